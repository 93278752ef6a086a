import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCompare, checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { SpecimenCompareRound } from '../../mechanics/specimen/specimen_compare_round';
import type { SpecimenRound } from '../../mechanics/specimen/specimen_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { fiveFingersOutcomes } from './five_fingers';
import { _cross, _fingersOwn, _match, fingersMakes, fiveFingersPack } from './five_fingers_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rounds = (level: number): SpecimenRound[] => fingersMakes(level).map((seed) => seed(new SeededRandom(level), level));
const keysAt = (level: number) => rounds(level).map((round) => round.key);
const made = (seed: (rng: ScriptedRandom, level: number) => SpecimenRound) => seed(new ScriptedRandom([]), 7);
const compared = (seed: (rng: ScriptedRandom, level: number) => SpecimenRound) => made(seed) as SpecimenCompareRound;
const own = (key: string) => _fingersOwn().map((make) => made(make(7))).find((round) => round.key === `forelimbs:q:${key}`)!;

describe('the levels', () => {
  test('level 7 deals every third of the top list: the whale’s humerus and carpals, their crossings, the bat and human traces, fewDigits and humanFinger', () => {
    expect(keysAt(7)).toEqual([
      'compare:match:whale:humerus', 'compare:match:whale:carpals', 'compare:cross:humerus', 'compare:cross:carpals',
      'forelimbs:q:path:bat', 'forelimbs:q:path:human', 'forelimbs:q:fewDigits', 'forelimbs:q:humanFinger',
    ]);
  });

  test.each([
    [[1, 2, 3], 'bird', ['whaleLong', 'whaleShort', 'batPalm']],
    [[4, 5, 6], 'bat', ['thumbside', 'wrist', 'second']],
  ])('levels %j: the kit’s rounds on the six bones, the %s’s six matches and three questions, seven a level', (levels, animal, asked) => {
    const keys = levels.map(keysAt);
    expect(keys.map((list) => list.length)).toEqual([7, 7, 7]);
    const all = keys.flat();
    expect(all.filter((key) => key.startsWith('compare:')).sort()).toEqual(['humerus', 'radius', 'ulna', 'carpals', 'metacarpals', 'phalanges'].map((b) => `compare:match:${animal}:${b}`).sort());
    expect(all.filter((key) => key.startsWith('forelimbs:q:') && !key.includes(':does:')).sort()).toEqual(asked.map((id) => `forelimbs:q:${id}`).sort());
    expect(new Set(all).size).toBe(21);
  });

  test('levels 8 and 9 hold the rest of the top list, so the whale and the crossings come only at 7-9', () => {
    const top = [7, 8, 9].flatMap(keysAt);
    expect(top).toHaveLength(22);
    expect(top.filter((key) => key.startsWith('compare:cross:'))).toHaveLength(6);
    expect([1, 2, 3, 4, 5, 6].flatMap(keysAt).some((key) => /^compare:(match:whale|cross):/.test(key))).toBe(false);
  });

  test('every round of a set carries the game’s four codes, the compare rounds too', async () => {
    const set = (await fiveFingersPack()).build(7, 8, new SeededRandom(3));
    expect(set).toHaveLength(8);
    expect(set.some((round) => round instanceof SpecimenCompareRound)).toBe(true);
    for (const round of set) expect(round.outcomes).toEqual(fiveFingersOutcomes);
  });
});

describe('the match and cross rounds', () => {
  test('the ulna’s match names it on the child’s own arm, and only the ulna of the right-hand limb is accepted', () => {
    const round = compared(_match('bat', 'ulna', 5));
    expect(round.prompt).toBe('Tap the part in the bat’s wing that matches your forearm bone on the little-finger side.');
    expect([round.left.id, round.right.id, round.marked, round.leftName(), round.rightName()]).toEqual(['forelimb_human', 'forelimb_bat', 'ulna', 'Human', 'Bat']);
    const praise = 'The same bones in the same order appear in every limb: they are homologous, inherited from a common ancestor and shaped for different jobs.';
    expect(checkCompare('R:ulna', round.answers, round.praise)).toMatchObject({ kind: 'correct', text: praise });
    expect(checkCompare('R:radius', round.answers, round.praise).tag).toBe('wrong_part');
    expect(checkCompare('L:ulna', round.answers, round.praise).tag).toBe('wrong_side');
    expect(checkCompare(null, round.answers, round.praise).kind).toBe('notYet');
    expect(round.workedSteps.at(-1)).toBe(praise);
  });

  test.each([
    ['en', 'humerus', 'Tap the part in the bat’s wing that matches the humerus in the whale’s flipper.'],
    ['en', 'carpals', 'Tap the part in the bat’s wing that matches the carpals (wrist bones) in the whale’s flipper.'],
    ['es', 'phalanges', 'Toca la parte del ala del murciélago que corresponde a las falanges (huesos de los dedos) de la aleta de la ballena.'],
    ['fr', 'humerus', 'Touche la partie de l’aile de la chauve-souris qui correspond à l’humérus de la nageoire de la baleine.'],
    ['de', 'radius', 'Tippe im Flügel der Fledermaus den Teil an, der der Speiche in der Flosse des Wals entspricht.'],
    ['it', 'ulna', 'Tocca la parte dell’ala del pipistrello che corrisponde all’ulna della pinna della balena.'],
    ['pt', 'metacarpals', 'Toque na parte da asa do morcego que corresponde aos metacarpos (ossos da palma) da nadadeira da baleia.'],
    ['zh', 'carpals', '在蝙蝠的翅膀上点出与鲸的鳍肢里的腕骨相对应的部分。'],
  ])('in %s the crossing of the %s names the bone with its own article', (lang, bone, prompt) => {
    Lang.current = AppLang.byName(lang)!;
    const round = compared(_cross(bone as 'humerus', 8));
    expect(round.prompt).toBe(prompt);
    expect([round.left.id, round.right.id, round.key]).toEqual(['forelimb_whale', 'forelimb_bat', `compare:cross:${bone}`]);
  });

  test.each([
    ['es', 'Toca la parte del ala del ave que corresponde a los huesos de tu muñeca.'],
    ['fr', 'Touche la partie de l’aile de l’oiseau qui correspond aux os de ton poignet.'],
    ['de', 'Tippe im Flügel des Vogels den Teil an, der deinen Handwurzelknochen entspricht.'],
    ['it', 'Tocca la parte dell’ala dell’uccello che corrisponde alle ossa del tuo polso.'],
    ['pt', 'Toque na parte da asa da ave que corresponde aos ossos do seu pulso.'],
  ])('in %s a match prompt is whole, its limb and bone phrases each written for the sentence', (lang, prompt) => {
    Lang.current = AppLang.byName(lang)!;
    expect(compared(_match('bird', 'carpals', 2)).prompt).toBe(prompt);
  });
});

describe('the traces and questions', () => {
  test('the four traces share one path on the four limbs side by side; only the limb in the prompt differs', () => {
    const traces = _fingersOwn().slice(0, 4).map((make) => made(make(7)));
    expect(traces.map((round) => round.key)).toEqual(['bat', 'whale', 'bird', 'human'].map((a) => `forelimbs:q:path:${a}`));
    for (const round of traces) {
      expect(round.specimen.id).toBe('forelimbs');
      expect(round.path).toEqual(['humerus', 'radius', 'carpals', 'metacarpals', 'phalanges']);
    }
    expect(traces[3]!.prompt).toBe('Trace your own arm from the shoulder to the tip: upper bone, forearm (thumb side), wrist, palm, fingers.');
    Lang.current = AppLang.de;
    expect(traces[1]!.prompt).toBe('Verfolge die Flosse des Wals von der Schulter bis zur Spitze: oberer Knochen, Unterarm (Daumenseite), Handgelenk, Mittelhand, Finger.');
  });

  test('a trace through the ulna is out of order; the right path is praised', () => {
    const round = own('path:whale');
    expect(checkSpecimen(round, { chosen: null, picked: ['humerus', 'ulna', 'carpals', 'metacarpals', 'phalanges'] }).tag).toBe('path_order');
    expect(checkSpecimen(round, { chosen: null, picked: ['humerus', 'radius', 'carpals', 'metacarpals'] }).kind).toBe('notYet');
    expect(checkSpecimen(round, { chosen: null, picked: ['humerus', 'radius', 'carpals', 'metacarpals', 'phalanges'] })).toMatchObject({
      kind: 'correct',
      text: 'Humerus, radius, carpals, metacarpals, phalanges: the same plan in every one of these limbs.',
    });
  });

  test.each([
    ['whaleLong', 'phalanges', 'metacarpals', 'Whales have many long finger bones, making a broad paddle for steering.'],
    ['batPalm', 'metacarpals', 'phalanges', 'The bat’s palm bones are long rods that spread the wing like the ribs of an umbrella.'],
    ['second', 'ulna', 'radius', 'Every forearm here has two bones, the radius and the ulna.'],
    ['whaleWrist', 'carpals', 'metacarpals', 'Whales still have wrist bones, a sign of their land-living ancestors.'],
  ])('"%s": the %s is right with its praise, the %s is a wrong part with the same line, nothing tapped a nudge', (key, right, wrong, praise) => {
    const round = own(key);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(checkSpecimen(round, { chosen: null, picked: [] }).kind).toBe('notYet');
  });
});
