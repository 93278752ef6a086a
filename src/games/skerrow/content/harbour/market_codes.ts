// The outcome codes of the lantern-market lessons, one list a lesson: its row's tags and its rounds carry it.

export const esMarketOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.4', 'AC9LS6C02'];
export const deMarketOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.4', 'AC9LG6C02'];
export const zhMarketOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.4', 'AC9LC6C02'];
