import { CanvasView } from '../../../../core/canvas_view';
import { css } from '../../../../core/colour';
import type { Painter, Size } from '../../../../core/painter';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Camera3, Scene3 } from '../../../../three_d/scene3';
import { SceneRenderer } from '../../../../three_d/scene_renderer';
import { tablePose } from './campaign_map';
import type { IslandMap } from './campaign_round';
import { CampaignText } from './campaign_text';
import { mapLand, symbolNode } from './campaign_symbols';

const _pictureSide = 28;

/** A symbol's middle, about half its height up. */
const _aim = new Vec3(0, 0.15, 0);
/** Close in from the table camera's direction, so a symbol in the key looks as it does on the map. */
const _eye = tablePose.position.clone().sub(tablePose.target).normalize().scale(1.8).add(_aim);
/** Wide enough for the windmill's sails and the lighthouse's lamp. */
const _fov = 12;

/** One renderer for every picture in the key: they are painted one at a time, and seldom. */
let _renderer: SceneRenderer | null = null;

/** A map symbol alone, drawn with the meshes the map uses. */
class _SymbolPainter implements Painter {
  constructor(readonly id: string) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const scene = new Scene3(new Camera3(_fov, 1, { position: _eye.clone(), target: _aim.clone() }));
    scene.add(symbolNode(this.id));
    (_renderer ??= new SceneRenderer()).render(ctx, size, scene, window.devicePixelRatio || 1);
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _SymbolPainter) || previous.id !== this.id;
  }
}

/**
 * The map's key beside the controls: each symbol on the island drawn small
 * beside its name, the ones the question names ringed in gold, so a child can
 * tell which symbol the question means without covering the map.
 */
export function CampaignLegend({ map, named }: { map: IslandMap; named: readonly string[] }) {
  return (
    <section data-key="campaign-key" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ ...wText(13, { weight: 700, color: SkerrowColours.mist }), textTransform: 'uppercase', letterSpacing: 0.6 }}>{CampaignText.mapKey}</div>
      {/* As many columns as the panel's width holds: two beside the map, more under it. */}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(130px, 1fr))', gap: 4 }}>
        {map.legend.map((symbol) => {
          const asked = named.includes(symbol.id);
          return (
            <li
              key={symbol.id}
              data-key={`campaign-key-${symbol.id}`}
              aria-current={asked ? 'true' : undefined}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '2px 6px 2px 2px',
                borderRadius: 10,
                border: `1.5px solid ${asked ? css(SkerrowColours.gold) : 'transparent'}`,
                background: asked ? css(SkerrowColours.gold, 0.12) : undefined,
              }}
            >
              <div style={{ width: _pictureSide, height: _pictureSide, flex: 'none', borderRadius: 8, overflow: 'hidden', background: css(mapLand) }}>
                <CanvasView painter={new _SymbolPainter(symbol.id)} aria-hidden />
              </div>
              <span style={{ ...wText(15, { weight: asked ? 700 : 500, color: SkerrowColours.moon }), lineHeight: 1.2 }}>{symbol.name()}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
