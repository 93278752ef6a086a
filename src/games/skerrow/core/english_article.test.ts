import { describe, expect, it } from 'vitest';
import { takesAn } from './english_article';

describe('takesAn', () => {
  it.each([
    ['ammeter', 'an ammeter'],
    ['open switch', 'an open switch'],
    ['lamp', 'a lamp'],
    ['voltmeter', 'a voltmeter'],
    ['unit', 'a unit'],
    ['uncharged cell', 'an uncharged cell'],
    ['European coin', 'a European coin'],
    ['one-way valve', 'a one-way valve'],
    ['hour hand', 'an hour hand'],
    ['honest answer', 'an honest answer'],
    ['heavy box', 'a heavy box'],
    ['Insulator', 'an Insulator'],
    ['8', 'an 8'],
    ['11', 'an 11'],
    ['18', 'an 18'],
    ['80', 'an 80'],
    ['1', 'a 1'],
    ['6', 'a 6'],
    ['110', 'a 110'],
    ['180', 'a 180'],
    ['11,000', 'an 11,000'],
    ['18000', 'an 18000'],
  ])('%s → %s', (phrase, expected) => {
    expect(`${takesAn(phrase) ? 'an' : 'a'} ${phrase}`).toBe(expected);
  });
});
