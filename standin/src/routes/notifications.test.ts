import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStandIn, type RunningStandIn } from '../server';
import { SALES_COUNT, UNREAD_COMMISSION } from './notifications';

let standIn: RunningStandIn;
before(async () => {
  standIn = await startStandIn({ quiet: true });
});
after(() => standIn.close());

const admin = (path: string, body?: unknown) =>
  fetch(`${standIn.url}/__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
beforeEach(() => admin('reset'));

interface Page {
  data: { created_at: string; data: { dados: Record<string, unknown> } }[];
  last_page: number;
  total: number;
}

/**
 * Looks the account up on each call, because a reset replaces the list. An unknown email fails
 * here, before the request.
 */
async function page(email: string, n: number): Promise<{ status: number; body: Page }> {
  const account = standIn.ctx.accounts.find((a) => a.email === email)!;
  const token = standIn.ctx.tokens.issue(account);
  const response = await fetch(`${standIn.url}/notificacoes?page=${n}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An empty body, which JSON.parse would reject, becomes {}, so a failed answer can still be
  // judged by its status.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Page };
}

describe('the sales account’s feed', () => {
  it('has thousands of notifications ending now, with cells a spreadsheet must not run', async () => {
    const { body } = await page('vendas@tarvo.com.br', 1);
    assert.equal(body.total, SALES_COUNT);
    // 3000 / 15 = 200 exactly; a count that does not divide evenly would need rounding up here.
    assert.equal(body.last_page, SALES_COUNT / 15);
    // With the "T" and no zone the text is read as local time, matching the feed, which writes the
    // local clock.
    const newest = new Date(body.data[0].created_at.replace(' ', 'T'));
    assert.ok(Math.abs(Date.now() - newest.getTime()) < 2 * 60 * 1000, body.data[0].created_at);
    // 20 pages of 15 cover items 0 to 299, enough for the rare ones: the customer at 3, the
    // commission at 7, the product at 11.
    const all = await Promise.all(
      Array.from({ length: 20 }, (_, i) => page('vendas@tarvo.com.br', i + 1)),
    );
    const sales = all.flatMap(({ body }) => body.data.map((item) => item.data.dados));
    assert.ok(sales.some((sale) => sale.valor_comissao === UNREAD_COMMISSION));
    assert.ok(sales.some((sale) => String(sale.produto).includes('"Planilhas; Finanças"\n')));
    assert.ok(
      sales.some((sale) =>
        (sale.comprador as { nome?: string } | undefined)?.nome?.startsWith('='),
      ),
    );
    // the demo seller's feed is as it was
    assert.equal(
      (await page('demo@tarvo.com.br', 1)).body.data[0].created_at,
      '2026-12-21 18:42:10',
    );
  });

  it('takes its newest date from the admin, for one seller', async () => {
    const response = await admin('notifications/generate', {
      email: 'vendas@tarvo.com.br',
      count: 300,
      pageSize: 15,
      newest: '2027-03-20 11:58:00',
    });
    assert.equal(response.status, 200);
    const { body } = await page('vendas@tarvo.com.br', 1);
    assert.equal(body.data[0].created_at, '2027-03-20 11:58:00');
    assert.equal(body.total, 300);
    assert.equal((await page('demo@tarvo.com.br', 1)).body.total, 60);
    // The slashes fail the date pattern, and the 422 comes before a feed is touched.
    assert.equal((await admin('notifications/generate', { newest: '20/03/2027' })).status, 422);
  });

  it('fails only the page a fault names', async () => {
    await admin('faults', { path: '/notificacoes', query: { page: '3' }, status: 500, times: 1 });
    const statuses = [];
    // One request at a time: the fault is used up by the first call for page 3, so the second
    // succeeds.
    for (const n of [2, 3, 3, 4]) statuses.push((await page('vendas@tarvo.com.br', n)).status);
    assert.deepEqual(statuses, [200, 500, 200, 200]);
  });
});
