import { tr } from '../../../../l10n/lang';

/** The heredity mechanic's lines. */
export class HeredityText {
  private constructor() {}

  static fillPrompt(a: string, b: string): string {
    return tr(`Cross ${a} with ${b}. Fill in every square of the Punnett square.`, {
      es: `Cruza ${a} con ${b}. Completa todas las casillas del cuadro de Punnett.`,
      fr: `Croise ${a} avec ${b}. Remplis chaque case de l’échiquier de Punnett.`,
      de: `Kreuze ${a} mit ${b}. Fülle jedes Feld des Punnett-Quadrats aus.`,
      it: `Incrocia ${a} con ${b}. Completa ogni casella del quadrato di Punnett.`,
      pt: `Cruze ${a} com ${b}. Preencha todas as casas do quadro de Punnett.`,
      zh: `把 ${a} 和 ${b} 杂交。填满庞氏表的每一格。`,
    });
  }
  static chancePrompt(a: string, b: string, form: string): string {
    return tr(`${a} × ${b}: what is the chance an offspring has ${form}?`, {
      es: `${a} × ${b}: ¿qué probabilidad hay de que un descendiente tenga ${form}?`,
      fr: `${a} × ${b} : quelle est la probabilité qu’un descendant ait ${form} ?`,
      de: `${a} × ${b}: Wie groß ist die Wahrscheinlichkeit, dass ein Nachkomme ${form} hat?`,
      it: `${a} × ${b}: qual è la probabilità che un discendente abbia ${form}?`,
      pt: `${a} × ${b}: qual é a probabilidade de um descendente ter ${form}?`,
      zh: `${a} × ${b}：后代具有${form}的概率是多少？`,
    });
  }
  static ratioPrompt(a: string, b: string, dominant: string, recessive: string): string {
    return tr(`${a} × ${b}: what is the ratio of ${dominant} to ${recessive} among the offspring?`, {
      es: `${a} × ${b}: ¿cuál es la proporción de ${dominant} frente a ${recessive} en los descendientes?`,
      fr: `${a} × ${b} : quel est le rapport entre ${dominant} et ${recessive} chez les descendants ?`,
      // The ratio written as a German textbook writes it, the forms standing as named with no preposition to decline them.
      de: `${a} × ${b}: Gib das Zahlenverhältnis ${dominant} : ${recessive} bei den Nachkommen an.`,
      it: `${a} × ${b}: qual è il rapporto tra ${dominant} e ${recessive} nei discendenti?`,
      pt: `${a} × ${b}: qual é a proporção de ${dominant} para ${recessive} entre os descendentes?`,
      zh: `${a} × ${b}：后代中${dominant}与${recessive}的比是多少？`,
    });
  }
  static get complementPrompt(): string {
    return tr('Build the matching strand: A pairs with T, and C pairs with G.', {
      es: 'Construye la hebra que encaja: A se une con T, y C con G.',
      fr: 'Construis le brin complémentaire : A s’apparie avec T, et C avec G.',
      de: 'Baue den passenden Strang: A paart sich mit T und C mit G.',
      it: 'Costruisci il filamento complementare: A si appaia con T, e C con G.',
      pt: 'Monte a fita que combina: A pareia com T, e C pareia com G.',
      zh: '拼出配对的链：A 和 T 配对，C 和 G 配对。',
    });
  }
  static get mutationPrompt(): string {
    return tr('The copy below has one base changed. Tap where.', {
      es: 'La copia de abajo tiene una base cambiada. Toca dónde.',
      fr: 'La copie en dessous a une base changée. Touche où.',
      de: 'In der Kopie unten ist eine Base verändert. Tippe auf die Stelle.',
      it: 'Nella copia qui sotto una base è cambiata. Tocca dove.',
      pt: 'A cópia abaixo tem uma base trocada. Toque onde.',
      zh: '下面的副本有一个碱基变了。点出是哪一个。',
    });
  }
  static get variationPrompt(): string {
    return tr('Is this variation continuous (any value in a range) or discontinuous (a few clear groups)?', {
      es: '¿Esta variación es continua (cualquier valor en un intervalo) o discontinua (unos pocos grupos claros)?',
      fr: 'Cette variation est-elle continue (n’importe quelle valeur dans un intervalle) ou discontinue (quelques groupes bien distincts) ?',
      de: 'Ist diese Variation kontinuierlich (jeder Wert in einem Bereich) oder diskontinuierlich (wenige klare Gruppen)?',
      it: 'Questa variazione è continua (qualsiasi valore in un intervallo) o discontinua (pochi gruppi ben distinti)?',
      pt: 'Esta variação é contínua (qualquer valor numa faixa) ou descontínua (poucos grupos bem definidos)?',
      zh: '这种变异是连续的（范围内任何数值都可能）还是不连续的（分成几个明确的类别）？',
    });
  }
  static get traitPrompt(): string {
    return tr('Is this trait inherited from parents, or acquired during life?', {
      es: '¿Este rasgo se hereda de los padres o se adquiere durante la vida?',
      fr: 'Ce caractère est-il hérité des parents, ou acquis au cours de la vie ?',
      de: 'Ist dieses Merkmal von den Eltern vererbt oder im Laufe des Lebens erworben?',
      it: 'Questo carattere è ereditato dai genitori o acquisito durante la vita?',
      pt: 'Esta característica é herdada dos pais ou adquirida durante a vida?',
      zh: '这个性状是从父母那里遗传的，还是在生活中获得的？',
    });
  }

  static get oneAlleleEach(): string {
    return tr('Each square takes one allele from the top and one from the side.', {
      es: 'Cada casilla toma un alelo de arriba y uno del lado.',
      fr: 'Chaque case prend un allèle en haut et un sur le côté.',
      de: 'Jedes Feld bekommt ein Allel von oben und eines von der Seite.',
      it: 'Ogni casella prende un allele dall’alto e uno dal lato.',
      pt: 'Cada casa recebe um alelo de cima e um do lado.',
      zh: '每一格从上方取一个等位基因，从侧边取一个。',
    });
  }
  static get dominance(): string {
    return tr('One dominant allele is enough to show the dominant form; only two recessive alleles show the recessive form.', {
      es: 'Basta un alelo dominante para mostrar la forma dominante; solo dos alelos recesivos muestran la forma recesiva.',
      fr: 'Un seul allèle dominant suffit pour montrer la forme dominante ; seuls deux allèles récessifs montrent la forme récessive.',
      de: 'Ein dominantes Allel genügt für die dominante Form; nur bei zwei rezessiven Allelen zeigt sich die rezessive Form.',
      it: 'Basta un allele dominante per mostrare la forma dominante; solo due alleli recessivi mostrano la forma recessiva.',
      pt: 'Um alelo dominante basta para mostrar a forma dominante; só dois alelos recessivos mostram a forma recessiva.',
      zh: '有一个显性等位基因就会表现显性性状；只有两个隐性等位基因才表现隐性性状。',
    });
  }
  static get halfChance(): string {
    return tr('Not every cross is half and half: count the squares that show it, out of 4.', {
      es: 'No todos los cruces salen mitad y mitad: cuenta las casillas que lo muestran, de 4.',
      fr: 'Un croisement ne donne pas toujours moitié-moitié : compte les cases qui le montrent, sur 4.',
      de: 'Nicht jede Kreuzung ergibt halb und halb: Zähl, wie viele der 4 Felder es zeigen.',
      it: 'Non ogni incrocio dà metà e metà: conta le caselle che lo mostrano, su 4.',
      pt: 'Nem todo cruzamento dá metade e metade: conte as casas que mostram isso, de 4.',
      zh: '并不是每次杂交都是一半对一半：数一数 4 格里有几格表现它。',
    });
  }
  static get multiplyChances(): string {
    return tr('For two children, multiply the chances: the chance for one child times the chance for the other.', {
      es: 'Para dos hijos, multiplica las probabilidades: la de un hijo por la del otro.',
      fr: 'Pour deux enfants, multiplie les probabilités : celle d’un enfant fois celle de l’autre.',
      de: 'Bei zwei Kindern multiplizierst du die Wahrscheinlichkeiten: die für ein Kind mal die für das andere.',
      it: 'Per due figli, moltiplica le probabilità: quella di un figlio per quella dell’altro.',
      pt: 'Para dois filhos, multiplique as probabilidades: a de um filho vezes a do outro.',
      zh: '两个孩子时要把概率相乘：一个孩子的概率乘以另一个孩子的概率。',
    });
  }
  static get pairing(): string {
    return tr('A always pairs with T, and C always pairs with G.', {
      es: 'A siempre se une con T, y C siempre con G.',
      fr: 'A s’apparie toujours avec T, et C toujours avec G.',
      de: 'A paart sich immer mit T und C immer mit G.',
      it: 'A si appaia sempre con T, e C sempre con G.',
      pt: 'A sempre pareia com T, e C sempre com G.',
      zh: 'A 总是和 T 配对，C 总是和 G 配对。',
    });
  }
  static get mutation(): string {
    return tr('Compare the two strands letter by letter.', {
      es: 'Compara las dos hebras letra por letra.',
      fr: 'Compare les deux brins lettre par lettre.',
      de: 'Vergleiche die beiden Stränge Buchstabe für Buchstabe.',
      it: 'Confronta i due filamenti lettera per lettera.',
      pt: 'Compare as duas fitas letra por letra.',
      zh: '逐个字母比较两条链。',
    });
  }
  static get trait(): string {
    return tr('Inherited traits come in the genes from parents; acquired ones come from what happens in life, such as a scar or a learned skill.', {
      es: 'Los rasgos heredados llegan en los genes de los padres; los adquiridos vienen de lo que pasa en la vida, como una cicatriz o una habilidad aprendida.',
      fr: 'Les caractères hérités viennent des gènes des parents ; les caractères acquis viennent de ce qui arrive dans la vie, comme une cicatrice ou un savoir-faire appris.',
      de: 'Vererbte Merkmale kommen mit den Genen der Eltern; erworbene entstehen durch das, was im Leben passiert, etwa eine Narbe oder eine gelernte Fähigkeit.',
      it: 'I caratteri ereditati arrivano con i geni dei genitori; quelli acquisiti vengono da ciò che succede nella vita, come una cicatrice o un’abilità imparata.',
      pt: 'Características herdadas vêm nos genes dos pais; as adquiridas vêm do que acontece na vida, como uma cicatriz ou uma habilidade aprendida.',
      zh: '遗传性状来自父母的基因；获得性状来自生活中的经历，比如伤疤或学会的技能。',
    });
  }
  static get variation(): string {
    return tr('Continuous variation can take any value in a range (height, mass); discontinuous falls into a few clear groups (blood group, pea seed shape).', {
      es: 'La variación continua puede tomar cualquier valor en un intervalo (altura, masa); la discontinua se divide en unos pocos grupos claros (grupo sanguíneo, forma de la semilla del guisante).',
      fr: 'Une variation continue peut prendre n’importe quelle valeur dans un intervalle (taille, masse) ; une variation discontinue se range en quelques groupes distincts (groupe sanguin, forme des graines de pois).',
      de: 'Kontinuierliche Variation kann jeden Wert in einem Bereich annehmen (Größe, Masse); diskontinuierliche fällt in wenige klare Gruppen (Blutgruppe, Form der Erbsensamen).',
      it: 'La variazione continua può assumere qualsiasi valore in un intervallo (altezza, massa); quella discontinua si divide in pochi gruppi distinti (gruppo sanguigno, forma dei semi di pisello).',
      pt: 'A variação contínua pode ter qualquer valor numa faixa (altura, massa); a descontínua se divide em poucos grupos bem definidos (tipo sanguíneo, formato da semente de ervilha).',
      zh: '连续变异可以是范围内的任何数值（身高、质量）；不连续变异分成几个明确的类别（血型、豌豆种子的形状）。',
    });
  }

  static get allDominant(): string {
    return tr('all show the dominant form', {
      es: 'todos muestran la forma dominante',
      fr: 'tous montrent la forme dominante',
      de: 'alle zeigen die dominante Form',
      it: 'tutti mostrano la forma dominante',
      pt: 'todos mostram a forma dominante',
      zh: '全部表现显性性状',
    });
  }
  static get allRecessive(): string {
    return tr('all show the recessive form', {
      es: 'todos muestran la forma recesiva',
      fr: 'tous montrent la forme récessive',
      de: 'alle zeigen die rezessive Form',
      it: 'tutti mostrano la forma recessiva',
      pt: 'todos mostram a forma recessiva',
      zh: '全部表现隐性性状',
    });
  }
  static chancePraise(chance: string, percent: string): string {
    return tr(`Yes: ${chance}, or ${percent}%.`, {
      es: `Sí: ${chance}, o sea, ${percent} %.`,
      fr: `Oui : ${chance}, soit ${percent} %.`,
      de: `Ja: ${chance}, also ${percent} %.`,
      it: `Sì: ${chance}, cioè il ${percent}%.`,
      pt: `Sim: ${chance}, ou ${percent}%.`,
      zh: `对：${chance}，也就是 ${percent}%。`,
    });
  }
  static baseChanged(position: number, from: string, to: string): string {
    return tr(`Base ${position}: ${from} became ${to}.`, {
      es: `Base ${position}: ${from} pasó a ser ${to}.`,
      fr: `Base ${position} : ${from} est devenu ${to}.`,
      de: `Base ${position}: Aus ${from} wurde ${to}.`,
      it: `Base ${position}: ${from} è diventata ${to}.`,
      pt: `Base ${position}: ${from} virou ${to}.`,
      zh: `第 ${position} 个碱基：${from} 变成了 ${to}。`,
    });
  }

  static get fillFirst(): string {
    return tr('Fill every square first.', {
      es: 'Primero completa todas las casillas.',
      fr: 'Remplis d’abord toutes les cases.',
      de: 'Fülle zuerst jedes Feld aus.',
      it: 'Prima completa tutte le caselle.',
      pt: 'Primeiro preencha todas as casas.',
      zh: '先把每一格都填上。',
    });
  }
  static get everyRungFirst(): string {
    return tr('Place a base on every rung first.', {
      es: 'Primero pon una base en cada peldaño.',
      fr: 'Place d’abord une base sur chaque barreau.',
      de: 'Setze zuerst auf jede Sprosse eine Base.',
      it: 'Prima metti una base su ogni piolo.',
      pt: 'Primeiro coloque uma base em cada degrau.',
      zh: '先在每一级横档上放一个碱基。',
    });
  }

  static square(n: number): string {
    return tr(`Square ${n}:`, { es: `Casilla ${n}:`, fr: `Case ${n} :`, de: `Feld ${n}:`, it: `Casella ${n}:`, pt: `Casa ${n}:`, zh: `第 ${n} 格：` });
  }
  static get delete(): string {
    return tr('Delete', { es: 'Borrar', fr: 'Effacer', de: 'Löschen', it: 'Cancella', pt: 'Apagar', zh: '删除' });
  }
  static get continuous(): string {
    return tr('Continuous', { es: 'Continua', fr: 'Continue', de: 'Kontinuierlich', it: 'Continua', pt: 'Contínua', zh: '连续' });
  }
  static get discontinuous(): string {
    return tr('Discontinuous', { es: 'Discontinua', fr: 'Discontinue', de: 'Diskontinuierlich', it: 'Discontinua', pt: 'Descontínua', zh: '不连续' });
  }
  static get inherited(): string {
    return tr('Inherited', { es: 'Heredado', fr: 'Hérité', de: 'Vererbt', it: 'Ereditato', pt: 'Herdada', zh: '遗传的' });
  }
  static get acquired(): string {
    return tr('Acquired', { es: 'Adquirido', fr: 'Acquis', de: 'Erworben', it: 'Acquisito', pt: 'Adquirida', zh: '获得的' });
  }
  static get original(): string {
    return tr('original', { es: 'original', fr: 'original', de: 'Original', it: 'originale', pt: 'original', zh: '原链' });
  }
  static get copy(): string {
    return tr('copy', { es: 'copia', fr: 'copie', de: 'Kopie', it: 'copia', pt: 'cópia', zh: '副本' });
  }
}
