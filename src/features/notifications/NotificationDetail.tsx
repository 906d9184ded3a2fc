import { ComingSoon } from '../../frame/ComingSoon';

export default function NotificationDetail() {
  return <ComingSoon />;
}
