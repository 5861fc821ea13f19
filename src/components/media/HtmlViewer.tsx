import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlView } from '../../platform/html';
import { push } from '../../routing/navigation';
import { BlobViewerRoute } from '../../routing/routes';
import type { BlobReference } from '../../utilities/file/BlobReference';
import { ContentUnavailableView } from '../info/ContentUnavailableView';
import { useStateExtensions } from '../StateExtensions';
import { useKitTheme } from '../theme/useKitTheme';
import { BlobReferenceFromUrlBuilder } from './BlobReferenceFromUrlBuilder';
import { WebBrowser } from './WebBrowser';

type Props = {
  html: string;
  /** Opens a linked stored file; by default the file-viewer route is pushed. */
  onOpenBlob?: (blob: BlobReference) => void;
  testID?: string;
};

/** Rich text from the server; links to stored files open the file viewer, other web links the browser tab. */
export function HtmlViewer({ html, onOpenBlob, testID = 'html' }: Props) {
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const extensions = useStateExtensions();
  const kit = useKitTheme();
  const onLinkPress = (href: string) => {
    if (!href) return;
    const blob = new BlobReferenceFromUrlBuilder(href).build();
    if (blob) {
      if (onOpenBlob) onOpenBlob(blob);
      else if (navigation) push(navigation, BlobViewerRoute({ blob }));
      return;
    }
    // Same rule as every other opener: only web addresses leave the app.
    if (!new WebBrowser().openWebPage(href)) extensions.reportCouldNotLaunch(href);
  };
  return (
    <HtmlView
      testID={testID}
      html={html}
      contentWidth={width}
      onLinkPress={onLinkPress}
      baseStyle={{ ...kit.text.bodyLarge, color: kit.appWideTextColour }}
      fallback={<ContentUnavailableView testID={`${testID}.unavailable`} />}
    />
  );
}
