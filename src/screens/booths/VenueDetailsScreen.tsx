/*
 * Loads the venue into a state of its own on opening and draws a section for each piece of data
 * the venue has. The body stays empty until there is a venue, and a veil covers it while the load
 * runs. Long information appears as a faded preview whose link opens the full text in a bottom
 * sheet. Additional sections become tiles, each pushing a route that carries its section, which
 * the second screen draws without loading anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { FadeOutContainer } from '../../components/info/FadeOutContainer';
import { InfoBox } from '../../components/info/InfoBox';
import { HtmlViewer } from '../../components/media/HtmlViewer';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { venueInformationPreview, type VenueAdditionalSection } from '../../models/booths/Venue';
import { mapsLauncher, VenueMap } from '../../platform/maps';
import { useScreenState, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { push } from '../../routing/navigation';
import { VenueAdditionalRoute } from '../../routing/routes';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { VenueDetailsState } from '../../states/VenueDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { useStateExtensions } from '../../components/StateExtensions';
import { ProgressOverlay } from './ProgressOverlay';

/** Where the show takes place: name, description, extra pages, address, contacts and a map. */
export function VenueDetailsScreen() {
  const texts = useTexts().booths;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const sheet = useSheet();
  const { height } = useWindowDimensions();
  const showDetails = useWatch(ShowDetailsState).showDetails;
  const [state] = useScreenState((context) => new VenueDetailsState(context));

  // Runs after the first render, and again only if the state or the extensions object is replaced.
  // A failure is reported here and does not stop the screen from being drawn.
  useEffect(() => {
    state.load().catch((error: unknown) => extensions.handleError(error));
  }, [state, extensions]);

  // The optional steps cover show details that are not there yet and a show without this menu
  // item. A missing, empty or blank description gives way to the fixed text, while one with outer
  // spaces, such as " Hall ", is used untrimmed.
  const menuDesc = showDetails?.menuItemForType(AppMenuItemType.venueDetails)?.desc;
  const title = menuDesc && menuDesc.trim() !== '' ? menuDesc : texts.venueDetails;
  const venue = state.venue;

  // Takes the full text as a parameter because it is known to be present only where the link is
  // drawn. The sheet gets 87.5% of the window height, 700 of 800 for example.
  const readMore = (html: string) =>
    void sheet.showMyModalBottomSheet(
      () => (
        <BottomSheetContainer testID="venue.information.sheet" title={texts.information} showsCloseButton>
          <ScrollView>
            <HtmlViewer testID="venue.information.full" html={html} />
          </ScrollView>
        </BottomSheetContainer>
      ),
      { height: height * 0.875 },
    );

  // Called as a plain function during render, not mounted as a component, so it must not use
  // hooks: the early return would change their order. That return also lets the rest treat venue
  // as present.
  const body = () => {
    if (venue === null) return null;
    const info = venue.venueInformation;
    // A null preview has two meanings: there is no information, or it is short enough to be shown
    // whole. That is why info is tested separately below. The screen tests pin the limit: 250
    // characters appear whole, 251 are cut and get the link.
    const preview = info === null ? null : venueInformationPreview(info);
    const address = venue.fullAddress;
    const contact = venue.contactInfo;
    // The map and the directions button depend on this together; a venue with a latitude but no
    // longitude gets neither.
    const coordinate = venue.coordinate;
    // Section keys serve as React keys and so must be unique within the venue, while the test IDs
    // count by position. The address may be null and is still handed to the map, which can
    // therefore appear without an address box above it. The directions link is built from
    // directionsQuery and not from the coordinate: a hall named Pier Hall in Portland is looked up
    // by these words.
    return (
      <ScrollView testID="venue.page" contentContainerStyle={styles.page}>
        <Text
          testID="venue.title"
          style={[kit.text.displaySmall, styles.gap, { color: kit.appWideTextColour }]}
        >
          {title}
        </Text>
        {info !== null ? (
          <View testID="venue.information" style={styles.gap}>
            {preview !== null ? (
              <FadeOutContainer>
                <HtmlViewer testID="venue.information.html" html={preview} />
              </FadeOutContainer>
            ) : (
              <HtmlViewer testID="venue.information.html" html={info} />
            )}
            {preview !== null ? (
              <Pressable testID="venue.readMore" accessibilityRole="link" onPress={() => readMore(info)}>
                <Text style={[kit.text.titleSmall, styles.link, { color: kit.primary }]}>
                  {texts.readMore}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {venue.additionalInformationItems.map((section: VenueAdditionalSection, index) => (
          <View key={section.key} style={styles.gap}>
            <RoundedTileButton
              testID={`venue.section.${index}`}
              title={section.tabTitle}
              backgroundColor={kit.tileColor}
              textColor={kit.appWideTextColour}
              trailing={<IconBuilder iconData="chevron-right" size={22} color={kit.appWideTextColour} />}
              onTap={() => push(navigation, VenueAdditionalRoute({ section }))}
            />
          </View>
        ))}
        {address !== null ? (
          <View style={styles.gap}>
            <InfoBox testID="venue.address" isPadded>
              <Text style={[kit.text.titleMedium, { color: kit.infoBoxTextColor }]}>{texts.address}</Text>
              <Text style={[kit.text.bodyMedium, styles.bold, { color: kit.infoBoxTextColor }]}>
                {venue.venueName}
              </Text>
              <Text style={[kit.text.bodyMedium, { color: kit.infoBoxTextColor }]}>{address}</Text>
            </InfoBox>
          </View>
        ) : null}
        {contact !== null ? (
          <View style={styles.gap}>
            <InfoBox testID="venue.contact" isPadded>
              <Text style={[kit.text.titleMedium, { color: kit.infoBoxTextColor }]}>
                {texts.contactDetails}
              </Text>
              <Text style={[kit.text.bodyMedium, { color: kit.infoBoxTextColor }]}>{contact}</Text>
            </InfoBox>
          </View>
        ) : null}
        {coordinate !== null ? (
          <View style={styles.gap}>
            <VenueMap
              testID="venue.map"
              coordinate={coordinate}
              title={venue.venueName}
              address={address}
              height={200}
            />
            <Pressable
              testID="venue.directions"
              accessibilityRole="link"
              onPress={() => void extensions.openUrl(mapsLauncher.directionsUrl(venue.directionsQuery))}
              style={[styles.directions, { backgroundColor: kit.primaryButtonColour }]}
            >
              <Text style={[kit.text.titleSmall, { color: kit.primaryButtonTextColour }]}>
                {texts.getDirections}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // The bar lies outside the overlay, so it stays clear and usable during the load, while a venue
  // already present shows through the veil.
  return (
    <View testID="venueDetails" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar title={title} />
      <ProgressOverlay testID="venue.loading" isActive={state.isLoading}>
        {body()}
      </ProgressOverlay>
    </View>
  );
}

/**
 * Carries the whole section and not a key, so the page shows the text as it was when the tile was
 * pressed; a later load of the venue does not change it.
 */
export type VenueAdditionalScreenProps = { section: VenueAdditionalSection };

/** One extra information page of the venue. */
export function VenueAdditionalScreen({ section }: VenueAdditionalScreenProps) {
  // The section title is used twice, in the bar and as the heading above the HTML.
  const kit = useKitTheme();
  return (
    <View testID="venueAdditional" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar title={section.tabTitle} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[kit.text.displaySmall, styles.gap, { color: kit.appWideTextColour }]}>
          {section.tabTitle}
        </Text>
        <View style={styles.gap}>
          <HtmlViewer testID="venueAdditional.html" html={section.tabContent} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  gap: { marginTop: 20 },
  link: { marginTop: 8 },
  bold: { fontWeight: '700' },
  directions: { marginTop: 10, borderRadius: 7, paddingVertical: 12, alignItems: 'center' },
});
