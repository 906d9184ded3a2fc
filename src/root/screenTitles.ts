import type { AppStackParamList } from './routes';

// Each signed-in screen's page title: the page heading that screen readers get where the
// screen shows no title of its own, and the name of the browser tab. A screen's visible title
// (its PageHeader) takes the heading's place.
export const screenTitles: Readonly<Record<keyof AppStackParamList, string>> = {
  Main: 'Dashboard',
  Bank: 'Detalhes do saldo',
  Purchase: 'Saque ou Transferência',
  Menu: 'Menu',
  Profile: 'Meu Perfil',
  Notifications: 'Minhas Notificações',
  NotificationDetail: 'Detalhes da venda',
  SalesReport: 'Relatório de vendas',
  Settings: 'Configurações',
  Sounds: 'Sons e Notificações',
  SoundSelect: 'Sons e Notificações',
  WhatsappMessageConfig: 'Mensagens do Whatsapp',
  LockPin: 'Bloquear o app',
  Affiliates: 'Meus Afiliados',
  Products: 'Produtos',
  PromotedProducts: 'Produtos que eu promovo',
  ProductDetails: 'Seus links de afiliado',
  AffiliateLinks: 'Links de afiliado',
  Tools: 'Ferramentas',
  UrlGenerator: "Gerador de Url's",
  Payment: 'Pagamento',
  PaymentReview: 'Revisão do pagamento',
  ProofPayment: 'Comprovante de Pagamento',
};
