import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import { peelLayers } from './specimen_check';
import type { Specimen } from './specimen_model';
import { lookColour, partLooks } from './specimen_looks';
import { holdsPlaces, lookWords } from './specimen_look_text';
import { buildSpecimen } from './specimen_paint';
import { castle } from './testing/mode_rounds';
import { animalCell, heart, plantCell } from './testing/pedestal_rounds';

/** Each part's look in words (English unless given), and what lies inside it, as the pedestal's camera sees the model. */
function looks(specimen: Specimen, { eye = new Vec3(0, 2.7, 8.2), target = new Vec3(0, 1.65, 0) } = {}) {
  const root = new Node3({ position: new Vec3(0, 0.25, 0), scale: new Vec3(specimen.scale, specimen.scale, specimen.scale) });
  const nodes = new Map<string, Node3>();
  buildSpecimen(specimen, root, (id, node) => nodes.set(id, node));
  return partLooks(nodes, { eye, target });
}

afterEach(() => {
  Lang.current = AppLang.en;
});

describe("a part's look, from what is drawn", () => {
  test('the animal cell: a ring round an oval holding the rest, a nucleus with a dark spot, its mitochondria and ribosomes counted', () => {
    const seen = looks(animalCell);
    expect(Object.fromEntries([...seen].map(([id, look]) => [id, lookWords(look)]))).toEqual({
      cytoplasm: 'a large light purple circle',
      membrane: 'a large pink ring',
      nucleus: 'a purple oval with a dark purple oval in it',
      mitochondria: '2 small orange ovals',
      ribosomes: '8 tiny blue dots',
    });
    expect(seen.get('membrane')!.holds).toEqual(['cytoplasm']);
    expect(seen.get('cytoplasm')!.holds).toEqual(['nucleus', 'mitochondria', 'ribosomes']);
  });

  test('four bars round an empty middle are a frame; rods joined end to end are one tube, apart they are counted', () => {
    expect(lookWords(looks(plantCell).get('wall')!)).toBe('a large green frame');
    const vessels = looks(heart);
    expect(['venaCava', 'lungs'].map((id) => lookWords(vessels.get(id)!))).toEqual(['a blue tube', '2 pink ovals']);
  });

  test.each([
    [0xffc0504d, 'red'],
    [0xffe59aa6, 'pink'],
    [0xff2e3a8c, 'blue'],
    [0xff1a2140, 'dark blue'],
    [0xffede3c8, 'cream'],
    [0xffb4aa98, 'grey'],
    [0xff8a6238, 'brown'],
    [0xffb8d9a8, 'light green'],
  ])('colour %s reads "%s"', (argb, words) => {
    const { hue, shade } = lookColour(argb);
    expect(shade === null ? hue : `${shade} ${hue}`).toBe(words);
  });

  test.each([
    [AppLang.fr, 'une grande forme en anneau de couleur rose', 'avec les endroits 1, 4, 6 à l’intérieur'],
    [AppLang.de, 'eine große Ringform in Rosa', 'darin die Stellen 1, 4, 6'],
    [AppLang.es, 'una gran forma de anillo de color rosa', 'con los lugares 1, 4, 6 dentro'],
    [AppLang.zh, '一个较大的粉色圆环', '里面有第 1、4、6 处'],
  ])('in %s the words agree with the shape and list the places inside', (lang, ring, inside) => {
    Lang.current = lang;
    expect([lookWords(looks(animalCell).get('membrane')!), holdsPlaces([1, 4, 6])]).toEqual([ring, inside]);
  });

  test("the castle's layers, widest first, are its layers from the outside in", () => {
    const seen = looks(castle, { eye: new Vec3(0, 3.4, 6.6), target: new Vec3(0, 0.7, 0) });
    const width = (i: number) => Math.max(...peelLayers[i]!.map((id) => seen.get(id)!.width));
    expect(peelLayers.map((_, i) => i).sort((a, b) => width(b) - width(a))).toEqual([0, 1, 2, 3, 4]);
  });
});
