// A one-page PDF that says it is a sample, with the file's name on it.

function escapePdfText(text: string): string {
  // The first pass leaves printable ASCII, one "?" per replaced UTF-16 unit; the second escapes
  // the characters that delimit PDF strings, so "a(1)" becomes "a\(1\)".
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A valid one-page PDF: samplePdf('alert.pdf') → bytes starting with "%PDF-1.4". */
export function samplePdf(name: string): Buffer {
  const lines = ['SAMPLE DOCUMENT (stand-in of the firm\'s site)', escapePdfText(name).slice(0, 80), 'Not tax advice.'];
  const stream = lines.map((line, index) => `BT /F1 14 Tf 72 ${720 - index * 24} Td (${index === 0 ? escapePdfText(line) : line}) Tj ET`).join('\n');
  // Object numbers are array positions plus one, and references such as "5 0 R" rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at its "N 0 obj" line; the first is 9, the
    // length of the header.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the padding and the space before
  // the newline.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
