import { tr } from '../../../../../l10n/lang';

/** The texts of Rails of the Old Mine; the equations of the worked steps are the same in every language. */
export class RailsText {
  /** The fact of a kind of angle pair, in lower case without a full stop: 0 corresponding, 1 alternate, 2 co-interior, 3 vertically opposite. */
  static fact(kind: number): string {
    switch (kind) {
      case 0:
        return tr('corresponding angles are equal', { es: 'los ángulos correspondientes son iguales', fr: 'les angles correspondants sont égaux', de: 'Stufenwinkel sind gleich groß', it: 'gli angoli corrispondenti sono uguali', pt: 'os ângulos correspondentes são iguais', zh: '同位角相等' });
      case 1:
        return tr('alternate angles are equal', { es: 'los ángulos alternos son iguales', fr: 'les angles alternes-internes sont égaux', de: 'Wechselwinkel sind gleich groß', it: 'gli angoli alterni sono uguali', pt: 'os ângulos alternos são iguais', zh: '内错角相等' });
      case 2:
        return tr('co-interior angles add up to 180°', {
          es: 'los ángulos conjugados internos suman 180°',
          fr: 'les angles intérieurs d’un même côté font 180° à eux deux',
          de: 'entgegengesetzte Winkel ergeben zusammen 180°',
          it: 'gli angoli coniugati interni sommano 180°',
          pt: 'os ângulos colaterais internos somam 180°',
          zh: '同旁内角的和是 180°',
        });
      default:
        return tr('vertically opposite angles are equal', { es: 'los ángulos opuestos por el vértice son iguales', fr: 'les angles opposés par le sommet sont égaux', de: 'Scheitelwinkel sind gleich groß', it: 'gli angoli opposti al vertice sono uguali', pt: 'os ângulos opostos pelo vértice são iguais', zh: '对顶角相等' });
    }
  }

  static hint(kind: number): string {
    const fact = RailsText.fact(kind);
    return tr(`Here ${fact}.`, { es: `Aquí ${fact}.`, fr: `Ici, ${fact}.`, de: `Hier gilt: ${fact}.`, it: `Qui ${fact}.`, pt: `Aqui ${fact}.`, zh: `这里${fact}。` });
  }

  static get anglePrompt(): string {
    return tr('The two rails are parallel and a beam crosses them. Find the missing angle.', {
      es: 'Los dos raíles son paralelos y una viga los cruza. Halla el ángulo que falta.',
      fr: 'Les deux rails sont parallèles et une poutre les traverse. Trouve l’angle manquant.',
      de: 'Die beiden Schienen sind parallel und ein Balken kreuzt sie. Finde den fehlenden Winkel.',
      it: 'I due binari sono paralleli e una trave li attraversa. Trova l’angolo mancante.',
      pt: 'Os dois trilhos são paralelos e uma viga os cruza. Encontre o ângulo que falta.',
      zh: '两条铁轨互相平行，一根横梁穿过它们。求缺少的角。',
    });
  }

  static get xPrompt(): string {
    return tr('The two rails are parallel and a beam crosses them. Find x.', {
      es: 'Los dos raíles son paralelos y una viga los cruza. Halla x.',
      fr: 'Les deux rails sont parallèles et une poutre les traverse. Trouve x.',
      de: 'Die beiden Schienen sind parallel und ein Balken kreuzt sie. Finde x.',
      it: 'I due binari sono paralleli e una trave li attraversa. Trova x.',
      pt: 'Os dois trilhos são paralelos e uma viga os cruza. Encontre x.',
      zh: '两条铁轨互相平行，一根横梁穿过它们。求 x。',
    });
  }

  static get supplementaryNotEqual(): string {
    return tr('These two angles are equal, not a pair that makes 180°.', {
      es: 'Estos dos ángulos son iguales, no una pareja que sume 180°.',
      fr: 'Ces deux angles sont égaux : ce n’est pas une paire qui fait 180°.',
      de: 'Diese beiden Winkel sind gleich groß, kein Paar, das 180° ergibt.',
      it: 'Questi due angoli sono uguali, non una coppia che fa 180°.',
      pt: 'Estes dois ângulos são iguais, não um par que soma 180°.',
      zh: '这两个角相等，不是加起来等于 180° 的一对。',
    });
  }

  static get equalNotSupplementary(): string {
    return tr('These are on the same side between the rails: they add up to 180°.', {
      es: 'Están del mismo lado entre los raíles: suman 180°.',
      fr: 'Ils sont du même côté entre les rails : ils font 180° à eux deux.',
      de: 'Sie liegen auf derselben Seite zwischen den Schienen: Zusammen ergeben sie 180°.',
      it: 'Sono dallo stesso lato tra i binari: insieme fanno 180°.',
      pt: 'Estão do mesmo lado entre os trilhos: somam 180°.',
      zh: '它们在两条铁轨之间的同一侧：加起来是 180°。',
    });
  }
}
