/*
 * Shows the portal's registration page, with its Portuguese title, through PortalPage.
 */
import { PortalPage } from './PortalPage';
import { REGISTER_PATH } from './portal';

export default function Register() {
  return <PortalPage path={REGISTER_PATH} title="Cadastro no portal" />;
}
