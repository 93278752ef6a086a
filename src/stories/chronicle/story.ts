import type { CurriculumTags } from '../../curriculum/tags';
import { L } from '../../l10n/seven';
import type { AgeGroup } from '../../models/age_group';
import type { Picture } from '../../pictures/picture';
import { ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleRoute, type Chronicle, type ChronicleNode } from './chronicle';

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

/** The chronicle's first-option path, pages only, in English in every language slot. */
export function storyFromChronicle(chronicle: Chronicle): Story {
  const first = new Map<string, string>();
  for (const choice of chronicle.choices) {
    const option = choice.options[0];
    if (!option) throw new Error(`${chronicle.id}: ${choice.id} has no options`);
    first.set(choice.id, option.id);
  }
  const pages: StoryPage[] = [];
  const visited = new Set<string>();
  let node: ChronicleNode | undefined = chronicle.nodes[0];
  while (node && !visited.has(node.id) && !(node instanceof ChronicleEnd)) {
    visited.add(node.id);
    if (node instanceof ChroniclePage) {
      const t = node.text;
      pages.push(new StoryPage({ text: new L(t, t, t, t, t, t, t), picture: node.picture }));
    }
    if (node instanceof ChronicleChoice) {
      node = chronicle.node(node.option(first.get(node.id)!)!.target);
    } else if (node instanceof ChronicleRoute) {
      const option = first.get(node.choiceId);
      const to = option === undefined ? undefined : node.routes.get(option);
      if (to === undefined) throw new Error(`${chronicle.id}: ${node.id} has no route for ${option ?? `the open ${node.choiceId}`}`);
      node = chronicle.node(to);
    } else {
      node = chronicle.after(node);
    }
  }
  return new Story({
    id: chronicle.id,
    title: chronicle.titles,
    group: chronicle.group,
    cover: chronicle.cover,
    pages,
    ending: chronicle.ending,
    tags: chronicle.tags,
  });
}
