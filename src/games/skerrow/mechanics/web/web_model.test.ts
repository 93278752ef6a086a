import { describe, expect, test } from 'vitest';
import { l7 } from '../../../../l10n/seven';
import { Ecosystem, type FoodLink } from './web_model';

/** A web of the named organisms (all level 1, plain looks) with the given links. */
function web(links: string): Ecosystem {
  const pairs = links.split(' ').map((pair) => pair.split('>') as unknown as FoodLink);
  const ids = [...new Set(pairs.flat())];
  return new Ecosystem({ id: 'w', place: l7('here|here|here|here|here|here|here'), organisms: ids.map((id) => ({ id, name: l7([id, id, id, id, id, id, id].join('|')), level: 1, look: 'animal', colour: 0xff000000 })), links: pairs });
}

describe('how a population change ripples along the links', () => {
  const chain = web('grass>rabbit rabbit>fox');
  const woodland = web('grass>rabbit grass>mouse oak>caterpillar caterpillar>bluetit bluetit>hawk rabbit>fox mouse>fox mouse>owl');
  test.each([
    ['the fox gone: its food rises, the food of its food falls, the fox itself is no signal', chain, 'fox', false, { rabbit: 1, grass: -1, fox: 0 }],
    ['the fox arriving: every sign turns', chain, 'fox', true, { rabbit: -1, grass: 1, fox: 0 }],
    ['in the woodland a second step reaches the owl; the other chain hears nothing', woodland, 'fox', false, { rabbit: 1, mouse: 1, owl: 1, grass: -1, oak: 0, caterpillar: 0, bluetit: 0, hawk: 0 }],
    ['both food and eater of the changed one: no clear change', web('a>b b>a'), 'b', false, { a: null }],
    ['two paths with opposite signs meet: no clear change', web('p>c c>t p>q t>q'), 'c', false, { p: 1, t: -1, q: null }],
    ['a clear direct effect is never overruled by an indirect one', web('b>a c>a b>c'), 'a', false, { b: 1, c: 1 }],
  ] as const)('%s', (_name, eco, changed, arrives, expected) => {
    const got = Object.fromEntries(Object.keys(expected).map((id) => [id, eco.predict(changed, id, arrives)]));
    expect(got).toEqual(expected);
  });

  test('the order of the links does not change the result', () => {
    const reordered = web('mouse>owl mouse>fox rabbit>fox bluetit>hawk caterpillar>bluetit oak>caterpillar grass>mouse grass>rabbit');
    for (const id of ['grass', 'rabbit', 'mouse', 'owl', 'oak']) expect(reordered.predict('fox', id, false)).toBe(woodland.predict('fox', id, false));
  });

  test('an id no organism has is a state error', () => {
    expect(() => chain.byId('wolf')).toThrow(/No organism "wolf"/);
  });
});
