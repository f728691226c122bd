import { act } from '@testing-library/react';
import { MessageCenter } from '../src/core/components/MessageCenter';

/** The message center outlives each test's host: closes every dialog and bar a test leaves. */
export function clearMessages(): void {
  const center = MessageCenter.shared;
  act(() => {
    while (center.closeTop());
    for (let bar = center.getState().bar; bar !== null; bar = center.getState().bar) center.barDone(bar.id);
  });
}
