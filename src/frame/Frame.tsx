import { ComingSoon } from './ComingSoon';

export function Frame() {
  return <ComingSoon />;
}
