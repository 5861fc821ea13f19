import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRoute } from '../../routing/AppRoute';
import { push } from '../../routing/navigation';
import type { RouteName } from '../../routing/RootStackParamList';

/**
 * Pushes a page and settles when the pushing page is on top again: the page was closed, or whatever it
 * led to was. Also settles when the pushing page goes away.
 */
export function pushAndWait(
  navigation: NavigationProp<ParamListBase> | undefined,
  route: AppRoute<RouteName>,
): Promise<void> {
  if (navigation === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    let settled = false;
    const unsubscribers: (() => void)[] = [];
    const settle = () => {
      if (settled) return;
      settled = true;
      for (const unsubscribe of unsubscribers) unsubscribe();
      resolve();
    };
    unsubscribers.push(navigation.addListener('focus', settle));
    unsubscribers.push(navigation.addListener('beforeRemove', settle));
    push(navigation, route);
  });
}
