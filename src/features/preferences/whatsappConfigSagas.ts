import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { OPS_TITLE, showOps, tellFailure } from '../../app/failures';
import { isRecord, textOf } from '../../app/read';
import { send } from '../../app/request';
import { all, call, put, type Saga } from '../../app/saga';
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

export function* getMessageConfigRequest(): Saga {
  const outcome = yield* send({ method: 'GET', path: CONFIG_PATH });
  if (outcome.kind === 'noAnswer' || !readable(outcome.value, hasTemplate)) {
    yield* put(getMessageConfigRequestError());
    yield* call(showOps);
    return;
  }
  yield* put(getMessageConfigRequestSuccess(outcome.value.data));
}

export function* saveMessageConfigRequest(action: ReturnType<typeof saveMessageConfig>): Saga {
  const outcome = yield* send({
    method: 'PUT',
    path: CONFIG_PATH,
    body: { texto: action.payload.texto },
  });
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  if (!answer || !isRecord(answer.data)) {
    yield* put(saveMessageConfigRequestError());
    yield* call(showOps);
    return;
  }
  yield* put(saveMessageConfigRequestSuccess(answer.data));
  const title = textOf(answer.data.title);
  const message = textOf(answer.data.message);
  if (answer.status === 200) {
    yield* call(showAlert, title ?? SAVED_TITLE, message ?? (title ? undefined : SAVED_MESSAGE));
  } else if (title || message) {
    // a refusal, in the server's words
    yield* call(showAlert, title ?? OPS_TITLE, message);
  } else {
    yield* call(showOps);
  }
}

export function* getDictionaryRequest(): Saga {
  const outcome = yield* send({ method: 'GET', path: DICTIONARY_PATH });
  if (outcome.kind === 'noAnswer' || !readable(outcome.value, hasDictionary)) {
    yield* put(getDictionaryRequestError());
    yield* call(showOps);
    return;
  }
  yield* put(getDictionaryRequestSuccess(outcome.value.data));
}

export function* whatsappConfigSagas(): Saga {
  yield* all([
    takeLatest(getMessageConfig.type, getMessageConfigRequest, tellFailure),
    takeLatest(saveMessageConfig.type, saveMessageConfigRequest, tellFailure),
    takeLatest(getDictionary.type, getDictionaryRequest, tellFailure),
  ]);
}
