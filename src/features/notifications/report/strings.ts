/**
 * Holds the Portuguese text of the sales report: fixed labels and messages as constants, and
 * sentences that carry a number as functions. Those functions share one way of writing larger
 * numbers, with dots between the thousands, and pick the singular for exactly 1.
 */
export const TITLE = 'Relatório de vendas';
export const DESCRIPTION = 'Vendas, comissões e reembolsos de um período';

export const PERIOD_LABEL = 'Período';
/**
 * The keys are the members of PeriodChoice in period.ts; as const keeps them as literal types, so
 * a key can be passed where a PeriodChoice is expected.
 */
export const PERIODS = [
  { key: 'thisMonth', label: 'Este mês' },
  { key: 'lastMonth', label: 'Mês passado' },
  { key: 'last7Days', label: 'Últimos 7 dias' },
  { key: 'dates', label: 'Escolher as datas' },
] as const;
export const FROM = 'De';
export const TO = 'Até';

export const GENERATE = 'Gerar relatório';
export const CANCEL = 'Cancelar';
export const PROGRESS_LABEL = 'Carregando o relatório';
export const PARTIAL = 'Relatório parcial: não foi possível carregar tudo.';

export const APPROVED = 'Vendas aprovadas';
export const COMMISSIONS = 'Comissões';
export const SALES_VALUE = 'Valor das vendas';
export const PER_PRODUCT = 'Por produto';
export const REFUNDS = 'Reembolsos e chargebacks';
export const GENERATED = 'Boletos e Pix gerados, ainda não pagos';
export const OTHERS = 'Outras notificações (cartões recusados e demais)';
export const NO_PRODUCT = 'Produto sem nome';
export const LINES = 'Notificações do período';
export const NO_LINES = 'Nenhuma notificação no período.';

export const CONTACT = 'Incluir contato do cliente';
export const CONTACT_HINT = 'E-mail e telefone são dados pessoais: envie só a quem precisa.';
export const EXPORT = 'Exportar CSV';
export const EXPORT_PARTIAL = 'Carregue o período inteiro para exportar.';
export const EXPORT_TITLE = 'Relatório de vendas';
/**
 * The export adds a space and the file name after this, hence the colon at the end.
 */
export const EXPORT_SAVED = 'Arquivo salvo:';
export const EXPORT_FAILED = 'Não foi possível exportar o arquivo.';

// Written by hand: the phone's engine may lack the pt-BR number formats.
const grouped = (count: number) => String(count).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Zero takes the plural: with these words for a sale, 0 gives "0 vendas", 1 gives "1 venda" and
 * 1234 gives "1.234 vendas".
 */
const plural = (count: number, one: string, many: string) =>
  `${grouped(count)} ${count === 1 ? one : many}`;

/** "3 páginas e 45 notificações do período lidas" */
export const progressText = (pages: number, lines: number) =>
  `${plural(pages, 'página', 'páginas')} e ${plural(lines, 'notificação', 'notificações')} do período lidas`;

/** "2 valores não puderam ser lidos e ficaram fora da soma" */
export const unreadableText = (count: number) =>
  count === 1
    ? '1 valor não pôde ser lido e ficou fora da soma'
    : `${grouped(count)} valores não puderam ser lidos e ficaram fora da soma`;

/**
 * The verb changes with the number as well as the noun, so each form is a whole sentence instead
 * of going through plural.
 */
export const undatedText = (count: number) =>
  count === 1
    ? '1 notificação sem data ficou fora do relatório.'
    : `${grouped(count)} notificações sem data ficaram fora do relatório.`;

export const countText = (count: number) => plural(count, 'venda', 'vendas');
