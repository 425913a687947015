/*
 * Hands a PDF to react-native-blob-util, which on Android passes it to the system's download
 * manager.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PdfDownloader } from './types';

/** The system download manager: public downloads, with a notification. */
export const pdfDownloader: PdfDownloader = {
  name: 'ReactNativeBlobUtil',
  // The file name must come without an extension, since ".pdf" is added here. A failed fetch
  // rejects, and the caller has to handle it.
  download: async ({ url, fileName, notificationTitle, description, mime }) => {
    const { dirs } = ReactNativeBlobUtil.fs;
    await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: 'pdf',
      path: `${dirs.DocumentDir}/${fileName}.pdf`,
      addAndroidDownloads: {
        useDownloadManager: true,
        storeInDownloads: true,
        notification: true,
        title: notificationTitle,
        description,
        mime,
        mediaScannable: true,
      },
    }).fetch('GET', url);
  },
};
