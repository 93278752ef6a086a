import type { CurriculumTags } from '../../curriculum/tags';
import type { L } from '../../l10n/seven';
import type { AgeGroup } from '../../models/age_group';
import type { Picture } from '../picture';

export class StoryPage {
  readonly text: L;
  readonly picture: Picture;

  constructor(o: { text: L; picture: Picture }) {
    this.text = o.text;
    this.picture = o.picture;
  }
}

/** The plain picture-book form of a published chronicle: one path, pages only. */
export class Story {
  /** The id of the chronicle it was made from. */
  readonly id: string;
  readonly title: L;
  readonly group: AgeGroup;
  readonly cover: Picture;
  readonly pages: readonly StoryPage[];
  readonly ending: Picture | undefined;
  readonly tags: CurriculumTags;

  constructor(o: {
    id: string;
    title: L;
    group: AgeGroup;
    cover: Picture;
    pages: readonly StoryPage[];
    ending?: Picture;
    tags: CurriculumTags;
  }) {
    this.id = o.id;
    this.title = o.title;
    this.group = o.group;
    this.cover = o.cover;
    this.pages = Object.freeze([...o.pages]);
    this.ending = o.ending;
    this.tags = o.tags;
  }
}
