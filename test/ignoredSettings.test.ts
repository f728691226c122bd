import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

// Files that hold a release's own keys are filled in on the build machine and must never be
// picked up by `git add`; the committed examples and local sample values must stay tracked.
function ignored(path: string): boolean {
  try {
    execFileSync('git', ['check-ignore', '-q', '--no-index', path], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('files with release keys', () => {
  it.each([
    ['.env.production.local', true],
    ['.env.local', true],
    ['.env.development.local', true],
    ['android/app/google-services.json', true],
    ['ios/App/App/GoogleService-Info.plist', true],
    ['android/app/release.jks', true],
    ['android/release.keystore', true],
    ['.env.example', false],
    ['.env.development', false],
    ['.env.e2e', false],
  ])('%s ignored: %s', (path, expected) => {
    expect(ignored(path)).toBe(expected);
  });
});
