import { isRecord, textOf } from '../../app/read';

interface LinkEntry {
  hash?: string;
  descricao?: string;
  link: string;
}

interface Plan {
  hash?: string;
  nome: string;
  checkouts: LinkEntry[];
}

/** What the affiliate-links panel is given; each part absent when the record lacks it. */
export interface ProductLinks {
  linkPaginaVenda?: string;
  links?: LinkEntry[];
  planosVisiveis?: Plan[];
}

const SALES_PAGE_TITLE = 'Página de Vendas';
const NO_SALES_PAGE = 'Nenhuma página de vendas encontrada.';
const CHECKOUTS_TITLE = 'Checkouts disponíveis por plano';
const NO_PLANS = 'Nenhum plano encontrado.';

// An entry without an address has nothing to open or copy, so it isn't listed.
function linkEntries(value: unknown): LinkEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry): LinkEntry[] => {
    if (!isRecord(entry)) return [];
    const link = textOf(entry.link);
    if (!link) return [];
    return [{ hash: textOf(entry.hash), descricao: textOf(entry.descricao), link }];
  });
}

/** The panel's three parts from a product links record (its `dados`), read by type. */
export function readProductLinks(record: unknown): ProductLinks {
  const dados = isRecord(record) && isRecord(record.dados) ? record.dados : undefined;
  if (!dados) return {};
  const plans = Array.isArray(dados.planosVisiveis)
    ? dados.planosVisiveis.filter(isRecord).map((plan): Plan => ({
        hash: textOf(plan.hash),
        nome: textOf(plan.nome) ?? '',
        checkouts: linkEntries(plan.checkouts) ?? [],
      }))
    : undefined;
  return {
    linkPaginaVenda: textOf(dados.linkPaginaVenda),
    links: linkEntries(dados.links),
    planosVisiveis: plans,
  };
}

export type PanelRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'caption'; key: string; text: string }
  | { kind: 'link'; key: string; url: string }
  | { kind: 'plan'; key: string; name: string; open: boolean };

/** The key that opens and closes a plan's section. */
export const planKey = (plan: Plan, index: number) => `plan:${index}:${plan.hash ?? ''}`;

function entryRows(entries: LinkEntry[], prefix: string): PanelRow[] {
  return entries.flatMap((entry, i): PanelRow[] => {
    const key = `${prefix}:${i}:${entry.hash ?? ''}`;
    const link: PanelRow = { kind: 'link', key: `${key}:link`, url: entry.link };
    if (!entry.descricao) return [link];
    return [{ kind: 'caption', key: `${key}:caption`, text: entry.descricao }, link];
  });
}

/**
 * The panel's rows top to bottom: the sales page (or its absence), the further links, then one
 * section per plan, only `openPlan`'s unfolded.
 */
export function panelRows(links: ProductLinks, openPlan: string | null): PanelRow[] {
  const rows: PanelRow[] = [{ kind: 'title', key: 'sales-title', text: SALES_PAGE_TITLE }];
  rows.push(
    links.linkPaginaVenda
      ? { kind: 'link', key: 'sales-page', url: links.linkPaginaVenda }
      : { kind: 'empty', key: 'no-sales-page', text: NO_SALES_PAGE },
  );
  rows.push(...entryRows(links.links ?? [], 'links'));
  rows.push({ kind: 'title', key: 'checkouts-title', text: CHECKOUTS_TITLE });
  const plans = links.planosVisiveis ?? [];
  if (!plans.length) rows.push({ kind: 'empty', key: 'no-plans', text: NO_PLANS });
  plans.forEach((plan, index) => {
    const key = planKey(plan, index);
    const open = key === openPlan;
    rows.push({ kind: 'plan', key, name: plan.nome, open });
    if (open) rows.push(...entryRows(plan.checkouts, key));
  });
  return rows;
}
