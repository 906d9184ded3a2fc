export type { ShareOutcome } from './shareImageTypes';

/** A text file made by the app, to hand to the seller. */
export interface TextFile {
  fileName: string;
  /** Written as UTF-8. */
  text: string;
  mimeType: string;
  /** The file's type for iOS (a Uniform Type Identifier). */
  uti: string;
  /** The share sheet's title, where the system shows one. */
  title: string;
}
