import type { DrawerPageRoute } from './main_pages';

/**
 * The routes of the app's one stack: the first and bottom one, the home shell, which the
 * splash screen stands over until it hands over to it; and the section pages pushed over the
 * shell from the drawer, each route named after its page component.
 */
export type RootStackParamList = { Home: undefined } & {
  [Route in DrawerPageRoute]: undefined;
};
