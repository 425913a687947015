/*
 * Holds the state and actions of the PDF viewer screen. The route's link is checked once and the
 * resulting URL feeds both the PDF source and the download, so neither can use a refused link.
 * Page numbers reported by the view combine with the selected contract's street into the title.
 * Viewing and download failures are both logged and shown in a modal, but only a viewing failure
 * leaves the screen.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { stripQuery } from '@/src/core/utils';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { Routes, useRouteParams } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';

import { pdfDownloader } from './pdf-layer/download';
import { safeFileName, viewableDocumentUrl } from './pdf-link';

const ROUTE_PATH = '/authorized/pdf-viewer';

/**
 * The link is a separate argument because the error alone does not say which document failed.
 */
const logError = (message: string, referenceId: string, error: unknown, link: string) => {
  void logger.error({
    type: ErrorLogTypes.INTERNAL,
    message,
    referenceId,
    route_path: ROUTE_PATH,
    startTime: Date.now(),
    // The link's query can carry a signed token: only its path is logged.
    stackTrace: JSON.stringify({ ...toLogSafeError(error), link: stripQuery(link) }),
  });
};

export class RefusedDocumentLinkError extends Error {
  constructor() {
    super('The document link is not one the viewer opens');
    this.name = 'RefusedDocumentLinkError';
  }
}

export const usePdfViewer = () => {
  const { link } = useRouteParams(Routes.Authorized.PdfViewerScreen);
  const streetAddress = useAppSelector((state) => state.contractData.selectedContract?.contractProperty?.streetAddress ?? '');
  const [totalPages, setTotalPages] = useState('');
  const [currentPage, setCurrentPage] = useState('');
  const [isPreparingShare, setIsPreparingShare] = useState(false);

  const url = useMemo(() => viewableDocumentUrl(link), [link]);
  // Memoised so that the source object changes only with the URL; a refused link gives an empty
  // uri, and the screen must check isLinkRefused before using it.
  const pdfSource = useMemo(() => ({ uri: url ?? '' }), [url]);

  // Empty until both page values have arrived; for example page 2 of 3 gives the street, a line
  // break and "(2/3)".
  const titleText = currentPage && totalPages && streetAddress ? `${streetAddress}\n(${currentPage}/${totalPages})` : '';

  const onPDFViewerError = useCallback(
    (error: unknown) => {
      logError('Something went wrong attempting to view a pdf', 'usePdfViewer', error, link);
      showGenericErrorModal();
      // When the viewer was opened as the first route there is nothing to go back to, so it stays
      // in place.
      if (router.canGoBack()) router.back();
    },
    [link],
  );

  const onPressShare = useCallback(async () => {
    setIsPreparingShare(true);
    const fileTitle = `HLK ${streetAddress}`;
    try {
      // Thrown inside the try so that a refused link is logged and shown like any failed download.
      if (!url) throw new RefusedDocumentLinkError();
      await pdfDownloader.download({
        url,
        fileName: safeFileName(fileTitle),
        notificationTitle: fileTitle,
        description: 'File downloaded by download manager.',
        mime: 'application/pdf',
      });
    } catch (error) {
      logError('Something went wrong attempting to get and share a pdf', `usePdfViewer.${pdfDownloader.name}`, error, link);
      // Otherwise the customer who pressed download would not know that nothing was saved.
      showGenericErrorModal();
    } finally {
      // Runs after success and failure alike, so the download button returns and can be pressed
      // again.
      setIsPreparingShare(false);
    }
  }, [link, streetAddress, url]);

  return {
    pdfSource,
    isLinkRefused: !url,
    // Stored as text, with the empty string meaning that nothing has been reported yet.
    setTotalPages: (pages: number) => setTotalPages(String(pages)),
    setCurrentPage: (page: number) => setCurrentPage(String(page)),
    titleText,
    onPDFViewerError,
    isPreparingShare,
    onPressShare,
  };
};
