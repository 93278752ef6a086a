/*
 * Supplies the wording that force boards show or read out: feedback on chosen forces, hints,
 * praise, and descriptions of the pictures. Each text passes through tr with English first and six
 * translations keyed by language code, so a change of meaning has to be made in seven places. The
 * texts are getters or functions, so tr runs again at each read or call instead of once when the
 * module loads. The object holds no state and needs no order of calls; a caller picks a text by
 * board kind, picture or mistake. Some pieces are made to fit together: the phrases from pointing
 * end up inside the sentence that arrowsDrawn builds.
 */
import { tr } from '../../../../l10n/lang';
import type { BodyKind } from './force_body_model';
import type { ForcePic } from './force_calc_round';

/** The texts of the free-body, calculation and pair boards. */
export const ForceModesText = {
  // Answers the idea that motion itself needs a force. It fits only a body that nothing drives
  // along its path, because its first clause says so outright; for a body being towed or pushed
  // the sentence would be false, and extraForce is the text that still holds.
  get forceOfMotion() {
    return tr('Nothing is pushing it along: a moving thing needs no force to keep moving. Only friction or drag act along its path, against it.', {
      es: 'Nada lo empuja: algo que se mueve no necesita una fuerza para seguir moviéndose. Solo el rozamiento o la resistencia actúan a lo largo de su camino, en contra.',
      fr: 'Rien ne le pousse : un objet en mouvement n’a besoin d’aucune force pour continuer à bouger. Seuls le frottement ou la résistance agissent le long de sa trajectoire, contre lui.',
      de: 'Nichts schiebt es an: Was sich bewegt, braucht keine Kraft, um sich weiterzubewegen. Entlang des Wegs wirken nur Reibung oder Widerstand, und zwar gegen die Bewegung.',
      it: 'Niente lo spinge: una cosa in movimento non ha bisogno di una forza per continuare a muoversi. Solo l’attrito o la resistenza agiscono lungo il percorso, contro di essa.',
      pt: 'Nada o empurra: algo em movimento não precisa de força para continuar se movendo. Só o atrito ou a resistência agem ao longo do caminho, contra ele.',
      zh: '没有东西在推它：运动的物体不需要力也能继续运动。只有摩擦力或阻力沿着它的路径起作用，方向与运动相反。',
    });
  },
  // Names neither the force nor the body, so one sentence serves whichever wrong force was chosen.
  // It asks for the cause instead of giving a reason, which keeps it true for a book, a lamp or a
  // boat alike.
  get extraForce() {
    return tr('That force does not act here: what would be causing it?', {
      es: 'Esa fuerza no actúa aquí: ¿qué la estaría causando?',
      fr: 'Cette force n’agit pas ici : qu’est-ce qui la causerait ?',
      de: 'Diese Kraft wirkt hier nicht: Was sollte sie verursachen?',
      it: 'Quella forza qui non agisce: che cosa la causerebbe?',
      pt: 'Essa força não age aqui: o que a estaria causando?',
      zh: '这里没有这个力：是什么会产生它呢？',
    });
  },
  // True only when no wrong force has been chosen and at least one acting force is absent. A
  // choice with both a wrong arrow and a gap has to get the text for the wrong arrow first, since
  // this one opens by saying that every arrow is right. It doesn't say how many are missing, so it
  // also holds when two are.
  get missedForce() {
    return tr('Every arrow is right, but a force is missing. Did you remember gravity, and what it touches?', {
      es: 'Todas las flechas están bien, pero falta una fuerza. ¿Te acordaste de la gravedad y de lo que toca?',
      fr: 'Toutes les flèches sont justes, mais il manque une force. As-tu pensé à la gravité, et à ce qui le touche ?',
      de: 'Jeder Pfeil stimmt, aber eine Kraft fehlt. Hast du an die Schwerkraft gedacht und an das, was es berührt?',
      it: 'Ogni freccia è giusta, ma manca una forza. Ti sei ricordato della gravità e di ciò che lo tocca?',
      pt: 'Todas as setas estão certas, mas falta uma força. Você lembrou da gravidade e do que o toca?',
      zh: '每个箭头都对，但少了一个力。你想到重力了吗？还有什么在接触它？',
    });
  },
  // Covers the plain case of one force against another: 50 N to the right and 20 N to the left
  // leave 50 - 20 = 30 N. It speaks of size only; the direction, here to the right, is that of the
  // larger force and isn't mentioned.
  get resultantHint() {
    return tr('Forces pointing opposite ways work against each other: take the smaller from the larger.', {
      es: 'Las fuerzas en sentidos opuestos se contrarrestan: resta la menor de la mayor.',
      fr: 'Des forces de sens opposés se contrarient : retire la plus petite de la plus grande.',
      de: 'Entgegengesetzte Kräfte wirken gegeneinander: Ziehe die kleinere von der größeren ab.',
      it: 'Le forze in versi opposti si contrastano: togli la minore dalla maggiore.',
      pt: 'Forças em sentidos opostos se contrariam: tire a menor da maior.',
      zh: '方向相反的力互相抵消：用大的减去小的。',
    });
  },
  /** What to check after a typed resultant no trap names. */
  get checkResultant() {
    // Longer than resultantHint because it also has to cover several forces on one side and forces
    // on two axes. With 5 N and 3 N to the right and 2 N to the left, the steps give 5 + 3 = 8,
    // then 8 - 2 = 6 N. A weight of 10 N and a support of 10 N on the same body cancel on their
    // own axis and must not enter that sum.
    return tr('Check your working: add the forces that point the same way, then take the smaller total from the larger; forces up and down are kept apart from forces left and right.', {
      es: 'Revisa tus cuentas: suma las fuerzas que apuntan en el mismo sentido y luego resta el total menor del mayor; las fuerzas hacia arriba y abajo van aparte de las de izquierda y derecha.',
      fr: 'Vérifie ton calcul : additionne les forces qui vont dans le même sens, puis retire le plus petit total du plus grand ; les forces vers le haut et le bas se comptent à part de celles vers la gauche et la droite.',
      de: 'Prüf deinen Rechenweg: Addiere die Kräfte, die in dieselbe Richtung zeigen, und zieh dann die kleinere Summe von der größeren ab; Kräfte nach oben und unten rechnest du getrennt von Kräften nach links und rechts.',
      it: 'Controlla i calcoli: somma le forze che puntano nello stesso verso, poi togli il totale minore dal maggiore; le forze in su e in giù si contano a parte da quelle a sinistra e a destra.',
      pt: 'Confira as contas: some as forças que apontam no mesmo sentido e depois tire o total menor do maior; forças para cima e para baixo ficam separadas das forças para a esquerda e a direita.',
      zh: '检查你的算法：先把同一方向的力加起来，再用较大的总和减去较小的总和；上下方向的力和左右方向的力要分开算。',
    });
  },
  // Gives the method without giving away the answer: look for contacts, pulls and pushes, then add
  // gravity, which needs no contact. The same two ideas, gravity and what touches the body, return
  // in missedForce, so the hint and the later feedback should keep agreeing if either is reworded.
  get drawHint() {
    return tr('Does something touch it, pull it or push it? Gravity always pulls. Forces act only where there is a cause.', {
      es: '¿Algo lo toca, tira de él o lo empuja? La gravedad siempre tira. Las fuerzas solo actúan donde hay una causa.',
      fr: 'Quelque chose le touche-t-il, le tire-t-il ou le pousse-t-il ? La gravité tire toujours. Une force n’agit que s’il y a une cause.',
      de: 'Berührt, zieht oder schiebt es etwas? Die Schwerkraft zieht immer. Kräfte wirken nur, wo es eine Ursache gibt.',
      it: 'Qualcosa lo tocca, lo tira o lo spinge? La gravità tira sempre. Le forze agiscono solo dove c’è una causa.',
      pt: 'Algo o toca, puxa ou empurra? A gravidade sempre puxa. As forças só agem onde há uma causa.',
      zh: '有东西接触它、拉它或推它吗？重力总是向下拉。只有有原因的地方才有力。',
    });
  },
  // Says nothing about how many forces to find; an incomplete choice is what missedForce is worded
  // for. The body is just "it", so the line works beside any of the scenes in bodyScene.
  get tapForces() {
    return tr('Tap the forces that act on it.', {
      es: 'Toca las fuerzas que actúan sobre él.',
      fr: 'Touche les forces qui agissent sur lui.',
      de: 'Tippe die Kräfte an, die darauf wirken.',
      it: 'Tocca le forze che agiscono su di esso.',
      pt: 'Toque nas forças que agem sobre ele.',
      zh: '点一点作用在它上面的力。',
    });
  },
  // A function because the number varies. The caller passes it as finished text, and the newton
  // sign is part of each translation, so n must not carry a unit: '12' gives "Yes: 12 N.", while
  // '12 N' would give the unit twice. All seven strings are built before tr is entered, so any
  // language can be picked from them.
  resultantPraise: (n: string) => tr(`Yes: ${n} N.`, { es: `Sí: ${n} N.`, fr: `Oui : ${n} N.`, de: `Ja: ${n} N.`, it: `Sì: ${n} N.`, pt: `Sim: ${n} N.`, zh: `对：${n} N。` }),

  // The boards' pictures in words, for a child who cannot see them.

  /** The everyday body a free-body board draws. */
  bodyScene(kind: BodyKind): string {
    // The scenes give the setting and avoid listing the forces, since finding those is the task.
    // Where a side matters, as with the boat and the ramp, the sentence fixes it so that left and
    // right in the arrow phrases have something to refer to.
    switch (kind) {
      case 'book':
        return tr('A book resting on a table.', { es: 'Un libro apoyado en una mesa.', fr: 'Un livre posé sur une table.', de: 'Ein Buch liegt auf einem Tisch.', it: 'Un libro appoggiato su un tavolo.', pt: 'Um livro apoiado numa mesa.', zh: '一本书放在桌子上。' });
      case 'lamp':
        return tr('A lamp hanging on a chain from a beam.', { es: 'Una lámpara colgada de una cadena en una viga.', fr: 'Une lampe suspendue à une chaîne sous une poutre.', de: 'Eine Lampe hängt an einer Kette von einem Balken.', it: 'Una lampada appesa a una catena sotto una trave.', pt: 'Uma lâmpada pendurada numa corrente presa a uma viga.', zh: '一盏灯用链子挂在横梁上。' });
      // The words "spinning down" matter here: they tell the listener that the seed is moving and
      // which way, and without that there would be no clue that the air resists it upwards.
      case 'seed':
        return tr('A sycamore seed with its two wings, spinning down through the air.', { es: 'Una semilla de arce con sus dos alas, que cae girando por el aire.', fr: 'Une graine d’érable avec ses deux ailes, qui tombe en tournant dans l’air.', de: 'Ein Ahornsamen mit seinen zwei Flügeln, der sich drehend durch die Luft nach unten bewegt.', it: 'Un seme d’acero con le sue due ali, che scende girando nell’aria.', pt: 'Uma semente de bordo com suas duas asas, descendo pelo ar girando.', zh: '一颗带两片翅膀的槭树种子，在空中旋转着落下。' });
      // The bow gives the boat a front. Without it, an arrow "pointing right" could not be told
      // apart as forward or backward.
      case 'boat':
        return tr('A boat on the water, its bow to the right.', { es: 'Un barco en el agua, con la proa hacia la derecha.', fr: 'Un bateau sur l’eau, la proue vers la droite.', de: 'Ein Boot auf dem Wasser, der Bug zeigt nach rechts.', it: 'Una barca sull’acqua, con la prua verso destra.', pt: 'Um barco na água, com a proa para a direita.', zh: '水上的一条船，船头朝右。' });
      case 'sledge':
        return tr('A sledge on the ice.', { es: 'Un trineo sobre el hielo.', fr: 'Une luge sur la glace.', de: 'Ein Schlitten auf dem Eis.', it: 'Una slitta sul ghiaccio.', pt: 'Um trenó no gelo.', zh: '冰面上的一架雪橇。' });
      // Takes every kind without a case of its own. A kind added to BodyKind still compiles
      // without one and would be described as this crate, so give it a case above. The slope's
      // direction is part of the contract with the ramp phrases in pointing: rising to the left
      // means that "up the ramp" runs up and to the left.
      default:
        return tr('A crate on a ramp that rises to the left.', { es: 'Una caja sobre una rampa que sube hacia la izquierda.', fr: 'Une caisse sur une rampe qui monte vers la gauche.', de: 'Eine Kiste auf einer Rampe, die nach links ansteigt.', it: 'Una cassa su una rampa che sale verso sinistra.', pt: 'Um caixote numa rampa que sobe para a esquerda.', zh: '一个箱子放在向左升高的斜坡上。' });
    }
  },
  /** Which way a force arrow points: up, down, left, right, or along or out of a ramp. */
  pointing(way: 'up' | 'down' | 'left' | 'right' | 'upRamp' | 'downRamp' | 'outOfRamp'): string {
    // Returns a fragment, with no capital and no full stop, because it follows a label and a comma
    // inside a longer sentence. Keep new wordings in that form in every language.
    switch (way) {
      case 'up':
        return tr('pointing up', { es: 'hacia arriba', fr: 'vers le haut', de: 'nach oben', it: 'verso l’alto', pt: 'para cima', zh: '指向上方' });
      case 'down':
        return tr('pointing down', { es: 'hacia abajo', fr: 'vers le bas', de: 'nach unten', it: 'verso il basso', pt: 'para baixo', zh: '指向下方' });
      case 'left':
        return tr('pointing left', { es: 'hacia la izquierda', fr: 'vers la gauche', de: 'nach links', it: 'verso sinistra', pt: 'para a esquerda', zh: '指向左边' });
      case 'right':
        return tr('pointing right', { es: 'hacia la derecha', fr: 'vers la droite', de: 'nach rechts', it: 'verso destra', pt: 'para a direita', zh: '指向右边' });
      // Ramp directions are named relative to the slope, not the screen. On the ramp in bodyScene,
      // which rises to the left, friction holding the crate in place is "up the ramp", so up and
      // to the left, and "down the ramp" is down and to the right.
      case 'upRamp':
        return tr('pointing up the ramp', { es: 'rampa arriba', fr: 'vers le haut de la rampe', de: 'die Rampe hinauf', it: 'su per la rampa', pt: 'rampa acima', zh: '沿斜坡向上' });
      case 'downRamp':
        return tr('pointing down the ramp', { es: 'rampa abajo', fr: 'vers le bas de la rampe', de: 'die Rampe hinunter', it: 'giù per la rampa', pt: 'rampa abaixo', zh: '沿斜坡向下' });
      // Within the declared union only outOfRamp gets here. It is the direction at right angles to
      // the surface, which on a ramp rising to the left leans up and to the right, so calling it
      // "up" would confuse the support force with the one opposing gravity directly.
      default:
        return tr('pointing straight out of the ramp', { es: 'perpendicular a la rampa, hacia fuera', fr: 'perpendiculaire à la rampe, vers l’extérieur', de: 'senkrecht aus der Rampe heraus', it: 'perpendicolare alla rampa, verso l’esterno', pt: 'perpendicular à rampa, para fora', zh: '垂直于斜坡向外' });
    }
  },
  /** The diagram's arrows, each "label, pointing …", or none drawn yet. */
  arrowsDrawn(arrows: string): string {
    // An empty string stands for no arrows. Without this branch the sentence below would come out
    // as "Force arrows drawn on it: ." with nothing to read.
    if (arrows === '') return tr('No force arrows are drawn on it yet.', { es: 'Aún no tiene ninguna flecha de fuerza dibujada.', fr: 'Aucune flèche de force n’est encore dessinée dessus.', de: 'Noch sind keine Kraftpfeile daran gezeichnet.', it: 'Non ci sono ancora frecce di forza disegnate.', pt: 'Ainda não há setas de força desenhadas nele.', zh: '上面还没有画力的箭头。' });
    // The list goes in unchanged, so the caller joins the arrows and puts them in the reader's
    // language. It should not end in a full stop, because each translation adds its own: 'weight,
    // pointing down' becomes "Force arrows drawn on it: weight, pointing down."
    return tr(`Force arrows drawn on it: ${arrows}.`, { es: `Flechas de fuerza dibujadas: ${arrows}.`, fr: `Flèches de force dessinées dessus : ${arrows}.`, de: `Daran gezeichnete Kraftpfeile: ${arrows}.`, it: `Frecce di forza disegnate: ${arrows}.`, pt: `Setas de força desenhadas nele: ${arrows}.`, zh: `上面画着的力的箭头：${arrows}。` });
  },
  /** A calculation board's picture. */
  calcScene(pic: ForcePic): string {
    // Depends on the picture name alone, so each calculation that shares a picture gets the same
    // sentence. It can therefore hold no numbers from the question, and whatever it says about
    // motion or direction has to be true of every question using that picture. Editing a drawing
    // means editing its sentence in all languages too.
    switch (pic) {
      // The red arrow is described as shorter, which tells the listener that the net force is to
      // the right. With F at 10 N and 4 N pulling back, that is 6 N to the right; a question where
      // the pull back is larger would contradict the words.
      case 'cart':
        return tr('A cart on a wooden track: a gold arrow marked F pushes it to the right, and a shorter red arrow pulls back to the left.', { es: 'Un carrito sobre una vía de madera: una flecha dorada marcada F lo empuja hacia la derecha y una flecha roja más corta tira hacia la izquierda.', fr: 'Un chariot sur une piste en bois : une flèche dorée marquée F le pousse vers la droite, et une flèche rouge plus courte tire vers la gauche.', de: 'Ein Wagen auf einer Holzbahn: Ein goldener Pfeil mit F schiebt ihn nach rechts, ein kürzerer roter Pfeil zieht nach links zurück.', it: 'Un carrello su un binario di legno: una freccia dorata segnata F lo spinge verso destra e una freccia rossa più corta tira indietro verso sinistra.', pt: 'Um carrinho num trilho de madeira: uma seta dourada marcada F o empurra para a direita, e uma seta vermelha mais curta puxa para a esquerda.', zh: '木轨上的一辆小车：一支标着 F 的金色箭头把它往右推，一支短一些的红色箭头往左拉。' });
      // The opposite directions are what a listener needs for the signs. Taking right as positive,
      // 20 kg at 3 m/s and 10 kg at 2 m/s bring 60 and -20 kg m/s, a total of 40 and not 80.
      case 'collide':
        return tr('Two sledges on the ice slide towards each other: the left one moving right, the right one moving left.', { es: 'Dos trineos sobre el hielo se deslizan uno hacia el otro: el de la izquierda va a la derecha y el de la derecha va a la izquierda.', fr: 'Deux luges sur la glace glissent l’une vers l’autre : celle de gauche va vers la droite, celle de droite vers la gauche.', de: 'Zwei Schlitten gleiten auf dem Eis aufeinander zu: Der linke fährt nach rechts, der rechte nach links.', it: 'Due slitte sul ghiaccio scivolano una verso l’altra: quella a sinistra va a destra, quella a destra va a sinistra.', pt: 'Dois trenós no gelo deslizam um em direção ao outro: o da esquerda vai para a direita e o da direita vai para a esquerda.', zh: '冰上两架雪橇相对滑行：左边的向右，右边的向左。' });
      case 'stone':
        return tr('A curling stone sliding to the right across the ice.', { es: 'Una piedra de curling que se desliza hacia la derecha por el hielo.', fr: 'Une pierre de curling qui glisse vers la droite sur la glace.', de: 'Ein Curlingstein gleitet nach rechts über das Eis.', it: 'Una pietra da curling che scivola verso destra sul ghiaccio.', pt: 'Uma pedra de curling deslizando para a direita no gelo.', zh: '一块冰壶在冰面上向右滑行。' });
      // Differs from the single stone by its second stone, and says that this one stands still.
      // That is a starting condition of the calculation: the second stone brings no momentum, so
      // the total before contact is that of the left one alone.
      case 'stones':
        return tr('Two curling stones on the ice: the left one slides to the right towards the other, which stands still.', { es: 'Dos piedras de curling sobre el hielo: la de la izquierda se desliza hacia la derecha, hacia la otra, que está quieta.', fr: 'Deux pierres de curling sur la glace : celle de gauche glisse vers la droite, vers l’autre, immobile.', de: 'Zwei Curlingsteine auf dem Eis: Der linke gleitet nach rechts auf den anderen zu, der still liegt.', it: 'Due pietre da curling sul ghiaccio: quella a sinistra scivola verso destra contro l’altra, che sta ferma.', pt: 'Duas pedras de curling no gelo: a da esquerda desliza para a direita em direção à outra, que está parada.', zh: '冰上两块冰壶：左边的一块向右滑向另一块，另一块静止不动。' });
      // Only the approach is described, not the stop, so the sentence holds whether a question
      // asks about the force, the time or the change in momentum.
      case 'barrier':
        return tr('A sled sliding to the right across the ice towards a padded barrier.', { es: 'Un trineo que se desliza hacia la derecha por el hielo hacia una barrera acolchada.', fr: 'Une luge qui glisse vers la droite sur la glace, vers une barrière rembourrée.', de: 'Ein Schlitten gleitet nach rechts über das Eis auf eine gepolsterte Wand zu.', it: 'Una slitta che scivola verso destra sul ghiaccio contro una barriera imbottita.', pt: 'Um trenó deslizando para a direita no gelo em direção a uma barreira acolchoada.', zh: '一架雪橇在冰上向右滑向一道软垫挡板。' });
      // Both movements are named because their opposite directions carry the idea of recoil.
      // Starting from rest, a 2 kg ball leaving at 50 m/s to the right has 100 kg m/s, so a 100 kg
      // cannon moves left at 1 m/s and the total stays zero.
      case 'cannon':
        return tr('A cannon on rails fires a ball to the right; an arrow shows the ball flying right and another the cannon moving back to the left.', { es: 'Un cañón sobre raíles dispara una bala hacia la derecha; una flecha muestra la bala volando a la derecha y otra el cañón retrocediendo a la izquierda.', fr: 'Un canon sur rails tire un boulet vers la droite ; une flèche montre le boulet qui file à droite, une autre le canon qui recule à gauche.', de: 'Eine Kanone auf Schienen schießt eine Kugel nach rechts; ein Pfeil zeigt, wie die Kugel nach rechts fliegt, ein anderer, wie die Kanone nach links zurückrollt.', it: 'Un cannone su rotaie spara una palla verso destra; una freccia mostra la palla che vola a destra e un’altra il cannone che arretra a sinistra.', pt: 'Um canhão sobre trilhos dispara uma bala para a direita; uma seta mostra a bala voando para a direita e outra o canhão recuando para a esquerda.', zh: '轨道上的大炮向右发射一颗炮弹；一支箭头表示炮弹向右飞，另一支表示大炮向左后退。' });
      // Puts the start on a cliff top and the landing point below it, so this picture suits
      // launches that end lower than they began. No height or distance is given in words here; a
      // listener has to get those from the question.
      case 'launch':
        return tr('A launcher on a cliff top on the left; a dashed path curves down from it to a dot where the load lands.', { es: 'Un lanzador en lo alto de un acantilado, a la izquierda; un camino de trazos baja curvándose hasta un punto donde cae la carga.', fr: 'Un lanceur en haut d’une falaise, à gauche ; un chemin pointillé descend en courbe jusqu’à un point où la charge atterrit.', de: 'Eine Schleuder oben auf einer Klippe links; eine gestrichelte Bahn biegt sich nach unten bis zu einem Punkt, wo die Ladung landet.', it: 'Un lanciatore in cima a una scogliera a sinistra; un percorso tratteggiato scende curvando fino a un punto dove il carico atterra.', pt: 'Um lançador no alto de um penhasco, à esquerda; um caminho tracejado desce em curva até um ponto onde a carga cai.', zh: '左边悬崖顶上有一台发射器；一条虚线弯弯地向下，通到货物落地的一个点。' });
      // The mark h is the depth, measured from the surface down to the bell, and not the bell's
      // height above the bottom. Water pressure grows with that depth, so the two ends of the
      // arrow have to be named.
      case 'bell':
        return tr('A diving bell hangs on its chain under the water; an arrow from the surface down to the bell is marked h.', { es: 'Una campana de buceo cuelga de su cadena bajo el agua; una flecha de la superficie a la campana está marcada h.', fr: 'Une cloche de plongée pend à sa chaîne sous l’eau ; une flèche de la surface jusqu’à la cloche est marquée h.', de: 'Eine Taucherglocke hängt an ihrer Kette unter Wasser; ein Pfeil von der Oberfläche hinunter zur Glocke ist mit h beschriftet.', it: 'Una campana da palombaro è appesa alla sua catena sott’acqua; una freccia dalla superficie fino alla campana è segnata h.', pt: 'Um sino de mergulho pende da corrente debaixo da água; uma seta da superfície até o sino está marcada h.', zh: '潜水钟挂在链子上，沉在水下；一支从水面指向钟的箭头标着 h。' });
      // Places the car at the highest point but doesn't say whether it is moving, so a starting
      // speed, if there is one, must come from the question.
      case 'coaster':
        return tr('A car at the top of a track that runs down from a cliff in waves to the right.', { es: 'Un vagón en lo alto de una vía que baja desde un acantilado en olas hacia la derecha.', fr: 'Un wagon en haut d’une piste qui descend d’une falaise en vagues vers la droite.', de: 'Ein Wagen oben auf einer Bahn, die von einer Klippe in Wellen nach rechts hinunterläuft.', it: 'Un vagone in cima a un binario che scende da una scogliera a onde verso destra.', pt: 'Um carrinho no alto de um trilho que desce de um penhasco em ondas para a direita.', zh: '一辆小车在轨道顶端，轨道从悬崖上一起一伏地向右延伸下去。' });
      // The snowshoe, the crate and the anchor share one pattern: F presses straight down and the
      // surface underneath is named. The area it is spread over isn't mentioned, though the
      // pressure needs it: 600 N on 0.3 m² gives 600 / 0.3 = 2000 Pa.
      case 'snowshoe':
        return tr('A snowshoe on the snow, a gold arrow marked F pressing down on it.', { es: 'Una raqueta de nieve sobre la nieve, con una flecha dorada marcada F que la aprieta hacia abajo.', fr: 'Une raquette sur la neige, une flèche dorée marquée F appuyant dessus vers le bas.', de: 'Ein Schneeschuh auf dem Schnee, ein goldener Pfeil mit F drückt von oben darauf.', it: 'Una racchetta da neve sulla neve, con una freccia dorata segnata F che preme verso il basso.', pt: 'Uma raquete de neve sobre a neve, com uma seta dourada marcada F pressionando-a para baixo.', zh: '雪地上的一只雪鞋，一支标着 F 的金色箭头向下压着它。' });
      case 'crate':
        return tr('A crate on the jetty, a gold arrow marked F pressing down on it.', { es: 'Una caja en el muelle, con una flecha dorada marcada F que la aprieta hacia abajo.', fr: 'Une caisse sur la jetée, une flèche dorée marquée F appuyant dessus vers le bas.', de: 'Eine Kiste auf dem Steg, ein goldener Pfeil mit F drückt von oben darauf.', it: 'Una cassa sul pontile, con una freccia dorata segnata F che preme verso il basso.', pt: 'Um caixote no cais, com uma seta dourada marcada F pressionando-o para baixo.', zh: '码头上的一个箱子，一支标着 F 的金色箭头向下压着它。' });
      case 'anchor':
        return tr('An anchor on the sandy sea floor under the water, a gold arrow marked F pressing down on it.', { es: 'Un ancla en el fondo de arena bajo el agua, con una flecha dorada marcada F que la aprieta hacia abajo.', fr: 'Une ancre sur le fond de sable sous l’eau, une flèche dorée marquée F appuyant dessus vers le bas.', de: 'Ein Anker auf dem sandigen Meeresboden unter Wasser, ein goldener Pfeil mit F drückt von oben darauf.', it: 'Un’ancora sul fondale sabbioso sott’acqua, con una freccia dorata segnata F che preme verso il basso.', pt: 'Uma âncora no fundo de areia debaixo da água, com uma seta dourada marcada F pressionando-a para baixo.', zh: '水下沙质海底上的一只锚，一支标着 F 的金色箭头向下压着它。' });
      // Reached by 'barrel', the one member of ForcePic without a case. A picture added to the
      // union would also land here until it gets its own. Unlike the arrows on the pressing
      // pictures this one points up and is described without the letter F, so don't merge their
      // wording.
      default:
        return tr('A barrel under the water, a gold arrow pointing up from it.', { es: 'Un barril bajo el agua, con una flecha dorada que apunta hacia arriba desde él.', fr: 'Un tonneau sous l’eau, une flèche dorée pointant vers le haut au-dessus de lui.', de: 'Ein Fass unter Wasser, ein goldener Pfeil zeigt von ihm nach oben.', it: 'Un barile sott’acqua, con una freccia dorata che punta verso l’alto sopra di esso.', pt: 'Um barril debaixo da água, com uma seta dourada apontando para cima a partir dele.', zh: '水下的一个木桶，一支金色箭头从它那里指向上方。' });
    }
  },
  /** The "?" drawn for the value asked, with its unit. */
  askedMark(mark: string): string {
    // Completes calcScene, which cannot say what is sought because it knows only the picture. The
    // mark is inserted as given, so '? N' is read as "marked ? N." and the caller supplies any
    // unit. The corner is written into each translation, so moving the mark in the drawing means
    // changing all of them.
    return tr(`In the top right corner, what you work out is marked ${mark}.`, { es: `En la esquina de arriba a la derecha, lo que calculas está marcado ${mark}.`, fr: `En haut à droite, ce que tu calcules est marqué ${mark}.`, de: `Oben rechts in der Ecke ist das, was du ausrechnest, mit ${mark} markiert.`, it: `Nell’angolo in alto a destra, quello che calcoli è segnato ${mark}.`, pt: `No canto de cima à direita, o que você calcula está marcado ${mark}.`, zh: `右上角用 ${mark} 标出你要算的量。` });
  },
  // Sets out which block is on which side, and pairArrows relies on it: A on the left pushes B to
  // the right. Swapping the blocks here would make the arrow directions in that text wrong. It is
  // separate from the arrows, so the blocks can be described without revealing the forces.
  get pairBlocks() {
    return tr('Two blocks side by side and touching: block A, blue, on the left and block B, red, on the right.', { es: 'Dos bloques uno al lado del otro, tocándose: el bloque A, azul, a la izquierda y el bloque B, rojo, a la derecha.', fr: 'Deux blocs côte à côte qui se touchent : le bloc A, bleu, à gauche, et le bloc B, rouge, à droite.', de: 'Zwei Blöcke nebeneinander, die sich berühren: Block A, blau, links und Block B, rot, rechts.', it: 'Due blocchi uno accanto all’altro che si toccano: il blocco A, blu, a sinistra e il blocco B, rosso, a destra.', pt: 'Dois blocos lado a lado, encostados: o bloco A, azul, à esquerda e o bloco B, vermelho, à direita.', zh: '两个并排挨着的方块：左边是蓝色的方块 A，右边是红色的方块 B。' });
  },
  // "A → B" reads as the force that A puts on B, so its arrow sits on B, the block being pushed,
  // and not on A. The two forces act on different blocks, which is why they don't cancel each
  // other the way opposite forces on one body do. The text gives directions only and leaves their
  // equal size unsaid.
  get pairArrows() {
    return tr('An arrow marked A → B on block B points right; an arrow marked B → A on block A points left.', { es: 'Una flecha marcada A → B sobre el bloque B apunta a la derecha; una flecha marcada B → A sobre el bloque A apunta a la izquierda.', fr: 'Une flèche marquée A → B sur le bloc B pointe vers la droite ; une flèche marquée B → A sur le bloc A pointe vers la gauche.', de: 'Ein Pfeil mit A → B auf Block B zeigt nach rechts; ein Pfeil mit B → A auf Block A zeigt nach links.', it: 'Una freccia segnata A → B sul blocco B punta a destra; una freccia segnata B → A sul blocco A punta a sinistra.', pt: 'Uma seta marcada A → B no bloco B aponta para a direita; uma seta marcada B → A no bloco A aponta para a esquerda.', zh: '方块 B 上一支标着 A → B 的箭头指向右边；方块 A 上一支标着 B → A 的箭头指向左边。' });
  },
};
