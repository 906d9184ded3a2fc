import { ComingSoon } from '../../ui/ComingSoon';

export default function WhatsappMessageConfig() {
  return <ComingSoon />;
}
