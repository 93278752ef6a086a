// The outcome codes of the archive's Athens and Sparta game: its row's curriculum tags and every round its pack makes
// carry this list, and the row reads it without loading the generators.

export const athensSpartaOutcomes: readonly string[] = ['D2.Civ.4.3-5', 'D2.His.4.3-5', 'NCE.HI.KS2.GRE.1', 'AC9HH7K10', 'AC9HH7K11'];
