import { tr } from '../../../../l10n/lang';

/** The two-dice grid's lines. Counts and fraction markup come in already written. */
export class ChanceGridText {
  private constructor() {}

  static get hint(): string {
    return tr('Every square is one equally likely result. Count the squares where it happens, out of all 36.', {
      es: 'Cada casilla es un resultado igual de probable. Cuenta las casillas donde pasa, de las 36.',
      fr: 'Chaque case est un résultat également probable. Compte les cases où cela arrive, sur les 36.',
      de: 'Jedes Feld ist ein gleich wahrscheinliches Ergebnis. Zähl die Felder, in denen es passiert, von allen 36.',
      it: 'Ogni casella è un risultato ugualmente probabile. Conta le caselle in cui succede, su tutte le 36.',
      pt: 'Cada quadrado é um resultado igualmente provável. Conte os quadrados onde acontece, dos 36.',
      zh: '每个格子都是一个可能性相同的结果。在全部36格中，数一数它发生的格子。',
    });
  }

  static get missedCells(): string {
    return tr('Some squares where it happens are not shaded yet.', {
      es: 'Algunas casillas donde pasa aún no están sombreadas.',
      fr: 'Certaines cases où cela arrive ne sont pas encore coloriées.',
      de: 'Einige Felder, in denen es passiert, sind noch nicht markiert.',
      it: 'Alcune caselle in cui succede non sono ancora colorate.',
      pt: 'Alguns quadrados onde acontece ainda não estão pintados.',
      zh: '有些它会发生的格子还没有涂色。',
    });
  }

  static get extraCells(): string {
    return tr('Some shaded squares do not make it happen: read what each shows again.', {
      es: 'Algunas casillas sombreadas no hacen que pase: vuelve a leer lo que muestra cada una.',
      fr: 'Certaines cases coloriées ne le font pas arriver : relis ce que chacune montre.',
      de: 'Einige markierte Felder lassen es nicht passieren: Lies noch einmal, was jedes zeigt.',
      it: 'Alcune caselle colorate non lo fanno succedere: rileggi cosa mostra ognuna.',
      pt: 'Alguns quadrados pintados não dão esse resultado: leia de novo o que cada um mostra.',
      zh: '有些涂色的格子并不会让它发生：再读一读每个格子上写的内容。',
    });
  }

  static get tapSquares(): string {
    return tr('Tap every square where it happens.', {
      es: 'Toca cada casilla donde pasa.',
      fr: 'Touche chaque case où cela arrive.',
      de: 'Tippe jedes Feld an, in dem es passiert.',
      it: 'Tocca ogni casella in cui succede.',
      pt: 'Toque em cada quadrado onde acontece.',
      zh: '点出它发生的每一个格子。',
    });
  }

  static get shadeFirst(): string {
    return tr('Shade the squares first.', {
      es: 'Primero sombrea las casillas.',
      fr: 'Colorie d’abord les cases.',
      de: 'Markiere zuerst die Felder.',
      it: 'Prima colora le caselle.',
      pt: 'Primeiro pinte os quadrados.',
      zh: '先给格子涂色。',
    });
  }

  /** "21 of 36: {7/12}"; Chinese names the 36 first. */
  static outOf36(count: number, fraction: string): string {
    return tr(`${count} of 36: ${fraction}`, {
      es: `${count} de 36: ${fraction}`,
      fr: `${count} sur 36 : ${fraction}`,
      de: `${count} von 36: ${fraction}`,
      it: `${count} su 36: ${fraction}`,
      pt: `${count} de 36: ${fraction}`,
      zh: `36 格中有 ${count} 格：${fraction}`,
    });
  }
}
