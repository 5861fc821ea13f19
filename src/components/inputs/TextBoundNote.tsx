import { StyleSheet, Text } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { isAtTextBound } from '../../utilities/validators/textBounds';
import { useKitTheme } from '../theme/useKitTheme';

type Props = { text: string | null | undefined; maxLength: number; testID: string };

/** Under a text field: once its text has reached the field's bound, that it takes no more. */
export function TextBoundNote({ text, maxLength, testID }: Props) {
  const kit = useKitTheme();
  const texts = useTexts().components;
  if (!isAtTextBound(text, maxLength)) return null;
  return (
    <Text
      testID={testID}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[kit.text.bodySmall, styles.note, { color: kit.secondaryTextColor }]}
    >
      {texts.textAtBound(maxLength)}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 4 } });
