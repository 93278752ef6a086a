import { tr } from '../../../../l10n/lang';

/** The lines of the geometer's table boards: measured figures, cut and viewed solids, and nets. */
export class GeoModesText {
  private constructor() {}

  // Measured figures.

  static get figureHint(): string {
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
    return tr('square', { es: 'cuadrado', fr: 'carré', de: 'Quadrat', it: 'quadrato', pt: 'quadrado', zh: '正方形' });
  }

  static get rectangle(): string {
    return tr('rectangle', { es: 'rectángulo', fr: 'rectangle', de: 'Rechteck', it: 'rettangolo', pt: 'retângulo', zh: '长方形' });
  }

  static get triangle(): string {
    return tr('triangle', { es: 'triángulo', fr: 'triangle', de: 'Dreieck', it: 'triangolo', pt: 'triângulo', zh: '三角形' });
  }

  static get circle(): string {
    return tr('circle', { es: 'círculo', fr: 'cercle', de: 'Kreis', it: 'cerchio', pt: 'círculo', zh: '圆' });
  }

  static get ellipse(): string {
    return tr('ellipse', { es: 'elipse', fr: 'ellipse', de: 'Ellipse', it: 'ellisse', pt: 'elipse', zh: '椭圆' });
  }

  static get trapezium(): string {
    return tr('trapezium', { es: 'trapecio', fr: 'trapèze', de: 'Trapez', it: 'trapezio', pt: 'trapézio', zh: '梯形' });
  }

  static get pentagon(): string {
    return tr('pentagon', { es: 'pentágono', fr: 'pentagone', de: 'Fünfeck', it: 'pentagono', pt: 'pentágono', zh: '五边形' });
  }

  static get hexagon(): string {
    return tr('hexagon', { es: 'hexágono', fr: 'hexagone', de: 'Sechseck', it: 'esagono', pt: 'hexágono', zh: '六边形' });
  }

  static get plan(): string {
    return tr('plan', { es: 'planta', fr: 'dessus', de: 'Draufsicht', it: 'pianta', pt: 'planta', zh: '俯视' });
  }

  static get front(): string {
    return tr('front', { es: 'alzado', fr: 'face', de: 'Vorderansicht', it: 'fronte', pt: 'frente', zh: '正视' });
  }

  static get side(): string {
    return tr('side', { es: 'perfil', fr: 'côté', de: 'Seitenansicht', it: 'lato', pt: 'lado', zh: '侧视' });
  }

  static get cutHint(): string {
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
    return tr('Tap a face of the net.', {
      es: 'Toca una cara de la red.',
      fr: 'Touche une face du patron.',
      de: 'Tippe auf eine Fläche des Netzes.',
      it: 'Tocca una faccia dello sviluppo.',
      pt: 'Toque em uma face da planificação.',
      zh: '点一下展开图上的一个面。',
    });
  }

  static get faceChosen(): string {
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
    return tr('Tap a face first.', {
      es: 'Primero toca una cara.',
      fr: 'Touche d’abord une face.',
      de: 'Tippe zuerst auf eine Fläche.',
      it: 'Prima tocca una faccia.',
      pt: 'Primeiro toca numa face.',
      zh: '先点一个面。',
    });
  }

  static get foldHint(): string {
    return tr('Keep one square as the base and fold the others up round it. Squares two apart in a straight line end up opposite.', {
      es: 'Deja un cuadrado como base y pliega los demás hacia arriba a su alrededor. Dos cuadrados separados por otro en línea recta quedan opuestos.',
      fr: 'Garde un carré comme base et replie les autres autour. Deux carrés séparés par un autre en ligne droite finissent face à face.',
      de: 'Nimm ein Quadrat als Boden und klapp die anderen drumherum hoch. Zwei Quadrate mit einem dazwischen in einer geraden Reihe liegen am Ende gegenüber.',
      it: 'Tieni un quadrato come base e piega gli altri intorno. Due quadrati in linea retta con uno in mezzo finiscono opposti.',
      pt: 'Fique com um quadrado como base e dobre os outros em volta dele. Dois quadrados em linha reta com um no meio ficam opostos.',
      zh: '把一个正方形当作底面，把其他的围着它折起来。在一条直线上隔一个的两个正方形，最后会相对。',
    });
  }

  static get solidHint(): string {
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
    return tr('Work out the area of each face of the net and add them all.', {
      es: 'Calcula el área de cada cara de la red y súmalas todas.',
      fr: 'Calcule l’aire de chaque face du patron et additionne-les toutes.',
      de: 'Berechne den Flächeninhalt jeder Fläche des Netzes und addiere alle.',
      it: 'Calcola l’area di ogni faccia dello sviluppo e sommale tutte.',
      pt: 'Calcule a área de cada face da planificação e some todas.',
      zh: '算出展开图上每个面的面积，再全部加起来。',
    });
  }

  static get overlap(): string {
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
    return tr('Count the faces of that solid: does it match the net?', {
      es: 'Cuenta las caras de ese sólido: ¿coinciden con la red?',
      fr: 'Compte les faces de ce solide : correspondent-elles au patron ?',
      de: 'Zähl die Flächen dieses Körpers: Passen sie zum Netz?',
      it: 'Conta le facce di quel solido: corrispondono allo sviluppo?',
      pt: 'Conte as faces desse sólido: elas correspondem à planificação?',
      zh: '数一数那个立体有几个面：和展开图对得上吗？',
    });
  }

  static get missedFaces(): string {
    return tr('Count every face: a box has 6, a triangular prism 5, a square pyramid 5.', {
      es: 'Cuenta todas las caras: una caja tiene 6, un prisma triangular 5 y una pirámide cuadrada 5.',
      fr: 'Compte toutes les faces : une boîte en a 6, un prisme triangulaire 5, une pyramide à base carrée 5.',
      de: 'Zähl alle Flächen: Ein Quader hat 6, ein dreiseitiges Prisma 5, eine quadratische Pyramide 5.',
      it: 'Conta tutte le facce: una scatola ne ha 6, un prisma triangolare 5, una piramide quadrata 5.',
      pt: 'Conte todas as faces: uma caixa tem 6, um prisma triangular 5, uma pirâmide quadrada 5.',
      zh: '每个面都要数：长方体有 6 个面，三棱柱有 5 个，四棱锥有 5 个。',
    });
  }

  static get folds(): string {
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
    return tr('Fold it up: the lit face meets its opposite across the cube.', {
      es: 'Pliégala: la cara iluminada queda frente a su opuesta, al otro lado del cubo.',
      fr: 'Replie-le : la face éclairée se retrouve face à son opposée, de l’autre côté du cube.',
      de: 'Falte es zusammen: Die leuchtende Fläche liegt ihrem Gegenüber auf der anderen Seite des Würfels gegenüber.',
      it: 'Piegalo: la faccia illuminata si trova di fronte alla sua opposta, dall’altra parte del cubo.',
      pt: 'Dobra-a: a face iluminada fica em frente à sua oposta, do outro lado do cubo.',
      zh: '把它折起来：发光的面在正方体的另一边与它的对面相对。',
    });
  }
}
