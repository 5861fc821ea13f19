import type { LeadQuestion, LeadResult } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type LeadQuestionScreenProps = {
  title: string;
  attendeeKey: number;
  question: LeadQuestion;
  productKey: number | null;
  result: LeadResult | null;
  readonly: boolean;
};

/** Stands in for the screen of `LeadQuestionRoute` until its feature is written. */
export function LeadQuestionScreen(props: LeadQuestionScreenProps) {
  return <PlaceholderScreen routeName="LeadQuestionRoute" />;
}
