import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSpecimen } from '../../mechanics/specimen/specimen_check';
import { ScriptedRandom } from '../../testing/scripted_random';
import { messengerNetworkOutcomes } from './messenger_network';
import { _messengerOwn, _role, messengerMakes, messengerNetworkPack, roles, situations } from './messenger_network_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** The rounds of a level's seeds; only the kit's name rounds draw (their options). */
const rounds = (level: number) => messengerMakes(level).map((seed) => seed(new SeededRandom(level), level));
const keysAt = (level: number) => rounds(level).map((round) => round.key);
const own = (key: string) => [7, 8, 9].flatMap(rounds).find((round) => round.key === `reflex:q:${key}`)!;
const role = (situation: string, part: string) => _role(situations.find((s) => s.id === situation)!, roles.find((r) => r.part === part)!, 2)(new ScriptedRandom([]), 2);

describe('the levels', () => {
  test.each([
    [7, ['arc:pan', 'arc:steam', 'arc:ember', 'pain', 'into', 'sense', 'short']],
    [8, ['arc:pin', 'arc:cactus', 'arc:splinter', 'muscle', 'outof', 'decide', 'ends']],
    [9, ['arc:thorn', 'arc:nettle', 'fast', 'cns', 'gland', 'protects', 'starts']],
  ])('level %i asks seven of the own rounds', (level, keys) => {
    expect(keysAt(level)).toEqual(keys.map((key) => `reflex:q:${key}`));
  });

  test('levels 1 to 6 deal eight seeds each: the kit’s fourteen rounds, then ten role rounds of the first or last four situations', () => {
    const keys = [1, 2, 3, 4, 5, 6].map(keysAt);
    expect(keys.map((list) => list.length)).toEqual([8, 8, 8, 8, 8, 8]);
    expect(keys[0]).toEqual([
      'reflex:name:receptor', 'reflex:name:cord', 'reflex:name:brain', 'reflex:find:relay', 'reflex:find:effector',
      'reflex:q:role:pan:effector', 'reflex:q:role:pin:effector', 'reflex:q:role:thorn:effector',
    ]);
    const roleKeys = (band: string[][]) => band.flat().filter((key) => key.includes(':role:')).sort();
    expect(roleKeys(keys.slice(0, 3))).toEqual(['pan', 'pin', 'thorn', 'steam'].flatMap((s, i) => (i < 2 ? ['receptor', 'effector', 'relay'] : ['receptor', 'effector']).map((p) => `reflex:q:role:${s}:${p}`)).sort());
    expect(roleKeys(keys.slice(3))).toEqual(['cactus', 'nettle', 'ember', 'splinter'].flatMap((s, i) => (i < 2 ? ['receptor', 'effector', 'relay'] : ['receptor', 'effector']).map((p) => `reflex:q:role:${s}:${p}`)).sort());
    expect(new Set(keys.flat()).size).toBe(48);
  });

  test('the brain is on no trace path, and only the "pain" and "decide" questions ask for it', () => {
    const all = _messengerOwn().map((make) => make(8)(new ScriptedRandom([]), 8));
    expect(all).toHaveLength(21);
    for (const round of all.slice(0, 8)) expect(round.path).toEqual(['receptor', 'sensory', 'relay', 'motor', 'effector']);
    expect(all.filter((round) => round.part === 'brain').map((round) => round.key)).toEqual(['reflex:q:pain', 'reflex:q:decide']);
  });

  test('every round of a set carries the game’s four codes', async () => {
    const set = (await messengerNetworkPack()).build(5, 8, new SeededRandom(3));
    expect(set).toHaveLength(8);
    for (const round of set) expect(round.outcomes).toEqual(messengerNetworkOutcomes);
  });
});

describe('the role rounds', () => {
  test('the prompt names the situation and the role; the praise is the part’s name with a capital and its job', () => {
    const round = role('pan', 'receptor');
    expect(round.prompt).toBe('Your fingers touch a hot pan handle. In this reflex, tap the part that detects the stimulus.');
    expect(round.praise).toBe('Receptor (in the skin): Detects the stimulus, such as heat or a sharp point.');
    expect(round.hint).not.toBe('');
  });

  test('the effector’s praise fits a reflex that is not the hand’s: it pulls the body part away', () => {
    expect(role('thorn', 'effector').praise).toBe('Effector (muscle): Carries out the response: it contracts and pulls the body part away.');
  });

  test('in Chinese the part’s name stands unchanged before the colon; in German the relative clause ends on its verb', () => {
    Lang.current = AppLang.zh;
    expect(role('pin', 'relay').praise).toBe('中间神经元：在脊髓里，把冲动直接传给运动神经元。');
    expect(role('pin', 'relay').prompt).toBe('你坐到了一枚尖尖的大头针上。在这个反射中，点出连接传入神经元和传出神经元的部分。');
    Lang.current = AppLang.de;
    expect(role('nettle', 'effector').prompt).toBe('Dein Arm streift eine Brennnessel. Tippe bei diesem Reflex den Teil an, der die Reaktion ausführt.');
  });
});

describe('the judge', () => {
  test.each([
    ['fast', 'cord', 'brain', 'The spinal cord coordinates the reflex, so the response does not wait for the brain to decide.'],
    ['pain', 'brain', 'cord', 'The message also travels up the cord to the brain, which makes you aware of the pain.'],
    ['into', 'sensory', 'motor', 'The sensory neuron carries impulses from receptors to the central nervous system.'],
    ['short', 'relay', 'sensory', 'The relay neuron links the sensory and motor neurons inside the cord.'],
  ])('"%s": %s is right with its praise, %s is a wrong part answered with the same line, nothing tapped is a nudge', (key, right, wrong, praise) => {
    const round = own(key);
    expect(checkSpecimen(round, { chosen: right, picked: [] })).toMatchObject({ kind: 'correct', text: praise });
    expect(checkSpecimen(round, { chosen: wrong, picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe(praise);
    expect(checkSpecimen(round, { chosen: null, picked: [] }).kind).toBe('notYet');
  });

  test('a role round takes only its part: the relay for the pan, not the spinal cord it lies in', () => {
    const round = role('pan', 'relay');
    expect(checkSpecimen(round, { chosen: 'relay', picked: [] }).kind).toBe('correct');
    expect(checkSpecimen(round, { chosen: 'cord', picked: [] }).tag).toBe('wrong_part');
    expect(round.misconceptions.get('wrong_part')).toBe('Relay neuron: Inside the spinal cord, passes the impulse straight on to the motor neuron.');
  });

  test('the arc traced through the brain, or with the neurons swapped, is out of order once five parts are picked', () => {
    const round = own('arc:pan');
    expect(round.prompt).toBe('Your fingers touch a hot pan handle. Trace the reflex arc, from stimulus to response.');
    expect(checkSpecimen(round, { chosen: null, picked: ['receptor', 'sensory', 'relay', 'motor'] }).kind).toBe('notYet');
    expect(checkSpecimen(round, { chosen: null, picked: ['receptor', 'sensory', 'brain', 'motor', 'effector'] }).tag).toBe('path_order');
    expect(checkSpecimen(round, { chosen: null, picked: ['receptor', 'motor', 'relay', 'sensory', 'effector'] }).tag).toBe('path_order');
    expect(checkSpecimen(round, { chosen: null, picked: ['receptor', 'sensory', 'relay', 'motor', 'effector'] })).toMatchObject({
      kind: 'correct',
      text: 'Receptor, sensory neuron, relay neuron, motor neuron, effector: the brain is not on the path, so the reflex is fast and automatic.',
    });
  });
});
