/*
 * Shows one photo step of the wizard, choosing its content from the wizard state: a photo with a
 * uri is previewed with a discard button, otherwise the camera area takes its place. Pictures
 * leave through the wizard, either as a picked outcome or as a function that takes the picture,
 * and come back as the photo in the state. The camera reports a status that decides between
 * spinner, controls and the panel without a camera. The file picker is offered when the camera is
 * ready, denied, absent or has thrown while rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Component,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { showToast } from '../../platform/alerts';
import type { CameraStatus, PhotoCameraHandle } from '../../platform/photoCaptureTypes';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { useTheme } from '../../ui/theme';
import { PHOTO_PAGES, type PhotoPageId, photoIn } from './pageMachine';
import { PhotoButton } from './PhotoIcons';
import { PhotoCamera, pickImage, preloadPicker } from '../../platform/photoServices';
import { TEXTS } from './strings';
import type { Wizard } from './useWizard';
import { FieldReason, WizardPage } from './WizardPage';
import { isLocalPhoto, type PhotoRef } from './wizardState';

/**
 * The `Record` type makes the compiler ask for a title for each photo page. The same title also
 * goes into the accessibility label of the held picture.
 */
const TITLES: Record<PhotoPageId, string> = {
  CNPJ_CARD_PAGE: TEXTS.cardTitle,
  SELFIE_PAGE: TEXTS.selfieTitle,
  DOC_FRONT_PAGE: TEXTS.frontTitle,
  DOC_BACK_PAGE: TEXTS.backTitle,
};

/**
 * Defined outside the component, so `PhotoCamera` gets the same object on each render.
 */
const PERMISSION_REQUEST = {
  title: 'Permissão de uso da câmera',
  message: 'Permita que a Tarvo acesse sua câmera',
  button: 'Ok',
};

/** A camera module that failed to load leaves the page with the file picker. */
class CameraBoundary extends Component<{ fallback: ReactNode; children: ReactNode }> {
  /**
   * Nothing sets this back to false: once failed, the fallback stays until the boundary is mounted
   * again.
   */
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering, which is also how a rejected lazy import
   * surfaces.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** One of the four photo pages: the photo held, or the camera to take or pick one. */
export function PhotoPage({ wizard, page }: { wizard: Wizard; page: PhotoPageId }) {
  const { state } = wizard;
  const { slot } = PHOTO_PAGES[page];
  const title = TITLES[page];
  // An entry whose uri is empty counts as no photo below, so the camera area shows instead of a
  // blank picture.
  const photo = photoIn(state, slot);

  // Starts loading the picker on mount, ahead of the first press. A failure is dropped here
  // because `pick` reports its own failures with a toast.
  useEffect(() => {
    preloadPicker().catch(() => undefined);
  }, []);

  // Only a 'failed' outcome stops here with a toast; any other status is handed to
  // `wizard.takePicked` together with the slot. The second handler covers a rejected `pickImage`,
  // not an error thrown by the first one.
  const pick = useCallback(() => {
    pickImage().then(
      (outcome) =>
        outcome.status === 'failed'
          ? showToast(TEXTS.pickFailed, { type: 'error' })
          : wizard.takePicked(slot, outcome),
      // In the browser the picker comes with the first photo page: it failed to arrive.
      () => showToast(TEXTS.noAnswer, { type: 'error' }),
    );
  }, [wizard, slot]);

  // The forward button isn't disabled without a photo. `stepForward` in the page machine does that
  // check and puts the reason in `fieldError`, which `FieldReason` shows under the area.
  return (
    <WizardPage
      title={title}
      fill
      onBack={wizard.back}
      forward={{ label: TEXTS.next, onPress: wizard.forward }}
      onSignOut={wizard.askSignOut}
    >
      <View style={styles.area}>
        {photo?.uri ? (
          <HeldPhoto photo={photo} title={title} onDiscard={() => wizard.discard(slot)} />
        ) : (
          <CameraArea wizard={wizard} onPick={pick} />
        )}
      </View>
      <FieldReason reason={state.fieldError} />
    </WizardPage>
  );
}

function HeldPhoto({
  photo,
  title,
  onDiscard,
}: {
  photo: PhotoRef;
  title: string;
  onDiscard: () => void;
}) {
  const { colors } = useTheme();
  // A PDF can't be drawn by `Image`, so it gets an icon and its file name. Only a local photo has
  // its type read: a stored copy made by `storedCopy` is just `{ uri }` and is shown as a picture.
  const document = isLocalPhoto(photo) && photo.type === 'application/pdf';
  return (
    <View style={styles.held}>
      {document ? (
        <View style={styles.document}>
          <MaterialIcons name="picture-as-pdf" size={72} color={colors.textPrimary} />
          <Text style={[styles.documentName, { color: colors.textPrimary }]}>
            {TEXTS.heldDocument(isLocalPhoto(photo) ? photo.name : '')}
          </Text>
        </View>
      ) : (
        <Image
          source={{ uri: photo.uri }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={TEXTS.heldPhoto(title)}
          role="img"
        />
      )}
      <View style={styles.discard}>
        <PhotoButton icon="DiscardPhotoIcon" label={TEXTS.discardPhoto} onPress={onDiscard} />
      </View>
    </View>
  );
}

function CameraArea({ wizard, onPick }: { wizard: Wizard; onPick: () => void }) {
  const { state } = wizard;
  // Begins as 'starting', so the spinner overlay already shows while the camera is still
  // suspended; that is why the `Suspense` fallback can be null.
  const [status, setStatus] = useState<CameraStatus>('starting');
  const camera = useRef<PhotoCameraHandle>(null);
  const onStatus = useCallback((next: CameraStatus) => setStatus(next), []);
  // The handle is read once at the press and captured by the function passed on, so the wizard
  // uses that same camera even if the ref is cleared before it calls. Before 'ready', or without a
  // mounted camera, a press does nothing.
  const take = () => {
    const handle = camera.current;
    if (status !== 'ready' || !handle) return;
    wizard.takePicture(() => handle.takePicture());
  };
  // Fallback for the boundary, which wraps the overlay and controls as well as the camera. A
  // camera that throws before reporting leaves the status at 'starting', and a spinner outside the
  // boundary would then keep turning over this panel.
  const withoutCamera = <NoCamera status="absent" onPick={onPick} />;

  return (
    <View style={[styles.camera, status !== 'denied' && status !== 'absent' && styles.live]}>
      <CameraBoundary fallback={withoutCamera}>
        <Suspense fallback={null}>
          <PhotoCamera
            ref={camera}
            side={state.cameraSide}
            onStatus={onStatus}
            permissionRequest={PERMISSION_REQUEST}
            label={TEXTS.cameraLabel}
            style={StyleSheet.absoluteFill}
          />
        </Suspense>
        {status === 'starting' ? (
          <View style={styles.overlay}>
            <BusyIndicator label={TEXTS.cameraStarting} />
          </View>
        ) : null}
        {status === 'ready' ? (
          <View style={styles.controls}>
            <PhotoButton icon="FolderIcon" label={TEXTS.pickFile} onPress={onPick} />
            <PhotoButton
              icon="PhotoCameraIcon"
              label={TEXTS.takePicture}
              onPress={take}
              busy={state.takingPicture}
            />
            <PhotoButton
              icon="FlipCameraIcon"
              label={TEXTS.switchCamera}
              onPress={wizard.flipCamera}
            />
          </View>
        ) : null}
        {status === 'denied' || status === 'absent' ? (
          <NoCamera status={status} onPick={onPick} />
        ) : null}
      </CameraBoundary>
    </View>
  );
}

/**
 * Covers the whole camera area. 'denied' and 'absent' differ only in their texts; both leave the
 * file picker as the way to supply a photo.
 */
function NoCamera({ status, onPick }: { status: 'denied' | 'absent'; onPick: () => void }) {
  const { colors } = useTheme();
  const denied = status === 'denied';
  return (
    <View style={[styles.overlay, styles.noCamera, { backgroundColor: colors.primary }]}>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.noCameraTitle, { color: colors.textPrimary }]}
      >
        {denied ? TEXTS.cameraDenied : TEXTS.cameraAbsent}
      </Text>
      <Text style={[styles.noCameraMessage, { color: colors.textPrimary }]}>
        {denied ? TEXTS.cameraDeniedMessage : TEXTS.cameraAbsentMessage}
      </Text>
      <PhotoButton icon="FolderIcon" label={TEXTS.pickFile} onPress={onPick} />
    </View>
  );
}

/**
 * `area` has a minimum height so the camera or photo keeps some room on short screens, and
 * `overflow: 'hidden'` on `camera` clips the absolutely placed preview and overlays to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 260, marginBottom: 12 },
  held: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  document: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  documentName: { fontSize: 15, marginTop: 8, textAlign: 'center' },
  discard: { alignItems: 'center', marginTop: 12 },
  camera: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  live: { backgroundColor: '#000000' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  noCamera: { padding: 20 },
  noCameraTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  noCameraMessage: { fontSize: 15, textAlign: 'center', marginBottom: 16, lineHeight: 21 },
});
