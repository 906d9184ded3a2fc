import { ComingSoon } from '../../ui/ComingSoon';

export default function ProductDetails() {
  return <ComingSoon />;
}
