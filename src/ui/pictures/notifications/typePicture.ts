import { type ComponentType, createElement } from 'react';

import { eventOfSoundKey, eventOfType, type EventKind } from '../../../app/notificationEvents';
import { CardRefusedIcon, NewSaleIcon } from './cards';
import type { PictureProps as NotificationPictureProps } from './ink';
import { PixPaidIcon, PixSaleIcon, SlipIcon, SlipPaidIcon } from './slips';

type Picture = ComponentType<NotificationPictureProps>;

const BY_KIND: Readonly<Record<EventKind, Picture>> = {
  newSale: NewSaleIcon,
  slip: SlipIcon,
  cardRefused: CardRefusedIcon,
  slipPaid: SlipPaidIcon,
  pixSale: PixSaleIcon,
  pixPaid: PixPaidIcon,
};

/**
 * The picture of a notification type identifier, or of a sound key (through the event table);
 * the slip for anything else.
 */
export function typePicture(key: unknown): Picture {
  if (typeof key !== 'string') return SlipIcon;
  const event = eventOfType(key) ?? eventOfSoundKey(key);
  return event ? BY_KIND[event.kind] : SlipIcon;
}

/** The picture of a notification type identifier or sound key, 45 by 55. */
export function TypePicture({ type, ...size }: { type: unknown } & NotificationPictureProps) {
  return createElement(typePicture(type), size);
}
