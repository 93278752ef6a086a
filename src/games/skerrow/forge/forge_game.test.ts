/*
 * Checks how a forge game declaration becomes a catalogue entry, and when its code is fetched. A
 * small factory fills in fixed values, so each test varies just the age letters, the codes or the
 * loader. The first two tests read the finished definition, while the last two follow the lazy
 * path from mode builder and pack to a loaded game.
 */
import { describe, expect, test, vi } from 'vitest';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import { GeneratorPack } from '../../round_pack';
import { q } from '../core/rational';
import { LatticeRound } from '../mechanics/lattice/lattice_round';
import { forgeGame, forgeLoad, latticeM, type ForgeMode } from './forge_game';

/**
 * One shared pack, so the loading test can compare by identity. The target follows the level:
 * level 3 asks for 3 on a line from 0 to 10.
 */
const rounds = new GeneratorPack((level) => LatticeRound.place({ level, outcomes: [], lo: q(0), hi: q(10), step: q(1), labelEvery: 5, target: q(level) }), 8, 9);

function _game(ages: string, codes: string[], load = forgeLoad(latticeM<LatticeRound>, () => Promise.resolve(rounds))) {
  return forgeGame<LatticeRound>({
    codes,
    colour: 0xff0e4a57,
    focus: ['integers', 'compareNumbers'],
    ages,
    icon: 'waves',
    id: 'forge_test_line',
    load,
    blurb: l7('Blurb|Reseña|Résumé|Klappentext|Sinossi|Resumo|简介'),
    title: l7('Line|Línea|Ligne|Linie|Linea|Linha|数轴'),
  });
}

describe('forgeGame', () => {
  test('puts every game on the forge, in maths, for every language', () => {
    const game = _game('NV', ['6.NS.C.5', 'AC9M6N01', '6.NS.C.5']);
    expect([game.id, game.location, game.title, game.story, game.icon, game.colour]).toEqual(['forge_test_line', 'forge', 'Line', 'Blurb', 'waves', 0xff0e4a57]);
    expect(game.localTitles).toMatchObject({ fr: 'Ligne', zh: '数轴' });
    expect(game.skills).toEqual([Skill.maths, Skill.problemSolving]);
    expect(game.languages).toBeNull();
    // The letters set both the age groups and the school years, so "NV" must give two groups here
    // and grades 5 to 8 below.
    expect([...game.levelWindows.keys()]).toEqual([AgeGroup.navigators, AgeGroup.voyagers]);
    const tags = game.curriculumTags!;
    expect(tags.subjects).toEqual([Subject.maths]);
    expect([...tags.focuses]).toEqual(['integers', 'compareNumbers']);
    expect([...tags.levels!]).toEqual([YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8]);
    // A code listed twice is held once, in the order first given.
    expect([...tags.codes]).toEqual(['6.NS.C.5', 'AC9M6N01']);
  });

  test('pathfinders only, from "P"', () => {
    const game = _game('P', []);
    expect([...game.levelWindows.keys()]).toEqual([AgeGroup.pathfinders]);
    expect([...game.curriculumTags!.levels!]).toEqual([YearLevel.grade9]);
  });

  test('loads its mechanic and its pack together, only when asked', async () => {
    const mode: ForgeMode<LatticeRound> = () => null;
    const modeBuilder = vi.fn(() => Promise.resolve(mode));
    const pack = vi.fn(() => Promise.resolve(rounds));
    const game = _game('N', [], forgeLoad(modeBuilder, pack));
    // Declaring the game must run neither loader, or listing the catalogue would pull in the
    // mechanic's code.
    expect(modeBuilder).not.toHaveBeenCalled();
    expect(pack).not.toHaveBeenCalled();
    expect(await game.loadPack!()).toBe(rounds);
    // Asking for the pack alone still runs the mode builder, because forgeLoad starts both in one
    // Promise.all.
    expect([modeBuilder.mock.calls.length, pack.mock.calls.length]).toEqual([1, 1]);
  });

  test('latticeM gives the lattice game’s screen', async () => {
    // Resolves the real dynamic import but never calls the resulting function, so no host or
    // blueprint is needed.
    expect(typeof (await latticeM<LatticeRound>())).toBe('function');
  });
});
