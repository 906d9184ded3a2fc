import { ComingSoon } from '../../ui/ComingSoon';

export default function AffiliateLinks() {
  return <ComingSoon />;
}
