import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Hall, hallRecordings } from './concert_kit';

describe('the hall recordings', () => {
  test.each([
    ['orchestraMorning', 'grieg_morning_mood', 'E. Grieg', 1875, 'public domain'],
    ['quartetAndante', 'mozart_k421_andante', 'W. A. Mozart', 1783, 'public domain'],
    ['baroqueConcerto', 'bach_brandenburg_4_allegro', 'J. S. Bach', 1721, 'CC BY 4.0'],
    ['keyboardAria', 'bach_goldberg_aria', 'J. S. Bach', 1741, 'public domain'],
    ['sonataAndante', 'schubert_d664_andante', 'F. Schubert', 1819, 'public domain'],
  ] as const)('%s is %s by %s, %i, %s, rendered by no performer', (name, file, composer, year, licence) => {
    const recording = Hall[name];
    expect(Hall[name]).toBe(recording);
    expect(recording.path).toBe(`assets/music/download/${file}.mp3`);
    expect(recording.credit()).toBe(`${composer}, ${year} · rendered from the score with sampled instruments, ${licence}`);
    expect(recording.title()).toMatch(new RegExp(`^${composer.split(' ').at(-1)}: `));
  });

  test('every title and credit has its own wording in each language, the composer and year before the " · " the plate shows', () => {
    const texts = AppLang.values.map((lang) => {
      Lang.current = lang;
      return hallRecordings().map((r) => [r.title(), r.credit()]);
    });
    Lang.current = AppLang.en;
    expect(new Set(texts.map((t) => JSON.stringify(t))).size).toBe(7);
    for (const [i, recording] of hallRecordings().entries()) {
      const heads = texts.map((t) => t[i]![1]!.split(' · ')[0]!.replace('，', ', '));
      expect(new Set(heads)).toEqual(new Set([recording.credit().split(' · ')[0]]));
      expect(texts.every((t) => t[i]![0] !== '' && t[i]![1]!.split(' · ').length === 2)).toBe(true);
    }
    expect(texts[AppLang.values.indexOf(AppLang.zh)]![0]).toEqual(['格里格：《培尔·金特》中的《晨景》', 'E. Grieg，1875 · 根据乐谱用采样乐器生成，公有领域']);
  });
});
