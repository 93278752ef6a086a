// Review: The Fire Triangle: candle wax as a fuel of carbon and hydrogen, and a Bunsen flame turning yellow as its air
//   hole is closed as a sign of too little oxygen, in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { fireTriangleOutcomes } from './fire_triangle';

// Burning on the sorter: which side of the fire triangle each way of fighting fire takes away, then what combustion
// needs and makes.

/** The three sides of the fire triangle. */
export const triangleBins: readonly BankBin[] = [
  ['fuel', 'Removes the fuel|Quita el combustible|Retire le combustible|Entzieht den Brennstoff|Toglie il combustibile|Remove o combustível|移走燃料'],
  ['oxygen', 'Removes the oxygen|Quita el oxígeno|Retire l’oxygène|Entzieht den Sauerstoff|Toglie l’ossigeno|Remove o oxigênio|隔绝氧气'],
  ['heat', 'Removes the heat|Quita el calor|Retire la chaleur|Entzieht die Wärme|Toglie il calore|Remove o calor|降低温度'],
];

/** What burning needs, what it makes, and the signs of too little air. */
export const combustionBins: readonly BankBin[] = [
  ['product', 'Made by complete combustion|Producido por la combustión completa|Produit par la combustion complète|Entsteht bei vollständiger Verbrennung|Prodotto dalla combustione completa|Produzido pela combustão completa|完全燃烧的产物'],
  ['reactant', 'Needed for combustion|Necesario para la combustión|Nécessaire à la combustion|Für die Verbrennung nötig|Necessario per la combustione|Necessário para a combustão|燃烧所需要的'],
  ['incomplete', 'A sign of too little oxygen|Señal de que falta oxígeno|Signe d’un manque d’oxygène|Zeichen von zu wenig Sauerstoff|Segno di troppo poco ossigeno|Sinal de pouco oxigênio|氧气不足的迹象'],
];

let _fire: readonly Ex[] | null = null;
let _combustion: readonly Ex[] | null = null;

/** Ways of putting a fire out: eight plain ones, then four harder ones at tier 1. */
export function fireBank(): readonly Ex[] {
  return (_fire ??= [
    bankItem('blanket', 'Throwing a fire blanket over a pan fire|Echar una manta ignífuga sobre una sartén en llamas|Jeter une couverture anti-feu sur une poêle en feu|Eine Löschdecke über einen brennenden Topf werfen|Gettare una coperta antifiamma su una padella in fiamme|Jogar uma manta antichamas sobre uma panela pegando fogo|把灭火毯盖在着火的锅上', 'oxygen', {
      why: 'The blanket stops fresh air reaching the flames.|La manta impide que el aire fresco llegue a las llamas.|La couverture empêche l’air frais d’atteindre les flammes.|Die Decke hält frische Luft von den Flammen fern.|La coperta impedisce all’aria fresca di raggiungere le fiamme.|A manta impede que o ar fresco chegue às chamas.|毯子挡住了新鲜空气，使它到不了火焰。',
    }),
    bankItem('lid', 'Putting a lid on a burning pan|Poner una tapa sobre una sartén en llamas|Mettre un couvercle sur une poêle en feu|Einen Deckel auf einen brennenden Topf legen|Mettere un coperchio su una padella in fiamme|Colocar uma tampa numa panela pegando fogo|给着火的锅盖上盖子', 'oxygen'),
    bankItem('sand', 'Throwing sand on a campfire|Echar arena sobre una fogata|Jeter du sable sur un feu de camp|Sand auf ein Lagerfeuer werfen|Gettare sabbia su un falò|Jogar areia numa fogueira|往篝火上撒沙子', 'oxygen'),
    bankItem('co2', 'A carbon dioxide extinguisher on an electrical fire|Un extintor de dióxido de carbono en un incendio eléctrico|Un extincteur à dioxyde de carbone sur un feu électrique|Ein Kohlenstoffdioxid-Löscher bei einem Elektrobrand|Un estintore ad anidride carbonica su un incendio elettrico|Um extintor de dióxido de carbono num incêndio elétrico|用二氧化碳灭火器扑灭电器火灾', 'oxygen', { tier: 1 }),
    bankItem('snuff', 'Snuffing a candle with a cap|Apagar una vela con un apagavelas|Éteindre une bougie avec un éteignoir|Eine Kerze mit einem Kerzenlöscher ersticken|Spegnere una candela con lo spegnimoccolo|Apagar uma vela com um abafador|用灭烛罩盖灭蜡烛', 'oxygen', { tier: 1 }),
    bankItem('water', 'Spraying water on burning wood|Rociar agua sobre madera en llamas|Arroser d’eau du bois qui brûle|Wasser auf brennendes Holz spritzen|Spruzzare acqua sulla legna che brucia|Jogar água na madeira em chamas|往燃烧的木头上喷水', 'heat', {
      why: 'Water takes in heat as it turns to steam, cooling the fuel below its ignition temperature.|El agua absorbe calor al convertirse en vapor y enfría el combustible por debajo de su temperatura de ignición.|L’eau absorbe de la chaleur en se transformant en vapeur et refroidit le combustible sous sa température d’inflammation.|Wasser nimmt Wärme auf, wenn es zu Dampf wird, und kühlt den Brennstoff unter seine Zündtemperatur.|L’acqua assorbe calore trasformandosi in vapore e raffredda il combustibile sotto la sua temperatura di accensione.|A água absorve calor ao virar vapor e esfria o combustível abaixo da sua temperatura de ignição.|水变成水蒸气时吸收热量，使燃料冷却到燃点以下。',
    }),
    bankItem('cool', 'Cooling the walls of a burning building with hoses|Enfriar con mangueras las paredes de un edificio en llamas|Refroidir avec des lances les murs d’un bâtiment en feu|Die Wände eines brennenden Gebäudes mit Schläuchen kühlen|Raffreddare con le manichette i muri di un edificio in fiamme|Resfriar com mangueiras as paredes de um prédio em chamas|用水管给着火大楼的墙降温', 'heat'),
    bankItem('blow', 'Blowing out a match|Soplar una cerilla|Souffler une allumette|Ein Streichholz auspusten|Spegnere un fiammifero soffiando|Apagar um fósforo com um sopro|吹灭火柴', 'heat', {
      tier: 1,
      why: 'Blowing carries the heat away from the tiny flame faster than it is made.|Al soplar, el calor se aleja de la pequeña llama más deprisa de lo que se produce.|Souffler emporte la chaleur de la petite flamme plus vite qu’elle n’est produite.|Pusten trägt die Wärme schneller von der kleinen Flamme fort, als sie entsteht.|Soffiando si porta via il calore dalla piccola fiamma più in fretta di quanto se ne produca.|O sopro leva o calor da pequena chama mais depressa do que ele é produzido.|吹气带走小火焰热量的速度比火焰产生热量的速度还快。',
    }),
    bankItem('firebreak', 'Cutting a firebreak through a forest|Abrir un cortafuegos en un bosque|Ouvrir un coupe-feu dans une forêt|Eine Brandschneise durch einen Wald schlagen|Aprire una fascia tagliafuoco in un bosco|Abrir um aceiro numa floresta|在森林里开辟防火带', 'fuel', {
      why: 'With the trees cleared there is nothing left for the fire to burn.|Sin árboles, no queda nada que el fuego pueda quemar.|Une fois les arbres coupés, il ne reste rien à brûler pour le feu.|Wenn die Bäume weg sind, bleibt nichts, was das Feuer verbrennen kann.|Tolti gli alberi, non resta nulla da bruciare per il fuoco.|Sem as árvores, não sobra nada para o fogo queimar.|树被清除后，火就没有东西可烧了。',
    }),
    bankItem('gas', 'Turning off the gas to a burner|Cerrar el gas de un quemador|Couper le gaz d’un brûleur|Das Gas eines Brenners abdrehen|Chiudere il gas di un bruciatore|Fechar o gás de um queimador|关掉燃气灶的燃气', 'fuel'),
    bankItem('logs', 'Pulling unburnt logs out of a bonfire|Sacar de una hoguera los troncos sin quemar|Retirer d’un feu de joie les bûches pas encore brûlées|Unverbrannte Holzscheite aus einem Feuer ziehen|Togliere da un falò i ceppi non ancora bruciati|Tirar de uma fogueira as toras ainda não queimadas|把还没烧着的木柴从篝火里拖出来', 'fuel'),
    bankItem('wax', 'A candle going out when its wax is used up|Una vela que se apaga cuando se acaba su cera|Une bougie qui s’éteint quand sa cire est épuisée|Eine Kerze geht aus, wenn ihr Wachs verbraucht ist|Una candela che si spegne quando finisce la cera|Uma vela que se apaga quando a cera acaba|蜡烛的蜡烧完后熄灭了', 'fuel', { tier: 1 }),
  ]);
}

/** What burning needs and makes, all at tier 2. */
export function combustionBank(): readonly Ex[] {
  const part = (id: string, text: string, bin: string, why: string | null = null) => bankItem(id, text, bin, { tier: 2, why });
  return (_combustion ??= [
    part('c_co2', 'Carbon dioxide|Dióxido de carbono|Dioxyde de carbone|Kohlenstoffdioxid|Diossido di carbonio|Dióxido de carbono|二氧化碳', 'product'),
    part('c_h2o', 'Water vapour|Vapor de agua|Vapeur d’eau|Wasserdampf|Vapore acqueo|Vapor de água|水蒸气', 'product'),
    part('c_o2', 'Oxygen from the air|Oxígeno del aire|Oxygène de l’air|Sauerstoff aus der Luft|Ossigeno dell’aria|Oxigênio do ar|空气中的氧气', 'reactant'),
    part('c_fuel', 'A fuel such as methane|Un combustible como el metano|Un combustible comme le méthane|Ein Brennstoff wie Methan|Un combustibile come il metano|Um combustível como o metano|燃料，比如甲烷', 'reactant'),
    part('c_wax', 'Candle wax, a fuel of carbon and hydrogen|Cera de vela, un combustible de carbono e hidrógeno|De la cire de bougie, un combustible fait de carbone et d’hydrogène|Kerzenwachs, ein Brennstoff aus Kohlenstoff und Wasserstoff|Cera di candela, un combustibile di carbonio e idrogeno|Cera de vela, um combustível de carbono e hidrogênio|蜡烛的蜡，一种由碳和氢组成的燃料', 'reactant'),
    part('c_spark', 'A spark or flame to start it|Una chispa o una llama para empezar|Une étincelle ou une flamme pour démarrer|Ein Funke oder eine Flamme zum Entzünden|Una scintilla o una fiamma per iniziare|Uma faísca ou chama para começar|点燃它的火花或火焰', 'reactant'),
    part('c_soot', 'Black soot on the pan|Hollín negro en la olla|De la suie noire sur la casserole|Schwarzer Ruß am Topf|Fuliggine nera sulla pentola|Fuligem preta na panela|锅上的黑烟灰', 'incomplete', 'Soot is unburnt carbon: there was not enough oxygen to make carbon dioxide.|El hollín es carbono sin quemar: no había oxígeno suficiente para formar dióxido de carbono.|La suie est du carbone non brûlé : il n’y avait pas assez d’oxygène pour faire du dioxyde de carbone.|Ruß ist unverbrannter Kohlenstoff: Es gab nicht genug Sauerstoff, um Kohlenstoffdioxid zu bilden.|La fuliggine è carbonio incombusto: non c’era abbastanza ossigeno per formare anidride carbonica.|A fuligem é carbono não queimado: não havia oxigênio suficiente para formar dióxido de carbono.|烟灰是没烧完的碳：氧气不够，没能生成二氧化碳。'),
    part('c_yellow', 'A smoky yellow flame|Una llama amarilla y humeante|Une flamme jaune et fumeuse|Eine rußende gelbe Flamme|Una fiamma gialla e fumosa|Uma chama amarela e fumacenta|冒烟的黄色火焰', 'incomplete'),
    part('c_bunsen', 'A Bunsen flame turning yellow as its air hole is closed|Una llama de mechero Bunsen que se vuelve amarilla al cerrar la entrada de aire|Une flamme de bec Bunsen qui jaunit quand on ferme l’arrivée d’air|Eine Bunsenbrennerflamme, die gelb wird, wenn man die Luftzufuhr schließt|Una fiamma del becco Bunsen che diventa gialla quando si chiude il foro dell’aria|Uma chama de bico de Bunsen que fica amarela quando se fecha a entrada de ar|关上进气孔后变黄的本生灯火焰', 'incomplete'),
    part('c_co', 'Poisonous carbon monoxide|Monóxido de carbono venenoso|Du monoxyde de carbone toxique|Giftiges Kohlenstoffmonoxid|Monossido di carbonio velenoso|Monóxido de carbono venenoso|有毒的一氧化碳', 'incomplete'),
  ]);
}

/** What the game deals: the fire triangle at levels 1-5, from level 6 a coin toss between it and combustion. */
export const fireTriangleGame: BankGame = {
  codes: fireTriangleOutcomes,
  sorts: [
    {
      prompt: 'A fire needs fuel, oxygen and heat. Which side of the triangle does each action take away?|Un fuego necesita combustible, oxígeno y calor. ¿Qué lado del triángulo quita cada acción?|Un feu a besoin de combustible, d’oxygène et de chaleur. Quel côté du triangle chaque action retire-t-elle ?|Ein Feuer braucht Brennstoff, Sauerstoff und Wärme. Welche Seite des Dreiecks nimmt jede Handlung weg?|Un fuoco ha bisogno di combustibile, ossigeno e calore. Quale lato del triangolo toglie ogni azione?|Um fogo precisa de combustível, oxigênio e calor. Que lado do triângulo cada ação remove?|火需要燃料、氧气和热量。每个做法去掉的是三角形的哪一边？',
      bank: fireBank,
      bins: triangleBins,
      hint: 'Smothering takes the oxygen; water and wind take the heat; clearing or switching off takes the fuel.|Sofocar quita el oxígeno; el agua y el viento quitan el calor; despejar o cerrar quita el combustible.|Étouffer retire l’oxygène ; l’eau et le vent retirent la chaleur ; dégager ou couper retire le combustible.|Ersticken nimmt den Sauerstoff; Wasser und Wind nehmen die Wärme; Wegräumen oder Abdrehen nimmt den Brennstoff.|Soffocare toglie l’ossigeno; acqua e vento tolgono il calore; sgomberare o chiudere toglie il combustibile.|Abafar remove o oxigênio; a água e o vento removem o calor; limpar ou desligar remove o combustível.|捂住能隔绝氧气；水和风能带走热量；清除或关掉能移走燃料。',
      cards: [4, 4, 5, 5, 5, 5, 6, 6, 6],
      maxTier: [0, 1, 1, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Sort the parts of the burning: what it needs, what complete combustion makes, and the signs of too little oxygen.|Clasifica las partes de la combustión: lo que necesita, lo que produce la combustión completa y las señales de que falta oxígeno.|Trie les éléments de la combustion : ce dont elle a besoin, ce que produit la combustion complète et les signes d’un manque d’oxygène.|Ordne die Teile des Verbrennens: was es braucht, was vollständige Verbrennung bildet und die Zeichen von zu wenig Sauerstoff.|Ordina le parti della combustione: ciò che le serve, ciò che produce la combustione completa e i segni di troppo poco ossigeno.|Separe as partes da queima: aquilo de que ela precisa, o que a combustão completa produz e os sinais de pouco oxigênio.|给燃烧的各部分分类：燃烧需要什么，完全燃烧生成什么，以及氧气不足的迹象。',
      bank: combustionBank,
      bins: combustionBins,
      hint: 'Fuel + oxygen → carbon dioxide + water. Too little oxygen gives soot, carbon monoxide and a yellow flame.|Combustible + oxígeno → dióxido de carbono + agua. Con poco oxígeno salen hollín, monóxido de carbono y una llama amarilla.|Combustible + oxygène → dioxyde de carbone + eau. Trop peu d’oxygène donne de la suie, du monoxyde de carbone et une flamme jaune.|Brennstoff + Sauerstoff → Kohlenstoffdioxid + Wasser. Bei zu wenig Sauerstoff entstehen Ruß und Kohlenstoffmonoxid, und die Flamme brennt gelb.|Combustibile + ossigeno → anidride carbonica + acqua. Con troppo poco ossigeno si formano fuliggine, monossido di carbonio e una fiamma gialla.|Combustível + oxigênio → dióxido de carbono + água. Pouco oxigênio dá fuligem, monóxido de carbono e uma chama amarela.|燃料 + 氧气 → 二氧化碳 + 水。氧气太少会产生烟灰、一氧化碳和黄色火焰。',
      cards: [0, 0, 0, 0, 0, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const fireTriangleRound = bankRounds(fireTriangleGame);

export const fireTrianglePack = () => bankPack(fireTriangleGame);
