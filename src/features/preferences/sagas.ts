import { all, call, put } from 'redux-saga/effects';

import { apiClient, type ApiResponse } from '../../app/apiClient';
import { isRecord } from '../../app/bytes';
import { takeLatest } from '../../app/effects';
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
import { getNotificationObject, soundKeyOfEventName, type SoundEntry } from './sounds';

const LIST_PATH = 'users/preferencias/list?serviceVersion=2';
const STORE_PATH = 'users/preferencias/store';

const OK = [{ text: 'OK' }];
const FAILURE_TITLE = 'Ops...';
const FAILURE_MESSAGE = 'Houve um erro, tente novamente mais tarde.';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function showError(description: string): void {
  showAlert('Error', description, OK, { cancelable: false });
}

/** A store answer counts as saved only with status 200 and `success` true. */
function saved(response: ApiResponse): boolean {
  return response.status === 200 && isRecord(response.data) && response.data.success === true;
}

function answerTexts(response: ApiResponse): { title?: string; message?: string } {
  const data = isRecord(response.data) ? response.data : {};
  return { title: text(data.title), message: text(data.message) };
}

export function soundsFromList(list: Record<string, unknown>): SoundEntry[] {
  const sounds: SoundEntry[] = [];
  for (const [name, entry] of Object.entries(list)) {
    const key = soundKeyOfEventName(name);
    if (key)
      sounds.push({ key, ...getNotificationObject(isRecord(entry) ? entry.valor : undefined) });
  }
  return sounds;
}

export function* getNotificationSounds(): Generator<unknown, void, any> {
  let response: ApiResponse;
  try {
    response = yield call([apiClient, apiClient.get], LIST_PATH);
  } catch (error) {
    yield call(showError, describe(error));
    yield put(setNotificationSoundError());
    return;
  }
  const list = response.data;
  if (!isRecord(list) || !Object.prototype.hasOwnProperty.call(list, APP_SHOW_PRODUCT_NAME)) {
    const message = isRecord(list) ? text(list.message) : undefined;
    yield call(showError, message ?? `Resposta inesperada do servidor (${response.status}).`);
    yield put(setNotificationSoundError());
    return;
  }
  yield put(getPreferencesRequestSuccess(list));
  yield put(setNotificationSounds(soundsFromList(list)));
}

export function* updateSoundNotification(
  action: ReturnType<typeof setNotification>,
): Generator<unknown, void, any> {
  const { type, sound } = action.payload;
  // the choice screen holds this very record: from now on its choice counts as saved
  if (Object.isExtensible(sound)) delete sound.updated;
  let response: ApiResponse;
  try {
    response = yield call([apiClient, apiClient.post], STORE_PATH, {
      chave: type,
      valor: sound.file,
    });
  } catch (error) {
    yield call(showError, describe(error));
    yield put(setNotificationSoundError());
    return;
  }
  yield put(getNotification());
  const { message } = answerTexts(response);
  if (saved(response)) {
    yield call(showAlert, 'Sucesso', message, OK, { cancelable: false });
  } else {
    yield call(showAlert, FAILURE_TITLE, message ?? FAILURE_MESSAGE, OK, { cancelable: false });
  }
}

export function* setPreferences(
  action: ReturnType<typeof setPreferencesRequest>,
): Generator<unknown, void, any> {
  const { chave, valor } = action.payload;
  let response: ApiResponse;
  try {
    response = yield call([apiClient, apiClient.post], STORE_PATH, { chave, valor });
  } catch (error) {
    yield call(showError, describe(error));
    yield put(setPreferencesRequestFailed(chave, valor));
    return;
  }
  const { title, message } = answerTexts(response);
  if (saved(response)) {
    yield put(setPreferencesRequestSuccess(chave, valor));
    yield call(showAlert, title ?? '', message, OK, { cancelable: false });
  } else {
    // a refusal puts the switch back, like a request that got no answer
    yield put(setPreferencesRequestFailed(chave, valor));
    yield call(showAlert, title ?? FAILURE_TITLE, message ?? FAILURE_MESSAGE, OK, {
      cancelable: false,
    });
  }
}

export function* preferencesSagas() {
  yield all([
    takeLatest(getNotification.type, getNotificationSounds),
    takeLatest(setNotification.type, updateSoundNotification),
    takeLatest(setPreferencesRequest.type, setPreferences),
  ]);
}
