import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the app's one stack. */
export type RootStackParamList = {
  Home: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;
