import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { airWeShareOutcomes } from './air_we_share';

// The gases of the air on the sorter: the tests that tell four gases apart, then how much of the air each makes up.

/** The four gases the tests point to. */
export const gasBins: readonly BankBin[] = [
  ['o2', 'Oxygen|Oxígeno|Oxygène|Sauerstoff|Ossigeno|Oxigênio|氧气'],
  ['h2', 'Hydrogen|Hidrógeno|Hydrogène|Wasserstoff|Idrogeno|Hidrogênio|氢气'],
  ['co2', 'Carbon dioxide|Dióxido de carbono|Dioxyde de carbone|Kohlenstoffdioxid|Diossido di carbonio|Dióxido de carbono|二氧化碳'],
  ['cl2', 'Chlorine|Cloro|Chlore|Chlor|Cloro|Cloro|氯气'],
];

/** The shares of dry air. */
export const airShareBins: readonly BankBin[] = [
  ['n2', 'About 78% of the air|Alrededor del 78 % del aire|Environ 78 % de l’air|Etwa 78 % der Luft|Circa il 78% dell’aria|Cerca de 78% do ar|约占空气的 78%'],
  ['o2', 'About 21% of the air|Alrededor del 21 % del aire|Environ 21 % de l’air|Etwa 21 % der Luft|Circa il 21% dell’aria|Cerca de 21% do ar|约占空气的 21%'],
  ['small', 'Less than 1% of the air|Menos del 1 % del aire|Moins de 1 % de l’air|Weniger als 1 % der Luft|Meno dell’1% dell’aria|Menos de 1% do ar|不到空气的 1%'],
];

let _tests: readonly Ex[] | null = null;
let _shares: readonly Ex[] | null = null;

/** Tests and clues for four gases: eight plain ones, then four harder ones at tier 1. */
export function gasTestBank(): readonly Ex[] {
  return (_tests ??= [
    bankItem('relight', 'A glowing splint bursts back into flame|Una astilla incandescente vuelve a encenderse|Une allumette incandescente se rallume|Ein glimmender Holzspan flammt wieder auf|Un fiammifero incandescente si riaccende|Uma lasca em brasa volta a pegar fogo|带火星的木条复燃了', 'o2', {
      why: 'Oxygen lets things burn much faster: the glowing splint relights.|El oxígeno hace que las cosas ardan mucho más deprisa: la astilla incandescente se vuelve a encender.|L’oxygène fait brûler beaucoup plus vite : l’allumette incandescente se rallume.|Sauerstoff lässt Dinge viel schneller brennen: Der glimmende Span flammt wieder auf.|L’ossigeno fa bruciare molto più in fretta: il fiammifero incandescente si riaccende.|O oxigênio faz as coisas queimarem muito mais depressa: a lasca em brasa volta a acender.|氧气让东西燃烧得更快：带火星的木条会复燃。',
    }),
    bankItem('pop', 'A lit splint makes a squeaky pop|Una astilla encendida hace un «pop» agudo|Une allumette enflammée fait un petit «\u202Fpop\u202F» aigu|Ein brennender Span erzeugt einen pfeifenden Knall|Un fiammifero acceso fa un «pop» acuto|Uma lasca acesa produz um estampido agudo|点燃的木条发出尖锐的“噗”声', 'h2', {
      why: 'Hydrogen burns with oxygen in a tiny explosion, making water.|El hidrógeno arde con el oxígeno en una pequeña explosión y forma agua.|L’hydrogène brûle avec l’oxygène dans une minuscule explosion qui forme de l’eau.|Wasserstoff verbrennt mit Sauerstoff in einer winzigen Explosion, dabei entsteht Wasser.|L’idrogeno brucia con l’ossigeno in una minuscola esplosione, formando acqua.|O hidrogênio queima com o oxigênio numa pequena explosão, formando água.|氢气和氧气在一次小小的爆炸中燃烧，生成水。',
    }),
    bankItem('milky', 'Bubbled through limewater, it turns it milky|Al burbujear en agua de cal, la vuelve lechosa|Quand on le fait barboter dans l’eau de chaux, il la trouble|In Kalkwasser eingeleitet, trübt es das Kalkwasser|Fatto gorgogliare nell’acqua di calce, la rende lattiginosa|Deixa a água de cal leitosa quando borbulhado nela|通入石灰水中，使石灰水变浑浊', 'co2'),
    bankItem('bleach', 'Damp litmus paper is bleached white|El papel tornasol húmedo se decolora hasta quedar blanco|Le papier de tournesol humide est décoloré en blanc|Feuchtes Lackmuspapier wird weiß gebleicht|La cartina al tornasole umida si sbianca|O papel de tornassol úmido fica branco|湿润的石蕊试纸被漂白了', 'cl2'),
    bankItem('putout', 'A colourless gas that puts out a lit splint|Un gas incoloro que apaga una astilla encendida|Un gaz incolore qui éteint une allumette enflammée|Ein farbloses Gas, das einen brennenden Span löscht|Un gas incolore che spegne un fiammifero acceso|Um gás incolor que apaga uma lasca acesa|能使燃着的木条熄灭的无色气体', 'co2'),
    bankItem('candle', 'A gas that makes a candle burn brighter|Un gas que hace que una vela arda con más brillo|Un gaz qui fait brûler une bougie plus vivement|Ein Gas, das eine Kerze heller brennen lässt|Un gas che fa bruciare una candela più vivacemente|Um gás que faz uma vela queimar mais forte|能让蜡烛烧得更亮的气体', 'o2'),
    bankItem('lightest', 'The lightest gas of all|El gas más ligero de todos|Le gaz le plus léger de tous|Das leichteste Gas von allen|Il gas più leggero di tutti|O gás mais leve de todos|所有气体中最轻的', 'h2'),
    bankItem('pool', 'A gas used to kill germs in swimming pools|Un gas que se usa para matar gérmenes en las piscinas|Un gaz utilisé pour tuer les microbes dans les piscines|Ein Gas, das in Schwimmbädern Keime abtötet|Un gas usato per uccidere i germi nelle piscine|Um gás usado para matar germes nas piscinas|用来给游泳池杀菌的气体', 'cl2'),
    bankItem('green', 'A pale yellow-green gas with a swimming-pool smell|Un gas amarillo verdoso pálido con olor a piscina|Un gaz jaune-vert pâle à l’odeur de piscine|Ein blassgelbgrünes Gas, das nach Schwimmbad riecht|Un gas giallo-verde pallido con odore di piscina|Um gás amarelo-esverdeado claro com cheiro de piscina|有游泳池气味的淡黄绿色气体', 'cl2', { tier: 1 }),
    bankItem('acidmetal', 'The gas from magnesium in acid|El gas que sale del magnesio en ácido|Le gaz dégagé par le magnésium dans un acide|Das Gas aus Magnesium in Säure|Il gas che si libera dal magnesio nell’acido|O gás que sai do magnésio no ácido|镁放进酸里产生的气体', 'h2', { tier: 1 }),
    bankItem('breath', 'The gas you breathe out more of|El gas que espiras en mayor cantidad de la que inspiras|Le gaz que tu expires en plus grande quantité|Das Gas, von dem du mehr aus- als einatmest|Il gas che espiri in quantità maggiore di quanta ne inspiri|O gás que você expira em maior quantidade do que inspira|你呼出的比吸入的多的那种气体', 'co2', { tier: 1 }),
    bankItem('plants', 'The gas plants give off in sunlight|El gas que desprenden las plantas a la luz del sol|Le gaz que les plantes rejettent au soleil|Das Gas, das Pflanzen im Sonnenlicht abgeben|Il gas che le piante liberano alla luce del sole|O gás que as plantas liberam sob a luz do sol|植物在阳光下放出的气体', 'o2', { tier: 1 }),
  ]);
}

/** The gases of dry air by their share, all at tier 2. */
export function airShareBank(): readonly Ex[] {
  const gas = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 2, why });
  return (_shares ??= [
    gas('a_n2', 'Nitrogen|Nitrógeno|Azote|Stickstoff|Azoto|Nitrogênio|氮气', 'n2', 'Nitrogen is by far the largest part of the air, and it is unreactive.|El nitrógeno es, con diferencia, la mayor parte del aire, y reacciona muy poco.|L’azote est de loin la plus grande partie de l’air, et il réagit très peu.|Stickstoff ist bei Weitem der größte Teil der Luft, und er ist reaktionsträge.|L’azoto è di gran lunga la parte più grande dell’aria, ed è poco reattivo.|O nitrogênio é, de longe, a maior parte do ar, e é pouco reativo.|氮气是空气中含量最多的成分，而且很不活泼。'),
    gas('a_o2', 'Oxygen|Oxígeno|Oxygène|Sauerstoff|Ossigeno|Oxigênio|氧气', 'o2'),
    gas('a_breath', 'The gas that makes up most of every breath you take|El gas que forma la mayor parte de cada inspiración|Le gaz qui forme la plus grande partie de chaque inspiration|Das Gas, das den größten Teil jedes Atemzugs ausmacht|Il gas che forma la maggior parte di ogni respiro|O gás que forma a maior parte do ar de cada respiração|你每次吸气中含量最多的气体', 'n2'),
    gas('a_cells', 'The gas your cells need for respiration|El gas que tus células necesitan para la respiración|Le gaz dont tes cellules ont besoin pour la respiration|Das Gas, das deine Zellen für die Atmung brauchen|Il gas di cui le tue cellule hanno bisogno per la respirazione|O gás de que suas células precisam para a respiração|你的细胞进行呼吸作用所需要的气体', 'o2'),
    gas('a_ch4', 'Methane|Metano|Méthane|Methan|Metano|Metano|甲烷', 'small'),
    gas('a_he', 'Helium|Helio|Hélium|Helium|Elio|Hélio|氦气', 'small'),
    gas('a_ar', 'Argon|Argón|Argon|Argon|Argon|Argônio|氩气', 'small'),
    gas('a_co2', 'Carbon dioxide|Dióxido de carbono|Dioxyde de carbone|Kohlenstoffdioxid|Diossido di carbonio|Dióxido de carbono|二氧化碳', 'small', 'Carbon dioxide is only about 0.04% of the air, yet a small change in it matters to the climate.|El dióxido de carbono es solo alrededor del 0,04 % del aire, pero un pequeño cambio en él importa para el clima.|Le dioxyde de carbone ne représente qu’environ 0,04 % de l’air, mais un petit changement compte pour le climat.|Kohlenstoffdioxid macht nur etwa 0,04 % der Luft aus, doch schon eine kleine Änderung ist für das Klima wichtig.|L’anidride carbonica è solo circa lo 0,04% dell’aria, ma un piccolo cambiamento conta per il clima.|O dióxido de carbono é só cerca de 0,04% do ar, mas uma pequena mudança nele importa para o clima.|二氧化碳只占空气的约 0.04%，但它的一点点变化都会影响气候。'),
    gas('a_ne', 'Neon|Neón|Néon|Neon|Neon|Neônio|氖气', 'small'),
    gas('a_vap', 'Water vapour (on a dry day)|Vapor de agua (en un día seco)|Vapeur d’eau (par temps sec)|Wasserdampf (an einem trockenen Tag)|Vapore acqueo (in una giornata secca)|Vapor de água (num dia seco)|水蒸气（在干燥的日子里）', 'small'),
  ]);
}

/** What the game deals: the gas tests at levels 1-4, from level 5 a coin toss between them and the air's shares. */
export const airWeShareGame: BankGame = {
  codes: airWeShareOutcomes,
  sorts: [
    {
      prompt: 'The alchemist collected four gases in test tubes. Which gas does each test or clue point to?|El alquimista recogió cuatro gases en tubos de ensayo. ¿A qué gas apunta cada prueba o pista?|L’alchimiste a recueilli quatre gaz dans des tubes à essai. Vers quel gaz chaque test ou indice mène-t-il ?|Der Alchemist hat vier Gase in Reagenzgläsern aufgefangen. Auf welches Gas weist jeder Test oder Hinweis hin?|L’alchimista ha raccolto quattro gas in provette. A quale gas porta ogni prova o indizio?|O alquimista coletou quatro gases em tubos de ensaio. Para qual gás aponta cada teste ou pista?|炼金师在试管里收集了四种气体。每个测试或线索指向哪种气体？',
      bank: gasTestBank,
      bins: gasBins,
      hint: 'Glowing splint relights: oxygen. Squeaky pop: hydrogen. Limewater milky: carbon dioxide. Litmus bleached: chlorine.|La astilla incandescente se reaviva: oxígeno. «Pop» agudo: hidrógeno. Agua de cal lechosa: dióxido de carbono. Tornasol decolorado: cloro.|Allumette incandescente qui se rallume : oxygène. Petit «\u202Fpop\u202F» aigu : hydrogène. Eau de chaux troublée : dioxyde de carbone. Tournesol décoloré : chlore.|Glimmender Span flammt auf: Sauerstoff. Pfeifender Knall: Wasserstoff. Kalkwasser trüb: Kohlenstoffdioxid. Lackmus gebleicht: Chlor.|Fiammifero incandescente che si riaccende: ossigeno. «Pop» acuto: idrogeno. Acqua di calce lattiginosa: anidride carbonica. Tornasole sbiancato: cloro.|Lasca em brasa que reacende: oxigênio. Estampido agudo: hidrogênio. Água de cal leitosa: dióxido de carbono. Tornassol descorado: cloro.|带火星的木条复燃：氧气。尖锐的“噗”声：氢气。石灰水变浑浊：二氧化碳。石蕊被漂白：氯气。',
      cards: [4, 4, 5, 5, 5, 5, 6, 6, 6],
    },
    {
      prompt: 'How much of the dry air we breathe is each gas?|¿Qué parte del aire seco que respiramos es cada gas?|Quelle part de l’air sec que nous respirons chaque gaz représente-t-il ?|Welchen Anteil an der trockenen Luft, die wir atmen, hat jedes Gas?|Quanta parte dell’aria secca che respiriamo è ciascun gas?|Quanto do ar seco que respiramos é cada gás?|在我们呼吸的干燥空气中，每种气体占多少？',
      bank: airShareBank,
      bins: airShareBins,
      hint: 'Nitrogen about four-fifths, oxygen about one-fifth; argon, carbon dioxide and the rest share the last 1%.|El nitrógeno, unos cuatro quintos; el oxígeno, un quinto; el argón, el dióxido de carbono y los demás se reparten el último 1 %.|L’azote environ quatre cinquièmes, l’oxygène environ un cinquième ; l’argon, le dioxyde de carbone et les autres se partagent le dernier 1 %.|Stickstoff etwa vier Fünftel, Sauerstoff etwa ein Fünftel; Argon, Kohlenstoffdioxid und der Rest teilen sich das letzte 1 %.|L’azoto circa quattro quinti, l’ossigeno circa un quinto; argon, anidride carbonica e il resto si dividono l’ultimo 1%.|O nitrogênio, cerca de quatro quintos; o oxigênio, cerca de um quinto; o argônio, o dióxido de carbono e o resto dividem o último 1%.|氮气约占五分之四，氧气约占五分之一；氩气、二氧化碳和其他气体共占最后的 1%。',
      cards: [0, 0, 0, 0, 4, 4, 4, 5, 5],
      minTier: 2,
    },
  ],
};

export const airShareRound = bankRounds(airWeShareGame);

export const airWeSharePack = () => bankPack(airWeShareGame);
