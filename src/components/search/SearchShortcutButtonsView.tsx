/*
 * Draws a row of round buttons, one for each shortcut it is given, each with an optional badge in
 * its corner. It keeps no state: the badge text is asked from the caller on each render, and
 * presses go back through callbacks. The full form adds a pill background and a collapse button at
 * the end of the row; the minimal form leaves both out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { SearchShortcutType } from './SearchShortcutType';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  shortcuts: readonly SearchShortcutType[];
  /**
   * Null or undefined means no badge. An empty string still draws one, with no text in it, and the
   * exact text 'check' draws a check mark instead of the word.
   */
  badgeTextForShortcut: (shortcut: SearchShortcutType) => string | null | undefined;
  onShortcutPressed: (shortcut: SearchShortcutType) => void;
  /**
   * Reachable only when isMinimal is false, since the minimal form has no collapse button.
   */
  onCollapse: () => void;
  isMinimal: boolean;
  testID?: string;
};

function Badge({ text, color, testID }: { text: string; color: string; testID: string }) {
  // The text doubles as a switch: 'check' selects the icon, its position and its smaller padding,
  // so a badge can't show that word literally.
  const isIcon = text === 'check';
  // Style.iconBadgePositionCircleButton (3, 3) and textBadgePositionCircleButton (-1, 3).
  const position = isIcon ? { top: 3, right: 3 } : { top: -1, right: 3 };
  return (
    <View
      testID={testID}
      style={[styles.badge, position, { backgroundColor: color, padding: isIcon ? 2 : 3.4 }]}
    >
      {isIcon ? (
        <View testID={`${testID}.check`}>
          <MdiIcon name="check" size={13} color={palette.coloredButtonTextColor.css} />
        </View>
      ) : (
        <Text style={styles.badgeText}>{text}</Text>
      )}
    </View>
  );
}

/** A bar of round shortcut buttons floating over search results. */
export function SearchShortcutButtonsView({
  shortcuts,
  badgeTextForShortcut,
  onShortcutPressed,
  onCollapse,
  isMinimal,
  testID = 'search.shortcuts',
}: Props) {
  const kit = useKitTheme();
  return (
    <View testID={testID} style={[styles.bar, !isMinimal && styles.pill]}>
      <View style={styles.row}>
        {shortcuts.map((shortcut) => {
          // Asked anew on each render, so a changed badge appears only once something renders this
          // bar again.
          const badge = badgeTextForShortcut(shortcut);
          // Test ids build on the shortcut's code: code 2 gives search.shortcuts.2, its badge
          // search.shortcuts.2.badge and a check mark in it search.shortcuts.2.badge.check.
          const id = `${testID}.${shortcut.value}`;
          return (
            <Pressable
              key={shortcut.value}
              testID={id}
              accessibilityRole="button"
              onPress={() => onShortcutPressed(shortcut)}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: pressed ? kit.primary : palette.darkBackgroundColor.css },
              ]}
            >
              <MdiIcon
                name={SearchShortcutType.iconForType(shortcut)}
                size={25}
                color={palette.coloredButtonTextColor.css}
              />
              {badge !== null && badge !== undefined ? (
                <Badge testID={`${id}.badge`} text={badge} color={kit.alternateButtonColour} />
              ) : null}
            </Pressable>
          );
        })}
        {!isMinimal ? (
          <Pressable
            testID={`${testID}.collapse`}
            accessibilityRole="button"
            onPress={onCollapse}
            style={styles.collapse}
          >
            <MdiIcon name="arrow-u-left-top" size={25} color={palette.textAccessoryColor.css} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button's radius of 28 is half its 56 width and height, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 12, alignSelf: 'center' },
  pill: {
    borderRadius: 30,
    backgroundColor: palette.scaffoldBackgroundColorLight.css,
    shadowColor: palette.buttonColorDarkGrey.css,
    shadowRadius: 6,
    shadowOpacity: 0.5,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  collapse: { padding: 8 },
  badge: { position: 'absolute', borderRadius: 20, minWidth: 18, alignItems: 'center', elevation: 2 },
  badgeText: {
    fontFamily: MONTSERRAT_FAMILIES[500],
    fontSize: 13,
    color: palette.coloredButtonTextColor.css,
  },
});
