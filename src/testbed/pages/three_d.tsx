/*
 * Picks a test scene from the page's query string, builds it, and records on the shared probe
 * (window.__threeD) what a test needs to check the drawing. The still scenes store points,
 * expected colours or label sizes; the moving ones turn a camera or a spinner on each tick, and
 * most of them count those ticks per view. Expected values come from the same scene objects that
 * are drawn, projected with the laid-out size of the view's box, so boxes must be mounted before
 * they are measured. The probe's ready flag goes up only after the facts for that scene are
 * stored.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { argb, css, type Argb } from '../../core/colour';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { MathLabel3 } from '../../games/skerrow/core/math_label3';
import { MathText } from '../../games/skerrow/core/math_text';
import { drawsInSoftware } from '../../three_d/gl_renderer';
import { vertexColour } from '../../three_d/lighting';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Models } from '../../three_d/models';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { denseField } from '../dense_field';
import { drawCosts, hiddenLeftOut } from '../draw_cost';
import { facesCamera, newProbe, screenPoint } from '../../three_d/testing/three_d_probe';

/**
 * The 3D engine in the browser. "&scene=" picks: lit (default) a lit scene of
 * known colours with tagged nodes to tap; dense a 10,000-triangle scene at
 * full screen for frame rates ("&triangles=" sets another count, "&engine=three"
 * draws the same meshes with three.js and a depth buffer, for the benchmark's
 * comparison, multisampled as the library is usually made or, with "&antialias=ours",
 * only where our drawing worker multisamples too); views 20 small views and a large one, the small ones sharing a
 * WebGL context; crowd more large views than may have a context of their own
 * ("&views=" sets how many); math 3D maths labels beside the screen's maths text.
 */
export default function ThreeD() {
  const query = new URLSearchParams(location.search);
  const scene = query.get('scene') ?? 'lit';
  if (scene === 'dense') return query.get('engine') === 'three' ? <DenseThree /> : <Dense />;
  if (scene === 'views') return <Views />;
  if (scene === 'crowd') return <Crowd />;
  if (scene === 'math') return <MathLabels />;
  // An unknown scene name ends here too, so a misspelt query shows the lit scene and raises no
  // error.
  return <Lit />;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const noTick = () => {};

function triangles(node: Node3): number {
  // Counts per node, not per distinct mesh: two nodes sharing one 12-triangle mesh add 24. A node
  // without a mesh adds 0 but its children still count.
  return (node.mesh?.triangleCount ?? 0) + node.children.reduce((sum, child) => sum + triangles(child), 0);
}

/** The view box's size and page position, once laid out. */
function boxOf(element: HTMLElement) {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, size: { width: rect.width, height: rect.height } };
}

// ---------------------------------------------------------------------------
// Lit scene

/** Faces of Mesh.box in its vertex order: normal axis and sign, then the two axes along the face. */
const boxFaces: [string, number, number, number, number][] = [
  ['+x', 0, 1, 1, 2], ['-x', 0, -1, 1, 2], ['+y', 1, 1, 0, 2], ['-y', 1, -1, 0, 2], ['+z', 2, 1, 0, 1], ['-z', 2, -1, 0, 1],
];

/** A point on face k of the unit box, off its diagonal, and the face's normal. */
function facePoint(k: number): { point: Vec3; normal: Vec3 } {
  // The index k follows boxFaces, which must stay in the vertex order of Mesh.box, because callers
  // also use 4 * k as the first vertex of the same face. For k = 4 ('+z') the axis is 2, the sign
  // 1 and the face axes 0 and 1, giving the point (0.12, -0.12, 0.5) and the normal (0, 0, 1).
  const [, axis, sign, u, w] = boxFaces[k];
  const p = [0, 0, 0];
  const n = [0, 0, 0];
  p[axis] = sign / 2;
  n[axis] = sign;
  // The opposite signs put the point near the middle of the face but away from the diagonal
  // through equal coordinates. The point is in unit-box coordinates, so a node's scale and
  // rotation are applied later, when it is projected.
  p[u] = 0.12;
  p[w] = -0.12;
  return { point: new Vec3(p[0], p[1], p[2]), normal: new Vec3(n[0], n[1], n[2]) };
}

/**
 * Hands back the nodes along with the scene, so that Lit can work out points and colours from the
 * objects that are drawn rather than from copied numbers.
 */
function buildLit() {
  const scene = new Scene3(new Camera3(40, 1.6, { position: new Vec3(0, 3.2, 9), target: new Vec3(0, 1, 0) }), {
    skyTop: 0xff8fc6e0,
    skyBottom: 0xfff4ecdc,
  });
  // Large ground triangles would sort in front of what stands on them: the bias keeps the ground behind.
  scene.add(new Node3({ mesh: Mesh.disc({ segments: 32 }), color: 0xff6fa35b, scale: new Vec3(9, 1, 9), bias: -100 }));
  const box = scene.add(
    new Node3({ mesh: Mesh.box(), color: 0xff3e7cc4, tag: 'box', position: new Vec3(-2.9, 0.9, 0.4), rotation: new Vec3(0, -0.6, 0), scale: new Vec3(1.7, 1.7, 1.7) }),
  );
  // Only 0.2 deep and turned slightly towards the middle, this is a box like the others, so the
  // same face numbering applies to it.
  const lamp = scene.add(
    new Node3({ mesh: Mesh.box(), color: 0xfff2b33d, glow: 1, tag: 'lamp', position: new Vec3(3, 1.4, 0.2), rotation: new Vec3(0, -0.25, 0), scale: new Vec3(1.6, 1.6, 0.2) }),
  );
  const ball = scene.add(
    new Node3({ mesh: Mesh.sphere(), color: 0xffd9534f, tag: 'ball', position: new Vec3(0.2, 1.2, -1.6), scale: new Vec3(1, 1, 1) }),
  );
  // Untagged and in front of the ball: a tap on it reports the ball behind.
  const wall = scene.add(new Node3({ mesh: Mesh.box(), color: 0xffb08a5a, position: new Vec3(0.2, 1.15, 0.2), scale: new Vec3(1.1, 2.3, 0.2) }));
  // The labels are separate untagged nodes at z = 0, placed above their objects. They are not
  // children, so moving an object means moving its label here as well.
  for (const [text, x, y] of [['box', -2.9, 2.2], ['lamp', 3, 2.55], ['ball', 0.2, 2.7]] as const) {
    scene.add(new Node3({ position: new Vec3(x, y, 0), label: text, labelColor: SkerrowColours.ink, labelSize: 0.32 }));
  }
  return { scene, box, lamp, ball, wall };
}

function Lit() {
  // The function itself is passed, so React calls it for the first render only and later renders
  // keep the same scene. Calling it in the component body would make a new scene after every tap,
  // as a tap changes state.
  const [built] = useState(buildLit);
  const [tapped, setTapped] = useState('nothing yet');
  const hostRef = useRef<HTMLDivElement>(null);

  // A layout effect runs once the elements are in the document, so the host has its real size when
  // the points are projected. Before that the ref is still null.
  useLayoutEffect(() => {
    const probe = newProbe('lit');
    const { scene, box, lamp, ball, wall } = built;
    const { left, top, size } = boxOf(hostRef.current!);
    probe.sceneTriangles = triangles(scene.root);
    // Turns a point in a node's own coordinates into a point within the view box, measured from
    // the box's top left corner.
    const at = (node: Node3, local: Vec3) => screenPoint(scene, node, local, size);
    for (let k = 0; k < 6; k++) {
      const { point, normal } = facePoint(k);
      // Faces turned away from the camera show no pixels, so they get no probe. Which of the six
      // remain follows from the box's rotation and the camera's place.
      if (!facesCamera(scene, box, point, normal)) continue;
      // Each face has four vertices of its own, so face k starts at vertex 4 * k: '+z' is k = 4
      // and starts at 16. That is also where the fixed 16 for the lamp, the wall and the small
      // plates comes from.
      probe.probes.push({ name: `box ${boxFaces[k][0]}`, view: 'view-lit', ...at(box, point), expected: vertexColour(scene, box, 4 * k) });
    }
    // The front face of the glowing plate, and of the wall.
    const front = facePoint(4).point;
    probe.probes.push({ name: 'lamp (glow 1)', view: 'view-lit', ...at(lamp, front), expected: vertexColour(scene, lamp, 16) });
    probe.probes.push({ name: 'wall +z', view: 'view-lit', ...at(wall, front), expected: vertexColour(scene, wall, 16) });
    probe.facts.lampColour = lamp.color;

    // Colour probes stay relative to the view, while taps are given in page coordinates, so the
    // box's left and top are added for taps only.
    const page = (p: { x: number; y: number }) => ({ x: left + p.x, y: top + p.y });
    probe.taps.push({ name: 'box face', ...page(at(box, facePoint(4).point)), expect: 'box' });
    probe.taps.push({ name: 'glowing plate', ...page(at(lamp, front)), expect: 'lamp' });
    // The ball's centre lies behind the wall.
    probe.taps.push({ name: 'wall in front of the ball', ...page(at(ball, new Vec3(0, 0, 0))), expect: 'ball' });
    // A low point on the wall's front: y = 1.15 - 0.42 * 2.3 = 0.184 at z = 0.3. The line of sight
    // from the camera slopes down and reaches ground level at about z = -0.23, well short of the
    // ball's centre at z = -1.6, so only untagged things are hit.
    probe.taps.push({ name: 'wall, nothing tagged behind', ...page(at(wall, new Vec3(0, -0.42, 0.5))), expect: null });
    // Top centre of the view, 24 pixels down, above everything that stands in the scene.
    probe.taps.push({ name: 'sky', x: left + size.width / 2, y: top + 24, expect: null });
    probe.ready = true;
  }, [built]);

  return (
    <div ref={hostRef} data-key="view-lit" style={fill}>
      <Scene3DView
        scene={built.scene}
        onTick={noTick}
        onTap={(node) => {
          // The tap is recorded twice: in the probe's list, with null for no tagged node, and in
          // the visible text as 'none', which differs from the starting 'nothing yet'.
          window.__threeD?.tapped.push(node?.tag ?? null);
          setTapped(node?.tag ?? 'none');
        }}
        running={false}
        disposeScene
      />
      <div data-key="tap-result" style={{ position: 'absolute', right: 16, bottom: 16, padding: '6px 12px', borderRadius: 8, background: css(SkerrowColours.paper), ...wText(18) }}>
        Tapped: {tapped}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------
// Dense scene: about 10,000 triangles at full screen

function Dense() {
  const [scene, setScene] = useState<Scene3 | null>(null);
  useEffect(() => {
    const probe = newProbe('dense');
    // Loading may finish after the page has gone. The cleanup clears this flag, and the
    // continuation then builds no scene and sets no state.
    let live = true;
    void Models.load().then(() => {
      if (!live) return;
      // A missing, zero or non-numeric parameter gives 0 or NaN, and both fall through to 10,000.
      // DenseThree reads the parameter the same way and passes denseField the same second
      // argument, which keeps the two comparable.
      const target = Number(new URLSearchParams(location.search).get('triangles')) || 10_000;
      const built = denseField(target, 11);
      probe.sceneTriangles = triangles(built.root);
      // Must be a number before the first tick: adding one to a missing entry would give NaN and
      // stay NaN.
      probe.ticks['view-dense'] = 0;
      // These facts are functions, so the measuring happens when a test calls them, at the window
      // size of that moment, and costs nothing otherwise.
      probe.facts.drawCosts = (rounds: number) => drawCosts(built, innerWidth, innerHeight, rounds);
      probe.facts.hiddenLeftOut = () => hiddenLeftOut(built, innerWidth, innerHeight);
      setScene(built);
    });
    return () => {
      live = false;
    };
  }, []);
  // Ready waits until the state change has put the view in the document. Setting it beside
  // setScene would announce a page that still renders nothing.
  useLayoutEffect(() => {
    if (scene && window.__threeD) window.__threeD.ready = true;
  }, [scene]);
  if (!scene) return null;
  return (
    <div data-key="view-dense" style={fill}>
      <Scene3DView
        scene={scene}
        onTick={() => {
          // An orbiting camera: every frame transforms, lights and sorts anew.
          const t = scene.time * 0.25;
          // Sine and cosine of the same angle keep the camera 16 units from the vertical axis,
          // starting at (0, 7.5, 16). At 0.25 radians a second a full turn takes about 25 seconds.
          scene.camera.position.set(16 * Math.sin(t), 7.5, 16 * Math.cos(t));
          window.__threeD!.ticks['view-dense']++;
        }}
        running
        disposeScene
      />
    </div>
  );
}

// ---------------------------------------------------------------------------
// The dense scene drawn by three.js, a general 3D library, with a depth buffer

/** The few parts of three.js the comparison uses (the package ships no type declarations). */
interface ThreeObject {
  add(child: ThreeObject): void;
  matrixAutoUpdate: boolean;
  matrix: { fromArray(values: ArrayLike<number>): void };
  position: { set(x: number, y: number, z: number): void };
  lookAt(x: number, y: number, z: number): void;
}
interface ThreeRenderer {
  domElement: HTMLCanvasElement;
  /**
   * The library resets this count on each render call, so after a call it holds the triangles of
   * that frame alone.
   */
  info: { render: { triangles: number } };
  setPixelRatio(ratio: number): void;
  setSize(width: number, height: number): void;
  render(scene: ThreeObject, camera: ThreeObject): void;
  dispose(): void;
}
/**
 * The imported module is cast to this type unchecked, so a class or constant must be declared here
 * before it can be used, and a wrong signature shows up only when it runs.
 */
interface ThreeModule {
  WebGLRenderer: new (options: { antialias: boolean }) => ThreeRenderer;
  Scene: new () => ThreeObject & { background: unknown };
  Group: new () => ThreeObject;
  Mesh: new (geometry: unknown, material: unknown) => ThreeObject;
  PerspectiveCamera: new (fov: number, aspect: number, near: number, far: number) => ThreeObject;
  BufferGeometry: new () => { setAttribute(name: string, attribute: unknown): void; setIndex(attribute: unknown): void };
  BufferAttribute: new (array: ArrayLike<number>, size: number, normalized?: boolean) => unknown;
  MeshLambertMaterial: new (options: Record<string, unknown>) => unknown;
  Color: new (rgb: number) => unknown;
  HemisphereLight: new (sky: number, ground: number, intensity: number) => ThreeObject;
  DirectionalLight: new (colour: number, intensity: number) => ThreeObject;
  FrontSide: number;
  DoubleSide: number;
}

/** The scene's tree as three.js objects: one geometry per mesh, one material per look, each node's own matrix. */
function threeTree(THREE: ThreeModule, node: Node3, geometries: Map<Mesh, unknown>, materials: Map<string, unknown>): ThreeObject {
  const mesh = node.mesh;
  let object: ThreeObject;
  if (mesh) {
    // Looked up by mesh object, so nodes that share a mesh share one set of vertex buffers, as
    // long as the same map is passed down the whole tree.
    let geometry = geometries.get(mesh);
    if (!geometry) {
      const g = new THREE.BufferGeometry();
      g.setAttribute('position', new THREE.BufferAttribute(mesh.positions, 3));
      g.setAttribute('normal', new THREE.BufferAttribute(mesh.normals, 3));
      if (mesh.colors) {
        const rgb = new Uint8Array(mesh.colors.length * 3);
        // Unpacks each 32-bit colour into three bytes and drops the alpha: 0xff6fa35b becomes 111,
        // 163, 91 at offset 3 * i. The attribute is marked as normalised, so the shader sees
        // values from 0 to 1.
        mesh.colors.forEach((c, i) => rgb.set([(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff], 3 * i));
        g.setAttribute('color', new THREE.BufferAttribute(rgb, 3, true));
      }
      // Copied into 32-bit numbers, so vertex numbers above 65,535 fit.
      g.setIndex(new THREE.BufferAttribute(new Uint32Array(mesh.indices), 1));
      geometries.set(mesh, (geometry = g));
    }
    const rgb = node.color & 0xffffff;
    // The key must name everything the material below depends on; a property left out would let
    // nodes of different looks share a material. Colour 0xffd9534f without glow, single-sided and
    // without vertex colours gives "14242639|0|false|false".
    const look = `${rgb}|${node.glow}|${node.doubleSided}|${mesh.colors !== null}`;
    let material = materials.get(look);
    if (!material) {
      material = new THREE.MeshLambertMaterial({
        color: new THREE.Color(rgb),
        emissive: new THREE.Color(node.glow > 0 ? rgb : 0),
        emissiveIntensity: node.glow,
        vertexColors: mesh.colors !== null,
        side: node.doubleSided ? THREE.DoubleSide : THREE.FrontSide,
      });
      materials.set(look, material);
    }
    object = new THREE.Mesh(geometry, material);
  } else {
    object = new THREE.Group();
  }
  // With automatic updates on, three.js would rebuild the matrix from its own position, rotation
  // and scale, which are never set here, and overwrite the one copied in on the next line. The
  // copy is taken once, so later changes to the node do not reach the three.js object.
  object.matrixAutoUpdate = false;
  object.matrix.fromArray(node.localMatrix.m);
  // The same two maps go down to the children, so sharing spans the whole tree, and the parent's
  // matrix applies to them as in the engine's own tree.
  for (const child of node.children) object.add(threeTree(THREE, child, geometries, materials));
  return object;
}

/** Whether the browser's WebGL draws on the CPU, where our drawing worker makes its canvases without multisampling. */
function _glInSoftware(): boolean {
  const gl = document.createElement('canvas').getContext('webgl2');
  const software = gl !== null && drawsInSoftware(gl);
  // Browsers limit how many WebGL contexts may live at once, so the one made for the question is
  // given up straight away. The answer has to be read first, since a lost context no longer
  // reports its renderer.
  gl?.getExtension('WEBGL_lose_context')?.loseContext();
  // A browser without WebGL 2 gives a null context and so counts as not drawing in software.
  return software;
}

function DenseThree() {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const probe = newProbe('dense-three');
    const host = hostRef.current!;
    // These three variables link the asynchronous setup to the cleanup below, which may run before
    // a renderer or a frame request exists.
    let live = true;
    let frame = 0;
    let renderer: ThreeRenderer | null = null;
    void (async () => {
      await Models.load();
      // @ts-expect-error three ships no type declarations; ThreeModule types the classes used here.
      const THREE = (await import('three')) as ThreeModule;
      // Checked after both waits. From here on the setup runs without a pause, so the cleanup
      // cannot fall between making the renderer and storing it.
      if (!live) return;
      const target = Number(new URLSearchParams(location.search).get('triangles')) || 10_000;
      const built = denseField(target, 11);
      probe.sceneTriangles = triangles(built.root);
      const { width, height } = boxOf(host).size;
      // Multisampling is on unless the query says 'ours' and the browser draws in software. The
      // short circuit means the throwaway context is made only when 'ours' is asked for.
      const antialias = new URLSearchParams(location.search).get('antialias') !== 'ours' || !_glInSoftware();
      const gl = new THREE.WebGLRenderer({ antialias });
      renderer = gl;
      gl.setPixelRatio(window.devicePixelRatio || 1);
      gl.setSize(width, height);
      const canvas = gl.domElement;
      canvas.style.display = 'block';
      canvas.dataset.renderer = 'webgl';
      canvas.dataset.surface = antialias ? 'three 4x' : 'three 1x';
      host.appendChild(canvas);
      const scene = new THREE.Scene();
      scene.background = new THREE.Color(built.skyTop! & 0xffffff);
      scene.add(new THREE.HemisphereLight(0xffffff, 0x667755, 1.2));
      const sun = new THREE.DirectionalLight(0xffffff, 1.6);
      sun.position.set(-0.45, 0.85, 0.6);
      scene.add(sun);
      scene.add(threeTree(THREE, built.root, new Map(), new Map()));
      const camera = new THREE.PerspectiveCamera(built.camera.fov, width / height, 0.05, 200);
      probe.ticks['view-dense'] = 0;
      // Set before the first frame has been drawn; the tick count starts at 0 and rises once
      // frames are rendered.
      probe.ready = true;
      let start = -1;
      const step = (now: number) => {
        // The next frame is requested first, so the variable holds the pending request when the
        // cleanup cancels it.
        frame = requestAnimationFrame(step);
        // The first timestamp becomes the zero point, so the orbit starts at angle 0 however long
        // loading took.
        if (start < 0) start = now;
        // The same orbit as the engine's dense scene.
        const t = ((now - start) / 1000) * 0.25;
        camera.position.set(16 * Math.sin(t), 7.5, 16 * Math.cos(t));
        camera.lookAt(0, 0.5, 0);
        gl.render(scene, camera);
        const drawn = String(gl.info.render.triangles);
        // Writing a data attribute touches the document, so it happens only when the count has
        // changed and not on every measured frame.
        if (canvas.dataset.triangles !== drawn) canvas.dataset.triangles = drawn;
        probe.ticks['view-dense']++;
      };
      frame = requestAnimationFrame(step);
    })();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      renderer?.dispose();
    };
  }, []);
  return <div ref={hostRef} data-key="view-dense" style={fill} />;
}

// ---------------------------------------------------------------------------
// Many views

/** A clear colour of hue `h` degrees. */
function hue(h: number): Argb {
  // The usual formula from hue, saturation and lightness to one channel, with lightness 0.55 and a
  // swing of 0.36, so channels run from 48 to 232. For h = 0 the red call has k = 0 and gives 255
  // * 0.91 = 232, while green (k = 8) and blue (k = 4) give 255 * 0.19 = 48.
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (0.55 - 0.36 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return argb(255, f(0), f(8), f(4));
}

function smallScene(i: number) {
  const scene = new Scene3(new Camera3(40, 0, { position: new Vec3(0, 0, 6), target: new Vec3(0, 0, 0) }), {
    skyTop: SkerrowColours.dusk,
    skyBottom: SkerrowColours.indigo,
  });
  // Steps of 18 degrees spread twenty views over the full circle, so each of them has its own
  // colour. From index 20 on, which a larger crowd can reach, the colours repeat.
  const plate = scene.add(new Node3({ mesh: Mesh.box(), color: hue(i * 18), glow: 1, scale: new Vec3(2.2, 2.2, 0.1) }));
  // Set to the lower right and in front of the plate, away from the point near the plate's middle
  // where the colour is sampled. Odd views get a torus, even ones a box.
  const spinner = scene.add(
    new Node3({ mesh: i % 2 ? Mesh.torus(20, 10, 0.35) : Mesh.box(), color: SkerrowColours.moon, position: new Vec3(1.45, -1.15, 1), scale: new Vec3(0.5, 0.5, 0.5) }),
  );
  // The painted number starts at 1 but the data keys start at 0, so "view 1" is found under
  // view-0.
  scene.add(new Node3({ position: new Vec3(0, 1.55, 0), label: `view ${i + 1}`, labelColor: SkerrowColours.moon, labelSize: 0.42 }));
  return { scene, plate, spinner };
}

const smallCount = 20;

function Views() {
  const [built, setBuilt] = useState<{ large: Scene3; small: ReturnType<typeof smallScene>[] } | null>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    newProbe('views');
    let live = true;
    void Models.load().then(() => {
      if (live) setBuilt({ large: denseField(3_000, 7), small: Array.from({ length: smallCount }, (_, i) => smallScene(i)) });
    });
    return () => {
      live = false;
    };
  }, []);
  useLayoutEffect(() => {
    const probe = window.__threeD;
    // The first run comes before the scenes are built and returns here. The run after setBuilt
    // finds the boxes mounted.
    if (!built || !probe) return;
    probe.sceneTriangles = triangles(built.large.root) + built.small.reduce((sum, s) => sum + triangles(s.scene.root), 0);
    built.small.forEach(({ scene, plate }, i) => {
      const { size } = boxOf(boxes.current[i]!);
      const key = `view-${i}`;
      // The point lies on the plate's front face; scaled by 2.2 it sits at (-0.22, 0.22) from the
      // centre. The vertex number 16 is the start of that same '+z' face.
      probe.probes.push({ name: key, view: key, ...screenPoint(scene, plate, new Vec3(-0.1, 0.1, 0.5), size), expected: vertexColour(scene, plate, 16) });
      probe.ticks[key] = 0;
    });
    probe.ticks['view-large'] = 0;
    probe.ready = true;
  }, [built]);
  if (!built) return null;
  // Returns a handler for one key, so callers that do more work in their tick call the result at
  // once, hence the double parentheses.
  const count = (key: string) => () => {
    const ticks = window.__threeD!.ticks;
    ticks[key] = (ticks[key] ?? 0) + 1;
  };
  return (
    <div style={{ ...fill, display: 'flex', gap: 10, padding: 10, boxSizing: 'border-box', background: css(SkerrowColours.night) }}>
      <div data-key="view-large" style={{ width: 600, height: 780, flex: 'none' }}>
        <Scene3DView
          scene={built.large}
          onTick={() => {
            const t = built.large.time * 0.3;
            built.large.camera.position.set(16 * Math.sin(t), 8, 16 * Math.cos(t));
            count('view-large')();
          }}
          running
          disposeScene
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 150px)', gridAutoRows: 146, gap: 8 }}>
        {built.small.map(({ scene, spinner }, i) => (
          <div key={i} data-key={`view-${i}`} ref={(el) => void (boxes.current[i] = el)} style={{ borderRadius: 8, overflow: 'hidden' }}>
            <Scene3DView
              scene={scene}
              onTick={(dt) => {
                // Turning by elapsed time rather than by a fixed step keeps the odd views, held to
                // 30 frames a second, spinning at the same speed as the uncapped ones.
                spinner.rotation.set(spinner.rotation.x + dt * 0.9, spinner.rotation.y + dt * 1.3, 0);
                count(`view-${i}`)();
              }}
              running
              maxFps={i % 2 ? 30 : null}
              disposeScene
            />
          </div>
        ))}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------
// A crowd of large views: more than may have a WebGL context of their own

function Crowd() {
  const count = Number(new URLSearchParams(location.search).get('views')) || 12;
  // All the scenes are made up front and kept. The buttons change only how many are mounted, and
  // the views are told not to dispose their scenes because the same objects are mounted again when
  // all are shown.
  const [built] = useState(() => Array.from({ length: count }, (_, i) => smallScene(i)));
  const [shown, setShown] = useState(count);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  // Runs for the first layout, when all the views are shown and every box exists. It does not run
  // again when fewer are shown, so the probes still list the views that were taken away, whose
  // boxes are then null.
  useLayoutEffect(() => {
    const probe = newProbe('crowd');
    built.forEach(({ scene, plate }, i) => {
      const key = `view-${i}`;
      const { size } = boxOf(boxes.current[i]!);
      probe.probes.push({ name: key, view: key, ...screenPoint(scene, plate, new Vec3(-0.1, 0.1, 0.5), size), expected: vertexColour(scene, plate, 16) });
    });
    probe.ready = true;
  }, [built]);
  return (
    <div style={{ ...fill, overflow: 'auto', background: css(SkerrowColours.night) }}>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button data-key="crowd-fewer" onClick={() => setShown(Math.floor(count / 2))}>
          Half the views
        </button>
        <button data-key="crowd-more" onClick={() => setShown(count)}>
          All the views
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 620px)', gridAutoRows: 360, gap: 8, padding: 8 }}>
        {built.slice(0, shown).map(({ scene, spinner }, i) => (
          <div key={i} data-key={`view-${i}`} ref={(el) => void (boxes.current[i] = el)}>
            <Scene3DView
              scene={scene}
              onTick={(dt) => spinner.rotation.set(spinner.rotation.x + dt * 0.9, spinner.rotation.y + dt * 1.3, 0)}
              running
              disposeScene={false}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------
// 3D maths labels

const mathSamples = [
  'x^2 + y^2 = r^2',
  '{3/4} + {1/8} = {7/8}',
  'sqrt{16} = 4, √{x^2} = |x|',
  'H_2O -> H_2 + O',
  '10^{-3} m = {1/1000} m',
  '{x^2/4} <= {{1/2}/3}',
  'e^-x, 2^1.5, a_{n+1} = a_n*2',
];

function buildMath() {
  const scene = new Scene3(new Camera3(30, 0, { position: new Vec3(0, 0, 24), target: new Vec3(0, 0, 0) }), {
    skyTop: SkerrowColours.dusk,
    skyBottom: SkerrowColours.night,
  });
  // A board behind the rows, as the mode boards of the games have.
  scene.add(new Node3({ mesh: Mesh.box(), color: SkerrowColours.deepTeal, glow: 1, position: new Vec3(0, 0, -0.3), scale: new Vec3(11.4, 11.6, 0.2) }));
  // Rows stacked by their laid-out heights (centred in them, as the axis is near the middle of a row).
  let y = 5.1;
  // Here y is the top edge of the next row, and the label's node is set at the row's centre. A
  // label 1 unit high placed at 5.1 is centred at 4.6 and leaves the next top edge at 3.68. Calls
  // must therefore run in reading order, from the top down.
  const place = (label: MathLabel3) => {
    label.node.position.set(0, y - label.height / 2, 0);
    y -= label.height + 0.42;
    scene.add(label.node);
  };
  const rows = mathSamples.map((text, i) => {
    const label = MathLabel3.build(text, 0.62, { color: i % 2 ? SkerrowColours.paleGold : SkerrowColours.moon });
    place(label);
    return { text, label };
  });
  // A plain line whose painted ink is measured against its laid-out width.
  const check = MathLabel3.build('Width check', 0.62, { color: SkerrowColours.gold });
  // Placed last and kept out of the rows, so the row facts match mathSamples one to one.
  place(check);
  return { scene, rows, check };
}

function MathLabels() {
  const [built, setBuilt] = useState<ReturnType<typeof buildMath> | null>(null);
  const viewRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    newProbe('math');
    let live = true;
    // Widths measured before the fonts arrive would be those of a fallback font.
    void MathLabel3.fontsReady([...mathSamples, 'Width check'].join('')).then(() => {
      if (live) setBuilt(buildMath());
    });
    return () => {
      live = false;
    };
  }, []);
  useLayoutEffect(() => {
    const probe = window.__threeD;
    if (!built || !probe) return;
    const { size } = boxOf(viewRef.current!);
    const { scene, rows, check } = built;
    const w = check.width;
    // The node's origin is the centre of the label, so half the laid-out width to either side
    // gives the edges where the painted ink is expected.
    const left = screenPoint(scene, check.node, new Vec3(-w / 2, 0, 0), size);
    const right = screenPoint(scene, check.node, new Vec3(w / 2, 0, 0), size);
    const top = screenPoint(scene, check.node, new Vec3(0, check.height / 2, 0), size);
    // Screen y grows downwards, so the middle minus the top gives a positive half height in
    // pixels.
    probe.facts.widthCheck = { view: 'view-math', left: left.x, right: right.x, y: left.y, halfHeight: left.y - top.y, colour: SkerrowColours.gold };
    probe.facts.rows = rows.map(({ text, label }) => ({ text, width: label.width, height: label.height, nodes: label.node.children.length }));
    probe.sceneTriangles = triangles(scene.root);
    probe.ready = true;
  }, [built]);
  return (
    <div style={{ ...fill, display: 'flex', background: css(SkerrowColours.night) }}>
      <div style={{ width: 420, flex: 'none', padding: '28px 24px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 22, background: css(SkerrowColours.paper) }}>
        <div style={wText(15, { weight: 700 })}>MathText (screen) — MathLabel3 (3D) on the right</div>
        {mathSamples.map((text) => (
          <MathText key={text} text={text} style={{ ...wText(24), fontSize: 24 }} />
        ))}
      </div>
      <div ref={viewRef} data-key="view-math" style={{ flex: 1, position: 'relative' }}>
        {built && <Scene3DView scene={built.scene} onTick={noTick} running={false} disposeScene />}
      </div>
    </div>
  );
}
