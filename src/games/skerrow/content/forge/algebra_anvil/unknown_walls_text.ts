import { f7 } from '../../../../../l10n/seven';

/** The builders' rooms, one description a level, the numbers already worked out. */
export class WallsText {
  private constructor() {}

  static get perimeterArea(): string {
    return f7('Perimeter adds all the walls; area multiplies length by width.|El perímetro suma todas las paredes; el área multiplica el largo por el ancho.|Le périmètre additionne tous les murs ; l’aire multiplie la longueur par la largeur.|Beim Umfang addierst du alle Wände; bei der Fläche multiplizierst du Länge mal Breite.|Il perimetro somma tutti i muri; l’area moltiplica la lunghezza per la larghezza.|O perímetro soma todas as paredes; a área multiplica o comprimento pela largura.|周长是把所有墙加起来；面积是长乘宽。');
  }

  static square(a: number, perimeter: number): string {
    return f7('A square room has walls x + {a} m long and a perimeter of {perimeter} m.|Una habitación cuadrada tiene paredes de x + {a} m y un perímetro de {perimeter} m.|Une pièce carrée a des murs de x + {a} m et un périmètre de {perimeter} m.|Ein quadratischer Raum hat Wände von x + {a} m Länge und einen Umfang von {perimeter} m.|Una stanza quadrata ha muri lunghi x + {a} m e un perimetro di {perimeter} m.|Uma sala quadrada tem paredes de x + {a} m e um perímetro de {perimeter} m.|一间正方形房间的每面墙长 x + {a} 米，周长是 {perimeter} 米。', { a, perimeter });
  }

  static room(a: number, perimeter: number): string {
    return f7('A room is x m wide and x + {a} m long. Perimeter = 2(width + length) = {perimeter} m.|Una habitación mide x m de ancho y x + {a} m de largo. Perímetro = 2(ancho + largo) = {perimeter} m.|Une pièce fait x m de large et x + {a} m de long. Périmètre = 2(largeur + longueur) = {perimeter} m.|Ein Raum ist x m breit und x + {a} m lang. Umfang = 2(Breite + Länge) = {perimeter} m.|Una stanza è larga x m e lunga x + {a} m. Perimetro = 2(larghezza + lunghezza) = {perimeter} m.|Uma sala tem x m de largura e x + {a} m de comprimento. Perímetro = 2(largura + comprimento) = {perimeter} m.|一间房间宽 x 米，长 x + {a} 米。周长 = 2 ×（宽 + 长）= {perimeter} 米。', { a, perimeter });
  }

  static hall(k: number, a: number, perimeter: number): string {
    return f7('A hall is {k}x m long and x + {a} m wide, with a perimeter of {perimeter} m.|Una sala mide {k}x m de largo y x + {a} m de ancho, con un perímetro de {perimeter} m.|Une salle fait {k}x m de long et x + {a} m de large, pour un périmètre de {perimeter} m.|Eine Halle ist {k}x m lang und x + {a} m breit, mit einem Umfang von {perimeter} m.|Un salone è lungo {k}x m e largo x + {a} m, con un perimetro di {perimeter} m.|Um salão tem {k}x m de comprimento e x + {a} m de largura, com um perímetro de {perimeter} m.|一座大厅长 {k}x 米，宽 x + {a} 米，周长是 {perimeter} 米。', { k, a, perimeter });
  }

  static courtyard(a: number, d: number, perimeter: number): string {
    return f7('A triangular courtyard has walls x, x + {a} and 2x − {d} m long, and a perimeter of {perimeter} m: collect the terms first.|Un patio triangular tiene paredes de x, x + {a} y 2x − {d} m, y un perímetro de {perimeter} m: agrupa primero los términos.|Une cour triangulaire a des murs de x, x + {a} et 2x − {d} m, et un périmètre de {perimeter} m : regroupe d’abord les termes.|Ein dreieckiger Hof hat Wände von x, x + {a} und 2x − {d} m Länge und einen Umfang von {perimeter} m: Fasse zuerst die Terme zusammen.|Un cortile triangolare ha muri lunghi x, x + {a} e 2x − {d} m, e un perimetro di {perimeter} m: prima raccogli i termini.|Um pátio triangular tem paredes de x, x + {a} e 2x − {d} m, e um perímetro de {perimeter} m: junte primeiro os termos.|一个三角形院子的三面墙长 x、x + {a} 和 2x − {d} 米，周长是 {perimeter} 米：先合并同类项。', { a, d, perimeter });
  }

  static storeroom(w: number, a: number, area: number): string {
    return f7('A storeroom is {w} m wide and x + {a} m long. Its floor area is {area} m².|Un almacén mide {w} m de ancho y x + {a} m de largo. La superficie de su suelo es {area} m².|Une réserve fait {w} m de large et x + {a} m de long. Son sol a une aire de {area} m².|Ein Lagerraum ist {w} m breit und x + {a} m lang. Seine Bodenfläche beträgt {area} m².|Un magazzino è largo {w} m e lungo x + {a} m. Il suo pavimento ha un’area di {area} m².|Um depósito tem {w} m de largura e x + {a} m de comprimento. A área do chão é {area} m².|一间储藏室宽 {w} 米，长 x + {a} 米。它的地面面积是 {area} 平方米。', { w, a, area });
  }

  static tower(n: number, a: number, perimeter: number): string {
    return f7('A tower has {n} equal walls, each x + {a} m long, around a perimeter of {perimeter} m.|Una torre tiene {n} paredes iguales, cada una de x + {a} m, con un perímetro de {perimeter} m.|Une tour a {n} murs égaux, chacun de x + {a} m, pour un périmètre de {perimeter} m.|Ein Turm hat {n} gleiche Wände, jede x + {a} m lang, bei einem Umfang von {perimeter} m.|Una torre ha {n} muri uguali, ciascuno lungo x + {a} m, per un perimetro di {perimeter} m.|Uma torre tem {n} paredes iguais, cada uma com x + {a} m, num perímetro de {perimeter} m.|一座塔有 {n} 面一样长的墙，每面长 x + {a} 米，周长是 {perimeter} 米。', { n, a, perimeter });
  }

  static yards(d: number, t: number): string {
    return f7('A square yard with sides x + {d} m has the same perimeter as a triangular yard with equal sides x + {t} m.|Un patio cuadrado de lados x + {d} m tiene el mismo perímetro que un patio triangular de lados iguales x + {t} m.|Une cour carrée de côtés x + {d} m a le même périmètre qu’une cour triangulaire aux côtés égaux de x + {t} m.|Ein quadratischer Hof mit Seiten von x + {d} m hat denselben Umfang wie ein dreieckiger Hof mit gleichen Seiten von x + {t} m.|Un cortile quadrato con lati di x + {d} m ha lo stesso perimetro di un cortile triangolare con lati uguali di x + {t} m.|Um pátio quadrado de lados x + {d} m tem o mesmo perímetro que um pátio triangular de lados iguais x + {t} m.|一个边长 x + {d} 米的正方形院子，和一个三边都是 x + {t} 米的三角形院子周长相等。', { d, t });
  }

  static wideRoom(a: number, perimeter: number): string {
    return f7('A room is x m wide and x + {a} m long, with a perimeter of {perimeter} m. The width need not be a whole number.|Una habitación mide x m de ancho y x + {a} m de largo, con un perímetro de {perimeter} m. El ancho no tiene por qué ser un número entero.|Une pièce fait x m de large et x + {a} m de long, pour un périmètre de {perimeter} m. La largeur n’est pas forcément un nombre entier.|Ein Raum ist x m breit und x + {a} m lang, mit einem Umfang von {perimeter} m. Die Breite muss keine ganze Zahl sein.|Una stanza è larga x m e lunga x + {a} m, con un perimetro di {perimeter} m. La larghezza non deve per forza essere un numero intero.|Uma sala tem x m de largura e x + {a} m de comprimento, com um perímetro de {perimeter} m. A largura não precisa ser um número inteiro.|一间房间宽 x 米，长 x + {a} 米，周长是 {perimeter} 米。宽不一定是整数。', { a, perimeter });
  }

  static gallery(a: number, d: number, perimeter: number): string {
    return f7('A gallery is 2x + {a} m long and x − {d} m wide, with a perimeter of {perimeter} m.|Una galería mide 2x + {a} m de largo y x − {d} m de ancho, con un perímetro de {perimeter} m.|Une galerie fait 2x + {a} m de long et x − {d} m de large, pour un périmètre de {perimeter} m.|Eine Galerie ist 2x + {a} m lang und x − {d} m breit, mit einem Umfang von {perimeter} m.|Una galleria è lunga 2x + {a} m e larga x − {d} m, con un perimetro di {perimeter} m.|Uma galeria tem 2x + {a} m de comprimento e x − {d} m de largura, com um perímetro de {perimeter} m.|一条长廊长 2x + {a} 米，宽 x − {d} 米，周长是 {perimeter} 米。', { a, d, perimeter });
  }
}
