import { ComingSoon } from '../../frame/ComingSoon';

export default function SoundSelect() {
  return <ComingSoon />;
}
