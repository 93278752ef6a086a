import { CjkFont } from '../../../../core/fonts';
import type { RandomSource } from '../../../../core/random_source';
import { AppLang } from '../../../../l10n/lang';
import { GeneratorPack, type SkerrowPack } from '../../../round_pack';
import type { SkerrowRound } from '../../core/round';

// The row half of the harbour's lesson kit: the lazy pack each lesson's row names.

/**
 * A lesson's rounds, eight a set up to level 9, from a generator of its group's
 * file, loaded when the lesson is opened; a Mandarin lesson's lines wait for
 * the Chinese font before any is measured.
 */
export function lessonPack<M>(load: () => Promise<M>, generator: (m: M) => (level: number, rng: RandomSource) => SkerrowRound, lang: AppLang): () => Promise<SkerrowPack> {
  const pack = () => load().then((m) => new GeneratorPack(generator(m), 8, 9));
  return lang === AppLang.zh ? () => Promise.all([pack(), CjkFont.ensureFor(AppLang.zh)]).then(([made]) => made) : pack;
}
