import Wizard from '../features/responsible/Wizard';
import { ControlsKit } from './ControlsKit';

/** The wizard, with the controls kit it needs. */
export default function WizardFrame() {
  return (
    <ControlsKit>
      <Wizard />
    </ControlsKit>
  );
}
