import { YearLevel } from '../../../models/year_level';
import { AgeGroup } from '../../../models/age_group';

/**
 * Age letters name who a game is for: "N" navigators (10–11), "V" voyagers
 * (12–13), "P" pathfinders (14). Only whether a letter is there counts; order
 * and any other character are ignored.
 */

/** The age groups of the letters, youngest first. */
export function groupsOf(ages: string): Set<AgeGroup> {
  const groups = new Set<AgeGroup>();
  if (ages.includes('N')) groups.add(AgeGroup.navigators);
  if (ages.includes('V')) groups.add(AgeGroup.voyagers);
  if (ages.includes('P')) groups.add(AgeGroup.pathfinders);
  return groups;
}

/** The school years of the letters, youngest first. */
export function yearsOf(ages: string): Set<YearLevel> {
  const years = new Set<YearLevel>();
  if (ages.includes('N')) [YearLevel.grade5, YearLevel.grade6].forEach((y) => years.add(y));
  if (ages.includes('V')) [YearLevel.grade7, YearLevel.grade8].forEach((y) => years.add(y));
  if (ages.includes('P')) years.add(YearLevel.grade9);
  return years;
}
