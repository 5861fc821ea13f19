import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import type { InteractionSummary } from '../../models/leads/InteractionSummary';
import type { LeadQuestion } from '../../models/leads/LeadQuestion';
import type { LeadQuestionGroup } from '../../models/leads/LeadQuestionGroup';
import type { LeadResult } from '../../models/leads/LeadResult';
import type { LeadVendorItem } from '../../models/leads/LeadVendorItem';
import { useWatch } from '../../provider';
import { push, removeRoute } from '../../routing/navigation';
import { LeadQuestionRoute } from '../../routing/routes';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';

export type LeadQuestionsScreenProps = {
  attendeeKey: number;
  vendor?: LeadVendorItem | null;
  productKey?: number | null;
  productVendorKey?: number | null;
  /** The space under each group; 4 unless given. */
  groupSpacing?: number;
  readonly: boolean;
  groupBackgroundColor?: string | null;
};

/** The groups and answers a list shows, from the summary of the vendor or of all vendors. */
export function leadQuestionsContent(
  summary: InteractionSummary | null,
  productKey: number | null,
  productVendorKey: number | null,
): { groups: readonly LeadQuestionGroup[]; results: readonly LeadResult[] } {
  if (summary === null) return { groups: [], results: [] };
  if (productKey === null) return { groups: summary.boothQuestionGroups, results: summary.boothResults };
  const groups = summary.productQuestionGroups.filter(
    (group) => productVendorKey === null || group.vendorKey === null || group.vendorKey === productVendorKey,
  );
  return { groups, results: summary.resultsForProductKey(productKey) };
}

/** "(3)" with nothing answered, else "(1/3)". */
export function groupCounter(group: LeadQuestionGroup, results: readonly LeadResult[]): string {
  const answered = group.questions.filter((question) =>
    results.some((result) => result.questionKey === question.key),
  ).length;
  return answered === 0 ? `(${group.questions.length})` : `(${answered}/${group.questions.length})`;
}

/** The lead question groups of the booth or of one product, with their answered state. */
export function LeadQuestionsScreen({
  attendeeKey,
  vendor = null,
  productKey = null,
  productVendorKey = null,
  groupSpacing = 4,
  readonly,
  groupBackgroundColor = null,
}: LeadQuestionsScreenProps) {
  const kit = useKitTheme();
  const navigation = useNavigation();
  const state = useWatch(AttendeeInteractionsState);
  const [isReadOnly] = useState(readonly);
  const [collapsed, setCollapsed] = useState<ReadonlyMap<number, boolean>>(new Map());
  const summary =
    vendor === null ? state.interactionSummary : state.interactionSummaryForVendorKey(vendor.vendorKey);
  const { groups, results } = leadQuestionsContent(summary, productKey, productVendorKey);
  const background = groupBackgroundColor ?? kit.tileColor;

  const open = (question: LeadQuestion, result: LeadResult | null) => {
    const route = LeadQuestionRoute({
      title: vendor?.vendorDesc ?? null,
      attendeeKey,
      question,
      productKey,
      result,
      readonly: isReadOnly,
      // Closes only this question's page, even when the user has left it already.
      onDidFinishWithResult: () => {
        removeRoute(navigation, route);
        if (productKey !== null)
          void state.createFastProductLeadIfNeeded(attendeeKey, productKey).catch(() => undefined);
      },
    });
    push(navigation, route);
  };

  return (
    <View testID="leads.questions">
      {groups.map((group) => {
        const isExpanded = !(collapsed.get(group.key) ?? false);
        return (
          <View
            key={group.key}
            testID={`leads.questions.group.${group.key}`}
            style={[
              styles.group,
              { backgroundColor: background, marginBottom: groupSpacing },
              groupSpacing !== 0 && {
                borderColor: kit.dividerColor,
                borderTopWidth: 1,
                borderBottomWidth: 1,
              },
            ]}
          >
            <Pressable
              testID={`leads.questions.group.${group.key}.header`}
              accessibilityRole="button"
              aria-expanded={isExpanded}
              onPress={() => setCollapsed(new Map(collapsed).set(group.key, isExpanded))}
              style={styles.header}
            >
              <IconBuilder
                iconData={isExpanded ? 'menu-down' : 'menu-right'}
                size={24}
                color={kit.appWideTextColour}
              />
              <Text style={[kit.text.titleSmall, styles.bold, styles.flex, { color: kit.appWideTextColour }]}>
                {group.desc}
              </Text>
              <Text
                testID={`leads.questions.group.${group.key}.counter`}
                style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
              >
                {groupCounter(group, results)}
              </Text>
            </Pressable>
            {isExpanded
              ? group.questions.map((question) => {
                  const result = results.find((candidate) => candidate.questionKey === question.key) ?? null;
                  return (
                    <Pressable
                      key={question.key}
                      testID={`leads.questions.question.${question.key}`}
                      accessibilityRole="button"
                      onPress={() => open(question, result)}
                      style={styles.row}
                    >
                      <Text
                        style={[
                          kit.text.bodyLarge,
                          styles.flex,
                          { color: palette.buttonColorBlue.css, opacity: result === null ? 1 : 0.6 },
                        ]}
                      >
                        {question.desc}
                      </Text>
                      {result !== null ? (
                        <IconBuilder
                          testID={`leads.questions.question.${question.key}.answered`}
                          iconData="check-circle"
                          size={20}
                          color={palette.buttonColorGreen}
                        />
                      ) : null}
                    </Pressable>
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, columnGap: 6 },
  bold: { fontWeight: 'bold' },
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    columnGap: 8,
  },
});
