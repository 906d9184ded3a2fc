// The phone's heavy pure paths, bundled for Android as the app is and timed inside the phone's
// engine by bench/phone.bench.ts: the PIN check, the seal of a 200 KB record and the URL table,
// with the code they replaced beside them.
import 'expo';

import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64, handWritten } from '../src/app/bytes';
import { createRecordStorage, type PlainStorage } from '../src/app/persistStorage';
import { pinMatches } from '../src/features/lock/pinHash';
import { PIN_ITERATIONS } from '../src/features/lock/pinRules';
import { generateUrl } from '../src/features/tools/urlGenerator';
import { URL_CASES } from '../src/features/tools/urlGeneratorCases';
import urlVectors from '../src/features/tools/testdata/urltestdata.json';
import { PBKDF2_VECTORS } from '../src/platform/pbkdf2Vectors';
import { createRecordKey, loadRecordKey } from '../src/platform/recordKey';

declare const globalThis: {
  __phoneHost: { report(kind: string, data: unknown): void; coarseClock?: boolean };
};

const now = () => performance.now();
// a clock of whole milliseconds times several runs at once
const REPEAT = globalThis.__phoneHost.coarseClock ? 10 : 1;

async function times(samples: number, task: (run: number) => unknown): Promise<number[]> {
  const out: number[] = [];
  for (let sample = 0; sample < samples; sample += 1) {
    const start = now();
    for (let run = 0; run < REPEAT; run += 1) await task(sample * REPEAT + run);
    out.push((now() - start) / REPEAT);
  }
  return out;
}

function memory(): PlainStorage {
  const data = new Map<string, string>();
  return {
    getItem: async (name) => data.get(name) ?? null,
    setItem: async (name, value) => {
      data.set(name, value);
    },
    removeItem: async (name) => {
      data.delete(name);
    },
    getAllKeys: async () => [...data.keys()],
  };
}

/** A saved record of about 200 KB: the three slices as redux-persist writes them. */
function record(size: number, run: number): string {
  const filler = 'Venda aprovada: Curso de confeitaria ✓ R$ 197,00; ';
  return JSON.stringify({
    auth: JSON.stringify({ token: `header.${run}.sig`, signed: true }),
    user: JSON.stringify({ profile: { name: 'Mariana Souza' } }),
    preferences: JSON.stringify({ notes: filler.repeat(Math.ceil(size / filler.length)) }),
  });
}

async function main() {
  const found: Record<string, number[] | string> = {};
  // a row that can't run in this engine (native crypto in the bare VM) says why
  const measure = async (name: string, take: () => Promise<number[]>) => {
    try {
      found[name] = await take();
    } catch (error) {
      found[name] = String((error as Error).message ?? error);
    }
  };

  const kept = PBKDF2_VECTORS.find((row) => row.iterations === PIN_ITERATIONS)!;
  await measure('pinCheck', () =>
    times(5, () =>
      pinMatches(kept.password, { salt: kept.salt, hash: kept.hex, iterations: kept.iterations }),
    ),
  );
  // the PIN check of earlier versions: PBKDF2 in JS at their cost
  const earlier = PBKDF2_VECTORS.find((row) => row.iterations === 120_000)!;
  await measure('pinCheckEarlier', () =>
    times(1, () =>
      pbkdf2Async(sha256, earlier.password, earlier.salt, { c: earlier.iterations, dkLen: 32 }),
    ),
  );

  const backing = memory();
  const storage = createRecordStorage(backing, { loadRecordKey, createRecordKey });
  await measure('seal', async () => {
    await storage.setItem('warm', 'x');
    return times(9, (run) => storage.setItem('tarvo', record(200 * 1024, run)));
  });
  await measure('open', async () => {
    // nothing was sealed where the seal can't run
    if (typeof found.seal === 'string') throw new Error(found.seal);
    return times(9, () =>
      createRecordStorage(backing, { loadRecordKey, createRecordKey }).getItem('tarvo'),
    );
  });
  // the base64 of a sealed record of that size, by the engine and by the loop it replaced
  const bytes = new TextEncoder().encode(record(200 * 1024, 0));
  const text = bytesToBase64(bytes);
  await measure('base64Write', () => times(9, () => bytesToBase64(bytes)));
  await measure('base64WriteLoop', () => times(3, () => handWritten.bytesToBase64(bytes)));
  await measure('base64Read', () => times(9, () => base64ToBytes(text)));
  await measure('base64ReadLoop', () => times(3, () => handWritten.base64ToBytes(text)));

  const inputs = [
    ...URL_CASES.map((row) => row.baseUrl),
    ...(urlVectors as unknown[]).flatMap((row) =>
      typeof row === 'object' && row && 'input' in row ? [String(row.input)] : [],
    ),
  ];
  const parameters = URL_CASES[3].added.map(([name, value]) => ({
    name,
    value,
    type: 'DYNAMIC' as const,
  }));
  const table = () => inputs.forEach((input) => generateUrl(input, parameters));
  // the first run loads the parser (whatwg-url's state machine, tr46's tables)
  await measure('urlTableFirst', async () => {
    const first = now();
    table();
    return [now() - first];
  });
  await measure('urlTable', () => times(9, table));
  found.urlRows = [inputs.length];

  globalThis.__phoneHost.report('result', found);
}

main().catch((error: unknown) =>
  globalThis.__phoneHost.report('uncaught', { message: String(error), stack: '' }),
);
