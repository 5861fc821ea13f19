import { useNavigation } from '@react-navigation/native';

import { useTexts } from '../l10n/useTexts';
import { RoundedButton } from '../quillkit/components/views/RoundedButton';
import { SimpleButton } from '../quillkit/components/views/SimpleButton';
import { ContentBoundary } from '../utilities/react/ContentBoundary';
import type { PageComponent, PageProps } from './pages';
import { RouteNotice } from './RouteNotice';

/**
 * Each page builder inside a boundary of its own: a page that fails to build says so in its place, and the
 * pages under it, the tab bar and the navigation stay as they were.
 */
export function withPageBoundaries<K extends string>(
  builders: Readonly<Record<K, PageComponent>>,
): Readonly<Record<K, PageComponent>> {
  const entries = Object.entries<PageComponent>(builders).map(([name, Page]) => [
    name,
    withPageBoundary(Page),
  ]);
  return Object.fromEntries(entries) as Record<K, PageComponent>;
}

function withPageBoundary(Page: PageComponent): PageComponent {
  return function BoundedPage(props: PageProps) {
    return (
      <ContentBoundary
        fallback={(retry) => <PageUnavailableScreen routeName={props.route.name} onRetry={retry} />}
      >
        <Page {...props} />
      </ContentBoundary>
    );
  };
}

/** In the place of a page that failed to build: what happened, a way to build it again and the way back. */
export function PageUnavailableScreen({ routeName, onRetry }: { routeName: string; onRetry: () => void }) {
  const texts = useTexts().components;
  const navigation = useNavigation();
  return (
    <RouteNotice
      testID={`route.unavailable.${routeName}`}
      messageTestID="route.unavailable.message"
      message={texts.contentCannotBeShown}
    >
      <RoundedButton testID="route.unavailable.retry" title={texts.tryAgain} onPressed={onRetry} />
      {navigation.canGoBack() ? (
        <SimpleButton
          testID="route.unavailable.back"
          title={texts.back}
          onPressed={() => navigation.goBack()}
        />
      ) : null}
    </RouteNotice>
  );
}
