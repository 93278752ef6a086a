/*
 * Draws a landscape as an upright board and lets the child answer by picking a lettered site or a
 * choice card, depending on what the round asks. The map is built once in setUp and stays put;
 * whatever changes goes into a separate overlay layer. Taps on the board, chips and the worked
 * example all end in one pick method, which stores the letter, redraws the overlay and refreshes
 * the controls. Judging is left to the round, which receives the present pick and card.
 */
import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit, ModeMesh, type Point2 } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { siteMapWords } from './campaign_site_words';
import { symbolOf } from './campaign_round';
import { SiteText } from './campaign_site_text';
import { CampaignSiteRound } from './campaign_site_round';
import { roundBoard } from '../../kit/round_boards';

/** What tests and the browser build read of the site board. */
export interface SiteBoardView extends SkerrowModeBoard {
  /**
   * The letter of the ringed site, or null when none is picked.
   */
  readonly picked: string | null;
  /**
   * Holds the gold ring and the hint dot and nothing of the map, so it can be cleared freely.
   */
  readonly layer: Node3;
  /**
   * The index of the chosen card in the round's options, or null.
   */
  chosen: number | null;
  tapSite(letter: string): void;
  solve(): void;
}


/**
 * Gold marks the pick on both the board and its chip. The colours after it are used for the map
 * and again for the swatches of its key, so the two can't drift apart.
 */
const _gold: Argb = 0xffe9b44c;
const _hill: Argb = 0xff9a6b3f;
const _river: Argb = 0xff3f8fd0;
const _marsh: Argb = 0xff6f9e6a;
const _road: Argb = 0xffd8b98a;
const _wood: Argb = 0xff2f6b3a;
const _facing = new Vec3(0, 0, 1);
// The campaign table's camera looks steeply down and would see this upright landscape askew and cut off.
const _pose = new CameraPose(new Vec3(0, 1.9, 8.2), new Vec3(0, 1.75, 0), 27);
/**
 * A quarter turn about x carries a mesh's y axis onto z. That is why the site plates are scaled
 * thin in y: they end up lying flat against the board, facing the camera.
 */
const _quarter = new Vec3(Math.PI / 2, 0, 0);

/** The board point of a map point: the 10 × 6 map spans x −3.3 to 3.3 and y 0.3 to 3.3. */
function _p(point: Point2, lift = 0): Vec3 {
  // Map point (5, 3) lands at x 0, y 1.8. With no lift it lies at z −0.5, and a larger lift brings
  // it nearer the camera.
  return new Vec3(point.x * 0.66 - 3.3, point.y * 0.5 + 0.3, lift - 0.5);
}

/** A map point on the board at depth `z`. */
const _at = (x: number, y: number, z: number) => _p({ x, y }, z + 0.5);

/**
 * Adds one node per pair of neighbouring points. The line isn't closed, so a ring must repeat its
 * first point at the end; fewer than two points draw nothing.
 */
function _polyline(node: Node3, points: readonly Point2[], draw: (a: Vec3, b: Vec3) => Node3, z: number): void {
  for (let i = 0; i + 1 < points.length; i++) node.add(draw(_at(points[i].x, points[i].y, z), _at(points[i + 1].x, points[i + 1].y, z)));
}

class _SiteBoard extends ModeChoice<number>()(SkerrowModeBoard) implements SiteBoardView {
  picked: string | null = null;
  readonly layer = new Node3();

  constructor(private readonly round: CampaignSiteRound) {
    super();
  }

  /**
   * The layers are kept apart by depth, from the coast at −0.6 through marsh, hills and roads to
   * rivers at −0.46, with trees, springs and sites nearer still. Parts at an equal depth would
   * compete for the same pixels.
   */
  override setUp(boardNode: Node3): void {
    const map = this.round.siteMap;
    const flat = (outline: readonly Point2[], z: number, color: Argb) =>
      new Node3({ mesh: ModeMesh.flat(outline, (p) => _at(p.x, p.y, z), { normal: _facing }), color, doubleSided: true });
    boardNode.add(ModeBoardKit.slate(1.75, 3.4, 7.2, { face: 0xff1f4e79 }));
    boardNode.add(flat(map.coast, -0.6, 0xffb9c98a));
    for (const patch of map.marsh) {
      boardNode.add(flat(patch, -0.58, _marsh));
      // The mean of the corners, which is enough to place the tufts: a square from (6, 1) to (7,
      // 2) gives (6.5, 1.5). A patch needs at least one corner.
      const cx = patch.reduce((sum, p) => sum + p.x, 0) / patch.length;
      const cy = patch.reduce((sum, p) => sum + p.y, 0) / patch.length;
      // Five short strokes spread from half a map unit left of the middle to half a unit right,
      // alternately a little higher and lower. Their spread is fixed and doesn't follow the
      // patch's size.
      for (let j = 0; j < 5; j++) {
        const x = cx - 0.5 + 0.25 * j;
        const y = cy + (j % 2 === 0 ? 0.1 : -0.1);
        boardNode.add(ModeBoardKit.line(_at(x, y, -0.47), _at(x, y + 0.18, -0.47), 0xff2f5e34, 0.025, { glow: 0.1 }));
      }
    }
    for (const [x, y, r] of map.hills) {
      // Bigger hills get more rings: radius 1 gives 4, at 0.25, 0.5, 0.75 and 1. When this rounds
      // to 0 the loop never runs, so the divisions by n below are never reached.
      const n = Math.round(3.5 * r);
      for (let j = 1; j <= n; j++) {
        // 25 points at 15° apart make 24 strokes, the last point falling on the first to close the
        // ring. The factor 0.8 flattens it, on top of the map's own smaller scale in y.
        const ring = Array.from({ length: 25 }, (_, k) => {
          const a = (k * 15 * Math.PI) / 180;
          return { x: x + ((r * j) / n) * Math.cos(a), y: y + ((0.8 * r * j) / n) * Math.sin(a) };
        });
        _polyline(boardNode, ring, (a, b) => ModeBoardKit.line(a, b, _hill, 0.025, { glow: 0.1 }), -0.48);
      }
    }
    for (const road of map.roads) _polyline(boardNode, road, (a, b) => ModeBoardKit.dashed(a, b, _road, { width: 0.035 }), -0.47);
    for (const river of map.rivers) _polyline(boardNode, river, (a, b) => ModeBoardKit.line(a, b, _river, 0.06, { glow: 0.3 }), -0.46);
    for (const tree of map.woods) {
      boardNode.add(new Node3({ mesh: Mesh.cone(6), color: _wood, position: _p(tree, 0.06), rotation: _quarter, scale: new Vec3(0.09, 0.1, 0.09) }));
    }
    for (const spring of map.springs) boardNode.add(ModeBoardKit.dot(_p(spring, 0.06), 0.07, { color: _river }));
    // The tag on the plate is what onTap looks for, so its "site:" prefix has to stay the same in
    // both places.
    for (const [letter, site] of map.sites) {
      boardNode.add(new Node3({ mesh: Mesh.cylinder(14), color: 0xfff4ecdc, position: _p(site, 0.1), rotation: _quarter, scale: new Vec3(0.17, 0.03, 0.17), tag: `site:${letter}` }));
      boardNode.add(ModeBoardKit.label(letter, _p(site, 0.15), 0.17, { color: 0xff1a2140 }));
    }
    // Added empty; its children are placed in the same board coordinates as the map.
    boardNode.add(this.layer);
  }

  override describe(): string {
    return siteMapWords(this.round.siteMap);
  }

  override get pose(): CameraPose {
    return _pose;
  }

  /**
   * Rebuilds the overlay from the pick alone, which also removes any hint dot. With no pick, or a
   * letter the map doesn't have, the layer is left empty.
   */
  private _draw(): void {
    this.layer.clear();
    const site = this.picked === null ? undefined : this.round.siteMap.sites.get(this.picked);
    if (site === undefined) return;
    this.layer.add(new Node3({ mesh: Mesh.torus(20, 4, 0.03), color: _gold, glow: 1, position: _p(site, 0.12), rotation: _quarter, scale: new Vec3(0.24, 0.24, 0.24) }));
  }

  /** Picks a site as the child's input would, or, for the worked example, past the runner's lock. */
  private _pick(letter: string): void {
    // A choice round is answered by its cards, so its sites are for looking at only and a tap
    // leaves no ring or sound.
    if (this.round.ask !== 'site') return;
    this.picked = letter;
    this.host.sfx('tap');
    this._draw();
    this.refresh();
  }

  tapSite(letter: string): void {
    // `input` hands back a handler, so the final pair of brackets is what actually runs the pick.
    this.input(() => this._pick(letter))();
  }

  controls(): ReactNode {
    const { round } = this;
    const locked = this.game.view.locked;
    // Each name also serves as the React key of its entry, so no two may be the same. The wood
    // takes its name from the campaign's symbol table.
    const key: readonly [Argb, string][] = [
      [_hill, SiteText.hill],
      [_river, SiteText.river],
      [_marsh, SiteText.marsh],
      [_road, SiteText.road],
      [_wood, symbolOf('wood').name()],
    ];
    // The map's key is shown for both kinds of round; below it come either the chips, in the order
    // of the site map, or the cards. A card's value is its index, the same number that solve takes
    // from rightCard.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 12px' }}>
          {key.map(([colour, name]) => (
            <span key={name} style={{ display: 'inline-flex', alignItems: 'center', gap: 5, ...wText(13, { color: SkerrowColours.moon }) }}>
              <span style={{ width: 12, height: 12, borderRadius: 2, background: css(colour), flex: 'none' }} />
              {name}
            </span>
          ))}
        </div>
        {round.ask === 'site' ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {[...round.siteMap.sites.keys()].map((letter) => {
              const on = this.picked === letter;
              return (
                <Chip
                  key={letter}
                  data-key={`site-${letter}`}
                  label={letter}
                  disabled={locked}
                  onClick={() => this.tapSite(letter)}
                  sx={{
                    minWidth: 48,
                    fontWeight: 700,
                    fontSize: 17,
                    color: on ? '#1a2140' : css(SkerrowColours.moon),
                    backgroundColor: on ? css(_gold) : 'rgba(255,255,255,0.1)',
                    '&:hover': { backgroundColor: on ? css(_gold) : 'rgba(255,255,255,0.18)' },
                  }}
                />
              );
            })}
          </div>
        ) : (
          this.choiceCards(round.options.map((option, i) => ({ value: i, label: option() })), { fontSize: 13.5 })
        )}
      </div>
    );
  }

  /**
   * Both answers are passed on whichever kind of round it is; in a choice round `picked` stays
   * null.
   */
  check(): Verdict {
    return this.round.judge({ chosen: this.chosen, picked: this.picked });
  }

  /**
   * A tap that hits nothing arrives as null, and scenery has no site tag; both are ignored. For
   * "site:B" the slice leaves "B".
   */
  override onTap(hit: Node3 | null): void {
    const tag = hit?.tag;
    if (typeof tag === 'string' && tag.startsWith('site:')) this._pick(tag.slice('site:'.length));
  }

  /**
   * The wrong site keeps its ring for a moment before it is cleared, for less time when the board
   * is still. After that a check finds nothing picked until the child chooses again.
   */
  override async reactWrong(_verdict: Verdict): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.5);
    this.picked = null;
    this._draw();
    this.refresh();
  }

  /**
   * Adds the dot beside whatever is there, so a present pick keeps its ring. It lasts until the
   * next redraw, and a choice round gets none.
   */
  override showHint(): void {
    const site = this.round.ask === 'site' ? this.round.siteMap.sites.get(this.round.right) : undefined;
    if (site !== undefined) this.layer.add(ModeBoardKit.dot(_p(site, 0.2), 0.05, { color: 0xfff6e3b4 }));
  }

  /**
   * Calls the pick directly and not through tapSite, because the worked example runs while input
   * is locked.
   */
  solve(): void {
    if (this.round.ask === 'choice') this.choose(this.round.rightCard);
    else this._pick(this.round.right);
  }

  /**
   * Nothing is animated, so the promise is already resolved when the runner receives it.
   */
  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }
}

/** Plays every CampaignSiteRound on this board. */
export const campaignSiteRoundBoard = roundBoard(CampaignSiteRound, (round) => new _SiteBoard(round));
