/** A line of a sample PDF page: its text and its font size. */
export interface PdfLine {
  readonly text: string;
  readonly size: number;
}

const escapeText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

function pageContent(lines: readonly PdfLine[]): string {
  const body = lines
    .map(
      ({ text, size }) => `/F1 ${size} Tf 0 -${Math.round(size * 1.8)} Td (${escapeText(text)}) Tj`,
    )
    .join('\n');
  return `BT\n72 770 Td\n${body}\nET`;
}

/**
 * A one-page A4 PDF showing the lines in Helvetica, built here so the sandbox ships no document
 * files. The text is Latin-1, which the WinAnsi encoding of the font covers (Spanish included).
 */
export function buildSamplePdf(lines: readonly PdfLine[]): Buffer {
  const content = pageContent(lines);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
