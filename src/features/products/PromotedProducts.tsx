import { ComingSoon } from '../../ui/ComingSoon';

export default function PromotedProducts() {
  return <ComingSoon />;
}
