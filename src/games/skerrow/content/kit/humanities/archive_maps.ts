import type { Argb } from '../../../../../core/colour';
import { clipToBox, type ChartMark, type ChartPath, type ChartRegion, type ChartView, type GlobeLine } from '../../../mechanics/campaign/campaign_chart';
import type { CampaignChartRound } from '../../../mechanics/campaign/campaign_chart_round';
import { africaLand, arabiaLand, britainLand, type Outline } from '../../../mechanics/campaign/campaign_coasts';
import type { Point2 } from '../../../kit/mode_board_kit';
import { ModeWords } from '../../../kit/mode_words';
import { chartRound } from './hum_charts';
import { f7, t7 } from './hum_texts';

// The map sheets of the humanities games: a fixed drawing of one part of the world (its coasts, seas, regions,
// routes and the places it marks), and the chart description every humanities chart round is drawn from. On the
// world sheets x is longitude and y latitude in degrees, west and south negative.

/** Everything a chart round draws. */
export interface ChartBits {
  readonly view: ChartView;
  readonly marks: readonly ChartMark[];
  readonly regions: readonly ChartRegion[];
  readonly paths: readonly ChartPath[];
  readonly lines: ReadonlySet<GlobeLine>;
  /** Degrees between grid lines; null draws no grid. */
  readonly gridStep: number | null;
  readonly gridLabels: boolean;
  /** Without it the board's own world land. */
  readonly land?: readonly Outline[];
  /** Lakes, inland seas and gulfs, drawn over the land. */
  readonly water: readonly Outline[];
}

/** A marked place: where it is on the sheet and its packed name. */
export interface Place {
  readonly x: number;
  readonly y: number;
  readonly name: string;
}

/** A game's places by id; several sheets of one game share the table, each marking its own. */
export type Places = Readonly<Record<string, Place>>;

/** The misconception a wrong tap on a place reports, instead of "wrong_place", and its packed line. */
export type Tags = Readonly<Record<string, { readonly tag: string; readonly line: string }>>;

export interface SheetArgs {
  readonly view: ChartView;
  /** The places the sheet marks, in drawing order. */
  readonly spots: readonly string[];
  readonly land?: readonly Outline[];
  readonly water?: readonly Outline[];
  readonly regions?: readonly ChartRegion[];
  readonly paths?: readonly ChartPath[];
  /** A place without one gets the board's own colour. */
  readonly colours?: Readonly<Record<string, Argb>>;
}

/** One map sheet. */
export class Sheet {
  readonly view: ChartView;
  readonly spots: readonly string[];
  readonly land: readonly Outline[] | undefined;
  readonly water: readonly Outline[];
  readonly regions: readonly ChartRegion[];
  readonly paths: readonly ChartPath[];
  readonly colours: Readonly<Record<string, Argb>>;

  constructor({ view, spots, land, water = [], regions = [], paths = [], colours = {} }: SheetArgs) {
    this.view = view;
    this.spots = spots;
    this.land = land;
    this.water = water;
    this.regions = regions;
    this.paths = paths;
    this.colours = colours;
  }

  /** The sheet as a chart: its spots marked (their names kept for the worked steps, shown when `names`), no globe lines or grid. */
  bits(places: Places, { names = true, paths = true, tags = {} }: { names?: boolean; paths?: boolean; tags?: Tags } = {}): ChartBits {
    const marks = this.spots.map((id): ChartMark => {
      const place = places[id]!;
      const tagged = tags[id];
      const colour = this.colours[id];
      return {
        id,
        lon: place.x,
        lat: place.y,
        name: t7(place.name),
        named: names,
        ...(tagged === undefined ? {} : { tag: tagged.tag, note: t7(tagged.line) }),
        ...(colour === undefined ? {} : { color: colour }),
      };
    });
    return {
      view: this.view,
      marks,
      regions: this.regions,
      paths: paths ? this.paths : [],
      lines: new Set(),
      gridStep: null,
      gridLabels: true,
      ...(this.land === undefined ? {} : { land: this.land }),
      water: this.water,
    };
  }
}

/** A route round: the stops tapped in order from the first; the sheet's own paths hidden, so they give nothing away. */
export function _route(sheet: Sheet, places: Places, name: string, stops: readonly string[], prompt: string, level: number, outcomes: readonly string[]): CampaignChartRound {
  const words = new ModeWords(t7(prompt), { steps: () => [stops.map((id) => f7(places[id]!.name)).join(' → ')] });
  return chartRound(sheet.bits(places, { paths: false }), 'route', `route:${name}:${level}`, level, outcomes, words, { route: stops });
}

/** A region round; its hint and worked steps are the round's own (the target region's label). */
export function _region(sheet: Sheet, places: Places, target: string, prompt: string, level: number, outcomes: readonly string[], { praise7 }: { praise7?: string } = {}): CampaignChartRound {
  const words = new ModeWords(t7(prompt), praise7 === undefined ? {} : { praise: t7(praise7) });
  return chartRound(sheet.bits(places), 'region', `region:${target}:${level}`, level, outcomes, words, { target });
}

/** Africa, Arabia and the eastern Mediterranean shores: the land of the sheets of the Sahara and of the Nile. */
export const africaArabiaLand: readonly Outline[] = [africaLand, arabiaLand];

// Check: the Nile's course from Aswan to the head of the Delta, south to north.
/** The Nile's valley from Aswan to the head of the Delta, south to north: the end of the Nile sheet's river and the Upper Egypt strip's spine. */
export const nileValley: readonly Point2[] = [
  [32.9, 24.09], [32.87, 24.98], [32.64, 25.7], [32.73, 26.15], [32.25, 26.05], [31.9, 26.25],
  [31.18, 27.18], [30.85, 27.75], [30.75, 28.1], [31.1, 29.1], [31.25, 29.85], [31.24, 30.05],
].map(([x, y]) => ({ x: x!, y: y! }));

/** Upper Egypt: a band 0.8° wide along the Nile valley, its west side northward and its east side back south. */
export function _strip(): Point2[] {
  return [...nileValley.map((p) => ({ x: p.x - 0.4, y: p.y })), ...nileValley.map((p) => ({ x: p.x + 0.4, y: p.y })).reverse()];
}

/** The main island of Great Britain cut to a rectangle of the chart. */
export function _clip(box: ChartView): Point2[] {
  return clipToBox(britainLand, { left: box.west, top: box.south, right: box.east, bottom: box.north });
}
