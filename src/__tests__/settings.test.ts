/*
 * Checks the values that settings takes from environment variables. Each test sets or deletes a
 * variable, then calls resetSettings before reading the result.
 */
import { resetSettings, settings } from '../settings';

describe('time-limit settings', () => {
  const saved = process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS;
  afterEach(() => {
    // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
    // that was absent is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS = saved;
    resetSettings();
  });

  it('default to generous limits, uploads allowed longer', () => {
    delete process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS;
    resetSettings();
    expect(settings.connectTimeoutMs).toBe(20_000);
    expect(settings.answerTimeoutMs).toBe(60_000);
    expect(settings.uploadTimeoutMs).toBeGreaterThan(settings.answerTimeoutMs);
  });

  // Of these values only a whole positive number is taken, with the blanks around it ignored; the
  // others fall back to 20 000.
  it.each([
    [' 2500 ', 2500],
    ['0', 20_000],
    ['-5', 20_000],
    ['1.5', 20_000],
    ['soon', 20_000],
    ['', 20_000],
  ])('read %j as %i ms', (value, ms) => {
    process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS = value;
    resetSettings();
    expect(settings.connectTimeoutMs).toBe(ms);
  });
});

describe('store links', () => {
  afterEach(resetSettings);

  it("ship the iOS store's general page, not a page of an app", () => {
    delete process.env.EXPO_PUBLIC_APP_STORE_URL;
    resetSettings();
    const address = new URL(settings.appStoreUrl);
    expect(address.hostname).toBe('apps.apple.com');
    expect(address.pathname).toBe('/');
  });
});
