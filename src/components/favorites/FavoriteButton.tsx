import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { FavoriteItem } from '../../models/FavoriteItem';
import { useMaybeWatch } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { AccountState } from '../../states/AccountState';
import { FavoriteState } from '../../states/FavoriteState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useStateExtensions } from '../StateExtensions';
import { useKitTheme } from '../theme/useKitTheme';
import { RoundedTileButton } from '../tiles/RoundedTileButton';

export type FavoriteButtonProps = {
  item: FavoriteItem;
  /** The heart's and the spinner's colour, in both looks. */
  color?: string;
  displayAsLargeTile?: boolean;
  /** Runs after every removal attempt, whether it succeeded or not. */
  onDidRemoveFavorite?: (() => void) | null;
  /** Icon look: no minimum size, at most 44 wide. */
  shouldReducePadding?: boolean;
  tileColor?: string;
  tileTextColor?: string;
  testID?: string;
};

const HEART_SIZE = 25;
const SPINNER_SIZE = 15;

/**
 * The heart that makes any item a favourite or no longer one. Every heart shares the app's favourites state,
 * so a heart tapped anywhere shows changed everywhere, and only once the server has answered. Without a
 * signed-in account, or for an item that cannot be a favourite, it takes no space.
 */
export function FavoriteButton(props: FavoriteButtonProps) {
  const accountState = useMaybeWatch(AccountState);
  if (!accountState?.accountDetails || !props.item.canFavorite) return null;
  return <ShownFavoriteButton {...props} />;
}

/** Rebuilds only when the state's answer for this identifier changes, not on every change of the list. */
function useFavoriteAnswer(state: FavoriteState, item: FavoriteItem): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  const snapshot = () =>
    `${state.favoriteKeysById.get(item.identifier) ?? item.favoriteKey}|${state.isUpdatingIsFavoriteForId(item.identifier)}`;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function ShownFavoriteButton({
  item,
  color,
  displayAsLargeTile = false,
  onDidRemoveFavorite,
  shouldReducePadding = false,
  tileColor,
  tileTextColor,
  testID = `favorites.heart.${item.identifier}`,
}: FavoriteButtonProps) {
  const favoriteState = useMaybeWatch(FavoriteState);
  if (!favoriteState) return null;
  return (
    <Heart
      state={favoriteState}
      item={item}
      color={color}
      displayAsLargeTile={displayAsLargeTile}
      onDidRemoveFavorite={onDidRemoveFavorite}
      shouldReducePadding={shouldReducePadding}
      tileColor={tileColor}
      tileTextColor={tileTextColor}
      testID={testID}
    />
  );
}

type HeartProps = Required<
  Pick<FavoriteButtonProps, 'displayAsLargeTile' | 'shouldReducePadding' | 'testID'>
> &
  Omit<FavoriteButtonProps, 'displayAsLargeTile' | 'shouldReducePadding' | 'testID'> & {
    state: FavoriteState;
  };

function Heart({
  state,
  item,
  color,
  displayAsLargeTile,
  onDidRemoveFavorite,
  shouldReducePadding,
  tileColor,
  tileTextColor,
  testID,
}: HeartProps) {
  const texts = useTexts().favorites;
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const [ownBusy, setOwnBusy] = useState(false);
  // The flag is also kept outside React, so that a second tap in the same frame is refused too.
  const busyRef = useRef(false);
  useFavoriteAnswer(state, item);
  const isBusy = ownBusy || state.isUpdatingIsFavoriteForId(item.identifier);
  const isFavorite = state.isFavorite(item);

  const onTap = async () => {
    if (busyRef.current || state.isUpdatingIsFavoriteForId(item.identifier)) return;
    busyRef.current = true;
    setOwnBusy(true);
    const isRemoval = item.favoriteKey !== null;
    try {
      if (isRemoval) await state.removeFavorite(item);
      else await state.addFavorite(item);
    } catch (error) {
      extensions.handleError(error);
    }
    if (isRemoval) onDidRemoveFavorite?.();
    busyRef.current = false;
    if (extensions.isMounted()) setOwnBusy(false);
  };

  const heartColor = color ?? (isFavorite ? palette.favoriteButtonColor.css : palette.discreteGreyColor.css);
  const icon = isBusy ? (
    <ActivityIndicator testID={`${testID}.busy`} size={SPINNER_SIZE} color={color ?? kit.primary} />
  ) : (
    <IconBuilder
      testID={`${testID}.${isFavorite ? 'filled' : 'empty'}`}
      iconData={isFavorite ? 'heart' : 'heart-outline'}
      size={HEART_SIZE}
      color={heartColor}
    />
  );
  const label = isBusy
    ? texts.updatingFavorite
    : isFavorite
      ? texts.removeFromFavorites
      : texts.addToFavorites;

  if (displayAsLargeTile) {
    return (
      <RoundedTileButton
        testID={testID}
        title={texts.addToFavorites}
        backgroundColor={tileColor ?? kit.primary}
        textColor={tileTextColor ?? palette.coloredButtonTextColor.css}
        leading={<View style={styles.tileIcon}>{icon}</View>}
        onTap={() => void onTap()}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={isFavorite}
      aria-busy={isBusy}
      hitSlop={shouldReducePadding ? 6 : 0}
      onPress={() => void onTap()}
      style={shouldReducePadding ? styles.reduced : styles.regular}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  regular: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  reduced: { maxWidth: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  tileIcon: { width: 30, alignItems: 'center' },
});
