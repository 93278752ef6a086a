import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/date_time';
import { GameResult } from './game_result';

const json = { g: 'forge.fractions', l: 3, c: 8, i: 2, h: 1, s: 245, d: true, at: '2024-05-06T07:08:09.123456Z' };

describe('GameResult', () => {
  it('round-trips every field with its short keys in order', () => {
    const result = GameResult.fromJson(json);
    expect(result).toMatchObject({ gameId: 'forge.fractions', level: 3, correct: 8, incorrect: 2, hints: 1, seconds: 245, completed: true });
    expect(JSON.stringify(result.toJson())).toBe(JSON.stringify(json));
    const local = GameResult.fromJson({ ...json, at: '2024-05-06T07:08:09.500', d: false });
    expect(local.toJson().at).toBe('2024-05-06T07:08:09.500');
    // The device's number of the play, when it has one, comes last.
    expect(JSON.stringify(GameResult.fromJson({ ...json, q: 7 }).toJson())).toBe(JSON.stringify({ ...json, q: 7 }));
    expect(result.sequence).toBeNull();
  });

  it.each([
    ['g', undefined], ['g', 3], ['l', 2.5], ['c', '8'], ['i', null], ['h', true], ['s', undefined],
    ['d', 1], ['at', '6 May 2024'], ['at', 1714979289], ['q', 0], ['q', 1.5], ['q', '7'],
  ])('requires %s of its kind (given %j)', (key, value) => {
    expect(() => GameResult.fromJson({ ...json, [key]: value })).toThrow(new RegExp(`"${key}"`));
  });

  it('counts microseconds in clientId, the same for the instant held as local or UTC', () => {
    const utc = GameResult.fromJson(json);
    const local = utc.copyWith({ playedAt: utc.playedAt.toLocal() });
    expect(utc.clientId).toBe('forge.fractions@1714979289123456');
    expect(local.clientId).toBe(utc.clientId);
    expect(GameResult.fromJson({ ...json, c: 0 }).clientId).toBe(utc.clientId);
  });

  it('copyWith keeps the fields not given', () => {
    const result = GameResult.fromJson(json);
    const later = result.copyWith({ seconds: 300, level: undefined, playedAt: DateTime.parse('2024-05-07T00:00:00Z') });
    expect(later.toJson()).toEqual({ ...json, s: 300, at: '2024-05-07T00:00:00.000Z' });
  });
});
