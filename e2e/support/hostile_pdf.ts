import { assemblePdf } from './tiny_pdf';

/** A PDF whose page tree lists itself as its only kid: walking it never reaches a page. */
export function selfContainingPageTreePdf(): Buffer {
  return assemblePdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [2 0 R] /Count 1 >>',
  ]);
}

/**
 * A PDF of one page whose resources nest `depth` dictionaries deep (a reader
 * that parses them by recursion runs out of stack); its content draws from
 * them, so they are read when the page is drawn.
 */
export function deepResourcesPdf(depth = 100_000): Buffer {
  const content = '/X0 Do';
  const nested = '<< /X0 '.repeat(depth) + '0' + ' >>'.repeat(depth);
  return assemblePdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources 5 0 R /Contents 4 0 R >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    `<< /XObject ${nested} >>`,
  ]);
}
