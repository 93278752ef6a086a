import type { RandomSource } from '../../../../core/random_source';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { magnetPack, magnetRound, type MagnetGame } from '../kit/science/sci_magnets';
import { coilOfPowerOutcomes } from './coil_of_power';

// The coil of power: changes made to an electromagnet labelled stronger, weaker or poles swapped, then changes made to
// a simple motor by how it then spins. Each item's id is also the scene the magnet board draws for it.

export const coilBins: readonly BankBin[] = [
  ['up', 'Stronger|Más fuerte|Plus fort|Stärker|Più forte|Mais forte|更强'],
  ['down', 'Weaker|Más débil|Plus faible|Schwächer|Più debole|Mais fraco|更弱'],
  ['flip', 'Poles swap over|Los polos se intercambian|Les pôles s’inversent|Die Pole tauschen die Seiten|I poli si scambiano|Os polos trocam de lugar|磁极互换'],
];

export const _motorBins: readonly BankBin[] = [
  ['faster', 'Spins faster|Gira más rápido|Tourne plus vite|Dreht sich schneller|Gira più veloce|Gira mais rápido|转得更快'],
  ['slower', 'Spins slower|Gira más despacio|Tourne moins vite|Dreht sich langsamer|Gira più lentamente|Gira mais devagar|转得更慢'],
  ['backwards', 'Spins the other way|Gira en sentido contrario|Tourne dans l’autre sens|Dreht sich andersherum|Gira nell’altro senso|Gira no sentido contrário|反方向转'],
  ['same', 'No change|Sin cambios|Aucun changement|Keine Änderung|Nessun cambiamento|Nenhuma mudança|没有变化'],
];

let _coil: readonly Ex[] | null = null;

/** Eleven changes to an electromagnet; the copper core and the rewound coil at tier 1. */
export function _coilBank(): readonly Ex[] {
  return (_coil ??= [
    bankItem('turns', 'Wind more turns of wire on the coil|Enrolla más vueltas de hilo en la bobina|Enroule plus de spires de fil sur la bobine|Wickle mehr Drahtwindungen auf die Spule|Avvolgi più spire di filo sulla bobina|Enrole mais voltas de fio na bobina|在线圈上多绕几圈导线', 'up', {
      why: 'Each turn adds its own field, so more turns make a stronger magnet.|Cada vuelta añade su propio campo, así que más vueltas hacen un imán más fuerte.|Chaque spire ajoute son propre champ : plus de spires font un aimant plus fort.|Jede Windung trägt ihr eigenes Feld bei, also ergeben mehr Windungen einen stärkeren Magneten.|Ogni spira aggiunge il proprio campo, quindi più spire fanno un magnete più forte.|Cada volta acrescenta seu próprio campo, então mais voltas fazem um ímã mais forte.|每一圈都会加上自己的磁场，所以圈数越多，磁铁越强。',
    }),
    bankItem('current', 'Increase the current|Aumenta la corriente|Augmente le courant|Erhöhe die Stromstärke|Aumenta la corrente|Aumente a corrente|增大电流', 'up', {
      why: 'More current makes a stronger field.|Más corriente produce un campo más fuerte.|Plus de courant produit un champ plus fort.|Mehr Strom erzeugt ein stärkeres Feld.|Più corrente produce un campo più forte.|Mais corrente produz um campo mais forte.|电流越大，磁场越强。',
    }),
    bankItem('core', 'Slide an iron rod into the coil|Mete una barra de hierro en la bobina|Glisse une tige de fer dans la bobine|Schieb einen Eisenstab in die Spule|Infila una barra di ferro nella bobina|Coloque uma barra de ferro dentro da bobina|把一根铁棒插进线圈', 'up', {
      why: 'An iron core is magnetised by the coil and greatly strengthens the field.|La bobina imanta el núcleo de hierro, que refuerza mucho el campo.|Le noyau de fer est aimanté par la bobine et renforce beaucoup le champ.|Ein Eisenkern wird von der Spule magnetisiert und verstärkt das Feld stark.|Il nucleo di ferro viene magnetizzato dalla bobina e rafforza molto il campo.|O núcleo de ferro é magnetizado pela bobina e reforça muito o campo.|铁芯被线圈磁化，大大增强了磁场。',
    }),
    bankItem('cell', 'Add another cell in series|Añade otra pila en serie|Ajoute une autre pile en série|Schalte eine weitere Zelle in Reihe dazu|Aggiungi un’altra pila in serie|Acrescente outra pilha em série|再串联一节电池', 'up'),
    bankItem('fewer', 'Unwind half the turns|Desenrolla la mitad de las vueltas|Déroule la moitié des spires|Wickle die Hälfte der Windungen ab|Svolgi metà delle spire|Desenrole metade das voltas|把线圈拆掉一半的圈数', 'down'),
    bankItem('less', 'Add a resistor to lower the current|Añade una resistencia para bajar la corriente|Ajoute une résistance pour diminuer le courant|Bau einen Widerstand ein, um die Stromstärke zu senken|Aggiungi un resistore per ridurre la corrente|Acrescente um resistor para diminuir a corrente|接入一个电阻来减小电流', 'down'),
    bankItem('nocore', 'Pull the iron core out|Saca el núcleo de hierro|Retire le noyau de fer|Zieh den Eisenkern heraus|Estrai il nucleo di ferro|Tire o núcleo de ferro|把铁芯抽出来', 'down'),
    bankItem('copper', 'Swap the iron core for a copper one|Cambia el núcleo de hierro por uno de cobre|Remplace le noyau de fer par un noyau de cuivre|Tausche den Eisenkern gegen einen aus Kupfer|Sostituisci il nucleo di ferro con uno di rame|Troque o núcleo de ferro por um de cobre|把铁芯换成铜芯', 'down', {
      tier: 1,
      why: 'Copper is not magnetic, so it cannot strengthen the field like iron.|El cobre no es magnético, así que no puede reforzar el campo como el hierro.|Le cuivre n’est pas magnétique : il ne peut pas renforcer le champ comme le fer.|Kupfer ist nicht magnetisch, also kann es das Feld nicht wie Eisen verstärken.|Il rame non è magnetico, quindi non può rafforzare il campo come il ferro.|O cobre não é magnético, então não pode reforçar o campo como o ferro.|铜没有磁性，不能像铁那样增强磁场。',
    }),
    bankItem('reverse', 'Turn the battery round|Da la vuelta a la batería|Retourne la pile|Dreh die Batterie um|Gira la batteria al contrario|Vire a bateria ao contrário|把电池掉个头', 'flip', {
      why: 'Reversing the current reverses the field: north and south swap ends.|Invertir la corriente invierte el campo: el norte y el sur cambian de extremo.|Inverser le courant inverse le champ : le nord et le sud changent de bout.|Kehrt man den Strom um, kehrt sich das Feld um: Nord- und Südpol tauschen die Enden.|Invertire la corrente inverte il campo: nord e sud si scambiano le estremità.|Inverter a corrente inverte o campo: o norte e o sul trocam de ponta.|电流反向，磁场也反向：南北两极调换了位置。',
    }),
    bankItem('wires', 'Swap the two wires on the battery|Intercambia los dos cables de la batería|Échange les deux fils sur la pile|Vertausche die beiden Drähte an der Batterie|Scambia i due fili sulla batteria|Troque os dois fios da bateria|把电池上的两根导线对调', 'flip'),
    bankItem('wind', 'Rewind the coil in the opposite direction|Vuelve a enrollar la bobina en sentido contrario|Réenroule la bobine dans l’autre sens|Wickle die Spule andersherum neu|Riavvolgi la bobina nel verso opposto|Enrole a bobina de novo no sentido oposto|把线圈按相反方向重新绕', 'flip', { tier: 1 }),
  ]);
}

let _motor: readonly Ex[] | null = null;

/** Eleven changes to a simple motor, all tier 2; reversing both the current and the poles is the one that changes nothing. */
export function _motorBank(): readonly Ex[] {
  const item = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 2, why });
  return (_motor ??= [
    item(
      'mcur',
      'More current through the motor’s coil|Más corriente por la bobina del motor|Plus de courant dans la bobine du moteur|Mehr Strom durch die Spule des Motors|Più corrente nella bobina del motore|Mais corrente na bobina do motor|让更大的电流通过电动机的线圈',
      'faster',
      'A bigger current gives a bigger force on the coil.|Una corriente mayor da una fuerza mayor sobre la bobina.|Un courant plus grand donne une force plus grande sur la bobine.|Ein stärkerer Strom bewirkt eine größere Kraft auf die Spule.|Una corrente più grande dà una forza più grande sulla bobina.|Uma corrente maior dá uma força maior na bobina.|电流越大，线圈受到的力越大。',
    ),
    item('mmag', 'Use a stronger magnet|Usa un imán más fuerte|Utilise un aimant plus fort|Nimm einen stärkeren Magneten|Usa un magnete più forte|Use um ímã mais forte|换一块更强的磁铁', 'faster'),
    item('mturns', 'Wind more turns on the spinning coil|Enrolla más vueltas en la bobina que gira|Enroule plus de spires sur la bobine qui tourne|Wickle mehr Windungen auf die sich drehende Spule|Avvolgi più spire sulla bobina che gira|Enrole mais voltas na bobina que gira|在转动的线圈上多绕几圈', 'faster'),
    item('mless', 'Take one cell away|Quita una pila|Enlève une pile|Nimm eine Zelle weg|Togli una pila|Tire uma pilha|拿掉一节电池', 'slower'),
    item('mweak', 'Use a weaker magnet|Usa un imán más débil|Utilise un aimant plus faible|Nimm einen schwächeren Magneten|Usa un magnete più debole|Use um ímã mais fraco|换一块更弱的磁铁', 'slower'),
    item(
      'mrev',
      'Reverse the current|Invierte la corriente|Inverse le courant|Kehr den Strom um|Inverti la corrente|Inverta a corrente|让电流反向',
      'backwards',
      'Reversing the current reverses the force on the coil.|Invertir la corriente invierte la fuerza sobre la bobina.|Inverser le courant inverse la force sur la bobine.|Kehrt man den Strom um, kehrt sich die Kraft auf die Spule um.|Invertire la corrente inverte la forza sulla bobina.|Inverter a corrente inverte a força na bobina.|电流反向，线圈受到的力也反向。',
    ),
    item('mflip', 'Turn the magnet round, swapping its poles|Da la vuelta al imán e intercambia sus polos|Retourne l’aimant pour échanger ses pôles|Dreh den Magneten um, sodass seine Pole die Plätze tauschen|Gira il magnete, scambiandone i poli|Vire o ímã, trocando seus polos|把磁铁掉个头，让两极对调', 'backwards'),
    item('mcell', 'Add a second cell to the motor’s circuit|Añade una segunda pila al circuito del motor|Ajoute une deuxième pile au circuit du moteur|Füge dem Stromkreis des Motors eine zweite Zelle hinzu|Aggiungi una seconda pila al circuito del motore|Acrescente uma segunda pilha ao circuito do motor|在电动机的电路里再加一节电池', 'faster'),
    item('mfewer', 'Unwind some turns from the spinning coil|Desenrolla algunas vueltas de la bobina que gira|Déroule quelques spires de la bobine qui tourne|Wickle einige Windungen von der sich drehenden Spule ab|Svolgi alcune spire dalla bobina che gira|Desenrole algumas voltas da bobina que gira|从转动的线圈上拆掉几圈', 'slower'),
    item('mwires', 'Swap over the wires to the battery|Intercambia los cables de la batería|Échange les fils reliés à la pile|Vertausche die Drähte zur Batterie|Scambia i fili collegati alla batteria|Troque os fios ligados à bateria|把接到电池上的导线对调', 'backwards'),
    item(
      'mboth',
      'Reverse the current and swap the magnet’s poles too|Invierte la corriente y también los polos del imán|Inverse le courant et échange aussi les pôles de l’aimant|Kehr den Strom um und tausche auch die Pole des Magneten|Inverti la corrente e scambia anche i poli del magnete|Inverta a corrente e troque também os polos do ímã|让电流反向，同时把磁铁的两极也对调',
      'same',
      'Two reversals cancel: the force points the same way as before.|Dos inversiones se anulan: la fuerza apunta en el mismo sentido que antes.|Deux inversions s’annulent : la force a le même sens qu’avant.|Zwei Umkehrungen heben sich auf: Die Kraft zeigt in dieselbe Richtung wie vorher.|Due inversioni si annullano: la forza punta nello stesso verso di prima.|Duas inversões se cancelam: a força aponta no mesmo sentido de antes.|两次反向互相抵消：力的方向和原来一样。',
    ),
  ]);
}

/** What the game deals: three electromagnet changes at 1-4 (the tier-1 ones from 3), four at 5-6, then a motor's: three at 7, four at 8-9. */
export const coilOfPowerGame: MagnetGame = {
  codes: coilOfPowerOutcomes,
  sorts: [
    {
      ask: 'coil',
      prompt: 'The glowing part of each electromagnet has been changed. What does each change do?|Se ha cambiado la parte que brilla de cada electroimán. ¿Qué hace cada cambio?|La partie qui brille de chaque électroaimant a été changée. Que fait chaque changement ?|Der leuchtende Teil jedes Elektromagneten wurde verändert. Was bewirkt jede Änderung?|La parte che brilla di ogni elettromagnete è stata cambiata. Che cosa fa ogni cambiamento?|A parte que brilha de cada eletroímã foi mudada. O que cada mudança faz?|每个电磁铁发光的部分都被改动了。每处改动会带来什么变化？',
      hint: 'Strength rises with more turns, more current and an iron core; reversing the current swaps the poles.|La fuerza aumenta con más vueltas, más corriente y un núcleo de hierro; invertir la corriente intercambia los polos.|La force augmente avec plus de spires, plus de courant et un noyau de fer ; inverser le courant échange les pôles.|Die Stärke wächst mit mehr Windungen, mehr Strom und einem Eisenkern; wird der Strom umgekehrt, tauschen die Pole die Plätze.|La forza cresce con più spire, più corrente e un nucleo di ferro; invertire la corrente scambia i poli.|A força aumenta com mais voltas, mais corrente e um núcleo de ferro; inverter a corrente troca os polos.|圈数越多、电流越大、加上铁芯，磁性就越强；电流反向会让两极互换。',
      bins: coilBins,
      bank: _coilBank,
      cards: [3, 3, 3, 3, 4, 4, 0, 0, 0],
      maxTier: [0, 0, 1, 1, 1, 1, 1, 1, 1],
    },
    {
      ask: 'motor',
      prompt: 'The coil spins between two magnets: a simple motor. The glowing part has changed. What does each change do?|La bobina gira entre dos imanes: es un motor sencillo. La parte que brilla ha cambiado. ¿Qué hace cada cambio?|La bobine tourne entre deux aimants : c’est un moteur simple. La partie qui brille a changé. Que fait chaque changement ?|Die Spule dreht sich zwischen zwei Magneten: ein einfacher Motor. Der leuchtende Teil wurde verändert. Was bewirkt jede Änderung?|La bobina gira tra due magneti: è un motore semplice. La parte che brilla è cambiata. Che cosa fa ogni cambiamento?|A bobina gira entre dois ímãs: é um motor simples. A parte que brilha mudou. O que cada mudança faz?|线圈在两块磁铁之间转动：这是一个简单的电动机。发光的部分改动了。每处改动会带来什么变化？',
      hint: 'The force on the coil grows with the current and the magnet’s strength; reversing either one reverses the force.|La fuerza sobre la bobina crece con la corriente y con la potencia del imán; invertir cualquiera de los dos invierte la fuerza.|La force sur la bobine grandit avec le courant et la puissance de l’aimant ; inverser l’un ou l’autre inverse la force.|Die Kraft auf die Spule wächst mit der Stromstärke und der Stärke des Magneten; kehrt man eins davon um, kehrt sich die Kraft um.|La forza sulla bobina cresce con la corrente e con la potenza del magnete; invertire l’una o l’altro inverte la forza.|A força na bobina cresce com a corrente e com a força do ímã; inverter qualquer um dos dois inverte a força.|线圈受到的力随电流和磁铁的强弱而增大；把其中任何一个反向，力也会反向。',
      bins: _motorBins,
      bank: _motorBank,
      cards: [0, 0, 0, 0, 0, 0, 3, 4, 4],
    },
  ],
};

export const coilRound = (level: number, rng: RandomSource) => magnetRound(coilOfPowerGame, level, rng);

export const coilOfPowerPack = () => magnetPack(coilOfPowerGame);
