import { ComingSoon } from '../../frame/ComingSoon';

export default function WhatsappMessageConfig() {
  return <ComingSoon />;
}
