// The outcome codes of the lighthouse lessons, one list a lesson: its row's tags and its rounds carry it.

export const esDirectionsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.1', 'AC9LS6C01'];
export const frDirectionsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.1', 'AC9LF6C01'];
export const deDirectionsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.1', 'AC9LG6C01'];
export const zhDirectionsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS2.1', 'AC9LC6C01'];
