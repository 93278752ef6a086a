import type { Argb } from '../core/colour';

type StageThemeName = 'dusk' | 'forge' | 'observatory' | 'lab' | 'archive' | 'grove' | 'harbour';

/** The look of a game's stage, chosen by the island the game belongs to. */
export class StageTheme {
  static readonly dusk = new StageTheme('dusk', 0, 0xff4a3a70, 0xff111833);
  static readonly forge = new StageTheme('forge', 1, 0xff6b3a3e, 0xff1c1424);
  static readonly observatory = new StageTheme('observatory', 2, 0xff2e2e6a, 0xff111833);
  static readonly lab = new StageTheme('lab', 3, 0xff2e4f66, 0xff111833);
  static readonly archive = new StageTheme('archive', 4, 0xff4e3b5e, 0xff111833);
  static readonly grove = new StageTheme('grove', 5, 0xff3b4f5a, 0xff14261f);
  static readonly harbour = new StageTheme('harbour', 6, 0xff3f4a78, 0xff13284a);

  static readonly values: readonly StageTheme[] = [
    StageTheme.dusk,
    StageTheme.forge,
    StageTheme.observatory,
    StageTheme.lab,
    StageTheme.archive,
    StageTheme.grove,
    StageTheme.harbour,
  ];

  private constructor(
    readonly name: StageThemeName,
    /** The place in declaration order. */
    readonly index: number,
    /** The lower sky colour. */
    readonly skyBottom: Argb,
    /** The colour of the far ground nearest the stage; it fades towards `skyBottom` with distance. */
    readonly distance: Argb,
  ) {}

  static byName(name: string): StageTheme | undefined {
    return StageTheme.values.find((t) => t.name === name);
  }

  /** The theme of a game location (a landmark id); `dusk` for any other text. */
  static forLandmark(location: string): StageTheme {
    return _byLandmark.get(location) ?? StageTheme.dusk;
  }

  toString(): string {
    return `StageTheme.${this.name}`;
  }
}

const _byLandmark = new Map<string, StageTheme>([
  ['forge', StageTheme.forge],
  ['observatory', StageTheme.observatory],
  ['concert_hall', StageTheme.observatory],
  ['lab', StageTheme.lab],
  ['atelier', StageTheme.lab],
  ['archive', StageTheme.archive],
  ['vevaduzadoz', StageTheme.archive],
  ['council', StageTheme.archive],
  ['grove', StageTheme.grove],
  ['harbour', StageTheme.harbour],
  ['inner_compass', StageTheme.harbour],
]);
