/*
 * Renders one row of icon and text for each entry in `OrderStatusLegendItemType.allEnums`, in the
 * order of that list. Icons and titles are looked up through the same class, so a new entry there
 * appears here without a change to this component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { useThemeData } from '../../theme/useThemeData';
import { textStyleOf } from './orderingStyle';
import { OrderStatusLegendItemType } from './OrderStatusLegendItemType';

/** The legend of the order-line marks, white on the dark tooltip that shows it. */
export function OrderStatusLegend() {
  const texts = useTexts();
  const theme = useThemeData();
  // An entry's `value` serves as both the React key and the end of the test id, so the values must
  // stay unique.
  return (
    <View testID="ordering.legend" style={styles.legend}>
      {OrderStatusLegendItemType.allEnums.map((type) => (
        <View key={type.value} testID={`ordering.legend.${type.value}`} style={styles.item}>
          <MdiIcon name={OrderStatusLegendItemType.iconForType(type)} size={22} color={Color.white} />
          <View style={styles.gap} />
          <Text style={[textStyleOf(theme.textTheme.bodyMedium, { color: Color.white }), styles.title]}>
            {OrderStatusLegendItemType.titleForType(type, texts)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { margin: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  gap: { width: 8 },
  title: { flex: 1 },
});
