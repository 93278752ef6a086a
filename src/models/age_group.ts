import { tr, type Translations } from '../l10n/lang';

/** The three age groups a child profile belongs to; the member name is what is stored. */
export class AgeGroup {
  static readonly navigators = new AgeGroup('navigators', 'Navigators', '10–11', 10, 11, {
    es: 'Navegantes', fr: 'Navigateurs', de: 'Navigatoren', it: 'Navigatori', pt: 'Navegadores', zh: '领航者',
  });
  static readonly voyagers = new AgeGroup('voyagers', 'Voyagers', '12–13', 12, 13, {
    es: 'Viajeros', fr: 'Voyageurs', de: 'Seefahrer', it: 'Viaggiatori', pt: 'Viajantes', zh: '远航者',
  });
  static readonly pathfinders = new AgeGroup('pathfinders', 'Pathfinders', '14', 14, 14, {
    es: 'Exploradores', fr: 'Éclaireurs', de: 'Pfadfinder', it: 'Esploratori', pt: 'Desbravadores', zh: '开拓者',
  });

  static readonly values: readonly AgeGroup[] = [AgeGroup.navigators, AgeGroup.voyagers, AgeGroup.pathfinders];

  private constructor(
    readonly name: 'navigators' | 'voyagers' | 'pathfinders',
    readonly title: string,
    /** The age span with an en dash, such as "10–11". */
    readonly ages: string,
    readonly minAge: number,
    readonly maxAge: number,
    private readonly titles: Required<Translations>,
  ) {}

  static byNameOrNull(name: string | null | undefined): AgeGroup | null {
    return AgeGroup.values.find((g) => g.name === name) ?? null;
  }

  /** The group an age in years falls in; ages outside 10 to 14 go to the nearest group. */
  static forAge(age: number): AgeGroup {
    if (age > 13) return AgeGroup.pathfinders;
    if (age > 11) return AgeGroup.voyagers;
    return AgeGroup.navigators;
  }

  get localTitle(): string {
    return tr(this.title, this.titles);
  }

  get localAges(): string {
    const a = this.ages;
    const one = this.minAge === this.maxAge;
    return tr(one ? `Age ${a}` : `Ages ${a}`, {
      es: one ? `${a} años` : `De ${a} años`,
      fr: `${a} ans`,
      de: `${a} Jahre`,
      it: `${a} anni`,
      pt: `${a} anos`,
      zh: `${a} 岁`,
    });
  }

  toString(): string {
    return `AgeGroup.${this.name}`;
  }
}
