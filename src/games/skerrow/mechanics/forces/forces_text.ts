import { tr } from '../../../../l10n/lang';
import { L } from '../../../../l10n/seven';
import { Rational } from '../../core/rational';

/** The kinds of question, in index order; the name opens the round key. */
export type ForcesTask = 'weight' | 'mass' | 'massSame' | 'tip' | 'balance' | 'moment' | 'resultant' | 'motion';
export const forcesTasks: readonly ForcesTask[] = ['weight', 'mass', 'massSame', 'tip', 'balance', 'moment', 'resultant', 'motion'];

/** What rides the track scene: the sail-cart, unless the round's scene names another body. */
export type TrackBody = 'sail' | 'sledge' | 'crate' | 'boat' | 'trolley' | 'glider';
export const trackBodies: readonly TrackBody[] = ['sail', 'sledge', 'crate', 'boat', 'trolley', 'glider'];

/**
 * How the prompts name a body other than the sail-cart: English, Spanish, French and Portuguese with the article,
 * German in the accusative and the nominative, Italian after "su" and alone, Chinese bare.
 */
const _bodyWords: Readonly<Record<Exclude<TrackBody, 'sail'>, readonly [string, string, string, string, string, string, string, string, string]>> = {
  sledge: ['the sledge', 'el trineo', 'la luge', 'den Schlitten', 'der Schlitten', 'sulla slitta', 'la slitta', 'o trenó', '雪橇'],
  crate: ['the crate', 'la caja', 'la caisse', 'die Kiste', 'die Kiste', 'sulla cassa', 'la cassa', 'a caixa', '箱子'],
  boat: ['the boat', 'el barco', 'le bateau', 'das Boot', 'das Boot', 'sulla barca', 'la barca', 'o barco', '船'],
  trolley: ['the trolley', 'el carrito', 'le chariot', 'den Wagen', 'der Wagen', 'sul carrello', 'il carrello', 'o carrinho', '手推车'],
  glider: ['the glider', 'el planeador', 'le planeur', 'das Segelflugzeug', 'das Segelflugzeug', 'sull’aliante', 'l’aliante', 'o planador', '滑翔机'],
};

const _cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A body as the resultant prompt names it after "on", in the current language. */
function _bodyOn(body: Exclude<TrackBody, 'sail'>): string {
  const [en, es, fr, de, , it, , pt, zh] = _bodyWords[body];
  return new L(en, es, fr, de, it, pt, zh).now;
}

/** A body as the subject of a sentence, capitalised, in the current language. */
function _bodySubject(body: Exclude<TrackBody, 'sail'>): string {
  const [en, es, fr, , de, , it, pt, zh] = _bodyWords[body];
  return _cap(new L(en, es, fr, de, it, pt, zh).now);
}

/** What a moving cart does next. */
export type Motion = 'speedsUp' | 'slowsDown' | 'steady';
export const motions: readonly Motion[] = ['speedsUp', 'slowsDown', 'steady'];

/** A direction of a resultant, or the way a beam tips. */
export type Way = 'left' | 'right' | 'balanced';
export const ways: readonly Way[] = ['left', 'right', 'balanced'];

/** A place with its own gravitational field strength; colours are 32-bit ARGB. */
export interface World {
  readonly id: string;
  readonly name: L;
  readonly on: L;
  readonly g: Rational;
  readonly ground: number;
  readonly planet: number;
}

const earthName = new L('Earth', 'Tierra', 'Terre', 'Erde', 'Terra', 'Terra', '地球');
const earthOn = new L('on Earth', 'en la Tierra', 'sur la Terre', 'auf der Erde', 'sulla Terra', 'na Terra', '在地球上');

let _worlds: readonly World[] | null = null;
let _earth10: World | null = null;

/** Earth, the Moon, Mars, Jupiter and Venus, in this order. */
export function worlds(): readonly World[] {
  _worlds ??= [
    { id: 'earth', name: earthName, on: earthOn, g: new Rational(98, 10), ground: 0xff3e7a4e, planet: 0xff3f7fd0 },
    {
      id: 'moon',
      name: new L('Moon', 'Luna', 'Lune', 'Mond', 'Luna', 'Lua', '月球'),
      on: new L('on the Moon', 'en la Luna', 'sur la Lune', 'auf dem Mond', 'sulla Luna', 'na Lua', '在月球上'),
      g: new Rational(16, 10),
      ground: 0xff8c8a86,
      planet: 0xffd8d4cc,
    },
    {
      id: 'mars',
      name: new L('Mars', 'Marte', 'Mars', 'Mars', 'Marte', 'Marte', '火星'),
      on: new L('on Mars', 'en Marte', 'sur Mars', 'auf dem Mars', 'su Marte', 'em Marte', '在火星上'),
      g: new Rational(37, 10),
      ground: 0xffa8553a,
      planet: 0xffc0583a,
    },
    {
      id: 'jupiter',
      name: new L('Jupiter', 'Júpiter', 'Jupiter', 'Jupiter', 'Giove', 'Júpiter', '木星'),
      // Review: Jupiter has no surface to stand on; its g of about 24.8 N/kg is given at the cloud tops.
      on: new L('at Jupiter’s cloud tops', 'en lo alto de las nubes de Júpiter', 'au sommet des nuages de Jupiter', 'an der Wolkenobergrenze des Jupiter', 'in cima alle nubi di Giove', 'no topo das nuvens de Júpiter', '在木星的云顶'),
      g: new Rational(248, 10),
      ground: 0xff9c7a58,
      planet: 0xffd9a877,
    },
    {
      id: 'venus',
      name: new L('Venus', 'Venus', 'Vénus', 'Venus', 'Venere', 'Vênus', '金星'),
      on: new L('on Venus', 'en Venus', 'sur Vénus', 'auf der Venus', 'su Venere', 'em Vênus', '在金星上'),
      g: new Rational(89, 10),
      ground: 0xffb59457,
      planet: 0xffe3c07a,
    },
  ];
  return _worlds;
}

/** Earth with g = 10 N/kg, for rounds that keep the sums whole. */
export function earth10(): World {
  _earth10 ??= { id: 'earth10', name: earthName, on: earthOn, g: new Rational(10), ground: 0xff3e7a4e, planet: 0xff3f7fd0 };
  return _earth10;
}

export function motionText(motion: Motion): string {
  switch (motion) {
    case 'speedsUp':
      return tr('It speeds up', { es: 'Acelera', fr: 'Il accélère', de: 'Wird schneller', it: 'Accelera', pt: 'Acelera', zh: '加速' });
    case 'slowsDown':
      return tr('It slows down', { es: 'Frena', fr: 'Il ralentit', de: 'Wird langsamer', it: 'Rallenta', pt: 'Desacelera', zh: '减速' });
    case 'steady':
      return tr('It keeps the same speed', { es: 'Sigue a la misma velocidad', fr: 'Il garde la même vitesse', de: 'Bleibt gleich schnell', it: 'Mantiene la stessa velocità', pt: 'Mantém a mesma velocidade', zh: '保持原来的速度' });
  }
}

export function dirText(way: Way): string {
  switch (way) {
    case 'left':
      return tr('to the left', { es: 'hacia la izquierda', fr: 'vers la gauche', de: 'nach links', it: 'verso sinistra', pt: 'para a esquerda', zh: '向左' });
    case 'right':
      return tr('to the right', { es: 'hacia la derecha', fr: 'vers la droite', de: 'nach rechts', it: 'verso destra', pt: 'para a direita', zh: '向右' });
    case 'balanced':
      return tr('none: balanced', { es: 'ninguna: equilibradas', fr: 'aucune : équilibrées', de: 'keine: im Gleichgewicht', it: 'nessuna: in equilibrio', pt: 'nenhuma: equilibradas', zh: '没有：平衡' });
  }
}

export function wayText(way: Way): string {
  switch (way) {
    case 'left':
      return tr('Down on the left', { es: 'Baja por la izquierda', fr: 'Penche à gauche', de: 'Links nach unten', it: 'Scende a sinistra', pt: 'Desce à esquerda', zh: '左边下沉' });
    case 'right':
      return tr('Down on the right', { es: 'Baja por la derecha', fr: 'Penche à droite', de: 'Rechts nach unten', it: 'Scende a destra', pt: 'Desce à direita', zh: '右边下沉' });
    case 'balanced':
      return tr('Stays level', { es: 'Queda equilibrada', fr: 'Reste à l’horizontale', de: 'Bleibt waagerecht', it: 'Resta in equilibrio', pt: 'Fica equilibrada', zh: '保持水平' });
  }
}

/** The longer texts of the rounds; numbers come in already written. */
export const ForcesText = {
  weightPrompt: (m: string, on: string, g: string) =>
    tr(`The explorer’s mass is ${m} kg, and ${on} g = ${g} N/kg. What is their weight there?`, {
      es: `La masa de la exploradora es ${m} kg, y ${on} g = ${g} N/kg. ¿Cuál es su peso allí?`,
      fr: `La masse de l’exploratrice est de ${m} kg, et ${on} g = ${g} N/kg. Quel est son poids là-bas ?`,
      de: `Die Entdeckerin hat eine Masse von ${m} kg, und ${on} ist g = ${g} N/kg. Wie groß ist ihre Gewichtskraft dort?`,
      it: `La massa dell’esploratrice è ${m} kg, e ${on} g = ${g} N/kg. Qual è il suo peso lì?`,
      pt: `A massa da exploradora é ${m} kg, e ${on} g = ${g} N/kg. Qual é o seu peso lá?`,
      zh: `探险家的质量是 ${m} kg，${on} g = ${g} N/kg。她在那里的重力是多少？`,
    }),
  massPrompt: (on: string, g: string, reading: string) =>
    tr(`${on} (g = ${g} N/kg) the scale reads ${reading} N. What is the mass?`, {
      es: `${on} (g = ${g} N/kg) la báscula marca ${reading} N. ¿Cuál es la masa?`,
      fr: `${on} (g = ${g} N/kg), la balance indique ${reading} N. Quelle est la masse ?`,
      de: `${on} (g = ${g} N/kg) zeigt die Waage ${reading} N. Wie groß ist die Masse?`,
      it: `${on} (g = ${g} N/kg) la bilancia segna ${reading} N. Qual è la massa?`,
      pt: `${on} (g = ${g} N/kg) a balança marca ${reading} N. Qual é a massa?`,
      zh: `${on}（g = ${g} N/kg），秤的读数是 ${reading} N。质量是多少？`,
    }),
  massSamePrompt: (m: string, on: string) =>
    tr(`The explorer has a mass of ${m} kg on Earth. Now she is ${on}. What is her mass there?`, {
      es: `La exploradora tiene una masa de ${m} kg en la Tierra. Ahora está ${on}. ¿Cuál es su masa allí?`,
      fr: `L’exploratrice a une masse de ${m} kg sur la Terre. Maintenant, elle se trouve ${on}. Quelle est sa masse là-bas ?`,
      de: `Die Entdeckerin hat auf der Erde eine Masse von ${m} kg. Jetzt ist sie ${on}. Wie groß ist ihre Masse dort?`,
      it: `L’esploratrice ha una massa di ${m} kg sulla Terra. Ora si trova ${on}. Qual è la sua massa lì?`,
      pt: `A exploradora tem uma massa de ${m} kg na Terra. Agora ela está ${on}. Qual é a sua massa lá?`,
      zh: `探险家在地球上的质量是 ${m} kg。现在她${on}。她在那里的质量是多少？`,
    }),
  get tipPrompt() {
    return tr('Which way will the beam go when the props are taken away?', {
      es: '¿Hacia dónde irá la viga cuando quitemos los soportes?',
      fr: 'De quel côté ira la poutre quand on enlèvera les cales ?',
      de: 'Wohin kippt der Balken, wenn die Stützen weg sind?',
      it: 'Da che parte andrà la trave quando togliamo i sostegni?',
      pt: 'Para que lado vai a viga quando tirarmos os apoios?',
      zh: '拿走支撑后，横梁会往哪边倒？',
    });
  },
  balancePrompt: (f: string) =>
    tr(`Hang the ${f} N load on the right so the beam balances.`, {
      es: `Cuelga la carga de ${f} N a la derecha para que la viga quede en equilibrio.`,
      fr: `Accroche la charge de ${f} N à droite pour que la poutre soit en équilibre.`,
      de: `Häng die Last von ${f} N rechts so auf, dass der Balken im Gleichgewicht ist.`,
      it: `Appendi il carico da ${f} N a destra perché la trave sia in equilibrio.`,
      pt: `Pendure a carga de ${f} N à direita para a viga ficar equilibrada.`,
      zh: `把 ${f} N 的重物挂在右边，让横梁平衡。`,
    }),
  momentForcePrompt: (peg: string) =>
    tr(`What force at peg ${peg} balances the beam?`, {
      es: `¿Qué fuerza en la clavija ${peg} equilibra la viga?`,
      fr: `Quelle force au crochet ${peg} équilibre la poutre ?`,
      de: `Welche Kraft an Haken ${peg} bringt den Balken ins Gleichgewicht?`,
      it: `Quale forza al piolo ${peg} mette in equilibrio la trave?`,
      pt: `Que força no pino ${peg} equilibra a viga?`,
      zh: `在挂钩 ${peg} 上要用多大的力才能让横梁平衡？`,
    }),
  momentDistancePrompt: (f: string) =>
    tr(`How far from the pivot must the ${f} N load hang to balance the beam?`, {
      es: `¿A qué distancia del punto de apoyo debe colgar la carga de ${f} N para equilibrar la viga?`,
      fr: `À quelle distance du pivot faut-il accrocher la charge de ${f} N pour équilibrer la poutre ?`,
      de: `Wie weit vom Drehpunkt muss die Last von ${f} N hängen, damit der Balken im Gleichgewicht ist?`,
      it: `A che distanza dal fulcro deve stare il carico da ${f} N per equilibrare la trave?`,
      pt: `A que distância do ponto de apoio deve ficar a carga de ${f} N para equilibrar a viga?`,
      zh: `${f} N 的重物要挂在离支点多远的地方，横梁才能平衡？`,
    }),
  resultantPrompt(body: TrackBody = 'sail'): string {
    if (body !== 'sail') {
      const on = _bodyOn(body);
      return tr(`What is the resultant force on ${on}, and which way does it act?`, {
        es: `¿Cuál es la fuerza resultante sobre ${on} y hacia dónde actúa?`,
        fr: `Quelle est la force résultante sur ${on}, et dans quel sens agit-elle ?`,
        de: `Wie groß ist die resultierende Kraft auf ${on}, und in welche Richtung wirkt sie?`,
        it: `Qual è la forza risultante ${on}, e in che verso agisce?`,
        pt: `Qual é a força resultante sobre ${on}, e para que lado atua?`,
        zh: `${on}受到的合力是多少？方向朝哪边？`,
      });
    }
    return tr('What is the resultant force on the cart, and which way does it act?', {
      es: '¿Cuál es la fuerza resultante sobre el carrito y hacia dónde actúa?',
      fr: 'Quelle est la force résultante sur le chariot, et dans quel sens agit-elle ?',
      de: 'Wie groß ist die resultierende Kraft auf den Wagen, und in welche Richtung wirkt sie?',
      it: 'Qual è la forza risultante sul carrello, e in che verso agisce?',
      pt: 'Qual é a força resultante sobre o carrinho, e para que lado atua?',
      zh: '小车受到的合力是多少？方向朝哪边？',
    });
  },
  motionPrompt: (rollingRight: boolean, body: TrackBody = 'sail'): string => {
    if (body === 'sail') return ForcesText.cartMotionPrompt(rollingRight);
    const b = _bodySubject(body);
    return rollingRight
      ? tr(`${b} is moving to the right. What happens next?`, {
          es: `${b} se mueve hacia la derecha. ¿Qué pasa ahora?`,
          fr: `${b} avance vers la droite. Que se passe-t-il ensuite ?`,
          de: `${b} bewegt sich nach rechts. Was passiert als Nächstes?`,
          it: `${b} si muove verso destra. Che cosa succede adesso?`,
          pt: `${b} está se movendo para a direita. O que acontece a seguir?`,
          zh: `${b}正在向右运动。接下来会怎样？`,
        })
      : tr(`${b} is moving to the left. What happens next?`, {
          es: `${b} se mueve hacia la izquierda. ¿Qué pasa ahora?`,
          fr: `${b} avance vers la gauche. Que se passe-t-il ensuite ?`,
          de: `${b} bewegt sich nach links. Was passiert als Nächstes?`,
          it: `${b} si muove verso sinistra. Che cosa succede adesso?`,
          pt: `${b} está se movendo para a esquerda. O que acontece a seguir?`,
          zh: `${b}正在向左运动。接下来会怎样？`,
        });
  },
  cartMotionPrompt: (rollingRight: boolean): string =>
    rollingRight
      ? tr('The cart is rolling to the right. What happens next?', {
          es: 'El carrito rueda hacia la derecha. ¿Qué pasa ahora?',
          fr: 'Le chariot roule vers la droite. Que se passe-t-il ensuite ?',
          de: 'Der Wagen rollt nach rechts. Was passiert als Nächstes?',
          it: 'Il carrello rotola verso destra. Che cosa succede adesso?',
          pt: 'O carrinho está rolando para a direita. O que acontece a seguir?',
          zh: '小车正在向右滚动。接下来会怎样？',
        })
      : tr('The cart is rolling to the left. What happens next?', {
          es: 'El carrito rueda hacia la izquierda. ¿Qué pasa ahora?',
          fr: 'Le chariot roule vers la gauche. Que se passe-t-il ensuite ?',
          de: 'Der Wagen rollt nach links. Was passiert als Nächstes?',
          it: 'Il carrello rotola verso sinistra. Che cosa succede adesso?',
          pt: 'O carrinho está rolando para a esquerda. O que acontece a seguir?',
          zh: '小车正在向左滚动。接下来会怎样？',
        }),

  weightPraise: (a: string, on: string) =>
    tr(`Yes: ${a} N ${on}.`, { es: `Sí: ${a} N ${on}.`, fr: `Oui : ${a} N ${on}.`, de: `Ja: ${a} N ${on}.`, it: `Sì: ${a} N ${on}.`, pt: `Sim: ${a} N ${on}.`, zh: `对：${on}是 ${a} N。` }),
  massPraise: (a: string) =>
    tr(`Yes: ${a} kg, on any world.`, { es: `Sí: ${a} kg, en cualquier mundo.`, fr: `Oui : ${a} kg, sur n’importe quel monde.`, de: `Ja: ${a} kg, auf jeder Welt.`, it: `Sì: ${a} kg, su qualsiasi mondo.`, pt: `Sim: ${a} kg, em qualquer mundo.`, zh: `对：${a} kg，在哪个星球上都一样。` }),
  massSamePraise: (m: string) =>
    tr(`Yes: mass stays ${m} kg; only the weight changes.`, {
      es: `Sí: la masa sigue siendo ${m} kg; solo cambia el peso.`,
      fr: `Oui : la masse reste ${m} kg ; seul le poids change.`,
      de: `Ja: Die Masse bleibt ${m} kg; nur die Gewichtskraft ändert sich.`,
      it: `Sì: la massa resta ${m} kg; cambia solo il peso.`,
      pt: `Sim: a massa continua ${m} kg; só o peso muda.`,
      zh: `对：质量仍是 ${m} kg，只有重力变了。`,
    }),
  tipPraise: (l: string, r: string) =>
    tr(`Yes: ${l} N m on the left against ${r} N m on the right.`, {
      es: `Sí: ${l} N m a la izquierda contra ${r} N m a la derecha.`,
      fr: `Oui : ${l} N m à gauche contre ${r} N m à droite.`,
      de: `Ja: ${l} N m links gegen ${r} N m rechts.`,
      it: `Sì: ${l} N m a sinistra contro ${r} N m a destra.`,
      pt: `Sim: ${l} N m à esquerda contra ${r} N m à direita.`,
      zh: `对：左边 ${l} N m，右边 ${r} N m。`,
    }),
  balancePraise: (l: string) =>
    tr(`Balanced: ${l} N m on each side.`, { es: `Equilibrada: ${l} N m en cada lado.`, fr: `Équilibrée : ${l} N m de chaque côté.`, de: `Im Gleichgewicht: ${l} N m auf jeder Seite.`, it: `In equilibrio: ${l} N m per lato.`, pt: `Equilibrada: ${l} N m de cada lado.`, zh: `平衡了：两边都是 ${l} N m。` }),
  momentPraise: (l: string) =>
    tr(`Yes: the moments match at ${l} N m.`, { es: `Sí: los momentos coinciden en ${l} N m.`, fr: `Oui : les moments sont égaux, ${l} N m.`, de: `Ja: Die Drehmomente sind gleich, ${l} N m.`, it: `Sì: i momenti sono uguali, ${l} N m.`, pt: `Sim: os momentos são iguais, ${l} N m.`, zh: `对：两边力矩相等，都是 ${l} N m。` }),
  resultantPraise: (n: string, dir: string) =>
    tr(`Yes: ${n} N ${dir}.`, { es: `Sí: ${n} N ${dir}.`, fr: `Oui : ${n} N ${dir}.`, de: `Ja: ${n} N ${dir}.`, it: `Sì: ${n} N ${dir}.`, pt: `Sim: ${n} N ${dir}.`, zh: `对：${n} N，${dir}。` }),
  motionPraise: (motion: string) => tr(`Yes. ${motion}.`, { es: `Sí. ${motion}.`, fr: `Oui. ${motion}.`, de: `Ja. ${motion}.`, it: `Sì. ${motion}.`, pt: `Sim. ${motion}.`, zh: `对。${motion}。` }),

  get weightHint() {
    return tr('Weight (N) = mass (kg) × g (N/kg).', { es: 'Peso (N) = masa (kg) × g (N/kg).', fr: 'Poids (N) = masse (kg) × g (N/kg).', de: 'Gewichtskraft (N) = Masse (kg) × g (N/kg).', it: 'Peso (N) = massa (kg) × g (N/kg).', pt: 'Peso (N) = massa (kg) × g (N/kg).', zh: '重力 (N) = 质量 (kg) × g (N/kg)。' });
  },
  get massSameHint() {
    return tr('Is mass a force, or the amount of matter?', { es: '¿La masa es una fuerza o la cantidad de materia?', fr: 'La masse est-elle une force, ou la quantité de matière ?', de: 'Ist Masse eine Kraft oder die Menge an Stoff?', it: 'La massa è una forza o la quantità di materia?', pt: 'A massa é uma força ou a quantidade de matéria?', zh: '质量是一种力，还是物质的多少？' });
  },
  get beamHint() {
    return tr('Moment = force × distance from the pivot. The plates show each side’s total.', {
      es: 'Momento = fuerza × distancia al punto de apoyo. Las placas muestran el total de cada lado.',
      fr: 'Moment = force × distance au pivot. Les plaques montrent le total de chaque côté.',
      de: 'Drehmoment = Kraft · Abstand vom Drehpunkt. Die Schilder zeigen die Summe jeder Seite.',
      it: 'Momento = forza × distanza dal fulcro. Le targhette mostrano il totale di ogni lato.',
      pt: 'Momento = força × distância ao ponto de apoio. As placas mostram o total de cada lado.',
      zh: '力矩 = 力 × 到支点的距离。牌子上显示每一边的总和。',
    });
  },
  get cartHint() {
    return tr('Add the forces pointing right, add those pointing left, then take the smaller total from the larger.', {
      es: 'Suma las fuerzas hacia la derecha, suma las de la izquierda y resta el total menor del mayor.',
      fr: 'Additionne les forces vers la droite, puis celles vers la gauche, et retire le plus petit total du plus grand.',
      de: 'Addiere die Kräfte nach rechts, addiere die nach links und ziehe die kleinere Summe von der größeren ab.',
      it: 'Somma le forze verso destra, poi quelle verso sinistra, e togli il totale minore dal maggiore.',
      pt: 'Some as forças para a direita, some as da esquerda e tire o total menor do maior.',
      zh: '把向右的力加起来，把向左的力加起来，再用大的总数减去小的。',
    });
  },

  misconceptions(): Map<string, string> {
    return new Map([
      ['mass_as_weight', tr('That is the mass. Weight is a force in newtons: multiply the mass by g.', { es: 'Esa es la masa. El peso es una fuerza en newtons: multiplica la masa por g.', fr: 'C’est la masse. Le poids est une force en newtons : multiplie la masse par g.', de: 'Das ist die Masse. Die Gewichtskraft ist eine Kraft in Newton: Multipliziere die Masse mit g.', it: 'Questa è la massa. Il peso è una forza in newton: moltiplica la massa per g.', pt: 'Isso é a massa. O peso é uma força em newtons: multiplique a massa por g.', zh: '那是质量。重力是以牛顿为单位的力：用质量乘以 g。' })],
      ['divided', tr('Weight = mass × g, so to find the weight multiply; to find the mass, divide the weight by g.', { es: 'Peso = masa × g: para hallar el peso, multiplica; para hallar la masa, divide el peso entre g.', fr: 'Poids = masse × g : pour trouver le poids, multiplie ; pour trouver la masse, divise le poids par g.', de: 'Gewichtskraft = Masse × g: Für die Gewichtskraft multiplizierst du, für die Masse teilst du die Gewichtskraft durch g.', it: 'Peso = massa × g: per trovare il peso moltiplica; per trovare la massa dividi il peso per g.', pt: 'Peso = massa × g: para achar o peso, multiplique; para achar a massa, divida o peso por g.', zh: '重力 = 质量 × g：求重力用乘法；求质量就用重力除以 g。' })],
      ['earth_g', tr('Use this world’s g, not Earth’s.', { es: 'Usa la g de este mundo, no la de la Tierra.', fr: 'Utilise le g de ce monde, pas celui de la Terre.', de: 'Nimm das g dieser Welt, nicht das der Erde.', it: 'Usa la g di questo mondo, non quella della Terra.', pt: 'Use o g deste mundo, não o da Terra.', zh: '要用这个星球的 g，不是地球的。' })],
      ['mass_changes', tr('Mass is the amount of stuff in you: it is the same on every world. Only weight changes.', { es: 'La masa es la cantidad de materia que tienes: es la misma en todos los mundos. Solo cambia el peso.', fr: 'La masse, c’est la quantité de matière en toi : elle est la même sur tous les mondes. Seul le poids change.', de: 'Masse ist die Menge an Stoff in dir: Sie ist auf jeder Welt gleich. Nur die Gewichtskraft ändert sich.', it: 'La massa è la quantità di materia che hai: è la stessa su ogni mondo. Cambia solo il peso.', pt: 'A massa é a quantidade de matéria de um corpo: é igual em todos os mundos. Só o peso muda.', zh: '质量是你身上物质的多少：在哪个星球上都一样。变的只有重力。' })],
      ['heavier_side', tr('Not just the heavier load: a load further from the pivot turns the beam more. Compare force × distance.', { es: 'No basta con la carga más pesada: una carga más lejos del punto de apoyo gira más la viga. Compara fuerza × distancia.', fr: 'Pas seulement la charge la plus lourde : une charge plus loin du pivot fait davantage tourner la poutre. Compare force × distance.', de: 'Nicht nur die schwerere Last zählt: Eine Last weiter vom Drehpunkt dreht den Balken stärker. Vergleiche Kraft · Abstand.', it: 'Non solo il carico più pesante: un carico più lontano dal fulcro fa girare di più la trave. Confronta forza × distanza.', pt: 'Não é só a carga mais pesada: uma carga mais longe do ponto de apoio gira mais a viga. Compare força × distância.', zh: '不只看哪个重物更重：离支点越远的重物转动横梁的作用越大。比较力 × 距离。' })],
      ['unbalanced', tr('The beam still tips. Work out the left moment (force × distance) and match it on the right.', { es: 'La viga sigue inclinándose. Calcula el momento de la izquierda (fuerza × distancia) e iguálalo a la derecha.', fr: 'La poutre penche encore. Calcule le moment à gauche (force × distance) et égale-le à droite.', de: 'Der Balken kippt noch. Rechne das linke Drehmoment (Kraft · Abstand) aus und gleiche es rechts aus.', it: 'La trave pende ancora. Calcola il momento a sinistra (forza × distanza) e pareggialo a destra.', pt: 'A viga ainda inclina. Calcule o momento da esquerda (força × distância) e iguale-o ao da direita.', zh: '横梁还是会倒。先算出左边的力矩（力 × 距离），再让右边和它相等。' })],
      ['added_forces', tr('Forces in opposite directions work against each other: subtract them.', { es: 'Las fuerzas en sentidos opuestos se contrarrestan: réstalas.', fr: 'Des forces de sens opposés s’opposent : soustrais-les.', de: 'Kräfte in entgegengesetzte Richtungen wirken gegeneinander: Ziehe sie voneinander ab.', it: 'Forze in versi opposti si contrastano: sottraile.', pt: 'Forças em sentidos opostos se contrariam: subtraia uma da outra.', zh: '方向相反的力互相抵消：要相减。' })],
      ['wrong_way', tr('The size is right; the resultant points the way of the bigger total.', { es: 'El tamaño es correcto; la resultante apunta hacia el lado del total mayor.', fr: 'La taille est juste ; la résultante va du côté du plus grand total.', de: 'Die Größe stimmt; die resultierende Kraft zeigt in die Richtung der größeren Summe.', it: 'L’intensità è giusta; la risultante va verso il totale maggiore.', pt: 'O tamanho está certo; a resultante aponta para o lado do total maior.', zh: '大小对了；合力的方向和较大的那一边相同。' })],
      ['needs_force', tr('Balanced forces do not stop a moving cart: it keeps the same speed.', { es: 'Las fuerzas equilibradas no paran un carrito en marcha: sigue a la misma velocidad.', fr: 'Des forces équilibrées n’arrêtent pas un chariot qui roule : il garde la même vitesse.', de: 'Ausgeglichene Kräfte halten einen rollenden Wagen nicht an: Er bleibt gleich schnell.', it: 'Forze in equilibrio non fermano un carrello in movimento: mantiene la stessa velocità.', pt: 'Forças equilibradas não param um carrinho em movimento: ele mantém a mesma velocidade.', zh: '平衡的力不会让运动的小车停下：它保持原来的速度。' })],
      ['motion_dir', tr('Compare the resultant with the way the cart is moving: the same way speeds it up, against slows it down.', { es: 'Compara la resultante con el sentido en que se mueve el carrito: en el mismo sentido acelera, en contra frena.', fr: 'Compare la résultante au sens où roule le chariot : dans le même sens, il accélère ; en sens contraire, il ralentit.', de: 'Vergleiche die resultierende Kraft mit der Fahrtrichtung: Zeigt sie in dieselbe Richtung, wird er schneller, zeigt sie dagegen, wird er langsamer.', it: 'Confronta la risultante con il verso del carrello: nello stesso verso accelera, contro rallenta.', pt: 'Compare a resultante com o sentido do carrinho: no mesmo sentido acelera, contra desacelera.', zh: '把合力和小车运动的方向比较：同方向就加速，反方向就减速。' })],
    ]);
  },

  weightStep: (m: string, g: string, a: string) => `${m} kg × ${g} N/kg = ${a} N`,
  massStep: (w: string, g: string, a: string) => `${w} N ÷ ${g} N/kg = ${a} kg`,
  leftStep: (terms: string, total: string) =>
    tr(`Left: ${terms} = ${total} N m`, { es: `Izquierda: ${terms} = ${total} N m`, fr: `Gauche : ${terms} = ${total} N m`, de: `Links: ${terms} = ${total} N m`, it: `Sinistra: ${terms} = ${total} N m`, pt: `Esquerda: ${terms} = ${total} N m`, zh: `左边：${terms} = ${total} N m` }),
  rightStep: (terms: string, total: string) =>
    tr(`Right: ${terms} = ${total} N m`, { es: `Derecha: ${terms} = ${total} N m`, fr: `Droite : ${terms} = ${total} N m`, de: `Rechts: ${terms} = ${total} N m`, it: `Destra: ${terms} = ${total} N m`, pt: `Direita: ${terms} = ${total} N m`, zh: `右边：${terms} = ${total} N m` }),
  hangStep: (peg: number) =>
    tr(`Hang it on peg ${peg}.`, { es: `Cuélgala en la clavija ${peg}.`, fr: `Accroche-la au crochet ${peg}.`, de: `Häng sie an Haken ${peg}.`, it: `Appendilo al piolo ${peg}.`, pt: `Pendure no pino ${peg}.`, zh: `挂在挂钩 ${peg} 上。` }),
  sidesStep: (right: string, rightSum: string, left: string, leftSum: string) =>
    tr(`Right: ${right} = ${rightSum} N.  Left: ${left} = ${leftSum} N.`, {
      es: `Derecha: ${right} = ${rightSum} N.  Izquierda: ${left} = ${leftSum} N.`,
      fr: `Droite : ${right} = ${rightSum} N.  Gauche : ${left} = ${leftSum} N.`,
      de: `Rechts: ${right} = ${rightSum} N.  Links: ${left} = ${leftSum} N.`,
      it: `Destra: ${right} = ${rightSum} N.  Sinistra: ${left} = ${leftSum} N.`,
      pt: `Direita: ${right} = ${rightSum} N.  Esquerda: ${left} = ${leftSum} N.`,
      zh: `向右：${right} = ${rightSum} N。向左：${left} = ${leftSum} N。`,
    }),
  resultantStep: (n: string, dir: string) =>
    tr(`Resultant: ${n} N ${dir}.`, { es: `Resultante: ${n} N ${dir}.`, fr: `Résultante : ${n} N ${dir}.`, de: `Resultierende Kraft: ${n} N ${dir}.`, it: `Risultante: ${n} N ${dir}.`, pt: `Resultante: ${n} N ${dir}.`, zh: `合力：${n} N，${dir}。` }),
};

/** The short labels of the answer panel and the stage. */
export const ForcesBoardText = {
  lessThan: (m: string) => tr(`Less than ${m} kg`, { es: `Menos de ${m} kg`, fr: `Moins de ${m} kg`, de: `Weniger als ${m} kg`, it: `Meno di ${m} kg`, pt: `Menos de ${m} kg`, zh: `少于 ${m} kg` }),
  still: (m: string) => tr(`Still ${m} kg`, { es: `Sigue siendo ${m} kg`, fr: `Toujours ${m} kg`, de: `Immer noch ${m} kg`, it: `Sempre ${m} kg`, pt: `Continua ${m} kg`, zh: `仍是 ${m} kg` }),
  moreThan: (m: string) => tr(`More than ${m} kg`, { es: `Más de ${m} kg`, fr: `Plus de ${m} kg`, de: `Mehr als ${m} kg`, it: `Più di ${m} kg`, pt: `Mais de ${m} kg`, zh: `多于 ${m} kg` }),
  get hangOn() {
    return tr('Hang it on peg:', { es: 'Cuélgala en la clavija:', fr: 'Accroche-la au crochet :', de: 'Häng sie an Haken:', it: 'Appendilo al piolo:', pt: 'Pendure no pino:', zh: '挂在挂钩：' });
  },
  get orTapPeg() {
    return tr('Or tap a peg on the beam.', { es: 'O toca una clavija de la viga.', fr: 'Ou touche un crochet sur la poutre.', de: 'Oder tippe auf einen Haken am Balken.', it: 'Oppure tocca un piolo sulla trave.', pt: 'Ou toque num pino da viga.', zh: '也可以直接点横梁上的挂钩。' });
  },
  get momentFormula() {
    return tr('moment = force × distance', { es: 'momento = fuerza × distancia', fr: 'moment = force × distance', de: 'Drehmoment = Kraft · Abstand', it: 'momento = forza × distanza', pt: 'momento = força × distância', zh: '力矩 = 力 × 距离' });
  },
  get left() {
    return tr('Left', { es: 'Izquierda', fr: 'Gauche', de: 'Links', it: 'Sinistra', pt: 'Esquerda', zh: '左边' });
  },
  get right() {
    return tr('Right', { es: 'Derecha', fr: 'Droite', de: 'Rechts', it: 'Destra', pt: 'Direita', zh: '右边' });
  },
  get moving() {
    return tr('moving', { es: 'en marcha', fr: 'en mouvement', de: 'fährt', it: 'in moto', pt: 'em movimento', zh: '运动中' });
  },
};
