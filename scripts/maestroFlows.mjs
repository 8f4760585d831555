// The device test flows in .maestro/ and what they find in the app: every text a flow taps or
// waits for, and every id, must be one the app shows. The texts come from the app's own labels
// and table of sections, the ids from its source (each `testID`, which React Native makes the
// Android view's resource id, the id a flow finds it by).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseAllDocuments } from 'yaml';

import { CONTROL_NAMES, DRAWER_SECTIONS, shellContent, TAB_SECTIONS } from './appModules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FLOWS_DIR = path.join(root, '.maestro');

/** The commands of Maestro's flow format that the flows may use, and how each names a view. */
const COMMANDS = new Map(
  /** @type {[string, (argument: unknown) => unknown[]][]} */ ([
    ['launchApp', () => []],
    ['stopApp', () => []],
    ['tapOn', (argument) => [argument]],
    ['doubleTapOn', (argument) => [argument]],
    ['longPressOn', (argument) => [argument]],
    ['assertVisible', (argument) => [argument]],
    ['assertNotVisible', (argument) => [argument]],
    [
      'extendedWaitUntil',
      (argument) => [field(argument, 'visible'), field(argument, 'notVisible')],
    ],
    ['scrollUntilVisible', (argument) => [field(argument, 'element')]],
    ['scroll', () => []],
    ['swipe', () => []],
    ['back', () => []],
    ['pressKey', () => []],
    ['inputText', () => []],
    ['hideKeyboard', () => []],
    ['setAirplaneMode', () => []],
    ['setOrientation', () => []],
    ['takeScreenshot', () => []],
    ['waitForAnimationToEnd', () => []],
    ['runFlow', () => []],
  ]),
);

/**
 * One field of a command's argument, where it is a map.
 * @param {unknown} argument
 * @param {string} name
 */
function field(argument, name) {
  return argument && typeof argument === 'object' ? /** @type {any} */ (argument)[name] : undefined;
}

/**
 * The texts the app shows on its own: control names, section labels, page and tab titles, the
 * shell's title and the drawer's name.
 */
export function appTexts() {
  return new Set([
    ...Object.values(CONTROL_NAMES),
    ...DRAWER_SECTIONS.flatMap(({ label, title }) => [label, title]),
    ...TAB_SECTIONS.map(({ title }) => title.trim()),
    shellContent.SHELL_TITLE,
    shellContent.DRAWER_NAME,
  ]);
}

/**
 * The test ids in the app's source: `testID="..."`, `testID: '...'` and `..._TEST_ID = '...'`,
 * outside the tests.
 * @param {string} dir
 * @returns {Set<string>}
 */
export function appTestIds(dir = path.join(root, 'src')) {
  const ids = new Set();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) {
      continue;
    }
    const source = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, , id] of source.matchAll(/(?:testID=|testID: |_TEST_ID = )(["'])([\w-]+)\1/g)) {
      ids.add(id);
    }
  }
  return ids;
}

/**
 * A flow file's two documents, its header and its commands; a file that does not parse, or
 * whose parts are not a map and a list, throws.
 * @param {string} file
 */
export function readFlow(file) {
  const documents = parseAllDocuments(readFileSync(file, 'utf8'));
  if (!Array.isArray(documents)) throw new Error(`${file}: no documents`);
  for (const document of documents) {
    if (document.errors.length) throw new Error(`${file}: ${document.errors[0]?.message}`);
  }
  const [header, commands] = documents.map((document) => document.toJS());
  if (!header || typeof header !== 'object' || !Array.isArray(commands)) {
    throw new Error(`${file}: wants a header, ---, then a list of commands`);
  }
  return { header, commands: /** @type {unknown[]} */ (commands) };
}

/**
 * What each command of a flow looks for: `{ command, text }` or `{ command, id }`, with the
 * `${NAME}` of a sub-flow filled in from the caller's env; and the commands it does not know.
 * @param {string} file
 * @param {Record<string, string>} env
 */
export function flowLookups(file, env = {}) {
  /** @type {{ file: string, command: string, text?: string, id?: string }[]} */
  const lookups = [];
  /** @type {string[]} */
  const unknown = [];
  const fill = (/** @type {string} */ text) =>
    text.replace(/\$\{(\w+)\}/g, (whole, name) => env[name] ?? whole);
  for (const step of readFlow(file).commands) {
    const [command, argument] =
      typeof step === 'string' ? [step, undefined] : (Object.entries(step ?? {})[0] ?? []);
    const views = command === undefined ? undefined : COMMANDS.get(command);
    if (!command || !views) {
      unknown.push(`${path.relative(root, file)}: ${String(command)}`);
      continue;
    }
    for (const selector of views(argument)) {
      if (typeof selector === 'string') lookups.push({ file, command, text: fill(selector) });
      else if (selector && typeof selector === 'object') {
        const { text, id } = /** @type {{ text?: string, id?: string }} */ (selector);
        if (typeof text === 'string') lookups.push({ file, command, text: fill(text) });
        if (typeof id === 'string') lookups.push({ file, command, id: fill(id) });
      }
    }
    if (command === 'runFlow') {
      const sub = path.resolve(path.dirname(file), String(field(argument, 'file')));
      const subEnv = /** @type {Record<string, string>} */ (field(argument, 'env') ?? {});
      const inner = flowLookups(
        sub,
        Object.fromEntries(
          Object.entries(subEnv).map(([name, value]) => [name, fill(String(value))]),
        ),
      );
      lookups.push(...inner.lookups);
      unknown.push(...inner.unknown);
    }
  }
  return { lookups, unknown };
}

/** The flows a run takes: the files at the folder's top, each with its sub-flows. */
export function topFlows() {
  return readdirSync(FLOWS_DIR)
    .filter((name) => name.endsWith('.yaml'))
    .sort()
    .map((name) => path.join(FLOWS_DIR, name));
}

/**
 * What the flows in `files` look for that the app does not have, one line each.
 * @param {string[]} files
 */
export function missingLookups(files) {
  const texts = appTexts();
  const ids = appTestIds();
  return files
    .flatMap((file) => flowLookups(file).lookups)
    .filter(({ text, id }) => (text !== undefined ? !texts.has(text) : !ids.has(String(id))))
    .map(
      ({ file, command, text, id }) => `${path.basename(file)} ${command} ${text ?? `id ${id}`}`,
    );
}
