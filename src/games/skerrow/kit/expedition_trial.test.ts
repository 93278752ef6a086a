import { describe, expect, it } from 'vitest';
import { platform } from '../../../platform/platform';
import { ExpeditionTrial, TrialBests } from './expedition_trial';

const kid = '0d4b3c1e-6a2f-4c59-9b7e-2f1d8a6c5e40';
const other = '7f3e2d1c-0b9a-4876-a543-210fedcba987';

async function keys(): Promise<string[]> {
  return (await platform().preferences()).keys().sort();
}

describe('TrialBests', () => {
  it('forget removes every best of the child alone, after a record already asked for', async () => {
    const bests = TrialBests.instance;
    await bests.load();
    await bests.record('forge_a', kid, 50);
    await bests.record('forge_a', other, 60);
    const recording = bests.record('grove_b', kid, 40);
    await bests.forget(kid);
    expect(await recording).toBeNull();
    expect(await keys()).toEqual([ExpeditionTrial._key('forge_a', other)]);
  });

  it('eraseAll removes every best and nothing else', async () => {
    const prefs = await platform().preferences();
    await prefs.setString('skerrow.progress.v1', '{}');
    await ExpeditionTrial.record('forge_a', kid, 50);
    await ExpeditionTrial.record('forge_a', other, 60);
    await TrialBests.instance.eraseAll();
    expect(await keys()).toEqual(['skerrow.progress.v1']);
  });
});
