import { randomUUID } from 'node:crypto';
import type { Fault, LoggedRequest } from '../dev/sample-backend/server.mjs';

/**
 * The sample backend's control path from a test. Each instance has a scope of its own: its faults
 * and its request log do not reach other test files that use the same backend at the same time.
 */
export class SampleBackendControl {
  private constructor(
    readonly url: string,
    readonly scope: string,
  ) {}

  /** A fresh scope on the backend at `url` (for unit tests: `inject('backendUrl')`). */
  static scoped(url: string): SampleBackendControl {
    return new SampleBackendControl(url, randomUUID());
  }

  /** The unscoped server, as the app reaches it through the dev proxy (browser tests). */
  static unscoped(url: string): SampleBackendControl {
    return new SampleBackendControl(url, '');
  }

  /** The app's base address under this scope, ending with "/". */
  get apiBaseUrl(): string {
    return this.scope ? `${this.url}/__scope/${this.scope}/api/` : `${this.url}/api/`;
  }

  /** A toll operator's base address under this scope ("yss" gives ".../toll/yss"), without a final "/". */
  tollBaseUrl(operator: string): string {
    return this.scope ? `${this.url}/__scope/${this.scope}/toll/${operator}` : `${this.url}/toll/${operator}`;
  }

  /** Sets the fault of one path ("/api/Gold/GetAll"); it holds until `reset`. */
  async fault(fault: Fault): Promise<void> {
    await this.call('POST', 'fault', JSON.stringify(fault));
  }

  /** Clears this scope's faults and request log. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The requests this scope has received, oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.call('GET', 'requests')).json()) as LoggedRequest[];
  }

  private async call(method: string, what: string, body?: string): Promise<Response> {
    const reply = await fetch(`${this.url}/__control/${what}?scope=${encodeURIComponent(this.scope)}`, {
      method,
      body,
    });
    if (!reply.ok) throw new Error(`control ${what}: ${reply.status} ${await reply.text()}`);
    return reply;
  }
}
