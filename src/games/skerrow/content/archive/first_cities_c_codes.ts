// The outcome codes of the archive's first-cities games of Egypt, the Indus and the Shang, one list a game: its row's
// curriculum tags and every round its pack makes carry that list, and the row reads it without loading the content.

export const giftsOfNileOutcomes: readonly string[] = ['D2.Geo.6.3-5', 'D2.His.1.3-5', 'NCE.HI.KS2.ANC.1', 'AC9HH7K09'];
export const scribesTabletOutcomes: readonly string[] = ['D2.His.9.6-8', 'D2.His.10.6-8', 'NCE.HI.KS2.ANC.1', 'AC9HH7S03'];
export const indusCitiesOutcomes: readonly string[] = ['D2.His.2.3-5', 'NCE.HI.KS2.ANC.1', 'AC9HH7K09'];
export const oracleBonesOutcomes: readonly string[] = ['D2.His.9.6-8', 'NCE.HI.KS2.ANC.1', 'AC9HH7K09'];
