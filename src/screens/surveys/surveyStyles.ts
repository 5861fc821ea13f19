/*
 * Turns a theme into one style sheet for survey pages, taking text styles, colours and backgrounds
 * from it. The result depends on the theme passed in, so a changed theme needs a new call.
 */
import { StyleSheet } from 'react-native';

import { PAGE_MARGIN } from '../../components/theme/pageMargin';
import { toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';

/** The styles the survey pages share, from the current theme. */
export function makeSurveyStyles(theme: ThemeData) {
  // In the text styles the theme's values are spread first, so what follows wins: `bold` has
  // weight 700 whatever titleMedium sets.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor.css },
    content: { paddingVertical: 20, paddingHorizontal: PAGE_MARGIN, gap: 16, flexGrow: 1 },
    title: { ...toTextStyle(theme.textTheme.headlineSmall), textAlign: 'center' },
    detail: { ...toTextStyle(theme.textTheme.bodyLarge), textAlign: 'center' },
    bold: { ...toTextStyle(theme.textTheme.titleMedium), fontWeight: '700', flexShrink: 1 },
    buttons: { gap: 8, marginTop: 8, alignItems: 'stretch' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    primary: { color: theme.colorScheme.primary.css },
    buttonColor: { backgroundColor: theme.elevatedButton.backgroundColor.normal.css },
  });
}
