import { CANCELLED, PDF_TYPE, PICTURE_TYPES, type PickOutcome } from './imagePickerTypes';

export type { PickedFile, PickOutcome } from './imagePickerTypes';

/**
 * The browser's file chooser for pictures and PDF files, as the phone's document picker offers.
 * Call it straight from a press: browsers open the chooser only while they know the seller asked
 * for it.
 */
export function pickImage(): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `image/*,${PDF_TYPE}`;
    input.style.display = 'none';
    const done = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => done(CANCELLED));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(CANCELLED);
      const type = file.type.toLowerCase();
      if (type === 'image/heic' || type === 'image/heif') return done({ status: 'heic-unusable' });
      if (!PICTURE_TYPES.includes(type) && type !== PDF_TYPE)
        return done({ status: 'invalid-type' });
      done({ status: 'picked', file: { name: file.name, uri: URL.createObjectURL(file), type } });
    });
    document.body.appendChild(input);
    input.click();
  });
}
