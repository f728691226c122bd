// CPU slowdown for the page's workers. Chromium's own slowdown (Emulation.setCPUThrottlingRate)
// applies to a page's main thread only and refuses a worker's target, so each dedicated worker
// thread of the browser this process started is put, as soon as it appears, in a cgroup of its
// own that lets it use 1/rate of one CPU. What it ran before that is reported, as is the slowdown
// a busy loop in a worker measures, so a figure never claims a slowdown that was not applied.
import { mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';

const CPU_CGROUP = '/sys/fs/cgroup/cpu';
const PERIOD_US = 4000;

function childrenOf(): Map<number, number[]> {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // the process ended while the list was read
    }
  }
  return children;
}

function descendants(root: number): number[] {
  const children = childrenOf();
  const found: number[] = [];
  const todo = [root];
  while (todo.length > 0) {
    for (const child of children.get(todo.pop()!) ?? []) {
      found.push(child);
      todo.push(child);
    }
  }
  return found;
}

/** CPU time a thread has used, in milliseconds. */
function cpuMs(pid: number, tid: number): number {
  try {
    return Number(readFileSync(`/proc/${pid}/task/${tid}/schedstat`, 'utf8').split(' ')[0]) / 1e6;
  } catch {
    return 0;
  }
}

export class WorkerThrottle {
  private readonly dir: string;
  private processes: number[] = [];
  private readonly seen = new Set<number>();
  /** Threads not (yet) named as a worker, since when: a new thread takes its name a moment after it starts. */
  private readonly unnamed = new Map<number, number>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastRefresh = 0;
  /** The CPU time each worker thread had used when it was slowed down, in milliseconds. */
  readonly unthrottledMs: number[] = [];

  private constructor(readonly rate: number) {
    this.dir = `${CPU_CGROUP}/zelmora-bench-${process.pid}`;
    mkdirSync(this.dir, { recursive: true });
    writeFileSync(`${this.dir}/cpu.cfs_period_us`, String(PERIOD_US));
    writeFileSync(`${this.dir}/cpu.cfs_quota_us`, String(Math.round(PERIOD_US / rate)));
  }

  /** A throttle, or the reason this machine cannot give one. */
  static create(rate: number): WorkerThrottle | string {
    try {
      return new WorkerThrottle(rate);
    } catch (error) {
      return `no CPU cgroup to slow the worker down (${(error as Error).message})`;
    }
  }

  /** Looks for new worker threads about every millisecond until `stop`. */
  start(): void {
    this.stop();
    this.processes = descendants(process.pid);
    this.timer = setInterval(() => this.scan(), 1);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Puts every worker thread not yet seen in the slowed-down group. */
  scan(): void {
    const now = performance.now();
    // Renderers start with each page: the process list is read again now and then.
    if (now - this.lastRefresh > 20) {
      this.processes = descendants(process.pid);
      this.lastRefresh = now;
    }
    for (const pid of this.processes) {
      let tids: string[];
      try {
        tids = readdirSync(`/proc/${pid}/task`);
      } catch {
        continue;
      }
      for (const entry of tids) {
        const tid = Number(entry);
        if (this.seen.has(tid)) continue;
        let name = '';
        try {
          name = readFileSync(`/proc/${pid}/task/${tid}/comm`, 'utf8');
        } catch {
          continue;
        }
        if (!name.startsWith('DedicatedWorker')) {
          const since = this.unnamed.get(tid);
          if (since === undefined) this.unnamed.set(tid, now);
          else if (now - since > 200) this.seen.add(tid);
          continue;
        }
        const before = cpuMs(pid, tid);
        try {
          writeFileSync(`${this.dir}/tasks`, String(tid));
        } catch {
          continue; // ended before it could be moved
        }
        this.seen.add(tid);
        this.unthrottledMs.push(before);
      }
    }
  }

  /** The slowdown a busy loop measures in a worker, against the same loop in an unthrottled one. */
  async measure(browser: Browser): Promise<number> {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto('about:blank');
      const LOOP = `(() => {
        const src = 'onmessage = () => { const t0 = performance.now(); let x = 0; for (let i = 0; i < 2e7; i++) x += Math.sqrt(i); postMessage(performance.now() - t0 + x * 0); };';
        return new Promise((resolve) => {
          const w = new Worker(URL.createObjectURL(new Blob([src])));
          const times = [];
          w.onmessage = (e) => {
            times.push(e.data);
            if (times.length < 3) w.postMessage(0);
            else resolve(Math.min(...times));
          };
          w.postMessage(0);
        });
      })()`;
      const free = (await page.evaluate(LOOP)) as number;
      this.start();
      const slowed = (await page.evaluate(LOOP)) as number;
      this.stop();
      this.unthrottledMs.length = 0;
      return slowed / free;
    } finally {
      this.stop();
      await context.close();
    }
  }

  /** Returns any thread left to the machine's own group and removes this one. */
  close(): void {
    this.stop();
    try {
      for (const tid of readFileSync(`${this.dir}/tasks`, 'utf8').split('\n').filter(Boolean))
        writeFileSync(`${CPU_CGROUP}/tasks`, tid);
    } catch {
      // its threads are gone
    }
    try {
      rmdirSync(this.dir);
    } catch {
      // a thread still ending; the group is removed with the next run's
    }
  }
}
