import { tr, type Translations } from '../l10n/lang';
import { AgeGroup } from './age_group';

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

  /** The country whose schools follow the framework, two capital letters. */
  get country(): 'AU' | 'US' | 'GB' {
    return this.name === 'us' ? 'US' : this.name === 'england' ? 'GB' : 'AU';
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
    zh: `${n} 年级`,
  });
}

function _grade(n: number): string {
  return tr(`Grade ${n}`, {
    es: `Grade ${n} (${n}º grado)`,
    fr: `Grade ${n} (niveau ${n})`,
    de: `Grade ${n} (Klasse ${n})`,
    it: `Grade ${n} (classe ${n})`,
    pt: `Grade ${n} (série ${n})`,
    zh: `${n} 年级`,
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
