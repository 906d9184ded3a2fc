let fallback: (() => void) | undefined;

/**
 * Where the keyboard focus goes when the element that should get it back has gone with its
 * screen: the navigation sets it to the start of the screen in front.
 */
export function setFocusFallback(next: () => void): void {
  fallback = next;
}

export function focusFallback(): void {
  fallback?.();
}
