// The typing form's rules for a slip's digitable line.

/** A slip's line has 47 digits; a utility bill's 48, which is accepted as well. */
export const LINE_LENGTH = 47;

/** Only the digits of what was typed or pasted. */
export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** The line can go to the review: present and, without blanks at its ends, 47 characters long. */
export function isAcceptableLine(line: string | null | undefined): line is string {
  return typeof line === 'string' && line.trim().length >= LINE_LENGTH;
}
