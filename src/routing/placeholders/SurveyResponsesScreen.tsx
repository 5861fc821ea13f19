import type { Survey } from '../pendingRecords';
import { PlaceholderScreen } from './PlaceholderScreen';

export type SurveyResponsesScreenProps = {
  survey: Survey;
};

/** Stands in for the screen of `SurveyResponsesRoute` until its feature is written. */
export function SurveyResponsesScreen(props: SurveyResponsesScreenProps) {
  return <PlaceholderScreen routeName="SurveyResponsesRoute" />;
}
