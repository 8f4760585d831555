import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerPageRoute } from './main_pages';

/**
 * The routes of the app's one stack: the splash screen, the first route, which replaces itself
 * with the home shell; the home shell; and the section pages pushed from the drawer, each route
 * named after its page component.
 */
export type RootStackParamList = { Splash: undefined; Home: undefined } & {
  [Route in DrawerPageRoute]: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
