/*
 * Lists lead questions in collapsible groups and marks those already answered. Groups and results
 * are worked out on each render from the summary in the watched AttendeeInteractionsState, so they
 * follow that state, and just the folding and the readonly flag are kept locally. Tapping a
 * question pushes its page with a callback; when that page finishes, the callback removes it and,
 * in a product's list, records the product's one-tap lead in the background.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoTextType } from '../../components/info/InfoTextType';
import { messenger } from '../../components/messenger/Messenger';
import { messageForError } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { UserLoggedOutException } from '../../exceptions/UserLoggedOutException';
import { useTexts } from '../../l10n/useTexts';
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

/** Long enough to reach the retry of a failed fast lead. */
const FAST_LEAD_FAILURE_DURATION = 10_000;

/**
 * Without a vendor the summary across all vendors is used, and without a productKey the booth
 * questions are shown. The productVendorKey matters just together with a productKey.
 */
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
  // Until a summary exists both lists are empty, so the screen renders without groups.
  if (summary === null) return { groups: [], results: [] };
  if (productKey === null) return { groups: summary.boothQuestionGroups, results: summary.boothResults };
  // A null on either side means no restriction. With productVendorKey 7, groups of vendor 7 and
  // groups without a vendor stay, and a group of vendor 9 is dropped.
  const groups = summary.productQuestionGroups.filter(
    (group) => productVendorKey === null || group.vendorKey === null || group.vendorKey === productVendorKey,
  );
  return { groups, results: summary.resultsForProductKey(productKey) };
}

/** "(3)" with nothing answered, else "(1/3)". */
export function groupCounter(group: LeadQuestionGroup, results: readonly LeadResult[]): string {
  // Counts questions that have a result, not results, so two results for one question add 1 and
  // results for other groups' questions add nothing. Three questions with one of them answered
  // give "(1/3)".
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
  const t = useTexts().leads;
  const navigation = useNavigation();
  const state = useWatch(AttendeeInteractionsState);
  // Keeps the flag from the first render, so a later change of the prop has no effect while the
  // list is mounted.
  const [isReadOnly] = useState(readonly);
  // Holds a group only once its header was pressed; a missing entry counts as open, so groups
  // start unfolded.
  const [collapsed, setCollapsed] = useState<ReadonlyMap<number, boolean>>(new Map());
  const summary =
    vendor === null ? state.interactionSummary : state.interactionSummaryForVendorKey(vendor.vendorKey);
  const { groups, results } = leadQuestionsContent(summary, productKey, productVendorKey);
  const background = groupBackgroundColor ?? kit.tileColor;

  // The product's one-tap lead that follows an answer: a failure is told over whatever is on screen (the
  // question's page is closing), with a retry while the same attendee is open.
  const recordFastLead = (key: number) =>
    void state.createFastProductLeadIfNeeded(attendeeKey, key).catch((error: unknown) => {
      // A logged-out user gets no bar, as a retry would have no session to run in.
      if (error instanceof UserLoggedOutException) return;
      messenger.showActionFlushBar(
        {
          title: t.fastLeadNotRecorded,
          message: messageForError(error),
          type: InfoTextType.error,
          icon: 'alert-circle-outline',
          actionLabel: t.tryAgain,
          onTap: () => undefined,
          onAction: () => {
            // Checked when the button is pressed, not when the call failed: if it failed for
            // attendee 12 and attendee 15 is open by then, nothing is recorded.
            if (state.attendeeDetails?.attendeeKey === attendeeKey) recordFastLead(key);
          },
        },
        FAST_LEAD_FAILURE_DURATION,
      );
    });

  const open = (question: LeadQuestion, result: LeadResult | null) => {
    // The callback refers to the route it is part of, which works because it runs only after the
    // constant has been assigned.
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
        // The callback ignores its argument, so this step follows a save and a delete alike. In
        // the booth list productKey is null and the step is skipped.
        if (productKey !== null) recordFastLead(productKey);
      },
    });
    push(navigation, route);
  };

  return (
    <View testID="leads.questions">
      {groups.map((group) => {
        // The header press stores the current isExpanded as the new collapsed flag, which flips
        // it: an untouched group is open, the first press stores true and folds it, the next
        // stores false and opens it. The map is copied because React skips the update when it is
        // given the same object.
        const isExpanded = !(collapsed.get(group.key) ?? false);
        // With a spacing of 0 the border entry is false, which React Native ignores in a style
        // list, so the groups join without lines.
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
                  // Null has two effects: the row is drawn at full strength without a check mark,
                  // and the question's page opens for a new answer, without a delete button.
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

/**
 * The label text with flex 1 takes the leftover width of the header and the row, which pushes the
 * counter and the check mark to the right edge.
 */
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
