import { ComingSoon } from '../../ui/ComingSoon';

export default function UrlGenerator() {
  return <ComingSoon />;
}
