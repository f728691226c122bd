import type { LocationPermission, LocationService, Position } from '../src/platform/Platform';

/** How the fake answers the location question: one of the answers, or never at all. */
export type FakePermissionScript = LocationPermission | 'never';

/** How the fake answers a position request: the set position, a failure, or never. */
export type FakePositionScript = 'found' | 'fails' | 'never';

/**
 * A location service that answers as scripted and records its calls into the given log; a call
 * fails when `failure` names an error for it. Watchers
 * hear `move()`; `watching` tells how many are still on.
 */
export class FakeLocation {
  permission: FakePermissionScript = 'granted';
  positionAnswer: FakePositionScript = 'found';
  position: Position = { latitude: 41.0082, longitude: 28.9784 };
  private readonly watchers = new Set<(position: Position) => void>();

  /** `failure` tells the error a call should fail with, as the platform fake's `failOn` set it. */
  constructor(
    private readonly calls: string[],
    private readonly failure: (call: string) => Error | undefined = () => undefined,
  ) {}

  private record(call: string): void {
    this.calls.push(call);
    const error = this.failure(call);
    if (error) throw error;
  }

  get watching(): number {
    return this.watchers.size;
  }

  /** The device moves: every watcher hears the new position. */
  move(position: Position): void {
    this.position = position;
    for (const watcher of [...this.watchers]) watcher({ ...position });
  }

  reset(): void {
    this.permission = 'granted';
    this.positionAnswer = 'found';
    this.position = { latitude: 41.0082, longitude: 28.9784 };
    this.watchers.clear();
  }

  service(): LocationService {
    const never = new Promise<never>(() => undefined);
    return {
      requestPermission: async () => {
        this.record('location.requestPermission');
        const answer = this.permission;
        return answer === 'never' ? never : answer;
      },
      getCurrentPosition: async () => {
        this.record('location.getCurrentPosition');
        if (this.positionAnswer === 'never') return never;
        if (this.positionAnswer === 'fails') throw new Error('no position found');
        return { ...this.position };
      },
      watchPosition: (onPosition) => {
        this.record('location.watchPosition');
        const watcher = (position: Position) => onPosition(position);
        this.watchers.add(watcher);
        return () => {
          if (this.watchers.delete(watcher)) this.calls.push('location.clearWatch');
        };
      },
    };
  }
}
