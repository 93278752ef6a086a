/*
 * Three language games for the harbour are defined here, for Mandarin tones, German word order and
 * Spanish agreement, and all are played on one phrase screen. Building a definition also works out
 * its languages set through _allBut, which drops the taught language from the interface languages
 * on offer. The load closures come into play later: _load fetches generators and screen, and for
 * the Mandarin game waits for a Chinese font too, before it returns pack and mode. CjkFont and
 * AppLang are ordinary imports because they are needed as values here, unlike the round and pack
 * types, which are erased.
 */
import { CjkFont } from '../../../core/fonts';
import { CurriculumTags } from '../../../curriculum/tags';
import { Subject, YearLevel } from '../../../curriculum/vocabulary';
import { AppLang } from '../../../l10n/lang';
import { l7 } from '../../../l10n/seven';
import { Skill } from '../../../learning/skill';
import { AgeGroup } from '../../../models/age_group';
import type { GameDefinition } from '../../game_definition';
import type { GeneratorPack } from '../../round_pack';
import type { PhraseRound } from '../mechanics/phrase/phrase_round';
import { skerrowGame, type SkerrowGameModule } from '../skerrow_game';

// The generators and the quay's screen load with the game, not with the catalogue; the three games share the one screen.
async function _load(
  pack: (packs: typeof import('./harbour_phrase_packs')) => GeneratorPack<PhraseRound>,
  { chinese = false }: { chinese?: boolean } = {},
): Promise<SkerrowGameModule<PhraseRound>> {
  // The font is a third thing to wait for, alongside the two imports. With chinese false the entry
  // is null, which Promise.all passes through as an already finished value, so the other games pay
  // nothing for it. Its result is left out of the destructuring because only the timing matters:
  // the promise from _load does not resolve until ensureFor has settled, and a rejection there
  // fails the load just as a failed import would. Keep the font last, or packs and screen would be
  // bound to the wrong results.
  const [packs, screen] = await Promise.all([
    import('./harbour_phrase_packs'),
    import('../mechanics/phrase/phrase_game'),
    // Its hanzi show in every interface language, whose fonts have none: the Chinese font comes before any label is measured.
    chinese ? CjkFont.ensureFor(AppLang.zh) : null,
  ]);
  // By this line any font asked for is ready, so the screen can't receive its mode, and start
  // measuring labels, too early. The picker gets the module and not the chinese flag, so a pack
  // can't tell from here whether the font was requested.
  return { pack: pack(packs), mode: screen.mode };
}

/** A lesson game is offered in every interface language but the one it teaches. */
const _allBut = (taught: AppLang): ReadonlySet<string> => new Set(AppLang.values.filter((l) => l !== taught).map((l) => l.name));

/** Mandarin tones heard and picked along their ribbons of pitch. */
export const zhFourTones: GameDefinition = skerrowGame<PhraseRound>({
  id: 'harbour_zh_four_tones',
  location: 'harbour',
  title: l7('Four Tones of the Lantern|Los cuatro tonos del farol|Les quatre tons de la lanterne|Die vier Töne der Laterne|I quattro toni della lanterna|Os quatro tons da lanterna|灯笼的四个声调'),
  story: l7(
    'On the Mandarin quay, one syllable can mean mum, horse or to scold: only the pitch tells them apart. Hear each word and follow its ribbon of sound.|' +
      'En el muelle del mandarín, una sílaba puede significar mamá, caballo o regañar: solo la altura del sonido las distingue. Escucha cada palabra y sigue su cinta de sonido.|' +
      'Sur le quai du mandarin, une syllabe peut vouloir dire maman, cheval ou gronder : seule la hauteur du son les distingue. Écoute chaque mot et suis son ruban de son.|' +
      'Am Mandarin-Kai kann eine Silbe Mama, Pferd oder schimpfen heißen: Nur die Tonhöhe unterscheidet sie. Hör dir jedes Wort an und folge seinem Klangband.|' +
      'Sul molo del mandarino, una sillaba può voler dire mamma, cavallo o sgridare: solo l’altezza del suono le distingue. Ascolta ogni parola e segui il suo nastro di suono.|' +
      'No cais do mandarim, uma sílaba pode significar mãe, cavalo ou dar bronca: só a altura do som as diferencia. Ouça cada palavra e siga a sua fita de som.|' +
      '在普通话码头，一个音节可以是“妈”“马”或“骂”：只有音高能把它们分开。听每个词，跟着它的声音彩带走。',
  ),
  colour: 0xffb84a35,
  icon: 'graphic_eq',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.attention,
  secondarySkills: [Skill.rhythm],
  curriculumTags: new CurriculumTags({
    subjects: [Subject.languages],
    focuses: ['langChinese', 'phonologicalAwareness', 'listening'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  languages: _allBut(AppLang.zh),
  // The chinese flag has to be set by hand; it is not worked out from the taught language in the
  // line above. Leaving it out would still compile, since the option defaults to false, and the
  // game would open without waiting for the font. _allBut(AppLang.zh) keeps out players whose
  // interface is Chinese, so the hanzi are met under interfaces in other languages.
  load: () => _load((packs) => packs.zhFourTonesPack(), { chinese: true }),
});

/** German sentences about a day at the port: the verb second, separable verbs split. */
export const deRoutine: GameDefinition = skerrowGame<PhraseRound>({
  id: 'harbour_de_routine',
  location: 'harbour',
  title: l7('Ein Tag im Hafen|Ein Tag im Hafen|Ein Tag im Hafen|Ein Tag im Hafen|Ein Tag im Hafen|Ein Tag im Hafen|Ein Tag im Hafen'),
  story: l7(
    'The harbour clock on the German quay keeps everyone’s day. Build sentences about a day at the port: the verb always takes second place, and some verbs split in two.|' +
      'El reloj del puerto en el muelle alemán marca el día de todos. Construye frases sobre un día en el puerto: el verbo siempre va en segundo lugar, y algunos verbos se parten en dos.|' +
      'L’horloge du port, sur le quai allemand, rythme la journée de tous. Construis des phrases sur une journée au port : le verbe prend toujours la deuxième place, et certains verbes se coupent en deux.|' +
      'Die Hafenuhr am deutschen Kai bestimmt den Tag aller. Bau Sätze über einen Tag im Hafen: Das Verb steht immer an zweiter Stelle, und manche Verben teilen sich in zwei.|' +
      'L’orologio del porto, sul molo tedesco, scandisce la giornata di tutti. Costruisci frasi su una giornata al porto: il verbo sta sempre al secondo posto, e alcuni verbi si dividono in due.|' +
      'O relógio do porto, no cais alemão, marca o dia de todos. Monte frases sobre um dia no porto: o verbo fica sempre em segundo lugar, e alguns verbos se dividem em dois.|' +
      '德语码头上的港口大钟安排着每个人的一天。用卡片拼出港口一天的句子：动词总是放在第二位，有些动词还会分成两半。',
  ),
  colour: 0xff2a7d56,
  icon: 'schedule',
  ageGroups: [AgeGroup.voyagers, AgeGroup.pathfinders],
  skill: Skill.patterns,
  curriculumTags: new CurriculumTags({
    subjects: [Subject.languages],
    focuses: ['langGerman', 'grammar', 'time'],
    levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  }),
  languages: _allBut(AppLang.de),
  // With no second argument, the default empty object is destructured and chinese becomes false,
  // so only the two imports are awaited. The title above is the same German phrase seven times,
  // one copy for each language slot, because the slots are told apart by position. The languages
  // set holds names, not AppLang objects, and the one for German is missing from it.
  load: () => _load((packs) => packs.deRoutinePack()),
});

/** Spanish captions of family portraits, every word agreeing. */
export const esFamily: GameDefinition = skerrowGame<PhraseRound>({
  id: 'harbour_es_family',
  location: 'harbour',
  title: l7('Retratos de Familia|Retratos de Familia|Retratos de Familia|Retratos de Familia|Retratos de Familia|Retratos de Familia|Retratos de Familia'),
  story: l7(
    'The portrait painter on the Spanish quay labels every picture in Spanish. Forge the captions: every adjective must agree with the person it describes.|' +
      'La pintora de retratos del muelle español pone a cada cuadro un rótulo en español. Forja los rótulos: cada adjetivo tiene que concordar con la persona que describe.|' +
      'La portraitiste du quai espagnol légende chaque tableau en espagnol. Forge les légendes : chaque adjectif doit s’accorder avec la personne qu’il décrit.|' +
      'Die Porträtmalerin am spanischen Kai beschriftet jedes Bild auf Spanisch. Schmiede die Bildunterschriften: Jedes Adjektiv muss zu der Person passen, die es beschreibt.|' +
      'La ritrattista del molo spagnolo scrive una didascalia in spagnolo sotto ogni quadro. Forgia le didascalie: ogni aggettivo deve concordare con la persona che descrive.|' +
      'A pintora de retratos do cais espanhol põe uma legenda em espanhol em cada quadro. Forje as legendas: cada adjetivo tem de concordar com a pessoa que descreve.|' +
      '西班牙语码头的肖像画家给每幅画都配上西班牙语说明。拼出这些说明：每个形容词都要和它描述的人相配。',
  ),
  colour: 0xffe8735a,
  icon: 'family_restroom',
  ageGroups: [AgeGroup.navigators, AgeGroup.voyagers],
  skill: Skill.patterns,
  curriculumTags: new CurriculumTags({
    subjects: [Subject.languages],
    focuses: ['langSpanish', 'grammar'],
    levels: [YearLevel.grade5, YearLevel.grade6],
  }),
  languages: _allBut(AppLang.es),
  // The portraits' captions are Spanish in every interface language, so _allBut(AppLang.es) leaves
  // Spanish out of those on offer. The set is worked out once, when the module is evaluated,
  // whereas this closure runs at each load. A new lesson game needs both choices made separately:
  // which language to leave out, and whether its script needs the font.
  load: () => _load((packs) => packs.esFamilyPack()),
});
