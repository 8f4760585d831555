import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the app's one stack. */
export type RootStackParamList = {
  // The splash screen, the first route, which replaces itself with the home shell.
  Splash: undefined;
  Home: undefined;
  // The section pages pushed from the drawer, each route named after its page component.
  My_Teachers_pages: undefined;
  My_Inquiries_pages: undefined;
  My_Library_pages: undefined;
  My_Research_pages: undefined;
  My_About_pages: undefined;
  My_Location_pages: undefined;
  My_students_Affairs_pages: undefined;
  My_Support_pages: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
