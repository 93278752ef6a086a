// Review: The Movement Detective: Fauvism, its dates c. 1905–1908 and its feature in seven languages (also
//   `curator_round.ts`)
import { tr } from '../../../../l10n/lang';

/** The curator mechanic's lines. Movement names and features come in already written. */
export class CuratorText {
  private constructor() {}

  // The eight movements.

  static get renaissance(): string {
    return tr('Renaissance', { es: 'Renacimiento', fr: 'Renaissance', de: 'Renaissance', it: 'Rinascimento', pt: 'Renascimento', zh: '文艺复兴' });
  }

  static get baroque(): string {
    return tr('Baroque', { es: 'Barroco', fr: 'Baroque', de: 'Barock', it: 'Barocco', pt: 'Barroco', zh: '巴洛克' });
  }

  static get romanticism(): string {
    return tr('Romanticism', { es: 'Romanticismo', fr: 'Romantisme', de: 'Romantik', it: 'Romanticismo', pt: 'Romantismo', zh: '浪漫主义' });
  }

  static get impressionism(): string {
    return tr('Impressionism', { es: 'Impresionismo', fr: 'Impressionnisme', de: 'Impressionismus', it: 'Impressionismo', pt: 'Impressionismo', zh: '印象派' });
  }

  static get pointillism(): string {
    return tr('Pointillism', { es: 'Puntillismo', fr: 'Pointillisme', de: 'Pointillismus', it: 'Puntinismo', pt: 'Pontilhismo', zh: '点彩派' });
  }

  static get postImpressionism(): string {
    return tr('Post-Impressionism', { es: 'Postimpresionismo', fr: 'Postimpressionnisme', de: 'Postimpressionismus', it: 'Postimpressionismo', pt: 'Pós-impressionismo', zh: '后印象派' });
  }

  static get fauvism(): string {
    return tr('Fauvism', { es: 'Fauvismo', fr: 'Fauvisme', de: 'Fauvismus', it: 'Fauvismo', pt: 'Fauvismo', zh: '野兽派' });
  }

  static get cubism(): string {
    return tr('Cubism', { es: 'Cubismo', fr: 'Cubisme', de: 'Kubismus', it: 'Cubismo', pt: 'Cubismo', zh: '立体主义' });
  }

  // What each movement's surface shows.

  static get renaissanceFeature(): string {
    return tr('Lines of perspective meeting at one point, and calm, balanced forms', {
      es: 'Líneas de perspectiva que se juntan en un punto, y formas tranquilas y equilibradas',
      fr: 'Des lignes de perspective qui se rejoignent en un point, et des formes calmes et équilibrées',
      de: 'Perspektivlinien, die sich in einem Punkt treffen, und ruhige, ausgewogene Formen',
      it: 'Linee prospettiche che si incontrano in un punto, e forme calme ed equilibrate',
      pt: 'Linhas de perspectiva que se encontram num ponto, e formas calmas e equilibradas',
      zh: '透视线汇聚到一个点上，形体平静而均衡',
    });
  }

  static get baroqueFeature(): string {
    return tr('Strong contrast of bright light and deep shadow, full of drama', {
      es: 'Un fuerte contraste entre luz brillante y sombra profunda, lleno de dramatismo',
      fr: 'Un fort contraste entre lumière vive et ombre profonde, plein de drame',
      de: 'Starker Kontrast zwischen hellem Licht und tiefem Schatten, voller Dramatik',
      it: 'Un forte contrasto tra luce intensa e ombra profonda, pieno di dramma',
      pt: 'Um forte contraste entre luz intensa e sombra profunda, cheio de drama',
      zh: '明亮的光与深暗的阴影形成强烈对比，充满戏剧性',
    });
  }

  static get romanticismFeature(): string {
    return tr('Wild nature and strong feeling, with people small against it', {
      es: 'Naturaleza salvaje y sentimientos intensos, con las personas pequeñas frente a ella',
      fr: 'Une nature sauvage et des émotions fortes, avec des personnes toutes petites face à elle',
      de: 'Wilde Natur und starke Gefühle, die Menschen klein davor',
      it: 'Natura selvaggia e sentimenti forti, con le persone piccole di fronte a essa',
      pt: 'Natureza selvagem e sentimentos fortes, com as pessoas pequenas diante dela',
      zh: '狂野的自然和强烈的情感，人在其中显得很渺小',
    });
  }

  static get impressionismFeature(): string {
    return tr('Short, broken brushstrokes that catch changing light outdoors', {
      es: 'Pinceladas cortas y sueltas que atrapan la luz cambiante al aire libre',
      fr: 'Des touches de pinceau courtes et morcelées qui saisissent la lumière changeante en plein air',
      de: 'Kurze, abgehackte Pinselstriche, die das wechselnde Licht im Freien einfangen',
      it: 'Pennellate brevi e spezzate che catturano la luce che cambia all’aperto',
      pt: 'Pinceladas curtas e soltas que captam a luz que muda ao ar livre',
      zh: '短而零碎的笔触，捕捉户外不断变化的光线',
    });
  }

  static get pointillismFeature(): string {
    return tr('Tiny separate dots of pure colour that mix in the eye', {
      es: 'Puntos diminutos y separados de color puro que se mezclan en el ojo',
      fr: 'De minuscules taches séparées de couleur pure qui se mélangent dans l’œil',
      de: 'Winzige einzelne Punkte aus reiner Farbe, die sich im Auge mischen',
      it: 'Minuscoli tocchi separati di colore puro che si mescolano nell’occhio',
      pt: 'Pequenos toques separados de cor pura que se misturam no olho',
      zh: '一个个分开的纯色小点，在眼中混合起来',
    });
  }

  static get postImpressionismFeature(): string {
    return tr('Bold colour and swirling, expressive strokes', {
      es: 'Colores atrevidos y pinceladas expresivas en remolino',
      fr: 'Des couleurs audacieuses et des touches expressives en tourbillon',
      de: 'Kräftige Farben und wirbelnde, ausdrucksstarke Pinselstriche',
      it: 'Colori decisi e pennellate espressive a vortice',
      pt: 'Cores ousadas e pinceladas expressivas em redemoinho',
      zh: '大胆的色彩和旋转、富有表现力的笔触',
    });
  }

  static get fauvismFeature(): string {
    return tr('Wild, pure colours that are not the real colours of things, laid on in broad, bold strokes', {
      es: 'Colores puros y salvajes que no son los colores reales de las cosas, puestos en pinceladas anchas y atrevidas',
      fr: 'Des couleurs pures et violentes qui ne sont pas les vraies couleurs des choses, posées en larges touches audacieuses',
      de: 'Wilde, reine Farben, die nicht die wirklichen Farben der Dinge sind, in breiten, kräftigen Pinselstrichen aufgetragen',
      it: 'Colori puri e accesi che non sono i colori veri delle cose, stesi a pennellate larghe e decise',
      pt: 'Cores puras e fortes que não são as cores reais das coisas, postas em pinceladas largas e ousadas',
      zh: '纯粹而强烈的颜色，并不是事物真实的颜色，用宽大、大胆的笔触画上去',
    });
  }

  static get cubismFeature(): string {
    return tr('Objects broken into flat geometric pieces, seen from several sides at once', {
      es: 'Objetos partidos en piezas geométricas planas, vistos desde varios lados a la vez',
      fr: 'Des objets découpés en morceaux géométriques plats, vus de plusieurs côtés à la fois',
      de: 'Gegenstände, in flache geometrische Stücke zerlegt und von mehreren Seiten zugleich gesehen',
      it: 'Oggetti spezzati in pezzi geometrici piatti, visti da più lati insieme',
      pt: 'Objetos decompostos em peças geométricas planas, vistos de vários lados ao mesmo tempo',
      zh: '物体被分解成平面的几何块，同时从几个方向去看',
    });
  }

  // Prompts.

  /**
   * A style plate as it looks, for a child who cannot see it: what is painted and how the paint lies, never the
   * movement's name, which the round asks.
   */
  static plateLooks(movement: string): string {
    switch (movement) {
      case 'renaissance':
        return tr('A style plate on a pale ground: a floor of fine lines that all run back to one point in the middle, two white columns and an arch, everything even and still.', {
          es: 'Una lámina de estilo sobre un fondo claro: un suelo de líneas finas que van todas hacia un punto del centro, dos columnas blancas y un arco, todo ordenado y quieto.',
          fr: 'Une planche de style sur un fond clair : un sol de lignes fines qui filent toutes vers un point au milieu, deux colonnes blanches et une arche, tout est régulier et calme.',
          de: 'Eine Stiltafel auf hellem Grund: ein Boden aus feinen Linien, die alle zu einem Punkt in der Mitte laufen, zwei weiße Säulen und ein Bogen, alles gleichmäßig und ruhig.',
          it: 'Una tavola di stile su fondo chiaro: un pavimento di linee sottili che corrono tutte verso un punto al centro, due colonne bianche e un arco, tutto regolare e fermo.',
          pt: 'Uma placa de estilo sobre fundo claro: um piso de linhas finas que correm todas para um ponto no meio, duas colunas brancas e um arco, tudo regular e parado.',
          zh: '一块浅色底的风格画板：地面上的细线全都伸向中间的一个点，有两根白柱子和一个拱门，一切都整齐而安静。',
        });
      case 'baroque':
        return tr('A style plate almost black all over: one shaft of light falls from the upper left onto a pale figure, and deep shadow swallows the rest.', {
          es: 'Una lámina de estilo casi negra: un solo haz de luz cae desde arriba a la izquierda sobre una figura clara, y una sombra profunda se traga el resto.',
          fr: 'Une planche de style presque toute noire : un seul rai de lumière tombe d’en haut à gauche sur une figure claire, et une ombre profonde avale le reste.',
          de: 'Eine Stiltafel, fast ganz schwarz: Ein einzelner Lichtstrahl fällt von oben links auf eine helle Gestalt, und tiefer Schatten verschluckt den Rest.',
          it: 'Una tavola di stile quasi tutta nera: un solo fascio di luce cade dall’alto a sinistra su una figura chiara, e un’ombra profonda inghiotte il resto.',
          pt: 'Uma placa de estilo quase toda preta: um único feixe de luz cai do alto à esquerda sobre uma figura clara, e uma sombra funda engole o resto.',
          zh: '一块几乎全黑的风格画板：一束光从左上方照在一个浅色人影上，其余的都被浓重的阴影吞没。',
        });
      case 'romanticism':
        return tr('A style plate of a dark, stormy sea: white-crested waves roll across it, a small dark rock stands on the left, and a pale gleam breaks through the clouds.', {
          es: 'Una lámina de estilo con un mar oscuro y tormentoso: olas con crestas blancas lo recorren, una pequeña roca oscura se alza a la izquierda y un brillo pálido atraviesa las nubes.',
          fr: 'Une planche de style d’une mer sombre et orageuse : des vagues aux crêtes blanches roulent, un petit rocher sombre se dresse à gauche, et une lueur pâle perce les nuages.',
          de: 'Eine Stiltafel mit dunklem, stürmischem Meer: Wellen mit weißen Kämmen rollen darüber, links steht ein kleiner dunkler Fels, und ein blasser Schein bricht durch die Wolken.',
          it: 'Una tavola di stile con un mare scuro e in tempesta: onde dalle creste bianche lo attraversano, a sinistra c’è un piccolo scoglio scuro e un chiarore pallido buca le nuvole.',
          pt: 'Uma placa de estilo com um mar escuro e tempestuoso: ondas de cristas brancas rolam por ele, uma pequena rocha escura fica à esquerda e um brilho pálido rompe as nuvens.',
          zh: '一块画着黑暗暴风雨大海的风格画板：白色浪尖的海浪翻滚，左边立着一块黑色的小礁石，一道淡淡的光穿过云层。',
        });
      case 'impressionism':
        return tr('A style plate of a river under a sun at the upper right, a green bank at the lower left: all of it in hundreds of short, loose dabs of light colour, no outlines.', {
          es: 'Una lámina de estilo con un río bajo un sol arriba a la derecha y una orilla verde abajo a la izquierda: todo hecho con cientos de toques cortos y sueltos de color claro, sin contornos.',
          fr: 'Une planche de style d’une rivière sous un soleil en haut à droite, une berge verte en bas à gauche : le tout en centaines de petites touches libres de couleur claire, sans contours.',
          de: 'Eine Stiltafel mit einem Fluss unter einer Sonne oben rechts, einem grünen Ufer unten links: alles aus Hunderten kurzer, lockerer Tupfer heller Farbe, ohne Umrisse.',
          it: 'Una tavola di stile con un fiume sotto un sole in alto a destra e una riva verde in basso a sinistra: tutto fatto di centinaia di tocchi brevi e sciolti di colore chiaro, senza contorni.',
          pt: 'Uma placa de estilo com um rio sob um sol no alto à direita e uma margem verde embaixo à esquerda: tudo em centenas de pinceladas curtas e soltas de cor clara, sem contornos.',
          zh: '一块风格画板：右上方有太阳，下面一条河，左下方是绿色河岸，全部由几百个短而松散的浅色笔触画成，没有轮廓线。',
        });
      case 'pointillism':
        return tr('A style plate of a river under a sun at the upper right, a green bank at the lower left: all of it in tiny separate dots of pure colour set side by side in rows, some orange among them.', {
          es: 'Una lámina de estilo con un río bajo un sol arriba a la derecha y una orilla verde abajo a la izquierda: todo hecho con puntitos separados de color puro, uno junto a otro en filas, algunos naranjas entre ellos.',
          fr: 'Une planche de style d’une rivière sous un soleil en haut à droite, une berge verte en bas à gauche : le tout en minuscules points séparés de couleur pure, côte à côte en rangées, quelques-uns orange.',
          de: 'Eine Stiltafel mit einem Fluss unter einer Sonne oben rechts, einem grünen Ufer unten links: alles aus winzigen einzelnen Punkten reiner Farbe, in Reihen nebeneinander, einige orange dazwischen.',
          it: 'Una tavola di stile con un fiume sotto un sole in alto a destra e una riva verde in basso a sinistra: tutto fatto di minuscoli punti separati di colore puro, affiancati in file, alcuni arancioni tra loro.',
          pt: 'Uma placa de estilo com um rio sob um sol no alto à direita e uma margem verde embaixo à esquerda: tudo em pontinhos separados de cor pura, lado a lado em fileiras, alguns laranja no meio.',
          zh: '一块风格画板：右上方有太阳，下面一条河，左下方是绿色河岸，全部由一排排并列的纯色小圆点组成，中间夹着一些橙色的点。',
        });
      case 'postImpressionism':
        return tr('A style plate of a deep blue night: rings of yellow and blue swirl round three stars, a tall dark tree shaped like a flame rises on the left, and green hills lie low.', {
          es: 'Una lámina de estilo de una noche azul intenso: anillos amarillos y azules giran alrededor de tres estrellas, un árbol alto y oscuro con forma de llama se alza a la izquierda y unas colinas verdes quedan abajo.',
          fr: 'Une planche de style d’une nuit bleu profond : des anneaux jaunes et bleus tourbillonnent autour de trois étoiles, un grand arbre sombre en forme de flamme se dresse à gauche, et des collines vertes restent basses.',
          de: 'Eine Stiltafel einer tiefblauen Nacht: Gelbe und blaue Ringe wirbeln um drei Sterne, links ragt ein hoher dunkler Baum wie eine Flamme auf, und grüne Hügel liegen tief.',
          it: 'Una tavola di stile di una notte blu intenso: anelli gialli e blu vorticano attorno a tre stelle, un albero alto e scuro a forma di fiamma si alza a sinistra e colline verdi stanno in basso.',
          pt: 'Uma placa de estilo de uma noite azul-escura: anéis amarelos e azuis giram em volta de três estrelas, uma árvore alta e escura em forma de chama sobe à esquerda e colinas verdes ficam embaixo.',
          zh: '一块深蓝色夜晚的风格画板：黄色和蓝色的圆环绕着三颗星星旋转，左边立着一棵像火焰一样的高大深色的树，下方是低矮的绿色山丘。',
        });
      case 'fauvism':
        return tr('A style plate of a river landscape in broad strokes of colours it never has: an orange sky, a red river, a violet bank and a green sun.', {
          es: 'Una lámina de estilo con un paisaje de río en pinceladas anchas de colores que nunca tiene: un cielo naranja, un río rojo, una orilla violeta y un sol verde.',
          fr: 'Une planche de style d’un paysage de rivière en larges touches de couleurs qu’il n’a jamais : un ciel orange, une rivière rouge, une berge violette et un soleil vert.',
          de: 'Eine Stiltafel mit einer Flusslandschaft in breiten Strichen von Farben, die sie nie hat: ein oranger Himmel, ein roter Fluss, ein violettes Ufer und eine grüne Sonne.',
          it: 'Una tavola di stile con un paesaggio di fiume a larghe pennellate di colori che non ha mai: un cielo arancione, un fiume rosso, una riva viola e un sole verde.',
          pt: 'Uma placa de estilo com uma paisagem de rio em pinceladas largas de cores que ela nunca tem: um céu laranja, um rio vermelho, uma margem violeta e um sol verde.',
          zh: '一块风格画板：用宽大的笔触画一条河的风景，颜色都不是它本来的颜色：橙色的天空、红色的河、紫色的河岸和绿色的太阳。',
        });
      default:
        return tr('A style plate of flat, angular pieces in browns and greys, overlapping every way, with a small dark ring among them, as if one thing were seen from several sides at once.', {
          es: 'Una lámina de estilo de piezas planas y angulosas en marrones y grises, superpuestas en todas direcciones, con un pequeño anillo oscuro entre ellas, como si una cosa se viera desde varios lados a la vez.',
          fr: 'Une planche de style de pièces plates et anguleuses, brunes et grises, qui se chevauchent en tous sens, avec un petit anneau sombre parmi elles, comme si une chose était vue de plusieurs côtés à la fois.',
          de: 'Eine Stiltafel aus flachen, kantigen Stücken in Braun und Grau, die sich in alle Richtungen überlappen, mit einem kleinen dunklen Ring dazwischen, als sähe man ein Ding von mehreren Seiten zugleich.',
          it: 'Una tavola di stile di pezzi piatti e spigolosi in marroni e grigi, sovrapposti in ogni verso, con un piccolo anello scuro in mezzo, come se una cosa fosse vista da più lati insieme.',
          pt: 'Uma placa de estilo de peças planas e angulosas em marrons e cinzas, sobrepostas em todas as direções, com um pequeno anel escuro no meio, como se uma coisa fosse vista de vários lados ao mesmo tempo.',
          zh: '一块风格画板：棕色和灰色的扁平棱角碎块朝各个方向互相叠压，中间有一个深色小圆环，好像同时从好几面看同一个东西。',
        });
    }
  }

  static get kindPrompt(): string {
    return tr('Is this a primary or a secondary source?', {
      es: '¿Es una fuente primaria o secundaria?',
      fr: 'Est-ce une source primaire ou secondaire ?',
      de: 'Ist das eine Primärquelle oder eine Sekundärquelle?',
      it: 'È una fonte primaria o secondaria?',
      pt: 'Esta é uma fonte primária ou secundária?',
      zh: '这是原始资料还是二手资料？',
    });
  }

  static get purposePrompt(): string {
    return tr('Why was this made?', { es: '¿Por qué se hizo esto?', fr: 'Pourquoi cet objet a-t-il été fait ?', de: 'Warum wurde das gemacht?', it: 'Perché è stato fatto?', pt: 'Por que isto foi feito?', zh: '这件东西是为什么而做的？' });
  }

  static get audiencePrompt(): string {
    return tr('Who was this made for?', { es: '¿Para quién se hizo esto?', fr: 'Pour qui cet objet a-t-il été fait ?', de: 'Für wen wurde das gemacht?', it: 'Per chi è stato fatto?', pt: 'Para quem isto foi feito?', zh: '这件东西是为谁而做的？' });
  }

  static get limitationPrompt(): string {
    return tr('What should a historian be most careful about with this source?', {
      es: '¿Con qué debe tener más cuidado un historiador al usar esta fuente?',
      fr: 'À quoi un historien doit-il faire le plus attention avec cette source ?',
      de: 'Worauf muss ein Historiker bei dieser Quelle am meisten achten?',
      it: 'A che cosa deve stare più attento uno storico con questa fonte?',
      pt: 'Com o que um historiador deve ter mais cuidado nesta fonte?',
      zh: '使用这份资料时，历史学家最应该注意什么？',
    });
  }

  static get stylePrompt(): string {
    return tr('This style plate was rebuilt to show one movement. Which?', {
      es: 'Esta lámina de estilo se rehízo para mostrar un movimiento. ¿Cuál?',
      fr: 'Cette planche de style a été refaite pour montrer un mouvement. Lequel ?',
      de: 'Diese Stiltafel wurde nachgebaut, um eine Kunstrichtung zu zeigen. Welche?',
      it: 'Questa tavola di stile è stata rifatta per mostrare un movimento. Quale?',
      pt: 'Esta placa de estilo foi refeita para mostrar um movimento. Qual?',
      zh: '这块风格画板是为展示一个艺术流派而重新制作的。是哪一个？',
    });
  }

  static featurePrompt(movement: string): string {
    return tr(`This plate shows ${movement}. Which feature is the evidence?`, {
      es: `Esta lámina muestra el ${movement}. ¿Qué rasgo es la prueba?`,
      fr: `Cette planche montre le mouvement «\u202F${movement}\u202F». Quel trait en est la preuve ?`,
      de: `Diese Tafel zeigt die Kunstrichtung ${movement}. Welches Merkmal ist der Beweis?`,
      it: `Questa tavola mostra il movimento «${movement}». Quale tratto ne è la prova?`,
      pt: `Esta placa mostra o ${movement}. Qual característica é a prova?`,
      zh: `这块画板展示的是${movement}。哪个特征是证据？`,
    });
  }

  static stylePraise(movement: string, feature: string): string {
    return tr(`Yes: ${movement}. ${feature}.`, {
      es: `Sí: ${movement}. ${feature}.`,
      fr: `Oui : ${movement}. ${feature}.`,
      de: `Ja: ${movement}. ${feature}.`,
      it: `Sì: ${movement}. ${feature}.`,
      pt: `Sim: ${movement}. ${feature}.`,
      zh: `对：${movement}。${feature}。`,
    });
  }

  // Misconceptions and hints.

  static get kind(): string {
    return tr('A primary source was made at the time, by people involved; a secondary source was made later, using other sources.', {
      es: 'Una fuente primaria se hizo en su época, por personas que participaron; una fuente secundaria se hizo después, a partir de otras fuentes.',
      fr: 'Une source primaire a été faite à l’époque, par des gens qui y ont pris part ; une source secondaire a été faite plus tard, à partir d’autres sources.',
      de: 'Eine Primärquelle entstand damals, von Menschen, die dabei waren; eine Sekundärquelle entstand später und nutzt andere Quellen.',
      it: 'Una fonte primaria è stata fatta all’epoca, da persone coinvolte; una fonte secondaria è stata fatta dopo, usando altre fonti.',
      pt: 'Uma fonte primária foi feita na época, por pessoas envolvidas; uma fonte secundária foi feita depois, a partir de outras fontes.',
      zh: '原始资料是当时由亲身参与的人制作的；二手资料是后来根据其他资料制作的。',
    });
  }

  static get provenance(): string {
    return tr('Read the provenance card again: who made it, when and where? That tells you why and for whom.', {
      es: 'Vuelve a leer la ficha de procedencia: ¿quién lo hizo, cuándo y dónde? Eso te dice por qué y para quién.',
      fr: 'Relis la fiche de provenance : qui l’a fait, quand et où ? Cela te dit pourquoi et pour qui.',
      de: 'Lies die Herkunftskarte noch einmal: Wer hat die Quelle geschaffen, wann und wo? Das verrät dir, warum und für wen.',
      it: 'Rileggi la scheda di provenienza: chi l’ha fatto, quando e dove? Questo ti dice perché e per chi.',
      pt: 'Leia de novo a ficha de procedência: quem fez, quando e onde? Isso diz por que e para quem.',
      zh: '再读一遍来源卡：谁做的，什么时候，在哪里？这会告诉你为什么做、为谁做。',
    });
  }

  static get style(): string {
    return tr('Look closely at the surface: dots, short strokes, swirls, flat facets, strong shadows or lines of perspective?', {
      es: 'Mira de cerca la superficie: ¿puntos, pinceladas cortas, remolinos, facetas planas, sombras fuertes o líneas de perspectiva?',
      fr: 'Regarde bien la surface : des points, des touches courtes, des tourbillons, des facettes plates, des ombres fortes ou des lignes de perspective ?',
      de: 'Sieh dir die Oberfläche genau an: Punkte, kurze Striche, Wirbel, flache Facetten, starke Schatten oder Perspektivlinien?',
      it: 'Guarda bene la superficie: puntini, pennellate brevi, vortici, sfaccettature piatte, ombre forti o linee prospettiche?',
      pt: 'Olhe bem a superfície: pontos, pinceladas curtas, redemoinhos, facetas planas, sombras fortes ou linhas de perspectiva?',
      zh: '仔细看画面：是小点、短笔触、漩涡、平面的小块、强烈的阴影，还是透视线？',
    });
  }

  /** The three tags every curator round explains, in order. */
  static misconceptions(): Map<string, string> {
    return new Map([
      ['kind', CuratorText.kind],
      ['provenance', CuratorText.provenance],
      ['style', CuratorText.style],
    ]);
  }

  // The answer to a kind question, as a worked step and as a card.

  static get primaryStep(): string {
    return tr('Primary source.', { es: 'Fuente primaria.', fr: 'Source primaire.', de: 'Primärquelle.', it: 'Fonte primaria.', pt: 'Fonte primária.', zh: '原始资料。' });
  }

  static get secondaryStep(): string {
    return tr('Secondary source.', { es: 'Fuente secundaria.', fr: 'Source secondaire.', de: 'Sekundärquelle.', it: 'Fonte secondaria.', pt: 'Fonte secundária.', zh: '二手资料。' });
  }

  static get primaryCard(): string {
    return tr('Primary source', { es: 'Fuente primaria', fr: 'Source primaire', de: 'Primärquelle', it: 'Fonte primaria', pt: 'Fonte primária', zh: '原始资料' });
  }

  static get secondaryCard(): string {
    return tr('Secondary source', { es: 'Fuente secundaria', fr: 'Source secondaire', de: 'Sekundärquelle', it: 'Fonte secondaria', pt: 'Fonte secundária', zh: '二手资料' });
  }

  // The provenance card.

  static get madeBy(): string {
    // A label before a noun phrase with its own article, which "von", "da" and "por" would have to decline or contract.
    return tr('Made by', { es: 'Hecho por', fr: 'Fait par', de: 'Urheber', it: 'Autore', pt: 'Autoria', zh: '制作者' });
  }

  static get when(): string {
    return tr('When', { es: 'Cuándo', fr: 'Quand', de: 'Wann', it: 'Quando', pt: 'Quando', zh: '时间' });
  }

  static get where(): string {
    return tr('Where', { es: 'Dónde', fr: 'Où', de: 'Wo', it: 'Dove', pt: 'Onde', zh: '地点' });
  }

  /** A year before the common era, given without its sign. */
  static aboutBce(year: number): string {
    return tr(`about ${year} BCE`, {
      es: `hacia el ${year} a. C.`,
      fr: `vers ${year} av. J.-C.`,
      de: `um ${year} v. Chr.`,
      it: `circa ${year} a.C.`,
      pt: `cerca de ${year} a.C.`,
      zh: `约公元前${year}年`,
    });
  }

  static ce(year: number): string {
    return tr(`${year} CE`, { es: `${year} d. C.`, fr: `${year} apr. J.-C.`, de: `${year} n. Chr.`, it: `${year} d.C.`, pt: `${year} d.C.`, zh: `公元${year}年` });
  }
}
