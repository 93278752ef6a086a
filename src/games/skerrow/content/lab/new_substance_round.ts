// Review: Signs of a New Substance: a beaker turning cold as citric acid reacts with baking soda, in the place of a
//   squeezed cold pack, whose salt only dissolves; the hand warmer an iron-powder one, whose iron rusts, not a click
//   warmer, whose salt only crystallises; magnesium ribbon bubbling in acid as a gas given off; in seven languages
import { bankPack, bankRounds, type BankGame } from '../kit/science/bank_game';
import { bankItem, type BankBin, type Ex } from '../kit/science/sci_banks';
import { newSubstanceOutcomes } from './new_substance';

// Signs of a chemical reaction on the sorter: true signs against physical changes, then the kind of each sign.

/** A chemical reaction, or only a physical change. */
export const reactionBins: readonly BankBin[] = [
  ['chem', 'Sign of a chemical reaction|Señal de una reacción química|Signe d’une réaction chimique|Zeichen einer chemischen Reaktion|Segno di una reazione chimica|Sinal de uma reação química|化学反应的迹象'],
  ['phys', 'Only a physical change|Solo un cambio físico|Seulement une transformation physique|Nur eine physikalische Veränderung|Solo una trasformazione fisica|Só uma transformação física|只是物理变化'],
];

/** The four kinds of sign. */
export const signKindBins: readonly BankBin[] = [
  ['gas', 'A gas is given off|Se desprende un gas|Un gaz se dégage|Ein Gas entsteht|Si libera un gas|Um gás é liberado|放出气体'],
  ['colour', 'A colour change|Un cambio de color|Un changement de couleur|Eine Farbänderung|Un cambiamento di colore|Uma mudança de cor|颜色改变'],
  ['energy', 'Heat or light given out or taken in|Se desprende o se absorbe calor o luz|De la chaleur ou de la lumière dégagée ou absorbée|Wärme oder Licht wird abgegeben oder aufgenommen|Calore o luce ceduti o assorbiti|Calor ou luz liberados ou absorvidos|放出或吸收热或光'],
  ['ppt', 'A solid (precipitate) forms|Se forma un sólido (precipitado)|Un solide (précipité) se forme|Ein Feststoff (Niederschlag) bildet sich|Si forma un solido (precipitato)|Forma-se um sólido (precipitado)|生成固体（沉淀）'],
];

let _signs: readonly Ex[] | null = null;
let _kinds: readonly Ex[] | null = null;

/** What the alchemist sees: signs of a reaction and physical changes that look like them. */
export function signBank(): readonly Ex[] {
  return (_signs ??= [
    bankItem('bubbles', 'Bubbles of gas appear when two liquids are mixed|Aparecen burbujas de gas al mezclar dos líquidos|Des bulles de gaz apparaissent quand on mélange deux liquides|Gasblasen entstehen, wenn zwei Flüssigkeiten gemischt werden|Compaiono bolle di gas quando si mescolano due liquidi|Surgem bolhas de gás quando dois líquidos são misturados|两种液体混合时出现气泡', 'chem', {
      why: 'A new gas is being made: a sign of a chemical reaction.|Se está formando un gas nuevo: señal de una reacción química.|Un nouveau gaz se forme : signe d’une réaction chimique.|Ein neues Gas entsteht: ein Zeichen einer chemischen Reaktion.|Si sta formando un gas nuovo: segno di una reazione chimica.|Um gás novo está se formando: sinal de uma reação química.|正在生成一种新气体：这是化学反应的迹象。',
    }),
    bankItem('colour', 'A clear solution turns deep blue when another is added|Una disolución transparente se vuelve azul intenso al añadir otra|Une solution limpide devient bleu foncé quand on en ajoute une autre|Eine klare Lösung wird tiefblau, wenn eine andere dazukommt|Una soluzione limpida diventa blu intenso quando se ne aggiunge un’altra|Uma solução transparente fica azul-escura quando outra é adicionada|加入另一种溶液后，透明溶液变成深蓝色', 'chem'),
    bankItem('ppt', 'Two clear liquids make a cloudy solid when mixed|Dos líquidos transparentes forman un sólido turbio al mezclarse|Deux liquides limpides forment un solide trouble quand on les mélange|Zwei klare Flüssigkeiten bilden beim Mischen einen trüben Feststoff|Due liquidi limpidi formano un solido torbido quando si mescolano|Dois líquidos transparentes formam um sólido turvo quando misturados|两种透明液体混合后生成浑浊的固体', 'chem', {
      why: 'A solid forming from two solutions is a precipitate: a new substance.|Un sólido que se forma a partir de dos disoluciones es un precipitado: una sustancia nueva.|Un solide qui se forme à partir de deux solutions est un précipité : une nouvelle substance.|Ein Feststoff, der aus zwei Lösungen entsteht, ist ein Niederschlag: ein neuer Stoff.|Un solido che si forma da due soluzioni è un precipitato: una nuova sostanza.|Um sólido que se forma a partir de duas soluções é um precipitado: uma nova substância.|由两种溶液生成的固体是沉淀：一种新物质。',
    }),
    bankItem('hot', 'The flask gets hot without being heated|El matraz se calienta sin que nadie lo caliente|Le flacon devient chaud sans être chauffé|Der Kolben wird heiß, ohne erhitzt zu werden|La beuta si scalda senza essere riscaldata|O frasco esquenta sem ser aquecido|烧瓶没有加热却变热了', 'chem'),
    bankItem('light', 'Magnesium burns with a dazzling white light|El magnesio arde con una luz blanca deslumbrante|Le magnésium brûle avec une lumière blanche éblouissante|Magnesium verbrennt mit grellem weißem Licht|Il magnesio brucia con una luce bianca abbagliante|O magnésio queima com uma luz branca ofuscante|镁燃烧发出耀眼的白光', 'chem'),
    bankItem('smell', 'A new smell as milk goes sour|Un olor nuevo cuando la leche se agria|Une nouvelle odeur quand le lait tourne|Ein neuer Geruch, wenn Milch sauer wird|Un odore nuovo quando il latte va a male|Um cheiro novo quando o leite azeda|牛奶变酸时出现新的气味', 'chem', { tier: 1 }),
    // A squeezed cold pack only dissolves a salt (a physical change); this reaction takes in heat as it makes new substances (on the README's review list).
    bankItem('cold', 'The beaker turns cold as citric acid reacts with baking soda|El vaso se enfría mientras el ácido cítrico reacciona con el bicarbonato|Le bécher devient froid pendant que l’acide citrique réagit avec le bicarbonate|Das Becherglas wird kalt, während Zitronensäure mit Natron reagiert|Il becher diventa freddo mentre l’acido citrico reagisce con il bicarbonato|O béquer fica frio enquanto o ácido cítrico reage com o bicarbonato|柠檬酸和小苏打反应时，烧杯变冷了', 'chem', { tier: 1 }),
    bankItem('melt', 'Ice melting into water|Hielo que se derrite en agua|De la glace qui fond en eau|Eis schmilzt zu Wasser|Ghiaccio che si scioglie in acqua|Gelo derretendo em água|冰融化成水', 'phys', {
      why: 'Ice and water are the same substance: only the state changed.|El hielo y el agua son la misma sustancia: solo cambió el estado.|La glace et l’eau sont la même substance : seul l’état a changé.|Eis und Wasser sind derselbe Stoff: Nur der Zustand hat sich geändert.|Ghiaccio e acqua sono la stessa sostanza: è cambiato solo lo stato.|Gelo e água são a mesma substância: só o estado mudou.|冰和水是同一种物质：变的只是状态。',
    }),
    bankItem('boil', 'Water bubbling as it boils|Agua que burbujea al hervir|De l’eau qui bouillonne en bouillant|Wasser sprudelt beim Kochen|Acqua che gorgoglia mentre bolle|Água borbulhando ao ferver|水沸腾时冒泡', 'phys', {
      why: 'These bubbles are steam, the same water as a gas: no new substance.|Estas burbujas son vapor, la misma agua en forma de gas: ninguna sustancia nueva.|Ces bulles sont de la vapeur, la même eau sous forme de gaz : aucune nouvelle substance.|Diese Blasen sind Wasserdampf, dasselbe Wasser als Gas: kein neuer Stoff.|Queste bolle sono vapore, la stessa acqua sotto forma di gas: nessuna nuova sostanza.|Essas bolhas são vapor, a mesma água em forma de gás: nenhuma substância nova.|这些气泡是水蒸气，是变成气体的同一种水：没有新物质。',
    }),
    bankItem('sugar', 'Sugar disappearing as it dissolves|El azúcar que desaparece al disolverse|Du sucre qui disparaît en se dissolvant|Zucker verschwindet, während er sich löst|Lo zucchero che scompare sciogliendosi|O açúcar sumindo ao se dissolver|糖溶解后不见了', 'phys'),
    bankItem('dye', 'Food colouring spreading through water|Colorante alimentario que se extiende por el agua|Du colorant alimentaire qui se répand dans l’eau|Lebensmittelfarbe verteilt sich im Wasser|Colorante alimentare che si diffonde nell’acqua|Corante alimentício se espalhando pela água|食用色素在水里散开', 'phys', {
      tier: 1,
      why: 'The colour spreads, but the dye has not changed: it is mixing, not reacting.|El color se extiende, pero el colorante no ha cambiado: se está mezclando, no reaccionando.|La couleur se répand, mais le colorant n’a pas changé : il se mélange, il ne réagit pas.|Die Farbe verteilt sich, aber der Farbstoff hat sich nicht verändert: Er mischt sich, er reagiert nicht.|Il colore si diffonde, ma il colorante non è cambiato: si sta mescolando, non reagendo.|A cor se espalha, mas o corante não mudou: está se misturando, não reagindo.|颜色散开了，但色素本身没有变：这是混合，不是反应。',
    }),
    bankItem('crush', 'Crushing a sugar cube to powder|Machacar un terrón de azúcar hasta hacerlo polvo|Écraser un morceau de sucre en poudre|Einen Zuckerwürfel zu Pulver zerdrücken|Frantumare una zolletta di zucchero in polvere|Esmagar um cubo de açúcar até virar pó|把方糖压成粉末', 'phys', { tier: 1 }),
    bankItem('bulb', 'A light bulb glowing when switched on|Una bombilla que brilla al encenderla|Une ampoule qui brille quand on l’allume|Eine Glühlampe leuchtet, wenn sie eingeschaltet wird|Una lampadina che si illumina quando la accendi|Uma lâmpada brilhando quando é ligada|灯泡打开后发光', 'phys', {
      tier: 1,
      why: 'Light alone is not proof: the bulb’s filament is unchanged when it cools.|La luz sola no es una prueba: el filamento de la bombilla sigue igual cuando se enfría.|La lumière seule n’est pas une preuve : le filament de l’ampoule est intact quand il refroidit.|Licht allein ist kein Beweis: Der Glühfaden ist unverändert, wenn er abkühlt.|La luce da sola non è una prova: il filamento della lampadina è immutato quando si raffredda.|A luz sozinha não é prova: o filamento da lâmpada continua igual quando esfria.|光本身不能证明发生了反应：灯丝冷却后没有变化。',
    }),
  ]);
}

/** Signs of a reaction to sort by their kind, all at tier 2. */
export function signKindBank(): readonly Ex[] {
  const sign = (id: string, text: string, bin: string) => bankItem(id, text, bin, { tier: 2 });
  return (_kinds ??= [
    sign('k_limewater', 'Limewater turns milky|El agua de cal se vuelve lechosa|L’eau de chaux se trouble|Kalkwasser wird trüb|L’acqua di calce diventa lattiginosa|A água de cal fica leitosa|石灰水变浑浊', 'ppt'),
    sign('k_silver', 'A white cloudiness appears in silver nitrate|Aparece una nube blanca en el nitrato de plata|Un trouble blanc apparaît dans le nitrate d’argent|In Silbernitrat entsteht eine weiße Trübung|Compare una torbidità bianca nel nitrato d’argento|Aparece uma turvação branca no nitrato de prata|硝酸银溶液里出现白色浑浊', 'ppt'),
    sign('k_fizz', 'Fizzing when an acid meets chalk|Burbujeo cuando un ácido toca la creta|Ça pétille quand un acide rencontre de la craie|Es sprudelt, wenn Säure auf Kreide trifft|Effervescenza quando un acido incontra la creta|Efervescência quando um ácido encontra giz|酸碰到白垩时冒泡', 'gas'),
    sign('k_magnesium', 'Magnesium ribbon bubbles in acid|La cinta de magnesio burbujea en el ácido|Le ruban de magnésium bouillonne dans l’acide|Magnesiumband sprudelt in Säure|Il nastro di magnesio fa bollicine nell’acido|A fita de magnésio borbulha no ácido|镁条在酸里冒气泡', 'gas'),
    sign('k_pop', 'A lit splint pops at the mouth of the tube|Una astilla encendida hace «pop» en la boca del tubo|Une allumette enflammée fait «\u202Fpop\u202F» à l’entrée du tube|Ein brennender Holzspan knallt an der Öffnung des Reagenzglases|Un fiammifero acceso fa «pop» all’imboccatura della provetta|Uma lasca acesa produz um estampido na boca do tubo|点燃的木条在试管口发出“噗”的一声', 'gas'),
    sign('k_copper', 'A copper roof turning green|Un tejado de cobre que se vuelve verde|Un toit en cuivre qui verdit|Ein Kupferdach wird grün|Un tetto di rame che diventa verde|Um telhado de cobre ficando verde|铜屋顶变绿', 'colour'),
    sign('k_iodine', 'Iodine turns blue-black on bread|El yodo se vuelve negro azulado sobre el pan|L’iode devient bleu-noir sur le pain|Iod wird auf Brot blauschwarz|Lo iodio diventa blu-nero sul pane|O iodo fica preto-azulado no pão|碘液滴在面包上变成蓝黑色', 'colour'),
    sign('k_warm', 'An iron-powder hand warmer gets warm in your pocket|Un calentador de manos de polvo de hierro se pone tibio en el bolsillo|Une chaufferette à poudre de fer devient tiède dans ta poche|Ein Handwärmer mit Eisenpulver wird in der Tasche warm|Uno scaldamani a polvere di ferro diventa tiepido in tasca|Um aquecedor de mãos de pó de ferro fica morno no bolso|铁粉暖手贴在口袋里变暖了', 'energy'),
    sign('k_glow', 'A glow stick starts to shine when bent|Una barra luminosa empieza a brillar al doblarla|Un bâton lumineux se met à briller quand on le plie|Ein Leuchtstab beginnt zu leuchten, wenn man ihn knickt|Un bastoncino luminoso comincia a brillare quando lo pieghi|Um bastão luminoso começa a brilhar quando é dobrado|荧光棒弯折后开始发亮', 'energy'),
    sign('k_ice', 'Sherbet feels cold on the tongue|El sorbete en polvo se nota frío en la lengua|La poudre acidulée paraît froide sur la langue|Brausepulver fühlt sich auf der Zunge kalt an|La polvere frizzante sembra fredda sulla lingua|O pó efervescente parece frio na língua|泡腾糖粉在舌头上感觉凉凉的', 'energy'),
  ]);
}

/** What the game deals: reaction or not at levels 1-5, the kind of sign from level 7, a coin toss between them at level 6. */
export const newSubstanceGame: BankGame = {
  codes: newSubstanceOutcomes,
  sorts: [
    {
      prompt: 'Has a new substance been made, or is it only a physical change?|¿Se ha formado una sustancia nueva, o es solo un cambio físico?|Une nouvelle substance s’est-elle formée, ou est-ce seulement une transformation physique ?|Ist ein neuer Stoff entstanden, oder ist es nur eine physikalische Veränderung?|Si è formata una nuova sostanza, o è solo una trasformazione fisica?|Formou-se uma nova substância, ou é só uma transformação física?|生成了新物质，还是只是物理变化？',
      bank: signBank,
      bins: reactionBins,
      hint: 'Gas, colour change, heat or light, a precipitate, a new smell: signs of a reaction. Melting, boiling, dissolving and mixing make nothing new.|Gas, cambio de color, calor o luz, un precipitado, un olor nuevo: señales de una reacción. Derretir, hervir, disolver y mezclar no forman nada nuevo.|Un gaz, un changement de couleur, de la chaleur ou de la lumière, un précipité, une nouvelle odeur : signes d’une réaction. Fondre, bouillir, dissoudre et mélanger ne font rien de nouveau.|Gas, Farbänderung, Wärme oder Licht, ein Niederschlag, ein neuer Geruch: Zeichen einer Reaktion. Schmelzen, Sieden, Lösen und Mischen bilden nichts Neues.|Gas, cambiamento di colore, calore o luce, un precipitato, un odore nuovo: segni di una reazione. Fondere, bollire, sciogliere e mescolare non formano nulla di nuovo.|Gás, mudança de cor, calor ou luz, um precipitado, um cheiro novo: sinais de uma reação. Derreter, ferver, dissolver e misturar não formam nada novo.|气体、颜色改变、发热或发光、沉淀、新气味：都是反应的迹象。熔化、沸腾、溶解和混合不会生成新东西。',
      cards: [4, 4, 5, 5, 5, 5, 0, 0, 0],
      maxTier: [0, 0, 0, 1, 1, 1, 1, 1, 1],
    },
    {
      prompt: 'Each is a sign of a chemical reaction. Which kind of sign is it?|Cada una es una señal de una reacción química. ¿Qué tipo de señal es?|Chacun est le signe d’une réaction chimique. De quel type de signe s’agit-il ?|Jedes ist ein Zeichen einer chemischen Reaktion. Welche Art von Zeichen ist es?|Ognuno è un segno di una reazione chimica. Che tipo di segno è?|Cada um é um sinal de uma reação química. Que tipo de sinal é?|每一个都是化学反应的迹象。它是哪一类迹象？',
      bank: signKindBank,
      bins: signKindBins,
      hint: 'Fizzing or a pop: gas. A new colour: colour change. Warmer, colder or glowing: energy. A cloudy solid: precipitate.|Burbujeo o un «pop»: gas. Un color nuevo: cambio de color. Más caliente, más frío o brillando: energía. Un sólido turbio: precipitado.|Ça pétille ou ça fait «\u202Fpop\u202F» : gaz. Une nouvelle couleur : changement de couleur. Plus chaud, plus froid ou lumineux : énergie. Un solide trouble : précipité.|Sprudeln oder ein Knall: Gas. Eine neue Farbe: Farbänderung. Wärmer, kälter oder leuchtend: Energie. Ein trüber Feststoff: Niederschlag.|Effervescenza o un «pop»: gas. Un colore nuovo: cambiamento di colore. Più caldo, più freddo o luminoso: energia. Un solido torbido: precipitato.|Efervescência ou um estampido: gás. Uma cor nova: mudança de cor. Mais quente, mais frio ou brilhando: energia. Um sólido turvo: precipitado.|冒泡或“噗”的一声：气体。出现新颜色：颜色改变。变热、变冷或发光：能量。浑浊的固体：沉淀。',
      cards: [0, 0, 0, 0, 0, 5, 5, 5, 5],
      minTier: 2,
    },
  ],
};

export const signsRound = bankRounds(newSubstanceGame);

export const newSubstancePack = () => bankPack(newSubstanceGame);
