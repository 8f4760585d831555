/*
 * Runs start-up registration against the real registry, whose two slots are module state shared by
 * the tests. Both slots are emptied and console.log is silenced before each test, so a filled slot
 * or a logged line comes from the registration under test.
 */
import { Linking } from 'react-native';

import { EmbeddedWebView } from '../components/EmbeddedWebView';
import { PLUGIN_REGISTRATIONS, registerPlugins } from './registerPlugins';
import * as registry from './registry';

describe('plug-in registration', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    registry.setUrlLauncher(null);
    registry.setWebViewPlatform(null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Comes after the restore: a setter still mocked to throw would leave its slot null.
    registerPlugins();
  });

  it('binds the URL launcher and then the web view, writing nothing', () => {
    expect(PLUGIN_REGISTRATIONS.map(({ plugin }) => plugin)).toEqual([
      'Linking',
      'EmbeddedWebView',
    ]);
    registerPlugins();
    expect(registry.activeUrlLauncher()).toBe(Linking);
    expect(registry.activeWebViewPlatform()).toBe(EmbeddedWebView);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['setUrlLauncher', 'Linking', registry.activeWebViewPlatform],
    ['setWebViewPlatform', 'EmbeddedWebView', registry.activeUrlLauncher],
  ] as const)(
    'a failing %s writes one line naming %s and the other still registers',
    (setter, plugin, otherGetter) => {
      // Takes effect although the table is already built, since each entry looks its setter up
      // only when register runs.
      jest.spyOn(registry, setter).mockImplementation(() => {
        throw new Error('native module missing');
      });
      expect(() => registerPlugins()).not.toThrow();
      expect(log.mock.calls).toEqual([[expect.stringContaining(plugin)]]);
      expect(log.mock.calls[0]![0]).toContain('native module missing');
      // With the first setter failing, this shows the loop went on; with the second, that the
      // earlier binding stayed.
      expect(otherGetter()).not.toBeNull();
    },
  );

  it('reports a thrown value that is not an Error by its text', () => {
    registerPlugins([
      {
        plugin: 'Broken',
        register: () => {
          throw 'no such service';
        },
      },
    ]);
    expect(log).toHaveBeenCalledWith('Error registering plugin Broken: no such service');
  });
});
