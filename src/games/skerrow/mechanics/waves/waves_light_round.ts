import { localDecimal } from '../../../../l10n/numbers';
import { checkChosen } from '../../core/choice_verdict';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { Keyed, type ModeWords } from '../../kit/mode_words';
import { bendRight, type LightAsk, mediumOf, outAngle } from './waves_light_model';
import { LightText } from './waves_light_text';
import { WavesRound } from './waves_round';

/**
 * A question about light: which ray it takes into another medium, which spectrum band, or reflection or
 * refraction. A bend asks only within the critical angle: n(from) × sin(angle) stays at most n(to).
 */
const _wrongTags: Readonly<Record<Exclude<LightAsk, 'band'>, string>> = { bend: 'wrong_bend', phen: 'wrong_phen' };

export class WavesLightRound extends Keyed(WavesRound) {
  readonly givenKey: string;
  /** Degrees from the normal. */
  override readonly angle: number;
  readonly bandNames: readonly (() => string)[];
  readonly from: string;
  readonly to: string;
  /** The right band (its position) or panel (0 reflection, 1 refraction). */
  readonly right: number;
  readonly why: (() => string) | null;

  constructor(
    readonly id: string,
    level: number,
    readonly lightAsk: LightAsk,
    outcomes: readonly string[],
    readonly words: ModeWords,
    {
      angle = 40,
      bandNames = [],
      from = 'air',
      right = 0,
      to = 'water',
      why = null,
    }: { angle?: number; bandNames?: readonly (() => string)[]; from?: string; right?: number; to?: string; why?: (() => string) | null } = {},
  ) {
    super(level, outcomes, { task: 'classify' });
    this.givenKey = `light:${id}`;
    this.angle = angle;
    this.bandNames = bandNames;
    this.from = from;
    this.right = right;
    this.to = to;
    this.why = why;
  }

  override get prompt(): string {
    return this.words.prompt();
  }

  /** The waves base always praises, so without praise of its own the round gives the runner's own line. */
  override get praise(): string {
    return this.words.praise?.() ?? this.why?.() ?? SkerrowText.wellDone;
  }

  override get hint(): string {
    if (this.words.hint !== null) return this.words.hint();
    return this.lightAsk === 'bend' ? LightText.bendHint : this.lightAsk === 'band' ? LightText.bandHint : LightText.phenHint;
  }

  /** A miss says which way along the spectrum to look, never the band or the reason that gives it away. */
  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([
      ['wrong_bend', LightText.wrongBend],
      ['band_longer', LightText.bandTooLong],
      ['band_shorter', LightText.bandTooShort],
      ['wrong_phen', LightText.wrongPhen],
      ...this.words.lineTexts,
    ]);
  }

  override get workedSteps(): string[] {
    if (this.words.steps !== null) return this.words.steps();
    const why = this.why === null ? [] : [this.why()];
    switch (this.lightAsk) {
      case 'phen':
        return [LightText.phenNames()[this.right]!, ...why];
      case 'band':
        return [this.bandNames[this.right]!(), ...why];
      case 'bend': {
        const side = (key: string) => `${LightText.mediumName(key)} (n = ${localDecimal(mediumOf(key).shown)})`;
        const angles = this.angle > 0 ? [`${Math.round(this.angle)}° → ${Math.round(this.outAngle)}°`] : [];
        return [`${side(this.from)} → ${side(this.to)}`, ...angles, LightText.bendOptions()[this.bendRight]!, ...why];
      }
    }
  }

  get outAngle(): number {
    return outAngle(this.from, this.to, this.angle);
  }

  get bendRight(): number {
    return bendRight(this.from, this.to, this.angle);
  }

  get pickRight(): number {
    return this.lightAsk === 'bend' ? this.bendRight : this.right;
  }

  /** The verdict on the ray, band or panel chosen. */
  judge({ chosen }: { chosen: number | null }): Verdict {
    // The bands stand from the longest waves to the shortest.
    const tagOf = (picked: number) => (this.lightAsk === 'band' ? (picked < this.right ? 'band_longer' : 'band_shorter') : _wrongTags[this.lightAsk]);
    return checkChosen(chosen, this.pickRight, { tagOf, praise: this.praise });
  }
}
