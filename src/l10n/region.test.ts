/*
 * Checks how texts from several modules change with the family's country and the interface
 * language. Both are shared state, Region.current and Lang.current, which the tests set before
 * they read a text.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from '../curriculum/vocabulary';
import { HomeschoolText } from '../homeschool/homeschool_text';
import { AccountType } from '../models/account';
import { CText } from './c_text';
import { AppLang, Lang } from './lang';
import { Region } from './region';
import { EssayText } from './texts/essay_text';
import { PlayReportText } from './texts/play_report_text';
import { SharingText } from './texts/sharing_text';

describe('words for home and school', () => {
  // A function rather than a list, so the six texts are read afresh after each change of region or
  // language.
  const words = () => [CText.parentOptions[0], EssayText.helpHint, PlayReportText.parentOrCarer, HomeschoolText.parentAsEducator, Subject.maths.localName, AccountType.family.localDescription];

  it.each([
    ['US', ['Mom', 'For example: Mom checked my spelling', 'Parent or guardian', 'Parent or guardian, as home educator', 'Math', 'For parents and caregivers at home']],
    ['GB', ['Mum', 'For example: Mum checked my spelling', 'Parent or carer', 'Parent or carer, as home educator', 'Maths', 'For parents and carers at home']],
    ['AU', ['Mum', 'For example: Mum checked my spelling', 'Parent or carer', 'Parent or carer, as home educator', 'Maths', 'For parents and carers at home']],
  ])('in English in %s', (region, expected) => {
    // Only the region is set here: the expected words need English as the current language, so
    // these rows must run before the tests that switch it.
    Region.current = region;
    expect(words()).toEqual(expected);
  });

  it('keeps each language’s own words wherever the family lives', () => {
    Lang.current = AppLang.zh;
    // The US is the region that swaps in American words for English, so it shows that Chinese is
    // left alone.
    Region.current = 'US';
    expect(words().slice(0, 2)).toEqual(['妈妈', '例如：妈妈帮我检查了拼写']);
  });

  it('names Victoria’s authority only to a family in Australia, in every language', () => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      // Null stands for a family whose country is unknown, which must not be taken for Australia.
      for (const region of ['AU', 'US', 'GB', 'CN', null]) {
        Region.current = region;
        expect(HomeschoolText.complianceNote.includes('VRQA'), `${lang.name} ${region}`).toBe(region === 'AU');
      }
    }
  });

  it('names no city the backend may not be in', () => {
    for (const lang of AppLang.values) {
      Lang.current = lang;
      expect(`${SharingText.onBody} ${SharingText.dialogBody}`).not.toMatch(/Sydney|Sídney|悉尼|Australi|澳大利亚/);
    }
  });
});
