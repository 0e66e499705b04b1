import { availableParallelism } from 'node:os';

/** More workers than this make a loaded machine slower, not faster: each has its own browser. */
const defaultWorkerLimit = 4;

/**
 * How many e2e files run at once, each worker with its own stand-in and browser:
 * KIVANO_E2E_WORKERS if set (1 runs the files one after another), else the cores, at most four.
 */
export function e2eWorkerCount(
  env: NodeJS.ProcessEnv = process.env,
  cores: number = availableParallelism(),
): number {
  const configured = env.KIVANO_E2E_WORKERS?.trim();
  if (!configured) return Math.max(1, Math.min(cores, defaultWorkerLimit));
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`KIVANO_E2E_WORKERS must be a whole number of workers, 1 or more: "${configured}"`);
  }
  return count;
}
