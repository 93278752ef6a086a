// The outcome codes of the Chinese writing lessons, one list a lesson: its row's tags and its rounds carry it.

export const zhRadicalsOutcomes: readonly string[] = ['WRSLL.CMP.1', 'WRSLL.COM.2', 'NCE.LA.KS3.LC.6', 'AC9LC8U02'];
export const zhMessageOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'NCE.LA.KS3.LC.8', 'AC9LC10C05'];
