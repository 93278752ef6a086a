import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import { SDots, SOval, SRect } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _artistToTechnique, _century, _master, _masters, _mastersSeeds, _plateTech, _techniqueToArtist, _whenLived, _workToArtist, plateOf } from './gallery_masters_round';

const rng = () => new ScriptedRandom(Array<number>(12).fill(0));
const none = { chosen: null, tapped: null, picks: [] };
const row = (n: number) => _masters[n - 1]!.id;

describe('the levels', () => {
  test.each([
    [1, [1, 6, 11], [1, 7, 13], [], [0, 9, 18, 27, 36, 45], [1, 10]],
    [3, [5, 10, 14], [3, 9], [1, 12], [2, 11, 20, 29, 38, 47], [3, 12]],
    [4, [3], [4, 10], [2, 14], [3, 12, 21, 30, 39, 48], [4, 13]],
    [9, [], [], [11], [8, 17, 26, 35, 44], [9]],
  ])('level %i: technique %j, master %j, work %j, plate numbers %j, century %j', (level, tech, art, work, plates, when) => {
    const keys = _mastersSeeds(level).map((seed) => seed(rng(), level).key);
    expect(keys.filter((k) => k.startsWith('gm:tech:'))).toEqual(tech.map((n) => `gm:tech:${row(n)}`));
    expect(keys.filter((k) => k.startsWith('gm:work:'))).toEqual(work.map((n) => `gm:work:${row(n)}`));
    expect(keys.filter((k) => k.startsWith('gm:art:'))).toEqual(art.map((n) => `gm:art:${row(n)}`));
    expect(keys.filter((k) => k.startsWith('gm:plate:'))).toEqual(plates.map((v) => `gm:plate:${v}`));
    expect(keys.filter((k) => k.startsWith('gm:when:'))).toEqual(when.map((n) => `gm:when:${row(n)}`));
  });

  test.each([
    [1, 14], [2, 14], [3, 15], [4, 13], [5, 11], [6, 10], [7, 8], [8, 8], [9, 7],
  ])('level %i lists %i seeds, the work rounds always on the older codes', (level, count) => {
    const rounds = _mastersSeeds(level).map((seed) => seed(rng(), level));
    expect(rounds).toHaveLength(count);
    for (const round of rounds) expect(round.outcomes).toEqual(level >= 5 || round.key.startsWith('gm:work:') ? ['VA:Cn11.1.6a', 'VA:Re7.1.6a', 'NCE.AD.KS3.PS.5', 'AC9AVA8E01'] : ['VA:Cn11.1.6a', 'VA:Re7.1.6a', 'NCE.AD.KS2.PS.3', 'AC9AVA6E01']);
  });
});

describe('the rounds', () => {
  test.each([
    ['1452–1519', '1400s'],
    ['c. 1532–1625', '1500s'],
    ['1593–c. 1656', '1500s'],
    ['1859–1937', '1800s'],
  ])('the century of %s is %s', (years, century) => {
    expect(_century(years)).toBe(century);
  });

  test.each([
    ['seurat', ['1400s', '1500s', '1600s', '1800s'], 'Born in 1859: 1859 lies between 1800 and 1899 → 1800s'],
    ['leonardo', ['1400s', '1500s', '1600s', '1700s'], 'Born in 1452: 1452 lies between 1400 and 1499 → 1400s'],
  ])('a century round for %s offers %j in order and works the century out from the birth year', (id, labels, century) => {
    const round = _whenLived(2, rng(), _master(id));
    expect(round.workedSteps[1]).toBe(century);
    expect(round.options.map((o) => o.label())).toEqual(labels);
    expect(round.misconceptions.get(checkCanvas(round, { ...none, chosen: round.answer === 0 ? 1 : 0 }).tag!)).toMatch(/ lived \d{4}–\d{4}\.$/);
  });

  test.each([
    [AppLang.pt, ['século XV', 'século XVI', 'século XVII', 'século XVIII'], 'Nasceu em 1452: 1452 fica entre 1401 e 1500 → século XV'],
    [AppLang.fr, ['XVe siècle', 'XVIe siècle', 'XVIIe siècle', 'XVIIIe siècle'], 'Né en 1452 : 1452 se situe entre 1401 et 1500 → XVe siècle'],
    [AppLang.de, ['15. Jahrhundert', '16. Jahrhundert', '17. Jahrhundert', '18. Jahrhundert'], 'Geboren 1452: 1452 liegt zwischen 1401 und 1500 → 15. Jahrhundert'],
  ])('in %s the centuries are named by their ordinal, which runs from 1401 to 1500', (lang, labels, step) => {
    const round = _whenLived(2, rng(), _master('leonardo'));
    Lang.current = lang;
    try {
      expect(round.options.map((o) => o.label())).toEqual(labels);
      expect(round.workedSteps[1]).toBe(step);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('in every technique round the three wrong masters differ from the row and from its plate; in work rounds the plate may repeat', () => {
    for (const m of _masters) {
      for (const round of [_techniqueToArtist(4, rng(), m), _artistToTechnique(4, rng(), m)]) {
        const labels = round.options.map((o) => o.label());
        expect(new Set(labels).size).toBe(4);
        const wrongMasters = _masters.filter((o) => labels.some((l, i) => i !== round.answer && (l === `${o.name} (${o.years})` || l === o.technique())));
        expect(wrongMasters).toHaveLength(3);
        for (const o of wrongMasters) expect(o.plate).not.toBe(m.plate);
      }
    }
    const work = _workToArtist(5, rng(), _master('rembrandt'));
    expect(work.prompt).toBe('Who made The Night Watch?');
    expect(work.options[work.answer]!.label()).toBe('Rembrandt van Rijn');
  });

  test('a wrong master on a technique round says what that master is known for', () => {
    const round = _techniqueToArtist(1, rng(), _master('hokusai'));
    const wrong = round.options.findIndex((_, i) => i !== round.answer);
    const who = _masters.find((m) => round.options[wrong]!.label() === `${m.name} (${m.years})`)!;
    expect(round.misconceptions.get(checkCanvas(round, { ...none, chosen: wrong }).tag!)).toBe(`${who.name} is known for ${who.technique()}.`);
    expect(checkCanvas(round, { ...none, chosen: round.answer }).kind).toBe('correct');
  });

  test('a plate round never asks or offers the plain portrait; a miss sends the child back to the marks, the worked example names the technique', () => {
    for (let variant = 0; variant < 7; variant++) {
      const round = _plateTech(3, rng(), 'woodblock', variant);
      expect(round.options.map((o) => o.label())).not.toContain('a simple painted portrait');
      expect(round.options[round.answer]!.label()).toBe('woodblock print: flat colours and bold outlines');
      for (const [, line] of round.misconceptions) expect(line).toBe('Look closely at how the paint is put on, then compare it with what each technique does.');
      expect(round.workedSteps[0]).toBe('Look closely at how the paint is put on: woodblock print: flat colours and bold outlines.');
    }
  });

  test('plates: only the dotted plates change with the seed; the sfumato ovals blend towards the warm colour', () => {
    expect(plateOf('impressionist', { seed: 1 })).not.toEqual(plateOf('impressionist', { seed: 2 }));
    expect(plateOf('chiaroscuro', { seed: 1 })).toEqual(plateOf('chiaroscuro', { seed: 2 }));
    expect(plateOf('pointillist').filter((s) => s instanceof SDots)).toHaveLength(2);
    const ovals = plateOf('sfumato').filter((s) => s instanceof SOval) as SOval[];
    expect(ovals.map((o) => o.v.color).at(-1)).toBe(0xffc8a27a);
    expect(plateOf('impasto').filter((s) => s instanceof SRect)).toHaveLength(1 + 42);
  });

  test('a plain plate shows mirrored at odd numbers and smaller every two, on the same ground, so no two numbers of a level draw one picture', () => {
    const rounds = Array.from({ length: 7 }, (_, n) => _plateTech(8, rng(), 'fresco', n));
    expect(new Set(rounds.map((r) => JSON.stringify(r.shapes))).size).toBe(7);
    const figures = (round: (typeof rounds)[number]) => (round.shapes.filter((s) => s instanceof SOval) as SOval[]).map((o) => o.v.x);
    expect(figures(rounds[1]!)).toEqual(figures(rounds[0]!).map((x) => -x));
    expect(figures(rounds[2]!)).toEqual(figures(rounds[0]!).map((x) => expect.closeTo(0.975 * x, 9)));
    expect(new Set(rounds.map((r) => JSON.stringify(r.shapes[0])))).toEqual(new Set([JSON.stringify(plateOf('fresco')[0])]));
    expect(_plateTech(8, rng(), 'pointillist', 1).shapes).toEqual(plateOf('pointillist', { seed: 1 }));
  });

  test('a plate seed draws its plate as it is dealt, under the one key of its number', () => {
    const plate = _mastersSeeds(1).find((seed) => seed(rng(), 1).key === 'gm:plate:9')!;
    const dealt = [0, 3, 6].map((draw) => plate(new ScriptedRandom([draw, ...Array<number>(12).fill(0)]), 1));
    expect(dealt.map((r) => r.key)).toEqual(['gm:plate:9', 'gm:plate:9', 'gm:plate:9']);
    expect(dealt.map((r) => r.options[r.answer]!.label())).toEqual(['sfumato: soft, smoky blending', 'Impressionist broken brushstrokes', 'fresco: painting on wet plaster']);
  });
});
