import { checkChosen } from '../../core/choice_verdict';
import { NumEntry, type NumAnswer } from '../../core/num_answer';
import { untrappedTag } from '../../core/round';
import { Verdict } from '../../core/verdict';
import { Worded, type ModeWords } from '../../kit/mode_words';
import { type ChartMark, type ChartPath, type ChartRegion, type ChartView, type GlobeLine, type TextFn } from './campaign_chart';
import { ChartText } from './campaign_chart_text';
import { type Outline } from './campaign_coasts';
import { CampaignRound, IslandMap } from './campaign_round';

/** What a chart round asks: a place, a region, a route's stops in order, a number, or a statement. */
export type ChartAsk = 'mark' | 'region' | 'route' | 'number' | 'choice';

export interface ChartRoundArgs {
  key: string;
  ask: ChartAsk;
  level: number;
  outcomes: readonly string[];
  view: ChartView;
  words: ModeWords;
  marks: readonly ChartMark[];
  paths: readonly ChartPath[];
  lines: ReadonlySet<GlobeLine>;
  /** Grid spacing in degrees; null draws no grid. */
  grid: number | null;
  gridLabels: boolean;
  answer: NumAnswer | null;
  /** Without it the coarse world, drawn three times so every view finds its land. */
  land?: readonly Outline[];
  water?: readonly Outline[];
  regions?: readonly ChartRegion[];
  /** Mark ids in order, the starting port first. */
  route?: readonly string[];
  /** The right mark or region. */
  target?: string;
  options?: readonly TextFn[];
  right?: number;
  /** What the question is about when its prompt is one many rounds share, such as the two events to put first. */
  shows?: readonly TextFn[];
}

const _empty = new IslandMap({ originEast: 0, originNorth: 0, coast: [], features: [], seed: 0 });

/** A question on a latitude-and-longitude chart, played on its own board in the campaign game. */
export class CampaignChartRound extends Worded(CampaignRound) {
  readonly givenKey: string;
  readonly ask: ChartAsk;
  readonly view: ChartView;
  readonly words: ModeWords;
  readonly marks: readonly ChartMark[];
  readonly paths: readonly ChartPath[];
  readonly lines: ReadonlySet<GlobeLine>;
  readonly grid: number | null;
  readonly gridLabels: boolean;
  readonly answer: NumAnswer | null;
  readonly land: readonly Outline[] | null;
  readonly water: readonly Outline[];
  readonly regions: readonly ChartRegion[];
  readonly route: readonly string[];
  readonly options: readonly TextFn[];
  readonly right: number;
  private readonly _shows: readonly TextFn[];

  constructor(args: ChartRoundArgs) {
    super({ task: 'square', map: _empty, target: args.target, level: args.level, outcomes: args.outcomes });
    this.givenKey = args.key;
    this.ask = args.ask;
    this.view = args.view;
    this.words = args.words;
    this.marks = args.marks;
    this.paths = args.paths;
    this.lines = args.lines;
    this.grid = args.grid;
    this.gridLabels = args.gridLabels;
    this.answer = args.answer;
    this.land = args.land ?? null;
    this.water = args.water ?? [];
    this.regions = args.regions ?? [];
    this.route = args.route ?? [];
    this.options = args.options ?? [];
    this.right = args.right ?? 0;
    this._shows = args.shows ?? [];
  }

  override get shows(): readonly string[] {
    return this._shows.map((text) => text());
  }

  protected override get ownHint(): string {
    switch (this.ask) {
      case 'mark':
        return this._drawsLines ? ChartText.markHint : ChartText.markOnNamesHint;
      case 'region':
        return ChartText.regionHint;
      case 'route':
        return ChartText.routeHint;
      case 'number':
        return ChartText.numberHint;
      case 'choice':
        return this._shows.length > 0 ? ChartText.shownHint : this._arrows ? ChartText.choiceHint : ChartText.plainChoiceHint;
    }
  }

  /** Latitude and longitude are worth checking only on a chart that draws a grid or the globe's lines. */
  private get _drawsLines(): boolean {
    return this.grid !== null || this.lines.size > 0;
  }

  private get _arrows(): boolean {
    return this.paths.some((path) => path.arrow);
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['wrong_place', this._drawsLines ? ChartText.wrongPlace : ChartText.wrongPlaceOnNames],
      ['wrong_region', ChartText.wrongRegion],
      ['wrong_order', ChartText.wrongOrder],
      // A choice among the events the round shows is about them; one about the chart speaks of what it draws.
      ['wrong_choice', this._shows.length > 0 ? ChartText.wrongShown : this._arrows ? ChartText.wrongChoice : ChartText.wrongPlainChoice],
      ...(this.ask === 'number' ? [[untrappedTag, ChartText.checkNumber] as const] : []),
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    return [this.hint, this._answerText];
  }

  private get _answerText(): string {
    switch (this.ask) {
      case 'mark':
        return this.markName(this.target!);
      case 'region':
        return this.region(this.target!)?.name?.() ?? this.target!;
      case 'route':
        return this.route.map((id) => this.markName(id)).join(' → ');
      case 'number':
        return this.answer!.target.friendly();
      case 'choice':
        return this.options[this.right]!();
    }
  }

  mark(id: string): ChartMark | undefined {
    return this.marks.find((m) => m.id === id);
  }

  region(id: string): ChartRegion | undefined {
    return this.regions.find((r) => r.id === id);
  }

  /** The mark's name, or its id when it has none. */
  markName(id: string): string {
    return this.mark(id)?.name?.() ?? id;
  }

  /** The verdict on the child's answer: the mark or region picked, the stops of the route in order, the value typed, or the card chosen. */
  judge({ picked, stops, typed, chosen }: { picked: string | null; stops: readonly string[]; typed: string; chosen: number | null }): Verdict {
    switch (this.ask) {
      case 'mark': {
        if (picked === null) return Verdict.notYet(ChartText.placeFirst);
        const mark = this.mark(picked.slice('mark:'.length))!;
        if (mark.id === this.target) return Verdict.correct();
        return Verdict.wrong(mark.tag ?? 'wrong_place', mark.note?.() ?? null);
      }
      case 'region': {
        if (picked === null) return Verdict.notYet(ChartText.regionFirst);
        return picked === `region:${this.target}` ? Verdict.correct() : Verdict.wrong('wrong_region');
      }
      case 'route': {
        if (stops.length < this.route.length - 1) return Verdict.notYet(ChartText.everyStopFirst);
        const at = stops.findIndex((id, i) => id !== this.route[i + 1]);
        if (at < 0) return Verdict.correct();
        const mark = this.mark(stops[at]!)!;
        return Verdict.wrong(mark.tag ?? 'wrong_order', mark.note?.() ?? null);
      }
      case 'number':
        return this.answer!.check(NumEntry.parse(typed));
      case 'choice':
        return checkChosen(chosen, this.right, { tagOf: () => 'wrong_choice' });
    }
  }
}
