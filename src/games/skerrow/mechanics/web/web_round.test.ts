import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { webSpots } from './web_layout';
import { Ecosystem } from './web_model';
import { WebRound, type WebRoundFields } from './web_round';
import { savanna, waterCycle, waterRound, woodland } from './testing/web_fixture';

const round = (f: WebRoundFields) => new WebRound(3, [], f);
const w = new Ecosystem({ id: 'w', place: woodland.place, organisms: woodland.organisms, links: woodland.links });

afterEach(() => (Lang.current = AppLang.en));

describe('a web round', () => {
  test.each([
    ['chain', round({ task: 'chain', ecosystem: w, chain: ['a', 'b', 'c'] }), 'chain:w:a>b>c::null:null:false:null'],
    ['connect', round({ task: 'connect', ecosystem: w, missing: [['a', 'b'], ['b', 'c']] }), 'connect:w::a>b,b>c:null:null:false:null'],
    ['cycle', waterRound(2), 'cycle:water:::sea-vapour-s:null:false:0'],
  ])('a %s round is keyed by every field', (_task, r, key) => {
    expect(r.key).toBe(key);
  });

  test('the connect prompt counts the missing arrows', () => {
    expect(round({ task: 'connect', ecosystem: woodland, missing: [['grass', 'rabbit']] }).prompt).toMatch(/arrow: .* 1 is missing\.$/);
    expect(round({ task: 'connect', ecosystem: woodland, missing: woodland.links.slice(0, 3) }).prompt).toMatch(/ 3 are missing\.$/);
  });

  test('any level of 3 or more is the top; role praise names it, chain praise is none', () => {
    const high = new Ecosystem({ id: 'h', place: woodland.place, organisms: [{ ...woodland.organisms[8]!, level: 5 }, { ...woodland.organisms[0]!, level: 0 }] });
    expect(round({ task: 'role', ecosystem: high, focus: 'hawk' }).praise).toBe('Yes: Tertiary (top) consumer.');
    expect(round({ task: 'role', ecosystem: high, focus: 'grass' }).role).toBe('producer');
    expect(round({ task: 'chain', ecosystem: woodland, chain: ['grass', 'rabbit', 'fox'] }).praise).toBeNull();
  });

  test('the predict prompt, its German place first, and worked steps of the links and the trend', () => {
    const r = round({ task: 'predict', ecosystem: woodland, changed: 'fox', focus: 'rabbit' });
    expect(r.prompt).toBe('The fox population disappears in the oak wood. What happens to the rabbit population?');
    expect(r.workedSteps).toEqual(['grass -> rabbit', 'rabbit -> fox', 'wood mouse -> fox', 'rabbit: it rises']);
    Lang.current = AppLang.de;
    expect(r.prompt.startsWith('Im Eichenwald ')).toBe(true);
    expect(r.workedSteps.at(-1)).toBe('Kaninchen: sie steigt');
  });
});

describe('where the tokens stand', () => {
  test.each([
    ['a chain of three', ['grass', 'rabbit', 'fox'], [[-2.4, 0.1], [0, 0.1], [2.4, 0.1]]],
    ['a chain of two', ['grass', 'rabbit'], [[-2.4, 0.1], [2.4, 0.1]]],
    ['a chain of one', ['grass'], [[-2.4, 0.1]]],
  ])('%s stands in one row in the order shown', (_name, deck, at) => {
    const spots = webSpots(round({ task: 'chain', ecosystem: woodland, chain: deck }), deck);
    expect([...spots.values()].map((p) => [+p.x.toFixed(6), p.y])).toEqual(at);
  });

  test('a web stands in rows of level, producers at the bottom, odd rows moved right unless alone', () => {
    const spots = webSpots(round({ task: 'role', ecosystem: woodland, focus: 'fox' }), []);
    const at = (id: string) => [+spots.get(id)!.x.toFixed(6), +spots.get(id)!.y.toFixed(6)];
    expect([at('grass'), at('oak'), at('rabbit'), at('caterpillar'), at('bluetit'), at('owl'), at('hawk')]).toEqual([[-2.5, -1.12], [2.5, -1.12], [-2.2, -0.32], [2.8, -0.32], [-2.5, 0.48], [2.5, 0.48], [0, 1.28]]);
  });

  test('a cycle stands at its places; one store without a place sends all to rows; one level is one row', () => {
    expect(webSpots(waterRound(5), []).get('cloud')).toEqual({ x: 0.2, y: 1.1 });
    const [first, ...rest] = waterCycle.organisms;
    const { position: _dropped, ...placeless } = first!;
    const mixed = new Ecosystem({ id: 'm', place: waterCycle.place, organisms: [placeless, ...rest] });
    expect(webSpots(round({ task: 'role', ecosystem: mixed, focus: 'sea' }), []).get('cloud')).toEqual({ x: 0, y: expect.closeTo(1.28) });
    const flat = new Ecosystem({ id: 'f', place: savanna.place, organisms: savanna.organisms.filter((o) => o.level === 1) });
    expect(new Set([...webSpots(round({ task: 'role', ecosystem: flat, focus: 'zebra' }), []).values()].map((p) => p.y))).toEqual(new Set([-1.12]));
  });
});
