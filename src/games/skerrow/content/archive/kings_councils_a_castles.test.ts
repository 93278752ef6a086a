import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Node3 } from '../../../../three_d/node3';
import { checkPeelOrder, checkPeelUnder, checkSpecimen } from '../../mechanics/specimen/specimen_check';
import type { Specimen } from '../../mechanics/specimen/specimen_model';
import type { SpecimenPeelRound } from '../../mechanics/specimen/specimen_peel_round';
import { strikeOuts } from '../testing/specimen_sets';
import { spread } from '../kit/tiers';
import { castleAnatomy, kingsCouncilsA } from './kings_councils_a';
import { _castleRounds, _wallRing, castleAnatomyPack, concentric, motteBailey, stoneKeep } from './kings_councils_a_castles';
import { castleAnatomyOutcomes } from './kings_councils_a_codes';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The rounds the pack gives a level, in their spread order, made at that level. */
const roundsAt = (level: number) => spread(_castleRounds(), level, (entry) => entry.rank).map((entry) => entry.make(level, new SeededRandom(level)));
const allRounds = () => [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap(roundsAt);
const byKey = (key: string, level = 5, seed = 1) => _castleRounds().map((entry) => entry.make(level, new SeededRandom(seed))).find((round) => round.key === key)!;

const keys = (castle: string, task: string, parts: string) => parts.split(' ').map((part) => `${castle}:${task}:${part}`);
const trace = (castle: string, path: string) => [`${castle}:trace:${path.split(' ').join('>')}`];
const mbWay = 'ditch palisade bailey bridge motte tower_wood';
const skWay = 'moat drawbridge gatehouse inner_yard keep';
const ccWay = 'c_moat c_gatehouse outer_ward inner_wall inner_ward';
const short = (way: string) => way.split(' ').slice(0, -1).join(' ');

describe('the rounds by level', () => {
  test.each([
    [1, [...keys('motte_bailey', 'find', 'motte tower_wood bailey palisade ditch bridge'), ...keys('motte_bailey', 'name', 'motte tower_wood bailey')]],
    [2, [...keys('motte_bailey', 'name', 'palisade ditch bridge'), ...keys('motte_bailey', 'function', 'motte tower_wood bailey palisade ditch')]],
    [3, [...keys('motte_bailey', 'function', 'bridge'), ...keys('stone_keep', 'find', 'keep curtain gatehouse towers moat drawbridge battlements')]],
    [4, [...keys('stone_keep', 'find', 'inner_yard'), ...trace('motte_bailey', short(mbWay)), ...keys('stone_keep', 'name', 'keep curtain gatehouse towers moat drawbridge')]],
    [5, [...keys('stone_keep', 'name', 'battlements inner_yard'), ...trace('motte_bailey', mbWay), ...keys('stone_keep', 'function', 'keep curtain gatehouse towers moat drawbridge')]],
    [6, [...keys('stone_keep', 'function', 'battlements inner_yard'), ...keys('concentric', 'find', 'inner_wall outer_wall inner_ward outer_ward c_gatehouse c_towers')]],
    [7, [...keys('concentric', 'find', 'c_moat'), ...trace('stone_keep', short(skWay)), ...keys('concentric', 'name', 'inner_wall outer_wall inner_ward outer_ward c_gatehouse c_towers')]],
    [8, [...keys('concentric', 'name', 'c_moat'), 'peel:concentric:order', ...trace('stone_keep', skWay), ...keys('concentric', 'function', 'inner_wall outer_wall inner_ward outer_ward c_gatehouse')]],
    [9, [...keys('concentric', 'function', 'c_towers c_moat'), ...keys('peel:concentric', 'under', 'c_moat outer_wall outer_ward inner_wall'), ...trace('concentric', short(ccWay)), ...trace('concentric', ccWay)]],
  ])('level %i', (level, expected) => {
    const rounds = roundsAt(level);
    expect(rounds.map((round) => round.key)).toEqual(expected);
    for (const round of rounds) expect([round.level, round.outcomes]).toEqual([level, castleAnatomyOutcomes]);
  });

  test('all 74 rounds fall to exactly one level, and every part a round names is its castle’s', () => {
    const rounds = allRounds();
    expect(rounds).toHaveLength(74);
    expect(new Set(rounds.map((round) => round.key)).size).toBe(74);
    for (const round of rounds) {
      for (const id of [round.part, ...round.options, ...round.path]) if (id !== null) expect(() => round.specimen.byId(id)).not.toThrow();
    }
  });

  test('a set of eight at each level holds eight different rounds of the level or its neighbours', async () => {
    const pack = await castleAnatomy.pack!();
    for (const level of [1, 5, 9]) {
      const set = pack.build(level, 8, new SeededRandom(level));
      expect(new Set(set.map((round) => round.key)).size).toBe(8);
      for (const round of set) expect(Math.abs(round.level - level)).toBeLessThanOrEqual(1);
    }
    expect(kingsCouncilsA.map((row) => row.id)).toEqual(['archive_three_claimants', 'archive_who_owes_whom', 'archive_castle_anatomy', 'archive_great_mortality']);
    expect(castleAnatomyPack().roundsPerSet).toBe(8);
  });
});

describe('the options of a name or job round', () => {
  test.each([
    ['stone_keep:name:keep', 2, 3],
    ['stone_keep:name:keep', 5, 4],
    ['stone_keep:function:inner_yard', 9, 4],
    ['concentric:name:inner_wall', 3, 3],
    ['concentric:function:c_moat', 8, 4],
    ['motte_bailey:name:motte', 2, 3],
    ['motte_bailey:function:bridge', 4, 3],
  ])('%s at level %i offers %i of its castle’s parts, the right one first, the others drawn', (key, level, count) => {
    const dealt = Array.from({ length: 30 }, (_, seed) => byKey(key, level, seed).options);
    const round = byKey(key, level);
    for (const options of dealt) {
      expect(options).toHaveLength(count);
      expect(new Set(options).size).toBe(count);
      expect(options[0]).toBe(round.part);
      for (const id of options) expect(() => round.specimen.byId(id)).not.toThrow();
    }
    expect(new Set(dealt.flat()).size).toBe(round.specimen.parts.length);
  });

  test('a set offers as a wrong name or job a part it named or explained before only where its castle has no other left', async () => {
    const pack = await castleAnatomy.pack!();
    for (let seed = 0; seed < 20; seed++) for (const level of [1, 2, 4, 5, 7, 8]) expect(strikeOuts(pack.build(level, 8, new SeededRandom(seed)))).toEqual([]);
  });
});

describe('the judge', () => {
  test.each([
    ['motte_bailey:find:bridge', 'Find bridge to the motte.', 'bridge', 'ditch', 'wrong_part'],
    ['stone_keep:name:drawbridge', 'What is the glowing part called?', 'drawbridge', 'curtain', 'wrong_part'],
    ['concentric:function:outer_ward', 'What does the glowing part do?', 'outer_ward', 'inner_ward', 'wrong_job'],
  ])('%s: "%s", right on the %s with its name and job, wrong on the %s as %s', (key, prompt, right, wrong, tag) => {
    const round = byKey(key);
    expect(round.prompt).toBe(prompt);
    const part = round.specimen.byId(right);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: `Yes: ${part.name.now}. ${part.job.now}` });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe(tag);
    expect(round.misconceptions.get(tag)).toBeTruthy();
    expect(checkSpecimen(round, { chosen: null, picked: [] }).kind).toBe('notYet');
  });

  test('the stone keep’s short trace stops at the inner courtyard, the full one goes on to the keep, and their keys differ', () => {
    const [shortRound, fullRound] = [byKey(trace('stone_keep', short(skWay))[0]!, 7), byKey(trace('stone_keep', skWay)[0]!, 8)];
    expect(shortRound.path).toEqual(['moat', 'drawbridge', 'gatehouse', 'inner_yard']);
    expect(fullRound.path).toEqual([...shortRound.path, 'keep']);
    expect(shortRound.key).not.toBe(fullRound.key);
    expect(fullRound.prompt).toBe('Trace the path of a visitor into the castle: tap the parts in order.');
    expect(checkSpecimen(fullRound, { chosen: null, picked: [...fullRound.path] }).kind).toBe('correct');
    expect(checkSpecimen(fullRound, { chosen: null, picked: ['drawbridge', 'moat', 'gatehouse', 'inner_yard', 'keep'] }).tag).toBe('path_order');
    expect(checkSpecimen(fullRound, { chosen: null, picked: shortRound.path }).kind).toBe('notYet');
    Lang.current = AppLang.de;
    expect(fullRound.prompt).toBe('Verfolge den Weg eines Besuchers in die Burg: Tippe die Teile der Reihe nach an.');
  });

  test('the order peel praises the two rings once every outer layer is off, and refuses a covered layer tapped', () => {
    const round = byKey('peel:concentric:order') as SpecimenPeelRound;
    expect(round.prompt).toBe('An attacker must get through every ring. Peel the defences away from the outside in.');
    expect(checkPeelOrder({ peeled: 4, selected: null, wrongTap: null }, round.praise)).toMatchObject({ kind: 'correct', text: expect.stringMatching(/^Each ring could be defended on its own: .* higher inner wall\.$/) });
    expect(checkPeelOrder({ peeled: 1, selected: null, wrongTap: 'inner_wall' }, round.praise).tag).toBe('covered');
    expect(checkPeelOrder({ peeled: 2, selected: null, wrongTap: null }, round.praise).kind).toBe('notYet');
  });

  test.each([
    ['c_moat', 'moat', ['outer_wall'], 'c_moat', 'outer_ward'],
    ['outer_wall', 'outer wall', ['outer_ward'], 'c_moat', 'inner_wall'],
    ['outer_ward', 'outer ward', ['inner_wall', 'c_towers', 'c_gatehouse'], 'outer_wall', 'inner_ward'],
    ['inner_wall', 'inner wall', ['inner_ward'], 'c_towers', null],
  ])('just inside the %s: any of %j, never a layer further out or deeper in', (of, name, answers, outer, deeper) => {
    const round = byKey(`peel:concentric:under:${of}`) as SpecimenPeelRound;
    expect(round.prompt).toBe(`What does an attacker meet just inside the ${name}? Peel the layers and tap it.`);
    expect(round.praise).toBeNull();
    const verdict = (selected: string) => checkPeelUnder({ peeled: 0, selected, wrongTap: null }, round.answerLayer, round.praise);
    for (const id of answers) expect(verdict(id).kind).toBe('correct');
    expect(verdict(outer).tag).toBe('outside');
    if (deeper !== null) expect(verdict(deeper).tag).toBe('too_deep');
  });

  test('the texts follow the language chosen', () => {
    const round = byKey('peel:concentric:under:outer_ward');
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('Que rencontre un assaillant juste après les lices ? Enlève les couches et touche ta réponse.');
    expect(byKey('motte_bailey:find:palisade').prompt).toBe('Trouve : palissade (clôture en bois).');
    Lang.current = AppLang.zh;
    expect(stoneKeep.byId('battlements').name.now).toBe('城垛');
  });
});

/** The model built under a fresh root: each part's group in the order registered. */
function built(specimen: Specimen): { ids: string[]; groups: Map<string, Node3> } {
  const root = new Node3();
  const ids: string[] = [];
  const groups = new Map<string, Node3>();
  specimen.build(root, (id, node) => {
    ids.push(id);
    groups.set(id, node);
  });
  expect(root.children).toHaveLength(groups.size);
  for (const group of groups.values()) expect(group.parent).toBe(root);
  return { ids, groups };
}
const drawn = (group: Node3) => group.children.filter((node) => !node.hitOnly);

describe('the models', () => {
  test.each([
    ['motte_bailey', motteBailey, 'ditch bailey palisade motte tower_wood bridge'],
    ['stone_keep', stoneKeep, 'moat inner_yard curtain battlements towers gatehouse drawbridge keep'],
    ['concentric', concentric, 'c_moat outer_ward inner_ward outer_wall inner_wall c_towers c_gatehouse'],
  ])('%s registers each of its parts once, in build order, each a group of its own under the root', (_id, specimen, order) => {
    const { ids } = built(specimen);
    expect(ids).toEqual(order.split(' '));
    expect([...ids].sort()).toEqual(specimen.parts.map((p) => p.id).sort());
    expect(specimen.scale).toBe(1.1);
  });

  test.each([
    [16, 15],
    [20, 19],
    [12, 11],
  ])('a ring of %i slots with its gate at the front leaves one slot open there: %i segments, each with its merlon', (n, segments) => {
    const ring = new Node3();
    _wallRing(ring, 1, 0.5, Math.PI / 2, { n, merlons: true });
    const walls = ring.children.filter((node) => node.bias === 0);
    expect(walls).toHaveLength(segments);
    expect(ring.children).toHaveLength(2 * segments);
    // Nothing stands in the gateway, at the front of the ellipse.
    expect(walls.some((wall) => Math.abs(wall.position.x) < 1e-9 && wall.position.z > 0)).toBe(false);
    expect(walls.some((wall) => Math.abs(wall.position.x) < 1e-9 && wall.position.z < 0)).toBe(true);
  });

  test('a ring with a negative gate is closed', () => {
    const ring = new Node3();
    _wallRing(ring, 1, 0.5, -1);
    expect(ring.children).toHaveLength(16);
  });

  test('the palisade has 17 stakes, open towards the motte; the walls and their battlements have their counts', () => {
    const mb = built(motteBailey).groups;
    const stakes = drawn(mb.get('palisade')!);
    expect(stakes).toHaveLength(17);
    expect(Math.min(...stakes.map((stake) => stake.position.x))).toBeGreaterThanOrEqual(-0.15);
    expect(mb.get('palisade')!.children.filter((node) => node.hitOnly)).toHaveLength(1);
    const sk = built(stoneKeep).groups;
    const cc = built(concentric).groups;
    expect([sk.get('curtain')!, sk.get('battlements')!, sk.get('towers')!, cc.get('outer_wall')!, cc.get('inner_wall')!, cc.get('c_towers')!].map((group) => drawn(group).length)).toEqual([15, 15, 4, 38, 30, 5]);
    // The higher inner ring stands inside the lower outer one.
    const top = (group: Node3) => Math.max(...drawn(group).map((node) => node.position.y + node.scale.y / 2));
    expect(top(cc.get('inner_wall')!)).toBeGreaterThan(top(cc.get('outer_wall')!));
  });
});
