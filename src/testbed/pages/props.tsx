import { useLayoutEffect, useRef, useState } from 'react';
import { css, type Argb } from '../../core/colour';
import { wText } from '../../core/theme';
import { propTables } from '../../pictures/prop_registry';
import { skies, type Sky } from '../../pictures/picture';
import { Shapes, lightTint } from '../../pictures/shapes';
import { boundsOf, largestSideOf } from '../../pictures/world_kit';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';

declare global {
  interface Window {
    /** The props sheet on show: its table, sky and names in tile order. */
    __propsSheet?: { table: string; sky: Sky; names: string[]; triangles: number } | null;
  }
}

/** The picture skies' colours (top and bottom of the band), so a sheet looks as the props will in a story. */
const skyColours: ReadonlyMap<Sky, readonly [top: Argb, bottom: Argb]> = new Map<Sky, readonly [Argb, Argb]>([
  ['day', [0xff4faef2, 0xffe2f5ff]],
  ['sunset', [0xff7b6fd0, 0xffffd592]],
  ['night', [0xff121843, 0xff5b68ac]],
]);

// Scene units a CSS pixel: the sheet is laid out in pixels and drawn on the plane z = 0.
const unit = 0.01;
const distance = 60;
const labelRoom = 22;
/** A three-quarter view from a little above, so flat props (ponds, rugs) show their faces. */
const viewTurn = new Vec3(0.35, -0.45, 0);

function triangles(node: Node3): number {
  return (node.visible && node.mesh ? node.mesh.triangleCount : 0) + node.children.reduce((sum, child) => sum + triangles(child), 0);
}

interface Tile {
  readonly name: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Sheet {
  readonly scene: Scene3;
  readonly tiles: readonly Tile[];
}

/**
 * One table's props on a labelled grid under one sky. Each tile is fitted to the prop's body, so a lighthouse's beam or a lamp's halo does not shrink it. "&table=" names the table
 * (base by default), "&sky=" day, sunset or night, "&names=" a comma-separated few of the table's props to show alone.
 */
function buildSheet(tableName: string, sky: Sky, width: number, height: number, only: readonly string[] | null): Sheet {
  const table = propTables().get(tableName) ?? new Map();
  const names = [...table.keys()].filter((name) => only === null || only.includes(name));
  const cols = Math.max(1, Math.round(Math.sqrt((names.length * width) / height)));
  const rows = Math.max(1, Math.ceil(names.length / cols));
  const tileW = width / cols;
  const tileH = height / rows;
  const [top, bottom] = skyColours.get(sky)!;
  const fov = (2 * Math.atan((height * unit) / 2 / distance) * 180) / Math.PI;
  const camera = new Camera3(fov, width / height, { position: new Vec3(0, 0, distance), target: new Vec3(0, 0, 0) });
  const scene = new Scene3(camera, { skyTop: top, skyBottom: bottom });
  const shapes = new Shapes(lightTint(sky, false));
  const tiles: Tile[] = names.map((name, i) => {
    const col = i % cols;
    const row = Math.floor(i / cols);
    const holder = new Node3({ rotation: viewTurn.clone() });
    holder.add(table.get(name)!(shapes));
    // Fitted by its body, the parts at least half opaque, so a beam or halo does not shrink it;
    // a prop made only of faint parts (ripples) is fitted by all of them.
    const body = boundsOf(holder, { minOpacity: 0.5 });
    const box = largestSideOf(body) > 0 ? body : boundsOf(holder);
    const fit = Math.min(tileW, tileH - labelRoom) * 0.78 * unit;
    const side = largestSideOf(box);
    const scale = side > 0 ? fit / side : 1;
    const cx = side > 0 ? (box.min.x + box.max.x) / 2 : 0;
    const cy = side > 0 ? (box.min.y + box.max.y) / 2 : 0;
    // Tile centre in scene units, y up from the view's middle; the label takes the tile's foot.
    const x = ((col + 0.5) * tileW - width / 2) * unit;
    const y = (height / 2 - (row * tileH + (tileH - labelRoom) / 2)) * unit;
    const placed = new Node3({ position: new Vec3(x - cx * scale, y - cy * scale, 0), scale: new Vec3(scale, scale, scale) });
    placed.add(holder);
    scene.add(placed);
    return { name, left: col * tileW, top: row * tileH, width: tileW, height: tileH };
  });
  window.__propsSheet = { table: tableName, sky, names, triangles: triangles(scene.root) };
  return { scene, tiles };
}

export default function PropsSheet() {
  const query = new URLSearchParams(location.search);
  const tableName = query.get('table') ?? 'base';
  const asked = query.get('sky') as Sky | null;
  const sky: Sky = asked !== null && (skies as readonly string[]).includes(asked) ? asked : 'day';
  const only = query.get('names');
  const host = useRef<HTMLDivElement>(null);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  useLayoutEffect(() => {
    const { width, height } = host.current!.getBoundingClientRect();
    setSheet(buildSheet(tableName, sky, width, height, only === null ? null : only.split(',')));
    return () => {
      window.__propsSheet = null;
    };
  }, [tableName, sky, only]);
  const ink = sky === 'day' ? 0xff1a2140 : 0xfffff6e0;
  const pill = sky === 'day' ? 0xccffffff : 0x99121843;
  return (
    <div ref={host} data-key="props-sheet" data-sky={sky} data-table={tableName} style={{ position: 'absolute', inset: 0 }}>
      {sheet && <Scene3DView scene={sheet.scene} running={false} onTick={() => {}} disposeScene style={{ position: 'absolute', inset: 0 }} />}
      {sheet?.tiles.map((t) => (
        <div
          key={t.name}
          data-key={`prop-${t.name}`}
          style={{ position: 'absolute', left: t.left, top: t.top + t.height - labelRoom, width: t.width, height: labelRoom, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <span style={{ padding: '1px 6px', borderRadius: 6, background: css(pill >>> 0), whiteSpace: 'nowrap', ...wText(12, { color: ink, height: 1.4 }) }}>{t.name}</span>
        </div>
      ))}
    </div>
  );
}
