/*
 * Checks when a late module fetches and whom it tells. The source is a jest.fn, so its calls can
 * be counted. A request returns nothing to await, so the tests flush before they read the value.
 */
import { lateModule } from './lateModule';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a late-loaded part', () => {
  it('is fetched once, on the first request after its source is known', async () => {
    const part = lateModule<string>();
    const heard = jest.fn();
    part.subscribe(heard);
    const fetch = jest.fn(async () => 'parte');
    part.request(); // no source yet: nothing to do
    part.provide(fetch);
    expect(fetch).not.toHaveBeenCalled();
    part.request();
    // The first fetch is still out, so this request is refused; the one after the flush is refused
    // because the value has come.
    part.request();
    await flush();
    part.request();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(part.current()).toBe('parte');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch, and a listener that left hears nothing', async () => {
    const part = lateModule<string>();
    const heard = jest.fn();
    const leave = part.subscribe(heard);
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('parte');
    part.provide(fetch);
    part.request();
    await flush();
    expect(part.current()).toBeNull();
    leave();
    // The rejection cleared the fetching flag, which lets this request through.
    part.request();
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(part.current()).toBe('parte');
    expect(heard).not.toHaveBeenCalled();
  });
});
