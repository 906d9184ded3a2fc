import { useCallback, useRef, useState } from 'react';

import { setResposibleCadastralLevel } from '../../app/actions';
import { useAppDispatch } from '../../app/hooks';
import { signOut } from '../../app/session/authSlice';
import { showAlert, showToast } from '../../platform/alerts';
import type { PickOutcome } from '../../platform/imagePickerTypes';
import type { CapturedPicture } from '../../platform/photoCaptureTypes';
import {
  goToPage,
  isPhotoPage,
  partnerAccepted,
  partnerCpfPressed,
  PHOTO_PAGES,
  stepBack,
  stepForward,
  type TextField,
  withPhoto,
} from './pageMachine';
import {
  loadActiveResponsibles,
  loadResponsibleChanges,
  loadResponsibleRecord,
  saveResponsibleData,
  saveSingleResponsible,
  uploadDocumentPhotos,
  validatePartnerCpf,
} from './requests';
import type { StateEntry } from './states';
import { REASONS, TEXTS } from './strings';
import { anyPhotoHeld, photoParts, recordForSave } from './submission';
import {
  type Candidate,
  initialWizardState,
  type PhotoSlot,
  type WizardState,
} from './wizardState';

/**
 * The wizard's state and every step of its pages. The state is mirrored in a ref so that a step
 * reads what the last one wrote, and each request holds its own guard: two presses in one tick
 * send one request.
 */
export function useWizard(cadastralLevel: unknown) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState(initialWizardState);
  const latest = useRef(state);
  const running = useRef(new Set<string>());
  const changesAsked = useRef(0);

  const update = useCallback((change: (current: WizardState) => WizardState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const exclusive = useCallback(async (key: string, work: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await work();
    } finally {
      running.current.delete(key);
    }
  }, []);

  /** GET /empresas into the record; false (with the page's notice) when it gave nothing usable. */
  const loadRecord = useCallback(async () => {
    update((s) => ({ ...s, loadingRecord: true, notice: null }));
    const loaded = await loadResponsibleRecord();
    update((s) => ({
      ...s,
      loadingRecord: false,
      responsibleRecord: loaded.kind === 'ok' ? loaded.value : s.responsibleRecord,
      notice:
        loaded.kind === 'ok' ? null : loaded.kind === 'no-answer' ? 'noAnswer' : 'recordUnusable',
    }));
    return loaded.kind === 'ok';
  }, [update]);

  const start = useCallback(() => {
    if (cadastralLevel === 1) update((s) => goToPage(s, 'ONE_RESP_INIT_PAGE'));
    if (cadastralLevel !== 2) return;
    void exclusive('record', async () => {
      if (await loadRecord()) update((s) => goToPage(s, 'RESP_CADASTRAL_PAGE'));
    });
  }, [cadastralLevel, exclusive, loadRecord, update]);

  const loadCandidates = useCallback(() => {
    void exclusive('candidates', async () => {
      update((s) => ({ ...s, loadingResponsibles: true, notice: null }));
      const loaded = await loadActiveResponsibles();
      update((s) => ({
        ...s,
        loadingResponsibles: false,
        activeResponsibles: loaded.kind === 'ok' ? loaded.value : null,
        notice: loaded.kind === 'ok' ? null : 'candidatesFailed',
      }));
    });
  }, [exclusive, update]);

  const showCandidates = useCallback(() => {
    update((s) => goToPage(s, 'ONE_RESP_PAGE'));
    loadCandidates();
  }, [loadCandidates, update]);

  const choose = useCallback(
    (candidate: Candidate) =>
      update((s) => ({ ...s, chosenResponsible: candidate, fieldError: null })),
    [update],
  );

  // The preview of the candidate chosen last wins over one still arriving for an earlier choice.
  const loadChanges = useCallback(
    async (hash: string) => {
      const asked = ++changesAsked.current;
      update((s) => ({ ...s, loadingChanges: true, responsibleChanges: null, notice: null }));
      const loaded = await loadResponsibleChanges(hash);
      if (asked !== changesAsked.current) return;
      update((s) => ({
        ...s,
        loadingChanges: false,
        responsibleChanges: loaded.kind === 'ok' ? loaded.value : null,
        notice: loaded.kind === 'ok' ? null : 'changesFailed',
      }));
    },
    [update],
  );

  const showChanges = useCallback(() => {
    const chosen = latest.current.chosenResponsible;
    if (!chosen) {
      update((s) => ({ ...s, fieldError: REASONS.candidate }));
      return;
    }
    update((s) => goToPage(s, 'ONE_RESP_CHANG_PAGE'));
    void loadChanges(chosen.hash);
  }, [loadChanges, update]);

  const retryChanges = useCallback(() => {
    const chosen = latest.current.chosenResponsible;
    if (chosen) void loadChanges(chosen.hash);
  }, [loadChanges]);

  const confirmChoice = useCallback(() => {
    const chosen = latest.current.chosenResponsible;
    if (!chosen) return;
    void exclusive('choice', async () => {
      update((s) => ({ ...s, savingChoice: true, notice: null }));
      const saved = await saveSingleResponsible(chosen.hash);
      update((s) => ({
        ...s,
        savingChoice: false,
        notice:
          saved.kind === 'ok' ? null : saved.kind === 'no-answer' ? 'noAnswer' : 'choiceFailed',
      }));
      if (saved.kind !== 'ok') return;
      if (await loadRecord()) update((s) => goToPage(s, 'RESP_CADASTRAL_PAGE'));
    });
  }, [exclusive, loadRecord, update]);

  const setText = useCallback(
    (field: TextField, value: string) =>
      update((s) => ({ ...s, [field]: value, fieldError: null })),
    [update],
  );

  const chooseState = useCallback(
    (entry: StateEntry) => update((s) => ({ ...s, selectedState: entry, fieldError: null })),
    [update],
  );

  const forward = useCallback(() => update(stepForward), [update]);

  const back = useCallback(() => {
    if (latest.current.currentPage === 'CONFIRMATION_PAGE' && latest.current.submitting) return;
    update(stepBack);
  }, [update]);

  const checkPartnerCpf = useCallback(() => {
    update(partnerCpfPressed);
    const pressed = latest.current;
    if (pressed.fieldError) return;
    void exclusive('cpf', async () => {
      update((s) => ({ ...s, validatingCpf: true, notice: null }));
      const verdict = await validatePartnerCpf(pressed.partnerCpfText);
      update((s) => ({ ...s, validatingCpf: false }));
      // An answer that arrives after the seller left the page only takes the indicator down.
      if (latest.current.currentPage !== 'ADM_CPF_PAGE') return;
      if (verdict.kind === 'no-answer') update((s) => ({ ...s, notice: 'noAnswer' }));
      else if (verdict.kind === 'unusable') update((s) => ({ ...s, notice: 'cpfCheckFailed' }));
      else if (!verdict.valido) update((s) => ({ ...s, cpfRefused: true }));
      else update((s) => partnerAccepted(s, verdict.nome));
    });
  }, [exclusive, update]);

  const slotOfPage = () => {
    const page = latest.current.currentPage;
    return isPhotoPage(page) ? PHOTO_PAGES[page].slot : null;
  };

  const takePicture = useCallback(
    (capture: () => Promise<CapturedPicture>) => {
      const slot = slotOfPage();
      if (!slot || latest.current.takingPicture) return;
      void exclusive('picture', async () => {
        update((s) => ({ ...s, takingPicture: true }));
        let picture: CapturedPicture;
        try {
          picture = await capture();
        } catch {
          update((s) => ({ ...s, takingPicture: false }));
          showToast(TEXTS.captureFailed, { type: 'error' });
          return;
        }
        const photo = {
          name: picture.name,
          uri: picture.uri,
          fileCopyUri: picture.uri,
          type: 'image/jpeg',
        };
        update((s) => ({ ...withPhoto(s, slot, photo), takingPicture: false, fieldError: null }));
      });
    },
    [exclusive, update],
  );

  const takePicked = useCallback(
    (slot: PhotoSlot, outcome: PickOutcome) => {
      if (outcome.status === 'heic-unusable') showToast(TEXTS.heicFailed, { type: 'error' });
      if (outcome.status === 'invalid-type') showToast(TEXTS.invalidImage, { type: 'error' });
      if (outcome.status !== 'picked') return;
      const { name, uri, type } = outcome.file;
      update((s) => ({
        ...withPhoto(s, slot, { name, uri, fileCopyUri: uri, type }),
        fieldError: null,
      }));
    },
    [update],
  );

  const discard = useCallback(
    (slot: PhotoSlot) => update((s) => withPhoto(s, slot, null)),
    [update],
  );

  const flipCamera = useCallback(
    () => update((s) => ({ ...s, cameraSide: s.cameraSide === 'back' ? 'front' : 'back' })),
    [update],
  );

  const submit = useCallback(() => {
    if (latest.current.submitting) return;
    void exclusive('submit', async () => {
      const record = recordForSave(latest.current);
      update((s) => ({ ...s, submitting: true, notice: null, responsibleRecord: record }));
      const saved = await saveResponsibleData(record);
      if (saved.kind !== 'ok') {
        update((s) => ({
          ...s,
          submitting: false,
          notice: saved.kind === 'no-answer' ? 'noAnswer' : null,
        }));
        if (saved.kind === 'refused')
          showToast(saved.message ?? TEXTS.saveFailed, { type: 'error' });
        return;
      }
      if (!anyPhotoHeld(latest.current)) {
        update((s) => ({ ...s, submitting: false }));
        showToast(TEXTS.uploadFailed, { type: 'error' });
        return;
      }
      const uploaded = await uploadDocumentPhotos(record.hash, photoParts(latest.current));
      if (uploaded.kind === 'ok') {
        update((s) => goToPage({ ...s, submitting: false }, 'FINAL_PAGE'));
        return;
      }
      update((s) => ({
        ...s,
        submitting: false,
        notice: uploaded.kind === 'no-answer' ? 'noAnswer' : null,
      }));
      if (uploaded.kind === 'refused')
        showToast(uploaded.message ?? TEXTS.uploadFailed, { type: 'error' });
    });
  }, [exclusive, update]);

  const finish = useCallback(() => dispatch(setResposibleCadastralLevel(100)), [dispatch]);

  const askSignOut = useCallback(() => {
    showAlert(
      TEXTS.signOutTitle,
      TEXTS.signOutMessage,
      [
        { text: TEXTS.no, style: 'cancel' },
        { text: TEXTS.yes, onPress: () => dispatch(signOut()) },
      ],
      { cancelable: true },
    );
  }, [dispatch]);

  return {
    state,
    start,
    showCandidates,
    loadCandidates,
    choose,
    showChanges,
    retryChanges,
    confirmChoice,
    setText,
    chooseState,
    forward,
    back,
    checkPartnerCpf,
    takePicture,
    takePicked,
    discard,
    flipCamera,
    submit,
    finish,
    askSignOut,
  };
}

export type Wizard = ReturnType<typeof useWizard>;
