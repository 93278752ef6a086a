import { f7 } from '../../../../../l10n/seven';

/** The texts of Rails of the Old Mine; the equations of the worked steps are the same in every language. */
export class RailsText {
  /** The fact of a kind of angle pair, in lower case without a full stop: 0 corresponding, 1 alternate, 2 co-interior, 3 vertically opposite. */
  static fact(kind: number): string {
    switch (kind) {
      case 0:
        return f7('corresponding angles are equal|los ángulos correspondientes son iguales|les angles correspondants sont égaux|Stufenwinkel sind gleich groß|gli angoli corrispondenti sono uguali|os ângulos correspondentes são iguais|同位角相等');
      case 1:
        return f7('alternate angles are equal|los ángulos alternos son iguales|les angles alternes-internes sont égaux|Wechselwinkel sind gleich groß|gli angoli alterni sono uguali|os ângulos alternos são iguais|内错角相等');
      case 2:
        return f7('co-interior angles add up to 180°|los ángulos conjugados internos suman 180°|les angles intérieurs d’un même côté font 180° à eux deux|entgegengesetzte Winkel ergeben zusammen 180°|gli angoli coniugati interni sommano 180°|os ângulos colaterais internos somam 180°|同旁内角的和是 180°');
      default:
        return f7('vertically opposite angles are equal|los ángulos opuestos por el vértice son iguales|les angles opposés par le sommet sont égaux|Scheitelwinkel sind gleich groß|gli angoli opposti al vertice sono uguali|os ângulos opostos pelo vértice são iguais|对顶角相等');
    }
  }

  static hint(kind: number): string {
    const fact = RailsText.fact(kind);
    return f7('Here {fact}.|Aquí {fact}.|Ici, {fact}.|Hier gilt: {fact}.|Qui {fact}.|Aqui {fact}.|这里{fact}。', { fact });
  }

  static get anglePrompt(): string {
    return f7('The two rails are parallel and a beam crosses them. Find the missing angle.|Los dos raíles son paralelos y una viga los cruza. Halla el ángulo que falta.|Les deux rails sont parallèles et une poutre les traverse. Trouve l’angle manquant.|Die beiden Schienen sind parallel und ein Balken kreuzt sie. Finde den fehlenden Winkel.|I due binari sono paralleli e una trave li attraversa. Trova l’angolo mancante.|Os dois trilhos são paralelos e uma viga os cruza. Encontre o ângulo que falta.|两条铁轨互相平行，一根横梁穿过它们。求缺少的角。');
  }

  static get xPrompt(): string {
    return f7('The two rails are parallel and a beam crosses them. Find x.|Los dos raíles son paralelos y una viga los cruza. Halla x.|Les deux rails sont parallèles et une poutre les traverse. Trouve x.|Die beiden Schienen sind parallel und ein Balken kreuzt sie. Finde x.|I due binari sono paralleli e una trave li attraversa. Trova x.|Os dois trilhos são paralelos e uma viga os cruza. Encontre x.|两条铁轨互相平行，一根横梁穿过它们。求 x。');
  }

  static get supplementaryNotEqual(): string {
    return f7('These two angles are equal, not a pair that makes 180°.|Estos dos ángulos son iguales, no una pareja que sume 180°.|Ces deux angles sont égaux : ce n’est pas une paire qui fait 180°.|Diese beiden Winkel sind gleich groß, kein Paar, das 180° ergibt.|Questi due angoli sono uguali, non una coppia che fa 180°.|Estes dois ângulos são iguais, não um par que soma 180°.|这两个角相等，不是加起来等于 180° 的一对。');
  }

  static get equalNotSupplementary(): string {
    return f7('These are on the same side between the rails: they add up to 180°.|Están del mismo lado entre los raíles: suman 180°.|Ils sont du même côté entre les rails : ils font 180° à eux deux.|Sie liegen auf derselben Seite zwischen den Schienen: Zusammen ergeben sie 180°.|Sono dallo stesso lato tra i binari: insieme fanno 180°.|Estão do mesmo lado entre os trilhos: somam 180°.|它们在两条铁轨之间的同一侧：加起来是 180°。');
  }
}
