/*
 * Turns a failed load's error into a message and puts a retry button below it. It holds no state
 * and starts no load itself: a press only runs `onRetry`, so the owner must load again and replace
 * this view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { messageForError } from '../StateExtensions';
import { useKitTheme } from '../theme/useKitTheme';

/**
 * `error` is `unknown` because JavaScript can throw a value of any type; `messageForError` has to
 * turn it into text.
 */
type Props = { error: unknown; onRetry: () => void; testID?: string };

/** What a list shows when its load failed: the reason and a way to load again, never an empty result. */
export function LoadErrorView({ error, onRetry, testID = 'loadError' }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  return (
    <View testID={testID} style={styles.box}>
      <Text
        testID={`${testID}.message`}
        style={[kit.text.bodyLarge, styles.message, { color: kit.appWideTextColour }]}
      >
        {messageForError(error)}
      </Text>
      <RoundedButton
        testID={`${testID}.retry`}
        title={texts.components.tryAgain}
        backgroundColor={kit.primaryButtonColour}
        textColor={kit.primaryButtonTextColour}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20, rowGap: 16 },
  message: { textAlign: 'center' },
});
