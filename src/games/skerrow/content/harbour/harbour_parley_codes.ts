// The outcome codes of the dialogue games, one list a game: its row's curriculum tags and every
// round its pack makes carry that list, and the row reads it without loading the generators.

export const frMarketOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.4', 'AC9LF6C02'];
export const esFirstWordsOutcomes: readonly string[] = ['WRSLL.COM.1', 'NCE.LA.KS2.3', 'AC9LS6C01'];
