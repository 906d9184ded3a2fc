import { lazy } from 'react';

import type { PickOutcome } from './imagePickerTypes';

// In the browser the camera and the pickers come in modules of their own, fetched by the first
// photo page.

export const PhotoCamera = lazy(() => import('./photoCapture'));

type PickerModule = typeof import('./imagePicker');
let picker: PickerModule | null = null;
let loading: Promise<PickerModule> | null = null;

export function preloadPicker(): Promise<PickerModule> {
  loading ??= import('./imagePicker').then(
    (module) => (picker = module),
    (error: unknown) => {
      loading = null; // the next press tries again
      throw error;
    },
  );
  return loading;
}

/** Straight from the press once the picker is here, which the browser's file chooser needs. */
export function pickImage(): Promise<PickOutcome> {
  return picker ? picker.pickImage() : preloadPicker().then((module) => module.pickImage());
}
