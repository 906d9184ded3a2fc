import { type ComponentType, createElement } from 'react';

import { eventOfSoundKey } from '../../../app/notificationEvents';
import { CardRefusedIcon, NewSaleIcon } from './cards';
import type { PictureProps as NotificationPictureProps } from './ink';
import { PixPaidIcon, PixSaleIcon, SlipIcon, SlipPaidIcon } from './slips';

type Picture = ComponentType<NotificationPictureProps>;

const BY_TYPE: Readonly<Record<string, Picture>> = {
  'App\\Notifications\\EmailNovaVenda': NewSaleIcon,
  'App\\Notifications\\EmailNovaVendaBoleto': SlipIcon,
  'App\\Notifications\\EmailVendaCanceladaCartao': CardRefusedIcon,
  'App\\Notifications\\EmailBoletoPago': SlipPaidIcon,
  'App\\Notifications\\EmailNovaVendaPix': PixSaleIcon,
  'App\\Notifications\\EmailPixPago': PixPaidIcon,
};

const own = (key: string) => Object.prototype.hasOwnProperty.call(BY_TYPE, key);

/**
 * The picture of a notification type identifier, or of a sound key (through the event table);
 * the slip for anything else.
 */
export function typePicture(key: unknown): Picture {
  if (typeof key !== 'string') return SlipIcon;
  if (own(key)) return BY_TYPE[key];
  const type = eventOfSoundKey(key)?.type;
  return type !== undefined && own(type) ? BY_TYPE[type] : SlipIcon;
}

/** The picture of a notification type identifier or sound key, 45 by 55. */
export function TypePicture({ type, ...size }: { type: unknown } & NotificationPictureProps) {
  return createElement(typePicture(type), size);
}
