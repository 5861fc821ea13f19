import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { DrawnAfterMount } from '../../components/lists/DrawnAfterMount';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { DealType } from '../../models/deals/DealType';
import type { DealSearchListItem } from '../../models/deals/DealSearchListItem';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder, isMdiIconName } from '../../theme/icons/IconBuilder';
import { Color } from '../../theme/Color';
import { palette } from '../../theme/palette';

/** Width over height of a deal picture. */
export const DEAL_IMAGE_ASPECT_RATIO = 121 / 57;

/** The deal type's glyph, always white. */
export function DealIconImagePlaceholder({ type, size }: { type: DealType | null; size: number }) {
  const name = DealType.iconForType(type);
  return <IconBuilder iconData={isMdiIconName(name) ? name : 'cash'} size={size} color={Color.white} />;
}

type Props = {
  desc: string;
  type: DealType | null;
  imageUrl: string | null;
  isEarned: boolean;
  item?: DealSearchListItem | null;
  onTap: () => void;
  testID?: string;
};

/** A deal as a card: its picture (or its type's icon), the earned mark and the description. */
export const DealCard = memo(function DealCard({
  desc,
  type,
  imageUrl,
  isEarned,
  item = null,
  onTap,
  testID = 'dealCard',
}: Props) {
  const kit = useKitTheme();
  const isProductSubmission = useMaybeWatch(ShowDetailsState)?.isProductSubmissionMode === true;
  return (
    // The card holds its heart: it is no button around it.
    <Pressable testID={testID} onPress={onTap}>
      <View style={[styles.image, { backgroundColor: imageUrl ? kit.tileColor : kit.primary }]}>
        {imageUrl ? (
          // The picture's box keeps its size: the card is laid out once, and its picture, the costliest
          // part, draws in a pass of its own (see `DrawnAfterMount`).
          <DrawnAfterMount placeholder={null}>
            <NetworkImageWithLoader
              testID={`${testID}.image`}
              url={imageUrl}
              fit="cover"
              width="100%"
              height="100%"
            />
          </DrawnAfterMount>
        ) : (
          <View testID={`${testID}.placeholder`} style={styles.placeholder}>
            <DealIconImagePlaceholder type={type ?? DealType.type113701} size={25} />
          </View>
        )}
        {isEarned && isProductSubmission ? (
          <View testID={`${testID}.earned`} style={styles.earned}>
            <IconBuilder iconData="party-popper" size={18} color={palette.dealEarnedIconColor} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={2} style={[kit.text.bodyMedium, styles.desc, { color: kit.appWideTextColour }]}>
          {desc}
        </Text>
        {item ? <FavoriteButton testID={`${testID}.favorite`} item={item} shouldReducePadding /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  image: { aspectRatio: DEAL_IMAGE_ASPECT_RATIO, borderRadius: 7, overflow: 'hidden' },
  placeholder: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  earned: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 6,
    borderRadius: 30,
    backgroundColor: Color.white.css,
  },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 5, columnGap: 5 },
  desc: { flex: 1, fontWeight: '400' },
});
