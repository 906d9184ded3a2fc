import { ComingSoon } from '../../frame/ComingSoon';

export default function PaymentReview() {
  return <ComingSoon />;
}
