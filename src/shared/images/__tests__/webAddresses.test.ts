/*
 * Checks how avatar addresses are built from settings and which addresses from data may be loaded.
 * Each address goes through both the check and the image source built on it, so the two must
 * agree. Refusals are observed through the fake platform's debug lines, and the silent cases rely
 * on those lines starting empty.
 */
import { fakePlatform } from '../../../platform/fakes';
import { overrideSettings, resetSettings } from '../../../settings';
import { avatarHolder } from '../avatarHolder';
import { isSafeWebUrl } from '../isSafeWebUrl';
import { nameAvatarUrl } from '../nameAvatarUrl';
import { placeholderAvatarUrl } from '../placeholderAvatarUrl';
import { safeImageSource } from '../safeImageSource';

describe('avatar addresses', () => {
  // The builders read settings at each call, so an override made here reaches them without
  // reloading any module.
  beforeEach(() =>
    overrideSettings({
      nameAvatarUrl: 'https://names.test/api',
      placeholderAvatarUrl: 'https://faces.test',
    }),
  );
  afterEach(() => resetSettings());

  // Characters such as "&", "#" and "+" would otherwise change the query's meaning. Accented
  // letters become their UTF-8 bytes, so "É" gives %C3%89. An empty value still yields an address,
  // ending in "=".
  it.each([
    ['Kouassi', 'Kouassi'],
    ['Jean Pierre', 'Jean%20Pierre'],
    ['Dupont & Fils', 'Dupont%20%26%20Fils'],
    ['Éloïse', '%C3%89lo%C3%AFse'],
    ['a+b=c?d#e/f', 'a%2Bb%3Dc%3Fd%23e%2Ff'],
    ['', ''],
  ])('encodes %j as %s', (value, encoded) => {
    expect(nameAvatarUrl(value)).toBe(`https://names.test/api?name=${encoded}`);
    expect(placeholderAvatarUrl(value)).toBe(`https://faces.test/300?u=${encoded}`);
  });
});

describe('safe web addresses', () => {
  it.each([
    'https://res.cloudinary.test/a.png',
    'http://127.0.0.1:8787/f.pdf',
    'HTTPS://X.TEST',
    'https://x.test/Éloïse-ß.png',
  ])('accepts %s', (url) => {
    expect(isSafeWebUrl(url)).toBe(true);
    expect(safeImageSource(url)).toEqual({ uri: url });
  });

  // The leading space fails the anchored pattern, yet the scheme is read after trimming, so
  // "https" is logged. The character codes include both ends of each refused range.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['file:///etc/passwd', 'file'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['//evil.test/x.png', ''],
    ['https://', 'https'],
    [' https://x.test', 'https'],
    ['https://x.test/a b', 'https'],
    ...[0x00, 0x08, 0x1b, 0x1f, 0x7f, 0x202a, 0x202e, 0x2066, 0x2069].map(
      (code): [string, string] => [`https://x.test/a${String.fromCharCode(code)}b.png`, 'https'],
    ),
    [`https://x.test\u202Egnp.exe`, 'https'],
  ])('refuses %j with a debug line naming only its scheme', (url, scheme) => {
    expect(isSafeWebUrl(url)).toBe(false);
    // toBe requires the shared placeholder object itself, not an equal copy.
    expect(safeImageSource(url)).toBe(avatarHolder);
    const lines = fakePlatform().debug.lines;
    expect(lines).toContain(`address ignored: not http or https (scheme "${scheme}")`);
    expect(lines.join('\n')).not.toContain(url);
  });

  // Absent addresses return before the check runs, which is why no debug line appears.
  it.each([null, undefined, ''])('falls back silently for %j', (url) => {
    const fallback = { uri: 'asset:/other.png' };
    expect(safeImageSource(url, fallback)).toBe(fallback);
    expect(fakePlatform().debug.lines).toEqual([]);
  });
});
