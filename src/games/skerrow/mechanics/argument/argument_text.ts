// The argument mechanic is taught in English only, so its lines are not picked by interface language.

/** The argument mechanic's lines. */
export class ArgumentText {
  private constructor() {}

  static buildPrompt(question: string): string {
    return `Build the arch for: "${question}" Place the claim, two pieces of evidence and the reasoning.`;
  }

  static readonly fallacyPrompt = 'This stone is cracked. What is wrong with the argument?';
  static readonly buildPraise = 'The arch holds: a clear claim, checkable evidence and reasoning that links them.';

  static fallacyPraise(explanation: string): string {
    return `Yes. ${explanation}`;
  }

  static readonly buildHint = 'The claim answers the question directly. Evidence gives facts you could check. Reasoning says why those facts prove the claim.';
  static readonly fallacyHint =
    'Ask: does it attack the person, twist the other view, offer only two options, follow the crowd, predict a chain of disasters, or judge from too few cases?';

  static readonly weakLine = 'A weak stone cracked. Evidence must be a fact that supports the claim; opinions and side points do not hold weight.';
  static readonly roleLine = 'A good stone is in the wrong place. The claim answers the question; evidence is facts; reasoning explains how the evidence proves the claim.';
  static readonly fallacyLine = 'Look at what the argument does instead of giving good reasons.';

  static claimStep(text: string): string {
    return `Claim: ${text}`;
  }

  static evidenceStep(text: string): string {
    return `Evidence: ${text}`;
  }

  static reasoningStep(text: string): string {
    return `Reasoning: ${text}`;
  }

  static quoted(text: string): string {
    return `"${text}"`;
  }

  static readonly fillEveryPlace = 'Fill every place in the arch, then test it.';

  /** A weak stone used in the arch: its sentence, then why it cannot bear weight. */
  static crack(text: string, whyWeak: string | undefined): string {
    return `Crack! "${text}" ${whyWeak ?? 'does not support the claim.'}`;
  }

  static notQuite(explanation: string): string {
    return `Not quite. ${explanation} Is that what this argument does?`;
  }

  // The arch's places, in the panel and on their sockets.
  static readonly claimPlace = 'Keystone: the claim';
  static readonly evidenceAPlace = 'Evidence 1';
  static readonly evidenceBPlace = 'Evidence 2';
  static readonly reasoningPlace = 'Reasoning';

  // What a set stone shows in the scene: its place's role, never its sentence.
  static readonly claimStone = 'Claim';
  static readonly evidenceStone = 'Evidence';
  static readonly reasoningStone = 'Reasoning';
  static readonly soundStone = 'Sound';
  static readonly flawedStone = 'Flawed';
}
