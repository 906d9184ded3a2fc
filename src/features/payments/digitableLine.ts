// The typing form's rules for a slip's digitable line.

/** A slip's line has 47 digits; a utility bill's 48, which is accepted as well. */
export const LINE_LENGTH = 47;
export const MAX_LINE_LENGTH = 48;

/** Only the digits of what was typed or pasted. */
export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** What the field keeps of a text: its digits, no more than a line can have. */
export const lineOf = (text: string): string => onlyDigits(text).slice(0, MAX_LINE_LENGTH);

/** The line a pasted text holds (its digits, when they are as many as a line's), else undefined. */
export function pastedLine(text: string): string | undefined {
  const digits = onlyDigits(text);
  return digits.length === LINE_LENGTH || digits.length === MAX_LINE_LENGTH ? digits : undefined;
}

/** The line can go to the review: present and, without blanks at its ends, 47 characters long. */
export function isAcceptableLine(line: string | null | undefined): line is string {
  return typeof line === 'string' && line.trim().length >= LINE_LENGTH;
}
