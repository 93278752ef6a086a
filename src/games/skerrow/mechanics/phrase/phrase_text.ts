import { tr } from '../../../../l10n/lang';
import { answerLine } from '../../../../l10n/seven';

/** The phrase mechanic's lines. Words of the taught language come in already written. */
export class PhraseText {
  private constructor() {}

  static buildPrompt(language: string, meaning: string): string {
    return tr(`Build it in ${language}: “${meaning}”`, {
      es: `Constrúyelo en ${language}: “${meaning}”`,
      fr: `Construis-le en ${language} : «\u202F${meaning}\u202F»`,
      de: `Bau es auf ${language}: „${meaning}“`,
      it: `Costruiscilo in ${language}: “${meaning}”`,
      pt: `Monte em ${language}: “${meaning}”`,
      zh: `用${language}拼出来：“${meaning}”`,
    });
  }

  /** A worked step saying why trap tiles stay off the rail: the tiles, then the rule they break. */
  /** `text` in the interface language's quotation marks. */
  static quoted(text: string): string {
    const [open, close] = tr('“|”', { es: '«|»', fr: '«\u202F|\u202F»', de: '„|“', it: '«|»', pt: '“|”', zh: '“|”' }).split('|') as [string, string];
    return `${open}${text}${close}`;
  }

  static notTiles(tiles: readonly string[], rule: string): string {
    const list = tiles.map((tile) => PhraseText.quoted(tile)).join(', ');
    return tr(`Not ${list}: ${rule}`, {
      es: `No uses ${list}: ${rule}`,
      fr: `N’utilise pas ${list} : ${rule}`,
      de: `Nicht ${list}: ${rule}`,
      it: `Non usare ${list}: ${rule}`,
      pt: `Não use ${list}: ${rule}`,
      zh: `不用${list}：${rule}`,
    });
  }

  static answer(text: string): string {
    return answerLine(text);
  }

  static get buildHint(): string {
    return tr('The first tile is now on the rail. Check each word agrees with the one it describes.', {
      es: 'La primera ficha ya está en el riel. Comprueba que cada palabra concuerda con la que describe.',
      fr: 'La première tuile est maintenant sur le rail. Vérifie que chaque mot s’accorde avec celui qu’il décrit.',
      de: 'Das erste Kärtchen liegt jetzt auf der Leiste. Prüfe, ob jedes Wort zu dem passt, das es beschreibt.',
      it: 'La prima tessera ora è sulla barra. Controlla che ogni parola concordi con quella che descrive.',
      pt: 'A primeira peça já está no trilho. Confira se cada palavra concorda com a que ela descreve.',
      zh: '第一张卡片已经放到横杆上了。检查每个词是否和它描述的词相配。',
    });
  }

  static get listenHint(): string {
    return tr('Listen again and follow the glowing ribbon with your finger.', {
      es: 'Escucha otra vez y sigue con el dedo la cinta que brilla.',
      fr: 'Écoute encore et suis du doigt le ruban qui brille.',
      de: 'Hör noch einmal zu und fahr mit dem Finger das leuchtende Band entlang.',
      it: 'Ascolta di nuovo e segui con il dito il nastro che brilla.',
      pt: 'Ouça de novo e siga com o dedo a fita que brilha.',
      zh: '再听一遍，用手指沿着发光的音调带走一走。',
    });
  }

  /** The listening hint of a round whose choices are words, with no ribbons to follow. */
  static get wordsHint(): string {
    return tr('Listen again, then read each choice carefully.', {
      es: 'Escucha otra vez y luego lee con atención cada opción.',
      fr: 'Écoute encore, puis lis bien chaque choix.',
      de: 'Hör noch einmal zu und lies dann jede Antwort genau.',
      it: 'Ascolta di nuovo, poi leggi bene ogni scelta.',
      pt: 'Ouça de novo e depois leia com atenção cada opção.',
      zh: '再听一遍，然后仔细读每个选项。',
    });
  }

  // Misconceptions.

  static get missing(): string {
    return tr('Something is missing, or there is a tile too many.', {
      es: 'Falta algo, o sobra una ficha.',
      fr: 'Il manque quelque chose, ou il y a une tuile en trop.',
      de: 'Es fehlt etwas, oder ein Kärtchen ist zu viel.',
      it: 'Manca qualcosa, oppure c’è una tessera di troppo.',
      pt: 'Está faltando algo, ou sobrou uma peça.',
      zh: '少了点什么，或者多放了一张卡片。',
    });
  }

  static get order(): string {
    return tr('The right words, in the wrong order.', {
      es: 'Las palabras correctas, en el orden equivocado.',
      fr: 'Les bons mots, dans le mauvais ordre.',
      de: 'Die richtigen Wörter, aber in der falschen Reihenfolge.',
      it: 'Le parole giuste, nell’ordine sbagliato.',
      pt: 'As palavras certas, na ordem errada.',
      zh: '词都对了，但顺序不对。',
    });
  }

  static get tone(): string {
    return tr('Listen to the pitch: does it stay high, rise, dip or fall?', {
      es: 'Escucha la altura del sonido: ¿se queda alta, sube, baja y sube, o cae?',
      fr: 'Écoute la hauteur : reste-t-elle haute, monte-t-elle, plonge-t-elle ou descend-elle ?',
      de: 'Hör auf die Tonhöhe: Bleibt sie hoch, steigt sie, taucht sie ab oder fällt sie?',
      it: 'Ascolta l’altezza: resta alta, sale, scende e risale o cade?',
      pt: 'Ouça a altura do som: fica alta, sobe, desce e sobe, ou cai?',
      zh: '听音高：是一直高、往上升、先降后升，还是往下降？',
    });
  }

  static get pair(): string {
    return tr('These two differ only in tone. Listen again to the pitch.', {
      es: 'Estas dos solo se diferencian en el tono. Escucha otra vez la altura.',
      fr: 'Ces deux-là ne diffèrent que par le ton. Écoute encore la hauteur.',
      de: 'Diese beiden unterscheiden sich nur im Ton. Hör noch einmal auf die Tonhöhe.',
      it: 'Queste due differiscono solo per il tono. Ascolta di nuovo l’altezza.',
      pt: 'Estas duas só diferem no tom. Ouça de novo a altura do som.',
      zh: '这两个只是声调不同。再听一听音高。',
    });
  }

  static get sandhi(): string {
    return tr('不 and 一 change tone: before a 4th tone they rise (2nd tone).', {
      es: '不 y 一 cambian de tono: delante de un 4.º tono suben (2.º tono).',
      fr: '不 et 一 changent de ton : devant un 4e ton, ils montent (2e ton).',
      de: '不 und 一 ändern ihren Ton: Vor einem 4. Ton steigen sie (2. Ton).',
      it: '不 e 一 cambiano tono: davanti a un 4° tono salgono (2° tono).',
      pt: '不 e 一 mudam de tom: antes de um 4º tom, eles sobem (2º tom).',
      zh: '不和一会变调：在第四声前面，它们读升调（第二声）。',
    });
  }

  /** The five tags every phrase round explains, in order. */
  static misconceptions(): Map<string, string> {
    return new Map([
      ['missing', PhraseText.missing],
      ['order', PhraseText.order],
      ['tone', PhraseText.tone],
      ['pair', PhraseText.pair],
      ['sandhi', PhraseText.sandhi],
    ]);
  }

  // The tones, each with its mark after two spaces.

  static get tone1(): string {
    return tr('1st tone: high and level  ¯', {
      es: '1.er tono: alto y llano  ¯',
      fr: '1er ton : haut et plat  ¯',
      de: '1. Ton: hoch und gleichbleibend  ¯',
      it: '1° tono: alto e piatto  ¯',
      pt: '1º tom: alto e plano  ¯',
      zh: '第一声：高而平  ¯',
    });
  }

  static get tone2(): string {
    return tr('2nd tone: rising  ´', {
      es: '2.º tono: sube  ´',
      fr: '2e ton : montant  ´',
      de: '2. Ton: steigend  ´',
      it: '2° tono: sale  ´',
      pt: '2º tom: sobe  ´',
      zh: '第二声：上升  ´',
    });
  }

  static get tone3(): string {
    return tr('3rd tone: dips, then rises  ˇ', {
      es: '3.er tono: baja y luego sube  ˇ',
      fr: '3e ton : descend, puis remonte  ˇ',
      de: '3. Ton: erst fallend, dann steigend  ˇ',
      it: '3° tono: scende, poi risale  ˇ',
      pt: '3º tom: desce, depois sobe  ˇ',
      zh: '第三声：先降后升  ˇ',
    });
  }

  static get tone4(): string {
    return tr('4th tone: falling sharply  `', {
      es: '4.º tono: cae de golpe  `',
      fr: '4e ton : descend d’un coup  `',
      de: '4. Ton: scharf fallend  `',
      it: '4° tono: cade di colpo  `',
      pt: '4º tom: cai de repente  `',
      zh: '第四声：快速下降  `',
    });
  }

  // The languages taught.

  static get spanish(): string {
    return tr('Spanish', { es: 'español', fr: 'espagnol', de: 'Spanisch', it: 'spagnolo', pt: 'espanhol', zh: '西班牙语' });
  }

  static get french(): string {
    return tr('French', { es: 'francés', fr: 'français', de: 'Französisch', it: 'francese', pt: 'francês', zh: '法语' });
  }

  static get german(): string {
    return tr('German', { es: 'alemán', fr: 'allemand', de: 'Deutsch', it: 'tedesco', pt: 'alemão', zh: '德语' });
  }

  static get mandarin(): string {
    return tr('Mandarin', { es: 'mandarín', fr: 'mandarin', de: 'Mandarin', it: 'mandarino', pt: 'mandarim', zh: '普通话' });
  }

  // The board.

  static get railEmpty(): string {
    return tr('Tap the tiles in order', {
      es: 'Toca las fichas en orden',
      fr: 'Touche les tuiles dans l’ordre',
      de: 'Tippe die Kärtchen der Reihe nach an',
      it: 'Tocca le tessere in ordine',
      pt: 'Toque nas peças em ordem',
      zh: '按顺序点卡片',
    });
  }

  static get undo(): string {
    return tr('Take back the last tile', {
      es: 'Quitar la última ficha',
      fr: 'Reprendre la dernière tuile',
      de: 'Letztes Kärtchen zurücknehmen',
      it: 'Togli l’ultima tessera',
      pt: 'Tirar a última peça',
      zh: '拿回最后一张卡片',
    });
  }

  static get hearAgain(): string {
    return tr('Hear it again', { es: 'Escuchar otra vez', fr: 'Réécouter', de: 'Noch einmal hören', it: 'Ascolta di nuovo', pt: 'Ouvir de novo', zh: '再听一遍' });
  }

  static get tapTiles(): string {
    return tr('Tap tiles to put them on the rail.', {
      es: 'Toca las fichas para ponerlas en el riel.',
      fr: 'Touche des tuiles pour les poser sur le rail.',
      de: 'Tippe Kärtchen an, um sie auf die Leiste zu legen.',
      it: 'Tocca le tessere per metterle sulla barra.',
      pt: 'Toque nas peças para colocá-las no trilho.',
      zh: '点卡片，把它们放到横杆上。',
    });
  }
}
