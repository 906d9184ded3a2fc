import { ComingSoon } from '../../ui/ComingSoon';

export default function PaymentReview() {
  return <ComingSoon />;
}
