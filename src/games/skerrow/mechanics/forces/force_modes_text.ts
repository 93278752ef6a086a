import { tr } from '../../../../l10n/lang';

/** The texts of the free-body, calculation and pair boards. */
export const ForceModesText = {
  get forceOfMotion() {
    return tr('Nothing is pushing it along: a moving thing needs no force to keep moving. Only friction or drag act along its path, against it.', {
      es: 'Nada lo empuja: algo que se mueve no necesita una fuerza para seguir moviéndose. Solo el rozamiento o la resistencia actúan a lo largo de su camino, en contra.',
      fr: 'Rien ne le pousse : un objet en mouvement n’a besoin d’aucune force pour continuer à bouger. Seuls le frottement ou la résistance agissent le long de sa trajectoire, contre lui.',
      de: 'Nichts schiebt es an: Was sich bewegt, braucht keine Kraft, um weiterzufahren. Nur Reibung oder Widerstand wirken entlang des Wegs, dagegen.',
      it: 'Niente lo spinge: una cosa in movimento non ha bisogno di una forza per continuare a muoversi. Solo l’attrito o la resistenza agiscono lungo il percorso, contro di essa.',
      pt: 'Nada o empurra: algo em movimento não precisa de força para continuar se movendo. Só o atrito ou a resistência agem ao longo do caminho, contra ele.',
      zh: '没有东西在推它：运动的物体不需要力也能继续运动。只有摩擦力或阻力沿着它的路径起作用，方向与运动相反。',
    });
  },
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
  resultantPraise: (n: string) => tr(`Yes: ${n} N.`, { es: `Sí: ${n} N.`, fr: `Oui : ${n} N.`, de: `Ja: ${n} N.`, it: `Sì: ${n} N.`, pt: `Sim: ${n} N.`, zh: `对：${n} N。` }),
};
