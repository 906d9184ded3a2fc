import type { RouteTable } from '../../ui/navigation';
import Payment from './Payment';
import PaymentReview from './PaymentReview';
import ProofPayment from './ProofPayment';

export type PaymentsParamList = {
  Payment: undefined;
  PaymentReview: undefined;
  ProofPayment: undefined;
};

export const paymentsRoutes: RouteTable<PaymentsParamList> = {
  Payment: { screen: Payment },
  PaymentReview: { screen: PaymentReview },
  ProofPayment: { screen: ProofPayment, headerless: true },
};
