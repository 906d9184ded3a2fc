/*
 * Checks the report's figures from raw notifications to totals. Each item goes through saleLineOf,
 * which reads its money text into centavos and its kind, and the lines then go to summarize, so a
 * change in either step shows here. Expected amounts are in centavos.
 */
import { notification } from '../fixtures';
import type { NotificationItem } from '../types';
import { saleLineOf } from './saleLine';
import { summarize } from './summary';

const T = 'App\\Notifications\\';

/**
 * Both amounts overwrite those of the fixture even when undefined, which is how a sale without an
 * amount is made.
 */
function sale(
  type: string,
  produto: string,
  valor_venda: string | undefined,
  valor_comissao: string | undefined,
  status = 'Aprovada',
): NotificationItem {
  const base = notification();
  return {
    ...base,
    type: `${T}${type}`,
    data: {
      ...base.data,
      dados: { ...base.data!.dados, produto, valor_venda, valor_comissao, status },
    },
  };
}

/**
 * The assertion holds as long as the fixture has a date that can be read; without one saleLineOf
 * returns null.
 */
const summaryOf = (items: NotificationItem[]) =>
  summarize(items.map((item, i) => saleLineOf(item, String(i))!));

describe('the report’s figures', () => {
  it('sums approved sales per product, counting amounts it cannot read apart', () => {
    const summary = summaryOf([
      sale('EmailNovaVenda', 'Café & Cia', 'R$ 197,00', 'R$ 98,50'),
      sale('EmailBoletoPago', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', 'Paga'),
      sale('EmailPixPago', 'Café & Cia', 'R$ 1.197,00', 'a calcular', 'Paga'),
      sale('EmailNovaVenda', 'Curso Completo de Excel', 'R$ 1.497,00', 'R$ 748,50'),
      sale('EmailNovaVenda', 'Ebook Receitas #Fit', undefined, 'R$ 20,93'),
      // not approved sales: apart, or only counted
      sale('EmailReembolsoSolicitado', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', 'Em reembolso'),
      sale('EmailNovaVenda', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', 'Chargeback'),
      sale('EmailNovaVendaBoleto', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', 'Aguardando pagamento'),
      sale('EmailNovaVendaPix', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', 'Aguardando pagamento'),
      sale('EmailVendaCanceladaCartao', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', 'Recusada'),
      sale('EmailOutraCoisa', 'Café & Cia', 'R$ 197,00', 'R$ 98,50', ''),
    ]);
    // Five sales count though one has no sale amount and another says "a calcular": an amount that
    // can't be read adds to its own counter and leaves the sum alone.
    expect(summary.approved).toEqual({
      count: 5,
      sale: 19700 + 19700 + 119700 + 149700,
      commission: 9850 + 9850 + 74850 + 2093,
      unreadableSale: 1,
      unreadableCommission: 1,
    });
    // Sorted by commission, not by sale or count: 74850, then 19700, then 2093. Café & Cia has the
    // larger sale total, 2 × 19700 + 119700 = 159100, and still comes second.
    expect(summary.products).toEqual([
      {
        product: 'Curso Completo de Excel',
        count: 1,
        sale: 149700,
        commission: 74850,
        unreadableSale: 0,
        unreadableCommission: 0,
      },
      {
        product: 'Café & Cia',
        count: 3,
        sale: 159100,
        commission: 19700,
        unreadableSale: 0,
        unreadableCommission: 1,
      },
      {
        product: 'Ebook Receitas #Fit',
        count: 1,
        sale: 0,
        commission: 2093,
        unreadableSale: 1,
        unreadableCommission: 0,
      },
    ]);
    // The chargeback has the type of a new sale, so its status is what puts it here. The two
    // others are the refused card and the unknown type.
    expect(summary.refunds).toMatchObject({ count: 2, sale: 39400, commission: 19700 });
    expect(summary).toMatchObject({ generated: 2, other: 2 });
  });

  // 5000 × 2990 is 14950000 and 5000 × 2093 is 10465000, exact as integers; adding 29.90 as a
  // fraction would gather rounding errors.
  it('sums in centavos, so thousands of sales add up exactly', () => {
    const items = Array.from({ length: 5000 }, () =>
      sale('EmailNovaVenda', 'Ebook Receitas #Fit', 'R$ 29,90', 'R$ 20,93'),
    );
    const { approved } = summaryOf(items);
    expect([approved.sale, approved.commission]).toEqual([14950000, 10465000]);
  });
});
