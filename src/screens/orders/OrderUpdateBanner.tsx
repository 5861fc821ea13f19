/*
 * Shows a coloured box saying who last submitted the cart. The sentence comes from the shared
 * submission formatter, and a single flag on the submission decides both the colour and whether a
 * link to the updates follows the text. The component keeps no state; tapping the link just calls
 * the callback it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoBox } from '../../components/info/InfoBox';
import { InlineLinkText } from '../../components/info/InlineLinkText';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { SubmissionDetail } from '../../models/orders/SubmissionDetail';
import { Color } from '../../theme/Color';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { SubmissionDetailFormatter } from '../../utilities/formatters/SubmissionDetailFormatter';

/** "5 QTY by Priya on 2026-12-17 at 3:45 PM in Booth A14": who submitted last, always naming the person. */
export function lastSubmissionSummary(texts: AppLocalizations, detail: SubmissionDetail): string {
  // The formatter gets only the submission texts, so wording and field order are decided there and
  // not in this banner.
  return new SubmissionDetailFormatter(texts.orderEntry.submission).formatSubmissionLine(detail);
}

type Props = { lastSubmit: SubmissionDetail; onViewUpdates: () => void };

/** Who submitted the cart last; when it was somebody else, a link to their changes. */
export function OrderUpdateBanner({ lastSubmit, onViewUpdates }: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  // Anything but an explicit true counts as somebody else, so a submission with an unknown owner
  // still offers the link.
  const byOther = lastSubmit.isPersonThisUser !== true;
  // Yellow is used in light and dark themes alike when another person submitted; only the user's
  // own submission picks its blue by theme.
  const background = byOther
    ? Style.buttonColorYellow
    : kit.isLight
      ? Style.buttonColorLightBlue
      : Style.buttonColorNavyBlue;
  const appText = kit.appTheme?.appWideTextColour ?? Color.black;
  const style = textStyleOf(theme.textTheme.bodyMedium, { fontWeight: 500, color: appText });
  const summary = lastSubmissionSummary(texts, lastSubmit);
  // The space after the summary separates it from the bracketed link text, as the two are passed
  // as separate strings.
  return (
    <InfoBox testID="orders.updateBanner" color={background.css}>
      <View style={styles.row}>
        <MdiIcon name="information-outline" size={18} color={appText} />
        <View style={styles.flex}>
          {byOther ? (
            <InlineLinkText
              testID="orders.updateBanner.link"
              text={`${summary} `}
              linkText={`(${texts.ordersOverview.viewUpdates})`}
              onTap={onViewUpdates}
              style={style}
            />
          ) : (
            <Text style={style}>{summary}</Text>
          )}
        </View>
      </View>
    </InfoBox>
  );
}

/**
 * Aligning to the top keeps the icon beside the first line when the summary wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12 },
  flex: { flex: 1 },
});
