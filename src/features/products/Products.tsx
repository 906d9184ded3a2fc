import { ComingSoon } from '../../frame/ComingSoon';

export default function Products() {
  return <ComingSoon />;
}
