/*
 * Checks a round's own texts and the judging of its cards, without a board or sound. `round`
 * builds Spanish rounds from two fixed option lists, and the `checkParley` cases name cards by
 * their index there, so reordering a list changes what those cases mean.
 */
import { describe, expect, test } from 'vitest';
import { AppLang } from '../../../../l10n/lang';
import { checkParley } from './parley_check';
import { ParleyRound, type ParleyOption, type ParleyTask } from './parley_round';

const text = (s: string) => () => s;

/**
 * The right reply is at index 1. Index 2 leaves its note out and index 3 sets it to null; both
 * must give a verdict without text.
 */
const replies: ParleyOption[] = [
  { text: 'Soy bien.', kind: 'grammar', speak: true, note: text('Use estar.') },
  { text: 'Muy bien, gracias.', kind: 'right', speak: true },
  { text: '¡Hola! ¿Qué tal estás?', kind: 'register', speak: true },
  { text: 'Tengo doce años.', kind: 'offTopic', speak: true, note: null },
];
/**
 * The right value is at index 0. The note on 52 is there to show that a listening round does not
 * use it.
 */
const heard: ParleyOption[] = [
  { text: '62', kind: 'right', speak: false, note: text('Sesenta y dos.') },
  { text: '52', kind: 'grammar', speak: false, note: text('A note no listener hears.') },
  { text: '72', kind: 'offTopic', speak: false },
];

const round = (task: ParleyTask, speaker: (() => string) | null = null) =>
  new ParleyRound({
    task,
    lang: AppLang.es,
    key: `${task}:1`,
    line: { text: '¿Cómo estás?', meaning: text('How are you?') },
    options: task === 'reply' ? replies : heard,
    level: 1,
    outcomes: ['X.1'],
    ask: text('How old is my grandmother?'),
    speaker,
  });

describe('ParleyRound', () => {
  test('a reply round names its speaker, or the harbour-master; a listening round asks its own question', () => {
    expect(round('reply').prompt).toBe('Listen to the harbour-master and choose the best reply.');
    expect(round('reply', text('the stall-keeper')).prompt).toBe('Listen to the stall-keeper and choose the best reply.');
    expect(round('listen', text('the stall-keeper')).prompt).toBe('How old is my grandmother?');
    expect([round('reply').hint, round('listen').hint]).toEqual([
      'Show the meaning, then pick the reply that answers it politely and correctly.',
      'The words are now shown. Read the number carefully.',
    ]);
  });

  test('praise and worked steps come from the right option; without a note there is no praise and no third step', () => {
    expect([round('reply').right.text, round('reply').praise]).toEqual(['Muy bien, gracias.', null]);
    expect(round('reply').workedSteps).toEqual(['“¿Cómo estás?” — How are you?', 'Best answer: “Muy bien, gracias.”']);
    expect(round('listen').workedSteps).toEqual(['“¿Cómo estás?” — How are you?', 'Best answer: “62”', 'Sesenta y dos.']);
    expect([...round('reply').misconceptions.keys()]).toEqual(['grammar', 'offTopic', 'register', 'rude', 'misheard']);
  });

  test('a round without a right option is refused as it is made', () => {
    // Spreading a round passes its fields on as new arguments. Three options remain after the
    // filter, so what is refused is the lack of a right one, not an empty list.
    expect(() => new ParleyRound({ ...round('reply'), options: replies.filter((o) => o.kind !== 'right') })).toThrow(/no right option/);
  });
});

describe('checkParley', () => {
  // Index 9 is past the end of the list, so it finds no option and is handled like null: nothing
  // has been chosen yet.
  test.each([
    ['reply', null, 'notYet', null, 'Choose an answer first, then press Check.'],
    ['reply', 9, 'notYet', null, 'Choose an answer first, then press Check.'],
    ['reply', 1, 'correct', null, null],
    ['reply', 0, 'wrong', 'grammar', 'Use estar.'],
    ['reply', 2, 'wrong', 'register', null],
    ['reply', 3, 'wrong', 'offTopic', null],
    ['listen', 0, 'correct', null, 'Sesenta y dos.'],
    // Whatever a wrong value says of itself, it was misheard.
    ['listen', 1, 'wrong', 'misheard', null],
    ['listen', 2, 'wrong', 'misheard', null],
  ] as const)('%s round, card %s: %s %s', (task, chosen, kind, tag, said) => {
    const verdict = checkParley(round(task), chosen);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual([kind, tag, said]);
  });
});
