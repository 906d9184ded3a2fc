// The product-name switch shows its own copy of the stored flag: it moves at once when pressed,
// and goes back to the stored flag when the flag changes or a save ends.

export interface StoredFlag {
  /** `appShowProductName` */
  stored: boolean;
  /** `appShowProductNameLoading` */
  saving: boolean;
}

/** The position the switch shows once the store has gone from `before` to `after`. */
export function followStore(shown: boolean, before: StoredFlag, after: StoredFlag): boolean {
  if (after.stored !== before.stored) return after.stored;
  if (before.saving && !after.saving) return after.stored;
  return shown;
}

/** A press: the new position, and the value sent for it ("1" shows product names). */
export function pressSwitch(shown: boolean): { shown: boolean; valor: '1' | '0' } {
  return { shown: !shown, valor: shown ? '0' : '1' };
}
