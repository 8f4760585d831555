// The flat config of eslint-config-expo, as eslint.config.js spreads it: an array of ESLint's
// own configs (node_modules/eslint-config-expo/flat/default.js); the package ships no types.
declare module 'eslint-config-expo/flat' {
  import type { Linter } from 'eslint';

  const config: Linter.Config[];
  export = config;
}
