import { sharedInstance } from '../core/shared_instance';
import { Vec3 } from './math';
import { Mesh } from './mesh';
import { Node3 } from './node3';

/** The model asset, relative to the app's address. */
const _asset = 'assets/models/models.json';

interface _Held {
  /** Loaded model meshes by name, in document order. */
  readonly meshes: Map<string, Mesh>;
  loading: Promise<void> | null;
}

const _held = (): _Held => sharedInstance<_Held>('Models', () => ({ meshes: new Map(), loading: null }));

/** The ready-made low-poly models shipped with the app, by name. */
export const Models = {
  /** Reads the model asset once; a later call after a load that stored any model does nothing. */
  load(): Promise<void> {
    if (Models.isLoaded) return Promise.resolve();
    const held = _held();
    held.loading ??= _read(held.meshes).finally(() => {
      held.loading = null;
    });
    return held.loading;
  },

  get isLoaded(): boolean {
    return _held().meshes.size > 0;
  },

  /** The loaded model of that name, else the shared unit box. */
  mesh(name: string): Mesh {
    return _held().meshes.get(name) ?? Mesh.box();
  },

  node(name: string, size: number, { position }: { position?: Vec3 } = {}): Node3 {
    return new Node3({ mesh: Models.mesh(name), position: position ?? new Vec3(), scale: new Vec3(size, size, size) });
  },
};

async function _read(meshes: Map<string, Mesh>): Promise<void> {
  const response = await fetch(_asset);
  if (!response.ok) throw new Error(`The model asset could not be read (HTTP ${response.status})`);
  const data: unknown = JSON.parse(await response.text());
  if (!_isObject(data)) throw new TypeError('The model asset is not a JSON object');
  for (const [name, entry] of Object.entries(data)) {
    if (!_isObject(entry)) throw new TypeError(`Model "${name}" is not an object`);
    const { t, c } = entry;
    if (!Array.isArray(t) || !Array.isArray(c)) throw new TypeError(`Model "${name}" lacks its "t" or "c" list`);
    if (!t.every((x) => typeof x === 'number')) throw new TypeError(`Model "${name}" has a coordinate that is not a number`);
    if (!c.every((x) => Number.isInteger(x))) throw new TypeError(`Model "${name}" has a colour that is not an integer`);
    meshes.set(name, Mesh.fromTriangles(t as number[], c as number[]));
  }
}

function _isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
