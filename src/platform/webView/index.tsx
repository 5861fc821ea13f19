import type { ComponentType } from 'react';

import { lazyComponent } from '../../utilities/react/lazyComponent';
import type { DocumentViewProps, PdfViewProps, ReportPageViewProps } from './DocumentView';
import type { MapPageViewProps } from './MapPageView';

/** Documents in react-native-webview, loaded with the first page that shows one. */
export const DocumentView: ComponentType<DocumentViewProps> = lazyComponent(() =>
  import('./NativeDocumentView').then((module) => module.NativeDocumentView),
);

export const PdfView: ComponentType<PdfViewProps> = lazyComponent(() =>
  import('./NativeDocumentView').then((module) => module.NativePdfView),
);

export const ReportPageView: ComponentType<ReportPageViewProps> = lazyComponent(() =>
  import('./NativeDocumentView').then((module) => module.NativeReportPageView),
);

/** Interactive floor-map pages, loaded with the first map that needs one. */
export const MapPageView: ComponentType<MapPageViewProps> = lazyComponent(() =>
  import('./NativeMapPageView').then((module) => module.NativeMapPageView),
);
