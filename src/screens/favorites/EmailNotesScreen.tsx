/*
 * The code lets a user have their notes e-mailed: a button to start it, and a sheet that takes the
 * address and shows how many notes of each kind there are. The sheet passes its notes to an
 * EmailNotesState, and the address field writes into that state on each change. The state in turn
 * says whether sending is allowed, whether it is running and what is wrong with the address. A
 * successful send shows a snack bar and then closes the sheet, while a failed one is reported and
 * leaves it open. A keyboard hook pads the sheet's bottom so that the content stays above the
 * keyboard.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useSaveKeepsSheet } from '../../mixins/useSaveKeepsPage';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { NoteListItem } from '../../models/favorites/NoteListItem';
import { useMaybeWatch, useScreenState } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { EmailNotesState } from '../../states/EmailNotesState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useStateExtensions } from '../../components/StateExtensions';
import { TextBoundNote } from '../../components/inputs/TextBoundNote';
import { TextBounds } from '../../utilities/validators/textBounds';

/**
 * onTap reaches the button only while enabled is true. Otherwise RoundedButton gets undefined as
 * its handler and the unselected colour as its background, so look and behaviour change together.
 */
type ButtonProps = { enabled: boolean; onTap: () => void };

/** The notes screen's "Email My Notes" button. */
export function EmailNotesButton({ enabled, onTap }: ButtonProps) {
  const texts = useTexts().favorites;
  const kit = useKitTheme();
  return (
    <RoundedButton
      testID="notes.email"
      title={texts.emailMyNotes}
      leadingIcon={<IconBuilder iconData="email-outline" size={20} color={kit.primaryButtonTextColour} />}
      backgroundColor={enabled ? kit.primaryButtonColour : kit.unselectedTextIconColor}
      textColor={kit.primaryButtonTextColour}
      onPressed={enabled ? onTap : undefined}
    />
  );
}

type Props = { notes: readonly NoteListItem[] };

/** The sheet that has all of the user's notes e-mailed: the address, the counts by kind, and Send. */
export function EmailNotesScreen({ notes }: Props) {
  // The whole set of texts is kept beside the favourites group, because the agenda title and the
  // address problems come from other groups.
  const texts = useTexts();
  const t = texts.favorites;
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  // The control can be absent when no sheet surrounds the screen, which is why send closes through
  // an optional call.
  const control = useSheetControl();
  // This state is optional: without it the agenda row falls back to the general entity title.
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  // The notes reach the state through its constructor, and the screen itself reads only the
  // summary made from them.
  const [state] = useScreenState((context) => new EmailNotesState(context, notes));
  // Filled once, when the sheet is first built; from then on the field is the user's.
  const [initialRecipient] = useState(state.recipient);
  const lift = useKeyboardLift();
  // While the e-mail is being sent, closing the sheet waits for the answer.
  const saving = useSaveKeepsSheet();

  // Runs from a press only while state.canSend is true, since the Send button otherwise has no
  // handler. It catches its own failure, so the press can drop the promise with void.
  const send = async () => {
    try {
      await saving.run(() => state.sendEmail());
    } catch (error) {
      // Returning here skips the success message and the close, so the address stays in the field
      // for another try.
      extensions.handleError(error);
      return;
    }
    // The await may outlast the sheet; past that point neither the snack bar nor the close may
    // run.
    if (!extensions.isMounted()) return;
    extensions.showSnackBar(t.emailSent);
    control?.close();
  };

  const summary = state.summary;
  // Null means there is nothing to complain about. Otherwise the value is the key of a message in
  // mailAddressProblems, and that message takes the place of the length note under the field.
  const problem = state.recipientProblem;
  const agendaTitle = showDetailsState
    ? showDetailsState.menuItemTitle(texts, AppMenuItemType.agenda)
    : texts.entityTypes.agenda;
  // Kinds without notes are dropped before the rows are numbered, so the shading still alternates.
  // With 2 booth, 0 product, 1 content and 0 agenda notes, Booths gets index 0 and is shaded, and
  // Content gets index 1 and is plain. If all counts are 0, only the Summary heading remains.
  const rows = [
    { label: t.booths, count: summary.boothNoteCount, id: 'booths' },
    { label: t.products, count: summary.productNoteCount, id: 'products' },
    { label: t.content, count: summary.contentNoteCount, id: 'content' },
    { label: agendaTitle, count: summary.agendaNoteCount, id: 'agenda' },
  ].filter((row) => row.count > 0);

  const textColor = { color: kit.appWideTextColour };
  return (
    <Animated.View testID="notes.emailSheet" style={{ paddingBottom: lift }}>
      <SafeAreaView edges={['bottom']}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={[kit.text.titleLarge, textColor]}>{t.emailMyNotes}</Text>
          <Text style={[kit.text.bodyMedium, styles.label, textColor]}>{`${t.to}:`}</Text>
          <TextInput
            testID="notes.emailSheet.address"
            accessibilityLabel={t.emailAddress}
            defaultValue={initialRecipient}
            maxLength={TextBounds.email}
            editable={!state.isSending}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => state.setRecipient(text)}
            style={[
              kit.text.bodyLarge,
              styles.field,
              { borderColor: kit.dividerColor, color: kit.appWideTextColour },
            ]}
          />
          {problem === null ? (
            <TextBoundNote
              text={state.recipient}
              maxLength={TextBounds.email}
              testID="notes.emailSheet.address.atBound"
            />
          ) : (
            <Text
              testID="notes.emailSheet.address.problem"
              accessibilityLiveRegion="polite"
              style={[kit.text.bodySmall, styles.problem]}
            >
              {texts.components.mailAddressProblems[problem]}
            </Text>
          )}
          <Text style={[kit.text.titleMedium, styles.label, textColor]}>{t.summary}</Text>
          {rows.map((row, index) => (
            <View
              key={row.id}
              testID={`notes.emailSheet.summary.${row.id}`}
              style={[styles.row, index % 2 === 0 && { backgroundColor: kit.infoBoxColor }]}
            >
              <Text style={[kit.text.bodyMedium, textColor]}>{row.label}</Text>
              <Text
                testID={`notes.emailSheet.summary.${row.id}.count`}
                style={[kit.text.bodyMedium, textColor]}
              >
                {String(row.count)}
              </Text>
            </View>
          ))}
          <View style={styles.send}>
            <RoundedButton
              testID="notes.emailSheet.send"
              width="100%"
              title={state.isSending ? t.sending : t.send}
              leadingIcon={
                <IconBuilder iconData="email-fast-outline" size={20} color={palette.coloredButtonTextColor} />
              }
              backgroundColor={state.canSend ? kit.primaryButtonColour : kit.unselectedTextIconColor}
              textColor={kit.primaryButtonTextColour}
              onPressed={state.canSend ? () => void send() : undefined}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Animated.View>
  );
}

/** The sheet's bottom follows the on-screen keyboard, eased over 300 ms. */
function useKeyboardLift(): Animated.Value {
  // The initializer makes one Animated.Value for the life of the sheet, so the effect below
  // subscribes once and a running animation is not lost on a new render.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value drives paddingBottom, a layout property that the native driver cannot animate, so
    // the animation has to run in JavaScript.
    const to = (value: number) =>
      Animated.timing(lift, {
        toValue: value,
        duration: 300,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    // The "will" events let the sheet move together with the keyboard, but Android does not
    // generally send them. The "did" listeners cover that case; where both arrive, the second just
    // aims at the same height again.
    const shown = Keyboard.addListener('keyboardWillShow', (event) => to(event.endCoordinates.height));
    const shownLate = Keyboard.addListener('keyboardDidShow', (event) => to(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => to(0));
    const hiddenLate = Keyboard.addListener('keyboardDidHide', () => to(0));
    // All four subscriptions must be removed, or they would go on animating the value after the
    // sheet is gone.
    return () => {
      shown.remove();
      shownLate.remove();
      hidden.remove();
      hiddenLate.remove();
    };
  }, [lift]);
  return lift;
}

/**
 * These styles are built once when the module loads, so colours that depend on the kit theme are
 * added inline in the components.
 */
const styles = StyleSheet.create({
  body: { padding: 20, rowGap: 8 },
  label: { marginTop: 8 },
  field: { borderWidth: 1, borderRadius: 7, paddingHorizontal: 12, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
  },
  send: { marginTop: 16 },
  problem: { color: palette.textFieldValidationTextColor.css },
});
