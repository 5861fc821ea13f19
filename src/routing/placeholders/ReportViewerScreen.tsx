import { PlaceholderScreen } from './PlaceholderScreen';

export type ReportViewerScreenProps = {
  shouldShowAppBar: boolean;
};

/** Stands in for the screen of `ReportViewerRoute` until its feature is written. */
export function ReportViewerScreen(props: ReportViewerScreenProps) {
  return <PlaceholderScreen routeName="ReportViewerRoute" />;
}
