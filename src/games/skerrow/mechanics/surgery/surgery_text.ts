/*
 * Supplies the wording for a game about joining sentences and building words, as fixed strings and
 * small functions that put a word, meaning or sentence into a template. It keeps no state and
 * judges nothing: a caller passes in the round's values and gets plain text back. The two
 * functions that take a `Diagnosis` branch on the same three cases, one for an explanation and one
 * for a short card label, so a new case needs wording in both.
 */
import type { Diagnosis } from './surgery_round';

/**
 * The surgery mechanic's lines. They are English only, like the sentences
 * and words they talk about: the games on this table are offered in an
 * English interface alone.
 */
export class SurgeryText {
  private constructor() {}

  static readonly diagnosePrompt = 'Is this sentence correct, a comma splice or a run-on?';
  static readonly fixPrompt = 'Repair the joint so the sentence is correct and keeps its meaning.';

  /**
   * The full stop is added here, so `meaning` has to come without one.
   */
  static buildPrompt(meaning: string): string {
    return `Build the word that means: ${meaning}.`;
  }

  static meaningPrompt(word: string): string {
    return `Use the parts of "${word}" to choose what it means.`;
  }

  static builtPraise(word: string): string {
    return `Yes: ${word}.`;
  }

  static meansPraise(word: string, meaning: string): string {
    return `"${word}" means ${meaning}.`;
  }

  /** The fix check's praise. */
  static mended(sentence: string): string {
    // No full stop is added, unlike in `builtPraise`: the sentence brings its own end mark.
    return `Yes: ${sentence}`;
  }

  /**
   * Lookups are exact. The run-on key is `runon`, while the `Diagnosis` value is `runOn`, so a
   * diagnosis does not serve as a key unchanged.
   */
  static readonly misconceptions: ReadonlyMap<string, string> = new Map([
    ['splice', 'A comma alone cannot join two complete sentences: that is a comma splice.'],
    ['runon', 'Two complete sentences run together with nothing between them make a run-on.'],
    ['correct', 'Look again: a full stop, a semicolon or a comma with a joining word can join two complete sentences correctly.'],
    ['meaning', 'That join is correct grammar but changes the meaning. Which link fits how the two ideas connect?'],
    ['still_wrong', 'That leaves the sentence still joined wrongly.'],
    ['morph', 'Match each part to its meaning, and read the definition again.'],
    ['spelling', 'The parts are right; check the spelling rule where they join.'],
  ]);

  static readonly spliceHint =
    'Each half is a complete sentence. Join them with a full stop, a semicolon, or a comma plus "and", "but" or "so"; or use "because" when the second gives a reason.';

  /** Opens the build hint, before the list of parts. */
  static readonly glowingRuneFirst = 'The glowing rune comes first.';

  static diagnosisStep(diagnosis: Diagnosis): string {
    // There is no default branch, so under strict checking a new `Diagnosis` case fails to compile
    // until it has its text.
    switch (diagnosis) {
      case 'correct':
        return 'The joint is correct.';
      case 'splice':
        return 'Two complete sentences joined only by a comma: a comma splice.';
      case 'runOn':
        return 'Two complete sentences with nothing between them: a run-on.';
    }
  }

  static twoSentences(first: string, second: string): string {
    return `Two complete sentences: "${first}" and "${second}".`;
  }

  /** The diagnosis cards' labels. */
  static diagnosisLabel(diagnosis: Diagnosis): string {
    switch (diagnosis) {
      case 'correct':
        return 'Correct';
      case 'splice':
        return 'Comma splice';
      case 'runOn':
        return 'Run-on (fused)';
    }
  }

  /** The build card before any rune is picked. */
  static readonly tapRunes = 'Tap the runes in order.';
}
