import { apiClient, pathSegment } from '../../app/apiClient';
import { FAILED, isSuccess, ok, outcomeOf, refused, type Outcome } from '../../app/failures';
import { isRecord, textOf, textOrEmpty as text } from '../../app/read';
import { reportError } from '../../platform/errors';
import { appendFile } from '../../platform/formFile';
import type { PhotoPart } from './submission';
import type { Candidate, ChangeGroup, ChangePreview, ResponsibleRecord, Sent } from './wizardState';

// The wizard's requests. Each gives what the page needs to decide: the value, a refusal or an
// answer it cannot use, or that no answer came.

/** GET /empresas: the `responsavel`, taken only with the `hash` and the `tipo` the pages need. */
export function loadResponsibleRecord(): Promise<Outcome<ResponsibleRecord>> {
  return outcomeOf(apiClient.get('/empresas'), (answer) => {
    const record = isRecord(answer.data) ? answer.data.responsavel : undefined;
    if (answer.status !== 200 || !isRecord(record)) return FAILED;
    const tipo = record.tipo;
    if (!textOf(record.hash) || (tipo !== 'CPF' && tipo !== 'CNPJ')) return FAILED;
    return ok(record as ResponsibleRecord);
  });
}

export function loadActiveResponsibles(): Promise<Outcome<Candidate[]>> {
  return outcomeOf(apiClient.get('/empresas/busca-ativos'), (answer) => {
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
  return outcomeOf(
    apiClient.get(`/empresas/retorno-mudancas-responsavel/${pathSegment(hash)}`),
    (answer) => {
      if (answer.status !== 200 || !isRecord(answer.data)) return FAILED;
      const { mudancas, documento_novo } = answer.data;
      return ok({
        mudancas: Array.isArray(mudancas) ? mudancas.filter(isRecord).map(changeGroup) : null,
        documento_novo: text(documento_novo),
      });
    },
  );
}

export function saveSingleResponsible(hash: string): Promise<Sent> {
  return outcomeOf(
    apiClient.post(`/empresas/salva-unico-responsavel/${pathSegment(hash)}`),
    (answer) => (isSuccess(answer.status) ? ok() : refused()),
  );
}

export interface CpfVerdict {
  valido: boolean;
  nome: string;
}

/** The CPF goes as the field holds it, marks and all. */
export function validatePartnerCpf(cpfText: string): Promise<Outcome<CpfVerdict>> {
  return outcomeOf(
    apiClient.get(`/empresas/valida-socio-cpf/${pathSegment(cpfText)}`),
    (answer) => {
      // Only the server's verdict refuses a CPF; a failing server is not a refusal.
      if (answer.status !== 200) return FAILED;
      const body = isRecord(answer.data) ? answer.data : {};
      return ok({ valido: body.valido === true, nome: text(body.nome) });
    },
  );
}

export function saveResponsibleData(record: ResponsibleRecord): Promise<Sent> {
  return outcomeOf(apiClient.put(`/empresas/${pathSegment(record.hash)}`, record), (answer) => {
    if (answer.status === 200) return ok();
    return refused(
      answer.status === 422 && isRecord(answer.data) ? textOf(answer.data.message) : undefined,
    );
  });
}

/** The photos as one multipart form; fetch writes its Content-Type with the boundary. */
export async function uploadDocumentPhotos(hash: string, parts: PhotoPart[]): Promise<Sent> {
  const form = new FormData();
  try {
    for (const { field, file } of parts) await appendFile(form, field, file);
  } catch (error) {
    // a picture that can no longer be read is a failed upload, not a crash
    reportError(error, { request: 'arquivo' });
    return refused();
  }
  return outcomeOf(apiClient.post(`/empresas/${pathSegment(hash)}/arquivo`, form), (answer) =>
    answer.status === 200 ? ok() : refused(),
  );
}
