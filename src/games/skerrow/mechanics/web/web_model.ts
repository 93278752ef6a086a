import type { Argb } from '../../../../core/colour';
import type { L } from '../../../../l10n/seven';
import { WebText } from './web_text';

/** The five questions a web or a cycle can ask. */
export type WebTask = 'chain' | 'connect' | 'role' | 'predict' | 'cycle';
export const webTasks: readonly WebTask[] = ['chain', 'connect', 'role', 'predict', 'cycle'];

/** The trophic roles, by level from the producer up. */
export type Role = 'producer' | 'primary' | 'secondary' | 'top';
export const roles: readonly Role[] = ['producer', 'primary', 'secondary', 'top'];

/** The changes a prediction chooses among (more, fewer, none clear), in the order its chips show them. */
export const trendChoices: readonly number[] = [1, -1, 0];

/** How a token's figure is drawn. */
export type Look = 'plant' | 'tree' | 'seaweed' | 'plankton' | 'animal' | 'bird' | 'fish' | 'store';
export const looks: readonly Look[] = ['plant', 'tree', 'seaweed', 'plankton', 'animal', 'bird', 'fish', 'store'];

/** A role's name in the current language. */
export function roleName(role: Role): string {
  return WebText.roleName(role);
}

/** A point on the slate: x to the right, y up. */
export interface SlatePoint {
  readonly x: number;
  readonly y: number;
}

/** One organism of a web, or one store of a cycle. */
export interface Organism {
  readonly id: string;
  /** A fixed place on the slate; only cycle stores carry one. */
  readonly position?: SlatePoint;
  /** Its name, singular, as its token shows it and English writes it in a sentence ("oak tree", "the fox population"). */
  readonly name: L;
  /** Many of it after "of" in a prompt, its preposition included where a language joins them ("von Füchsen", "d’herbe"); the name where it is missing. */
  readonly group?: L;
  /** 0 producer, 1 primary, 2 secondary, 3 top; set by content, not worked out from the links. */
  readonly level: number;
  readonly look: Look;
  readonly colour: Argb;
  /** The story prop drawn on the token in place of the look's figure, where the registry has one. */
  readonly prop?: string;
}

/** Many of an organism as a prompt names them after "of", in the current language. */
export const manyOf = (organism: Organism): string => (organism.group ?? organism.name).now;

/** A link of a web: the food, then what eats it. */
export type FoodLink = readonly [food: string, eater: string];

/** One process of a cycle, the label of one of its arrows. */
export interface Process {
  readonly id: string;
  readonly name: L;
}

/** One food web, or one cycle (whose stores have positions and which has no links). */
export class Ecosystem {
  readonly id: string;
  /** A place phrase that completes a sentence: "in the oak wood". */
  readonly place: L;
  readonly organisms: readonly Organism[];
  readonly links: readonly FoodLink[];

  constructor({ id, place, organisms, links = [] }: { id: string; place: L; organisms: readonly Organism[]; links?: readonly FoodLink[] }) {
    this.id = id;
    this.place = place;
    this.organisms = organisms;
    this.links = links;
  }

  byId(id: string): Organism {
    const found = this.organisms.find((o) => o.id === id);
    if (found === undefined) throw new Error(`No organism "${id}" in ${this.id}`);
    return found;
  }

  eatersOf(id: string): string[] {
    return this.links.filter(([food]) => food === id).map(([, eater]) => eater);
  }

  foodOf(id: string): string[] {
    return this.links.filter(([, eater]) => eater === id).map(([food]) => food);
  }

  hasLink(food: string, eater: string): boolean {
    return this.links.some(([f, e]) => f === food && e === eater);
  }

  /**
   * How `target` changes when `changed` arrives or disappears: 1 rises, −1
   * falls, 0 nothing reaches it, null the signals conflict. Two steps along
   * the links; a clear direct effect is never overruled by an indirect one.
   */
  predict(changed: string, target: string, arrives: boolean): number | null {
    const s = arrives ? -1 : 1;
    const signals = new Map<string, Set<number>>();
    const give = (id: string, value: number) => {
      const set = signals.get(id) ?? new Set<number>();
      set.add(value);
      signals.set(id, set);
    };
    for (const food of this.foodOf(changed)) give(food, s);
    for (const eater of this.eatersOf(changed)) give(eater, -s);
    const clear = new Map<string, number>();
    for (const [id, set] of signals) if (set.size === 1) clear.set(id, [...set][0]!);
    const passes = (id: string) => id !== changed && !clear.has(id);
    for (const [id, d] of clear) {
      for (const food of this.foodOf(id)) if (passes(food)) give(food, -d);
      for (const eater of this.eatersOf(id)) if (passes(eater)) give(eater, d);
    }
    const got = signals.get(target);
    if (target === changed || got === undefined) return 0;
    return got.size === 1 ? [...got][0]! : null;
  }
}
