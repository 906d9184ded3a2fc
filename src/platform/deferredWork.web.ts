import { InteractionManager } from 'react-native';

// How long one run of deferred tasks may take before it yields to the page.
const SLICE_MS = 10;

/**
 * react-native-web runs the work that waits "after interactions" in the browser's idle callbacks,
 * and Chromium grants none for as long as the page is being scrolled. A list draws its next rows
 * and notices its end in that work, so a list scrolled to its end before it drew them never grew
 * while the seller kept scrolling. With a deadline the work runs from timers, as on the phone.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
