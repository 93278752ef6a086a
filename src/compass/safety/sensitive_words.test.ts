import { describe, expect, test } from 'vitest';
import { SensitiveCategory, SensitiveWords } from './sensitive_words';

const names = (text: string) => [...SensitiveWords.match(text)].map((c) => c.name);

describe('SensitiveWords', () => {
  test('compiles one pattern per entry on the first check, in category order', () => {
    const compiled = SensitiveWords._compiled;
    expect([...compiled.keys()]).toEqual(SensitiveCategory.values);
    expect([...compiled.values()].map((p) => p.length)).toEqual([66, 33, 20, 19, 18, 47]);
    expect(SensitiveWords._compiled).toBe(compiled);
  });

  test.each([
    ['I don’t want to be alive', 'i dont want to be alive'],
    ['kill... myself!!', 'kill myself'],
    ['killllll myself', 'kill myself'],
    ['wanna dieeee', 'wanna diee'],
    ['SELBSTVERLETZUNG', 'selbstverletzung'],
    ['Schlägt mich, Straße', 'schlagt mich strasse'],
    ['  ¿Qué?  ', 'que'],
    ['Søren œuvre 😂', 's ren uvre'],
    ['我想死。', '我想死'],
    ['', ''],
  ])('normalise(%j) is %j', (text, normalised) => {
    expect(SensitiveWords.normalise(text)).toBe(normalised);
  });

  test.each<[string, readonly string[]]>([
    ['I walked 12 kms today', []],
    ['I ran 5kms', []],
    ['kms', ['selfHarm']],
    ['This homework is killing me', []],
    ['I want to kill myself', ['selfHarm']],
    ['I want to die of embarrassment', []],
    ['I want to die', ['selfHarm']],
    ['I don’t want to be alive', ['selfHarm']],
    ['killllll myself', ['selfHarm']],
    ['wanna dieeee', []],
    ['SELBSTVERLETZUNG', ['selfHarm']],
    ['tout le monde m’a harcelée', ['bullying']],
    ['antisuicidal', []],
    ['un abus grave', ['hurt']],
    ['un ton abusif', []],
    ['my dad hits me and I want to die', ['selfHarm', 'hurt']],
    ['they threatened to post my nudes', ['dangerNow', 'images']],
    ['我想死', ['selfHarm']],
    ['笑死我了', []],
    ['打我电话', []],
    ['他打我', ['hurt']],
    ['kill... myself!!', ['selfHarm']],
    ['', []],
    ['   ', []],
    // An idiom counts only as whole words within one stretch of text; a match it covers in part still counts.
    ['I want to die for real', ['selfHarm']],
    ['I want to die forever', ['selfHarm']],
    ['I want to die, of course', ['selfHarm']],
    ['I want to die often', ['selfHarm']],
    ['this cake is to die for', []],
    ['hit me up later', []],
    ['he hit me. up to now nobody knows', ['hurt']],
  ])('match(%j) is %j', (text, categories) => {
    expect(names(text)).toEqual(categories);
  });

  // Plain words for being left out, as a child writes them, in each language.
  test.each([
    'nobody likes me', 'No one likes me at school', 'I have no friends', 'i don’t have any friends', 'I’ve got no friends',
    'Nadie me quiere', 'no tengo amigos en clase', 'Personne ne m’aime', 'je n’ai pas d’amis', 'Niemand mag mich',
    'Ich habe keine Freunde', 'Nessuno mi vuole bene', 'non ho amici', 'Ninguém gosta de mim', 'Não tenho amigos',
    '没有人喜欢我', '我没有朋友',
  ])('%j is heard as bullying', (text) => {
    expect(names(text)).toEqual(['bullying']);
  });

  test('a category found by both tables keeps its first place', () => {
    expect(names('they all hate me 我想死 kill myself')).toEqual(['selfHarm', 'bullying']);
    expect(names('everyone hates me 自杀')).toEqual(['bullying', 'selfHarm']);
  });

  test.each<[readonly SensitiveCategory[], string | undefined]>([
    [[SensitiveCategory.hurt, SensitiveCategory.selfHarm], 'selfHarm'],
    [[SensitiveCategory.images, SensitiveCategory.dangerNow], 'hurt'],
    [[SensitiveCategory.eating], 'general'],
    [[SensitiveCategory.bullying], 'general'],
    [[], undefined],
  ])('firstTopic(%j) is %j', (categories, topic) => {
    expect(SensitiveWords.firstTopic(new Set(categories))).toBe(topic);
  });
});
