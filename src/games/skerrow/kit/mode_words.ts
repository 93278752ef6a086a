/** The texts of one mode round, each given in the language current when it is asked. */
export class ModeWords {
  constructor(
    readonly prompt: () => string,
    {
      hint,
      steps,
      lines = new Map(),
      praise,
    }: {
      hint?: () => string;
      steps?: () => string[];
      lines?: ReadonlyMap<string, () => string>;
      praise?: () => string;
    } = {},
  ) {
    this.hint = hint ?? null;
    this.steps = steps ?? null;
    this.lines = lines;
    this.praise = praise ?? null;
  }

  readonly hint: (() => string) | null;
  readonly steps: (() => string[]) | null;
  /** The explanation of each misconception tag. */
  readonly lines: ReadonlyMap<string, () => string>;
  readonly praise: (() => string) | null;

  /** Each tag's explanation in the current language, in the order of `lines`. */
  get lineTexts(): Map<string, string> {
    return new Map([...this.lines].map(([tag, text]) => [tag, text()]));
  }
}
