// The device test flows in .maestro/ parse as Maestro flows of the app, use only commands the
// flows are written with, and tap, wait for and assert only texts and ids that the app has:
// the flows cannot run here (they need a phone), so a renamed label or test id fails here.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { flowLookups, FLOWS_DIR, missingLookups, readFlow, topFlows } from './maestroFlows.mjs';

const APP_ID = JSON.parse(readFileSync(path.join(FLOWS_DIR, '..', 'app.json'), 'utf8')).expo.android
  .package;

/** The flows of the device test plan (docs/DEVICE_TESTING.md), by file: none may go missing. */
const EXPECTED_FLOWS = [
  '01-splash-hand-over.yaml',
  '02-drawer-entries.yaml',
  '03-tabs.yaml',
  '04-inquiries-keyboard.yaml',
  '05-map-drag.yaml',
  '06-offline-cold-start.yaml',
  '07-video-full-screen.yaml',
  '08-download.yaml',
  '09-landscape.yaml',
  '10-background-ten-minutes.yaml',
];

describe('the device test flows', () => {
  const flows = topFlows();

  test('are there, each a header for the app and a list of commands Maestro knows', () => {
    assert.deepEqual(
      flows.map((file) => path.basename(file)),
      EXPECTED_FLOWS,
    );
    for (const file of flows) {
      assert.equal(readFlow(file).header.appId, APP_ID, file);
      assert.deepEqual(flowLookups(file).unknown, []);
    }
  });

  test('tap and look for texts and ids that the app has', () => {
    assert.deepEqual(missingLookups(flows), []);
  });

  test('would name a misspelt text or id, in a sub-flow too', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'flows-'));
    try {
      const header = `appId: ${APP_ID}\n---\n`;
      writeFileSync(path.join(dir, 'sub.yaml'), `${header}- assertVisible: \${TITLE}\n`);
      writeFileSync(
        path.join(dir, 'main.yaml'),
        `${header}- tapOn: المكتبه\n- tapOn:\n    id: menu-buton\n- tapOn:\n    id: menu-button\n` +
          `- runFlow:\n    file: sub.yaml\n    env:\n      TITLE: البحث\n`,
      );
      assert.deepEqual(missingLookups([path.join(dir, 'main.yaml')]), [
        'main.yaml tapOn المكتبه',
        'main.yaml tapOn id menu-buton',
        'sub.yaml assertVisible البحث',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('visit every drawer entry and every tab', async () => {
    const { DRAWER_SECTIONS, TAB_SECTIONS } = await import('./appModules.mjs');
    const tapped = new Set(
      flows
        .flatMap((file) => flowLookups(file).lookups)
        .filter(({ command }) => command === 'tapOn')
        .map(({ text }) => text),
    );
    const sections = [
      ...DRAWER_SECTIONS.map(({ label }) => label),
      ...TAB_SECTIONS.map(({ title }) => title.trim()),
    ];
    assert.deepEqual(
      sections.filter((label) => !tapped.has(label)),
      [],
    );
  });
});
