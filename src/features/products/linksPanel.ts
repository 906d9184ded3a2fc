import { isRecord, readList, textOf } from '../../app/read';
import { cutText } from '../../ui/ListCutNotice';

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
  /** How many links, or plans, the record held when it held more than were read. */
  linksCutFrom?: number;
  plansCutFrom?: number;
}

/** The most links, plans and checkouts of one plan read of one record. */
const LINKS_LIMIT = 500;
const PLANS_LIMIT = 200;
const CHECKOUTS_LIMIT = 100;

const SALES_PAGE_TITLE = 'Página de Vendas';
const NO_SALES_PAGE = 'Nenhuma página de vendas encontrada.';
const CHECKOUTS_TITLE = 'Checkouts disponíveis por plano';
const NO_PLANS = 'Nenhum plano encontrado.';

// An entry without an address has nothing to open or copy, so it isn't listed.
function linkEntry(entry: unknown): LinkEntry | null {
  if (!isRecord(entry)) return null;
  const link = textOf(entry.link);
  return link ? { hash: textOf(entry.hash), descricao: textOf(entry.descricao), link } : null;
}

function readPlan(plan: unknown): Plan | null {
  if (!isRecord(plan)) return null;
  return {
    hash: textOf(plan.hash),
    nome: textOf(plan.nome) ?? '',
    checkouts: Array.isArray(plan.checkouts)
      ? (readList(plan.checkouts, linkEntry, CHECKOUTS_LIMIT)?.items ?? [])
      : [],
  };
}

/**
 * The panel's three parts from a product links record (its `dados`), read by type; of overlong
 * lists the first entries are read, and the record says how many there were.
 */
export function readProductLinks(record: unknown): ProductLinks {
  const dados = isRecord(record) && isRecord(record.dados) ? record.dados : undefined;
  if (!dados) return {};
  const links: ProductLinks = { linkPaginaVenda: textOf(dados.linkPaginaVenda) };
  if (Array.isArray(dados.links)) {
    const read = readList(dados.links, linkEntry, LINKS_LIMIT);
    links.links = read?.items ?? [];
    if (read?.cutFrom !== undefined) links.linksCutFrom = read.cutFrom;
  }
  if (Array.isArray(dados.planosVisiveis)) {
    const read = readList(dados.planosVisiveis, readPlan, PLANS_LIMIT);
    links.planosVisiveis = read?.items ?? [];
    if (read?.cutFrom !== undefined) links.plansCutFrom = read.cutFrom;
  }
  return links;
}

export type PanelRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'empty'; key: string; text: string }
  | { kind: 'caption'; key: string; text: string }
  | { kind: 'cut'; key: string; text: string }
  | { kind: 'link'; key: string; url: string }
  | { kind: 'plan'; key: string; name: string; open: boolean };

/** The key that opens and closes a plan's section. */
export const planKey = (plan: Plan, index: number) => `plan:${index}:${plan.hash ?? ''}`;

// Rows are added one by one: spreading thousands of them into one call overflows the stack.
function addEntryRows(rows: PanelRow[], entries: LinkEntry[], prefix: string): void {
  entries.forEach((entry, i) => {
    const key = `${prefix}:${i}:${entry.hash ?? ''}`;
    if (entry.descricao)
      rows.push({ kind: 'caption', key: `${key}:caption`, text: entry.descricao });
    rows.push({ kind: 'link', key: `${key}:link`, url: entry.link });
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
  const further = links.links ?? [];
  addEntryRows(rows, further, 'links');
  if (links.linksCutFrom !== undefined)
    rows.push({ kind: 'cut', key: 'links-cut', text: cutText(further.length, links.linksCutFrom) });
  rows.push({ kind: 'title', key: 'checkouts-title', text: CHECKOUTS_TITLE });
  const plans = links.planosVisiveis ?? [];
  if (!plans.length) rows.push({ kind: 'empty', key: 'no-plans', text: NO_PLANS });
  plans.forEach((plan, index) => {
    const key = planKey(plan, index);
    const open = key === openPlan;
    rows.push({ kind: 'plan', key, name: plan.nome, open });
    if (open) addEntryRows(rows, plan.checkouts, key);
  });
  if (links.plansCutFrom !== undefined)
    rows.push({ kind: 'cut', key: 'plans-cut', text: cutText(plans.length, links.plansCutFrom) });
  return rows;
}
