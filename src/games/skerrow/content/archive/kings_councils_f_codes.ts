// The outcome codes of the archive's source games, one list a game: its row's curriculum tags and every round its
// pack makes carry that list, and the row reads it without loading the sources.

export const runnymedeOutcomes: readonly string[] = ['D2.His.3.6-8', 'D2.Civ.3.6-8', 'NCE.HI.KS3.MED.1', 'AC9HH8K04'];
export const twoChroniclersOutcomes: readonly string[] = ['D2.His.4.6-8', 'D2.His.10.6-8', 'NCE.HI.KS3.MED.1', 'AC9HH8S03'];
export const patronsFlorenceOutcomes: readonly string[] = ['D2.His.3.6-8', 'D2.His.9.6-8', 'NCE.HI.KS3.EMOD.1', 'AC9HH8K02'];
export const saintDomingueOutcomes: readonly string[] = ['D2.His.3.6-8', 'D2.His.4.6-8', 'NCE.HI.KS3.IND.1', 'AC9HH9K01'];
