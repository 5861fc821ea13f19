import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClipRRectExtensions } from '../ClipRRectExtensions';
import { useKitTheme } from '../theme/useKitTheme';

type Props = { color?: string; children?: ReactNode; alignment?: 'topLeft' | 'center'; testID?: string };

/** Information in a rounded box of the theme's information colour. */
export function InfoBox({ color, children, alignment = 'topLeft', testID = 'infoBox' }: Props) {
  const kit = useKitTheme();
  return (
    <View testID={testID}>
      {ClipRRectExtensions.buildRoundedWidget(
        <View
          style={[
            { backgroundColor: color ?? kit.infoBoxColor },
            alignment === 'topLeft' ? styles.topLeft : styles.center,
          ]}
        >
          {children}
        </View>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
