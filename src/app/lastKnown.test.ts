/*
 * Checks the store of last-known figures over an in-memory disk. Values are mostly remembered
 * through one store and recalled through another built on the same disk, so they have to survive
 * the trip through the stored item. The cases cover sealing, the change from one seller to
 * another, overlapping writes and a damaged item.
 */
import { createLastKnownStore, LAST_KNOWN_KEY } from './lastKnown';
import { createRecordStorage } from './persistStorage';
import { memoryStorage } from '../testing/testStore';

// Jest hoists these mocks above the imports, so each factory requires its fake itself.
jest.mock('expo-secure-store', () => require('../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../testing/fakes').fakeExpoCrypto());

function device() {
  const disk = memoryStorage();
  // a second store on the same disk reads what a later start of the app would read
  const restart = () => createLastKnownStore(createRecordStorage(disk.storage));
  return { disk, store: restart(), restart };
}

describe('last-known figures', () => {
  it('are kept sealed, per seller, with the time they arrived', async () => {
    const { disk, store, restart } = device();
    await store.remember('usr_a', 'balance', { saldo: 1234.56 }, { at: 1000 });
    await store.remember('usr_a', 'feed', [{ id: 7 }], { at: 2000 });

    const stored = disk.data.get(LAST_KNOWN_KEY) ?? '';
    // The amount, the seller's id and the field name would all show here if the entry were written
    // as plain JSON.
    expect(stored).not.toMatch(/1234|usr_a|saldo/);
    const later = restart();
    expect(await later.recall('usr_a', 'balance')).toEqual({ at: 1000, value: { saldo: 1234.56 } });
    expect(await later.recall('usr_a', 'feed')).toEqual({ at: 2000, value: [{ id: 7 }] });
    expect(await later.recall('usr_b', 'balance')).toBeNull();
    expect(await later.recall('', 'balance')).toBeNull();
  });

  it('give way entirely when another seller’s figures arrive', async () => {
    const { store, restart } = device();
    await store.remember('usr_a', 'balance', { saldo: 1 }, { at: 1000 });
    await store.remember('usr_a', 'comission:created_at', [], { at: 1000 });
    // One write for usr_b drops both of usr_a's entries, even under names usr_b has not written.
    await store.remember('usr_b', 'feed', [], { at: 3000 });
    const later = restart();
    expect(await later.recall('usr_a', 'balance')).toBeNull();
    expect(await later.recall('usr_b', 'balance')).toBeNull();
    expect(await later.recall('usr_b', 'feed')).toEqual({ at: 3000, value: [] });
  });

  it('keep every entry written at once, and nothing once forgotten', async () => {
    const { disk, store, restart } = device();
    // not awaited one by one: answers of the balance and the chart land together
    await Promise.all([
      store.remember('usr_a', 'balance', 1),
      store.remember('usr_a', 'comission:trans_payment_date', 2),
      store.remember('usr_a', 'feed', 3),
    ]);
    // No `at` was passed to these writes, so only the value is compared.
    expect(await restart().recall('usr_a', 'comission:trans_payment_date')).toMatchObject({
      value: 2,
    });
    // Neither call is awaited before the other starts: the later `forget` has to win over a write
    // still under way.
    const remembered = store.remember('usr_a', 'balance', 4);
    const forgotten = store.forget();
    await Promise.all([remembered, forgotten]);
    expect(disk.data.has(LAST_KNOWN_KEY)).toBe(false);
    expect(await store.recall('usr_a', 'balance')).toBeNull();
    expect(await restart().recall('usr_a', 'feed')).toBeNull();
  });

  it('read as nothing kept when the item was changed on the disk', async () => {
    const { disk, store, restart } = device();
    await store.remember('usr_a', 'balance', 1);
    const stored = disk.data.get(LAST_KNOWN_KEY)!;
    // The length stays the same and only the last six characters change; recall must then resolve
    // to null, not reject.
    disk.data.set(LAST_KNOWN_KEY, stored.slice(0, -6) + 'AAAAAA');
    expect(await restart().recall('usr_a', 'balance')).toBeNull();
  });
});
