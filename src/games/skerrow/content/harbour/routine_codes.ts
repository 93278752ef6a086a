// The outcome codes of the daily routine lessons, one list a lesson: its row's tags and its rounds carry it.

export const esRoutineOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.4', 'NCE.LA.KS2.10', 'AC9LS8U02'];
export const frRoutineOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.4', 'NCE.LA.KS2.10', 'AC9LF8U02'];
export const zhDayOutcomes: readonly string[] = ['WRSLL.COM.3', 'NCE.LA.KS3.GV.4', 'NCE.LA.KS2.10', 'AC9LC8U02'];
