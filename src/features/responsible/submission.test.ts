/*
 * Checks the wizard's last step: the record that is saved, the photos that are uploaded and how
 * the two requests end together. The states are built by `fillForm` from a fixture record, as the
 * wizard itself does, and then changed the way a seller would change them. The submission tests
 * pass in mocks for `save` and `upload`, so no network is involved.
 */
import { NO_ANSWER, ok, refused } from '../../app/failures';
import { companyRecord, localPhoto, personRecord, wizardAt } from './fixtures';
import { fillForm, withPhoto } from './pageMachine';
import {
  anyPhotoHeld,
  photoParts,
  recordForSave,
  submitResponsible,
  type SubmissionEnd,
  type SubmissionRequests,
} from './submission';
import type { WizardState } from './wizardState';

/**
 * `fillForm` ends on 'CEP_PAGE', so the page is set again after it. `more` is spread last and wins
 * over both.
 */
const filled = (record: typeof companyRecord, more: Partial<WizardState> = {}) => ({
  ...fillForm(wizardAt('RESP_CADASTRAL_PAGE', record)),
  currentPage: 'CONFIRMATION_PAGE' as const,
  ...more,
});

describe('the saved record', () => {
  it("sends a company's answers in the server's forms and every other key untouched", () => {
    // The CEP and CPF lose their marks and the date turns to ISO, but the spaces around the city
    // are kept.
    const state = filled(companyRecord, {
      cepText: '90010-100',
      partnerCpfText: '111.444.777-35',
      birthDateText: '31/01/1990',
      cityText: ' Porto Alegre ',
    });
    expect(recordForSave(state)).toEqual({
      ...companyRecord,
      cep: '90010100',
      socio_cpf: '11144477735',
      data_nascimento: '1990-01-31',
      cidade: ' Porto Alegre ',
    });
  });

  it("leaves a person's partner keys as the server sent them", () => {
    // The CPF keeps its marks here, unlike a company's, and the empty partner fields must not
    // overwrite the record's values.
    const record = { ...personRecord, socio_cpf: '529.982.247-25', socio_nome: 'Fulano' };
    const saved = recordForSave(filled(record, { partnerCpfText: '', partnerNameText: '' }));
    expect(saved).toMatchObject({ socio_cpf: '529.982.247-25', socio_nome: 'Fulano' });
    expect(saved.data_nascimento).toBe('1990-01-31');
  });
});

describe('the photos sent', () => {
  const card = localPhoto('cartao.pdf', 'application/pdf');
  const selfie = localPhoto('selfie.jpg');
  const back = localPhoto('verso.jpg', 'image/jpg');

  // Only newly picked files are sent; stored copies are already on the server. The second row sets
  // the back first and the card last, to show that the order comes from the form and not from the
  // picking.
  it.each<[string, typeof companyRecord, (s: WizardState) => WizardState, string[]]>([
    [
      'a company with every copy stored and untouched',
      { ...companyRecord, docVerso: 'https://arquivos.test/v.png' },
      (s) => s,
      [],
    ],
    [
      'a company with new pictures, in form order',
      companyRecord,
      (s) =>
        withPhoto(withPhoto(withPhoto(s, 'back', back), 'selfie', selfie), 'companyCard', card),
      ['comprovante_empresa', 'selfie', 'documento_verso'],
    ],
    [
      'a person never sends the card, even one picked',
      personRecord,
      (s) => withPhoto(withPhoto(s, 'companyCard', card), 'back', back),
      ['documento_verso'],
    ],
    ['a discarded stored copy is not sent', companyRecord, (s) => withPhoto(s, 'front', null), []],
  ])('%s', (_case, record, change, fields) => {
    const parts = photoParts(change(filled(record)));
    expect(parts.map((part) => part.field)).toEqual(fields);
  });

  it('sends each file with its own name and type', () => {
    const state = withPhoto(filled(companyRecord), 'companyCard', card);
    expect(photoParts(state)).toEqual([{ field: 'comprovante_empresa', file: card }]);
  });

  it('counts a photo as held whichever page holds it', () => {
    // With these copies blank, a single picked photo is enough to turn the answer.
    const none = wizardAt('CONFIRMATION_PAGE', {
      ...personRecord,
      selfie: '',
      docFrente: '',
      comprovante: '',
    });
    expect(anyPhotoHeld(none)).toBe(false);
    expect(anyPhotoHeld(withPhoto(none, 'back', back))).toBe(true);
  });
});

describe('the submission', () => {
  // Blank copies make `fillForm` leave all four photo slots null.
  const NO_PHOTOS = { selfie: '', docFrente: '', docVerso: '', comprovante: '' };
  type Sent = Awaited<ReturnType<SubmissionRequests['save']>>;

  // The columns are the save's answer, the upload's answer (null where no upload may run), whether
  // the record has photos, and the end. The save comes first, so a record without photos is still
  // saved before the submission fails. An upload's own reason is replaced by the fixed text.
  it.each<[string, Sent, Sent | null, boolean, SubmissionEnd]>([
    ['saved and uploaded', ok(), ok(), true, { sent: true }],
    ['save unanswered', NO_ANSWER, null, true, { sent: false, notice: 'noAnswer', toast: null }],
    [
      'save refused with a reason',
      refused('CEP não encontrado.'),
      null,
      true,
      { sent: false, notice: null, toast: 'CEP não encontrado.' },
    ],
    [
      'save refused without one',
      refused(),
      null,
      true,
      { sent: false, notice: null, toast: 'Houve um erro ao salvar informações.' },
    ],
    [
      'saved without any photo',
      ok(),
      null,
      false,
      { sent: false, notice: null, toast: 'Erro ao salvar arquivos.' },
    ],
    ['upload unanswered', ok(), NO_ANSWER, true, { sent: false, notice: 'noAnswer', toast: null }],
    [
      'upload refused',
      ok(),
      refused('ignored'),
      true,
      { sent: false, notice: null, toast: 'Erro ao salvar arquivos.' },
    ],
  ])('%s', async (_case, saved, uploaded, photos, end) => {
    const record = photos ? companyRecord : { ...companyRecord, ...NO_PHOTOS };
    const state = filled(record);
    const save = jest.fn(async () => saved);
    // With null the mock still answers ok, so the last check is what catches a stray upload.
    const upload = jest.fn(async () => uploaded ?? ok());
    await expect(submitResponsible(state, { save, upload })).resolves.toEqual(end);
    // Filling the form and converting it back must reproduce an unedited record exactly.
    expect(save).toHaveBeenCalledWith(record);
    // Stored copies alone still lead to an upload call, though `photoParts` gives no parts for
    // them.
    if (uploaded) expect(upload).toHaveBeenCalledWith(record.hash, photoParts(state));
    else expect(upload).not.toHaveBeenCalled();
  });
});
