import { tr } from '../../../../l10n/lang';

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
    return tr('The glowing place is where one of the returned items belongs.', {
      es: 'El lugar que brilla es donde va uno de los objetos devueltos.',
      fr: 'L’endroit qui brille est la place de l’un des objets revenus.',
      de: 'Der leuchtende Platz ist der, an den eines der zurückgekommenen Dinge gehört.',
      it: 'Il posto che brilla è quello di uno degli oggetti tornati indietro.',
      pt: 'O lugar que brilha é onde fica um dos itens que voltaram.',
      zh: '发光的位置是其中一个被退回的物品该去的地方。',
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

  static lookAgainAt(label: string): string {
    return tr(`Look again at ${label}.`, {
      es: `Vuelve a mirar ${label}.`,
      fr: `Regarde encore ${label}.`,
      de: `Schau dir ${label} noch einmal an.`,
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
      it: `Altri ${count} da riguardare.`,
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
