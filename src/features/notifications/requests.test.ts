/*
 * Checks how the two notification requests turn a server's reply into an outcome. A test queues
 * replies for a path on the fake api, calls the loader and compares what it resolves to; replies
 * queued together answer successive calls in order. Store and api are started afresh before each
 * test, so neither queued replies nor the log of sent requests carry over.
 */
import { startTestStore } from '../../testing/testStore';
import { notification } from './fixtures';
import { NO_ANSWER, ok } from '../../app/failures';
import { loadNotificationsPage, loadPreparedMessage, preparedText } from './requests';

/**
 * Page 2 rather than 1: a missing `last_page` falls back to the page asked for, and 2 can't be
 * confused with the lower bound of 1.
 */
const PAGE = 'notificacoes?page=2';
const item = notification();

let api: Awaited<ReturnType<typeof startTestStore>>['api'];
beforeEach(async () => {
  ({ api } = await startTestStore());
});

describe('loadNotificationsPage', () => {
  // Status and shape are both checked: the 503 row holds a readable page and still fails, while
  // the rows without a status fail for their body alone.
  it.each([
    ['500', { status: 500, body: { message: 'Erro' } }],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['422 with a message', { status: 422, body: { message: 'Página inválida' } }],
    ['422 without one', { status: 422, body: {} }],
    ['an error status with a page in it', { status: 503, body: { data: [item], last_page: 4 } }],
    ['HTML', { raw: '<!doctype html><p>Bad gateway</p>' }],
    ['null', { raw: 'null' }],
    ['a list', { body: [item] }],
    ['an empty object', { body: {} }],
    ['a text', { body: 'ok' }],
    ['data that is no list', { body: { data: { 0: item }, last_page: 4 } }],
  ])('gives nothing usable for %s', async (_, reply) => {
    api.on('GET', PAGE, reply);
    await expect(loadNotificationsPage(2)).resolves.toEqual({ kind: 'failed' });
  });

  it('says so when no answer comes, or when the read is aborted on its way', async () => {
    // The second reply never arrives, so only the abort can settle that read.
    api.on('GET', PAGE, { drop: true }, { hang: true });
    await expect(loadNotificationsPage(2)).resolves.toEqual(NO_ANSWER);
    const reading = new AbortController();
    const read = loadNotificationsPage(2, reading.signal);
    reading.abort();
    await expect(read).resolves.toEqual(NO_ANSWER);
  });

  it('reads the last page from a numeral text, and stays on this page without one', async () => {
    // The text '4' becomes the number 4; the second reply names no last page, so the 2 that was
    // asked for stands in.
    api.on('GET', PAGE, { body: { data: [], last_page: '4' } }, { body: { data: [item] } });
    await expect(loadNotificationsPage(2)).resolves.toEqual(ok({ items: [], lastPage: 4 }));
    await expect(loadNotificationsPage(2)).resolves.toEqual(ok({ items: [item], lastPage: 2 }));
  });

  // In the entry with id 7 each wrongly typed member goes alone and its neighbours stay, down to
  // the buyer's numeric phone. The last entry loses both its members but is still a record, so it
  // survives as an empty one. toEqual counts an undefined member as absent.
  it('leaves out entries that are no record and drops members of the wrong type', async () => {
    api.on('GET', PAGE, {
      body: {
        last_page: 3,
        data: [
          null,
          'texto',
          {
            id: 7,
            type: ['App\\Notifications\\EmailNovaVenda'],
            created_at: 1766353330,
            extra: 'ignorado',
            data: {
              titulo: { pt: 'Nova venda' },
              mensagem: 'Mensagem',
              dados: {
                valor_comissao: 98.5,
                valor_venda: 'R$ 197,00',
                comprador: { nome: 'Ana', telefone: 11987654321 },
              },
            },
          },
          { id: { uuid: 'x' }, data: null },
        ],
      },
    });
    await expect(loadNotificationsPage(2)).resolves.toEqual(
      ok({
        lastPage: 3,
        items: [
          {
            id: 7,
            data: {
              mensagem: 'Mensagem',
              dados: { valor_venda: 'R$ 197,00', comprador: { nome: 'Ana' } },
            },
          },
          {},
        ],
      }),
    );
  });
});

describe('loadPreparedMessage', () => {
  // The slash in the id 'a/b' is sent as %2F, so that the id stays one path segment.
  const path = 'whatsapp-mensagem/mensagem-preparada/a%2Fb';

  // The body decides here, not the status: the 500 is a readable record without `mensagem`, hence
  // a refusal with no text, whereas HTML yields no record and fails.
  it.each([
    ['a prepared message', { body: { success: true, mensagem: 'Olá' } }, 'ok', 'Olá'],
    ['a refusal with a text', { body: { success: false, mensagem: 'Olá' } }, 'refused', 'Olá'],
    ['"true" as a text', { body: { success: 'true', mensagem: 'Olá' } }, 'refused', 'Olá'],
    ['a refusal without a text', { body: { success: false } }, 'refused', ''],
    ['a 500', { status: 500, body: { message: 'Erro' } }, 'refused', ''],
    ['HTML', { raw: '<html></html>' }, 'failed', ''],
    ['a message that is no text', { body: { success: true, mensagem: 5 } }, 'ok', ''],
    ['no answer', { drop: true }, 'noAnswer', ''],
  ])('reads %s', async (_, reply, kind, text) => {
    api.on('GET', path, reply);
    const prepared = await loadPreparedMessage('a/b');
    expect(prepared.kind).toBe(kind);
    expect(preparedText(prepared)).toBe(text);
  });

  it('asks nothing for a notification without an identifier', async () => {
    await expect(loadPreparedMessage(undefined)).resolves.toEqual({ kind: 'failed' });
    expect(api.sent).toHaveLength(0);
  });
});
