import { ComingSoon } from '../../ui/ComingSoon';

export default function ProofPayment() {
  return <ComingSoon />;
}
