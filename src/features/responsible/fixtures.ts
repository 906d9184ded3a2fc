/*
 * Supplies sample records and states for the wizard's tests. The person is derived from the
 * company, so a change to the company's address or pictures reaches both. wizardAt puts a record
 * into the initial state without running any step, which means the form fields stay unfilled
 * unless a test passes them or calls fillForm.
 */
import type { ResponsibleRecord, WizardState } from './wizardState';
import { initialWizardState } from './wizardState';

/** A company's record as the server sends it, with keys the wizard never reads. */
export const companyRecord: ResponsibleRecord = {
  id: 77,
  hash: 'resp_1',
  nome: 'Nogueira & Filhos Ltda',
  cpf_cnpj: '11444777000161',
  tipo: 'CNPJ',
  razao_social: 'NOGUEIRA & FILHOS LTDA',
  cep: '90010000',
  estado: 'RS',
  cidade: 'Porto Alegre',
  bairro: 'Centro Histórico',
  endereco: 'Rua dos Andradas',
  numero: '1234',
  socio_cpf: '11144477735',
  socio_nome: 'Paulo Roberto Nogueira',
  data_nascimento: '1980-08-15',
  nome_mae: 'Maria Nogueira',
  comprovante: 'https://arquivos.test/comprovante.png',
  selfie: 'https://arquivos.test/selfie.png',
  docFrente: 'https://arquivos.test/frente.png',
  docVerso: '',
};

/**
 * Inherits the empty docVerso, so a back photo is missing here too.
 */
export const personRecord: ResponsibleRecord = {
  ...companyRecord,
  hash: 'resp_2',
  nome: 'Beatriz Cordeiro',
  cpf_cnpj: '45317828791',
  tipo: 'CPF',
  socio_cpf: '',
  socio_nome: '',
  data_nascimento: '1990-01-31',
};

/** The wizard on a page with this record loaded. */
export function wizardAt(
  currentPage: WizardState['currentPage'],
  record: ResponsibleRecord,
  more: Partial<WizardState> = {},
): WizardState {
  // The extra fields are spread last and win. The merge is shallow: passing documentPhotos
  // replaces front and back together.
  return { ...initialWizardState, currentPage, responsibleRecord: record, ...more };
}

export const localPhoto = (name: string, type = 'image/jpeg') => ({
  name,
  uri: `file:///cache/${name}`,
  fileCopyUri: `file:///cache/${name}`,
  type,
});
