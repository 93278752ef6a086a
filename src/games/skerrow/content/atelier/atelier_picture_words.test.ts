import { describe, expect, test } from 'vitest';
import { dealtRounds } from '../../../testing/choice_checks';
import { pictureWords, pieceLabels, spotLabels, spotWords } from '../../mechanics/canvas/canvas_telling';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SText } from '../../mechanics/canvas/canvas_model';
import { atelierRows } from './atelier_rows';

const canvasGames = atelierRows().filter((row) => row.mode === 'canvas');
const sampled = async (id: string): Promise<CanvasRound[]> => {
  const row = canvasGames.find((r) => r.id === id)!;
  return dealtRounds(await row.pack!(), [1, 2, 3, 4, 5, 6, 7, 8, 9], [1, 2]) as CanvasRound[];
};

// What the eye judges by, never the judgement: no word of depth or of which comes first.
const _judged = /\b(near|nearer|nearest|far|farther|farthest|further|furthest|closest|behind|in front|first|last)\b/i;

describe('every canvas game’s tap and order rounds can be answered from the picture’s words', () => {
  test.each(canvasGames.map((row) => row.id))('%s', async (id) => {
    for (const round of (await sampled(id)).filter((r) => r.task !== 'choose' && r.shapes.length > 0)) {
      const words = pictureWords(round, round.shapes)!;
      const labels = pieceLabels(round);
      const tappable = [...labels].filter(([piece]) => round.tappable.has(piece));
      // Each piece the child may tap is told by the name on its button, measured as the eye measures it.
      const clauses = words.split('; ');
      for (const [piece, label] of tappable) {
        const clause = clauses.find((c) => c.includes(label)) ?? '';
        expect(clause, `${round.key}: ${piece}`).not.toBe('');
        if (!clause.includes('a label reading')) expect(clause, `${round.key}: ${piece}`).toMatch(/of the way up|% across/);
      }
      // A label's own text may say anything; what the picture's words add may not.
      const added = round.shapes.reduce((w, s) => (s instanceof SText ? w.replace(s.v.text, '') : w), words);
      if (round.task === 'order') expect(added, round.key).not.toMatch(_judged);
    }
  });
});

describe('the pieces of a picture by what they are', () => {
  test('the bay’s boats and hills by name and number, measured, each hill over the one it overlaps', async () => {
    const round = (await sampled('atelier_blue_distance')).find((r) => r.key.startsWith('bd:far:'))!;
    const words = pictureWords(round, round.shapes)!;
    expect(words).toMatch(/hill 1 in pale blue, [^;]*, reaching from \d+% to \d+% of the way up the picture, covering \d+% of the picture; hill 2 in blue, [^;]*lying over hill 1 where they meet/);
    expect([...pieceLabels(round).values()].filter((l) => /^boat \d$/.test(l))).toEqual(['boat 1', 'boat 2', 'boat 3']);
    // A boat's hull, mast and sail are one thing; the sky is the backdrop, never what a boat is told as lying over.
    expect(words.match(/boat \d in/g)).toHaveLength(3);
    expect(words).not.toMatch(/lying over sky/);
  });

  test('two trees set apart by overlap alone: the second told over the first', async () => {
    const round = (await sampled('atelier_blue_distance')).find((r) => r.key.startsWith('bd:cue:overlap'))!;
    expect(pictureWords(round, round.shapes)).toMatch(/tree 1 in green, .*; tree 2 in green, [^;]*lying over tree 1 where they meet/);
  });

  test('the still life’s spots by number and by where the light falls, never by the name a round asks', async () => {
    const rounds = (await sampled('atelier_chiaroscuro')).filter((r) => r.task !== 'choose');
    expect(rounds.map((r) => r.task).sort()).toContain('order');
    for (const round of rounds) {
      const words = spotWords(round)!;
      expect([...spotLabels(round).values()].every((label) => words.includes(`${label}, `)), round.key).toBe(true);
      expect(words, round.key).not.toMatch(/highlight|mid-tone|core shadow|reflected light|cast shadow/);
    }
  });

  test('a round that asks for a named part leaves its parts unnamed, numbered on their buttons', async () => {
    const round = (await sampled('atelier_columns_arches')).find((r) => r.task === 'tap')!;
    const words = pictureWords(round, round.shapes)!;
    expect(words).not.toMatch(/buttress|window|wall|roof/i);
    expect([...pieceLabels(round).values()].sort()).toEqual(['piece 1', 'piece 2', 'piece 3', 'piece 4', 'piece 5']);
  });
});
