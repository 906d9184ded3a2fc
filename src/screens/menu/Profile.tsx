import { ComingSoon } from '../../frame/ComingSoon';

export default function Profile() {
  return <ComingSoon />;
}
