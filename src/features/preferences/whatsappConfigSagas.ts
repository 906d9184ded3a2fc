/*
 * Carries out the template and dictionary requests that the slice's actions ask for. Each worker
 * calls the api, puts a success or error action that lowers the loading flag, and then shows an
 * alert where one is due. Loads are silent on success, while a save reports its outcome either
 * way. The workers never touch the state directly; the reducer decides what is kept.
 */
import { all, call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { callApi, isNoAnswer, OPS_TITLE, showOps } from '../../app/failures';
import { isRecord, textOf } from '../../app/read';
import { showAlert } from '../../platform/alerts';
import {
  getDictionary,
  getDictionaryRequestError,
  getDictionaryRequestSuccess,
  getMessageConfig,
  getMessageConfigRequestError,
  getMessageConfigRequestSuccess,
  saveMessageConfig,
  saveMessageConfigRequestError,
  saveMessageConfigRequestSuccess,
} from './whatsappConfigSlice';

const CONFIG_PATH = '/whatsapp-mensagem/config';
const DICTIONARY_PATH = '/whatsapp-mensagem/dicionario';

const SAVED_TITLE = 'Sucesso';
const SAVED_MESSAGE = 'Mensagem salva.';

/**
 * A load's answer counts only with status 200 and the part the screen shows: the template's text,
 * or the list of tags. Anything else would empty the editor (which the seller might then save over
 * the real template) or the dictionary.
 */
const readable = (answer: ApiResponse, part: (body: Record<string, unknown>) => boolean) =>
  answer.status === 200 && isRecord(answer.data) && part(answer.data);
const hasTemplate = (body: Record<string, unknown>) =>
  isRecord(body.mensagemConfig) && typeof body.mensagemConfig.texto === 'string';
const hasDictionary = (body: Record<string, unknown>) => Array.isArray(body.dicionario);

export function* getMessageConfigRequest(): Generator<unknown, void, any> {
  const answer = yield* callApi('GET', CONFIG_PATH);
  if (isNoAnswer(answer) || !readable(answer, hasTemplate)) {
    // The flag is lowered before the alert is called, so the loading state doesn't wait for it.
    yield put(getMessageConfigRequestError());
    yield call(showOps);
    return;
  }
  yield put(getMessageConfigRequestSuccess(answer.data));
}

export function* saveMessageConfigRequest(
  action: ReturnType<typeof saveMessageConfig>,
): Generator<unknown, void, any> {
  const answer = yield* callApi('PUT', CONFIG_PATH, { texto: action.payload.texto });
  if (isNoAnswer(answer) || !isRecord(answer.data)) {
    yield put(saveMessageConfigRequestError());
    yield call(showOps);
    return;
  }
  // Success here means a readable answer, not a saved text: a 422 with a record body also passes.
  // The reducer only lowers the flag for it, and the status below picks the alert.
  yield put(saveMessageConfigRequestSuccess(answer.data));
  const title = textOf(answer.data.title);
  const message = textOf(answer.data.message);
  if (answer.status === 200) {
    // With neither text the alert says "Sucesso" and "Mensagem salva."; with only a title it shows
    // that title and no message, so the fallback isn't mixed with the server's words.
    yield call(showAlert, title ?? SAVED_TITLE, message ?? (title ? undefined : SAVED_MESSAGE));
  } else if (title || message) {
    // a refusal, in the server's words
    yield call(showAlert, title ?? OPS_TITLE, message);
  } else {
    yield call(showOps);
  }
}

export function* getDictionaryRequest(): Generator<unknown, void, any> {
  const answer = yield* callApi('GET', DICTIONARY_PATH);
  if (isNoAnswer(answer) || !readable(answer, hasDictionary)) {
    yield put(getDictionaryRequestError());
    yield call(showOps);
    return;
  }
  yield put(getDictionaryRequestSuccess(answer.data));
}

export function* whatsappConfigSagas() {
  // The slice keys its `workerFailed` clean-up by these same type strings, so a new request that
  // raises a flag needs an entry there too.
  yield all([
    takeLatest(getMessageConfig.type, getMessageConfigRequest),
    takeLatest(saveMessageConfig.type, saveMessageConfigRequest),
    takeLatest(getDictionary.type, getDictionaryRequest),
  ]);
}
