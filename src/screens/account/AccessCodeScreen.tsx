/*
 * Draws the user's name, the customer if there is one, a QR code of the scan id and the id itself
 * as text. The window size goes through accessCodeLayout and the user comes from the watched
 * AccountState, so a turned device or changed details redraw the page. Nothing is loaded here:
 * while the state holds no details, the page is the app bar alone. The theme supplies the text
 * styles, while the black and white are taken from the palette.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useWatch } from '../../provider';
import { AccountState } from '../../states/AccountState';
import { palette } from '../../theme/palette';
import { copyTextStyle, toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { QrCode } from '../../components/svg/QrCode';

/**
 * These are CSS strings for the components that take a colour as text; makeStyles hands the
 * palette's colour object itself to copyTextStyle.
 */
const BLACK = palette.qrCodeColor.css;
const WHITE = palette.lightBackgroundColor.css;

/** The sizes of the page, from the screen's: large enough to be scanned at an entrance or a booth. */
export function accessCodeLayout(width: number, height: number) {
  // The code's side follows the width and is rounded to a whole number, while the gaps follow the
  // height and stay fractional: 390 by 844 gives a side of 273, margins of 42.2 and a name gap of
  // 8.44.
  return {
    qrSize: Math.round(width * 0.7),
    pageMargin: height * 0.05,
    nameGap: height * 0.01,
    qrGap: height * 0.05,
  };
}

/** The user's access code full screen, black on white whatever the show's colours. */
export function AccessCodeScreen() {
  const { width, height } = useWindowDimensions();
  const details = useWatch(AccountState).accountDetails;
  const layout = accessCodeLayout(width, height);
  const styles = useThemedStyles(makeStyles);
  // With an empty scan id the QR code is given a single space, so it still has a value to encode,
  // and the text under it stays empty.
  return (
    <View testID="accessCode" style={styles.screen}>
      <AppBar
        testID="accessCode.appBar"
        title={null}
        backgroundColor={WHITE}
        closeIcon="close"
        closeIconColor={BLACK}
      />
      {details === null ? null : (
        <View style={[styles.column, { marginTop: layout.pageMargin, marginBottom: layout.pageMargin }]}>
          <Text testID="accessCode.name" style={styles.name}>
            {details.fullName}
          </Text>
          <View style={{ height: layout.nameGap }} />
          {details.customer ? (
            <Text testID="accessCode.customer" style={styles.customer}>
              {details.customer.desc}
            </Text>
          ) : null}
          <View testID="accessCode.gapAbove" style={{ height: layout.qrGap }} />
          <View testID="accessCode.qr" style={{ width: layout.qrSize, height: layout.qrSize }}>
            <QrCode
              value={details.scanId || ' '}
              size={layout.qrSize}
              color={BLACK}
              backgroundColor={WHITE}
            />
          </View>
          <View testID="accessCode.gapBelow" style={{ height: layout.qrGap }} />
          <Text testID="accessCode.scanId" style={styles.scanId}>
            {details.scanId}
          </Text>
        </View>
      )}
    </View>
  );
}

// The theme's text sizes, black whatever the show's colours: the page is scanned, not read.
function makeStyles(theme: ThemeData) {
  const text = theme.textTheme;
  // Spread into the three text styles below, so they share one colour and differ in size and
  // weight.
  const black = { color: palette.qrCodeColor };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: WHITE },
    column: { alignItems: 'center', marginHorizontal: 15 },
    name: {
      ...toTextStyle(copyTextStyle(text.displayLarge, { ...black, fontWeight: 500 })),
      textAlign: 'center',
    },
    customer: {
      ...toTextStyle(copyTextStyle(text.titleLarge, { ...black, fontWeight: 400 })),
      textAlign: 'center',
    },
    scanId: toTextStyle(copyTextStyle(text.displaySmall, { ...black, fontWeight: 600 })),
  });
}
