// The outcome codes of the festival lessons, one list a lesson: its row's tags and its rounds carry it.

export const esFiestaOutcomes: readonly string[] = ['WRSLL.CUL.1', 'WRSLL.COM.2', 'NCE.LA.KS2.8', 'AC9LS6U04'];
export const frFeteOutcomes: readonly string[] = ['WRSLL.CUL.1', 'WRSLL.COM.2', 'NCE.LA.KS2.8', 'AC9LF6U04'];
export const deFestOutcomes: readonly string[] = ['WRSLL.CUL.1', 'WRSLL.COM.2', 'NCE.LA.KS2.8', 'AC9LG6U04'];
export const zhFestivalOutcomes: readonly string[] = ['WRSLL.CUL.1', 'WRSLL.COM.2', 'NCE.LA.KS3.LC.6', 'AC9LC8U04'];
