/**
 * The marks that turn the direction of text around them: embeddings, overrides and isolates, the left-to-right,
 * right-to-left and Arabic letter marks. Typed into a name or a note they can make it read as something else
 * ("Ana\u202Egnp.exe" shows as "Anaexe.png"), so nothing the app stores as a name, prints into a document or
 * sends to a centre keeps them.
 */
const _directionMarks = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

export function withoutDirectionMarks(text: string): string {
  return text.replace(_directionMarks, '');
}
