import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../provider';
import { lazyComponent } from '../utilities/react/lazyComponent';
import { useAppRouter } from './AppRouterContext';
import { preloadSignedInScreens } from './pageBuilders';
import { loadSignedInModule } from './signedInModule';
import { palette } from '../theme/palette';

// The main screen and its tabs load once the guard lets the user in (a start with a stored session begins
// fetching them earlier, see `preloadSignedInScreens`): the sign-in page never waits on them.
const MainScreen = lazyComponent(
  () => loadSignedInModule().then((module) => module.MainScreen),
  () => <View testID="main.loading" style={styles.held} />,
);

/**
 * The page of "/": each time it is opened (at start, or when a screen replaces the stack with it) the
 * sign-in guard decides first. While the navigation is held, a blank page waits under the sign-in page.
 */
export function MainRoutePage() {
  const router = useAppRouter();
  const context = useAppContext();
  const navigation = useNavigation();
  const [hasPassed, setHasPassed] = useState(false);
  const hasPassedNow = useRef(false);
  const isAsking = useRef(false);
  const hasAsked = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    const ask = () => {
      if (hasPassedNow.current || isAsking.current) return;
      isAsking.current = true;
      const passed = () => {
        hasPassedNow.current = true;
        const show = () => {
          if (isMounted.current) setHasPassed(true);
        };
        // Drawn once its code and its home tab page's are there: a lazy screen's stand-in, once drawn,
        // would hold back React's reveal of the screen that replaces it (it throttles such reveals to one
        // every 300 ms). A chunk that fails to come is asked for again as the screen draws, and its error
        // shows there.
        Promise.all([MainScreen.preload(), preloadSignedInScreens()]).then(show, show);
      };
      void router.guardMainRoute(navigation, context, passed).finally(() => {
        isAsking.current = false;
      });
    };
    if (!hasAsked.current) {
      hasAsked.current = true;
      ask();
    }
    // Leaving the sign-in page without signing in (the back button) comes back to the held page: ask again,
    // so that the blank page never stays.
    const unsubscribe = navigation.addListener('focus', ask);
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [router, navigation, context]);

  return hasPassed ? <MainScreen /> : <View testID="main.held" style={styles.held} />;
}

const styles = StyleSheet.create({ held: { flex: 1, backgroundColor: palette.lightBackgroundColor.css } });
