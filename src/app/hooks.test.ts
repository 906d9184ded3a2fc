/*
 * Tests the two press guards: `useExclusive`, which runs one task with a busy flag, and
 * `usePressGuard`, which holds separate keys. Tasks are promises that the tests settle by hand, so
 * a second press can be made while the first run is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useExclusive, usePressGuard } from './hooks';

it('starts one run for presses in the same frame, and another once it ended', async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until `finish` is called, which keeps the run under way for as long
  // as the test needs.
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useExclusive(task));

  await act(() => {
    // Both calls come from the same render, where busy is still false. Only the key held in the
    // ref can turn the second one away.
    result.current[0]();
    result.current[0]();
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current[1]).toBe(true);

  await act(async () => finish());
  expect(result.current[1]).toBe(false);
  await act(() => result.current[0]());
  expect(task).toHaveBeenCalledTimes(2);
});

it('ends the run when the task fails', async () => {
  // The hook catches and reports the rejection itself, so the press doesn't throw and the flag is
  // still lowered.
  const { result } = await renderHook(() =>
    useExclusive(() => Promise.reject(new Error('falhou'))),
  );
  await act(async () => result.current[0]());
  expect(result.current[1]).toBe(false);
});

describe('usePressGuard', () => {
  it('holds each key on its own until its run ends, also when the run fails', async () => {
    const { result } = await renderHook(() => usePressGuard());
    const { exclusive } = result.current;
    const finish: Record<string, () => void> = {};
    // Starting a run records its resolver, so the keys of `finish` show which runs really began,
    // and in what order.
    const work = (key: string) => () =>
      new Promise<void>((resolve) => {
        finish[key] = resolve;
      });

    const first = exclusive('cpf', work('cpf'));
    void exclusive('cpf', work('cpf again'));
    const other = exclusive('submit', work('submit'));
    // "cpf again" is absent because its key was held, while "submit" has a key of its own and
    // starts at once.
    expect(Object.keys(finish)).toEqual(['cpf', 'submit']);

    finish.cpf?.();
    finish.submit?.();
    await Promise.all([first, other]);
    // Unlike `useExclusive`, `exclusive` passes the rejection on to its caller, yet it still
    // releases the key, as the next run shows.
    await expect(exclusive('cpf', () => Promise.reject(new Error('falhou')))).rejects.toThrow(
      'falhou',
    );
    void exclusive('cpf', work('cpf after'));
    expect(Object.keys(finish)).toContain('cpf after');
  });

  it('keeps a taken key shut until it is released, across renders', async () => {
    const { result, rerender } = await renderHook(() => usePressGuard());
    expect(result.current.take()).toBe(true);
    // The held keys live in a ref, so a new render must not free them.
    await rerender({});
    expect(result.current.take()).toBe(false);
    expect(result.current.take('other')).toBe(true);
    result.current.release();
    expect(result.current.take()).toBe(true);
  });
});
