/** The access token's `user` claim, kept with every member the platform put in it. */
export interface Profile {
  id: string;
  name: string;
  email: string;
  documento: string;
  telefone: string;
  hash: string;
  apenasComprador?: boolean;
  enableTarvoBlack: boolean;
  enablePayment?: boolean;
  enableTed?: boolean;
  [member: string]: unknown;
}
