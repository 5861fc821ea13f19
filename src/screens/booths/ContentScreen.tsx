/*
 * Shows a list of content items under a header with a type filter, optional tag chips and a
 * favourites switch. A single ContentListState, created at the first render, holds the filters and
 * the e-mail progress; the header's callbacks change it, and the list is drawn from its
 * filteredContent. The view mode decides whether an item becomes a card or a row, and both forms
 * carry the same e-mail and favourite buttons. Tapping an item pushes its route, while the e-mail
 * button goes through the state and ends in a snack bar or an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { FilterGroupButtons } from '../../components/filters/FilterGroupButtons';
import { SwitchWithTitle } from '../../components/inputs/SwitchWithTitle';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { useTexts } from '../../l10n/useTexts';
import { ContentViewMode, type ContentItem, type ContentTag } from '../../models/booths/ContentItem';
import { ContentViewFilterItemType } from '../../models/booths/ContentViewFilterItemType';
import { useNotifier } from '../../provider';
import { push } from '../../routing/navigation';
import { ContentItemRoute } from '../../routing/routes';
import { ContentListState, offeredContentFilters, type ContentMailer } from '../../states/ContentListState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useStateExtensions } from '../../components/StateExtensions';
import { remotePictureSource } from '../../components/media/remotePicture';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The id
 * serves both as the source of an Image and as the image of a row tile.
 */
const noThumbnail = require('../../../assets/images/no-content-thumbnail-image.png') as number;

export type ContentScreenProps = {
  contents: readonly ContentItem[];
  viewMode: ContentViewMode;
  /**
   * With an empty array the header leaves out the whole tag section, its title included.
   */
  tags: readonly ContentTag[];
  /** Sends the e-mail requests of the list. */
  mailer: ContentMailer;
};

/** A booth's content: type filter, tag chips, favourites switch, and the items as cards or rows. */
export function ContentScreen({ contents, viewMode, tags, mailer }: ContentScreenProps) {
  const texts = useTexts().booths;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const { width } = useWindowDimensions();
  // The initializer runs once per mount, so the filters and selected tags survive a redraw. It
  // also means that a later change of the contents or mailer prop does not reach the state; a
  // caller with new contents has to mount the screen again, for example under a new key. The
  // viewMode and tags props are read at each render.
  const [state] = useState(() => new ContentListState(contents, mailer));
  // The state is one object that changes in place, which React does not notice by itself; the
  // redraw after a filter, tag or e-mail change depends on this hook.
  useNotifier(state);

  const open = (item: ContentItem) => push(navigation, ContentItemRoute({ contentItem: item }));

  // Three outcomes are told apart: true shows the snack bar, false stays silent, and a rejection
  // goes to handleError. The text for an e-mail that was not sent is passed in, so that the state
  // needs no access to the translations.
  const email = (item: ContentItem) => {
    state.emailContent(item, texts.contentNotSent).then(
      (sent) => {
        if (sent) extensions.showSnackBar(texts.contentWillBeEmailed);
      },
      (error: unknown) => extensions.handleError(error),
    );
  };

  // Shared by cards and rows, so both have the same test IDs and icons. The e-mail button stays
  // pressable while a request runs and after it was sent; only the icon, the label and the aria
  // values change here. Holding back a second request is left to emailContent.
  const buttons = (item: ContentItem) => (
    <View style={styles.buttons}>
      <Pressable
        testID={`content.item.${item.key}.email`}
        accessibilityRole="button"
        accessibilityLabel={item.isEmailed ? texts.contentEmailed : texts.emailContent}
        aria-checked={item.isEmailed}
        aria-busy={state.sending.has(item.key)}
        onPress={() => email(item)}
        style={styles.iconButton}
      >
        <IconBuilder
          testID={`content.item.${item.key}.email.${item.isEmailed ? 'sent' : 'unsent'}`}
          iconData={item.isEmailed ? 'email-check' : 'email-outline'}
          size={24}
          color={item.isEmailed ? kit.primary : kit.iconColor}
        />
      </Pressable>
      <FavoriteButton testID={`content.item.${item.key}.favorite`} item={item} shouldReducePadding />
    </View>
  );

  // The buttons stand below the card's Pressable and not inside it, so pressing one of them does
  // not also open the item. The placeholder picture is used in two cases: the address is empty, or
  // remotePictureSource yields null or undefined for it. The description may take 65% of the
  // window width, 260 of 400 for example, which leaves room for the buttons.
  const renderStack = (item: ContentItem) => (
    <View testID={`content.item.${item.key}`} style={styles.stackItem}>
      <Pressable
        testID={`content.item.${item.key}.open`}
        accessibilityRole="button"
        accessibilityLabel={item.desc}
        onPress={() => open(item)}
        style={[styles.card, { backgroundColor: kit.tileColor }]}
      >
        <Image
          source={
            item.thumbnailUrl === '' ? noThumbnail : (remotePictureSource(item.thumbnailUrl) ?? noThumbnail)
          }
          style={styles.thumbnail}
          resizeMode="contain"
        />
      </Pressable>
      <View style={styles.row}>
        <Text style={[kit.text.bodyLarge, { color: kit.appWideTextColour, maxWidth: width * 0.65 }]}>
          {item.desc}
        </Text>
        <View style={styles.flex} />
        {buttons(item)}
      </View>
    </View>
  );

  // Just one of imageUrl and image is set for a tile: an empty address gives null and the
  // placeholder, any other address is handed on with a null image.
  const renderRow = (item: ContentItem) => (
    <ListViewTileItem
      testID={`content.item.${item.key}`}
      titleString={item.desc}
      imageUrl={item.thumbnailUrl === '' ? null : item.thumbnailUrl}
      image={item.thumbnailUrl === '' ? noThumbnail : null}
      trailing={buttons(item)}
      trailingHasControls
      trailingWidth={96}
      onTap={() => open(item)}
    />
  );

  // Counts the state's selection, not the offered tags, and is shown even when it is 0 or the
  // chips are folded away.
  const selectedCount = state.selectedTags.length;

  // Passing changeCount as extraData tells the FlatList to draw its rows again even when
  // filteredContent is unchanged, as an e-mail icon may differ while the items stay the same. The
  // item keys serve as list keys and so must be unique. The filter labels are mapped from
  // offeredContentFilters in order, because the index that comes back picks the filter from that
  // same array.
  return (
    <View testID="content" style={styles.flex}>
      <FlatList
        testID={`content.${viewMode}`}
        data={state.filteredContent}
        keyExtractor={(item) => String(item.key)}
        extraData={state.changeCount}
        ItemSeparatorComponent={
          viewMode === ContentViewMode.list
            ? () => <View style={[styles.separator, { backgroundColor: kit.dividerColor }]} />
            : undefined
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <FilterGroupButtons
              testID="content.filter"
              showAllButton={false}
              selectedIndex={0}
              options={offeredContentFilters.map((type) =>
                ContentViewFilterItemType.titleForType(type.value, texts),
              )}
              onSelected={(index) => state.selectFilter(index === null ? null : offeredContentFilters[index])}
            />
            {tags.length > 0 ? (
              <View>
                <Pressable
                  testID="content.tags.header"
                  accessibilityRole="button"
                  aria-expanded={state.tagsExpanded}
                  onPress={() => state.toggleTagsExpanded()}
                  style={styles.tagsHeader}
                >
                  <Text style={[kit.text.titleMedium, { color: kit.appWideTextColour }]}>{texts.tags}</Text>
                  <View style={[styles.countChip, { backgroundColor: kit.selectedItemColour }]}>
                    <Text style={[kit.text.labelSmall, { color: palette.coloredButtonTextColor.css }]}>
                      {selectedCount}
                    </Text>
                  </View>
                  <IconBuilder
                    iconData={state.tagsExpanded ? 'chevron-up' : 'chevron-down'}
                    size={22}
                    color={kit.iconColor}
                  />
                </Pressable>
                {state.tagsExpanded ? (
                  <View style={styles.chips}>
                    {tags.map((tag, index) => {
                      // The selection goes by the tag value, not by label or position, so two
                      // chips with the same tag switch together.
                      const on = state.isTagSelected(tag.tag);
                      // The index keeps the React key unique when a tag occurs twice, as in
                      // Tools.0 and Tools.1.
                      return (
                        <Pressable
                          key={`${tag.tag}.${index}`}
                          testID={`content.tag.${index}`}
                          accessibilityRole="checkbox"
                          aria-checked={on}
                          onPress={() => state.setTagSelected(tag.tag, !on)}
                          style={[
                            styles.chip,
                            { backgroundColor: on ? kit.selectedItemColour : kit.tileColor },
                          ]}
                        >
                          <Text
                            style={[
                              kit.text.bodySmall,
                              { color: on ? kit.selectedItemTextColour : kit.secondaryTextColor },
                            ]}
                          >
                            {tag.label}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            ) : null}
            <SwitchWithTitle
              testID="content.favoritesOnly"
              title={texts.onlyShowMyFavoriteContent}
              isOn={state.favoritesOnly}
              onChanged={(isOn) => state.setFavoritesOnly(isOn)}
            />
          </View>
        }
        ListEmptyComponent={
          <Text
            testID="content.empty"
            style={[kit.text.bodyMedium, styles.empty, { color: kit.appWideTextColour }]}
          >
            {texts.noContentMatchingFilter}
          </Text>
        }
        renderItem={({ item }) => (viewMode === ContentViewMode.stack ? renderStack(item) : renderRow(item))}
      />
    </View>
  );
}

/**
 * A card is 160 high with a padding of 14, which leaves 132 for the thumbnail; its flex fills that
 * space and the contain mode fits the whole picture into it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { gap: 10, paddingBottom: 10 },
  tagsHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  countChip: { borderRadius: 10, paddingHorizontal: 7, paddingVertical: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  stackItem: { marginBottom: 16 },
  card: { width: '100%', height: 160, borderRadius: 7, padding: 14 },
  thumbnail: { flex: 1, borderRadius: 7 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8 },
  separator: { height: StyleSheet.hairlineWidth },
  empty: { textAlign: 'center', marginTop: 30 },
});
