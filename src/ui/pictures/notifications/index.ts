import { type ComponentType, createElement } from 'react';

import { CardRefusedIcon, NewSaleIcon } from './cards';
import type { PictureProps } from './ink';
import { PixPaidIcon, PixSaleIcon, SlipIcon, SlipPaidIcon } from './slips';

export { CardRefusedIcon, NewSaleIcon } from './cards';
export { CustomerIcon } from './CustomerIcon';
export { NoItemsIcon } from './NoItemsIcon';
export { CalendarIcon, ClockIcon } from './rowIcons';
export { PixPaidIcon, PixSaleIcon, SlipIcon, SlipPaidIcon } from './slips';
export type { PictureProps as NotificationPictureProps } from './ink';

/** Each kind of sale notification: the platform's type identifier and its sound key. */
export const NOTIFICATION_KINDS = [
  {
    type: 'App\\Notifications\\EmailNovaVenda',
    soundKey: 'sound_email_nova_venda',
    Picture: NewSaleIcon,
  },
  {
    type: 'App\\Notifications\\EmailNovaVendaBoleto',
    soundKey: 'sound_email_nova_venda_boleto',
    Picture: SlipIcon,
  },
  {
    type: 'App\\Notifications\\EmailVendaCanceladaCartao',
    soundKey: 'sound_email_cancelada_cartao',
    Picture: CardRefusedIcon,
  },
  {
    type: 'App\\Notifications\\EmailBoletoPago',
    soundKey: 'sound_email_boleto_pago',
    Picture: SlipPaidIcon,
  },
  {
    type: 'App\\Notifications\\EmailNovaVendaPix',
    soundKey: 'sound_email_nova_venda_pix',
    Picture: PixSaleIcon,
  },
  {
    type: 'App\\Notifications\\EmailPixPago',
    soundKey: 'sound_email_pix_pago',
    Picture: PixPaidIcon,
  },
] as const;

const byKey = new Map<string, ComponentType<PictureProps>>();
for (const kind of NOTIFICATION_KINDS) {
  byKey.set(kind.type, kind.Picture);
  byKey.set(kind.soundKey, kind.Picture);
}

/** The picture of a notification type identifier or of a sound key; the slip for anything else. */
export function typePicture(key: string | null | undefined): ComponentType<PictureProps> {
  return (typeof key === 'string' && byKey.get(key)) || SlipIcon;
}

/** The picture of a notification type identifier or sound key, 45 by 55. */
export function TypePicture({ type, ...size }: { type: string | null | undefined } & PictureProps) {
  return createElement(typePicture(type), size);
}
