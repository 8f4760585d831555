// Typed access, for tests, to the stand-in that replaces expo-network under Jest.
import type * as FakeModule from '../../__mocks__/expo-network';

// Under Jest this module is the stand-in in __mocks__, the same instance the app listens to.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('expo-network') as typeof FakeModule;

export type { FakePhoneNetwork } from '../../__mocks__/expo-network';
export const { EMIT_DELAY_MS, resetFakePhoneNetwork, setFakePhoneNetwork } = fake;
