import { ComingSoon } from '../../frame/ComingSoon';

export default function PromotedProducts() {
  return <ComingSoon />;
}
