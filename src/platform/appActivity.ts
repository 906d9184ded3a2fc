import { AppState, type AppStateStatus } from 'react-native';

// "inactive" counts as away: it is the state in which iOS takes the app switcher's snapshot.
const inFront = (state: AppStateStatus | null) => state === 'active' || state === null;

/** Whether the app is in front of the seller now. */
export const isInFront = (): boolean => inFront(AppState.currentState);

/** Calls `listener` each time the app comes to the front (true) or leaves it (false). */
export function watchInFront(listener: (front: boolean) => void): () => void {
  let last = isInFront();
  const subscription = AppState.addEventListener('change', (next) => {
    const front = inFront(next);
    if (front === last) return;
    last = front;
    listener(front);
  });
  return () => subscription.remove();
}
