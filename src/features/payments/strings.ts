// What the seller reads while paying a bank slip.

export const CAMERA_PERMISSION = {
  title: 'Permissão para usar a câmera',
  message: 'Permita que tarvo use sua câmera para ler o código de barras.',
  button: 'Ok',
};
export const TYPE_BARCODE = 'Digitar código de barras';
/**
 * Toast for a read that `barCode2digitableLine` can't convert; the screen turns to the typing form
 * all the same, hence the request to type.
 */
export const UNREADABLE_BARCODE =
  'Não foi possível interpretar este código de barras. Digite-o para continuar o pagamento.';
export const WAITING_FOR_CAMERA = 'Abrindo a câmera';

export const FORM_TITLE = ['Insira o código do ', ' boleto'] as const;
export const LINE_INPUT_LABEL = 'Insira o código do boleto';
export const CONTINUE_TO_REVIEW = 'Continuar para Revisão';

export const REVIEW_HEADING = 'Revisão do pagamento';
export const REVIEW_LOADING = 'Carregando a revisão do pagamento';
/**
 * The review's error after a failure, no answer, a thrown fault, or a refusal without a message of
 * its own.
 */
export const REVIEW_FAILED = 'Não foi possível realizar o pagamento. Tente novamente mais tarde.';
/**
 * A toast on top of `REVIEW_FAILED`, only when the request got no answer.
 */
export const REVIEW_NO_ANSWER = 'Não foi possível revisar o pagamento';
export const PAYING_WITH = 'Tarvo Bank';
export const PAY = 'Pagar';
export const PAYING = 'Pagando';
export const PAID = 'Pagamento efetuado com sucesso!';
/**
 * Stands in when the pay outcome is a failure or a refusal without a message; an unconfirmed
 * outcome gets the alert below instead.
 */
export const PAY_FAILED = 'Não foi possível efetuar o pagamento';
export const UNCONFIRMED_TITLE = 'Pagamento não confirmado';
export const UNCONFIRMED_MESSAGE =
  'Não recebemos a confirmação do pagamento. Confira o histórico do seu saldo antes de tentar pagar novamente.';
/**
 * Toast for an attempt to leave while the pay request is out; the navigation is held back.
 */
export const WAIT_FOR_PAYMENT = 'Aguarde a confirmação do pagamento.';
export const UNCONFIRMED_NOTE =
  'O último pedido deste pagamento não foi confirmado e pode ter sido pago. Confira o histórico do seu saldo antes de pagar de novo: "Pagar" volta em alguns segundos.';
/**
 * The same warning without the promise that "Pagar" returns, which fits only during the
 * `PAY_PAUSE_MS` rest.
 */
export const UNCONFIRMED_NOTE_AFTER =
  'O último pedido deste pagamento não foi confirmado e pode ter sido pago. Confira o histórico do seu saldo antes de pagar de novo.';
export const SEE_HISTORY = 'Ver histórico do saldo';

export const RECEIPT_TITLE = ['Comprovante de ', ' Pagamento'] as const;
export const BACK = 'Voltar';

/**
 * The payee has two labels: `readReceipt` uses `receiptPayee`, not `payee`.
 */
export const LABELS = {
  amount: 'Valor do pagamento',
  payingWith: 'Pagando com',
  paymentDate: 'Data do pagamento',
  dueDate: 'Vencimento',
  payee: 'Para',
  bank: 'Banco',
  payer: 'Pagador',
  line: 'Código do documento',
  receiptPayee: 'Favorecido',
  transaction: 'Código da transação',
};

export const PASTE_LINE = 'Colar código';
export const NO_LINE_IN_CLIPBOARD = 'A área de transferência não tem um código de boleto.';
/**
 * For a clipboard read that gives null; a text without a line in it gets `NO_LINE_IN_CLIPBOARD`.
 */
export const CLIPBOARD_UNREADABLE = 'Não foi possível ler a área de transferência.';
export const COPY_LINE = 'Copiar código';
export const LINE_NOT_COPIED = 'Não foi possível copiar o código.';
export const SHARE_RECEIPT = 'Compartilhar comprovante';
export const SHARE_FAILED = 'Não foi possível compartilhar o comprovante.';
