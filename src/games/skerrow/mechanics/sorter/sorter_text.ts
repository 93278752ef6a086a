import { Lang, tr } from '../../../../l10n/lang';

/** The sorter mechanic's lines. Labels come in already plain. */
export class SorterText {
  private constructor() {}

  static get praise(): string {
    return tr('All sorted, and every one in its right place.', {
      es: 'Todo ordenado, y cada uno en su sitio.',
      fr: 'Tout est trié, et chacun est à sa place.',
      de: 'Alles sortiert, und jedes ist an seinem Platz.',
      it: 'Tutto ordinato, e ognuno al posto giusto.',
      pt: 'Tudo organizado, e cada um no lugar certo.',
      zh: '全部分好了，每一个都在正确的位置。',
    });
  }

  static get hint(): string {
    return tr('The glowing place is where the lifted item belongs.', {
      es: 'El lugar que brilla es donde va el objeto levantado.',
      fr: 'L’endroit qui brille est la place de l’objet soulevé.',
      de: 'Der leuchtende Platz ist der, an den das hochgehobene Ding gehört.',
      it: 'Il posto che brilla è quello dell’oggetto sollevato.',
      pt: 'O lugar que brilha é onde fica o item levantado.',
      zh: '发光的位置就是被拿起来的物品该去的地方。',
    });
  }

  /** The hint's pointer to the lifted item, `label` in markup. */
  static belongs(label: string): string {
    return tr(`The glowing place is where ${label} belongs.`, {
      es: `El lugar que brilla es donde va ${label}.`,
      fr: `L’endroit qui brille est la place de ${label}.`,
      de: `Der leuchtende Platz ist der, an den ${label} gehört.`,
      it: `Il posto che brilla è quello di ${label}.`,
      pt: `O lugar que brilha é onde fica ${label}.`,
      zh: `发光的位置就是${label}该去的地方。`,
    });
  }

  /** The hint's pointer to a lifted item that a Check sent back from a wrong place, `label` in markup. */
  static belongsBack(label: string): string {
    return tr(`${label} came back from the wrong place. The glowing place is where it belongs.`, {
      es: `${label} volvió de un lugar equivocado. El lugar que brilla es donde va.`,
      fr: `${label} est revenu d’une mauvaise place. L’endroit qui brille est sa place.`,
      de: `${label} kam von einem falschen Platz zurück. Der leuchtende Platz ist der richtige.`,
      it: `${label} è tornato da un posto sbagliato. Il posto che brilla è quello giusto.`,
      pt: `${label} voltou de um lugar errado. O lugar que brilha é onde ele fica.`,
      zh: `${label}从放错的位置回来了。发光的位置才是它该去的地方。`,
    });
  }

  /** The Venn region of one set alone. */
  static only(label: string): string {
    return tr(`Only ${label}`, {
      es: `Solo ${label}`,
      fr: `Seulement ${label}`,
      de: `Nur ${label}`,
      it: `Solo ${label}`,
      pt: `Só ${label}`,
      zh: `仅：${label}`,
    });
  }

  static get both(): string {
    return tr('Both', { es: 'Ambos', fr: 'Les deux', de: 'Beides', it: 'Entrambi', pt: 'Ambos', zh: '两者都是' });
  }

  static get neither(): string {
    return tr('Neither', { es: 'Ninguno', fr: 'Aucun des deux', de: 'Keins von beiden', it: 'Nessuno dei due', pt: 'Nenhum', zh: '都不是' });
  }

  static get placeEveryItem(): string {
    return tr('Place every item first.', {
      es: 'Primero coloca todos los objetos.',
      fr: 'Place d’abord tous les objets.',
      de: 'Leg zuerst alle Dinge an ihren Platz.',
      it: 'Prima sistema tutti gli oggetti.',
      pt: 'Primeiro coloque todos os itens.',
      zh: '先把每个物品都放好。',
    });
  }

  /** A place tapped with no card picked up (the card a hint lifted, put down again, included). */
  static get pickCardFirst(): string {
    return tr('Pick up a card first, then tap where it goes.', {
      es: 'Primero coge una tarjeta y luego toca dónde va.',
      fr: 'Prends d’abord une carte, puis touche l’endroit où elle va.',
      de: 'Nimm zuerst eine Karte und tippe dann, wohin sie gehört.',
      it: 'Prima prendi una carta, poi tocca dove va.',
      pt: 'Primeiro pegue uma carta e depois toque onde ela vai.',
      zh: '先拿起一张卡片，再点它该去的地方。',
    });
  }

  /**
   * German names the card after a colon, where it keeps the case it is written in: as the object of a verb its article
   * would have to follow the noun's gender and declension (einen Hund but ein Haus, den Präsidenten), which a label
   * does not carry.
   */
  static lookAgainAt(card: string): string {
    const label = _midSentence(card);
    return tr(`Look again at ${label}.`, {
      es: `Vuelve a mirar ${label}.`,
      fr: `Regarde encore ${label}.`,
      de: `Schau noch einmal genau hin: ${label}.`,
      it: `Guarda di nuovo ${label}.`,
      pt: `Olhe de novo para ${label}.`,
      zh: `再看看${label}。`,
    });
  }

  /** Follows a reason: how many other wrong items are still to look at. */
  static moreToLookAt(count: number): string {
    return tr(`${count} more to look at again.`, {
      es: `${count} más para volver a mirar.`,
      fr: `Encore ${count} à revoir.`,
      de: `Noch ${count} zum Nachschauen.`,
      it: `Ancora ${count} da riguardare.`,
      pt: `Mais ${count} para olhar de novo.`,
      zh: `还有${count}个要再看看。`,
    });
  }

  /** The scene described for a reader: every place's plain label. */
  static places(labels: readonly string[]): string {
    const list = labels.join(tr(', ', { es: ', ', fr: ', ', de: ', ', it: ', ', pt: ', ', zh: '、' }));
    return tr(`Places: ${list}.`, {
      es: `Lugares: ${list}.`,
      fr: `Emplacements : ${list}.`,
      de: `Plätze: ${list}.`,
      it: `Posti: ${list}.`,
      pt: `Lugares: ${list}.`,
      zh: `位置：${list}。`,
    });
  }
}

/** The articles a card's label may start with, by language; none in Chinese. */
const _articles: Readonly<Record<string, readonly string[]>> = {
  en: ['a', 'an', 'the'],
  es: ['un', 'una', 'unos', 'unas', 'el', 'la', 'los', 'las'],
  fr: ['un', 'une', 'des', 'le', 'la', 'les', 'l’', "l'"],
  de: ['ein', 'eine', 'einen', 'der', 'die', 'das'],
  it: ['un', 'uno', 'una', 'un’', 'il', 'lo', 'la', 'i', 'gli', 'le', 'l’'],
  pt: ['um', 'uma', 'uns', 'umas', 'o', 'a', 'os', 'as'],
};

/** A card's label inside a sentence: an article it starts with in lower case, as in "Look again at a US state governor". */
function _midSentence(label: string): string {
  const first = (label.split(/\s/)[0] ?? '').toLowerCase();
  // An elided article is joined to its word: l’arbre.
  const isArticle = (_articles[Lang.current.name] ?? []).some((a) => (/[’']$/.test(a) ? first.startsWith(a) : first === a));
  return isArticle ? label.charAt(0).toLowerCase() + label.slice(1) : label;
}
