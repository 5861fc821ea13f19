import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PAGE_MARGIN } from '../../components/theme/pageMargin';
import { useTexts } from '../../l10n/useTexts';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props = {
  /** The survey's title; null for the bare bar of the start, completed and empty pages. */
  title: string | null;
  /** The question's position (from 1) and the number of questions, on question pages only. */
  step: { position: number; count: number } | null;
  onClose: () => void;
};

/**
 * The bar over the survey's pages: the close button, the title and, on question pages, the step progress
 * bar and the "3 of 7" counter. It stays in place while the pages under it change.
 */
export function SurveyHeader({ title, step, onClose }: Props) {
  const texts = useTexts().surveys;
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="survey.header" style={styles.header}>
      <View style={styles.bar}>
        <Pressable
          testID="survey.close"
          accessibilityRole="button"
          accessibilityLabel={texts.closeSurvey}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <IconBuilder iconData="close" size={24} color={styles.icon.color} />
        </Pressable>
        {/* The bare bar has no title: an empty heading would be read out as one. */}
        {title === null ? (
          <View style={styles.titleSpace} />
        ) : (
          <Text testID="survey.title" numberOfLines={1} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        )}
        <View style={styles.close} />
      </View>
      {step !== null ? (
        <View style={styles.progressArea}>
          <View
            testID="survey.progress"
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: step.count, now: step.position }}
            style={styles.progress}
          >
            {Array.from({ length: step.count }, (_, index) => (
              <View
                key={index}
                testID={`survey.progress.${index + 1}`}
                style={[styles.segment, index < step.position ? styles.filled : styles.empty]}
              />
            ))}
          </View>
          <Text testID="survey.counter" style={styles.counter}>
            {texts.questionCounter(step.position, step.count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function makeStyles(theme: ThemeData) {
  // The steps and the counter sit on the bar, so they take the bar's own text colour: the show's primary
  // colour is often the bar's colour too.
  const onBar = theme.appBar.titleTextStyle.color;
  return StyleSheet.create({
    header: { backgroundColor: theme.appBar.backgroundColor.css },
    bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    icon: { color: theme.appBar.iconTheme.color.css },
    title: { ...toTextStyle(theme.appBar.titleTextStyle), flex: 1, textAlign: 'center' },
    titleSpace: { flex: 1 },
    progressArea: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 10, gap: 6 },
    progress: { flexDirection: 'row', gap: 4, height: 6 },
    segment: { flex: 1, borderRadius: 3 },
    filled: { backgroundColor: onBar.css },
    empty: { backgroundColor: onBar.withOpacity(0.3).css },
    counter: { ...toTextStyle(theme.appBar.toolbarTextStyle), color: onBar.css, textAlign: 'center' },
  });
}
