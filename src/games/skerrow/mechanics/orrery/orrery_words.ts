/*
 * Turns the state of a phase, season or eclipse round into a spoken-style description of the
 * scene. The task picks two or three clauses: a fixed one that sets the scene, then one or two
 * that depend on the position. _told closes each clause with "." or, in Chinese, "。" and hands
 * them to joinSentences, so the clauses must not end in a stop of their own. The helpers are const
 * arrows and functions placed below their caller, which works because they are first needed when
 * orreryWords is called, after the module has loaded.
 */
import { AppLang, joinSentences, Lang, tr } from '../../../../l10n/lang';
import type { OrreryRound } from './orrery_round';

/**
 * What the orrery's scene shows a child who cannot see it, as a sighted child sees it and never by the name asked:
 * the Moon's place on its orbit (and from the Earth, its lit shape), the tilted Earth's lean, the line-up's order and
 * its shadows. The planets' own rounds are told by their panel.
 */
export function orreryWords(round: OrreryRound, seen: { moonAt: number; fromEarth: boolean }): string {
  // The task decides which inputs count: the phase tasks read only seen, while season and eclipse
  // read only round. Moving the Moon therefore leaves a season or eclipse description as it was.
  switch (round.task) {
    // Shares the branch below, because naming a phase and placing one show the same scene. Neither
    // description may mention the phase name, which is the answer in one task and the target in
    // the other.
    case 'phaseName':
    case 'phasePlace':
      // moonAt counts from 0 but the places are told from 1, so _moonAt gets the index plus one
      // and _fromEarth the raw index. With moonAt 2 and fromEarth true, the child hears "place 3"
      // and then that the right half is lit. With fromEarth false the spread adds no element at
      // all; an empty string in its place would become a sentence made of a lone full stop.
      return _told([_moonOrbit(), _moonAt(seen.moonAt + 1), ...(seen.fromEarth ? [_fromEarth(seen.moonAt)] : [])]);
    case 'season':
      // The fixed clause has to come first: _lean says "its northern half", and "its" refers to
      // the Earth introduced there.
      return _told([_seasonOrbit(), _lean(round.at)]);
    case 'eclipse':
      // Order matters here too, since _eclipseOrder begins "Along it", meaning the line that
      // _lineUp has just drawn.
      return _told([_lineUp(), _eclipseOrder(round.eclipse)]);
    default:
      // An empty string means there is nothing to describe here, so callers must be ready for it.
      // A newly added task also lands here without a compile error and stays silent until it gets
      // its own case.
      return '';
  }
}

/** The clauses as sentences, each closed by the language's full stop. */
const _told = (clauses: readonly string[]) => joinSentences(clauses.map((clause) => `${clause}${Lang.current === AppLang.zh ? '。' : '.'}`));

/**
 * Gives the listener the frame needed to make sense of a bare place number: how many places there
 * are, which way they are counted and where counting starts. The 8 has to match the number of
 * shapes in _fromEarth, and place 1, between Earth and Sun, has to stay index 0, the all-dark
 * Moon.
 */
const _moonOrbit = () =>
  tr(
  'The Sun on the left lights the Earth and the Moon from that side. The Moon’s orbit round the Earth has 8 places, counted anticlockwise seen from above, place 1 between the Earth and the Sun',
  {
    es: 'El Sol, a la izquierda, ilumina la Tierra y la Luna por ese lado. La órbita de la Luna alrededor de la Tierra tiene 8 puntos, contados en sentido contrario a las agujas del reloj vistos desde arriba; el punto 1 está entre la Tierra y el Sol',
    fr: 'Le Soleil, à gauche, éclaire la Terre et la Lune de ce côté. L’orbite de la Lune autour de la Terre a 8 places, comptées dans le sens inverse des aiguilles d’une montre vues d’en haut, la place 1 entre la Terre et le Soleil',
    de: 'Die Sonne links beleuchtet Erde und Mond von dieser Seite. Die Bahn des Mondes um die Erde hat 8 Stellen, von oben gesehen gegen den Uhrzeigersinn gezählt; Stelle 1 liegt zwischen Erde und Sonne',
    it: 'Il Sole, a sinistra, illumina la Terra e la Luna da quel lato. L’orbita della Luna intorno alla Terra ha 8 posti, contati in senso antiorario visti dall’alto; il posto 1 è tra la Terra e il Sole',
    pt: 'O Sol, à esquerda, ilumina a Terra e a Lua por esse lado. A órbita da Lua em volta da Terra tem 8 lugares, contados no sentido anti-horário vistos de cima; o lugar 1 fica entre a Terra e o Sol',
    zh: '太阳在左边，从这一侧照亮地球和月球。月球绕地球的轨道上有8个位置，从上方看按逆时针方向数，第1个位置在地球和太阳之间',
  },
);

/**
 * Expects the number as spoken, from 1 to 8, not the index. It is printed as given, without
 * wrapping, so moonAt must lie between 0 and 7 for it to agree with the 8 places announced by
 * _moonOrbit; index 7 is told as place 8.
 */
function _moonAt(place: number): string {
  return tr(`The Moon is at place ${place}`, { es: `La Luna está en el punto ${place}`, fr: `La Lune est à la place ${place}`, de: `Der Mond steht an Stelle ${place}`, it: `La Luna è al posto ${place}`, pt: `A Lua está no lugar ${place}`, zh: `月球在第${place}个位置` });
}

/** The Moon's face seen from the Earth at each place, northern side up: the lit part grows on the right, then shrinks to the left. */
function _fromEarth(place: number): string {
  // The position in this array is the Moon's index, so the order carries meaning. Index 0 is dark,
  // 2 has the right half lit, 4 is fully lit and 6 has the left half lit. Entries equally far from
  // 4 mirror each other: 1 and 7 are the thin curves, 3 and 5 the nearly full shapes. The texts
  // describe light and side but never give the phase its name, so the question stays open.
  const shapes = [
    tr('Seen from the Earth, the Moon is all dark', { es: 'Vista desde la Tierra, la Luna está toda oscura', fr: 'Vue de la Terre, la Lune est toute sombre', de: 'Von der Erde aus ist der Mond ganz dunkel', it: 'Vista dalla Terra, la Luna è tutta scura', pt: 'Vista da Terra, a Lua está toda escura', zh: '从地球上看，月球全是暗的' }),
    tr('Seen from the Earth, a thin curve of the Moon is lit on its right', { es: 'Vista desde la Tierra, una curva fina de la Luna está iluminada a la derecha', fr: 'Vue de la Terre, un mince arc de la Lune est éclairé à droite', de: 'Von der Erde aus ist ein schmaler Bogen des Mondes rechts beleuchtet', it: 'Vista dalla Terra, una sottile curva della Luna è illuminata a destra', pt: 'Vista da Terra, uma curva fina da Lua está iluminada à direita', zh: '从地球上看，月球右边亮着细细的一弯' }),
    tr('Seen from the Earth, the right half of the Moon is lit', { es: 'Vista desde la Tierra, la mitad derecha de la Luna está iluminada', fr: 'Vue de la Terre, la moitié droite de la Lune est éclairée', de: 'Von der Erde aus ist die rechte Hälfte des Mondes beleuchtet', it: 'Vista dalla Terra, la metà destra della Luna è illuminata', pt: 'Vista da Terra, a metade direita da Lua está iluminada', zh: '从地球上看，月球的右半边是亮的' }),
    tr('Seen from the Earth, the Moon is lit all but a thin curve on its left', { es: 'Vista desde la Tierra, la Luna está iluminada salvo una curva fina a la izquierda', fr: 'Vue de la Terre, la Lune est éclairée sauf un mince arc à gauche', de: 'Von der Erde aus ist der Mond beleuchtet bis auf einen schmalen Bogen links', it: 'Vista dalla Terra, la Luna è illuminata tranne una sottile curva a sinistra', pt: 'Vista da Terra, a Lua está iluminada menos uma curva fina à esquerda', zh: '从地球上看，月球除了左边细细的一弯，都是亮的' }),
    tr('Seen from the Earth, the whole Moon is lit', { es: 'Vista desde la Tierra, toda la Luna está iluminada', fr: 'Vue de la Terre, toute la Lune est éclairée', de: 'Von der Erde aus ist der ganze Mond beleuchtet', it: 'Vista dalla Terra, tutta la Luna è illuminata', pt: 'Vista da Terra, a Lua inteira está iluminada', zh: '从地球上看，整个月球都是亮的' }),
    tr('Seen from the Earth, the Moon is lit all but a thin curve on its right', { es: 'Vista desde la Tierra, la Luna está iluminada salvo una curva fina a la derecha', fr: 'Vue de la Terre, la Lune est éclairée sauf un mince arc à droite', de: 'Von der Erde aus ist der Mond beleuchtet bis auf einen schmalen Bogen rechts', it: 'Vista dalla Terra, la Luna è illuminata tranne una sottile curva a destra', pt: 'Vista da Terra, a Lua está iluminada menos uma curva fina à direita', zh: '从地球上看，月球除了右边细细的一弯，都是亮的' }),
    tr('Seen from the Earth, the left half of the Moon is lit', { es: 'Vista desde la Tierra, la mitad izquierda de la Luna está iluminada', fr: 'Vue de la Terre, la moitié gauche de la Lune est éclairée', de: 'Von der Erde aus ist die linke Hälfte des Mondes beleuchtet', it: 'Vista dalla Terra, la metà sinistra della Luna è illuminata', pt: 'Vista da Terra, a metade esquerda da Lua está iluminada', zh: '从地球上看，月球的左半边是亮的' }),
    tr('Seen from the Earth, a thin curve of the Moon is lit on its left', { es: 'Vista desde la Tierra, una curva fina de la Luna está iluminada a la izquierda', fr: 'Vue de la Terre, un mince arc de la Lune est éclairé à gauche', de: 'Von der Erde aus ist ein schmaler Bogen des Mondes links beleuchtet', it: 'Vista dalla Terra, una sottile curva della Luna è illuminata a sinistra', pt: 'Vista da Terra, uma curva fina da Lua está iluminada à esquerda', zh: '从地球上看，月球左边亮着细细的一弯' }),
  ];
  // Wraps whole numbers in both directions. JavaScript's % keeps the sign of the left operand, so
  // -1 % 8 is -1; adding 8 gives 7, the last place. The second % brings non-negative input back
  // into range: 8 becomes 0, then 8, then 0 again. The "!" relies on a whole number, because a
  // fraction would find no entry.
  return shapes[((place % 8) + 8) % 8]!;
}

/**
 * Says that the axis keeps leaning the same way, which is what makes the lean towards the Sun
 * change along the orbit. The direction of travel is needed as well: the sideways texts in _lean
 * speak of a quarter of the way back or on.
 */
const _seasonOrbit = () =>
  tr('The Sun lamp stands in the middle of the Earth’s orbit; the Earth goes round it anticlockwise seen from above, its axis tilted, always leaning the same way', {
  es: 'La lámpara del Sol está en el centro de la órbita de la Tierra; la Tierra gira a su alrededor en sentido contrario a las agujas del reloj vista desde arriba, con el eje inclinado, siempre hacia el mismo lado',
  fr: 'La lampe du Soleil est au centre de l’orbite de la Terre ; la Terre tourne autour dans le sens inverse des aiguilles d’une montre vue d’en haut, son axe incliné, penché toujours du même côté',
  de: 'Die Sonnenlampe steht in der Mitte der Erdbahn; die Erde läuft von oben gesehen gegen den Uhrzeigersinn um sie herum, ihre Achse geneigt, immer zur selben Seite',
  it: 'La lampada del Sole sta al centro dell’orbita della Terra; la Terra le gira intorno in senso antiorario vista dall’alto, con l’asse inclinato, sempre dalla stessa parte',
  pt: 'A lâmpada do Sol fica no centro da órbita da Terra; a Terra gira em volta dela no sentido anti-horário vista de cima, com o eixo inclinado, sempre para o mesmo lado',
  zh: '太阳灯在地球轨道的中央；从上方看，地球按逆时针方向绕它转动，地轴倾斜，始终朝同一个方向',
});

/** The Earth's lean at its place: at 0 the northern half towards the Sun, at 2 away, at 1 and 3 sideways, half an orbit after or before. */
function _lean(at: number): string {
  // The four entries are a quarter of the orbit apart. Places 1 and 3 look alike, sideways with
  // neither half towards the Sun, so each is told apart by where place 0 lies: a quarter back from
  // 1, a quarter on from 3. Without that, a listener could not tell spring from autumn. No entry
  // names a season, since that would give the answer away.
  const leans = [
    tr('Here its northern half leans towards the Sun', { es: 'Aquí su mitad norte se inclina hacia el Sol', fr: 'Ici sa moitié nord penche vers le Soleil', de: 'Hier neigt sich ihre nördliche Hälfte zur Sonne', it: 'Qui la sua metà nord è inclinata verso il Sole', pt: 'Aqui a sua metade norte se inclina para o Sol', zh: '在这里，它的北半部朝太阳倾斜' }),
    tr('Here it leans sideways to the Sun, neither half towards it; a quarter of the way back round, its northern half leaned towards the Sun', { es: 'Aquí se inclina de lado respecto al Sol, sin que ninguna mitad mire hacia él; un cuarto de vuelta atrás, su mitad norte se inclinaba hacia el Sol', fr: 'Ici elle penche de côté par rapport au Soleil, aucune moitié vers lui ; un quart de tour plus tôt, sa moitié nord penchait vers le Soleil', de: 'Hier neigt sie sich seitlich zur Sonne, keine Hälfte zu ihr hin; eine Vierteldrehung zuvor neigte sich ihre nördliche Hälfte zur Sonne', it: 'Qui è inclinata di lato rispetto al Sole, nessuna metà verso di lui; un quarto di giro prima, la sua metà nord era inclinata verso il Sole', pt: 'Aqui ela se inclina de lado em relação ao Sol, nenhuma metade voltada para ele; um quarto de volta antes, a sua metade norte se inclinava para o Sol', zh: '在这里，它侧对着太阳，哪一半都不朝向太阳；往回四分之一圈时，它的北半部朝太阳倾斜' }),
    tr('Here its southern half leans towards the Sun', { es: 'Aquí su mitad sur se inclina hacia el Sol', fr: 'Ici sa moitié sud penche vers le Soleil', de: 'Hier neigt sich ihre südliche Hälfte zur Sonne', it: 'Qui la sua metà sud è inclinata verso il Sole', pt: 'Aqui a sua metade sul se inclina para o Sol', zh: '在这里，它的南半部朝太阳倾斜' }),
    tr('Here it leans sideways to the Sun, neither half towards it; a quarter of the way on round, its northern half will lean towards the Sun', { es: 'Aquí se inclina de lado respecto al Sol, sin que ninguna mitad mire hacia él; un cuarto de vuelta más allá, su mitad norte se inclinará hacia el Sol', fr: 'Ici elle penche de côté par rapport au Soleil, aucune moitié vers lui ; un quart de tour plus loin, sa moitié nord penchera vers le Soleil', de: 'Hier neigt sie sich seitlich zur Sonne, keine Hälfte zu ihr hin; eine Vierteldrehung weiter wird sich ihre nördliche Hälfte zur Sonne neigen', it: 'Qui è inclinata di lato rispetto al Sole, nessuna metà verso di lui; un quarto di giro più avanti, la sua metà nord sarà inclinata verso il Sole', pt: 'Aqui ela se inclina de lado em relação ao Sol, nenhuma metade voltada para ele; um quarto de volta adiante, a sua metade norte vai se inclinar para o Sol', zh: '在这里，它侧对着太阳，哪一半都不朝向太阳；再往前四分之一圈，它的北半部将朝太阳倾斜' }),
  ];
  // The same two-way wrap as in _fromEarth, with 4 places: 5 becomes 1, and -1 becomes 3. This
  // fits the sideways text for place 3, whose next quarter leads round to place 0.
  return leans[((at % 4) + 4) % 4]!;
}

/**
 * Draws just the line and leaves out the Earth and Moon, because their order along it is what the
 * round is about; _eclipseOrder adds them.
 */
const _lineUp = () =>
  tr('The Sun on the left, a line running right from it', { es: 'El Sol a la izquierda, con una línea que sale de él hacia la derecha', fr: 'Le Soleil à gauche, une ligne partant de lui vers la droite', de: 'Die Sonne links, eine Linie läuft von ihr nach rechts', it: 'Il Sole a sinistra, una linea che parte da lui verso destra', pt: 'O Sol à esquerda, uma linha saindo dele para a direita', zh: '太阳在左边，一条线从它向右延伸' });

/** The line-up: 0 the Moon on the line between, its shadow on the Earth; 1 the Earth between, the Moon in its shadow; 2 the Moon just above the line. */
function _eclipseOrder(eclipse: number): string {
  // Each entry gives the order, how exact the line is and where the shadow falls, without the
  // words solar, lunar or eclipse. Entries 0 and 2 share the order Moon, then Earth, and differ in
  // the height of the Moon: on the line its shadow reaches the Earth, a little above it the shadow
  // passes over. That height must stay in the text, or the two would sound the same.
  const orders = [
    tr('Along it, first the Moon, then the Earth, all three exactly in line; the Moon’s shadow reaches the Earth', { es: 'A lo largo de ella, primero la Luna y luego la Tierra, los tres exactamente en línea; la sombra de la Luna llega a la Tierra', fr: 'Le long de la ligne, d’abord la Lune, puis la Terre, tous trois exactement alignés ; l’ombre de la Lune atteint la Terre', de: 'Auf ihr zuerst der Mond, dann die Erde, alle drei genau auf einer Linie; der Schatten des Mondes reicht bis zur Erde', it: 'Lungo la linea, prima la Luna, poi la Terra, tutti e tre esattamente allineati; l’ombra della Luna raggiunge la Terra', pt: 'Ao longo dela, primeiro a Lua, depois a Terra, os três exatamente alinhados; a sombra da Lua chega à Terra', zh: '沿着这条线，先是月球，再是地球，三者正好排成一线；月球的影子落到地球上' }),
    tr('Along it, first the Earth, then the Moon, all three exactly in line; the Moon sits in the Earth’s shadow, dim and reddish', { es: 'A lo largo de ella, primero la Tierra y luego la Luna, los tres exactamente en línea; la Luna queda en la sombra de la Tierra, tenue y rojiza', fr: 'Le long de la ligne, d’abord la Terre, puis la Lune, tous trois exactement alignés ; la Lune est dans l’ombre de la Terre, pâle et rougeâtre', de: 'Auf ihr zuerst die Erde, dann der Mond, alle drei genau auf einer Linie; der Mond liegt im Schatten der Erde, matt und rötlich', it: 'Lungo la linea, prima la Terra, poi la Luna, tutti e tre esattamente allineati; la Luna è nell’ombra della Terra, fioca e rossastra', pt: 'Ao longo dela, primeiro a Terra, depois a Lua, os três exatamente alinhados; a Lua fica na sombra da Terra, fraca e avermelhada', zh: '沿着这条线，先是地球，再是月球，三者正好排成一线；月球在地球的影子里，暗淡而发红' }),
    tr('Along it, first the Moon, a little above the line, then the Earth; the Moon’s shadow passes above the Earth', { es: 'A lo largo de ella, primero la Luna, un poco por encima de la línea, y luego la Tierra; la sombra de la Luna pasa por encima de la Tierra', fr: 'Le long de la ligne, d’abord la Lune, un peu au-dessus de la ligne, puis la Terre ; l’ombre de la Lune passe au-dessus de la Terre', de: 'Auf ihr zuerst der Mond, ein wenig über der Linie, dann die Erde; der Schatten des Mondes zieht über der Erde vorbei', it: 'Lungo la linea, prima la Luna, un po’ sopra la linea, poi la Terra; l’ombra della Luna passa sopra la Terra', pt: 'Ao longo dela, primeiro a Lua, um pouco acima da linha, depois a Terra; a sombra da Lua passa por cima da Terra', zh: '沿着这条线，先是月球，略高于这条线，再是地球；月球的影子从地球上方掠过' }),
  ];
  // No wrapping here, because the arrangements are separate cases and not steps round a circle. A
  // value without an entry, such as 3 or -1, falls back to entry 0, the Moon's shadow on the
  // Earth. A further arrangement therefore needs its own entry, or it will be described as that
  // one.
  return orders[eclipse] ?? orders[0]!;
}
