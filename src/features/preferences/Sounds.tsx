import { ComingSoon } from '../../ui/ComingSoon';

export default function Sounds() {
  return <ComingSoon />;
}
