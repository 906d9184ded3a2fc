import { ComingSoon } from '../../ui/ComingSoon';

export default function Payment() {
  return <ComingSoon />;
}
