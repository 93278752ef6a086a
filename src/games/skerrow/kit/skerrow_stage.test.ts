// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import { Node3 } from '../../../three_d/node3';
import { Camera3, Scene3 } from '../../../three_d/scene3';
import { Kit3 } from '../../kit3';
import { StageTheme } from '../../stage_theme';
import { CameraPose, moveCamera, SkerrowStage, StageLook, tween } from './skerrow_stage';

// Every character is half an em wide, so a plain text of n characters is 0.5 n × size wide.
beforeAll(() => {
  const ctx = { font: '', measureText: (text: string) => ({ width: 50 * [...text].length }) };
  // Every canvas shares this one context and the spy is not restored, so all tests below measure
  // with the same widths.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
});

/**
 * Picks parts by the order in which `plate` adds them: frame, face, label.
 */
const [frameOf, faceOf, labelOf] = [0, 1, 2].map((i) => (plate: Node3) => plate.children[i]);
/** The label texts of a plate with their sizes and heights, line by line for a wrapped one. */
function lines(plate: Node3): { text: string; size: number; y: number }[] {
  const label = labelOf(plate);
  // A wrapped label is a group whose children are line nodes without text of their own; a one-line
  // label holds its text nodes directly and is put in an array to match.
  const groups = label.children.every((c) => c.label === null) ? label.children : [label];
  // Rounding to six places and turning the string back into a number drops floating-point noise,
  // so `toEqual` can compare exactly. The first text node's size stands for its whole line.
  return groups.map((g) => ({ text: g.children.map((n) => n.label).join(''), size: +g.children[0].labelSize.toFixed(6), y: +g.position.y.toFixed(6) }));
}

describe('SkerrowStage.build', () => {
  it('stages a location from the three-quarter pose, composed for 2:1, and counts its own nodes', () => {
    const scene = SkerrowStage.build('council');
    expect(scene.skyBottom).toBe(StageTheme.archive.skyBottom);
    expect(scene.camera.position).toEqual(new Vec3(0, 4.4, 9.6));
    expect(scene.camera.target).toEqual(new Vec3(0, 0.95, 0));
    expect([scene.camera.fov, scene.camera.aspect]).toEqual([24, 2]);
    expect(SkerrowStage.stageNodes.get(scene)).toBe(scene.root.children.length);
    scene.add(new Node3());
    // The count is taken once, at the end of `build`. A node added later raises the number of root
    // children but not the record, which is how the stage's own nodes can be told from a game's.
    expect(SkerrowStage.stageNodes.get(scene)).toBe(scene.root.children.length - 1);
    expect(SkerrowStage.stageNodes.has(Kit3.stage())).toBe(false);
  });

  it('takes a pose of its own without changing it', () => {
    const pose = new CameraPose(new Vec3(1, 2, 3), new Vec3(0, 1, 0), 30);
    const scene = SkerrowStage.build('nowhere', { camera: pose });
    // `build` clones the pose's vectors. Without that, moving this camera would shift the pose,
    // and with it the shared `threeQuarter` default for every later scene.
    scene.camera.position.x = 7;
    expect(pose.position.x).toBe(1);
    expect(scene.camera.fov).toBe(30);
    expect(scene.skyBottom).toBe(StageTheme.dusk.skyBottom);
  });
});

describe('StageLook', () => {
  it('gives locations their looks and others the standard one', () => {
    expect(StageLook.of('')).toBe(StageLook.standard);
    // A plain property lookup would find `constructor` on the object prototype; `Object.hasOwn`
    // keeps such names on the standard look.
    expect(StageLook.of('constructor')).toBe(StageLook.standard);
    expect([StageLook.standard.accent, StageLook.standard.glow, StageLook.standard.trim]).toEqual([0xffe9b44c, 0xffffe3a8, 0xffc9a04e]);
    const observatory = StageLook.of('observatory');
    expect(observatory.accent).toBe(0xffc0714a);
    expect(observatory.trim).toBe(observatory.accent);
    expect(StageLook.of('vevaduzadoz').trim).toBe(0xff8e6a2c);
    expect(StageLook.of('concert_hall').glow).toBe(0xffe0ccff);
    // The set compares looks by identity, so two locations falling back to the shared `standard`
    // would bring the size below 7. Passing `StageLook.of` unbound works because it refers to the
    // class by name instead of `this`.
    expect(new Set(['council', 'vevaduzadoz', 'archive', 'atelier', 'lab', 'inner_compass', 'harbour'].map(StageLook.of)).size).toBe(7);
  });
});

describe('SkerrowStage.plate', () => {
  it('frames a plain label with half its size around it', () => {
    const plate = SkerrowStage.plate('a', 0.5, 0.28, { tag: 'p' });
    expect(plate.tag).toBe('p');
    // The face stays at its least height of 0.5 and the frame adds 0.08 in all, 0.04 on either
    // side.
    expect(SkerrowStage.plateHeight(plate)).toBeCloseTo(0.58, 12);
    expect(frameOf(plate).scale.z).toBe(0.06);
    // Frame and face are equally deep, so the 0.02 shift is what brings the face out in front.
    // `isPlate` tests for exactly that 0.02, so the two must change together.
    expect([faceOf(plate).position.z, faceOf(plate).bias, labelOf(plate).position.z]).toEqual([0.02, 0.05, 0.07]);
    // Never narrower than its height, and growing with its text.
    expect(faceOf(plate).scale.x).toBe(0.5);
    const long = SkerrowStage.plate('abcdefghijklmnopqrst', 0.5, 0.28);
    // Twenty characters at size 0.28 are 2.8 wide, and the side margin of 0.9 × 0.28 adds 0.252,
    // giving 3.052.
    expect(faceOf(long).scale.x).toBeCloseTo(20 * 0.14 + 0.9 * 0.28, 12);
    // The label is first shrunk to 2 − 0.14 = 1.86; with its 0.252 margin that makes 2.112, which
    // `maxWidth` then caps at 2.
    expect(faceOf(SkerrowStage.plate('abcdefghijklmnopqrst', 0.5, 0.28, { maxWidth: 2 })).scale.x).toBe(2);
    expect(faceOf(SkerrowStage.plate('abc', 1, 1, { face: 0xff010203, frame: 0xff040506 })).color).toBe(0xff010203);
  });

  it('is exactly `width` wide and shrinks a one-line label to fit it', () => {
    const short = SkerrowStage.plate('a', 0.5, 0.28, { width: 3 });
    expect([faceOf(short).scale.x, frameOf(short).scale.x]).toEqual([3, 3.08]);
    // 10 characters at size 1 are 5 wide; the room is 3 − 0.5.
    const shrunk = SkerrowStage.plate('abcdefghij', 0.5, 1, { width: 3 });
    expect(lines(shrunk)).toEqual([{ text: 'abcdefghij', size: 0.5, y: 0 }]);
    expect(faceOf(shrunk).scale.x).toBe(3);
  });

  it('wraps onto lines with two or more lines allowed, centred on y = 0', () => {
    // The room is 5 − 0.5 = 4.5, which the nine characters of "aaaa bbbb" fill exactly; a line as
    // wide as the limit still fits.
    const plate = SkerrowStage.plate('aaaa bbbb cccc', 0.5, 1, { width: 5, maxLines: 2 });
    expect(lines(plate)).toEqual([
      { text: 'aaaa bbbb', size: 1, y: 0.59 },
      { text: 'cccc', size: 1, y: -0.59 },
    ]);
    // Two lines: s + 1.18 s, and half the size around them.
    expect(faceOf(plate).scale.y).toBeCloseTo(2.18 + 0.5, 12);
    // Three lines at size 1: shrunk by tenths until two lines of 4.5 hold the words (14 characters at 0.9⁵).
    const three = SkerrowStage.plate('aaaa bbbb cccc dddd eeee', 0.5, 1, { width: 5, maxLines: 2 });
    // At 0.9⁴ the first three words are 14 × 0.5 × 0.6561 ≈ 4.59 wide, just over 4.5, so a third
    // line remains. At 0.9⁵ they take about 4.13 and two lines are enough.
    expect(lines(three)).toEqual([
      { text: 'aaaa bbbb cccc', size: 0.59049, y: 0.348389 },
      { text: 'dddd eeee', size: 0.59049, y: -0.348389 },
    ]);
  });

  it('breaks Chinese between its words, never inside one, a closing mark kept with the word before it and an opening one with the word after', () => {
    const lineTexts = (text: string, width: number) => lines(SkerrowStage.plate(text, 0.5, 1, { width, maxLines: 3 })).map((line) => line.text);
    for (const [text, width] of [['大气圈（空气）', 3.2], ['生物圈（生物）', 3.2], ['浮游生物和海藻', 3.4], ['把种子放下去', 2.6]] as const) {
      const laid = lineTexts(text, width);
      expect(laid.join('')).toBe(text);
      expect(laid.length, text).toBeGreaterThan(1);
      // Looks for a line ending in the first character of a word while the next line starts with
      // its second, which would mean the word was cut.
      for (const [a, b] of [['空', '气'], ['生', '物'], ['放', '下']]) expect(laid.some((line, k) => line.endsWith(a) && laid[k + 1]?.startsWith(b)), `${text}: ${laid.join('/')}`).toBe(false);
      expect(laid.some((line) => /^[）]|[（]$/.test(line)), laid.join('/')).toBe(false);
    }
    // A character the segmenter finds alone stays with its neighbours: no line holds one character cut from its phrase.
    expect(lineTexts('一杯热茶', 2.2)).toEqual(['一杯', '热茶']);
    for (const text of ['一杯热茶冷却下来', '在海里的浮游生物']) expect(lineTexts(text, 3.2).filter((line) => [...line].length === 1), text).toEqual([]);
    // Latin words among the characters still break only at their spaces.
    const mixed = SkerrowStage.plate('水 water 和 oil', 0.5, 1, { width: 4.5, maxLines: 3 });
    // The room is 4, exactly the eight characters of "水 water". A single Chinese character may
    // stand as its own unit here because spaces set it apart.
    expect(lines(mixed).map((line) => line.text)).toEqual(['水 water', '和 oil']);
  });

  it('never breaks a single word or markup, only shrinks it', () => {
    // The first text has no place to break. The second has spaces, but its `^` marks it as markup,
    // so it is scaled as a whole although three lines are allowed.
    for (const text of ['abcdefghijkl', 'x^2 plus y^2 here']) {
      const plate = SkerrowStage.plate(text, 0.5, 1, { width: 3, maxLines: 3 });
      expect(lines(plate)).toHaveLength(1);
    }
  });

  it('keeps the last fill when no size fits the lines', () => {
    // Each word is wider than the room even at the smallest size, so every word makes a line.
    const plate = SkerrowStage.plate('aaaaaaaa bbbbbbbb cccccccc', 0.5, 1, { width: 1.5, maxLines: 2 });
    const result = lines(plate);
    expect(result).toHaveLength(3);
    // Shrinking stops at the first size below 0.4 of the start: 0.9⁸ ≈ 0.430 goes on, 0.9⁹ ≈ 0.387
    // ends it. The words are still about 1.55 wide in a room of 1, and the third line stays
    // despite `maxLines` of 2.
    expect(result[0].size).toBeCloseTo(0.9 ** 9, 6);
  });
});

describe('SkerrowStage props', () => {
  it('builds a lantern post in the look’s lamp colour', () => {
    const post = SkerrowStage.lanternPost(StageLook.of('forge'), 2);
    // Follows the order in which `lanternPost` adds its parts; the halo comes last, though it
    // shares the lamp's centre.
    const [pole, housing, lamp, cap, halo] = post.children;
    expect(post.tag).toBeNull();
    expect([pole.position.y, pole.scale.y, housing.position.y, lamp.position.y, cap.position.y]).toEqual([1, 2, 2.14, 2.42, 2.7]);
    expect([lamp.color, halo.color, halo.opacity, halo.bias, lamp.bias]).toEqual([0xffffb86b, 0xffffb86b, 0.16, -0.5, 0.2]);
  });

  it('hides only the root nodes at the back centre', () => {
    const scene = new Scene3(new Camera3(24, 2));
    const at = (x: number, y: number, z: number) => scene.add(new Node3({ position: new Vec3(x, y, z) }));
    const hidden = [at(0, 1, -7.5), at(2.49, 0.81, -9)];
    // Each of these misses one bound: x must be strictly within 2.5, y strictly above 0.8, and z
    // at −7.5 or further back.
    const kept = [at(2.5, 1, -8), at(-2.5, 1, -8), at(0, 0.8, -8), at(0, 1, -7.49)];
    // The inner position would pass all three bounds, but `centrepiece` looks at the root's direct
    // children and does not descend.
    const deep = at(0, 0, 0).add(new Node3({ position: new Vec3(0, 2, -9) }));
    SkerrowStage.hideCentrepiece(scene);
    expect(hidden.map((n) => n.visible)).toEqual([false, false]);
    expect([...kept, deep].every((n) => n.visible)).toBe(true);
    // The observatory ring stands at the back centre; the archive columns stand beside it.
    const observatory = SkerrowStage.build('observatory');
    SkerrowStage.hideCentrepiece(observatory);
    // Finding the ring by identity relies on `Mesh.torus` returning the same object for equal
    // arguments.
    expect(observatory.root.children.find((n) => n.mesh === Mesh.torus(40, 4, 0.04))!.visible).toBe(false);
    const archive = SkerrowStage.build('archive');
    SkerrowStage.hideCentrepiece(archive);
    expect(archive.root.children.filter((n) => !n.visible && n.position.z > -30)).toHaveLength(0);
  });
});

describe('moveCamera and tween', () => {
  const pose = new CameraPose(new Vec3(2, 6, 8), new Vec3(1, 0, 0), 40);

  it('place the end state at once when instant or still', async () => {
    const scene = SkerrowStage.build('grove');
    const done = moveCamera(scene, pose, true);
    // Checked before awaiting, since the instant move writes the camera before it returns its
    // promise.
    expect([scene.camera.position, scene.camera.target, scene.camera.fov]).toEqual([pose.position, pose.target, 40]);
    expect(scene.camera.position).not.toBe(pose.position);
    await done;
    const seen: number[] = [];
    await tween(scene, (t) => seen.push(t), true, 1);
    expect(seen).toEqual([1]);
  });

  it('glide the camera over 0.5 s of scene time', async () => {
    const scene = SkerrowStage.build('grove');
    let arrived = false;
    // Not awaited, because the glide advances with the ticks below and waiting here would keep
    // them from running.
    void moveCamera(scene, pose, false).then(() => (arrived = true));
    scene.tick(0.25);
    // Half of the 0.5 s has passed: the field of view is 24 + (40 − 24) × 0.5 = 32 and x is
    // halfway from 0 to 2.
    expect(scene.camera.fov).toBeCloseTo(32, 9);
    expect(scene.camera.position.x).toBeCloseTo(1, 9);
    scene.tick(0.25);
    // Promise callbacks run as microtasks, so the test yields once to let `arrived` be set.
    await Promise.resolve();
    expect(arrived).toBe(true);
    expect(scene.camera.position).toEqual(pose.position);
    expect(pose.position).toEqual(new Vec3(2, 6, 8));
    const seen: number[] = [];
    void tween(scene, (t) => seen.push(t), false, 1);
    scene.tick(0.5);
    scene.tick(0.5);
    expect(seen[0]).toBeCloseTo(0.5, 9);
    // One frame call per tick, with no extra call once the end is reached.
    expect(seen).toHaveLength(2);
  });
});
