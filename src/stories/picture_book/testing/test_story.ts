import { CurriculumTags } from '../../../curriculum/tags';
import { Subject } from '../../../curriculum/vocabulary';
import { L } from '../../../l10n/seven';
import { AgeGroup } from '../../../models/age_group';
import { Picture } from '../../../pictures/picture';
import { Story, StoryPage } from '../../chronicle/story';

const _plain = new Picture({ backdrop: 'study', sky: 'day' });

/** The same text in every language but Spanish, which marks the page so a change of language shows. */
function _l(en: string): L {
  return new L(en, `ES ${en}`, en, en, en, en, en);
}

export const testStoryTexts: readonly string[] = [
  'The tide came in at dawn. Mia ran down to the harbour to watch the boats. The gulls were loud! She waved to her uncle.',
  'Her uncle mended nets on the pier. He showed her a knot that would never slip.',
  'At dusk they rowed home together, and the lamps came on one by one.',
];

/** A story whose id names no chronicle: three pages, the first of four sentences. */
export function testStory({ pictures = [], cover = _plain, ending }: { pictures?: readonly Picture[]; cover?: Picture; ending?: Picture } = {}): Story {
  return new Story({
    id: 'test_picture_book',
    title: _l('The Harbour Knot'),
    group: AgeGroup.navigators,
    cover,
    pages: testStoryTexts.map((text, i) => new StoryPage({ text: _l(text), picture: pictures[i % Math.max(1, pictures.length)] ?? _plain })),
    ending,
    tags: new CurriculumTags({ subjects: [Subject.english] }),
  });
}
