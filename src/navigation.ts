import type { DrawerPageRoute } from './main_pages';

/**
 * The routes of the app's one stack: the first and bottom one, where the splash screen stands
 * over the home shell until it hands over to it; and the section pages pushed over the shell
 * from the drawer, each route named after its page component.
 */
export type RootStackParamList = { Home: undefined } & {
  [Route in DrawerPageRoute]: undefined;
};
