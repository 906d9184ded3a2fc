import { ComingSoon } from '../../frame/ComingSoon';

export default function Notifications() {
  return <ComingSoon />;
}
