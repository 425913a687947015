'use strict';

// Plan documents the BFF links to ("/documents/contracts/<contract id>.pdf", relative so the app
// resolves them on the origin it is served from): a small three-page PDF naming the contract, for
// every contract the seeded customer details know.

const pdfText = (text) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/** A valid PDF of `pages` pages, each with one line of text. */
function buildPdf(title, pages = 3) {
  const objects = [];
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const stream = `BT /F1 18 Tf 72 720 Td (${pdfText(`${title}, page ${index + 1} of ${pages}`)}) Tj ET`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function register({ at, data, reply }) {
  const documents = at('/documents');
  documents.get('/contracts/:file', (ctx) => {
    const match = /^([A-Za-z0-9-]+)\.pdf$/.exec(ctx.params.file);
    const known = match && data.get('bff/customer').contractDetails?.[match[1]];
    if (!known) return reply.notFound(ctx.method, ctx.path);
    return reply.bytes(200, buildPdf(`Hollisk plan ${match[1]}`), 'application/pdf');
  });
}

module.exports = { register, buildPdf };
