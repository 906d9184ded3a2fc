import { getMoney } from '../../../ui/format';
import type { CommissionPoint } from './dashboardSlice';

/**
 * What the commission chart says to a screen reader: the period, its total and its best day.
 * While values are hidden no figure is said, as none is drawn.
 */
export function chartSummary(
  period: number,
  total: number,
  points: readonly CommissionPoint[],
  visible: boolean,
): string {
  if (!visible) return `Comissões dos últimos ${period} dias: os valores estão ocultos.`;
  const start = `Comissões dos últimos ${period} dias: total de R$ ${getMoney(total)}`;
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
