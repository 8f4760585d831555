// Command line of the demo site.
//
//   node demo-site/main.mjs [--port N] [--address-file FILE]
//       serves the demo site (the university's pages, the map and the portal) on 127.0.0.1
//   node demo-site/main.mjs --app DIR [--port N] [--address-file FILE]
//       serves the app's web export in DIR on 127.0.0.1
//
// --port 0 (the default) takes any free port. The address is printed, and written to FILE
// when asked, once the server listens. SIGINT or SIGTERM stops the server.

import { writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';

import { startDemoSite } from './site.mjs';
import { startStaticServer } from './staticServer.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    app: { type: 'string' },
    'address-file': { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const server = values.app
  ? await startStaticServer({ root: values.app, port })
  : await startDemoSite({ port });

console.log(`${values.app ? 'App' : 'Demo site'}: ${server.url}/`);
if (values['address-file']) await writeFile(values['address-file'], `${server.url}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await server.close();
    process.exit(0);
  });
}
