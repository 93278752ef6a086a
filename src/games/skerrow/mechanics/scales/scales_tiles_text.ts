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

  // The board in words, for a child who cannot see it (the board's describe).

  static slateReads(expression: string): string {
    return tr(`The slate reads ${expression}.`, { es: `La pizarra dice ${expression}.`, fr: `L’ardoise indique ${expression}.`, de: `Auf der Tafel steht ${expression}.`, it: `La lavagna dice ${expression}.`, pt: `A lousa diz ${expression}.`, zh: `石板上写着 ${expression}。` });
  }

  /** `count` tiles of one kind (`kind` an x², x or xy tile's name, or null for the unit tile), red ones negative. */
  static tiles(count: number, kind: string | null, negative: boolean): string {
    const one = count === 1;
    if (kind === null) {
      if (negative) return one ? tr('1 red unit tile', { es: '1 ficha unidad roja', fr: '1 tuile unité rouge', de: '1 rotes Einerplättchen', it: '1 tessera unità rossa', pt: '1 peça unidade vermelha', zh: '1 个红色单位块' }) : tr(`${count} red unit tiles`, { es: `${count} fichas unidad rojas`, fr: `${count} tuiles unités rouges`, de: `${count} rote Einerplättchen`, it: `${count} tessere unità rosse`, pt: `${count} peças unidade vermelhas`, zh: `${count} 个红色单位块` });
      return one ? tr('1 unit tile', { es: '1 ficha unidad', fr: '1 tuile unité', de: '1 Einerplättchen', it: '1 tessera unità', pt: '1 peça unidade', zh: '1 个单位块' }) : tr(`${count} unit tiles`, { es: `${count} fichas unidad`, fr: `${count} tuiles unités`, de: `${count} Einerplättchen`, it: `${count} tessere unità`, pt: `${count} peças unidade`, zh: `${count} 个单位块` });
    }
    if (negative) return one ? tr(`1 red ${kind} tile`, { es: `1 ficha ${kind} roja`, fr: `1 tuile ${kind} rouge`, de: `1 rotes ${kind}-Plättchen`, it: `1 tessera ${kind} rossa`, pt: `1 peça ${kind} vermelha`, zh: `1 个红色 ${kind} 块` }) : tr(`${count} red ${kind} tiles`, { es: `${count} fichas ${kind} rojas`, fr: `${count} tuiles ${kind} rouges`, de: `${count} rote ${kind}-Plättchen`, it: `${count} tessere ${kind} rosse`, pt: `${count} peças ${kind} vermelhas`, zh: `${count} 个红色 ${kind} 块` });
    return one ? tr(`1 ${kind} tile`, { es: `1 ficha ${kind}`, fr: `1 tuile ${kind}`, de: `1 ${kind}-Plättchen`, it: `1 tessera ${kind}`, pt: `1 peça ${kind}`, zh: `1 个 ${kind} 块` }) : tr(`${count} ${kind} tiles`, { es: `${count} fichas ${kind}`, fr: `${count} tuiles ${kind}`, de: `${count} ${kind}-Plättchen`, it: `${count} tessere ${kind}`, pt: `${count} peças ${kind}`, zh: `${count} 个 ${kind} 块` });
  }

  static tilesInRow(tiles: string): string {
    return tr(`Tiles in a row: ${tiles}.`, { es: `Fichas en fila: ${tiles}.`, fr: `Des tuiles en rang : ${tiles}.`, de: `Plättchen in einer Reihe: ${tiles}.`, it: `Tessere in fila: ${tiles}.`, pt: `Peças em fila: ${tiles}.`, zh: `一排块：${tiles}。` });
  }

  /** An area grid with its sides' labels ("?" where hidden) and its cells, row by row. */
  static grid(top: string, side: string, cells: string): string {
    return tr(`An area grid: along the top ${top}; down the side ${side}. ${cells}.`, {
      es: `Una cuadrícula de áreas: arriba ${top}; en el lateral ${side}. ${cells}.`,
      fr: `Une grille d’aires : en haut ${top} ; sur le côté ${side}. ${cells}.`,
      de: `Ein Flächenraster: oben ${top}; an der Seite ${side}. ${cells}.`,
      it: `Una griglia delle aree: in alto ${top}; sul lato ${side}. ${cells}.`,
      pt: `Uma grade de áreas: em cima ${top}; na lateral ${side}. ${cells}.`,
      zh: `一个面积网格：顶边是 ${top}；侧边是 ${side}。${cells}。`,
    });
  }

  /** The grids after the first, added or taken away. */
  static nextGrid(minus: boolean, grid: string): string {
    return minus
      ? tr(`Then, taken away: ${grid}`, { es: `Luego, restada: ${grid}`, fr: `Puis, retranchée : ${grid}`, de: `Dann, abgezogen: ${grid}`, it: `Poi, sottratta: ${grid}`, pt: `Depois, subtraída: ${grid}`, zh: `然后减去：${grid}` })
      : tr(`Then, added: ${grid}`, { es: `Luego, sumada: ${grid}`, fr: `Puis, ajoutée : ${grid}`, de: `Dann, addiert: ${grid}`, it: `Poi, aggiunta: ${grid}`, pt: `Depois, somada: ${grid}`, zh: `然后加上：${grid}` });
  }

  static cell(row: number, column: number, content: string): string {
    return tr(`row ${row}, column ${column}: ${content}`, { es: `fila ${row}, columna ${column}: ${content}`, fr: `ligne ${row}, colonne ${column} : ${content}`, de: `Zeile ${row}, Spalte ${column}: ${content}`, it: `riga ${row}, colonna ${column}: ${content}`, pt: `linha ${row}, coluna ${column}: ${content}`, zh: `第 ${row} 行第 ${column} 列：${content}` });
  }

  /** Completing the square: the x² tile, the x bars (or strips labelled `strip`) on two sides, the corner marked ?, and the units. */
  static square(bars: string, units: string): string {
    return tr(`One x² tile with ${bars} along its right side and as many along its bottom, a dashed corner marked ? between them, and beside them ${units}.`, {
      es: `Una ficha x² con ${bars} en su lado derecho y otras tantas abajo, una esquina discontinua marcada con ? entre ellas y, al lado, ${units}.`,
      fr: `Une tuile x² avec ${bars} le long de son côté droit et autant en bas, un coin en pointillés marqué ? entre elles et, à côté, ${units}.`,
      de: `Ein x²-Plättchen mit ${bars} an seiner rechten Seite und ebenso vielen unten, dazwischen eine gestrichelte Ecke mit ?, daneben ${units}.`,
      it: `Una tessera x² con ${bars} lungo il lato destro e altrettante in basso, un angolo tratteggiato segnato ? tra loro e, accanto, ${units}.`,
      pt: `Uma peça x² com ${bars} no lado direito e outras tantas embaixo, um canto tracejado marcado com ? entre elas e, ao lado, ${units}.`,
      zh: `一个 x² 块，右边有 ${bars}，下边也有同样多，中间有一个标着 ? 的虚线角，旁边是 ${units}。`,
    });
  }

  static strip(label: string, negative: boolean): string {
    return negative
      ? tr(`a red strip marked ${label}`, { es: `una tira roja marcada ${label}`, fr: `une bande rouge marquée ${label}`, de: `ein roter Streifen mit ${label}`, it: `una striscia rossa segnata ${label}`, pt: `uma faixa vermelha marcada ${label}`, zh: `一条标着 ${label} 的红色长条` })
      : tr(`a strip marked ${label}`, { es: `una tira marcada ${label}`, fr: `une bande marquée ${label}`, de: `ein Streifen mit ${label}`, it: `una striscia segnata ${label}`, pt: `uma faixa marcada ${label}`, zh: `一条标着 ${label} 的长条` });
  }

  static unitsWritten(value: string): string {
    return tr(`the units written as ${value}`, { es: `las unidades escritas como ${value}`, fr: `les unités écrites ${value}`, de: `die Einer als ${value} geschrieben`, it: `le unità scritte come ${value}`, pt: `as unidades escritas como ${value}`, zh: `写作 ${value} 的单位` });
  }
}
