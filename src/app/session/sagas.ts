import { showAlert } from '../../platform/alerts';
import { linkUser, unlinkUser } from '../../platform/push';
import { toggleTheme } from '../actions';
import { apiClient, getHeader } from '../apiClient';
import { config } from '../config';
import { connectionReturned } from '../connection';
import { takeLatest } from '../effects';
import { lastKnown } from '../lastKnown';
import { send } from '../request';
import { all, call, put, type Saga, select, take } from '../saga';
import { persistRestored, type PersistRestoredAction } from '../persist';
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

/** Serves both the seller's sign-out and an expired session. */
export function* signOut(): Saga {
  try {
    yield* call(unlinkUser);
  } catch (error) {
    debugLog('push unlink failed', error);
  }
  // even when unlinking failed: the next person at the sign-in screen starts in the light theme
  yield* put(toggleTheme(false));
}

export function* setToken(action: PersistRestoredAction): Saga {
  const auth = action.payload?.auth;
  const token = isRecord(auth) ? textOf(auth.token) : undefined;
  if (token) yield* call(setBearer, token);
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

function* expire(): Saga {
  yield* put(tokenIsExpired());
  yield* call(showAlert, ...SESSION_EXPIRED);
}

export function* verifyToken(): Saga {
  const outcome = checkOutcome(yield* checkStatus());
  if (outcome === 'valid') yield* put(tokenIsValid());
  else if (outcome === 'unknown') yield* put(tokenCheckUnanswered());
  else yield* expire();
}

/**
 * A check left unanswered is made again when the connection returns, quietly: the seller keeps
 * the screen they are on unless the platform now refuses the token.
 */
export function* recheckWhenBack(): Saga {
  while (true) {
    yield* take(tokenCheckUnanswered);
    let settled = false;
    while (!settled) {
      const next = yield* take([
        connectionReturned,
        verifyTokenIsValid,
        signOutAction,
        tokenIsExpired,
      ]);
      if (!connectionReturned.match(next)) break;
      if (!(yield* select(selectSigned))) break;
      const outcome = checkOutcome(yield* checkStatus());
      if (outcome === 'expired') yield* expire();
      settled = outcome !== 'unknown';
    }
  }
}

/** A closed session leaves nothing of the seller's figures on the device. */
export function* forgetFigures(): Saga {
  yield* call(lastKnown.forget);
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
    // separate watchers: a sign-out and an expiry don't cancel each other
    takeLatest(signOutAction.type, signOut),
    takeLatest(tokenIsExpired.type, signOut),
    takeLatest(verifyTokenIsValid.type, verifyToken),
    takeLatest([signOutAction.type, tokenIsExpired.type], forgetFigures),
    call(recheckWhenBack),
  ]);
}
