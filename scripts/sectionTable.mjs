// The app's table of sections (src/main_pages/sections.ts) for what runs on plain Node: the
// browser tests, the benchmark, the demo site and the scripts. The table's module imports
// types only, so TypeScript's own transpiler, with the types taken out, leaves its data.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import ts from 'typescript';

const file = new URL('../src/main_pages/sections.ts', import.meta.url);
const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const table = await import(
  `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
);

/** The drawer's sections, top to bottom: route, label, title, icon and address. */
export const DRAWER_SECTIONS = table.DRAWER_SECTIONS;
/** The bottom bar's tabs in bar order: page, title, icon and address. */
export const TAB_SECTIONS = table.TAB_SECTIONS;

/** The website's paths that the sections load, each with its section's title. */
export const SITE_SECTION_PATHS = [...DRAWER_SECTIONS, ...TAB_SECTIONS]
  .filter(({ address }) => address.base === 'site')
  .map(({ address, title }) => ({ path: address.path, title: title.trim() }));
