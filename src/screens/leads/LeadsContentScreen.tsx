/*
 * Lists an attendee's content, narrowed by vendor, type and tags, and lets the user pick entries
 * to e-mail. A LeadsContentState made once per mount holds the filters, the selection and the
 * address fields; the screen and its e-mail sheet both subscribe to that one instance. A tap on an
 * entry either toggles it in selection mode or opens its page. The sheet opens from the bottom bar
 * or from a request left in the state, which an effect picks up after a render. Sending may
 * outlive the sheet, so its outcome goes through the app-wide messenger.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { FilterGroupButtons } from '../../components/filters/FilterGroupButtons';
import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { InfoTextType } from '../../components/info/InfoTextType';
import { MyTextFormField } from '../../components/inputs/MyTextFormField';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { messenger } from '../../components/messenger/Messenger';
import { handleErrorWherever, useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { ContentViewFilterItemType } from '../../models/booths/ContentViewFilterItemType';
import type { LeadContentItem } from '../../models/leads/LeadContentItem';
import { LeadVendorItem } from '../../models/leads/LeadVendorItem';
import { useMaybeWatch, useNotifier, useWatch } from '../../provider';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { push } from '../../routing/navigation';
import { ContentItemRoute } from '../../routing/routes';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ContentItemActions } from '../../states/ContentItemActions';
import {
  LEADS_CONTENT_FILTER_CODES,
  LeadsContentState,
  MissingEmailAddressError,
} from '../../states/LeadsContentState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { remotePictureSource } from '../../components/media/remotePicture';
import { SlidingBottomBar } from './SlidingBottomBar';
import { VendorSheet } from './VendorSheet';
import { TextBounds } from '../../utilities/validators/textBounds';

/**
 * The flag is consulted when an entry is opened: a readonly page does not mark it as viewed and
 * gives its page no e-mail icon.
 */
export type LeadsContentScreenProps = { readonly: boolean };

/** The content of the attendee's summary: what they viewed or were sent, and e-mailing a selection. */
export function LeadsContentScreen({ readonly }: LeadsContentScreenProps) {
  const texts = useTexts();
  const t = texts.leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  const interactions = useWatch(AttendeeInteractionsState);
  // The provider may be absent, in which case null is handed on to the vendor entries of the
  // sheet.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const [state] = useState(() => new LeadsContentState(interactions));
  // The state object is changed in place by the handlers below, and none of them sets React state
  // for it. This subscription is what brings a changed filter or selection to the screen.
  useNotifier(state);
  // Folding is purely visual: closing the section leaves the chosen tags in the state, and the
  // header goes on showing their count.
  const [tagsOpen, setTagsOpen] = useState(false);
  const attendee = interactions.attendeeDetails;
  // Used to cap an entry's caption at 65 percent of the window, 260 of 400 for example, so that
  // the viewed and e-mailed marks keep their room beside a long text.
  const width = Dimensions.get('window').width;

  // The sheet gets the screen's own state object, so entries removed in it leave the selection
  // here too. The promise resolves when the sheet closes, whether by its button, after a send or
  // by dismissal, and the state is told in each case.
  const openEmailSheet = () =>
    void sheet
      .showMyModalBottomSheet(() => <EmailSheet state={state} />, {
        height: Dimensions.get('window').height * 0.85,
      })
      .then(() => state.sheetDidClose());

  // The e-mail icon of a content item opened from here e-mails that one entry, over its screen.
  const emailAction = useRef<string | null>(null);
  // The registration lives as long as the mounted screen: the effect registers the action and its
  // cleanup releases it. The key goes into a ref and not into React state because nothing drawn
  // depends on it; it is read when an entry is tapped, which is after the effect has run.
  useEffect(() => {
    const { key, release } = ContentItemActions.shared.register((item) => state.emailEntry(item.key));
    emailAction.current = key;
    return release;
  }, [state]);
  useEffect(() => {
    // The effect has no dependency list, so it asks after every render and sees a request on the
    // render that the state's change brings about. Opening a sheet is a side effect and must not
    // happen while rendering. A request has to be handed out once only, or the next render would
    // open a second sheet on top of the first.
    if (state.takeEmailSheetRequest()) openEmailSheet();
  });

  const open = (item: LeadContentItem) => {
    // In selection mode a tap picks or drops the entry and ends here, so it neither marks the
    // entry as viewed nor leaves the list.
    if (state.isSelecting) {
      state.toggle(item);
      return;
    }
    // Not awaited: the entry's page opens at once, and a failure to record the view is reported
    // without holding it up.
    if (!readonly) state.markViewed(item).catch((error: unknown) => extensions.handleError(error));
    // The icon and its action key are null together, so a readonly page does not show an icon that
    // leads nowhere.
    push(
      navigation,
      ContentItemRoute({
        contentItem: item.contentItem,
        readonly,
        headerIcon: readonly ? null : 'email-outline',
        onHeaderIconTap: readonly ? null : emailAction.current,
      }),
    );
  };

  // The sheet resolves with the key of the chosen vendor. An entry for all vendors is put in front
  // of the real ones, and it carries allKey so that it can be told apart from them afterwards.
  const chooseVendor = () =>
    void sheet
      .showMyModalBottomSheet<number>(
        () => (
          <VendorSheet
            testID="leads.contentVendors"
            items={[new LeadVendorItem(LeadVendorItem.allKey, t.all), ...state.vendors].map((vendor) =>
              SimpleListItem.fromVendorLeadItem(vendor, showDetails),
            )}
            selectedKey={state.vendor?.vendorKey ?? null}
          />
        ),
        { height: Dimensions.get('window').height * 0.9 },
      )
      .then((key) => {
        // Undefined means that the sheet was closed without a choice, so the current filter stays.
        // That differs from choosing the entry for all vendors, which does change the filter.
        if (key === undefined) return;
        // The allKey entry exists just in the sheet; the state expects null for no vendor filter.
        // Choosing vendor 7 passes 7, choosing all passes null.
        state.chooseVendor(key === LeadVendorItem.allKey ? null : key);
      });

  // The list key joins the content key with the position, because the same content can appear more
  // than once: key 12 at positions 0 and 3 gives "12-0" and "12-3". The vendor button needs at
  // least two vendors, since with one there is nothing to choose, and the tag section is left out
  // when there are no tags. The bar at the bottom follows selection mode, but its button stays
  // without a handler until something is selected.
  return (
    <View testID="leads.content" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="leads.content.appBar"
        title={attendee === null ? t.content : `${attendee.firstName} ${attendee.lastName}`}
        actions={
          <Pressable
            testID="leads.content.select"
            accessibilityRole="button"
            onPress={() => state.setSelecting(!state.isSelecting)}
            style={styles.action}
          >
            <Text
              style={[
                kit.text.labelLarge,
                { color: state.isSelecting ? palette.buttonColorRed.css : palette.buttonColorBlue.css },
              ]}
            >
              {state.isSelecting ? t.cancel : t.select}
            </Text>
          </Pressable>
        }
      />
      <FlatList
        data={state.filteredContent}
        keyExtractor={(item, index) => `${item.contentItem.key}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[kit.text.headlineSmall, { color: kit.appWideTextColour }]}>{t.content}</Text>
            {state.vendors.length >= 2 ? (
              <RoundedButton
                testID="leads.content.vendor"
                width="100%"
                title={state.vendor?.vendorDesc ?? t.vendors}
                trailingIcon={<IconBuilder iconData="menu-down" size={20} color={kit.appWideTextColour} />}
                backgroundColor={kit.tileColor}
                textColor={kit.appWideTextColour}
                onPressed={chooseVendor}
              />
            ) : null}
            <FilterGroupButtons
              testID="leads.content.types"
              options={LEADS_CONTENT_FILTER_CODES.map((code) =>
                ContentViewFilterItemType.titleForType(code, texts.booths),
              )}
              selectedIndex={state.selectedOptionIndex}
              showAllButton={false}
              onSelected={(index) => state.selectOption(index)}
            />
            {state.availableTags.length > 0 ? (
              <View>
                <Pressable
                  testID="leads.content.tags"
                  accessibilityRole="button"
                  aria-expanded={tagsOpen}
                  onPress={() => setTagsOpen(!tagsOpen)}
                  style={styles.tagsHeader}
                >
                  <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{t.tags}</Text>
                  <Text style={[kit.text.labelSmall, styles.count, { backgroundColor: kit.tileColor }]}>
                    {state.selectedTags.length}
                  </Text>
                  <IconBuilder
                    iconData={tagsOpen ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={kit.iconColor}
                  />
                </Pressable>
                {tagsOpen ? (
                  <View style={styles.chips}>
                    {state.availableTags.map((tag) => {
                      // The selection is kept by the tag's code and the label is just shown, so a
                      // translated label does not disturb the match.
                      const isOn = state.selectedTags.includes(tag.tag);
                      return (
                        <Pressable
                          key={tag.tag}
                          testID={`leads.content.tag.${tag.tag}`}
                          accessibilityRole="button"
                          aria-selected={isOn}
                          onPress={() => state.toggleTag(tag.tag)}
                          style={[
                            styles.chip,
                            { backgroundColor: isOn ? kit.selectedItemColour : kit.tileColor },
                          ]}
                        >
                          <Text style={{ color: isOn ? kit.selectedItemTextColour : kit.appWideTextColour }}>
                            {tag.label}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text testID="leads.content.empty" style={[kit.text.bodyMedium, styles.centred]}>
            {t.noContentMatchingFilter}
          </Text>
        }
        renderItem={({ item }) => {
          // The row reads the selection from the state and not from its item. It is redrawn on a
          // selection change because renderItem is a new function on each render; with a memoised
          // function FlatList would need extraData to notice the change.
          const isSelected = state.isSelected(item);
          // An unselected card has a transparent border instead of none, so its content does not
          // shift when it is selected. An empty thumbnail URL falls back to the bundled image, and
          // the check icon is laid over the card in selection mode only.
          return (
            <Pressable
              testID={`leads.content.item.${item.contentItem.key}`}
              accessibilityRole="button"
              aria-selected={isSelected}
              onPress={() => open(item)}
              style={styles.entry}
            >
              <View
                style={[
                  styles.card,
                  {
                    borderColor: isSelected ? palette.buttonColorBlue.css : 'transparent',
                    backgroundColor: kit.tileColor,
                  },
                ]}
              >
                {item.contentItem.thumbnailUrl !== '' ? (
                  <Image
                    source={remotePictureSource(item.contentItem.thumbnailUrl)}
                    style={styles.thumbnail}
                    resizeMode="cover"
                  />
                ) : (
                  <IconBuilder
                    imagePath="assets/images/no-content-thumbnail-image.png"
                    iconData="image-outline"
                    size={60}
                  />
                )}
                {state.isSelecting ? (
                  <View style={styles.check}>
                    <IconBuilder
                      iconData={isSelected ? 'check-circle' : 'circle-outline'}
                      size={44}
                      color={isSelected ? palette.buttonColorBlue : kit.surface}
                    />
                  </View>
                ) : null}
              </View>
              <View style={styles.caption}>
                <Text
                  numberOfLines={2}
                  style={[kit.text.bodyMedium, { maxWidth: width * 0.65, color: kit.appWideTextColour }]}
                >
                  {item.contentItem.desc}
                </Text>
                <View style={styles.marks}>
                  {item.isViewed ? (
                    <IconBuilder
                      testID={`leads.content.item.${item.contentItem.key}.viewed`}
                      iconData="eye-check-outline"
                      size={20}
                      color={kit.iconColor}
                    />
                  ) : null}
                  {item.contentItem.isEmailed ? (
                    <IconBuilder
                      testID={`leads.content.item.${item.contentItem.key}.emailed`}
                      iconData="email-check-outline"
                      size={20}
                      color={kit.iconColor}
                    />
                  ) : null}
                </View>
              </View>
            </Pressable>
          );
        }}
      />
      <SlidingBottomBar
        testID="leads.content.emailBar"
        isShown={state.isSelecting}
        style={{ ...styles.emailBar, backgroundColor: kit.surface }}
      >
        <RoundedButton
          testID="leads.content.email"
          width="80%"
          title={t.emailContentsCount(state.selection.length)}
          leadingIcon={
            <IconBuilder iconData="email-arrow-right" size={20} color={palette.coloredButtonTextColor} />
          }
          backgroundColor={
            state.selection.length > 0 ? palette.buttonColorGreen.css : kit.unselectedTextIconColor
          }
          textColor={palette.coloredButtonTextColor.css}
          onPressed={state.selection.length > 0 ? openEmailSheet : undefined}
        />
      </SlidingBottomBar>
    </View>
  );
}

/**
 * Shows who gets the mail, the address fields and the selected entries, and sends them. It works
 * on the state object of the screen beneath and subscribes to it itself, so it redraws when a
 * field or the selection changes.
 */
function EmailSheet({ state }: { state: LeadsContentState }) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  // May be null, hence the optional calls when closing.
  const control = useSheetControl();
  const extensions = useStateExtensions();
  const interactions = useWatch(AttendeeInteractionsState);
  useNotifier(state);
  const attendee = interactions.attendeeDetails;
  // Blocks an empty mail and a second send while one is under way. The address is not part of the
  // test: a missing one comes to light on sending, as a MissingEmailAddressError.
  const canSend = state.selection.length > 0 && !interactions.isSendingContent;
  // The send goes on when the sheet is closed meanwhile (or the screen left): its outcome is told over
  // whatever is on screen then.
  // The error of the last send: a new send takes it away, so it never lingers over the outcome.
  const shownError = useRef<number | null>(null);
  const send = async () => {
    // Must come before the new attempt, so that an old failure does not stand beside the new
    // outcome. The id is then forgotten, so that it is not withdrawn a second time.
    if (shownError.current !== null) messenger.withdrawSnackBar(shownError.current);
    shownError.current = null;
    try {
      await state.send();
      // Reached only when the send succeeded; a failure jumps to the catch and leaves the sheet
      // open with its fields for another try. The success message comes after closing and does not
      // depend on the sheet, so it also shows when the user closed it earlier.
      control?.close();
      messenger.showSnackBar(t.contentEmailed, InfoTextType.success);
    } catch (error) {
      // A missing address concerns a field of this sheet, so the hint is given only while the
      // sheet is still there. Other failures are told even after it has gone. Either way the id of
      // the message is kept for the next send to withdraw.
      if (error instanceof MissingEmailAddressError) {
        if (extensions.isMounted())
          shownError.current = messenger.showSnackBar(t.enterEmailAddress, InfoTextType.error);
      } else shownError.current = handleErrorWherever(error);
    }
  };
  // The phone and e-mail fields write straight into the state, which is where send() finds them,
  // as it takes no arguments. The customer uses || and not ??, so an empty text shows a dash as
  // well as a missing one. While a send is running, the button swaps its title for a spinner and
  // loses its handler.
  return (
    <BottomSheetContainer
      testID="leads.emailSheet"
      title={t.emailContent}
      backgroundColor={kit.surface}
      showsCloseButton
      resizeToAvoidBottomInset
      onClose={() => control?.close()}
    >
      <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
        <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{t.attendeeDetails}</Text>
        <Text style={[kit.text.labelMedium, { color: kit.secondaryTextColor }]}>{t.name}</Text>
        <Text style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>
          {attendee?.fullName ?? '-'}
        </Text>
        <Text style={[kit.text.labelMedium, { color: kit.secondaryTextColor }]}>{t.customer}</Text>
        <Text style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>
          {attendee?.customer || '-'}
        </Text>
        <MyTextFormField
          testID="leads.emailSheet.phone"
          maxLength={TextBounds.phone}
          labelText={t.phone}
          value={state.phone}
          onChanged={(text) => state.setPhone(text)}
          keyboardType="phone-pad"
        />
        <MyTextFormField
          testID="leads.emailSheet.email"
          maxLength={TextBounds.email}
          labelText={t.emailAddress}
          value={state.emailAddress}
          onChanged={(text) => state.setEmailAddress(text)}
          emailKeyboard
        />
        <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>{t.contentToEmail}</Text>
        {state.selection.map((item) => {
          // A description made up of spaces counts as empty, so "  " becomes the no-description
          // text. The same text names the entry on the remove button for screen readers, which
          // would otherwise have nothing to read out.
          const desc = item.contentItem.desc.trim() === '' ? t.noDescription : item.contentItem.desc;
          return (
            <View
              key={item.contentItem.key}
              testID={`leads.emailSheet.item.${item.contentItem.key}`}
              style={[styles.selected, { borderBottomColor: kit.dividerColor }]}
            >
              <Pressable
                testID={`leads.emailSheet.item.${item.contentItem.key}.remove`}
                accessibilityRole="button"
                accessibilityLabel={t.removeFromSelection(desc)}
                onPress={() => {
                  state.remove(item);
                  // The selection is read again after the removal: taking out one of two entries
                  // leaves the sheet open, taking out the last one closes it, since nothing is
                  // left to send.
                  if (state.selection.length === 0) control?.close();
                }}
              >
                <IconBuilder iconData="minus-circle" size={22} color={palette.buttonColorRed} />
              </Pressable>
              <Text style={[kit.text.bodyMedium, styles.flex, { color: kit.appWideTextColour }]}>{desc}</Text>
              {item.contentItem.thumbnailUrl !== '' ? (
                <Image
                  source={remotePictureSource(item.contentItem.thumbnailUrl)}
                  style={styles.smallThumb}
                />
              ) : null}
              <Text style={[kit.text.labelSmall, { color: kit.secondaryTextColor }]}>
                {item.contentItem.contentItemType.toString().toUpperCase()}
              </Text>
            </View>
          );
        })}
        <RoundedButton
          testID="leads.emailSheet.send"
          width="100%"
          title={interactions.isSendingContent ? undefined : t.send}
          leadingIcon={
            interactions.isSendingContent ? (
              <ActivityIndicator size={15} color="white" />
            ) : (
              <IconBuilder iconData="email-arrow-right" size={20} color={palette.coloredButtonTextColor} />
            )
          }
          backgroundColor={canSend ? palette.buttonColorGreen.css : kit.unselectedTextIconColor}
          textColor={palette.coloredButtonTextColor.css}
          onPressed={canSend ? () => void send() : undefined}
        />
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * The list's bottom padding of 100 exceeds the bar's height of 80, so the last entry can be
 * scrolled clear of the bar. The card centres its content and clips it, which rounds the corners
 * of the thumbnail that fills it and also centres the absolutely placed check icon, as that sets
 * no offsets of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 100 },
  header: { rowGap: 10, paddingVertical: 10 },
  tagsHeader: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: 6 },
  count: { paddingHorizontal: 6, borderRadius: 8, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14 },
  centred: { textAlign: 'center', padding: 20 },
  entry: { marginBottom: 14 },
  card: {
    height: 160,
    borderRadius: 7,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { ...StyleSheet.absoluteFill },
  check: { position: 'absolute' },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  marks: { flexDirection: 'row', columnGap: 4 },
  emailBar: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { padding: 15, rowGap: 8 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
  },
  flex: { flex: 1 },
  smallThumb: { width: 40, height: 30, borderRadius: 4 },
});
