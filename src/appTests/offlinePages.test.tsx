/*
 * Starts the app on a fake phone network, with a fake page cache and fake web views, and checks
 * what cache mode a page loads with, what answers it, how often it reloads and what the line above
 * it says. A test first sets the cache and the network, then starts the app, takes the one mounted
 * view at an address and answers its load by hand. The network and the cache live outside the app,
 * so each must be set before the step that depends on it. The whole suite runs again for each
 * order of a new view's props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl, StyleSheet } from 'react-native';

import { SECTION_ADDRESSES } from '../testing/sectionAddresses';
import { followConnectivity } from '../connectivity/connectivity';
import { BUILD_SHELL_AFTER_MS } from '../start/SplashOverShell';
import { App } from '../main';
import {
  BACK_BUTTON_LABEL,
  MENU_BUTTON_LABEL,
  OFFLINE_NOTICE,
  SAVED_COPY_NOTICE,
  SAVED_COPY_OFFLINE_NOTICE,
} from '../labels/controlLabels';
import {
  EMIT_DELAY_MS,
  setFakePhoneNetwork,
  type FakePhoneNetwork,
} from '../testing/fakePhoneNetwork';
import {
  NEW_VIEW_PROP_ORDERS,
  fakeNoStorePages,
  fakePageCache,
  setNewViewPropOrder,
  type FakeWebView,
  type NewViewPropOrder,
} from '../testing/fakeWebView';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell, setScreenSize, webViewsAt } from '../testing/renderShell';
import { MAX_FONT_SIZE_MULTIPLIER } from '../style/textScale';
import { shellMetrics, tierOfWidth } from '../style/widthTiers';

withFakeTimersAndQuietConsole();

const HIDDEN = { includeHiddenElements: true };
const LINKED_PAGE = `${SECTION_ADDRESSES.My_Library_pages}?book=7`;

/**
 * The async act lets pending promises finish as well as the timers due within the second, and
 * renders what they set before the test goes on. A timer due later than that stays pending.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/** The module's event comes, and the frames after it. */
const networkEventHeard = async () => {
  // Time moves in two steps, because the event's own render may start timers and effects of its
  // own: the first step delivers the event, and settle then runs what followed from it.
  await act(async () => {
    jest.advanceTimersByTime(EMIT_DELAY_MS);
  });
  await settle();
};
/**
 * Before startApp this only decides what the app reads first; after it, it is a change of network
 * that the app hears about. To have the network go while the app still believes in it, a test
 * calls setFakePhoneNetwork alone and networkEventHeard later.
 */
const phoneOn = async (network: FakePhoneNetwork) => {
  setFakePhoneNetwork(network);
  await networkEventHeard();
};
/**
 * Views that were unmounted are left out, so after a remake only the new one counts. Exactly one
 * must remain: none, or a page mounted twice, fails here instead of in a puzzling check later on,
 * and the non-null assertion below rests on it.
 */
const shownAt = (address: string): FakeWebView => {
  const mounted = webViewsAt(address).filter((webView) => webView.mounted);
  expect(mounted).toHaveLength(1);
  return mounted[0]!;
};
/**
 * The void keeps the result of answerLoad from act, which would take a returned promise for an
 * async callback. The url is given when the view has moved on from the address it was made for, as
 * when a link was followed in it.
 */
const answer = (webView: FakeWebView, url?: string) => act(() => void webView.answerLoad(url));
/** A pull from the top of the page shown, and the frames for its reload to go. */
const pull = async () => {
  // Several refresh controls can be mounted at once, such as a tab's and that of a page pushed
  // over it. The last in the tree is taken, and its onRefresh is called directly, as there is no
  // gesture here.
  await act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
  await settle();
};
const savedCopyLine = () => screen.queryByTestId('saved-copy-line', HIDDEN);
/**
 * Gives undefined when no line is drawn, which is what a table row below expects for a page that
 * failed.
 */
const lineSays = () => savedCopyLine()?.props.accessibilityLabel;
const openEntry = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
  await settle();
  fireEvent.press(screen.getByLabelText(label, HIDDEN));
  await settle();
};
const tapTab = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label, HIDDEN));
  await settle();
};
/**
 * React Native's Keyboard hears native events through this shared emitter, so its listeners are
 * told as on a phone. The numbers fit a screen 640 high: the keyboard starts at 400 and is 240
 * tall.
 */
const typing = (shown: boolean) =>
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 400, width: 360, height: 240 },
    });
  });

/** The app starts as on the phone: it reads the network before the first screen. */
const startApp = async () => {
  followConnectivity();
  // An empty act moves no time but lets the promises of the first network read finish. Without it
  // the shell could make its first web view before the app knows that the phone is offline.
  await act(async () => {});
  await renderShell();
};

// A new view's props reach it in no set order (the fake's NEW_VIEW_PROP_ORDERS): every test
// here holds in each.
describe.each(Object.keys(NEW_VIEW_PROP_ORDERS) as NewViewPropOrder[])(
  "a new view's props applied %s",
  (order) => {
    beforeEach(() => setNewViewPropOrder(order));

    // However a view comes to be made while offline, its first load asks the cache.
    describe('a view made offline', () => {
      const home = SECTION_ADDRESSES.home;
      const library = SECTION_ADDRESSES.My_Library_pages;
      test.each<[string, string, () => Promise<FakeWebView>]>([
        [
          'at a cold start',
          home,
          async () => {
            await startApp();
            return shownAt(home);
          },
        ],
        [
          'under the splash, as the shell is built',
          home,
          async () => {
            followConnectivity();
            await act(async () => {});
            render(<App />);
            await act(async () => {
              jest.advanceTimersByTime(BUILD_SHELL_AFTER_MS + 16);
            });
            return shownAt(home);
          },
        ],
        [
          'for a page pushed from the drawer',
          library,
          async () => {
            await startApp();
            await openEntry('المكتبة');
            return shownAt(library);
          },
        ],
        [
          'anew after its renderer died',
          home,
          async () => {
            await startApp();
            // The test has put the page in the cache already, so this first view gets a copy too.
            // The view returned is the new one, with answers of its own, so the single cache
            // answer checked afterwards can't be the one given here.
            const first = shownAt(home);
            await answer(first);
            act(() => first.renderProcessGone());
            await settle();
            const again = shownAt(home);
            expect(again).not.toBe(first);
            return again;
          },
        ],
      ])(
        '%s shows the page kept from the last visit, marked as a saved copy',
        async (_, address, made) => {
          fakePageCache.add(address);
          await phoneOn('airplaneMode');
          const view = await made();
          // Checked before the load is answered, since the mode has to be in place when the page
          // is asked for. With this mode a kept copy is used even when it is out of date, and the
          // network is asked only where there is none.
          expect(view.settingsCacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
          await answer(view);
          expect(view.answers).toEqual(['cache']);
          expect(lineSays()).toBe(SAVED_COPY_OFFLINE_NOTICE);
          expect(savedCopyLine()?.props.accessibilityLiveRegion).toBe('polite');
        },
      );
    });

    describe('offline at start', () => {
      test.each([1, 3])(
        'draws the line above the page, not over it, as small as the tab titles at a font scale of %p',
        async (fontScale) => {
          fakePageCache.add(SECTION_ADDRESSES.home);
          await phoneOn('airplaneMode');
          await startApp();
          setScreenSize(360, 640, fontScale);
          await answer(shownAt(SECTION_ADDRESSES.home));
          const line = savedCopyLine()!;
          const { tabLabelSize } = shellMetrics(tierOfWidth(360), 360, 640);
          // At a font scale of 1 the line has the tab titles' size unless the cap is lower; at 3
          // it grows to the cap or to 3, whichever is smaller. The style is expected to hold the
          // size already multiplied.
          const scale = Math.min(fontScale, MAX_FONT_SIZE_MULTIPLIER.savedCopyLine);
          expect(StyleSheet.flatten(line.props.style)).toMatchObject({
            fontSize: tabLabelSize * scale,
          });
          expect(StyleSheet.flatten(line.props.style).position).toBeUndefined();
          // In the panel's column with the page's frame, which it pushes down.
          const hostAbove = (node: typeof line) => {
            // A node's parent may be a component, whose type is a function or object, so the walk
            // climbs until the type is a string, which marks a host view. Comparing with toBe then
            // shows that line and frame sit in the very same view.
            let above = node.parent;
            while (above && typeof above.type !== 'string') above = above.parent;
            return above;
          };
          expect(hostAbove(line)).toBe(hostAbove(screen.getByTestId('refresh-frame', HIDDEN)));
        },
      );

      it("shows the web view's own error page where no copy is kept, and no line", async () => {
        await phoneOn('airplaneMode');
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        expect(home.answers).toEqual(['error']);
        expect(savedCopyLine()).toBeNull();
        // It asked the cache already: it is not asked again.
        await settle();
        expect(home.reloads).toBe(0);
        // The page is no longer covered: the web view shows its error page.
        expect(screen.queryByTestId('page-loading', HIDDEN)).toBeNull();
      });

      test.each<[FakePhoneNetwork, string]>([
        // Not validated: the network first, and the copy only if that fails.
        ['captivePortal', 'LOAD_DEFAULT'],
        ['blockedCheck', 'LOAD_DEFAULT'],
        ['noSignal', 'LOAD_CACHE_ELSE_NETWORK'],
        ['mobileData', 'LOAD_DEFAULT'],
        ['meteredWifi', 'LOAD_DEFAULT'],
        ['wifi', 'LOAD_DEFAULT'],
      ])('on %s the home page loads with %s', async (network, cacheMode) => {
        await phoneOn(network);
        await startApp();
        expect(shownAt(SECTION_ADDRESSES.home).settingsCacheMode).toBe(cacheMode);
      });

      it('asks the cache for a tab chosen, and for a pull the network first, then the copy', async () => {
        fakePageCache.add(SECTION_ADDRESSES.My_News_pages);
        await phoneOn('airplaneMode');
        await startApp();
        await tapTab('الاخبار');
        const news = shownAt(SECTION_ADDRESSES.My_News_pages);
        expect(news.settingsCacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
        await answer(news);
        await pull();
        // One pull ends in two reloads. The first asks the network and fails, giving cache, error;
        // the failure then starts the second by itself, now with the cache first, giving cache,
        // error, cache. The reader so gets the copy back instead of an error page.
        expect(news.reloads).toBe(1);
        await answer(news);
        expect(news.answers).toEqual(['cache', 'error']);
        await settle();
        expect(news.reloads).toBe(2);
        expect(news.settingsCacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
        await answer(news);
        expect(news.answers).toEqual(['cache', 'error', 'cache']);
        expect(lineSays()).toBe(SAVED_COPY_OFFLINE_NOTICE);
      });
    });

    describe('going offline on a pushed page', () => {
      it('leaves the page shown alone and takes the next one from the cache', async () => {
        await startApp();
        await openEntry('المكتبة');
        const library = shownAt(SECTION_ADDRESSES.My_Library_pages);
        expect(library.settingsCacheMode).toBe('LOAD_DEFAULT');
        await answer(library);
        fakePageCache.add(LINKED_PAGE);

        await phoneOn('airplaneMode');
        // The mounted view takes the new mode without a reload: it counts for the next load only.
        // The page on screen came from the network, so it gets no line until the link below is
        // answered from the cache.
        expect(library.settingsCacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
        expect(library.reloads).toBe(0);
        expect(savedCopyLine()).toBeNull();

        await act(() => void library.followLink(LINKED_PAGE));
        expect(lineSays()).toBe(SAVED_COPY_OFFLINE_NOTICE);
      });

      test.each([
        ['kept from the visit online', false, 'cache', SAVED_COPY_OFFLINE_NOTICE],
        ['not kept, as the site marks it no-store', true, 'error', undefined],
      ])('opens a tab seen online again offline: %s', async (_, noStore, answered, line) => {
        if (noStore) fakeNoStorePages.add(SECTION_ADDRESSES.My_News_pages);
        await startApp();
        await tapTab('الاخبار');
        await answer(shownAt(SECTION_ADDRESSES.My_News_pages));
        await tapTab('الرئيسية');

        await phoneOn('airplaneMode');
        await tapTab('الاخبار');
        const news = shownAt(SECTION_ADDRESSES.My_News_pages);
        await answer(news);
        // A single answer shows that this is a new view, made when the tab was opened again: the
        // one answered online would have that answer in its list as well.
        expect(news.answers).toEqual([answered]);
        expect(lineSays()).toBe(line);
      });

      it('asks the cache once more for a load that failed as the connection went', async () => {
        await startApp();
        await openEntry('المكتبة');
        const library = shownAt(SECTION_ADDRESSES.My_Library_pages);
        fakePageCache.add(SECTION_ADDRESSES.My_Library_pages);
        // The load asked the network, which went before the module said so.
        setFakePhoneNetwork('noSignal');
        await answer(library);
        expect(library.answers).toEqual(['error']);
        // Only now does the app learn that the phone is offline. The load that has already failed
        // is then tried once more, this time from the cache, so reloads goes from 0 to 1.
        await networkEventHeard();
        expect(library.reloads).toBe(1);
        await answer(library);
        expect(library.answers).toEqual(['error', 'cache']);
        expect(lineSays()).toBe(SAVED_COPY_OFFLINE_NOTICE);
      });
    });

    describe('coming back online', () => {
      const homeFromCache = async () => {
        fakePageCache.add(SECTION_ADDRESSES.home);
        await phoneOn('airplaneMode');
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        return home;
      };

      it('loads a saved copy on screen once from the network, and the line goes', async () => {
        const home = await homeFromCache();
        await phoneOn('wifi');
        // The mode has to be back to the default for the reload that the network's return sets
        // off; otherwise the cache would answer again and the line would stay.
        expect(home.settingsCacheMode).toBe('LOAD_DEFAULT');
        expect(home.reloads).toBe(1);
        await answer(home);
        expect(home.answers).toEqual(['cache', 'network']);
        expect(savedCopyLine()).toBeNull();
        // Further changes of network leave the fresh page alone.
        await phoneOn('mobileData');
        await phoneOn('wifi');
        expect(home.reloads).toBe(1);
      });

      it('leaves a page being typed in, and loads it when next shown', async () => {
        const home = await homeFromCache();
        typing(true);
        await phoneOn('wifi');
        expect(home.reloads).toBe(0);
        // The wording follows the network even while the reload is held back: the copy is still on
        // screen, but the phone is no longer offline.
        expect(lineSays()).toBe(SAVED_COPY_NOTICE);
        typing(false);
        // Closing the keyboard doesn't make up for the reload that was skipped. It waits until the
        // page is shown again, so leaving for another tab keeps the count at 0 and coming back
        // makes it 1.
        await settle();
        expect(home.reloads).toBe(0);

        await tapTab('الكليات');
        expect(home.reloads).toBe(0);
        await tapTab('الرئيسية');
        expect(home.reloads).toBe(1);
      });

      test.each<[string, (home: FakeWebView) => void]>([
        ['being scrolled', (home) => home.scrollPage(300)],
        // The touch reaches the panel from the page, as React Native's touches of a native view do.
        [
          'with a finger on it',
          () => fireEvent(screen.getByTestId('fake-web-view', HIDDEN), 'touchStart'),
        ],
      ])('leaves a page %s', async (_, busy) => {
        const home = await homeFromCache();
        // The page is made busy before the network returns, because whether to reload is decided
        // when that change is heard.
        act(() => busy(home));
        await phoneOn('wifi');
        expect(home.reloads).toBe(0);
      });

      it('loads a saved copy that was off screen when it is shown again', async () => {
        const home = await homeFromCache();
        await openEntry('المكتبة');
        await phoneOn('wifi');
        // The home page stays mounted beneath the pushed one, so the same view is reloaded once
        // the back button uncovers it.
        expect(home.reloads).toBe(0);
        fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
        await settle();
        expect(home.reloads).toBe(1);
      });

      it('leaves a page loaded online alone', async () => {
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        await phoneOn('airplaneMode');
        await phoneOn('wifi');
        expect(home.reloads).toBe(0);
      });
    });

    describe('pages never shown from the cache', () => {
      test.each([
        ["the portal's", 'الاستعلامات الاكترونية', SECTION_ADDRESSES.My_Inquiries_pages],
        ["the map's", 'موقع الجامعة', SECTION_ADDRESSES.My_Location_pages],
      ])('leaves %s page kept from a visit out while offline', async (_, label, address) => {
        fakePageCache.add(address);
        await phoneOn('airplaneMode');
        await startApp();
        await openEntry(label);
        const page = shownAt(address);
        // The page is in the cache, so a copy would be there to show if the mode let it. Both the
        // first load and the pull end in an error, and neither is followed by a try at the cache.
        expect(page.settingsCacheMode).toBe('LOAD_NO_CACHE');
        await answer(page);
        await pull();
        await answer(page);
        expect(page.answers).toEqual(['error', 'error']);
        expect(savedCopyLine()).toBeNull();
      });

      it("keeps a link to the portal out of a site's page taken from the cache", async () => {
        fakePageCache.add(SECTION_ADDRESSES.home);
        fakePageCache.add(SECTION_ADDRESSES.My_Inquiries_pages);
        await phoneOn('airplaneMode');
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        // Starts as true so that the false below can only come from followLink; the second check
        // starts from that false in the same way. The result is carried out in a variable because
        // act doesn't hand back what its callback returns.
        let followed = true;
        act(() => {
          followed = home.followLink(SECTION_ADDRESSES.My_Inquiries_pages);
        });
        expect(followed).toBe(false);
        // Online, it loads inside as ever.
        await phoneOn('wifi');
        act(() => {
          followed = home.followLink(SECTION_ADDRESSES.My_Inquiries_pages);
        });
        expect(followed).toBe(true);
      });

      it("leaves the portal's page out of a site's view, reached there before", async () => {
        const portalPage = SECTION_ADDRESSES.My_Inquiries_pages;
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        act(() => void home.followLink(portalPage));
        fakePageCache.add(portalPage);
        await phoneOn('airplaneMode');
        // The view was made for the home address, so the mode must follow the page it now shows.
        // After the failed pull the count stays at 1, where an ordinary site's page would be
        // reloaded from the cache.
        expect(home.settingsCacheMode).toBe('LOAD_NO_CACHE');
        await pull();
        expect(home.reloads).toBe(1);
        await answer(home, portalPage);
        await settle();
        expect(home.answers).toEqual(['network', 'error']);
        expect(home.reloads).toBe(1);
        expect(savedCopyLine()).toBeNull();
      });
    });

    describe('a network that Android has not validated', () => {
      it('asks the network first, then the copy, which it cannot tell from the network', async () => {
        fakePageCache.add(SECTION_ADDRESSES.home);
        await phoneOn('captivePortal');
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        await settle();
        // The network failed the first load, and that failure alone starts this reload from the
        // cache, with no pull and no change of network.
        expect(home.reloads).toBe(1);
        expect(home.settingsCacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
        await answer(home);
        expect(home.answers).toEqual(['error', 'cache']);
        expect(lineSays()).toBe(OFFLINE_NOTICE);
        // The copy was for that one load: a link tapped next asks the network first again.
        expect(home.settingsCacheMode).toBe('LOAD_DEFAULT');
      });

      it('shows the pages that come over it, fresh, and refreshes them on a pull', async () => {
        fakePageCache.add(SECTION_ADDRESSES.home);
        await phoneOn('blockedCheck');
        await startApp();
        const home = shownAt(SECTION_ADDRESSES.home);
        await answer(home);
        expect(lineSays()).toBe(OFFLINE_NOTICE);
        await pull();
        await answer(home);
        expect(home.answers).toEqual(['network', 'network']);
        // Only the pull's own reload is counted: it was answered by the network, so no second one
        // from the cache follows, although a copy is kept.
        expect(home.reloads).toBe(1);
      });
    });

    it('loads a page that failed for want of a connection again once it is back', async () => {
      await phoneOn('airplaneMode');
      await startApp();
      const home = shownAt(SECTION_ADDRESSES.home);
      await answer(home);
      expect(home.answers).toEqual(['error']);
      await phoneOn('wifi');
      // No copy was ever shown here, so the failed load itself is what the returning network makes
      // the app try again.
      expect(home.reloads).toBe(1);
      expect(home.settingsCacheMode).toBe('LOAD_DEFAULT');
      await answer(home);
      expect(home.answers).toEqual(['error', 'network']);
      expect(screen.queryByTestId('page-loading', HIDDEN)).toBeNull();
      expect(savedCopyLine()).toBeNull();
    });
  },
);
