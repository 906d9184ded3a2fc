import { all, call, put } from 'redux-saga/effects';

import { showAlert } from '../../platform/alerts';
import { linkUser, unlinkUser } from '../../platform/push';
import { toggleTheme } from '../actions';
import { apiClient, getHeader } from '../apiClient';
import { config } from '../config';
import { takeLatest } from '../effects';
import { callApi, isNoAnswer, type Answer } from '../failures';
import { persistRestored, type PersistRestoredAction } from '../persist';
import { isRecord, textOf } from '../read';
import {
  signFailure,
  signInRequest,
  signInSuccess,
  signOut as signOutAction,
  tokenIsExpired,
  tokenIsValid,
  verifyTokenIsValid,
} from './authSlice';
import { decodeClaims } from './jwt';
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

function* refuse([title, message]: Notice): Generator<unknown, void, any> {
  yield call(showAlert, title, message);
  yield put(signFailure());
}

function statusNotice(status: number): Notice {
  if (status === 401 || status === 403 || status === 429) return SIGN_IN_NOTICES[status];
  return SIGN_IN_NOTICES.unavailable;
}

export function* signIn(action: ReturnType<typeof signInRequest>): Generator<unknown, void, any> {
  const { email, password } = action.payload;
  const secret = config.JWT_REQUEST_SECRET;
  const body = signInBody(email, password);
  const response: Answer = yield* callApi('POST', '/login', body, {
    Signature: signText(body, secret),
  });
  if (isNoAnswer(response)) {
    yield* refuse(SIGN_IN_NOTICES.unavailable);
    return;
  }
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
      yield call(linkUser, profile.hash);
    } catch (error) {
      // notifications are a convenience; the session opens without them
      debugLog('push link failed', error);
    }
  }
  yield call(setBearer, token);
  yield put(signInSuccess(token, profile));
}

/** Serves both the seller's sign-out and an expired session. */
export function* signOut(): Generator<unknown, void, any> {
  try {
    yield call(unlinkUser);
  } catch (error) {
    debugLog('push unlink failed', error);
  }
  // even when unlinking failed: the next person at the sign-in screen starts in the light theme
  yield put(toggleTheme(false));
}

export function* setToken(action: PersistRestoredAction): Generator<unknown, void, any> {
  const auth = action.payload?.auth;
  const token = isRecord(auth) ? textOf(auth.token) : undefined;
  if (token) yield call(setBearer, token);
}

export function* verifyToken(): Generator<unknown, void, any> {
  const response: Answer = yield* callApi('GET', '/check');
  if (!isNoAnswer(response) && response.status === 200) {
    yield put(tokenIsValid());
    return;
  }
  yield call(showAlert, ...SESSION_EXPIRED);
  yield put(tokenIsExpired());
}

// A sign-in that broke on our side ends as if the platform had not answered: the seller is told,
// not left at a form that silently came back. (A broken token check says nothing about the token:
// the guard only clears its flag.)
function* signInFault(): Generator<unknown, void, any> {
  yield* refuse(SIGN_IN_NOTICES.unavailable);
}

export function* sessionSagas() {
  yield all([
    takeLatest<PersistRestoredAction>(persistRestored.match, setToken),
    takeLatest(signInRequest.type, signIn, signInFault),
    // separate watchers: a sign-out and an expiry don't cancel each other
    takeLatest(signOutAction.type, signOut),
    takeLatest(tokenIsExpired.type, signOut),
    takeLatest(verifyTokenIsValid.type, verifyToken),
  ]);
}
