import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

import { LOADING_LABEL } from './labels/controlLabels';
import { App, main } from './main';
import { registerPlugins } from './plugins/registerPlugins';
import * as registry from './plugins/registry';
import { mountedFakeWebViews } from './testing/fakeWebView';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('start-up', () => {
  it('registers the plug-ins before it starts the app', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('./plugins/registerPlugins', () => ({
        registerPlugins: () => order.push('registerPlugins'),
      }));
      jest.doMock('./main', () => ({ main: () => order.push('main') }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../index');
    });
    expect(order).toEqual(['registerPlugins', 'main']);
  });

  it('hands the root to Expo', () => {
    main();
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });

  describe('when no plug-in registers', () => {
    beforeEach(() => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Cleared before the setters are replaced; afterwards these calls would throw.
      registry.setUrlLauncher(null);
      registry.setWebViewPlatform(null);
      for (const setter of ['setUrlLauncher', 'setWebViewPlatform'] as const) {
        jest.spyOn(registry, setter).mockImplementation(() => {
          throw new Error(`${setter} unavailable`);
        });
      }
      registerPlugins();
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // Runs after the restore, since the mocked setters would throw again and leave later tests
      // without plug-ins.
      registerPlugins();
    });

    it('still starts, with pages left waiting on their spinner', async () => {
      jest.useFakeTimers();
      render(<App />);
      // Past the splash screen to the home page, a frame at a time.
      for (let ms = 0; ms < 7000; ms += 100) {
        // The async act lets promises settle between steps; 70 steps of 100 ms cover the 7000 ms.
        await act(async () => {
          jest.advanceTimersByTime(100);
        });
      }
      jest.useRealTimers();
      const registrationLines = jest
        .mocked(console.log)
        .mock.calls.filter(([line]) => String(line).startsWith('Error registering plugin'));
      // One line for each of the two setters that threw.
      expect(registrationLines).toHaveLength(2);
      expect(screen.getAllByLabelText(LOADING_LABEL).length).toBeGreaterThan(0);
      expect(mountedFakeWebViews()).toEqual([]);
    });
  });
});
