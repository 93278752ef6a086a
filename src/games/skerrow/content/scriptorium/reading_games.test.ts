import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import type { GameRow } from '../../../game_row';
import type { DeckPack } from '../../../round_pack';
import { checkEvidence } from '../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../mechanics/evidence/evidence_frame_round';
import { checkFrame, FrameKind } from '../../mechanics/evidence/evidence_mode_check';
import { EvidenceRound } from '../../mechanics/evidence/evidence_round';
import { rowGame } from '../testing/row_game';
import { betweenLines, charactersCompass, colourOfScene, mapmakersSummary, whatStoryKnows, whoseEyes } from './reading_games';
import { tales } from './tales/tales';

const { navigators: N, voyagers: V, pathfinders: P } = AgeGroup;
const infers = [10, 18, 18, 26, 26, 26, 16, 16, 16];
const others = [8, 16, 16, 24, 24, 24, 16, 16, 16];

/** Each game: its row, its kind, its ages, its codes, its frame from level 7 (none for "pov" and "sum"), its rounds at levels 1 to 9. */
const games: readonly (readonly [GameRow, string, AgeGroup[], string[], FrameKind | null, number[]])[] = [
  [betweenLines, 'infer', [N, V, P], ['CCSS.ELA-LITERACY.RL.5.1', 'CCSS.ELA-LITERACY.RL.6.1', 'CCSS.ELA-LITERACY.RL.7.1', 'NCE.EN.Y56.RC.2.3', 'NCE.EN.KS3.RE.2.2', 'AC9E6LY05'], FrameKind.infer, infers],
  [whatStoryKnows, 'theme', [N, V], ['CCSS.ELA-LITERACY.RL.5.2', 'CCSS.ELA-LITERACY.RL.6.2', 'CCSS.ELA-LITERACY.RL.7.2', 'NCE.EN.Y56.RC.1.5', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE01'], FrameKind.theme, others],
  [charactersCompass, 'char', [N, V], ['CCSS.ELA-LITERACY.RL.6.3', 'CCSS.ELA-LITERACY.RL.7.3', 'NCE.EN.Y56.RC.2.3', 'NCE.EN.KS3.RE.3.3', 'AC9E7LE03'], FrameKind.character, others],
  [whoseEyes, 'pov', [V, P], ['CCSS.ELA-LITERACY.RL.6.6', 'CCSS.ELA-LITERACY.RL.8.6', 'NCE.EN.KS3.RE.3.1', 'NCE.EN.KS3.RE.3.3', 'AC9E8LE03'], null, others],
  [colourOfScene, 'mood', [V, P], ['CCSS.ELA-LITERACY.RL.7.4', 'CCSS.ELA-LITERACY.RL.8.4', 'NCE.EN.KS3.RE.3.1', 'AC9E8LE05'], FrameKind.mood, others],
  [mapmakersSummary, 'sum', [N, V], ['CCSS.ELA-LITERACY.RI.6.2', 'CCSS.ELA-LITERACY.RL.7.2', 'NCE.EN.Y56.RC.2.5', 'NCE.EN.Y56.WC.2.3', 'AC9E7LY05'], null, others],
];

const packOf = async (row: GameRow) => (await row.pack!()) as DeckPack<EvidenceRound>;
const bandOf = new Map(tales().map((tale) => [tale.passage.id, tale.band]));
const bandsAt = (pack: DeckPack<EvidenceRound>, level: number) => [...new Set([...pack.roundsFor(level)].map((r) => bandOf.get(r.passage.id)))].sort();

afterEach(() => {
  Lang.current = AppLang.en;
});

describe.each(games.map(([row, ...rest]) => [row.id, row, ...rest] as const))('%s', (_, row, kind, ages, codes, frame, counts) => {
  test('its row: the ages, the codes, an English interface only', () => {
    const game = rowGame(row);
    expect([...game.levelWindows.keys()]).toEqual(ages);
    expect([...row.tags!.codes]).toEqual(codes);
    expect(game.availableInLanguage).toBe(true);
    Lang.current = AppLang.de;
    expect(game.availableInLanguage).toBe(false);
  });

  test(`its deck: every tale’s "${kind}" asks within their bands, the game’s codes on each, a frame from level 7 where the kind has one`, async () => {
    const pack = await packOf(row);
    expect([pack.roundsPerSet, pack.maxLevel, pack.fresh]).toEqual([6, 9, true]);
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => [...pack.roundsFor(level)].length)).toEqual(counts);
    for (const level of [1, 6, 7, 9]) {
      for (const round of pack.roundsFor(level)) {
        expect([round.level, round.outcomes]).toEqual([level, codes]);
        if (level >= 7 && frame !== null) expect(round).toBeInstanceOf(EvidenceFrameRound);
        else expect(round.constructor).toBe(EvidenceRound);
        if (round instanceof EvidenceFrameRound) expect(round.kind).toBe(frame);
      }
    }
    // A level outside 1..9 deals the nearest end's rounds.
    expect(pack.build(0, 6, new SeededRandom(1)).map((r) => r.level)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(pack.build(12, 6, new SeededRandom(1)).map((r) => r.level)).toEqual([9, 9, 9, 9, 9, 9]);
  });
});

describe('the tale deck', () => {
  test('band 1 is read at levels 1 to 6, band 2 from 2 to 9, band 3 from 4 to 9: level 5 holds all three, level 7 no band 1', async () => {
    const mood = await packOf(colourOfScene);
    expect([1, 2, 4, 5, 7].map((level) => bandsAt(mood, level))).toEqual([[1], [1, 2], [1, 2, 3], [1, 2, 3], [2, 3]]);
    expect([...mood.roundsFor(7)].every((r) => r instanceof EvidenceFrameRound && r.kind === FrameKind.mood)).toBe(true);
    expect([...(await packOf(whoseEyes)).roundsFor(7)].every((r) => r.constructor === EvidenceRound)).toBe(true);
  });

  test('a set reads six passages, though two tales ask two "infer" questions each', async () => {
    const pack = await packOf(betweenLines);
    expect(tales().filter((tale) => tale.asks.get('infer')!.length === 2).map((tale) => tale.passage.id)).toEqual(['shells', 'cat']);
    for (let seed = 0; seed < 20; seed++) expect(new Set(pack.build(1, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
  });

  test('the judge: a summary’s proving and weaker lines, its misread and opinion; the outside narrator; an inference framed', async () => {
    const round = (pack: DeckPack<EvidenceRound>, level: number, id: string) => [...pack.roundsFor(level)].find((r) => r.passage.id === id)!;
    const sum = round(await packOf(mapmakersSummary), 1, 'lantern');
    expect(checkEvidence(sum, { chosen: 0, picked: new Set([5]) }).kind).toBe('correct');
    expect(checkEvidence(sum, { chosen: 0, picked: new Set([2]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(sum, { chosen: 3, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'misread', text: 'That gets the events wrong.' });
    expect(checkEvidence(sum, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'opinion', text: 'A good summary is objective: it leaves out opinions and judgements.' });

    const pov = round(await packOf(whoseEyes), 3, 'lantern');
    expect(pov.options[1]).toEqual({ text: 'Amos, telling the story as "I"', tag: 'point_of_view', explanation: 'Nobody says "I" outside the speech marks: an outside narrator tells this story, using he and she.' });
    expect(checkEvidence(pov, { chosen: 0, picked: new Set([0]) }).kind).toBe('correct');
    expect(checkEvidence(pov, { chosen: 0, picked: new Set([3]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });

    const framed = round(await packOf(betweenLines), 7, 'windows');
    expect(framed.prompt).toBe('Why did the boy kick the ball against Mrs Lowry’s wall and never against his own?');
    expect(checkFrame(framed, new Set([3]), 0).kind).toBe('correct');
    expect(checkFrame(framed, new Set([0]), 0)).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkFrame(framed, new Set([4]), 1)).toMatchObject({ kind: 'wrong', tag: 'opposite', text: 'The passage suggests the opposite.' });
  });
});
