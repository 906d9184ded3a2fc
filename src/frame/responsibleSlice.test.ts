import { signOut, tokenIsExpired } from '../app/session/authSlice';
import { responsibleReducer, setResposibleCadastralLevel } from './responsibleSlice';

describe('responsible slice', () => {
  it('stores the level, a numeral text as its number, and forgets it when the session ends', () => {
    const atLevel = (level: unknown) =>
      responsibleReducer(undefined, setResposibleCadastralLevel(level));
    expect(atLevel(2).cadastralLevel).toBe(2);
    expect(atLevel('1').cadastralLevel).toBe(1);
    for (const ended of [signOut(), tokenIsExpired()])
      expect(responsibleReducer(atLevel(1), ended).cadastralLevel).toBeNull();
  });

  it.each([
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [100, 100],
    ['', null],
    ['pendente', null],
    [{ nivel: 1 }, null],
    [null, null],
  ])('reads the level %j as %p', (level, stored) => {
    expect(responsibleReducer(undefined, setResposibleCadastralLevel(level)).cadastralLevel).toBe(
      stored,
    );
  });
});
