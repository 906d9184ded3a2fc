// Test helpers only: a request whose answer waits until the test gives it.
import { apiClient, type ApiResponse } from '../app/apiClient';

/**
 * The next request through apiClient waits, and returns the answer handed to the function this
 * gives back; later requests go on to the scripted transport. Better than a delay, which a slow
 * machine outlasts.
 */
export function holdNextAnswer(): (data: unknown, status?: number) => Promise<void> {
  let release: ((answer: ApiResponse) => void) | undefined;
  jest.spyOn(apiClient, 'request').mockImplementationOnce(
    () =>
      new Promise<ApiResponse<any>>((resolve) => {
        release = resolve;
      }),
  );
  return async (data, status = 200) => {
    if (!release) throw new Error('the held request was never sent');
    release({ status, headers: {}, data });
    await Promise.resolve();
  };
}
