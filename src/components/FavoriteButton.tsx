/*
 * Renders a heart for an item in one of two layouts, a bare icon button or a wide tile with a
 * caption. The heart element is built once, before the layout is chosen, so both share its glyph
 * and colour rules. Whether it is filled is derived from the item on each render, so no local
 * state has to be kept in step.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '../l10n/useTexts';
import type { FavoriteItem } from '../models/FavoriteItem';
import { IconBuilder } from '../theme/icons/IconBuilder';
import { palette } from '../theme/palette';
import { useKitTheme } from './theme/useKitTheme';

type Props = {
  item: FavoriteItem;
  color?: string;
  displayAsLargeTile?: boolean;
  onDidRemoveFavorite?: () => void;
  shouldReducePadding?: boolean;
  tileColor?: string;
  tileTextColor?: string;
  testID?: string;
};

/**
 * The heart of an item, filled while the item is a favourite. Adding and removing go through the
 * favourites state; until it offers them the heart only shows the item's mark.
 */
export function FavoriteButton({
  item,
  color,
  displayAsLargeTile = false,
  shouldReducePadding = false,
  tileColor,
  tileTextColor,
  testID = 'favoriteButton',
}: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  // This exit has to stay below the hooks: returning before them would change the number of hooks
  // called when canFavorite differs between renders.
  if (!item.canFavorite) return null;
  // Only null means not a favourite; a key of 0 would still fill the heart.
  const isFavorite = item.favoriteKey !== null;
  // An explicit color wins in both layouts. Without one, the tile's heart follows the same
  // fallback as its caption, so the two match.
  const heart = (
    <IconBuilder
      iconData={isFavorite ? 'heart' : 'heart-outline'}
      size={24}
      color={
        color ??
        (displayAsLargeTile
          ? (tileTextColor ?? palette.coloredButtonTextColor.css)
          : palette.favoriteButtonColor)
      }
    />
  );
  if (displayAsLargeTile) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: isFavorite }}
        style={[styles.tile, { backgroundColor: tileColor ?? kit.primary }]}
      >
        {heart}
        <Text style={[kit.text.bodyLarge, { color: tileTextColor ?? palette.coloredButtonTextColor.css }]}>
          {texts.booths.addToFavorites}
        </Text>
      </Pressable>
    );
  }
  // The bare icon has no text, so it needs a spoken label; the tile has its caption.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.booths.addToFavorites}
      accessibilityState={{ selected: isFavorite }}
      style={shouldReducePadding ? styles.reduced : styles.icon}
    >
      {heart}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  reduced: { maxWidth: 44, padding: 4, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 12, gap: 8 },
});
