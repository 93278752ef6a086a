// Review: The Lodestone Field: a steel paperclip near a south pole in the place of a steel spoon, as stainless spoons
//   are often not magnetic; a copper pipe near a north pole in the place of a copper coin, as many copper-coloured
//   coins are plated steel; the rubbed-ruler note worded as becoming magnetic; the objects', poles' and notes' texts
//   in seven languages
import type { RandomSource } from '../../../../core/random_source';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { magnetPack, magnetRound, type MagnetGame } from '../kit/science/sci_magnets';
import { lodestoneFieldOutcomes } from './lodestone_field';

// The lodestone: objects tested for magnetism (levels 1-3), pairs of poles and objects that attract, repel or feel
// nothing (4-6), and true and false notes about magnets (7-9), each on the label board.

export const materialLabels: readonly BankBin[] = [
  ['yes', 'Magnetic|Magnético|Magnétique|Magnetisch|Magnetico|Magnético|有磁性'],
  ['no', 'Not magnetic|No magnético|Non magnétique|Nicht magnetisch|Non magnetico|Não magnético|没有磁性'],
];

export const pairLabels: readonly BankBin[] = [
  ['att', 'Attract|Se atraen|S’attirent|Ziehen sich an|Si attraggono|Se atraem|相互吸引'],
  ['rep', 'Repel|Se repelen|Se repoussent|Stoßen sich ab|Si respingono|Se repelem|相互排斥'],
  ['none', 'No force|Ninguna fuerza|Aucune force|Keine Kraft|Nessuna forza|Nenhuma força|没有力'],
];

export const noteLabels: readonly BankBin[] = [
  ['true', 'True|Verdadero|Vrai|Wahr|Vero|Verdadeiro|对'],
  ['false', 'False|Falso|Faux|Falsch|Falso|Falso|错'],
];

let _mag: readonly Ex[] | null = null;

/** Sixteen objects; nickel, cobalt, brass and silver at tier 1. */
export function _magBank(): readonly Ex[] {
  return (_mag ??= [
    bankItem('nail', 'An iron nail|Un clavo de hierro|Un clou en fer|Ein Eisennagel|Un chiodo di ferro|Um prego de ferro|一根铁钉', 'yes', {
      why: 'Iron is magnetic.|El hierro es magnético.|Le fer est magnétique.|Eisen ist magnetisch.|Il ferro è magnetico.|O ferro é magnético.|铁是磁性材料。',
    }),
    bankItem('clip', 'A steel paperclip|Un clip de acero|Un trombone en acier|Eine Büroklammer aus Stahl|Una graffetta d’acciaio|Um clipe de aço|一枚钢制回形针', 'yes', {
      why: 'Steel is mostly iron, so it is magnetic.|El acero es casi todo hierro, así que es magnético.|L’acier est surtout fait de fer, donc il est magnétique.|Stahl besteht größtenteils aus Eisen, deshalb ist er magnetisch.|L’acciaio è fatto per lo più di ferro, quindi è magnetico.|O aço é feito sobretudo de ferro, por isso é magnético.|钢的主要成分是铁，所以它是磁性材料。',
    }),
    bankItem('nickel', 'A strip of pure nickel|Una tira de níquel puro|Une bande de nickel pur|Ein Streifen aus reinem Nickel|Una striscia di nichel puro|Uma tira de níquel puro|一条纯镍片', 'yes', { tier: 1 }),
    bankItem('cobalt', 'A lump of cobalt|Un trozo de cobalto|Un morceau de cobalt|Ein Klumpen Kobalt|Un pezzo di cobalto|Um pedaço de cobalto|一块钴', 'yes', { tier: 1 }),
    bankItem('anchor', 'An iron anchor|Un ancla de hierro|Une ancre en fer|Ein eiserner Anker|Un’ancora di ferro|Uma âncora de ferro|一只铁锚', 'yes'),
    bankItem('filings', 'Iron filings|Limaduras de hierro|De la limaille de fer|Eisenspäne|Limatura di ferro|Limalha de ferro|铁屑', 'yes'),
    bankItem('copper', 'A copper wire|Un cable de cobre|Un fil de cuivre|Ein Kupferdraht|Un filo di rame|Um fio de cobre|一根铜线', 'no', {
      why: 'Copper is a metal, but it is not magnetic.|El cobre es un metal, pero no es magnético.|Le cuivre est un métal, mais il n’est pas magnétique.|Kupfer ist ein Metall, aber nicht magnetisch.|Il rame è un metallo, ma non è magnetico.|O cobre é um metal, mas não é magnético.|铜是金属，但不是磁性材料。',
    }),
    bankItem('foil', 'Aluminium foil|Papel de aluminio|Du papier d’aluminium|Alufolie|Un foglio di alluminio|Papel-alumínio|铝箔', 'no', {
      why: 'Aluminium is a metal but not magnetic: not all metals are.|El aluminio es un metal, pero no es magnético: no todos los metales lo son.|L’aluminium est un métal, mais il n’est pas magnétique : tous les métaux ne le sont pas.|Aluminium ist ein Metall, aber nicht magnetisch: Nicht alle Metalle sind es.|L’alluminio è un metallo ma non è magnetico: non tutti i metalli lo sono.|O alumínio é um metal, mas não é magnético: nem todos os metais são.|铝是金属，但不是磁性材料：并不是所有金属都有磁性。',
    }),
    bankItem('gold', 'A gold ring|Un anillo de oro|Une bague en or|Ein goldener Ring|Un anello d’oro|Um anel de ouro|一枚金戒指', 'no'),
    bankItem('brass', 'A brass key|Una llave de latón|Une clé en laiton|Ein Messingschlüssel|Una chiave d’ottone|Uma chave de latão|一把黄铜钥匙', 'no', { tier: 1 }),
    bankItem('silver', 'A silver spoon|Una cuchara de plata|Une cuillère en argent|Ein Silberlöffel|Un cucchiaio d’argento|Uma colher de prata|一把银勺子', 'no', { tier: 1 }),
    bankItem('wood', 'A wooden peg|Una clavija de madera|Une cheville en bois|Ein Holzpflock|Un piolo di legno|Uma cavilha de madeira|一根木栓', 'no'),
    bankItem('glass', 'A glass marble|Una canica de vidrio|Une bille en verre|Eine Glasmurmel|Una biglia di vetro|Uma bolinha de gude de vidro|一颗玻璃弹珠', 'no'),
    bankItem('rubber', 'A rubber eraser|Una goma de borrar|Une gomme|Ein Radiergummi|Una gomma da cancellare|Uma borracha|一块橡皮', 'no'),
    bankItem('paper', 'A sheet of paper|Una hoja de papel|Une feuille de papier|Ein Blatt Papier|Un foglio di carta|Uma folha de papel|一张纸', 'no'),
    bankItem('shell', 'A seashell|Una concha marina|Un coquillage|Eine Muschel|Una conchiglia|Uma concha|一个贝壳', 'no'),
  ]);
}

/** The material the board draws under the magnet, where it is not the object's id. */
const _materials: Readonly<Record<string, string>> = { nail: 'iron', clip: 'steel', anchor: 'iron', filings: 'iron', foil: 'aluminium' };

let _poles: readonly Ex[] | null = null;

/** Eleven pairs brought together; aluminium foil, the compass and the broken magnet at tier 1. */
export function _poleBank(): readonly Ex[] {
  return (_poles ??= [
    bankItem('ns', 'A north pole facing a south pole|Un polo norte frente a un polo sur|Un pôle nord face à un pôle sud|Ein Nordpol gegenüber einem Südpol|Un polo nord di fronte a un polo sud|Um polo norte de frente para um polo sul|北极对着南极', 'att', {
      why: 'Unlike poles attract.|Los polos opuestos se atraen.|Des pôles contraires s’attirent.|Ungleiche Pole ziehen sich an.|Poli opposti si attraggono.|Polos opostos se atraem.|异名磁极相互吸引。',
    }),
    bankItem('sn', 'A south pole facing a north pole|Un polo sur frente a un polo norte|Un pôle sud face à un pôle nord|Ein Südpol gegenüber einem Nordpol|Un polo sud di fronte a un polo nord|Um polo sul de frente para um polo norte|南极对着北极', 'att'),
    bankItem('nn', 'A north pole facing a north pole|Un polo norte frente a otro polo norte|Un pôle nord face à un autre pôle nord|Ein Nordpol gegenüber einem Nordpol|Un polo nord di fronte a un altro polo nord|Um polo norte de frente para outro polo norte|北极对着北极', 'rep', {
      why: 'Like poles repel.|Los polos iguales se repelen.|Des pôles identiques se repoussent.|Gleiche Pole stoßen sich ab.|Poli uguali si respingono.|Polos iguais se repelem.|同名磁极相互排斥。',
    }),
    bankItem('ss', 'A south pole facing a south pole|Un polo sur frente a otro polo sur|Un pôle sud face à un autre pôle sud|Ein Südpol gegenüber einem Südpol|Un polo sud di fronte a un altro polo sud|Um polo sul de frente para outro polo sul|南极对着南极', 'rep'),
    bankItem('niron', 'A north pole near an iron nail|Un polo norte cerca de un clavo de hierro|Un pôle nord près d’un clou en fer|Ein Nordpol nahe an einem Eisennagel|Un polo nord vicino a un chiodo di ferro|Um polo norte perto de um prego de ferro|北极靠近一根铁钉', 'att', {
      why: 'Either pole attracts a magnetic material such as iron.|Cualquiera de los dos polos atrae un material magnético como el hierro.|Chacun des deux pôles attire un matériau magnétique comme le fer.|Jeder der beiden Pole zieht ein magnetisches Material wie Eisen an.|Entrambi i poli attraggono un materiale magnetico come il ferro.|Qualquer um dos polos atrai um material magnético como o ferro.|两个磁极都会吸引铁这样的磁性材料。',
    }),
    // A paperclip, not a spoon: many steel spoons are stainless and not magnetic.
    bankItem('ssteel', 'A south pole near a steel paperclip|Un polo sur cerca de un clip de acero|Un pôle sud près d’un trombone en acier|Ein Südpol nahe an einer Büroklammer aus Stahl|Un polo sud vicino a una graffetta d’acciaio|Um polo sul perto de um clipe de aço|南极靠近一枚钢制回形针', 'att'),
    // A pipe, not a coin: many "copper" coins are copper-plated steel and stick to a magnet.
    bankItem('ncopper', 'A north pole near a copper pipe|Un polo norte cerca de un tubo de cobre|Un pôle nord près d’un tuyau en cuivre|Ein Nordpol nahe an einem Kupferrohr|Un polo nord vicino a un tubo di rame|Um polo norte perto de um cano de cobre|北极靠近一根铜管', 'none', {
      why: 'Copper is not magnetic: no force either way.|El cobre no es magnético: no hay fuerza en ningún sentido.|Le cuivre n’est pas magnétique : aucune force, ni dans un sens ni dans l’autre.|Kupfer ist nicht magnetisch: keine Kraft, weder anziehend noch abstoßend.|Il rame non è magnetico: nessuna forza, né in un verso né nell’altro.|O cobre não é magnético: não há força em nenhum sentido.|铜不是磁性材料：既不吸引也不排斥。',
    }),
    bankItem('swood', 'A south pole near a wooden block|Un polo sur cerca de un bloque de madera|Un pôle sud près d’un bloc de bois|Ein Südpol nahe an einem Holzklotz|Un polo sud vicino a un blocco di legno|Um polo sul perto de um bloco de madeira|南极靠近一块木块', 'none'),
    bankItem('nfoil', 'A north pole near aluminium foil|Un polo norte cerca de papel de aluminio|Un pôle nord près de papier d’aluminium|Ein Nordpol nahe an Alufolie|Un polo nord vicino a un foglio di alluminio|Um polo norte perto de papel-alumínio|北极靠近铝箔', 'none', { tier: 1 }),
    bankItem(
      'compass',
      'A compass needle’s north end and a magnet’s north pole|El extremo norte de la aguja de una brújula y el polo norte de un imán|L’extrémité nord d’une aiguille de boussole et le pôle nord d’un aimant|Das Nordende einer Kompassnadel und der Nordpol eines Magneten|L’estremità nord dell’ago di una bussola e il polo nord di una calamita|A ponta norte da agulha de uma bússola e o polo norte de um ímã|指南针磁针的北端和磁铁的北极',
      'rep',
      { tier: 1 },
    ),
    bankItem(
      'cut',
      'The two cut ends of a bar magnet broken in half, pushed back together the way they were|Los dos extremos cortados de un imán de barra partido por la mitad, juntados de nuevo como estaban|Les deux bouts cassés d’un aimant droit coupé en deux, remis l’un contre l’autre comme avant|Die beiden Bruchenden eines in zwei Hälften zerbrochenen Stabmagneten, wieder so zusammengeschoben, wie sie waren|Le due estremità spezzate di una calamita a barra rotta a metà, riavvicinate com’erano prima|As duas pontas quebradas de um ímã em barra partido ao meio, juntadas de novo como estavam|一根条形磁铁断成两半后，把两个断口按原来的样子重新对上',
      'att',
      {
        tier: 1,
        why: 'Each half becomes a whole magnet, so the facing cut ends are unlike poles.|Cada mitad se convierte en un imán completo, así que los extremos cortados que se miran son polos opuestos.|Chaque moitié devient un aimant entier : les deux bouts cassés face à face sont des pôles contraires.|Jede Hälfte wird ein ganzer Magnet, also sind die einander zugewandten Bruchenden ungleiche Pole.|Ogni metà diventa una calamita completa, quindi le estremità spezzate che si guardano sono poli opposti.|Cada metade vira um ímã completo, então as pontas quebradas frente a frente são polos opostos.|每一半都变成一块完整的磁铁，所以相对的两个断口是异名磁极。',
      },
    ),
  ]);
}

/** Each pair's two ends as the board draws them: a pole ("N", "S") or a material. */
const _ends: Readonly<Record<string, string>> = {
  ns: 'N|S',
  sn: 'S|N',
  nn: 'N|N',
  ss: 'S|S',
  niron: 'N|iron',
  ssteel: 'S|steel',
  ncopper: 'N|copper',
  swood: 'S|wood',
  nfoil: 'N|aluminium',
  compass: 'N|N',
  cut: 'S|N',
};

let _facts: readonly Ex[] | null = null;

/** Nine notes from the lodestone keeper's notebook, all tier 0. */
export function _magFacts(): readonly Ex[] {
  return (_facts ??= [
    bankItem('lines', 'Outside a magnet, field lines run from its north pole to its south pole.|Fuera de un imán, las líneas de campo van de su polo norte a su polo sur.|À l’extérieur d’un aimant, les lignes de champ vont de son pôle nord à son pôle sud.|Außerhalb eines Magneten verlaufen die Feldlinien von seinem Nordpol zu seinem Südpol.|Fuori da una calamita, le linee di campo vanno dal suo polo nord al suo polo sud.|Fora de um ímã, as linhas de campo vão do polo norte ao polo sul.|在磁铁外部，磁感线从它的北极指向南极。', 'true'),
    bankItem('strong', 'A magnet’s field is strongest at its poles.|El campo de un imán es más fuerte en sus polos.|Le champ d’un aimant est le plus fort à ses pôles.|Das Feld eines Magneten ist an seinen Polen am stärksten.|Il campo di una calamita è più forte ai suoi poli.|O campo de um ímã é mais forte nos polos.|磁铁的磁场在两极最强。', 'true'),
    bankItem('earthpole', 'Earth’s geographic North Pole lies near a magnetic south pole.|El Polo Norte geográfico de la Tierra está cerca de un polo sur magnético.|Le pôle Nord géographique de la Terre se trouve près d’un pôle sud magnétique.|Der geografische Nordpol der Erde liegt nahe einem magnetischen Südpol.|Il Polo Nord geografico della Terra si trova vicino a un polo sud magnetico.|O Polo Norte geográfico da Terra fica perto de um polo sul magnético.|地球的地理北极附近是一个磁南极。', 'true', {
      why: 'That is why a compass needle’s north end is pulled towards it: unlike poles attract.|Por eso el extremo norte de la aguja de una brújula es atraído hacia allí: los polos opuestos se atraen.|C’est pourquoi l’extrémité nord d’une aiguille de boussole est attirée vers lui : des pôles contraires s’attirent.|Deshalb wird das Nordende einer Kompassnadel dorthin gezogen: Ungleiche Pole ziehen sich an.|Ecco perché l’estremità nord dell’ago di una bussola è attratta verso di esso: poli opposti si attraggono.|Por isso a ponta norte da agulha de uma bússola é puxada para lá: polos opostos se atraem.|所以指南针磁针的北端被拉向那里：异名磁极相互吸引。',
    }),
    bankItem('field', 'A magnet can push or pull without touching, through a field.|Un imán puede empujar o atraer sin tocar, a través de un campo.|Un aimant peut pousser ou attirer sans toucher, grâce à un champ.|Ein Magnet kann ohne Berührung abstoßen oder anziehen: über sein Feld.|Una calamita può spingere o attirare senza toccare, attraverso un campo.|Um ímã pode empurrar ou puxar sem tocar, por meio de um campo.|磁铁不用接触，就能通过磁场推或拉物体。', 'true'),
    bankItem('allmetal', 'All metals are magnetic.|Todos los metales son magnéticos.|Tous les métaux sont magnétiques.|Alle Metalle sind magnetisch.|Tutti i metalli sono magnetici.|Todos os metais são magnéticos.|所有金属都有磁性。', 'false', {
      why: 'Only a few are: iron, steel, nickel and cobalt. Copper, gold and aluminium are not.|Solo unos pocos lo son: el hierro, el acero, el níquel y el cobalto. El cobre, el oro y el aluminio no.|Seuls quelques-uns le sont : le fer, l’acier, le nickel et le cobalt. Le cuivre, l’or et l’aluminium ne le sont pas.|Nur wenige sind es: Eisen, Stahl, Nickel und Kobalt. Kupfer, Gold und Aluminium nicht.|Solo pochi lo sono: ferro, acciaio, nichel e cobalto. Rame, oro e alluminio no.|Só alguns são: o ferro, o aço, o níquel e o cobalto. O cobre, o ouro e o alumínio não.|只有少数有磁性：铁、钢、镍和钴。铜、金和铝都没有磁性。',
    }),
    bankItem('halves', 'Cut a bar magnet in half and you get one north piece and one south piece.|Si partes un imán de barra por la mitad, obtienes una pieza norte y una pieza sur.|Coupe un aimant droit en deux et tu obtiens un morceau nord et un morceau sud.|Wenn man einen Stabmagneten halbiert, erhält man ein Nordstück und ein Südstück.|Taglia a metà una calamita a barra e ottieni un pezzo nord e un pezzo sud.|Corte um ímã em barra ao meio e você terá uma peça norte e uma peça sul.|把条形磁铁切成两半，就得到一块只有北极的和一块只有南极的。', 'false', {
      why: 'Each half becomes a complete magnet with its own north and south poles.|Cada mitad se convierte en un imán completo, con su propio polo norte y su propio polo sur.|Chaque moitié devient un aimant complet, avec son propre pôle nord et son propre pôle sud.|Jede Hälfte wird ein vollständiger Magnet mit eigenem Nord- und Südpol.|Ogni metà diventa una calamita completa, con il suo polo nord e il suo polo sud.|Cada metade vira um ímã completo, com seus próprios polos norte e sul.|每一半都会变成一块完整的磁铁，有自己的北极和南极。',
    }),
    bankItem('contact', 'Magnets only work if they touch the object.|Los imanes solo funcionan si tocan el objeto.|Les aimants n’agissent que s’ils touchent l’objet.|Magnete wirken nur, wenn sie den Gegenstand berühren.|Le calamite funzionano solo se toccano l’oggetto.|Os ímãs só funcionam se tocarem o objeto.|磁铁只有碰到物体才起作用。', 'false'),
    bankItem('compassN', 'A compass needle is a small magnet that lines up with Earth’s field.|La aguja de una brújula es un pequeño imán que se alinea con el campo de la Tierra.|L’aiguille d’une boussole est un petit aimant qui s’aligne sur le champ de la Terre.|Eine Kompassnadel ist ein kleiner Magnet, der sich nach dem Feld der Erde ausrichtet.|L’ago di una bussola è una piccola calamita che si allinea al campo della Terra.|A agulha de uma bússola é um pequeno ímã que se alinha com o campo da Terra.|指南针的磁针是一块小磁铁，它会顺着地球的磁场指向。', 'true'),
    // Rubbed, a ruler is attracted to a metal magnet by its charge, so "attracts" would be true: the note says magnetic.
    bankItem('heat', 'A plastic ruler becomes magnetic if you rub it.|Una regla de plástico se vuelve magnética si la frotas.|Une règle en plastique devient magnétique si on la frotte.|Ein Plastiklineal wird magnetisch, wenn man es reibt.|Un righello di plastica diventa magnetico se lo strofini.|Uma régua de plástico fica magnética se você a esfregar.|塑料尺摩擦后就会有磁性。', 'false', {
      why: 'Rubbing gives static charge, an electric effect; plastic is still not magnetic.|Frotarla le da carga estática, un efecto eléctrico; el plástico sigue sin ser magnético.|La frotter lui donne une charge statique, un effet électrique ; le plastique n’est toujours pas magnétique.|Reiben erzeugt statische Ladung, eine elektrische Wirkung; Kunststoff bleibt unmagnetisch.|Strofinarlo gli dà una carica statica, un effetto elettrico; la plastica resta non magnetica.|Esfregar dá carga estática, um efeito elétrico; o plástico continua não magnético.|摩擦会产生静电，这是电的作用；塑料仍然没有磁性。',
    }),
  ]);
}

/** What the game deals: objects (three at 1-2 from tier 0, four at 3 from every object), pairs of three, notes of three at 7 and four at 8-9. */
export const lodestoneFieldGame: MagnetGame = {
  codes: lodestoneFieldOutcomes,
  sorts: [
    {
      ask: 'material',
      prompt: 'Hold the lodestone over each object. Which are magnetic?|Sostén la piedra imán sobre cada objeto. ¿Cuáles son magnéticos?|Tiens la pierre d’aimant au-dessus de chaque objet. Lesquels sont magnétiques ?|Halte den Magnetstein über jeden Gegenstand. Welche sind magnetisch?|Tieni la magnetite sopra ogni oggetto. Quali sono magnetici?|Segure a pedra-ímã sobre cada objeto. Quais são magnéticos?|把天然磁石举到每样东西上方。哪些有磁性？',
      hint: 'Iron, steel, nickel and cobalt are magnetic. Most other metals are not.|El hierro, el acero, el níquel y el cobalto son magnéticos. La mayoría de los demás metales no lo son.|Le fer, l’acier, le nickel et le cobalt sont magnétiques. La plupart des autres métaux ne le sont pas.|Eisen, Stahl, Nickel und Kobalt sind magnetisch. Die meisten anderen Metalle nicht.|Ferro, acciaio, nichel e cobalto sono magnetici. La maggior parte degli altri metalli no.|O ferro, o aço, o níquel e o cobalto são magnéticos. A maioria dos outros metais não é.|铁、钢、镍和钴有磁性。其他大多数金属没有。',
      bins: materialLabels,
      bank: _magBank,
      cards: [3, 3, 4, 0, 0, 0, 0, 0, 0],
      // Level 3 opens tier 1, so nickel, cobalt, brass and silver are dealt somewhere.
      maxTier: [0, 0, 1, 1, 1, 1, 1, 1, 1],
      shows: (ex) => _materials[ex.id] ?? ex.id,
    },
    {
      ask: 'pairs',
      prompt: 'Each pair is brought together on the track. Do they attract, repel, or feel no force?|Cada pareja se acerca sobre la pista. ¿Se atraen, se repelen o no sienten ninguna fuerza?|Chaque paire est rapprochée sur le rail : attraction, répulsion ou aucune force ?|Jedes Paar wird auf der Bahn zusammengeschoben. Ziehen sie sich an, stoßen sie sich ab oder spüren sie keine Kraft?|Ogni coppia viene avvicinata sul binario. Si attraggono, si respingono o non sentono alcuna forza?|Cada par é aproximado no trilho. Eles se atraem, se repelem ou não sentem força nenhuma?|每一对都在轨道上靠近。它们相互吸引、相互排斥，还是没有力？',
      hint: 'Like poles repel, unlike poles attract; magnets attract only magnetic materials.|Los polos iguales se repelen y los opuestos se atraen; los imanes solo atraen materiales magnéticos.|Des pôles identiques se repoussent, des pôles contraires s’attirent ; les aimants n’attirent que les matériaux magnétiques.|Gleiche Pole stoßen sich ab, ungleiche ziehen sich an; Magnete ziehen nur magnetische Materialien an.|Poli uguali si respingono, poli opposti si attraggono; le calamite attraggono solo i materiali magnetici.|Polos iguais se repelem e opostos se atraem; os ímãs só atraem materiais magnéticos.|同名磁极相互排斥，异名磁极相互吸引；磁铁只吸引磁性材料。',
      bins: pairLabels,
      bank: _poleBank,
      cards: [0, 0, 0, 3, 3, 3, 0, 0, 0],
      shows: (ex) => _ends[ex.id]!,
    },
    {
      ask: 'facts',
      prompt: 'The old lodestone keeper’s notebook: is each note true or false?|El cuaderno del viejo guardián de la piedra imán: ¿cada nota es verdadera o falsa?|Le carnet du vieux gardien de la pierre d’aimant : chaque note est-elle vraie ou fausse ?|Das Notizbuch des alten Magnetsteinhüters: Ist jede Notiz wahr oder falsch?|Il taccuino del vecchio custode della magnetite: ogni nota è vera o falsa?|O caderno do velho guardião da pedra-ímã: cada nota é verdadeira ou falsa?|老磁石守护人的笔记本：每条笔记是对还是错？',
      hint: 'Think about poles, fields and which materials are magnetic.|Piensa en los polos, los campos y qué materiales son magnéticos.|Pense aux pôles, aux champs et aux matériaux qui sont magnétiques.|Denk an Pole, Felder und daran, welche Materialien magnetisch sind.|Pensa ai poli, ai campi e a quali materiali sono magnetici.|Pense nos polos, nos campos e em quais materiais são magnéticos.|想想磁极、磁场，以及哪些材料有磁性。',
      bins: noteLabels,
      bank: _magFacts,
      cards: [0, 0, 0, 0, 0, 0, 3, 4, 4],
    },
  ],
};

/** One lodestone round of `level` on the label board. */
export const lodestoneRound = (level: number, rng: RandomSource) => magnetRound(lodestoneFieldGame, level, rng);

export const lodestoneFieldPack = () => magnetPack(lodestoneFieldGame);
