// What the 3D test-bed page tells the browser tests and benchmarks, on window.__threeD.
import type { Argb } from '../../core/colour';
import type { Size } from '../../core/painter';
import { Mat4, Vec3 } from '../math';
import type { Node3 } from '../node3';
import type { Scene3 } from '../scene3';

/** A pixel to read back: where (view coordinates, CSS pixels), in which view, and the colour it must have. */
export interface PixelProbe {
  name: string;
  /** The data-key of the view's box. */
  view: string;
  x: number;
  y: number;
  expected: Argb;
}

export interface ThreeDProbe {
  scene: string;
  /** Set once the scene is built and shown. */
  ready: boolean;
  probes: PixelProbe[];
  /** Points to tap, in page coordinates, with the tag the tap must report (null: none). */
  taps: { name: string; x: number; y: number; expect: string | null }[];
  /** What the taps reported, in order. */
  tapped: (string | null)[];
  /** Triangles in the scenes' meshes, before culling. */
  sceneTriangles: number;
  /** Ticks of each running view by its data-key. */
  ticks: Record<string, number>;
  /** Extra facts a scene shows (the maths labels' laid-out widths, …). */
  facts: Record<string, unknown>;
}

declare global {
  interface Window {
    __threeD?: ThreeDProbe;
  }
}

export function newProbe(scene: string): ThreeDProbe {
  const probe: ThreeDProbe = { scene, ready: false, probes: [], taps: [], tapped: [], sceneTriangles: 0, ticks: {}, facts: {} };
  window.__threeD = probe;
  return probe;
}

const _up = new Vec3(0, 1, 0);

/** The node's model-view matrix: the same products in the same order as the renderer's walk. */
function modelView(scene: Scene3, node: Node3): Mat4 {
  const chain: Node3[] = [];
  for (let n: Node3 | null = node; n; n = n.parent) chain.push(n);
  const camera = scene.camera;
  const m = new Mat4().lookAt(camera.position, camera.target, _up);
  const local = new Mat4();
  for (let k = chain.length - 1; k >= 0; k--) m.multiply(m, chain[k].composeLocal(local));
  return m;
}

/** The focal length of a view of `size`, with the narrow-view rule. */
function focal(scene: Scene3, { width, height }: Size): number {
  const camera = scene.camera;
  let f = height / 2 / Math.tan((camera.fov * Math.PI) / 360);
  if (camera.aspect > width / height) f *= width / height / camera.aspect;
  return f;
}

/** Where `local` (a point in the node's own space) lands in a view of `size`. */
export function screenPoint(scene: Scene3, node: Node3, local: Vec3, size: Size): { x: number; y: number } {
  const q = modelView(scene, node).transformPoint(local, new Vec3());
  const s = focal(scene, size) / -q.z;
  return { x: size.width / 2 + q.x * s, y: size.height / 2 - q.y * s };
}

/** Whether the face through `centre` with normal `normal` (node space) faces the camera. */
export function facesCamera(scene: Scene3, node: Node3, centre: Vec3, normal: Vec3): boolean {
  const m = modelView(scene, node);
  const q = m.transformPoint(centre, new Vec3());
  const nm = new Float64Array(9);
  m.normalMatrix(nm);
  const n = new Vec3(nm[0] * normal.x + nm[3] * normal.y + nm[6] * normal.z, nm[1] * normal.x + nm[4] * normal.y + nm[7] * normal.z, nm[2] * normal.x + nm[5] * normal.y + nm[8] * normal.z);
  return -(n.x * q.x + n.y * q.y + n.z * q.z) > 0;
}

/** The page point of a world point, by the renderer's camera rules, for a view filling `box`. */
export function projectToPage(scene: Scene3, world: Vec3, box: DOMRect): { x: number; y: number } {
  const camera = scene.camera;
  const q = new Mat4().lookAt(camera.position, camera.target, new Vec3(0, 1, 0)).transformPoint(world, new Vec3());
  let f = box.height / 2 / Math.tan((camera.fov * Math.PI) / 360);
  if (camera.aspect > box.width / box.height) f *= box.width / box.height / camera.aspect;
  return { x: box.left + box.width / 2 + (q.x * f) / -q.z, y: box.top + box.height / 2 - (q.y * f) / -q.z };
}
