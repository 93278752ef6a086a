/*
 * Checks that each game of the catalogue is whole and opens on a round, and tests those checks on
 * small made-up games. `catalogueFaults` counts the ids, then for each game loads the pack, checks
 * the level windows and builds sets of rounds, gathering faults as lines of text instead of
 * stopping at the first. `textFaults` does the same for an island's text tables. An empty list
 * means that no fault was found, which is what the catalogue's tests expect; the fixture tests
 * break something on purpose and expect its line.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import type { RandomSource } from '../core/random_source';
import { SeededRandom } from '../core/seeded_random';
import { CurriculumTags } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { AppLang } from '../l10n/lang';
import { l7 } from '../l10n/seven';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { GameDefinition, levelWindows, type GameDefinitionValues } from './game_definition';
import { DeckPack, GeneratorPack, type SkerrowPack } from './round_pack';
import type { SkerrowRound } from './skerrow/core/round';
import { isModeRound, SkerrowModeBoard } from './skerrow/kit/mode_board';
import { heardRound, l7 as lessonText, offTopic, replyRound, Say } from './skerrow/content/harbour/lang_kit';
import { _lineRound, chronicleLines } from './skerrow/content/harbour/voyages_packs';
import { SentenceTable } from './skerrow/content/harbour/sentence_table';
import type { GameRow, GameTextTable } from './game_row';
import { catalogueIslands, catalogueRows, definitionOf, levelsOf } from './testing/catalogue_rows';
import { recordingHost } from './testing/recording_host';
import { testGame } from './testing/test_game';
import { AppScope } from '../state/app_scope';

/**
 * Takes any value, so a text that is missing altogether counts as blank just as one of spaces
 * does.
 */
function _blank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/**
 * JavaScript can throw any value, so one that is not an Error is told as its string.
 */
function _message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Every way the games are broken, one line each naming the game. */
export async function catalogueFaults(games: readonly GameDefinition[]): Promise<string[]> {
  const faults: string[] = [];
  // Ids are counted before any game is checked, so two games sharing an id give one line with the
  // total, not a line for each.
  const counts = new Map<string, number>();
  for (const game of games) counts.set(game.id, (counts.get(game.id) ?? 0) + 1);
  for (const [id, count] of counts) if (count > 1) faults.push(`${id}: the id is used by ${count} games`);
  for (const game of games) {
    // The id is put in front here, so the helpers below return their faults without it.
    for (const fault of await _gameFaults(game)) faults.push(`${game.id}: ${fault}`);
  }
  return faults;
}

async function _gameFaults(game: GameDefinition): Promise<string[]> {
  const faults: string[] = [];
  // Stays null both for a game that loads no pack and for one whose load fails. The windows are
  // then checked for their bounds alone and the rounds not at all, so a failed load is told once
  // and brings no further faults with it.
  let pack: SkerrowPack | null = null;
  try {
    pack = game.loadPack ? await game.loadPack() : null;
  } catch (error) {
    faults.push(`the pack does not load: ${_message(error)}`);
  }
  faults.push(..._windowFaults(game, pack));
  // A game without curriculum tags is checked as naming no codes, so any code its rounds carry is
  // then a fault.
  if (pack) faults.push(..._packFaults(pack, levelsOf(game), [...(game.curriculumTags?.codes ?? [])]));
  return faults;
}

/** A definition without a window cannot be made, so the windows are only checked for their bounds. */
function _windowFaults(game: GameDefinition, pack: SkerrowPack | null): string[] {
  const faults: string[] = [];
  for (const [group, { min, max }] of game.levelWindows) {
    const window = `the ${group.name} window ${min}..${max}`;
    // Tested before the pack's top level, so a window gives one fault at most: 7..10 over a pack
    // that ends at 9 breaks both rules but is told only for its bounds.
    if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || min > max || max > 9) {
      faults.push(`${window} is not within 1..9 with min <= max`);
    } else if (pack && max > pack.maxLevel) {
      faults.push(`${window} goes past the pack's top level ${pack.maxLevel}`);
    }
  }
  return faults;
}

/**
 * A set at every level; each kind of round problem is told once a level, with the first round that has it. The
 * definition must name exactly the codes its rounds carry over those levels, so coverage can be counted from it alone.
 */
function _packFaults(pack: SkerrowPack, levels: readonly number[], codes: readonly string[]): string[] {
  const size = pack.roundsPerSet;
  // Nothing below makes sense without a usable set size, so this is the pack's only fault and no
  // round is built.
  if (!Number.isInteger(size) || size < 1) return [`the pack's set size ${size} is not a whole number above 0`];
  const faults: string[] = [];
  const carried = new Set<string>();
  for (const level of levels) {
    let rounds: SkerrowRound[];
    try {
      // Seeded by the level, so each run builds from the same random numbers and a fault can be
      // met again.
      rounds = pack.build(level, size, new SeededRandom(level));
    } catch (error) {
      faults.push(`level ${level}: the pack fails: ${_message(error)}`);
      // The other levels are still checked. Codes that only the failed level carries go uncounted,
      // so they may be told as uncarried too.
      continue;
    }
    // A wrong count is told, but the rounds that did come are still checked.
    if (rounds.length !== size) faults.push(`level ${level}: ${rounds.length} rounds, not ${size}`);
    const keys = rounds.map((round) => round.key);
    // A deck holding fewer rounds than a set must deal some twice; a generator never has to.
    const room = pack instanceof DeckPack ? new Set([...pack.roundsFor(level)].map((round) => round.key)).size : size;
    // A set needs as many different keys as its size or, for a smaller deck, as many as the deck
    // has at this level.
    if (new Set(keys).size < Math.min(size, room)) {
      // Only keys met a second time are named, each once. A set that is merely short, such as
      // three different rounds instead of four, gets here too but names no key, so its count stays
      // its only fault.
      for (const key of new Set(keys.filter((key, i) => keys.indexOf(key) !== i))) faults.push(`level ${level}: key ${key} repeats`);
    }
    // Made anew for each level and keyed by the problem's words without the round's key. Ten
    // rounds with an empty hint at level 2 give one line, and the same problem at level 3 gives
    // another.
    const told = new Set<string>();
    for (const round of rounds) {
      // Gathered over all levels, since a code that a single level carries is enough for the
      // definition to name it.
      for (const code of round.outcomes) carried.add(code);
      for (const problem of _roundProblems(round, level)) {
        if (!told.has(problem)) faults.push(`level ${level}: round ${round.key} has ${problem}`);
        told.add(problem);
      }
    }
  }
  // The codes can be compared only once every level has added its own.
  return [...faults, ..._codeFaults(codes, carried)];
}

/** One line for the codes missing on either side, one for a blank code the definition names. */
function _codeFaults(codes: readonly string[], carried: ReadonlySet<string>): string[] {
  const quoted = (list: readonly string[]) => list.map((code) => JSON.stringify(code)).join(', ');
  // Blank codes are left out of both lists because they are told elsewhere: a round's by
  // `_roundProblems`, the definition's at the end of this function. Otherwise one blank would give
  // two faults.
  const unnamed = [...carried].filter((code) => !codes.includes(code) && !_blank(code));
  const uncarried = codes.filter((code) => !carried.has(code) && !_blank(code));
  // Both sides share one line. If the definition names AC9M6N02 and AC9M7N02 while the rounds
  // carry the three of `_codes`, the line tells of two codes lacking and one uncarried.
  const gaps: string[] = [];
  if (unnamed.length > 0) gaps.push(`the rounds carry ${quoted(unnamed)}, which the definition lacks`);
  if (uncarried.length > 0) gaps.push(`the definition names ${quoted(uncarried)}, which no round carries`);
  const faults = gaps.length > 0 ? [`outcome codes: ${gaps.join('; ')}`] : [];
  if (codes.some(_blank)) faults.push('the definition names a blank outcome code');
  return faults;
}

/**
 * Returns every problem of one round in words that leave out the round's key, because the caller
 * drops repeats by comparing these words.
 */
function _roundProblems(round: SkerrowRound, level: number): string[] {
  const problems: string[] = [];
  if (round.level !== level) problems.push(`level ${round.level}`);
  if (_blank(round.prompt)) problems.push('an empty prompt');
  if (_blank(round.hint)) problems.push('an empty hint');
  // An empty list needs its own test, as `some` finds nothing blank in it.
  if (round.workedSteps.length === 0) problems.push('no worked steps');
  else if (round.workedSteps.some(_blank)) problems.push('an empty worked step');
  // The tag is part of the words, so blank texts under two tags are told as two problems.
  for (const [tag, text] of round.misconceptions) if (_blank(text)) problems.push(`an empty text for misconception ${tag}`);
  if (round.outcomes.some(_blank)) problems.push('a blank outcome code');
  if (isModeRound(round)) {
    try {
      // The board is built only to see whether that throws; it is not kept or shown.
      round.createBoard();
    } catch (error) {
      problems.push(`a board that fails to build: ${_message(error)}`);
    }
  }
  return problems;
}

/**
 * The least a mode board needs to be built: it has no controls and its check gives no result.
 */
class _TallyBoard extends SkerrowModeBoard {
  controls() {
    return null;
  }

  check() {
    return null;
  }
}

/** A small question of counting stones; `texts` replaces any of its fields. */
function _tally(level: number, stones: number, texts: Partial<SkerrowRound> = {}): SkerrowRound {
  // The key is made of the level and the count, so two rounds of one level with the same number of
  // stones share a key. `texts` is spread last so that its fields win; it can replace the key as
  // well.
  return {
    key: `tally:${level}:${stones}`,
    level,
    prompt: `How many stones are in the row of ${stones}?`,
    hint: 'Touch each stone once as you count.',
    praise: null,
    misconceptions: new Map([['twice', 'One stone was counted twice.']]),
    workedSteps: ['Count the stones in twos.', `There are ${stones}.`],
    outcomes: [],
    ...texts,
  };
}

/**
 * Four rounds a set and a top level of 9, the figures that the expected faults below are worked
 * out from.
 */
function _pack(generator: (level: number, rng: RandomSource) => SkerrowRound): GeneratorPack<SkerrowRound> {
  return new GeneratorPack(generator, 4, 9);
}

/**
 * Stones are drawn from 0 to 39, so a round's key depends on the seed; the cases below match such
 * keys by pattern.
 */
const _goodPack = _pack((level, rng) => _tally(level, rng.nextInt(40)));
/**
 * The same rounds with a board builder added, so that building a board is tried on a sound game
 * too.
 */
const _boardPack = _pack((level, rng) => ({ ..._tally(level, rng.nextInt(40)), createBoard: () => new _TallyBoard() }));

function _game(id: string, pack: SkerrowPack, ages = 'N'): GameDefinition {
  // The two texts give all seven languages, parted by bars.
  return testGame({ id, mode: 'sum', pack, ages, title: l7('Stone Tally|Cuenta de piedras|Compte des pierres|Steine zählen|Conta delle pietre|Contagem de pedras|数石头'), story: l7('Count the stones.|Cuenta las piedras.|Compte les pierres.|Zähle die Steine.|Conta le pietre.|Conte as pedras.|数一数石头。') });
}

/** A copy of a fixture game with some of its values replaced. */
function _changed(game: GameDefinition, values: Partial<GameDefinitionValues>): GameDefinition {
  // `values` is spread last so that it wins, and the result goes through the constructor again;
  // the fixture itself is not changed, so one can serve several cases.
  return new GameDefinition({ ...game, ...values });
}

/**
 * What the rounds carry unless a test says otherwise. Naming only `_codes.slice(1)` therefore
 * leaves the definition short of the first code.
 */
const _codes = ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'AC9M6N02'];

/** A tally game whose rounds carry `carried` (one round at level 3 carrying `odd` instead) and whose definition names `named`. */
function _coded(named: readonly string[], carried: readonly string[] = _codes, odd = carried): GameDefinition {
  // `odd` falls back to `carried`, so all levels agree unless a test passes it.
  const pack = _pack((level, rng) => _tally(level, rng.nextInt(40), { outcomes: level === 3 ? odd : carried }));
  return _changed(_game('forge_tally', pack), { curriculumTags: new CurriculumTags({ subjects: [Subject.maths], codes: named }) });
}

/** Every gap in an island's text tables: a row without a title or story in a language, or a text no row has. */
export function textFaults(rows: readonly GameRow[], tables: ReadonlyMap<AppLang, GameTextTable>): string[] {
  const faults: string[] = [];
  // Holds every row, also those that make their own texts, so a table entry for one of these is
  // not called a leftover.
  const ids = new Set(rows.map((row) => row.id));
  for (const lang of AppLang.values) {
    // A language without a table is read as an empty one, so each text is told as missing instead
    // of the check failing.
    const table = tables.get(lang) ?? {};
    // A row whose code makes its texts needs none in the table.
    for (const row of rows.filter((r) => !r.texts)) {
      // Title and story are told apart, so a row absent from a table gives two lines.
      for (const what of ['title', 'story'] as const) if (_blank(table[row.id]?.[what])) faults.push(`${row.id}: the ${what} has no ${lang.name} text`);
    }
    // The other direction: entries whose game is no longer among the rows.
    for (const id of Object.keys(table)) if (!ids.has(id)) faults.push(`${id}: a ${lang.name} text for no game of the island`);
  }
  return faults;
}

describe('every game of the catalogue', () => {
  test('has an id of its own and stands on the island that lists it', () => {
    const ids = catalogueRows.map(([id]) => id);
    // Lists each later use of an id, so a failure names the ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const { source, rows } of catalogueIslands) expect(rows.filter((row) => row.island !== source.island).map((row) => row.id)).toEqual([]);
  });

  test.each(catalogueIslands.map(({ source, rows }) => [source.island, source, rows] as const))('%s has every text in seven languages', async (_island, source, rows) => {
    // The languages load side by side; the map is keyed by the language itself, as `textFaults`
    // looks it up.
    const tables = new Map(await Promise.all(AppLang.values.map(async (lang) => [lang, await source.texts(lang)] as const)));
    expect(textFaults(rows, tables)).toEqual([]);
  });

  test.each([
    ['forge_two_weights', ['7.EE.B.4.A', 'NCE.MA.KS3.ALG.7', 'AC9M7A03']],
    ['harbour_fr_market', ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.4', 'AC9LF6C02']],
    ['scrip_margin_clues', ['CCSS.ELA-LITERACY.L.5.4a', 'NCE.EN.Y56.RC.2.1', 'NCE.EN.KS3.RE.2.1', 'AC9E6LY05']],
    ['grove_deep_time', ['MS-ESS1-4', 'NCE.SC.Y6.EI.1', 'AC9S10U02']],
  ])('%s names its outcome codes in order', async (id, codes) => {
    // An id that is not in the catalogue makes the destructuring throw, which fails the test.
    const [, row] = catalogueRows.find(([rowId]) => rowId === id)!;
    // Lists are compared place by place, so order counts here, while `_codeFaults` asks only
    // whether each code is there.
    expect([...((await definitionOf(row)).curriculumTags?.codes ?? [])]).toEqual(codes);
  });

  test.each(catalogueRows)('%s is whole', async (_id, row) => {
    // One game at a time, so the count of ids can find no repeat here; the first test of this
    // group looks for those over the whole catalogue.
    expect(await catalogueFaults([await definitionOf(row)])).toEqual([]);
  });

  test.each(catalogueRows)('%s opens on a round', async (_id, row) => {
    // Frames are collected instead of run, and the loop below plays them by hand. `push` returns
    // the new length, which serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // Canvases get no drawing context, so the screen has to open without one.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    try {
      const game = await definitionOf(row);
      // A pack that fails to load throws here, before anything is rendered.
      await game.loadPack?.();
      const view = render(
        <AppScope value={appScopeValue()}>
          <Suspense fallback={<p data-key="loading" />}>{game.builder(recordingHost(game.windowFor(AgeGroup.voyagers).min).host)}</Suspense>
        </AppScope>,
      );
      // The screen loads lazily, then opens its first round after a frame.
      // A small 3D game brings its own rounds, so the screen having come is enough.
      const opened = () => (game.loadPack ? screen.queryByTestId('skerrow-controls') : screen.queryByTestId('loading') ? null : view.container.firstElementChild);
      // Gives up after 500 turns of at least 10 ms, some five seconds or more, and stops as soon
      // as the screen has opened.
      for (let i = 0; i < 500 && !opened(); i++) {
        // `act` lets React apply the updates that the wait and the frames cause before `opened`
        // looks again.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
          // `splice(0)` empties the queue first, so a frame asked for by a running callback waits
          // for the next turn; a screen that animates without end cannot hold the loop. Turn 3
          // passes 48 ms as its time.
          for (const frame of frames.splice(0)) frame(i * 16);
        });
      }
      expect(opened()).not.toBeNull();
      // Taken down while the stubs still stand, so a clean-up that cancels a frame calls the stub.
      view.unmount();
    } finally {
      // In `finally`, so that a row that fails does not leave its stubs to the next one.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  test('every row that a content file declares is on an island’s list', () => {
    // Holds the row objects themselves, so a content file must export the very object that its
    // island lists.
    const listed = new Set(catalogueRows.map(([, row]) => row));
    // Every content module is imported, apart from tests, their helpers and the text tables.
    const modules = import.meta.glob<Record<string, unknown>>(['./skerrow/content/**/*.ts', '!**/*.test.ts', '!**/testing/**', '!**/texts/**'], { eager: true });
    const unlisted = Object.entries(modules).flatMap(([path, module]) =>
      Object.entries(module)
        .filter(([, value]) => _isRow(value) && !listed.has(value))
        .map(([name]) => `${path}: ${name}`),
    );
    expect(unlisted).toEqual([]);
  });
});

/**
 * Looks only for the three fields, as the exports are of many kinds; null is ruled out first
 * because `in` throws on it.
 */
function _isRow(value: unknown): value is GameRow {
  return typeof value === 'object' && value !== null && 'id' in value && 'island' in value && 'mode' in value;
}

// These tests run the checks on fixtures, so that an empty list of faults above can be believed: a
// check that found nothing would fail here.
describe('the catalogue checks', () => {
  test('sound subject games, with and without boards, over all three windows, give no fault', async () => {
    const games = [_game('forge_tally', _goodPack, 'NVP'), _game('lab_tally_board', _boardPack, 'VP')];
    expect(await catalogueFaults(games)).toEqual([]);
  });

  test('a definition may name a code only one level’s rounds carry, as they teach it too', async () => {
    // Only level 3 carries the fourth code, yet the definition may name it.
    expect(await catalogueFaults([_coded([..._codes, 'AC9M7N02'], _codes, [..._codes, 'AC9M7N02'])])).toEqual([]);
  });

  test('a deck smaller than a set may deal a round twice; a deck big enough may not', async () => {
    // Three different keys for a set of four: only three are asked for, so the one repeat is
    // allowed.
    const small = new DeckPack((level) => [1, 2, 3].map((stones) => _tally(level, stones)), 4, 9);
    expect(await catalogueFaults([_game('forge_tally', small)])).toEqual([]);
    // Five rounds but four different keys, so a set of four must hold four. A set dealt both
    // rounds of 3 stones holds three and is told.
    const doubled = new DeckPack((level) => [1, 2, 3, 3, 4].map((stones) => _tally(level, stones)), 4, 9);
    expect((await catalogueFaults([_game('forge_tally', doubled)])).length).toBeGreaterThan(0);
  });

  test('a text missing in a language, blank, or left behind by a game that went is caught', () => {
    // The row has no `texts` of its own, so it depends on the tables.
    const row = (id: string): GameRow => ({ id, island: 'forge', colour: 0, icon: 'star', ages: 'N', skill: Skill.maths, tags: null, mode: 'sum' });
    const whole = { title: 'Tally', story: 'Count.' };
    const tables = new Map(AppLang.values.map((lang) => [lang, { forge_tally: whole } as GameTextTable]));
    expect(textFaults([row('forge_tally')], tables)).toEqual([]);
    // Without its table German lacks both texts. Chinese then gets a blank story and an entry for
    // a game that is not among the rows.
    tables.set(AppLang.de, {});
    tables.set(AppLang.zh, { forge_tally: { ...whole, story: ' ' }, forge_gone: whole });
    // Faults come language by language in the order of `AppLang.values`, and within one the gaps
    // of the rows come before the leftovers.
    expect(textFaults([row('forge_tally')], tables)).toEqual([
      'forge_tally: the title has no de text',
      'forge_tally: the story has no de text',
      'forge_tally: the story has no zh text',
      'forge_gone: a zh text for no game of the island',
    ]);
  });

  // Shared by several cases, which take changed copies of it.
  const good = _game('forge_tally', _goodPack);
  // Each case gives its name, the games and the one fault expected. The fault is a pattern where
  // the round's key holds a drawn number, and plain text elsewhere.
  test.each([
    ['a repeated id', [good, _game('forge_tally', _goodPack)], 'forge_tally: the id is used by 2 games'],
    ['a window past 9', [_changed(good, { levelWindows: levelWindows([[AgeGroup.navigators, 7, 10]]) })], 'forge_tally: the navigators window 7..10 is not within 1..9 with min <= max'],
    ['a window past the pack', [_game('forge_tally', new GeneratorPack(_goodPack.generator, 4, 4))], "forge_tally: the navigators window 1..9 goes past the pack's top level 4"],
    ['a pack repeating a key at one level', [_game('forge_tally', _pack((level, rng) => _tally(level, level === 4 ? 7 : rng.nextInt(40))))], 'forge_tally: level 4: key tally:4:7 repeats'],
    ['an empty hint', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 2 ? { hint: '' } : {})))], /^forge_tally: level 2: round tally:2:\d+ has an empty hint$/],
    ['too few rounds', [_game('forge_tally', { ..._goodPack, build: (level, count, rng) => _goodPack.build(level, level === 3 ? count - 1 : count, rng) })], 'forge_tally: level 3: 3 rounds, not 4'],
    ['a round at another level', [_game('forge_tally', _pack((level, rng) => _tally(level === 5 ? 4 : level, rng.nextInt(40))))], /^forge_tally: level 5: round tally:4:\d+ has level 4$/],
    ['no worked steps', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 1 ? { workedSteps: [] } : {})))], /^forge_tally: level 1: round tally:1:\d+ has no worked steps$/],
    ['an empty misconception', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 5 ? { misconceptions: new Map([['twice', '']]) } : {})))], /^forge_tally: level 5: round tally:5:\d+ has an empty text for misconception twice$/],
    ['a board that fails', [_game('forge_tally', _pack((level, rng) => level > 1 ? _tally(level, rng.nextInt(40)) : { ..._tally(level, rng.nextInt(40)), createBoard: () => { throw new Error('no stones'); } }))], /^forge_tally: level 1: round tally:1:\d+ has a board that fails to build: no stones$/],
    ['a lesson round with two cards of one text', [_game('harbour_es_market', _pack((level, rng) => (level === 2 ? replyRound('more', AppLang.es, level, [], new Say('¿Algo más?', lessonText('More?')), 'No, gracias.', lessonText('a seller'), 29, [offTopic('No, gracias.')]) : _tally(level, rng.nextInt(40)))))], 'harbour_es_market: level 2: the pack fails: The round more has two cards “No, gracias.”'],
    ['a price round of three cards', [_game('harbour_de_market', _pack((level, rng) => (level === 3 ? heardRound('price:20', AppLang.de, level, [], new Say('Das macht zwanzig Euro.', lessonText('20 euros.')), lessonText('How much?'), '20 €', lessonText('a seller'), 37, ['30 €', '22 €'], { cards: 4 }) : _tally(level, rng.nextInt(40)))))], 'harbour_de_market: level 3: the pack fails: The round price:20 has 3 cards, not 4'],
    ['a lesson line whose decoy is in one of its sentences', [_game('harbour_fr_chronicle', _pack((level, rng) => (level === 4 ? _lineRound([{ ...chronicleLines[0]!, key: 'quay', frDecoys: [['donc', 'connector'], ['maison', 'gender']] }], AppLang.fr, level, rng, []) : _tally(level, rng.nextInt(40)))))], 'harbour_fr_chronicle: level 4: the pack fails: The line quay (fr) has the decoy “maison” in an accepted sentence'],
    ['a table sentence whose decoy is a tile of its own sentence', [_game('harbour_fr_family', _pack((level, rng) => (level === 2 ? new SentenceTable(AppLang.fr, [{ key: 'brother', meaning: 'My brother is tall.', orders: ['mon frère est grand'], decoys: 'ma:possessive grand:gender', from: 1 }]).round(level, rng, [], new Map()) : _tally(level, rng.nextInt(40)))))], 'harbour_fr_family: level 2: the pack fails: The line brother (fr) has the decoy “grand” in an accepted sentence'],
    ['a pack that does not load', [_changed(good, { loadPack: () => Promise.reject(new Error('offline')) })], 'forge_tally: the pack does not load: offline'],
    ['a code the rounds carry that the definition lacks', [_coded(_codes.slice(1))], 'forge_tally: outcome codes: the rounds carry "6.NS.B.4", which the definition lacks'],
    ['codes missing on either side', [_coded(['AC9M6N02', 'AC9M7N02'])], 'forge_tally: outcome codes: the rounds carry "6.NS.B.4", "NCE.MA.Y6.ASMD.5", which the definition lacks; the definition names "AC9M7N02", which no round carries'],
    ['a blank code in the definition', [_coded([..._codes, ' '])], 'forge_tally: the definition names a blank outcome code'],
    ['a blank code on a round', [_coded(_codes, _codes, [..._codes, ''])], /^forge_tally: level 3: round tally:3:\d+ has a blank outcome code$/],
  ] as const)('%s is caught', async (_name, games, fault) => {
    // The list must hold exactly one line, so a break that also sets off a second check fails its
    // case.
    expect(await catalogueFaults(games)).toEqual([typeof fault === 'string' ? fault : expect.stringMatching(fault)]);
  });
});
