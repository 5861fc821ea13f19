import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../l10n/useTexts';
import { MdiIcon, type MdiIconName } from '../theme/icons/IconBuilder';
import { useDismiss } from './navigation/useDismiss';
import { useKitTheme } from './theme/useKitTheme';

type IconName = MdiIconName;

type Props = {
  title?: string | null;
  actions?: ReactNode;
  backgroundColor?: string;
  closeIcon?: IconName;
  closeIconColor?: string;
  leading?: ReactNode;
  onClose?: () => void;
  testID?: string;
};

/** The app bar of pushed screens and sheets: a centred title, a close arrow, flat. */
export function AppBar({
  title,
  actions,
  backgroundColor,
  closeIcon = 'arrow-left',
  closeIconColor,
  leading,
  onClose,
  testID = 'appBar',
}: Props) {
  const kit = useKitTheme();
  const texts = useTexts().components;
  const dismiss = useDismiss();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: backgroundColor ?? kit.appBarBackground }]}>
      <View style={styles.side}>
        {leading ?? (
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={closeIcon === 'close' ? texts.close : texts.back}
            hitSlop={8}
            style={styles.iconButton}
            onPress={onClose ?? dismiss}
          >
            <MdiIcon name={closeIcon} size={22} color={closeIconColor ?? kit.appBarIconColor} />
          </Pressable>
        )}
      </View>
      <Text
        testID={`${testID}.title`}
        // A title too long for one line takes a second one in the bar's height rather than being cut.
        numberOfLines={2}
        accessibilityRole="header"
        style={[kit.text.titleLarge, styles.title, { color: kit.appBarTitleColor }]}
      >
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** The app bar builder, under the name screens know it by. */
export const AppBarConstructor = { build: AppBar };

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  iconButton: { padding: 12 },
  title: { flex: 1, textAlign: 'center' },
});
