import { ComingSoon } from '../../frame/ComingSoon';

export default function Sounds() {
  return <ComingSoon />;
}
