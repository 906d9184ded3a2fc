import { idOf, stringOf } from '../read';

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

/**
 * The profile from the claim: every member kept, those the app reads taken by type. A text member
 * of another type (an object for the name) is empty, and each flag is true only when it is true.
 */
export function readProfile(user: Record<string, unknown>): Profile {
  const id = idOf(user.id);
  return {
    ...user,
    id: id === undefined ? '' : String(id),
    name: stringOf(user.name) ?? '',
    email: stringOf(user.email) ?? '',
    documento: stringOf(user.documento) ?? '',
    telefone: stringOf(user.telefone) ?? '',
    hash: stringOf(user.hash) ?? '',
    apenasComprador: user.apenasComprador === true,
    enableTarvoBlack: user.enableTarvoBlack === true,
    enablePayment: user.enablePayment === true,
    enableTed: user.enableTed === true,
  };
}
