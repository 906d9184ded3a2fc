import { type ApiResponse, pathSegment } from '../../app/apiClient';
import { FAILED, isSuccess, ok, refused, type Outcome } from '../../app/failures';
import { currentSession, request } from '../../app/request';
import { isRecord, textOf, textOrEmpty as text } from '../../app/read';
import { reportError } from '../../platform/errors';
import { appendFile } from '../../platform/formFile';
import type { PhotoPart } from './submission';
import type { Candidate, ChangeGroup, ChangePreview, ResponsibleRecord, Sent } from './wizardState';

// The wizard's requests. Each gives what the page needs to decide: the value, a refusal or an
// answer it cannot use, or that no answer came.

/** GET /empresas: the `responsavel`, taken only with the `hash` and the `tipo` the pages need. */
export function loadResponsibleRecord(): Promise<Outcome<ResponsibleRecord>> {
  return request({ method: 'GET', path: '/empresas' }, (answer) => {
    const record = isRecord(answer.data) ? answer.data.responsavel : undefined;
    if (answer.status !== 200 || !isRecord(record)) return FAILED;
    const tipo = record.tipo;
    if (!textOf(record.hash) || (tipo !== 'CPF' && tipo !== 'CNPJ')) return FAILED;
    return ok(record as ResponsibleRecord);
  });
}

export function loadActiveResponsibles(): Promise<Outcome<Candidate[]>> {
  return request({ method: 'GET', path: '/empresas/busca-ativos' }, (answer) => {
    const list = isRecord(answer.data) ? answer.data.responsaveis : undefined;
    if (answer.status !== 200 || !Array.isArray(list)) return FAILED;
    return ok(
      list
        .filter(isRecord)
        .filter((entry) => textOf(entry.hash))
        .map((entry) => ({
          hash: entry.hash as string,
          cpf_cnpj: text(entry.cpf_cnpj),
          nome: text(entry.nome),
        })),
    );
  });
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

export function loadResponsibleChanges(hash: string): Promise<Outcome<ChangePreview>> {
  return request(
    { method: 'GET', path: `/empresas/retorno-mudancas-responsavel/${pathSegment(hash)}` },
    (answer) => {
      if (answer.status !== 200 || !isRecord(answer.data)) return FAILED;
      const { mudancas, documento_novo } = answer.data;
      // `null` is the platform's word for "nothing changes"; without the key the answer says nothing
      if (mudancas !== null && !Array.isArray(mudancas)) return FAILED;
      return ok({
        mudancas: mudancas === null ? null : mudancas.filter(isRecord).map(changeGroup),
        documento_novo: text(documento_novo),
      });
    },
  );
}

/**
 * A save went through only on a 200 whose body is the platform's record (or no body at all) and
 * does not say `success: false`: a proxy's page, `null`, a list or a bare text confirm nothing.
 */
function readSaved(answer: ApiResponse, refusedStatus?: number) {
  const body = answer.data;
  const message = isRecord(body) ? textOf(body.message) : undefined;
  if (answer.status === 200) {
    if (body === '' || (isRecord(body) && body.success !== false)) return ok();
    return refused(message);
  }
  return refused(answer.status === refusedStatus ? message : undefined);
}

export function saveSingleResponsible(hash: string): Promise<Sent> {
  return request(
    { method: 'POST', path: `/empresas/salva-unico-responsavel/${pathSegment(hash)}` },
    // The choice's answer carries nothing the wizard reads: its status and an explicit
    // `success: false` decide, and a page that is not JSON (a proxy's) confirms nothing.
    (answer) => {
      const body = answer.data;
      const page = typeof body === 'string' && body !== '';
      const said = isRecord(body) && body.success === false;
      return isSuccess(answer.status) && !page && !said ? ok() : refused();
    },
  );
}

export interface CpfVerdict {
  valido: boolean;
  nome: string;
}

/** The CPF goes as the field holds it, marks and all. */
export function validatePartnerCpf(cpfText: string): Promise<Outcome<CpfVerdict>> {
  return request(
    { method: 'GET', path: `/empresas/valida-socio-cpf/${pathSegment(cpfText)}` },
    (answer) => {
      // Only the server's verdict refuses a CPF: a failing server or an answer without a
      // yes-or-no `valido` is not a refusal.
      if (answer.status !== 200 || !isRecord(answer.data)) return FAILED;
      const { valido, nome } = answer.data;
      if (typeof valido !== 'boolean') return FAILED;
      return ok({ valido, nome: text(nome) });
    },
  );
}

export function saveResponsibleData(record: ResponsibleRecord): Promise<Sent> {
  return request(
    { method: 'PUT', path: `/empresas/${pathSegment(record.hash)}`, body: record },
    (answer) => readSaved(answer, 422),
  );
}

/**
 * The photos as one multipart form; fetch writes its Content-Type with the boundary. The files
 * are read first: the form goes in the session it was asked in, or not at all.
 */
export async function uploadDocumentPhotos(
  hash: string,
  parts: PhotoPart[],
  session = currentSession(),
): Promise<Sent> {
  const form = new FormData();
  try {
    for (const { field, file } of parts) await appendFile(form, field, file);
  } catch (error) {
    // a picture that can no longer be read is a failed upload, not a crash
    reportError(error, { request: 'arquivo' });
    return refused();
  }
  return request(
    { method: 'POST', path: `/empresas/${pathSegment(hash)}/arquivo`, body: form },
    (answer) => readSaved(answer),
    { session },
  );
}
