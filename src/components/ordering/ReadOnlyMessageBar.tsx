/*
 * Shows a pressable bar saying that orders are read-only, and opens a bottom sheet with the
 * explanation when it is pressed. The bar asks the sheet hook to show the sheet; the sheet's own
 * button closes it through the control of the sheet it is drawn in. Both take their colours from
 * the kit theme and fall back to white text when there is no app theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../../l10n/useTexts';
import { useSheet, useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { ColorExtensions } from '../../theme/ColorExtensions';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { BottomSheetContainer } from '../info/BottomSheetContainer';
import { useKitTheme } from '../theme/useKitTheme';
import { OrderingButton } from './OrderingButton';

/** The bar that says orders cannot be changed; a tap explains why in a sheet. */
export function ReadOnlyMessageBar() {
  const texts = useTexts();
  const kit = useKitTheme();
  const insets = useSafeAreaInsets();
  const { showMyModalBottomSheet } = useSheet();
  const textColor = kit.appTheme?.alternateButtonTextColour.css ?? 'white';
  const showBottomSheet = () => {
    // The bottom inset is added to the content's 290, so an inset of 34 gives a height of 324 and
    // the close button stays clear of the system area. The result is not needed here, hence
    // `void`.
    void showMyModalBottomSheet(() => <ReadOnlyOrdersSheet />, { height: 290 + insets.bottom });
  };
  return (
    <Pressable
      testID="ordering.readOnly"
      accessibilityRole="button"
      onPress={showBottomSheet}
      style={[styles.bar, { backgroundColor: kit.alternateButtonColour }]}
    >
      <MdiIcon name="information-outline" size={21} color={textColor} />
      <View style={styles.gap} />
      <Text style={[kit.text.bodyLarge, styles.text, { color: textColor }]}>
        {texts.orderViews.ordersReadOnly}
      </Text>
    </Pressable>
  );
}

function ReadOnlyOrdersSheet() {
  const texts = useTexts();
  const kit = useKitTheme();
  // May be missing, in which case pressing Close does nothing; hence the optional call below.
  const control = useSheetControl();
  // The button takes a colour object, while the kit's own `alternateButtonColour` has to go
  // through `fromHex` first. That conversion is only the fallback for a missing app theme.
  const alternate = kit.appTheme?.alternateButtonColour;
  return (
    <BottomSheetContainer
      testID="ordering.readOnly.sheet"
      title={texts.orderViews.readOnlyOrdersTitle}
      showsCloseButton={false}
    >
      <View style={styles.sheetContent}>
        <Text style={kit.text.bodyLarge}>{texts.orderViews.readOnlyOrdersMessage}</Text>
        <View style={styles.sheetGap} />
        <OrderingButton
          testID="ordering.readOnly.close"
          label={texts.orderViews.close}
          backgroundColor={alternate ?? ColorExtensions.fromHex(kit.alternateButtonColour)}
          textStyle={{ ...kit.text.bodyLarge, color: kit.appTheme?.alternateButtonTextColour.css ?? 'white' }}
          onPress={() => control?.close()}
          style={styles.closeButton}
        />
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 7,
  },
  gap: { width: 8 },
  text: { flex: 1 },
  sheetContent: { paddingTop: 12, paddingBottom: 12, paddingRight: 15 },
  sheetGap: { height: 40 },
  closeButton: { minWidth: 80, alignSelf: 'flex-start' },
});
