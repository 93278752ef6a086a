import { ingotAnswers, summedLevels } from '../src/games/skerrow/content/forge/algebra_anvil/sorting_ingots_round';

/** Sorting the Ingots' answers of the levels listed ahead of play, as the file the game reads. */
export function ingotAnswersFile(): string {
  const listed = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((level) => !summedLevels.has(level));
  return `${JSON.stringify(Object.fromEntries(listed.map((level) => [String(level), ingotAnswers(level)])))}\n`;
}
