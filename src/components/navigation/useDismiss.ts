import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useSheetControl } from '../../quillkit/components/sheet/Sheet';

/**
 * Closes what the component is shown in: the bottom sheet it sits in, else the current route of
 * the navigator. Works outside a navigator too (then only sheets close).
 */
export function useDismiss(): () => void {
  const sheet = useSheetControl();
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (sheet) sheet.close();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [sheet, navigation]);
}
