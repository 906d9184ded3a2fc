import { SecuritySection } from '../features/lock/SecuritySection';
import Settings from '../features/preferences/Settings';

/** "Configurações" with the app lock's "Segurança" section below the preferences. */
export function SettingsScreen() {
  return <Settings extraSections={<SecuritySection />} />;
}
