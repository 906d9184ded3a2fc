/*
 * Turns a notice code from the wizard state into the text to display.
 */
import { TEXTS } from './strings';
import type { Notice } from './wizardState';

/**
 * The Record type makes the compiler demand a text for every Notice.
 */
const NOTICES: Record<Notice, string> = {
  noAnswer: TEXTS.noAnswer,
  recordUnusable: TEXTS.recordUnusable,
  choiceFailed: TEXTS.choiceFailed,
  cpfCheckFailed: TEXTS.cpfCheckFailed,
  candidatesFailed: TEXTS.candidatesFailed,
  changesFailed: TEXTS.changesFailed,
};

/**
 * No notice gives null, which WizardPage shows as nothing.
 */
export const noticeText = (notice: Notice | null) => (notice ? NOTICES[notice] : null);
