import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { WorldKit } from '../../../../pictures/world_kit';
import { AppLang } from '../../../../l10n/lang';
import { audienceBank, limitationBank, purposeBank } from '../../mechanics/curator/curator_banks';
import { checkCurator } from '../../mechanics/curator/curator_check';
import { curatorProps } from '../../mechanics/curator/curator_props';
import { Movement, type CuratorTask } from '../../mechanics/curator/curator_round';
import { archivistOutcomes, movementOutcomes } from './archive_curator_codes';
import { archivistRound, movementRound } from './archive_curator_packs';
import { archiveSources } from './archive_sources';
import type { ArchivistRound } from './archivist_round';
import { archivistWrongOptions, type ArchivistAsk } from './archivist_wrong_options';
import { ScriptedRandom } from '../../testing/scripted_random';

const roundsAt = (level: number) => Array.from({ length: 600 }, (_, i) => movementRound(level, new SeededRandom(i + 1)));

describe('movementRound', () => {
  test.each<[number, (number | boolean)[], string, string[], number]>([
    // Movement, task pick, the seven others shuffled (six draws: 6, 5, 4, 3, 2, 1 keeps member order), plate variant.
    [1, [4, 2, 6, 5, 4, 3, 2, 1, 3], 'feature', ['pointillism', 'renaissance', 'baroque'], 3],
    [2, [1, 0, 6, 5, 4, 3, 2, 1, 0], 'style', ['baroque', 'renaissance', 'romanticism'], 0],
    [3, [7, true, 6, 5, 4, 3, 2, 1, 4], 'feature', ['cubism', 'renaissance', 'baroque'], 4],
    [4, [0, false, 0, 0, 0, 0, 0, 0, 1], 'style', ['renaissance', 'romanticism', 'impressionism', 'pointillism'], 1],
  ])('level %i with draws %j: %s of %j, plate variant %i', (level, draws, task, movements, seed) => {
    const rng = new ScriptedRandom(draws);
    const round = movementRound(level, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges).toEqual([8, level >= 3 ? 2 : 3, 7, 6, 5, 4, 3, 2, 5]);
    expect([round.task, round.movementOptions.map(String), round.plateSeed]).toEqual([task, movements, seed]);
    expect([round.source, round.options, round.outcomes, round.level]).toEqual([null, [], movementOutcomes, level]);
  });

  test.each([
    [1, 3],
    [3, 3],
    [4, 4],
    [9, 4],
  ])('level %i offers %i distinct movements, the right one among them, and is answered right by it', (level, count) => {
    for (const round of roundsAt(level).slice(0, 100)) {
      expect(new Set(round.movementOptions).size).toBe(count);
      expect(round.movementOptions).toContain(round.movement);
      expect(checkCurator(round, { key: null, primary: null, movement: round.movement }).kind).toBe('correct');
    }
  });

  test.each([
    [1, 2 / 3],
    [2, 2 / 3],
    [3, 1 / 2],
    [8, 1 / 2],
  ])('level %i asks for the movement about %f of the time; every movement and variant comes up', (level, share) => {
    const rounds = roundsAt(level);
    const style = rounds.filter((r) => r.task === 'style').length / rounds.length;
    expect(Math.abs(style - share)).toBeLessThan(0.07);
    expect(new Set(rounds.map((r) => r.movement))).toEqual(new Set(Movement.values));
    expect(new Set(rounds.map((r) => r.plateSeed))).toEqual(new Set([0, 1, 2, 3, 4]));
  });
});

const archivistAt = (level: number) => Array.from({ length: 600 }, (_, i) => archivistRound(level, new SeededRandom(i + 1)));

/** The ranges of a shuffle of n keys: n, n − 1, …, 2. */
const shuffleOf = (n: number) => Array.from({ length: n - 1 }, (_, i) => n - i);
/** Shuffle draws that keep the keys in table order: n − 1, n − 2, …, 1. */
const keepOrder = (n: number) => shuffleOf(n).map((range) => range - 1);

/** A round's options as the child reads them in English (the right one first). */
const texts = (round: ReturnType<typeof archivistRound>) => round.options.map((key) => round.optionText(key));

const _wrongOf = (id: string, task: ArchivistAsk) => archivistWrongOptions[id]![task]!.map((text) => text.of(AppLang.en));

describe('archivistRound', () => {
  test.each<[string, number, (number | boolean)[], number[], string, string[]]>([
    ['a purpose round at level 1', 1, [1, 0, ...keepOrder(3)], [2, 15, ...shuffleOf(3)], 'purpose:rosetta:null', [purposeBank.get('decree')!.of(AppLang.en), ..._wrongOf('rosetta', 'purpose').slice(0, 2)]],
    ['a kind round ends the draws at once', 2, [0, 5], [2, 15], 'kind:textbook:null', []],
    // The terracotta warrior has no audience: both are drawn again.
    ['an audience round redrawn after a source without one', 3, [2, 11, 0, 5], [3, 15, 3, 15], 'kind:textbook:null', []],
    // Domesday, the cholera map and Lascaux have no limitation.
    ['a limitation round drawn four times', 5, [2, 2, 2, 9, 2, 13, 2, 0, ...keepOrder(3)], [4, 15, 4, 15, 4, 15, 4, 15, ...shuffleOf(3)], 'limitation:rosetta:null', [limitationBank.get('official')!.of(AppLang.en), ..._wrongOf('rosetta', 'limitation')]],
    // "Unknown" is Lascaux's purpose, right against three guesses its card cannot bear out.
    ['Lascaux, whose purpose nobody knows', 4, [1, 13, ...keepOrder(3)], [3, 15, ...shuffleOf(3)], 'purpose:lascaux:null', [purposeBank.get('unknown')!.of(AppLang.en), ..._wrongOf('lascaux', 'purpose')]],
  ])('%s', (_, level, draws, ranges, key, options) => {
    const rng = new ScriptedRandom(draws);
    const round = archivistRound(level, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges).toEqual(ranges);
    expect([round.key, texts(round)]).toEqual([key, options]);
    expect([round.movement, round.movementOptions, round.plateSeed, round.outcomes, round.level]).toEqual([null, [], 0, archivistOutcomes, level]);
  });

  test.each<[number, string[], number]>([
    [1, ['kind', 'purpose'], 3],
    [2, ['kind', 'purpose'], 3],
    [3, ['kind', 'purpose', 'audience'], 3],
    [4, ['kind', 'purpose', 'audience'], 4],
    [5, ['kind', 'purpose', 'audience', 'limitation'], 4],
    [9, ['kind', 'purpose', 'audience', 'limitation'], 4],
  ])('level %i asks %j, each question with %i distinct options, the first judged right', (level, tasks, count) => {
    const rounds = archivistAt(level);
    expect(new Set(rounds.map((r) => r.task))).toEqual(new Set(tasks));
    expect(new Set(rounds.map((r) => r.source!.id)).size).toBe(15);
    for (const round of rounds) {
      if (round.task === 'kind') {
        expect(round.options).toEqual([]);
        expect(checkCurator(round, { key: null, primary: round.source!.primary, movement: null }).kind).toBe('correct');
        continue;
      }
      expect(new Set(texts(round)).size).toBe(count);
      expect(checkCurator(round, { key: round.options[0]!, primary: null, movement: null }).kind).toBe('correct');
      expect(checkCurator(round, { key: round.options[1]!, primary: null, movement: null }).kind).toBe('wrong');
    }
  });

  test('sources without a key are never asked that question; "unknown" is right only for Lascaux and wrong only where the card tells why', () => {
    const rounds = [3, 5, 9].flatMap(archivistAt);
    const askedOf = (task: CuratorTask) => new Set(rounds.filter((r) => r.task === task).map((r) => r.source!.id));
    const ids = archiveSources.map((s) => s.id);
    const without = (...rows: number[]) => new Set(ids.filter((_, i) => !rows.includes(i + 1)));
    expect(askedOf('audience')).toEqual(without(12, 13, 14));
    expect(askedOf('limitation')).toEqual(without(3, 10, 12, 14));
    expect(askedOf('purpose')).toEqual(without());
    const unknown = purposeBank.get('unknown')!.of(AppLang.en);
    expect(new Set(rounds.filter((r) => texts(r)[0] === unknown).map((r) => r.source!.id))).toEqual(new Set(['lascaux']));
    expect(new Set(rounds.filter((r) => texts(r).slice(1).includes(unknown)).map((r) => r.source!.id))).toEqual(new Set(['domesday', 'lawstele', 'terracotta']));
  });

  test('every object has three wrong options of its own for each question it is asked, none of them any question’s answer but “Nobody knows for certain”, in any language', () => {
    const rounds = [1, 5, 9].flatMap(archivistAt).filter((r) => r.task !== 'kind');
    for (const lang of AppLang.values) {
      const answers = new Set(rounds.map((r) => (r as ArchivistRound).optionTexts[0]!.of(lang)));
      answers.delete(purposeBank.get('unknown')!.of(lang));
      for (const round of rounds) {
        const wrong = (round as ArchivistRound).optionTexts.slice(1).map((text) => text.of(lang));
        expect(wrong.filter((text) => answers.has(text)), `${round.key} in ${lang.name}`).toEqual([]);
      }
    }
    for (const source of archiveSources) {
      for (const task of ['purpose', 'audience', 'limitation'] as const) {
        const asked = rounds.some((r) => r.source!.id === source.id && r.task === task);
        expect(archivistWrongOptions[source.id]?.[task]?.length ?? 0, `${source.id} ${task}`).toBe(asked ? 3 : 0);
      }
    }
  });
});

describe('the archive sources', () => {
  test('fifteen objects in their order, three of them secondary, each on a plate the curator can show', () => {
    expect(archiveSources.map((s) => s.id)).toEqual([
      'rosetta', 'bayeux', 'domesday', 'magna', 'firediary', 'textbook', 'lawstele', 'longship',
      'catalan', 'pumpmap', 'oracle', 'terracotta', 'plaguebook', 'lascaux', 'mosaic',
    ]);
    expect(archiveSources.filter((s) => !s.primary).map((s) => s.id)).toEqual(['textbook', 'longship', 'plaguebook']);
    const missing = archiveSources.map((s) => s.prop).filter((prop) => !curatorProps.includes(prop) && !WorldKit.has(prop));
    expect(missing).toEqual([]);
  });

  test('every key is in its table, and every text is written in all seven languages', () => {
    for (const source of archiveSources) {
      if (source.purposeKey) expect(purposeBank.has(source.purposeKey)).toBe(true);
      if (source.audienceKey) expect(audienceBank.has(source.audienceKey)).toBe(true);
      if (source.limitationKey) expect(limitationBank.has(source.limitationKey)).toBe(true);
      const texts = [source.title, source.note, source.maker, source.place, ...(source.dateText ? [source.dateText] : [])];
      for (const text of texts) {
        expect(text.texts.every((t) => t.trim() !== '')).toBe(true);
        // The Chinese is written out, never the English left in place.
        expect(text.texts[6]).not.toBe(text.texts[0]);
      }
    }
  });
});
