import { ComingSoon } from '../../frame/ComingSoon';

export default function Wizard() {
  return <ComingSoon />;
}
