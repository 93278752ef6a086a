import { tr } from '../../../../l10n/lang';

/** The built-in hints of the algebra-tiles board, one for each task. */
export class TilesText {
  private constructor() {}

  static get collectHint(): string {
    return tr('Only like tiles join: x² with x², x with x, units with units. A red and a plain tile of the same kind make zero.', {
      es: 'Solo se juntan fichas iguales: x² con x², x con x, unidades con unidades. Una ficha roja y una normal del mismo tipo suman cero.',
      fr: 'Seules les tuiles semblables s’assemblent : x² avec x², x avec x, unités avec unités. Une tuile rouge et une tuile simple de même sorte font zéro.',
      de: 'Nur gleiche Plättchen gehören zusammen: x² zu x², x zu x, Einer zu Einern. Ein rotes und ein normales Plättchen derselben Art ergeben null.',
      it: 'Si uniscono solo tessere simili: x² con x², x con x, unità con unità. Una tessera rossa e una normale dello stesso tipo fanno zero.',
      pt: 'Só peças iguais se juntam: x² com x², x com x, unidades com unidades. Uma peça vermelha e uma normal do mesmo tipo dão zero.',
      zh: '只有同类的块才能合并：x² 和 x²，x 和 x，单位块和单位块。同类的一块红色和一块普通的加起来是零。',
    });
  }

  static get expandHint(): string {
    return tr('Each cell is one term of a side times one term of the other side. Add the cells.', {
      es: 'Cada casilla es un término de un lado por un término del otro lado. Suma las casillas.',
      fr: 'Chaque case est un terme d’un côté multiplié par un terme de l’autre côté. Additionne les cases.',
      de: 'Jedes Feld ist ein Term der einen Seite mal ein Term der anderen Seite. Addiere die Felder.',
      it: 'Ogni casella è un termine di un lato per un termine dell’altro lato. Somma le caselle.',
      pt: 'Cada casa é um termo de um lado vezes um termo do outro lado. Some as casas.',
      zh: '每个格子是一边的一项乘以另一边的一项。把所有格子加起来。',
    });
  }

  static get factorHint(): string {
    return tr('Read along the top row and down the first column: what goes into every tile of the row?', {
      es: 'Lee a lo largo de la fila de arriba y bajando por la primera columna: ¿qué cabe en cada ficha de la fila?',
      fr: 'Lis le long de la rangée du haut et le long de la première colonne : qu’est-ce qui entre dans chaque tuile de la rangée ?',
      de: 'Lies die oberste Reihe entlang und die erste Spalte hinunter: Was steckt in jedem Plättchen der Reihe?',
      it: 'Leggi lungo la riga in alto e giù per la prima colonna: che cosa sta in ogni tessera della riga?',
      pt: 'Leia ao longo da linha de cima e descendo pela primeira coluna: o que cabe em cada peça da linha?',
      zh: '沿着最上面一行读，再顺着第一列往下读：这一行的每一块里都有什么？',
    });
  }

  static get squareHint(): string {
    return tr('Half the x bars go along each side. The square needs a corner of (half)² units: add it, then take it away again.', {
      es: 'La mitad de las barras x va a cada lado. Al cuadrado le falta una esquina de (mitad)² unidades: súmala y luego vuelve a quitarla.',
      fr: 'La moitié des barres x va de chaque côté. Il manque au carré un coin de (moitié)² unités : ajoute-le, puis enlève-le à nouveau.',
      de: 'Die Hälfte der x-Streifen kommt an jede Seite. Dem Quadrat fehlt eine Ecke aus (Hälfte)² Einern: Füge sie hinzu und nimm sie dann wieder weg.',
      it: 'Metà delle barre x va su ogni lato. Al quadrato manca un angolo di (metà)² unità: aggiungilo, poi toglilo di nuovo.',
      pt: 'Metade das barras x vai em cada lado. Falta ao quadrado um canto de (metade)² unidades: some-o e depois tire-o de novo.',
      zh: '一半的 x 条放在每一边。这个正方形缺一个（一半）² 个单位的角：先加上它，再把它减掉。',
    });
  }
}
