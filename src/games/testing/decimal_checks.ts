import { AppLang, Lang } from '../../l10n/lang';
import { decimalSign } from '../../l10n/numbers';
import { writesDecimalPoint } from '../../testing/decimal_points';
import type { SkerrowPack } from '../round_pack';
import type { SkerrowRound } from '../skerrow/core/round';
import { choiceFace, dealtRounds, offeredIn } from './choice_checks';

// A number a game computes reaches the child through the one formatter of the language shown, read when the text is:
// rounds dealt in English and then read in a language with a decimal comma must write none of their decimals with a point.

/** The languages that write a decimal comma. */
export const commaLangs: readonly AppLang[] = AppLang.values.filter((lang) => decimalSign(lang) === ',');

/** Everything a child reads of a round in the current language: prompt, options, hint, praise, mistakes' texts, worked steps (what the board shows is an id some mechanics write, and left out). */
function _shown(round: SkerrowRound): string[] {
  const face = choiceFace(round);
  return [
    round.prompt,
    round.hint,
    round.praise ?? '',
    ...round.misconceptions.values(),
    ...round.workedSteps,
    ...(face ? [...face.texts, face.context] : []),
  ];
}

/**
 * One line for each text of the rounds `pack` deals at `levels` over `seeds` that a comma language reads with a
 * decimal point; only the languages of `offered` are read, where a game is offered in some only.
 */
export function pointedDecimalFaults(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[], offered?: readonly string[]): string[] {
  const was = Lang.current;
  const faults = new Set<string>();
  try {
    Lang.current = AppLang.en;
    const rounds = dealtRounds(pack, levels, seeds);
    for (const lang of offeredIn(offered).filter((l) => commaLangs.includes(l))) {
      Lang.current = lang;
      for (const round of rounds) {
        for (const text of _shown(round)) if (writesDecimalPoint(lang.name, text)) faults.add(`${lang.name}: ${round.key}: ${text}`);
      }
    }
  } finally {
    Lang.current = was;
  }
  return [...faults];
}
