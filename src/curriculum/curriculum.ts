import { AgeGroup } from '../models/age_group';
import { installedActivities, type GameActivity, type StoryActivity } from './activities';
import { loadedFrameworkOutcomes, loadFrameworkOutcomes } from './outcomes/framework_tables';
import { CurriculumTags, type ActivityKind, type Outcome } from './tags';
import { Subject, type LearningFocus } from './vocabulary';
import { CurriculumFramework, YearLevel } from '../models/year_level';

/** Games that carry no tags of their own take those of the first prefix that starts their id. */
const _prefixTags: readonly (readonly [prefix: string, tags: CurriculumTags])[] = [
  ['arcade_integers_', new CurriculumTags({ subjects: [Subject.maths], focuses: ['integers'] })],
];

/**
 * Codes that were renamed, each to the codes that replace it, for codes kept
 * with answers recorded before the rename. No code has been renamed yet.
 */
export const codeRenames: ReadonlyMap<string, readonly string[]> = new Map();

/** Codes the history chronicles cover beyond their own tags, in order. */
export const extraCodes: ReadonlyMap<string, readonly string[]> = new Map([
  ['chronicle_sea_clock', ['AC9HS6S04', 'NCE.HI.KS2.PS.1']],
  ['skerrow_chr_river_road_giza', ['AC9HS5S04', 'AC9HH7K08', 'NCE.HI.KS2.ANC.1']],
  ['skerrow_chr_clay_that_remembers', ['AC9HS5S04', 'AC9HH7K08', 'NCE.HI.KS2.ANC.1']],
  ['skerrow_chr_bead_makers_seal', ['AC9HS5S04', 'AC9HH7K08', 'NCE.HI.KS2.ANC.1']],
  ['skerrow_chr_questions_in_the_bone', ['AC9HS5S04', 'AC9HH7K08', 'NCE.HI.KS2.ANC.1']],
  ['skerrow_chr_name_on_a_pot', ['AC9HS6S04', 'AC9HH7K10', 'NCE.HI.KS2.GRE.1']],
  ['skerrow_chr_shadow_at_syene', ['AC9HS6S04', 'AC9HH7K13', 'NCE.HI.KS2.GRE.1']],
  ['skerrow_chr_birthday_letter', ['AC9HS6S04', 'AC9HH7K11', 'NCE.HI.KS2.ROM.1']],
  ['skerrow_chr_stairway_of_kings', ['AC9HS6S04', 'NCE.HI.KS2.NONEU.1']],
  ['skerrow_chr_beyond_greenland', ['AC9HS6S04', 'AC9HH8K08', 'NCE.HI.KS2.VIK.1']],
  ['skerrow_chr_caravan_of_gold', ['AC9HS6S04', 'NCE.HI.KS2.PS.1']],
  ['skerrow_chr_treasure_fleet', ['AC9HS6S04', 'AC9HH8K12', 'NCE.HI.KS2.PS.1']],
  ['skerrow_chr_curiosity_seller', ['AC9HS6S04', 'NCE.SC.Y6.EI.1']],
  ['skerrow_chr_long_way_round', ['AC9HS6S04', 'AC9HH8K08', 'NCE.HI.KS2.PS.1']],
  ['skerrow_chr_brass_plaques_of_benin', ['AC9HS6S04', 'NCE.HI.KS2.NONEU.1']],
  ['skerrow_chr_reading_the_swells', ['AC9HS6S04', 'AC9HH8K12', 'NCE.HI.KS2.PS.1']],
  ['skerrow_chr_two_shores_kamay', ['AC9HS5K02', 'AC9HH9K03', 'NCE.HI.KS2.PS.1']],
  ['skerrow_chr_forty_two_lines', ['AC9HH8K03', 'AC9HH8S03', 'NCE.HI.KS3.WORLD.1']],
  ['skerrow_chr_kings_questions', ['AC9HH8K04', 'AC9HH8S03', 'NCE.HI.KS3.MED.1']],
  ['skerrow_chr_dark_room', ['AC9HH8K05', 'NCE.HI.KS3.WORLD.1']],
  ['skerrow_chr_sixty_three_clauses', ['AC9HH8K04', 'NCE.HI.KS3.MED.1']],
  ['skerrow_chr_walls_without_mortar', ['AC9HH8S07', 'NCE.HI.KS3.WORLD.1']],
  ['skerrow_chr_pestilence_year', ['AC9HH8K03', 'NCE.HI.KS3.MED.1']],
  ['skerrow_chr_dome_without_frame', ['AC9HH8K05', 'NCE.HI.KS3.WORLD.1']],
  ['skerrow_chr_moons_that_moved', ['AC9HH8K06', 'NCE.HI.KS3.EMOD.1']],
  ['skerrow_chr_what_he_knew', ['AC9HH8S06', 'NCE.HI.KS3.EMOD.1']],
  ['skerrow_chr_city_on_the_lake', ['AC9HH8K09', 'NCE.HI.KS3.WORLD.1']],
  ['skerrow_chr_night_printing', ['AC9HH9K17', 'NCE.HI.KS3.IND.1']],
  ['skerrow_chr_women_who_marched', ['AC9HH9K17', 'NCE.HI.KS3.IND.1']],
  ['skerrow_chr_free_island', ['AC9HH9K01', 'NCE.HI.KS3.IND.1']],
  ['skerrow_chr_no_sugar_today', ['AC9HH9K17', 'NCE.HI.KS3.IND.1']],
]);

const _noOutcomes: readonly Outcome[] = Object.freeze([]);

/** The framework's rows in list order, or none while its table has not loaded. */
function _rowsOf(framework: CurriculumFramework): readonly Outcome[] {
  return loadedFrameworkOutcomes(framework)?.rows ?? _noOutcomes;
}

function _meets<T>(own: ReadonlySet<T>, wanted: ReadonlySet<T>): boolean {
  for (const value of own) if (wanted.has(value)) return true;
  return false;
}

/** Tags kept under the activity's key once found; an activity without tags is looked up again next time. */
function _keptTags(kind: ActivityKind, id: string, own: () => CurriculumTags | null): CurriculumTags | null {
  const kept = installedActivities().tags;
  const key = JSON.stringify([kind, id]);
  const found = kept.get(key) ?? _withExtraCodes(id, own());
  if (found) kept.set(key, found);
  return found;
}

/** The tags with the activity's extra codes after its own; the same object when it has none. */
function _withExtraCodes(id: string, tags: CurriculumTags | null): CurriculumTags | null {
  const extra = extraCodes.get(id);
  if (!tags || !extra) return tags;
  return new CurriculumTags({ subjects: tags.subjects, focuses: tags.focuses, levels: tags.levels, codes: [...tags.codes, ...extra] });
}

/** The age groups an activity is offered to, for tags that leave the levels to them. */
function _agesOf(kind: ActivityKind, id: string): Iterable<AgeGroup> {
  const { lookup } = installedActivities();
  if (kind === 'game') return lookup.game(id)?.levelWindows.keys() ?? [];
  if (kind === 'story') {
    const group = lookup.story(id)?.group;
    return group ? [group] : [];
  }
  return AgeGroup.values;
}

/**
 * What the curriculum says of the app's activities: their tags, their year
 * levels and the outcomes of a framework they touch, over one fixed list of
 * outcomes for each framework. Games and stories are read through the lookup
 * the composition root installs (`installActivities`); answers about an
 * activity that has not loaded yet are none, so callers that need every
 * activity await `loadActivities` first. Likewise each framework's outcomes
 * are there once `loadOutcomes` has brought in its table: a screen loads the
 * frameworks it shows, then looks up as often as it likes. Everything is kept
 * once found, for the life of the installed lookup.
 */
export class Curriculum {
  private constructor() {}

  /** Loads every game and story the lookups answer about. */
  static loadActivities(): Promise<void> {
    return installedActivities().lookup.load();
  }

  /** Loads the outcome tables of the frameworks given, each once; a table that failed to arrive is fetched again next time. */
  static async loadOutcomes(...frameworks: CurriculumFramework[]): Promise<void> {
    await Promise.all(frameworks.map(loadFrameworkOutcomes));
  }

  static tagsFor(kind: ActivityKind, id: string): CurriculumTags | null {
    const { lookup } = installedActivities();
    if (kind === 'game') {
      const game = lookup.game(id);
      return game ? Curriculum.tagsForGame(game) : null;
    }
    if (kind === 'story') {
      const story = lookup.story(id);
      return story ? Curriculum.tagsForStory(story) : null;
    }
    // No studio activity carries tags.
    return null;
  }

  /** The game's own tags, else those of its id's prefix, with any extra codes. */
  static tagsForGame(game: GameActivity): CurriculumTags | null {
    return _keptTags('game', game.id, () => game.curriculumTags ?? _prefixTags.find(([prefix]) => game.id.startsWith(prefix))?.[1] ?? null);
  }

  static tagsForStory(story: StoryActivity): CurriculumTags | null {
    return _keptTags('story', story.id, () => story.tags);
  }

  /** The row with that code among the frameworks loaded (the last, should two share it), or null. */
  static outcomeByCode(code: string): Outcome | null {
    for (const framework of CurriculumFramework.values) {
      const row = loadedFrameworkOutcomes(framework)?.byCode.get(code);
      if (row) return row;
    }
    return null;
  }

  /** The codes with every renamed one replaced by its new codes, once each, in order. */
  static fixCodes(codes: Iterable<string>): Set<string> {
    const fixed = new Set<string>();
    for (const code of codes) for (const to of codeRenames.get(code) ?? [code]) fixed.add(to);
    return fixed;
  }

  /** The row with that code, else the row of the first code it was renamed to, else null. */
  static outcomeForCode(code: string): Outcome | null {
    const renamed = codeRenames.get(code)?.[0];
    return Curriculum.outcomeByCode(code) ?? (renamed === undefined ? null : Curriculum.outcomeByCode(renamed));
  }

  /** The tags' own levels, else those of the activity's age groups; empty for an activity without tags. */
  static levelsFor(kind: ActivityKind, id: string): ReadonlySet<YearLevel> {
    const tags = Curriculum.tagsFor(kind, id);
    return tags ? tags.levelsOr(_agesOf(kind, id)) : new Set();
  }

  /** The outcomes of the framework the activity touches, in list order; the same frozen list at every call. */
  static outcomesFor(kind: ActivityKind, id: string, framework: CurriculumFramework): readonly Outcome[] {
    const { matched } = installedActivities();
    const key = JSON.stringify([kind, id, framework.name]);
    const kept = matched.get(key);
    if (kept) return kept;
    const tags = Curriculum.tagsFor(kind, id);
    // Not kept: an activity or a framework not loaded yet is looked up again next time.
    if (!tags || !loadedFrameworkOutcomes(framework)) return _noOutcomes;
    const found = Object.freeze(Curriculum.match(tags.codes, tags.focuses, framework, Curriculum.levelsFor(kind, id), tags.subjects));
    matched.set(key, found);
    return found;
  }

  /**
   * The framework's rows the activity names by code (renamed codes followed), in the order
   * named: what it teaches outright, where `outcomesFor` also takes in the rows its subject,
   * levels and focuses merely touch.
   */
  static outcomesCarried(kind: ActivityKind, id: string, framework: CurriculumFramework): readonly Outcome[] {
    const codes = Curriculum.tagsFor(kind, id)?.codes;
    if (!codes) return _noOutcomes;
    const rows = new Map<string, Outcome>();
    for (const code of Curriculum.fixCodes(codes)) {
      const row = Curriculum.outcomeForCode(code);
      if (row && row.document.framework === framework) rows.set(row.code, row);
    }
    return [...rows.values()];
  }

  /**
   * What an activity practises for a child of a year level, as every grown-ups' record and document credits it: the
   * outcomes it carries (`outcomesCarried`) that belong to that level or a neighbouring one, so a Year 8 code is
   * never credited to a Year 5 child.
   */
  static outcomesPractised(kind: ActivityKind, id: string, framework: CurriculumFramework, level: YearLevel): readonly Outcome[] {
    return Curriculum.outcomesCarried(kind, id, framework).filter((outcome) => Curriculum.nearLevel(outcome, level));
  }

  /**
   * The outcomes an activity credits a child of the year level with: those it carries, once it is finished (a game
   * played to its end, a chronicle read to its end, a studio piece made). Every screen and document that lists the
   * outcomes practised counts them by this one rule.
   */
  static outcomesFinished(kind: ActivityKind, id: string, completed: boolean, framework: CurriculumFramework, level: YearLevel): readonly Outcome[] {
    return completed || kind === 'studio' ? Curriculum.outcomesPractised(kind, id, framework, level) : [];
  }

  /** The framework's rows named by the codes (a checkpoint's) that a child of the year level is credited with. */
  static codesPractised(codes: Iterable<string>, framework: CurriculumFramework, level: YearLevel): readonly Outcome[] {
    const rows = new Map<string, Outcome>();
    for (const code of Curriculum.fixCodes(codes)) {
      const row = Curriculum.outcomeForCode(code);
      if (row && row.document.framework === framework && Curriculum.nearLevel(row, level)) rows.set(row.code, row);
    }
    return [...rows.values()];
  }

  /** Whether an outcome belongs to the year level or one beside it. */
  static nearLevel(outcome: Outcome, level: YearLevel): boolean {
    const at = YearLevel.values.indexOf(level);
    return [...outcome.levels].some((own) => Math.abs(YearLevel.values.indexOf(own) - at) <= 1);
  }

  /**
   * The framework's rows that are named by one of the codes, or that share a
   * subject, a level and a focus with what is given, in list order.
   */
  static match(
    codes: ReadonlySet<string>,
    focuses: ReadonlySet<LearningFocus>,
    framework: CurriculumFramework,
    levels: ReadonlySet<YearLevel>,
    subjects: Iterable<Subject>,
  ): Outcome[] {
    const subjectSet = new Set(subjects);
    return _rowsOf(framework).filter(
      (row) => codes.has(row.code) || (subjectSet.has(row.subject) && _meets(row.levels, levels) && _meets(row.focuses, focuses)),
    );
  }
}
