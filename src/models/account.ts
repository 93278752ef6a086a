import { personName } from '../core/safe_name';
import { tr, type Translations } from '../l10n/lang';
import { usEnglish } from '../l10n/region';

/** Who runs the device: a family at home, or a school or centre. */
export class AccountType {
  static readonly family = new AccountType(
    'family',
    'Family',
    { es: 'Familia', fr: 'Famille', de: 'Familie', it: 'Famiglia', pt: 'Família', zh: '家庭' },
    'For parents and carers at home',
    {
      es: 'Para madres, padres y cuidadores en casa',
      fr: 'Pour les parents et les aidants à la maison',
      de: 'Für Eltern und Betreuende zu Hause',
      it: 'Per genitori e tutori a casa',
      pt: 'Para pais e cuidadores em casa',
      zh: '面向家中的父母和照护者',
    },
  );
  static readonly organisation = new AccountType(
    'organisation',
    'School or centre',
    { es: 'Escuela o centro', fr: 'École ou centre', de: 'Schule oder Einrichtung', it: 'Scuola o centro', pt: 'Escola ou centro', zh: '学校或机构' },
    'For schools, therapy centres and autism centres',
    {
      es: 'Para escuelas, centros de terapia y centros de autismo',
      fr: "Pour les écoles, les centres de thérapie et les centres pour l’autisme",
      de: 'Für Schulen, Therapiezentren und Autismuszentren',
      it: "Per scuole, centri di terapia e centri per l’autismo",
      pt: 'Para escolas, centros de terapia e centros de autismo',
      zh: '面向学校、治疗中心和自闭症中心',
    },
  );

  static readonly values: readonly AccountType[] = [AccountType.family, AccountType.organisation];

  private constructor(
    readonly name: 'family' | 'organisation',
    readonly title: string,
    private readonly titles: Required<Translations>,
    readonly description: string,
    private readonly descriptions: Required<Translations>,
  ) {}

  static byNameOrNull(name: string | null | undefined): AccountType | null {
    return AccountType.values.find((t) => t.name === name) ?? null;
  }

  get localTitle(): string {
    return tr(this.title, this.titles);
  }

  get localDescription(): string {
    const text = tr(this.description, this.descriptions);
    return this === AccountType.family ? usEnglish(text, 'For parents and caregivers at home') : text;
  }

  toString(): string {
    return `AccountType.${this.name}`;
  }
}

/** The kind of an organisation account. */
export class OrganisationKind {
  static readonly school = new OrganisationKind('school', 'School', {
    es: 'Escuela', fr: 'École', de: 'Schule', it: 'Scuola', pt: 'Escola', zh: '学校',
  });
  static readonly therapyCentre = new OrganisationKind('therapyCentre', 'Therapy centre', {
    es: 'Centro de terapia', fr: 'Centre de thérapie', de: 'Therapiezentrum', it: 'Centro di terapia', pt: 'Centro de terapia', zh: '治疗中心',
  });
  static readonly autismCentre = new OrganisationKind('autismCentre', 'Autism centre', {
    es: 'Centro de autismo', fr: "Centre pour l’autisme", de: 'Autismuszentrum', it: "Centro per l’autismo", pt: 'Centro de autismo', zh: '自闭症中心',
  });
  static readonly other = new OrganisationKind('other', 'Another organisation', {
    es: 'Otra organización', fr: 'Autre organisme', de: 'Andere Organisation', it: 'Altra organizzazione', pt: 'Outra organização', zh: '其他机构',
  });

  static readonly values: readonly OrganisationKind[] = [
    OrganisationKind.school, OrganisationKind.therapyCentre, OrganisationKind.autismCentre, OrganisationKind.other,
  ];

  private constructor(
    readonly name: 'school' | 'therapyCentre' | 'autismCentre' | 'other',
    readonly label: string,
    private readonly labels: Required<Translations>,
  ) {}

  static byNameOrNull(name: string | null | undefined): OrganisationKind | null {
    return OrganisationKind.values.find((k) => k.name === name) ?? null;
  }

  get localLabel(): string {
    return tr(this.label, this.labels);
  }

  toString(): string {
    return `OrganisationKind.${this.name}`;
  }
}

/** The longest name of a school or centre that is kept. */
const _organisationNameMax = 80;

/** What is wrong with the name of a school or centre as typed, or null when nothing is (an empty name is refused without a word). */
export function organisationNameProblem(name: string): string | null {
  if ([...personName(name)].length <= _organisationNameMax) return null;
  return tr(`Please use at most ${_organisationNameMax} characters for the name.`, {
    es: `Use como máximo ${_organisationNameMax} caracteres para el nombre.`,
    fr: `Utilisez au plus ${_organisationNameMax} caractères pour le nom.`,
    de: `Bitte verwenden Sie höchstens ${_organisationNameMax} Zeichen für den Namen.`,
    it: `Usi al massimo ${_organisationNameMax} caratteri per il nome.`,
    pt: `Use no máximo ${_organisationNameMax} caracteres para o nome.`,
    zh: `名称最多只能使用 ${_organisationNameMax} 个字符。`,
  });
}
