/*
 * Exercises the two press guards inside a real Redux store, since both reach it through
 * react-redux and need a Provider above them. Each case renders a hook, calls the function it
 * returns as a press would, and checks how often the task ran or whether the busy flag is up.
 * Presses made back to back, with no render between them, matter most: a refusal then has to come
 * from the guard's ref or from the store itself. Promises settled by hand decide when a run ends.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useExclusive, usePressGuard } from './hooks';

// A worker's flag, as a slice of the store raises it.
const work = createSlice({
  name: 'work',
  initialState: { loading: false },
  reducers: { started: (state) => ({ ...state, loading: true }) },
});
const selectLoading = (state: { work: { loading: boolean } }) => state.work.loading;

/**
 * A new store for each call, so a loading flag raised in one case can't shut the guard in another.
 */
function inStore() {
  const store = configureStore({ reducer: { work: work.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

// Restored here and not at the end of the case that fakes them, so a failed assertion leaves no
// fake clock behind.
afterEach(() => jest.useRealTimers());

it('starts one run for presses in the same frame, and another once it ended', async () => {
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useExclusive(task), { wrapper: inStore().wrapper });

  // Both presses land before a render, so `busy` is still false at the second one; the key held in
  // the ref is what refuses it.
  await act(() => {
    result.current[0]();
    result.current[0]();
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current[1]).toBe(true);

  // The async act lets the promise chain run out, which frees the key and then lowers `busy`.
  await act(async () => finish());
  expect(result.current[1]).toBe(false);
  await act(() => result.current[0]());
  expect(task).toHaveBeenCalledTimes(2);
});

it('ends the run when the task fails', async () => {
  const { wrapper } = inStore();
  const { result } = await renderHook(
    () => useExclusive(() => Promise.reject(new Error('falhou'))),
    { wrapper },
  );
  await act(async () => result.current[0]());
  expect(result.current[1]).toBe(false);
});

it('runs a task that returns at once in the press itself, with its arguments', async () => {
  const task = jest.fn();
  const { result } = await renderHook(() => useExclusive(task), { wrapper: inStore().wrapper });
  // No act is needed: a result that isn't a promise never touches the busy state, and its key is
  // free again on return.
  result.current[0]('h1', 'aprovar');
  expect(task).toHaveBeenCalledWith('h1', 'aprovar');
  result.current[0]('h2', 'aprovar');
  expect(task).toHaveBeenCalledTimes(2);
  expect(result.current[1]).toBe(false);
});

it("does nothing while the store says a worker's run is under way", async () => {
  const { store, wrapper } = inStore();
  // The task returns nothing, so its key is freed at once and only `busyWhile` can refuse the
  // second press.
  const task = jest.fn(() => {
    store.dispatch(work.actions.started());
  });
  const { result } = await renderHook(() => useExclusive(task, { busyWhile: selectLoading }), {
    wrapper,
  });
  // the second press comes before any render: the flag is read from the store at the press
  result.current[0]();
  result.current[0]();
  expect(task).toHaveBeenCalledTimes(1);
});

describe('usePressGuard', () => {
  it('holds each key on its own until its run ends, also when the run fails', async () => {
    const { result } = await renderHook(() => usePressGuard(), { wrapper: inStore().wrapper });
    const { exclusive } = result.current;
    const finish: Record<string, () => void> = {};
    const work = (key: string) => () =>
      new Promise<void>((resolve) => {
        // Promise executors run synchronously, so the keys of `finish` also record which tasks
        // were started, in order.
        finish[key] = resolve;
      });

    const first = exclusive('cpf', work('cpf'));
    void exclusive('cpf', work('cpf again'));
    const other = exclusive('submit', work('submit'));
    expect(Object.keys(finish)).toEqual(['cpf', 'submit']);

    finish.cpf?.();
    finish.submit?.();
    await Promise.all([first, other]);
    await expect(exclusive('cpf', () => Promise.reject(new Error('falhou')))).rejects.toThrow(
      'falhou',
    );
    void exclusive('cpf', work('cpf after'));
    expect(Object.keys(finish)).toContain('cpf after');
  });

  it('keeps a key shut after a run that holds it, for good or for a while, across renders', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(() => usePressGuard(), {
      wrapper: inStore().wrapper,
    });
    const task = jest.fn(() => undefined);
    const opened = jest.fn();
    // A hold without `ms` sets no timer, so nothing ever frees this key.
    result.current.exclusive('paid', () => ({ for: 'good' as const }));
    result.current.exclusive('paused', () => ({ ms: 5000, reopened: opened }));
    await rerender({});
    result.current.exclusive('paid', task);
    result.current.exclusive('paused', task);
    expect(task).not.toHaveBeenCalled();
    result.current.exclusive('other', task);
    expect(task).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(5000));
    expect(opened).toHaveBeenCalledTimes(1);
    result.current.exclusive('paused', task);
    result.current.exclusive('paid', task);
    // One run under 'other' and one under 'paused' after its 5000 ms make two; 'paid' is still
    // refused.
    expect(task).toHaveBeenCalledTimes(2);
  });
});
