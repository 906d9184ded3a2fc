import { DEFAULT_SOUND_FILE } from './sounds';

// What only the sound screens need, kept out of the store's modules (which load at start).

const HEADING_NAMES: Readonly<Record<string, string>> = {
  sound_email_nova_venda: 'Nova Venda',
  sound_email_nova_venda_boleto: 'Boleto Impresso',
  sound_email_cancelada_cartao: 'Cartão Cancelado',
  sound_email_boleto_pago: 'Boleto Pago',
  sound_email_nova_venda_pix: 'Nova Venda Pix',
  sound_email_pix_pago: 'Pix Pago',
};

/** The heading of the sound choice for one sound key. */
export function soundSelectHeading(soundKey: string): string {
  const name = Object.prototype.hasOwnProperty.call(HEADING_NAMES, soundKey)
    ? HEADING_NAMES[soundKey]
    : null;
  return name ? `Defina o som para ${name}` : 'Defina o som para a notificação';
}

/** A catalogue entry with a file to preview ("Toque padrão" has none). */
export const hasPreview = (file: string) => file !== DEFAULT_SOUND_FILE;
