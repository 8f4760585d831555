// Compiles the web view library's Java, as patches/ leaves it after `npm ci`, with javac
// against the stubs in scripts/webview-patch-stubs.java.txt: a patch whose Java would not
// build (a wrong override, a wrong type) fails here rather than in an Android build.
//
//   node scripts/compile-webview-patch.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LIBRARY_JAVA = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
/** The library's files that the patch changes, and the one they need whole. */
export const PATCHED_JAVA = [
  'RNCWebChromeClient.java',
  'RNCWebViewClient.java',
  'RNCWebView.java',
  'RNCBasicAuthCredential.java',
].map((name) => path.join(LIBRARY_JAVA, name));

/**
 * The stub files, each as its path and its text.
 * @param {string} text
 */
export function stubFiles(text) {
  return text
    .split(/^=== /m)
    .slice(1)
    .map((part) => {
      const newline = part.indexOf('\n');
      return { file: part.slice(0, newline).trim(), source: part.slice(newline + 1) };
    });
}

export function hasJavac() {
  return spawnSync('javac', ['-version'], { encoding: 'utf8' }).status === 0;
}

/** javac's exit status and what it said. */
export function compileWebViewPatch() {
  const work = mkdtempSync(path.join(tmpdir(), 'webview-patch-'));
  try {
    const stubs = stubFiles(
      readFileSync(path.join(root, 'scripts/webview-patch-stubs.java.txt'), 'utf8'),
    ).map(({ file, source }) => {
      const target = path.join(work, 'stubs', file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, source);
      return target;
    });
    const javac = spawnSync(
      'javac',
      ['-nowarn', '-d', path.join(work, 'classes'), ...stubs, ...PATCHED_JAVA],
      { encoding: 'utf8' },
    );
    return { status: javac.status, output: `${javac.stdout}${javac.stderr}` };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { status, output } = compileWebViewPatch();
  process.stdout.write(output);
  if (status !== 0) process.exit(1);
  console.log('The patched web view Java compiles.');
}
