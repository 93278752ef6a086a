import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { ScriptedRandom, scriptedRound } from '../../testing/scripted_random';
import { chainsOf, ecosystems, ottersRound, raindropRound, waterCycle, webBeneathRound, woodland } from './grove_web';

const many = <T,>(make: (rng: SeededRandom) => T, n = 300) => {
  const rng = new SeededRandom(7);
  return Array.from({ length: n }, () => make(rng));
};

describe('the webs and their chains', () => {
  test('the five webs have 4, 3, 3, 5 and 3 chains; the water cycle none', () => {
    expect(ecosystems.map((e) => chainsOf(e).length)).toEqual([4, 3, 3, 5, 3]);
    expect(chainsOf(woodland).map((c) => c.join('>'))).toEqual(['grass>rabbit>fox', 'grass>mouse>fox', 'grass>mouse>owl', 'oak>caterpillar>bluetit>hawk']);
    expect(chainsOf(waterCycle)).toEqual([]);
  });
});

describe('the raindrop', () => {
  test('below level 4 the melting step never glows and seven processes are offered; from level 4 eight', () => {
    const low = many((rng) => raindropRound(3, rng));
    expect(low.every((r) => r.arrows.length === 8 && r.processes.length === 7 && r.glowingProcess !== 'melting')).toBe(true);
    expect(new Set(low.map((r) => r.key)).size).toBe(8);
    expect(scriptedRound(raindropRound, 4, [8])).toMatchObject({ glowing: 8, focus: 'ice-river-f', processes: { length: 8 } });
  });
});

describe('the otters', () => {
  test('every organism’s English name is a singular noun, as in “the hyena population”', () => {
    const plurals = ecosystems.flatMap((web) => web.organisms.map((o) => o.name.of(AppLang.en))).filter((name) => /[^s]s$/.test(name));
    expect(plurals).toEqual([]);
  });

  test('every organism of the webs has its many after "of", so no prompt joins a bare name to a preposition', () => {
    expect(ecosystems.flatMap((web) => web.organisms.filter((o) => o.group === undefined).map((o) => o.id))).toEqual([]);
  });

  /** The first of many rounds at `level` that has `fields`. */
  const roundWith = (level: number, fields: Partial<Record<'task' | 'changed' | 'focus' | 'arrives', unknown>>) =>
    many((rng) => ottersRound(level, rng), 3000).find((r) => Object.entries(fields).every(([name, value]) => (r as unknown as Record<string, unknown>)[name] === value))!;

  test.each([
    [AppLang.de, 4, { changed: 'rabbit', focus: 'mouse' }, 'Im Eichenwald verschwindet die Population von Kaninchen. Was passiert mit der Population von Waldmäusen?'],
    [AppLang.fr, 1, { task: 'role', focus: 'grass' }, 'Quel est le rôle de la population d’herbe dans ce réseau alimentaire ?'],
    [AppLang.pt, 5, { changed: 'otter', arrives: true, focus: 'urchin' }, 'Uma população de lontras-marinhas chega na floresta de algas. O que acontece com a população de ouriços-do-mar?'],
    [AppLang.en, 4, { changed: 'rabbit', focus: 'mouse' }, 'The rabbit population disappears in the oak wood. What happens to the wood mouse population?'],
  ] as const)('in %s the prompt names many of each organism: level %i, %j', (lang, level, fields, prompt) => {
    const r = roundWith(level, fields);
    Lang.current = lang;
    try {
      expect(r.prompt).toBe(prompt);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('at level 3 only direct neighbours of the changed population, or one the change never reaches, are asked about', () => {
    for (const r of many((rng) => ottersRound(3, rng))) {
      const near = [...r.ecosystem.foodOf(r.changed!), ...r.ecosystem.eatersOf(r.changed!)];
      expect([r.task, r.arrives, near.includes(r.focus!) || r.prediction === 0]).toEqual(['predict', false, true]);
    }
  });

  test('from level 4 a second-step population is asked about, and from level 5 an arriving one', () => {
    expect(Math.abs(roundWith(4, { changed: 'rabbit', focus: 'mouse' }).prediction)).toBe(1);
    expect(Math.abs(roundWith(5, { changed: 'otter', arrives: true, focus: 'urchin' }).prediction)).toBe(1);
  });

  // A card never right, or a role seldom asked, is one a child who strikes it out gains by.
  test.each([1, 3, 5, 9])('at level %i each change, and each role, is the answer about as often as another', (level) => {
    const rounds = many((rng) => ottersRound(level, rng), 3000);
    const share = (of: readonly unknown[], value: unknown) => of.filter((v) => v === value).length / of.length;
    const changes = rounds.filter((r) => r.task === 'predict').map((r) => r.prediction);
    for (const change of [1, -1, 0]) expect(share(changes, change)).toBeCloseTo(1 / 3, 1);
    const asked = rounds.filter((r) => r.task === 'role').map((r) => r.role);
    // A web with three levels of eaters has no top predator apart from its own, so a role's share is a quarter or a third.
    if (asked.length > 0) for (const role of ['producer', 'primary', 'secondary', 'top']) expect(share(asked, role)).toBeGreaterThan(0.2);
  });
});

describe('the web beneath', () => {
  test.each([
    [4, ['role', 'connect'], 1],
    [9, ['role', 'connect'], 3],
  ])('level %i asks only %j, with %i arrows missing', (level, tasks, missing) => {
    const rounds = many((rng) => webBeneathRound(level, rng));
    expect(new Set(rounds.map((r) => r.task))).toEqual(new Set(tasks));
    for (const r of rounds.filter((x) => x.task === 'connect')) expect(r.missing).toHaveLength(missing);
  });

  test('level 1 gives a chain two times in three', () => {
    const rng = new ScriptedRandom([0, 0, 1]);
    expect(webBeneathRound(1, rng)).toMatchObject({ task: 'chain', chain: ['grass', 'mouse', 'fox'] });
  });
});
