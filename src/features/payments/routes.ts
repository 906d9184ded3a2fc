/*
 * The same three route names key both the parameters and the screens: capture takes no parameters,
 * the review needs the slip's line, and the receipt needs the whole pay answer.
 */
import type { RouteTable } from '../../ui/navigation';
import Payment from './Payment';
import PaymentReview from './PaymentReview';
import ProofPayment from './ProofPayment';
import type { PaymentResponse } from './requests';

export type PaymentsParamList = {
  Payment: undefined;
  PaymentReview: { digitableLine: string };
  ProofPayment: { paymentResponse: PaymentResponse };
};

export const paymentsRoutes: RouteTable<PaymentsParamList> = {
  Payment: { screen: Payment, path: 'pagamento' },
  PaymentReview: { screen: PaymentReview, path: 'pagamento/revisao', transient: true },
  ProofPayment: { screen: ProofPayment, headerless: true, path: 'comprovante', transient: true },
};
