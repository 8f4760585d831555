/*
 * Checks that openOutside tries addresses in order until one opens, and answers false instead of
 * rejecting when none does.
 */
import { openOutside } from './openOutside';

describe('openOutside', () => {
  // A launcher that rejects any address not listed, so with no arguments it takes nothing.
  const launcherTaking = (...handled: string[]) => ({
    openURL: jest.fn(async (url: string) => {
      if (!handled.includes(url)) throw new Error(`No Activity found to handle ${url}`);
    }),
  });

  it('opens the first address that an app takes', async () => {
    const launcher = launcherTaking('https://example.org/scan');
    await expect(
      openOutside(['zxing://scan/', 'https://example.org/scan'], launcher),
    ).resolves.toBe(true);
    expect(launcher.openURL.mock.calls).toEqual([['zxing://scan/'], ['https://example.org/scan']]);
  });

  it('settles quietly when no app takes the link, or no launcher is registered', async () => {
    await expect(openOutside(['sms:123'], launcherTaking())).resolves.toBe(false);
    // An explicit null keeps the default launcher from being looked up; undefined would not.
    await expect(openOutside(['sms:123'], null)).resolves.toBe(false);
  });
});
