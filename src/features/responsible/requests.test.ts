/*
 * Drives the wizard's request functions against a fake API and checks how each reply becomes an
 * outcome. A test starts a store, registers scripted replies by method and path, then calls the
 * request, so the reply has to be in place before the call. Reads that can't use an answer end in
 * `failed`, while saves and uploads end in `refused`. Where the request itself matters, the tests
 * inspect `api.sent` for its path, body or headers.
 */
import { NO_ANSWER } from '../../app/failures';
import type { FakeReply } from '../../testing/fakeApi';
import { startTestStore } from '../../testing/testStore';
import { companyRecord } from './fixtures';
import {
  loadActiveResponsibles,
  loadResponsibleChanges,
  loadResponsibleRecord,
  saveResponsibleData,
  saveSingleResponsible,
  uploadDocumentPhotos,
  validatePartnerCpf,
} from './requests';

/**
 * Stands for a request that gets no reply at all, which must stay distinct from an error status:
 * it ends in `noAnswer`, not in `failed` or `refused`.
 */
const DROP: FakeReply = { drop: true };

/**
 * Each call starts a fresh store, so `api.sent` begins empty and a test can read its request at
 * index 0. The reply is registered before the function returns, and the caller can send at once.
 */
async function answering(method: string, path: string, reply: FakeReply) {
  const { api } = await startTestStore();
  api.on(method, path, reply);
  return api;
}

describe('wizard requests', () => {
  // The `tipo` check is exact: `cnpj` in small letters fails where `CNPJ` passes. An empty `hash`
  // fails too, since later paths are built from it. The 500 case carries a usable record to show
  // that the status alone is enough to reject an answer.
  it.each<[string, FakeReply, string]>([
    ['a whole record', { body: { responsavel: companyRecord } }, 'ok'],
    ['another tipo', { body: { responsavel: { ...companyRecord, tipo: 'cnpj' } } }, 'failed'],
    ['no hash', { body: { responsavel: { ...companyRecord, hash: '' } } }, 'failed'],
    ['no record', { body: { responsavel: null } }, 'failed'],
    ['a list', { body: [companyRecord] }, 'failed'],
    ['an error status', { status: 500, body: { responsavel: companyRecord } }, 'failed'],
    ['no answer', DROP, 'noAnswer'],
  ])('takes the record from an answer with %s: %s', async (_case, reply, kind) => {
    await answering('GET', '/empresas', reply);
    expect((await loadResponsibleRecord()).kind).toBe(kind);
  });

  it('reads the candidates by type and drops those without a hash', async () => {
    // The second entry goes because it has no `hash`. The first stays although its `cpf_cnpj` is a
    // number: a value of the wrong type becomes an empty text rather than costing the user the
    // candidate.
    await answering('GET', '/empresas/busca-ativos', {
      body: { responsaveis: [{ hash: 'a', cpf_cnpj: 52998224725, nome: 'Ana' }, { nome: 'x' }] },
    });
    expect(await loadActiveResponsibles()).toEqual({
      kind: 'ok',
      value: [{ hash: 'a', cpf_cnpj: '', nome: 'Ana' }],
    });
    // An empty list under another key is not read as "no candidates": without `responsaveis` the
    // answer is unusable.
    await answering('GET', '/empresas/busca-ativos', { body: { data: [] } });
    expect((await loadActiveResponsibles()).kind).toBe('failed');
    // candidates of which none can be chosen are no list ("Nenhum responsável" would be untrue)
    await answering('GET', '/empresas/busca-ativos', {
      body: { responsaveis: [{ nome: 'x' }, null] },
    });
    expect((await loadActiveResponsibles()).kind).toBe('failed');
    // an empty list is the platform's answer that there is none
    await answering('GET', '/empresas/busca-ativos', { body: { responsaveis: [] } });
    expect(await loadActiveResponsibles()).toEqual({ kind: 'ok', value: [] });
  });

  it('sends identifiers as one path segment each', async () => {
    const { api } = await startTestStore();
    // One reply serves three different requests. It isn't a valid change preview, so the first
    // call fails, which does no harm here because only the sent paths are compared.
    api.otherwise(() => ({ body: { valido: true, nome: 'Ana' } }));
    await loadResponsibleChanges('resp/loja#3');
    await saveSingleResponsible('resp/loja#3');
    await validatePartnerCpf('529.982.247-25');
    // Left unescaped, the slash would split the hash into two segments and `#` would start a
    // fragment, cutting off the rest. Dots and hyphens need no escaping, so the CPF travels with
    // its marks.
    expect(api.sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /empresas/retorno-mudancas-responsavel/resp%2Floja%233',
      'POST /empresas/salva-unico-responsavel/resp%2Floja%233',
      'GET /empresas/valida-socio-cpf/529.982.247-25',
    ]);
  });

  // `null` must come through as `null`, not as an empty list. In the second case a group without
  // `itens` gains an empty list, so readers of a group can loop over it without a check.
  it.each<[FakeReply, unknown]>([
    [{ body: { mudancas: null, documento_novo: '1' } }, { mudancas: null, documento_novo: '1' }],
    [
      { body: { mudancas: [{ titulo: 'T' }], documento_novo: '1' } },
      { mudancas: [{ titulo: 'T', itens: [] }], documento_novo: '1' },
    ],
  ])('reads the change preview %j', async (reply, value) => {
    await answering('GET', '/empresas/retorno-mudancas-responsavel/h', reply);
    expect(await loadResponsibleChanges('h')).toEqual({ kind: 'ok', value });
  });

  // The first two replies fail because `mudancas` is neither `null` nor an array; a missing key is
  // `undefined`, which doesn't count as `null`. The last has a valid `null` but fails on its
  // status.
  it.each<[string, FakeReply]>([
    ['without its changes', { body: { documento_novo: '1' } }],
    ['with changes of another type', { body: { mudancas: {}, documento_novo: '1' } }],
    ['that is a page', { raw: '<html></html>' }],
    ['of an error status', { status: 500, body: { mudancas: null } }],
  ])('takes no change preview from an answer %s', async (_, reply) => {
    await answering('GET', '/empresas/retorno-mudancas-responsavel/h', reply);
    expect(await loadResponsibleChanges('h')).toEqual({ kind: 'failed' });
  });

  // A verdict of `false` is still an `ok` outcome, because the check itself worked; its `message`
  // is dropped and the missing `nome` becomes empty. The same `false` under status 500 is
  // `failed`, so a server error can't pass for a rejected CPF.
  it.each<[FakeReply, unknown]>([
    [{ body: { valido: true, nome: 'Ana' } }, { kind: 'ok', value: { valido: true, nome: 'Ana' } }],
    [{ body: { valido: false, message: 'x' } }, { kind: 'ok', value: { valido: false, nome: '' } }],
    [
      { body: { valido: 'true', nome: 'Ana' } },
      { kind: 'ok', value: { valido: true, nome: 'Ana' } },
    ],
    [{ body: { valido: 0 } }, { kind: 'ok', value: { valido: false, nome: '' } }],
    [{ body: { valido: 'sim', nome: 'Ana' } }, { kind: 'failed' }],
    [{ body: {} }, { kind: 'failed' }],
    [{ body: null }, { kind: 'failed' }],
    [{ body: [] }, { kind: 'failed' }],
    [{ raw: '<html></html>' }, { kind: 'failed' }],
    [{ status: 500, body: { valido: false } }, { kind: 'failed' }],
    [DROP, NO_ANSWER],
  ])('reads the partner check %j', async (reply, verdict) => {
    await answering('GET', '/empresas/valida-socio-cpf/1', reply);
    expect(await validatePartnerCpf('1')).toEqual(verdict);
  });

  // The server's message survives on a 422 and on a 200 that says `success: false`, but not on a
  // 500, whose text is not meant for the user. An empty record with status 200 counts as saved,
  // since a missing `success` is no refusal.
  it.each<[FakeReply, unknown]>([
    [{ status: 200, body: {} }, { kind: 'ok' }],
    [
      { status: 422, body: { message: 'CEP não encontrado.' } },
      { kind: 'refused', message: 'CEP não encontrado.' },
    ],
    [{ status: 422, body: {} }, { kind: 'refused' }],
    [{ status: 500, body: { message: 'Server Error' } }, { kind: 'refused' }],
    [{ body: { success: false } }, { kind: 'refused' }],
    [
      { body: { success: false, message: 'Dados em análise.' } },
      { kind: 'refused', message: 'Dados em análise.' },
    ],
    // the flag written as a text or a number says no all the same
    [{ body: { success: 'false', message: 'Erro' } }, { kind: 'refused', message: 'Erro' }],
    [{ body: { success: 0 } }, { kind: 'refused' }],
    [{ body: { success: 'true' } }, { kind: 'ok' }],
    [{ raw: '<html>OK</html>' }, { kind: 'refused' }],
    [{ body: null }, { kind: 'refused' }],
    [{ body: [] }, { kind: 'refused' }],
    [{ body: 'ok' }, { kind: 'refused' }],
    [DROP, NO_ANSWER],
  ])('reads the save answer %j', async (reply, result) => {
    const api = await answering('PUT', '/empresas/resp_1', reply);
    expect(await saveResponsibleData(companyRecord)).toEqual(result);
    // Checked for every reply, even the dropped one: the record goes out whole and unchanged,
    // whatever the answer turns out to be.
    expect(api.sent[0].json).toEqual(companyRecord);
  });

  it('uploads the parts as one multipart form, in order, and succeeds only on 200', async () => {
    // 201 is a success status in general, yet the upload refuses it. This pins the strict
    // comparison with 200, unlike the choice request, which accepts what `isSuccess` accepts.
    const api = await answering('POST', '/empresas/resp_1/arquivo', { status: 201 });
    const file = (name: string) => ({
      name,
      uri: `file:///${name}`,
      fileCopyUri: '',
      type: 'image/jpeg',
    });
    const parts = [
      { field: 'selfie', file: file('a.jpg') },
      { field: 'documento_verso', file: file('b.jpg') },
    ];
    expect(await uploadDocumentPhotos('resp_1', parts)).toEqual({ kind: 'refused' });
    const form = api.sent[0].body as FormData;
    // Files are appended one after another, each awaited, so the form keeps the order of `parts`.
    // Appending them in parallel could mix it up.
    expect([...form.keys()]).toEqual(['selfie', 'documento_verso']);
    // fetch writes the multipart type with its boundary
    expect(api.sent[0].headers['Content-Type']).toBeUndefined();
  });

  // The same reply goes to both requests to show where they differ. `null` and a list refuse the
  // upload, which needs a record or an empty body, but leave the choice `ok`. A non-empty text
  // refuses both.
  it.each<[FakeReply, unknown, string]>([
    [{ body: { success: true } }, { kind: 'ok' }, 'ok'],
    [{ raw: '' }, { kind: 'ok' }, 'ok'],
    [
      { body: { success: false, message: 'Arquivo ilegível.' } },
      { kind: 'refused', message: 'Arquivo ilegível.' },
      'refused',
    ],
    [
      { body: { success: 'false', message: 'Erro' } },
      { kind: 'refused', message: 'Erro' },
      'refused',
    ],
    [{ body: { success: 0 } }, { kind: 'refused' }, 'refused'],
    [{ body: { success: 1 } }, { kind: 'ok' }, 'ok'],
    [{ raw: '<html>OK</html>' }, { kind: 'refused' }, 'refused'],
    [{ body: 'ok' }, { kind: 'refused' }, 'refused'],
    // the choice reads nothing of its body: JSON that is not a record still says nothing against it
    [{ body: null }, { kind: 'refused' }, 'ok'],
    [{ body: [] }, { kind: 'refused' }, 'ok'],
  ])('reads the upload and the choice answers %j', async (reply, upload, choice) => {
    const { api } = await startTestStore();
    api.on('POST', '/empresas/resp_1/arquivo', reply);
    api.on('POST', '/empresas/salva-unico-responsavel/resp_1', reply);
    // An empty list of parts still sends a form, just one without fields, so the reply is read the
    // same way as with photos.
    expect(await uploadDocumentPhotos('resp_1', [])).toEqual(upload);
    // the choice has no text of its own to show
    expect((await saveSingleResponsible('resp_1')).kind).toBe(choice);
  });
});
