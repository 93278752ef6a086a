import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkCampaign } from '../../../mechanics/campaign/campaign_check';
import type { CampaignRound } from '../../../mechanics/campaign/campaign_round';
import { scriptedRound } from '../../../testing/scripted_random';
import { mapScaleRound } from './cartographer_scale_round';

// Draws: the island's number (one draw a new island), then the pair's place in the list of usable pairs.
// Island 19 has one usable pair, harbour and lighthouse 2.5 cm apart; island 148 the same pair 2.7 cm apart;
// island 7 harbour and lookout tower 3.2 cm apart; island 0 none; island 52 harbour–windmill and tower–church.
const said = (round: CampaignRound, pad: string) => {
  const verdict = checkCampaign(round, { picked: null, course: 0, pad });
  return [verdict.kind, verdict.tag ?? null];
};

describe('The Cartographer’s Scale', () => {
  test('level 4, 2.5 cm at 1 : 50 000: 1.25 km, the centimetres and the metres named apart', () => {
    const round = scriptedRound(mapScaleRound, 4, [19, 0]);
    expect([round.key, round.from, round.to, round.mapCm?.toString(), round.ratioText, round.marksPerCm, round.cmPerSquare]).toEqual([
      'distance:19:null:null:harbour:lighthouse:null:5/2:0.5',
      'harbour',
      'lighthouse',
      '5/2',
      '1 : 50 000',
      2,
      1,
    ]);
    expect(round.prompt).toBe('The scale is 1 : 50 000. How far is it from the harbour to the lighthouse, in km?');
    expect(round.workedSteps).toEqual([round.hint, '2.5 cm × 50 000 = 125 000 cm', '125 000 cm ÷ 100 000 = 1.25 km']);
    expect(round.praise).toBe('Yes: 1.25 km.');
    expect([said(round, '1.25'), said(round, '2.5'), said(round, '125000'), said(round, '1250'), said(round, '')]).toEqual([
      ['correct', null],
      ['wrong', 'scale'],
      ['wrong', 'ratio_units'],
      ['wrong', 'ratio_metres'],
      ['notYet', null],
    ]);
    expect(round.misconceptions.get('ratio_metres')).toBe('Right number, wrong units: that is the distance in metres. 1 km is 1000 m, so divide the metres by 1000.');
  });

  test.each<[string, number, number[], string, string, string]>([
    ['level 1, 1 cm to 1 km: the map length is the answer itself', 1, [7, 0], 'distance:7:null:null:harbour:tower:null:16/5:1', 'The scale is 1 cm to 1 km. How far is it from the harbour to the lookout tower, in km?', '3.2'],
    ['level 7, 2.7 cm at 1 : 25 000 to three places', 7, [148, 1], 'distance:148:null:null:lighthouse:harbour:null:27/10:0.25', 'The scale is 1 : 25 000. How far is it from the lighthouse to the harbour, in km?', '0.675'],
    ['an island with no usable pair is made again', 3, [0, 19, 1], 'distance:19:null:null:lighthouse:harbour:null:5/2:5', 'The scale is 1 cm to 5 km. How far is it from the lighthouse to the harbour, in km?', '12.5'],
    ['the second pair of two can be drawn', 8, [52, 1], 'distance:52:null:null:tower:church:null:3:1.5', 'The scale is 1 : 150 000. How far is it from the lookout tower to the church, in km?', '4.5'],
  ])('%s', (_name, level, draws, key, prompt, km) => {
    const round = scriptedRound(mapScaleRound, level, draws);
    expect([round.key, round.prompt, round.distanceKm.friendly()]).toEqual([key, prompt, km]);
    expect(said(round, km)).toEqual(['correct', null]);
  });

  test('the scale stated by level; every pair on one row, 2 cm or more apart', () => {
    expect(scriptedRound(mapScaleRound, 2, [7, 0]).workedSteps.at(-1)).toBe('3.2 cm × 2 = 6.4 km');
    const rng = new SeededRandom(105);
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 40; i++) {
        const round = mapScaleRound(level, rng);
        const [a, b] = [round.map.feature(round.from!), round.map.feature(round.to!)];
        expect(a.north).toBe(b.north);
        expect(round.mapCm!.toDouble()).toBeGreaterThanOrEqual(2);
        expect([round.scale, round.asRatio]).toEqual([[1, 2, 5, 0.5, 2.5, 4, 0.25, 1.5, 3][level - 1], level >= 4]);
      }
  });
});
