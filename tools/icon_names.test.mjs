/*
 * Checks the icon name scan on small made-up sources, then holds the icon table to the names src/
 * uses. The fixture rows go through namesOf, which drops the places; the two-file case calls
 * iconNamesIn itself because it checks a place too. The last test compares both ways, so a missing
 * name and a leftover one each fail.
 */
import { describe, expect, test } from 'vitest';
import { iconPoints } from '../src/core/icon_points';
import { iconNamesIn, srcIconNames } from './icon_names.mjs';

/**
 * The text is only parsed, so fixtures may use undeclared names. The default path ends in .tsx
 * because the ending decides whether JSX is parsed. Names come back sorted, not in source order.
 */
const namesOf = (text, path = 'fixture.tsx') => [...iconNamesIn(new Map([[path, text]])).keys()];

describe('icon names', () => {
  // A 'no' in a row marks a string the scan must pass over.
  test.each([
    ['the Icon name, each branch', `<Icon name={on ? 'a' : off ?? 'b'} />; <Icon name="c" />`, ['a', 'b', 'c']],
    ['icon props of any element', `<SkerrowButton icon="a" label="no" />; <Tile icon={big ? 'b' : 'c'} />`, ['a', 'b', 'c']],
    ['icon fields of object literals', `const game = { id: 'no', icon: 'a', title: 'no' };`, ['a']],
    ['constructor arguments for a parameter named icon', `class Tab { constructor(readonly id: string, readonly icon: string) {} }\nconst t = new Tab('no', 'a');\nconst m = new Map([['no', 'no']]);`, ['a']],
    ['values typed with IconName', `const a: IconName = 'a';\nconst m: ReadonlyMap<K, IconName> = new Map([[K.x, 'b']]);\nconst r: Record<string, IconName> = { 'no': 'c' };\nf('d' satisfies IconName);`, ['a', 'b', 'c', 'd']],
    ['not the icon field of a class that names a prop there', `class Note { readonly icon: PropName | undefined; constructor(o: { icon?: PropName }) { this.icon = o.icon; } }\nconst n = new Note({ icon: 'sea_clock' });\nconst g = { icon: 'a' };`, ['a']],
    ['name props of other elements and untyped strings', `<Text name="no" />; const icon = 'no'; const label: string = 'no';`, []],
  ])('%s', (_, text, expected) => {
    expect(namesOf(text)).toEqual(expected);
  });

  test('a class in one file finds its icons in another, each name placed where it first appears', () => {
    const found = iconNamesIn(
      new Map([
        ['a.ts', `export class Island { constructor(readonly name: string, readonly icon: string) {} }`],
        ['b.ts', `import { Island } from './a';\n\nconst forge = new Island('Forge', 'anvil');`],
      ]),
    );
    expect([...found]).toEqual([['anvil', 'b.ts:3']]);
  });

  // The font holds only the table's glyphs: a name missing from it shows nothing. Reading all of src/ takes 10 s alone and
  // over a minute beside the whole suite on a busy machine.
  test('the icon table holds exactly the names src/ uses', () => {
    const used = srcIconNames();
    const missing = [...used].filter(([name]) => !(name in iconPoints)).map(([name, place]) => `${name} (src/${place})`);
    // Comparing lists rather than a boolean makes a failure print each name with its place.
    expect(missing, 'rebuild the icon font: node tools/make_icon_font.mjs').toEqual([]);
    expect(Object.keys(iconPoints).filter((name) => !used.has(name)), 'no longer used; rebuild: node tools/make_icon_font.mjs').toEqual([]);
  }, 240_000);
});
