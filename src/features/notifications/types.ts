/** The customer of a sale, when the platform knows one. */
export type Comprador = {
  nome?: string;
  email?: string;
  telefone?: string;
};

/** Sale data of a notification; every field is text formatted by the platform. */
export type SaleData = {
  titulo?: string;
  hash?: string;
  valor_comissao?: string;
  valor_venda?: string;
  status?: string;
  plano?: string;
  produto?: string;
  nome_vendedor?: string;
  tipo_participacao?: string;
  comprador?: Comprador | null;
};

/**
 * One notification as the platform sends it, with the members the app reads kept only when they
 * have their expected type (see readNotification); passed so to the detail screen.
 */
export type NotificationItem = {
  id?: string | number;
  type?: string;
  created_at?: string;
  data?: {
    titulo?: string;
    mensagem?: string;
    dados?: SaleData | null;
  };
};

/** A page of the feed, as read from the answer. */
export type NotificationsPage = {
  items: NotificationItem[];
  lastPage: number;
};
