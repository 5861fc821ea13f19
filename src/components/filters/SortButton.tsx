/*
 * Draws a single pressable row with a given icon, a title and a down chevron, and calls onTap when
 * pressed; what follows is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { useKitTheme } from '../theme/useKitTheme';

type Props = {
  title: string;
  onTap: () => void;
  icon: MdiIconName;
  testID?: string;
};

export function SortButton({ title, onTap, icon, testID = 'sortButton' }: Props) {
  const kit = useKitTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <MdiIcon name={icon} size={20} color={kit.primary} />
      <Text numberOfLines={1} style={[kit.text.bodyMedium, styles.title]}>
        {title}
      </Text>
      <MdiIcon name="chevron-down" size={20} color={kit.appWideTextColour} />
    </Pressable>
  );
}

/**
 * In a column parent, alignSelf keeps the pressable area as wide as its content, and flexShrink
 * lets a long title be cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4, gap: 4 },
  title: { flexShrink: 1 },
});
