// The outcome codes of the everyday lessons, one list a lesson: its row's tags and its rounds carry it.

export const esChatsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS3.LC.3', 'AC9LS8C01'];
export const frChatsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS3.LC.3', 'AC9LF8C01'];
export const deChatsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS3.LC.3', 'AC9LG8C01'];
export const zhChatsOutcomes: readonly string[] = ['WRSLL.COM.1', 'WRSLL.COM.2', 'NCE.LA.KS3.LC.3', 'AC9LC8C01'];
export const esEverydayOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'NCE.LA.KS3.GV.4', 'AC9LS8U02'];
export const frEverydayOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'NCE.LA.KS3.GV.4', 'AC9LF8U02'];
export const deEverydayOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'NCE.LA.KS3.GV.4', 'AC9LG8U02'];
export const zhEverydayOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'NCE.LA.KS3.GV.4', 'AC9LC8U02'];
