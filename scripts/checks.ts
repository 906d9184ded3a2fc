import { type ChildProcess, spawn } from 'node:child_process';

import { ROOT } from './exportApp';

// `npm test`: every check of the project, side by side where they don't wait for each other.
// Each step is an npm script of its own (`npm run lint` runs one again); its output comes whole
// when it ends. The first step that fails stops the others, as a chain of && would, and the run
// ends with its name.

interface Step {
  script: string;
  /** Steps that must have passed before this one starts. */
  after?: string[];
}

const STEPS: Step[] = [
  { script: 'typecheck' },
  { script: 'lint' },
  { script: 'unit' },
  { script: 'e2e' },
  { script: 'test:phone' },
];

interface Running {
  step: Step;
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
    const startReady = () => {
      if (failed) return;
      for (const step of STEPS) {
        if (done.has(step.script) || running.has(step.script)) continue;
        if (!(step.after ?? []).every((name) => done.get(name)?.ok)) continue;
        const child = spawn('npm', ['run', '--silent', step.script], {
          cwd: ROOT,
          detached: true,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
        });
        let output = '';
        child.stdout?.on('data', (chunk) => (output += chunk));
        child.stderr?.on('data', (chunk) => (output += chunk));
        running.set(step.script, { step, child, started: Date.now() });
        console.log(`▶ ${step.script}`);
        child.on('close', (code) => {
          const ms = Date.now() - running.get(step.script)!.started;
          running.delete(step.script);
          const ok = code === 0;
          done.set(step.script, { ok, ms });
          if (!failed || ok)
            process.stdout.write(
              `\n── ${ok ? '✔' : '✖'} ${step.script} (${seconds(ms)})\n${output}${output.endsWith('\n') || !output ? '' : '\n'}`,
            );
          if (!ok && !failed) {
            failed = step.script;
            stopAll();
          }
          if (running.size === 0 && (failed || done.size === STEPS.length)) allDone();
          else startReady();
        });
      }
    };
    startReady();
  });

  console.log(`\nnpm test: ${seconds(Date.now() - started)}`);
  for (const step of STEPS) {
    const result = done.get(step.script);
    const state = !result
      ? '·  (not started)'
      : result.ok
        ? `✔  ${seconds(result.ms)}`
        : failed === step.script
          ? `✖  ${seconds(result.ms)}`
          : `■  stopped after ${seconds(result.ms)}`;
    console.log(`  ${step.script}  ${state}`);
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
