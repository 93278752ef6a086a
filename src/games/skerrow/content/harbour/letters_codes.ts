// The outcome codes of the letter lessons, one list a lesson: its row's tags and its rounds carry it.

export const esLetterOutcomes: readonly string[] = ['WRSLL.COM.2', 'WRSLL.COM.3', 'NCE.LA.KS3.LC.6', 'NCE.LA.KS3.LC.7', 'AC9LS10C03'];
export const frLetterOutcomes: readonly string[] = ['WRSLL.COM.2', 'WRSLL.COM.3', 'NCE.LA.KS3.LC.6', 'NCE.LA.KS3.LC.7', 'AC9LF10C03'];
export const deLetterOutcomes: readonly string[] = ['WRSLL.COM.2', 'WRSLL.COM.3', 'NCE.LA.KS3.LC.6', 'NCE.LA.KS3.LC.7', 'AC9LG10C03'];
