// The app's own modules for what runs on plain Node: the browser tests, the benchmark, the demo
// site and the scripts. Node 20 runs no TypeScript, so tsx loads each module here, with what it
// imports, as the app's bundler would. Each is typed as the module itself (tsconfig.node.json),
// so that a name changed in the app fails the type check of every reader, and a value changed
// there reaches them all: the tests read the app's sections, texts, colours and motion, never
// copies.
import { tsImport } from 'tsx/esm/api';

/**
 * The module at `path`, from this folder, once loaded.
 * @param {string} path
 */
const load = (path) => tsImport(path, import.meta.url);

/** @type {typeof import('../src/main_pages/sections.ts')} */
const sections = await load('../src/main_pages/sections.ts');
/** The drawer's sections, top to bottom: route, label, title, icon and address. */
export const DRAWER_SECTIONS = sections.DRAWER_SECTIONS;
/** The bottom bar's tabs in bar order: page, title, icon and address. */
export const TAB_SECTIONS = sections.TAB_SECTIONS;

/**
 * The main screen's own texts: its title, and the drawer's name, credit and font.
 * @type {typeof import('../src/shell/shellContent.ts')}
 */
export const shellContent = await load('../src/shell/shellContent.ts');

/**
 * The app's palette and what each colour does.
 * @type {typeof import('../src/style/color.ts')}
 */
export const colors = await load('../src/style/color.ts');

/**
 * How the app reads a colour: its channels, from any form that color.ts may hold.
 * @type {typeof import('../src/components/colorWithOpacity.ts')['rgbaOf']}
 */
export const rgbaOf = (await load('../src/components/colorWithOpacity.ts')).rgbaOf;

/**
 * How long each of the app's animations runs and on which curve.
 * @type {typeof import('../src/style/motionTimings.ts')}
 */
export const motion = await load('../src/style/motionTimings.ts');

/**
 * The shipped settings: the three bases and the hosts trusted besides them.
 * @type {typeof import('../src/settings.ts')}
 */
export const settings = await load('../src/settings.ts');

/**
 * What a screen reader says for the app's own controls, by key (src/labels/controlLabels.ts).
 * @type {typeof import('../src/labels/controlLabels.json')}
 */
export const CONTROL_NAMES = (await load('../src/labels/controlLabels.json')).default;
