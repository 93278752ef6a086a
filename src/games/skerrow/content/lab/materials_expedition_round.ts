// Review: The Materials Expedition: polypropylene, light, tough and floating, as a rope's material, in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { materialsExpeditionOutcomes } from './materials_expedition';

// Materials on the sorter: each chosen by its properties for a job of the expedition, then conductors and insulators.

/** The expedition's jobs, in their order. */
export const jobBins: readonly BankBin[] = [
  ['rope', 'A strong, flexible rope|Una cuerda fuerte y flexible|Une corde solide et souple|Ein starkes, biegsames Seil|Una corda robusta e flessibile|Uma corda forte e flexível|结实又柔韧的绳子'],
  ['window', 'A window for the hut|Una ventana para la cabaña|Une fenêtre pour la cabane|Ein Fenster für die Hütte|Una finestra per la capanna|Uma janela para a cabana|小屋的窗户'],
  ['pan', 'A cooking pan|Una olla|Une casserole|Ein Kochtopf|Una pentola|Uma panela|一口锅'],
  ['wire', 'Wire for the radio|Cable para la radio|Du fil pour la radio|Draht für das Funkgerät|Filo per la radio|Fio para o rádio|收音机的电线'],
  ['coat', 'A waterproof coat|Un abrigo impermeable|Un manteau imperméable|Ein wasserdichter Mantel|Un cappotto impermeabile|Um casaco impermeável|防水外套'],
];

/** Conductors and insulators of electricity. */
export const conductorBins: readonly BankBin[] = [
  ['conductor', 'Conducts electricity|Conduce la electricidad|Conduit l’électricité|Leitet Strom|Conduce l’elettricità|Conduz eletricidade|导电'],
  ['insulator', 'Electrical insulator|Aislante eléctrico|Isolant électrique|Elektrischer Isolator|Isolante elettrico|Isolante elétrico|电绝缘体'],
];

let _materials: readonly Ex[] | null = null;
let _properties: readonly Ex[] | null = null;

/** Materials and their properties, each for one job. */
export function materialsBank(): readonly Ex[] {
  return (_materials ??= [
    bankItem('nylon', 'Nylon: hard to snap and bends without breaking|Nailon: difícil de romper y se dobla sin quebrarse|Nylon : difficile à casser, il plie sans rompre|Nylon: schwer zu zerreißen und biegt sich, ohne zu brechen|Nylon: difficile da spezzare e si piega senza rompersi|Náilon: difícil de arrebentar e dobra sem quebrar|尼龙：很难拉断，弯折也不会断', 'rope'),
    bankItem('hemp', 'Hemp fibre: tough and bends easily|Fibra de cáñamo: resistente y se dobla con facilidad|Fibre de chanvre : résistante et se plie facilement|Hanffaser: zäh und leicht zu biegen|Fibra di canapa: resistente e si piega facilmente|Fibra de cânhamo: resistente e dobra com facilidade|麻纤维：坚韧，容易弯折', 'rope'),
    bankItem('polyprop', 'Polypropylene: light, tough and floats on water|Polipropileno: ligero, resistente y flota en el agua|Polypropylène : léger, résistant et flotte sur l’eau|Polypropylen: leicht, zäh und schwimmt auf dem Wasser|Polipropilene: leggero, resistente e galleggia sull’acqua|Polipropileno: leve, resistente e flutua na água|聚丙烯：很轻、耐拉，能浮在水上', 'rope'),
    bankItem('glass', 'Glass: transparent and waterproof|Vidrio: transparente e impermeable|Verre : transparent et imperméable|Glas: durchsichtig und wasserdicht|Vetro: trasparente e impermeabile|Vidro: transparente e impermeável|玻璃：透明又防水', 'window', {
      why: 'Light passes straight through glass, so you can see out, and rain cannot.|La luz atraviesa el vidrio, así que puedes ver fuera, y la lluvia no pasa.|La lumière traverse le verre, donc on voit dehors, et la pluie ne passe pas.|Licht geht geradewegs durch Glas, also kannst du hinaussehen, und Regen kommt nicht herein.|La luce attraversa il vetro, così puoi vedere fuori, e la pioggia non passa.|A luz atravessa o vidro, então dá para ver lá fora, e a chuva não passa.|光能直接穿过玻璃，所以你能看到外面，而雨进不来。',
    }),
    bankItem('perspex', 'Clear plastic sheet: see-through and hard to break|Lámina de plástico transparente: se ve a través y es difícil de romper|Plaque de plastique transparent : on voit à travers et elle casse difficilement|Klare Kunststoffplatte: durchsichtig und schwer zu zerbrechen|Lastra di plastica trasparente: ci si vede attraverso ed è difficile da rompere|Placa de plástico transparente: dá para ver através e é difícil de quebrar|透明塑料板：透光，不易打碎', 'window', { tier: 1 }),
    bankItem('iron', 'Cast iron: strong, conducts heat, melts only when very hot|Hierro fundido: fuerte, conduce el calor y solo se funde si está muy caliente|Fonte : solide, conduit la chaleur, ne fond qu’à très haute température|Gusseisen: stark, leitet Wärme, schmilzt erst bei großer Hitze|Ghisa: robusta, conduce il calore, fonde solo a temperature altissime|Ferro fundido: forte, conduz calor, só derrete quando muito quente|铸铁：结实，导热，只有很热时才熔化', 'pan'),
    bankItem('steel', 'Stainless steel: conducts heat and does not rust|Acero inoxidable: conduce el calor y no se oxida|Acier inoxydable : conduit la chaleur et ne rouille pas|Edelstahl: leitet Wärme und rostet nicht|Acciaio inossidabile: conduce il calore e non arrugginisce|Aço inoxidável: conduz calor e não enferruja|不锈钢：导热，不生锈', 'pan'),
    bankItem('copper', 'Copper: an excellent electrical conductor|Cobre: un conductor eléctrico excelente|Cuivre : un excellent conducteur électrique|Kupfer: ein hervorragender elektrischer Leiter|Rame: un ottimo conduttore elettrico|Cobre: um excelente condutor elétrico|铜：极好的导电体', 'wire', {
      why: 'Copper lets electric current flow easily and bends without breaking.|El cobre deja pasar la corriente eléctrica con facilidad y se dobla sin romperse.|Le cuivre laisse passer facilement le courant électrique et plie sans casser.|Kupfer lässt elektrischen Strom leicht fließen und biegt sich, ohne zu brechen.|Il rame lascia passare facilmente la corrente elettrica e si piega senza rompersi.|O cobre deixa a corrente elétrica passar com facilidade e dobra sem quebrar.|铜让电流很容易通过，而且弯折不断。',
    }),
    bankItem('aluminium', 'Aluminium: light and conducts electricity|Aluminio: ligero y conduce la electricidad|Aluminium : léger et conduit l’électricité|Aluminium: leicht und leitet Strom|Alluminio: leggero e conduce l’elettricità|Alumínio: leve e conduz eletricidade|铝：轻，能导电', 'wire', { tier: 1 }),
    bankItem('rubber', 'Rubber: keeps out the rain and stretches|Caucho: no deja pasar la lluvia y se estira|Caoutchouc : ne laisse pas passer la pluie et s’étire|Gummi: hält den Regen ab und lässt sich dehnen|Gomma: non fa passare la pioggia e si allunga|Borracha: não deixa a chuva passar e estica|橡胶：挡得住雨，还能拉长', 'coat'),
    bankItem('pvc', 'Plastic-coated fabric: does not let water through|Tela plastificada: no deja pasar el agua|Tissu plastifié : ne laisse pas passer l’eau|Kunststoffbeschichteter Stoff: lässt kein Wasser durch|Tessuto plastificato: non lascia passare l’acqua|Tecido plastificado: não deixa a água passar|涂塑布料：不透水', 'coat'),
    bankItem('wax', 'Waxed cotton: oiled to keep rain out|Algodón encerado: tratado para que no entre la lluvia|Coton ciré : huilé pour arrêter la pluie|Gewachste Baumwolle: eingeölt, damit kein Regen durchkommt|Cotone cerato: oliato per tenere fuori la pioggia|Algodão encerado: oleado para a chuva não passar|上蜡棉布：上过油，能挡雨', 'coat', { tier: 1 }),
  ]);
}

/** Everyday things to test in a circuit, all at tier 2. */
export function propertyBank(): readonly Ex[] {
  const thing = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 2, why });
  return (_properties ??= [
    thing('p_copper', 'Copper|Cobre|Cuivre|Kupfer|Rame|Cobre|铜', 'conductor'),
    thing('p_steel', 'A steel spoon|Una cuchara de acero|Une cuillère en acier|Ein Stahllöffel|Un cucchiaio d’acciaio|Uma colher de aço|钢勺', 'conductor'),
    thing('p_foil', 'Aluminium foil|Papel de aluminio|Papier d’aluminium|Alufolie|Foglio di alluminio|Papel-alumínio|铝箔', 'conductor'),
    thing('p_graphite', 'Pencil lead (graphite)|Mina de lápiz (grafito)|Mine de crayon (graphite)|Bleistiftmine (Graphit)|Mina di matita (grafite)|Ponta de lápis (grafite)|铅笔芯（石墨）', 'conductor', 'Graphite is a non-metal that still conducts electricity.|El grafito es un no metal que, aun así, conduce la electricidad.|Le graphite est un non-métal qui conduit pourtant l’électricité.|Graphit ist ein Nichtmetall, das trotzdem Strom leitet.|La grafite è un non metallo che conduce comunque l’elettricità.|O grafite é um não metal que mesmo assim conduz eletricidade.|石墨是非金属，但也能导电。'),
    thing('p_coin', 'A coin|Una moneda|Une pièce de monnaie|Eine Münze|Una moneta|Uma moeda|一枚硬币', 'conductor'),
    thing('p_plastic', 'A plastic ruler|Una regla de plástico|Une règle en plastique|Ein Plastiklineal|Un righello di plastica|Uma régua de plástico|塑料尺', 'insulator'),
    thing('p_wood', 'A wooden spoon|Una cuchara de madera|Une cuillère en bois|Ein Holzlöffel|Un cucchiaio di legno|Uma colher de pau|木勺', 'insulator'),
    thing('p_glass', 'A glass marble|Una canica de vidrio|Une bille en verre|Eine Glasmurmel|Una biglia di vetro|Uma bolinha de gude|玻璃弹珠', 'insulator'),
    thing('p_rubber', 'A rubber band|Una goma elástica|Un élastique|Ein Gummiband|Un elastico|Um elástico|橡皮筋', 'insulator'),
    thing('p_cork', 'A cork|Un corcho|Un bouchon de liège|Ein Korken|Un tappo di sughero|Uma rolha de cortiça|软木塞', 'insulator'),
  ]);
}

/** What the game deals: the jobs at levels 1-4, conductors from level 6, a coin toss between them at level 5. */
export const materialsExpeditionGame: BankGame = {
  codes: materialsExpeditionOutcomes,
  sorts: [
    {
      prompt: 'Kit out the expedition: which job is each material best for?|Equipa la expedición: ¿para qué tarea es mejor cada material?|Équipe l’expédition : à quel usage chaque matériau convient-il le mieux ?|Rüste die Expedition aus: Für welche Aufgabe eignet sich jedes Material am besten?|Equipaggia la spedizione: a quale compito è più adatto ogni materiale?|Equipe a expedição: para qual tarefa cada material é melhor?|为探险队准备装备：每种材料最适合做什么？',
      bank: materialsBank,
      bins: jobBins,
      hint: 'Match the property to the job: see-through for windows, conducts electricity for wire, conducts heat for pans, waterproof for coats, strong and flexible for rope.|Une cada propiedad con su tarea: transparente para ventanas, conduce la electricidad para cables, conduce el calor para ollas, impermeable para abrigos, fuerte y flexible para cuerdas.|Associe la propriété à l’usage : transparent pour les fenêtres, conduit l’électricité pour le fil, conduit la chaleur pour les casseroles, imperméable pour les manteaux, solide et souple pour la corde.|Ordne die Eigenschaft der Aufgabe zu: durchsichtig für Fenster, leitet Strom für Draht, leitet Wärme für Töpfe, wasserdicht für Mäntel, stark und biegsam für Seile.|Abbina la proprietà al compito: trasparente per le finestre, conduce l’elettricità per il filo, conduce il calore per le pentole, impermeabile per i cappotti, robusto e flessibile per la corda.|Combine a propriedade com a tarefa: transparente para janelas, conduz eletricidade para fios, conduz calor para panelas, impermeável para casacos, forte e flexível para cordas.|把性质和用途配对：透明的做窗户，导电的做电线，导热的做锅，防水的做外套，结实柔韧的做绳子。',
      cards: [4, 4, 5, 5, 5, 0, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Test each object in the circuit. Does the bulb light?|Prueba cada objeto en el circuito. ¿Se enciende la bombilla?|Teste chaque objet dans le circuit. L’ampoule s’allume-t-elle ?|Teste jeden Gegenstand im Stromkreis. Leuchtet die Lampe?|Prova ogni oggetto nel circuito. La lampadina si accende?|Teste cada objeto no circuito. A lâmpada acende?|把每样东西接进电路试一试。灯泡亮吗？',
      bank: propertyBank,
      bins: conductorBins,
      hint: 'Metals conduct electricity, and so does graphite. Plastic, wood, glass, rubber and cork are insulators.|Los metales conducen la electricidad, y el grafito también. El plástico, la madera, el vidrio, el caucho y el corcho son aislantes.|Les métaux conduisent l’électricité, le graphite aussi. Le plastique, le bois, le verre, le caoutchouc et le liège sont des isolants.|Metalle leiten Strom, Graphit auch. Kunststoff, Holz, Glas, Gummi und Kork sind Isolatoren.|I metalli conducono l’elettricità, e anche la grafite. Plastica, legno, vetro, gomma e sughero sono isolanti.|Os metais conduzem eletricidade, e o grafite também. Plástico, madeira, vidro, borracha e cortiça são isolantes.|金属能导电，石墨也能。塑料、木头、玻璃、橡胶和软木是绝缘体。',
      cards: [0, 0, 0, 0, 5, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const materialsRound = bankRounds(materialsExpeditionGame);

export const materialsExpeditionPack = () => bankPack(materialsExpeditionGame);
