/*
 * Shows the request to update the app, in a required and an optional variant that differ in their
 * texts and in the "Later" button. Updating opens the store page; "Later" hands control back to
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TitleView } from '../../components/tiles/TitleView';
import { useTexts } from '../../l10n/useTexts';
import { RoundedBorderedButton } from '../../quillkit/components/views/RoundedBorderedButton';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { openStorePage } from './openStorePage';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/**
 * The union ties the two props together: a required form cannot be given onLater, and an optional
 * one cannot leave it out. The check on isRequired below thus also tells the compiler that onLater
 * is a function.
 */
type Props = { isRequired: true; onLater?: undefined } | { isRequired: false; onLater: () => void };

/** Asks the user to update the app; the optional form also offers "Later". */
export function AppUpdateForm({ isRequired, onLater }: Props) {
  const texts = useTexts().appStatus;

  // The promise of openStorePage can be discarded because that function catches a failed opening
  // and reports it itself. The form stays on screen either way.
  return (
    <View testID="appStatus.updateForm" style={styles.content}>
      <TitleView title={isRequired ? texts.updateRequiredTitle : texts.newVersionTitle} />
      <Text style={styles.message}>{isRequired ? texts.updateRequiredMessage : texts.newVersionMessage}</Text>
      <View style={styles.gapLarge} />
      <RoundedButton
        testID="appStatus.updateForm.updateNow"
        title={texts.updateNow}
        onPressed={() => void openStorePage()}
      />
      {!isRequired && (
        <>
          <View style={styles.gapSmall} />
          <RoundedBorderedButton
            testID="appStatus.updateForm.later"
            title={texts.later}
            onPressed={onLater}
          />
        </>
      )}
    </View>
  );
}

/**
 * The content stretches to the full width of its container, so the buttons do too; height and
 * outer padding are left to the screen around the form.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', alignSelf: 'stretch', justifyContent: 'flex-start', width: '100%' },
  message: { fontSize: 14, fontFamily: MONTSERRAT_FAMILIES[400] },
  gapLarge: { height: 12 },
  gapSmall: { height: 8 },
});
