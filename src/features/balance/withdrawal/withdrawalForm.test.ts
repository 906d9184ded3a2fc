/*
 * Runs tables of cases through the withdrawal form's pure functions, with no store or rendering.
 * Two valid forms serve as baselines, one for an account on file and one for a typed beneficiary;
 * a check case overrides a few of their fields, so the reason returned can be traced to that
 * change. The later tables cover how typed text becomes cents, a document kind, a bank number and
 * the document sent.
 */
import {
  bankNumberText,
  centsOf,
  checkWithdrawal,
  documentKindOf,
  type WithdrawalForm,
  withdrawalRequestOf,
} from './withdrawalForm';

/**
 * Units differ: saldo is in reais, minimum and amount in cents. A saldo of 500 is compared as
 * 50000, so 15000 lies between the minimum and the balance.
 */
const onFile: WithdrawalForm = {
  saldo: 500,
  saquesEmAnalise: 0,
  minimum: 10000,
  amount: 15000,
  tab: 1,
  selectedAccount: 'cta_1',
};
/**
 * On tab 2 the check doesn't look at selectedAccount, so "0" is no gap here.
 */
const other: WithdrawalForm = {
  ...onFile,
  tab: 2,
  selectedAccount: '0',
  name: 'João da Silva',
  bank: { cod: '237', banco: 'Bradesco' },
  documentText: '529.982.247-25',
  branch: '1234',
  accountNumber: '98765-0',
};

describe('withdrawal form check', () => {
  // The order of the rules decides several rows: amount 0 stops before the minimum is compared,
  // and a request under analysis wins even over a null saldo. The balance limit is inclusive:
  // 50000 passes, 50001 doesn't.
  it.each<[string, Partial<WithdrawalForm>, string | true]>([
    ['R$ 99,99', { amount: 9999 }, 'O menor valor é R$ 100,00'],
    ['R$ 100,00', { amount: 10000 }, true],
    ['the whole balance', { amount: 50000 }, true],
    ['one centavo over the balance', { amount: 50001 }, 'Você não pode sacar essa quantia.'],
    ['zero with no minimum loaded', { amount: 0, minimum: 0 }, 'Digite um valor para sacar.'],
    ['no account chosen', { selectedAccount: '0' }, 'Selecione uma conta para sacar.'],
    [
      'a request under analysis, before anything else',
      { saquesEmAnalise: 1500, amount: 0 },
      'Você já possui um saque em análise',
    ],
    ['a minimum with centavos', { amount: 100, minimum: 10050 }, 'O menor valor é R$ 100,50'],
    // an unknown minimum is left to the platform; an unknown balance stops everything
    ['R$ 1,00 with no minimum known', { amount: 100, minimum: null }, true],
    ['any amount with no balance known', { saldo: null }, 'Não foi possível carregar seu saldo.'],
    [
      'a request under analysis with no balance known',
      { saldo: null, saquesEmAnalise: 1 },
      'Você já possui um saque em análise',
    ],
    ['no request known to be under analysis', { saquesEmAnalise: null }, true],
  ])('on file, %s', (_case, change, expected) => {
    const result = checkWithdrawal({ ...onFile, ...change });
    // A valid result carries a reason too ("Solicitar saque"), so it is folded to true and only a
    // refusal is compared by its words.
    expect(result.valid ? true : result.reason).toBe(expected);
  });

  // Both incomplete documents hold 12 characters without their marks, neither 11 digits nor 14
  // characters, so their check digits aren't looked at.
  it.each<[string, Partial<WithdrawalForm>, string | true]>([
    ['all filled', {}, true],
    ['a blank name', { name: '   ' }, 'Informe o nome do favorecido.'],
    ['no bank', { bank: null }, 'Informe um banco.'],
    ['a bank without code', { bank: { banco: 'X' } as never }, 'Informe um banco.'],
    ['no document', { documentText: null }, 'Informe o CPF ou CNPJ do favorecido.'],
    ['no branch', { branch: '' }, 'Informe a agência.'],
    ['no account number', { accountNumber: ' ' }, 'Informe a conta.'],
    ['the name first of several gaps', { name: '', branch: '' }, 'Informe o nome do favorecido.'],
    [
      'a CPF with a wrong check digit',
      { documentText: '529.982.247-24' },
      'O CPF informado não é válido.',
    ],
    [
      'a CPF of one repeated digit',
      { documentText: '111.111.111-11' },
      'O CPF informado não é válido.',
    ],
    ['a valid CNPJ', { documentText: '11.222.333/0001-81' }, true],
    [
      'a CNPJ with a wrong check digit',
      { documentText: '11.222.333/0001-82' },
      'O CNPJ informado não é válido.',
    ],
    [
      'a document of 12 digits',
      { documentText: '529.982.247-251' },
      'Digite o CPF (11 dígitos) ou o CNPJ (14 dígitos) completo.',
    ],
    ['an account number ending in X', { accountNumber: '1234-X' }, true],
    ['an alphanumeric CNPJ', { documentText: '12.ABC.345/01DE-35' }, true],
    [
      'an alphanumeric CNPJ with a wrong check digit',
      { documentText: '12.ABC.345/01DE-36' },
      'O CNPJ informado não é válido.',
    ],
    [
      'an alphanumeric CNPJ not complete',
      { documentText: '12.ABC.345/01DE' },
      'Digite o CPF (11 dígitos) ou o CNPJ (14 dígitos) completo.',
    ],
  ])('other account, %s', (_case, change, expected) => {
    const result = checkWithdrawal({ ...other, ...change });
    expect(result.valid ? true : result.reason).toBe(expected);
  });
});

describe('money and document fields', () => {
  it.each([
    ['R$ 150,00', 15000],
    ['R$ 128,14', 12814],
    ['R$ 1.000,00', 100000],
    ['R$ 0,00', 0],
    ['0', 0],
  ])('reads %s as %i centavos', (text, cents) => {
    // Separators aren't interpreted: "R$ 1.000,00" leaves the digits 100000, already cents because
    // of its two decimals.
    expect(centsOf(text)).toBe(cents);
  });

  it.each([
    ['123.456.789-01', 'cpf'],
    ['123.456.789-012', 'cnpj'],
    ['12.345.678/9012', 'cnpj'],
    ['12.345.678/901', 'cpf'],
    ['', 'cpf'],
    ['12A', 'cnpj'],
    ['12.ABC.345/01DE-35', 'cnpj'],
  ])('takes %s for a %s', (text, kind) => {
    // Marks go before counting: "12.345.678/901" has 11 characters and stays a CPF despite its
    // slash, while "12A" is a CNPJ for its letter alone.
    expect(documentKindOf(text)).toBe(kind);
  });

  it.each([
    ['12-X', '12-X'],
    ['0341-x', '0341-X'],
    ['12 34.5/6a', '123456'],
    ['-X-', '-X-'],
  ])('keeps %j of a branch or account number as %j', (typed, kept) => {
    // Characters are filtered by what they are, not where they stand, so "-X-" stays whole.
    // Uppercasing comes first, or a typed "x" would be lost.
    expect(bankNumberText(typed)).toBe(kept);
  });

  it('sends the document without its marks', () => {
    // The check isn't run here, so these check digits needn't agree.
    expect(
      withdrawalRequestOf({ ...other, documentText: '12.345.678/9012-34' }).favorecidoCpfCnpj,
    ).toBe('12345678901234');
    expect(
      withdrawalRequestOf({ ...other, documentText: '12.ABC.345/01DE-35' }).favorecidoCpfCnpj,
    ).toBe('12ABC34501DE35');
  });
});
