// The event table: the platform's notification types, the sound key of each and the name the
// preference list gives it. The feed and the sound preferences both read it.

/** What the event is about, for what is drawn for it. */
export type EventKind = 'newSale' | 'slip' | 'cardRefused' | 'slipPaid' | 'pixSale' | 'pixPaid';

export interface NotificationEvent {
  /** The platform's notification type identifier. */
  type: string;
  kind: EventKind;
  soundKey: string;
  /** The name of this preference in the platform's list answer; null when the list has none. */
  eventName: string | null;
  label: string;
}

export const NOTIFICATION_EVENTS: readonly NotificationEvent[] = [
  {
    type: 'App\\Notifications\\EmailNovaVenda',
    kind: 'newSale',
    soundKey: 'sound_email_nova_venda',
    eventName: 'venda_realizada',
    label: 'Venda Realizada',
  },
  {
    type: 'App\\Notifications\\EmailNovaVendaBoleto',
    kind: 'slip',
    soundKey: 'sound_email_nova_venda_boleto',
    eventName: 'boleto_gerado',
    label: 'Boleto Gerado',
  },
  {
    type: 'App\\Notifications\\EmailVendaCanceladaCartao',
    kind: 'cardRefused',
    soundKey: 'sound_email_cancelada_cartao',
    eventName: 'venda_cancelada_cartao',
    label: 'Cartão Reprovado',
  },
  {
    type: 'App\\Notifications\\EmailBoletoPago',
    kind: 'slipPaid',
    soundKey: 'sound_email_boleto_pago',
    eventName: null,
    label: 'Boleto Pago',
  },
  {
    type: 'App\\Notifications\\EmailNovaVendaPix',
    kind: 'pixSale',
    soundKey: 'sound_email_nova_venda_pix',
    eventName: 'venda_pix',
    label: 'Venda Realizada no Pix',
  },
  {
    type: 'App\\Notifications\\EmailPixPago',
    kind: 'pixPaid',
    soundKey: 'sound_email_pix_pago',
    eventName: 'pix_pago',
    label: 'Pix Pago',
  },
];

export function eventOfType(type: string): NotificationEvent | undefined {
  return NOTIFICATION_EVENTS.find((event) => event.type === type);
}

export function eventOfSoundKey(soundKey: string): NotificationEvent | undefined {
  return NOTIFICATION_EVENTS.find((event) => event.soundKey === soundKey);
}
