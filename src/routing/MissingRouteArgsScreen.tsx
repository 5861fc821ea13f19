import { useNavigation } from '@react-navigation/native';

import { useTexts } from '../l10n/useTexts';
import { RoundedButton } from '../quillkit/components/views/RoundedButton';
import { popUntilRouteWithName } from './navigation';
import { RouteNotice } from './RouteNotice';

type Props = { routeName: string };

/**
 * Shown in place of a screen that was opened without what it is built from, e.g. by a typed-in link or a
 * reload of the browser on a pushed page; it offers the way back to the main screen, which lies at the
 * bottom of every stack.
 */
export function MissingRouteArgsScreen({ routeName }: Props) {
  const texts = useTexts();
  const navigation = useNavigation();
  return (
    <RouteNotice testID={`route.missingArgs.${routeName}`} message={texts.routing.pageCannotOpen}>
      <RoundedButton
        testID="route.missingArgs.toMain"
        title={texts.routing.goToMainScreen}
        onPressed={() => popUntilRouteWithName(navigation, 'MainRoute')}
      />
    </RouteNotice>
  );
}
