/*
 * Builds a minimal PDF by hand: the text becomes one drawing stream, five numbered objects are
 * appended while their offsets are noted, and the cross-reference table and trailer follow before
 * Base64 encoding.
 */
import { bytesToBase64 } from '@/platform';

// The documents are plain ASCII: each character is its own byte.
export function asciiToBase64(text: string): string {
  return bytesToBase64(Uint8Array.from(text, (char) => char.charCodeAt(0)));
}

function escaped(line: string): string {
  // Replacing characters outside printable ASCII keeps string lengths equal to byte counts, which
  // /Length and the offsets rely on.
  return line.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page A4 PDF with the lines in Helvetica, as Base64: enough for a viewer to open. */
export function demoPdfBase64(lines: readonly string[]): string {
  const drawing = lines.map(
    (line, index) => `BT /F1 12 Tf 56 ${780 - index * 18} Td (${escaped(line)}) Tj ET`,
  );
  const stream = drawing.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let document = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the body is added, so it points at the object's own header.
    offsets.push(document.length);
    document += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = document.length;
  // Each entry must be exactly 20 bytes, newline included.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  document += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  document += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return asciiToBase64(document);
}
