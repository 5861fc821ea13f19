import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewProps {
  /** An https or http address; the caller has checked the scheme. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page or office document from the server, shown inside the app. It has no bridge to the app,
 * gets no credentials and never navigates away from https/http.
 */
export type DocumentViewComponent = ComponentType<DocumentViewProps>;

export interface PdfViewProps {
  /** The address of a downloaded PDF file (from the file system's `uriOf`). */
  fileUri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;

export interface ReportPageViewProps {
  /** The signed-in report address; the caller never logs or keeps it. */
  url: string;
  /** A page began loading (also every navigation inside the view). */
  onPageStarted: () => void;
  /** The page has finished loading. */
  onPageFinished: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The report pages: JavaScript on, https/http only, and no page of the refused site
 * (`allowsReportNavigation`). The view takes every touch gesture for itself.
 */
export type ReportPageViewComponent = ComponentType<ReportPageViewProps>;
