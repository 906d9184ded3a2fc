import { ComingSoon } from '../../frame/ComingSoon';

export default function Affiliates() {
  return <ComingSoon />;
}
