import { AppLang, Lang } from '../l10n/lang';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { AgeGroup } from '../models/age_group';
import { goalDay } from '../models/day_key';
import { HomeschoolStore } from './homeschool_store';
import { LearningRecords } from './learning_records';
import type { LearningPath } from '../curriculum/paths/learning_path';
import { SavedPicture, type PictureStore } from '../learning/picture_store';
import { ChildHomeschool, PathAssignment } from './homeschool_records';
import { gatherPortfolioRequest, portfolioEnd, portfolioFileName, PortfolioForm, portfolioName, portfolioPaths, portfolioPictures, type DayRange, type PortfolioPdf, type PortfolioSource, type RangePicker } from './portfolio_request';

vi.mock('./learning_paths', () => ({ knownPath: (id: string) => (id === 'gone' ? null : ({ id } as unknown as LearningPath)) }));

const at = (text: string) => DateTime.parse(text);
const iso = (time: DateTime) => time.toIso();
const from = at('2026-03-01T00:00:00');
const end = at('2026-04-01T00:00:00');

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** Saved pictures named by their creation times, newest first; a name in `gone` has lost its file, one in `broken` fails to read. */
function pictureStore(times: string[], { gone = [] as string[], broken = [] as string[], listFails = false } = {}): PictureStore {
  return {
    list: () => (listFails ? Promise.reject(new Error('no folder')) : Promise.resolve(times.map((t) => new SavedPicture(t, at(t))))),
    read: (_: string, name: string) => {
      if (broken.includes(name)) return Promise.reject(new Error('unreadable'));
      return Promise.resolve(gone.includes(name) ? null : new TextEncoder().encode(name));
    },
  } as unknown as PictureStore;
}

const march = (day: number) => `2026-03-${String(day).padStart(2, '0')}T10:00:00`;
const twelve = Array.from({ length: 12 }, (_, i) => march(20 - i));

describe('portfolio pictures', () => {
  test.each([
    ['twelve in the period: the eight newest, all counted', pictureStore(twelve), twelve.slice(0, 8), 12],
    ['only those made from the first day up to the end bound', pictureStore(['2026-04-01T00:00:00', march(31), '2026-03-01T00:00:00', '2026-02-28T23:59:59']), [march(31), '2026-03-01T00:00:00'], 2],
    ['a file gone is counted, not added', pictureStore([march(3), march(2)], { gone: [march(3)] }), [march(2)], 2],
    ['a failing read keeps what came before it', pictureStore([march(4), march(3), march(2)], { broken: [march(3)] }), [march(4)], 2],
    ['a failing list gives none', pictureStore(twelve, { listFails: true }), [], 0],
  ])('%s', async (_, store, names, count) => {
    const { pictures, count: counted } = await portfolioPictures(store, 'c1', from, end);
    expect(pictures.map((picture) => iso(picture.at))).toEqual(names.map((name) => iso(at(name))));
    expect(new TextDecoder().decode(pictures[0]?.bytes)).toBe(names[0] ?? '');
    expect(counted).toBe(count);
  });
});

describe('portfolio paths', () => {
  const assignment = (pathId: string, ...done: string[]) => new PathAssignment(pathId, at('2026-01-01T09:00:00'), { done: new Map(done.map((time, index) => [index, at(time)])) });

  test('a known path with a step done in the period is taken once, in record order', () => {
    const twoIn = assignment('two', march(3), march(5));
    const lateIn = assignment('late', '2026-02-10T10:00:00', '2026-03-31T23:30:00');
    const paths = [assignment('outside', '2026-02-27T10:00:00', '2026-04-01T00:00:00'), lateIn, assignment('gone', march(4)), twoIn, assignment('none')];
    expect(portfolioPaths(paths, from, end)).toEqual([lateIn, twoIn]);
  });
});

describe('portfolio end bound', () => {
  test.each([
    ['an ordinary day', '2026-03-20T00:00:00', '2026-03-21T00:00:00'],
    ['the 23-hour day the clocks go forward', '2026-03-29T00:00:00', '2026-03-30T00:00:00'],
    ['the 25-hour day the clocks go back', '2026-10-25T00:00:00', '2026-10-26T00:00:00'],
  ])('ends at the next local midnight after %s', (_, last, next) => {
    process.env.TZ = 'Europe/London';
    expect(iso(portfolioEnd(at(last)))).toBe(iso(at(next)));
  });
});

describe('portfolio names', () => {
  test.each([
    ['Ana Sofia Reyes', false, 'Ana'],
    ['ana sofia', true, 'A. S.'],
    ['  ', false, '?'],
    ['', true, '?'],
  ])('%j, initials %s: %s', (nickname, initials, name) => {
    expect(portfolioName(nickname, initials)).toBe(name);
  });

  test.each([
    ['Ana', 'Learning Portfolio - Ana - 2026-03-07.pdf'],
    ['A. S.', 'Learning Portfolio - A. S - 2026-03-07.pdf'],
    ['Ana...', 'Learning Portfolio - Ana - 2026-03-07.pdf'],
    ['a/b:c*?"<>|\u0007d', 'Learning Portfolio - abcd - 2026-03-07.pdf'],
    ['/:*?', 'Learning Portfolio - child - 2026-03-07.pdf'],
    ['?', 'Learning Portfolio - child - 2026-03-07.pdf'],
  ])('file name for %j', (name, fileName) => {
    expect(portfolioFileName(name, at('2026-03-07T18:30:00'))).toBe(fileName);
  });

  test.each([
    [AppLang.fr, "Portfolio d’apprentissage - Ana - 2026-03-07.pdf"],
    [AppLang.zh, '学习成长档案 - Ana - 2026-03-07.pdf'],
  ])('in %s the file is named in the document\'s language', (lang, fileName) => {
    Lang.current = lang;
    try {
      expect(portfolioFileName('Ana', at('2026-03-07T18:30:00'))).toBe(fileName);
    } finally {
      Lang.current = AppLang.en;
    }
  });
});

describe('portfolio form', () => {
  const now = at('2026-03-20T15:00:00');
  const record = new ChildHomeschool(CurriculumFramework.australia);
  record.termStart = at('2026-01-26T00:00:00');
  record.termEnd = at('2026-04-02T00:00:00');
  const term: DayRange = [record.termStart, record.termEnd];
  const days = (range: DayRange) => range.map(iso);
  const pdf: PortfolioPdf = { bytes: new Uint8Array([1]), fileName: 'p.pdf' };

  test('"Choose dates" cancelled on first use keeps the term', async () => {
    const form = new PortfolioForm();
    const pick = vi.fn<RangePicker>(() => Promise.resolve(null));
    await form.choose('custom', record, now, pick);
    expect(days(pick.mock.calls[0]![0])).toEqual(days(term));
    expect(form.period).toBe('term');
    expect(days(form.range(record, now))).toEqual(days(term));
  });

  test('a picked range is cut to its days, and the picker opens on the dates of the chip selected at the time', async () => {
    const form = new PortfolioForm();
    await form.choose('custom', record, now, () => Promise.resolve([at('2026-02-02T13:45:00'), at('2026-02-20T22:10:00')]));
    expect(form.period).toBe('custom');
    expect(days(form.range(record, now))).toEqual(['2026-02-02T00:00:00.000', '2026-02-20T00:00:00.000']);
    await form.choose('term', record, now, () => Promise.reject(new Error('only "Choose dates" asks')));
    const pick = vi.fn<RangePicker>(() => Promise.resolve(null));
    await form.choose('custom', record, now, pick);
    expect(days(pick.mock.calls[0]![0])).toEqual(days(term));
    expect(form.period).toBe('term');
  });

  test('one document at a time: Share while Preview is being prepared does nothing', async () => {
    const form = new PortfolioForm();
    let finish!: (pdf: PortfolioPdf) => void;
    const previewed = vi.fn(() => Promise.resolve());
    const shared = vi.fn(() => Promise.resolve());
    const preview = form.run('homeschool_portfolio_preview', () => new Promise((resolve) => (finish = resolve)), previewed);
    expect(form.busy).toBe('homeschool_portfolio_preview');
    await form.run('homeschool_portfolio_share', () => Promise.resolve(pdf), shared);
    expect(shared).not.toHaveBeenCalled();
    finish(pdf);
    await preview;
    expect(previewed).toHaveBeenCalledWith(pdf, expect.any(Function));
    expect(form.busy).toBeNull();
  });

  test('a failure shows under the form and frees the buttons; a new run clears it; after the card is gone nothing shows', async () => {
    const form = new PortfolioForm();
    await form.run('homeschool_portfolio_share', () => Promise.reject(new Error('no room')), () => Promise.resolve());
    expect([form.error, form.busy]).toEqual(['The report could not be made: no room', null]);
    const seen: (string | null)[] = [];
    form.addListener(() => seen.push(form.error));
    await form.run('homeschool_portfolio_share', () => Promise.resolve(pdf), () => Promise.resolve());
    expect(seen).toEqual([null, null]);
    form.dispose();
    await form.run('homeschool_portfolio_share', () => Promise.resolve(pdf), () => Promise.reject(new Error('late')));
    expect(form.error).toBeNull();
  });
});

describe('gathering a portfolio request', () => {
  const now = at('2026-03-20T15:00:00');
  const record = new ChildHomeschool(CurriculumFramework.australia);
  record.paths.push(new PathAssignment('p', at('2026-03-01T09:00:00'), { done: new Map([[0, at('2026-03-18T10:00:00')]]) }));
  const asked: string[] = [];
  const source = (nickname: string): PortfolioSource => ({
    child: { id: 'c1', nickname, ageGroup: AgeGroup.navigators },
    store: new HomeschoolStore(),
    record,
    level: YearLevel.grade5,
    framework: record.framework,
    plays: [],
    activities: [],
    results: [],
    pictures: pictureStore(twelve),
    records: (from, to) => {
      asked.push(`${goalDay(from)} ${goalDay(to)}`);
      return LearningRecords.build({ activities: [], plays: [], results: [], framework: record.framework, level: YearLevel.grade5, from, to });
    },
  });

  test.each([
    ['drawings on, first name', 'Ana Reyes', (_: PortfolioForm) => {}, 'Ana', 8, 12],
    ['drawings off, initials', 'ana reyes', (f: PortfolioForm) => f.set(() => ((f.includeDrawings = false), (f.initials = true))), 'A. R.', 0, 0],
    ['an empty nickname', '', (_: PortfolioForm) => {}, '?', 8, 12],
  ])('%s', async (_, nickname, choose, name, pictures, count) => {
    const form = new PortfolioForm();
    choose(form);
    form.set(() => (form.period = 'fourWeeks'));
    asked.length = 0;
    const request = await gatherPortfolioRequest(source(nickname), form, now);
    expect(asked).toEqual(['2026-02-21 2026-03-20']);
    expect([request.name, request.pictures.length, request.pictureCount, request.paths.length, request.includeLog]).toEqual([name, pictures, count, 1, true]);
  });
});
