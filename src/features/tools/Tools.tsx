import { ComingSoon } from '../../ui/ComingSoon';

export default function Tools() {
  return <ComingSoon />;
}
