import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../theme/useKitTheme';

type Props = {
  title: string;
  onTap: () => void;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  testID?: string;
};

export function SortButton({ title, onTap, icon, testID = 'sortButton' }: Props) {
  const kit = useKitTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <MaterialCommunityIcons name={icon} size={20} color={kit.primary} />
      <Text numberOfLines={1} style={[kit.text.bodyMedium, styles.title]}>
        {title}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={20} color={kit.appWideTextColour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4, gap: 4 },
  title: { flexShrink: 1 },
});
