import {
  checkBirthDate,
  checkCep,
  checkNotBlank,
  checkPartnerCpf,
  checkState,
  isoToBrazilian,
  type Reason,
} from './checks';
import { STATES } from './states';
import { REASONS } from './strings';
import {
  type PageId,
  type PhotoRef,
  type PhotoSlot,
  recordText,
  tipoOf,
  type WizardState,
} from './wizardState';

// The wizard's pages and the ways between them. Forward tests compare `tipo` with "CPF", backward
// ones with "CNPJ", so a record is only taken when its `tipo` is one of the two.

/** The pages in the order forward presses walk them, from each path's first page to the end. */
const PAGE_ORDER: readonly PageId[] = [
  'ONE_RESP_INIT_PAGE',
  'ONE_RESP_PAGE',
  'ONE_RESP_CHANG_PAGE',
  'RESP_CADASTRAL_PAGE',
  'CEP_PAGE',
  'STATE_PAGE',
  'CITY_PAGE',
  'DISTRICT_PAGE',
  'ADDRESS_PAGE',
  'ADDRESS_NUMBER_PAGE',
  'ADM_CPF_PAGE',
  'ADM_NAME_PAGE',
  'ADM_BIRTH_PAGE',
  'ADM_MOTHER_NAME_PAGE',
  'DOC_EXPLAIN_PAGE',
  'CNPJ_CARD_PAGE',
  'SELFIE_PAGE',
  'DOC_FRONT_PAGE',
  'DOC_BACK_PAGE',
  'CONFIRMATION_PAGE',
  'FINAL_PAGE',
];

/** Pages only a company's responsible goes through: the administrator's CPF and name, the card. */
const COMPANY_ONLY: ReadonlySet<PageId> = new Set([
  'ADM_CPF_PAGE',
  'ADM_NAME_PAGE',
  'CNPJ_CARD_PAGE',
]);

/** Pages a back press doesn't leave: where the two paths start, and the end. */
const NO_WAY_BACK: ReadonlySet<PageId> = new Set([
  'ONE_RESP_INIT_PAGE',
  'ONE_RESP_PAGE',
  'RESP_CADASTRAL_PAGE',
  'FINAL_PAGE',
]);

/** The next page of the order in `step`'s direction, past the company's pages for a person. */
function neighbour(page: PageId, step: 1 | -1, company: boolean): PageId | null {
  let at = PAGE_ORDER.indexOf(page);
  if (at < 0) return null;
  // a company-only page is on the company's path, whatever the record says
  const onCompanyPath = company || COMPANY_ONLY.has(page);
  do at += step;
  while (!onCompanyPath && COMPANY_ONLY.has(PAGE_ORDER[at]!));
  return PAGE_ORDER[at] ?? null;
}

export function backTarget(page: PageId, tipo: string): PageId | null {
  return NO_WAY_BACK.has(page) ? null : neighbour(page, -1, tipo === 'CNPJ');
}

/** Where a forward press leads once its check (and its request, where it has one) passed. */
export function forwardTarget(
  page: PageId,
  context: { tipo: string; level?: unknown },
): PageId | null {
  if (page === 'FIRST_PAGE') {
    if (context.level === 1) return 'ONE_RESP_INIT_PAGE';
    return context.level === 2 ? 'RESP_CADASTRAL_PAGE' : null;
  }
  return neighbour(page, 1, context.tipo !== 'CPF');
}

/** The photo pages: where each keeps its photo, its stored copy and its form part. */
export const PHOTO_PAGES = {
  CNPJ_CARD_PAGE: { slot: 'companyCard', stored: 'comprovante', part: 'comprovante_empresa' },
  SELFIE_PAGE: { slot: 'selfie', stored: 'selfie', part: 'selfie' },
  DOC_FRONT_PAGE: { slot: 'front', stored: 'docFrente', part: 'documento_frente' },
  DOC_BACK_PAGE: { slot: 'back', stored: 'docVerso', part: 'documento_verso' },
} as const satisfies Partial<Record<PageId, { slot: PhotoSlot; stored: string; part: string }>>;

export type PhotoPageId = keyof typeof PHOTO_PAGES;

export const isPhotoPage = (page: PageId): page is PhotoPageId => page in PHOTO_PAGES;

export function photoIn(state: WizardState, slot: PhotoSlot): PhotoRef | null {
  switch (slot) {
    case 'companyCard':
      return state.companyCardPhoto;
    case 'selfie':
      return state.selfiePhoto;
    case 'front':
      return state.documentPhotos.front;
    case 'back':
      return state.documentPhotos.back;
  }
}

/** The state with one photo replaced; the other side of the document stays. */
export function withPhoto(
  state: WizardState,
  slot: PhotoSlot,
  photo: PhotoRef | null,
): WizardState {
  switch (slot) {
    case 'companyCard':
      return { ...state, companyCardPhoto: photo };
    case 'selfie':
      return { ...state, selfiePhoto: photo };
    case 'front':
      return { ...state, documentPhotos: { ...state.documentPhotos, front: photo } };
    case 'back':
      return { ...state, documentPhotos: { ...state.documentPhotos, back: photo } };
  }
}

/** The wizard state's texts that the seller edits on a page. */
export type TextField =
  | 'cepText'
  | 'cityText'
  | 'districtText'
  | 'addressText'
  | 'addressNumberText'
  | 'partnerCpfText'
  | 'partnerNameText'
  | 'birthDateText'
  | 'motherNameText';

/** The data pages with one text field: the field, the record key it is written to, its check. */
export const TEXT_PAGES = {
  CEP_PAGE: { field: 'cepText', key: 'cep', check: checkCep },
  CITY_PAGE: { field: 'cityText', key: 'cidade', check: checkNotBlank },
  DISTRICT_PAGE: { field: 'districtText', key: 'bairro', check: checkNotBlank },
  ADDRESS_PAGE: { field: 'addressText', key: 'endereco', check: checkNotBlank },
  ADDRESS_NUMBER_PAGE: { field: 'addressNumberText', key: 'numero', check: checkNotBlank },
  ADM_CPF_PAGE: { field: 'partnerCpfText', key: 'socio_cpf', check: checkPartnerCpf },
  ADM_NAME_PAGE: { field: 'partnerNameText', key: 'socio_nome', check: checkNotBlank },
  ADM_BIRTH_PAGE: { field: 'birthDateText', key: 'data_nascimento', check: checkBirthDate },
  ADM_MOTHER_NAME_PAGE: { field: 'motherNameText', key: 'nome_mae', check: checkNotBlank },
} as const satisfies Partial<
  Record<PageId, { field: TextField; key: string; check: (text: string) => Reason | null }>
>;

export type TextPageId = keyof typeof TEXT_PAGES;

export const isTextPage = (page: PageId): page is TextPageId => page in TEXT_PAGES;

/** Goes to a page; a reason shown on the last one and its notice go. */
export function goToPage(state: WizardState, page: PageId): WizardState {
  return { ...state, currentPage: page, fieldError: null, notice: null };
}

function withRecordKey(state: WizardState, key: string, value: string): WizardState {
  if (!state.responsibleRecord) return state;
  return { ...state, responsibleRecord: { ...state.responsibleRecord, [key]: value } };
}

// Their forward press sends a request first: the wizard's hook runs those.
const PAGES_WITH_REQUESTS: readonly PageId[] = [
  'FIRST_PAGE',
  'ONE_RESP_INIT_PAGE',
  'ONE_RESP_PAGE',
  'ONE_RESP_CHANG_PAGE',
  'ADM_CPF_PAGE',
  'CONFIRMATION_PAGE',
  'FINAL_PAGE',
];

/**
 * The forward press of a page that sends nothing: its check, then its field written into the
 * record, then the next page. A failed check keeps the page and names the reason.
 */
export function stepForward(state: WizardState): WizardState {
  const page = state.currentPage;
  if (PAGES_WITH_REQUESTS.includes(page)) return state;
  if (page === 'RESP_CADASTRAL_PAGE') return fillForm(state);
  const tipo = tipoOf(state);
  let next = state;
  let reason: string | null = null;
  if (page === 'STATE_PAGE') {
    reason = checkState(state.selectedState);
    if (!reason) next = withRecordKey(state, 'estado', state.selectedState!.sigla);
  } else if (isTextPage(page)) {
    const { field, key, check } = TEXT_PAGES[page];
    reason = check(state[field]);
    if (!reason) next = withRecordKey(state, key, state[field]);
  } else if (isPhotoPage(page)) {
    const { slot, stored } = PHOTO_PAGES[page];
    const held =
      photoIn(state, slot) !== null || recordText(state.responsibleRecord, stored) !== '';
    if (!held) reason = REASONS.photo;
  }
  if (reason) return { ...state, fieldError: reason };
  const target = forwardTarget(page, { tipo });
  return target ? goToPage(next, target) : state;
}

/**
 * The partner CPF page's press before its request: the local check, then the CPF written and the
 * refusal band taken down. A failed check leaves the reason and nothing else.
 */
export function partnerCpfPressed(state: WizardState): WizardState {
  const { field, key, check } = TEXT_PAGES.ADM_CPF_PAGE;
  const reason = check(state[field]);
  if (reason) return { ...state, fieldError: reason };
  return { ...withRecordKey(state, key, state[field]), cpfRefused: false, fieldError: null };
}

/** The server accepted the partner CPF: its name replaces the field's, and on to the name page. */
export function partnerAccepted(state: WizardState, nome: string): WizardState {
  return goToPage({ ...state, partnerNameText: nome }, 'ADM_NAME_PAGE');
}

export function stepBack(state: WizardState): WizardState {
  const target = backTarget(state.currentPage, tipoOf(state));
  return target ? goToPage(state, target) : state;
}

const storedCopy = (uri: string): PhotoRef | null => (uri ? { uri } : null);

/** The forward press on "RESP_CADASTRAL_PAGE": every field again from the record. */
export function fillForm(state: WizardState): WizardState {
  const record = state.responsibleRecord;
  const text = (key: string) => recordText(record, key);
  const estado = text('estado');
  const match = STATES.find((entry) => entry.sigla === estado);
  return goToPage(
    {
      ...state,
      cepText: text('cep'),
      selectedState: estado === '' ? null : (match ?? state.selectedState),
      cityText: text('cidade'),
      districtText: text('bairro'),
      addressText: text('endereco'),
      addressNumberText: text('numero'),
      partnerCpfText: text('socio_cpf'),
      partnerNameText: text('socio_nome'),
      motherNameText: text('nome_mae'),
      birthDateText: isoToBrazilian(text('data_nascimento')),
      companyCardPhoto: storedCopy(text('comprovante')),
      selfiePhoto: storedCopy(text('selfie')),
      documentPhotos: { front: storedCopy(text('docFrente')), back: storedCopy(text('docVerso')) },
    },
    'CEP_PAGE',
  );
}
