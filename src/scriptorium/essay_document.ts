import type { AppNavigator } from '../core/navigator';
import { documentWithLetters, type NoticeReader } from '../core/ui/missing_letters_dialog';
import { showPdfPreview } from '../core/ui/pdf_preview_page';
import type { Essay } from '../essays/essay';
import type { AgeGroup } from '../models/age_group';
import { debugLog, errorKind } from '../platform/log';
import { rowById } from '../stories/chronicle/library';

/**
 * Makes the essay's document and shows it in the preview, where it is printed
 * or shared; false when it could not be made, for the caller's notice. The
 * builder loads only here, with the essay's chronicle where the library has it.
 */
export async function showEssayPdf(navigator: AppNavigator, essay: Essay, childName: string, group: AgeGroup, withMarking: boolean, reader: NoticeReader): Promise<boolean> {
  let made;
  try {
    const row = essay.chronicleId === null ? undefined : rowById(essay.chronicleId);
    const chronicle = row ? await row.load().catch(() => null) : null;
    const { buildEssayPdf } = await import('./essay_pdf');
    made = await documentWithLetters(navigator, () => buildEssayPdf({ essay, childName, group, chronicle, withMarking }), reader);
  } catch (error) {
    debugLog(`Could not make the essay document: ${errorKind(error)}`);
    return false;
  }
  if (made) await showPdfPreview(navigator, made);
  return true;
}
