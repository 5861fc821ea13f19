import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClipRRectExtensions } from '../ClipRRectExtensions';
import { useKitTheme } from '../theme/useKitTheme';

type Props = {
  color?: string;
  children?: ReactNode;
  alignment?: 'topLeft' | 'center';
  /** Keeps the children off the box's edges (text blocks); a box whose children pad themselves has none. */
  isPadded?: boolean;
  testID?: string;
};

/** The space inside a padded box, all round. */
export const INFO_BOX_PADDING = 12;

/** Information in a rounded box of the theme's information colour. */
export function InfoBox({
  color,
  children,
  alignment = 'topLeft',
  isPadded = false,
  testID = 'infoBox',
}: Props) {
  const kit = useKitTheme();
  return (
    <View testID={testID}>
      {ClipRRectExtensions.buildRoundedWidget(
        <View
          style={[
            { backgroundColor: color ?? kit.infoBoxColor },
            alignment === 'topLeft' ? styles.topLeft : styles.center,
            isPadded && styles.padded,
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
  padded: { padding: INFO_BOX_PADDING, alignSelf: 'stretch' },
});
