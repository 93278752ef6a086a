import { describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { backToWorldLabel } from '../core/ui/back_to_world';
import { Landmarks } from './landmarks';

describe('Landmarks', () => {
  it('lists the eleven islands in chart order, each on the chart', () => {
    expect(Landmarks.all.map((l) => l.id)).toEqual([
      'forge', 'observatory', 'grove', 'lab', 'archive', 'council', 'vevaduzadoz', 'harbour', 'concert_hall', 'atelier', 'inner_compass',
    ]);
    for (const l of Landmarks.all) {
      expect(l.mapPlace.x).toBeGreaterThanOrEqual(0);
      expect(l.mapPlace.x).toBeLessThanOrEqual(1);
      expect(l.mapPlace.y).toBeGreaterThanOrEqual(0);
      expect(l.mapPlace.y).toBeLessThanOrEqual(1);
      for (const text of [l.name, l.subtitle, l.welcome]) expect(text.texts.every((t) => t.trim().length > 0)).toBe(true);
    }
  });

  it.each([
    ['inner_compass', 10],
    ['forge', 0],
    ['vevaduzadoz', 6],
    ['Forge', -1],
    ['scriptorium', -1],
    ['', -1],
  ])('byId(%j) finds entry %i of the list', (id, index) => {
    expect(Landmarks.byId(id)).toBe(index < 0 ? undefined : Landmarks.all[index]);
  });

  it('reads its texts in the current language', () => {
    const harbour = Landmarks.byId('harbour')!;
    expect([harbour.localName, harbour.localSubtitle, backToWorldLabel()]).toEqual(['The Harbour of Tongues', 'Languages', 'Back to the chart']);
    Lang.current = AppLang.zh;
    expect([harbour.localName, harbour.localSubtitle, harbour.localWelcome, backToWorldLabel()]).toEqual([
      '语言港', '外语', '欢迎来到语言港。来自世界各地的船只在此停靠。', '返回海图',
    ]);
    Lang.current = AppLang.en;
    const scriptorium = Landmarks.byId('vevaduzadoz')!;
    expect([scriptorium.localName, scriptorium.localWelcome]).toEqual(['The Scriptorium', 'Welcome to the Scriptorium. Sharpen your quill.']);
    Lang.current = AppLang.fr;
    expect([Landmarks.byId('vevaduzadoz')!.localName, backToWorldLabel()]).toEqual(['Le Scriptorium', 'Retour à la carte']);
  });
});
