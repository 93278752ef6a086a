/*
 * Checks the line said after a wrong answer, the tagged explanations of a choice question's
 * options, and the tray order of ordering rounds. A verdict falls from its own text to the round's
 * map, then to the shared lines, then to a general one. The interface language is shared state,
 * which two of the tests switch before they read a text.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../l10n/lang';
import { feedbackFor, offAnswerOrder, Opt, SkerrowRoundBase } from './round';
import { Verdict } from './verdict';

class SignRound extends SkerrowRoundBase {
  readonly key = 'sign-round';
  readonly prompt = '3 \u2212 5';
  readonly hint = 'Count down from 3.';
  readonly praise = null;
  readonly workedSteps = ['3 \u2212 5 = \u22122'];

  constructor(readonly misconceptions: ReadonlyMap<string, string>) {
    super(2, ['MA-1']);
  }
}

describe('feedbackFor', () => {
  const round = new SignRound(new Map([['sign', 'Below zero: you went past it.']]));

  // With no tag the lookup runs under untrappedTag, which this round's map lacks, so it ends at
  // the same general line as an unknown tag.
  test.each([
    ['the verdict text wins over everything', Verdict.wrong('sign', 'Own line.'), 'Own line.'],
    ["the round's text for the tag wins over the shared one", Verdict.wrong('sign'), 'Below zero: you went past it.'],
    ['a shared tag the round lacks', Verdict.wrong('not_rounded'), 'Close, but it is not rounded to the places asked for.'],
    ['a tag nobody explains', Verdict.wrong('double_negative'), 'Not quite. Look again at what the question asks.'],
    ['no tag', Verdict.wrong(), 'Not quite. Look again at what the question asks.'],
    // Tags come from content; a map lookup never reaches inherited members.
    ['a tag named like an object member', Verdict.wrong('constructor'), 'Not quite. Look again at what the question asks.'],
  ])('%s', (_, verdict, line) => {
    expect(feedbackFor(round, verdict)).toBe(line);
  });

  test('the shared lines follow the interface language', () => {
    Lang.current = AppLang.fr;
    expect(feedbackFor(round, Verdict.wrong('rounding_direction'))).toBe(
      'Regarde le chiffre suivant : 5 ou plus, on arrondit au-dessus ; 4 ou moins, au-dessous.',
    );
  });
});

describe('Opt', () => {
  test("each option's why goes under its position's tag, read in the current language", () => {
    const why = () => (Lang.current === AppLang.es ? 'Es la mitad.' : 'That is half.');
    const options = [new Opt(() => 'a', why), new Opt(() => 'b'), new Opt(() => 'c', () => 'Too big.')];
    // Switched after the options are built: misconceptionsOf calls each why itself, so the Spanish
    // text shows it is read late.
    Lang.current = AppLang.es;
    // The option without a why leaves a gap at opt1; closing it would put 'Too big.' under another
    // option's tag.
    expect([...Opt.misconceptionsOf(options)]).toEqual([
      ['opt0', 'Es la mitad.'],
      ['opt2', 'Too big.'],
    ]);
    expect(Opt.tagOf(2)).toBe('opt2');
  });
});

describe('offAnswerOrder', () => {
  test.each([
    ['a deal in the answer order is reversed', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['any other deal is kept', ['b', 'a', 'c'], ['b', 'a', 'c']],
    ['a single item has no other order', ['a'], ['a']],
  ])('%s', (_, dealt, tray) => {
    // The answer is cut to the deal's length, so the lone 'a' matches it in full and must still
    // come back unchanged.
    expect(offAnswerOrder(dealt, ['a', 'b', 'c'].slice(0, dealt.length))).toEqual(tray);
  });
});
