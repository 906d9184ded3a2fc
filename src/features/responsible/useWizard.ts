/*
 * Drives a multi-page form: it joins the stored state, the choice flow and the photo steps into
 * the one object its pages use. Every change goes through `update`, which writes `latest` before
 * it schedules a render, so callbacks read `latest.current` instead of the rendered `state`, which
 * may be older. The CPF check and the submission each run under their own `exclusive` key, and
 * after an await they look at or update the current state, not the one they started from.
 */
import { useCallback } from 'react';

import { setResposibleCadastralLevel } from '../../app/actions';
import { useAppDispatch } from '../../app/hooks';
import { signOut } from '../../app/session/authSlice';
import { dismissFailureToast, showAlert, showToast } from '../../platform/alerts';
import {
  goToPage,
  partnerAccepted,
  partnerCpfPressed,
  stepBack,
  stepForward,
  type TextField,
} from './pageMachine';
import { saveResponsibleData, uploadDocumentPhotos, validatePartnerCpf } from './requests';
import type { StateEntry } from './states';
import { birthDateAsTyped } from './checks';
import { TEXTS } from './strings';
import { recordForSave, submitResponsible } from './submission';
import { useChoiceFlow } from './useChoiceFlow';
import { usePhotoSteps } from './usePhotoSteps';
import { useWizardState } from './useWizardState';

const SUBMISSION_REQUESTS = { save: saveResponsibleData, upload: uploadDocumentPhotos };

/** The wizard's state and every step of its pages. */
export function useWizard(cadastralLevel: unknown) {
  const dispatch = useAppDispatch();
  const store = useWizardState();
  const { state, latest, update, exclusive } = store;
  const choice = useChoiceFlow(store, cadastralLevel);
  const photos = usePhotoSteps(store);

  // The birth date is checked as it is typed: a date in the future, or of someone under 18 or
  // over 120, is said as soon as it is complete.
  const setText = useCallback(
    (field: TextField, value: string) =>
      update((s) => ({
        ...s,
        [field]: value,
        fieldError: field === 'birthDateText' ? birthDateAsTyped(value) : null,
      })),
    [update],
  );

  const chooseState = useCallback(
    (entry: StateEntry) => update((s) => ({ ...s, selectedState: entry, fieldError: null })),
    [update],
  );

  // `stepForward` gets the newest state, so two presses before a render advance from each other's
  // result.
  const forward = useCallback(() => update(stepForward), [update]);

  const back = useCallback(() => {
    // A running submission ends by opening FINAL_PAGE or by leaving a notice, so the confirmation
    // page is held until then.
    if (latest.current.currentPage === 'CONFIRMATION_PAGE' && latest.current.submitting) return;
    update(stepBack);
  }, [latest, update]);

  const checkPartnerCpf = useCallback(() => {
    update(partnerCpfPressed);
    // Read after the update above, so this holds the press's own `fieldError`; an entry refused
    // there sends no request.
    const pressed = latest.current;
    if (pressed.fieldError) return;
    void exclusive('cpf', async () => {
      update((s) => ({ ...s, validatingCpf: true, notice: null }));
      const verdict = await validatePartnerCpf(pressed.partnerCpfText);
      update((s) => ({ ...s, validatingCpf: false }));
      // An answer that arrives after the seller left the page only takes the indicator down.
      if (latest.current.currentPage !== 'ADM_CPF_PAGE') return;
      // The first two outcomes leave a notice, as nothing was learned about the CPF; an answer
      // with `valido` false sets `cpfRefused` instead.
      if (verdict.kind === 'noAnswer') update((s) => ({ ...s, notice: 'noAnswer' }));
      else if (verdict.kind === 'failed') update((s) => ({ ...s, notice: 'cpfCheckFailed' }));
      else if (!verdict.value.valido) update((s) => ({ ...s, cpfRefused: true }));
      else update((s) => partnerAccepted(s, verdict.value.nome));
    });
  }, [exclusive, latest, update]);

  const submit = useCallback(() => {
    if (latest.current.submitting) return;
    void exclusive('submit', async () => {
      const record = recordForSave(latest.current);
      // The record is stored before the request starts, because `submitResponsible` is handed
      // `latest.current` and must find it there.
      update((s) => ({ ...s, submitting: true, notice: null, responsibleRecord: record }));
      const end = await submitResponsible(latest.current, SUBMISSION_REQUESTS);
      if (end.sent) {
        dismissFailureToast();
        // Clearing `submitting` and changing page in one update avoids a render of the
        // confirmation page ready to submit again.
        update((s) => goToPage({ ...s, submitting: false }, 'FINAL_PAGE'));
        return;
      }
      update((s) => ({ ...s, submitting: false, notice: end.notice }));
      if (end.toast) showToast(end.toast, { type: 'error' });
    });
  }, [exclusive, latest, update]);

  const finish = useCallback(() => dispatch(setResposibleCadastralLevel(100)), [dispatch]);

  // Only the second button dispatches; cancelling or dismissing the alert leaves the session as it
  // is.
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
    ...choice,
    setText,
    chooseState,
    forward,
    back,
    checkPartnerCpf,
    ...photos,
    submit,
    finish,
    askSignOut,
  };
}

export type Wizard = ReturnType<typeof useWizard>;
