import { type ChildProcess, spawn } from 'node:child_process';

import { ROOT } from './exportApp';

// `npm test`: every check of the project, side by side where they don't wait for each other.
// Each step is an npm script of its own (`npm run lint` runs one again); its output comes whole
// when it ends. The first step that fails stops the others, as a chain of && would, and the run
// ends with its name.

const STEPS = ['typecheck', 'lint', 'unit', 'e2e', 'test:phone'];

interface Running {
  child: ChildProcess;
  started: number;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const started = Date.now();
  const done = new Map<string, { ok: boolean; ms: number }>();
  const running = new Map<string, Running>();
  let failed: string | null = null;

  const stopAll = (signal: NodeJS.Signals = 'SIGTERM') => {
    for (const { child } of running.values()) {
      // each step runs in a process group of its own: its browsers and workers stop with it
      if (child.pid) {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // already gone
        }
      }
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => {
      stopAll(signal);
      process.exit(130);
    });

  await new Promise<void>((allDone) => {
    for (const script of STEPS) {
      const child = spawn('npm', ['run', '--silent', script], {
        cwd: ROOT,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      });
      let output = '';
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      running.set(script, { child, started: Date.now() });
      console.log(`▶ ${script}`);
      child.on('close', (code) => {
        const ms = Date.now() - running.get(script)!.started;
        running.delete(script);
        const ok = code === 0;
        done.set(script, { ok, ms });
        if (!failed || ok)
          process.stdout.write(
            `\n── ${ok ? '✔' : '✖'} ${script} (${seconds(ms)})\n${output}${output.endsWith('\n') || !output ? '' : '\n'}`,
          );
        if (!ok && !failed) {
          failed = script;
          stopAll();
        }
        if (running.size === 0) allDone();
      });
    }
  });

  console.log(`\nnpm test: ${seconds(Date.now() - started)}`);
  for (const script of STEPS) {
    // every step started at once, and each has ended by now
    const result = done.get(script)!;
    const state = result.ok
      ? `✔  ${seconds(result.ms)}`
      : failed === script
        ? `✖  ${seconds(result.ms)}`
        : `■  stopped after ${seconds(result.ms)}`;
    console.log(`  ${script}  ${state}`);
  }
  if (failed) {
    console.log(`\n${failed} failed: its output is above (npm run ${failed} runs it alone).`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
