import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../provider';
import { useAppRouter } from './AppRouterContext';
import { MainScreen } from '../screens/main/MainScreen';

/**
 * The page of "/": each time it is opened (at start, or when a screen replaces the stack with it) the
 * sign-in guard decides first. While the navigation is held, a blank page waits under the sign-in page.
 */
export function MainRoutePage() {
  const router = useAppRouter();
  const context = useAppContext();
  const navigation = useNavigation();
  const [hasPassed, setHasPassed] = useState(false);
  const hasAsked = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    if (!hasAsked.current) {
      hasAsked.current = true;
      void router.guardMainRoute(navigation, context, () => {
        if (isMounted.current) setHasPassed(true);
      });
    }
    return () => {
      isMounted.current = false;
    };
  }, [router, navigation, context]);

  return hasPassed ? <MainScreen /> : <View testID="main.held" style={styles.held} />;
}

const styles = StyleSheet.create({ held: { flex: 1, backgroundColor: '#FFFFFF' } });
