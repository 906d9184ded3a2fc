/*
 * Renders the shared `ComingSoon` view as the whole screen.
 */
import { ComingSoon } from '../../frame/ComingSoon';

export default function Bank() {
  return <ComingSoon />;
}
