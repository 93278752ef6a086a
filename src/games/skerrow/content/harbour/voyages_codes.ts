// The outcome codes of the voyage lessons, one list a lesson: its row's tags and its rounds carry it.

export const esVoyagePastOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'AC9LS8U02'];
export const frVoyagePastOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'AC9LF8U02'];
export const deVoyagePastOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.1', 'AC9LG8U02'];
export const esChronicleOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.LC.8', 'NCE.LA.KS3.GV.1', 'AC9LS10C05'];
export const frChronicleOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.LC.8', 'NCE.LA.KS3.GV.1', 'AC9LF10C05'];
export const deChronicleOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.LC.8', 'NCE.LA.KS3.GV.1', 'AC9LG10C05'];
