import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { OPS_MESSAGE, OPS_TITLE, platformText, successOf, tellFailure } from '../../app/failures';
import { isRecord } from '../../app/read';
import { send } from '../../app/request';
import { all, call, put, type Saga } from '../../app/saga';
import { showAlert } from '../../platform/alerts';
import {
  APP_SHOW_PRODUCT_NAME,
  getNotification,
  getPreferencesRequestSuccess,
  setNotification,
  setNotificationSoundError,
  setNotificationSounds,
  setPreferences as setPreferencesRequest,
  setPreferencesRequestFailed,
  setPreferencesRequestSuccess,
} from './slice';
import { soundsFromList } from './sounds';

const LIST_PATH = 'users/preferencias/list?serviceVersion=2';
const STORE_PATH = 'users/preferencias/store';

const OK = [{ text: 'OK' }];
const FIXED = { cancelable: false };

/** The "Error" alert with what went wrong, in the app's own words. */
function showError(description: string): void {
  showAlert('Error', description, OK, FIXED);
}

/**
 * A store answer counts as saved with status 200 and the platform's record: its `success` is the
 * contract's word, and a record without one is the platform storing quietly, saying so in its
 * title or message. Another status, a page that is not JSON, a `success` no, a `success` that
 * says neither (a 5 MB text) or a record with nothing in it (`{}`) is a refusal.
 */
function saved(response: ApiResponse): boolean {
  const data = response.data;
  if (response.status !== 200 || !isRecord(data)) return false;
  const said = successOf(data);
  if (said !== undefined) return said;
  if (Object.prototype.hasOwnProperty.call(data, 'success')) return false;
  const { title, message } = answerTexts(response);
  return Boolean(title || message);
}

function answerTexts(response: ApiResponse): { title?: string; message?: string } {
  const data = isRecord(response.data) ? response.data : {};
  return { title: platformText(data.title), message: platformText(data.message) };
}

/**
 * The message of a store answer that did not save: the server's own, unless the answer was a 200
 * that never said no, whose text may well be its "salva" ("Ops..." over it would contradict it).
 */
function refusalMessage(response: ApiResponse): string {
  const meant = response.status !== 200 || successOf(response.data) === false;
  return (meant && answerTexts(response).message) || OPS_MESSAGE;
}

export function* getNotificationSounds(): Saga {
  const outcome = yield* send({ method: 'GET', path: LIST_PATH });
  if (outcome.kind === 'noAnswer') {
    yield* put(setNotificationSoundError());
    yield* call(showError, outcome.message);
    return;
  }
  const answer = outcome.value;
  const list = answer.data;
  if (!isRecord(list) || !Object.prototype.hasOwnProperty.call(list, APP_SHOW_PRODUCT_NAME)) {
    const message = isRecord(list) ? platformText(list.message) : undefined;
    yield* put(setNotificationSoundError());
    yield* call(showError, message ?? `Resposta inesperada do servidor (${answer.status}).`);
    return;
  }
  yield* put(getPreferencesRequestSuccess(list));
  yield* put(setNotificationSounds(soundsFromList(list)));
}

export function* updateSoundNotification(action: ReturnType<typeof setNotification>): Saga {
  const { type, sound } = action.payload;
  // the choice screen holds this very record: from now on its choice counts as saved
  if (Object.isExtensible(sound)) delete sound.updated;
  const outcome = yield* send({
    method: 'POST',
    path: STORE_PATH,
    body: { chave: type, valor: sound.file },
  });
  if (outcome.kind === 'noAnswer') {
    // nothing was stored: the choice is still unsaved, so it can be sent again
    if (Object.isExtensible(sound)) sound.updated = true;
    yield* put(setNotificationSoundError());
    yield* call(showError, outcome.message);
    return;
  }
  const answer = outcome.value;
  const { message } = answerTexts(answer);
  if (saved(answer)) {
    yield* put(getNotification());
    yield* call(showAlert, 'Sucesso', message, OK, FIXED);
    return;
  }
  // not stored: the seller's choice stays unsaved, ready to be sent again
  if (Object.isExtensible(sound)) sound.updated = true;
  yield* put(getNotification());
  yield* call(showAlert, OPS_TITLE, refusalMessage(answer), OK, FIXED);
}

export function* setPreferences(action: ReturnType<typeof setPreferencesRequest>): Saga {
  const { chave, valor } = action.payload;
  const outcome = yield* send({ method: 'POST', path: STORE_PATH, body: { chave, valor } });
  if (outcome.kind === 'noAnswer') {
    yield* put(setPreferencesRequestFailed(chave, valor));
    yield* call(showError, outcome.message);
    return;
  }
  const answer = outcome.value;
  const { title, message } = answerTexts(answer);
  if (saved(answer)) {
    yield* put(setPreferencesRequestSuccess(chave, valor));
    // only the platform's yes comes with its texts; without one (or with nothing to say) the
    // switch shows the outcome
    if (successOf(answer.data) === true && (title || message))
      yield* call(showAlert, title ?? '', message, OK, FIXED);
  } else {
    // a refusal puts the switch back, like a request that got no answer; the server's title only
    // heads a refusal it meant (`success` no), never one read from an answer of another shape
    const refused = successOf(answer.data) === false;
    yield* put(setPreferencesRequestFailed(chave, valor));
    yield* call(showAlert, (refused && title) || OPS_TITLE, refusalMessage(answer), OK, FIXED);
  }
}

export function* preferencesSagas(): Saga {
  yield* all([
    takeLatest(getNotification.type, getNotificationSounds, tellFailure),
    takeLatest(setNotification.type, updateSoundNotification, tellFailure),
    takeLatest(setPreferencesRequest.type, setPreferences, tellFailure),
  ]);
}
