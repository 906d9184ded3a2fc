/*
 * Checks which picture typePicture picks for type identifiers, sound keys and values it doesn't
 * know. Components are compared by identity, so nothing is rendered.
 */
import { CardRefusedIcon, NewSaleIcon, PixPaidIcon, PixSaleIcon, SlipIcon, SlipPaidIcon } from '.';
import { typePicture } from './typePicture';

describe('type picture', () => {
  // A doubled backslash in these literals is one character in the key. The toString row guards
  // against a lookup that would find members inherited from Object.prototype, and undefined covers
  // keys that aren't strings.
  it.each([
    ['App\\Notifications\\EmailNovaVenda', NewSaleIcon],
    ['App\\Notifications\\EmailNovaVendaBoleto', SlipIcon],
    ['App\\Notifications\\EmailVendaCanceladaCartao', CardRefusedIcon],
    ['App\\Notifications\\EmailBoletoPago', SlipPaidIcon],
    ['App\\Notifications\\EmailNovaVendaPix', PixSaleIcon],
    ['App\\Notifications\\EmailPixPago', PixPaidIcon],
    ['sound_email_nova_venda', NewSaleIcon],
    ['sound_email_cancelada_cartao', CardRefusedIcon],
    ['sound_email_boleto_pago', SlipPaidIcon],
    ['sound_email_pix_pago', PixPaidIcon],
    // the wire's doubled backslash is not the identifier
    ['App\\\\Notifications\\\\EmailNovaVenda', SlipIcon],
    ['App\\Notifications\\EmailReembolsoSolicitado', SlipIcon],
    ['sound_email_desconhecido', SlipIcon],
    ['toString', SlipIcon],
    [undefined, SlipIcon],
  ])('%p draws its picture', (key, picture) => {
    expect(typePicture(key)).toBe(picture);
  });
});
