import { afterEach, describe, expect, test } from 'vitest';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import { AgeGroup } from '../../../../models/age_group';
import { rowGame } from '../testing/row_game';
import { scripGame, type ScripGameArgs } from './scrip_game';

afterEach(() => {
  Lang.current = AppLang.en;
});

const pack = () => Promise.reject(new Error('not loaded here'));
const args: ScripGameArgs = {
  id: 'scrip_test_tale',
  colour: 0xffe8735a,
  icon: 'timeline',
  ages: 'NV',
  focuses: ['sequencing', 'storytelling'],
  codes: ['CCSS.ELA-LITERACY.RL.5.5', 'AC9E7LE05', 'CCSS.ELA-LITERACY.RL.5.5'],
  mode: 'chronoline',
  pack,
  skill: Skill.workingMemory,
};

describe('scripGame', () => {
  test('a Scriptorium row of the subject English alone, English only, codes once each in first-seen order', () => {
    const row = scripGame(args);
    expect(row).toMatchObject({ id: 'scrip_test_tale', island: 'vevaduzadoz', mode: 'chronoline', skill: Skill.workingMemory, secondarySkills: [], languages: ['en'] });
    expect(row.tags?.subjects).toEqual([Subject.english]);
    expect([...(row.tags?.focuses ?? [])]).toEqual(['sequencing', 'storytelling']);
    expect([...(row.tags?.codes ?? [])]).toEqual(['CCSS.ELA-LITERACY.RL.5.5', 'AC9E7LE05']);
    expect(scripGame({ ...args, more: [Skill.problemSolving] }).secondarySkills).toEqual([Skill.problemSolving]);
  });

  test.each([
    ['NV', [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]],
    ['VN', [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]],
    ['P', [YearLevel.grade9]],
    ['', []],
  ])('ages %o are the school years %o', (ages, years) => {
    expect([...(scripGame({ ...args, ages }).tags?.levels ?? [])]).toEqual(years);
  });

  test('offered only in an English interface, in the shared bands of its ages', () => {
    const game = rowGame(scripGame(args));
    expect(game.availableInLanguage).toBe(true);
    Lang.current = AppLang.fr;
    expect(game.availableInLanguage).toBe(false);
    Lang.current = AppLang.en;
    expect(game.availableInLanguage).toBe(true);
    expect([...game.levelWindows]).toEqual([
      [AgeGroup.navigators, { min: 1, max: 6 }],
      [AgeGroup.voyagers, { min: 4, max: 9 }],
    ]);
  });

  test('an id of another island is refused', () => {
    expect(() => scripGame({ ...args, id: 'atelier_tale' })).toThrow(RangeError);
  });
});
