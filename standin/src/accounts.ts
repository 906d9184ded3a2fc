// Demo accounts. Every password is "tarvo123". The README lists what each one shows.
export const DEMO_PASSWORD = 'tarvo123';

/**
 * Seller data kept inside an Account. The named members are type-checked; anything else a demo
 * account needs goes through the index signature below.
 */
export interface Profile {
  id: string;
  name: string;
  email: string;
  documento: string;
  telefone: string;
  hash: string;
  /**
   * An omitted flag stays undefined and does not become false: the buyer sets just this one, and
   * the blocked account sets none of the four.
   */
  apenasComprador?: boolean;
  enableTarvoBlack?: boolean;
  enablePayment?: boolean;
  enableTed?: boolean;
  /**
   * Lets one account carry extras such as `empresa`. The price is that a misspelt flag compiles as
   * one more unknown member.
   */
  [member: string]: unknown;
}

export interface Account {
  /** Short name used by tests and the admin endpoints. */
  key: string;
  /**
   * Doubles as the lookup key: the context finds a token's account by it and takes the first
   * match, and the notification feeds are stored under it. Two accounts must not share one.
   */
  email: string;
  password: string;
  blocked: boolean;
  cadastralLevel: number;
  profile: Profile;
}

/**
 * Omit over a type with an index signature loses the named members, so the Pick puts the five
 * required ones back; without it an account lacking `id` or `hash` would compile. The optional
 * flags are not put back, so their values go unchecked here.
 */
function account(
  key: string,
  email: string,
  profile: Omit<Profile, 'email'> &
    Pick<Profile, 'id' | 'name' | 'documento' | 'telefone' | 'hash'>,
  extra: Partial<Pick<Account, 'blocked' | 'cadastralLevel'>> = {},
): Account {
  // The defaults use `??`, so an explicit false or 0 in `extra` is kept. `email` comes after the
  // spread and therefore wins over an `email` that slipped in through the index signature, which
  // keeps the account's and the profile's address equal.
  return {
    key,
    email,
    password: DEMO_PASSWORD,
    blocked: extra.blocked ?? false,
    cadastralLevel: extra.cadastralLevel ?? 100,
    profile: { ...profile, email },
  };
}

/**
 * Builds new objects on every call. The context calls it again on reset, which discards changes
 * made to the old accounts, so look an account up again after a reset. The keys matter beyond
 * naming: the notification routes give `sales` a long feed ending now and `quiet` an empty one.
 */
export function demoAccounts(): Account[] {
  return [
    account('demo', 'demo@tarvo.com.br', {
      id: '1001',
      name: 'Mariana Albuquerque Figueiredo',
      documento: '52998224725',
      telefone: '(11) 98765-4321',
      hash: 'usr_8f3a1c92d4',
      apenasComprador: false,
      enableTarvoBlack: true,
      enablePayment: true,
      enableTed: true,
      empresa: 'Figueiredo Cursos Digitais',
    }),
    account('basic', 'basico@tarvo.com.br', {
      id: '1002',
      name: 'Rafael Tavares',
      documento: '11222333000181',
      telefone: '(21) 99888-7766',
      hash: 'usr_2b7e44a0f1',
      apenasComprador: false,
      enableTed: false,
    }),
    account('buyer', 'comprador@tarvo.com.br', {
      id: '1003',
      name: 'Lúcia Prado',
      documento: '39053344705',
      telefone: '(31) 97777-1234',
      hash: 'usr_c0ffee1234',
      apenasComprador: true,
    }),
    account(
      'blocked',
      'bloqueado@tarvo.com.br',
      {
        id: '1004',
        name: 'Conta Bloqueada',
        documento: '98765432100',
        telefone: '(41) 96666-0000',
        hash: 'usr_b10c4ed000',
      },
      { blocked: true },
    ),
    account(
      'level1',
      'nivel1@tarvo.com.br',
      {
        id: '1005',
        name: 'Paulo Nogueira',
        documento: '11444777000161',
        telefone: '(51) 95555-4444',
        hash: 'usr_1e7e1a0001',
        enableTed: false,
      },
      { cadastralLevel: 1 },
    ),
    account(
      'level2',
      'nivel2@tarvo.com.br',
      {
        id: '1006',
        name: 'Beatriz Cordeiro',
        documento: '45317828791',
        telefone: '(61) 94444-3333',
        hash: 'usr_1e7e1a0002',
        enableTed: false,
      },
      { cadastralLevel: 2 },
    ),
    account('pending', 'saquependente@tarvo.com.br', {
      id: '1007',
      name: 'Carlos Eduardo Ramos',
      documento: '86288366757',
      telefone: '(71) 93333-2222',
      hash: 'usr_9e4d1ng007',
      enableTed: false,
    }),
    account('noaccounts', 'semcontas@tarvo.com.br', {
      id: '1008',
      name: 'Fernanda Lima',
      documento: '71428793860',
      telefone: '(81) 92222-1111',
      hash: 'usr_n0acc00008',
      enableTed: false,
    }),
    account('quiet', 'semnotificacoes@tarvo.com.br', {
      id: '1009',
      name: 'Gustavo Henrique Souza',
      documento: '24843803520',
      telefone: '(85) 91111-0000',
      hash: 'usr_qu1e700009',
      enableTed: false,
    }),
    account(
      'level2company',
      'nivel2empresa@tarvo.com.br',
      {
        id: '1010',
        name: 'Sérgio Andrade',
        documento: '06990590000123',
        telefone: '(11) 93210-9876',
        hash: 'usr_1e7e1a0003',
        enableTed: false,
      },
      { cadastralLevel: 2 },
    ),
    account('affiliates', 'muitosafiliados@tarvo.com.br', {
      id: '1011',
      name: 'Patrícia Monteiro',
      documento: '15350946056',
      telefone: '(11) 90000-1010',
      hash: 'usr_m4nyaf1010',
      enableTed: false,
    }),
    account('sales', 'vendas@tarvo.com.br', {
      id: '1013',
      name: 'Renata Prado Moreira',
      documento: '28625587887',
      telefone: '(11) 97654-3210',
      hash: 'usr_5a1e5r1013',
      enableTarvoBlack: true,
      enableTed: false,
    }),
    account('restricted', 'restrito@tarvo.com.br', {
      id: '1012',
      name: 'Helena Vasconcellos de Araújo',
      documento: '32165498791',
      telefone: '(48) 98123-4567',
      hash: 'usr_r35tr1c010',
      enableTed: false,
    }),
  ];
}
