import { brazilianToIso } from './checks';
import { PHOTO_PAGES, photoIn } from './pageMachine';
import { TEXTS } from './strings';
import {
  isLocalPhoto,
  type LocalPhoto,
  type Notice,
  recordText,
  type ResponsibleRecord,
  type Sent,
  tipoOf,
  type WizardState,
} from './wizardState';

/**
 * The record as the save sends it: every key the server gave, the pages' answers in the server's
 * forms (CEP without its hyphen, the date as YYYY-MM-DD, a company's partner CPF as digits).
 */
export function recordForSave(state: WizardState): ResponsibleRecord {
  const record = state.responsibleRecord!;
  const saved: ResponsibleRecord = {
    ...record,
    cep: state.cepText.replace('-', ''),
    estado: state.selectedState?.sigla ?? recordText(record, 'estado'),
    cidade: state.cityText,
    bairro: state.districtText,
    endereco: state.addressText,
    numero: state.addressNumberText,
    data_nascimento: brazilianToIso(state.birthDateText),
    nome_mae: state.motherNameText,
  };
  if (tipoOf(state) === 'CNPJ') {
    saved.socio_cpf = state.partnerCpfText.replace('.', '').replace('.', '').replace('-', '');
    saved.socio_nome = state.partnerNameText;
  }
  return saved;
}

export function anyPhotoHeld(state: WizardState): boolean {
  return (['companyCard', 'selfie', 'front', 'back'] as const).some(
    (slot) => photoIn(state, slot) !== null,
  );
}

export interface PhotoPart {
  field: string;
  file: LocalPhoto;
}

/**
 * The photos the upload sends, in form order: only those held that differ from the copy the server
 * keeps, and the CNPJ card for companies only.
 */
export function photoParts(state: WizardState): PhotoPart[] {
  const record = state.responsibleRecord;
  const company = tipoOf(state) === 'CNPJ';
  const parts: PhotoPart[] = [];
  for (const page of [
    'CNPJ_CARD_PAGE',
    'SELFIE_PAGE',
    'DOC_FRONT_PAGE',
    'DOC_BACK_PAGE',
  ] as const) {
    const { slot, stored, part } = PHOTO_PAGES[page];
    if (slot === 'companyCard' && !company) continue;
    const photo = photoIn(state, slot);
    if (!photo || photo.uri === recordText(record, stored)) continue;
    // A stored copy always carries the record's address, so anything else is a file of ours.
    if (isLocalPhoto(photo)) parts.push({ field: part, file: photo });
  }
  return parts;
}

export interface SubmissionRequests {
  save(record: ResponsibleRecord): Promise<Sent>;
  upload(hash: string, parts: PhotoPart[]): Promise<Sent>;
}

/** Sent, or stopped with the page's notice and the short message to show, when there is one. */
export type SubmissionEnd =
  { sent: true } | { sent: false; notice: Notice | null; toast: string | null };

const stopped = (notice: Notice | null, toast: string | null): SubmissionEnd => ({
  sent: false,
  notice,
  toast,
});

/**
 * The confirmation's two requests: the record held in `state` (already in the save's form), then,
 * once it is saved, the photos. No answer leaves the page's notice; a refusal says so in a toast.
 */
export async function submitResponsible(
  state: WizardState,
  requests: SubmissionRequests,
): Promise<SubmissionEnd> {
  const record = state.responsibleRecord!;
  const saved = await requests.save(record);
  if (saved.kind === 'noAnswer') return stopped('noAnswer', null);
  if (saved.kind === 'refused') return stopped(null, saved.message ?? TEXTS.saveFailed);
  if (!anyPhotoHeld(state)) return stopped(null, TEXTS.uploadFailed);
  const uploaded = await requests.upload(record.hash, photoParts(state));
  if (uploaded.kind === 'noAnswer') return stopped('noAnswer', null);
  if (uploaded.kind === 'refused') return stopped(null, TEXTS.uploadFailed);
  return { sent: true };
}
