import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import type { GameRow } from '../../../game_row';
import { checkCouncil, untouchedCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { councilPack, type CouncilGame as CouncilRecord, type HumSort } from '../kit/humanities/council_packs';
import type { HumPack } from '../kit/humanities/hum_pack';

// The checks every council game of the humanities kit's councilPack passes: its texts, props and ids, its questions'
// levels, the shape of a set and of its sort rounds by level, their worked steps, and the judge on every right and
// wrong answer in the language shown.

/** A council game's record (its codes read off its row) with its id, its pack and its questions' levels. */
export interface CouncilGame extends Omit<CouncilRecord, 'codes'> {
  readonly id: string;
  readonly pack: () => HumPack<CouncilRound>;
  /** The questions' levels in their order. */
  readonly levels: readonly number[];
}

/** A game's record as the checks take it, under its row's id, with its questions' levels. */
export const councilCase = (id: string, game: CouncilRecord, levels: readonly number[]): CouncilGame => ({ id, ...game, pack: () => councilPack(game), levels });

const packed = (text: string) => text.split('|').length === 7 && text.split('|').every((part) => part.trim() !== '');
const en = (text: string) => text.split('|')[0]!;
const fr = (text: string) => text.split('|')[2]!;
const pickedAnswer = (picked: string | null) => ({ picked, pad: '', placed: new Map<string, 0 | 1>() });

/** Sixteen sort rounds of the pack at `level`, each dealt for a set of its own from a source of its own. */
export const councilSorts = (game: Pick<CouncilGame, 'pack'>, level: number): HumSort[] =>
  game
    .pack()
    .generators!(level)!
    .flatMap((make) => Array.from({ length: 16 }, (_, i) => make(new SeededRandom(i + 1)) as HumSort));

export function describeCouncilGames(games: readonly CouncilGame[], rows: () => readonly GameRow[]): void {
  describe.each(games.map((game) => [game.id, game] as const))('%s', (_, game) => {
    const { cards, questions, setting, labels } = game;

    test('every text is written in seven languages, every model is a world-kit prop, and no two cards or questions share an id', () => {
      const texts = [
        setting,
        ...labels,
        ...cards.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]),
        ...questions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((w) => [w.text, w.explanation])]),
      ];
      expect(texts.filter((text) => !packed(text))).toEqual([]);
      expect(cards.filter((card) => !WorldKit.has(card.model)).map((card) => card.model)).toEqual([]);
      expect(cards.filter((card) => card.group !== '0' && card.group !== '1')).toEqual([]);
      expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
      expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
    });

    test('the questions come at their levels, and no question has a right answer among its wrong ones', () => {
      expect(questions.map((q) => q.level)).toEqual(game.levels);
      expect(questions.filter((q) => q.wrong.some((w) => w.text === q.right))).toEqual([]);
    });

    test.each([1, 5, 9])('a set at level %i is eight different rounds carrying the game’s codes, the level’s own questions among them', (level) => {
      const rounds = game.pack().build(level, 8, new SeededRandom(level));
      expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
      expect(rounds.filter((round) => round.task === 'choose').length).toBe(game.pack().authored(level).length);
      const codes = rows().find((row) => row.id === game.id)!.tags!.codes;
      expect(rounds.filter((round) => [...round.outcomes].join() !== [...codes].join())).toEqual([]);
    });

    test('sort rounds grow with the level: 4-5 cards at level 1, 8-9 at level 9, always both sets', () => {
      expect(new Set(councilSorts(game, 1).map((round) => round.cards.length))).toEqual(new Set([4, 5]));
      expect(new Set(councilSorts(game, 9).map((round) => round.cards.length))).toEqual(new Set([8, 9]));
      for (const round of [1, 5, 9].flatMap((level) => councilSorts(game, level))) expect(new Set(round.cards.map((card) => card.bin))).toEqual(new Set([0, 1]));
    });

    test('a sort round’s worked steps give each card its set, with a reason for exactly the cards that have one', () => {
      const reasons = new Map(cards.map((card) => [card.id, card.reason]));
      for (const round of councilSorts(game, 9)) {
        round.cards.forEach((card, i) => {
          const line = `${card.text()}: ${en(labels[card.bin]!)}`;
          const reason = reasons.get(card.id);
          expect(round.workedSteps[i]).toBe(reason === undefined ? line : `${line}. ${en(reason)}`);
        });
      }
    });

    test('the judge takes every right answer, refuses every wrong option with its own line in the language shown, and nudges an untouched board', () => {
      Lang.current = AppLang.fr;
      try {
        for (let level = 1; level <= 9; level++) {
          for (const make of game.pack().authored(level)) {
            const round = make(new SeededRandom(level));
            expect(checkCouncil(round, pickedAnswer('right')).kind).toBe('correct');
            const q = questions.find((item) => round.key === `q:${item.id}`)!;
            for (const option of round.options.filter((o) => !o.right)) {
              const verdict = checkCouncil(round, pickedAnswer(option.id));
              const wrong = q.wrong.find((w) => fr(w.text) === option.text())!;
              expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', fr(wrong.explanation)]);
            }
            expect(checkCouncil(round, untouchedCouncil(round)).kind).toBe('notYet');
          }
        }
      } finally {
        Lang.current = AppLang.en;
      }
      for (const round of councilSorts(game, 5)) {
        const right = new Map(round.cards.map((card) => [card.id, card.bin]));
        expect(checkCouncil(round, { picked: null, pad: '', placed: right }).kind).toBe('correct');
        expect(checkCouncil(round, untouchedCouncil(round)).kind).toBe('notYet');
        const [first] = round.cards;
        right.set(first!.id, first!.bin === 1 ? 0 : 1);
        expect(checkCouncil(round, { picked: null, pad: '', placed: right }).kind).toBe('wrong');
      }
    });
  });
}
