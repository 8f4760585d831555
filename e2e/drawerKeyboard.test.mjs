// The drawer with the keyboard alone and through the accessibility tree: Enter on the menu
// button opens it with the focus on its first entry, Tab walks the entries and goes round
// inside the drawer, forward and backward, never to the screen behind nor out of the page, Escape closes it with the focus back on the button, and a page opened
// from an entry gives the focus back to that entry when it closes. Every control of the app's
// own has an Arabic name.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  CONTROL_NAMES,
  DRAWER_ENTRY_LABELS,
  drawerSection,
  e2eForFile,
  shellContent,
  SPLASH_TIMEOUT,
  TAB_NAMES,
  waitForWebView,
  waitUntil,
} from './harness.mjs';

const PHONE_360 = { width: 360, height: 640 };
const ARABIC = /^[\u0600-\u06FF][\u0600-\u06FF\u064B-\u065F ]*$/;
/** The roles of the app's own controls and the bar that holds its tabs. */
const CONTROL_ROLES = new Set([
  'button',
  'tab',
  'tablist',
  'progressbar',
  'link',
  'menuitem',
  'dialog',
]);

const e2e = e2eForFile();

async function openShell() {
  const app = await e2e.openApp({ viewport: PHONE_360 });
  const menu = app.page.getByRole('button', { name: CONTROL_NAMES.menu });
  await menu.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
  await waitForWebView(app.page, { path: '/' });
  return app;
}

/** The focused element of the app's page: its role and its name, as a screen reader has them. */
const focused = (/** @type {import('playwright-core').Page} */ page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      // Whether it lies in the drawer's modal layer (the scrim and the drawer).
      inDrawer: !!element.closest('[aria-modal="true"]'),
    };
  });

/** Waits until the focus is on the control named `name`, and resolves to it. */
const focusOn = (/** @type {import('playwright-core').Page} */ page, /** @type {string} */ name) =>
  waitUntil(`the focus on ${name}`, async () => {
    const element = await focused(page);
    return element?.name === name ? element : undefined;
  });

/**
 * The controls in the page's accessibility tree that a screen reader can reach (not ignored:
 * an inert or hidden subtree is left out), with their role and name. The web views' own pages
 * are frames of their own and not part of it.
 * @param {import('playwright-core').Page} page
 */
async function reachableControls(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && CONTROL_ROLES.has(node.role?.value))
      .map((node) => ({ role: node.role?.value, name: node.name?.value ?? '' }));
  } finally {
    await cdp.detach();
  }
}

describe('the drawer by keyboard', () => {
  test('opens on Enter, walks its entries on Tab, closes on Escape back to the button', async () => {
    const app = await openShell();
    const { page } = app;
    try {
      // The menu button is the first stop of the page.
      await page.keyboard.press('Tab');
      await focusOn(page, CONTROL_NAMES.menu);
      const title = page.getByText(shellContent.SHELL_TITLE, { exact: true });
      const titleBefore = await title.boundingBox();
      await page.keyboard.press('Enter');
      const first = await focusOn(page, DRAWER_ENTRY_LABELS[0]);
      assert.equal(first.inDrawer, true);
      // The entry takes the focus while the drawer still slides in from beyond the edge: the
      // screen must not scroll sideways to it.
      assert.deepEqual(
        await page.evaluate(
          () => [...document.querySelectorAll('*')].filter((node) => node.scrollLeft !== 0).length,
        ),
        0,
        'elements scrolled sideways',
      );
      assert.deepEqual(await title.boundingBox(), titleBefore);
      // Once the slide has ended, the entry with the keyboard's focus ring.
      await page.waitForTimeout(600);
      await app.screenshot('drawer-keyboard-focus');

      // Tab goes down the entries in order and never leaves the drawer for the screen behind.
      for (const label of DRAWER_ENTRY_LABELS.slice(1)) {
        await page.keyboard.press('Tab');
        assert.deepEqual(await focused(page), { role: 'button', name: label, inDrawer: true });
      }
      // Past the last entry the focus goes round inside the drawer, and Shift+Tab takes it
      // back round: it never leaves the page, whose screen behind is inert.
      const walk = [];
      for (let i = 0; i < 2 * DRAWER_ENTRY_LABELS.length + 2; i += 1) {
        await page.keyboard.press('Tab');
        walk.push(await focused(page));
      }
      for (let i = 0; i < 2 * DRAWER_ENTRY_LABELS.length + 2; i += 1) {
        await page.keyboard.press('Shift+Tab');
        walk.push(await focused(page));
      }
      assert.deepEqual(
        walk.filter((element) => !element?.inDrawer),
        [],
        'Tab or Shift+Tab took the focus out of the open drawer',
      );
      assert.ok(
        walk
          .slice(0, DRAWER_ENTRY_LABELS.length + 2)
          .some((element) => element?.name === DRAWER_ENTRY_LABELS[0]),
        'Tab did not come round to the first entry',
      );

      await page.keyboard.press('Escape');
      await focusOn(page, CONTROL_NAMES.menu);
      await page
        .getByRole('button', { name: CONTROL_NAMES.closeDrawer })
        .waitFor({ state: 'hidden' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('puts the focus on the back button of the page an entry opens, and back on the entry when it closes', async () => {
    const app = await openShell();
    const { page } = app;
    try {
      await page.getByRole('button', { name: CONTROL_NAMES.menu }).focus();
      await page.keyboard.press('Enter');
      await focusOn(page, DRAWER_ENTRY_LABELS[0]);
      const { label } = drawerSection('My_Library_pages');
      const library = DRAWER_ENTRY_LABELS.indexOf(label);
      for (let i = 0; i < library; i += 1) await page.keyboard.press('Tab');
      await focusOn(page, label);
      await page.keyboard.press('Enter');
      const back = page.getByRole('button', { name: CONTROL_NAMES.back });
      await back.waitFor();
      // The page puts the focus on its back button as it comes in, not on the page's body.
      await focusOn(page, CONTROL_NAMES.back);
      await page.keyboard.press('Enter');
      await back.waitFor({ state: 'detached' });
      const entry = await focusOn(page, label);
      assert.equal(entry.inDrawer, true);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe('the accessibility tree', () => {
  test('names every control in Arabic, and leaves only the drawer reachable while it is open', async () => {
    const app = await openShell();
    const { page } = app;
    try {
      const closed = await reachableControls(page);
      assert.deepEqual(
        closed.filter(({ name }) => !ARABIC.test(name)),
        [],
        'controls without an Arabic name',
      );
      // (The tree lists a parent's children after it, so the names are compared as sets.)
      const names = (/** @type {{ name: string }[]} */ controls) =>
        controls.map(({ name }) => name).sort();
      assert.deepEqual(
        names(closed.filter(({ role }) => role !== 'progressbar')),
        names([
          { name: CONTROL_NAMES.menu },
          { name: CONTROL_NAMES.tabList },
          ...TAB_NAMES.map((name) => ({ name })),
        ]),
      );

      await page.getByRole('button', { name: CONTROL_NAMES.menu }).click();
      await page.getByRole('button', { name: DRAWER_ENTRY_LABELS[0], exact: true }).waitFor();
      const open = await reachableControls(page);
      // The drawer is a named modal dialog, and nothing behind it can be reached.
      assert.deepEqual(
        open.filter(({ role }) => role === 'dialog'),
        [{ role: 'dialog', name: CONTROL_NAMES.drawer }],
      );
      assert.deepEqual(
        names(open),
        names(
          [CONTROL_NAMES.drawer, CONTROL_NAMES.closeDrawer, ...DRAWER_ENTRY_LABELS].map((name) => ({
            name,
          })),
        ),
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
