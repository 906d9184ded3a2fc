import { ComingSoon } from '../../frame/ComingSoon';

export default function Register() {
  return <ComingSoon />;
}
