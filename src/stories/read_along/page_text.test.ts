import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { estimatedSeconds, PageText } from './page_text';

function raw(page: PageText): string[] {
  return page.tokens.map((t) => page.text.slice(t.start, t.end));
}

describe('PageText.parse at whitespace', () => {
  it.each([
    ['', [], []],
    [' … — ¿? ', [], []],
    ['« Bonjour » dit-il.', ['« Bonjour »', 'dit-il.'], ['Bonjour', 'dit-il']],
    ['«\u202FBonjour\u202F» dit-il.', ['«\u202FBonjour\u202F»', 'dit-il.'], ['Bonjour', 'dit-il']],
    ['Wait — go', ['Wait', '— go'], ['Wait', 'go']],
    ['Go —', ['Go —'], ['Go']],
    ['Hello, world.', ['Hello,', 'world.'], ['Hello', 'world']],
    ['(“Yes!”) said Ann', ['(“Yes!”)', 'said', 'Ann'], ['Yes', 'said', 'Ann']],
    ['It was 3.5 m … long', ['It', 'was', '3.5', 'm …', 'long'], ['It', 'was', '3.5', 'm', 'long']],
    ['a\u00A0b\u3000c', ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%j gives ranges %j and words %j', (text, ranges, words) => {
    const page = PageText.parse(text, AppLang.en);
    expect(raw(page)).toEqual(ranges);
    expect(page.tokens.map((t) => t.word)).toEqual(words);
    expect(page.sentences.length === 0).toBe(page.tokens.length === 0);
  });

  it.each([
    // Graphemes + 1.5 + pause (3 after a sentence mark, 2 after a pause mark, closers allowed).
    ['Hello, world.', [8.5, 9.5]],
    ['« Bonjour » dit-il.', [8.5, 10.5]],
    ['“Stop!” “Yes,” he', [8.5, 6.5, 3.5]],
    // A lone symbol joins the word before it; a combining mark is no character of its own.
    ['Ok… so: ✓ nai\u0308ve', [6.5, 3.5, 6.5]],
  ])('%j weighs %j', (text, weights) => {
    const page = PageText.parse(text, AppLang.fr);
    page.tokens.forEach((t, i) => expect(t.weight).toBeCloseTo(weights[i]!, 9));
    expect(page.tokens).toHaveLength(weights.length);
  });

  it.each([
    ['Hello, world.', ['Hello, world.']],
    ['“Stop!” he said.', ['“Stop!”', 'he said.']],
    ['Mr. Smith paid 3.5 pounds. Then? (Yes.) Done', ['Mr.', 'Smith paid 3.5 pounds.', 'Then?', '(Yes.)', 'Done']],
    ['  no mark at all here  ', ['no mark at all here']],
  ])('%j speaks as %j', (text, sentences) => {
    const page = PageText.parse(text, AppLang.en);
    expect(page.sentences.map((s) => s.text)).toEqual(sentences);
    // Consecutive, covering every token in order.
    expect(page.sentences[0]!.first).toBe(0);
    expect(page.sentences.at(-1)!.last).toBe(page.tokens.length - 1);
    page.sentences.slice(1).forEach((s, i) => expect(s.first).toBe(page.sentences[i]!.last + 1));
  });
});

describe('PageText.parse in Chinese', () => {
  const bigIdeograph = '\u{20000}';

  it.each([
    ['他说：“好。”', ['他', '说：', '“好。”'], ['他', '说', '好'], [1, 1.8, 2.2]],
    ['我有3只猫', ['我', '有', '3', '只', '猫'], ['我', '有', '3', '只', '猫'], [1, 1, 1.35, 1, 1]],
    ['好 的', ['好 ', '的'], ['好', '的'], [1, 1]],
    [`AB${bigIdeograph}C`, ['AB', bigIdeograph, 'C'], ['AB', bigIdeograph, 'C'], [1.7, 1, 1.35]],
    ['  「', [], [], []],
    ['猫「', ['猫'], ['猫'], [1]],
  ])('%j gives %j', (text, ranges, words, weights) => {
    const page = PageText.parse(text, AppLang.zh);
    expect(raw(page)).toEqual(ranges);
    expect(page.tokens.map((t) => t.word)).toEqual(words);
    page.tokens.forEach((t, i) => expect(t.weight).toBeCloseTo(weights[i]!, 9));
  });

  it('ends sentences at full-width marks and keeps the closing quote', () => {
    const page = PageText.parse('他说：“好。”我走了！你呢', AppLang.zh);
    expect(page.sentences.map((s) => s.text)).toEqual(['他说：“好。”', '我走了！', '你呢']);
  });

  it('only Chinese selects the character tokeniser', () => {
    expect(PageText.parse('我有3只猫', AppLang.en).tokens).toHaveLength(1);
  });
});

describe('estimatedSeconds', () => {
  it.each([
    ['Hello, world.', AppLang.en, 18 * 0.078],
    ['Hi', AppLang.en, 0.9],
    ['他说：“好。”', AppLang.zh, 5 * 0.3],
    ['好', AppLang.zh, 0.9],
  ])('%j in %s takes %f s', (text, lang, seconds) => {
    const page = PageText.parse(text, lang);
    expect(estimatedSeconds(page.sentences[0]!, page)).toBeCloseTo(seconds, 9);
  });

  it('counts only the tokens of its own sentence', () => {
    const page = PageText.parse('Hello, world. Hi there, friend and neighbour.', AppLang.en);
    expect(estimatedSeconds(page.sentences[0]!, page)).toBeCloseTo(1.404, 9);
  });
});
