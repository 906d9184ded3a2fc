import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReaderOnlyText, ScreenHeadingSlot } from '../ui/screenTitle';
import { ControlsKit } from './ControlsKit';
import { READABLE_WIDTH } from './ScreenFrame';

// Read by screen readers on a wizard page that shows no title of its own.
const TITLE = 'Atualização do responsável';

/** The wizard, with the controls kit it needs, as the page's main landmark. */
export default function WizardFrame({ children }: { children: ReactNode }) {
  return (
    <ControlsKit>
      <ScreenHeadingSlot>
        {(claimed) => (
          <View role="main" style={styles.main}>
            {claimed ? null : <ReaderOnlyText heading>{TITLE}</ReaderOnlyText>}
            {children}
          </View>
        )}
      </ScreenHeadingSlot>
    </ControlsKit>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
