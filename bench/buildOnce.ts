import { buildE2e } from '../e2e/support/appServer';

let built = false;

/** The test build, made once per `npm run bench` however many benchmarks use it. */
export function buildOnce(): void {
  if (built) return;
  buildE2e();
  built = true;
}
