// Test data only: PBKDF2-HMAC-SHA256 as the app has always derived PINs (the PIN and the hex salt
// as UTF-8 texts, 32 bytes), from its earlier pure-JS implementation, and RFC 7914's vector.

export interface Pbkdf2Vector {
  password: string;
  salt: string;
  iterations: number;
  bytes: number;
  hex: string;
}

export const PBKDF2_VECTORS: Pbkdf2Vector[] = [
  // the cost of every PIN set before 600 000
  {
    password: '482915',
    salt: '00112233445566778899aabbccddeeff',
    iterations: 120_000,
    bytes: 32,
    hex: '4cbe989052aa5f3143d77ce2e05eea0dc06f901734c2ab5bcb0350ba16f7bf27',
  },
  {
    password: '000001',
    salt: '9f86d081884c7d659a2feaa0c55ad015',
    iterations: 120_000,
    bytes: 32,
    hex: '5c2778be716b3cbdfc2b7135a459ffb08aed0de3560f1a8d1511515dfd72ab22',
  },
  {
    password: '735194',
    salt: 'a3f1c2d4e5b60718293a4b5c6d7e8f90',
    iterations: 1,
    bytes: 32,
    hex: '5fd5e11b9952452f19b30363b71258bdeb29a8953a2813aba8d7f2d4ced194f6',
  },
  {
    password: '735194',
    salt: 'a3f1c2d4e5b60718293a4b5c6d7e8f90',
    iterations: 2,
    bytes: 32,
    hex: 'e5265d200b9a0389b6ba44a61d4e7df738c6a2e7be16aa10d73adc4077be15e3',
  },
  {
    password: '735194',
    salt: 'a3f1c2d4e5b60718293a4b5c6d7e8f91',
    iterations: 1000,
    bytes: 32,
    hex: '46f4b924d8203346b2ef447121a000d0e2b2c642240561843510cdecdfcd2d0e',
  },
  {
    password: '946021',
    salt: '0123456789abcdef0123456789abcdef',
    iterations: 600_000,
    bytes: 32,
    hex: '514b907b1d346d9a2bdee95fdaf80641653e9d436daa2dfd961ca48b6311483e',
  },
  {
    password: 'passwd',
    salt: 'salt',
    iterations: 1,
    bytes: 64,
    hex:
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
      '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
  },
];
