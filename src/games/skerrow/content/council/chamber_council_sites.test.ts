import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { boardOf } from '../../../testing/mode_boards';
import type { SiteBoardView } from '../../mechanics/campaign/campaign_site_board';
import { CampaignSiteRound } from '../../mechanics/campaign/campaign_site_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { whereBuildOutcomes } from './chamber_council';
import {
  _factorRound, _layoutKey, _lettered, _purposeRound, _purposes, _questionRound, _siteRound, _siteRounds, factorSites, islandOne, islandTwo, siteCards, siteLines, siteQuestions, whereBuildPack,
} from './chamber_council_sites';

afterEach(() => {
  Lang.current = AppLang.en;
});

const card = (id: string) => siteCards.find((c) => c.id === id)!;
const question = (id: string) => siteQuestions.find((q) => q.id === id)!;
/** Draws that letter island one's sites spring A, crossing B, hilltop C, marsh D, bay E and gap F. */
const oneLetters = [5, 3, 1, 0, 0];

/** The board's verdict on a tapped site or a chosen option, or on nothing: kind, tag and text (its line for a tag). */
function judged(round: CampaignSiteRound, answer: { site?: string; option?: number } = {}) {
  const board = boardOf('campaign', round) as unknown as SiteBoardView & { picked: string | null };
  if (answer.site !== undefined) board.picked = answer.site;
  if (answer.option !== undefined) board.chosen = answer.option;
  const verdict = board.check()!;
  return [verdict.kind, verdict.tag, verdict.tag === null ? verdict.text : round.misconceptions.get(verdict.tag)];
}

describe('the islands and tables', () => {
  test('every text in seven languages, every id once, every factor and purpose on a site of its island', () => {
    const texts = [
      ...siteCards.map((c) => c.text),
      ..._purposes.map((p) => p.question),
      ...Object.values(siteLines),
      ...siteQuestions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((w) => [w.text, w.explanation])]),
    ];
    expect(texts.filter((t) => t.split('|').length !== 7 || t.split('|').some((part) => part.trim() === ''))).toEqual([]);
    for (const table of [siteCards, _purposes, siteQuestions]) expect(new Set(table.map((row) => row.id)).size).toBe(table.length);
    const island = (id: string) => (id === 'one' ? islandOne : islandTwo);
    expect(Object.entries(factorSites).filter(([id, [i, site]]) => !siteCards.some((c) => c.id === id) || island(i).sites[site] === undefined)).toEqual([]);
    for (const purpose of _purposes) {
      expect(Object.keys(purpose.wrong).sort()).toEqual(Object.keys(island(purpose.island).sites).filter((s) => s !== purpose.right).sort());
      expect(Object.values(purpose.wrong).filter((tag) => siteLines[tag] === undefined)).toEqual([]);
    }
    // The layout key orders sites by x, which must never tie.
    for (const map of [islandOne, islandTwo]) expect(new Set(Object.values(map.sites).map((p) => p.x)).size).toBe(6);
  });
});

describe('lettering and layout keys', () => {
  test('island one lettered spring A, crossing B, hilltop C, marsh D, bay E, gap F has the layout one:CAFBDE', () => {
    const rng = new ScriptedRandom(oneLetters);
    const { siteMap, letters } = _lettered(islandOne, rng, false);
    expect(Object.fromEntries(letters)).toEqual({ spring: 'A', crossing: 'B', hilltop: 'C', marsh: 'D', bay: 'E', gap: 'F' });
    expect([...siteMap.sites.keys()]).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(_layoutKey(siteMap, false)).toBe('one:CAFBDE');
    expect(rng.ranges).toEqual([6, 5, 4, 3, 2]);
  });

  test('mirrored, island one has its hilltop at x 7.8 and its bay at 1.4, every point flipped, and its key reads onem: east to west', () => {
    const { siteMap } = _lettered(islandOne, new ScriptedRandom(oneLetters), true);
    expect([siteMap.sites.get('C')!.x, siteMap.sites.get('E')!.x].map((x) => +x.toFixed(6))).toEqual([7.8, 1.4]);
    expect(siteMap.coast[0]).toEqual({ x: 9.5, y: 1.2 });
    expect(siteMap.hills[0]).toEqual([7.8, 4.2, 1.1]);
    expect(_layoutKey(siteMap, true)).toBe('onem:EDBFAC');
    expect(islandOne.sites.hilltop).toEqual({ x: 2.2, y: 4.2 });
  });
});

describe('the three kinds of round', () => {
  test('a factor round: its key, its letter, a wrong site refused with no line, the factor in the question and as praise', () => {
    const round = _factorRound(card('s_spring'), 2, new ScriptedRandom([false, ...oneLetters]));
    expect([round.key, round.right, round.ask]).toEqual(['site:f:s_spring:one:CAFBDE', 'A', 'site']);
    expect(round.prompt).toBe('Which site on this made-up island has this: a spring that never runs dry?');
    expect(judged(round, { site: 'A' })).toEqual(['correct', null, 'A spring that never runs dry']);
    expect(judged(round, { site: 'C' })).toEqual(['wrong', null, null]);
    expect(judged(round)).toEqual(['notYet', null, 'Tap a site on the map first.']);
    expect(round.workedSteps).toEqual(['Site A: a spring of fresh water at the foot of the hill.']);
    Lang.current = AppLang.de;
    expect(round.prompt).toBe('Welcher Platz auf dieser erfundenen Insel hat das: Eine Quelle, die nie versiegt?');
    expect(round.workedSteps).toEqual(['Platz A: eine Süßwasserquelle am Fuß des Hügels.']);
  });

  test('a port round: the bay is right, the marsh floods and every other site has no harbour, each with its line', () => {
    const round = _purposeRound(0, 1, new ScriptedRandom([false, ...oneLetters]));
    expect([round.key, round.right]).toEqual(['site:p:port:one:CAFBDE', 'E']);
    expect(Object.fromEntries(round.siteTags)).toEqual({ A: 'no_harbour', B: 'no_harbour', C: 'no_harbour', D: 'floods', F: 'no_harbour' });
    expect(judged(round, { site: 'E' })[0]).toBe('correct');
    expect(round.workedSteps).toEqual(['Site E: a bay on the coast, sheltered from the open sea.']);
    expect(judged(round, { site: 'D' })).toEqual(['wrong', 'floods', 'Homes and stores would flood.']);
    expect(judged(round, { site: 'B' })).toEqual(['wrong', 'no_harbour', 'Ships cannot shelter or unload there: look for a bay or a river mouth on the coast.']);
  });

  test.each([
    ['fort', 'marsh', 'low_ground', 'From low ground you cannot see far, and it is hard to defend: look for the highest point.'],
    ['market', 'gap', 'hard_to_reach', 'Few roads reach this site: people from the rest of the island could not get there easily.'],
    ['defended', 'top', 'open_site', 'Open on every side: an enemy could come from any direction.'],
    ['trade', 'loop', 'no_harbour', 'Ships cannot shelter or unload there: look for a bay or a river mouth on the coast.'],
    ['farm', 'woods', 'no_fields', 'Thick woods would have to be cleared before any crops could grow.'],
    ['farm', 'top', 'no_water', 'Good for defence perhaps, but poor for water and crops.'],
  ])('%s: the %s site is refused as %s', (id, site, tag, line) => {
    const index = _purposes.findIndex((p) => p.id === id);
    const island = _purposes[index]!.island === 'one' ? islandOne : islandTwo;
    // Draws that keep the table's order: the first site A, the second B and so on.
    const round = _purposeRound(index, 9, new ScriptedRandom([false, 5, 4, 3, 2, 1]));
    const letter = 'ABCDEF'[Object.keys(island.sites).indexOf(site)]!;
    expect(judged(round, { site: letter })).toEqual(['wrong', tag, line]);
    expect(judged(round, { site: round.right })[0]).toBe('correct');
  });

  test('a question round: draws in order, the key of its shuffled options, each wrong option’s reason and the why as praise', () => {
    const rng = new ScriptedRandom([2, 0, false, true, ...oneLetters, 1, 0]);
    const round = _siteRound(1, rng);
    expect(rng.ranges).toEqual([3, 3, 2, 2, 6, 5, 4, 3, 2, 3, 2]);
    expect([round.key, round.ask, round.rightCard]).toEqual(['site:q:wet_point:q1rq0:one:CAFBDE', 'choice', 1]);
    expect(round.prompt).toBe('Early settlers chose a spring in a dry valley. Which site factor is this?');
    expect(round.options.map((o) => o())).toEqual(['A route centre: early paths met there', 'A wet point: a reliable water supply, such as a spring', 'A gap town: the valley is a way through hills']);
    expect(judged(round, { option: 1 })).toEqual(['correct', null, 'Everyone needs water every day, so reliable water was a key early factor.']);
    expect(judged(round, { option: 2 })).toEqual(['wrong', 'q0', 'A gap town grows where a road passes through hills; these settlers came for what the spring gives.']);
    expect(judged(round, { option: 0 })).toEqual(['wrong', 'q1', 'A route centre grows where roads meet; these settlers came for what the spring gives.']);
    expect(judged(round)[0]).toBe('notYet');
    expect(round.workedSteps).toEqual(['A wet point: a reliable water supply, such as a spring', 'Everyone needs water every day, so reliable water was a key early factor.']);
  });

  test('the island flag picks island two for a question when false, and a site tap on a choice round changes nothing', () => {
    const round = _questionRound(question('defence'), 3, new ScriptedRandom([true, false, 0, 0, 0, 0, 0, 0, 0]));
    expect(round.key).toMatch(/^site:q:defence:(r|q0|q1){3}:twom:[A-F]{6}$/);
    expect(round.siteMap.id).toBe('two');
    expect(judged(round, { site: 'A' })[0]).toBe('notYet');
  });
});

describe('the pool and the pack', () => {
  const pool = _siteRounds();
  const ids = (levels: number[]) => new Set(levels.flatMap((level) => pool.get(level)!).map((round) => round.key.split(':').slice(1, 3).join(':')));

  test('sixteen rounds a level, no key on two levels, question rounds on one question told apart by options or layout', () => {
    expect([...pool.values()].map((list) => list.length)).toEqual(Array(9).fill(16));
    const keys = [...pool.values()].flat().map((round) => round.key);
    expect(new Set(keys).size).toBe(keys.length);
    const perQuestion = new Map<string, number>();
    for (const key of keys.filter((k) => k.startsWith('site:q:'))) perQuestion.set(key.split(':')[2]!, (perQuestion.get(key.split(':')[2]!) ?? 0) + 1);
    expect(Math.max(...perQuestion.values())).toBeGreaterThan(1);
  });

  test('levels 1-3 ask only tier-1 factors, the port and the fort, and the three level-1 questions; levels 7-9 reach tier 3', () => {
    const low = ids([1, 2, 3]);
    const allowed = ['f:s_spring', 'f:s_meander', 'f:m_bridge', 'f:m_harbour', 'f:m_crossroads', 'p:port', 'p:fort', 'q:wet_point', 'q:dry_point', 'q:defence'];
    expect([...low].filter((id) => !allowed.includes(id))).toEqual([]);
    expect(low.size).toBeGreaterThanOrEqual(8);
    const high = ids([7, 8, 9]);
    expect(['f:m_estuary', 'p:trade', 'p:farm', 'q:change', 'q:best_site'].filter((id) => high.has(id)).length).toBeGreaterThan(0);
  });

  test.each([1, 5, 9])('a set at level %i: eight site rounds of the level, each on another factor, purpose or question, carrying the game’s codes', (level) => {
    const rounds = whereBuildPack().build(level, 8, new SeededRandom(level)) as CampaignSiteRound[];
    expect(new Set(rounds.map((round) => round.key.split(':').slice(1, 3).join(':'))).size).toBe(8);
    for (const round of rounds) {
      expect(round).toBeInstanceOf(CampaignSiteRound);
      expect([round.level, round.outcomes]).toEqual([level, whereBuildOutcomes]);
    }
  });

  test('no shown text is empty or a placeholder in any language', () => {
    const rounds = [...pool.values()].flat();
    for (const lang of AppLang.values) {
      Lang.current = lang;
      const shown = rounds.flatMap((r) => [r.prompt, r.praise ?? '-', ...r.options.map((o) => o()), ...r.misconceptions.values()]);
      expect(shown.filter((t) => t.trim() === '' || /undefined|NaN|\{\w+\}/.test(t))).toEqual([]);
    }
  });
});
