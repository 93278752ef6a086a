import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import type { CompassActivity } from '../model/activity';
import {
  BuilderActivity, type CompassContent, type DebriefPoint, RewriteActivity, ScenesActivity, SequenceActivity, ToolkitActivity, TriangleActivity, WheelActivity,
  WorryActivity,
} from '../model/content';
import { Setting } from '../model/setting';
import { Bearing } from '../model/vocabulary';
import { CompassActivities } from './registry';

type Row = [id: string, ages: string, skills: string, minutes: number, care: string, icon: string, codes: string];
type Titles = [id: string, en: string, es: string, fr: string, de: string, it: string, pt: string, zh: string];

const north: Row[] = [
  ['ic_feeling_finder', 'N', 'feelingWords', 5, '', 'search', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04? compass_thousand_shades'],
  ['ic_close_cousins', 'NV', 'feelingWords', 5, '', 'people_alt', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04? compass_thousand_shades'],
  ['ic_turn_it_up', 'N', 'feelingWords', 5, '', 'tune', 'NHES 1.5.1? RSHE.HE.MW.2? AC9HP6P04? compass_ember_to_blaze'],
  ['ic_mixed_bag', 'NV', 'mixedFeelings feelingWords', 5, '', 'blender', 'NHES 1.8.1? RSHE.HE.MW.3? AC9HP8P04? compass_two_tides'],
  ['ic_body_signals', 'NV', 'bodySignals', 5, 'bodyFocus', 'accessibility_new', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_body_weather'],
  ['ic_under_the_iceberg', 'VP', 'feelingWords perspective', 5, '', 'ac_unit', 'NHES 1.8.1? RSHE.HES.MW.1? AC9HP8P04?'],
  ['ic_precise_words_lab', 'VP', 'feelingWords', 5, '', 'science', 'NHES 1.8.1? RSHE.HES.MW.1? AC9HP8P04?'],
  ['ic_feelings_timeline', 'P', 'feelingWords worryAndStress', 5, '', 'show_chart', 'NHES 1.12.1? RSHE.HES.MW.1? AC9HP10P04?'],
  ['ic_thought_feeling_action', 'VP', 'feelingWords selfTalk', 5, '', 'change_history', 'NHES 1.8.1? RSHE.HES.MW.1? AC9HP8P04? compass_triangle_thought'],
];

const east: Row[] = [
  ['ic_breath_toolkit', 'NVP', 'breathing', 3, '', 'air', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_breathing_lantern'],
  ['ic_grounding_54321', 'NVP', 'breathing', 3, '', 'filter_5', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_breathing_lantern'],
  ['ic_tense_release', 'NV', 'breathing bodySignals', 4, '', 'back_hand', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04?'],
  ['ic_reset_menu', 'NVP', 'worryAndStress breathing', 5, '', 'restaurant_menu', 'NHES 7.8.2? RSHE.HES.MW.3? AC9HP8P04? compass_steady_kit'],
  ['ic_say_it_to_settle_it', 'V', 'feelingWords pausing', 5, '', 'record_voice_over', 'NHES 4.8.1? RSHE.HES.MW.2? AC9HP8P04?'],
  ['ic_pause_button', 'N', 'pausing', 5, '', 'pause_circle', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_banking_fire'],
  ['ic_worry_parking', 'VP', 'worryAndStress', 5, '', 'local_parking', 'NHES 5.8.2? RSHE.HES.MW.3? AC9HP8P05? compass_untangling_net'],
  ['ic_reframe_studio', 'P', 'selfTalk worryAndStress', 5, '', 'crop_rotate', 'NHES 7.8.1? RSHE.HES.MW.2? AC9HP8P04? compass_fog_on_compass'],
  ['ic_exam_plan', 'P', 'worryAndStress decisions', 5, '', 'event_note', 'NHES 6.12.1? RSHE.HES.MW.4? AC9HP10P04? compass_great_exam'],
  ['ic_wind_down', 'VP', 'sleep', 5, '', 'bedtime', 'NHES 7.8.3? RSHE.HES.MW.5? AC9HP8P07? compass_lanterns_rest'],
  ['ic_anger_thermometer', 'N', 'pausing bodySignals', 5, '', 'thermostat', 'NHES 7.5.1? RSHE.HE.MW.4? AC9HP6P04? compass_banking_fire'],
  ['ic_inner_coach', 'VP', 'selfTalk', 5, '', 'sports', 'NHES 7.8.1? RSHE.HES.MW.2? AC9HP8P04? compass_voice_lantern'],
];

const titles: Titles[] = [
  ['ic_feeling_finder', 'Feelings Finder', 'Buscador de emociones', 'Le chercheur d’émotions', 'Gefühle finden', 'Trova le emozioni', 'Localizador de sentimentos', '寻找感受'],
  ['ic_close_cousins', 'Close Cousins', 'Primas cercanas', 'Cousins proches', 'Nahe Verwandte', 'Cugine strette', 'Primos próximos', '相近的感受'],
  ['ic_turn_it_up', 'Turn It Up, Turn It Down', 'Más fuerte, más suave', 'Monter, baisser le son', 'Lauter, leiser', 'Alza, abbassa', 'Aumenta, diminui', '调大，调小'],
  ['ic_mixed_bag', 'Mixed Bag', 'Mezcla de emociones', 'Sac mélangé', 'Gefühlsmischung', 'Emozioni mescolate', 'Sentimentos misturados', '五味杂陈'],
  ['ic_body_signals', 'Body Signals Map', 'Mapa de señales del cuerpo', 'La carte des signaux du corps', 'Körpersignale-Karte', 'Mappa dei segnali del corpo', 'Mapa de sinais do corpo', '身体信号地图'],
  ['ic_under_the_iceberg', 'Under the Iceberg', 'Bajo el iceberg', 'Sous l’iceberg', 'Unter dem Eisberg', 'Sotto l’iceberg', 'Debaixo do iceberg', '冰山之下'],
  ['ic_precise_words_lab', 'Precise Words Lab', 'Laboratorio de palabras precisas', 'Le labo des mots justes', 'Labor der genauen Wörter', 'Laboratorio delle parole precise', 'Laboratório de palavras precisas', '精准词语实验室'],
  ['ic_feelings_timeline', 'The Feelings Timeline', 'La línea de las emociones', 'La frise des émotions', 'Die Gefühlslinie', 'La linea delle emozioni', 'A linha do tempo dos sentimentos', '感受时间线'],
  ['ic_thought_feeling_action', 'Thought, Feeling, Action', 'Pensamiento, emoción, acción', 'Pensée, émotion, action', 'Gedanke, Gefühl, Handlung', 'Pensiero, emozione, azione', 'Pensamento, sentimento, ação', '想法、感受、行动'],
  ['ic_breath_toolkit', 'Breath Toolkit', 'Kit de respiración', 'La boîte à souffle', 'Atem-Set', 'Kit del respiro', 'Kit de respiração', '呼吸工具箱'],
  ['ic_grounding_54321', '5-4-3-2-1 Grounding', 'Anclaje 5-4-3-2-1', 'Ancrage 5-4-3-2-1', 'Erden mit 5-4-3-2-1', 'Radicamento 5-4-3-2-1', 'Aterramento 5-4-3-2-1', '5-4-3-2-1 安定法'],
  ['ic_tense_release', 'Tense and Release', 'Tensar y soltar', 'Serrer et relâcher', 'Anspannen und loslassen', 'Tendi e rilascia', 'Contrair e soltar', '紧绷与放松'],
  ['ic_reset_menu', 'My Reset Menu', 'Mi menú para recargar', 'Mon menu pause', 'Mein Reset-Menü', 'Il mio menu per ricaricarmi', 'Meu menu de recarga', '我的重启菜单'],
  ['ic_say_it_to_settle_it', 'Say It to Settle It', 'Dilo para calmarlo', 'Le dire pour l’apaiser', 'Sag es, dann legt es sich', 'Dillo per calmarlo', 'Diga para acalmar', '说出来，静下来'],
  ['ic_pause_button', 'The Pause Button', 'El botón de pausa', 'Le bouton Pause', 'Die Pausetaste', 'Il tasto pausa', 'O botão de pausa', '暂停键'],
  ['ic_worry_parking', 'Worry Parking', 'Aparcar preocupaciones', 'Le parking à soucis', 'Sorgen parken', 'Parcheggia le preoccupazioni', 'Estacionar preocupações', '担忧停车场'],
  ['ic_reframe_studio', 'Reframe Studio', 'Estudio de nuevos enfoques', 'L’atelier des regards', 'Blickwinkel-Studio', 'Studio dei nuovi sguardi', 'Estúdio de novos olhares', '换个角度工作室'],
  ['ic_exam_plan', 'Exam Week Plan', 'Plan para la semana de exámenes', 'Plan pour la semaine d’examens', 'Plan für die Prüfungswoche', 'Piano per la settimana degli esami', 'Plano para a semana de provas', '考试周计划'],
  ['ic_wind_down', 'Wind-Down Routine', 'Rutina para relajarse', 'Routine du soir', 'Abendroutine', 'Routine della sera', 'Rotina para relaxar', '睡前放松'],
  ['ic_anger_thermometer', 'Anger Thermometer', 'Termómetro del enfado', 'Le thermomètre de la colère', 'Wut-Thermometer', 'Termometro della rabbia', 'Termômetro da raiva', '愤怒温度计'],
  ['ic_inner_coach', 'The Inner Coach', 'El entrenador interior', 'Le coach intérieur', 'Der innere Coach', 'Il coach interiore', 'O treinador interior', '内心教练'],
];

const byId = (id: string) => CompassActivities.byId(id)!;
const letters = (a: CompassActivity) => AgeGroup.values.filter((g) => a.ages.has(g)).map((g) => g.name[0]!.toUpperCase()).join('');
const ids = (list: readonly CompassActivity[]) => list.map((a) => a.id);
function content<T extends CompassContent>(id: string, kind: abstract new (...args: never[]) => T): T {
  const c = byId(id).content;
  expect(c).toBeInstanceOf(kind);
  return c as T;
}

describe('the catalogue lists', () => {
  test('north then east, in table order, no id twice', () => {
    expect(ids(CompassActivities.all)).toEqual([...north, ...east].map((r) => r[0]));
    expect(ids(CompassActivities.ofBearing(Bearing.north))).toEqual(north.map((r) => r[0]));
    expect(ids(CompassActivities.ofBearing(Bearing.east))).toEqual(east.map((r) => r[0]));
    expect(CompassActivities.ofBearing(Bearing.south)).toEqual([]);
  });

  test.each([...north.map((r) => [Bearing.north, ...r] as const), ...east.map((r) => [Bearing.east, ...r] as const)])(
    '%s %s: ages %s, skills %s, %i minutes, care "%s", icon %s, codes %s',
    (bearing, id, ages, skills, minutes, care, icon, codes) => {
      const a = byId(id);
      const c = a.codes;
      expect([a.bearing, letters(a), a.skills.map((s) => s.name).join(' '), a.minutes, a.careTopic?.name ?? '', a.icon]).toEqual([bearing, ages, skills, minutes, care, icon]);
      expect([c.nhes, c.rshe, c.ac9hp, c.themeKey].filter((x) => x !== undefined).join(' ')).toBe(codes);
    },
  );

  test.each(titles)('%s is titled "%s" and so on in the other six languages', (id, ...texts) => {
    expect(AppLang.values.map((lang) => byId(id).title.of(lang))).toEqual(texts);
  });

  test('byId gives each entry, and null for an id no entry has', () => {
    for (const a of CompassActivities.all) expect(CompassActivities.byId(a.id)).toBe(a);
    expect(CompassActivities.byId('ic_nope')).toBeNull();
  });

  test('forGroup puts the group\'s activities first, then the rest, each in catalogue order', () => {
    expect(ids(CompassActivities.forGroup(Bearing.east, AgeGroup.pathfinders))).toEqual([
      'ic_breath_toolkit', 'ic_grounding_54321', 'ic_reset_menu', 'ic_worry_parking', 'ic_reframe_studio', 'ic_exam_plan', 'ic_wind_down', 'ic_inner_coach',
      'ic_tense_release', 'ic_say_it_to_settle_it', 'ic_pause_button', 'ic_anger_thermometer',
    ]);
    expect(ids(CompassActivities.forGroup(Bearing.north, AgeGroup.navigators)).slice(0, 5)).toEqual(
      ['ic_feeling_finder', 'ic_close_cousins', 'ic_turn_it_up', 'ic_mixed_bag', 'ic_body_signals'],
    );
  });
});

describe('north, telling entries', () => {
  test('Feelings Finder: twelve moments with their fitting words', () => {
    expect(content('ic_feeling_finder', WheelActivity).items.map((i) => i.answers.join(' '))).toEqual([
      'disappointed let_down frustrated', 'amazed excited surprised', 'proud relieved surprised', 'let_down disappointed hurt',
      'nervous excited', 'annoyed irritated', 'loved happy grateful', 'nervous uneasy curious', 'proud content relieved',
      'embarrassed annoyed', 'bored tired calm', 'peaceful relaxed content',
    ]);
  });

  test('Close Cousins: two cousins wheels, four cards and six moments, then three cards, five moments and the close', () => {
    const [first, second] = content('ic_close_cousins', SequenceActivity).steps as WheelActivity[];
    expect([first!.mode, second!.mode]).toEqual(['cousins', 'cousins']);
    expect(first!.cousins.map((c) => c.feeling)).toEqual(['frustrated', 'disappointed', 'jealous', 'embarrassed']);
    expect(first!.items.map((i) => i.answers.join(' '))).toEqual(
      ['frustrated', 'disappointed', 'jealous disappointed', 'embarrassed', 'jealous disappointed', 'frustrated disappointed'],
    );
    expect([first!.debrief, first!.journalPrompt]).toEqual([[], undefined]);
    expect(second!.cousins.map((c) => [c.feeling, c.thought, c.body, c.urge])).toEqual([
      ['annoyed', '"That\'s irritating."', 'a small tense feeling', 'to sigh or snap'],
      ['hurt', '"That really got to me."', 'ache in the chest or throat', 'to pull away or cry'],
      ['left_out', '"Everyone else is included."', 'sinking stomach', 'to go quiet or check your phone'],
    ]);
    expect(second!.items.map((i) => i.answers.join(' '))).toEqual(['annoyed', 'hurt', 'left_out hurt', 'annoyed', 'left_out hurt embarrassed']);
    expect(second!.debrief.map((d) => d.title)).toEqual(['Telling cousins apart', 'Why it matters', 'All normal']);
    expect(second!.journalPrompt).toBe('Which two feelings do you most often mix up?');
  });

  test('Turn It Up: two ladders of four, climbed rung by rung, with no answers', () => {
    const wheel = content('ic_turn_it_up', WheelActivity);
    expect(wheel.ladders).toEqual([['annoyed', 'irritated', 'angry', 'furious'], ['uneasy', 'worried', 'anxious', 'panicky']]);
    expect(wheel.items.map((i) => `${i.ladder},${i.rung}`)).toEqual(['0,0', '0,1', '0,2', '0,3', '1,0', '1,1', '1,2', '1,3']);
    expect(wheel.items.every((i) => i.answers.length === 0 && i.explanation !== '')).toBe(true);
  });

  test('Under the Iceberg: six surfaces, four or five words offered, two or three of them fitting', () => {
    const items = content('ic_under_the_iceberg', WheelActivity).items;
    expect(items.map((i) => i.surface)).toEqual(['angry', '=I don\'t care', 'irritated', 'amused', 'calm', 'annoyed']);
    for (const i of items) {
      expect([4, 5]).toContain(i.underneath.length);
      expect([2, 3]).toContain(i.answers.length);
      expect(i.answers.every((w) => i.underneath.includes(w))).toBe(true);
    }
  });

  test('Precise Words Lab: twelve words to place, with empty texts and a caution note', () => {
    const wheel = content('ic_precise_words_lab', WheelActivity);
    expect(wheel.items.map((i) => i.answers.join())).toEqual(
      ['content', 'furious', 'peaceful', 'anxious', 'excited', 'lonely', 'bored', 'curious', 'ashamed', 'grateful', 'overwhelmed', 'relieved'],
    );
    expect(wheel.items.every((i) => i.text === '' && i.explanation === '')).toBe(true);
    expect(wheel.caution).toMatch(/conditions/);
  });

  test('Mixed Bag: six moments of three words each; Thought, Feeling, Action: 3, 2, 3 and 2 thought paths', () => {
    expect(content('ic_mixed_bag', WheelActivity).items.map((i) => i.answers.length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(content('ic_thought_feeling_action', TriangleActivity).events.map((e) => e.paths.length)).toEqual([3, 2, 3, 2]);
  });

  test.each([
    ['ic_body_signals', 'bodyMap'],
    ['ic_breath_toolkit', 'breathe'],
    ['ic_grounding_54321', 'ground'],
    ['ic_tense_release', 'tense'],
    ['ic_anger_thermometer', 'thermometer'],
  ])('%s opens the %s tool', (id, mode) => {
    expect(content(id, ToolkitActivity).mode).toBe(mode);
  });
});

describe('east, telling entries', () => {
  const sections = (id: string) => content(id, BuilderActivity).sections;

  test.each([
    ['ic_breath_toolkit', ['Longer out', 'Anywhere', 'Practise when calm']],
    ['ic_grounding_54321', ['Here and now', 'Works anywhere']],
    ['ic_tense_release', ['Gently', 'Before sleep']],
    ['ic_anger_thermometer', ['Catch it early', 'Anger is normal', 'Your thermometer']],
    ['ic_reset_menu', ['Your menu, your choice', 'Talking counts']],
    ['ic_exam_plan', ['Good enough', 'The basics count', 'Ask for help']],
    ['ic_say_it_to_settle_it', ['Naming tames', 'Just for you']],
  ])('%s closes on its debrief points', (id, points) => {
    const { debrief } = byId(id).content as { debrief: readonly DebriefPoint[] };
    expect(debrief.map((d) => d.title)).toEqual(points);
  });

  test('the three tools offered in "Calm my body" carry the tools\' own titles', () => {
    const calm = sections('ic_reset_menu').find((s) => s.heading === 'Calm my body')!;
    const tools = ['ic_breath_toolkit', 'ic_grounding_54321', 'ic_tense_release'].map((id) => byId(id).title.of(AppLang.en));
    expect(calm.options.slice(0, 3)).toEqual(tools);
  });

  test('My Reset Menu: four sections of 5, 5, 5 and 4 options, the last opening with talking to someone', () => {
    const all = sections('ic_reset_menu');
    expect(all.map((s) => `${s.heading} ${s.options.length}`)).toEqual(['Move 5', 'Calm my body 5', 'Do something 5', 'Connect 4']);
    expect(all[3]!.options[0]).toBe('Talk to someone I trust');
    expect(all.every((s) => s.maxPicks === undefined && s.allowOwn)).toBe(true);
  });

  test('Exam Week Plan: "How I\'ll study" keeps at most 4 and "Something to look forward to" 2; the others every entry', () => {
    const plan = sections('ic_exam_plan');
    expect(plan.map((s) => [s.heading, s.options.length, s.maxPicks])).toEqual([
      ['Subjects and exam days', 6, undefined], ['How I\'ll study', 5, 4], ['The basics', 5, undefined], ['Something to look forward to', 5, 2],
    ]);
    const [subjects, study, basics, treat] = plan;
    expect([study!.canPick(3), study!.canPick(4), treat!.canPick(1), treat!.canPick(2)]).toEqual([true, false, true, false]);
    for (const s of [subjects!, basics!]) expect(s.canPick(s.options.length - 1)).toBe(true);
    expect(subjects!.hint).toBe('Add the day next to each one, if you like ("Science, Wed").');
  });

  test('Wind-Down Routine: sections of 4, 6 and 3 options, with the tools and the journal; four fact cards', () => {
    const wind = content('ic_wind_down', BuilderActivity);
    expect(wind.sections.map((s) => s.options.length)).toEqual([4, 6, 3]);
    expect(wind.sections[1]!.options).toEqual(expect.arrayContaining(['Breath Toolkit', 'Tense and Release', 'Write in my journal']));
    expect(wind.facts.map((f) => f.title)).toEqual(['Why sleep matters', 'Screens', 'Same time', 'A real problem?']);
    expect(wind.debrief.map((d) => d.title)).toEqual(['Small changes']);
  });

  test('Reframe Studio: six pictureless traps asking the same question, 3 then 2 replies, exactly one helpful', () => {
    const scenes = content('ic_reframe_studio', ScenesActivity).scenes;
    expect(scenes.map((s) => s.label)).toEqual(['All-or-nothing', 'Mind reading', 'Fortune telling', 'Catastrophising', 'Labelling', 'Overgeneralising']);
    expect(scenes.map((s) => s.replies.length)).toEqual([3, 2, 2, 2, 2, 2]);
    for (const s of scenes) {
      expect([s.setting, s.cast, s.question]).toEqual([Setting.none, [], 'Which thought is more balanced?']);
      expect(s.replies.filter((r) => r.helpful)).toHaveLength(1);
      expect(s.situation).toMatch(/^".*"$/);
    }
  });

  test('The Pause Button: pause first, five pictured scenes of one person each, three replies, the default question', () => {
    const scenes = content('ic_pause_button', ScenesActivity);
    expect(scenes.pauseFirst).toBe(true);
    expect(scenes.scenes.map((s) => s.setting)).toEqual([Setting.livingRoom, Setting.park, Setting.lunchHall, Setting.livingRoom, Setting.classroom]);
    expect(scenes.scenes.every((s) => s.cast.length === 1 && s.replies.length === 3 && s.question === undefined)).toBe(true);
    expect(scenes.debrief.map((d) => d.title)).toEqual(['One breath', 'Options', 'Nobody gets it right every time']);
  });

  test('Worry Parking: its five examples, and the last point is about safety', () => {
    const worry = content('ic_worry_parking', WorryActivity);
    expect(worry.examples).toEqual(['The test on Friday', 'Something I said to a friend', 'Things at home', 'Starting at a new school', 'Something I saw online']);
    expect(worry.debrief.map((d) => d.title)).toEqual(['Can and can\'t', 'One small step', 'Parked, not ignored', 'If a worry is about safety']);
  });

  test('the rewrites: Say It to Settle It frames every item, The Inner Coach writes lead-ins ending in ":" and no frame', () => {
    const say = content('ic_say_it_to_settle_it', RewriteActivity);
    expect(say.items.map((i) => i.frame)).toEqual(Array(4).fill('I feel ... because ...'));
    expect([say.tips, say.journalPrompt]).toEqual([[], undefined]);
    const coach = content('ic_inner_coach', RewriteActivity);
    expect(coach.items.every((i) => i.situation.endsWith(':') && i.frame === undefined && i.before !== '')).toBe(true);
    expect(coach.debrief.map((d) => d.title)).toEqual(['Honest and kind', 'Friend test', 'If it gets dark']);
  });
});
