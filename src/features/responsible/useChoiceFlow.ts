/*
 * Runs the first stretch of the wizard: fetching the responsible's record, and, at level 1,
 * picking one candidate, previewing the changes and saving the choice. Both routes end in
 * `loadRecord`, and RESP_CADASTRAL_PAGE opens only after it returns true. Each request raises its
 * own loading flag, waits, then lowers the flag and sets the data or a notice in a single update.
 * Handlers read the chosen candidate from `latest`, so a press sees the newest choice even before
 * the next render.
 */
import { useCallback, useRef } from 'react';

import { goToPage } from './pageMachine';
import {
  loadActiveResponsibles,
  loadResponsibleChanges,
  loadResponsibleRecord,
  saveSingleResponsible,
} from './requests';
import { REASONS } from './strings';
import type { WizardStore } from './useWizardState';
import type { Candidate } from './wizardState';

/** The record's load at the start, and the choice of a single responsible at level 1. */
export function useChoiceFlow({ latest, update, exclusive }: WizardStore, cadastralLevel: unknown) {
  // Number of the newest preview request. It sits in a ref because changing it must not cause a
  // render and it has to outlive renders.
  const changesAsked = useRef(0);

  /** GET /empresas into the record; false (with the page's notice) when it gave nothing usable. */
  const loadRecord = useCallback(async () => {
    update((s) => ({ ...s, loadingRecord: true, notice: null }));
    const loaded = await loadResponsibleRecord();
    // On failure the record already held stays in place, so a failed reload leaves the wizard with
    // its earlier data plus a notice. "noAnswer" is kept apart from an answer that came but could
    // not be used.
    update((s) => ({
      ...s,
      loadingRecord: false,
      responsibleRecord: loaded.kind === 'ok' ? loaded.value : s.responsibleRecord,
      notice:
        loaded.kind === 'ok' ? null : loaded.kind === 'noAnswer' ? 'noAnswer' : 'recordUnusable',
    }));
    return loaded.kind === 'ok';
  }, [update]);

  const start = useCallback(() => {
    // The level is compared strictly, so the number 1 opens the choice pages without any request,
    // 2 loads the record first, and anything else, the text "2" included, leaves the wizard on its
    // current page.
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
      // Unlike the record, a failed load drops the earlier list to null, which keeps "no list"
      // distinct from a list that arrived empty.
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
      // Previews are not held by the press guard, so two can overlap. Choosing A takes number 1
      // and then B takes number 2; when A's answer arrives, 1 differs from 2 and it is dropped.
      // The loading flag is left alone too, as it now belongs to B's request.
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
    // Without a candidate the page stays and shows the reason as a field error, which `choose`
    // clears.
    const chosen = latest.current.chosenResponsible;
    if (!chosen) {
      update((s) => ({ ...s, fieldError: REASONS.candidate }));
      return;
    }
    update((s) => goToPage(s, 'ONE_RESP_CHANG_PAGE'));
    void loadChanges(chosen.hash);
  }, [latest, loadChanges, update]);

  const retryChanges = useCallback(() => {
    const chosen = latest.current.chosenResponsible;
    if (chosen) void loadChanges(chosen.hash);
  }, [latest, loadChanges]);

  const confirmChoice = useCallback(() => {
    const chosen = latest.current.chosenResponsible;
    if (!chosen) return;
    void exclusive('choice', async () => {
      // The candidate was read before the guard, so the hash saved is the one chosen at the moment
      // of the press.
      update((s) => ({ ...s, savingChoice: true, notice: null }));
      const saved = await saveSingleResponsible(chosen.hash);
      update((s) => ({
        ...s,
        savingChoice: false,
        notice:
          saved.kind === 'ok' ? null : saved.kind === 'noAnswer' ? 'noAnswer' : 'choiceFailed',
      }));
      if (saved.kind !== 'ok') return;
      // The record is fetched again once the choice is saved. If this load fails, the choice
      // remains saved and the page stays, with the notice set by `loadRecord`.
      if (await loadRecord()) update((s) => goToPage(s, 'RESP_CADASTRAL_PAGE'));
    });
  }, [exclusive, latest, loadRecord, update]);

  return {
    start,
    showCandidates,
    loadCandidates,
    choose,
    showChanges,
    retryChanges,
    confirmChoice,
  };
}
