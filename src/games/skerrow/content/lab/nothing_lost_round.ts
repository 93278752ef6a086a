// Review: Nothing Is Lost: the line for a dissolving slip, that dissolved salt keeps its mass, in seven languages
import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { calcQ } from '../kit/science/sci_builders';
import { OwnPack, t7 } from '../kit/science/sci_kit';
import { DecCog, type SciCalc, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { randInt } from '../../core/random_helpers';
import { nothingLostOutcomes } from './nothing_lost';

// The conservation of mass, one mass in grams typed on the function machine: salt dissolving, a sealed flask, an open
// flask and magnesium burning in air.

let _lines: SciLines | null = null;

/** The game's misconception lines. */
export function lostLines(): SciLines {
  return (_lines ??= new Map<string, () => string>([
    ['gas_escaped', t7('In an open flask the gas escapes into the air, so the balance reads less, but no atoms were destroyed.|En un matraz abierto el gas se escapa al aire, así que la balanza marca menos, pero no se ha destruido ningún átomo.|Dans un flacon ouvert, le gaz s’échappe dans l’air, donc la balance indique moins, mais aucun atome n’a été détruit.|In einem offenen Kolben entweicht das Gas in die Luft, deshalb zeigt die Waage weniger an, aber kein Atom wurde zerstört.|In una beuta aperta il gas sfugge nell’aria, così la bilancia segna meno, ma nessun atomo è stato distrutto.|Num frasco aberto o gás escapa para o ar, por isso a balança marca menos, mas nenhum átomo foi destruído.|在敞口的烧瓶里，气体跑到空气中，所以天平读数变小，但没有任何原子被消灭。')],
    ['sealed', t7('In a sealed container nothing can get in or out, so the total mass stays the same.|En un recipiente cerrado no puede entrar ni salir nada, así que la masa total sigue siendo la misma.|Dans un récipient fermé, rien ne peut entrer ni sortir, donc la masse totale reste la même.|In einen verschlossenen Behälter kann nichts hinein und nichts hinaus, deshalb bleibt die Gesamtmasse gleich.|In un recipiente chiuso non può entrare né uscire nulla, così la massa totale resta la stessa.|Num recipiente fechado nada pode entrar nem sair, por isso a massa total continua a mesma.|在密封的容器里，什么也进不去、出不来，所以总质量保持不变。')],
    ['oxygen_added', t7('When a metal burns it joins with oxygen from the air, so the solid gets heavier.|Cuando un metal arde se une al oxígeno del aire, así que el sólido pesa más.|Quand un métal brûle, il se combine avec l’oxygène de l’air, donc le solide devient plus lourd.|Wenn ein Metall verbrennt, verbindet es sich mit Sauerstoff aus der Luft, deshalb wird der Feststoff schwerer.|Quando un metallo brucia si unisce all’ossigeno dell’aria, così il solido diventa più pesante.|Quando um metal queima, ele se junta ao oxigênio do ar, por isso o sólido fica mais pesado.|金属燃烧时与空气中的氧结合，所以固体变重了。')],
    // A slip over dissolving salt is not about a sealed flask: it has its own line (on the README's review list).
    ['dissolved', t7('The salt is still there: dissolved salt keeps its mass, so the salt water weighs as much as the water and the salt together.|La sal sigue ahí: la sal disuelta conserva su masa, así que el agua salada pesa lo mismo que el agua y la sal juntas.|Le sel est toujours là : le sel dissous garde sa masse, donc l’eau salée pèse autant que l’eau et le sel ensemble.|Das Salz ist noch da: Gelöstes Salz behält seine Masse, deshalb wiegt das Salzwasser so viel wie Wasser und Salz zusammen.|Il sale è ancora lì: il sale sciolto conserva la sua massa, così l’acqua salata pesa quanto l’acqua e il sale insieme.|O sal continua lá: o sal dissolvido mantém sua massa, por isso a água salgada pesa o mesmo que a água e o sal juntos.|盐还在：溶解的盐质量不变，所以盐水的质量等于水和盐的质量之和。')],
  ]));
}

/** Magnesium ribbons in grams; each burns to 5/3 of its mass of oxide. */
export const magnesiumMasses: readonly number[] = [12, 24, 36, 48, 6, 18];

const _g = (n: number) => `${n} g`;

// Review: table salt saturates near 36 g per 100 g of water at room temperature; a gram of carbon dioxide from vinegar
//    and baking soda takes about 2 g of soda and 27 g of 5% vinegar and fills about half a litre, so it is trapped in
//    a capped plastic bottle (about 40 g), not a stoppered flask.
/** A dissolving round: w g of water and s g of salt weigh w + s g; at levels 1 and 2 a cog adds the salt. */
function _dissolving(level: number, rng: RandomSource): SciCalc {
  const w = randInt(rng, 5, 20) * 10;
  // Water takes up about 36 g of salt per 100 g before it saturates; a third of its mass all dissolves.
  const s = randInt(rng, 5, Math.min(30, Math.floor(w / 3)));
  const traps: Trap[] = [
    [q(w), 'dissolved'],
    [q(w - s), 'dissolved'],
  ];
  return calcQ(
    { s, w },
    '{s} g of salt is stirred into {w} g of water until it disappears. What is the mass of the salt water?|Se remueven {s} g de sal en {w} g de agua hasta que desaparece. ¿Cuál es la masa del agua salada?|On mélange {s} g de sel dans {w} g d’eau jusqu’à ce qu’il disparaisse. Quelle est la masse de l’eau salée ?|{s} g Salz werden in {w} g Wasser gerührt, bis es verschwindet. Welche Masse hat das Salzwasser?|{s} g di sale vengono mescolati in {w} g d’acqua finché non scompaiono. Qual è la massa dell’acqua salata?|{s} g de sal são misturados a {w} g de água, mexendo até o sal desaparecer. Qual é a massa da água salgada?|把 {s} g 盐搅进 {w} g 水里，直到看不见为止。盐水的质量是多少？',
    'The salt has not vanished: its particles are spread through the water. Add the masses.|La sal no ha desaparecido: sus partículas se reparten por el agua. Suma las masas.|Le sel n’a pas disparu : ses particules sont réparties dans l’eau. Additionne les masses.|Das Salz ist nicht verschwunden: Seine Teilchen sind im Wasser verteilt. Addiere die Massen.|Il sale non è sparito: le sue particelle sono sparse nell’acqua. Somma le masse.|O sal não sumiu: suas partículas estão espalhadas pela água. Some as massas.|盐并没有消失：它的微粒分散在水里。把质量加起来。',
    `dis:${w}:${s}`,
    level,
    lostLines(),
    nothingLostOutcomes,
    q(w),
    [`${_g(w)} + ${_g(s)} = ${_g(w + s)}`],
    traps,
    q(w + s),
    { cogs: level <= 2 ? [new DecCog('add', s)] : [], unit: 'g' },
  );
}

/**
 * The mass before and the grams of carbon dioxide vinegar and baking soda make in a vessel of `vessel` grams: each gram
 * of the gas takes about 30 g of vinegar and soda, so a lighter load makes less.
 */
function _reaction(rng: RandomSource, vessel: number): [before: number, gas: number] {
  const b = randInt(rng, 160, 300);
  return [b, randInt(rng, 2, Math.min(9, Math.floor((b - vessel) / 30)))];
}

/**
 * A sealed vessel reads what it read before, whatever gas it made. Grams of the gas are litres of it, so it is a capped
 * plastic bottle, which holds that pressure, not a stoppered flask.
 */
function _sealed(level: number, rng: RandomSource): SciCalc {
  const [b, g] = _reaction(rng, 40);
  return calcQ(
    { b, g },
    'Vinegar and baking soda react in a capped plastic bottle on a balance. Before: {b} g. The reaction makes {g} g of gas, trapped inside. What does the balance read after?|El vinagre y el bicarbonato reaccionan en una botella de plástico tapada sobre una balanza. Antes: {b} g. La reacción produce {g} g de gas, que queda atrapado dentro. ¿Qué marca la balanza después?|Du vinaigre et du bicarbonate de soude réagissent dans une bouteille en plastique bouchée posée sur une balance. Avant : {b} g. La réaction produit {g} g de gaz, piégé à l’intérieur. Qu’indique la balance après ?|Essig und Natron reagieren in einer verschlossenen Plastikflasche auf einer Waage. Vorher: {b} g. Die Reaktion bildet {g} g Gas, das darin eingeschlossen bleibt. Was zeigt die Waage danach an?|Aceto e bicarbonato reagiscono in una bottiglia di plastica tappata su una bilancia. Prima: {b} g. La reazione produce {g} g di gas, intrappolato dentro. Che cosa segna la bilancia dopo?|Vinagre e bicarbonato reagem numa garrafa plástica tampada sobre uma balança. Antes: {b} g. A reação produz {g} g de gás, preso lá dentro. Quanto a balança marca depois?|醋和小苏打在天平上一个拧紧盖子的塑料瓶里反应。反应前：{b} g。反应产生了 {g} g 气体，被封在瓶里。反应后天平读数是多少？',
    'Nothing can leave a capped bottle.|Nada puede salir de una botella tapada.|Rien ne peut sortir d’une bouteille bouchée.|Aus einer verschlossenen Flasche kann nichts entweichen.|Nulla può uscire da una bottiglia tappata.|Nada pode sair de uma garrafa tampada.|任何东西都出不了拧紧盖子的瓶子。',
    `seal:${b}:${g}`,
    level,
    lostLines(),
    nothingLostOutcomes,
    q(g),
    [`${_g(b)} → ${_g(b)}`, 'Mass is conserved.|La masa se conserva.|La masse se conserve.|Die Masse bleibt erhalten.|La massa si conserva.|A massa se conserva.|质量守恒。'],
    [
      [q(b - g), 'sealed'],
      [q(b + g), 'sealed'],
    ],
    q(b),
    { unit: 'g' },
  );
}

/** An open flask loses the gas that bubbles away. */
function _open(level: number, rng: RandomSource): SciCalc {
  const [b, g] = _reaction(rng, 100);
  return calcQ(
    { b, g },
    'The same reaction in an open flask: {b} g before, and {g} g of carbon dioxide bubbles away into the air. What does the balance read after?|La misma reacción en un matraz abierto: {b} g antes, y {g} g de dióxido de carbono se escapan al aire en burbujas. ¿Qué marca la balanza después?|La même réaction dans un flacon ouvert : {b} g avant, et {g} g de dioxyde de carbone s’échappent dans l’air en bulles. Qu’indique la balance après ?|Dieselbe Reaktion in einem offenen Kolben: vorher {b} g, und {g} g Kohlenstoffdioxid sprudeln in die Luft davon. Was zeigt die Waage danach an?|La stessa reazione in una beuta aperta: {b} g prima, e {g} g di anidride carbonica se ne vanno nell’aria in bolle. Che cosa segna la bilancia dopo?|A mesma reação num frasco aberto: {b} g antes, e {g} g de dióxido de carbono escapam para o ar em bolhas. Quanto a balança marca depois?|同样的反应在敞口烧瓶里进行：反应前 {b} g，有 {g} g 二氧化碳冒着泡跑到空气中。反应后天平读数是多少？',
    'The escaped gas is no longer on the balance.|El gas que se escapó ya no está sobre la balanza.|Le gaz qui s’est échappé n’est plus sur la balance.|Das entwichene Gas ist nicht mehr auf der Waage.|Il gas sfuggito non è più sulla bilancia.|O gás que escapou não está mais na balança.|跑掉的气体已经不在天平上了。',
    `open:${b}:${g}`,
    level,
    lostLines(),
    nothingLostOutcomes,
    q(b),
    [`${_g(b)} ${MINUS} ${_g(g)} = ${_g(b - g)}`],
    [
      [q(b), 'gas_escaped'],
      [q(b + g), 'gas_escaped'],
    ],
    q(b - g),
    { unit: 'g' },
  );
}

/** Burning magnesium gains the oxygen that joins it: the oxide less the metal. */
function _magnesium(level: number, rng: RandomSource): SciCalc {
  const m = magnesiumMasses[rng.nextInt(magnesiumMasses.length)]!;
  const o = (m * 5) / 3;
  return calcQ(
    { m, o },
    '{m} g of magnesium ribbon burns in air and leaves {o} g of white magnesium oxide. What mass of oxygen joined it?|{m} g de cinta de magnesio arden en el aire y dejan {o} g de óxido de magnesio blanco. ¿Qué masa de oxígeno se le unió?|{m} g de ruban de magnésium brûlent dans l’air et laissent {o} g d’oxyde de magnésium blanc. Quelle masse d’oxygène s’y est combinée ?|{m} g Magnesiumband verbrennen an der Luft und hinterlassen {o} g weißes Magnesiumoxid. Welche Masse Sauerstoff hat sich damit verbunden?|{m} g di nastro di magnesio bruciano nell’aria e lasciano {o} g di ossido di magnesio bianco. Quale massa di ossigeno si è unita al metallo?|{m} g de fita de magnésio queimam no ar e deixam {o} g de óxido de magnésio branco. Que massa de oxigênio se juntou a ela?|{m} g 镁条在空气中燃烧，留下 {o} g 白色的氧化镁。有多少质量的氧与它结合了？',
    `The oxide weighs more because oxygen from the air joined the metal: oxide ${MINUS} magnesium.|El óxido pesa más porque el oxígeno del aire se unió al metal: óxido ${MINUS} magnesio.|L’oxyde pèse plus lourd car l’oxygène de l’air s’est combiné au métal : oxyde ${MINUS} magnésium.|Das Oxid ist schwerer, weil sich Sauerstoff aus der Luft mit dem Metall verbunden hat: Oxid ${MINUS} Magnesium.|L’ossido pesa di più perché l’ossigeno dell’aria si è unito al metallo: ossido ${MINUS} magnesio.|O óxido pesa mais porque o oxigênio do ar se juntou ao metal: óxido ${MINUS} magnésio.|氧化物更重，是因为空气中的氧与金属结合了：氧化物 ${MINUS} 镁。`,
    `mg:${m}`,
    level,
    lostLines(),
    nothingLostOutcomes,
    q(m),
    [`${_g(o)} ${MINUS} ${_g(m)} = ${_g(o - m)}`],
    [
      [q(o), 'oxygen_added'],
      [q(m + o), 'oxygen_added'],
    ],
    q(o - m),
    { unit: 'g' },
  );
}

const _kinds = [_dissolving, _sealed, _open, _magnesium];

/** One round of `level`: levels 1-3 dissolving or a sealed flask, 4-6 a sealed or an open flask, 7-9 an open flask or magnesium. */
export function lostRound(level: number, rng: RandomSource): SciCalc {
  return _kinds[tierOf(level) + rng.nextInt(2)]!(level, rng);
}

export const nothingLostPack = () => new OwnPack(lostRound);
