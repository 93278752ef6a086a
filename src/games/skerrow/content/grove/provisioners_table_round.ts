// Review: The Provisioner’s Table: each food's main nutrient, cream among the fats in the place of cheese, which is
//   as much protein, seaweed for iodine in the place of spinach for iron, carrots' beta-carotene as vitamin A for sight
//   in dim light, the bran in wholemeal bread as the fibre card, and the foods' names in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { provisionersTableOutcomes } from './provisioners_table';

// Foods sorted by the nutrient each mainly gives, on the sorter's chests. With five nutrients a round shows only the
// chests its cards go in. Cream in the place of cheese, seaweed in the place of spinach (whose iron the body takes up
// poorly) and carrots, whose card says why, so no card says its bin's word, are on the README's review list.

/** The five nutrients, in their order. */
export const nutrientBins: readonly BankBin[] = [
  ['carb', 'Carbohydrate (energy)|Hidratos de carbono (energía)|Glucides (énergie)|Kohlenhydrate (Energie)|Carboidrati (energia)|Carboidratos (energia)|碳水化合物（能量）'],
  ['prot', 'Protein (growth and repair)|Proteínas (crecer y reparar)|Protéines (croissance et réparation)|Eiweiß (Wachstum und Erneuerung)|Proteine (crescita e riparazione)|Proteínas (crescimento e reparo)|蛋白质（生长和修复）'],
  ['fat', 'Fat (stored energy and warmth)|Grasas (energía de reserva y calor)|Graisses (réserve d’énergie et chaleur)|Fett (Energievorrat und Wärme)|Grassi (riserva di energia e calore)|Gorduras (reserva de energia e calor)|脂肪（储存能量和保暖）'],
  ['vit', 'Vitamins and minerals (keeping healthy)|Vitaminas y minerales (mantenerse sano)|Vitamines et minéraux (rester en bonne santé)|Vitamine und Mineralstoffe (gesund bleiben)|Vitamine e minerali (restare in salute)|Vitaminas e minerais (manter a saúde)|维生素和矿物质（保持健康）'],
  ['fibre', 'Fibre (keeping food moving through the gut)|Fibra (ayuda a que la comida avance por el intestino)|Fibres (font avancer les aliments dans l’intestin)|Ballaststoffe (halten die Nahrung im Darm in Bewegung)|Fibre (fanno avanzare il cibo nell’intestino)|Fibras (ajudam o alimento a avançar no intestino)|膳食纤维（帮助食物在肠道中移动）'],
];

let _foods: readonly Ex[] | null = null;

/** The provisions: seventeen plain foods, then seven at tier 1. */
export function foodsBank(): readonly Ex[] {
  return (_foods ??= [
    bankItem('bread', 'Bread|Pan|Pain|Brot|Pane|Pão|面包', 'carb', {
      why: 'Bread is mostly starch, a carbohydrate.|El pan es sobre todo almidón, un hidrato de carbono.|Le pain est surtout fait d’amidon, un glucide.|Brot besteht vor allem aus Stärke, einem Kohlenhydrat.|Il pane è soprattutto amido, un carboidrato.|O pão é principalmente amido, um carboidrato.|面包的主要成分是淀粉，一种碳水化合物。',
    }),
    bankItem('rice', 'Rice|Arroz|Riz|Reis|Riso|Arroz|米饭', 'carb'),
    bankItem('pasta', 'Pasta|Pasta|Pâtes|Nudeln|Pasta|Macarrão|意大利面', 'carb'),
    bankItem('potato', 'Potatoes|Patatas|Pommes de terre|Kartoffeln|Patate|Batatas|土豆', 'carb'),
    bankItem('oats', 'Porridge oats|Copos de avena|Flocons d’avoine|Haferflocken|Fiocchi d’avena|Aveia em flocos|燕麦片', 'carb'),
    bankItem('fish', 'Fish|Pescado|Poisson|Fisch|Pesce|Peixe|鱼', 'prot', {
      why: 'Fish is rich in protein, used to build and repair the body.|El pescado es rico en proteínas, que sirven para construir y reparar el cuerpo.|Le poisson est riche en protéines, qui servent à construire et à réparer le corps.|Fisch ist reich an Eiweiß, mit dem der Körper aufgebaut und erneuert wird.|Il pesce è ricco di proteine, che servono a costruire e riparare il corpo.|O peixe é rico em proteínas, usadas para construir e reparar o corpo.|鱼富含蛋白质，身体用它来生长和修复。',
    }),
    bankItem('egg', 'Eggs|Huevos|Œufs|Eier|Uova|Ovos|鸡蛋', 'prot'),
    bankItem('beans', 'Beans and lentils|Judías y lentejas|Haricots et lentilles|Bohnen und Linsen|Fagioli e lenticchie|Feijão e lentilha|豆子和扁豆', 'prot'),
    bankItem('chicken', 'Chicken|Pollo|Poulet|Hähnchen|Pollo|Frango|鸡肉', 'prot'),
    bankItem('tofu', 'Tofu|Tofu|Tofu|Tofu|Tofu|Tofu|豆腐', 'prot'),
    bankItem('butter', 'Butter|Mantequilla|Beurre|Butter|Burro|Manteiga|黄油', 'fat', {
      why: 'Butter is mostly fat, a concentrated store of energy.|La mantequilla es sobre todo grasa, una reserva concentrada de energía.|Le beurre est surtout de la graisse, une réserve concentrée d’énergie.|Butter besteht vor allem aus Fett, einem dichten Energievorrat.|Il burro è soprattutto grasso, una riserva concentrata di energia.|A manteiga é principalmente gordura, uma reserva concentrada de energia.|黄油的主要成分是脂肪，一种高度浓缩的能量储备。',
    }),
    bankItem('oil', 'Olive oil|Aceite de oliva|Huile d’olive|Olivenöl|Olio d’oliva|Azeite de oliva|橄榄油', 'fat'),
    bankItem('nuts', 'Nuts|Frutos secos|Noix et amandes|Nüsse|Frutta secca|Castanhas e nozes|坚果', 'fat', {
      tier: 1,
      why: 'Nuts contain a lot of fat (and some protein).|Los frutos secos tienen mucha grasa (y algo de proteína).|Les noix et les amandes contiennent beaucoup de graisse (et un peu de protéines).|Nüsse enthalten viel Fett (und etwas Eiweiß).|La frutta secca contiene molti grassi (e un po’ di proteine).|Castanhas e nozes têm muita gordura (e um pouco de proteína).|坚果含有大量脂肪（还有一些蛋白质）。',
    }),
    bankItem('cream', 'Cream|Nata|Crème|Sahne|Panna|Creme de leite|奶油', 'fat', {
      tier: 1,
      why: 'Cream is the fat that rises to the top of milk.|La nata es la grasa que sube a la superficie de la leche.|La crème est la graisse qui monte à la surface du lait.|Sahne ist das Fett, das sich oben auf der Milch sammelt.|La panna è il grasso che sale in cima al latte.|O creme de leite é a gordura que sobe para o topo do leite.|奶油是浮到牛奶表层的脂肪。',
    }),
    bankItem('avocado', 'Avocado|Aguacate|Avocat|Avocado|Avocado|Abacate|牛油果', 'fat', { tier: 1 }),
    bankItem('orange', 'An orange|Una naranja|Une orange|Eine Orange|Un’arancia|Uma laranja|一个橙子', 'vit', {
      why: 'Oranges are a good source of vitamin C.|Las naranjas son una buena fuente de vitamina C.|Les oranges sont une bonne source de vitamine C.|Orangen sind eine gute Quelle für Vitamin C.|Le arance sono una buona fonte di vitamina C.|As laranjas são uma boa fonte de vitamina C.|橙子是维生素C的好来源。',
    }),
    bankItem('milk', 'Milk (for calcium)|Leche (por el calcio)|Lait (pour le calcium)|Milch (für Calcium)|Latte (per il calcio)|Leite (pelo cálcio)|牛奶（补钙）', 'vit'),
    bankItem('seaweed', 'Seaweed (for iodine)|Algas (por el yodo)|Algues (pour l’iode)|Algen (für Jod)|Alghe (per lo iodio)|Algas (por causa do iodo)|海藻（补碘）', 'vit'),
    bankItem('carrot', 'Carrots|Zanahorias|Carottes|Karotten|Carote|Cenouras|胡萝卜', 'vit', {
      why: 'Carrots give beta-carotene, which the body turns into vitamin A, needed to see in dim light; extra carrots do not sharpen good eyesight.|Las zanahorias aportan betacaroteno, que el cuerpo convierte en vitamina A, necesaria para ver con poca luz; comer más zanahorias no mejora una vista que ya es buena.|Les carottes apportent du bêta-carotène, que le corps transforme en vitamine A, nécessaire pour voir quand il fait sombre ; en manger davantage n’améliore pas une bonne vue.|Karotten liefern Betacarotin, das der Körper in Vitamin A umwandelt, das man zum Sehen bei wenig Licht braucht; mehr Karotten machen gute Augen nicht schärfer.|Le carote danno betacarotene, che il corpo trasforma in vitamina A, necessaria per vedere con poca luce; mangiarne di più non migliora una vista già buona.|A cenoura fornece betacaroteno, que o corpo transforma em vitamina A, necessária para enxergar com pouca luz; comer mais cenoura não melhora uma visão que já é boa.|胡萝卜含有β-胡萝卜素，身体会把它变成维生素 A，在光线暗时看东西需要它；多吃胡萝卜并不能让本来就好的视力更好。',
    }),
    bankItem('pepper', 'Red peppers|Pimientos rojos|Poivrons rouges|Rote Paprika|Peperoni rossi|Pimentões vermelhos|红甜椒', 'vit', { tier: 1 }),
    bankItem('bran', 'Bran flakes|Copos de salvado|Flocons de son|Kleieflocken|Fiocchi di crusca|Flocos de farelo|麸皮片', 'fibre', {
      why: 'Bran is the tough outer layer of grain: plenty of fibre.|El salvado es la capa exterior y dura del grano: mucha fibra.|Le son est l’enveloppe dure du grain : plein de fibres.|Kleie ist die harte äußere Schicht des Korns: viele Ballaststoffe.|La crusca è lo strato esterno e duro del chicco: tanta fibra.|O farelo é a camada externa e dura do grão: muita fibra.|麸皮是谷粒坚硬的外层：含有大量纤维。',
    }),
    bankItem('wholemeal', 'The bran in wholemeal bread|El salvado del pan integral|Le son du pain complet|Die Kleie im Vollkornbrot|La crusca del pane integrale|O farelo do pão integral|全麦面包里的麸皮', 'fibre', { tier: 1 }),
    bankItem('apple', 'Apples with their skin|Manzanas con piel|Pommes avec leur peau|Äpfel mit Schale|Mele con la buccia|Maçãs com casca|带皮的苹果', 'fibre', { tier: 1 }),
    bankItem('broccoli', 'Broccoli stalks|Tallos de brócoli|Tiges de brocoli|Brokkolistiele|Gambi di broccoli|Talos de brócolis|西兰花茎', 'fibre', { tier: 1 }),
  ]);
}

/** What the game deals: 4 foods at levels 1-2, 5 at 3-5 and 6 at 6-9, the tier-1 foods only above level 3. */
export const provisionersTableGame: BankGame = {
  codes: provisionersTableOutcomes,
  sorts: [
    {
      prompt: 'Stock the provisioner’s shelves: put each food with the nutrient it mainly gives.|Llena los estantes del despensero: pon cada alimento con el nutriente que más aporta.|Remplis les étagères de l’intendant : range chaque aliment avec le nutriment qu’il apporte surtout.|Füll die Regale des Proviantmeisters: Stell jedes Lebensmittel zu dem Nährstoff, den es vor allem liefert.|Riempi gli scaffali del dispensiere: metti ogni cibo con il nutriente che dà soprattutto.|Abasteça as prateleiras do despenseiro: coloque cada alimento com o nutriente que ele mais fornece.|把补给官的货架摆满：把每种食物放到它主要提供的营养素那里。',
      bank: foodsBank,
      bins: nutrientBins,
      hint: 'Starchy foods give carbohydrate; meat, fish, eggs and beans give protein; oils and butter give fat; fruit and vegetables give vitamins and minerals; skins, bran and stalks give fibre.|Los alimentos con almidón dan hidratos de carbono; la carne, el pescado, los huevos y las legumbres, proteínas; los aceites y la mantequilla, grasa; la fruta y la verdura, vitaminas y minerales; las pieles, el salvado y los tallos, fibra.|Les féculents donnent des glucides ; la viande, le poisson, les œufs et les légumes secs, des protéines ; l’huile et le beurre, de la graisse ; les fruits et les légumes, des vitamines et des minéraux ; les peaux, le son et les tiges, des fibres.|Stärkehaltiges liefert Kohlenhydrate; Fleisch, Fisch, Eier und Bohnen liefern Eiweiß; Öl und Butter liefern Fett; Obst und Gemüse liefern Vitamine und Mineralstoffe; Schalen, Kleie und Stiele liefern Ballaststoffe.|I cibi ricchi di amido danno carboidrati; carne, pesce, uova e legumi danno proteine; olio e burro danno grassi; frutta e verdura danno vitamine e minerali; bucce, crusca e gambi danno fibra.|Alimentos com amido dão carboidratos; carne, peixe, ovos e feijão dão proteínas; óleos e manteiga dão gordura; frutas e verduras dão vitaminas e minerais; cascas, farelo e talos dão fibras.|含淀粉的食物提供碳水化合物；肉、鱼、蛋和豆类提供蛋白质；油和黄油提供脂肪；水果和蔬菜提供维生素和矿物质；果皮、麸皮和菜茎提供纤维。',
      cards: [4, 4, 5, 5, 5, 6, 6, 6, 6],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
  ],
};

export const provisionRound = bankRounds(provisionersTableGame);

export const provisionersTablePack = () => bankPack(provisionersTableGame);
