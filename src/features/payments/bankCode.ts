// Bank slips ("boletos"): the banks whose slips the app converts, and the conversion of a slip's
// 44-digit barcode into the 47-digit line printed above it.

/**
 * The accepted bank codes, with each bank's registered name. Utility and tax bills begin with
 * "8", which no key does, so they are never converted.
 */
const BANKS: readonly (readonly [code: string, name: string])[] = [
  ['001', 'Banco do Brasil S.A.'],
  ['007', 'Banco Nacional de Desenvolvimento Econômico e Social - BNDES'],
  ['033', 'Banco Santander (Brasil) S.A.'],
  ['069', 'Banco Crefisa S.A.'],
  ['077', 'Banco Inter S.A.'],
  ['102', 'XP Investimentos Corretora de Câmbio, Títulos e Valores Mobiliários S.A.'],
  ['104', 'Caixa Econômica Federal'],
  ['140', 'Easynvest - Título Corretora de Valores S.A.'],
  ['197', 'Stone Pagamentos S.A.'],
  ['208', 'Banco BTG Pactual S.A.'],
  ['212', 'Banco Original S.A.'],
  ['237', 'Banco Bradesco S.A.'],
  ['260', 'Nu Pagamentos S.A.'],
  ['341', 'Itaú Unibanco S.A.'],
  ['389', 'Banco Mercantil do Brasil S.A.'],
  ['422', 'Banco Safra S.A.'],
  ['505', 'Banco Credit Suisse (Brasil) S.A.'],
  ['633', 'Banco Rendimento S.A.'],
  ['652', 'Itaú Unibanco Holding S.A.'],
  ['735', 'Banco Neon S.A.'],
  ['739', 'Banco Cetelem S.A.'],
  ['745', 'Banco Citibank S.A.'],
  ['246', 'Banco ABC Brasil S.A.'],
  ['025', 'Banco Alfa S.A.'],
  ['641', 'Banco Alvorada S.A.'],
  ['029', 'Banco Itaú Consignado S.A.'],
  ['038', 'Banco Banestado S.A.'],
  ['000', 'Banco Bankpar S.A.'],
  ['740', 'Banco Barclays S.A.'],
  ['107', 'Banco BOCOM BBM S.A.'],
  ['031', 'Banco Beg S.A.'],
  ['096', 'Banco B3 S.A.'],
  ['318', 'Banco BMG S.A.'],
  ['752', 'Banco BNP Paribas Brasil S.A.'],
  ['248', 'Banco Boavista Interatlântico S.A.'],
  ['036', 'Banco Bradesco BBI S.A.'],
  ['204', 'Banco Bradesco Cartões S.A.'],
  ['225', 'Banco Brascan S.A.'],
  ['044', 'Banco BVA S.A.'],
  ['263', 'Banco Cacique S.A.'],
  ['473', 'Banco Caixa Geral - Brasil S.A.'],
  ['222', 'Banco Credit Agricole Brasil S.A.'],
  ['040', 'Banco Cargill S.A.'],
  ['M08', 'Banco Citicard S.A.'],
  ['M19', 'Banco CNH Capital S.A.'],
  ['215', 'Banco Comercial e de Investimento Sudameris S.A.'],
  ['756', 'Banco Cooperativo do Brasil S.A. - Bancoob'],
  ['748', 'Banco Cooperativo Sicredi S.A.'],
  ['229', 'Banco Cruzeiro do Sul S.A.'],
  ['003', 'Banco da Amazônia S.A.'],
  ['707', 'Banco Daycoval S.A.'],
  ['M06', 'Banco de Lage Landen Brasil S.A.'],
  ['024', 'Banco de Pernambuco S.A. - Bandepe'],
  ['456', 'Banco MUFG Brasil S.A.'],
  ['214', 'Banco Dibens S.A.'],
  ['047', 'Banco do Estado de Sergipe S.A. - Banese'],
  ['037', 'Banco do Estado do Pará S.A. - Banpará'],
  ['041', 'Banco do Estado do Rio Grande do Sul S.A. - Banrisul'],
  ['004', 'Banco do Nordeste do Brasil S.A.'],
  ['265', 'Banco Fator S.A.'],
  ['M03', 'Banco Fiat S.A.'],
  ['224', 'Banco Fibra S.A.'],
  ['626', 'Banco Ficsa S.A.'],
  ['394', 'Banco Finasa BMC S.A.'],
  ['M18', 'Banco Ford S.A.'],
  ['233', 'Banco GE Capital S.A.'],
  ['734', 'Banco Gerdau S.A.'],
  ['M07', 'Banco GMAC S.A.'],
  ['612', 'Banco Guanabara S.A.'],
  ['M22', 'Banco Honda S.A.'],
  ['063', 'Banco Ibi S.A. Banco Múltiplo'],
  ['M11', 'Banco IBM S.A.'],
  ['604', 'Banco Industrial do Brasil S.A.'],
  ['320', 'Banco Industrial e Comercial S.A.'],
  ['653', 'Banco Indusval S.A.'],
  ['630', 'Banco Intercap S.A.'],
  ['249', 'Banco Investcred Unibanco S.A.'],
  ['184', 'Banco Itaú BBA S.A.'],
  ['479', 'Banco ItaúBank S.A.'],
  ['M09', 'Banco Itaucred Financiamentos S.A.'],
  ['376', 'Banco J. P. Morgan S.A.'],
  ['074', 'Banco J. Safra S.A.'],
  ['217', 'Banco John Deere S.A.'],
  ['065', 'Banco Andbank (Brasil) S.A.'],
  ['600', 'Banco Luso Brasileiro S.A.'],
  ['755', 'Bank of America Merrill Lynch Banco Múltiplo S.A.'],
  ['746', 'Banco Modal S.A.'],
  ['151', 'Banco Nossa Caixa S.A.'],
  ['045', 'Banco Opportunity S.A.'],
  ['623', 'Banco Pan S.A.'],
  ['611', 'Banco Paulista S.A.'],
  ['643', 'Banco Pine S.A.'],
  ['638', 'Banco Prosper S.A.'],
  ['747', 'Banco Rabobank International Brasil S.A.'],
  ['M16', 'Banco Rodobens S.A.'],
  ['072', 'Banco Rural Mais S.A.'],
  ['250', 'Banco Schahin S.A.'],
  ['749', 'Banco Simples S.A.'],
  ['366', 'Banco Société Générale Brasil S.A.'],
  ['637', 'Banco Sofisa S.A.'],
  ['464', 'Banco Sumitomo Mitsui Brasileiro S.A.'],
  ['M20', 'Banco Toyota do Brasil S.A.'],
  ['634', 'Banco Triângulo S.A.'],
  ['M14', 'Banco Volkswagen S.A.'],
  ['655', 'Banco Votorantim S.A.'],
  ['610', 'Banco VR S.A.'],
  ['370', 'Banco Mizuho do Brasil S.A.'],
  ['021', 'Banestes S.A. Banco do Estado do Espírito Santo'],
  ['719', 'Banif - Banco Internacional do Funchal (Brasil) S.A.'],
  ['073', 'BB Banco Popular do Brasil S.A.'],
  ['078', 'BES Investimento do Brasil S.A. - Banco de Investimento'],
  ['070', 'BRB - Banco de Brasília S.A.'],
  ['477', 'Citibank N.A.'],
  ['081', 'Concórdia Banco S.A.'],
  ['487', 'Deutsche Bank S.A. - Banco Alemão'],
  ['751', 'Scotiabank Brasil S.A. Banco Múltiplo'],
  ['062', 'Hipercard Banco Múltiplo S.A.'],
  ['492', 'ING Bank N.V.'],
  ['488', 'JPMorgan Chase Bank, National Association'],
  ['409', 'Unibanco - União de Bancos Brasileiros S.A.'],
  ['230', 'Unicard Banco Múltiplo S.A.'],
];

const NAMES: ReadonlyMap<string, string> = new Map(BANKS);

/** The keys in the table's order. */
export const BANK_CODES: readonly string[] = BANKS.map(([code]) => code);

/** The name of the bank whose code is the text's first three characters (compared exactly). */
export function bank(code: string): string | undefined {
  return NAMES.get(code.slice(0, 3));
}

/**
 * Module-10 check digit: weights 2, 1, 2, ... from the right, the digits of each product added
 * up, then 10 minus the remainder (0 when the sum is a multiple of 10).
 */
export function module10(field: string): number {
  let sum = 0;
  for (let i = field.length - 1, weight = 2; i >= 0; i -= 1, weight = 3 - weight) {
    const product = Number(field[i]) * weight;
    sum += product > 9 ? product - 9 : product;
  }
  const rest = sum % 10;
  return rest === 0 ? 0 : 10 - rest;
}

const withCheckDigit = (field: string) => `${field}${module10(field)}`;

const BARCODE = /^\d{44}$/;

/**
 * The 47-digit line of a slip's barcode, or undefined when the barcode's bank isn't in the table
 * or the read isn't 44 digits (a cut or misread code would give a line that pays something
 * else). The barcode's own general check digit is copied, not checked.
 */
export function barCode2digitableLine(barcode: string): string | undefined {
  if (bank(barcode) === undefined || !BARCODE.test(barcode)) return undefined;
  // Positions as the layout counts them, from 1.
  const at = (from: number, to: number) => barcode.slice(from - 1, to);
  return [
    withCheckDigit(at(1, 4) + at(20, 24)),
    withCheckDigit(at(25, 34)),
    withCheckDigit(at(35, 44)),
    at(5, 5),
    at(6, 19),
  ].join('');
}
