import { log, type Logger } from './Logger';

export interface StepOptions {
  /** Waits without a limit: the step is a question the user answers, not a reply to wait for. */
  noLimit?: boolean;
}

/** How a step ended: done, failed, or still running after its time limit. */
export type StepOutcome = 'done' | 'failed' | 'late';

/**
 * Runs start-up steps one after another. A step that fails is logged and the next one runs; a step
 * that does not end within the time limit is logged and left running, so a silent backend cannot
 * hold the start forever while a late answer still fills its store.
 */
export class StepRunner {
  constructor(
    private readonly timeLimitMs: number,
    private readonly logger: Logger = log(),
  ) {}

  async run(name: string, body: () => unknown, options: StepOptions = {}): Promise<StepOutcome> {
    const running = (async () => {
      try {
        await body();
        return 'done' as const;
      } catch (error) {
        this.logger.warn(`start-up step "${name}" failed`, error);
        return 'failed' as const;
      }
    })();
    if (options.noLimit || !(this.timeLimitMs > 0)) return running;

    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), this.timeLimitMs);
    });
    const outcome = await Promise.race([running, limit]);
    clearTimeout(timer);
    if (outcome === 'late') {
      this.logger.warn(
        `start-up step "${name}" took over ${this.timeLimitMs} ms; start-up goes on without it`,
      );
    }
    return outcome;
  }

  /** True when the step ended in time without failing. */
  async succeeds(name: string, body: () => unknown, options?: StepOptions): Promise<boolean> {
    return (await this.run(name, body, options)) === 'done';
  }
}
