/*
 * Shows a PDF inside the app or a generic one-button error dialog, and passes on the external-link
 * helpers so that callers import them from one place.
 */
import { modal } from '@/src/core/modal';
import { Routes, navigate } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';

export { linkingOpen, openBrowser } from './external-links';

export const showPdf = (link?: string | null) => {
  // An absent or empty link is ignored, so the viewer never opens without a document.
  if (!link) return;
  navigate(Routes.Authorized.PdfViewerScreen, { link });
};

export const showGenericErrorModal = () => {
  void modal.show({
    titleText: LOCAL_TEXT.ERROR.ERROR_GENERIC_TITLE,
    bodyText: LOCAL_TEXT.ERROR.ERROR_GENERIC_BODY,
    isSingleButton: true,
    hideClose: true,
  });
};
