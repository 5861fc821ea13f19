import { PlaceholderScreen } from './PlaceholderScreen';

export type SurveyScreenProps = {
  surveyKey: number;
};

/** Stands in for the screen of `SurveyRoute` until its feature is written. */
export function SurveyScreen(props: SurveyScreenProps) {
  return <PlaceholderScreen routeName="SurveyRoute" />;
}
