import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';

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
      registerPlugins();
    });

    it('still starts, with pages left waiting on their spinner', () => {
      render(<App />);
      expect(console.log).toHaveBeenCalledTimes(2);
      expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
      expect(mountedFakeWebViews()).toEqual([]);
    });
  });
});
