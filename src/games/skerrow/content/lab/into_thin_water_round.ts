import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { intoThinWaterOutcomes } from './into_thin_water';

// Dissolving on the sorter: what dissolves in water and what does not, then solute, solvent and solution.

/** Soluble and insoluble. */
export const dissolvingBins: readonly BankBin[] = [
  ['soluble', 'Dissolves in water (soluble)|Se disuelve en agua (soluble)|Se dissout dans l’eau (soluble)|Löst sich in Wasser (löslich)|Si scioglie in acqua (solubile)|Dissolve-se na água (solúvel)|能溶于水（可溶）'],
  ['insoluble', 'Does not dissolve in water (insoluble)|No se disuelve en agua (insoluble)|Ne se dissout pas dans l’eau (insoluble)|Löst sich nicht in Wasser (unlöslich)|Non si scioglie in acqua (insolubile)|Não se dissolve na água (insolúvel)|不溶于水（不溶）'],
];

/** The parts of a solution. */
export const solutionBins: readonly BankBin[] = [
  ['solute', 'Solute (the thing that dissolves)|Soluto (lo que se disuelve)|Soluté (ce qui se dissout)|Gelöster Stoff (was sich löst)|Soluto (ciò che si scioglie)|Soluto (o que se dissolve)|溶质（被溶解的东西）'],
  ['solvent', 'Solvent (the liquid it dissolves in)|Disolvente (el líquido en que se disuelve)|Solvant (le liquide dans lequel il se dissout)|Lösungsmittel (die Flüssigkeit, in der er sich löst)|Solvente (il liquido in cui si scioglie)|Solvente (o líquido em que se dissolve)|溶剂（溶解它的液体）'],
  ['solution', 'Solution (the mixture made)|Disolución (la mezcla que se forma)|Solution (le mélange obtenu)|Lösung (das entstandene Gemisch)|Soluzione (la miscela che si forma)|Solução (a mistura formada)|溶液（形成的混合物）'],
];

let _dissolving: readonly Ex[] | null = null;
let _solutions: readonly Ex[] | null = null;

/** Things to stir into water. */
export function dissolveBank(): readonly Ex[] {
  return (_dissolving ??= [
    bankItem('salt', 'Salt|Sal|Sel|Salz|Sale|Sal|盐', 'soluble', {
      why: 'Salt seems to disappear, but it is still there: taste it, or evaporate the water to get it back.|La sal parece desaparecer, pero sigue ahí: pruébala, o evapora el agua para recuperarla.|Le sel semble disparaître, mais il est toujours là : goûte l’eau, ou fais-la évaporer pour le récupérer.|Salz scheint zu verschwinden, ist aber noch da: Probier das Wasser oder lass es verdunsten, um das Salz zurückzubekommen.|Il sale sembra sparire, ma è ancora lì: assaggia l’acqua, o falla evaporare per riaverlo.|O sal parece sumir, mas continua lá: prove a água, ou evapore-a para recuperá-lo.|盐看起来消失了，其实还在：尝一尝，或者把水蒸发掉就能把它找回来。',
    }),
    bankItem('sugar', 'Sugar|Azúcar|Sucre|Zucker|Zucchero|Açúcar|糖', 'soluble'),
    bankItem('coffee', 'Instant coffee|Café soluble|Café soluble|Instantkaffee|Caffè solubile|Café solúvel|速溶咖啡', 'soluble'),
    bankItem('bath', 'Bath salts|Sales de baño|Sels de bain|Badesalz|Sali da bagno|Sais de banho|浴盐', 'soluble'),
    bankItem('jelly', 'Jelly cubes in hot water|Cubitos de gelatina en agua caliente|Cubes de gélatine dans l’eau chaude|Götterspeisewürfel in heißem Wasser|Cubetti di gelatina in acqua calda|Cubos de gelatina em água quente|果冻块放进热水里', 'soluble', { tier: 1 }),
    bankItem('copper', 'Blue copper sulfate crystals|Cristales azules de sulfato de cobre|Cristaux bleus de sulfate de cuivre|Blaue Kupfersulfatkristalle|Cristalli blu di solfato di rame|Cristais azuis de sulfato de cobre|蓝色的硫酸铜晶体', 'soluble', { tier: 1 }),
    bankItem('sand', 'Sand|Arena|Sable|Sand|Sabbia|Areia|沙子', 'insoluble', {
      why: 'Sand settles at the bottom however long you stir, and a filter catches it.|La arena se queda en el fondo por mucho que remuevas, y un filtro la retiene.|Le sable retombe au fond même si tu remues longtemps, et un filtre le retient.|Sand setzt sich am Boden ab, egal wie lange du rührst, und ein Filter hält ihn zurück.|La sabbia si deposita sul fondo per quanto tu mescoli, e un filtro la trattiene.|A areia se deposita no fundo por mais que você mexa, e um filtro a segura.|不管搅多久，沙子都会沉到底部，用滤纸就能把它滤出来。',
    }),
    bankItem('chalk', 'Chalk dust|Polvo de tiza|Poudre de craie|Kreidestaub|Polvere di gesso|Pó de giz|粉笔灰', 'insoluble'),
    bankItem('pepper', 'Ground pepper|Pimienta molida|Poivre moulu|Gemahlener Pfeffer|Pepe macinato|Pimenta moída|胡椒粉', 'insoluble'),
    bankItem('flour', 'Flour|Harina|Farine|Mehl|Farina|Farinha|面粉', 'insoluble', {
      tier: 1,
      why: 'Flour makes the water cloudy but does not dissolve: it settles and can be filtered.|La harina enturbia el agua pero no se disuelve: se posa y se puede filtrar.|La farine rend l’eau trouble mais ne se dissout pas : elle se dépose et peut être filtrée.|Mehl macht das Wasser trüb, löst sich aber nicht: Es setzt sich ab und lässt sich abfiltern.|La farina rende l’acqua torbida ma non si scioglie: si deposita e si può filtrare.|A farinha turva a água mas não se dissolve: se deposita e pode ser filtrada.|面粉让水变浑浊，但并不溶解：它会沉淀，也能被滤出来。',
    }),
    bankItem('oil', 'Cooking oil|Aceite de cocina|Huile de cuisine|Speiseöl|Olio da cucina|Óleo de cozinha|食用油', 'insoluble', { tier: 1 }),
    bankItem('iron', 'Iron filings|Limaduras de hierro|Limaille de fer|Eisenspäne|Limatura di ferro|Limalha de ferro|铁屑', 'insoluble'),
    bankItem('rice', 'Uncooked rice|Arroz crudo|Riz cru|Ungekochter Reis|Riso crudo|Arroz cru|生米', 'insoluble'),
    bankItem('wax', 'Candle wax|Cera de vela|Cire de bougie|Kerzenwachs|Cera di candela|Cera de vela|蜡烛的蜡', 'insoluble', { tier: 1 }),
  ]);
}

/** The parts of everyday solutions, all at tier 2. */
export function solutionBank(): readonly Ex[] {
  const part = (id: string, text: string, bin: string) => bankItem(id, text, bin, { tier: 2 });
  return (_solutions ??= [
    part('s_salt', 'The salt in sea water|La sal del agua de mar|Le sel de l’eau de mer|Das Salz im Meerwasser|Il sale nell’acqua di mare|O sal da água do mar|海水里的盐', 'solute'),
    part('s_sugar', 'The sugar stirred into tea|El azúcar que se remueve en el té|Le sucre mélangé dans le thé|Der Zucker, der in den Tee gerührt wird|Lo zucchero mescolato nel tè|O açúcar mexido no chá|搅进茶里的糖', 'solute'),
    part('s_co2', 'The gas that makes a fizzy drink fizz|El gas que hace burbujear un refresco|Le gaz qui fait pétiller une boisson gazeuse|Das Gas, das eine Limonade sprudeln lässt|Il gas che rende frizzante una bibita|O gás que faz um refrigerante borbulhar|让汽水冒泡的气体', 'solute'),
    part('s_water', 'The water in salty sea water|El agua del agua de mar salada|L’eau de l’eau de mer salée|Das Wasser im salzigen Meerwasser|L’acqua nell’acqua di mare salata|A água na água salgada do mar|咸海水里的水', 'solvent'),
    part('s_alcohol', 'The alcohol that dissolves a felt-pen ink|El alcohol que disuelve la tinta de un rotulador|L’alcool qui dissout l’encre d’un feutre|Der Alkohol, der die Tinte eines Filzstifts löst|L’alcol che scioglie l’inchiostro di un pennarello|O álcool que dissolve a tinta de uma caneta hidrográfica|能溶解水彩笔墨水的酒精', 'solvent'),
    part('s_tea', 'The hot water in a cup of tea|El agua caliente de una taza de té|L’eau chaude d’une tasse de thé|Das heiße Wasser in einer Tasse Tee|L’acqua calda in una tazza di tè|A água quente de uma xícara de chá|一杯茶里的热水', 'solvent'),
    part('s_sea', 'Sea water|Agua de mar|Eau de mer|Meerwasser|Acqua di mare|Água do mar|海水', 'solution'),
    part('s_squash', 'A glass of orange squash|Un vaso de refresco de naranja diluido|Un verre de sirop d’orange dilué|Ein Glas verdünnter Orangensirup|Un bicchiere di sciroppo d’arancia diluito|Um copo de refresco de laranja diluído|一杯兑水的橙味饮料', 'solution'),
    part('s_brine', 'Pickling brine|Salmuera para encurtir|Saumure pour conserves|Salzlake zum Einlegen|Salamoia per sottaceti|Salmoura de conserva|腌菜用的盐水', 'solution'),
  ]);
}

/** What the game deals: dissolving at levels 1-4, the parts of a solution from level 6, a coin toss between them at level 5. */
export const intoThinWaterGame: BankGame = {
  codes: intoThinWaterOutcomes,
  sorts: [
    {
      prompt: 'Stir each into a beaker of water. Does it dissolve?|Remueve cada uno en un vaso de precipitados con agua. ¿Se disuelve?|Mélange chacun dans un bécher d’eau. Se dissout-il ?|Rühre jedes in ein Becherglas mit Wasser. Löst es sich?|Mescola ciascuno in un becher d’acqua. Si scioglie?|Mexa cada um num béquer com água. Ele se dissolve?|把每样东西搅进一烧杯水里。它会溶解吗？',
      bank: dissolveBank,
      bins: dissolvingBins,
      hint: 'If it dissolves the liquid goes clear (it may be coloured) and nothing settles. If not, you can still see bits, or they sink or float.|Si se disuelve, el líquido queda transparente (quizá con color) y nada se posa. Si no, aún ves trocitos, o se hunden o flotan.|S’il se dissout, le liquide devient limpide (il peut être coloré) et rien ne se dépose. Sinon, on voit encore des morceaux, ou ils coulent ou flottent.|Wenn es sich löst, wird die Flüssigkeit klar (vielleicht farbig) und nichts setzt sich ab. Wenn nicht, siehst du noch Teilchen, oder sie sinken oder schwimmen.|Se si scioglie, il liquido diventa limpido (forse colorato) e niente si deposita. Se no, vedi ancora dei pezzetti, oppure affondano o galleggiano.|Se dissolver, o líquido fica transparente (pode ficar colorido) e nada se deposita no fundo. Se não, ainda dá para ver pedacinhos, ou eles afundam ou boiam.|如果溶解了，液体会变得清澈（可能有颜色），也没有东西沉淀。如果没溶解，你还能看到颗粒，或者它们沉下去、浮起来。',
      cards: [4, 4, 5, 5, 5, 0, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Name the part each card describes: solute, solvent or solution?|Nombra la parte que describe cada tarjeta: ¿soluto, disolvente o disolución?|Nomme la partie que décrit chaque carte : soluté, solvant ou solution ?|Benenne, was jede Karte beschreibt: gelöster Stoff, Lösungsmittel oder Lösung?|Indica la parte che descrive ogni carta: soluto, solvente o soluzione?|Diga que parte cada cartão descreve: soluto, solvente ou solução?|说出每张卡片描述的是哪一部分：溶质、溶剂还是溶液？',
      bank: solutionBank,
      bins: solutionBins,
      hint: 'Solute + solvent = solution. The solute dissolves; the solvent does the dissolving.|Soluto + disolvente = disolución. El soluto se disuelve; el disolvente es el que disuelve.|Soluté + solvant = solution. Le soluté se dissout ; le solvant le dissout.|Gelöster Stoff + Lösungsmittel = Lösung. Der gelöste Stoff löst sich; das Lösungsmittel löst ihn.|Soluto + solvente = soluzione. Il soluto si scioglie; il solvente lo scioglie.|Soluto + solvente = solução. O soluto se dissolve; o solvente é o que dissolve.|溶质 + 溶剂 = 溶液。溶质被溶解；溶剂负责溶解。',
      cards: [0, 0, 0, 0, 4, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const dissolveRound = bankRounds(intoThinWaterGame);

export const intoThinWaterPack = () => bankPack(intoThinWaterGame);
