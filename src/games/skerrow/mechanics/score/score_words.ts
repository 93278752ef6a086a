import { joinSentences, listed } from '../../../../l10n/lang';
import { barAsAnswered } from './score_check';
import type { Sym } from './score_model';
import type { ScoreRound } from './score_round';
import { ScoreText } from './score_text';

/**
 * The stave in words, for a child who cannot see it: its clef, then the glowing note by where it sits (never its name,
 * which is asked) or the orb where the child has moved it, or the bar's notes and rests in order with its gap as "?".
 */
export function scoreWords(round: ScoreRound, { added, orbAt }: { added: readonly Sym[]; orbAt: number }): string {
  const head = ScoreText.staveWith(round.clef.clefName);
  switch (round.task) {
    case 'readNote':
      return joinSentences([head, ScoreText.glowingNote(ScoreText.placeOf(round.pitch!.positionIn(round.clef)), round.pitch!.alter)]);
    case 'placeNote':
      return joinSentences([head, ScoreText.orbAt(ScoreText.placeOf(orbAt))]);
    default: {
      const syms = barAsAnswered(round, added).map((sym, i) => (round.task === 'missing' && i === round.missingAt ? ScoreText.gapMark : sym.rest ? sym.dur.restName : sym.dur.noteName));
      return joinSentences([head, syms.length === 0 ? ScoreText.emptyBar(round.beats) : ScoreText.barOf(round.beats, listed(syms))]);
    }
  }
}
