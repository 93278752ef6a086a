// The outcome codes of the first-words lessons, one list a lesson: its row's tags and its rounds carry it.

export const frFirstWordsOutcomes: readonly string[] = ['WRSLL.COM.1', 'NCE.LA.KS2.3', 'AC9LF6C01'];
export const deFirstWordsOutcomes: readonly string[] = ['WRSLL.COM.1', 'NCE.LA.KS2.3', 'AC9LG6C01'];
export const zhFirstWordsOutcomes: readonly string[] = ['WRSLL.COM.1', 'NCE.LA.KS2.3', 'AC9LC6C01'];
