import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoBox } from '../../components/info/InfoBox';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { useNotifier } from '../../provider';
import type { RefusedSaveNotices } from '../../states/orderEntry/RefusedSaveNotices';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

/**
 * The latest save refused after its entry sheet was closed: why, and what could not be saved, until the
 * user closes the notice.
 */
export function RefusedSaveNotice({ notices }: { notices: RefusedSaveNotices }) {
  useNotifier(notices);
  const kit = useKitTheme();
  const texts = useTexts();
  const save = notices.current;
  if (save === null) return null;
  const error = kit.themeData.colorScheme.error;
  const text = { color: kit.appWideTextColour };
  return (
    <View style={styles.gap}>
      <InfoBox testID="orders.productOrder.refusedSave" color={error.withOpacity(0.15).css}>
        <View style={styles.row} accessibilityLiveRegion="assertive">
          <View style={styles.texts}>
            <Text style={[kit.text.bodyMedium, styles.bold, { color: error.css }]}>
              {texts.orderEntry.orderQuantitiesNotSaved}
            </Text>
            <Text testID="orders.productOrder.refusedSave.message" style={[kit.text.bodyMedium, text]}>
              {save.message}
            </Text>
            <Text testID="orders.productOrder.refusedSave.lines" style={[kit.text.bodyMedium, text]}>
              {texts.orderEntry.notSavedQuantities(save.notSaved)}
            </Text>
          </View>
          <Pressable
            testID="orders.productOrder.refusedSave.close"
            accessibilityRole="button"
            accessibilityLabel={texts.components.close}
            hitSlop={8}
            onPress={() => notices.dismiss()}
          >
            <MdiIcon name="close" size={20} color={kit.appWideTextColour} />
          </Pressable>
        </View>
      </InfoBox>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, alignSelf: 'stretch' },
  texts: { flex: 1, gap: 4 },
  bold: { fontFamily: MONTSERRAT_FAMILIES[700], fontWeight: '700' },
});
