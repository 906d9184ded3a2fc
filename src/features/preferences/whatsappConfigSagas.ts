import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { OPS_TITLE, platformText, showOps, successOf, tellFailure } from '../../app/failures';
import { isRecord } from '../../app/read';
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
  tagEntries,
} from './whatsappConfigSlice';

const CONFIG_PATH = '/whatsapp-mensagem/config';
const DICTIONARY_PATH = '/whatsapp-mensagem/dicionario';

const SAVED_TITLE = 'Sucesso';
const SAVED_MESSAGE = 'Mensagem salva.';

/**
 * A load's answer counts only with status 200 and the part the screen shows: the template's text,
 * or tags of the list. Anything else would empty the editor (which the seller might then save over
 * the real template) or the dictionary.
 */
const readable = (answer: ApiResponse, part: (body: Record<string, unknown>) => boolean) =>
  answer.status === 200 && isRecord(answer.data) && part(answer.data);
/**
 * Far beyond any message WhatsApp sends: a longer text is no template, and an editor holding
 * megabytes of it stops the page.
 */
export const TEMPLATE_LIMIT = 65_536;
const hasTemplate = (body: Record<string, unknown>) =>
  isRecord(body.mensagemConfig) &&
  typeof body.mensagemConfig.texto === 'string' &&
  body.mensagemConfig.texto.length <= TEMPLATE_LIMIT;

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
  const body = answer && isRecord(answer.data) ? answer.data : undefined;
  const title = platformText(body?.title);
  const message = platformText(body?.message);
  const said = successOf(body);
  const refusal = answer?.status !== 200 || said === false;
  // The save's answer is its title and message (or a yes): a 200 that says none of them, like
  // `{}`, confirms nothing.
  if (!answer || !body || (!refusal && !title && !message && said !== true)) {
    yield* put(saveMessageConfigRequestError());
    yield* call(showOps);
    return;
  }
  yield* put(saveMessageConfigRequestSuccess(body));
  if (!refusal) {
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
  // a list of which no entry names a tag is no dictionary
  const tags =
    outcome.kind === 'ok' && outcome.value.status === 200 && isRecord(outcome.value.data)
      ? tagEntries(outcome.value.data.dicionario)
      : null;
  if (!tags) {
    yield* put(getDictionaryRequestError());
    yield* call(showOps);
    return;
  }
  yield* put(getDictionaryRequestSuccess({ dicionario: tags.items }, tags.cutFrom));
}

export function* whatsappConfigSagas(): Saga {
  yield* all([
    takeLatest(getMessageConfig.type, getMessageConfigRequest, tellFailure),
    takeLatest(saveMessageConfig.type, saveMessageConfigRequest, tellFailure),
    takeLatest(getDictionary.type, getDictionaryRequest, tellFailure),
  ]);
}
