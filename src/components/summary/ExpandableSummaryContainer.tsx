/*
 * Lays out summary figures in a row, with optional content below while expanded. With three or
 * more fields, each figure is stacked in a weighted column and a chevron toggles the row; with
 * fewer, value and title share one text in equal columns, and expansion changes only through
 * props. The expanded state is kept locally but brought in line with the parent's props during
 * render, so the same component works controlled or uncontrolled. A press goes through toggle,
 * which animates the change, updates the state if it is uncontrolled and reports the new value.
 */
import { memo, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { useTexts } from '../../l10n/useTexts';
import { palette } from '../../theme/palette';
import { ScalableWidget } from '../info/ScalableWidget';
import { summaryFieldWeight, type SummaryFieldData } from './SummaryFieldData';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  fields: readonly SummaryFieldData[];
  /**
   * Not just a starting value: while isExpanded is not given, a later change of this prop also
   * sets the state.
   */
  initiallyExpanded: boolean;
  /** When given, the parent holds the expanded state. */
  isExpanded?: boolean;
  iconColor: string;
  valueStyle: TextStyle;
  titleStyle: TextStyle;
  expandedContent?: ReactNode;
  /**
   * Called on a chevron press with the requested value, not when the state follows a prop.
   */
  onExpansionChanged?: (isExpanded: boolean) => void;
  testID?: string;
};

function Icon({ name, color }: { name: MdiIconName | null; color: string }) {
  if (!name) return null;
  return <MdiIcon name={name} size={22} color={color} style={styles.icon} />;
}

/**
 * Later entries win: the bold family replaces a font family in valueStyle, and valueColor replaces
 * its colour. Without a valueColor, the colour of valueStyle stays.
 */
function valueStyles(valueStyle: TextStyle, valueColor: string | null): TextStyle[] {
  return [valueStyle, styles.value, ...(valueColor ? [{ color: valueColor }] : [])];
}

/**
 * The memo compares these props one by one. The two style objects are compared by reference, so a
 * caller that builds them anew on each render makes all the figures redraw.
 */
type StackedFieldProps = {
  value: string;
  title: string;
  icon: MdiIconName | null;
  valueColor: string | null;
  expanded: boolean;
  iconColor: string;
  valueStyle: TextStyle;
  titleStyle: TextStyle;
  testID: string;
  index: number;
};

/**
 * A stacked figure's value, and its title while expanded. Its props are plain values, so that a new figure
 * elsewhere in the row (a typed quantity changes the totals, not the deliveries) does not redraw it.
 */
const StackedField = memo(function StackedField({
  value,
  title,
  icon,
  valueColor,
  expanded,
  iconColor,
  valueStyle,
  titleStyle,
  testID,
  index,
}: StackedFieldProps) {
  // Collapsed, the value is clipped at four lines; undefined lifts the limit once expanded. The
  // title is then added below, in at most two lines.
  return (
    <>
      <View style={styles.inline}>
        <Icon name={icon} color={iconColor} />
        <ScalableWidget minimumScale={0.75} alignment="centerLeft">
          <Text
            testID={`${testID}.value.${index}`}
            numberOfLines={expanded ? undefined : 4}
            ellipsizeMode="clip"
            style={valueStyles(valueStyle, valueColor)}
          >
            {value}
          </Text>
        </ScalableWidget>
      </View>
      {expanded ? (
        <Text
          testID={`${testID}.title.${index}`}
          numberOfLines={2}
          style={[titleStyle, styles.title, styles.stackedTitle]}
        >
          {title}
        </Text>
      ) : null}
    </>
  );
});

/** A row of figures; three or more can be expanded to show their titles and an extra row. */
export function ExpandableSummaryContainer({
  fields,
  initiallyExpanded,
  isExpanded,
  iconColor,
  valueStyle,
  titleStyle,
  expandedContent,
  onExpansionChanged,
  testID = 'summary',
}: Props) {
  const texts = useTexts();
  const [expanded, setExpanded] = useState(isExpanded ?? initiallyExpanded);
  // Holds the last initiallyExpanded that was acted on, so that a change of the prop can be told
  // from a mere rerender.
  const [previousInitial, setPreviousInitial] = useState(initiallyExpanded);
  // Follow the parent: a controlled value, or a changed initial value.
  if (isExpanded !== undefined && isExpanded !== expanded) setExpanded(isExpanded);
  // A user's toggle survives rerenders that pass the same initiallyExpanded; only a changed prop
  // overrides it. For example, if the user expands a row that began as false and the prop then
  // becomes true, only previousInitial is updated, as the row is already expanded. Recording the
  // new value also ends the rerender loop.
  if (isExpanded === undefined && initiallyExpanded !== previousInitial) {
    setPreviousInitial(initiallyExpanded);
    if (initiallyExpanded !== expanded) setExpanded(initiallyExpanded);
  }

  const hasFields = fields.length > 0;
  const showsContent = expandedContent !== undefined && expandedContent !== null && expanded;
  // This return must stay below the hooks, which have to run in the same order on every render.
  // With no fields, collapsed or missing content leaves a box of zero size.
  if (!hasFields && !showsContent) return <View testID={`${testID}.empty`} style={styles.empty} />;

  // Three is the threshold for stacked, weighted columns and for the chevron.
  const flexible = fields.length >= 3;
  const toggle = () => {
    const next = !expanded;
    // Has to come before the state change, because it animates the next layout, here over 300 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    // In controlled mode the state is left alone: the parent gets the request below, and the row
    // changes only if a new isExpanded comes back.
    if (isExpanded === undefined) setExpanded(next);
    onExpansionChanged?.(next);
  };

  // Stacked columns share the width by weight: values of 1 and 9 characters get 16 and 24 parts.
  // Keys are positions, so a figure whose value changes keeps its instance, and the memoised
  // figures beside it can skip drawing.
  return (
    <View testID={testID}>
      {hasFields ? (
        <View style={[styles.row, { gap: flexible ? 8 : 12 }]}>
          {fields.map((field, index) =>
            flexible ? (
              <View
                key={index}
                testID={`${testID}.field.${index}`}
                style={{ flex: summaryFieldWeight(field) }}
              >
                <StackedField
                  value={field.value}
                  title={field.title}
                  icon={field.icon}
                  valueColor={field.valueColor}
                  expanded={expanded}
                  iconColor={iconColor}
                  valueStyle={valueStyle}
                  titleStyle={titleStyle}
                  testID={testID}
                  index={index}
                />
              </View>
            ) : (
              <View key={index} testID={`${testID}.field.${index}`} style={[styles.inline, styles.equal]}>
                <Icon name={field.icon} color={iconColor} />
                <ScalableWidget minimumScale={0.75} alignment="centerLeft">
                  <Text numberOfLines={3}>
                    <Text style={valueStyles(valueStyle, field.valueColor)}>{field.value}</Text>
                    {field.title ? (
                      <Text style={[titleStyle, styles.title]}>{`  ${field.title}`}</Text>
                    ) : null}
                  </Text>
                </ScalableWidget>
              </View>
            ),
          )}
          {flexible ? (
            <Pressable
              testID={`${testID}.chevron`}
              accessibilityRole="button"
              accessibilityLabel={texts.components.summary}
              aria-expanded={expanded}
              onPress={toggle}
            >
              <MdiIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={22} color={iconColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showsContent ? (
        <>
          {hasFields ? <View testID={`${testID}.divider`} style={styles.divider} /> : null}
          <View testID={`${testID}.content`}>{expandedContent}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  equal: { flex: 1 },
  icon: { marginRight: 4 },
  value: { fontFamily: MONTSERRAT_FAMILIES[700] },
  title: { fontFamily: MONTSERRAT_FAMILIES[400] },
  stackedTitle: { marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.dividerColor.css, marginVertical: 8 },
});
