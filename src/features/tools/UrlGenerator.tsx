import { ComingSoon } from '../../frame/ComingSoon';

export default function UrlGenerator() {
  return <ComingSoon />;
}
