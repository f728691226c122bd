import { afterEach } from 'vitest';
import { takeViolations } from './browser';

// Every browser test fails on a Content-Security-Policy violation of its pages.
afterEach(() => {
  const found = takeViolations();
  if (found.length > 0) throw new Error(`Content-Security-Policy violations:\n${found.join('\n')}`);
});
