// The outcome codes of the archive's games of the factories, the vote, empire and the cities, one list a game: its row's
// curriculum tags and every round its pack makes carry that list, and the row reads it without loading the sources.

export const millBellOutcomes: readonly string[] = ['D2.His.9.9-12', 'D2.His.10.9-12', 'NCE.HI.KS3.IND.1', 'AC9HH9K13', 'AC9HH9K16'];
export const petitionsVoteOutcomes: readonly string[] = ['D2.His.4.9-12', 'D2.Civ.10.9-12', 'NCE.HI.KS3.IND.1', 'AC9HH9K17'];
export const twoAccountsEmpireOutcomes: readonly string[] = ['D2.His.4.9-12', 'D2.His.10.9-12', 'NCE.HI.KS3.IND.1', 'AC9HH9K01'];
export const smokeCitiesOutcomes: readonly string[] = ['D2.His.14.9-12', 'NCE.HI.KS3.IND.1', 'AC9HH9K13', 'AC9HH9K16'];
