import { useEffect, useState } from 'react';
import { SkerrowColours } from '../../core/palette';
import { Kit3 } from '../../games/kit3';
import { Motion3 } from '../../games/motion3';
import { MathLabel3 } from '../../games/skerrow/core/math_label3';
import { ModeBoardKit, ModeMesh } from '../../games/skerrow/kit/mode_board_kit';
import { SkerrowStage, StageLook } from '../../games/skerrow/kit/skerrow_stage';
import { StageTheme } from '../../games/stage_theme';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import type { Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { projectToPage } from '../../three_d/testing/three_d_probe';

/** What the page tells the browser tests, on window.__stages. */
interface StagesProbe {
  ready: boolean;
  /** Triangles in the scene's meshes, before culling. */
  triangles: number;
  /** The tags of the taps, in order (null: nothing tagged). */
  tapped: (string | null)[];
  /** Where the first child of the node tagged `tag` stands on the page, in CSS pixels. */
  pointOf: (tag: string) => { x: number; y: number } | null;
  /** The seconds of scene time the stage has run, which its animations follow. */
  sceneTime: () => number;
}

declare global {
  interface Window {
    __stages?: StagesProbe;
  }
}

function find(node: Node3, tag: string): Node3 | null {
  if (node.tag === tag) return node;
  for (const child of node.children) {
    const found = find(child, tag);
    if (found) return found;
  }
  return null;
}

function triangles(node: Node3): number {
  return (node.mesh?.triangleCount ?? 0) + node.children.reduce((sum, child) => sum + triangles(child), 0);
}

/** A subject-game stage dressed with the kit's props: plates, lantern posts, a slate with board drawings, blocks. */
function dressedStage(location: string): Scene3 {
  const scene = SkerrowStage.build(location);
  SkerrowStage.hideCentrepiece(scene);
  const look = StageLook.of(location);
  for (const x of [-3.6, 3.6]) scene.add(SkerrowStage.lanternPost(look, 1.6)).position.set(x, 0, -1.2);
  scene.add(ModeBoardKit.slate(1.45, 2.1, 5.2, { z: -2.4 }));
  const board = scene.add(new Node3({ position: new Vec3(0, 1.45, -2.3) }));
  board.add(ModeBoardKit.line(new Vec3(-2.3, -0.85, 0), new Vec3(2.3, -0.85, 0), SkerrowColours.moon, 0.03));
  board.add(ModeBoardKit.arrow(new Vec3(-2.3, -0.85, 0), new Vec3(-2.3, 0.95, 0), SkerrowColours.moon));
  board.add(ModeBoardKit.dashed(new Vec3(-2, -0.65, 0), new Vec3(0.2, 0.6, 0), look.accent));
  for (const [x, y] of [[-2, -0.65], [-0.9, -0.025], [0.2, 0.6]]) board.add(ModeBoardKit.dot(new Vec3(x, y, 0.02), 0.08));
  // An L-shaped outline: concave, so it goes through the ear clipper.
  const ell = [{ x: 0, y: 0 }, { x: 1.1, y: 0 }, { x: 1.1, y: 0.55 }, { x: 0.55, y: 0.55 }, { x: 0.55, y: 1.1 }, { x: 0, y: 1.1 }];
  board.add(new Node3({ mesh: ModeMesh.flat(ell, (p) => new Vec3(0.55 + p.x, -0.75 + p.y, 0.01), { normal: new Vec3(0, 0, 1) }), color: look.accent, glow: 0.3, doubleSided: true }));
  board.add(ModeBoardKit.polygon([{ x: 1.95, y: -0.75 }, { x: 2.35, y: -0.3 }, { x: 2.15, y: 0.2 }, { x: 1.75, y: 0.2 }, { x: 1.55, y: -0.3 }], look.glow, 0.01, { opacity: 0.85 }));
  board.add(ModeBoardKit.label('y = {3/4}x + 1', new Vec3(-0.8, 0.7, 0.02), 0.22));
  const plate = scene.add(SkerrowStage.plate('Which line climbs {3/4} of a step for every step across?', 0.5, 0.24, { width: 5, maxLines: 2, tag: 'question' }));
  plate.position.set(0, 2.95, -2.4);
  ['2', '15', 'Sum'].forEach((text, i) => {
    const block = scene.add(Kit3.labelBlock(text, [SkerrowColours.teal, SkerrowColours.berry, SkerrowColours.amber][i], 0.7));
    block.tag = `block-${i}`;
    block.position.set(-1.4 + 1.4 * i, 0, 1.4);
    void Motion3.popIn(scene, block, { seconds: 0.4 + 0.15 * i });
  });
  return scene;
}

/**
 * One stage: "?testbed=stages&theme=<name>" shows a theme's bare stage,
 * "&location=<id>" a subject-game stage of that location with the kit's props.
 * Tapping a tagged prop hops it and sparkles.
 */
export default function Stages() {
  const [scene, setScene] = useState<Scene3 | null>(null);
  useEffect(() => {
    const params = new URLSearchParams(location.search);
    const place = params.get('location');
    let live = true;
    void MathLabel3.fontsReady().then(() => {
      if (!live) return;
      const built = place !== null ? dressedStage(place) : Kit3.stage({ look: StageTheme.byName(params.get('theme') ?? '') ?? StageTheme.dusk });
      window.__stages = {
        ready: false,
        triangles: triangles(built.root),
        tapped: [],
        pointOf: (tag) => {
          const node = find(built.root, tag);
          const canvas = document.querySelector('[data-key="stage-view"] canvas');
          return node && canvas ? projectToPage(built, (node.children[0] ?? node).worldPosition, canvas.getBoundingClientRect()) : null;
        },
        sceneTime: () => built.time,
      };
      setScene(built);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (scene && window.__stages) window.__stages.ready = true;
  }, [scene]);

  const onTap = (node: Node3 | null) => {
    window.__stages?.tapped.push(node?.tag ?? null);
    if (!scene || !node) return;
    Kit3.sparkle(scene, node.worldPosition.add(new Vec3(0, 0.8, 0)));
    void Motion3.hop(scene, node);
  };
  return (
    <div data-key="stage-view" style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {scene && <Scene3DView scene={scene} running onTick={() => {}} onTap={onTap} disposeScene />}
    </div>
  );
}
