import { ComingSoon } from '../../frame/ComingSoon';

export default function Main() {
  return <ComingSoon />;
}
