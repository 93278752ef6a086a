import { expect, test } from 'vitest';
import { AgeGroup } from '../../../../models/age_group';
import { movementDetective as movementDetectiveRow } from '../atelier/atelier_curator';
import { archivistQuestions as archivistQuestionsRow } from './archive_curator';
import { expectPackOfEight } from '../testing/pack_checks';
import { rowGame } from '../testing/row_game';

const archivistQuestions = rowGame(archivistQuestionsRow);
const movementDetective = rowGame(movementDetectiveRow);

test('the movement detective is at the atelier, for voyagers and pathfinders', () => {
  expect([movementDetective.location, [...movementDetective.levelWindows.keys()]]).toEqual(['atelier', [AgeGroup.voyagers, AgeGroup.pathfinders]]);
});

test.each([1, 5, 9])('level %i: a pack of eight rounds a set up to level 9', (level) => expectPackOfEight(movementDetective, 'atelier_movement_detective', level));

test('the archivist’s questions are at the archive, for navigators, voyagers and pathfinders, on history', () => {
  expect([archivistQuestions.location, [...archivistQuestions.levelWindows.keys()], archivistQuestions.curriculumTags?.subjects.map((s) => s.name)]).toEqual([
    'archive',
    [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders],
    ['history'],
  ]);
});

test.each([1, 4, 9])('archivist level %i: a pack of eight rounds a set up to level 9', (level) => expectPackOfEight(archivistQuestions, 'archive_archivists_questions', level));
