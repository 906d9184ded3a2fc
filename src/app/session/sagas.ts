import { showAlert } from '../../platform/alerts';
import { tellOtherTabs } from '../../platform/otherTabs';
import { linkUser, unlinkUser } from '../../platform/push';
import { removeSharedFiles } from '../../platform/sharedFolder';
import { toggleTheme } from '../actions';
import { apiClient, getHeader } from '../apiClient';
import { config } from '../config';
import { connectionReturned, returnRetried } from '../connection';
import { deviceNow, removeSessionItems } from '../device';
import { otherTabMessages, takeEvery, takeLatest } from '../effects';
import { send } from '../request';
import { all, call, put, type Saga, select, take, takeFrom } from '../saga';
import {
  persistRestored,
  type PersistRestoredAction,
  removeSavedRecord,
  writeSavedRecord,
} from '../persist';
import { isRecord, textOf } from '../read';
import {
  signFailure,
  signInRequest,
  signInSuccess,
  selectSigned,
  signOut as signOutAction,
  tokenCheckUnanswered,
  tokenIsExpired,
  tokenIsValid,
  verifyTokenIsValid,
} from './authSlice';
import { decodeClaims } from './jwt';
import { selectSignInNotice, showSignInNotice } from './noticeSlice';
import { readProfile } from './profile';
import { answerSignatureMatches, signInBody, signText } from './signature';

type Notice = readonly [title: string, message: string];

export const SIGN_IN_NOTICES = {
  badSignature: [
    'Falha na autenticação.',
    'Tente novamente. Se persistir, contacte nosso suporte técnico.',
  ],
  unreadableToken: [
    'Falha na autenticação.',
    'Não foi possível ler os dados da sua conta. Tente novamente. Se persistir, contacte nosso suporte técnico.',
  ],
  buyer: [
    'Olá!',
    'Detectamos que você é um comprador. Este app possui ferramentas apenas para afiliados e produtores. Para ver suas compras acesse ',
  ],
  401: ['Usuário ou senha inválidos', 'Tente novamente.'],
  429: ['Muitas tentativas em pouco tempo', 'Aguarde alguns minutos antes de tentar novamente.'],
  403: [
    'Falha na autenticação.',
    'Acesso indisponível. Se persistir, contacte nosso suporte técnico.',
  ],
  unavailable: [
    'Não foi possível efetuar acesso',
    'Tente novamente mais tarde. Se persistir, contacte nosso suporte técnico.',
  ],
} as const satisfies Record<string, Notice>;

export const SESSION_EXPIRED: Notice = [
  'Sua sessão expirou:',
  'Faça o login novamente para continuar.',
];

function debugLog(message: string, error: unknown): void {
  console.debug(`[session] ${message}:`, error instanceof Error ? error.message : String(error));
}

function setBearer(token: string): void {
  apiClient.setDefaultHeader('Authorization', `Bearer ${token}`);
}

function* refuse([title, message]: Notice): Saga {
  yield* put(signFailure());
  yield* call(showAlert, title, message);
}

function statusNotice(status: number): Notice {
  if (status === 401 || status === 403 || status === 429) return SIGN_IN_NOTICES[status];
  return SIGN_IN_NOTICES.unavailable;
}

export function* signIn(action: ReturnType<typeof signInRequest>): Saga {
  const { email, password } = action.payload;
  const secret = config.JWT_REQUEST_SECRET;
  const body = signInBody(email, password);
  const outcome = yield* send({
    method: 'POST',
    path: '/login',
    body,
    headers: { Signature: signText(body, secret) },
  });
  if (outcome.kind === 'noAnswer') {
    yield* refuse(SIGN_IN_NOTICES.unavailable);
    return;
  }
  const response = outcome.value;
  if (response.status !== 200) {
    yield* refuse(statusNotice(response.status));
    return;
  }
  if (!answerSignatureMatches(response.data, getHeader(response, 'signature'), secret)) {
    yield* refuse(SIGN_IN_NOTICES.badSignature);
    return;
  }

  const token = isRecord(response.data) ? textOf(response.data.access_token) : undefined;
  const user = decodeClaims(token)?.user;
  if (!token || !isRecord(user)) {
    yield* refuse(SIGN_IN_NOTICES.unreadableToken);
    return;
  }
  const profile = readProfile(user);
  if (profile.apenasComprador) {
    const [title, message] = SIGN_IN_NOTICES.buyer;
    yield* refuse([title, message + config.PUBLIC_WEB_DOMAIN]);
    return;
  }

  if (profile.hash !== '') {
    try {
      yield* call(linkUser, profile.hash);
    } catch (error) {
      // notifications are a convenience; the session opens without them
      debugLog('push link failed', error);
    }
  }
  yield* call(setBearer, token);
  yield* put(signInSuccess(token, profile));
}

/**
 * Every end of a session (the menu, an expired token, the lock's): it is written as signed out
 * before anything of it is removed. The record goes first (in the browser, gone before this step
 * returns), so a reload or a closed tab at any moment from here on opens on the login form; then
 * the signed-out record with the device's preferences, waited for; then the lock item and the
 * last-known figures, and the files handed to the share sheet. A second end finds nothing left to
 * write: no record also reads signed out.
 */
export function* signOut(action: ReturnType<typeof signOutAction | typeof tokenIsExpired>): Saga {
  // Said by the end itself: the check that found the token refused ends with the session.
  if (tokenIsExpired.match(action)) yield* call(showAlert, ...SESSION_EXPIRED);
  yield* removeSavedRecord();
  // the next person at the sign-in screen starts in the light theme
  yield* put(toggleTheme(false));
  yield* writeSavedRecord();
  yield* call(removeSessionItems, yield* deviceNow());
  try {
    yield* call(removeSharedFiles);
  } catch (error) {
    debugLog('shared files not removed', error);
  }
  // the browser's other tabs held the same session
  yield* call(tellOtherTabs, { topic: SESSION_ENDED, notice: yield* select(selectSignInNotice) });
  try {
    yield* call(unlinkUser);
  } catch (error) {
    debugLog('push unlink failed', error);
  }
}

const SESSION_ENDED = 'sessionEnded';

/** A session that another tab of the browser ended is ended here too, with its notice. */
export function* followOtherTabs(): Saga {
  const messages = yield* call(otherTabMessages);
  try {
    while (true) {
      const { message } = yield* takeFrom(messages);
      if (!isRecord(message) || message.topic !== SESSION_ENDED) continue;
      if (!(yield* select(selectSigned))) continue;
      const notice = textOf(message.notice);
      if (notice) yield* put(showSignInNotice(notice));
      yield* put(signOutAction());
    }
  } finally {
    messages.close();
  }
}

/** The restored session's token on apiClient; signed out, whatever an earlier end left behind goes. */
export function* setToken(action: PersistRestoredAction): Saga {
  const auth = action.payload?.auth;
  const token = isRecord(auth) ? textOf(auth.token) : undefined;
  if (token) yield* call(setBearer, token);
  if (!(yield* select(selectSigned))) yield* call(removeSessionItems, yield* deviceNow());
}

/**
 * What a `/check` answer says of the session. Only the platform refusing the token (a 4xx) ends
 * it; no answer, or the platform failing on its side (a 5xx), says nothing about the token.
 */
export function checkOutcome(status: number | undefined): 'valid' | 'expired' | 'unknown' {
  if (status === 200) return 'valid';
  if (status === undefined || status >= 500) return 'unknown';
  return 'expired';
}

function* checkStatus(): Saga<number | undefined> {
  const outcome = yield* send({ method: 'GET', path: '/check' });
  return outcome.kind === 'noAnswer' ? undefined : outcome.value.status;
}

// The session's end tells the seller.
function* expire(): Saga {
  yield* put(tokenIsExpired());
}

export function* verifyToken(): Saga {
  const outcome = checkOutcome(yield* checkStatus());
  if (outcome === 'valid') yield* put(tokenIsValid());
  else if (outcome === 'unknown') yield* put(tokenCheckUnanswered());
  else yield* expire();
}

/**
 * A check left unanswered is made again when the connection returns, quietly: the seller keeps
 * the screen they are on unless the platform now refuses the token. A new check or the session's
 * end stops waiting.
 */
export function* recheckWhenBack(): Saga {
  while (true) {
    const next = yield* take([connectionReturned, returnRetried, verifyTokenIsValid]);
    if (verifyTokenIsValid.match(next)) return;
    if (!(yield* select(selectSigned))) return;
    const outcome = checkOutcome(yield* checkStatus());
    if (outcome === 'expired') yield* expire();
    if (outcome !== 'unknown') return;
  }
}

// A sign-in that broke on our side ends as if the platform had not answered: the seller is told,
// not left at a form that silently came back. (A broken token check says nothing about the token:
// the guard only clears its flag.)
function* signInFault(): Saga {
  yield* refuse(SIGN_IN_NOTICES.unavailable);
}

export function* sessionSagas(): Saga {
  yield* all([
    takeLatest<PersistRestoredAction>(persistRestored.match, setToken),
    takeLatest(signInRequest.type, signIn, signInFault),
    // each end runs whole: a sign-out and an expiry right after it don't cancel each other
    takeEvery([signOutAction.type, tokenIsExpired.type], signOut, undefined, {
      outlivesSession: true,
    }),
    takeLatest(verifyTokenIsValid.type, verifyToken),
    takeLatest(tokenCheckUnanswered.type, recheckWhenBack),
    call(followOtherTabs),
  ]);
}
