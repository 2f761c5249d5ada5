// A one-page setup sheet as a PDF, drawn here so a demo sheet setup has a sheet to show.

/** PDF text strings escape their brackets and backslashes; the sheet uses plain ASCII only. */
function pdfText(text: string): string {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`Not plain ASCII: ${text}`);
  return text.replace(/([\\()])/g, '\\$1');
}

/** A page of A4 with a title, a heading rule and rows of setting and value. */
export function demoSheetPdf(title: string, rows: readonly (readonly [string, string])[]): string {
  const lines: string[] = ['BT /F2 20 Tf 50 780 Td', `(${pdfText(title)}) Tj ET`, '0.33 0.43 0.48 RG 2 w 50 765 m 545 765 l S'];
  rows.forEach(([name, value], i) => {
    const y = 735 - i * 24;
    lines.push(`BT /F1 12 Tf 50 ${y} Td (${pdfText(name)}) Tj ET`, `BT /F2 12 Tf 330 ${y} Td (${pdfText(value)}) Tj ET`);
    lines.push(`0.8 0.8 0.8 RG 0.5 w 50 ${y - 8} m 545 ${y - 8} l S`);
  });
  const stream = lines.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/** The sheet as the store keeps an uploaded file's address: a data address. */
export function demoSheetUrl(title: string, rows: readonly (readonly [string, string])[]): string {
  return `data:application/pdf;base64,${Buffer.from(demoSheetPdf(title, rows), 'latin1').toString('base64')}`;
}
