import { describe, expect, test } from 'vitest';
import { builtProps } from '../prop_registry';
import { Shapes } from '../shapes';
import { boundsOf } from '../world_kit';
import { expectDefaultTint } from '../testing/tint_rule';
import { stageProps } from './stage_props';

const defaults: Record<string, number> = {
  glider: 0xffe8e2d0,
  anchor: 0xff5c6470,
  snowshoe: 0xffa8784a,
  wave_print: 0xff8a5a32,
  open_book: 0xff3f5f9a,
};

describe('the stage table', () => {
  test('five names in order, each reaching the registry as built here', () => {
    expect([...stageProps.keys()]).toEqual(Object.keys(defaults));
    for (const [name, build] of stageProps) expect(builtProps().get(name), name).toBe(build);
  });

  test.each(Object.keys(defaults))('%s: no tint draws its own colour, another tint changes it', (name) => {
    expectDefaultTint(stageProps.get(name)!, defaults[name]!);
  });

  test('the glider’s wing spans more than its body is long, and the open book lies flat', () => {
    const glider = boundsOf(stageProps.get('glider')!(new Shapes()));
    expect(glider.max.z - glider.min.z).toBeGreaterThan(glider.max.x - glider.min.x);
    const book = boundsOf(stageProps.get('open_book')!(new Shapes()));
    expect(book.max.x - book.min.x).toBeGreaterThan(4 * (book.max.y - book.min.y));
  });
});
