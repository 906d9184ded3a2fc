import { useStore } from 'react-redux';

import { createLastKnownStore, lastKnown, type LastKnownStore } from './lastKnown';
import { persistStorage, type SealedStorage } from './persistStorage';
import { context, type Step } from './saga';

/**
 * What the app keeps on this device, side by side under one sealing: the saved record, the lock
 * item and the last-known figures. A store is built on one device; a test's store on its own.
 */
export interface Device {
  storage: SealedStorage;
  lastKnown: LastKnownStore;
}

/** The app's own device: the platform's storage. */
export const appDevice: Device = { storage: persistStorage, lastKnown };

export function deviceOn(storage: SealedStorage): Device {
  return storage === persistStorage
    ? appDevice
    : { storage, lastKnown: createLastKnownStore(storage) };
}

const DEVICE = 'device';
const devices = new WeakMap<object, Device>();

/** The effect root's context and the store's entry for its device. */
export function deviceContext(store: object, device: Device): Record<string, unknown> {
  devices.set(store, device);
  return { [DEVICE]: device };
}

/** The device of the store a worker runs in. */
export function* deviceNow(): Step<Device> {
  return (yield* context<Device>(DEVICE)) ?? appDevice;
}

/** The device of the store a screen is drawn from. */
export function useDevice(): Device {
  return devices.get(useStore()) ?? appDevice;
}

/** The lock items' names begin so, beside the record ("tarvo"). */
export const LOCK_ITEM_PREFIX = 'tarvo.lock.';

/** The lock items on the device, whichever session they were made for. */
export async function lockItemNames(device: Device): Promise<string[]> {
  return (await device.storage.names()).filter((name) => name.startsWith(LOCK_ITEM_PREFIX));
}

/** What a session leaves beside the record: every lock item and the last-known figures. */
export async function removeSessionItems(device: Device): Promise<void> {
  const locks = await lockItemNames(device);
  await Promise.all([
    ...locks.map((name) => device.storage.removeItem(name)),
    device.lastKnown.forget(),
  ]);
}
