import { describe, expect, test } from 'vitest';
import type { RandomSource } from '../core/random_source';
import { SeededRandom } from '../core/seeded_random';
import { AppLang } from '../l10n/lang';
import { l7 } from '../l10n/seven';
import { Skill } from '../learning/skill';
import { AgeGroup } from '../models/age_group';
import { GameCatalogue } from './game_catalogue';
import { GameDefinition, levelWindows, type GameDefinitionValues } from './game_definition';
import { DeckPack, GeneratorPack, type SkerrowPack } from './round_pack';
import type { SkerrowRound } from './skerrow/core/round';
import { isModeRound, SkerrowModeBoard } from './skerrow/kit/mode_board';
import { skerrowGame } from './skerrow/skerrow_game';

const _otherLangs = AppLang.values.filter((lang) => lang !== AppLang.en).map((lang) => lang.name);

function _blank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

function _message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Every way the games are broken, one line each naming the game. */
export async function catalogueFaults(games: readonly GameDefinition[]): Promise<string[]> {
  const faults: string[] = [];
  const counts = new Map<string, number>();
  for (const game of games) counts.set(game.id, (counts.get(game.id) ?? 0) + 1);
  for (const [id, count] of counts) if (count > 1) faults.push(`${id}: the id is used by ${count} games`);
  for (const game of games) {
    for (const fault of await _gameFaults(game)) faults.push(`${game.id}: ${fault}`);
  }
  return faults;
}

async function _gameFaults(game: GameDefinition): Promise<string[]> {
  const faults = _textFaults(game);
  let pack: SkerrowPack | null = null;
  try {
    pack = game.loadPack ? await game.loadPack() : null;
  } catch (error) {
    faults.push(`the pack does not load: ${_message(error)}`);
  }
  faults.push(..._windowFaults(game, pack));
  if (pack) faults.push(..._packFaults(pack, _levelsOf(game)));
  return faults;
}

function _textFaults(game: GameDefinition): string[] {
  const faults: string[] = [];
  const texts = [['title', game.title, game.localTitles], ['story', game.story, game.localStories]] as const;
  for (const [what, english, locals] of texts) {
    if (_blank(english)) faults.push(`the ${what} is empty`);
    for (const code of _otherLangs) if (_blank(locals[code])) faults.push(`the ${what} has no ${code} text`);
  }
  return faults;
}

/** A definition without a window cannot be made, so the windows are only checked for their bounds. */
function _windowFaults(game: GameDefinition, pack: SkerrowPack | null): string[] {
  const faults: string[] = [];
  for (const [group, { min, max }] of game.levelWindows) {
    const window = `the ${group.name} window ${min}..${max}`;
    if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || min > max || max > 9) {
      faults.push(`${window} is not within 1..9 with min <= max`);
    } else if (pack && max > pack.maxLevel) {
      faults.push(`${window} goes past the pack's top level ${pack.maxLevel}`);
    }
  }
  return faults;
}

/** The levels 1..9 that some window of the game holds. */
function _levelsOf(game: GameDefinition): number[] {
  const windows = [...game.levelWindows.values()];
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((level) => windows.some((w) => w.min <= level && level <= w.max));
}

/** A set at every level; each kind of round problem is told once a level, with the first round that has it. */
function _packFaults(pack: SkerrowPack, levels: readonly number[]): string[] {
  const size = pack.roundsPerSet;
  if (!Number.isInteger(size) || size < 1) return [`the pack's set size ${size} is not a whole number above 0`];
  const faults: string[] = [];
  for (const level of levels) {
    let rounds: SkerrowRound[];
    try {
      rounds = pack.build(level, size, new SeededRandom(level));
    } catch (error) {
      faults.push(`level ${level}: the pack fails: ${_message(error)}`);
      continue;
    }
    if (rounds.length !== size) faults.push(`level ${level}: ${rounds.length} rounds, not ${size}`);
    const keys = rounds.map((round) => round.key);
    // A deck holding fewer rounds than a set must deal some twice; a generator never has to.
    const room = pack instanceof DeckPack ? new Set([...pack.roundsFor(level)].map((round) => round.key)).size : size;
    if (new Set(keys).size < Math.min(size, room)) {
      for (const key of new Set(keys.filter((key, i) => keys.indexOf(key) !== i))) faults.push(`level ${level}: key ${key} repeats`);
    }
    const told = new Set<string>();
    for (const round of rounds) {
      for (const problem of _roundProblems(round, level)) {
        if (!told.has(problem)) faults.push(`level ${level}: round ${round.key} has ${problem}`);
        told.add(problem);
      }
    }
  }
  return faults;
}

function _roundProblems(round: SkerrowRound, level: number): string[] {
  const problems: string[] = [];
  if (round.level !== level) problems.push(`level ${round.level}`);
  if (_blank(round.prompt)) problems.push('an empty prompt');
  if (_blank(round.hint)) problems.push('an empty hint');
  if (round.workedSteps.length === 0) problems.push('no worked steps');
  else if (round.workedSteps.some(_blank)) problems.push('an empty worked step');
  for (const [tag, text] of round.misconceptions) if (_blank(text)) problems.push(`an empty text for misconception ${tag}`);
  if (isModeRound(round)) {
    try {
      round.createBoard();
    } catch (error) {
      problems.push(`a board that fails to build: ${_message(error)}`);
    }
  }
  return problems;
}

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

function _pack(generator: (level: number, rng: RandomSource) => SkerrowRound): GeneratorPack<SkerrowRound> {
  return new GeneratorPack(generator, 4, 9);
}

const _goodPack = _pack((level, rng) => _tally(level, rng.nextInt(40)));
const _boardPack = _pack((level, rng) => ({ ..._tally(level, rng.nextInt(40)), createBoard: () => new _TallyBoard() }));

function _game(id: string, pack: SkerrowPack, ageGroups: Iterable<AgeGroup> = [AgeGroup.navigators]): GameDefinition {
  return skerrowGame({
    colour: 0xff336699,
    ageGroups,
    icon: 'counter_1',
    id,
    location: 'forge',
    load: async () => ({ pack, mode: () => null }),
    skill: Skill.maths,
    story: l7('Count the stones.|Cuenta las piedras.|Compte les pierres.|Zähle die Steine.|Conta le pietre.|Conte as pedras.|数一数石头。'),
    title: l7('Stone Tally|Cuenta de piedras|Compte des pierres|Steine zählen|Conta delle pietre|Contagem de pedras|数石头'),
  });
}

/** A copy of a fixture game with some of its values replaced. */
function _changed(game: GameDefinition, values: Partial<GameDefinitionValues>): GameDefinition {
  return new GameDefinition({ ...game, ...values });
}

describe('the catalogue content', () => {
  test('every game of the catalogue is whole', async () => {
    expect(await catalogueFaults(GameCatalogue.games)).toEqual([]);
  });

  test('sound subject games, with and without boards, over all three windows, give no fault', async () => {
    const games = [
      _game('forge_tally', _goodPack, AgeGroup.values),
      _game('lab_tally_board', _boardPack, [AgeGroup.voyagers, AgeGroup.pathfinders]),
    ];
    expect(await catalogueFaults(games)).toEqual([]);
  });

  test('a deck smaller than a set may deal a round twice; a deck big enough may not', async () => {
    const small = new DeckPack((level) => [1, 2, 3].map((stones) => _tally(level, stones)), 4, 9);
    expect(await catalogueFaults([_game('forge_tally', small)])).toEqual([]);
    const doubled = new DeckPack((level) => [1, 2, 3, 3, 4].map((stones) => _tally(level, stones)), 4, 9);
    expect((await catalogueFaults([_game('forge_tally', doubled)])).length).toBeGreaterThan(0);
  });

  const good = _game('forge_tally', _goodPack);
  const { de: _, ...noGerman } = good.localTitles;
  test.each([
    ['a repeated id', [good, _game('forge_tally', _goodPack)], 'forge_tally: the id is used by 2 games'],
    ['a missing title translation', [_changed(good, { localTitles: noGerman })], 'forge_tally: the title has no de text'],
    ['an empty story translation', [_changed(good, { localStories: { ...good.localStories, zh: ' ' } })], 'forge_tally: the story has no zh text'],
    ['a window past 9', [_changed(good, { levelWindows: levelWindows([[AgeGroup.navigators, 7, 10]]) })], 'forge_tally: the navigators window 7..10 is not within 1..9 with min <= max'],
    ['a window past the pack', [_game('forge_tally', new GeneratorPack(_goodPack.generator, 4, 4))], "forge_tally: the navigators window 1..9 goes past the pack's top level 4"],
    ['a pack repeating a key at one level', [_game('forge_tally', _pack((level, rng) => _tally(level, level === 4 ? 7 : rng.nextInt(40))))], 'forge_tally: level 4: key tally:4:7 repeats'],
    ['an empty hint', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 2 ? { hint: '' } : {})))], /^forge_tally: level 2: round tally:2:\d+ has an empty hint$/],
    ['too few rounds', [_game('forge_tally', { ..._goodPack, build: (level, count, rng) => _goodPack.build(level, level === 3 ? count - 1 : count, rng) })], 'forge_tally: level 3: 3 rounds, not 4'],
    ['a round at another level', [_game('forge_tally', _pack((level, rng) => _tally(level === 5 ? 4 : level, rng.nextInt(40))))], /^forge_tally: level 5: round tally:4:\d+ has level 4$/],
    ['no worked steps', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 1 ? { workedSteps: [] } : {})))], /^forge_tally: level 1: round tally:1:\d+ has no worked steps$/],
    ['an empty misconception', [_game('forge_tally', _pack((level, rng) => _tally(level, rng.nextInt(40), level === 5 ? { misconceptions: new Map([['twice', '']]) } : {})))], /^forge_tally: level 5: round tally:5:\d+ has an empty text for misconception twice$/],
    ['a board that fails', [_game('forge_tally', _pack((level, rng) => level > 1 ? _tally(level, rng.nextInt(40)) : { ..._tally(level, rng.nextInt(40)), createBoard: () => { throw new Error('no stones'); } }))], /^forge_tally: level 1: round tally:1:\d+ has a board that fails to build: no stones$/],
    ['a pack that does not load', [_changed(good, { loadPack: () => Promise.reject(new Error('offline')) })], 'forge_tally: the pack does not load: offline'],
  ] as const)('%s is caught', async (_name, games, fault) => {
    expect(await catalogueFaults(games)).toEqual([typeof fault === 'string' ? fault : expect.stringMatching(fault)]);
  });
});
