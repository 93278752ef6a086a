import { argb, blueOf, fromHsl, greenOf, lerpColour, redOf, toHsl, type Argb } from '../core/colour';
import { Curves } from '../core/curves';
import { SeededRandom } from '../core/seeded_random';
import { darken, lighten } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Camera3, Scene3 } from '../three_d/scene3';
import { StageTheme } from './stage_theme';

/** What a theme adds to its `StageTheme` colours: the upper sky and the floor's base colour. */
const _themeLook: Record<StageTheme['name'], { skyTop: Argb; floorBase: Argb }> = {
  dusk: { skyTop: 0xff0e1433, floorBase: 0xff26405a },
  forge: { skyTop: 0xff151230, floorBase: 0xff3a2e35 },
  observatory: { skyTop: 0xff070b1e, floorBase: 0xff243058 },
  lab: { skyTop: 0xff0e1433, floorBase: 0xff1f4a52 },
  archive: { skyTop: 0xff0e1433, floorBase: 0xff433f4e },
  grove: { skyTop: 0xff0e1433, floorBase: 0xff2b4a3c },
  harbour: { skyTop: 0xff0e1433, floorBase: 0xff1d4060 },
};

const _floorRadius = 7.5;
/**
 * The drum's top and the floor are fans of long triangles, whose mean depths
 * lie up to about 5 units off those of the stones above them; biases this far
 * below the stones' keep them underneath from every side.
 */
const _drumBias = -50;
const _floorBias = -45;
const _lampWarm = 0xfff6e3b4;
const _lampForge = 0xffffa45c;
const _wood = 0xff6e5236;

function frac(x: number): number {
  return x - Math.floor(x);
}

/** U[a, b) from the theme's generator. */
function uniform(g: SeededRandom, a: number, b: number): number {
  return a + (b - a) * g.nextDouble();
}

/** `floor` with its saturation capped at 0.45 and its lightness set to 0.36. */
/** The requested floor colour at the stage's lightness, its saturation capped so floors stay calm. */
function muted(floor: Argb): Argb {
  const { h, s } = toHsl(floor);
  return fromHsl({ h, s: Math.min(0.45, s), l: 0.36 }, 0xff);
}

/**
 * The themed stage every game builds on: far ground, drum, flagstone floor,
 * gold rim, two lantern posts and the theme's scenery with its idle motions.
 * Placement is seeded, so a theme looks the same every time.
 */
export class Stage3 {
  private constructor() {}

  /** Flagstone meshes by floor radius; the stage only ever asks for one. */
  static readonly _stones = new Map<number, Mesh>();
  /** Far-landscape meshes by theme. */
  static readonly _far = new Map<StageTheme, Mesh>();

  static build(camera: Camera3, floor: Argb, theme: StageTheme): Scene3 {
    const scene = new Scene3(camera, { skyTop: _themeLook[theme.name].skyTop, skyBottom: theme.skyBottom });
    const f = Stage3.floorTone(floor, theme);
    scene.add(new Node3({ mesh: Stage3._distance(theme), position: new Vec3(0, -0.45, 0), glow: 1, bias: -60 }));
    scene.add(
      new Node3({
        mesh: Mesh.cylinder(64),
        color: darken(f, 0.08),
        position: new Vec3(0, -0.2, 0),
        scale: new Vec3(_floorRadius, 0.4, _floorRadius),
        bias: _drumBias,
      }),
    );
    scene.add(
      new Node3({
        mesh: Mesh.disc({ segments: 64 }),
        color: darken(f, 0.05),
        position: new Vec3(0, 0.001, 0),
        scale: new Vec3(_floorRadius, 1, _floorRadius),
        bias: _floorBias,
      }),
    );
    scene.add(new Node3({ mesh: Stage3._flagstones(), color: lighten(f, 0.05), position: new Vec3(0, 0.003, 0), bias: -38.5 }));
    scene.add(
      new Node3({
        mesh: Mesh.torus(72, 3, 0.012),
        color: SkerrowColours.gold,
        position: new Vec3(0, 0.006, 0),
        scale: new Vec3(7.15, 0.4, 7.15),
        glow: 0.75,
        opacity: 0.7,
        bias: -38,
      }),
    );
    for (const x of [-5.4, 5.4]) {
      const post = scene.add(Stage3._lanternPost(theme));
      post.position.set(x, 0, -4.6);
    }
    Stage3._decorate(scene, theme);
    return scene;
  }

  /** The floor colour a theme uses for a requested one: its own base, tinted unless the request is grey. */
  static floorTone(floor: Argb, theme: StageTheme): Argb {
    const r = redOf(floor) / 255;
    const g = greenOf(floor) / 255;
    const b = blueOf(floor) / 255;
    const grey = Math.abs(r - b) < 0.08 && Math.abs(g - b) < 0.08;
    return lerpColour(_themeLook[theme.name].floorBase, muted(floor), grey ? 0 : 0.38);
  }

  /** A flat disc of far ground, its rings fading from the theme's distance colour towards its lower sky. */
  static _distance(theme: StageTheme): Mesh {
    let mesh = Stage3._far.get(theme);
    if (mesh) return mesh;
    const radii = [9, 18, 30, 44, 60];
    const vertices = 1 + radii.length * 41;
    const p = new Float32Array(vertices * 3);
    const n = new Float32Array(vertices * 3);
    const c = new Uint32Array(vertices);
    for (let v = 0; v < vertices; v++) n[v * 3 + 1] = 1;
    const edge = lerpColour(theme.distance, theme.skyBottom, 0.9);
    c[0] = theme.distance;
    radii.forEach((radius, i) => {
      const colour = lerpColour(theme.distance, edge, (i / 4) ** 2);
      for (let j = 0; j <= 40; j++) {
        const v = 1 + 41 * i + j;
        const a = (j * 2 * Math.PI) / 40;
        p[v * 3] = radius * Math.cos(a);
        p[v * 3 + 2] = radius * Math.sin(a);
        c[v] = colour;
      }
    });
    const idx: number[] = [];
    for (let j = 0; j < 40; j++) idx.push(0, j + 1, j + 2);
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 40; j++) {
        const b = 41 * i + j + 1;
        idx.push(b, b + 41, b + 1, b + 1, b + 41, b + 42);
      }
    }
    mesh = new Mesh(p, n, new Int32Array(idx), { colors: c });
    Stage3._far.set(theme, mesh);
    return mesh;
  }

  /** Concentric rings of grey stones, each stone its own shade. */
  static _flagstones(): Mesh {
    let mesh = Stage3._stones.get(_floorRadius);
    if (mesh) return mesh;
    const g = new SeededRandom(11);
    const p: number[] = [];
    const c: number[] = [];
    const idx: number[] = [];
    const vertex = (radius: number, angle: number, colour: Argb) => {
      p.push(radius * Math.cos(angle), 0, radius * Math.sin(angle));
      c.push(colour);
      return c.length - 1;
    };
    for (let b = 0, i = 0; b < 6.9; i++) {
      const a = Math.min(b + (i === 0 ? 0.9 : 1.05), 7.05);
      const mid = (b + a) / 2;
      const count = i === 0 ? 1 : Math.max(6, Math.round((mid * 2 * Math.PI) / 1.15));
      const d = g.nextDouble();
      for (let s = 0; s < count; s++) {
        const m = Math.round((0.84 + 0.16 * g.nextDouble()) * 255);
        const shade = argb(255, m, m, m);
        if (i === 0) {
          const centre = vertex(0, 0, shade);
          for (let k = 0; k <= 16; k++) vertex(a - 0.05, (k * 2 * Math.PI) / 16, shade);
          for (let k = 0; k < 16; k++) idx.push(centre, centre + k + 1, centre + k + 2);
          continue;
        }
        const gap = 0.05 / mid;
        const start = ((s + d) / count) * 2 * Math.PI + gap;
        const end = ((s + 1 + d) / count) * 2 * Math.PI - gap;
        const first = c.length;
        for (const angle of [start, (start + end) / 2, end]) {
          vertex(b + 0.05, angle, shade);
          vertex(a - 0.05, angle, shade);
        }
        for (let q = 0; q < 2; q++) {
          const k = first + 2 * q;
          idx.push(k, k + 1, k + 2, k + 2, k + 1, k + 3);
        }
      }
      b = a;
    }
    const n = new Float32Array(p.length);
    for (let v = 1; v < n.length; v += 3) n[v] = 1;
    mesh = new Mesh(new Float32Array(p), n, new Int32Array(idx), { colors: new Uint32Array(c) });
    Stage3._stones.set(_floorRadius, mesh);
    return mesh;
  }

  static _lanternPost(theme: StageTheme): Node3 {
    const post = new Node3();
    post.add(
      new Node3({
        mesh: Mesh.cylinder(8, { top: 0.8 }),
        color: darken(_wood, 0.1),
        position: new Vec3(0, 0.75, 0),
        scale: new Vec3(0.05, 1.5, 0.05),
      }),
    );
    post.add(
      new Node3({ mesh: Mesh.cylinder(6, { top: 0.6 }), color: _wood, position: new Vec3(0, 1.62, 0), scale: new Vec3(0.16, 0.08, 0.16) }),
    );
    post.add(
      new Node3({
        mesh: Mesh.cylinder(6),
        color: theme === StageTheme.forge ? _lampForge : _lampWarm,
        position: new Vec3(0, 1.47, 0),
        scale: new Vec3(0.11, 0.22, 0.11),
        glow: 0.85,
        opacity: 0.9,
      }),
    );
    post.add(
      new Node3({
        mesh: Mesh.disc({ segments: 16 }),
        color: SkerrowColours.gold,
        position: new Vec3(0, 0.012, 0),
        scale: new Vec3(1.3, 1, 1.3),
        glow: 1,
        opacity: 0.06,
        bias: -37,
      }),
    );
    return post;
  }

  static _decorate(scene: Scene3, theme: StageTheme): void {
    const g = new SeededRandom(theme.index + 3);
    switch (theme) {
      case StageTheme.dusk:
        Stage3._stars(scene, g, 18, 0.5);
        break;
      case StageTheme.forge:
        for (const side of [-1, 1]) {
          scene.add(
            new Node3({
              mesh: Mesh.disc({ segments: 16 }),
              color: 0xffff8a3d,
              glow: 1,
              opacity: 0.18,
              position: new Vec3(9 * side, -0.4, -16),
              scale: new Vec3(5, 1, 2),
              bias: -55,
            }),
          );
          const sparks: Node3[] = [];
          const base = new Float64Array(7);
          const phase = new Float64Array(7);
          const speed = new Float64Array(7);
          for (let j = 0; j < 7; j++) {
            sparks.push(
              scene.add(
                new Node3({
                  mesh: Mesh.sphere({ segments: 4, rings: 3 }),
                  scale: new Vec3(0.03, 0.03, 0.03),
                  glow: 1,
                  color: j % 2 === 0 ? 0xffffb061 : 0xffe8735a,
                }),
              ),
            );
            base[j] = 5.4 * side + uniform(g, -0.15, 0.15);
            phase[j] = uniform(g, 0, 1);
            speed[j] = uniform(g, 0.3, 0.6);
          }
          Stage3._forever(scene, (t) => {
            for (let j = 0; j < 7; j++) {
              const u = frac(t * speed[j] + phase[j]);
              sparks[j].position.set(base[j] + 0.2 * u * Math.sin(2 * t + 9 * phase[j]), 1.75 + 2.2 * u, -4.6);
              sparks[j].opacity = 0.95 * (1 - u);
            }
          });
        }
        break;
      case StageTheme.observatory:
        Stage3._stars(scene, g, 46, 1.0);
        scene.add(
          new Node3({
            mesh: Mesh.torus(40, 4, 0.04),
            color: 0xffb98a4e,
            glow: 0.2,
            position: new Vec3(0, 1.3, -8),
            rotation: new Vec3(1.25, 0, 0.25),
            scale: new Vec3(1.5, 1.5, 1.5),
          }),
        );
        break;
      case StageTheme.lab: {
        const glass = [0xff7fe0c8, 0xff9fc4ff, 0xffe6a8ff, 0xfff7d06b];
        for (const side of [-1, 1]) {
          scene.add(new Node3({ mesh: Mesh.box(), color: 0xff3a3040, position: new Vec3(5 * side, 0.9, -8), scale: new Vec3(2.4, 0.08, 0.5) }));
          for (let j = 0; j < 4; j++) {
            const x = 5 * side + (j - 1.5) * 0.55;
            const jar = j % 2 === 0;
            scene.add(
              new Node3({
                mesh: jar ? Mesh.cylinder(8) : Mesh.sphere({ segments: 8, rings: 5 }),
                position: new Vec3(x, jar ? 1.15 : 1.08, -8),
                scale: jar ? new Vec3(0.1, 0.42, 0.1) : new Vec3(0.17, 0.17, 0.17),
                color: glass[(side > 0 ? j + 2 : j) % 4],
                glow: 0.6,
                opacity: 0.8,
              }),
            );
          }
        }
        break;
      }
      case StageTheme.archive:
        for (let i = 0; i < 4; i++) {
          const x = (i - 1.5) * 3.2;
          scene.add(new Node3({ mesh: Mesh.cylinder(12), color: 0xff6e6578, position: new Vec3(x, 1.6, -7.2), scale: new Vec3(0.32, 3.2, 0.32) }));
          scene.add(new Node3({ mesh: Mesh.box(), color: 0xff7e7588, position: new Vec3(x, 3.25, -7.2), scale: new Vec3(0.9, 0.18, 0.9) }));
        }
        Stage3._stars(scene, g, 12, 0.6);
        break;
      case StageTheme.grove: {
        const trees: [number, number, number][] = [
          [-5.6, -5.0, 3.2],
          [-3.4, -6.8, 4.0],
          [3.8, -6.6, 3.6],
          [5.9, -4.8, 2.8],
        ];
        for (const [x, z, h] of trees) {
          scene.add(
            new Node3({
              mesh: Mesh.cylinder(6, { top: 0.7 }),
              color: 0xff3b2c24,
              position: new Vec3(x, 0.2 * h, z),
              scale: new Vec3(0.18, 0.4 * h, 0.18),
            }),
          );
          scene.add(
            new Node3({
              mesh: Mesh.sphere({ segments: 10, rings: 6 }),
              color: 0xff2f5a3e,
              position: new Vec3(x, 0.62 * h, z),
              scale: new Vec3(0.32 * h, 0.3 * h, 0.32 * h),
            }),
          );
        }
        const flies: Node3[] = [];
        const phase = new Float64Array(10);
        for (let i = 0; i < 10; i++) {
          flies.push(
            scene.add(
              new Node3({ mesh: Mesh.sphere({ segments: 4, rings: 3 }), scale: new Vec3(0.04, 0.04, 0.04), color: 0xffd9f27a, glow: 1 }),
            ),
          );
          phase[i] = uniform(g, 0, 10);
        }
        Stage3._forever(scene, (t) => {
          for (let i = 0; i < 10; i++) {
            const p = phase[i];
            flies[i].position.set(5.5 * Math.sin(0.3 * t + p), 1.2 + 0.6 * Math.sin(0.7 * t + 2 * p), -4.2 - (p % 3));
            flies[i].opacity = 0.4 + 0.6 * (0.5 + 0.5 * Math.sin(2.2 * t + 5 * p));
          }
        });
        break;
      }
      case StageTheme.harbour: {
        const glints: Node3[] = [];
        const offset = new Float64Array(12);
        for (let i = 0; i < 12; i++) {
          glints.push(
            scene.add(new Node3({ mesh: Mesh.box(), scale: new Vec3(0.5, 0.01, 0.04), color: 0xff9fc4e8, glow: 0.9, bias: -45 })),
          );
          offset[i] = uniform(g, 0, 12);
        }
        Stage3._forever(scene, (t) => {
          for (let i = 0; i < 12; i++) {
            const v = offset[i];
            const u = frac(0.05 * t + v / 12);
            glints[i].position.set(28 * frac(0.37 * v) - 14, -0.42, -9 - 0.8 * v + 0.5 * u);
            glints[i].opacity = 0.5 * Math.sin(Math.PI * u);
          }
        });
        scene.add(
          new Node3({
            mesh: Mesh.cylinder(8, { top: 0.7 }),
            color: 0xffdcd3c2,
            position: new Vec3(-9, 1.2, -20),
            scale: new Vec3(0.5, 3.2, 0.5),
          }),
        );
        scene.add(
          new Node3({
            mesh: Mesh.sphere({ segments: 6, rings: 4 }),
            color: _lampWarm,
            glow: 1,
            position: new Vec3(-9, 2.95, -20),
            scale: new Vec3(0.32, 0.32, 0.32),
          }),
        );
        Stage3._stars(scene, g, 16, 0.7);
        break;
      }
    }
  }

  /**
   * Runs `step` with the scene time on every frame while the scene lives, as a
   * chain of 4 s animations. A chain link that saw under a second of scene time
   * pass was ended by disposal, and the chain stops there. `step` also runs once
   * at once, so a scene that is never ticked shows its scenery in place.
   */
  static _forever(scene: Scene3, step: (t: number) => void): void {
    const frame = () => step(scene.time);
    const link = () => {
      const began = scene.time;
      void scene.animate(frame, 4, { curve: Curves.linear }).then(() => {
        if (scene.time - began > 1) link();
      });
    };
    frame();
    link();
  }

  /** Upright diamonds far behind the stage that twinkle. */
  static _stars(scene: Scene3, g: SeededRandom, count: number, brightness: number): void {
    const stars: Node3[] = [];
    const base = new Float64Array(count);
    const phase = new Float64Array(count);
    for (let i = 0; i < count; i++) {
      const x = uniform(g, -26, 26);
      const y = uniform(g, 1.5, 10.5);
      const l = uniform(g, 0.05, 0.14);
      base[i] = brightness * uniform(g, 0.5, 1.0);
      phase[i] = uniform(g, 0, 6);
      stars.push(
        scene.add(
          new Node3({
            mesh: Mesh.disc({ segments: 4 }),
            rotation: new Vec3(Math.PI / 2, 0, 0),
            position: new Vec3(x, y, -34),
            scale: new Vec3(l, 1, l),
            doubleSided: true,
            glow: 1,
            opacity: base[i],
            bias: -70,
            color: i % 5 === 0 ? _lampWarm : SkerrowColours.moon,
          }),
        ),
      );
    }
    Stage3._forever(scene, (t) => {
      for (let i = 0; i < count; i++) stars[i].opacity = base[i] * (0.65 + 0.35 * Math.sin(1.3 * t + phase[i]));
    });
  }
}
