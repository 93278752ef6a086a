import { useEffect, useMemo, useState } from 'react';
import { useDeviceReduceMotion } from '../../core/device_motion';
import { Ticker } from '../../core/ticker';
import { buildFace } from '../../games/arcade/faces';
import { Face, FaceKind } from '../../games/arcade/questions';
import { decalMeshes, MuddleMoon, Rocket, rocketColours } from '../../games/arcade/rocket';
import { SpaceBackdrop, SpaceClock } from '../../games/arcade/space_backdrop';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { projectToPage } from '../../three_d/testing/three_d_probe';

/** What the page tells the browser tests, on window.__arcade. */
interface ArcadeProbe {
  ready: boolean;
  /** Page points on the big crescent: on its body, and in the bite taken out of it. */
  crescent: () => { body: { x: number; y: number }; bite: { x: number; y: number } };
}

declare global {
  interface Window {
    __arcade?: ArcadeProbe;
  }
}

/** One of each face kind, with the numbers a maker would give it. */
const faces: readonly Face[] = [
  new Face(FaceKind.number, { a: -12 }),
  new Face(FaceKind.words, { text: 'seven' }),
  new Face(FaceKind.stars, { a: 7, c: 3 }),
  new Face(FaceKind.frame, { a: 3 }),
  new Face(FaceKind.rods, { a: 2, c: 3 }),
  new Face(FaceKind.clock, { a: 3 }),
  new Face(FaceKind.coins, { coins: [5, 10] }),
  new Face(FaceKind.pie, { a: 5 }),
  new Face(FaceKind.bar, { a: 5, c: 1 }),
  new Face(FaceKind.tower, { a: 4 }),
  new Face(FaceKind.ruler),
  new Face(FaceKind.twoBars, { a: 6 }),
  new Face(FaceKind.blank),
  new Face(FaceKind.equation, { text: '−3 + (−7) = ?', a: 4 }),
];

const _faceW = 1.9;
const _faceH = 1.4;

function build(): { scene: Scene3; rockets: Rocket[]; moon: MuddleMoon; crescent: Node3 } {
  const scene = new Scene3(new Camera3(38, 1.6, { position: new Vec3(0, 0, 24), target: new Vec3(0, 0.4, 0) }));
  faces.forEach((face, i) => {
    const card = scene.add(new Node3({ position: new Vec3(-8.4 + 2.4 * (i % 7), i < 7 ? 6.2 : 4.4, 0) }));
    card.add(new Node3({ mesh: Mesh.box(), color: 0xfffff7e6, glow: 0.4, scale: new Vec3(_faceW + 0.2, _faceH + 0.2, 0.1), position: new Vec3(0, 0, -0.1) }));
    card.add(buildFace(face, _faceW, _faceH));
  });
  const rockets = rocketColours.map((_, i) => {
    const rocket = scene.add(new Rocket(i, i % 7));
    rocket.position.set(-8.8 + 2.2 * i, 0.6, 0);
    rocket.size = 0.85;
    return rocket;
  });
  rockets[3].shieldOn = true;
  const moon = scene.add(new MuddleMoon());
  moon.position.set(-4.5, -5.2, 0);
  moon.scale.set(0.8, 0.8, 0.8);
  // Large, so the bite of the crescent is easy to read back.
  const crescent = scene.add(new Node3({ mesh: decalMeshes().get('moon'), color: 0xfffff1a8, glow: 0.4, position: new Vec3(4.5, -5, 0), scale: new Vec3(4.4, 4.4, 4.4) }));
  return { scene, rockets, moon, crescent };
}

/**
 * The arcade's pieces: every face kind, the rocket in each colour with each
 * decal, the Muddle Moon, a big crescent decal, over the drifting space sky
 * (still when the device asks for reduced motion).
 */
export default function Arcade() {
  const still = useDeviceReduceMotion();
  const clock = useMemo(() => new SpaceClock(), []);
  const [built, setBuilt] = useState<ReturnType<typeof build> | null>(null);

  useEffect(() => {
    const made = build();
    window.__arcade = {
      ready: false,
      crescent: () => {
        const box = document.querySelector('[data-key="arcade-view"]')!.getBoundingClientRect();
        const at = (x: number, y: number) => projectToPage(made.scene, made.crescent.position.clone().add(new Vec3(4.4 * x, 4.4 * y, 0)), box);
        return { body: at(0.4, 0), bite: at(-0.2, 0) };
      },
    };
    setBuilt(made);
    const ticker = new Ticker((seconds) => {
      clock.seconds = seconds;
    });
    ticker.start();
    return () => ticker.stop();
  }, [clock]);

  useEffect(() => {
    if (built && window.__arcade) window.__arcade.ready = true;
  }, [built]);

  const onTick = () => {
    if (!built) return;
    const t = built.scene.time;
    for (const rocket of built.rockets) rocket.tick(t, 0, 0);
    built.moon.tick(t);
  };

  return (
    <div data-key="arcade-sky" style={{ position: 'absolute', inset: 0 }}>
      <SpaceBackdrop clock={clock} still={still} />
      <div data-key="arcade-view" style={{ position: 'absolute', inset: 0 }}>
        {built && <Scene3DView scene={built.scene} running onTick={onTick} disposeScene />}
      </div>
    </div>
  );
}
