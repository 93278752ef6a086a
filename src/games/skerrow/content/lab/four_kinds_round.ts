// Review: Four Kinds of Change: copper turning black when heated in air as a slow oxidation, in the place of
//   tarnishing silver, and the hint's "one element swapping for another"; sulfuric acid with potassium hydroxide as a
//   neutralisation, in the place of baking soda on a bee sting, a folk remedy; in seven languages
import { bankPack, bankRounds, type BankGame, type BankSort, type ByLevel } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { fourKindsOutcomes } from './four_kinds';

// Reactions sorted into their families on the sorter, more families and more cards as the level rises.

/** The families, in their order. */
export const kindBins: readonly BankBin[] = [
  ['combustion', 'Combustion (fast, with heat and light)|Combustión (rápida, con calor y luz)|Combustion (rapide, avec chaleur et lumière)|Verbrennung (schnell, mit Wärme und Licht)|Combustione (rapida, con calore e luce)|Combustão (rápida, com calor e luz)|燃烧（快速，放出热和光）'],
  ['oxidation', 'Slow oxidation (no flame)|Oxidación lenta (sin llama)|Oxydation lente (sans flamme)|Langsame Oxidation (ohne Flamme)|Ossidazione lenta (senza fiamma)|Oxidação lenta (sem chama)|缓慢氧化（没有火焰）'],
  ['neutral', 'Neutralisation|Neutralización|Neutralisation|Neutralisation|Neutralizzazione|Neutralização|中和'],
  ['decomp', 'Thermal decomposition|Descomposición térmica|Décomposition thermique|Thermische Zersetzung|Decomposizione termica|Decomposição térmica|热分解'],
  ['displace', 'Displacement|Desplazamiento|Déplacement|Verdrängung|Spostamento|Deslocamento|置换'],
];

/** The families in play at levels 1-3, 4-6 and 7-9. */
const _families: readonly (readonly string[])[] = [
  ['combustion', 'neutral', 'displace'],
  ['combustion', 'oxidation', 'neutral', 'decomp'],
  ['combustion', 'oxidation', 'neutral', 'decomp', 'displace'],
];

let _kinds: readonly Ex[] | null = null;

/** Twenty-two reactions, four or five a family. */
export function kindBank(): readonly Ex[] {
  return (_kinds ??= [
    bankItem('ch4', 'Methane + oxygen → carbon dioxide + water|Metano + oxígeno → dióxido de carbono + agua|Méthane + dioxygène → dioxyde de carbone + eau|Methan + Sauerstoff → Kohlenstoffdioxid + Wasser|Metano + ossigeno → anidride carbonica + acqua|Metano + oxigênio → dióxido de carbono + água|甲烷 + 氧气 → 二氧化碳 + 水', 'combustion'),
    bankItem('candle', 'A candle flame using up the oxygen in a jar|La llama de una vela que gasta el oxígeno de un frasco|Une flamme de bougie qui consomme l’oxygène d’un bocal|Eine Kerzenflamme verbraucht den Sauerstoff in einem Glas|La fiamma di una candela che consuma l’ossigeno in un barattolo|A chama de uma vela gastando o oxigênio de um pote|蜡烛火焰耗尽罐子里的氧气', 'combustion'),
    bankItem('petrol', 'Petrol burning in a car engine|Gasolina que arde en el motor de un coche|De l’essence qui brûle dans un moteur de voiture|Benzin verbrennt in einem Automotor|Benzina che brucia nel motore di un’auto|Gasolina queimando no motor de um carro|汽油在汽车发动机里燃烧', 'combustion'),
    bankItem('mgburn', 'Magnesium burning with a white flame|Magnesio que arde con una llama blanca|Du magnésium qui brûle avec une flamme blanche|Magnesium verbrennt mit weißer Flamme|Magnesio che brucia con una fiamma bianca|Magnésio queimando com uma chama branca|镁燃烧发出白色火焰', 'combustion'),
    bankItem('hydrogen', 'Hydrogen + oxygen → water, with a squeaky pop|Hidrógeno + oxígeno → agua, con un pequeño estallido|Dihydrogène + dioxygène → eau, avec un petit «\u202Fpop\u202F»|Wasserstoff + Sauerstoff → Wasser, mit einem pfeifenden Knall|Idrogeno + ossigeno → acqua, con un piccolo scoppio|Hidrogênio + oxigênio → água, com um pequeno estampido|氢气 + 氧气 → 水，发出尖锐的“噗”声', 'combustion'),
    bankItem('rust', 'Iron + oxygen + water → rust, slowly over weeks|Hierro + oxígeno + agua → óxido, despacio durante semanas|Fer + dioxygène + eau → rouille, lentement pendant des semaines|Eisen + Sauerstoff + Wasser → Rost, langsam über Wochen|Ferro + ossigeno + acqua → ruggine, lentamente nel corso di settimane|Ferro + oxigênio + água → ferrugem, devagar ao longo de semanas|铁 + 氧气 + 水 → 铁锈，几周里慢慢形成', 'oxidation', {
      why: 'Rusting gains oxygen like burning, but slowly and with no flame.|Al oxidarse, el hierro gana oxígeno como al arder, pero despacio y sin llama.|En rouillant, le fer gagne de l’oxygène comme dans une combustion, mais lentement et sans flamme.|Beim Rosten wird Sauerstoff aufgenommen wie beim Verbrennen, aber langsam und ohne Flamme.|Arrugginendo si acquista ossigeno come bruciando, ma lentamente e senza fiamma.|Ao enferrujar, o ferro ganha oxigênio como na queima, mas devagar e sem chama.|生锈像燃烧一样得到氧，但很慢，也没有火焰。',
    }),
    bankItem('copperroof', 'A copper roof slowly turning green|Un tejado de cobre que se vuelve verde poco a poco|Un toit en cuivre qui verdit lentement|Ein Kupferdach wird langsam grün|Un tetto di rame che diventa lentamente verde|Um telhado de cobre ficando verde aos poucos|铜屋顶慢慢变绿', 'oxidation'),
    bankItem('apple', 'A cut apple turning brown in the air|Una manzana cortada que se pone marrón al aire|Une pomme coupée qui brunit à l’air|Ein aufgeschnittener Apfel wird an der Luft braun|Una mela tagliata che diventa marrone all’aria|Uma maçã cortada ficando marrom no ar|切开的苹果在空气中变成褐色', 'oxidation'),
    // Tarnished silver is silver sulfide, not an oxide; copper heated in air gains oxygen and turns black (on the README's review list).
    bankItem('copperblack', 'Copper turning dull black when heated in air|Cobre que se vuelve negro y mate al calentarlo al aire|Du cuivre qui devient noir et terne quand on le chauffe à l’air|Kupfer wird beim Erhitzen an der Luft matt schwarz|Rame che diventa nero e opaco se scaldato all’aria|Cobre ficando preto e fosco quando aquecido no ar|铜在空气中加热后变成暗黑色', 'oxidation'),
    bankItem('hcl', 'Hydrochloric acid + sodium hydroxide → sodium chloride + water|Ácido clorhídrico + hidróxido de sodio → cloruro de sodio + agua|Acide chlorhydrique + hydroxyde de sodium → chlorure de sodium + eau|Salzsäure + Natriumhydroxid → Natriumchlorid + Wasser|Acido cloridrico + idrossido di sodio → cloruro di sodio + acqua|Ácido clorídrico + hidróxido de sódio → cloreto de sódio + água|盐酸 + 氢氧化钠 → 氯化钠 + 水', 'neutral'),
    bankItem('indigestion', 'An indigestion tablet calming stomach acid|Una pastilla para la indigestión que calma el ácido del estómago|Un comprimé contre les brûlures d’estomac qui calme l’acide gastrique|Eine Tablette gegen Sodbrennen beruhigt die Magensäure|Una compressa contro l’acidità che calma l’acido dello stomaco|Um comprimido contra azia acalmando o ácido do estômago|抗胃酸药片缓解胃酸', 'neutral'),
    bankItem('lime', 'Farmers spreading lime on acidic soil|Agricultores que echan cal en un suelo ácido|Des agriculteurs qui épandent de la chaux sur un sol acide|Bauern streuen Kalk auf sauren Boden|Agricoltori che spargono calce su un terreno acido|Agricultores espalhando cal em solo ácido|农民在酸性土壤上撒石灰', 'neutral'),
    // Baking soda on a bee sting is a folk remedy, not a neutralisation shown to work.
    bankItem('koh', 'Sulfuric acid + potassium hydroxide → potassium sulfate + water|Ácido sulfúrico + hidróxido de potasio → sulfato de potasio + agua|Acide sulfurique + hydroxyde de potassium → sulfate de potassium + eau|Schwefelsäure + Kaliumhydroxid → Kaliumsulfat + Wasser|Acido solforico + idrossido di potassio → solfato di potassio + acqua|Ácido sulfúrico + hidróxido de potássio → sulfato de potássio + água|硫酸 + 氢氧化钾 → 硫酸钾 + 水', 'neutral'),
    bankItem('caco3', 'Calcium carbonate → calcium oxide + carbon dioxide, when strongly heated|Carbonato de calcio → óxido de calcio + dióxido de carbono, al calentarlo mucho|Carbonate de calcium → oxyde de calcium + dioxyde de carbone, quand on le chauffe fortement|Calciumcarbonat → Calciumoxid + Kohlenstoffdioxid, bei starkem Erhitzen|Carbonato di calcio → ossido di calcio + anidride carbonica, se scaldato molto|Carbonato de cálcio → óxido de cálcio + dióxido de carbono, quando muito aquecido|碳酸钙 → 氧化钙 + 二氧化碳（强热时）', 'decomp', {
      why: 'One substance breaks into two or more when heated: thermal decomposition.|Una sustancia se rompe en dos o más al calentarla: descomposición térmica.|Une substance se casse en deux ou plus quand on la chauffe : décomposition thermique.|Ein Stoff zerfällt beim Erhitzen in zwei oder mehr: thermische Zersetzung.|Una sostanza si spezza in due o più quando è scaldata: decomposizione termica.|Uma substância se decompõe em duas ou mais quando aquecida: decomposição térmica.|一种物质受热分解成两种或更多种物质：热分解。',
    }),
    bankItem('cuco3', 'Green copper carbonate turning black when heated|Carbonato de cobre verde que se vuelve negro al calentarlo|Du carbonate de cuivre vert qui noircit quand on le chauffe|Grünes Kupfercarbonat wird beim Erhitzen schwarz|Carbonato di rame verde che diventa nero se scaldato|Carbonato de cobre verde ficando preto quando aquecido|绿色的碳酸铜受热变黑', 'decomp'),
    bankItem('cake', 'Baking soda giving off gas in a hot oven to make a cake rise|Bicarbonato que suelta gas en el horno caliente y hace subir un bizcocho|Du bicarbonate de soude qui dégage un gaz dans un four chaud et fait lever un gâteau|Natron gibt im heißen Ofen Gas ab und lässt einen Kuchen aufgehen|Bicarbonato che libera gas nel forno caldo e fa lievitare una torta|Bicarbonato soltando gás no forno quente e fazendo um bolo crescer|小苏打在热烤箱里放出气体，让蛋糕膨胀', 'decomp'),
    bankItem('kiln', 'Limestone roasted in a lime kiln|Piedra caliza tostada en un horno de cal|Du calcaire cuit dans un four à chaux|Kalkstein wird in einem Kalkofen gebrannt|Calcare cotto in una fornace da calce|Calcário aquecido a alta temperatura num forno de cal|石灰石在石灰窑里煅烧', 'decomp'),
    bankItem('zncu', 'Zinc + copper sulfate → zinc sulfate + copper|Cinc + sulfato de cobre → sulfato de cinc + cobre|Zinc + sulfate de cuivre → sulfate de zinc + cuivre|Zink + Kupfersulfat → Zinksulfat + Kupfer|Zinco + solfato di rame → solfato di zinco + rame|Zinco + sulfato de cobre → sulfato de zinco + cobre|锌 + 硫酸铜 → 硫酸锌 + 铜', 'displace', {
      why: 'A more reactive metal takes the place of a less reactive one in its compound.|Un metal más reactivo ocupa el lugar de otro menos reactivo en su compuesto.|Un métal plus réactif prend la place d’un métal moins réactif dans son composé.|Ein reaktionsfreudigeres Metall nimmt in einer Verbindung den Platz eines weniger reaktionsfreudigen ein.|Un metallo più reattivo prende il posto di uno meno reattivo nel suo composto.|Um metal mais reativo toma o lugar de um menos reativo em seu composto.|较活泼的金属在化合物中取代较不活泼的金属。',
    }),
    bankItem('nail', 'An iron nail turning pink-brown in copper sulfate|Un clavo de hierro que se vuelve marrón rosado en sulfato de cobre|Un clou en fer qui devient brun rosé dans du sulfate de cuivre|Ein Eisennagel wird in Kupfersulfat rosabraun|Un chiodo di ferro che diventa marrone rosato nel solfato di rame|Um prego de ferro ficando marrom-rosado no sulfato de cobre|铁钉在硫酸铜溶液里变成粉褐色', 'displace'),
    bankItem('thermite', 'Aluminium + iron oxide → aluminium oxide + iron|Aluminio + óxido de hierro → óxido de aluminio + hierro|Aluminium + oxyde de fer → oxyde d’aluminium + fer|Aluminium + Eisenoxid → Aluminiumoxid + Eisen|Alluminio + ossido di ferro → ossido di alluminio + ferro|Alumínio + óxido de ferro → óxido de alumínio + ferro|铝 + 氧化铁 → 氧化铝 + 铁', 'displace'),
    bankItem('chlorinewater', 'Chlorine water turning potassium bromide solution orange|Agua de cloro que vuelve naranja una disolución de bromuro de potasio|De l’eau de chlore qui colore en orange une solution de bromure de potassium|Chlorwasser färbt Kaliumbromidlösung orange|Acqua di cloro che fa diventare arancione una soluzione di bromuro di potassio|Água de cloro deixando laranja uma solução de brometo de potássio|氯水使溴化钾溶液变成橙色', 'displace'),
    bankItem('silvertree', 'Copper wire growing silver crystals in silver nitrate|Un alambre de cobre al que le crecen cristales de plata en nitrato de plata|Un fil de cuivre sur lequel poussent des cristaux d’argent dans du nitrate d’argent|An einem Kupferdraht wachsen in Silbernitrat Silberkristalle|Un filo di rame su cui crescono cristalli d’argento nel nitrato d’argento|Um fio de cobre criando cristais de prata no nitrato de prata|铜丝在硝酸银溶液里长出银晶体', 'displace'),
  ]);
}

/** Each family's line of the hint, which names only the families on the board. */
const _familyHints: Readonly<Record<string, string>> = {
  combustion: 'Burning with a flame: combustion.|Arder con llama: combustión.|Brûler avec une flamme : combustion.|Brennen mit Flamme: Verbrennung.|Bruciare con una fiamma: combustione.|Queimar com chama: combustão.|带火焰地燃烧：燃烧。',
  oxidation: 'Slowly gaining oxygen: oxidation.|Ganar oxígeno despacio: oxidación.|Gagner lentement de l’oxygène : oxydation.|Langsam Sauerstoff aufnehmen: Oxidation.|Acquistare ossigeno lentamente: ossidazione.|Ganhar oxigênio devagar: oxidação.|慢慢得到氧：氧化。',
  neutral: 'Acid meets alkali: neutralisation.|Un ácido reacciona con una base: neutralización.|Un acide rencontre une base : neutralisation.|Säure trifft Lauge: Neutralisation.|Un acido incontra una base: neutralizzazione.|Um ácido encontra um álcali: neutralização.|酸遇到碱：中和。',
  decomp: 'One substance broken by heat: thermal decomposition.|Una sustancia que el calor rompe: descomposición térmica.|Une substance cassée par la chaleur : décomposition thermique.|Ein Stoff, den Hitze zerlegt: thermische Zersetzung.|Una sostanza spezzata dal calore: decomposizione termica.|Uma substância quebrada pelo calor: decomposição térmica.|一种物质受热分解：热分解。',
  // An element, not only a metal, swaps in: chlorine pushes bromine out of its salt.
  displace: 'One element swapping for another: displacement.|Un elemento que ocupa el lugar de otro: desplazamiento.|Un élément qui prend la place d’un autre : déplacement.|Ein Element nimmt den Platz eines anderen ein: Verdrängung.|Un elemento che prende il posto di un altro: spostamento.|Um elemento tomando o lugar de outro: deslocamento.|一种元素取代另一种：置换。',
};

/** The hint's lines of the families on the board, in their order, each language's lines joined as it writes sentences. */
function _hintOf(families: readonly string[]): string {
  const lines = families.map((id) => _familyHints[id]!.split('|'));
  return lines[0]!.map((_, lang) => lines.map((line) => line[lang]!).join(lang === 6 ? '' : ' ')).join('|');
}

/** The game's sort at a tier: the cards and chests of the tier's families, the hint naming only those on the board. */
function _sortOf(tier: number, cards: ByLevel): BankSort {
  const families = _families[tier]!;
  return {
    prompt: 'Which kind of chemical change is each?|¿Qué tipo de cambio químico es cada uno?|Quel type de transformation chimique est chacune ?|Welche Art chemischer Veränderung ist jede?|Che tipo di trasformazione chimica è ciascuna?|Que tipo de transformação química é cada uma?|每一个是哪一类化学变化？',
    bank: () => kindBank().filter((ex) => families.includes(ex.bin)),
    bins: kindBins.filter(([id]) => families.includes(id)),
    hint: _hintOf,
    cards,
  };
}

/** 4 cards of three families at levels 1-3, 5 of four at 4-6, 6 of all five at 7-9. */
export const fourKindsGame: BankGame = {
  codes: fourKindsOutcomes,
  sorts: [
    _sortOf(0, [4, 4, 4, 0, 0, 0, 0, 0, 0]),
    _sortOf(1, [0, 0, 0, 5, 5, 5, 0, 0, 0]),
    _sortOf(2, [0, 0, 0, 0, 0, 0, 6, 6, 6]),
  ],
};

export const kindsRound = bankRounds(fourKindsGame);

export const fourKindsPack = () => bankPack(fourKindsGame);
