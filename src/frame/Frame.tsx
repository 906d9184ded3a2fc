import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { flushSavedRecord } from '../app/persist';
import { selectSigned, selectVerifyingToken, verifyTokenIsValid } from '../app/session/authSlice';
import { reportError } from '../platform/errors';
import { AppBackground } from '../ui/AppBackground';
import { useTheme } from '../ui/theme';
import { levelAfter, loadCadastralLevel } from './cadastralLevel';
import { Navigation } from './Navigation';
import { SafeArea } from './SafeArea';
import { FRAME_COLOURS } from './frameColours';
import type { FrameParts } from './navigationTypes';
import { selectCadastralLevel, setResposibleCadastralLevel } from './responsibleSlice';
import { ScreenBoundary } from './ScreenBoundary';
import { setUpServices } from './services';
import { UpdateNotice } from './UpdateNotice';
import { warnIfOutdated } from './storeVersion';
import { WaitingView } from './WaitingView';
import { whenIdle } from '../platform/whenIdle';

export type FrameContent = 'waiting' | 'wizard' | 'navigation';

/** What fills the screen: the first rule that holds. */
export function frameContent(state: {
  loadingVerifyToken: boolean;
  loadingCadastral: boolean;
  savingSession: boolean;
  cadastralLevel: unknown;
}): FrameContent {
  if (state.loadingVerifyToken || state.loadingCadastral || state.savingSession) return 'waiting';
  if (state.cadastralLevel === 1 || state.cadastralLevel === 2) return 'wizard';
  return 'navigation';
}

export function Frame({ parts }: { parts: FrameParts }) {
  const palette = useTheme();
  const dispatch = useAppDispatch();
  const signed = useAppSelector(selectSigned);
  const loadingVerifyToken = useAppSelector(selectVerifyingToken);
  const cadastralLevel = useAppSelector(selectCadastralLevel);
  const [loadingCadastral, setLoadingCadastral] = useState(false);
  const [savingSession, setSavingSession] = useState(false);
  const [signedAtStart] = useState(signed);
  // A session that has just opened waits from its very first frame, so "Main" never flashes
  // before the checks begin.
  const [tasksFor, setTasksFor] = useState<boolean | null>(null);
  if (tasksFor !== signed) {
    setTasksFor(signed);
    // Signed out, nothing of the session that ended is waited for: its request never answers
    // once the session has closed.
    setLoadingCadastral(signed);
    setSavingSession(signed);
  }

  useEffect(() => {
    // A restored session needs the signed-in screens soon; the waiting view covers the fetch.
    if (signedAtStart) void parts.preload();
    // Push and error reporting are set up once the first frame is out: the screen comes first.
    return whenIdle(() => setUpServices(signedAtStart));
  }, [signedAtStart, parts]);

  useEffect(() => {
    const checkVersion = whenIdle(() => void warnIfOutdated());
    if (!signed) return checkVersion;
    dispatch(verifyTokenIsValid());
    // A reload or a closed tab the moment the first signed-in screen shows keeps the session.
    void flushSavedRecord(dispatch).finally(() => setSavingSession(false));
    loadCadastralLevel()
      .then((outcome) => {
        const found = levelAfter(outcome);
        if (found) dispatch(setResposibleCadastralLevel(found.level));
      })
      .catch((error: unknown) => reportError(error, { request: 'nivel-cadastral' }))
      .finally(() => setLoadingCadastral(false));
    return checkVersion;
  }, [signed, dispatch]);

  const content = frameContent({
    loadingVerifyToken,
    loadingCadastral,
    savingSession,
    cadastralLevel,
  });

  return (
    <SafeArea>
      <StatusBar style="light" />
      <AppBackground>
        <parts.Gate>
          {content === 'waiting' ? (
            <WaitingView />
          ) : content === 'wizard' ? (
            <ScreenBoundary name="Wizard">
              <parts.Wizard />
            </ScreenBoundary>
          ) : (
            <Navigation parts={parts} />
          )}
        </parts.Gate>
        <UpdateNotice />
        <StatusBarBackdrop colour={FRAME_COLOURS[palette.title]} />
      </AppBackground>
    </SafeArea>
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
