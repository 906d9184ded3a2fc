/**
 * How many times slower the page's CPU runs (E2E_CPU_SLOWDOWN, `npm run e2e:slow` sets 4); 1
 * when unset. A race between a test and the app shows far more often on a slowed page.
 */
export function cpuSlowdown(): number {
  const asked = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (!Number.isFinite(asked) || asked < 1)
    throw new Error(
      `E2E_CPU_SLOWDOWN must be a number of 1 or more, not ${process.env.E2E_CPU_SLOWDOWN}.`,
    );
  return asked;
}
