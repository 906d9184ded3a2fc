/*
 * Runs the slip requests over HTTP against a local server and checks the outcomes they hand back.
 * One server serves the whole file: it starts before the tests, the shared `apiClient` is pointed
 * at it, and it closes after them. The tests that send requests sign in first, which resets the
 * server's state, so a payment in one test doesn't change the balance the next one expects.
 */
import { barcode, lineOf, SLIPS } from '../../../standin/src/routes/payments';
import { startStandIn, type RunningStandIn } from '../../../standin/src/server';
import { apiClient } from '../../app/apiClient';
import { nodeFetch } from '../../testing/nodeFetch';
import { barCode2digitableLine } from './barcode';
import { paySlip, reviewSlip } from './requests';

// The app's requests against the stand-in, which computes its lines on its own.
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  apiClient.baseURL = standIn.url;
  apiClient.setFetch(nodeFetch);
});
afterAll(() => standIn.close());

/**
 * The reset comes first, so the account and its token belong to the fresh state. The header stays
 * on the shared client until the next sign-in replaces it.
 */
function signInAs(email: string) {
  standIn.ctx.reset();
  const account = standIn.ctx.accounts.find((a) => a.email === email)!;
  apiClient.setDefaultHeader('Authorization', `Bearer ${standIn.ctx.tokens.issue(account)}`);
  return account;
}

const balance = async () => ((await apiClient.get('saque')).data as { saldo: number }).saldo;

describe('slip requests against the stand-in', () => {
  it('agrees with the stand-in on the line of a barcode', () => {
    for (const [bank, cents, free] of [
      ['341', 34990, '1090004521876543210000001'],
      ['001', 5, '0000000000000000000000000'],
      ['237', 99999999, '9999999999999999999999999'],
    ] as const) {
      // The rows take a usual amount and both ends: 5 cents with a free field of zeros, and
      // 99999999 cents with one of nines.
      const code = barcode(bank, [2027, 3, 1], cents, free);
      expect(barCode2digitableLine(code)).toBe(lineOf(code));
    }
  });

  it('reads the review with and without the bank and the payer, or why there is none', async () => {
    signInAs('demo@tarvo.com.br');
    const full = await reviewSlip(SLIPS.full);
    expect(full).toMatchObject({
      kind: 'ok',
      value: {
        valor: 349.9,
        saldo: 12847.35,
        favorecido: 'Café & Cia Comércio de Alimentos Ltda',
        banco: 'Itaú Unibanco S.A.',
        pagador: 'Mariana Albuquerque Figueiredo',
        linha_digitavel: SLIPS.full,
      },
    });
    const plain = await reviewSlip(SLIPS.plain);
    // If the review isn't `ok`, the left side is `false` and the comparison fails, so a refusal
    // can't pass as missing fields.
    expect(plain.kind === 'ok' && [plain.value.banco, plain.value.pagador]).toEqual([
      undefined,
      undefined,
    ]);
    expect(await reviewSlip(SLIPS.refused)).toEqual({
      kind: 'refused',
      message: 'Boleto vencido há mais de 59 dias. Pague-o diretamente no banco emissor.',
    });
    expect(await reviewSlip(SLIPS.broken)).toEqual({ kind: 'failed' });
    // Raises the tenth digit by one, with 9 wrapping to 0: the line keeps its length and differs
    // in that digit alone.
    const wrongCheckDigit = `${SLIPS.full.slice(0, 9)}${(Number(SLIPS.full[9]) + 1) % 10}${SLIPS.full.slice(10)}`;
    expect(await reviewSlip(wrongCheckDigit)).toEqual({
      kind: 'refused',
      message: 'Linha digitável inválida. Confira os números do boleto e tente novamente.',
    });
  });

  it('pays a slip once from the balance and records the body', async () => {
    signInAs('demo@tarvo.com.br');
    const paid = await paySlip(SLIPS.full);
    expect(paid).toMatchObject({
      kind: 'ok',
      value: { valor: 349.9, linha_digitavel: SLIPS.full },
    });
    // 12847.35 less the slip's 349.90.
    expect(await balance()).toBe(12497.45);
    expect(await paySlip(SLIPS.full)).toEqual({
      kind: 'refused',
      message: expect.stringMatching(/^Este boleto já foi pago em \d\d\/\d\d\/\d{4}\.$/),
    });
    const recorded = (await nodeFetch(`${standIn.url}/__admin/payments`)).json();
    // Exactly one entry: the refused second attempt must leave no record.
    expect((await recorded) as unknown[]).toEqual([
      expect.objectContaining({ body: { codigoBarras: SLIPS.full }, valor: 349.9 }),
    ]);
    expect(await balance()).toBe(12497.45);
  });

  it.each([
    ['paid already', SLIPS.alreadyPaid, 'Este boleto já foi pago em 20/12/2026.'],
    [
      'above the balance',
      SLIPS.expensive,
      'Saldo insuficiente: seu saldo disponível é de R$ 12.847,35.',
    ],
  ])('refuses a slip %s', async (_, line, message) => {
    signInAs('demo@tarvo.com.br');
    expect(await paySlip(line)).toEqual({ kind: 'refused', message });
    // A refusal must leave the balance as it was.
    expect(await balance()).toBe(12847.35);
  });
});
