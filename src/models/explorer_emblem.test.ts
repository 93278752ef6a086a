import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { ExplorerEmblem } from './explorer_emblem';

describe('ExplorerEmblem', () => {
  it.each([
    ['peak', ExplorerEmblem.peak],
    ['feather', ExplorerEmblem.feather],
    ['Peak', ExplorerEmblem.compass],
    ['quill', ExplorerEmblem.compass],
    ['', ExplorerEmblem.compass],
    [null, ExplorerEmblem.compass],
  ])('byNameOr(%j) is %s', (name, emblem) => {
    expect(ExplorerEmblem.byNameOr(name)).toBe(emblem);
  });

  it('keeps its declaration order and names itself by member name', () => {
    expect(ExplorerEmblem.values.map(String)).toEqual([
      'ExplorerEmblem.compass', 'ExplorerEmblem.star', 'ExplorerEmblem.anchor', 'ExplorerEmblem.lantern',
      'ExplorerEmblem.feather', 'ExplorerEmblem.key', 'ExplorerEmblem.wave', 'ExplorerEmblem.peak',
    ]);
  });

  it('gives its local name in the current language', () => {
    expect(ExplorerEmblem.feather.localName).toBe('Quill');
    Lang.current = AppLang.zh;
    expect(ExplorerEmblem.values.map((e) => e.localName)).toEqual(['指南针', '星星', '船锚', '提灯', '羽毛笔', '钥匙', '海浪', '山峰']);
  });
});
