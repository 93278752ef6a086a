import type { Argb } from '../core/colour';
import { tr, type Translations } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';

/** The nine school subjects, with the icon and colour that mark them everywhere. */
export class Subject {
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
  static readonly health = new Subject('health', 'favorite', 0xffd9468f, 'Health and wellbeing', {
    es: 'Salud y bienestar', fr: 'Santé et bien-être', de: 'Gesundheit und Wohlbefinden', it: 'Salute e benessere', pt: 'Saúde e bem-estar', zh: '健康与身心发展',
  });
  static readonly languages = new Subject('languages', 'translate', 0xffd99a1e, 'Languages', {
    es: 'Lenguas extranjeras', fr: 'Langues étrangères', de: 'Fremdsprachen', it: 'Lingue straniere', pt: 'Línguas estrangeiras', zh: '外语',
  });

  static readonly values: readonly Subject[] = [
    Subject.maths, Subject.english, Subject.science, Subject.history, Subject.geography,
    Subject.music, Subject.art, Subject.health, Subject.languages,
  ];

  private constructor(
    readonly name: 'maths' | 'english' | 'science' | 'history' | 'geography' | 'music' | 'art' | 'health' | 'languages',
    /** A Material Symbols Rounded icon name. */
    readonly icon: string,
    readonly colour: Argb,
    private readonly englishName: string,
    private readonly names: Required<Translations>,
  ) {}

  get localName(): string {
    return tr(this.englishName, this.names);
  }

  /** The name where space is short: only health has a shorter one. */
  get localShortName(): string {
    if (this !== Subject.health) return this.localName;
    return tr('Wellbeing', { es: 'Bienestar', fr: 'Bien-être', de: 'Wohlbefinden', it: 'Benessere', pt: 'Bem-estar', zh: '身心健康' });
  }

  toString(): string {
    return `Subject.${this.name}`;
  }
}

/** The three national frameworks outcome lists are filtered to. */
export class CurriculumFramework {
  static readonly australia = new CurriculumFramework(
    'australia',
    'Australian Curriculum',
    { es: 'Currículo australiano', fr: 'Programme australien', de: 'Australischer Lehrplan', it: 'Curricolo australiano', pt: 'Currículo australiano', zh: '澳大利亚课程' },
    'Australian Curriculum v9.0 (Years 5 to 9)',
    {
      es: 'Australian Curriculum v9.0 (Years 5 a 9)',
      fr: 'Australian Curriculum v9.0 (Years 5 à 9)',
      de: 'Australian Curriculum v9.0 (Years 5 bis 9)',
      it: 'Australian Curriculum v9.0 (Years da 5 a 9)',
      pt: 'Australian Curriculum v9.0 (Years 5 a 9)',
      zh: '澳大利亚课程 v9.0（Year 5 至 Year 9）',
    },
  );
  static readonly us = new CurriculumFramework(
    'us',
    'United States standards',
    { es: 'Estándares de Estados Unidos', fr: 'Normes des États-Unis', de: 'US-Bildungsstandards', it: 'Standard degli Stati Uniti', pt: 'Padrões dos Estados Unidos', zh: '美国课程标准' },
    'Common Core (maths and English, grades 5 to 8 and high school), NGSS (science), C3 (social studies), National Core Arts Standards, National Health Education Standards',
    {
      es: 'Common Core (matemáticas e inglés, grados 5 a 8 y secundaria), NGSS (ciencias), C3 (ciencias sociales), National Core Arts Standards, National Health Education Standards',
      fr: 'Common Core (maths et anglais, grades 5 à 8 et lycée), NGSS (sciences), C3 (sciences sociales), National Core Arts Standards, National Health Education Standards',
      de: 'Common Core (Mathematik und Englisch, Klassen 5 bis 8 und High School), NGSS (Naturwissenschaften), C3 (Gesellschaftskunde), National Core Arts Standards, National Health Education Standards',
      it: 'Common Core (matematica e inglese, grade da 5 a 8 e high school), NGSS (scienze), C3 (studi sociali), National Core Arts Standards, National Health Education Standards',
      pt: 'Common Core (matemática e inglês, séries 5 a 8 e ensino médio), NGSS (ciências), C3 (estudos sociais), National Core Arts Standards, National Health Education Standards',
      zh: '共同核心标准（数学和英语，5 至 8 年级及高中）、NGSS（科学）、C3（社会研究）、国家核心艺术标准、国家健康教育标准',
    },
  );
  static readonly england = new CurriculumFramework(
    'england',
    'National Curriculum in England',
    { es: 'Currículo nacional de Inglaterra', fr: "Programme national d’Angleterre", de: 'Nationaler Lehrplan Englands', it: "Curricolo nazionale dell’Inghilterra", pt: 'Currículo nacional da Inglaterra', zh: '英格兰国家课程' },
    'National Curriculum in England (key stages 2 to 4) and the statutory relationships, sex and health education guidance',
    {
      es: 'Currículo nacional de Inglaterra (etapas clave 2 a 4) y la guía oficial de educación en relaciones, sexualidad y salud',
      fr: "Programme national d’Angleterre (key stages 2 à 4) et les directives officielles d’éducation aux relations, à la sexualité et à la santé",
      de: 'Nationaler Lehrplan Englands (Key Stages 2 bis 4) und die verbindlichen Leitlinien zu Beziehungs-, Sexual- und Gesundheitserziehung',
      it: "Curricolo nazionale dell’Inghilterra (key stage da 2 a 4) e le linee guida ufficiali sull’educazione alle relazioni, alla sessualità e alla salute",
      pt: 'Currículo nacional da Inglaterra (etapas-chave 2 a 4) e as diretrizes oficiais de educação para relações, sexualidade e saúde',
      zh: '英格兰国家课程（第二至第四关键阶段），以及法定的人际关系、性与健康教育指引',
    },
  );

  static readonly values: readonly CurriculumFramework[] = [
    CurriculumFramework.australia, CurriculumFramework.us, CurriculumFramework.england,
  ];

  private constructor(
    readonly name: 'australia' | 'us' | 'england',
    private readonly englishName: string,
    private readonly names: Required<Translations>,
    private readonly englishDocuments: string,
    private readonly documents: Required<Translations>,
  ) {}

  get localName(): string {
    return tr(this.englishName, this.names);
  }

  /** The sentence naming the documents behind the framework. */
  get localDocuments(): string {
    return tr(this.englishDocuments, this.documents);
  }

  toString(): string {
    return `CurriculumFramework.${this.name}`;
  }
}

function _year(n: number): string {
  return tr(`Year ${n}`, {
    es: `Year ${n} (${n}º curso)`,
    fr: `Year ${n} (année ${n})`,
    de: `Year ${n} (Jahrgang ${n})`,
    it: `Year ${n} (anno ${n})`,
    pt: `Year ${n} (ano ${n})`,
    zh: `Year ${n}（${n} 年级）`,
  });
}

function _grade(n: number): string {
  return tr(`Grade ${n}`, {
    es: `Grade ${n} (${n}º grado)`,
    fr: `Grade ${n} (niveau ${n})`,
    de: `Grade ${n} (Klasse ${n})`,
    it: `Grade ${n} (classe ${n})`,
    pt: `Grade ${n} (série ${n})`,
    zh: `Grade ${n}（${n} 年级）`,
  });
}

/** The five school years; `grade` is the United States grade, which the Australian year equals. */
export class YearLevel {
  static readonly grade5 = new YearLevel('grade5', 5, 10, 11, AgeGroup.navigators);
  static readonly grade6 = new YearLevel('grade6', 6, 11, 12, AgeGroup.navigators);
  static readonly grade7 = new YearLevel('grade7', 7, 12, 13, AgeGroup.voyagers);
  static readonly grade8 = new YearLevel('grade8', 8, 13, 14, AgeGroup.voyagers);
  static readonly grade9 = new YearLevel('grade9', 9, 14, 15, AgeGroup.pathfinders);

  static readonly values: readonly YearLevel[] = [
    YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9,
  ];

  private constructor(
    readonly name: 'grade5' | 'grade6' | 'grade7' | 'grade8' | 'grade9',
    readonly grade: number,
    readonly minAge: number,
    readonly maxAge: number,
    readonly ageGroup: AgeGroup,
  ) {}

  /** Exact, case-sensitive lookup by member name. */
  static byNameOrNull(name: string | null | undefined): YearLevel | null {
    return YearLevel.values.find((l) => l.name === name) ?? null;
  }

  static forAge(age: number): YearLevel {
    return YearLevel.values[Math.min(4, Math.max(0, Math.trunc(age) - 10))]!;
  }

  /** The level as the framework calls it; England counts one year more. */
  nameIn(framework: CurriculumFramework): string {
    if (framework === CurriculumFramework.us) return _grade(this.grade);
    return _year(framework === CurriculumFramework.england ? this.grade + 1 : this.grade);
  }

  get localAges(): string {
    const a = this.minAge;
    const b = this.maxAge;
    return tr(`Ages ${a}–${b}`, {
      es: `De ${a} a ${b} años`,
      fr: `${a} à ${b} ans`,
      de: `${a} bis ${b} Jahre`,
      it: `Da ${a} a ${b} anni`,
      pt: `De ${a} a ${b} anos`,
      zh: `${a}–${b} 岁`,
    });
  }

  toString(): string {
    return `YearLevel.${this.name}`;
  }
}

/** The standards documents the frameworks draw on. Titles are proper names and stay in English. */
export class CurriculumDocument {
  static readonly acV9 = new CurriculumDocument('acV9', 'Australian Curriculum v9.0', CurriculumFramework.australia, true, false);
  static readonly ccssMath = new CurriculumDocument('ccssMath', 'Common Core State Standards for Mathematics', CurriculumFramework.us, true, false);
  static readonly ccssEla = new CurriculumDocument('ccssEla', 'Common Core State Standards for English Language Arts', CurriculumFramework.us, true, false);
  static readonly ngss = new CurriculumDocument('ngss', 'Next Generation Science Standards', CurriculumFramework.us, true, true);
  static readonly c3 = new CurriculumDocument('c3', 'C3 Framework for Social Studies State Standards', CurriculumFramework.us, true, true);
  static readonly ncas = new CurriculumDocument('ncas', 'National Core Arts Standards', CurriculumFramework.us, true, true);
  static readonly nhes = new CurriculumDocument('nhes', 'National Health Education Standards', CurriculumFramework.us, true, true);
  static readonly wrsll = new CurriculumDocument('wrsll', 'World-Readiness Standards for Learning Languages', CurriculumFramework.us, false, true);
  static readonly ncEngland = new CurriculumDocument('ncEngland', 'National Curriculum in England', CurriculumFramework.england, false, false);

  static readonly values: readonly CurriculumDocument[] = [
    CurriculumDocument.acV9, CurriculumDocument.ccssMath, CurriculumDocument.ccssEla, CurriculumDocument.ngss,
    CurriculumDocument.c3, CurriculumDocument.ncas, CurriculumDocument.nhes, CurriculumDocument.wrsll,
    CurriculumDocument.ncEngland,
  ];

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

export type LearningFocus = (typeof learningFocusValues)[number];
