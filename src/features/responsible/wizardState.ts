import type { Outcome } from '../../app/failures';
import { textOrEmpty } from '../../app/read';
import type { StateEntry } from './states';

export type PageId =
  | 'FIRST_PAGE'
  | 'ONE_RESP_INIT_PAGE'
  | 'ONE_RESP_PAGE'
  | 'ONE_RESP_CHANG_PAGE'
  | 'RESP_CADASTRAL_PAGE'
  | 'CEP_PAGE'
  | 'STATE_PAGE'
  | 'CITY_PAGE'
  | 'DISTRICT_PAGE'
  | 'ADDRESS_PAGE'
  | 'ADDRESS_NUMBER_PAGE'
  | 'ADM_CPF_PAGE'
  | 'ADM_NAME_PAGE'
  | 'ADM_BIRTH_PAGE'
  | 'ADM_MOTHER_NAME_PAGE'
  | 'DOC_EXPLAIN_PAGE'
  | 'CNPJ_CARD_PAGE'
  | 'SELFIE_PAGE'
  | 'DOC_FRONT_PAGE'
  | 'DOC_BACK_PAGE'
  | 'CONFIRMATION_PAGE'
  | 'FINAL_PAGE';

/** A copy the server already keeps: only its address. */
export interface StoredPhoto {
  uri: string;
}

/** A picture taken or picked on this device. */
export interface LocalPhoto {
  name: string;
  uri: string;
  fileCopyUri: string;
  type: string;
}

export type PhotoRef = StoredPhoto | LocalPhoto;

export const isLocalPhoto = (photo: PhotoRef | null): photo is LocalPhoto =>
  photo !== null && 'type' in photo;

/**
 * The `responsavel` record as the server sent it. Every key goes back in the save, the unknown
 * ones untouched; `hash` and `tipo` are checked present when it is loaded.
 */
export type ResponsibleRecord = Record<string, unknown> & { hash: string; tipo: string };

export interface Candidate {
  hash: string;
  cpf_cnpj: string;
  nome: string;
}

export interface ChangeGroup {
  titulo: string;
  itens: { nome_produto: string; documento_antigo: string }[];
}

export interface ChangePreview {
  /** null when the answer has no list */
  mudancas: ChangeGroup[] | null;
  documento_novo: string;
}

/** The photo pages, by the wizard field that holds each page's photo. */
export type PhotoSlot = 'companyCard' | 'selfie' | 'front' | 'back';

/** A request that only has to go through: done, refused (with the server's reason), or unknown. */
export type Sent = Outcome<undefined, 'ok' | 'refused' | 'noAnswer'>;

/** A problem the page shows until the seller acts again. */
export type Notice =
  | 'noAnswer'
  | 'recordUnusable'
  | 'choiceFailed'
  | 'cpfCheckFailed'
  | 'candidatesFailed'
  | 'changesFailed';

export interface WizardState {
  currentPage: PageId;
  responsibleRecord: ResponsibleRecord | null;
  cepText: string;
  selectedState: StateEntry | null;
  cityText: string;
  districtText: string;
  addressText: string;
  addressNumberText: string;
  partnerCpfText: string;
  partnerNameText: string;
  birthDateText: string;
  motherNameText: string;
  companyCardPhoto: PhotoRef | null;
  selfiePhoto: PhotoRef | null;
  documentPhotos: { front: PhotoRef | null; back: PhotoRef | null };
  /** null until a list arrived */
  activeResponsibles: Candidate[] | null;
  chosenResponsible: Candidate | null;
  /** null until a preview arrived */
  responsibleChanges: ChangePreview | null;
  loadingRecord: boolean;
  loadingResponsibles: boolean;
  loadingChanges: boolean;
  savingChoice: boolean;
  validatingCpf: boolean;
  submitting: boolean;
  takingPicture: boolean;
  cpfRefused: boolean;
  cameraSide: 'back' | 'front';
  /** The reason the last forward press on a data page was refused; cleared by any edit. */
  fieldError: string | null;
  notice: Notice | null;
}

export const initialWizardState: WizardState = {
  currentPage: 'FIRST_PAGE',
  responsibleRecord: null,
  cepText: '',
  selectedState: null,
  cityText: '',
  districtText: '',
  addressText: '',
  addressNumberText: '',
  partnerCpfText: '',
  partnerNameText: '',
  birthDateText: '',
  motherNameText: '',
  companyCardPhoto: null,
  selfiePhoto: null,
  documentPhotos: { front: null, back: null },
  activeResponsibles: null,
  chosenResponsible: null,
  responsibleChanges: null,
  loadingRecord: false,
  loadingResponsibles: false,
  loadingChanges: false,
  savingChoice: false,
  validatingCpf: false,
  submitting: false,
  takingPicture: false,
  cpfRefused: false,
  cameraSide: 'back',
  fieldError: null,
  notice: null,
};

/** A text key of the record, or "" when it is missing or not text. */
export function recordText(record: ResponsibleRecord | null, key: string): string {
  return textOrEmpty(record?.[key]);
}

export const tipoOf = (state: Pick<WizardState, 'responsibleRecord'>) =>
  recordText(state.responsibleRecord, 'tipo');
