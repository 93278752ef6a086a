import { describe, expect, it } from 'vitest';
import { appActivities } from '../../app/curriculum_activities';
import { GameCatalogue } from '../../games/game_catalogue';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { installActivities, installedActivities } from '../activities';
import { Curriculum } from '../curriculum';
import { fixtureGame, fixtureStory, installFixtures } from '../testing/fixture_activities';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { PathStep } from './learning_path';
import { builtInPaths, pathById, pathsFor } from './path_library';

/** The paths at these places in the list, counted from 1. */
function idsAt(...places: number[]): string[] {
  return places.map((n) => builtInPaths[n - 1]!.id);
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the built-in paths', () => {
  it('are 71 with distinct ids, from the navigators’ fractions to the pathfinders’ Chinese', () => {
    const ids = builtInPaths.map((p) => p.id);
    expect(new Set(ids).size).toBe(71);
    expect([ids[0], ids[70]]).toEqual(['nav_maths_fractions_decimals', 'path_lang_zh']);
  });

  it('hold story steps, codes and language sets only where they are written', () => {
    const withStories = builtInPaths.filter((p) => p.steps.some((s) => s.kind === 'story')).map((p) => p.id);
    expect(withStories).toEqual(idsAt(3, 13, 14, 15, 33, 34, 35, 36));
    expect(builtInPaths.filter((p) => p.codes.size > 0).map((p) => p.id)).toEqual(idsAt(54, 58, 59));
    const english = builtInPaths.filter((p) => p.subjects[0]!.name === 'english');
    expect(english).toHaveLength(8);
    expect(english.every((p) => JSON.stringify([...p.languages!]) === '["en"]')).toBe(true);
    for (const p of builtInPaths.filter((x) => x.subjects[0]!.name === 'languages')) {
      const taught = p.id.slice(-2);
      expect([...p.languages!]).toEqual(AppLang.values.map((l) => l.name).filter((name) => name !== taught));
    }
    expect(builtInPaths.filter((p) => p.languages === null)).toHaveLength(71 - 8 - 12);
  });

  it('each have one subject, at most three focuses, five to nine steps and seven texts for title and description', () => {
    const faults = builtInPaths.filter(
      (p) =>
        p.subjects.length !== 1 || p.focuses.size > 3 || p.steps.length < 5 || p.steps.length > 9 ||
        ![...p.title.texts, ...p.description.texts].every((t) => t.trim() !== ''),
    );
    expect(faults.map((p) => p.id)).toEqual([]);
  });

  it('keep the steps that name the printing and conservation-of-mass games', () => {
    expect(pathById('voy_history_renaissance')!.steps[2]).toEqual(new PathStep('game', 'archive_ironplaten'));
    expect(pathById('path_science_chemistry')!.steps[4]).toEqual(new PathStep('game', 'lab_conservation_scales'));
  });

  it.each([
    ['nav_maths_fractions_decimals',
      'Fractions, decimals and percentages|Fracciones, decimales y porcentajes|Fractions, décimaux et pourcentages|Brüche, Dezimalzahlen und Prozente|Frazioni, decimali e percentuali|Frações, decimais e porcentagens|分数、小数和百分数',
      'Compare decimals, add and multiply fractions, and find percentages of amounts.|Comparar decimales, sumar y multiplicar fracciones y calcular porcentajes de cantidades.|Comparer des décimaux, additionner et multiplier des fractions, et calculer des pourcentages.|Dezimalzahlen vergleichen, Brüche addieren und multiplizieren und Prozentanteile berechnen.|Confrontare decimali, sommare e moltiplicare frazioni e calcolare percentuali di quantità.|Comparar decimais, somar e multiplicar frações e calcular porcentagens de quantidades.|比较小数，进行分数加法和乘法，并求一个量的百分之几。'],
    ['path_lang_zh',
      'Chinese: reading and writing|Chino: leer y escribir|Chinois : lire et écrire|Chinesisch: Lesen und Schreiben|Cinese: leggere e scrivere|Chinês: ler e escrever|中文：阅读与写作',
      'Read characters by their parts and write a short message about your day and a festival.|Leer caracteres por sus partes y escribir un mensaje corto sobre su día y una fiesta.|Lire des caractères par leurs composants et écrire un court message sur sa journée et une fête.|Schriftzeichen über ihre Bestandteile lesen und eine kurze Nachricht über den Tag und ein Fest schreiben.|Leggere i caratteri dalle loro parti e scrivere un breve messaggio sulla propria giornata e su una festa.|Ler caracteres pelas suas partes e escrever uma mensagem curta sobre o dia e uma festa.|通过部件认读汉字，写一条关于自己的一天和一个节日的短信。'],
  ])('word %s as written in every language', (id, title, description) => {
    const p = pathById(id)!;
    expect([p.title.texts, p.description.texts]).toEqual([title.split('|'), description.split('|')]);
  });
});

describe('pathsFor and pathById', () => {
  it('put the paths of the level first, then the rest, each in list order', () => {
    const all = pathsFor(YearLevel.grade9);
    expect(all).toHaveLength(71);
    expect(all.slice(0, 20).every((p) => p.levels.has(YearLevel.grade9))).toBe(true);
    expect(all.map((p) => p.id)).toEqual([...idsAt(...range(44, 59), 68, 69, 70, 71), ...idsAt(...range(1, 43), ...range(60, 67))]);
    expect(pathsFor(YearLevel.grade9)).not.toBe(all);
  });

  it('leave out the English paths and the Spanish lessons in Spanish', () => {
    Lang.current = AppLang.es;
    const shown = pathsFor(YearLevel.grade5).map((p) => p.id);
    expect(shown).toHaveLength(60);
    expect(shown.filter((id) => id.includes('english') || id.endsWith('lang_es'))).toEqual([]);
  });

  it.each(['Nav_maths_fractions_decimals', 'nav_maths_fractions_decimals ', '', 'no_such_path'])('finds no path "%s"', (id) => {
    expect(pathById(id)).toBeNull();
  });
});

describe('steps', () => {
  it('are equal by kind and id', () => {
    expect(new PathStep('game', 'forge_x').equals(new PathStep('game', 'forge_x'))).toBe(true);
    expect(new PathStep('game', 'forge_x').equals(new PathStep('story', 'forge_x'))).toBe(false);
  });

  it('show a title and are offered only when their game or story is there in this language', () => {
    installFixtures(
      [fixtureGame('forge_here', null, [AgeGroup.navigators], { title: 'The Here' }), fixtureGame('scrip_english', null, [AgeGroup.navigators], { inLanguage: false })],
      [fixtureStory('skerrow_chr_here', null, AgeGroup.navigators, 'A Story')],
    );
    const steps = [
      new PathStep('game', 'forge_here'),
      new PathStep('game', 'forge_gone'),
      new PathStep('game', 'scrip_english'),
      new PathStep('story', 'skerrow_chr_here'),
      new PathStep('story', 'skerrow_chr_gone'),
      new PathStep('studio', 'studio_piece'),
    ];
    expect(steps.map((s) => [s.localTitle, s.available])).toEqual([
      ['The Here', true],
      ['forge_gone', false],
      ['scrip_english', false],
      ['A Story', true],
      ['skerrow_chr_gone', false],
      ['studio_piece', false],
    ]);
  });

  it('of a path are offered from the content index and titled from the titles tables once they have loaded, with no island loaded', async () => {
    GameCatalogue.setGames([]);
    installActivities(appActivities());
    const sample = pathById('maths_sample_fractions_and_integers')!;
    expect([sample.availableSteps, sample.steps[0]!.localTitle]).toEqual([[], 'forge_fraction_forge']);
    await installedActivities().lookup.loadTitles();
    expect(sample.availableSteps.map((s) => [s.id, s.localTitle])).toEqual([
      ['forge_fraction_forge', 'Fractions at the Forge'], ['arcade_integers_1', 'Integer Drift 1'], ['arcade_integers_2', 'Integer Drift 2'], ['forge_tide_tower', 'The Tide Tower'], ['chronicle_sea_clock', 'Harrison’s Sea Clock'],
    ]);
    expect(installedActivities().lookup.game('forge_tide_tower')).toBeNull();
  });
});

describe('a path’s outcomes', () => {
  it('are matched afresh from its own fields', async () => {
    await Curriculum.loadOutcomes(CurriculumFramework.us);
    const fractions = pathById('nav_maths_fractions_decimals')!;
    const found = fractions.outcomesIn(CurriculumFramework.us);
    expect(found.map((o) => o.code)).toContain('5.NF.A.1');
    expect(found.every((o) => o.document.framework === CurriculumFramework.us && o.subject.name === 'maths')).toBe(true);
    expect(fractions.outcomesIn(CurriculumFramework.us)).not.toBe(found);
  });
});
