import { describe, expect, test } from 'vitest';
import { isTestOnly, sourceFiles } from '../testing/source_tree';

/**
 * Fields of the compass that are not a child writing freely, each with why.
 * Every other text field must be the checked box, so that whatever a child
 * writes can bring up the help card.
 */
const notFreeText: Readonly<Record<string, { fields: number; why: string }>> = {
  'compass/journal/journal_dialogs.tsx': { fields: 1, why: 'the journal code: digits only' },
  'compass/journal/journal_screen.tsx': { fields: 1, why: "the journal's search, over entries already checked as they were written" },
  'compass/grown_ups/compass_adult_page.tsx': { fields: 2, why: "a grown-up's therapist name and practice, behind the PIN" },
};

const checkedBox = 'compass/mechanics/common/free_text_box.tsx';

/** The text fields a file draws itself: MUI's fields and bare inputs, text areas and editable elements. */
function fieldsIn(text: string): number {
  return (text.match(/<(TextField|InputBase|OutlinedInput|FilledInput|Input|TextareaAutosize|input|textarea)\b|contentEditable/g) ?? []).length;
}

describe('text fields of the compass', () => {
  const files = [...sourceFiles()].filter(([path]) => path.startsWith('compass/') && !isTestOnly(path) && path !== checkedBox);

  test('every field a child writes in is the checked box', () => {
    const unchecked = files.filter(([path, text]) => fieldsIn(text) > 0 && !(path in notFreeText)).map(([path]) => path);
    expect(unchecked).toEqual([]);
  });

  test('the fields left unchecked are only those listed, and each is still there', () => {
    const found = Object.fromEntries(files.filter(([path]) => path in notFreeText).map(([path, text]) => [path, fieldsIn(text)]));
    expect(found).toEqual(Object.fromEntries(Object.entries(notFreeText).map(([path, { fields }]) => [path, fields])));
  });
});
