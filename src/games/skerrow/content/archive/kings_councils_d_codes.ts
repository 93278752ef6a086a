// The outcome codes of the archive's games of this list: each row's curriculum tags and every round of its pack carry
// its list, and the rows read them without loading the generators.

export const roadToTimbuktuOutcomes: readonly string[] = ['D2.His.3.6-8', 'D2.Geo.11.6-8', 'NCE.HI.KS3.WORLD.1'];

export const middlePassageOutcomes: readonly string[] = ['D2.His.14.6-8', 'D2.His.4.6-8', 'NCE.HI.KS3.IND.1'];

export const broadStreetOutcomes: readonly string[] = ['D2.His.16.6-8', 'NCE.HI.KS3.IND.1', 'AC9HH9K13', 'AC9HH9K16'];

export const weightOfCausesOutcomes: readonly string[] = ['D2.His.14.6-8', 'NCE.HI.KS3.WORLD.1', 'AC9HH8S05'];
