import { pdfA4, pdfLetter, type PdfEdges, type PdfPageSize } from '../platform/pdf/blocks';
import { printsOnLetter, Region } from './region';

/**
 * The family's paper and the margins on it of a document laid out for A4's width: on Letter, a little wider and
 * shorter, the side margins take the difference, so the body keeps its width and stands centred.
 */
export function familyPaper(a4Margins: Required<PdfEdges>, region: string | null = Region.current): { pageSize: PdfPageSize; margins: Required<PdfEdges> } {
  if (!printsOnLetter(region)) return { pageSize: pdfA4, margins: a4Margins };
  const side = (pdfLetter.width - pdfA4.width) / 2;
  return { pageSize: pdfLetter, margins: { ...a4Margins, left: a4Margins.left + side, right: a4Margins.right + side } };
}
