/*
 * Tests the page machine as plain functions from one state to the next, with no rendering, store
 * or server. Walks over whole paths check the page order in both directions for a person and a
 * company. Single steps then check what is written to the record, what a failed check leaves alone
 * and how the form is filled. The partner CPF page needs two calls, partnerCpfPressed for the
 * press and partnerAccepted for the server's answer.
 */
import { companyRecord, localPhoto, personRecord, wizardAt } from './fixtures';
import {
  backTarget,
  fillForm,
  forwardTarget,
  partnerAccepted,
  partnerCpfPressed,
  stepBack,
  stepForward,
  withPhoto,
} from './pageMachine';
import { STATES } from './states';
import { REASONS } from './strings';
import type { PageId, WizardState } from './wizardState';

/**
 * A person skips the partner's CPF and name pages and the company card.
 */
const PERSON_PATH: PageId[] = [
  'CEP_PAGE',
  'STATE_PAGE',
  'CITY_PAGE',
  'DISTRICT_PAGE',
  'ADDRESS_PAGE',
  'ADDRESS_NUMBER_PAGE',
  'ADM_BIRTH_PAGE',
  'ADM_MOTHER_NAME_PAGE',
  'DOC_EXPLAIN_PAGE',
  'SELFIE_PAGE',
  'DOC_FRONT_PAGE',
  'DOC_BACK_PAGE',
  'CONFIRMATION_PAGE',
];

/**
 * The partner's CPF and name come before the birth date, and the company card before the selfie.
 */
const COMPANY_PATH: PageId[] = [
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
];

/** Presses forward from the data summary to the confirmation, as a seller who changes nothing. */
function walkForward(state: WizardState): PageId[] {
  const seen: PageId[] = [];
  // The first step leaves the data summary and fills the form, so the list starts at the CEP page.
  let current = stepForward(state);
  while (current.currentPage !== 'CONFIRMATION_PAGE') {
    seen.push(current.currentPage);
    const next =
      current.currentPage === 'ADM_CPF_PAGE'
        ? partnerAccepted(partnerCpfPressed(current), current.partnerNameText)
        : stepForward(current);
    // A step whose check fails returns the same page, which would otherwise repeat forever.
    if (next.currentPage === current.currentPage) throw new Error(`stuck on ${next.currentPage}`);
    current = next;
  }
  return [...seen, current.currentPage];
}

/**
 * Unlike the forward walk, the result includes the page it starts on.
 */
function walkBack(state: WizardState): PageId[] {
  const seen: PageId[] = [state.currentPage];
  let current = state;
  while (current.currentPage !== 'RESP_CADASTRAL_PAGE') {
    current = stepBack(current);
    seen.push(current.currentPage);
  }
  return seen;
}

describe('page machine', () => {
  it.each([
    ['a person', personRecord, PERSON_PATH],
    ['a company', companyRecord, COMPANY_PATH],
  ])('takes %s forward through its pages and back the same way', (_who, record, path) => {
    // The fixture has no back picture, and without one the walk would stop at that page.
    const start = wizardAt('RESP_CADASTRAL_PAGE', {
      ...record,
      docVerso: 'https://arquivos.test/v',
    });
    expect(walkForward(start)).toEqual(path);
    // fillForm moves to the CEP page, so currentPage is overridden after it. The path already ends
    // with the confirmation; reversed, it lacks only the data summary.
    expect(walkBack({ ...fillForm(start), currentPage: 'CONFIRMATION_PAGE' })).toEqual([
      ...[...path].reverse(),
      'RESP_CADASTRAL_PAGE',
    ]);
  });

  // The level must be the number itself: the string "2" leads nowhere. tipo is empty because no
  // record has been loaded at the greeting.
  it('leads the greeting by the level and goes nowhere for another one', () => {
    expect(forwardTarget('FIRST_PAGE', { tipo: '', level: 1 })).toBe('ONE_RESP_INIT_PAGE');
    expect(forwardTarget('FIRST_PAGE', { tipo: '', level: 2 })).toBe('RESP_CADASTRAL_PAGE');
    expect(forwardTarget('FIRST_PAGE', { tipo: '', level: '2' })).toBeNull();
    expect(forwardTarget('FIRST_PAGE', { tipo: '', level: 100 })).toBeNull();
  });

  it('compares tipo with "CPF" going forward and with "CNPJ" going back', () => {
    // For a person, forward jumps from the address number to the birth date; a company going back
    // from the birth date lands on the partner's name instead.
    expect(forwardTarget('ADDRESS_NUMBER_PAGE', { tipo: 'CPF' })).toBe('ADM_BIRTH_PAGE');
    expect(forwardTarget('DOC_EXPLAIN_PAGE', { tipo: 'CPF' })).toBe('SELFIE_PAGE');
    expect(backTarget('ADM_BIRTH_PAGE', 'CNPJ')).toBe('ADM_NAME_PAGE');
    expect(backTarget('SELFIE_PAGE', 'CNPJ')).toBe('CNPJ_CARD_PAGE');
    expect(backTarget('ADM_BIRTH_PAGE', 'CPF')).toBe('ADDRESS_NUMBER_PAGE');
    expect(backTarget('SELFIE_PAGE', 'CPF')).toBe('DOC_EXPLAIN_PAGE');
    // These pages have no way back, even for a company.
    for (const page of [
      'FIRST_PAGE',
      'ONE_RESP_PAGE',
      'RESP_CADASTRAL_PAGE',
      'FINAL_PAGE',
    ] as const)
      expect(backTarget(page, 'CNPJ')).toBeNull();
  });

  it('keeps a page whose check fails, names the reason and writes nothing', () => {
    const cases: [PageId, Partial<WizardState>, string][] = [
      ['CEP_PAGE', { cepText: '9001010' }, REASONS.cep],
      ['STATE_PAGE', { selectedState: null }, REASONS.state],
      ['CITY_PAGE', { cityText: '   ' }, REASONS.blank],
      ['ADM_BIRTH_PAGE', { birthDateText: '31/02/1990' }, REASONS.dateInvalid],
      ['SELFIE_PAGE', { selfiePhoto: null }, REASONS.photo],
    ];
    for (const [page, fields, reason] of cases) {
      // The stored selfie is emptied because a stored copy alone would satisfy the photo page.
      const record = { ...personRecord, selfie: '' };
      const state = wizardAt(page, record, fields);
      // Comparing the whole state shows that nothing but fieldError changed, neither the page nor
      // the record.
      expect(stepForward(state)).toEqual({ ...state, fieldError: reason });
    }
  });

  it('writes each field as held: CEP with its hyphen, blanks kept, the state as its abbreviation', () => {
    let state = wizardAt('CEP_PAGE', companyRecord, {
      cepText: '90010-100',
      selectedState: STATES.find((entry) => entry.sigla === 'SC')!,
      cityText: ' Florianópolis ',
    });
    // Three steps pass the CEP, the state and the city, each writing its own field to the record.
    // The city is trimmed for the check but written with its blanks.
    state = stepForward(stepForward(stepForward(state)));
    expect(state.currentPage).toBe('DISTRICT_PAGE');
    expect(state.responsibleRecord).toMatchObject({
      cep: '90010-100',
      estado: 'SC',
      cidade: ' Florianópolis ',
    });
  });

  it('lets a photo page go on with the stored copy even after it was discarded on screen', () => {
    // Both photos are null on screen, but the record still has docFrente, and that is enough to
    // pass.
    const state = wizardAt('DOC_FRONT_PAGE', companyRecord, {
      documentPhotos: { front: null, back: null },
    });
    expect(stepForward(state).currentPage).toBe('DOC_BACK_PAGE');
  });

  it('checks the partner CPF locally, keeping the refusal band until one passes', () => {
    // cpfRefused stands for an earlier refusal by the server. A text that fails locally leaves it
    // set and socio_cpf untouched; one that passes clears it and is written with its dots and
    // hyphen.
    const refused = wizardAt('ADM_CPF_PAGE', companyRecord, { cpfRefused: true });
    const wrong = partnerCpfPressed({ ...refused, partnerCpfText: '529.982.247-24' });
    expect(wrong).toMatchObject({ cpfRefused: true, fieldError: REASONS.cpfDigits });
    expect(wrong.responsibleRecord!.socio_cpf).toBe(companyRecord.socio_cpf);
    const right = partnerCpfPressed({ ...refused, partnerCpfText: '529.982.247-25' });
    expect(right).toMatchObject({ cpfRefused: false, fieldError: null });
    expect(right.responsibleRecord!.socio_cpf).toBe('529.982.247-25');
    expect(partnerAccepted(right, 'Ana')).toMatchObject({
      currentPage: 'ADM_NAME_PAGE',
      partnerNameText: 'Ana',
    });
  });

  it('keeps every value and photo going back from the confirmation to the CEP and forward again', () => {
    const filled = fillForm(wizardAt('RESP_CADASTRAL_PAGE', personRecord));
    // Added after fillForm, which would have reset it to the record's empty back picture.
    const held = withPhoto(filled, 'back', localPhoto('verso.jpg'));
    let state: WizardState = { ...held, currentPage: 'CONFIRMATION_PAGE' };
    // Turns round at the CEP page on purpose: one page further back, the next forward would refill
    // the form and lose the photo.
    for (let i = 0; i < 30 && state.currentPage !== 'CEP_PAGE'; i++) state = stepBack(state);
    for (let i = 0; i < 30 && state.currentPage !== 'CONFIRMATION_PAGE'; i++)
      state = stepForward(state);
    // The page and the record are left out of the comparison, as going forward writes the field
    // texts into the record.
    const fields = ({ responsibleRecord: _r, currentPage: _p, ...rest }: WizardState) => rest;
    expect(state.currentPage).toBe('CONFIRMATION_PAGE');
    expect(fields(state)).toEqual(fields(held));
    expect(state.documentPhotos.back).toEqual(localPhoto('verso.jpg'));
  });
});

describe('form filling', () => {
  it('fills every field from the record and the photos from its stored copies', () => {
    // Starts with a local selfie to show that filling replaces it. The back photo becomes null
    // because docVerso is empty, and the stored 1980-08-15 turns into the field's 15/08/1980.
    const state = fillForm(
      withPhoto(wizardAt('RESP_CADASTRAL_PAGE', companyRecord), 'selfie', localPhoto('nova.jpg')),
    );
    expect(state).toMatchObject({
      currentPage: 'CEP_PAGE',
      cepText: '90010000',
      selectedState: { nome: 'Rio Grande do Sul', sigla: 'RS' },
      cityText: 'Porto Alegre',
      partnerCpfText: '11144477735',
      partnerNameText: 'Paulo Roberto Nogueira',
      birthDateText: '15/08/1980',
      motherNameText: 'Maria Nogueira',
      companyCardPhoto: { uri: companyRecord.comprovante },
      // a picture taken since gives way to the stored copy
      selfiePhoto: { uri: companyRecord.selfie },
      documentPhotos: { front: { uri: companyRecord.docFrente }, back: null },
    });
  });

  // A known abbreviation selects its state and an empty one clears the choice. An unknown one
  // keeps what was chosen before, even if that was nothing.
  it.each([
    ['BA', { nome: 'Amapá', sigla: 'AP' }, { nome: 'Bahia', sigla: 'BA' }],
    ['', { nome: 'Amapá', sigla: 'AP' }, null],
    ['XX', { nome: 'Amapá', sigla: 'AP' }, { nome: 'Amapá', sigla: 'AP' }],
    ['XX', null, null],
  ])('estado %p with %j chosen before chooses %j', (estado, before, after) => {
    const state = wizardAt(
      'RESP_CADASTRAL_PAGE',
      { ...personRecord, estado },
      {
        selectedState: before,
      },
    );
    expect(fillForm(state).selectedState).toEqual(after);
  });

  // The record can hold the field's own form when the form is filled again, and converting it a
  // second time must not alter it.
  it('keeps a birth date that already holds the field form on a second pass', () => {
    const record = { ...personRecord, data_nascimento: '31/01/1990' };
    expect(fillForm(wizardAt('RESP_CADASTRAL_PAGE', record)).birthDateText).toBe('31/01/1990');
  });
});
