/*
 * Checks two link openers: one shows web pages in the in-app browser, the other hands links to the
 * system. The browser module, Linking and the logger are mocked, so the tests can see whether a
 * link was opened or refused with a logged error. Bad links and failed openings have to resolve
 * quietly, not reject. The web tests also switch the platform and lend window an open function.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { logger } from '@/src/core/logger';

import { linkingOpen, openBrowser } from './links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('links', () => {
  let errorSpy: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Clears recorded calls but keeps the implementation given to the browser mock above.
    jest.clearAllMocks();
    errorSpy = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each([
    ['example.com/plan', 'https://example.com/plan'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['HTTPS://EXAMPLE.COM/A', 'https://example.com/A'],
    ['localhost:8080/track', 'https://localhost:8080/track'],
  ])('openBrowser(%p) opens %p', async (input, expected) => {
    await openBrowser(input);
    // Parsing lowercases the scheme and host but leaves the path's case alone. In 'localhost:8080'
    // the digits after the colon mark a port, so the text counts as a host and gets https put in
    // front.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expected);
  });

  test.each(['javascript:alert(1)//https://x', 'file:///etc/passwd?https://x', 'ftp://files.example.com/a', 'mailto:help@example.com'])(
    'openBrowser refuses %p',
    async (input) => {
      await expect(openBrowser(input)).resolves.toBeUndefined();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(errorSpy).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['tel:8005550100', 'mailto:help@example.com', 'sms:8005550100', 'https://example.com'])(
    'linkingOpen hands %p to the system',
    async (url) => {
      await linkingOpen(url);
      // The system receives the text as given, not the parsed form, which would add a "/" after a
      // bare host.
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  describe('on web', () => {
    // Platform is shared by the whole run of this file, so its value is saved here and restored
    // after each test.
    const os = Platform.OS;
    // The native test environment has no window.open of its own.
    const open = jest.fn();
    beforeEach(() => {
      Platform.OS = 'web';
      Object.assign(window, { open });
    });
    afterEach(() => {
      Platform.OS = os;
      // Deleted, not restored, because there was no earlier function to put back.
      Reflect.deleteProperty(window, 'open');
    });

    test.each(['tel:8005550100', 'mailto:help@example.com', 'sms:8005550100'])(
      'linkingOpen opens %p in a new browsing context, never through the page location',
      async (url) => {
        await linkingOpen(url);
        expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it('linkingOpen still hands web pages to the platform, and logs a refused window', async () => {
      await linkingOpen('https://example.com');
      expect(openURL).toHaveBeenCalledWith('https://example.com');
      // Fails for one call only. The window is opened inside the same try block as the system
      // call, so this error is logged as well.
      open.mockImplementationOnce(() => {
        throw new Error('blocked');
      });
      await expect(linkingOpen('tel:1')).resolves.toBeUndefined();
      expect(errorSpy).toHaveBeenCalledTimes(1);
    });
  });

  it('linkingOpen refuses other schemes and logs a failure without throwing', async () => {
    await linkingOpen('intent://evil');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(linkingOpen('tel:1')).resolves.toBeUndefined();
    // The refused scheme logs first and the rejected openURL second, which is why the next check
    // reads the call at index 1.
    expect(errorSpy).toHaveBeenCalledTimes(2);
    expect(errorSpy.mock.calls[1][0]).toMatchObject({ type: 'LINKING', referenceId: 'linkingOpen.openURL' });
  });
});
