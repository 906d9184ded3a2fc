import { ComingSoon } from '../../frame/ComingSoon';

export default function Login() {
  return <ComingSoon />;
}
