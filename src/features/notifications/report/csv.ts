import { saleKindName } from '../saleKind';
import type { Amount, SaleLine } from './saleLine';

// A spreadsheet in pt-BR opens this as columns: ";" between cells (the comma is the decimal
// mark), a byte-order mark so that it reads UTF-8, and CRLF between lines.
const BOM = '\uFEFF';
const SEPARATOR = ';';
const LINE_END = '\r\n';

// A cell that starts like a formula would be run by the spreadsheet: "=HIPERLINK(...)",
// "+55 11 ...", "-1+2", "@SOMA(...)", and a tab or carriage return before one of them.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[;"\r\n]/;

/** A text cell: made inert when it starts like a formula, quoted when it holds ; " or a line end. */
export function csvCell(text: string): string {
  const inert = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(inert) ? `"${inert.replace(/"/g, '""')}"` : inert;
}

/** 149700 → "1497,00": a number for the spreadsheet, with no thousands mark to misread. */
function centsCell(cents: number): string {
  const digits = String(Math.abs(cents)).padStart(3, '0');
  return `${cents < 0 ? '-' : ''}${digits.slice(0, -2)},${digits.slice(-2)}`;
}

// An amount that could not be read goes as the platform wrote it: a text, never a zero.
const amountCell = (amount: Amount) =>
  'cents' in amount ? centsCell(amount.cents) : csvCell(amount.unreadable);

export interface CsvOptions {
  /** The customer's e-mail and phone, which are personal data, go only when asked for. */
  contact: boolean;
}

/** The report's lines as a CSV file's text, one line per notification of the period. */
export function salesCsv(lines: readonly SaleLine[], { contact }: CsvOptions): string {
  const header = [
    'Data',
    'Hora',
    'Tipo',
    'Evento',
    'Produto',
    'Plano',
    'Valor da venda',
    'Comissão',
    'Status',
    'Cliente',
    ...(contact ? ['E-mail do cliente', 'Telefone do cliente'] : []),
    'Chave da venda',
  ];
  const rows = lines.map((line) =>
    [
      line.date,
      line.time,
      csvCell(saleKindName(line.kind)),
      csvCell(line.event),
      csvCell(line.product),
      csvCell(line.plan),
      amountCell(line.sale),
      amountCell(line.commission),
      csvCell(line.status),
      csvCell(line.customer),
      ...(contact ? [csvCell(line.email), csvCell(line.phone)] : []),
      csvCell(line.hash),
    ].join(SEPARATOR),
  );
  return BOM + [header.map(csvCell).join(SEPARATOR), ...rows].join(LINE_END) + LINE_END;
}
