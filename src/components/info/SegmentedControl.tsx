import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type IconName = MdiIconName;

type Props = {
  segments: readonly string[];
  icons?: readonly (IconName | null)[];
  selectedIndex: number;
  onTap: (index: number) => void;
  testID?: string;
};

/** The app's segmented control: the selection always follows `selectedIndex`. */
export function SegmentedControl({ segments, icons, selectedIndex, onTap, testID = 'segmented' }: Props) {
  const kit = useKitTheme();
  const selectedBackground = kit.appTheme ? kit.selectedItemColour : kit.primary;
  const selectedText = kit.appTheme ? kit.selectedItemTextColour : palette.coloredButtonTextColor.css;
  const background = kit.appTheme ? kit.tileColor : palette.lightBackgroundColor.css;
  const text = kit.appTheme ? kit.appWideTextColour : palette.plainTextColor.css;
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.row}>
      {segments.map((segment, index) => {
        const on = index === selectedIndex;
        const color = on ? selectedText : text;
        const icon = icons?.[index] ?? null;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onTap(index)}
            style={[
              styles.cell,
              { backgroundColor: on ? selectedBackground : background },
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
            ]}
          >
            {icon ? <MdiIcon name={icon} size={13} color={color} style={styles.icon} /> : null}
            <Text style={[styles.title, { color }]}>{segment}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // Equal shares where the row has room, never narrower than a segment's icon and title: a control that
  // sizes to its content would otherwise share out its width equally and cut the longer title. A title
  // keeps clear of its segment's edges, so that it never runs into the next segment.
  cell: {
    flex: 1,
    minWidth: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
  },
  first: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  last: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  icon: { marginRight: 4 },
  title: { fontFamily: MONTSERRAT_FAMILIES[500], fontSize: 11, textAlign: 'center' },
});
