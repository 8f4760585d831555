// The web view library's Java as patched on install builds (scripts/compile-webview-patch.mjs).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { compileWebViewPatch, hasJavac } from './compile-webview-patch.mjs';

test('the patched web view Java compiles against the stubs of the APIs it uses', (t) => {
  if (!hasJavac()) {
    t.skip('javac is not installed (Debian: openjdk-17-jdk-headless)');
    return;
  }
  const { status, output } = compileWebViewPatch();
  assert.equal(status, 0, output);
});
