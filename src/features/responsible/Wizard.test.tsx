/*
 * Exercises the wizard from two sides. One block renders it and presses buttons by their label,
 * the other runs useWizard without pages so that two presses can land in one tick. Both get a
 * store and a fake API from startTestStore, and a reply has to be registered with api.on before
 * the step that requests it. Camera, image picker and alerts are replaced, so a test decides what
 * they give and reads the toasts back. The last block skips both routes and calls confirmationRows
 * on a ready-made state.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signInSuccess } from '../../app/session/authSlice';
import { showToast } from '../../platform/alerts';
import { pickImage } from '../../platform/imagePicker';
import type { FakeApi, FakeReply } from '../../testing/fakeApi';
import { renderWithStore } from '../../testing/render';
import { demoProfile } from '../../testing/renderSignedIn';
import { settle, startTestStore } from '../../testing/testStore';
import { confirmationRows } from './ConfirmationPage';
import { companyRecord, personRecord, wizardAt } from './fixtures';
import { useWizard, type Wizard } from './useWizard';
import ResponsibleWizard from './Wizard';

// Jest hoists these calls above the imports, so a factory has to require what it needs itself.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The "mock" prefix lets the hoisted factory below use this outer variable; Jest's Babel plugin
 * rejects other names. It is read when the camera renders, long after it was assigned.
 */
const mockTakePicture = jest.fn();
jest.mock('../../platform/photoCapture', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    // Takes ref as a plain prop and fills it with takePicture. The handle is set in the layout
    // phase and 'ready' is reported from a later effect, so whoever hears 'ready' can already take
    // a picture.
    default: function FakeCamera({ onStatus, ref }: { onStatus(s: string): void; ref: unknown }) {
      useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }));
      useEffect(() => onStatus('ready'), [onStatus]);
      return null;
    },
  };
});
// Without a result queued by the test, pickImage returns undefined.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));

const toast = jest.mocked(showToast);
/**
 * getByRole throws when no button or more than one has this name, so a press can't miss silently.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const title = (name: string | RegExp) => screen.findByRole('heading', { name });

/**
 * Signs in first, because the greeting shows the profile's name, and registers the record before
 * rendering. The reply nests it under "responsavel".
 */
async function wizardAtLevel(level: number, record = companyRecord) {
  const { store, api } = await startTestStore();
  store.dispatch(signInSuccess('token', demoProfile));
  api.on('GET', '/empresas', { body: { responsavel: record } });
  await renderWithStore(<ResponsibleWizard cadastralLevel={level} />, { store });
  return { store, api };
}

/** From the greeting to the page with this title, changing nothing. */
async function forwardTo(target: string) {
  await press('Iniciar');
  // This page opens once the record request is answered; pressing on before then would find no
  // "Próximo".
  await title(/^Precisaremos atualizar/);
  // The limit of 20 presses ends the loop when a page refuses to go on; the wait after it then
  // fails on the missing heading.
  for (let i = 0; i < 20 && !screen.queryByRole('heading', { name: target }); i++)
    await press('Próximo');
  await title(target);
}

const sentTo = (api: FakeApi, method: string, path: string) => api.to(method, path).length;

// Drops recorded calls, which the counts and the "not called" checks depend on, but leaves the
// implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('ResponsibleWizard', () => {
  it('starts a level-1 account on the policy page without a request', async () => {
    const { api } = await wizardAtLevel(1);
    expect(screen.getByRole('heading', { name: /^Olá Mariana Figueiredo!/ })).toBeOnTheScreen();
    await press('Iniciar');
    await title('Mudança na política de responsáveis');
    // A reply for the record is registered, yet level 1 must not ask for it on the way to the
    // policy page.
    expect(api.sent).toEqual([]);
  });

  it('keeps the camera when a picture fails', async () => {
    // This record has no stored back picture, so the page opens on the camera instead of a
    // preview.
    await wizardAtLevel(2, personRecord);
    await forwardTo('RG ou CNH Verso');
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    // the camera comes in a module of its own
    await screen.findByRole('button', { name: 'Tirar foto' });
    await press('Tirar foto');
    // An empty act lets the rejected promise and the updates it causes finish before the checks.
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('Erro ao capturar foto. Tente novamente.', {
      type: 'error',
    });
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Descartar foto' })).toBeNull();
  });

  // The rows are constant so that each status keeps its literal type and fits the result type of
  // pickImage.
  it.each([
    ['failed', 'Não foi possível abrir suas fotos. Tente novamente.'],
    [
      'heic-unusable',
      'Não é possível usar imagens com formato heic. Use imagens com a extensão jpg, jpeg ou png.',
    ],
    ['invalid-type', 'Imagem inválida. Use imagens com a extensão jpg, jpeg, png ou heic.'],
  ] as const)('tells a pick that %s with its own message', async (status, message) => {
    await wizardAtLevel(2, personRecord);
    await forwardTo('RG ou CNH Verso');
    jest.mocked(pickImage).mockResolvedValueOnce({ status });
    await fireEvent.press(await screen.findByRole('button', { name: 'Selecionar arquivo' }));
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith(message, { type: 'error' });
    // A discard button would mean that the failed pick was held as a photo.
    expect(screen.queryByRole('button', { name: 'Descartar foto' })).toBeNull();
  });

  it('holds a picked PDF file and shows its name', async () => {
    await wizardAtLevel(2, personRecord);
    await forwardTo('RG ou CNH Verso');
    // A PDF is accepted like a picture, but the page identifies it by file name.
    jest.mocked(pickImage).mockResolvedValueOnce({
      status: 'picked',
      file: { name: 'documento.pdf', uri: 'file:///cache/documento.pdf', type: 'application/pdf' },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Selecionar arquivo' }));
    expect(await screen.findByText('Arquivo: documento.pdf')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the wizard presses', () => {
  // Runs the hook alone under a store provider. Callers must read the wizard through wizard(),
  // which fetches the latest render; a Wizard kept from before a step still holds the old state
  // and callbacks.
  async function wizardHook(level: number) {
    const { store, api } = await startTestStore();
    api.on('GET', '/empresas', { body: { responsavel: companyRecord } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = await renderHook(() => useWizard(level), { wrapper });
    const wizard = () => hook.result.current;
    /** Runs one step and lets the answers that it waits for land. */
    const step = async (run: (w: Wizard) => void) => {
      await act(async () => run(wizard()));
      // Replies land after the press itself has returned, so a second act waits for them and for
      // the renders they cause.
      await act(() => settle(30));
    };
    return { api, wizard, step };
  }

  /** From the greeting to the confirmation of a company, with a new back photo and a partner. */
  async function toConfirmation({ api, wizard, step }: Awaited<ReturnType<typeof wizardHook>>) {
    // The partner's answer is registered here; replies for the save and the upload are left to the
    // caller.
    api.on('GET', '/empresas/valida-socio-cpf/11144477735', {
      body: { valido: true, nome: 'Sócio' },
    });
    await step((w) => w.start());
    await step((w) => w.forward());
    // The photo comes after the forward that leaves the data summary, since that step refills the
    // photos from the record and would drop it. The record has no back picture of its own, so the
    // back page needs this one.
    await step((w) =>
      w.takePicked('back', {
        status: 'picked',
        file: { name: 'v.png', uri: 'blob:v', type: 'image/png' },
      }),
    );
    // Stops at the partner CPF because that page is left through checkPartnerCpf, which asks the
    // server, and not through forward.
    for (let i = 0; i < 30 && wizard().state.currentPage !== 'ADM_CPF_PAGE'; i++)
      await step((w) => w.forward());
    await step((w) => w.checkPartnerCpf());
    for (let i = 0; i < 30 && wizard().state.currentPage !== 'CONFIRMATION_PAGE'; i++)
      await step((w) => w.forward());
    expect(wizard().state.currentPage).toBe('CONFIRMATION_PAGE');
  }

  /** Two presses in one tick, before any re-render: the second sees no new state. */
  const twice = (press: () => void) => () => {
    press();
    press();
  };

  it('load the record once for two quick presses on the greeting', async () => {
    const { api, wizard, step } = await wizardHook(2);
    await step((w) => twice(w.start)());
    expect(sentTo(api, 'GET', '/empresas')).toBe(1);
    expect(wizard().state.currentPage).toBe('RESP_CADASTRAL_PAGE');
  });

  it('ask the server about the partner CPF once for two quick presses, and take its name', async () => {
    const { api, wizard, step } = await wizardHook(2);
    const path = '/empresas/valida-socio-cpf/11144477735';
    // Replies are used in order: the double press takes the refusal and the later press the
    // acceptance. A second request from the double press would use up the acceptance too early.
    api.on('GET', path, { body: { valido: false } }, { body: { valido: true, nome: 'Sócio' } });
    await step((w) => w.start());
    while (wizard().state.currentPage !== 'ADM_CPF_PAGE') await step((w) => w.forward());
    await step((w) => twice(w.checkPartnerCpf)());
    expect(sentTo(api, 'GET', path)).toBe(1);
    expect(wizard().state).toMatchObject({ cpfRefused: true, currentPage: 'ADM_CPF_PAGE' });

    await step((w) => w.checkPartnerCpf());
    // The name in the answer replaces "Paulo Roberto Nogueira" from the record.
    expect(wizard().state).toMatchObject({
      cpfRefused: false,
      currentPage: 'ADM_NAME_PAGE',
      partnerNameText: 'Sócio',
    });
  });

  it('save once for two quick presses, and tell a refusal without its own message', async () => {
    const hook = await wizardHook(2);
    const { api, wizard, step } = hook;
    // The refusal carries no message, so the general text has to appear.
    api.on('PUT', '/empresas/resp_1', { status: 422, body: { errors: {} } });
    await toConfirmation(hook);

    await step((w) => twice(w.submit)());
    expect(sentTo(api, 'PUT', '/empresas/resp_1')).toBe(1);
    expect(toast).toHaveBeenCalledWith('Houve um erro ao salvar informações.', { type: 'error' });
    // The upload follows an accepted save, so a refused one sends no files.
    expect(sentTo(api, 'POST', '/empresas/resp_1/arquivo')).toBe(0);
    expect(wizard().state).toMatchObject({ currentPage: 'CONFIRMATION_PAGE', submitting: false });
  });

  // Each row is a refusal that arrives with status 200: success set to false, a body that isn't
  // JSON, or a bare null. The server's own message is shown when there is one, as with "Em
  // análise.".
  it.each<[string, string, FakeReply, string]>([
    ['a save', 'PUT', { body: { success: false } }, 'Houve um erro ao salvar informações.'],
    ['a save', 'PUT', { raw: '<html>OK</html>' }, 'Houve um erro ao salvar informações.'],
    ['a save', 'PUT', { body: { success: false, message: 'Em análise.' } }, 'Em análise.'],
    ['an upload', 'POST', { raw: 'null' }, 'Erro ao salvar arquivos.'],
    ['an upload', 'POST', { body: { success: false } }, 'Erro ao salvar arquivos.'],
  ])(
    'keeps the page after %s (%s) refused in a 200, and runs it all again on the next press',
    async (_, method, reply, told) => {
      const hook = await wizardHook(2);
      const { api, wizard, step } = hook;
      const success = { body: { success: true } };
      // Only the request under test gets the refusal in front of its success. In the upload rows
      // the single PUT reply has to serve both presses.
      api.on('PUT', '/empresas/resp_1', ...(method === 'PUT' ? [reply, success] : [success]));
      api.on(
        'POST',
        '/empresas/resp_1/arquivo',
        ...(method === 'POST' ? [reply, success] : [success]),
      );
      await toConfirmation(hook);

      await step((w) => w.submit());
      expect(toast).toHaveBeenCalledWith(told, { type: 'error' });
      expect(wizard().state).toMatchObject({ currentPage: 'CONFIRMATION_PAGE', submitting: false });
      await step((w) => w.submit());
      // Two saves are expected in the upload rows as well: after a failed upload the next press
      // repeats the save before the files.
      expect(sentTo(api, 'PUT', '/empresas/resp_1')).toBe(2);
      expect(wizard().state.currentPage).toBe('FINAL_PAGE');
    },
  );
});

describe('the confirmation page', () => {
  it.each([
    ['as the record holds it', '90010000'],
    ['as the seller typed it', '90010-000'],
  ])('shows the CEP masked %s', (_case, cepText) => {
    // The rows are label and value pairs, so a Map finds one by its label. Masking must add the
    // hyphen to "90010000" and leave "90010-000" unchanged.
    const rows = new Map(
      confirmationRows(wizardAt('CONFIRMATION_PAGE', companyRecord, { cepText })),
    );
    expect(rows.get('Cep')).toBe('90010-000');
  });
});
