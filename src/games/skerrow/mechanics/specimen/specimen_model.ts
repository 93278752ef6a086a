import type { L } from '../../../../l10n/seven';
import { Node3 } from '../../../../three_d/node3';

/** The four questions about a model. */
export type SpecimenTask = 'name' | 'find' | 'function' | 'trace';
export const specimenTasks: readonly SpecimenTask[] = ['name', 'find', 'function', 'trace'];

/** One named part of a model. */
export interface SpecimenPart {
  readonly id: string;
  readonly name: L;
  /** One sentence on what the part does. */
  readonly job: L;
}

/** Registers the node that stands for a part. */
export type MarkPart = (id: string, node: Node3) => void;

/** A name plate over the model, centred at a point of its plane; the board draws it, so a model loads no stage code. */
export interface SpecimenPlate {
  readonly text: L;
  readonly at: readonly [number, number];
  readonly width: number;
}

/** One model with named parts, built once by content and shared by its rounds. */
export class Specimen {
  readonly id: string;
  readonly parts: readonly SpecimenPart[];
  /** Adds the model under the root, marking each part's node once. */
  readonly build: (root: Node3, mark: MarkPart) => void;
  readonly scale: number;
  readonly plates: readonly SpecimenPlate[];

  constructor({
    id,
    parts,
    build,
    scale = 1,
    plates = [],
  }: {
    id: string;
    parts: readonly SpecimenPart[];
    build: (root: Node3, mark: MarkPart) => void;
    scale?: number;
    plates?: readonly SpecimenPlate[];
  }) {
    this.id = id;
    this.parts = parts;
    this.build = build;
    this.scale = scale;
    this.plates = plates;
  }

  byId(id: string): SpecimenPart {
    const found = this.parts.find((p) => p.id === id);
    if (found === undefined) throw new Error(`No part "${id}" in ${this.id}`);
    return found;
  }
}

/** A model's build from its parts' pieces: each part one group under the root, in the order listed, marked; `scenery` belongs to no part. */
export function buildParts(pieces: Record<string, () => Node3[]>, scenery: () => Node3[] = () => []): Specimen['build'] {
  return (root, mark) => {
    root.addAll(scenery());
    for (const [id, make] of Object.entries(pieces)) {
      const group = root.add(new Node3());
      group.addAll(make());
      mark(id, group);
    }
  };
}
