import { ComingSoon } from '../../frame/ComingSoon';

export default function Menu() {
  return <ComingSoon />;
}
