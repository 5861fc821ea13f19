/*
 * Dresses the shared list row as a centred, translated label with only its lower corners rounded.
 * It keeps no loading state, so each tap calls `onTap` again.
 */
import { Text } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { useKitTheme } from '../theme/useKitTheme';
import { ListViewTileItem } from './ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from './ListViewTileItemBorderRadiusType';

type Props = { color: string; onTap: () => void; testID?: string };

/** The footer of a paged list that asks for the next page. */
export function LoadMoreButton({ color, onTap, testID = 'loadMore' }: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  // The label goes in as `title` because the row draws a plain `titleString` in a fixed style.
  return (
    <ListViewTileItem
      testID={testID}
      color={color}
      borderType={ListViewTileItemBorderRadiusType.bottomOnly}
      onTap={onTap}
      title={
        <Text style={[kit.text.bodyMedium, { color: palette.buttonColorBlue.css, textAlign: 'center' }]}>
          {texts.components.loadMore}
        </Text>
      }
    />
  );
}
