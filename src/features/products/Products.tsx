import { ComingSoon } from '../../ui/ComingSoon';

export default function Products() {
  return <ComingSoon />;
}
