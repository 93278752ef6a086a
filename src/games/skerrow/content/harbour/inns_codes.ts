// The outcome codes of the inn lessons, one list a lesson: its row's tags and its rounds carry it.

const _shared = ['WRSLL.COM.1', 'NCE.LA.KS3.LC.3', 'NCE.LA.KS3.GV.3'] as const;

export const esInnOutcomes: readonly string[] = [..._shared, 'AC9LS8C01'];
export const frInnOutcomes: readonly string[] = [..._shared, 'AC9LF8C01'];
export const deInnOutcomes: readonly string[] = [..._shared, 'AC9LG8C01'];
export const zhInnOutcomes: readonly string[] = [..._shared, 'AC9LC8C01'];
