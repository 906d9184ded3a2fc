/*
 * Puts document photos into the wizard's state, from the camera or from the picker, and takes them
 * out again. Changes go through `update`, while `latest` lets a callback read the current page and
 * flags at the moment it runs. A capture also runs under `exclusive` and raises `takingPicture`
 * until it ends.
 */
import { useCallback } from 'react';

import { dismissFailureToast, showToast } from '../../platform/alerts';
import type { PickOutcome } from '../../platform/imagePickerTypes';
import type { CapturedPicture } from '../../platform/photoCaptureTypes';
import { isPhotoPage, PHOTO_PAGES, withPhoto } from './pageMachine';
import { TEXTS } from './strings';
import type { WizardStore } from './useWizardState';
import type { PhotoSlot } from './wizardState';

/** Taking, picking and discarding the document photos, and the camera's side. */
export function usePhotoSteps({ latest, update, exclusive }: WizardStore) {
  const takePicture = useCallback(
    (capture: () => Promise<CapturedPicture>) => {
      // The slot is fixed before the capture starts, so the picture lands on the page where it was
      // taken even if the page changes meanwhile.
      const page = latest.current.currentPage;
      const slot = isPhotoPage(page) ? PHOTO_PAGES[page].slot : null;
      if (!slot || latest.current.takingPicture) return;
      void exclusive('picture', async () => {
        update((s) => ({ ...s, takingPicture: true }));
        let picture: CapturedPicture;
        try {
          picture = await capture();
        } catch {
          // The flag has to drop on failure too; left up, it would make the guard above ignore
          // each later press.
          update((s) => ({ ...s, takingPicture: false }));
          showToast(TEXTS.captureFailed, { type: 'error' });
          return;
        }
        const photo = {
          name: picture.name,
          uri: picture.uri,
          fileCopyUri: picture.uri,
          type: 'image/jpeg',
        };
        update((s) => ({ ...withPhoto(s, slot, photo), takingPicture: false, fieldError: null }));
        dismissFailureToast();
      });
    },
    [exclusive, latest, update],
  );

  const takePicked = useCallback(
    (slot: PhotoSlot, outcome: PickOutcome) => {
      if (outcome.status === 'heic-unusable') showToast(TEXTS.heicFailed, { type: 'error' });
      if (outcome.status === 'invalid-type') showToast(TEXTS.invalidImage, { type: 'error' });
      if (outcome.status !== 'picked') return;
      dismissFailureToast();
      const { name, uri, type } = outcome.file;
      // The picker's own `type` is kept, whereas a capture is stored as JPEG. The old field error
      // goes in the same update.
      update((s) => ({
        ...withPhoto(s, slot, { name, uri, fileCopyUri: uri, type }),
        fieldError: null,
      }));
    },
    [update],
  );

  const discard = useCallback(
    (slot: PhotoSlot) => update((s) => withPhoto(s, slot, null)),
    [update],
  );

  const flipCamera = useCallback(
    () => update((s) => ({ ...s, cameraSide: s.cameraSide === 'back' ? 'front' : 'back' })),
    [update],
  );

  return { takePicture, takePicked, discard, flipCamera };
}
