// The outcome codes of the archive's map game of the Mongol empire and its timelines of printing, the Reformation, the
// Scientific Revolution and the American Revolution, one list a game: its row's curriculum tags and every round its
// pack makes carry that list, and the row reads it without loading the generators.

export const ironplatenOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.EMOD.1', 'AC9HH8K03'];
export const ninetyFiveOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.EMOD.1'];
export const noTaxationOutcomes: readonly string[] = ['D2.His.14.6-8', 'D2.Civ.3.6-8', 'NCE.HI.KS3.IND.1', 'AC9HH9K17'];
export const sunAtCentreOutcomes: readonly string[] = ['D2.His.2.6-8', 'NCE.HI.KS3.EMOD.1'];
export const steppeEmpireOutcomes: readonly string[] = ['D2.His.14.6-8', 'D2.Geo.11.6-8', 'NCE.HI.KS3.WORLD.1', 'AC9HH8K07', 'AC9HH8K09'];
