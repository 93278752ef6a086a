import { SkerrowText } from './skerrow_text';
import { Verdict } from './verdict';

/**
 * A value's text form in interface keys: a text as it is, a number in decimal,
 * true or false, a `Rational` as −1/2 or 5, an enumeration member as its
 * type name, a point and its member name (what such classes' `toString` gives).
 */
export function textForm(value: unknown): string {
  return String(value);
}

/**
 * The verdict on the option chosen among cards: not yet while none is, right when its text form is the right
 * option's (so equal fractions match), else wrong with the tag `tagOf` gives it.
 */
export function checkChosen<T>(chosen: T | null, right: T, { tagOf, praise }: { tagOf?: (value: T) => string | null; praise?: string | null } = {}): Verdict {
  if (chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  if (textForm(chosen) === textForm(right)) return Verdict.correct(praise ?? null);
  return Verdict.wrong(tagOf ? tagOf(chosen) : null);
}
