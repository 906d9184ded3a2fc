import { ComingSoon } from '../../frame/ComingSoon';

export default function Tools() {
  return <ComingSoon />;
}
