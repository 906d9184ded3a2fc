import { ComingSoon } from '../../frame/ComingSoon';

export default function Settings() {
  return <ComingSoon />;
}
