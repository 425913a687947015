import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  source: { uri: string };
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** Untrusted server certificates are refused unless this is true. */
  trustAllCerts?: boolean;
  renderActivityIndicator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfDownload = {
  url: string;
  /** File name without extension (already safe for a path). */
  fileName: string;
  notificationTitle: string;
  description: string;
  mime: string;
};

/** The name of the facility that hands a download over, for the failure's reference id. */
export type PdfDownloader = { name: string; download: (request: PdfDownload) => Promise<void> };
