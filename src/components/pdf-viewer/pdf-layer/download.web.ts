/*
 * Fetches the whole file into memory, then saves it by clicking a temporary link to a blob URL.
 */
import type { PdfDownloader } from './types';

/** The browser's own download of the fetched file. */
export const pdfDownloader: PdfDownloader = {
  name: 'browserDownload',
  download: async ({ url, fileName, mime }) => {
    const reply = await fetch(url, { credentials: 'omit' });
    // fetch resolves for error statuses too; without this check an error page would be saved as
    // the PDF.
    if (!reply.ok) throw new Error(`The document answered ${reply.status}`);
    const objectUrl = URL.createObjectURL(new Blob([await reply.arrayBuffer()], { type: mime }));
    try {
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = `${fileName}.pdf`;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // Revoking waits for a later task, after the click has been dispatched.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
  },
};
