import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { verifyTokenIsValid } from '../app/session/authSlice';
import { AppBackground } from '../ui/AppBackground';
import { useTheme } from '../ui/theme';
import { loadCadastralLevel } from './cadastralLevel';
import { Navigation } from './Navigation';
import { setResposibleCadastralLevel } from './responsibleSlice';
import { setUpServices } from './services';
import { preloadSignedInParts, WizardFrame } from './signedInLoader';
import { warnIfOutdated } from './storeVersion';
import { FRAME_COLOURS } from './frameColours';
import { WaitingView } from './WaitingView';

export type FrameContent = 'waiting' | 'wizard' | 'navigation';

/** What fills the screen: the first rule that holds. */
export function frameContent(state: {
  loadingVerifyToken: boolean;
  loadingCadastral: boolean;
  cadastralLevel: unknown;
}): FrameContent {
  if (state.loadingVerifyToken || state.loadingCadastral) return 'waiting';
  if (state.cadastralLevel === 1 || state.cadastralLevel === 2) return 'wizard';
  return 'navigation';
}

export function Frame() {
  const palette = useTheme();
  const dispatch = useAppDispatch();
  const signed = useAppSelector((state) => state.auth.signed);
  const loadingVerifyToken = useAppSelector((state) => state.auth.loadingVerifyToken);
  const cadastralLevel = useAppSelector((state) => state.responsible.cadastralLevel);
  const [loadingCadastral, setLoadingCadastral] = useState(false);
  const [signedAtStart] = useState(signed);
  // A session that has just opened waits from its very first frame, so "Main" never flashes
  // before the checks begin.
  const [tasksFor, setTasksFor] = useState<boolean | null>(null);
  if (tasksFor !== signed) {
    setTasksFor(signed);
    if (signed) setLoadingCadastral(true);
  }

  useEffect(() => {
    setUpServices(signedAtStart);
    // A restored session needs the signed-in screens soon; the waiting view covers the fetch.
    if (signedAtStart) void preloadSignedInParts();
  }, [signedAtStart]);

  useEffect(() => {
    void warnIfOutdated();
    if (!signed) return;
    dispatch(verifyTokenIsValid());
    loadCadastralLevel()
      .then((found) => {
        if (found) dispatch(setResposibleCadastralLevel(found.level));
      })
      .finally(() => setLoadingCadastral(false));
  }, [signed, dispatch]);

  const content = frameContent({ loadingVerifyToken, loadingCadastral, cadastralLevel });

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <AppBackground>
        {content === 'waiting' ? (
          <WaitingView />
        ) : content === 'wizard' ? (
          <WizardFrame />
        ) : (
          <Navigation />
        )}
        <StatusBarBackdrop colour={FRAME_COLOURS[palette.title]} />
      </AppBackground>
    </SafeAreaProvider>
  );
}

// The app draws under a transparent status bar; this strip gives it the frame's colour.
function StatusBarBackdrop({ colour }: { colour: string }) {
  const { top } = useSafeAreaInsets();
  if (!top) return null;
  return <View style={[styles.backdrop, { height: top, backgroundColor: colour }]} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
