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

/**
 * Milliseconds by which every MessageChannel task of the page is held back (E2E_TASK_DELAY): React
 * schedules its renders and effects in such tasks, so this stands for a page whose main thread is
 * busy between two commits, where a test that reads a state once reads it too early.
 */
export function taskDelay(): number {
  const asked = Number(process.env.E2E_TASK_DELAY ?? 0);
  if (!Number.isFinite(asked) || asked < 0)
    throw new Error(
      `E2E_TASK_DELAY must be a number of milliseconds, not ${process.env.E2E_TASK_DELAY}.`,
    );
  return asked;
}

/** The page-side script that holds the tasks back (as text: nothing of the test runner's in it). */
export const holdTasksBack = (ms: number) => `(() => {
  const post = MessagePort.prototype.postMessage;
  // the browser's own timer, taken before a test's fake clock can replace it
  const later = window.setTimeout.bind(window);
  MessagePort.prototype.postMessage = function (...args) {
    later(() => post.apply(this, args), ${ms});
  };
})();`;
