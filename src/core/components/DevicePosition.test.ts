/*
 * Runs the device-position procedure against a location service with scripted answers, and
 * compares what the screen's steps received with the messages shown. The messages land in one
 * shared message centre, so each case has to leave it empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../../../test/FakePlatform';
import { MessageCenter } from './MessageCenter';
import { LOCATION_FAILED_MESSAGE, LOCATION_PERMISSION_MESSAGE, readDevicePosition } from './DevicePosition';
import type { FakePermissionScript, FakePositionScript } from '../../../test/FakeLocation';

const center = MessageCenter.shared;
/**
 * Any dialog of another kind becomes 'approve', so an unexpected one fails the comparison instead
 * of being missed.
 */
const messages = () => center.getState().dialogs.map((d) => (d.kind === 'dialog' ? d.text : 'approve'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
let detach: () => void;

beforeEach(() => {
  // No host draws here: every message counts as shown at once.
  detach = center.attachHost();
  detach();
});
afterEach(() => {
  // The call in the condition does the work: it closes one dialog per turn until none is left to
  // close.
  while (center.closeTop());
});

describe('device-position procedure', () => {
  it.each<[string, FakePermissionScript, FakePositionScript, boolean, string[], string[]]>([
    ['granted', 'granted', 'found', false, ['41.0082,28.9784'], []],
    ['refused', 'denied', 'found', false, [], [LOCATION_PERMISSION_MESSAGE]],
    ['the location service off', 'disabled', 'found', false, [], [LOCATION_FAILED_MESSAGE]],
    ['no position found', 'granted', 'fails', false, [], [LOCATION_FAILED_MESSAGE]],
    ['the screen steps failing', 'granted', 'found', true, [], [LOCATION_FAILED_MESSAGE]],
    ['never answering', 'never', 'found', false, [], []],
    ['a position never found', 'granted', 'never', false, [], []],
  ])('with the location %s', async (_, permission, positionAnswer, stepsFail, results, shown) => {
    const fake = new FakePlatform();
    fake.location.permission = permission;
    fake.location.positionAnswer = positionAnswer;
    const got: string[] = [];
    // Not awaited, because the cases that never answer would hang here; settling gives the others
    // time to finish.
    void readDevicePosition(fake.services().location, (p) => {
      if (stepsFail) throw new Error('bad stored point');
      got.push(`${p.latitude},${p.longitude}`);
      return p;
    });
    await settle();
    expect(got).toEqual(results);
    expect(messages()).toEqual(shown);
  });

  it('asks nothing more and shows nothing once the screen has closed', async () => {
    const fake = new FakePlatform();
    fake.location.permission = 'denied';
    let open = true;
    const result = readDevicePosition(
      fake.services().location,
      () => 'map',
      () => open,
    );
    // Runs before the permission answer is handled, since the procedure has paused at its first
    // await; the refusal then finds the screen closed and shows nothing.
    open = false;
    expect(await result).toBeNull();
    expect(messages()).toEqual([]);

    // Closed while the position was on its way: the screen's steps never run.
    fake.location.permission = 'granted';
    // The procedure asks whether the screen is open after the permission and again after the
    // position. The first check gives 1 < 2, true, the second 2 < 2, false, so the screen closes
    // exactly between the two.
    let checks = 0;
    const steps: string[] = [];
    const late = readDevicePosition(
      fake.services().location,
      () => steps.push('ran'),
      () => ++checks < 2,
    );
    expect(await late).toBeNull();
    // Both requests were made, so it was the second check that stopped the steps.
    expect(fake.calls.slice(-2)).toEqual(['location.requestPermission', 'location.getCurrentPosition']);
    expect(steps).toEqual([]);
    expect(messages()).toEqual([]);
  });
});
