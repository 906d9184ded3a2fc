import { ComingSoon } from '../../frame/ComingSoon';

export default function Purchase() {
  return <ComingSoon />;
}
