// Review: The Cabbage Indicator: the pH bands named very and slightly acidic or alkaline, never "strongly", since
//   lemon juice and vinegar are weak acids, and the pH given for each thing on the scale, in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { cabbageIndicatorOutcomes } from './cabbage_indicator';

// Acids, alkalis and indicators on the sorter: household liquids and indicator colours into acid, neutral and
// alkali, and liquids with their pH into five bands. The bands' names are on the README's review list.

/** Acid, neutral and alkali, the household and colour rounds' chests. */
export const threeWayBins: readonly BankBin[] = [
  ['acid', 'Acid|Ácido|Acide|Sauer|Acido|Ácido|酸性'],
  ['neutral', 'Neutral|Neutro|Neutre|Neutral|Neutro|Neutro|中性'],
  ['alkali', 'Alkali|Alcalino|Basique|Alkalisch|Alcalino|Alcalino|碱性'],
];

// Lemon juice and vinegar are weak acids in the chemist's sense, so the bands say how acidic (very or slightly), never
// "strongly", which a chemist keeps for how fully an acid ionises.
/** The five pH bands, in the scale's order. */
export const phBins: readonly BankBin[] = [
  ['strongacid', 'Very acidic (pH 0 to 3)|Muy ácido (pH 0 a 3)|Très acide (pH 0 à 3)|Stark sauer (pH 0 bis 3)|Molto acido (pH da 0 a 3)|Muito ácido (pH 0 a 3)|酸性很强（pH 0 到 3）'],
  ['weakacid', 'Slightly acidic (pH 4 to 6)|Poco ácido (pH 4 a 6)|Peu acide (pH 4 à 6)|Schwach sauer (pH 4 bis 6)|Poco acido (pH da 4 a 6)|Pouco ácido (pH 4 a 6)|酸性较弱（pH 4 到 6）'],
  ['neutral', 'Neutral (pH 7)|Neutro (pH 7)|Neutre (pH 7)|Neutral (pH 7)|Neutro (pH 7)|Neutro (pH 7)|中性（pH 7）'],
  ['weakalk', 'Slightly alkaline (pH 8 to 10)|Poco alcalino (pH 8 a 10)|Peu basique (pH 8 à 10)|Schwach alkalisch (pH 8 bis 10)|Poco alcalino (pH da 8 a 10)|Pouco alcalino (pH 8 a 10)|碱性较弱（pH 8 到 10）'],
  ['strongalk', 'Very alkaline (pH 11 to 14)|Muy alcalino (pH 11 a 14)|Très basique (pH 11 à 14)|Stark alkalisch (pH 11 bis 14)|Molto alcalino (pH da 11 a 14)|Muito alcalino (pH 11 a 14)|碱性很强（pH 11 到 14）'],
];

let _household: readonly Ex[] | null = null;
let _colours: readonly Ex[] | null = null;
let _ph: readonly Ex[] | null = null;

/** Liquids from the kitchen and bathroom cupboards: ten everyday ones, then five harder ones at tier 1. */
export function householdBank(): readonly Ex[] {
  return (_household ??= [
    bankItem('lemon', 'Lemon juice|Zumo de limón|Jus de citron|Zitronensaft|Succo di limone|Suco de limão|柠檬汁', 'acid'),
    bankItem('vinegar', 'Vinegar|Vinagre|Vinaigre|Essig|Aceto|Vinagre|醋', 'acid'),
    bankItem('cola', 'Cola|Refresco de cola|Cola|Cola|Cola|Refrigerante de cola|可乐', 'acid'),
    bankItem('orange', 'Orange juice|Zumo de naranja|Jus d’orange|Orangensaft|Succo d’arancia|Suco de laranja|橙汁', 'acid'),
    bankItem('water', 'Pure water|Agua pura|Eau pure|Reines Wasser|Acqua pura|Água pura|纯净水', 'neutral'),
    bankItem('saltwater', 'Salt water|Agua con sal|Eau salée|Salzwasser|Acqua salata|Água com sal|盐水', 'neutral'),
    bankItem('sugar', 'Sugar dissolved in water|Azúcar disuelto en agua|Sucre dissous dans l’eau|In Wasser gelöster Zucker|Zucchero sciolto in acqua|Açúcar dissolvido em água|溶在水里的糖', 'neutral'),
    bankItem('soap', 'Soapy water|Agua con jabón|Eau savonneuse|Seifenwasser|Acqua saponata|Água com sabão|肥皂水', 'alkali'),
    bankItem('bicarb', 'Baking soda solution|Disolución de bicarbonato|Solution de bicarbonate de soude|Natronlösung|Soluzione di bicarbonato|Solução de bicarbonato|小苏打溶液', 'alkali'),
    bankItem('toothpaste', 'Toothpaste|Pasta de dientes|Dentifrice|Zahnpasta|Dentifricio|Pasta de dente|牙膏', 'alkali'),
    bankItem('bleach', 'Bleach|Lejía|Eau de Javel|Bleichmittel|Candeggina|Água sanitária|漂白剂', 'alkali', { tier: 1 }),
    bankItem('oven', 'Oven cleaner|Limpiahornos|Nettoyant pour four|Backofenreiniger|Sgrassatore per forno|Limpa-forno|烤箱清洁剂', 'alkali', { tier: 1 }),
    bankItem('stomach', 'Stomach juices|Jugos del estómago|Sucs gastriques|Magensaft|Succhi gastrici|Suco gástrico|胃液', 'acid', { tier: 1 }),
    bankItem('tomato', 'Tomato juice|Zumo de tomate|Jus de tomate|Tomatensaft|Succo di pomodoro|Suco de tomate|番茄汁', 'acid', { tier: 1 }),
    bankItem('ammonia', 'Ammonia cleaner|Limpiador con amoniaco|Nettoyant à l’ammoniaque|Salmiakreiniger|Detergente all’ammoniaca|Limpador com amônia|氨水清洁剂', 'alkali', { tier: 1 }),
  ]);
}

/** What red cabbage, litmus and universal indicator show, all at tier 1. */
export function colourBank(): readonly Ex[] {
  const colour = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 1, why });
  return (_colours ??= [
    colour('red', 'Red cabbage juice turns red|El jugo de col lombarda se vuelve rojo|Le jus de chou rouge devient rouge|Rotkohlsaft wird rot|Il succo di cavolo rosso diventa rosso|O suco de repolho roxo fica vermelho|紫甘蓝汁变成红色', 'acid', 'Red cabbage turns red or pink in acids.|La col lombarda se vuelve roja o rosa en los ácidos.|Le chou rouge devient rouge ou rose dans les acides.|Rotkohl wird in Säuren rot oder rosa.|Il cavolo rosso diventa rosso o rosa negli acidi.|O repolho roxo fica vermelho ou rosa nos ácidos.|紫甘蓝汁在酸里变成红色或粉色。'),
    colour('pink', 'Red cabbage juice turns pink|El jugo de col lombarda se vuelve rosa|Le jus de chou rouge devient rose|Rotkohlsaft wird rosa|Il succo di cavolo rosso diventa rosa|O suco de repolho roxo fica rosa|紫甘蓝汁变成粉色', 'acid'),
    colour('purple', 'Red cabbage juice stays purple|El jugo de col lombarda sigue morado|Le jus de chou rouge reste violet|Rotkohlsaft bleibt lila|Il succo di cavolo rosso resta viola|O suco de repolho roxo continua roxo|紫甘蓝汁仍是紫色', 'neutral'),
    colour('blue', 'Red cabbage juice turns blue|El jugo de col lombarda se vuelve azul|Le jus de chou rouge devient bleu|Rotkohlsaft wird blau|Il succo di cavolo rosso diventa blu|O suco de repolho roxo fica azul|紫甘蓝汁变成蓝色', 'alkali'),
    colour('green', 'Red cabbage juice turns green|El jugo de col lombarda se vuelve verde|Le jus de chou rouge devient vert|Rotkohlsaft wird grün|Il succo di cavolo rosso diventa verde|O suco de repolho roxo fica verde|紫甘蓝汁变成绿色', 'alkali'),
    colour('yellow', 'Red cabbage juice turns yellow|El jugo de col lombarda se vuelve amarillo|Le jus de chou rouge devient jaune|Rotkohlsaft wird gelb|Il succo di cavolo rosso diventa giallo|O suco de repolho roxo fica amarelo|紫甘蓝汁变成黄色', 'alkali', 'Yellow means a very strong alkali.|El amarillo indica un álcali muy fuerte.|Le jaune indique une base très forte.|Gelb bedeutet eine sehr starke Lauge.|Il giallo indica una base molto forte.|O amarelo indica um álcali muito forte.|黄色表示非常强的碱。'),
    colour('litred', 'Blue litmus turns red|El papel tornasol azul se vuelve rojo|Le papier de tournesol bleu devient rouge|Blaues Lackmuspapier wird rot|La cartina al tornasole blu diventa rossa|O papel de tornassol azul fica vermelho|蓝色石蕊试纸变红', 'acid'),
    colour('litblue', 'Red litmus turns blue|El papel tornasol rojo se vuelve azul|Le papier de tournesol rouge devient bleu|Rotes Lackmuspapier wird blau|La cartina al tornasole rossa diventa blu|O papel de tornassol vermelho fica azul|红色石蕊试纸变蓝', 'alkali'),
    colour('uigreen', 'Universal indicator turns green|El indicador universal se vuelve verde|L’indicateur universel devient vert|Universalindikator wird grün|L’indicatore universale diventa verde|O indicador universal fica verde|通用指示剂变成绿色', 'neutral'),
    colour('uired', 'Universal indicator turns red|El indicador universal se vuelve rojo|L’indicateur universel devient rouge|Universalindikator wird rot|L’indicatore universale diventa rosso|O indicador universal fica vermelho|通用指示剂变成红色', 'acid'),
    colour('uipurple', 'Universal indicator turns purple|El indicador universal se vuelve morado|L’indicateur universel devient violet|Universalindikator wird lila|L’indicatore universale diventa viola|O indicador universal fica roxo|通用指示剂变成紫色', 'alkali'),
  ]);
}

/** Things with their pH: eighteen at tier 2, and three more at tier 3 for levels 8 and 9. */
export function phBank(): readonly Ex[] {
  const ph = (id: string, text: string, bin: string, tier = 2) => bankItem(id, text, bin, { tier });
  return (_ph ??= [
    ph('p_battery', 'Car battery acid (pH 0 to 1)|Ácido de batería de coche (pH 0 a 1)|Acide de batterie de voiture (pH 0 à 1)|Autobatteriesäure (pH 0 bis 1)|Acido della batteria dell’auto (pH da 0 a 1)|Ácido de bateria de carro (pH 0 a 1)|汽车电池酸液（pH 0 到 1）', 'strongacid'),
    ph('p_stomach', 'Stomach acid (pH 1 to 2)|Ácido del estómago (pH 1 a 2)|Acide gastrique (pH 1 à 2)|Magensäure (pH 1 bis 2)|Acido dello stomaco (pH da 1 a 2)|Ácido do estômago (pH 1 a 2)|胃酸（pH 1 到 2）', 'strongacid'),
    ph('p_lemon', 'Lemon juice (pH 2)|Zumo de limón (pH 2)|Jus de citron (pH 2)|Zitronensaft (pH 2)|Succo di limone (pH 2)|Suco de limão (pH 2)|柠檬汁（pH 2）', 'strongacid'),
    ph('p_vinegar', 'Vinegar (pH 3)|Vinagre (pH 3)|Vinaigre (pH 3)|Essig (pH 3)|Aceto (pH 3)|Vinagre (pH 3)|醋（pH 3）', 'strongacid'),
    ph('p_coffee', 'Black coffee (pH 5)|Café solo (pH 5)|Café noir (pH 5)|Schwarzer Kaffee (pH 5)|Caffè nero (pH 5)|Café preto (pH 5)|黑咖啡（pH 5）', 'weakacid'),
    ph('p_rain', 'Rain water (pH 5.6)|Agua de lluvia (pH 5,6)|Eau de pluie (pH 5,6)|Regenwasser (pH 5,6)|Acqua piovana (pH 5,6)|Água da chuva (pH 5,6)|雨水（pH 5.6）', 'weakacid'),
    ph('p_tomato', 'Tomato juice (pH 4)|Zumo de tomate (pH 4)|Jus de tomate (pH 4)|Tomatensaft (pH 4)|Succo di pomodoro (pH 4)|Suco de tomate (pH 4)|番茄汁（pH 4）', 'weakacid'),
    ph('p_water', 'Distilled water (pH 7)|Agua destilada (pH 7)|Eau distillée (pH 7)|Destilliertes Wasser (pH 7)|Acqua distillata (pH 7)|Água destilada (pH 7)|蒸馏水（pH 7）', 'neutral'),
    ph('p_salt', 'Table salt solution (pH 7)|Disolución de sal de mesa (pH 7)|Solution de sel de table (pH 7)|Kochsalzlösung (pH 7)|Soluzione di sale da cucina (pH 7)|Solução de sal de cozinha (pH 7)|食盐溶液（pH 7）', 'neutral'),
    ph('p_soda', 'Baking soda (pH 9)|Bicarbonato (pH 9)|Bicarbonate de soude (pH 9)|Natron (pH 9)|Bicarbonato (pH 9)|Bicarbonato (pH 9)|小苏打（pH 9）', 'weakalk'),
    ph('p_tooth', 'Toothpaste (pH 9)|Pasta de dientes (pH 9)|Dentifrice (pH 9)|Zahnpasta (pH 9)|Dentifricio (pH 9)|Pasta de dente (pH 9)|牙膏（pH 9）', 'weakalk'),
    ph('p_soap', 'Hand soap (pH 10)|Jabón de manos (pH 10)|Savon pour les mains (pH 10)|Handseife (pH 10)|Sapone per le mani (pH 10)|Sabonete (pH 10)|洗手皂（pH 10）', 'weakalk'),
    ph('p_ammonia', 'Household ammonia (pH 11.5)|Amoniaco doméstico (pH 11,5)|Ammoniaque ménagère (pH 11,5)|Haushaltsammoniak (pH 11,5)|Ammoniaca per la casa (pH 11,5)|Amônia doméstica (pH 11,5)|家用氨水（pH 11.5）', 'strongalk'),
    ph('p_bleach', 'Bleach (pH 13)|Lejía (pH 13)|Eau de Javel (pH 13)|Bleichmittel (pH 13)|Candeggina (pH 13)|Água sanitária (pH 13)|漂白剂（pH 13）', 'strongalk'),
    ph('p_oven', 'Oven cleaner (pH 14)|Limpiahornos (pH 14)|Nettoyant pour four (pH 14)|Backofenreiniger (pH 14)|Sgrassatore per forno (pH 14)|Limpa-forno (pH 14)|烤箱清洁剂（pH 14）', 'strongalk'),
    ph('p_grapefruit', 'Grapefruit juice (pH 3)|Zumo de pomelo (pH 3)|Jus de pamplemousse (pH 3)|Grapefruitsaft (pH 3)|Succo di pompelmo (pH 3)|Suco de toranja (pH 3)|西柚汁（pH 3）', 'strongacid'),
    ph('p_acidrain', 'Acid rain (pH 4)|Lluvia ácida (pH 4)|Pluie acide (pH 4)|Saurer Regen (pH 4)|Pioggia acida (pH 4)|Chuva ácida (pH 4)|酸雨（pH 4）', 'weakacid'),
    ph('p_sea', 'Sea water (pH 8)|Agua de mar (pH 8)|Eau de mer (pH 8)|Meerwasser (pH 8)|Acqua di mare (pH 8)|Água do mar (pH 8)|海水（pH 8）', 'weakalk'),
    ph('p_banana', 'Mashed banana (pH 5)|Plátano machacado (pH 5)|Banane écrasée (pH 5)|Zerdrückte Banane (pH 5)|Banana schiacciata (pH 5)|Banana amassada (pH 5)|香蕉泥（pH 5）', 'weakacid', 3),
    ph('p_borax', 'Borax solution (pH 9)|Disolución de bórax (pH 9)|Solution de borax (pH 9)|Boraxlösung (pH 9)|Soluzione di borace (pH 9)|Solução de bórax (pH 9)|硼砂溶液（pH 9）', 'weakalk', 3),
    ph('p_limewater', 'Limewater (pH 12)|Agua de cal (pH 12)|Eau de chaux (pH 12)|Kalkwasser (pH 12)|Acqua di calce (pH 12)|Água de cal (pH 12)|澄清石灰水（pH 12）', 'strongalk', 3),
  ]);
}

/** The cupboard's liquids as acid, neutral or alkali; from level 4 an even chance of reading indicator colours; at levels 7-9 two in three place liquids on the pH scale. */
export const cabbageIndicatorGame: BankGame = {
  codes: cabbageIndicatorOutcomes,
  sorts: [
    {
      prompt: 'Test the kitchen and bathroom cupboard: acid, neutral or alkali?|Prueba lo que hay en los armarios de la cocina y del baño: ¿ácido, neutro o alcalino?|Teste ce qu’il y a dans les placards de la cuisine et de la salle de bains : acide, neutre ou basique ?|Teste, was im Küchen- und Badezimmerschrank steht: sauer, neutral oder alkalisch?|Prova ciò che c’è negli armadietti della cucina e del bagno: acido, neutro o alcalino?|Teste o que há nos armários da cozinha e do banheiro: ácido, neutro ou alcalino?|测一测厨房和浴室柜子里的东西：酸性、中性还是碱性？',
      bank: householdBank,
      bins: threeWayBins,
      hint: 'Sour foods are acids. Cleaners and soaps are alkalis. Water and solutions of salt or sugar are neutral.|Los alimentos agrios son ácidos. Los productos de limpieza y los jabones son álcalis. El agua y las disoluciones de sal o de azúcar son neutras.|Les aliments au goût acide sont des acides. Les produits ménagers et les savons sont des bases. L’eau et les solutions de sel ou de sucre sont neutres.|Saure Lebensmittel sind Säuren. Reiniger und Seifen sind Laugen. Wasser und Lösungen von Salz oder Zucker sind neutral.|I cibi aspri sono acidi. I detergenti e i saponi sono basi. L’acqua e le soluzioni di sale o di zucchero sono neutre.|Alimentos azedos são ácidos. Produtos de limpeza e sabões são álcalis. A água e as soluções de sal ou de açúcar são neutras.|酸味的食物是酸。清洁剂和肥皂是碱。水以及盐或糖的溶液是中性的。',
      cards: [4, 4, 5, 5, 5, 5, 5, 5, 5],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Read the indicator. Is the liquid acid, neutral or alkali?|Lee el indicador. ¿El líquido es ácido, neutro o alcalino?|Lis l’indicateur. Le liquide est-il acide, neutre ou basique ?|Lies den Indikator ab. Ist die Flüssigkeit sauer, neutral oder alkalisch?|Leggi l’indicatore. Il liquido è acido, neutro o alcalino?|Leia o indicador. O líquido é ácido, neutro ou alcalino?|读一读指示剂。这种液体是酸性、中性还是碱性？',
      bank: colourBank,
      bins: threeWayBins,
      hint: 'Red cabbage: red or pink in acid, purple neutral, blue, green or yellow in alkali. Litmus: red in acid, blue in alkali. Universal indicator: red acid, green neutral, purple alkali.|Col lombarda: roja o rosa en ácido, morada en neutro, azul, verde o amarilla en álcali. Tornasol: rojo en ácido, azul en álcali. Indicador universal: rojo ácido, verde neutro, morado alcalino.|Chou rouge : rouge ou rose dans un acide, violet si neutre, bleu, vert ou jaune dans une base. Tournesol : rouge dans un acide, bleu dans une base. Indicateur universel : rouge acide, vert neutre, violet basique.|Rotkohl: rot oder rosa in Säure, violett in neutraler Lösung, blau, grün oder gelb in Lauge. Lackmus: rot in Säure, blau in Lauge. Universalindikator: rot bei sauer, grün bei neutral, violett bei alkalisch.|Cavolo rosso: rosso o rosa negli acidi, viola se neutro, blu, verde o giallo nelle basi. Tornasole: rosso negli acidi, blu nelle basi. Indicatore universale: rosso acido, verde neutro, viola alcalino.|Repolho roxo: vermelho ou rosa no ácido, roxo se neutro, azul, verde ou amarelo no álcali. Tornassol: vermelho no ácido, azul no álcali. Indicador universal: vermelho ácido, verde neutro, roxo alcalino.|紫甘蓝：遇酸变红或粉，中性为紫色，遇碱变蓝、绿或黄。石蕊：遇酸变红，遇碱变蓝。通用指示剂：红色为酸性，绿色为中性，紫色为碱性。',
      cards: [0, 0, 0, 4, 4, 5, 5, 5, 5],
      minTier: 1,
    },
    {
      prompt: 'Place each on the pH scale.|Coloca cada uno en la escala de pH.|Place chacun sur l’échelle de pH.|Ordne jedes auf der pH-Skala ein.|Metti ciascuno sulla scala del pH.|Coloque cada um na escala de pH.|把每一样放到 pH 标度上。',
      bank: phBank,
      bins: phBins,
      hint: 'Below 7 is acid, 7 neutral, above 7 alkali; the further from 7, the stronger.|Por debajo de 7 es ácido, 7 es neutro y por encima de 7 alcalino; cuanto más lejos de 7, más fuerte.|En dessous de 7 c’est acide, 7 neutre, au-dessus de 7 basique ; plus on s’éloigne de 7, plus c’est fort.|Unter 7 ist sauer, 7 neutral, über 7 alkalisch; je weiter von 7 entfernt, desto stärker.|Sotto 7 è acido, 7 neutro, sopra 7 alcalino; più si è lontani da 7, più è forte.|Abaixo de 7 é ácido, 7 é neutro, acima de 7 é alcalino; quanto mais longe de 7, mais forte.|低于 7 是酸性，7 是中性，高于 7 是碱性；离 7 越远，性质越强。',
      cards: [0, 0, 0, 0, 0, 0, 5, 6, 6],
      maxTier: [3, 3, 3, 3, 3, 3, 2, 3, 3],
      minTier: 2,
      share: 4,
    },
  ],
};

export const cabbageRound = bankRounds(cabbageIndicatorGame);

export const cabbageIndicatorPack = () => bankPack(cabbageIndicatorGame);
