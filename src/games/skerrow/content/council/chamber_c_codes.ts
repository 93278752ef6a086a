// The outcome codes of the chamber's island economy games, one list a game: its row's curriculum tags and every round
// its pack makes carry that list, and the row reads it without loading the questions.

export const priceOfPepperOutcomes: readonly string[] = ['D2.Eco.6.6-8', 'D2.Eco.1.6-8', 'AC9HE8K01'];
export const lighthouseTaxOutcomes: readonly string[] = ['D2.Eco.8.6-8', 'D2.Civ.13.6-8', 'NCE.CI.KS4.5', 'AC9HE8K04'];
export const plannedAheadOutcomes: readonly string[] = ['D2.Geo.12.6-8', 'D2.Eco.2.6-8', 'NCE.GE.KS3.HP.1.2', 'AC9HG7K01', 'AC9HG7K02'];
