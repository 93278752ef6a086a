import type { Argb } from '../../../../core/colour';

/** Each candidate's colour: the figure's clothes, its counters in the urn. */
export const candidateColours: ReadonlyMap<string, Argb> = new Map([
  ['A', 0xffd9733a],
  ['B', 0xff3f8fd0],
  ['C', 0xff5fa85a],
  ['D', 0xffa86ad0],
]);

// The same in every language, as the mentors' names are.
const _givenNames: ReadonlyMap<string, string> = new Map([
  ['A', 'Amara'],
  ['B', 'Bruno'],
  ['C', 'Cleo'],
  ['D', 'Dario'],
]);

/** The candidate as the cards and name plates show it: "A  Amara"; a name without a given name stands alone. */
export function candidateLabel(name: string): string {
  const given = _givenNames.get(name);
  return given === undefined ? name : `${name}  ${given}`;
}
