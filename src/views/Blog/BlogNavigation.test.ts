/*
 * Checks the blog's address rules as pure functions: which URLs may open, given one blocked
 * prefix, and how a setting becomes an absolute address.
 */
import { describe, expect, it } from 'vitest';
import { BlogNavigation } from './BlogNavigation';

/**
 * The final slash is part of the prefix, so the same address without it does not match and is
 * allowed.
 */
const BLOCKED = 'https://www.maker.example/';

describe('BlogNavigation', () => {
  it.each([
    ['https://blog.example/zelmora-blog/', true],
    ['https://blog.example/zelmora-blog/yazi-2', true],
    ['https://third.example/page', true],
    ['https://www.maker.example/', false],
    ['https://www.maker.example/hakkimizda?x=1', false],
    // Only the exact beginning is blocked: another host form, plain http, another case.
    ['https://maker.example/', true],
    ['http://www.maker.example/', true],
    ['https://WWW.maker.example/', true],
    ['https://www.maker.example', true],
    // Nothing but web pages.
    ['mailto:blog@zelmora.app', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://files.example/', false],
    ['data:text/html,<b>x</b>', false],
    ['not an address', false],
  ])('%s → %s', (url, allowed) => {
    expect(BlogNavigation.allows(url, BLOCKED)).toBe(allowed);
  });

  it('blocks nothing when the blocked text is empty, and takes path settings against the app', () => {
    expect(BlogNavigation.allows('https://www.maker.example/', '')).toBe(true);
    // The base lends only its origin here; its `#x` is dropped.
    expect(BlogNavigation.address('/media/maker/', 'http://127.0.0.1:4173/#x')).toBe(
      'http://127.0.0.1:4173/media/maker/',
    );
    // Parsing would lower-case the host, so the unchanged capitals prove that an absolute setting
    // skips the URL parser.
    expect(BlogNavigation.address('https://WWW.Maker.example/', 'http://a/')).toBe(
      'https://WWW.Maker.example/',
    );
  });
});
