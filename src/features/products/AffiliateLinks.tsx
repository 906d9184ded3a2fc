import { ComingSoon } from '../../frame/ComingSoon';

export default function AffiliateLinks() {
  return <ComingSoon />;
}
