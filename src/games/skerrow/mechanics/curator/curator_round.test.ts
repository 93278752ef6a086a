import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { CuratorRound, Movement, type CuratorSource, type CuratorTask } from './curator_round';
import { diary } from './curator_testing';
import { CuratorText } from './curator_text';

afterEach(() => {
  Lang.current = AppLang.en;
});

const textbook: CuratorSource = { ...diary, id: 'textbook', primary: false, purposeKey: 'teach', audienceKey: 'students', limitationKey: 'later' };

const source = (task: CuratorTask, from = diary) => new CuratorRound({ task, level: 3, outcomes: [], source: from, options: ['private', 'teach'] });
const plate = (task: CuratorTask, movement: Movement, plateSeed = 0) => new CuratorRound({ task, level: 3, outcomes: [], movement, plateSeed });

describe('keys', () => {
  test.each([
    [plate('style', Movement.cubism), 'style:plate:0'],
    [plate('style', Movement.baroque, 4), 'style:plate:4'],
    [plate('feature', Movement.postImpressionism), 'feature:plate:0'],
    [source('purpose'), 'purpose:firediary:null'],
    [source('kind', textbook), 'kind:textbook:null'],
  ])('%#: %s', (round, key) => expect(round.key).toBe(key));

  test('a source task without a source, or a plate task without a movement, is refused', () => {
    expect(() => new CuratorRound({ task: 'kind', level: 1, outcomes: [] })).toThrow(/needs a source/);
    expect(() => new CuratorRound({ task: 'style', level: 1, outcomes: [], source: diary })).toThrow(/needs a movement/);
  });
});

describe('texts by task', () => {
  test.each<[string, CuratorRound, string, string | null, string, string[]]>([
    ['kind, secondary', source('kind', textbook), 'Is this a primary or a secondary source?', null, CuratorText.kind, [CuratorText.kind, 'Secondary source.']],
    ['kind, primary', source('kind'), 'Is this a primary or a secondary source?', null, CuratorText.kind, [CuratorText.kind, 'Primary source.']],
    ['purpose', source('purpose'), 'Why was this made?', null, CuratorText.provenance, ['A diary written in shorthand.', 'To keep a private record of daily life']],
    ['audience', source('audience'), 'Who was this made for?', null, CuratorText.provenance, ['A diary written in shorthand.', 'The writer alone']],
    ['limitation', source('limitation'), 'What should a historian be most careful about with this source?', null, CuratorText.provenance, ['A diary written in shorthand.', 'It is one person’s view and may not be typical']],
    [
      'style, baroque',
      plate('style', Movement.baroque),
      'This style plate was rebuilt to show one movement. Which?',
      'Yes: Baroque. Strong contrast of bright light and deep shadow, full of drama.',
      CuratorText.style,
      ['Baroque (c. 1600–1750)', 'Strong contrast of bright light and deep shadow, full of drama'],
    ],
    [
      'feature, pointillism',
      plate('feature', Movement.pointillism),
      'This plate shows Pointillism. Which feature is the evidence?',
      null,
      CuratorText.style,
      ['Pointillism (1880–1889)', 'Tiny separate dots of pure colour that mix in the eye'],
    ],
  ])('%s', (_, round, prompt, praise, hint, steps) => {
    expect([round.prompt, round.praise, round.hint, round.workedSteps]).toEqual([prompt, praise, hint, steps]);
    expect([...round.misconceptions.keys()]).toEqual(['kind', 'provenance', 'style']);
  });

  test.each<[CuratorTask, string | null]>([
    ['kind', null],
    ['purpose', 'private'],
    ['audience', 'self'],
    ['limitation', 'private'],
  ])('right of %s is %s; plate tasks have none', (task, right) => {
    expect(source(task).right).toBe(right);
    expect(plate('style', Movement.cubism).right).toBeNull();
    expect(plate('feature', Movement.cubism).right).toBeNull();
  });

  test('"private" is a purpose in a purpose round and a limitation in a limitation round; a key of no bank is refused', () => {
    expect(source('purpose').optionText('private')).toBe('To keep a private record of daily life');
    expect(source('limitation').optionText('private')).toBe('It is one person’s view and may not be typical');
    expect(() => source('audience').optionText('private')).toThrow(/no option "private"/);
  });

  test('in Chinese the prompt, name and feature are Chinese, the dates stay as written', () => {
    Lang.current = AppLang.zh;
    const round = plate('feature', Movement.renaissance);
    expect(round.prompt).toBe('这块画板展示的是文艺复兴。哪个特征是证据？');
    expect(round.workedSteps).toEqual(['文艺复兴 (c. 1400–1600)', '透视线汇聚到一个点上，形体平静而均衡']);
    expect(plate('style', Movement.cubism).praise).toBe('对：立体主义。物体被分解成平面的几何块，同时从几个方向去看。');
  });
});

test('movements keep their order and dates; their text form is their member name', () => {
  expect(Movement.values.map((m) => [m.index, String(m), m.dates])).toEqual([
    [0, 'renaissance', 'c. 1400–1600'],
    [1, 'baroque', 'c. 1600–1750'],
    [2, 'romanticism', 'c. 1800–1850'],
    [3, 'impressionism', '1870–1889'],
    [4, 'pointillism', '1880–1889'],
    [5, 'postImpressionism', '1880–1909'],
    [7, 'fauvism', 'c. 1905–1908'],
    [6, 'cubism', 'c. 1907–1914'],
  ]);
});
