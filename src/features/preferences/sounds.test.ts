/*
 * Checks how a preference list answer becomes sound entries and how a sound key becomes the
 * heading of the choice screen. Both are plain functions, so no store or screen is needed, and the
 * cases lean towards odd input: unknown names, unknown files and names that every object inherits.
 */
import { soundSelectHeading } from './soundChoice';
import { soundsFromList } from './sounds';

/**
 * The two extra fields must not show up in the result, since only `valor` is read.
 */
const entry = (valor: unknown) => ({ valor, descricao: 'x', updated_at: '2026-11-30 18:42:10' });

describe('sound list of a preference list answer', () => {
  // Nine entries go in and five come out. The number 2 isn't taken for a catalogue id, because the
  // lookup compares file names, and `toString` is skipped although plain objects inherit that
  // name.
  it('keeps the answer order, skips other preferences and reads unknown files as the default', () => {
    expect(
      soundsFromList({
        venda_pix: entry('app_store_purchase.wav'),
        app_show_product_name: entry('1'),
        email_resumo_diario: entry('0'),
        pix_pago: entry('buzina_classica.mp3'),
        boleto_pago: entry('money_coin.wav'),
        venda_realizada: entry(''),
        boleto_gerado: 'money_coin.wav',
        venda_cancelada_cartao: entry(2),
        toString: entry('mario_1_up.wav'),
      }),
    ).toEqual([
      {
        key: 'sound_email_nova_venda_pix',
        id: 4,
        title: 'Purchase',
        file: 'app_store_purchase.wav',
      },
      { key: 'sound_email_pix_pago', id: 0, title: 'Toque padrão', file: 'default' },
      { key: 'sound_email_nova_venda', id: 0, title: 'Toque padrão', file: 'default' },
      // an entry that isn't a record holds no value
      { key: 'sound_email_nova_venda_boleto', id: 0, title: 'Toque padrão', file: 'default' },
      { key: 'sound_email_cancelada_cartao', id: 0, title: 'Toque padrão', file: 'default' },
    ]);
  });

  it('gives an empty list for an answer without event names', () => {
    expect(soundsFromList({ app_show_product_name: entry('0') })).toEqual([]);
  });
});

describe('sound choice heading', () => {
  // 'constructor' exists on every plain object, so the own-property check is what sends it to the
  // general heading.
  it.each([
    ['sound_email_nova_venda', 'Defina o som para Nova Venda'],
    ['sound_email_nova_venda_boleto', 'Defina o som para Boleto Impresso'],
    ['sound_email_cancelada_cartao', 'Defina o som para Cartão Cancelado'],
    ['sound_email_boleto_pago', 'Defina o som para Boleto Pago'],
    ['sound_email_nova_venda_pix', 'Defina o som para Nova Venda Pix'],
    ['sound_email_pix_pago', 'Defina o som para Pix Pago'],
    ['sound_email_estorno', 'Defina o som para a notificação'],
    ['constructor', 'Defina o som para a notificação'],
    ['', 'Defina o som para a notificação'],
  ])('%j reads %j', (key, heading) => {
    expect(soundSelectHeading(key)).toBe(heading);
  });
});
