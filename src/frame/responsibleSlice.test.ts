/*
 * Drives the reducer from its initial state with real actions: a numeral text such as '1' stays
 * text, and both signOut and tokenIsExpired bring the level back to null.
 */
import { signOut, tokenIsExpired } from '../app/session/authSlice';
import { responsibleReducer, setResposibleCadastralLevel } from './responsibleSlice';

describe('responsible slice', () => {
  it('stores the level as sent and forgets it when the session ends', () => {
    const atLevel = (level: unknown) =>
      responsibleReducer(undefined, setResposibleCadastralLevel(level));
    expect(atLevel(2).cadastralLevel).toBe(2);
    expect(atLevel('1').cadastralLevel).toBe('1');
    for (const ended of [signOut(), tokenIsExpired()])
      expect(responsibleReducer(atLevel(1), ended).cadastralLevel).toBeNull();
  });
});
