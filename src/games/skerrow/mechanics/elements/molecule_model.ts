import { Vec3 } from '../../../../three_d/math';
import { Verdict } from '../../core/verdict';
import { atomsIn } from './elements_model';
import { ElementBoardsText } from './element_boards_text';

/** A ball-and-stick layout: atoms placed about the model's anchor, and bonds as (first atom, second atom, order). */
export interface MoleculeModel {
  readonly atoms: readonly { readonly symbol: string; readonly at: Vec3 }[];
  readonly bonds: readonly (readonly [number, number, number])[];
}

const _valences: Readonly<Record<string, number>> = { H: 1, F: 1, Cl: 1, Br: 1, I: 1, O: 2, S: 2, N: 3, P: 3, C: 4, Si: 4 };

export function valenceOf(symbol: string): number {
  return Object.hasOwn(_valences, symbol) ? _valences[symbol]! : 1;
}

const _tetra: readonly (readonly [number, number, number])[] = [
  [0, 1, 0],
  [0.94, -0.33, 0],
  [-0.47, -0.33, 0.82],
  [-0.47, -0.33, -0.82],
];

function _direction(c: number, neighbours: number, centre: string): Vec3 {
  if (neighbours === 2) {
    if (centre === 'O' || centre === 'S') {
      const d = c === 0 ? 2.3 : 0.84;
      return new Vec3(Math.cos(d), -Math.sin(d), 0);
    }
    return new Vec3(c === 0 ? -1 : 1, 0, 0);
  }
  if (neighbours === 3) {
    const d = (c * 2 * Math.PI) / 3 - Math.PI / 2;
    return new Vec3(Math.cos(d), 0.5 * Math.sin(d) - 0.35, 0.8 * Math.sin(d)).normalize();
  }
  const [x, y, z] = _tetra[c % 4]!;
  return new Vec3(x, y, z);
}

/** The molecule of `formula` as a centre atom with every other atom bonded to it (two atoms: a pair). */
export function moleculeModel(formula: string): MoleculeModel {
  const list: string[] = [];
  for (const [symbol, n] of atomsIn(formula)) for (let i = 0; i < n; i++) list.push(symbol);
  if (list.length === 0) return { atoms: [], bonds: [] };
  if (list.length === 1) return { atoms: [{ symbol: list[0]!, at: new Vec3(0, 0, 0) }], bonds: [] };
  if (list.length === 2) {
    const [a, b] = list as [string, string];
    return { atoms: [{ symbol: a, at: new Vec3(-0.45, 0, 0) }, { symbol: b, at: new Vec3(0.45, 0, 0) }], bonds: [[0, 1, a === b ? valenceOf(a) : 1]] };
  }
  let centre = 0;
  list.forEach((symbol, i) => {
    if (valenceOf(symbol) > valenceOf(list[centre]!)) centre = i;
  });
  const others = list.filter((_, i) => i !== centre);
  const sum = others.reduce((s, symbol) => s + valenceOf(symbol), 0);
  const single = sum !== valenceOf(list[centre]!);
  const atoms = [{ symbol: list[centre]!, at: new Vec3(0, 0, 0) }];
  const bonds: [number, number, number][] = [];
  others.forEach((symbol, c) => {
    atoms.push({ symbol, at: _direction(c, others.length, list[centre]!).scale(0.95) });
    bonds.push([0, atoms.length - 1, single ? 1 : valenceOf(symbol)]);
  });
  return { atoms, bonds };
}

/** The formula of the tray's counts above 0 in the order given: a count of 1 is not written. */
export function formulaOf(entries: Iterable<readonly [string, number]>): string {
  let text = '';
  for (const [symbol, n] of entries) if (n > 0) text += n > 1 ? `${symbol}${n}` : symbol;
  return text;
}

/** The tray's formula as the panel writes it: carbon and hydrogen first, then the palette's order. */
export function builtFormula(counts: ReadonlyMap<string, number>, palette: readonly string[]): string {
  const order = ['C', 'H', ...palette.filter((s) => s !== 'C' && s !== 'H')];
  return formulaOf(order.map((symbol) => [symbol, counts.get(symbol) ?? 0] as const));
}

/** A built molecule against its formula: every element with exactly its count and no other. */
export function checkMolecule(formula: string, counts: ReadonlyMap<string, number>): Verdict {
  const placed = [...counts].filter(([, n]) => n > 0);
  if (placed.length === 0) return Verdict.notYet(ElementBoardsText.addAtoms);
  const want = atomsIn(formula);
  if (placed.length !== want.size) return Verdict.wrong('wrong_atoms');
  return [...want].every(([symbol, n]) => counts.get(symbol) === n) ? Verdict.correct() : Verdict.wrong('wrong_atoms');
}
