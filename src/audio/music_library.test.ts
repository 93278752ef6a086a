import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { hallScores } from '../../tools/hall_scores.mjs';
import { AppLang, Lang } from '../l10n/lang';
import { MusicCategory } from './music_category';
import { MusicLibrary } from './music_library';
import { commonSoundNames, SkerrowSounds, skerrowSoundNames } from './skerrow_sounds';
import { ambienceAssets } from './skerrow_music';

const assets = join(import.meta.dirname, '../../public/assets');
const landmarks = ['forge', 'observatory', 'grove', 'lab', 'archive', 'council', 'vevaduzadoz', 'harbour', 'concert_hall', 'atelier', 'inner_compass'];

describe('MusicLibrary', () => {
  test('holds 96 tracks with unique ids: 84 fetched when first wanted, 12 shipped, 32 in the soundtrack of which 20 are fetched', () => {
    const all = MusicLibrary.all;
    expect(new Set(all.map((t) => t.id)).size).toBe(96);
    expect(all.filter((t) => t.folder === 'music/download')).toHaveLength(84);
    const soundtrack = MusicLibrary.inCategory(MusicCategory.skerrow);
    expect(soundtrack).toHaveLength(32);
    expect(soundtrack.filter((t) => t.folder === 'music/download')).toHaveLength(20);
    expect(all.filter((t) => t.places.size > 0)).toEqual(soundtrack);
  });

  test('every place but the concert hall (whose pieces come in packs) has its first track shipped, for music offline from the first visit', () => {
    const places = new Set(MusicLibrary.all.flatMap((t) => [...t.places]));
    const firstOf = (place: string) => MusicLibrary.all.find((t) => t.places.has(place))!;
    expect([...places].filter((p) => firstOf(p).folder !== 'music/skerrow')).toEqual(['concert_hall']);
  });

  test('places are landmark ids, the map or focus, with the English island as "vevaduzadoz"', () => {
    const places = new Set(MusicLibrary.all.flatMap((t) => [...t.places]));
    expect([...places].filter((p) => !landmarks.includes(p) && p !== 'map' && p !== 'focus')).toEqual([]);
    expect(MusicLibrary.all.filter((t) => t.places.has('vevaduzadoz')).map((t) => t.id)).toEqual([
      'danse_morialta', 'air_on_the_g_string', 'clean_soul',
    ]);
    // Every reading track is in the focus category too.
    expect(MusicLibrary.all.filter((t) => t.places.has('focus') && !t.categories.includes(MusicCategory.focus))).toEqual([]);
  });

  test('finds by id and by category, anywhere in a track’s categories', () => {
    expect(MusicLibrary.byId('nothing')).toBeUndefined();
    expect(MusicLibrary.byId('healing')!.asset).toBe('music/skerrow/healing.mp3');
    expect(MusicLibrary.byId('evening')!.asset).toBe('music/download/evening.mp3');
    expect(MusicLibrary.inCategory(MusicCategory.focus).map((t) => t.id)).toContain('clean_soul');
    expect(MusicLibrary.inCategory()).toBe(MusicLibrary.all);
  });

  test('shows a translated title where the track has one, else the English', () => {
    const entertainer = MusicLibrary.byId('the_entertainer')!;
    Lang.current = AppLang.zh;
    expect(entertainer.localTitle).toBe('艺人');
    expect(MusicCategory.calm.localTitle).toBe('安静时刻');
    Lang.current = AppLang.fr;
    expect(entertainer.localTitle).toBe('The Entertainer');
    expect(MusicLibrary.byId('aquarium')!.localTitle).toBe('Aquarium');
    Lang.current = AppLang.de;
    expect(MusicLibrary.byId('divertimento_k131')!.localTitle).toBe('Divertimento D-Dur KV 131');
  });

  test('has translated titles in all six languages except where none exist', () => {
    const partial: Record<string, string[]> = {
      divertimento_k131: ['de', 'zh'],
      aquarium: ['es', 'it', 'pt', 'zh'],
      the_entertainer: ['zh'], maple_leaf_rag: ['zh'], frogs_legs_rag: ['zh'], avec_soin: ['zh'], errigal: ['zh'], shenyang: ['zh'],
    };
    for (const track of MusicLibrary.all) {
      expect(Object.keys(track.titles), track.id).toEqual(partial[track.id] ?? ['es', 'fr', 'de', 'it', 'pt', 'zh']);
    }
  });
});

describe('the shipped audio', () => {
  test('the pack index lists exactly the tracks fetched in packs and the concert hall’s recordings', () => {
    const index = JSON.parse(readFileSync(join(assets, 'music/packs.json'), 'utf8')).tracks as Record<string, string>;
    const fetched = [...MusicLibrary.all.filter((t) => t.folder === 'music/download').map((t) => t.id), ...hallScores.map((s) => s.file)];
    expect(Object.keys(index).sort()).toEqual(fetched.sort());
  });

  test('a track the app serves is among its files, of the size and SHA-256 its index entry gives', () => {
    const index = JSON.parse(readFileSync(join(assets, 'music/packs.json'), 'utf8')).tracks as Record<string, { pack: string; served?: boolean; bytes?: number; sha256?: string }>;
    const served = Object.values(index).filter((entry) => entry.served);
    expect(served.length).toBeGreaterThanOrEqual(15);
    const faults = served.flatMap(({ pack, bytes, sha256 }) => {
      const file = join(assets, 'music/download', pack);
      if (!existsSync(file)) return [`${pack} missing`];
      const audio = readFileSync(file);
      return audio.length === bytes && createHash('sha256').update(audio).digest('hex') === sha256 ? [] : [`${pack} differs from its entry`];
    });
    expect(faults).toEqual([]);
  });

  test('every shipped track, sound effect, ambience loop and the jingle is there', () => {
    const paths = [
      ...MusicLibrary.all.filter((t) => t.folder === 'music/skerrow').map((t) => t.asset),
      ...[...skerrowSoundNames, ...commonSoundNames].map((name) => SkerrowSounds.path(name)),
      ...ambienceAssets,
      'music/forest_ambience.mp3',
      'sfx/intro_jingle.mp3',
    ];
    expect(paths.filter((p) => !existsSync(join(assets, p)))).toEqual([]);
  });
});
