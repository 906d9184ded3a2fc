import { takeLatest, takeLeading } from '../../../app/effects';
import { showOps } from '../../../app/failures';
import { isRecord, textOf } from '../../../app/read';
import { send } from '../../../app/request';
import { call, put, type Saga, select } from '../../../app/saga';
import { selectSession } from '../../../app/session/authSlice';
import { showAlert } from '../../../platform/alerts';
import { holdPage } from '../../../platform/browserBack';
import { readBanks } from '../answers';
import {
  bankStateRequest,
  handleRequestWithdrawal,
  requestBanks,
  requestBanksFailure,
  requestBanksSuccess,
  requestWithdrawalFailure,
  requestWithdrawalSuccess,
  type WithdrawalRequest,
} from '../bankSlice';

/** Either the account on file or the five beneficiary keys, never both. */
export function withdrawalBody(request: WithdrawalRequest): Record<string, unknown> {
  if (request.account) return { valor: request.value, conta_hash: request.account };
  return {
    valor: request.value,
    nome: request.favorecidoNome,
    banco: request.favorecidoBanco,
    cpf_cnpj: request.favorecidoCpfCnpj,
    agencia: request.favorecidoAgencia,
    conta: request.favorecidoConta,
  };
}

export const WITHDRAWAL_FAILED_TITLE = 'Solicitação não enviada.';
export const NOT_SENT_MESSAGE =
  'Algo aconteceu e não foi possivel realizar o pedido de saque, tente novmaente mais tarde.';
export const UNCONFIRMED_TITLE = 'Solicitação não confirmada';
export const UNCONFIRMED_MESSAGE =
  'O pedido foi enviado, mas a resposta não chegou, então não sabemos se ele foi registrado. ' +
  'Confira o saldo e os saques em análise antes de pedir de novo.';

/** What a withdrawal's run had done, for its fault handler. */
interface WithdrawalNotes {
  /** The session it was sent in. */
  session?: string | null;
  /** The request went to the network. */
  handedOver?: boolean;
}

const FIXED = { cancelable: false };

function* withdrawalNotSent(): Saga {
  yield* put(requestWithdrawalFailure());
  yield* call(showAlert, WITHDRAWAL_FAILED_TITLE, NOT_SENT_MESSAGE, undefined, FIXED);
}

/** The request went out and no answer came: it may have been accepted. */
function* withdrawalUnconfirmed(): Saga {
  yield* put(requestWithdrawalFailure());
  yield* call(showAlert, UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE, undefined, FIXED);
  // a request the platform took shows up as under analysis
  yield* put(bankStateRequest());
}

/** True when the session the withdrawal was sent in has closed since: its answer is not shown. */
function* sessionGone(notes: WithdrawalNotes): Saga<boolean> {
  if ((yield* select(selectSession)) === notes.session) return false;
  yield* put(requestWithdrawalFailure());
  return true;
}

/**
 * The withdrawal worker. The seller confirmed on the screen (with the app lock, when it is on)
 * before this was dispatched.
 */
export function* requestWithdrawal(
  action: ReturnType<typeof handleRequestWithdrawal>,
  notes: WithdrawalNotes,
): Saga {
  notes.session = yield* select(selectSession);
  const release = holdPage();
  let outcome;
  try {
    // apiClient fails on its own only before it hands the request over; from here on a fault
    // proves nothing about whether the platform got it.
    outcome = yield* send({
      method: 'POST',
      path: 'saque/solicitar',
      body: withdrawalBody(action.payload),
    });
  } finally {
    release();
  }
  notes.handedOver = true;
  if (yield* sessionGone(notes)) return;
  if (outcome.kind === 'noAnswer') {
    if (outcome.neverSent) yield* withdrawalNotSent();
    else yield* withdrawalUnconfirmed();
    return;
  }
  const answer = outcome.value;
  const data = isRecord(answer.data) ? answer.data : {};
  // A refusal is folded like an acceptance; the seller reads it wherever they are by now.
  yield* put(requestWithdrawalSuccess(data));
  const mensagem = textOf(data.mensagem);
  if (mensagem) {
    yield* call(showAlert, textOf(data.title) ?? '', mensagem, undefined, FIXED);
  } else {
    // A refusal without the platform's texts: only a 422 carries a message meant for people.
    yield* call(
      showOps,
      answer.status === 422 ? textOf(data.message) : undefined,
      undefined,
      FIXED,
    );
  }
  yield* put(bankStateRequest());
}

function* withdrawalFault(_action: unknown, notes: WithdrawalNotes): Saga {
  if (yield* sessionGone(notes)) return;
  if (notes.handedOver) yield* withdrawalUnconfirmed();
  else yield* withdrawalNotSent();
}

/** The banks "Outra conta" offers; its dialog tells of a failure and offers to try again. */
export function* getBanks(): Saga {
  const outcome = yield* send({ method: 'GET', path: 'saque/bancos' });
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  const banks = answer && answer.status === 200 ? readBanks(answer.data) : null;
  yield* put(banks ? requestBanksSuccess({ banks }) : requestBanksFailure());
}

export const withdrawalWatchers = () => [
  // A second withdrawal while one is under way is dropped: the first is never cancelled.
  takeLeading(handleRequestWithdrawal.type, requestWithdrawal, withdrawalFault),
  takeLatest(requestBanks.type, getBanks),
];
