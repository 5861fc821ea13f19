/*
 * Renders the map's card for one booth, from lookup to actions. A card state created for the ID is
 * loaded in an effect, and its phase and booth select one of four views: spinner, failure, no
 * result or the full card. From the card the user can open the booth's own screen, mark it as a
 * favourite or, if the caller supplies a callback, ask for directions. Both directions controls
 * share one handler, which closes the surrounding sheet before calling back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import type { InteractiveMapEntity } from '../../models/interactiveMap/InteractiveMapEntity';
import { useScreenState } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { push } from '../../routing/navigation';
import { BoothRoute } from '../../routing/routes';
import { BoothMapCardPhase, BoothMapCardState } from '../../states/BoothMapCardState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { ColorExtensions } from '../../theme/ColorExtensions';
import { palette } from '../../theme/palette';

export type BoothSmallDisplayByIdProps = {
  /**
   * The printed form, such as B1204, and not the numeric key. The key is known only once the booth
   * is loaded, and the booth screen is opened with that key.
   */
  boothId: string;
  /** Only when the map offers directions to the booth. */
  onDirections?: ((entity: InteractiveMapEntity) => void) | null;
};

/** The interactive map's booth card: the clicked booth, loaded by its printed ID. */
export function BoothSmallDisplayById({ boothId, onDirections = null }: BoothSmallDisplayByIdProps) {
  const texts = useTexts().booths;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const sheet = useSheetControl();
  const [state] = useScreenState((context) => new BoothMapCardState(context, boothId));

  // The promise is dropped because the outcome is read from the state's phase, where failure has a
  // value of its own. No rejection is handled here, so load has to turn its errors into that
  // phase.
  useEffect(() => {
    void state.load();
  }, [state]);

  const directions = () => {
    // Read before the sheet closes, so the value passed on does not depend on what closing does to
    // this card and its state.
    const entity = state.directionsEntity;
    // Without a sheet control there is nothing to close, and the entity is still passed on.
    sheet?.close();
    // With a null entity there is no destination: the sheet closes and the callback is not called.
    if (entity !== null) onDirections?.(entity);
  };

  // The order of these checks matters. Loading and failed are ruled out before the null check,
  // because a booth missing in either phase would otherwise be announced as no results.
  if (state.phase === BoothMapCardPhase.loading) {
    return (
      <View testID="boothCard.loading" style={[styles.card, styles.center]}>
        <ActivityIndicator size={30} color={kit.primary} />
      </View>
    );
  }
  const booth = state.booth;
  if (state.phase === BoothMapCardPhase.failed) {
    return (
      <View testID="boothCard.failed" style={[styles.card, styles.center]}>
        <View style={styles.failureCircle}>
          <IconBuilder iconData="storefront" size={44} color={palette.coloredButtonTextColor} />
        </View>
        <Text style={[kit.text.headlineSmall, styles.failureText, { color: kit.appWideTextColour }]}>
          {texts.boothNotFound}
        </Text>
      </View>
    );
  }
  // Reached only when the phase is neither loading nor failed, so the lookup ended without a
  // match. Past this point booth is not null, which the handlers below rely on.
  if (booth === null) {
    return (
      <View testID="boothCard.empty" style={[styles.card, styles.center]}>
        <Text style={[kit.text.bodyLarge, { color: kit.appWideTextColour }]}>{texts.noResults}</Text>
      </View>
    );
  }
  // Without onDirections both the round button and the large tile are left out. Banner and summary
  // bring their own spacer, so a booth lacking one of them leaves no double gap. The view tile
  // passes the state's label along as the title the booth screen shows while it loads.
  return (
    <ScrollView testID="boothCard" contentContainerStyle={styles.card}>
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text numberOfLines={2} style={[kit.text.headlineMedium, { color: kit.appWideTextColour }]}>
            {booth.boothDesc}
          </Text>
          <Text numberOfLines={1} style={[kit.text.bodyLarge, { color: kit.appWideTextColour }]}>
            {booth.boothID}
          </Text>
        </View>
        {onDirections ? (
          <Pressable
            testID="boothCard.directions"
            accessibilityRole="button"
            accessibilityLabel={texts.directions}
            onPress={directions}
            style={styles.directionsButton}
          >
            <IconBuilder iconData="directions" size={25} color={palette.coloredButtonTextColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap20} />
      {booth.bannerURL ? (
        <>
          <NetworkImageWithLoader url={booth.bannerURL} width="100%" height={200} />
          <View style={styles.gap20} />
        </>
      ) : null}
      {booth.boothSummary ? (
        <>
          <Text style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>{booth.boothSummary}</Text>
          <View style={styles.gap20} />
        </>
      ) : null}
      <RoundedTileButton
        testID="boothCard.view"
        title={texts.viewBooth}
        backgroundColor={kit.tileColor}
        textColor={kit.appWideTextColour}
        onTap={() => push(navigation, BoothRoute({ boothKey: booth.key, boothDesc: state.label }))}
      />
      <View style={styles.gap8} />
      <FavoriteButton
        testID="boothCard.favorite"
        item={booth}
        displayAsLargeTile
        tileColor={kit.tileColor}
        tileTextColor={kit.appWideTextColour}
      />
      <View style={styles.gap8} />
      {onDirections ? (
        <>
          <RoundedTileButton
            testID="boothCard.takeMeThere"
            title={texts.takeMeThere}
            backgroundColor={kit.tileColor}
            textColor={kit.appWideTextColour}
            onTap={directions}
          />
          <View style={styles.gap8} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the card fill the height it is given, which gives the centred states room to
 * centre in, while a taller card can still scroll. The round shapes need a radius of half their
 * side: 24 for 48 and 30 for 60.
 */
const styles = StyleSheet.create({
  card: { padding: 20, flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  directionsButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.buttonColorBlue.css,
  },
  failureCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    // The light red of the failure mark.
    backgroundColor: ColorExtensions.lighten(palette.buttonColorRed, 0.15).css,
  },
  failureText: { marginTop: 20, textAlign: 'center' },
  gap20: { height: 20 },
  gap8: { height: 8 },
});
