// The entry that Expo runs: bind the platform services first, then start the app.
import { main } from './src/main';
import { registerPlugins } from './src/plugins/registerPlugins';

registerPlugins();
main();
