import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { GameRow } from '../../../game_row';
import { checkCurator } from '../../mechanics/curator/curator_check';
import type { CuratorRound } from '../../mechanics/curator/curator_round';
import { lensPack, lensRounds, type LensGame as LensRecord, type LensPack, type Src } from '../kit/humanities/lens_packs';

// The checks every source-lens game of the humanities kit's lensPack passes: its sources' texts, props and ids, their
// nine questions each, the secondary sources, the claim questions' praise and misses, and a set by level.

export interface LensGame {
  readonly id: string;
  readonly sources: readonly Src[];
  readonly pack: () => LensPack;
  /** The ids of the sources made later, not by people involved at the time, in list order. */
  readonly secondary: readonly string[];
}

/** A game's record as the checks take it, under its row's id, with the ids of its secondary sources. */
export const lensCase = (id: string, game: LensRecord, secondary: readonly string[]): LensGame => ({ id, sources: game.sources, pack: () => lensPack(game), secondary });

/** Every question of `sources`, each made once at `level`. */
export const lensQuestions = (sources: readonly Src[], level = 1): CuratorRound[] => lensRounds(sources, []).map(([, make]) => make(new SeededRandom(1), level));

const textsOf = (s: Src) => [s.title, s.maker, s.place, s.description, s.purpose, s.audience, s.limitation, s.question ?? '', ...(s.made == null ? [] : [s.made]), ...[...s.shows, ...s.overclaims].flatMap((c) => [c.text, c.why, ...(c.wrong ?? [])]), ...writtenWrong(s)];
const writtenWrong = (s: Src) => [...Object.values(s.wrong ?? {}).flat(), ...[...s.shows, ...s.overclaims].flatMap((c) => c.wrong ?? [])];
const answersOf = (s: Src) => [s.purpose, s.audience, s.limitation, s.question ?? '', ...[...s.shows, ...s.overclaims].map((c) => c.text)];
const packed = (text: string) => text.split('|').length === 7 && text.split('|').every((part) => part.trim() !== '');
const rightAnswer = (round: CuratorRound) => (round.task === 'kind' ? { key: null, primary: round.source!.primary, movement: null } : { key: 'o0', primary: null, movement: null });

export function describeLensGames(games: readonly LensGame[], rows: () => readonly GameRow[]): void {
  afterEach(() => {
    Lang.current = AppLang.en;
  });

  describe.each(games.map((game) => [game.id, game] as const))('%s', (_, game) => {
    test('every source is written whole in seven languages, on a world-kit prop, with an id of its own and nine questions, as many to each level', () => {
      expect(game.sources.flatMap(textsOf).filter((text) => !packed(text))).toEqual([]);
      expect(game.sources.filter((s) => !WorldKit.has(s.model)).map((s) => s.model)).toEqual([]);
      expect(new Set(game.sources.map((s) => s.id)).size).toBe(game.sources.length);
      expect(lensQuestions(game.sources)).toHaveLength(9 * game.sources.length);
      const pack = game.pack();
      expect([1, 2, 3, 4, 5, 6, 7, 8, 9].filter((level) => pack.authored(level).length !== game.sources.length)).toEqual([]);
    });

    test('no wrong option written for a question is the answer to another question of the game', () => {
      const answers = new Set(game.sources.flatMap(answersOf));
      expect(game.sources.flatMap(writtenWrong).filter((text) => answers.has(text))).toEqual([]);
    });

    test('no question offers two options that read the same in any language', () => {
      const questions = lensQuestions(game.sources).filter((round) => round.task !== 'kind');
      for (const lang of AppLang.values) {
        Lang.current = lang;
        const twice = questions.filter((round) => new Set(round.options.map((o) => round.optionText(o))).size !== round.options.length);
        expect(twice.map((round) => `${lang.name} ${round.key}`)).toEqual([]);
      }
    });

    test('a source without a date note still yields its nine questions, its card dated by the year alone', () => {
      const questions = lensQuestions(game.sources);
      for (const src of game.sources.filter((s) => s.made == null)) {
        const own = questions.filter((round) => round.source!.id === src.id);
        expect(own).toHaveLength(9);
        expect(own[0]!.source!.dateText).toBeNull();
      }
    });

    test('only the later works are secondary sources, and the wrong kind is the kind miss', () => {
      const kinds = lensQuestions(game.sources).filter((round) => round.task === 'kind');
      expect(kinds.filter((round) => !round.source!.primary).map((round) => round.source!.id)).toEqual(game.secondary);
      for (const round of kinds) {
        const verdict = checkCurator(round, { key: null, primary: !round.source!.primary, movement: null });
        expect([verdict.kind, verdict.tag]).toEqual(['wrong', 'kind']);
      }
    });

    test('a claim question is praised with its reason, and another option is the provenance miss', () => {
      for (const round of lensQuestions(game.sources).filter((r) => r.key.startsWith('shows:') || r.key.startsWith('over:'))) {
        const [ask, id, index] = round.key.split(':') as [string, string, string];
        const src = game.sources.find((s) => s.id === id)!;
        const claim = (ask === 'shows' ? src.shows : src.overclaims)[Number(index)]!;
        expect(round.praise).toBe(`Yes: ${claim.text.split('|')[0]}. ${claim.why.split('|')[0]}`);
        expect(checkCurator(round, { key: 'o1', primary: null, movement: null }).tag).toBe('provenance');
      }
    });

    test.each([1, 5, 9])('a set at level %i is eight different questions carrying the codes, each right on its first option, a miss on another and a nudge on none', (level) => {
      const set = game.pack().build(level, 8, new SeededRandom(level));
      expect(new Set(set.map((round) => round.key)).size).toBe(8);
      const codes = [...rows().find((row) => row.id === game.id)!.tags!.codes];
      expect(set.filter((round) => [...round.outcomes].join() !== codes.join())).toEqual([]);
      for (const round of set) {
        expect(checkCurator(round, rightAnswer(round)).kind).toBe('correct');
        if (round.task === 'kind') continue;
        expect(checkCurator(round, { key: round.options[1]!, primary: null, movement: null }).tag).toBe('provenance');
        expect(checkCurator(round, { key: null, primary: null, movement: null }).kind).toBe('notYet');
      }
    });
  });
}
