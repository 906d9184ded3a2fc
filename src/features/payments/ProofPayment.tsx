import { ComingSoon } from '../../frame/ComingSoon';

export default function ProofPayment() {
  return <ComingSoon />;
}
