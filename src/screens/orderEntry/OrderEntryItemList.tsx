/*
 * Draws quantity rows from ready-made models: a selectable tile with title, allowance and price,
 * info and lock icons, and a step counter. The list spreads each model into separate props of a
 * memoized row, so a row whose values are unchanged is skipped even though its model object is
 * new. The row binds its item to the shared callbacks, and taps and typed quantities go back to
 * the owner through them. Nothing is stored here; a new quantity shows once the owner passes new
 * models.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TappableTooltipIcon } from '../../components/info/TappableTooltipIcon';
import { verticalStack } from '../../components/lists/verticalStack';
import { ListViewTileItem } from '../../components/tiles/ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from '../../components/tiles/ListViewTileItemBorderRadiusType';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { StepCounter } from './StepCounter';

/** One quantity row as the list screens compute it from the order entry state. */
export interface OrderEntryRowModel<T> {
  /**
   * Handed back unchanged to the callbacks. It must keep its identity between builds, or the row's
   * memo comparison fails and the row redraws.
   */
  item: T;
  /** Stable per row: the customer key or the drop key. */
  key: number;
  title: string;
  /**
   * Null hides the allowance line altogether.
   */
  allowanceText: string | null;
  priceLabel: string;
  priceText: string;
  isSelected: boolean;
  /**
   * When false the tile gets no tap handler, while the counter stays governed by isEnabled.
   */
  canTap: boolean;
  /**
   * Shows the lock icon but does not itself disable the counter; the builder of the model must
   * also clear isEnabled.
   */
  isLocked: boolean;
  /**
   * Null leaves the lock's tooltip with its heading alone.
   */
  lockedDetails: string | null;
  /** The tooltip of the info icon; null: nothing submitted. */
  submissionText: string | null;
  quantity: number;
  /**
   * Upper limit for the counter; null means no limit, and then no exceed handler is passed either.
   */
  maximum: number | null;
  isEnabled: boolean;
  /**
   * Any non-null text puts an error-coloured frame around the row and the text below the tile.
   */
  inventoryMessage: string | null;
}

export interface OrderEntryRowActions<T> {
  onToggleSelection: (item: T) => void;
  onQuantityChanged: (item: T, quantity: number) => void;
  onExceedMax: (item: T) => void;
}

type RowProps<T> = OrderEntryRowModel<T> &
  OrderEntryRowActions<T> & {
    testID: string;
    /** Below another row: spaced from it. */
    isSpaced: boolean;
  };

function RowView<T>(props: RowProps<T>) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  const { item, onToggleSelection, onQuantityChanged, onExceedMax, testID } = props;
  // These three callbacks bind the row's item, so the list can hand the same functions to all its
  // rows instead of creating new ones per row, which would defeat the memo.
  const onTap = useCallback(() => onToggleSelection(item), [onToggleSelection, item]);
  const onChanged = useCallback((value: number) => onQuantityChanged(item, value), [onQuantityChanged, item]);
  const onExceed = useCallback(() => onExceedMax(item), [onExceedMax, item]);
  const textColor = props.isSelected ? kit.selectedItemTextColour : kit.appWideTextColour;
  const mutedColor = props.isSelected ? kit.selectedItemTextColour : kit.mutedTextColor;
  const hasMessage = props.inventoryMessage !== null;
  const errorColor = kit.themeData.colorScheme.error;
  // With details the tooltip is the heading, a blank line and the details; without them it is the
  // heading and its colon.
  const lockedTooltip =
    props.lockedDetails === null
      ? `${texts.lockedOrderLines}:`
      : `${texts.lockedOrderLines}:\n\n${props.lockedDetails}`;
  // Built once and used by both returns below. When a message follows, only the top corners are
  // rounded, so that the tile joins the message box beneath it.
  const tile = (
    <ListViewTileItem
      testID={`${testID}.tile`}
      selected={props.isSelected}
      onTap={props.canTap ? onTap : undefined}
      trailingHasControls
      borderType={
        hasMessage ? ListViewTileItemBorderRadiusType.topOnly : ListViewTileItemBorderRadiusType.circular
      }
      title={
        <View>
          <Text
            testID={`${testID}.title`}
            style={[kit.text.titleSmall, { color: textColor }]}
            numberOfLines={3}
          >
            {props.title}
          </Text>
          {props.allowanceText !== null ? (
            <Text style={[kit.text.bodySmall, { color: mutedColor }]}>
              {`${texts.allowance}: ${props.allowanceText}`}
            </Text>
          ) : null}
          <Text testID={`${testID}.price`} style={[kit.text.bodySmall, { color: textColor }]}>
            {`${props.priceLabel}: ${props.priceText}`}
          </Text>
        </View>
      }
      trailing={
        <View style={styles.trailing}>
          {props.submissionText === null ? (
            <View style={styles.dimmed}>
              <MdiIcon name="information" size={20} color={palette.buttonColorLightGrey.css} />
            </View>
          ) : (
            <TappableTooltipIcon
              testID={`${testID}.info`}
              icon={<MdiIcon name="information" size={20} color={palette.buttonColorBlue.css} />}
              message={props.submissionText}
            />
          )}
          {props.isLocked ? (
            <TappableTooltipIcon
              testID={`${testID}.lock`}
              icon={<MdiIcon name="lock-outline" size={20} color={palette.buttonColorGrey.css} />}
              message={lockedTooltip}
            />
          ) : null}
          <StepCounter
            testID={`${testID}.counter`}
            value={props.quantity}
            maximum={props.maximum}
            isEnabled={props.isEnabled}
            onExceedMax={props.maximum === null ? null : onExceed}
            onChanged={onChanged}
            rowName={props.title}
          />
        </View>
      }
    />
  );
  const spacing = props.isSpaced ? styles.spaced : null;
  // Both returns have a View as root and the tile as its first child, so React keeps the counter
  // mounted when a message appears or goes, and a field being typed in is not replaced.
  if (!hasMessage)
    return (
      <View testID={testID} style={spacing}>
        {tile}
      </View>
    );
  return (
    <View testID={testID} style={[styles.framed, spacing, { borderColor: errorColor.css }]}>
      {tile}
      <View style={[styles.message, { backgroundColor: errorColor.withOpacity(0.2).css }]}>
        <Text
          testID={`${testID}.inventoryMessage`}
          style={[kit.text.bodySmall, { color: kit.appWideTextColour }]}
        >
          {props.inventoryMessage}
        </Text>
      </View>
    </View>
  );
}

/**
 * memo's type drops the generic parameter, so the cast restores it and item and callbacks stay
 * typed together.
 */
const Row = memo(RowView) as typeof RowView;

type Props<T> = OrderEntryRowActions<T> & { rows: readonly OrderEntryRowModel<T>[]; testID?: string };

/** The quantity rows of the order entry: one per customer or per delivery. Rows redraw on their own. */
export function OrderEntryItemList<T>({ rows, testID = 'orders.entry.row', ...actions }: Props<T>) {
  // All rows share one testID, so tests tell them apart by position. The first row gets no top
  // margin: for three rows, isSpaced is false, true, true.
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Row {...row} {...actions} key={row.key} testID={testID} isSpaced={index > 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: verticalStack,
  spaced: { marginTop: 8 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.6 },
  framed: { borderWidth: 1.5, borderRadius: 7, overflow: 'hidden' },
  message: { padding: 8 },
});
