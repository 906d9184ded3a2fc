import { ComingSoon } from '../../frame/ComingSoon';

export default function ProductDetails() {
  return <ComingSoon />;
}
