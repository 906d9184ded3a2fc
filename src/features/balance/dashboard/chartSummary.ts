import { getMoney } from '../../../ui/format';
import type { CommissionPoint } from './dashboardSlice';

/**
 * What the commission chart says to a screen reader: the period, its total and its best day.
 * While values are hidden the days' figures and dates stay hidden too, as on the chart; the total
 * is the card's own figure, which is never hidden.
 */
export function chartSummary(
  period: number,
  total: number,
  points: readonly CommissionPoint[],
  visible: boolean,
): string {
  const start = `Comissões dos últimos ${period} dias: total de R$ ${getMoney(total)}`;
  if (!visible) return `${start}; os valores de cada dia estão ocultos.`;
  let best: CommissionPoint | null = null;
  for (const point of points) {
    const valor = Number(point.valor) || 0;
    if (valor > 0 && (!best || valor > (Number(best.valor) || 0))) best = point;
  }
  if (!best) return `${start}; nenhum dia com comissão.`;
  const amount = `R$ ${getMoney(Number(best.valor))}`;
  return best.data
    ? `${start}; o maior dia foi ${best.data}, com ${amount}.`
    : `${start}; o maior dia teve ${amount}.`;
}
