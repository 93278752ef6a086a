import { heatPack, heatRounds, type HeatGame, type HeatRow } from '../kit/science/heat_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';

// Keeping the lantern warm: everyday set-ups labelled by how energy moves (conduction, convection, radiation), then
// the parts of a vacuum flask by the transfer each mainly stops, on the bench's label board.

/** The three transfers; a row's bin is its right option's place here. */
export const transfers: readonly BankBin[] = [
  ['cond', 'Conduction|Conducción|Conduction|Wärmeleitung|Conduzione|Condução|传导'],
  ['conv', 'Convection|Convección|Convection|Konvektion|Convezione|Convecção|对流'],
  ['rad', 'Radiation|Radiación|Rayonnement|Wärmestrahlung|Irraggiamento|Radiação|辐射'],
];

const _row = (ex: Ex, scene = ex.id, also: readonly string[] = []): HeatRow => ({ ...ex, scene, also });

let _heat: readonly HeatRow[] | null = null;

/** Thirteen everyday set-ups, each drawn as its own scene; "breeze", "camera" and "handle" at tier 1. */
export function _heatBank(): readonly HeatRow[] {
  return (_heat ??= [
    bankItem('spoon', 'A metal spoon in hot soup gets hot at the handle|Una cuchara de metal en sopa caliente se calienta hasta el mango|Une cuillère en métal dans une soupe chaude devient chaude jusqu’au manche|Ein Metalllöffel in heißer Suppe wird bis zum Griff heiß|Un cucchiaio di metallo nella zuppa calda si scalda fino al manico|Uma colher de metal na sopa quente esquenta até o cabo|放在热汤里的金属勺，连勺柄都变烫了', 'cond', {
      why: 'Vibrating particles pass energy along the solid metal: conduction.|Las partículas que vibran pasan la energía a lo largo del metal sólido: conducción.|Les particules qui vibrent se transmettent l’énergie le long du métal solide : c’est la conduction.|Schwingende Teilchen geben die Energie durch das feste Metall weiter: Wärmeleitung.|Le particelle che vibrano si passano l’energia lungo il metallo solido: conduzione.|As partículas que vibram passam a energia ao longo do metal sólido: condução.|振动的粒子沿着固体金属把能量传过去：这是传导。',
    }),
    bankItem('pan', 'The base of a pan heats the food touching it|El fondo de una sartén calienta la comida que lo toca|Le fond d’une poêle chauffe les aliments qui le touchent|Der Boden einer Pfanne erhitzt das Essen, das ihn berührt|Il fondo di una padella scalda il cibo che lo tocca|O fundo de uma frigideira aquece a comida que o toca|锅底把贴着它的食物加热', 'cond'),
    bankItem('floor', 'A stone floor feels cold under bare feet|Un suelo de piedra se siente frío bajo los pies descalzos|Un sol en pierre paraît froid sous les pieds nus|Ein Steinboden fühlt sich unter nackten Füßen kalt an|Un pavimento di pietra sembra freddo sotto i piedi nudi|Um chão de pedra parece frio sob os pés descalços|光脚踩在石头地面上觉得凉', 'cond'),
    bankItem('iron', 'A hot iron presses creases out of cloth|Una plancha caliente quita las arrugas de la tela|Un fer chaud fait disparaître les plis du tissu|Ein heißes Bügeleisen bügelt Falten aus dem Stoff|Un ferro caldo toglie le pieghe dalla stoffa|Um ferro quente tira os vincos do tecido|热熨斗把布上的褶皱熨平', 'cond'),
    bankItem('pot', 'Water in a pot rises above the flame and sinks at the sides|El agua de una olla sube sobre la llama y baja por los lados|L’eau d’une casserole monte au-dessus de la flamme et redescend sur les côtés|Wasser im Topf steigt über der Flamme auf und sinkt an den Seiten ab|L’acqua in una pentola sale sopra la fiamma e scende ai lati|A água de uma panela sobe acima da chama e desce pelos lados|锅里的水在火焰上方上升，在两边下沉', 'conv', {
      why: 'Warm fluid rises and cool fluid sinks, carrying energy round: a convection current.|El fluido caliente sube y el frío baja, llevando la energía en círculo: una corriente de convección.|Le fluide chaud monte et le fluide froid descend, faisant circuler l’énergie : c’est un courant de convection.|Warme Flüssigkeiten und Gase steigen auf, kühle sinken ab und tragen die Energie im Kreis: eine Konvektionsströmung.|Il fluido caldo sale e quello freddo scende, portando in giro l’energia: una corrente di convezione.|O fluido quente sobe e o frio desce, levando a energia em círculo: uma corrente de convecção.|热的流体上升、冷的流体下沉，把能量带着循环流动：这是对流。',
    }),
    bankItem('radiator', 'A heater warms the air across a whole room|Un calefactor calienta el aire de toda una habitación|Un radiateur réchauffe l’air de toute une pièce|Ein Heizkörper erwärmt die Luft im ganzen Zimmer|Un termosifone scalda l’aria di tutta una stanza|Um aquecedor aquece o ar de um cômodo inteiro|暖气片让整个房间的空气都变暖', 'conv'),
    bankItem('breeze', 'A sea breeze blows onto warm land in the afternoon|Por la tarde, una brisa marina sopla hacia la tierra caliente|L’après-midi, une brise de mer souffle vers la terre chaude|Am Nachmittag weht eine Meeresbrise aufs warme Land|Nel pomeriggio una brezza di mare soffia verso la terra calda|À tarde, uma brisa do mar sopra em direção à terra quente|下午，海风吹向温暖的陆地', 'conv', { tier: 1 }),
    bankItem('smoke', 'Smoke and hot air rise up the chimney|El humo y el aire caliente suben por la chimenea|La fumée et l’air chaud montent dans la cheminée|Rauch und heiße Luft steigen den Schornstein hinauf|Il fumo e l’aria calda salgono su per il camino|A fumaça e o ar quente sobem pela chaminé|烟和热空气顺着烟囱往上升', 'conv'),
    bankItem('sun', 'The Sun warms Earth across empty space|El Sol calienta la Tierra a través del espacio vacío|Le Soleil réchauffe la Terre à travers le vide spatial|Die Sonne wärmt die Erde durch den leeren Raum|Il Sole scalda la Terra attraverso lo spazio vuoto|O Sol aquece a Terra através do espaço vazio|太阳隔着空无一物的太空温暖地球', 'rad', {
      why: 'Only radiation (infrared and light) can cross a vacuum; it needs no particles.|Solo la radiación (infrarrojo y luz) puede cruzar el vacío; no necesita partículas.|Seul le rayonnement (infrarouge et lumière) peut traverser le vide ; il n’a besoin d’aucune particule.|Nur Strahlung (Infrarot und Licht) kommt durch ein Vakuum; sie braucht keine Teilchen.|Solo l’irraggiamento (infrarossi e luce) può attraversare il vuoto; non ha bisogno di particelle.|Só a radiação (infravermelho e luz) consegue atravessar o vácuo; ela não precisa de partículas.|只有辐射（红外线和光）能穿过真空；它不需要粒子。',
    }),
    bankItem('fireface', 'You feel a bonfire’s warmth on your face from metres away|Sientes en la cara el calor de una hoguera desde varios metros|Tu sens la chaleur d’un feu de camp sur ton visage à plusieurs mètres|Du spürst die Wärme eines Lagerfeuers aus einigen Metern Entfernung im Gesicht|Senti sul viso il calore di un falò da qualche metro di distanza|Você sente no rosto o calor de uma fogueira a metros de distância|离篝火好几米远，脸上也能感到它的热', 'rad'),
    bankItem('toaster', 'Glowing wires in a toaster brown the bread without touching it|Los hilos incandescentes de una tostadora doran el pan sin tocarlo|Les fils rougeoyants d’un grille-pain dorent le pain sans le toucher|Glühende Drähte im Toaster bräunen das Brot, ohne es zu berühren|I fili incandescenti di un tostapane dorano il pane senza toccarlo|Os fios incandescentes de uma torradeira douram o pão sem tocá-lo|烤面包机里发光的电热丝不碰面包就把它烤黄了', 'rad'),
    bankItem('camera', 'A thermal camera sees a warm seal in the dark|Una cámara térmica ve una foca caliente en la oscuridad|Une caméra thermique voit un phoque chaud dans le noir|Eine Wärmebildkamera sieht im Dunkeln eine warme Robbe|Una termocamera vede una foca calda al buio|Uma câmera térmica vê uma foca quente no escuro|热成像相机在黑暗中看到一只温暖的海豹', 'rad', { tier: 1 }),
    bankItem('handle', 'A wooden handle on a pan stays cool|El mango de madera de una sartén se mantiene frío|Le manche en bois d’une poêle reste froid|Ein Holzgriff an einer Pfanne bleibt kühl|Il manico di legno di una padella resta freddo|O cabo de madeira de uma frigideira continua frio|锅上的木柄一直不烫', 'cond', {
      tier: 1,
      why: 'Wood is a poor conductor, so little energy is conducted to your hand.|La madera es mala conductora, así que llega poca energía a tu mano por conducción.|Le bois est un mauvais conducteur : peu d’énergie est conduite jusqu’à ta main.|Holz ist ein schlechter Wärmeleiter, also wird wenig Energie zu deiner Hand geleitet.|Il legno è un cattivo conduttore, quindi poca energia arriva per conduzione alla tua mano.|A madeira é má condutora, por isso pouca energia chega por condução à sua mão.|木头是热的不良导体，所以传到你手上的能量很少。',
    }),
  ].map((ex) => _row(ex)));
}

let _flask: readonly HeatRow[] | null = null;

/** Six parts of a vacuum flask, all tier 2, each lit in the flask scene the board draws under its scene id. */
export function _flaskBank(): readonly HeatRow[] {
  return (_flask ??= [
    // The gap stops convection as surely as conduction (its own reason says so), so either label is right.
    _row(
      bankItem('vacuum', 'The vacuum between the double walls|El vacío entre las dos paredes|Le vide entre les deux parois|Das Vakuum zwischen den doppelten Wänden|Il vuoto tra le due pareti|O vácuo entre as paredes duplas|双层瓶壁之间的真空', 'cond', {
        tier: 2,
        why: 'With no particles in the gap, neither conduction nor convection can cross it.|Sin partículas en el hueco, ni la conducción ni la convección pueden cruzarlo.|Sans particules dans l’espace, ni la conduction ni la convection ne peuvent le traverser.|Ohne Teilchen im Spalt kommen weder Wärmeleitung noch Konvektion hindurch.|Senza particelle nell’intercapedine, né la conduzione né la convezione possono attraversarla.|Sem partículas no espaço, nem a condução nem a convecção conseguem atravessá-lo.|夹层里没有粒子，传导和对流都无法穿过它。',
      }),
      'vacuum',
      ['conv'],
    ),
    _row(
      bankItem('silver', 'The shiny silvered walls|Las paredes plateadas y brillantes|Les parois argentées et brillantes|Die glänzenden, versilberten Wände|Le pareti argentate e lucide|As paredes prateadas e brilhantes|闪亮的镀银瓶壁', 'rad', {
        tier: 2,
        why: 'Shiny surfaces reflect infrared back instead of letting it out.|Las superficies brillantes reflejan el infrarrojo hacia dentro en lugar de dejarlo salir.|Les surfaces brillantes renvoient l’infrarouge au lieu de le laisser sortir.|Glänzende Flächen werfen Infrarot zurück, statt es hinauszulassen.|Le superfici lucide riflettono indietro gli infrarossi invece di lasciarli uscire.|As superfícies brilhantes refletem o infravermelho de volta em vez de deixá-lo sair.|闪亮的表面把红外线反射回去，而不是让它跑出去。',
      }),
      'silver',
    ),
    _row(
      bankItem('stopper', 'The tight stopper on top|El tapón bien ajustado de arriba|Le bouchon bien serré en haut|Der fest sitzende Stopfen oben|Il tappo ben stretto in cima|A tampa bem fechada em cima|顶上塞紧的瓶塞', 'conv', {
        tier: 2,
        why: 'The stopper keeps warm air from rising out and carrying energy away.|El tapón impide que el aire caliente suba, salga y se lleve la energía.|Le bouchon empêche l’air chaud de monter, de sortir et d’emporter l’énergie.|Der Stopfen verhindert, dass warme Luft aufsteigt, entweicht und Energie mitnimmt.|Il tappo impedisce all’aria calda di salire, uscire e portare via l’energia.|A tampa impede que o ar quente suba, saia e leve a energia embora.|瓶塞不让热空气升上来跑掉、把能量带走。',
      }),
      'stopper',
    ),
    _row(
      bankItem('foam', 'A woollen sock pulled over the flask|Un calcetín de lana puesto sobre el termo|Une chaussette en laine enfilée sur la bouteille|Eine Wollsocke über der Flasche|Un calzino di lana infilato sul thermos|Uma meia de lã vestida sobre a garrafa|套在保温瓶外面的羊毛袜', 'cond', {
        tier: 2,
        why: 'Wool traps still air, a poor conductor.|La lana atrapa aire quieto, que es mal conductor.|La laine emprisonne de l’air immobile, un mauvais conducteur.|Wolle hält ruhende Luft fest, einen schlechten Wärmeleiter.|La lana intrappola aria ferma, un cattivo conduttore.|A lã prende ar parado, um mau condutor.|羊毛里困住了不流动的空气，而空气是热的不良导体。',
      }),
      'sock',
    ),
    _row(bankItem('cork', 'The cork pads that hold the inner bottle|Los soportes de corcho que sujetan la botella interior|Les cales en liège qui tiennent la bouteille intérieure|Die Korkpolster, die die innere Flasche halten|I supporti di sughero che reggono la bottiglia interna|Os apoios de cortiça que seguram a garrafa interna|托住内胆的软木垫', 'cond', { tier: 2 }), 'cork'),
    _row(bankItem('white', 'A light, shiny outer case in summer sun|Una funda exterior clara y brillante bajo el sol de verano|Un étui extérieur clair et brillant au soleil d’été|Eine helle, glänzende Außenhülle in der Sommersonne|Un involucro esterno chiaro e lucido sotto il sole d’estate|Uma capa externa clara e brilhante sob o sol de verão|夏日阳光下浅色、闪亮的外壳', 'rad', { tier: 2 }), 'case'),
  ]);
}

/**
 * What the game deals: everyday set-ups up to level 6 (three from the tier-0 rows to level 3, four from every row from
 * 4), a flask's parts (four of six) from level 5, the two asks in even shares at 5-6.
 */
export const warmLanternGame: HeatGame = {
  bins: transfers,
  hint: 'Conduction passes through touching materials; convection is a warm fluid rising and flowing; radiation crosses empty space.|La conducción pasa a través de materiales que se tocan; la convección es un fluido caliente que sube y circula; la radiación cruza el espacio vacío.|La conduction passe à travers des matériaux qui se touchent ; la convection, c’est un fluide chaud qui monte et circule ; le rayonnement traverse le vide.|Wärmeleitung geht durch Stoffe, die sich berühren; bei der Konvektion steigt eine warme Flüssigkeit oder ein warmes Gas auf und strömt; Wärmestrahlung durchquert den leeren Raum.|La conduzione passa attraverso materiali che si toccano; la convezione è un fluido caldo che sale e scorre; l’irraggiamento attraversa lo spazio vuoto.|A condução passa por materiais que se tocam; a convecção é um fluido quente que sobe e circula; a radiação atravessa o espaço vazio.|传导通过相互接触的物质进行；对流是热的流体上升并流动；辐射能穿过空无一物的空间。',
  sorts: [
    {
      ask: 'flask',
      prompt:
        'Keep the lantern oil warm all night. Which transfer does the glowing part of each flask mainly stop?|Mantén caliente el aceite de la lámpara toda la noche. ¿Qué transferencia frena sobre todo la parte que brilla de cada termo?|Garde l’huile de la lanterne chaude toute la nuit. Quel transfert la partie qui brille de chaque bouteille arrête-t-elle surtout ?|Halte das Laternenöl die ganze Nacht warm. Welche Art der Wärmeübertragung verhindert der leuchtende Teil jeder Flasche vor allem?|Tieni caldo l’olio della lanterna per tutta la notte. Quale trasferimento blocca soprattutto la parte che brilla di ogni thermos?|Mantenha o óleo da lanterna quente a noite toda. Que transferência a parte que brilha de cada garrafa mais impede?|整夜都要让灯油保持温暖。每个保温瓶发光的部分主要阻止哪种传热？',
      bank: _flaskBank,
      cards: [0, 0, 0, 0, 4, 4, 4, 4, 4],
    },
    {
      ask: 'how',
      prompt: 'How is the energy moving in each? Label each one: conduction, convection or radiation.|¿Cómo se mueve la energía en cada caso? Etiqueta cada uno: conducción, convección o radiación.|Comment l’énergie se déplace-t-elle dans chaque cas ? Étiquette chacun : conduction, convection ou rayonnement.|Wie bewegt sich die Energie jeweils? Beschrifte jedes Beispiel: Wärmeleitung, Konvektion oder Wärmestrahlung.|Come si sposta l’energia in ciascun caso? Etichetta ognuno: conduzione, convezione o irraggiamento.|Como a energia está se movendo em cada caso? Rotule cada um: condução, convecção ou radiação.|每个例子里的能量是怎样传递的？给每个贴上标签：传导、对流或辐射。',
      bank: _heatBank,
      cards: [3, 3, 3, 4, 4, 4, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
  ],
};

export const warmLanternRound = heatRounds(warmLanternGame);

export const warmLanternPack = () => heatPack(warmLanternGame);
