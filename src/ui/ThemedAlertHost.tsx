import { AlertHost } from '../platform/alerts';
import { alertColours } from './alertColours';
import { useTheme } from './theme';

/** The alert and toast host, drawn in the palette in force. */
export function ThemedAlertHost() {
  return <AlertHost colours={alertColours(useTheme())} />;
}
