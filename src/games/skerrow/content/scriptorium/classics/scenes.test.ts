import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { _termPattern } from '../../../kit/notebook_panel';
import { globeStageOutcomes } from './classics_codes';
import { scenes, scenesPack } from './scenes';

// id, band, lines, break lines, glossary words, asks and how many of them name weaker lines
const rows: [string, number, number, number[], string[], number, number][] = [
  ['witches', 2, 6, [4], ['hurlyburly'], 4, 1],
  ['dagger', 2, 3, [], [], 3, 2],
  ['tomorrow', 3, 8, [], ['petty', 'player', 'frets'], 4, 3],
  ['prologue', 1, 6, [], ['dignity', 'grudge', 'mutiny', 'star-cross’d'], 4, 1],
  ['balcony', 1, 6, [2], ['yonder', 'wherefore'], 3, 2],
  ['revels', 3, 6, [3], ['revels', 'foretold'], 3, 1],
  ['dream', 1, 8, [3, 4], ['aught', 'mortals', 'slumber’d'], 4, 2],
  ['funeral', 2, 6, [5], ['interred', 'oft'], 4, 1],
  ['serpent', 2, 2, [], [], 3, 2],
];

describe('the scenes table', () => {
  const table = scenes();
  const asks = table.flatMap((t) => (t.asks.get('stage') ?? []).map((a) => ({ tale: t, a })));

  test('nine scenes as their rows give them, 51 lines and 32 asks, all of the one kind', () => {
    expect(scenes()).toBe(table);
    expect(
      table.map(({ passage, band, asks: byKind }) => [
        passage.id, band, passage.sentences.length, [...passage.breaks], [...passage.glossary.keys()], byKind.get('stage')!.length,
        byKind.get('stage')!.filter((a) => a.partial.size > 0).length,
      ]),
    ).toEqual(rows);
    expect(table.every((t) => [...t.asks.keys()].join() === 'stage')).toBe(true);
    expect([table.reduce((n, t) => n + t.passage.sentences.length, 0), asks.length]).toEqual([51, 32]);
  });

  test('each passage: a play’s name in its title and source line, speakers labelled but for the lone speech and the Prologue, glossary words whole words of its lines', () => {
    for (const { passage } of table) {
      const play = passage.title.split(': ')[0]!;
      expect(passage.source, passage.id).toMatch(new RegExp(`^In the manner of William Shakespeare, ${play} \\((c\\. )?1[56]\\d\\d\\), `));
      const labelled = /^[A-Z][A-Z ]+: /.test(passage.sentences[0]!);
      expect(labelled, passage.id).toBe(!['tomorrow', 'prologue'].includes(passage.id));
      for (const b of passage.breaks) if (passage.id !== 'revels' && passage.id !== 'funeral') expect(passage.sentences[b], passage.id).toMatch(/^[A-Z ]+: /);
      for (const [word, meaning] of passage.glossary) {
        expect(meaning).toMatch(/\.$/);
        expect(passage.sentences.some((s) => s.match(_termPattern([word])!)), word).toBe(true);
      }
    }
  });

  test('every ask: two wrong options, one proving line, up to four weaker ones, all inside its passage and apart', () => {
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect([a.wrong.length, a.evidence.size, a.partial.size <= 4], a.question).toEqual([2, 1, true]);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
    }
  });

  test('the 64 wrong options by key: 34 unsupported, 6 opposite, 6 mood, 6 literal, 8 device, 3 misread and 1 irony', () => {
    const keys = asks.flatMap(({ a }) => a.wrong.map((o) => o.key));
    const count = (key: string) => keys.filter((k) => k === key).length;
    expect(['unsupported', 'opposite', 'mood', 'literal', 'device', 'misread', 'irony'].map(count)).toEqual([34, 6, 6, 6, 8, 3, 1]);
    expect(keys).toHaveLength(64);
  });
});

describe('Lanterns on the Globe Stage’s deck', () => {
  const pack = scenesPack();
  const ids = (level: number) => [...new Set([...pack.roundsFor(level)].map((r) => r.passage.id))];

  test.each([
    [1, 11, ['prologue', 'balcony', 'dream']],
    [2, 25, ['witches', 'dagger', 'prologue', 'balcony', 'dream', 'funeral', 'serpent']],
    [3, 25, ['witches', 'dagger', 'prologue', 'balcony', 'dream', 'funeral', 'serpent']],
    [4, 32, rows.map((r) => r[0])],
    [6, 32, rows.map((r) => r[0])],
    [7, 21, ['witches', 'dagger', 'tomorrow', 'revels', 'funeral', 'serpent']],
    [9, 21, ['witches', 'dagger', 'tomorrow', 'revels', 'funeral', 'serpent']],
  ])('level %i deals %i plain evidence rounds, the scenes of its bands in table order', (level, count, scenesIn) => {
    const rounds = [...pack.roundsFor(level)];
    expect(rounds).toHaveLength(count);
    expect(ids(level)).toEqual(scenesIn);
    expect(rounds.every((r) => r instanceof EvidenceRound && !(r instanceof EvidenceFrameRound) && !(r instanceof EvidenceSplitRound))).toBe(true);
    expect(rounds.every((r) => r.level === level && r.outcomes === globeStageOutcomes && r.options.length === 3)).toBe(true);
  });

  test('a level outside 1 to 9 is clamped; a set of six at level 1 holds six different rounds of its three scenes', () => {
    expect(pack.build(0, 6, new SeededRandom(1)).every((r) => r.level === 1)).toBe(true);
    expect(pack.build(12, 6, new SeededRandom(1)).every((r) => r.level === 9)).toBe(true);
    for (let seed = 0; seed < 20; seed++) {
      const set = pack.build(1, 6, new SeededRandom(seed));
      expect(new Set(set.map((r) => r.key)).size, `seed ${seed}`).toBe(6);
      expect(new Set(set.map((r) => r.passage.id)).size, `seed ${seed}`).toBe(3);
    }
  });

  const round = (id: string, prompt: string) => [...pack.roundsFor(5)].find((r) => r.passage.id === id && r.prompt === prompt)!;

  test.each([
    ['prologue', 'Where is the play set?', 1, 'misread', 'Look for the place named in the second line.'],
    ['prologue', 'Where is the play set?', 2, 'misread', 'The second line names the city.'],
    ['dagger', 'What kind of speech is this?', 1, 'device', 'Nobody else is on stage to hear it.'],
    ['dagger', 'What kind of speech is this?', 2, 'device', 'Look again at the words: that device is not the one used here.'],
    ['balcony', 'What does Juliet’s "wherefore" question mean?', 1, 'misread', 'A common mistake: "wherefore" means "why", not "where".'],
    ['funeral', 'What is the effect of repeating the "honourable man" line?', 1, 'irony', 'Repeated in this speech, it begins to mean the opposite.'],
    ['tomorrow', 'What does Macbeth compare life to?', 1, 'literal', 'That reads the words literally; the poet means something more.'],
  ])('%s, "%s": option %i is judged wrong with the key %s and its line', (id, prompt, chosen, tag, text) => {
    expect(checkEvidence(round(id, prompt), { chosen, picked: new Set() })).toMatchObject({ kind: 'wrong', tag, text });
  });

  test('the judge: the answer with its proving line, a weaker line, a line that proves nothing, and no choice a nudge', () => {
    const set = round('prologue', 'Where is the play set?');
    expect([set.options.map((o) => o.text), set.proving]).toEqual([['Verona', 'London', 'Two households with no city named'], new Set([1])]);
    expect(checkEvidence(set, { chosen: 0, picked: new Set([1]) }).kind).toBe('correct');
    const effect = round('prologue', 'What is the effect of telling the ending at the start?');
    expect(checkEvidence(effect, { chosen: 0, picked: new Set([4]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(effect, { chosen: 0, picked: new Set([0]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkEvidence(effect, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });

  test('the Prologue tells of the deaths in the line its asks name, and the witches’ chant starts a paragraph of its own', () => {
    const prologue = scenes()[3]!.passage;
    expect(prologue.sentences[5]).toMatch(/\bdie\b.*\bdeaths\b/);
    const witches = scenes()[0]!.passage;
    expect([witches.breaks.has(4), witches.sentences[4]!.startsWith('ALL: ')]).toEqual([true, true]);
  });
});
