import { ComingSoon } from '../../ui/ComingSoon';

export default function Affiliates() {
  return <ComingSoon />;
}
