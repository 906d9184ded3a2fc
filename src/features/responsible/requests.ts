import { apiClient, type ApiResponse, pathSegment } from '../../app/apiClient';
import { answerOf, isNoAnswer } from '../../app/failures';
import { isRecord, textOf } from '../../app/read';
import { reportError } from '../../platform/errors';
import { appendFile } from '../../platform/formFile';
import type { PhotoPart } from './submission';
import type { Candidate, ChangeGroup, ChangePreview, ResponsibleRecord } from './wizardState';

// The wizard's requests. Each gives what the page needs to decide: the value, a refusal or an
// answer it cannot use, or that no answer came.

export type Loaded<T> = { kind: 'ok'; value: T } | { kind: 'unusable' } | { kind: 'no-answer' };

const NO_ANSWER = { kind: 'no-answer' } as const;
const UNUSABLE = { kind: 'unusable' } as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** GET /empresas: the `responsavel`, taken only with the `hash` and the `tipo` the pages need. */
export async function loadResponsibleRecord(): Promise<Loaded<ResponsibleRecord>> {
  const answer = await answerOf(apiClient.get('/empresas'));
  if (isNoAnswer(answer)) return NO_ANSWER;
  const record = isRecord(answer.data) ? answer.data.responsavel : undefined;
  if (answer.status !== 200 || !isRecord(record)) return UNUSABLE;
  const tipo = record.tipo;
  if (!textOf(record.hash) || (tipo !== 'CPF' && tipo !== 'CNPJ')) return UNUSABLE;
  return { kind: 'ok', value: record as ResponsibleRecord };
}

export async function loadActiveResponsibles(): Promise<Loaded<Candidate[]>> {
  const answer = await answerOf(apiClient.get('/empresas/busca-ativos'));
  if (isNoAnswer(answer)) return NO_ANSWER;
  const list = isRecord(answer.data) ? answer.data.responsaveis : undefined;
  if (answer.status !== 200 || !Array.isArray(list)) return UNUSABLE;
  const candidates = list
    .filter(isRecord)
    .filter((entry) => textOf(entry.hash))
    .map((entry) => ({
      hash: entry.hash as string,
      cpf_cnpj: text(entry.cpf_cnpj),
      nome: text(entry.nome),
    }));
  return { kind: 'ok', value: candidates };
}

function changeGroup(value: Record<string, unknown>): ChangeGroup {
  const items = Array.isArray(value.itens) ? value.itens.filter(isRecord) : [];
  return {
    titulo: text(value.titulo),
    itens: items.map((item) => ({
      nome_produto: text(item.nome_produto),
      documento_antigo: text(item.documento_antigo),
    })),
  };
}

export async function loadResponsibleChanges(hash: string): Promise<Loaded<ChangePreview>> {
  const answer = await answerOf(
    apiClient.get(`/empresas/retorno-mudancas-responsavel/${pathSegment(hash)}`),
  );
  if (isNoAnswer(answer)) return NO_ANSWER;
  if (answer.status !== 200 || !isRecord(answer.data)) return UNUSABLE;
  const { mudancas, documento_novo } = answer.data;
  // `null` is the platform's word for "nothing changes"; without the key the answer says nothing
  if (mudancas !== null && !Array.isArray(mudancas)) return UNUSABLE;
  return {
    kind: 'ok',
    value: {
      mudancas: mudancas === null ? null : mudancas.filter(isRecord).map(changeGroup),
      documento_novo: text(documento_novo),
    },
  };
}

export type Sent = { kind: 'ok' } | { kind: 'refused'; message?: string } | { kind: 'no-answer' };

/**
 * A save went through only on a 200 whose body is the platform's record (or no body at all) and
 * does not say `success: false`: a proxy's page, `null`, a list or a bare text confirm nothing.
 */
function readSaved(answer: ApiResponse, refusedStatus?: number): Sent {
  const body = answer.data;
  const message = isRecord(body) ? textOf(body.message) : undefined;
  if (answer.status === 200) {
    if (body === '' || (isRecord(body) && body.success !== false)) return { kind: 'ok' };
    return { kind: 'refused', message: isRecord(body) ? message : undefined };
  }
  return { kind: 'refused', message: answer.status === refusedStatus ? message : undefined };
}

export async function saveSingleResponsible(hash: string): Promise<Sent> {
  const answer = await answerOf(
    apiClient.post(`/empresas/salva-unico-responsavel/${pathSegment(hash)}`),
  );
  if (isNoAnswer(answer)) return NO_ANSWER;
  const saved = readSaved(answer);
  return saved.kind === 'ok' ? saved : { kind: 'refused' };
}

export type CpfVerdict =
  { kind: 'ok'; valido: boolean; nome: string } | { kind: 'unusable' } | { kind: 'no-answer' };

/** The CPF goes as the field holds it, marks and all. */
export async function validatePartnerCpf(cpfText: string): Promise<CpfVerdict> {
  const answer = await answerOf(
    apiClient.get(`/empresas/valida-socio-cpf/${pathSegment(cpfText)}`),
  );
  if (isNoAnswer(answer)) return NO_ANSWER;
  // Only the server's verdict refuses a CPF: a failing server or an answer without a yes-or-no
  // `valido` is not a refusal.
  if (answer.status !== 200 || !isRecord(answer.data)) return UNUSABLE;
  const { valido, nome } = answer.data;
  if (typeof valido !== 'boolean') return UNUSABLE;
  return { kind: 'ok', valido, nome: text(nome) };
}

export async function saveResponsibleData(record: ResponsibleRecord): Promise<Sent> {
  const answer = await answerOf(apiClient.put(`/empresas/${pathSegment(record.hash)}`, record));
  if (isNoAnswer(answer)) return NO_ANSWER;
  return readSaved(answer, 422);
}

/** The photos as one multipart form; fetch writes its Content-Type with the boundary. */
export async function uploadDocumentPhotos(hash: string, parts: PhotoPart[]): Promise<Sent> {
  const form = new FormData();
  try {
    for (const { field, file } of parts) await appendFile(form, field, file);
  } catch (error) {
    // a picture that can no longer be read is a failed upload, not a crash
    reportError(error, { request: 'arquivo' });
    return { kind: 'refused' };
  }
  const answer = await answerOf(apiClient.post(`/empresas/${pathSegment(hash)}/arquivo`, form));
  if (isNoAnswer(answer)) return NO_ANSWER;
  return readSaved(answer);
}
