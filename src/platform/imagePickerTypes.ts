export interface PickedFile {
  name: string;
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type: string;
}

/**
 * heic-unusable: a HEIC picture that could not become a JPEG; invalid-type: not a picture we
 * take; failed: the picker itself could not open or answer.
 */
export type PickOutcome =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  | { status: 'heic-unusable' }
  | { status: 'invalid-type' }
  | { status: 'failed' };

export const CANCELLED: PickOutcome = { status: 'cancelled' };

export const PICTURE_TYPES = ['image/png', 'image/jpg', 'image/jpeg'];

/** What the document picker offers besides pictures, as on Android. */
export const PDF_TYPE = 'application/pdf';
