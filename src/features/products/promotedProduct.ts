import { isRecord, textOf, wholeOf } from '../../app/read';
import { getDate, getHour } from '../../ui/format';

/** A promoted product as its card shows it; texts absent from the answer are "". */
export interface ProductCardData {
  /** Absent when the answer names none: the card then opens nothing. */
  hash?: string;
  nome: string;
  foto?: string;
  vendas: string;
  createdAt: string;
}

/** One element of the promoted products answer, read by type. */
function readPromotedProduct(element: unknown): ProductCardData {
  const item = isRecord(element) ? element : {};
  const produto = isRecord(item.produto) ? item.produto : {};
  const sold = wholeOf(item.vendas_convertidas);
  const created = textOf(item.created_at)?.replace(/-/g, '/');
  const date = created ? `${getDate(created)} ${getHour(created)}`.trim() : '';
  return {
    hash: textOf(produto.hash),
    nome: textOf(produto.nome) ?? '',
    foto: textOf(item.foto),
    vendas: sold === undefined ? '' : String(sold),
    createdAt: date,
  };
}

/** The answer's products that a card can show and open: each with its hash and its name. */
export function readPromotedProducts(answer: readonly unknown[]): ProductCardData[] {
  return answer.map(readPromotedProduct).filter((product) => product.hash && product.nome);
}
