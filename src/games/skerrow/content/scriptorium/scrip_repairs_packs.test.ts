import { describe, expect, test } from 'vitest';
import { checkEvidence } from '../../mechanics/evidence/evidence_check';
import { SeededRandom } from '../../../../core/seeded_random';
import { ScriptedRandom } from '../testing/scripted_random';
import { misplacedLanternOutcomes, proofreadersPassOutcomes } from './scrip_repairs_codes';
import { misplacedLanternPack, modifierFixes, proofFixes, proofreadersPassPack } from './scrip_repairs_packs';

describe('the proofreader’s slips', () => {
  const fixes = proofFixes();
  const byId = new Map(fixes.map((f) => [f.id, f]));

  test('30 one-line fixes pp1 to pp30, 19 from level 1, 4 from 3, 4 from 4, 3 from 5; two wrong options and a why each; built once', () => {
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: 30 }, (_, i) => `pp${i + 1}`));
    const from = (lo: number) => fixes.filter((f) => f.lo === lo).length;
    expect([1, 3, 4, 5].map(from)).toEqual([19, 4, 4, 3]);
    for (const f of fixes) {
      expect([f.lines.length, f.wrong.length, f.hi], f.id).toEqual([1, 2, 9]);
      expect(f.why, f.id).toBeTruthy();
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
      for (const o of f.wrong) expect(['spelling', 'agreement', 'tense'], `${f.id} ${o.text}`).toContain(o.key);
    }
    expect(proofFixes()).toBe(fixes);
  });

  test('the boat’s sails: the missing apostrophe is a spelling slip, the verb the fault; fewer from level 5', () => {
    expect(byId.get('pp25')).toMatchObject({
      lines: ['The boat’s sails was torn.'],
      right: 'The boat’s sails were torn.',
      wrong: [
        { text: 'The boats sails were torn.', explanation: 'The apostrophe in boat’s is right (the sails belong to the boat); the verb needed changing.', key: 'spelling' },
        { text: 'The boat’s sail’s were torn.', key: 'spelling' },
      ],
      lo: 4,
    });
    expect(byId.get('pp12')).toMatchObject({ right: 'There are fewer boats in the harbour today.', lo: 5, why: 'Fewer for things you count (boats); less for amounts (less water).' });
  });
});

describe('the proofreader’s pass', () => {
  test('a round: the slip among the fillers proves the repair; a wrong repair answers with its own why and tag', () => {
    // The pick (pp1, the first of the 19 level-1 fixes), then the fillers' draws.
    const round = proofreadersPassPack().generator(1, new ScriptedRandom(Array<number>(30).fill(0)));
    expect([round.passage.id, round.passage.title, round.outcomes]).toEqual(['pp1', 'The Harbour Clerk’s Log', proofreadersPassOutcomes]);
    expect(round.passage.sentences).toHaveLength(3);
    const at = round.passage.sentences.indexOf('The ferry left it’s mooring at dawn.');
    expect(round.proving).toEqual(new Set([at]));
    expect(round.options[0]!.text).toBe('The ferry left its mooring at dawn.');
    expect(checkEvidence(round, { chosen: 0, picked: new Set([at]) }).kind).toBe('correct');
    expect(checkEvidence(round, { chosen: 0, picked: new Set([(at + 1) % 3]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkEvidence(round, { chosen: 1, picked: new Set([at]) })).toMatchObject({ kind: 'wrong', tag: 'spelling' });
  });

  test.each([1, 3, 5, 9])('level %i deals six different fixes usable at the level', (level) => {
    const usable = new Set(proofFixes().filter((f) => f.lo <= level).map((f) => f.id));
    const set = proofreadersPassPack().build(level, 6, new SeededRandom(level));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => usable.has(r.passage.id))).toBe(true);
  });
});

describe('the misplaced lantern', () => {
  const fixes = modifierFixes();

  test('24 one-line fixes m1 to m24, 11 from level 1, 6 from 3, 3 from 4, 4 from 5; the makers’ fixed whys and tags', () => {
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: 24 }, (_, i) => `m${i + 1}`));
    expect([1, 3, 4, 5].map((lo) => fixes.filter((f) => f.lo === lo).length)).toEqual([11, 6, 3, 4]);
    const whys = new Map<string | undefined, Set<string>>();
    for (const f of fixes) {
      expect([f.lines.length, f.wrong.length, f.hi, Boolean(f.why)], f.id).toEqual([1, 2, 9, true]);
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
      for (const o of f.wrong) whys.set(o.key, (whys.get(o.key) ?? new Set()).add(o.explanation));
    }
    expect(Object.fromEntries([...whys].map(([k, v]) => [k, [...v]]))).toEqual({
      misplaced: ['The describing words are still next to the wrong thing, so the sentence says something silly.'],
      meaning: ['That moves the word but changes the meaning.'],
      dangling: ['Now the opening phrase describes the wrong thing: a dangling modifier.'],
    });
  });

  test('level 1 deals six different fixes of the eleven from level 1, in a log of the game’s codes', () => {
    const first = new Set(fixes.filter((f) => f.lo === 1).map((f) => f.id));
    const set = misplacedLanternPack().build(1, 6, new SeededRandom(3));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => first.has(r.passage.id) && r.outcomes === misplacedLanternOutcomes)).toBe(true);
  });
});
