import { ComingSoon } from '../../frame/ComingSoon';

export default function Payment() {
  return <ComingSoon />;
}
