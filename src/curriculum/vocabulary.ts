/*
 * Holds the fixed vocabulary of subjects, standards documents and topic tags that curriculum data
 * refers to. Subjects and documents are closed sets of shared instances built once as static
 * fields, each with a values list in a fixed order, so code can compare them by identity. Subject
 * names are translated on each read, while document titles are plain text and topic tags are bare
 * string literals whose type is derived from the list.
 */
import type { Argb } from '../core/colour';
import { tr, type Translations } from '../l10n/lang';
import { usEnglish } from '../l10n/region';
import { CurriculumFramework } from '../models/year_level';

/** The nine school subjects, with the icon and colour that mark them everywhere. */
export class Subject {
  /**
   * Arguments run name, icon, colour, English name, then the other languages. The colour's leading
   * ff is its alpha byte, which makes it opaque.
   */
  static readonly maths = new Subject('maths', 'calculate', 0xff2f80ed, 'Maths', {
    es: 'Matemáticas', fr: 'Mathématiques', de: 'Mathematik', it: 'Matematica', pt: 'Matemática', zh: '数学',
  });
  static readonly english = new Subject('english', 'menu_book', 0xffe85d75, 'English', {
    es: 'Lengua y lectura', fr: 'Langue et lecture', de: 'Sprache und Lesen', it: 'Lingua e lettura', pt: 'Língua e leitura', zh: '语言与阅读',
  });
  static readonly science = new Subject('science', 'science', 0xff1baf7a, 'Science', {
    es: 'Ciencias', fr: 'Sciences', de: 'Naturwissenschaften', it: 'Scienze', pt: 'Ciências', zh: '科学',
  });
  static readonly history = new Subject('history', 'hourglass_empty', 0xff9a6b3f, 'History', {
    es: 'Historia', fr: 'Histoire', de: 'Geschichte', it: 'Storia', pt: 'História', zh: '历史',
  });
  static readonly geography = new Subject('geography', 'public', 0xff0e9aa7, 'Geography', {
    es: 'Geografía', fr: 'Géographie', de: 'Erdkunde', it: 'Geografia', pt: 'Geografia', zh: '地理',
  });
  static readonly music = new Subject('music', 'music_note', 0xff8b5cf6, 'Music', {
    es: 'Música', fr: 'Musique', de: 'Musik', it: 'Musica', pt: 'Música', zh: '音乐',
  });
  static readonly art = new Subject('art', 'palette', 0xffeb6834, 'Art', {
    es: 'Arte', fr: 'Arts plastiques', de: 'Kunst', it: 'Arte', pt: 'Artes visuais', zh: '美术',
  });
  /**
   * This is the full name; the shorter one is kept in localShortName, so a change of wording may
   * need both places.
   */
  static readonly health = new Subject('health', 'favorite', 0xffd9468f, 'Health and wellbeing', {
    es: 'Salud y bienestar', fr: 'Santé et bien-être', de: 'Gesundheit und Wohlbefinden', it: 'Salute e benessere', pt: 'Saúde e bem-estar', zh: '健康与身心发展',
  });
  static readonly languages = new Subject('languages', 'translate', 0xffd99a1e, 'Languages', {
    es: 'Lenguas extranjeras', fr: 'Langues étrangères', de: 'Fremdsprachen', it: 'Lingue straniere', pt: 'Línguas estrangeiras', zh: '外语',
  });

  /**
   * Kept by hand: a new subject needs an entry here as well as its static field and its name in
   * the constructor's union. The list must stay below the instances, because static fields are
   * initialised from top to bottom and an earlier list would hold undefined.
   */
  static readonly values: readonly Subject[] = [
    Subject.maths, Subject.english, Subject.science, Subject.history, Subject.geography,
    Subject.music, Subject.art, Subject.health, Subject.languages,
  ];

  /**
   * Being private, it keeps the instances to those declared above, which is what lets the getters
   * test for a subject with ===. Required makes each language of Translations compulsory, so a
   * subject with one left out does not compile.
   */
  private constructor(
    readonly name: 'maths' | 'english' | 'science' | 'history' | 'geography' | 'music' | 'art' | 'health' | 'languages',
    /** A Material Symbols Rounded icon name. */
    readonly icon: string,
    readonly colour: Argb,
    private readonly englishName: string,
    private readonly names: Required<Translations>,
  ) {}

  /**
   * A getter rather than a stored text, so a change of language takes effect on the next read.
   */
  get localName(): string {
    // Schools in the United States say "Math".
    const name = tr(this.englishName, this.names);
    // Only maths goes through usEnglish, which receives the name already translated; the other
    // eight subjects return what tr gave.
    return this === Subject.maths ? usEnglish(name, 'Math') : name;
  }

  /** The name where space is short: only health has a shorter one. */
  get localShortName(): string {
    // Going through localName keeps the regional form of maths in the short name too.
    if (this !== Subject.health) return this.localName;
    return tr('Wellbeing', { es: 'Bienestar', fr: 'Bien-être', de: 'Wohlbefinden', it: 'Benessere', pt: 'Bem-estar', zh: '身心健康' });
  }

  toString(): string {
    // Uses the fixed name, not the translated one, so the text is the same in every language.
    return `Subject.${this.name}`;
  }
}

/** The standards documents the frameworks draw on. Titles are proper names and stay in English. */
export class CurriculumDocument {
  /**
   * The two closing flags are officialCodes, then isReference: this document's codes are its own
   * published ones, and it is its framework's adopted standard.
   */
  static readonly acV9 = new CurriculumDocument('acV9', 'Australian Curriculum v9.0', CurriculumFramework.australia, true, false);
  static readonly ccssMath = new CurriculumDocument('ccssMath', 'Common Core State Standards for Mathematics', CurriculumFramework.us, true, false);
  static readonly ccssEla = new CurriculumDocument('ccssEla', 'Common Core State Standards for English Language Arts', CurriculumFramework.us, true, false);
  /**
   * This and the next three are both true: official codes, but used only for reference.
   */
  static readonly ngss = new CurriculumDocument('ngss', 'Next Generation Science Standards', CurriculumFramework.us, true, true);
  static readonly c3 = new CurriculumDocument('c3', 'C3 Framework for Social Studies State Standards', CurriculumFramework.us, true, true);
  static readonly ncas = new CurriculumDocument('ncas', 'National Core Arts Standards', CurriculumFramework.us, true, true);
  static readonly nhes = new CurriculumDocument('nhes', 'National Health Education Standards', CurriculumFramework.us, true, true);
  /**
   * The one reference document whose outcome codes are not the published ones.
   */
  static readonly wrsll = new CurriculumDocument('wrsll', 'World-Readiness Standards for Learning Languages', CurriculumFramework.us, false, true);
  /**
   * Both flags are false: an adopted standard whose outcome codes are not official.
   */
  static readonly ncEngland = new CurriculumDocument('ncEngland', 'National Curriculum in England', CurriculumFramework.england, false, false);

  /**
   * Filters over this list keep its order, and the tests compare the reference documents in that
   * order. Like the subjects' list, it must follow the instances it names.
   */
  static readonly values: readonly CurriculumDocument[] = [
    CurriculumDocument.acV9, CurriculumDocument.ccssMath, CurriculumDocument.ccssEla, CurriculumDocument.ngss,
    CurriculumDocument.c3, CurriculumDocument.ncas, CurriculumDocument.nhes, CurriculumDocument.wrsll,
    CurriculumDocument.ncEngland,
  ];

  /**
   * The two flags sit side by side with the same type, so swapping them compiles without
   * complaint; check their order when adding a document.
   */
  private constructor(
    readonly name: 'acV9' | 'ccssMath' | 'ccssEla' | 'ngss' | 'c3' | 'ncas' | 'nhes' | 'wrsll' | 'ncEngland',
    readonly title: string,
    readonly framework: CurriculumFramework,
    /** The outcome codes used for it are the document's own published codes. */
    readonly officialCodes: boolean,
    /** Used as a reference for its framework rather than as that framework's adopted standard. */
    readonly isReference: boolean,
  ) {}

  toString(): string {
    return `CurriculumDocument.${this.name}`;
  }
}

/** The fine-grained topic tags; they carry no text and only meet in set intersections. */
export const learningFocusValues = [
  'compareNumbers', 'addSubtract', 'placeValue', 'multiplyDivide', 'fractions', 'patterns', 'money', 'time',
  'length', 'massCapacity', 'area', 'shapes2d', 'shapes3d', 'position', 'transformation', 'data', 'chance',
  'integers', 'ratioProportion', 'expressionsEquations', 'functions', 'statistics', 'sortClassify', 'algorithms',
  'reasoning', 'listening', 'speakingVocabulary', 'phonologicalAwareness', 'phonics', 'handwriting', 'grammar',
  'comprehension', 'sequencing', 'storytelling', 'literatureEnjoyment', 'livingThings', 'lifeCycles', 'materials',
  'statesOfMatter', 'forces', 'light', 'sound', 'earthSky', 'weather', 'electricity', 'inquiry', 'chronology',
  'pastAndPresent', 'familyCommunity', 'maps', 'places', 'environment', 'beat', 'rhythm', 'pitch',
  'musicListening', 'composing', 'colour', 'artMaking', 'design', 'construction', 'empathy', 'safety',
  'healthyHabits', 'langSpanish', 'langFrench', 'langGerman', 'langChinese',
] as const;

/**
 * A union of the literal tags, made possible by "as const" above; without it this would be plain
 * string and a misspelt tag would compile. Adding a tag to the list extends the type by itself.
 */
export type LearningFocus = (typeof learningFocusValues)[number];
