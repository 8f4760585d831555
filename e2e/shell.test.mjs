// The main screen in a browser: its sizes on a 360 by 640 phone, the drawer and the pages it
// pushes, the bottom tabs, the tier lines on the console, and one screenshot per width tier.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  boxOf,
  colors,
  COLLEGES_TAB,
  CONTROL_NAMES,
  DRAWER_ENTRY_LABELS,
  drawerSection,
  e2eForFile,
  HOME_TAB,
  NEWS_TAB,
  shellContent,
  shownColor,
  SPLASH_TIMEOUT,
  TAB_NAMES,
  waitForWebView,
  waitUntil,
} from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./harness.mjs').Viewport} Viewport */

const { DRAWER_CREDIT, DRAWER_NAME, SHELL_TITLE } = shellContent;

const PHONE_360 = { width: 360, height: 640 };

const e2e = e2eForFile();

/**
 * Opens the app and waits past the splash screen for the main screen and its home page.
 * @param {Viewport} viewport
 */
async function openShell(viewport) {
  const app = await e2e.openApp({ viewport });
  /** @type {string[]} */
  const diagnostics = [];
  app.page.on('console', (message) => {
    if (message.type() === 'log' && message.text().includes('=====')) {
      diagnostics.push(message.text());
    }
  });
  await menuButton(app.page).waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
  await waitForWebView(app.page, { path: '/' });
  return { ...app, diagnostics };
}

const menuButton = (/** @type {Page} */ page) =>
  page.getByRole('button', { name: CONTROL_NAMES.menu });
const drawerMenu = (/** @type {Page} */ page) => page.getByTestId('drawer-menu');
const entry = (/** @type {Page} */ page, /** @type {string} */ label) =>
  page.getByRole('button', { name: label, exact: true });
const tab = (/** @type {Page} */ page, /** @type {string} */ label) =>
  page.getByRole('tab', { name: label, exact: true });

/**
 * Every element of `locator` that holds text of its own, with its box and its text style.
 * @param {import('playwright-core').Locator} locator
 */
function textsIn(locator) {
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()),
      )
      .map((node) => {
        const style = getComputedStyle(node);
        return {
          text: node.textContent,
          icon: /material/i.test(style.fontFamily),
          fontSize: parseFloat(style.fontSize),
          fontFamily: style.fontFamily,
          fontWeight: style.fontWeight,
          color: style.color,
          box: node.getBoundingClientRect().toJSON(),
        };
      }),
  );
}

/**
 * The drawer's box once its slide has ended: it stops moving and holds still.
 * @param {Page} page
 */
async function openDrawer(page) {
  await menuButton(page).click();
  return waitUntil('the drawer to finish opening', async () => {
    const first = await drawerMenu(page).boundingBox();
    await page.waitForTimeout(150);
    const second = await drawerMenu(page).boundingBox();
    const { width } = /** @type {Viewport} */ (page.viewportSize());
    return first && second && first.x === second.x && second.x < width ? second : undefined;
  });
}

const near = (
  /** @type {number} */ actual,
  /** @type {number} */ expected,
  /** @type {string} */ what,
  tolerance = 0.05,
) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} is not within ${tolerance} of ${expected}`,
  );

describe('main screen at 360 by 640', () => {
  test('sizes the app bar, the bottom bar and the drawer by the narrowest tier', async () => {
    const app = await openShell(PHONE_360);
    const { page } = app;
    try {
      // App bar: the name centred, white, bold, 20; the drawer button at the right end.
      const [title] = await textsIn(page.getByRole('heading', { name: SHELL_TITLE }));
      assert.equal(title.fontSize, 20);
      assert.equal(title.fontWeight, '700');
      assert.equal(title.color, shownColor(colors.appBarContentColor));
      near(title.box.x + title.box.width / 2, 180, 'title centre', 0.5);
      const menu = await boxOf(menuButton(page));
      near(menu.x + menu.width, 360, 'drawer button right edge', 0.5);
      const [menuIcon] = await textsIn(menuButton(page));
      assert.equal(menuIcon.icon, true);
      assert.equal(menuIcon.fontSize, 20);

      // Bottom bar: icons 18, the selected title 14.4 bold in the second colour.
      const tabTexts = await Promise.all(TAB_NAMES.map((label) => textsIn(tab(page, label))));
      for (const texts of tabTexts) {
        for (const icon of texts.filter((text) => text.icon)) assert.equal(icon.fontSize, 18);
      }
      // Each tab draws its title twice too, the copy in the second colour over the other.
      const homeTitles = tabTexts[0].filter((text) => !text.icon);
      assert.equal(homeTitles.length, 2);
      const homeTitle = homeTitles[1];
      assert.equal(homeTitle.fontSize, 14.4);
      assert.equal(homeTitle.fontWeight, '700');
      assert.equal(homeTitle.color, shownColor(colors.selectedTabColor));
      assert.deepEqual(homeTitle.box, homeTitles[0].box);
      // Each tab draws its icon twice, for the fade between its colours: the selected one's
      // second icon is in the second colour.
      const homeIcons = tabTexts[0].filter((text) => text.icon);
      assert.equal(homeIcons.length, 2);
      assert.equal(homeIcons[1].color, shownColor(colors.selectedTabColor));
      assert.equal(await tab(page, HOME_TAB).getAttribute('aria-selected'), 'true');
      // The pill inside each tab is padded h / 100 on every side.
      for (const label of TAB_NAMES) {
        const padding = await tab(page, label).evaluate((element) => {
          const style = getComputedStyle(/** @type {Element} */ (element.firstElementChild));
          return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
        });
        assert.deepEqual(padding, ['6.4px', '6.4px', '6.4px', '6.4px'], `${label}: pill padding`);
      }

      // Drawer: 200 wide against the right edge.
      const drawer = await openDrawer(page);
      near(drawer.width, 200, 'drawer width');
      near(drawer.x + drawer.width, 360, 'drawer right edge');

      // Header box 90 by 121.5 with a 90 by 90 logo, and the name in Cairo Bold at 14.4.
      const header = await boxOf(page.getByTestId('drawer-header'));
      near(header.width, 90, 'header width');
      near(header.height, 121.5, 'header height');
      near(header.x + header.width / 2, drawer.x + drawer.width / 2, 'header centre', 0.5);
      const logo = await page
        .getByTestId('drawer-header')
        .evaluate((box) =>
          /** @type {Element} */ (box.firstElementChild).getBoundingClientRect().toJSON(),
        );
      near(logo.width, 90, 'logo width');
      near(logo.height, 90, 'logo height');
      // The logo is stretched to its square, not fitted: the image fills the box both ways.
      const logoFill = await page
        .getByTestId('drawer-header')
        .evaluate((box) =>
          [.../** @type {Element} */ (box.firstElementChild).querySelectorAll('*')]
            .map((node) => getComputedStyle(node).backgroundSize)
            .find((size) => size && size !== 'auto'),
        );
      assert.equal(logoFill, '100% 100%');
      // 10 from the drawer's top to the header.
      near(header.y - drawer.y, 10, 'drawer top padding');
      const [name] = await textsIn(page.getByTestId('drawer-header'));
      assert.equal(name.text, DRAWER_NAME);
      assert.equal(name.fontSize, 14.4);
      // Cairo's bold face at its own weight: a bold weight on top would thicken it once more.
      assert.equal(name.fontWeight, '400');
      assert.match(name.fontFamily, /Cairo-Bold-subset/);
      assert.equal(name.color, shownColor(colors.drawerTextColor));
      // The name's letters (not its box, which spans the header) stand in the middle.
      const letters = await page.getByTestId('drawer-header').evaluate((box) => {
        const range = document.createRange();
        range.selectNodeContents(/** @type {Element} */ (box.lastElementChild));
        return range.getBoundingClientRect().toJSON();
      });
      near(letters.x + letters.width / 2, header.x + header.width / 2, 'name centre', 0.5);
      assert.equal(
        await page.evaluate(
          (name) => document.fonts.check('700 14.4px "Cairo-Bold-subset"', name),
          DRAWER_NAME,
        ),
        true,
      );

      // Entries: 36 below the header, 12 apart, label 14.4 then a gap of 360/70 and the icon
      // 14.4, all 20 from the drawer's right edge.
      const boxes = [];
      for (const label of DRAWER_ENTRY_LABELS) {
        const box = await boxOf(entry(page, label));
        const [text, icon] = await textsIn(entry(page, label));
        assert.equal(text.text, label);
        assert.equal(text.fontSize, 14.4);
        assert.equal(text.fontWeight, '400');
        assert.match(text.fontFamily, /Cairo-Bold-subset/);
        assert.equal(text.color, shownColor(colors.drawerTextColor));
        assert.equal(icon.icon, true);
        assert.equal(icon.fontSize, 14.4);
        assert.equal(icon.color, shownColor(colors.drawerIconColor));
        near(icon.box.x - (text.box.x + text.box.width), 360 / 70, `${label}: label to icon`);
        near(icon.box.x + icon.box.width, drawer.x + drawer.width - 20, `${label}: right end`);
        boxes.push(box);
      }
      near(boxes[0].y - (header.y + header.height), 36, 'header gap');
      for (let i = 1; i < boxes.length; i += 1) {
        near(boxes[i].y - (boxes[i - 1].y + boxes[i - 1].height), 12, `gap above entry ${i + 1}`);
      }

      // Footer: 90 below the last entry, icon 24, credit 12 bold.
      const footer = await boxOf(page.getByTestId('drawer-footer'));
      const last = boxes[boxes.length - 1];
      near(footer.y - (last.y + last.height), 90, 'footer gap');
      const [footerIcon, credit] = await textsIn(page.getByTestId('drawer-footer'));
      assert.equal(footerIcon.fontSize, 24);
      assert.equal(footerIcon.color, shownColor(colors.drawerIconColor));
      // The footer ends 36 below the credit.
      near(footer.y + footer.height - (credit.box.y + credit.box.height), 36, 'footer end gap');
      assert.equal(credit.text, DRAWER_CREDIT);
      assert.equal(credit.fontSize, 12);
      assert.equal(credit.fontWeight, '700');

      await app.screenshot('shell-360x640-drawer');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('pushes a drawer page over the shell and comes back to it as it was', async () => {
    const app = await openShell(PHONE_360);
    const { page } = app;
    try {
      await tab(page, NEWS_TAB).click();
      await waitForWebView(page, { path: '/news.php' });
      await openDrawer(page);
      const research = drawerSection('My_Research_pages');
      await entry(page, research.label).click();
      await page.getByRole('heading', { name: research.title, exact: true }).waitFor();
      await waitForWebView(page, { path: '/research.php' });
      await app.screenshot('shell-360x640-research-page');

      await page.getByRole('button', { name: CONTROL_NAMES.back }).click();
      await page
        .getByRole('heading', { name: research.title, exact: true })
        .waitFor({ state: 'detached' });
      // The drawer is still open over the news tab, and the news page did not load again.
      const drawer = await boxOf(drawerMenu(page));
      near(drawer.x, 160, 'drawer left edge');
      // The overlay's centre lies under the drawer; tap its uncovered left part.
      await page
        .getByRole('button', { name: CONTROL_NAMES.closeDrawer })
        .click({ position: { x: 40, y: 300 } });
      await tab(page, NEWS_TAB).waitFor();
      assert.equal(await tab(page, NEWS_TAB).getAttribute('aria-selected'), 'true');
      const requests = await e2e.site.requests();
      assert.equal(requests.filter((request) => request.path === '/news.php').length, 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('switches tabs: colleges and news load anew, home is kept', async () => {
    const app = await openShell(PHONE_360);
    const { page, diagnostics } = app;
    const count = async (/** @type {string} */ path) =>
      (await e2e.site.requests()).filter((request) => request.path === path).length;
    try {
      await tab(page, COLLEGES_TAB).click();
      await waitForWebView(page, { path: '/colleges.php' });
      await tab(page, HOME_TAB).click();
      await tab(page, COLLEGES_TAB).click();
      await waitUntil('colleges to load again', async () => (await count('/colleges.php')) === 2);
      await tab(page, NEWS_TAB).click();
      await waitForWebView(page, { path: '/news.php' });
      await tab(page, HOME_TAB).click();
      const { frame } = await waitForWebView(page, { path: '/' });
      assert.equal(await frame.evaluate(() => document.readyState), 'complete');
      assert.equal(await count('/'), 1, 'the home page loaded once');
      assert.equal(await count('/news.php'), 1);
      assert.equal(await tab(page, HOME_TAB).getAttribute('aria-selected'), 'true');

      // Every render of the shell wrote its three tier lines, in order.
      assert.ok(diagnostics.length >= 3 * 5, `${diagnostics.length} tier lines`);
      assert.equal(diagnostics.length % 3, 0);
      for (let i = 0; i < diagnostics.length; i += 3) {
        assert.deepEqual(diagnostics.slice(i, i + 3), [
          '360.0=====================3',
          '360.0=====================4',
          '640.0=====================5',
        ]);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe('one screenshot per width tier', () => {
  for (const [tier, viewport, drawerDivisor] of /** @type {[string, Viewport, number][]} */ ([
    ['3', { width: 360, height: 640 }, 1.8],
    ['2', { width: 390, height: 844 }, 1.8],
    ['1', { width: 480, height: 853 }, 1.8],
    ['C', { width: 600, height: 960 }, 2.3],
    ['B', { width: 768, height: 1024 }, 2.3],
    ['A', { width: 1280, height: 800 }, 2.3],
  ])) {
    const name = `tier-${tier}-${viewport.width}x${viewport.height}`;
    test(`tier ${tier} at ${viewport.width} by ${viewport.height}`, async () => {
      const app = await openShell(viewport);
      try {
        assert.equal(app.diagnostics[0], `${viewport.width}.0=====================${tier}`);
        const drawer = await openDrawer(app.page);
        near(drawer.width, viewport.width / drawerDivisor, 'drawer width');
        near(drawer.x + drawer.width, viewport.width, 'drawer right edge');
        await app.screenshot(name);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
});
