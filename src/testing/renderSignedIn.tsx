import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { signInSuccess } from '../app/session/authSlice';
import type { Profile } from '../app/session/profile';
import type { FakeReply, SentRequest } from './fakeApi';
import { renderWithStore } from './render';
import { startTestStore } from './testStore';

export type { SentRequest };

export const demoProfile: Profile = {
  id: '1',
  name: 'Mariana Figueiredo',
  email: 'demo@tarvo.com.br',
  documento: '52998224725',
  telefone: '',
  hash: 'usr_1',
  enableTarvoBlack: false,
  enableTed: true,
};

/**
 * Renders a screen in a real store with a signed-in seller, after the `actions` that set up what
 * the screen expects, answering requests with `reply` (a 404 unless it says otherwise).
 */
export async function renderSignedIn(
  ui: ReactElement,
  {
    profile = demoProfile,
    actions = [],
    reply = () => undefined,
  }: {
    profile?: Partial<Profile>;
    actions?: UnknownAction[];
    reply?: (request: SentRequest) => FakeReply | undefined;
  } = {},
) {
  const { store, api } = await startTestStore({ otherwise: reply });
  store.dispatch(signInSuccess('token', { ...demoProfile, ...profile }));
  for (const action of actions) store.dispatch(action);
  const result = await renderWithStore(ui, { store });
  return { ...result, sent: api.sent };
}
