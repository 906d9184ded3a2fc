/*
 * Checks the CSV text at three levels: the escaping of single cells, whole files of two lines, and
 * the sign of amounts. The lines are made by saleLineOf from notification fixtures, so a change in
 * how a notification becomes a line can fail these tests too.
 */
import { notification } from '../fixtures';
import { csvCell, salesCsv } from './csv';
import { saleLineOf } from './saleLine';

describe('the CSV file', () => {
  // The apostrophe is added first and quoting is decided on the result: "\r=1+1" gets both, while
  // "\t=1+1" gets only the apostrophe, as a tab needs no quotes. "a=b" stays as it is because only
  // the first character counts as a formula start.
  it.each([
    ['Café & Cia', 'Café & Cia'],
    ['Kit; Planilhas', '"Kit; Planilhas"'],
    ['Curso "Excel" Pro', '"Curso ""Excel"" Pro"'],
    ['Workshop\nPresencial', '"Workshop\nPresencial"'],
    ['linha\r\nnova', '"linha\r\nnova"'],
    // what a spreadsheet would run as a formula is written as text
    ['=HIPERLINK("http://x.example";"Ver")', '"\'=HIPERLINK(""http://x.example"";""Ver"")"'],
    ['+55 21 99999 8888', "'+55 21 99999 8888"],
    ['-1+2', "'-1+2"],
    ['@SOMA(A1:A9)', "'@SOMA(A1:A9)"],
    ['\t=1+1', "'\t=1+1"],
    ['\r=1+1', '"\'\r=1+1"'],
    ['a=b', 'a=b'],
    ['', ''],
  ])('writes %j as %j', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });

  // saleLineOf may give no line, which the ! rules out for these inputs. The key is not written to
  // the file.
  const line = (overrides: Parameters<typeof notification>[0], key = '1') =>
    saleLineOf(notification(overrides), key)!;

  const base = notification();
  // Gathers awkward values in one line: quotes and a semicolon in the product, thousands marks in
  // the sale value, a commission that is no amount, and a name and phone that start like formulas.
  const oddOne = line(
    {
      created_at: '2026-12-05 09:05:00',
      type: 'App\\Notifications\\EmailReembolsoSolicitado',
      data: {
        titulo: 'Reembolso solicitado',
        dados: {
          ...base.data!.dados,
          produto: 'Kit "Planilhas"; Finanças',
          valor_venda: 'R$ 1.234.567,80',
          valor_comissao: 'a calcular',
          status: 'Em reembolso',
          comprador: { nome: '=1+1', email: 'joao@exemplo.com', telefone: '+55 11 98765-4321' },
        },
      },
    },
    '2',
  );

  it('is columns for a pt-BR spreadsheet: BOM, semicolons, decimal commas, CRLF', () => {
    const text = salesCsv([line({}), oddOne], { contact: false });
    expect(text.startsWith('\uFEFF')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    // slice(1) drops the byte-order mark, and the last piece is empty because the file ends in
    // CRLF.
    expect(text.slice(1).split('\r\n')).toEqual([
      'Data;Hora;Tipo;Evento;Produto;Plano;Valor da venda;Comissão;Status;Cliente;Chave da venda',
      '21/12/2026;18:42;Venda aprovada;Nova venda realizada!;Café & Cia;Pagamento único;197,00;98,50;Aprovada;Maria Eduarda Santos;VND8F3A2C',
      '05/12/2026;09:05;Reembolso ou chargeback;Reembolso solicitado;"Kit ""Planilhas""; Finanças";Pagamento único;1234567,80;a calcular;Em reembolso;\'=1+1;VND8F3A2C',
      '',
    ]);
    expect(text).not.toContain('maria.santos@gmail.com');
    expect(text).not.toContain('11987654321');
  });

  it('holds the customer’s e-mail and phone only when asked to', () => {
    const [header, first, second] = salesCsv([line({}), oddOne], { contact: true })
      .slice(1)
      .split('\r\n');
    expect(header).toBe(
      'Data;Hora;Tipo;Evento;Produto;Plano;Valor da venda;Comissão;Status;Cliente;E-mail do cliente;Telefone do cliente;Chave da venda',
    );
    // Splitting on ";" works for this row because none of its cells holds one; slice(9) skips the
    // columns before the customer.
    expect(first.split(';').slice(9)).toEqual([
      'Maria Eduarda Santos',
      'maria.santos@gmail.com',
      '11987654321',
      'VND8F3A2C',
    ]);
    // This row's product contains a semicolon, so its ending is compared instead of split cells.
    expect(second.endsWith(";'=1+1;joao@exemplo.com;'+55 11 98765-4321;VND8F3A2C")).toBe(true);
  });

  it('writes a negative amount as a number', () => {
    // The minus may stand before or after "R$". Readable amounts do not go through csvCell, so
    // they get no apostrophe; 50 cents is padded to "050", which gives -0,50.
    const refund = line({
      data: { dados: { valor_venda: '-R$ 10,05', valor_comissao: 'R$ -0,50' } },
    });
    expect(salesCsv([refund], { contact: false }).split('\r\n')[1]).toContain(';-10,05;-0,50;');
  });
});
