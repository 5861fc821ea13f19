/*
 * Shows a stored file full screen, reached from a content item, from an entity that names one, or
 * from a bare blob. The main screen hands item and entity to a content state, starts it in an
 * effect and displays the item that state provides, with actions for notes, favourites and an
 * optional icon from the opener. The entity screen only fills in fixed props for the main one. The
 * blob screen has no state or actions and passes its file straight to the viewer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppBarNoteAction } from '../../components/favorites/AppBarNoteAction';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { BlobViewer } from '../../components/media/BlobViewer';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { ContentItem } from '../../models/booths/ContentItem';
import { ContentItemType, FileTypeToContentItemType } from '../../models/ContentItemType';
import { EntityItem } from '../../models/EntityItem';
import { useScreenState, useWatch } from '../../provider';
import { push } from '../../routing/navigation';
import type { IconName } from '../../routing/pendingRecords';
import { NoteEntryRoute } from '../../routing/routes';
import { ContentItemState } from '../../states/ContentItemState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { isMdiIconName } from '../../theme/icons/IconParser';
import type { BlobReference } from '../../utilities/file/BlobReference';
import { useStateExtensions } from '../../components/StateExtensions';
import { ProgressOverlay } from './ProgressOverlay';

const black = palette.buttonColorBlack.css;

export type ContentItemScreenProps = {
  /**
   * Null when only the entity is known. At least one of contentItem and entityItem has to be
   * given, since the note action takes its type from one of them.
   */
  contentItem: ContentItem | null;
  entityItem?: EntityItem | null;
  /** The key of the header icon's action, registered by the screen that opened this one. */
  onHeaderIconTap: string | null;
  /**
   * Drawn only if it passes isMdiIconName. With another icon, or null, there is no button and so
   * no way to trigger onHeaderIconTap.
   */
  headerIcon: IconName | null;
  readonly: boolean;
};

/** One content item full screen: the given item, or the one its entity names, loaded first. */
export function ContentItemScreen({
  contentItem,
  entityItem = null,
  onHeaderIconTap,
  headerIcon,
  readonly,
}: ContentItemScreenProps) {
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const showDetails = useWatch(ShowDetailsState).showDetails;
  const [state] = useScreenState(
    (context) => new ContentItemState(context, contentItem, entityItem, readonly),
  );

  // Starting in an effect keeps rendering free of requests. A rejected start is reported through
  // the shared handler, and both dependencies must stay stable or the state is started again.
  useEffect(() => {
    state.start().catch((error: unknown) => extensions.handleError(error));
  }, [state, extensions]);

  const shown = state.shownItem;
  // Taken from the props and not from the loaded item, so the heart is there before loading ends.
  // A given item wins over the entity.
  const favoriteItem = contentItem ?? entityItem;
  const isVideo = contentItem?.contentItemType === ContentItemType.video;
  const background = isVideo ? black : kit.surface;

  // The note waits for loading to end because its text comes from the shown item. Name, key and
  // type each fall back from the shown item to the entity, so a note can still be addressed when
  // no item was loaded. Name and key have a last default, the type has none: the assertion relies
  // on an entity being present whenever no item is shown. The header icon's action is a key, not a
  // function, and the state resolves it on press.
  const actions = (
    <>
      {!state.isLoading && showDetails?.notesEnabled ? (
        <AppBarNoteAction
          testID="contentItem.note"
          hasNote={shown?.noteItem?.hasText ?? false}
          onTap={() =>
            push(
              navigation,
              NoteEntryRoute({
                entity: new EntityItem(
                  shown?.desc ?? entityItem?.desc ?? '',
                  shown?.key ?? entityItem?.key ?? 0,
                  shown?.type ?? entityItem!.type,
                ),
                note: shown?.noteItem ?? null,
              }),
            )
          }
        />
      ) : null}
      {favoriteItem ? <FavoriteButton testID="contentItem.favorite" item={favoriteItem} /> : null}
      {headerIcon && isMdiIconName(headerIcon) ? (
        <Pressable
          testID="contentItem.headerIcon"
          accessibilityRole="button"
          accessibilityLabel={headerIcon}
          onPress={() => state.tapHeaderIcon(onHeaderIconTap)}
          style={styles.iconButton}
        >
          <IconBuilder iconData={headerIcon} size={22} color={kit.appBarIconColor} />
        </Pressable>
      ) : null}
    </>
  );

  // The viewer is mounted only when there is an item, so it does not have to cope with a missing
  // blob while loading.
  return (
    <View testID="contentItem" style={[styles.screen, { backgroundColor: background }]}>
      <AppBar testID="contentItem.appBar" title={state.title} actions={actions} />
      <View style={styles.body}>
        <ProgressOverlay testID="contentItem.loading" isActive={state.isLoading}>
          {shown ? <BlobViewer testID="contentItem.viewer" blob={shown.blob} /> : null}
        </ProgressOverlay>
      </View>
    </View>
  );
}

export type ContentItemEntityScreenProps = { entityItem: EntityItem };

/** A content item known only by its entity (favourites, notes, the entity router). */
export function ContentItemEntityScreen({ entityItem }: ContentItemEntityScreenProps) {
  // The null item leaves the entity as the only source, and the null icon leaves out the header
  // button.
  return (
    <ContentItemScreen
      contentItem={null}
      entityItem={entityItem}
      onHeaderIconTap={null}
      headerIcon={null}
      readonly={false}
    />
  );
}

export type BlobViewerScreenProps = { blob: BlobReference };

/** Any stored file by itself, as links of HTML texts open them. */
export function BlobViewerScreen({ blob }: BlobViewerScreenProps) {
  const kit = useKitTheme();
  // There is no content item to ask here, so the file type is mapped to a content type to tell
  // whether this is a video.
  const isVideo =
    FileTypeToContentItemType.contentItemTypeForFileType(blob.fileType) === ContentItemType.video;
  return (
    <View
      testID="blobViewerScreen"
      style={[styles.screen, { backgroundColor: isVideo ? black : kit.surface }]}
    >
      <AppBar title="" />
      <View style={styles.body}>
        <BlobViewer blob={blob} />
      </View>
    </View>
  );
}

/**
 * The margin sits on the inner body, so a strip of 10 in the screen's background colour, black for
 * video, frames the viewer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, margin: 10 },
  iconButton: { padding: 12 },
});
