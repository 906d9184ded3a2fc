import { hasMarkup } from '../../ui/masks';
import { barCode2digitableLine } from './barcode';

// The typing form's rules for a slip's digitable line.

/** A slip's line has 47 digits; a utility bill's 48, which is accepted as well. */
export const LINE_LENGTH = 47;
export const MAX_LINE_LENGTH = 48;

/** Only the digits of what was typed or pasted. */
export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** What the field keeps of a text: its digits, no more than a line can have. */
export const lineOf = (text: string): string => onlyDigits(text).slice(0, MAX_LINE_LENGTH);

const BARCODE_LENGTH = 44;

/**
 * The line a pasted text holds: its digits when they are as many as a line's, or the line of the
 * slip's 44-digit barcode, converted as a read one is; undefined for anything else, markup
 * included.
 */
export function pastedLine(text: string): string | undefined {
  if (hasMarkup(text)) return undefined;
  const digits = onlyDigits(text);
  if (digits.length === BARCODE_LENGTH) return barCode2digitableLine(digits);
  return digits.length === LINE_LENGTH || digits.length === MAX_LINE_LENGTH ? digits : undefined;
}

/**
 * What the field holds after a change from `before`: the change's digits, or the line of a
 * 44-digit barcode pasted in at once (typed digit by digit, 44 is a line on its way to 47). A
 * text with markup changes nothing.
 */
export function changedLine(before: string, text: string): string {
  if (hasMarkup(text)) return before;
  const line = lineOf(text);
  const atOnce = line.length - onlyDigits(before).length > 1;
  if (line.length === BARCODE_LENGTH && atOnce) return barCode2digitableLine(line) ?? line;
  return line;
}

/** The line can go to the review: present and, without blanks at its ends, 47 characters long. */
export function isAcceptableLine(line: string | null | undefined): line is string {
  return typeof line === 'string' && line.trim().length >= LINE_LENGTH;
}
