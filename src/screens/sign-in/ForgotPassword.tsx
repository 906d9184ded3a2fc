/*
 * Shows the portal's password reset page, with its Portuguese title, through PortalPage.
 */
import { PortalPage } from './PortalPage';
import { PASSWORD_RESET_PATH } from './portal';

export default function ForgotPassword() {
  return <PortalPage path={PASSWORD_RESET_PATH} title="Recuperação de senha" />;
}
