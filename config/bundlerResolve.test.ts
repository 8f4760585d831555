// The bundler takes the WHATWG address parser in the one copy that Expo's runtime imports: a
// require of it is resolved as an import (metro-resolver's matchSubpathFromExportsLike picks
// the package's "import" build when context.isESMImport is true, its "require" build if not).
import path from 'node:path';

import { resolveRequest } from './bundlerResolve';

type Call = [{ isESMImport?: boolean }, string, string | null];

function resolvedAs(moduleName: string, isESMImport: boolean): Call {
  const resolve = jest.fn((..._call: Call) => ({ type: 'empty' as const }));
  const context = { isESMImport, resolveRequest: resolve };
  resolveRequest(context as unknown as Parameters<typeof resolveRequest>[0], moduleName, 'android');
  return resolve.mock.calls[0] as Call;
}

test.each([false, true])(
  'a request for the parser (import: %s) resolves as an import',
  (isImport) => {
    const [context, name, platform] = resolvedAs('whatwg-url-minimum', isImport);
    expect([context.isESMImport, name, platform]).toEqual([true, 'whatwg-url-minimum', 'android']);
  },
);

test('any other request resolves as it was made', () => {
  expect(resolvedAs('react-native-webview', false)[0].isESMImport).toBe(false);
});

test('the parser ships an import build apart from its require build', () => {
  const build = require('whatwg-url-minimum/package.json').exports['.'];
  expect(path.extname(build.import)).toBe('.mjs');
  expect(build.require).not.toBe(build.import);
});
