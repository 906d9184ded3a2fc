import { configureStore } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { rootReducer, type RootState } from '../root/createStore';

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the real slices without workers or persistence, for component tests. */
export function makeTestStore(overrides: Overrides = {}) {
  const base = rootReducer(undefined, { type: '@test/INIT' });
  const preloadedState = { ...base } as RootState;
  for (const key of Object.keys(overrides) as (keyof RootState)[])
    (preloadedState as Record<string, unknown>)[key] = { ...base[key], ...overrides[key] };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // the frame asks for the saved record to be written, which carries a callback
    middleware: (getDefault) => getDefault({ serializableCheck: { ignoredActions: [FLUSH] } }),
  });
}
