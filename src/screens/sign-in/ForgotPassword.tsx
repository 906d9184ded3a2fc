import { ComingSoon } from '../../frame/ComingSoon';

export default function ForgotPassword() {
  return <ComingSoon />;
}
