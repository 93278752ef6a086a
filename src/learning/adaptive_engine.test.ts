/*
 * Pins down how the adaptive engine turns sessions into a level, a score and a short list of games
 * to play next. Session counts, streak, progress and goals go in as arguments, and the outcome is
 * compared with worked values. Recommendations rank by need first, with setbacks for recent and
 * stuck games; goals and islands then order games of equal need.
 */
import { describe, expect, it } from 'vitest';
import { AdaptiveEngine, type GameSkillInfo } from './adaptive_engine';
import { ChildProgress } from './child_progress';
import { Skill } from './skill';
import { result } from './test_fixtures';

const engine = new AdaptiveEngine();

describe('AdaptiveEngine.decideLevel', () => {
  // A success takes a share of at least 0.85 and no hint; the second in a row raises the level and
  // resets the streak. With streak 1, 17 of 20 is 0.85, so level 3 becomes 4.
  it.each([
    ['9/10, no hints, first of two', 3, 0, { correct: 9, incorrect: 1 }, { level: 3, streak: 1 }],
    ['9/10, no hints, second in a row', 3, 1, { correct: 9, incorrect: 1 }, { level: 4, streak: 0 }],
    ['a success at max keeps counting', 5, 1, { level: 5, correct: 9, incorrect: 1 }, { level: 5, streak: 2 }],
    ['… and on', 5, 2, { level: 5, correct: 10, incorrect: 0 }, { level: 5, streak: 3 }],
    ['exactly 85% counts as a success', 3, 1, { correct: 17, incorrect: 3 }, { level: 4, streak: 0 }],
    ['10/10 with one hint is middling', 3, 1, { correct: 10, incorrect: 0, hints: 1 }, { level: 3, streak: 0 }],
    ['a share from 0.5 below 0.85 is middling', 3, 1, { correct: 5, incorrect: 5 }, { level: 3, streak: 0 }],
    ['6/10 with 3 hints goes down', 3, 1, { correct: 6, incorrect: 4, hints: 3 }, { level: 2, streak: 0 }],
    ['… but not below min', 1, 0, { level: 1, correct: 6, incorrect: 4, hints: 3 }, { level: 1, streak: 0 }],
    ['a share below 0.5 goes down', 3, 0, { correct: 4, incorrect: 6 }, { level: 2, streak: 0 }],
    ['no answers goes down', 3, 1, { correct: 0, incorrect: 0 }, { level: 2, streak: 0 }],
  ])('%s', (_, level, streak, counts, decision) => {
    // 5 and 1 are the highest and lowest level, in that order; the last argument is the streak
    // before this session.
    expect(engine.decideLevel(level, 5, 1, result({ level, ...counts }), streak)).toEqual(decision);
  });
});

describe('AdaptiveEngine.sessionScore', () => {
  // In the first row 8 of 10 is 0.8 and four hints take off 0.2, leaving 0.6. Twenty hints stop at
  // 0 instead of going negative, and no answers score 0.
  it.each([
    [{ correct: 8, incorrect: 2, hints: 4 }, 0.6],
    [{ correct: 1, incorrect: 1, hints: 20 }, 0],
    [{ correct: 0, incorrect: 0, hints: 0 }, 0],
    [{ correct: 10, incorrect: 0, hints: 0 }, 1],
  ])('%j scores %d', (counts, score) => {
    // Compared within a tolerance, since 0.8 - 0.2 is not exactly 0.6 in floating point.
    expect(engine.sessionScore(result(counts))).toBeCloseTo(score, 12);
  });
});

describe('AdaptiveEngine.recommend', () => {
  const games: GameSkillInfo[] = [
    { gameId: 'a', skills: [Skill.maths], maxLevel: 1 },
    { gameId: 'b', skills: [Skill.attention, Skill.patterns], maxLevel: 1 },
    { gameId: 'c', skills: [Skill.spatial], maxLevel: 2 },
    { gameId: 'd', skills: [Skill.rhythm], maxLevel: 1 },
  ];

  describe('equal needs', () => {
    // The order of skills matters: the first is the main one, so harbour_pair fits a social goal
    // better than harbour_side.
    const social = (gameId: string, island: string, skills: Skill[]): GameSkillInfo => ({ gameId, island, skills, maxLevel: 1 });
    // Listed so the list's own order would put the weakest fits first.
    const pool = [
      social('forge_a', 'forge', [Skill.maths]),
      social('forge_b', 'forge', [Skill.maths]),
      social('harbour_side', 'harbour', [Skill.spatial, Skill.social]),
      social('harbour_pair', 'harbour', [Skill.social, Skill.maths]),
      social('scrip_pair', 'scriptorium', [Skill.social, Skill.patterns]),
      social('council_only', 'council', [Skill.social]),
      social('council_pair', 'council', [Skill.social, Skill.patterns]),
      { ...social('harbour_tongue', 'harbour', [Skill.social]), languageLesson: true },
    ];
    // In the second row council_pair fits as well as harbour_pair but shares council_only's
    // island, so it misses the three places. In the third, 'gone' matches no game and is passed
    // over.
    it.each([
      ['no goal: one game an island before a second of any, by id', [], ['council_only', 'forge_a', 'harbour_pair']],
      ['a skill: made for it, then main of two from another island, then main of two; a language lesson after', [{ skill: Skill.social, gameIds: [] }], ['council_only', 'harbour_pair', 'scrip_pair']],
      ['chosen games stand for the goal, whatever its skill', [{ skill: Skill.social, gameIds: ['forge_b', 'gone'] }], ['forge_b', 'council_only', 'harbour_pair']],
      ['two goals add up', [{ skill: Skill.social, gameIds: [] }, { skill: Skill.patterns, gameIds: [] }], ['council_only', 'scrip_pair', 'council_pair']],
    ])('%s', (_, goals, ids) => {
      expect(engine.recommend(new ChildProgress(), pool, goals)).toEqual(ids);
    });

    it('a goal only orders games of equal need: a needier skill still comes first', () => {
      // Maths at 0.1 makes the three maths games neediest; the social goal then only lifts
      // harbour_pair above the two forge games.
      const progress = new ChildProgress({ skills: new Map([[Skill.maths, 0.1], [Skill.social, 0.9], [Skill.patterns, 0.9]]) });
      expect(engine.recommend(progress, pool, [{ skill: Skill.social, gameIds: [] }])).toEqual(['harbour_pair', 'forge_a', 'forge_b']);
    });
  });

  it('ranks by the neediest skill and drops recent and stuck games back', () => {
    const progress = new ChildProgress({
      results: [
        result({ gameId: 'c', level: 2, correct: 1, incorrect: 4 }),
        result({ gameId: 'c', level: 1, correct: 0, incorrect: 3 }),
        result({ gameId: 'x', completed: false }),
      ],
      // a: need 0.8; b: the larger of 0.1 and 0.45 unscored; d: 0.3
      skills: new Map([[Skill.maths, 0.2], [Skill.attention, 0.9], [Skill.rhythm, 0.7]]),
    });
    // c is played last but one and failed twice within its window: 0.55 − 0.5 − 0.4.
    expect(engine.recommend(progress, games)).toEqual(['a', 'b', 'd']);
    // Setbacks lower a game's rank but do not remove it: c still comes back, last.
    expect(engine.recommend(progress, games.slice(2))).toEqual(['d', 'c']);
  });

  it('is stuck only when both of the last two completed results are weak at or below the top of the window', () => {
    // Both games' skills are unscored, so d leads only when c is set back for being stuck. The two
    // trailing x results keep c from counting as recently played.
    const stuck = (results: ReturnType<typeof result>[]) =>
      engine.recommend(new ChildProgress({ results: [...results, result({ gameId: 'x' }), result({ gameId: 'x' })] }), [
        { gameId: 'c', skills: [Skill.spatial], maxLevel: 2 },
        { gameId: 'd', skills: [Skill.rhythm], maxLevel: 1 },
      ])[0] === 'd';
    const weak = { gameId: 'c', level: 2, correct: 1, incorrect: 3 };
    expect(stuck([result(weak), result(weak)])).toBe(true);
    // The unfinished 9 of 12 is skipped, so the two weak results still decide.
    expect(stuck([result(weak), result(weak), result({ ...weak, completed: false, correct: 9 })])).toBe(true);
    expect(stuck([result(weak)])).toBe(false);
    expect(stuck([result(weak), result({ ...weak, level: 3 })])).toBe(false);
    // 3 of 6 is 0.5, which is no longer weak.
    expect(stuck([result(weak), result({ ...weak, correct: 3 })])).toBe(false);
  });
});
