import type { Argb } from '../../../../core/colour';
import { L } from '../../../../l10n/seven';

/** The kinds of orrery question, in the order the game dispatches on; the name is part of a round's key. */
export type OrreryTask = 'order' | 'pick' | 'phaseName' | 'phasePlace' | 'season' | 'eclipse';
export const orreryTasks: readonly OrreryTask[] = ['order', 'pick', 'phaseName', 'phasePlace', 'season', 'eclipse'];

/** One answer card of a season or eclipse round. */
export class OrreryCard {
  constructor(
    /** Read each time the panel is built, so it follows the language. */
    readonly label: () => string,
    /** What choosing this card wrongly reports; the right card needs none. */
    readonly tag: string | null = null,
  ) {}
}

/** One planet as the orrery draws it; sizes are for the picture, not to scale. */
export class Planet {
  constructor(
    readonly id: string,
    readonly name: L,
    readonly colour: Argb,
    /** The sphere's radius in scene units. */
    readonly size: number,
    readonly rings: boolean,
  ) {}
}

/** The eight planets from the Sun outwards; a planet's place is its ring. */
export const planetTable: readonly Planet[] = [
  new Planet('mercury', new L('Mercury', 'Mercurio', 'Mercure', 'Merkur', 'Mercurio', 'Mercúrio', '水星'), 0xff9c9690, 0.09, false),
  new Planet('venus', new L('Venus', 'Venus', 'Vénus', 'Venus', 'Venere', 'Vênus', '金星'), 0xffe3c07a, 0.14, false),
  new Planet('earth', new L('Earth', 'Tierra', 'Terre', 'Erde', 'Terra', 'Terra', '地球'), 0xff3f7fd0, 0.145, false),
  new Planet('mars', new L('Mars', 'Marte', 'Mars', 'Mars', 'Marte', 'Marte', '火星'), 0xffc0583a, 0.11, false),
  new Planet('jupiter', new L('Jupiter', 'Júpiter', 'Jupiter', 'Jupiter', 'Giove', 'Júpiter', '木星'), 0xffd9a877, 0.34, false),
  new Planet('saturn', new L('Saturn', 'Saturno', 'Saturne', 'Saturn', 'Saturno', 'Saturno', '土星'), 0xffe6cf8f, 0.29, true),
  new Planet('uranus', new L('Uranus', 'Urano', 'Uranus', 'Uranus', 'Urano', 'Urano', '天王星'), 0xff9fd8de, 0.2, false),
  new Planet('neptune', new L('Neptune', 'Neptuno', 'Neptune', 'Neptun', 'Nettuno', 'Netuno', '海王星'), 0xff4867d6, 0.195, false),
];

/** The planet ids from the Sun outwards. */
export const planetIds: readonly string[] = planetTable.map((p) => p.id);

/** The planet with `id`; content only uses the table's ids, so any other is a programming error. */
export function planetOf(id: string): Planet {
  const planet = planetTable.find((p) => p.id === id);
  if (planet === undefined) throw new Error(`no planet "${id}"`);
  return planet;
}

/** The ring of the planet with `id`: its place from the Sun. */
export function ringOf(id: string): number {
  return planetTable.indexOf(planetOf(id));
}

/** `ids` nearest the Sun first. */
export function byRing(ids: readonly string[]): string[] {
  return [...ids].sort((a, b) => ringOf(a) - ringOf(b));
}

/**
 * The Moon's phases, lower case as they also stand inside sentences. A
 * phase's index is also the Moon's place on its orbit: 0 between the Earth
 * and the Sun, an eighth of a turn further anticlockwise (seen from the
 * north) for each step.
 */
export const moonPhases: readonly L[] = [
  new L('new moon', 'luna nueva', 'nouvelle lune', 'Neumond', 'luna nuova', 'lua nova', '新月'),
  new L('waxing crescent', 'luna creciente', 'premier croissant', 'zunehmende Sichel', 'falce crescente', 'lua crescente', '蛾眉月'),
  new L('first quarter', 'cuarto creciente', 'premier quartier', 'erstes Viertel', 'primo quarto', 'quarto crescente', '上弦月'),
  new L('waxing gibbous', 'gibosa creciente', 'gibbeuse croissante', 'zunehmender Mond', 'gibbosa crescente', 'gibosa crescente', '盈凸月'),
  new L('full moon', 'luna llena', 'pleine lune', 'Vollmond', 'luna piena', 'lua cheia', '满月'),
  new L('waning gibbous', 'gibosa menguante', 'gibbeuse décroissante', 'abnehmender Mond', 'gibbosa calante', 'gibosa minguante', '亏凸月'),
  new L('last quarter', 'cuarto menguante', 'dernier quartier', 'letztes Viertel', 'ultimo quarto', 'quarto minguante', '下弦月'),
  new L('waning crescent', 'luna menguante', 'dernier croissant', 'abnehmende Sichel', 'falce calante', 'lua minguante', '残月'),
];

/** A phase name in the current language. */
export function phaseName(phase: number): string {
  const name = moonPhases[phase];
  if (name === undefined) throw new RangeError(`no moon phase ${phase}`);
  return name.now;
}

/** A text with its first letter in upper case, as a card label built from a word. */
export function capitalised(text: string): string {
  return text.length === 0 ? text : text[0]!.toLocaleUpperCase() + text.slice(1);
}
