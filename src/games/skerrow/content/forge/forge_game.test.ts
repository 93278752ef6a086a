import { describe, expect, test } from 'vitest';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import { AgeGroup } from '../../../../models/age_group';
import { GeneratorPack } from '../../../round_pack';
import { q } from '../../core/rational';
import { LatticeRound } from '../../mechanics/lattice/lattice_round';
import { rowGame } from '../testing/row_game';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

const rounds = new GeneratorPack((level) => LatticeRound.place({ level, outcomes: [], lo: q(0), hi: q(10), step: q(1), labelEvery: 5, target: q(level) }), 8, 9);

function _row(ages: string, codes: string[]) {
  return subjectRow(forgeDefaults, { codes, colour: 0xff0e4a57, focuses: ['integers', 'compareNumbers'], ages, icon: 'waves', id: 'forge_test_line', mode: 'lattice', pack: () => Promise.resolve(rounds) });
}

describe('forgeRow', () => {
  test('puts every game on the forge, in maths, for every language', () => {
    const row = _row('NV', ['6.NS.C.5', 'AC9M6N01', '6.NS.C.5']);
    expect([row.id, row.island, row.icon, row.colour, row.mode, row.ages]).toEqual(['forge_test_line', 'forge', 'waves', 0xff0e4a57, 'lattice', 'NV']);
    expect([row.skill, ...row.secondarySkills!]).toEqual([Skill.maths, Skill.problemSolving]);
    expect(row.languages).toBeUndefined();
    const tags = row.tags!;
    expect(tags.subjects).toEqual([Subject.maths]);
    expect([...tags.focuses]).toEqual(['integers', 'compareNumbers']);
    expect([...tags.levels!]).toEqual([YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]);
    // A code listed twice is held once, in the order first given.
    expect([...tags.codes]).toEqual(['6.NS.C.5', 'AC9M6N01']);
  });

  test('pathfinders only, from "P"', () => {
    expect([...rowGame(_row('P', [])).levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
    expect([..._row('P', []).tags!.levels!]).toEqual([YearLevel.grade9]);
  });
});

