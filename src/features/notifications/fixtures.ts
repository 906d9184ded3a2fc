/*
 * Builds a complete sale notification for tests, with customer, prices and texts in place, so that
 * a test states just the members it cares about.
 */
import type { NotificationItem } from './types';

/** A notification as the platform sends it, with whatever the test changes. */
export function notification(
  overrides: Partial<Omit<NotificationItem, 'data'>> & { data?: NotificationItem['data'] } = {},
): NotificationItem {
  // The overrides are spread last and one level deep: passing data replaces the whole default
  // data, so { data: { titulo: 'X' } } leaves no mensagem and no dados.
  return {
    id: 'f831b8a7-530e-4ff0-a505-f96fc6381cb1',
    type: 'App\\Notifications\\EmailNovaVenda',
    created_at: '2026-12-21 18:42:10',
    data: {
      titulo: 'Nova venda realizada!',
      mensagem: 'Parabéns! Você realizou uma venda do produto Café & Cia no valor de R$ 197,00.',
      dados: {
        titulo: 'Café & Cia',
        hash: 'VND8F3A2C',
        valor_comissao: 'R$ 98,50',
        valor_venda: 'R$ 197,00',
        status: 'Aprovada',
        plano: 'Pagamento único',
        produto: 'Café & Cia',
        nome_vendedor: 'Mariana Albuquerque Figueiredo',
        tipo_participacao: 'Produtor',
        comprador: {
          nome: 'Maria Eduarda Santos',
          email: 'maria.santos@gmail.com',
          telefone: '11987654321',
        },
      },
    },
    ...overrides,
  };
}
