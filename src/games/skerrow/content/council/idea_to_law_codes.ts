// The outcome codes of the council's timeline of law-making: its row's curriculum tags and every round its pack makes
// carry this list, and the row reads it without loading the generators.

export const ideaToLawOutcomes: readonly string[] = ['D2.Civ.3.6-8', 'D2.Civ.5.6-8', 'NCE.CI.KS3.2', 'AC9HC8K03'];
