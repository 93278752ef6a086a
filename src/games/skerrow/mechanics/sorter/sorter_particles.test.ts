import { expect, test } from 'vitest';
import { particleBox } from './sorter_particles';

test('a jar holds its particles in the upper part of its glass, then the glass and the base', () => {
  const jar = particleBox([{ colour: 0xffd9534a, x: 0.1, y: -0.2, z: 0 }, { colour: 0xfff2f2f2, x: 0, y: 0.3, z: 0.1 }]);
  expect([jar.tag, jar.scale.x, jar.children.length]).toEqual([null, 0.78, 4]);
  const [first, , glass, base] = jar.children;
  expect([first.color, first.position.y, first.scale.x]).toEqual([0xffd9534a, 0.47, 0.1]);
  expect([glass.opacity, glass.glow, glass.bias, glass.position.y]).toEqual([0.2, 0.3, 0.6, 0.5]);
  expect([base.color, base.scale.y]).toEqual([0xffc9a04e, 0.04]);
});
