/*
 * Supplies the wording for measured figures, cut solids and nets in English, Spanish, French,
 * German, Italian, Portuguese and Chinese. Each member hands `tr` the English text first and the
 * other six keyed by language code, and `tr` settles which one comes back. Fixed lines are
 * getters; methods take numbers or phrases that are already translated and set them into a
 * sentence. Several results are fragments meant to be joined, such as a plane's tilt followed by
 * its place, or the parts of a figure put inside `drawnFigure`, so their punctuation and lack of a
 * capital matter. Nothing is stored here, and a changed meaning has to be changed in seven places.
 */
import { listed, tr } from '../../../../l10n/lang';

/** The lines of the geometer's table boards: measured figures, cut and viewed solids, and nets. */
export class GeoModesText {
  /**
   * The private constructor keeps other code from creating an instance; the class serves purely as
   * a namespace for static members.
   */
  private constructor() {}

  // Measured figures.

  static get figureHint(): string {
    // Because this is a getter, `tr` runs at each read. A static field would be filled once when
    // the class loads and would keep whichever language was in force then.
    return tr('Read every length on the figure, then work it out one piece at a time.', {
      es: 'Lee todas las medidas de la figura y resuélvelo paso a paso.',
      fr: 'Lis toutes les longueurs de la figure, puis calcule morceau par morceau.',
      de: 'Lies alle Längen an der Figur ab und rechne dann Stück für Stück.',
      it: 'Leggi tutte le lunghezze della figura, poi risolvi un pezzo alla volta.',
      pt: 'Leia todas as medidas da figura e resolva uma parte de cada vez.',
      zh: '先读出图上的每个长度，再一步一步算出来。',
    });
  }

  // Solids cut and viewed.

  static get square(): string {
    // Shape names stand without an article and in lower case, except in German, where nouns take a
    // capital. A sentence that needs "a triangle" must carry its own article, as `shapeOf` does,
    // because the article changes with gender in five of these languages.
    return tr('square', { es: 'cuadrado', fr: 'carré', de: 'Quadrat', it: 'quadrato', pt: 'quadrado', zh: '正方形' });
  }

  static get rectangle(): string {
    return tr('rectangle', { es: 'rectángulo', fr: 'rectangle', de: 'Rechteck', it: 'rettangolo', pt: 'retângulo', zh: '长方形' });
  }

  static get triangle(): string {
    return tr('triangle', { es: 'triángulo', fr: 'triangle', de: 'Dreieck', it: 'triangolo', pt: 'triângulo', zh: '三角形' });
  }

  static get circle(): string {
    // The Chinese word is the fuller form for a true circle. The name for an ellipse ends in the
    // same two characters as the short form, so the longer word keeps the two answers clearly
    // apart.
    return tr('circle', { es: 'círculo', fr: 'cercle', de: 'Kreis', it: 'cerchio', pt: 'círculo', zh: '正圆形' });
  }

  static get ellipse(): string {
    return tr('ellipse', { es: 'elipse', fr: 'ellipse', de: 'Ellipse', it: 'ellisse', pt: 'elipse', zh: '椭圆形' });
  }

  static get trapezium(): string {
    // This is the British word for a four-sided shape with a pair of parallel sides. American
    // English calls it a trapezoid, so the spelling here fixes which English the boards speak.
    return tr('trapezium', { es: 'trapecio', fr: 'trapèze', de: 'Trapez', it: 'trapezio', pt: 'trapézio', zh: '梯形' });
  }

  static get pentagon(): string {
    return tr('pentagon', { es: 'pentágono', fr: 'pentagone', de: 'Fünfeck', it: 'pentagono', pt: 'pentágono', zh: '五边形' });
  }

  static get hexagon(): string {
    // A flat cut crosses each flat face of a cube at most once, and a cube has six faces, so a
    // hexagon is the cube section with the most sides. The plane must then meet all six faces.
    return tr('hexagon', { es: 'hexágono', fr: 'hexagone', de: 'Sechseck', it: 'esagono', pt: 'hexágono', zh: '六边形' });
  }

  static get plan(): string {
    // This is the word shown for the view from above. `eyeLooks` takes the code 'plan', not this
    // translated text, so a translation can change without affecting that method.
    return tr('plan', { es: 'planta', fr: 'dessus', de: 'Draufsicht', it: 'pianta', pt: 'planta', zh: '俯视' });
  }

  static get front(): string {
    // The French word here means the front, as in "vue de face". In the net lines the same word
    // means a face of the solid, so the two must not be merged into one shared entry.
    return tr('front', { es: 'alzado', fr: 'face', de: 'Vorderansicht', it: 'fronte', pt: 'frente', zh: '正视' });
  }

  static get side(): string {
    // Spanish uses "planta", "alzado" and "perfil" for the three views, the set of terms from
    // technical drawing. They belong together, so a change to one should be weighed against the
    // other two.
    return tr('side', { es: 'perfil', fr: 'côté', de: 'Seitenansicht', it: 'lato', pt: 'lado', zh: '侧视' });
  }

  static get cutHint(): string {
    // The rule gives the answer by counting. A level plane through a standing cube crosses four
    // side faces, so the cut has four sides. Through a standing cylinder it crosses the curved
    // side alone, so the cut has one curved edge, a circle.
    return tr('Follow the plane round the solid: each face it crosses gives one side of the cut. A curved surface gives a curved edge.', {
      es: 'Sigue el plano alrededor del sólido: cada cara que cruza da un lado del corte. Una superficie curva da un borde curvo.',
      fr: 'Suis le plan autour du solide : chaque face qu’il traverse donne un côté de la coupe. Une surface courbe donne un bord courbe.',
      de: 'Folge der Ebene rund um den Körper: Jede Fläche, die sie schneidet, gibt eine Seite des Schnitts. Eine gekrümmte Fläche gibt eine gekrümmte Kante.',
      it: 'Segui il piano intorno al solido: ogni faccia che attraversa dà un lato del taglio. Una superficie curva dà un bordo curvo.',
      pt: 'Siga o plano ao redor do sólido: cada face que ele atravessa dá um lado do corte. Uma superfície curva dá uma borda curva.',
      zh: '沿着平面绕立体走一圈：它穿过的每个面都给截面一条边。曲面会给出一条曲边。',
    });
  }

  static get viewHint(): string {
    // Squashing towards the eye is a projection: depth disappears and the outline stays. A
    // standing cylinder squashed from the front leaves a rectangle, and squashed from above a
    // circle.
    return tr('Imagine squashing the solid flat towards the eye: what outline is left?', {
      es: 'Imagina que aplastas el sólido hacia el ojo: ¿qué contorno queda?',
      fr: 'Imagine que tu écrases le solide à plat vers l’œil : quel contour reste-t-il ?',
      de: 'Stell dir vor, du drückst den Körper zum Auge hin flach: Welcher Umriss bleibt?',
      it: 'Immagina di schiacciare il solido verso l’occhio: che contorno resta?',
      pt: 'Imagine que você achata o sólido na direção do olho: que contorno fica?',
      zh: '想象把立体朝眼睛的方向压扁：剩下的轮廓是什么？',
    });
  }

  static get wrongSection(): string {
    // This repeats the counting rule of `cutHint` but leaves out the sentence on curved surfaces.
    // If the rule is reworded in one of them, the other should keep saying the same thing.
    return tr('Follow the cut face by face: each face it crosses gives one edge of the section.', {
      es: 'Sigue el corte cara por cara: cada cara que cruza da un lado de la sección.',
      fr: 'Suis la coupe face par face : chaque face traversée donne un côté de la section.',
      de: 'Folge dem Schnitt Fläche für Fläche: Jede Fläche, die er schneidet, gibt eine Kante des Schnitts.',
      it: 'Segui il taglio faccia per faccia: ogni faccia che attraversa dà un lato della sezione.',
      pt: 'Siga o corte face por face: cada face que ele atravessa dá um lado da seção.',
      zh: '一个面一个面地跟着截面走：它穿过的每个面都给截面一条边。',
    });
  }

  // Nets.

  // What each solid's net is made of, said before its name in the worked example.

  static get cubeNet(): string {
    // The line is a whole sentence with its own full stop, so what follows it must start a new
    // sentence. Joining a solid's name onto it directly would break in each language.
    return tr('This net has six equal squares.', {
      es: 'Este desarrollo tiene seis cuadrados iguales.',
      fr: 'Ce patron a six carrés égaux.',
      de: 'Dieses Netz hat sechs gleiche Quadrate.',
      it: 'Questo sviluppo ha sei quadrati uguali.',
      pt: 'Esta planificação tem seis quadrados iguais.',
      zh: '这个展开图有六个相同的正方形。',
    });
  }

  static get cuboidNet(): string {
    // The pairs are opposite faces. A 3 by 2 by 1 box has faces of 6, 3 and 2, each twice, for a
    // total area of 22. A cube also fits this description loosely, but it has its own line in
    // `cubeNet`.
    return tr('This net has six rectangles, in three matching pairs.', {
      es: 'Este desarrollo tiene seis rectángulos, en tres parejas iguales.',
      fr: 'Ce patron a six rectangles, en trois paires identiques.',
      de: 'Dieses Netz hat sechs Rechtecke, in drei gleichen Paaren.',
      it: 'Questo sviluppo ha sei rettangoli, in tre coppie uguali.',
      pt: 'Esta planificação tem seis retângulos, em três pares iguais.',
      zh: '这个展开图有六个长方形，两两相同，共三对。',
    });
  }

  static get triPrismNet(): string {
    // The triangles are the two ends of the prism and the rectangles wrap round between them, one
    // for each side of the triangle. That is why there are exactly three.
    return tr('This net has two triangles and three rectangles between them.', {
      es: 'Este desarrollo tiene dos triángulos y tres rectángulos entre ellos.',
      fr: 'Ce patron a deux triangles et trois rectangles entre eux.',
      de: 'Dieses Netz hat zwei Dreiecke und drei Rechtecke dazwischen.',
      it: 'Questo sviluppo ha due triangoli e tre rettangoli tra di loro.',
      pt: 'Esta planificação tem dois triângulos e três retângulos entre eles.',
      zh: '这个展开图有两个三角形，中间夹着三个长方形。',
    });
  }

  static get squarePyramidNet(): string {
    // This says which pieces the net has; `pyramidNet` describes the same pieces as they lie on
    // the table, with the tips pointing outwards. The two serve different sentences and are worded
    // apart.
    return tr('This net has one square with a triangle on each of its four sides.', {
      es: 'Este desarrollo tiene un cuadrado con un triángulo en cada uno de sus cuatro lados.',
      fr: 'Ce patron a un carré avec un triangle sur chacun de ses quatre côtés.',
      de: 'Dieses Netz hat ein Quadrat mit einem Dreieck an jeder seiner vier Seiten.',
      it: 'Questo sviluppo ha un quadrato con un triangolo su ciascuno dei quattro lati.',
      pt: 'Esta planificação tem um quadrado com um triângulo em cada um dos seus quatro lados.',
      zh: '这个展开图有一个正方形，它的四条边上各有一个三角形。',
    });
  }

  static get tetrahedronNet(): string {
    // The base counts as one of the four. The word "equal" ties the line to a solid whose faces
    // are all alike; a triangular pyramid with a taller apex would have one triangle unlike the
    // rest.
    return tr('This net has four equal triangles.', {
      es: 'Este desarrollo tiene cuatro triángulos iguales.',
      fr: 'Ce patron a quatre triangles égaux.',
      de: 'Dieses Netz hat vier gleiche Dreiecke.',
      it: 'Questo sviluppo ha quattro triangoli uguali.',
      pt: 'Esta planificação tem quatro triângulos iguais.',
      zh: '这个展开图有四个相同的三角形。',
    });
  }

  static get cylinderNet(): string {
    // The rectangle rolls round the circles, so its width must equal a circle's circumference.
    // With radius 2 that is 2π × 2, about 12.57. The line leaves this number for the learner to
    // find.
    return tr('This net has two circles and one rectangle that rolls up into the curved side.', {
      es: 'Este desarrollo tiene dos círculos y un rectángulo que se enrolla para formar la cara curva.',
      fr: 'Ce patron a deux disques et un rectangle qui s’enroule pour former la face courbe.',
      de: 'Dieses Netz hat zwei Kreise und ein Rechteck, das sich zur gekrümmten Seite aufrollt.',
      it: 'Questo sviluppo ha due cerchi e un rettangolo che si arrotola nella superficie curva.',
      pt: 'Esta planificação tem dois círculos e um retângulo que se enrola para formar a face curva.',
      zh: '这个展开图有两个圆和一个长方形，长方形卷起来就是曲面。',
    });
  }

  static get coneNet(): string {
    // The sector's arc closes round the base circle, so the two lengths are equal. With slant 3
    // and radius 1 the arc is 2π out of a full 6π, so the sector is a third of a circle, 120
    // degrees.
    return tr('This net has one circle and a curved sector that rolls up into the pointed side.', {
      es: 'Este desarrollo tiene un círculo y un sector curvo que se enrolla para formar la cara puntiaguda.',
      fr: 'Ce patron a un disque et un secteur courbe qui s’enroule pour former la face pointue.',
      de: 'Dieses Netz hat einen Kreis und einen Kreisausschnitt, der sich zur spitzen Seite aufrollt.',
      it: 'Questo sviluppo ha un cerchio e un settore curvo che si arrotola nella superficie a punta.',
      pt: 'Esta planificação tem um círculo e um setor curvo que se enrola para formar a face pontuda.',
      zh: '这个展开图有一个圆和一个扇形，扇形卷起来就是尖尖的侧面。',
    });
  }

  static get cube(): string {
    // Solid names are singular and have no article, so they can follow "A glass" in `glassSolid`
    // or stand inside the brackets of `solidOnTable`. Adding an article here would double it or
    // break those sentences.
    return tr('cube', { es: 'cubo', fr: 'cube', de: 'Würfel', it: 'cubo', pt: 'cubo', zh: '正方体' });
  }

  static get cuboid(): string {
    return tr('cuboid', { es: 'ortoedro', fr: 'pavé droit', de: 'Quader', it: 'parallelepipedo', pt: 'paralelepípedo', zh: '长方体' });
  }

  static get triPrism(): string {
    return tr('triangular prism', {
      es: 'prisma triangular',
      fr: 'prisme triangulaire',
      de: 'dreiseitiges Prisma',
      it: 'prisma triangolare',
      pt: 'prisma triangular',
      zh: '三棱柱',
    });
  }

  static get squarePyramid(): string {
    // The base is part of the name because `tetrahedron` is also worded as a pyramid. Shortening
    // both to "pyramid" would make two different answers read the same.
    return tr('square-based pyramid', {
      es: 'pirámide de base cuadrada',
      fr: 'pyramide à base carrée',
      de: 'quadratische Pyramide',
      it: 'piramide a base quadrata',
      pt: 'pirâmide de base quadrada',
      zh: '四棱锥',
    });
  }

  static get tetrahedron(): string {
    // The shown name is "triangular pyramid", and the translations follow that wording instead of
    // their own words for tetrahedron. Anyone searching for the text on screen should look for
    // this phrase.
    return tr('triangular pyramid', {
      es: 'pirámide triangular',
      fr: 'pyramide à base triangulaire',
      de: 'dreiseitige Pyramide',
      it: 'piramide triangolare',
      pt: 'pirâmide triangular',
      zh: '三棱锥',
    });
  }

  static get cylinder(): string {
    return tr('cylinder', { es: 'cilindro', fr: 'cylindre', de: 'Zylinder', it: 'cilindro', pt: 'cilindro', zh: '圆柱' });
  }

  static get cone(): string {
    return tr('cone', { es: 'cono', fr: 'cône', de: 'Kegel', it: 'cono', pt: 'cone', zh: '圆锥' });
  }

  static get foldsYes(): string {
    // The two verdicts have no full stop because they are short answers, not explanations. The
    // full sentences that explain them are `folds` and `doesNotFold`.
    return tr('Yes, it folds into a cube', {
      es: 'Sí, se pliega en un cubo',
      fr: 'Oui, il se plie en cube',
      de: 'Ja, es faltet sich zu einem Würfel',
      it: 'Sì, si piega in un cubo',
      pt: 'Sim, dobra-se num cubo',
      zh: '能，它能折成正方体',
    });
  }

  static get foldsNo(): string {
    // The answer gives overlap as its reason, which fits a net of exactly six squares. Five
    // squares could fail to close without any overlap, and this wording would then be untrue.
    return tr('No, two faces overlap', {
      es: 'No, dos caras se solapan',
      fr: 'Non, deux faces se chevauchent',
      de: 'Nein, zwei Flächen liegen übereinander',
      it: 'No, due facce si sovrappongono',
      pt: 'Não, duas faces se sobrepõem',
      zh: '不能，有两个面重叠',
    });
  }

  static get tapFace(): string {
    // This is the prompt while no face is picked; `faceChosen` is its counterpart once there is
    // one. Both speak of a face, not a square, since the piece tapped stands for a side of the
    // solid.
    return tr('Tap a face of the net.', {
      es: 'Toca una cara del desarrollo.',
      fr: 'Touche une face du patron.',
      de: 'Tippe auf eine Fläche des Netzes.',
      it: 'Tocca una faccia dello sviluppo.',
      pt: 'Toque em uma face da planificação.',
      zh: '点一下展开图上的一个面。',
    });
  }

  static get faceChosen(): string {
    // The line quotes the word on the Check button in each language, so the two must match.
    // Renaming the button in one language without changing this line would send the player looking
    // for a word that is not there.
    return tr('Face chosen. Press Check.', {
      es: 'Cara elegida. Pulsa Comprobar.',
      fr: 'Face choisie. Appuie sur Vérifier.',
      de: 'Fläche gewählt. Drück auf Prüfen.',
      it: 'Faccia scelta. Premi Verifica.',
      pt: 'Face escolhida. Toque em Verificar.',
      zh: '已选好面。请按“检查”。',
    });
  }

  static get tapFirst(): string {
    // This asks for the step that `faceChosen` treats as done, so it suits a moment when an answer
    // is wanted but no face is picked.
    return tr('Tap a face first.', {
      es: 'Primero toca una cara.',
      fr: 'Touche d’abord une face.',
      de: 'Tippe zuerst auf eine Fläche.',
      it: 'Prima tocca una faccia.',
      pt: 'Primeiro toque numa face.',
      zh: '先点一个面。',
    });
  }

  static get foldHint(): string {
    // In a row of four squares the first and third end up opposite, and so do the second and
    // fourth. The rule covers straight lines; squares joined round a bend have to be folded in the
    // mind. The Romance, German and Chinese lines spell out that one square lies between the two,
    // because "two apart" is easy to misread.
    return tr('Keep one square as the base and fold the others up round it. Squares two apart in a straight line end up opposite.', {
      es: 'Deja un cuadrado como base y pliega los demás hacia arriba a su alrededor. Dos cuadrados separados por otro en línea recta quedan opuestos.',
      fr: 'Garde un carré comme base et replie les autres autour. Deux carrés séparés par un autre en ligne droite finissent face à face.',
      de: 'Nimm ein Quadrat als Boden und klapp die anderen drumherum hoch. Zwei Quadrate, zwischen denen in einer geraden Reihe genau eines liegt, liegen am Ende einander gegenüber.',
      it: 'Tieni un quadrato come base e piega gli altri intorno. Due quadrati in linea retta con uno in mezzo finiscono opposti.',
      pt: 'Fique com um quadrado como base e dobre os outros em volta dele. Dois quadrados em linha reta com um no meio ficam opostos.',
      zh: '把一个正方形当作底面，把其他的围着它折起来。在一条直线上隔一个的两个正方形，最后会相对。',
    });
  }

  static get solidHint(): string {
    // The two questions work together. Five faces could be a triangular prism or a square pyramid;
    // asking about the ends settles it, since the prism has two matching triangles and the pyramid
    // a single square base.
    return tr('Count the faces and look at their shapes: which are the ends, which go round the sides?', {
      es: 'Cuenta las caras y mira su forma: ¿cuáles son las bases y cuáles van alrededor?',
      fr: 'Compte les faces et regarde leur forme : lesquelles sont les bases, lesquelles font le tour ?',
      de: 'Zähl die Flächen und schau dir ihre Form an: Welche sind die Enden, welche gehen rundherum?',
      it: 'Conta le facce e guarda la loro forma: quali sono le basi, quali girano intorno?',
      pt: 'Conte as faces e olhe a forma delas: quais são as bases e quais ficam em volta?',
      zh: '数一数有几个面，看看它们的形状：哪些是两端的面，哪些围在侧面？',
    });
  }

  static get areaHint(): string {
    // The net shows each face flat and at full size, so the sum of its pieces is the surface area
    // of the solid. For a cube with edge 2 that is six squares of 4, which makes 24.
    return tr('Work out the area of each face of the net and add them all.', {
      es: 'Calcula el área de cada cara del desarrollo y súmalas todas.',
      fr: 'Calcule l’aire de chaque face du patron et additionne-les toutes.',
      de: 'Berechne den Flächeninhalt jeder Fläche des Netzes und addiere alle.',
      it: 'Calcola l’area di ogni faccia dello sviluppo e sommale tutte.',
      pt: 'Calcule a área de cada face da planificação e some todas.',
      zh: '算出展开图上每个面的面积，再全部加起来。',
    });
  }

  static get overlap(): string {
    // The word "there" names no square, so the line makes sense only beside something that shows
    // the place. Each translation points in the same way and would be just as vague on its own.
    return tr('Two squares meet on the same face there, so the cube cannot close.', {
      es: 'Ahí dos cuadrados caen en la misma cara, así que el cubo no se puede cerrar.',
      fr: 'Là, deux carrés tombent sur la même face, donc le cube ne peut pas se fermer.',
      de: 'Dort landen zwei Quadrate auf derselben Fläche, also kann sich der Würfel nicht schließen.',
      it: 'Lì due quadrati finiscono sulla stessa faccia, quindi il cubo non si chiude.',
      pt: 'Aí dois quadrados ficam na mesma face, por isso o cubo não fecha.',
      zh: '那里有两个正方形落在同一个面上，所以正方体合不起来。',
    });
  }

  static get missedNet(): string {
    // Whether a net folds does not depend on the square chosen as the base; a different base
    // merely turns the finished cube. The advice therefore gives a new way to picture the folding,
    // not a new result.
    return tr('That one does fold into a cube: try folding it round a different base square.', {
      es: 'Esta sí se pliega en un cubo: prueba a plegarla alrededor de otro cuadrado de base.',
      fr: 'Celui-ci se plie bien en cube : essaie de le replier autour d’un autre carré de base.',
      de: 'Dieses Netz faltet sich doch zu einem Würfel: Versuch es mit einem anderen Quadrat als Boden.',
      it: 'Questo si piega davvero in un cubo: prova a piegarlo intorno a un altro quadrato di base.',
      pt: 'Esta se dobra mesmo num cubo: experimente dobrá-la em torno de outro quadrado de base.',
      zh: '这个确实能折成正方体：换一个正方形当底面再折折看。',
    });
  }

  static get adjacent(): string {
    // On a cube a face has four neighbours and one opposite, so any other face that is not the
    // opposite one shares an edge with it. The sentence thus holds for the folded cube even when
    // the two squares do not touch in the net.
    return tr('That face shares an edge with the glowing one, so it is next to it, not opposite.', {
      es: 'Esa cara comparte un lado con la que brilla, así que está al lado, no enfrente.',
      fr: 'Cette face a un côté commun avec celle qui brille : elle est à côté, pas en face.',
      de: 'Diese Fläche hat eine gemeinsame Kante mit der leuchtenden, also liegt sie daneben, nicht gegenüber.',
      it: 'Quella faccia ha un lato in comune con quella che brilla, quindi è accanto, non opposta.',
      pt: 'Essa face compartilha uma aresta com a que brilha, por isso está ao lado, não em frente.',
      zh: '这个面和发光的面有一条公共边，所以它们相邻，不是相对。',
    });
  }

  static get wrongSolid(): string {
    // Counting separates a tetrahedron with 4 faces from a prism with 5 and a box with 6. It
    // cannot separate a triangular prism from a square pyramid, where the shapes of the faces
    // decide.
    return tr('Count the faces of that solid: does it match the net?', {
      es: 'Cuenta las caras de ese sólido: ¿coinciden con el desarrollo?',
      fr: 'Compte les faces de ce solide : correspondent-elles au patron ?',
      de: 'Zähl die Flächen dieses Körpers: Passen sie zum Netz?',
      it: 'Conta le facce di quel solido: corrispondono allo sviluppo?',
      pt: 'Conte as faces desse sólido: elas correspondem à planificação?',
      zh: '数一数那个立体有几个面：和展开图对得上吗？',
    });
  }

  /** What to check after a typed value on a measured figure no trap names, where its game gives no line of its own. */
  static get checkFigure(): string {
    // The checks follow the order of the work: reading lengths, choosing the rule, then the
    // arithmetic. No formula or unit is named, so the same line suits questions about different
    // quantities.
    return tr('Check your working: did you take each length from the figure, use the rule the question needs, and get each sum right?', {
      es: 'Revisa tus cuentas: ¿tomaste cada medida de la figura, usaste la regla que necesita la pregunta y te salió bien cada operación?',
      fr: 'Vérifie ton calcul : as-tu pris chaque longueur sur la figure, utilisé la règle qu’il faut pour la question et réussi chaque opération ?',
      de: 'Prüf deinen Rechenweg: Hast du jede Länge an der Figur abgelesen, die Formel benutzt, die die Frage braucht, und jede Rechnung richtig gemacht?',
      it: 'Controlla i calcoli: hai preso ogni lunghezza dalla figura, usato la regola che serve alla domanda e fatto bene ogni operazione?',
      pt: 'Confira as contas: você tirou cada medida da figura, usou a regra de que a pergunta precisa e acertou cada conta?',
      zh: '检查你的算法：每个长度都是从图上读的吗？用的是这道题需要的公式吗？每一步都算对了吗？',
    });
  }

  /** What to check after a typed area of a net no trap names. */
  static get checkNetArea(): string {
    // The wording guards against both leaving faces out and counting them twice. For a 3 by 2 by 1
    // box, adding one face of each pair gives 6 + 3 + 2 = 11, half of the true 22.
    return tr('Check your working: find the area of every face of the net, one at a time, then add them all, counting each face once.', {
      es: 'Revisa tus cuentas: halla el área de cada cara del desarrollo, una por una, y luego súmalas todas, contando cada cara una sola vez.',
      fr: 'Vérifie ton calcul : trouve l’aire de chaque face du patron, une par une, puis additionne-les toutes, en comptant chaque face une seule fois.',
      de: 'Prüf deinen Rechenweg: Berechne den Inhalt jeder Fläche des Netzes, eine nach der anderen, und addiere dann alle, jede Fläche genau einmal.',
      it: 'Controlla i calcoli: trova l’area di ogni faccia dello sviluppo, una alla volta, poi sommale tutte, contando ogni faccia una volta sola.',
      pt: 'Confira as contas: ache a área de cada face da planificação, uma de cada vez, depois some todas, contando cada face uma só vez.',
      zh: '检查你的算法：把展开图上每个面的面积一个一个算出来，再全部加起来，每个面只算一次。',
    });
  }

  static get missedFaces(): string {
    // The numbers are written into the text and must agree with the net lines above: a box is
    // three pairs, a triangular prism two ends and three rectangles, a square pyramid one base and
    // four triangles.
    return tr('Count every face: a box has 6, a triangular prism 5, a square pyramid 5.', {
      es: 'Cuenta todas las caras: una caja tiene 6, un prisma triangular 5 y una pirámide cuadrada 5.',
      fr: 'Compte toutes les faces : une boîte en a 6, un prisme triangulaire 5, une pyramide à base carrée 5.',
      de: 'Zähl alle Flächen: Ein Quader hat 6, ein dreiseitiges Prisma 5, eine quadratische Pyramide 5.',
      it: 'Conta tutte le facce: una scatola ne ha 6, un prisma triangolare 5, una piramide quadrata 5.',
      pt: 'Conte todas as faces: uma caixa tem 6, um prisma triangular 5, uma pirâmide de base quadrada 5.',
      zh: '每个面都要数：长方体有 6 个面，三棱柱有 5 个，四棱锥有 5 个。',
    });
  }

  static get folds(): string {
    // Six squares on six different faces leave none open, so "a different face" is enough to prove
    // that the cube closes. With fewer squares the same words would not be proof.
    return tr('Every square lands on a different face: it folds into a cube.', {
      es: 'Cada cuadrado cae en una cara distinta: se pliega en un cubo.',
      fr: 'Chaque carré tombe sur une face différente : il se plie en cube.',
      de: 'Jedes Quadrat landet auf einer anderen Fläche: Es faltet sich zu einem Würfel.',
      it: 'Ogni quadrato finisce su una faccia diversa: si piega in un cubo.',
      pt: 'Cada quadrado fica numa face diferente: dobra-se num cubo.',
      zh: '每个正方形都落在不同的面上：它能折成正方体。',
    });
  }

  static get doesNotFold(): string {
    // The second half follows from the first by counting: if two of six squares share a face, at
    // most five faces are covered and one of the six stays open.
    return tr('Two squares land on the same face, so one face stays open: it does not fold into a cube.', {
      es: 'Dos cuadrados caen en la misma cara, así que una cara queda abierta: no se pliega en un cubo.',
      fr: 'Deux carrés tombent sur la même face, donc une face reste ouverte : il ne se plie pas en cube.',
      de: 'Zwei Quadrate landen auf derselben Fläche, also bleibt eine Fläche offen: Es faltet sich nicht zu einem Würfel.',
      it: 'Due quadrati finiscono sulla stessa faccia, quindi una faccia resta aperta: non si piega in un cubo.',
      pt: 'Dois quadrados ficam na mesma face, por isso uma face fica aberta: não se dobra num cubo.',
      zh: '有两个正方形落在同一个面上，所以有一个面空着：它折不成正方体。',
    });
  }

  static get oppositeStep(): string {
    // The line speaks of the lit face without saying which square it is, so the highlight has to
    // be visible when it is read. `glowingCell` gives the same information in words.
    return tr('Fold it up: the lit face meets its opposite across the cube.', {
      es: 'Pliégala: la cara iluminada queda frente a su opuesta, al otro lado del cubo.',
      fr: 'Replie-le : la face éclairée se retrouve face à son opposée, de l’autre côté du cube.',
      de: 'Falte es zusammen: Das Gegenüber der leuchtenden Fläche liegt auf der anderen Seite des Würfels.',
      it: 'Piegalo: la faccia illuminata si trova di fronte alla sua opposta, dall’altra parte del cubo.',
      pt: 'Dobre-a: a face iluminada fica em frente à sua oposta, do outro lado do cubo.',
      zh: '把它折起来：发光的面在正方体的另一边与它的对面相对。',
    });
  }

  // Nets and cut solids in words, for a child who cannot see the table (solid_words.ts).

  /** A square of a cube net by its place, rows counted from the top and columns from the left. */
  static cell(row: number, column: number): string {
    // The numbers go in exactly as given, with no offset, so a caller that counts from 0 must add
    // 1 first. The phrase has no capital and no full stop, which lets `glowingCell` and
    // `chosenCell` put it inside a sentence.
    return tr(`row ${row}, column ${column}`, { es: `fila ${row}, columna ${column}`, fr: `ligne ${row}, colonne ${column}`, de: `Reihe ${row}, Spalte ${column}`, it: `riga ${row}, colonna ${column}`, pt: `linha ${row}, coluna ${column}`, zh: `第 ${row} 行第 ${column} 列` });
  }

  /** The squares of one row of a cube net, by their columns. */
  static netRow(row: number, columns: readonly number[]): string {
    // The list is made once, before the branches, because each translation places it as a finished
    // piece. The columns keep the order in which they are passed in.
    const list = listed(columns);
    // One column needs a singular noun, so `netRow(1, [2])` reads "row 1: column 2". Any other
    // count, an empty list included, goes on to the plural line.
    if (columns.length === 1) {
      return tr(`row ${row}: column ${list}`, { es: `fila ${row}: columna ${list}`, fr: `ligne ${row} : colonne ${list}`, de: `Reihe ${row}: Spalte ${list}`, it: `riga ${row}: colonna ${list}`, pt: `linha ${row}: coluna ${list}`, zh: `第 ${row} 行：第 ${list} 列` });
    }
    // The Chinese text is the same in both branches because its noun does not change for number.
    // The French text keeps a space before the colon, as French typography asks.
    return tr(`row ${row}: columns ${list}`, { es: `fila ${row}: columnas ${list}`, fr: `ligne ${row} : colonnes ${list}`, de: `Reihe ${row}: Spalten ${list}`, it: `riga ${row}: colonne ${list}`, pt: `linha ${row}: colunas ${list}`, zh: `第 ${row} 行：第 ${list} 列` });
  }

  static netSquares(rows: number, list: string): string {
    // Six is fixed in the sentence, while the row count and the list come from the caller. `rows`
    // sits before a plural noun, so it reads properly from 2 upwards. The `list` is where phrases
    // such as those from `netRow` belong. The last sentence states the neighbour rule aloud, since
    // a listener cannot see that squares touching at a corner are not joined.
    return tr(`A net of six squares on the table, in ${rows} rows counted from the top, columns from the left: ${list}. Squares next to each other in a row or a column share an edge.`, {
      es: `Un desarrollo de seis cuadrados sobre la mesa, en ${rows} filas contadas desde arriba, columnas desde la izquierda: ${list}. Los cuadrados que están juntos en una fila o una columna comparten un lado.`,
      fr: `Un patron de six carrés sur la table, en ${rows} lignes comptées depuis le haut, colonnes depuis la gauche : ${list}. Les carrés voisins dans une ligne ou une colonne ont un côté en commun.`,
      de: `Ein Netz aus sechs Quadraten auf dem Tisch, in ${rows} Reihen von oben gezählt, Spalten von links: ${list}. Quadrate, die in einer Reihe oder Spalte nebeneinander liegen, haben eine gemeinsame Kante.`,
      it: `Uno sviluppo di sei quadrati sul tavolo, in ${rows} righe contate dall’alto, colonne da sinistra: ${list}. I quadrati vicini in una riga o in una colonna hanno un lato in comune.`,
      pt: `Uma planificação de seis quadrados na mesa, em ${rows} linhas contadas de cima, colunas da esquerda: ${list}. Quadrados vizinhos numa linha ou numa coluna têm um lado em comum.`,
      zh: `桌上有一个由六个正方形组成的展开图，共 ${rows} 行，行从上往下数，列从左往右数：${list}。同一行或同一列里相邻的正方形共用一条边。`,
    });
  }

  static glowingCell(cell: string): string {
    // The argument is a finished phrase, such as one from `cell`: "The glowing square is row 2,
    // column 3." Passing text that already ends in a full stop would double the punctuation.
    return tr(`The glowing square is ${cell}.`, { es: `El cuadrado que brilla es ${cell}.`, fr: `Le carré qui brille est ${cell}.`, de: `Das leuchtende Quadrat ist ${cell}.`, it: `Il quadrato che brilla è ${cell}.`, pt: `O quadrado que brilha é ${cell}.`, zh: `发光的正方形是${cell}。` });
  }

  static chosenCell(cell: string): string {
    // German puts the square in the middle, before its final verb. That is why the whole sentence
    // is a template with a gap, not a translated beginning with the square added at the end.
    return tr(`You chose ${cell}.`, { es: `Has elegido ${cell}.`, fr: `Tu as choisi ${cell}.`, de: `Du hast ${cell} gewählt.`, it: `Hai scelto ${cell}.`, pt: `Você escolheu ${cell}.`, zh: `你选了${cell}。` });
  }

  /** The buttons of the net's squares, under the status line. */
  static get netCells(): string {
    // This is a heading for a group of buttons, so it has a capital but no full stop, unlike the
    // sentences around it.
    return tr('The squares of the net', { es: 'Los cuadrados del desarrollo', fr: 'Les carrés du patron', de: 'Die Quadrate des Netzes', it: 'I quadrati dello sviluppo', pt: 'Os quadrados da planificação', zh: '展开图的正方形' });
  }

  /** `a` by `b`, the two measurements of a face. */
  static by(a: string, b: string): string {
    // Each argument brings its own unit, so "3 cm" and "2 cm" become "3 cm by 2 cm". The order is
    // kept as passed. Chinese uses the multiplication sign where the others use a word.
    return tr(`${a} by ${b}`, { es: `${a} por ${b}`, fr: `${a} sur ${b}`, de: `${a} mal ${b}`, it: `${a} per ${b}`, pt: `${a} por ${b}`, zh: `${a} × ${b}` });
  }

  static get boxNet(): string {
    // The place of the two side rectangles is part of the description: beside the third from the
    // top. The first and third of the column fold to opposite sides, as do the second and fourth,
    // and the two side pieces form the last pair.
    return tr('A net of six rectangles on the table: a column of four, and one on each side of the third from the top.', {
      es: 'Un desarrollo de seis rectángulos sobre la mesa: una columna de cuatro y uno a cada lado del tercero empezando por arriba.',
      fr: 'Un patron de six rectangles sur la table : une colonne de quatre, et un de chaque côté du troisième en partant du haut.',
      de: 'Ein Netz aus sechs Rechtecken auf dem Tisch: eine Spalte aus vier und je eines an beiden Seiten des dritten von oben.',
      it: 'Uno sviluppo di sei rettangoli sul tavolo: una colonna di quattro e uno per lato accanto al terzo dall’alto.',
      pt: 'Uma planificação de seis retângulos na mesa: uma coluna de quatro e um de cada lado do terceiro de cima.',
      zh: '桌上有一个由六个长方形组成的展开图：竖着一列四个，从上往下第三个的左右两边各有一个。',
    });
  }

  static boxSizes(column: string, sides: string): string {
    // `column` is read from top to bottom, so its sizes must be listed in that order to match
    // `boxNet`. As opposite faces are equal, the first size should come back as the third and the
    // second as the fourth.
    return tr(`The column from the top: ${column}; the two at the sides: ${sides}.`, {
      es: `La columna desde arriba: ${column}; los dos de los lados: ${sides}.`,
      fr: `La colonne depuis le haut : ${column} ; les deux sur les côtés : ${sides}.`,
      de: `Die Spalte von oben: ${column}; die beiden an den Seiten: ${sides}.`,
      it: `La colonna dall’alto: ${column}; i due ai lati: ${sides}.`,
      pt: `A coluna de cima para baixo: ${column}; os dois dos lados: ${sides}.`,
      zh: `那一列从上往下：${column}；两边的两个：${sides}。`,
    });
  }

  static get prismNet(): string {
    // The triangles are attached to the middle rectangle, so its width must be the triangle side
    // it shares with them. The right angle is mentioned because it makes the two short sides the
    // base and height for the triangle's area.
    return tr('A net of three rectangles side by side, with a right-angled triangle on the top edge and one on the bottom edge of the middle rectangle.', {
      es: 'Un desarrollo de tres rectángulos uno al lado del otro, con un triángulo rectángulo en el lado de arriba y otro en el lado de abajo del rectángulo del medio.',
      fr: 'Un patron de trois rectangles côte à côte, avec un triangle rectangle sur le bord du haut et un sur le bord du bas du rectangle du milieu.',
      de: 'Ein Netz aus drei Rechtecken nebeneinander, mit einem rechtwinkligen Dreieck an der oberen und einem an der unteren Kante des mittleren Rechtecks.',
      it: 'Uno sviluppo di tre rettangoli uno accanto all’altro, con un triangolo rettangolo sul lato in alto e uno sul lato in basso del rettangolo centrale.',
      pt: 'Uma planificação de três retângulos lado a lado, com um triângulo retângulo na borda de cima e outro na borda de baixo do retângulo do meio.',
      zh: '一个展开图：三个长方形并排，中间那个长方形的上边和下边各连着一个直角三角形。',
    });
  }

  static prismSizes(rectangles: string, a: string, b: string, c: string): string {
    // The order of the last three arguments matters: `a` and `b` are the sides at the right angle
    // and `c` is the side facing it, as in 3, 4 and 5, where 9 + 16 = 25. The method only places
    // the words, so swapped arguments produce a false sentence without an error.
    return tr(`The rectangles from left to right: ${rectangles}. Each triangle's two short sides are ${a} and ${b}, its long side ${c}.`, {
      es: `Los rectángulos de izquierda a derecha: ${rectangles}. Los dos lados cortos de cada triángulo miden ${a} y ${b}, y el largo ${c}.`,
      fr: `Les rectangles de gauche à droite : ${rectangles}. Les deux petits côtés de chaque triangle mesurent ${a} et ${b}, le grand ${c}.`,
      de: `Die Rechtecke von links nach rechts: ${rectangles}. Die beiden kurzen Seiten jedes Dreiecks sind ${a} und ${b}, die lange ${c}.`,
      it: `I rettangoli da sinistra a destra: ${rectangles}. I due lati corti di ogni triangolo misurano ${a} e ${b}, quello lungo ${c}.`,
      pt: `Os retângulos da esquerda para a direita: ${rectangles}. Os dois lados curtos de cada triângulo medem ${a} e ${b}, e o lado longo ${c}.`,
      zh: `长方形从左到右：${rectangles}。每个三角形的两条短边是 ${a} 和 ${b}，长边是 ${c}。`,
    });
  }

  static get pyramidNet(): string {
    // The tips point out because the net lies flat; folded up, the four meet at one point above
    // the square. Saying so tells a listener which edge of each triangle is the joined one.
    return tr('A net of a square with a triangle on each of its four edges, their tips pointing out.', {
      es: 'Un desarrollo de un cuadrado con un triángulo en cada uno de sus cuatro lados, con las puntas hacia fuera.',
      fr: 'Un patron d’un carré avec un triangle sur chacun de ses quatre côtés, les pointes vers l’extérieur.',
      de: 'Ein Netz aus einem Quadrat mit einem Dreieck an jeder seiner vier Kanten, die Spitzen nach außen.',
      it: 'Uno sviluppo di un quadrato con un triangolo su ciascuno dei suoi quattro lati, le punte verso l’esterno.',
      pt: 'Uma planificação de um quadrado com um triângulo em cada um dos seus quatro lados, com as pontas para fora.',
      zh: '一个展开图：一个正方形，四条边上各连着一个三角形，尖朝外。',
    });
  }

  static pyramidSizes(side: string, height: string): string {
    // `height` is the height of a triangle in the net, which is the slant height of the pyramid,
    // not its upright height. With side 4 and slant 5 each triangle is 4 × 5 / 2 = 10, so the
    // whole net is 16 + 40 = 56.
    return tr(`The square's sides are ${side}; each triangle is ${height} from the square's edge to its tip.`, {
      es: `Los lados del cuadrado miden ${side}; cada triángulo mide ${height} desde el lado del cuadrado hasta su punta.`,
      fr: `Les côtés du carré mesurent ${side} ; chaque triangle mesure ${height} du bord du carré à sa pointe.`,
      de: `Die Seiten des Quadrats sind ${side} lang; jedes Dreieck ist von der Kante des Quadrats bis zur Spitze ${height} hoch.`,
      it: `I lati del quadrato misurano ${side}; ogni triangolo misura ${height} dal lato del quadrato alla punta.`,
      pt: `Os lados do quadrado medem ${side}; cada triângulo mede ${height} da borda do quadrado até a ponta.`,
      zh: `正方形的边长是 ${side}；每个三角形从正方形的边到尖的高是 ${height}。`,
    });
  }

  static get tetraNet(): string {
    // With the middle triangle pointing down and one on each edge, the four together make one
    // large triangle pointing up, its edges twice as long as theirs. Folding the outer three
    // brings their tips together.
    return tr('A net of four equal triangles: one in the middle, pointing down, with one on each of its three edges.', {
      es: 'Un desarrollo de cuatro triángulos iguales: uno en el medio, con la punta hacia abajo, y uno en cada uno de sus tres lados.',
      fr: 'Un patron de quatre triangles égaux : un au milieu, pointe en bas, et un sur chacun de ses trois côtés.',
      de: 'Ein Netz aus vier gleichen Dreiecken: eines in der Mitte, mit der Spitze nach unten, und eines an jeder seiner drei Kanten.',
      it: 'Uno sviluppo di quattro triangoli uguali: uno al centro, con la punta in basso, e uno su ciascuno dei suoi tre lati.',
      pt: 'Uma planificação de quatro triângulos iguais: um no meio, com a ponta para baixo, e um em cada um dos seus três lados.',
      zh: '一个展开图：四个相同的三角形，中间一个尖朝下，它的三条边上各连着一个。',
    });
  }

  static get cylinderNetWords(): string {
    // This tells where the pieces lie, while `cylinderNet` tells what the rectangle turns into.
    // Keep the two apart, because a listener needs the layout before any explanation of the
    // folding.
    return tr('A net of a rectangle with a circle touching its top edge and another touching its bottom edge.', {
      es: 'Un desarrollo de un rectángulo con un círculo tocando su lado de arriba y otro tocando su lado de abajo.',
      fr: 'Un patron d’un rectangle avec un cercle qui touche son bord du haut et un autre qui touche son bord du bas.',
      de: 'Ein Netz aus einem Rechteck mit einem Kreis an seiner oberen und einem an seiner unteren Kante.',
      it: 'Uno sviluppo di un rettangolo con un cerchio che tocca il lato in alto e un altro che tocca il lato in basso.',
      pt: 'Uma planificação de um retângulo com um círculo tocando a borda de cima e outro tocando a borda de baixo.',
      zh: '一个展开图：一个长方形，上边和下边各挨着一个圆。',
    });
  }

  static cylinderSizes(radius: string, height: string): string {
    // Two measurements are enough, since the rectangle's width follows from the radius. For radius
    // 3 it is 2π × 3, about 18.85, and the sentence leaves that step to the learner.
    return tr(`Each circle's radius is ${radius}; the rectangle is ${height} tall.`, {
      es: `El radio de cada círculo mide ${radius}; el rectángulo mide ${height} de alto.`,
      fr: `Le rayon de chaque cercle mesure ${radius} ; le rectangle a ${height} de haut.`,
      de: `Der Radius jedes Kreises ist ${radius}; das Rechteck ist ${height} hoch.`,
      it: `Il raggio di ogni cerchio misura ${radius}; il rettangolo è alto ${height}.`,
      pt: `O raio de cada círculo mede ${radius}; o retângulo tem ${height} de altura.`,
      zh: `每个圆的半径是 ${radius}；长方形高 ${height}。`,
    });
  }

  static get coneNetWords(): string {
    // The circle touches the fan at one place, the middle of its curved edge, and does not overlap
    // it. The wording matches the layout that `solidNet` gives a cone, so moving the circle there
    // means rewording this line.
    return tr('A net of a fan, part of a circle, with its point at the bottom, and a circle touching the middle of its curved edge.', {
      es: 'Un desarrollo de un abanico, una parte de un círculo, con la punta abajo, y un círculo que toca el centro de su borde curvo.',
      fr: 'Un patron d’un éventail, une partie de cercle, pointe en bas, et un cercle qui touche le milieu de son bord courbe.',
      de: 'Ein Netz aus einem Fächer, einem Stück eines Kreises, mit der Spitze nach unten, und einem Kreis, der die Mitte seines gebogenen Randes berührt.',
      it: 'Uno sviluppo di un ventaglio, una parte di cerchio, con la punta in basso, e un cerchio che tocca il centro del suo bordo curvo.',
      pt: 'Uma planificação de um leque, uma parte de um círculo, com a ponta para baixo, e um círculo que toca o meio da sua borda curva.',
      zh: '一个展开图：一个扇形（圆的一部分），尖朝下，一个圆贴着扇形弧边的中间。',
    });
  }

  static coneSizes(slant: string, radius: string): string {
    // `slant` is the length from the tip down the cone's side, which becomes the fan's radius when
    // the net is flat. It is longer than the cone's upright height: slant 3 with radius 1 gives a
    // height of √8, about 2.83.
    return tr(`The fan's straight edges are ${slant}; the circle's radius is ${radius}.`, {
      es: `Los lados rectos del abanico miden ${slant}; el radio del círculo mide ${radius}.`,
      fr: `Les bords droits de l’éventail mesurent ${slant} ; le rayon du cercle mesure ${radius}.`,
      de: `Die geraden Kanten des Fächers sind ${slant} lang; der Radius des Kreises ist ${radius}.`,
      it: `I lati dritti del ventaglio misurano ${slant}; il raggio del cerchio misura ${radius}.`,
      pt: `As bordas retas do leque medem ${slant}; o raio do círculo mede ${radius}.`,
      zh: `扇形的两条直边长 ${slant}；圆的半径是 ${radius}。`,
    });
  }

  static get sphere(): string {
    // A sphere has a name here but no net line, because its surface cannot be laid flat without
    // stretching. Any flat cut through it is a circle.
    return tr('sphere', { es: 'esfera', fr: 'sphère', de: 'Kugel', it: 'sfera', pt: 'esfera', zh: '球' });
  }

  static get hemisphere(): string {
    return tr('hemisphere', { es: 'semiesfera', fr: 'demi-sphère', de: 'Halbkugel', it: 'semisfera', pt: 'semiesfera', zh: '半球' });
  }

  static get pentPrism(): string {
    // The name counts the sides of the ends, not the faces: a pentagonal prism has five rectangles
    // and two ends, seven faces in all. A cut parallel to the ends repeats their shape, so here it
    // is a pentagon.
    return tr('pentagonal prism', { es: 'prisma pentagonal', fr: 'prisme à base pentagonale', de: 'fünfseitiges Prisma', it: 'prisma pentagonale', pt: 'prisma pentagonal', zh: '五棱柱' });
  }

  static get hexPrism(): string {
    return tr('hexagonal prism', { es: 'prisma hexagonal', fr: 'prisme à base hexagonale', de: 'sechsseitiges Prisma', it: 'prisma esagonale', pt: 'prisma hexagonal', zh: '六棱柱' });
  }

  static glassSolid(solid: string, lying: boolean): string {
    // The position changes the answer, so it has its own sentence. A level cut through the middle
    // of a cylinder lying on its side is a rectangle, while the same cut through a standing one is
    // a circle.
    if (lying) {
      return tr(`A glass ${solid} lying on its side on the table.`, {
        es: `Sobre la mesa, tumbado de lado, un sólido de cristal: ${solid}.`,
        fr: `Sur la table, couché sur le côté, un solide en verre : ${solid}.`,
        de: `Auf dem Tisch liegt ein Körper aus Glas auf der Seite: ${solid}.`,
        it: `Sul tavolo, sdraiato su un fianco, un solido di vetro: ${solid}.`,
        pt: `Na mesa, deitado de lado, um sólido de vidro: ${solid}.`,
        zh: `桌上侧躺着一个玻璃${solid}。`,
      });
    }
    // English and Chinese run the name into the sentence, while the other languages first say "a
    // solid" and put the name after a colon. This way no article or adjective has to agree with
    // the gender of each name.
    return tr(`A glass ${solid} standing on the table.`, {
      es: `Sobre la mesa, de pie, un sólido de cristal: ${solid}.`,
      fr: `Sur la table, debout, un solide en verre : ${solid}.`,
      de: `Auf dem Tisch steht ein Körper aus Glas: ${solid}.`,
      it: `Sul tavolo, in piedi, un solido di vetro: ${solid}.`,
      pt: `Na mesa, em pé, um sólido de vidro: ${solid}.`,
      zh: `桌上立着一个玻璃${solid}。`,
    });
  }

  /** How the gold plane lies: level, straight down, or slanting (across a cube, tipped along an edge or towards a corner). */
  static planeLies(way: 'level' | 'upright' | 'slanting' | 'slantingEdge' | 'slantingCorner'): string {
    // The translations say "it" with a masculine pronoun that refers back to the word for solid in
    // `glassSolid`, so that sentence has to come first. Each branch ends in a comma, or its
    // Chinese form, and is incomplete until `planeWhere` finishes it.
    switch (way) {
      case 'slantingEdge':
        // A plane tipped along an edge stays parallel to that edge while it leans. On a cube, a
        // normal such as (1, 1, 0) does this, and the cut through the middle is a rectangle.
        return tr('A flat gold plane cuts it on a slant, tipped along one of its edges,', { es: 'Un plano dorado lo corta en diagonal, inclinado a lo largo de una de sus aristas,', fr: 'Un plan doré le coupe en biais, incliné le long d’une de ses arêtes,', de: 'Eine flache goldene Ebene schneidet ihn schräg, entlang einer seiner Kanten geneigt,', it: 'Un piano dorato lo taglia in obliquo, inclinato lungo uno dei suoi spigoli,', pt: 'Um plano dourado o corta na diagonal, inclinado ao longo de uma das suas arestas,', zh: '一个金色平面斜着切开它，沿着它的一条棱倾斜，' });
      case 'slantingCorner':
        // Here the plane leans in all three directions, like one with normal (1, 1, 1). Through
        // the middle of a cube it gives a regular hexagon, so telling this lean from the one along
        // an edge decides the answer.
        return tr('A flat gold plane cuts it on a slant, tipped towards one of its corners,', { es: 'Un plano dorado lo corta en diagonal, inclinado hacia uno de sus vértices,', fr: 'Un plan doré le coupe en biais, incliné vers un de ses sommets,', de: 'Eine flache goldene Ebene schneidet ihn schräg, zu einer seiner Ecken hin geneigt,', it: 'Un piano dorato lo taglia in obliquo, inclinato verso uno dei suoi vertici,', pt: 'Um plano dourado o corta na diagonal, inclinado para um dos seus vértices,', zh: '一个金色平面斜着切开它，朝它的一个顶点倾斜，' });
      case 'level':
        return tr('A flat gold plane cuts it level, parallel to the table,', { es: 'Un plano dorado lo corta en horizontal, paralelo a la mesa,', fr: 'Un plan doré le coupe à l’horizontale, parallèlement à la table,', de: 'Eine flache goldene Ebene schneidet ihn waagerecht, parallel zum Tisch,', it: 'Un piano dorato lo taglia in orizzontale, parallelo al tavolo,', pt: 'Um plano dourado o corta na horizontal, paralelo à mesa,', zh: '一个金色平面水平地切开它，与桌面平行，' });
      case 'upright':
        return tr('A flat gold plane cuts it straight down, upright,', { es: 'Un plano dorado lo corta de arriba abajo, en vertical,', fr: 'Un plan doré le coupe de haut en bas, à la verticale,', de: 'Eine flache goldene Ebene schneidet ihn senkrecht von oben nach unten,', it: 'Un piano dorato lo taglia dall’alto in basso, in verticale,', pt: 'Um plano dourado o corta de cima a baixo, na vertical,', zh: '一个金色平面竖直地从上往下切开它，' });
      default:
        // This serves plain 'slanting', which names neither an edge nor a corner and so also suits
        // round solids. A new value added to the type would end up here too, without a compile
        // error.
        return tr('A flat gold plane cuts it on a slant,', { es: 'Un plano dorado lo corta en diagonal,', fr: 'Un plan doré le coupe en biais,', de: 'Eine flache goldene Ebene schneidet ihn schräg,', it: 'Un piano dorato lo taglia in obliquo,', pt: 'Um plano dourado o corta na diagonal,', zh: '一个金色平面斜着切开它，' });
    }
  }

  /** Where the plane passes, after `planeLies`. */
  static planeWhere(where: 'middle' | 'above' | 'below' | 'aside' | 'corner'): string {
    // Each branch completes the clause left open by `planeLies`, so it starts in lower case and
    // brings the full stop. The pairing is not checked: "above" and "below" suit a level plane,
    // while "to one side" suits an upright one.
    switch (where) {
      case 'middle':
        return tr('through its middle.', { es: 'por el medio.', fr: 'en son milieu.', de: 'durch seine Mitte.', it: 'a metà.', pt: 'pelo meio.', zh: '穿过它的正中间。' });
      case 'above':
        return tr('above its middle.', { es: 'por encima del medio.', fr: 'au-dessus de son milieu.', de: 'oberhalb seiner Mitte.', it: 'sopra la metà.', pt: 'acima do meio.', zh: '在它中间偏上的地方。' });
      case 'below':
        return tr('below its middle.', { es: 'por debajo del medio.', fr: 'au-dessous de son milieu.', de: 'unterhalb seiner Mitte.', it: 'sotto la metà.', pt: 'abaixo do meio.', zh: '在它中间偏下的地方。' });
      case 'corner':
        // This piece states an effect, not a place. Several translations therefore begin with
        // "and" plus a verb, which works only because the clause before it already has the plane
        // as its subject.
        return tr('cutting off one corner.', { es: 'y le quita una esquina.', fr: 'et lui enlève un coin.', de: 'und schneidet eine Ecke ab.', it: 'e gli taglia via un angolo.', pt: 'e tira um canto.', zh: '切掉了一个角。' });
      default:
        // The default serves 'aside'. It does not say which side, which is enough when the solid
        // looks the same from both.
        return tr('to one side of its middle.', { es: 'a un lado del medio.', fr: 'à côté de son milieu.', de: 'neben seiner Mitte.', it: 'di lato rispetto alla metà.', pt: 'ao lado do meio.', zh: '在它中间的一侧。' });
    }
  }

  static eyeLooks(view: 'plan' | 'front' | 'side'): string {
    // The lines give the eye's position and leave the outline unsaid, since the outline is what
    // the view is about. The pronoun again leans on a sentence that has already named the solid.
    switch (view) {
      case 'plan':
        // The position is stated as exactly overhead because a tilted look would change the
        // outline. From straight above, a standing cone shows a circle; from the front it shows a
        // triangle.
        return tr('An eye looks down on it from straight above.', { es: 'Un ojo lo mira desde justo encima.', fr: 'Un œil le regarde d’en haut, juste au-dessus.', de: 'Ein Auge schaut genau von oben darauf.', it: 'Un occhio lo guarda dall’alto, proprio sopra.', pt: 'Um olho olha para ele bem de cima.', zh: '一只眼睛从正上方往下看它。' });
      case 'front':
        return tr('An eye looks at it from straight in front.', { es: 'Un ojo lo mira justo de frente.', fr: 'Un œil le regarde juste de face.', de: 'Ein Auge schaut genau von vorn darauf.', it: 'Un occhio lo guarda proprio di fronte.', pt: 'Um olho olha para ele bem de frente.', zh: '一只眼睛从正前方看它。' });
      default:
        return tr('An eye looks at it from straight beside it.', { es: 'Un ojo lo mira justo de lado.', fr: 'Un œil le regarde juste de côté.', de: 'Ein Auge schaut genau von der Seite darauf.', it: 'Un occhio lo guarda proprio di lato.', pt: 'Um olho olha para ele bem de lado.', zh: '一只眼睛从正侧面看它。' });
    }
  }

  // Measured figures in words (figure_words.ts).

  static drawnFigure(parts: string): string {
    // The colon and the full stop are added here, so `parts` should come as joined phrases without
    // either: "a circle, 3 cm at the bottom" becomes "On the table: a circle, 3 cm at the bottom."
    return tr(`On the table: ${parts}.`, { es: `Sobre la mesa: ${parts}.`, fr: `Sur la table : ${parts}.`, de: `Auf dem Tisch: ${parts}.`, it: `Sul tavolo: ${parts}.`, pt: `Na mesa: ${parts}.`, zh: `桌上有：${parts}。` });
  }
  static shapeOf(sides: number, shaded: boolean): string {
    // The method knows just the number of sides, so with 4 it says "a four-sided shape" and does
    // not claim a square or a trapezium. Other counts put the number in the text, so 5 gives "a
    // shape with 5 sides". The count is not checked, so a value below 3 would be worded in the
    // same way.
    const name =
      sides === 3
        ? tr('a triangle', { es: 'un triángulo', fr: 'un triangle', de: 'ein Dreieck', it: 'un triangolo', pt: 'um triângulo', zh: '一个三角形' })
        : sides === 4
          ? tr('a four-sided shape', { es: 'una figura de cuatro lados', fr: 'une figure à quatre côtés', de: 'eine Figur mit vier Seiten', it: 'una figura di quattro lati', pt: 'uma figura de quatro lados', zh: '一个四边形' })
          : tr(`a shape with ${sides} sides`, { es: `una figura de ${sides} lados`, fr: `une figure à ${sides} côtés`, de: `eine Figur mit ${sides} Seiten`, it: `una figura di ${sides} lati`, pt: `uma figura de ${sides} lados`, zh: `一个${sides}边形` });
    if (!shaded) return name;
    // `name` has already been translated at this point, so this second call adds just the shading.
    // Its templates repeat the same variable, and the one picked matches the language of the name
    // as long as the language does not change between the two calls.
    return tr(`${name}, shaded`, { es: `${name}, sombreada`, fr: `${name}, colorée`, de: `${name}, ausgemalt`, it: `${name}, colorata`, pt: `${name}, sombreada`, zh: `${name}（涂了颜色）` });
  }
  static line(dashed: boolean): string {
    // Dashed and solid lines are worded apart because a drawing uses the difference to carry
    // meaning, and a listener would otherwise lose it. Both come back as bare phrases for use in a
    // list.
    if (dashed) return tr('a dashed line', { es: 'una línea discontinua', fr: 'une ligne pointillée', de: 'eine gestrichelte Linie', it: 'una linea tratteggiata', pt: 'uma linha tracejada', zh: '一条虚线' });
    return tr('a line', { es: 'una línea', fr: 'une ligne', de: 'eine Linie', it: 'una linea', pt: 'uma linha', zh: '一条线' });
  }
  /** A label of the figure and where it lies: "6 cm at the bottom". */
  static labelAt(text: string, where: string): string {
    // `where` is a finished phrase in the player's language. Chinese puts the place first and the
    // label after a colon, so the two strings must stay separate arguments and cannot be joined
    // beforehand.
    return tr(`${text} ${where}`, { es: `${text} ${where}`, fr: `${text} ${where}`, de: `${text} ${where}`, it: `${text} ${where}`, pt: `${text} ${where}`, zh: `${where}：${text}` });
  }
  static rightAngleAt(where: string): string {
    // As with labels, Chinese starts with the place. The little square drawn in a corner is turned
    // into its meaning, a right angle, not into a description of the mark.
    return tr(`a right angle ${where}`, { es: `un ángulo recto ${where}`, fr: `un angle droit ${where}`, de: `ein rechter Winkel ${where}`, it: `un angolo retto ${where}`, pt: `um ângulo reto ${where}`, zh: `${where}有一个直角` });
  }
  static dotAt(where: string): string {
    return tr(`a dot ${where}`, { es: `un punto ${where}`, fr: `un point ${where}`, de: `ein Punkt ${where}`, it: `un punto ${where}`, pt: `um ponto ${where}`, zh: `${where}有一个点` });
  }
  static drawnCircle(whole: boolean): string {
    // A whole circle needs no more detail. The other case mentions the two radii, which tells the
    // listener that the piece is a closed sector, not a loose arc.
    if (whole) return tr('a circle', { es: 'un círculo', fr: 'un cercle', de: 'ein Kreis', it: 'un cerchio', pt: 'um círculo', zh: '一个圆' });
    return tr('part of a circle, with its two radii', { es: 'una parte de un círculo, con sus dos radios', fr: 'une partie de cercle, avec ses deux rayons', de: 'ein Teil eines Kreises mit seinen zwei Radien', it: 'una parte di cerchio, con i suoi due raggi', pt: 'uma parte de um círculo, com os seus dois raios', zh: '圆的一部分，画出了两条半径' });
  }
  /** A measured solid: its name (or, when its name is asked, what it is made of) and its marks. */
  static solidOnTable(solid: string, marks: string): string {
    // With no marks the tail is dropped; otherwise the phrase would end in "marked" with nothing
    // after it. The test is for the exact empty string, so a lone space would still take the
    // longer form.
    if (marks === '') return tr(`a solid (${solid})`, { es: `un sólido (${solid})`, fr: `un solide (${solid})`, de: `ein Körper (${solid})`, it: `un solido (${solid})`, pt: `um sólido (${solid})`, zh: `一个立体（${solid}）` });
    // Example: "cone" and "radius 3 cm" give "a solid (cone), marked radius 3 cm". The brackets
    // let either a name or a longer description stand there without changing the grammar around
    // it.
    return tr(`a solid (${solid}), marked ${marks}`, { es: `un sólido (${solid}), marcado ${marks}`, fr: `un solide (${solid}), marqué ${marks}`, de: `ein Körper (${solid}), beschriftet ${marks}`, it: `un solido (${solid}), segnato ${marks}`, pt: `um sólido (${solid}), marcado ${marks}`, zh: `一个立体（${solid}），标着${marks}` });
  }
  /** What a solid is made of, for a round that asks its name. */
  static solidLooks(kind: 'cuboid' | 'triPrism' | 'cylinder' | 'cone' | 'squarePyramid' | 'sphere' | 'hemisphere'): string {
    // These phrases fit the brackets of `solidOnTable` in place of a name, so that "a solid (six
    // rectangular faces)" describes a cuboid without giving the answer away. A reworded phrase
    // must not let the name slip in.
    switch (kind) {
      case 'cuboid':
        return tr('six rectangular faces', { es: 'seis caras rectangulares', fr: 'six faces rectangulaires', de: 'sechs rechteckige Flächen', it: 'sei facce rettangolari', pt: 'seis faces retangulares', zh: '六个长方形的面' });
      case 'triPrism':
        // The ends and the joining faces are named separately because the total alone, five, is
        // shared with the square pyramid described further down.
        return tr('two triangular ends joined by three rectangles', { es: 'dos bases triangulares unidas por tres rectángulos', fr: 'deux bases triangulaires reliées par trois rectangles', de: 'zwei dreieckige Enden, durch drei Rechtecke verbunden', it: 'due basi triangolari unite da tre rettangoli', pt: 'duas bases triangulares unidas por três retângulos', zh: '两个三角形的底面，由三个长方形连着' });
      case 'cylinder':
        return tr('two flat round ends and one curved side', { es: 'dos bases redondas y planas y un lado curvo', fr: 'deux bases rondes et plates et un côté courbe', de: 'zwei flache runde Enden und eine gekrümmte Seite', it: 'due basi tonde e piatte e un lato curvo', pt: 'duas bases redondas e planas e um lado curvo', zh: '两个平平的圆形底面和一个曲面' });
      case 'cone':
        // The rising point is what separates this from the cylinder, which also has a flat round
        // base and a curved side but ends in a second flat face.
        return tr('a flat round base and a curved side rising to a point', { es: 'una base redonda y plana y un lado curvo que sube hasta una punta', fr: 'une base ronde et plate et un côté courbe qui monte jusqu’à une pointe', de: 'eine flache runde Grundfläche und eine gekrümmte Seite, die zu einer Spitze aufsteigt', it: 'una base tonda e piatta e un lato curvo che sale fino a una punta', pt: 'uma base redonda e plana e um lado curvo que sobe até uma ponta', zh: '一个平平的圆形底面和一个向上收成尖的曲面' });
      case 'squarePyramid':
        return tr('a square base and four triangles meeting at a point', { es: 'una base cuadrada y cuatro triángulos que se unen en una punta', fr: 'une base carrée et quatre triangles qui se rejoignent en une pointe', de: 'eine quadratische Grundfläche und vier Dreiecke, die sich in einer Spitze treffen', it: 'una base quadrata e quattro triangoli che si uniscono in una punta', pt: 'uma base quadrada e quatro triângulos que se encontram numa ponta', zh: '一个正方形底面和四个相交于一点的三角形' });
      case 'sphere':
        // A sphere has no faces to count, so its line says what is lacking. That also keeps it
        // apart from the hemisphere, which has one flat face.
        return tr('round all over, with no flat face', { es: 'redondo por todas partes, sin ninguna cara plana', fr: 'rond de partout, sans face plate', de: 'überall rund, ohne flache Fläche', it: 'tondo dappertutto, senza facce piatte', pt: 'redondo por inteiro, sem nenhuma face plana', zh: '到处都是圆的，没有平面' });
      default:
        // The default serves 'hemisphere'. Any solid added to the type without its own case would
        // be described as a dome as well.
        return tr('one flat round face and a curved dome', { es: 'una cara redonda y plana y una cúpula curva', fr: 'une face ronde et plate et un dôme courbe', de: 'eine flache runde Fläche und eine gewölbte Kuppel', it: 'una faccia tonda e piatta e una cupola curva', pt: 'uma face redonda e plana e uma cúpula curva', zh: '一个平平的圆形面和一个弯弯的圆顶' });
    }
  }
  /** A solid's measurement by what it measures. */
  static measure(what: 'length' | 'width' | 'height' | 'base' | 'radius' | 'diameter' | 'side', text: string): string {
    // `text` already contains the number and its unit, and the method puts the name of the
    // measurement before it. The result is a phrase without punctuation, which can be listed as
    // the `marks` of `solidOnTable`.
    switch (what) {
      case 'length':
        return tr(`length ${text}`, { es: `largo ${text}`, fr: `longueur ${text}`, de: `Länge ${text}`, it: `lunghezza ${text}`, pt: `comprimento ${text}`, zh: `长 ${text}` });
      case 'width':
        return tr(`width ${text}`, { es: `ancho ${text}`, fr: `largeur ${text}`, de: `Breite ${text}`, it: `larghezza ${text}`, pt: `largura ${text}`, zh: `宽 ${text}` });
      case 'height':
        return tr(`height ${text}`, { es: `altura ${text}`, fr: `hauteur ${text}`, de: `Höhe ${text}`, it: `altezza ${text}`, pt: `altura ${text}`, zh: `高 ${text}` });
      case 'base':
        // The triangle is named because "base" alone could also mean the face a solid stands on.
        // For a prism the two are different things, and the volume needs the triangle's own base.
        return tr(`the triangle's base ${text}`, { es: `base del triángulo ${text}`, fr: `base du triangle ${text}`, de: `Grundseite des Dreiecks ${text}`, it: `base del triangolo ${text}`, pt: `base do triângulo ${text}`, zh: `三角形的底 ${text}` });
      case 'radius':
        return tr(`radius ${text}`, { es: `radio ${text}`, fr: `rayon ${text}`, de: `Radius ${text}`, it: `raggio ${text}`, pt: `raio ${text}`, zh: `半径 ${text}` });
      case 'diameter':
        // Radius and diameter need separate words because the number alone does not tell them
        // apart: a diameter of 6 cm means a radius of 3 cm, and mixing them up makes a circle's
        // area four times too large.
        return tr(`diameter ${text}`, { es: `diámetro ${text}`, fr: `diamètre ${text}`, de: `Durchmesser ${text}`, it: `diametro ${text}`, pt: `diâmetro ${text}`, zh: `直径 ${text}` });
      default:
        // The default serves 'side', the edge of the base. Saying "base side" keeps it apart from
        // a sloping edge, which would be a different length on a pyramid.
        return tr(`base side ${text}`, { es: `lado de la base ${text}`, fr: `côté de la base ${text}`, de: `Grundkante ${text}`, it: `lato di base ${text}`, pt: `lado da base ${text}`, zh: `底边 ${text}` });
    }
  }
}
