// The outcome codes of the archive's timelines of the industrial inventions and the French Revolution and of its maps
// of the road to the Civil War and the gold rushes, one list a game: its row's curriculum tags and every round its
// pack makes carry that list, and the row reads it without loading the generators.

export const chainOfInventionOutcomes: readonly string[] = ['D2.His.1.9-12', 'D2.His.14.6-8', 'NCE.HI.KS3.IND.1', 'AC9HH9K13'];
export const goldFeverOutcomes: readonly string[] = ['D2.Geo.7.6-8', 'D2.His.14.6-8', 'AC9HS5K02'];
export const houseDividedOutcomes: readonly string[] = ['D2.His.14.9-12', 'NCE.HI.KS3.WORLD.1'];
export const libertyEqualityOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.IND.1', 'AC9HH9K17'];
