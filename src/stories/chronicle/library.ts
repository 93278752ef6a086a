import { once } from '../../core/once';
import { L } from '../../l10n/seven';
import { AgeGroup } from '../../models/age_group';
import { riverRoadGiza } from '../chronicles/river_road_giza';
import { seaClock } from '../chronicles/sea_clock';
import { ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleRoute, type Chronicle, type ChronicleNode } from './chronicle';
import { Story, StoryPage } from './story';

/** One place in the library's fixed order; `chronicle` is set once its content file exists. */
export interface LibraryRow {
  readonly id: string;
  readonly group: AgeGroup;
  readonly published: boolean;
  readonly chronicle?: () => Chronicle;
}

const { navigators, voyagers, pathfinders } = AgeGroup;

function _row(stem: string, group: AgeGroup, published: boolean, chronicle?: () => Chronicle): LibraryRow {
  return { id: `skerrow_chr_${stem}`, group, published, chronicle };
}

/** Every chronicle of the library, in library order, written or not. */
export const libraryRows: readonly LibraryRow[] = Object.freeze([
  _row('forty_two_lines', voyagers, true),
  // The one short chronicle keeps an id of its own form.
  { id: 'chronicle_sea_clock', group: navigators, published: true, chronicle: seaClock },
  _row('river_road_giza', navigators, true, riverRoadGiza),
  _row('clay_that_remembers', navigators, true),
  _row('bead_makers_seal', navigators, true),
  _row('questions_in_the_bone', navigators, true),
  _row('name_on_a_pot', navigators, true),
  _row('shadow_at_syene', navigators, true),
  _row('birthday_letter', navigators, true),
  _row('stairway_of_kings', navigators, true),
  _row('beyond_greenland', navigators, true),
  _row('reading_the_swells', navigators, false),
  _row('caravan_of_gold', navigators, true),
  _row('treasure_fleet', navigators, true),
  _row('curiosity_seller', navigators, true),
  _row('two_shores_kamay', navigators, false),
  _row('long_way_round', navigators, true),
  _row('kings_questions', voyagers, true),
  _row('dark_room', voyagers, true),
  _row('sixty_three_clauses', voyagers, true),
  _row('walls_without_mortar', voyagers, true),
  _row('pestilence_year', voyagers, true),
  _row('dome_without_frame', voyagers, true),
  _row('city_on_the_lake', voyagers, false),
  _row('brass_plaques_of_benin', voyagers, false),
  _row('moons_that_moved', voyagers, true),
  _row('what_he_knew', voyagers, true),
  _row('night_printing', voyagers, true),
  _row('women_who_marched', voyagers, true),
  _row('free_island', voyagers, true),
  _row('no_sugar_today', voyagers, true),
  _row('rocket_trials', pathfinders, true),
  _row('thirteen_hours', pathfinders, true),
  _row('school_at_bhide_wada', pathfinders, true),
  _row('declaration_of_sentiments', pathfinders, true),
  _row('the_blight', pathfinders, true),
  _row('pump_on_broad_street', pathfinders, true),
  _row('under_southern_cross', pathfinders, true),
  _row('book_of_arrivals', pathfinders, true),
  _row('finches_nobody_labelled', pathfinders, true),
  _row('ten_miles_in_a_day', pathfinders, true),
  _row('silk_mill_at_tomioka', pathfinders, true),
  _row('monster_petition', pathfinders, true),
  _row('six_points', pathfinders, true),
]);

/** The written chronicles in library order, each built on the first call. */
export const chronicleLibrary: () => readonly Chronicle[] = once(() =>
  Object.freeze(libraryRows.flatMap((row) => (row.chronicle ? [row.chronicle()] : []))),
);

/** A new list of the chronicles children see, in library order. */
export function publishedChronicles(): Chronicle[] {
  return chronicleLibrary().filter((c) => c.published);
}

/** Published or not. */
export function chronicleById(id: string): Chronicle | undefined {
  return chronicleLibrary().find((c) => c.id === id);
}

/** One story per published chronicle, in library order. */
export const storyLibrary: () => readonly Story[] = once(() => Object.freeze(publishedChronicles().map(storyFromChronicle)));

/** An unpublished chronicle has no story. */
export function storyById(id: string): Story | undefined {
  return storyLibrary().find((s) => s.id === id);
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
