/*
 * Plays the webcam in a video element and takes a still by drawing the current frame on a canvas.
 * The effect reports through `onStatus` and reopens the webcam when `side` or `onStatus` changes,
 * so a callback made anew on each render would restart it. `stream` and `gone` belong to one run
 * of the effect, whose cleanup stops the first and sets the second. `takePicture` shares just the
 * video element with it and needs a frame size there.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoCameraProps } from './photoCaptureTypes';

function stop(stream: MediaStream | null) {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** The browser's webcam, when it has one, drawn in a video element; pictures through a canvas. */
export default function PhotoCamera({ side, onStatus, label, style, ref }: PhotoCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let gone = false;
    onStatus('starting');
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    void (async () => {
      if (!media?.getUserMedia) return onStatus('absent');
      // A failed listing counts as an empty one and ends as absent. Looking first means a device
      // without a webcam never gets the permission prompt.
      const devices = await media.enumerateDevices().catch(() => [] as MediaDeviceInfo[]);
      if (gone) return;
      if (!devices.some((device) => device.kind === 'videoinput')) return onStatus('absent');
      try {
        const opened = await media.getUserMedia({
          audio: false,
          video: { facingMode: side === 'front' ? 'user' : 'environment' },
        });
        // The cleanup may have run while the prompt was open, when `stream` was still null;
        // without this stop the webcam would stay on.
        if (gone) return stop(opened);
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        await element.play().catch(() => undefined);
        if (!gone) onStatus('ready');
      } catch (error) {
        if (gone) return;
        const name = error instanceof Error ? error.name : '';
        // A refusal by the person or the browser is denied; another failure, such as
        // `NotFoundError`, is absent.
        onStatus(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'absent');
      }
    })();
    return () => {
      gone = true;
      stop(stream);
    };
  }, [side, onStatus]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      // `videoWidth` is 0 until the stream's metadata has loaded, and a canvas of that size has
      // nothing to encode.
      if (!element || !element.videoWidth) throw new Error('the webcam shows no picture yet');
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.5),
      );
      if (!blob) throw new Error('the webcam picture could not be encoded');
      return { uri: URL.createObjectURL(blob), name: `foto-${Date.now()}.jpg` };
    },
  }));

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        aria-label={label}
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // a selfie preview reads like a mirror; the picture itself is not mirrored
          transform: side === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
