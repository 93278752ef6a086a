// The outcome codes of the family lessons, one list a lesson: its row's tags and its rounds carry it.

export const frFamilyOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS2.12', 'NCE.LA.KS2.11', 'AC9LF6U02'];
export const deFamilyOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS2.12', 'NCE.LA.KS2.11', 'AC9LG6U02'];
export const zhFamilyOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS2.12', 'NCE.LA.KS2.11', 'AC9LC6U02'];
