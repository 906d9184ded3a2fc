import { ComingSoon } from '../../ui/ComingSoon';

export default function SoundSelect() {
  return <ComingSoon />;
}
