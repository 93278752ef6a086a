import { afterEach, describe, expect, test } from 'vitest';
import { AdaptiveEngine } from '../learning/adaptive_engine';
import { ChildProgress } from '../learning/child_progress';
import { Skill } from '../learning/skill';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { GameSkills } from './game_skills';

describe("a goal's suggestions for a child with no play, from the real tables", () => {
  afterEach(() => (Lang.current = AppLang.en));

  // The list's own order starts at the forge: a tie left to it suggests sums for every goal.
  test.each(AppLang.values.flatMap((lang) => AgeGroup.values.map((group) => [lang.name, group.name, lang, group] as const)))(
    '%s, %s: every game suggested for a skill goal has that skill as its main one, and a language lesson comes after',
    async (_, __, lang, group) => {
      Lang.current = lang;
      const skills = new GameSkills();
      await skills.load();
      for (const skill of [Skill.social, Skill.rhythm, Skill.science]) {
        const ids = new AdaptiveEngine().recommend(new ChildProgress(), skills.offeredTo(group), [{ skill, gameIds: [] }]);
        expect(ids.map((id) => skills.skillsOf(id)![0]), `${skill.name}: ${ids.join(', ')}`).toEqual([skill, skill, skill]);
      }
      // The harbour's lessons give social as their main skill, yet teach a language first: the games made for the
      // skill alone come before them wherever the child is offered any (the scriptorium's, in English).
      const offered = skills.offeredTo(group);
      const madeFor = offered.filter((g) => g.skills[0] === Skill.social && !g.languageLesson).map((g) => g.gameId);
      const social = new AdaptiveEngine().recommend(new ChildProgress(), offered, [{ skill: Skill.social, gameIds: [] }]);
      expect(social.slice(0, madeFor.length).every((id) => madeFor.includes(id)), social.join(', ')).toBe(true);
    },
  );
});
