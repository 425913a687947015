const PDF_HEAD = '%PDF-';

/** The page count of a PDF file; throws when the bytes are not a PDF or hold no page. */
export const countPdfPages = (bytes: Uint8Array): number => {
  const text = new TextDecoder('latin1').decode(bytes);
  if (!text.startsWith(PDF_HEAD)) throw new Error('The document is not a PDF');
  const pages = text.match(/\/Type\s*\/Page(?![A-Za-z])/g)?.length ?? 0;
  if (pages === 0) throw new Error('The document has no page');
  return pages;
};
