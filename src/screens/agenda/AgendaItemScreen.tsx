/*
 * Shows one agenda item with the actions that belong to it. A controller supplies the item, the
 * loading and failure flags and the asynchronous work, while AgendaState supplies the progress
 * flags that disable buttons or mark them as busy. Actions start from a button or from a sheet
 * that closes itself first, then run through the controller and end in a snack bar or the shared
 * error handler. Results that arrive after the controller was disposed are dropped. The app bar is
 * drawn in every state; only the body below it changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppBarNoteAction } from '../../components/favorites/AppBarNoteAction';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { CategoryChipsView } from '../../components/filters/CategoryChipsView';
import { InfoBox } from '../../components/info/InfoBox';
import { HtmlViewer } from '../../components/media/HtmlViewer';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { AgendaItem } from '../../models/agenda/AgendaItem';
import { AgendaItemType } from '../../models/agenda/AgendaItemType';
import type { EntityItem } from '../../models/EntityItem';
import { useScreenState, useWatch } from '../../provider';
import { ConfirmationSheet } from '../../quillkit/components/dialogs/ConfirmationSheet';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { push } from '../../routing/navigation';
import { NoteEntryRoute } from '../../routing/routes';
import { AgendaState } from '../../states/AgendaState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { palette } from '../../theme/palette';
import { DateFormatter, DateStyle } from '../../utilities/formatters/DateFormatter';
import { useStateExtensions } from '../../components/StateExtensions';
import { ActionButton } from './ActionButton';
import { AgendaItemScreenController } from './AgendaItemScreenController';
import { RegistrationInfoCard } from './RegistrationInfoCard';
import { SetReminderSheet } from './SetReminderSheet';
import { SpeakerCard } from './SpeakerCard';

/**
 * Both values are handed to the controller. The entity item also stands in for the heart in the
 * app bar as long as the controller has no item.
 */
type Props = { agendaItem?: AgendaItem | null; entityItem?: EntityItem | null };

/**
 * A component of its own, so that useSheetControl runs inside the opened sheet and not in the
 * screen that opens it.
 */
function CancelRegistrationConfirmation({ isLight, onConfirm }: { isLight: boolean; onConfirm: () => void }) {
  const texts = useTexts().agenda;
  const control = useSheetControl();
  return (
    <ConfirmationSheet
      testID="agendaItem.cancelConfirmation"
      title={texts.cancelYourRegistration}
      confirmButtonTitle={texts.cancelRegistration}
      confirmButtonColor={palette.buttonColorRed.css}
      confirmButtonTextColor={palette.coloredButtonTextColor.css}
      cancelButtonColor={(isLight ? palette.genericButtonColorLight : palette.genericButtonColorDark).css}
      cancelButtonTextColor={isLight ? palette.plainTextColor.css : palette.darkBgTextColor.css}
      onConfirm={() => {
        // The sheet closes before the work starts, so the progress shows on the registration card
        // and the confirm button is not left standing while the request runs.
        control?.close();
        onConfirm();
      }}
      onCancel={() => control?.close()}
    />
  );
}

/** One agenda item in full, with registration, reminder, calendar and webinar actions. */
export function AgendaItemScreen({ agendaItem = null, entityItem = null }: Props) {
  const kit = useKitTheme();
  const texts = useTexts().agenda;
  const extensions = useStateExtensions();
  const sheet = useSheet();
  // The progress flags further down are plain calls on this state made while rendering, so the
  // screen relies on this watch to draw them anew.
  const state = useWatch(AgendaState);
  const navigation = useNavigation();
  // Without loaded show details this is false, so the note button stays hidden until they are
  // there.
  const notesEnabled = useWatch(ShowDetailsState).showDetails?.notesEnabled ?? false;
  // Errors the controller reports through onError end in the same handler as the ones caught by
  // run.
  const [controller] = useScreenState(
    (context) =>
      new AgendaItemScreenController(
        state,
        entityItem,
        agendaItem,
        { onError: (e) => extensions.handleError(e) },
        undefined,
        context,
      ),
  );
  // Without a dependency list this runs after each render of the screen, so afterBuild has to bear
  // repeated calls. Its return value goes to React as the effect's cleanup.
  useEffect(() => controller.afterBuild());

  // Starts the work without making the caller wait and shows the success text, if there is one,
  // once the promise resolves. Both handlers sit in one then call, so an error thrown while
  // showing the snack bar is not reported as a failure of the work. Any resolved value counts as
  // success.
  const run = (work: () => Promise<unknown>, success?: string) => {
    work().then(
      () => {
        // The user may have left the screen while the request ran; a disposed controller means
        // there is no screen for the message.
        if (success !== undefined && !controller.isDisposed) extensions.showSnackBar(success);
      },
      (error: unknown) => {
        if (!controller.isDisposed) extensions.handleError(error);
      },
    );
  };

  const item = controller.item;
  // An entity item is enough for the heart, so a screen opened from a link can offer it before the
  // full item has loaded. With neither value there is no heart.
  const favoriteItem = item ?? entityItem;
  // The order of the cases matters: the spinner wins even when an item is present, and a missing
  // item gives a retry button only after a failed load, otherwise an empty view.
  let body;
  if (controller.showsSpinner) {
    body = (
      <View testID="agendaItem.loading" style={styles.loading}>
        <ActivityIndicator size={30} color={kit.primary} />
      </View>
    );
  } else if (item === null) {
    body = controller.loadFailed ? (
      <View style={styles.loading}>
        <ActionButton
          testID="agendaItem.retry"
          title={texts.retry}
          color={kit.alternateButtonColour}
          textColor={kit.appTheme?.alternateButtonTextColour.css ?? palette.coloredButtonTextColor.css}
          onPress={() => controller.retry()}
        />
      </View>
    ) : (
      <View testID="agendaItem.empty" />
    );
  } else {
    // The call stands above the definition and works because function declarations are hoisted; a
    // const arrow function in its place would throw here.
    body = renderItem(item);
  }

  // Takes the item as a parameter because the null check above does not carry over into a hoisted
  // function. The button callbacks keep working on the item of the render they were made in.
  function renderItem(shown: AgendaItem) {
    const identifier = shown.identifier;
    const inFuture = controller.isInFuture(shown);
    const alternateText = kit.appTheme?.alternateButtonTextColour.css ?? palette.coloredButtonTextColor.css;
    // Stricter than the band in the agenda list, as the item must also require registration. If
    // the user is not registered, cannot register and registration is open, the seat total
    // decides: null counts as 0 and hides the card, 25 shows it. The card's isFull also needs a
    // total of at least 1, so 0 available seats with an unknown total is not full.
    const showsRegistration =
      shown.agendaType === AgendaItemType.seminar &&
      shown.requiresRegistration &&
      (shown.isRegistered || shown.canRegister || !shown.registrationOpen || (shown.totalSeats ?? 0) > 0);
    // Chooses between two forms of one button: null offers to set a reminder through the sheet, a
    // value offers to cancel it by saving null directly.
    const reminder = shown.reminderInterval;
    // The button opens this sheet only while no reminder is set, so the interval handed over is
    // null at that point. The confirmation text waits until the save has finished.
    const openReminderSheet = () => {
      void sheet.showMyModalBottomSheet(
        () => (
          <SetReminderSheetInSheet
            reminderInterval={reminder}
            onSelect={(interval) =>
              run(() => controller.saveReminderInterval(shown, interval), texts.reminderHasBeenSet)
            }
          />
        ),
        { height: 470 },
      );
    };
    // Optional blocks bring their own spacers, so a hidden block leaves no double gap: the date
    // box is followed by 20 without a location and by 12 with one. Reminder and calendar buttons
    // exist only for items in the future. A null onRegister or onCancel tells the card that the
    // action is not available; cancelling needs both a registration and the permission to cancel
    // it. Speaker keys include the index, so two speakers with the same title keep separate keys.
    return (
      <ScrollView testID="agendaItem.content" contentContainerStyle={styles.content}>
        <Text
          testID="agendaItem.title"
          style={[kit.text.displaySmall, styles.title, { color: kit.appWideTextColour }]}
        >
          {shown.desc}
        </Text>
        <View style={styles.gap20} />
        {showsRegistration ? (
          <>
            <RegistrationInfoCard
              requiresRegistration={shown.requiresRegistration}
              isRegistered={shown.isRegistered}
              canRegister={shown.canRegister}
              requiresRegistrationBenefits={shown.requiresRegistrationBenefits}
              registrationOpen={shown.registrationOpen}
              isFull={(shown.totalSeats ?? 0) >= 1 && shown.availableSeats === 0}
              availableSeats={shown.availableSeats}
              onRegister={
                shown.canSelfRegister
                  ? () => run(() => controller.register(shown), texts.registeredSuccessfully)
                  : null
              }
              onCancel={
                shown.isRegistered && shown.canCancelRegistration
                  ? () =>
                      void sheet.showMyModalBottomSheet(
                        () => (
                          <CancelRegistrationConfirmation
                            isLight={kit.isLight}
                            onConfirm={() =>
                              run(() => controller.cancelRegistration(shown), texts.registrationCancelled)
                            }
                          />
                        ),
                        { height: 230 },
                      )
                  : null
              }
              isRegistering={state.isRegisteringForSeminar(shown.key)}
              isRemovingRegistration={state.isRemovingRegistrationForSeminar(shown.key)}
            />
            <View style={styles.gap12} />
          </>
        ) : null}
        <InfoBox testID="agendaItem.dateAndTime" isPadded>
          <Text style={[kit.text.labelMedium, { color: kit.secondaryTextColor }]}>{texts.dateAndTime}</Text>
          <Text style={[kit.text.bodyLarge, { color: kit.infoBoxTextColor }]}>
            {DateFormatter.format(shown.startTime, DateStyle.long)}
          </Text>
          <Text testID="agendaItem.time" style={[kit.text.bodyLarge, { color: kit.infoBoxTextColor }]}>
            {shown.timeDesc}
          </Text>
          {inFuture ? (
            <View style={styles.actions}>
              <ActionButton
                testID="agendaItem.reminder"
                icon="alarm"
                title={
                  reminder === null ? texts.setAReminder : texts.reminderSetTapToCancel(reminder.toString())
                }
                color={reminder === null ? kit.alternateButtonColour : palette.buttonColorRed.css}
                textColor={alternateText}
                isEnabled={!state.isUdpatingReminderForAgendaItem(identifier) && !state.isLoading}
                onPress={() =>
                  reminder === null
                    ? openReminderSheet()
                    : run(() => controller.saveReminderInterval(shown, null), texts.reminderCancelled)
                }
              />
              <View style={styles.gap4} />
              <ActionButton
                testID="agendaItem.addToCalendar"
                icon="calendar-month"
                title={texts.addToCalendar}
                color={kit.alternateButtonColour}
                textColor={alternateText}
                isEnabled={
                  !state.isAddedToCalendarForAgendaItem(shown) &&
                  !state.isAddingToCalendarForAgendaItem(identifier) &&
                  !state.isLoading
                }
                onPress={() =>
                  controller.addToCalendar(shown).then(
                    (added) => {
                      // The promise can resolve to false, which ends without a message; run would
                      // announce success for that result too. The snack bar waits for the next
                      // animation frame.
                      if (added && !controller.isDisposed)
                        requestAnimationFrame(() => extensions.showSnackBar(texts.addedToCalendar));
                    },
                    (error: unknown) => {
                      // As in run, a failure that arrives after the screen was disposed is
                      // dropped.
                      if (!controller.isDisposed) extensions.handleError(error);
                    },
                  )
                }
              />
            </View>
          ) : null}
        </InfoBox>
        <View style={shown.location !== null ? styles.gap12 : styles.gap20} />
        {shown.location !== null ? (
          <>
            <View testID="agendaItem.location" style={[styles.box, { backgroundColor: kit.infoBoxColor }]}>
              <Text style={[kit.text.labelMedium, { color: kit.secondaryTextColor }]}>{texts.location}</Text>
              <Text style={[kit.text.bodyLarge, { color: kit.infoBoxTextColor }]}>{shown.location}</Text>
            </View>
            <View style={styles.gap12} />
          </>
        ) : null}
        {shown.categories.length > 0 ? (
          <>
            <View style={[styles.box, { backgroundColor: kit.infoBoxColor }]}>
              <Text style={[kit.text.labelMedium, { color: kit.secondaryTextColor }]}>{texts.category}</Text>
              <CategoryChipsView categories={shown.categories} isSelectable={false} />
            </View>
            <View style={styles.gap12} />
          </>
        ) : null}
        {shown.note !== null ? (
          <View style={[styles.box, { backgroundColor: kit.infoBoxColor }]}>
            <Text testID="agendaItem.note" style={[kit.text.bodyLarge, { color: kit.infoBoxTextColor }]}>
              {shown.note}
            </Text>
          </View>
        ) : null}
        {shown.infoHtml !== null ? (
          <View
            style={[
              styles.box,
              shown.note !== null ? styles.gapTop12 : null,
              { backgroundColor: kit.infoBoxColor },
            ]}
          >
            <HtmlViewer html={shown.infoHtml} testID="agendaItem.info" />
          </View>
        ) : null}
        {shown.note !== null || shown.infoHtml !== null ? <View style={styles.gap8} /> : null}
        {controller.canJoinWebinar(shown) && shown.webinarUrl !== null ? (
          <>
            <ActionButton
              testID="agendaItem.joinNow"
              icon="message-video"
              title={texts.joinNow}
              color={kit.primaryButtonColour}
              textColor={kit.primaryButtonTextColour}
              onPress={() => void extensions.openUrl(shown.webinarUrl ?? '')}
            />
            <View style={styles.gap8} />
          </>
        ) : null}
        {shown.speakers.map((speaker, index) => (
          <View key={`${index}.${speaker.title}`}>
            <SpeakerCard speaker={speaker} testID={`agendaItem.speaker.${index}`} />
            <View style={styles.gap12} />
          </View>
        ))}
      </ScrollView>
    );
  }

  // The app bar sits outside the switched body, so the title, the note button and the heart stay
  // available during loading and after a failure. The note entity and note are read from the
  // controller when the button is tapped, and a missing note counts as having no text.
  return (
    <View testID="agendaItem" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="agendaItem.appBar"
        title={controller.title}
        actions={
          <>
            {notesEnabled ? (
              <AppBarNoteAction
                testID="agendaItem.noteAction"
                hasNote={controller.noteItem?.hasText ?? false}
                onTap={() =>
                  push(
                    navigation,
                    NoteEntryRoute({ entity: controller.noteEntity, note: controller.noteItem }),
                  )
                }
              />
            ) : null}
            {favoriteItem !== null ? (
              <FavoriteButton testID="agendaItem.favorite" item={favoriteItem} color={kit.appBarIconColor} />
            ) : null}
          </>
        }
      />
      {body}
    </View>
  );
}

/**
 * Connects the reminder sheet to the control of the sheet it is shown in. Like the cancel
 * confirmation, it has to be rendered inside the sheet for the hook to find that control.
 */
function SetReminderSheetInSheet({
  reminderInterval,
  onSelect,
}: {
  reminderInterval: AgendaItem['reminderInterval'];
  /**
   * NonNullable keeps null out of the choices: picking an interval here can set a reminder but not
   * remove one.
   */
  onSelect: (interval: NonNullable<AgendaItem['reminderInterval']>) => void;
}) {
  const control = useSheetControl();
  return (
    <SetReminderSheet
      reminderInterval={reminderInterval}
      onSelect={(interval) => {
        // Closes before passing the interval on, so saving starts with the sheet already
        // dismissed. Cancelling closes it as well and saves nothing.
        control?.close();
        onSelect(interval);
      }}
      onCancel={() => control?.close()}
    />
  );
}

/** The screen of a reminder tap or a link: only the entity item is known, the item is loaded. */
export function AgendaItemEntityScreen({ entityItem }: { entityItem: EntityItem }) {
  // agendaItem keeps its default of null, so the body depends on what the controller loads for the
  // entity item.
  return <AgendaItemScreen entityItem={entityItem} />;
}

/**
 * The gap styles with a height belong to empty spacer views. gapTop12 is a margin on the info box
 * itself, used only when a note box stands directly above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { marginTop: 20, marginBottom: 8 },
  loading: { paddingTop: 30, alignItems: 'center', paddingHorizontal: 15 },
  actions: { marginTop: 8, alignSelf: 'stretch' },
  box: { borderRadius: 7, paddingHorizontal: 15, paddingVertical: 12 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gapTop12: { marginTop: 12 },
  gap20: { height: 20 },
});
