import { act, renderHook } from '@testing-library/react-native';

import { useExclusive } from './hooks';

it('starts one run for presses in the same frame, and another once it ended', async () => {
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await renderHook(() => useExclusive(task));

  await act(() => {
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
  const { result } = await renderHook(() =>
    useExclusive(() => Promise.reject(new Error('falhou'))),
  );
  await act(async () => result.current[0]());
  expect(result.current[1]).toBe(false);
});
