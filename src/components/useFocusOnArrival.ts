import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { isWeb } from '../platform';
import { moveFocus } from './moveFocus';

/**
 * Puts the focus on `target` when the screen that holds it has come in: on the phone once its
 * push has ended (the native stack's `transitionEnd`, sent from the screen's onAppear), as
 * TalkBack takes no focus into a view still sliding in; in a browser, which pushes with no
 * transition, at once. Without it the focus stays behind on the control that pushed the
 * screen, now hidden, or falls to nothing.
 */
export function useFocusOnArrival(target: RefObject<View | null>): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (isWeb) {
      moveFocus(target.current);
      return;
    }
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) moveFocus(target.current);
    });
  }, [navigation, target]);
}
