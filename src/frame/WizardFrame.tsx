import type { ReactNode } from 'react';

import { ControlsKit } from './ControlsKit';

/** The wizard, with the controls kit it needs. */
export default function WizardFrame({ children }: { children: ReactNode }) {
  return <ControlsKit>{children}</ControlsKit>;
}
