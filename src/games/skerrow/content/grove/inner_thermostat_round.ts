import { ModeWords } from '../../kit/mode_words';
import { EngineLoopRound } from '../../mechanics/engine/engine_loops_round';
import type { Seed } from '../kit/arts/arts_kit';
import { makes } from '../kit/arts/arts_kit';
import { t7 } from '../kit/science/sci_kit';
import { tierOf } from '../kit/tiers';

// Homeostasis on the engine's loop board: the steps of seven negative-feedback loops put in order or one step's job
// named, then loops of + and − arrows told balancing or reinforcing and followed round from a rising gear.
// Every round is a fixed seed; its key carries its level, so one loop seeded at two levels is two rounds.

/** A negative-feedback loop: its id, the situation that fills the prompts and its five steps from change to response. */
export interface StepLoop {
  readonly id: string;
  readonly situation: string;
  readonly steps: readonly string[];
}

/** A loop of two or three gears; sign i is the arrow from gear i to the next (true +, false −). */
export interface SignLoop {
  readonly id: string;
  readonly nodes: readonly string[];
  readonly signs: readonly boolean[];
}

const _brainReceptors =
  'Receptors in the brain detect the change|Unos receptores del cerebro detectan el cambio|Des récepteurs du cerveau détectent le changement|Rezeptoren im Gehirn nehmen die Änderung wahr|Recettori nel cervello rilevano il cambiamento|Receptores no cérebro detectam a mudança|大脑中的感受器察觉到这一变化';

/** The seven negative-feedback loops, each step's text in its role's order. */
export const stepLoops: readonly StepLoop[] = [
  { id: 'hot', situation: 'when the body gets too hot|cuando el cuerpo se calienta demasiado|quand le corps a trop chaud|wenn dem Körper zu heiß wird|quando il corpo si scalda troppo|quando o corpo fica quente demais|身体太热时', steps: ['Body temperature rises above 37 °C during a run|La temperatura corporal sube por encima de 37 °C durante una carrera|La température du corps dépasse 37 °C pendant une course|Die Körpertemperatur steigt bei einem Lauf über 37 °C|La temperatura corporea sale sopra i 37 °C durante una corsa|A temperatura do corpo sobe acima de 37 °C durante uma corrida|跑步时体温升到37 °C以上', 'Temperature receptors detect the change|Los receptores de temperatura detectan el cambio|Les récepteurs de température détectent le changement|Temperaturrezeptoren nehmen die Änderung wahr|I recettori della temperatura rilevano il cambiamento|Os receptores de temperatura detectam a mudança|温度感受器察觉到这一变化', 'The brain’s control centre sends nerve impulses|El centro de control del cerebro envía impulsos nerviosos|Le centre de contrôle du cerveau envoie des influx nerveux|Das Steuerzentrum im Gehirn sendet Nervenimpulse|Il centro di controllo del cervello invia impulsi nervosi|O centro de controle do cérebro envia impulsos nervosos|大脑的控制中枢发出神经冲动', 'Sweat glands release sweat and skin vessels widen|Las glándulas sudoríparas liberan sudor y los vasos de la piel se dilatan|Les glandes sudoripares libèrent de la sueur et les vaisseaux de la peau se dilatent|Schweißdrüsen geben Schweiß ab und die Blutgefäße der Haut weiten sich|Le ghiandole sudoripare rilasciano sudore e i vasi della pelle si dilatano|As glândulas sudoríparas liberam suor e os vasos da pele se dilatam|汗腺分泌汗液，皮肤血管扩张', 'More heat is lost and the temperature falls back to normal|Se pierde más calor y la temperatura vuelve a bajar a lo normal|Plus de chaleur est perdue et la température redescend à la normale|Mehr Wärme geht verloren und die Temperatur sinkt wieder auf den Normalwert|Si perde più calore e la temperatura torna a scendere al valore normale|Mais calor é perdido e a temperatura volta a cair ao normal|散失更多热量，体温降回正常'] },
  { id: 'cold', situation: 'when the body gets too cold|cuando el cuerpo se enfría demasiado|quand le corps a trop froid|wenn der Körper zu sehr auskühlt|quando il corpo si raffredda troppo|quando o corpo fica frio demais|身体太冷时', steps: ['Body temperature drops below 37 °C on a winter night|La temperatura corporal baja de 37 °C en una noche de invierno|La température du corps descend sous 37 °C par une nuit d’hiver|Die Körpertemperatur sinkt in einer Winternacht unter 37 °C|La temperatura corporea scende sotto i 37 °C in una notte d’inverno|A temperatura do corpo cai abaixo de 37 °C numa noite de inverno|冬夜里体温降到37 °C以下', 'Cold receptors in the skin and brain detect it|Los receptores del frío de la piel y del cerebro lo detectan|Des récepteurs du froid dans la peau et le cerveau le détectent|Kälterezeptoren in Haut und Gehirn nehmen es wahr|I recettori del freddo nella pelle e nel cervello lo rilevano|Receptores de frio na pele e no cérebro detectam isso|皮肤和大脑中的冷感受器察觉到这一点', 'The control centre in the brain responds|El centro de control del cerebro responde|Le centre de contrôle du cerveau réagit|Das Steuerzentrum im Gehirn reagiert|Il centro di controllo nel cervello risponde|O centro de controle no cérebro responde|大脑中的控制中枢作出反应', 'Muscles shiver and skin vessels narrow|Los músculos tiritan y los vasos de la piel se estrechan|Les muscles frissonnent et les vaisseaux de la peau se resserrent|Die Muskeln zittern und die Blutgefäße der Haut verengen sich|I muscoli tremano e i vasi della pelle si restringono|Os músculos tremem e os vasos da pele se estreitam|肌肉颤抖，皮肤血管收缩', 'Heat is made and kept in; the temperature rises back to normal|Se produce calor y se conserva; la temperatura vuelve a subir a lo normal|De la chaleur est produite et gardée ; la température remonte à la normale|Wärme wird erzeugt und gehalten; die Temperatur steigt wieder auf den Normalwert|Si produce calore e lo si trattiene; la temperatura torna a salire al valore normale|O calor é produzido e retido; a temperatura volta a subir ao normal|产生并保住热量；体温升回正常'] },
  { id: 'sugar', situation: 'when blood glucose is too high|cuando la glucosa en sangre está demasiado alta|quand la glycémie est trop élevée|wenn der Blutzucker zu hoch ist|quando il glucosio nel sangue è troppo alto|quando a glicose no sangue está alta demais|血糖太高时', steps: ['Blood glucose rises after a meal|La glucosa en sangre sube después de una comida|La glycémie monte après un repas|Der Blutzucker steigt nach einer Mahlzeit|Il glucosio nel sangue sale dopo un pasto|A glicose no sangue sobe depois de uma refeição|饭后血糖升高', 'The pancreas detects the high glucose|El páncreas detecta la glucosa alta|Le pancréas détecte le glucose élevé|Die Bauchspeicheldrüse bemerkt den hohen Blutzucker|Il pancreas rileva il glucosio alto|O pâncreas detecta a glicose alta|胰腺察觉到血糖偏高', 'The pancreas releases insulin into the blood|El páncreas libera insulina en la sangre|Le pancréas libère de l’insuline dans le sang|Die Bauchspeicheldrüse gibt Insulin ins Blut ab|Il pancreas rilascia insulina nel sangue|O pâncreas libera insulina no sangue|胰腺把胰岛素释放到血液中', 'Liver and muscle cells take in glucose and store it as glycogen|Las células del hígado y de los músculos absorben la glucosa y la almacenan como glucógeno|Les cellules du foie et des muscles absorbent le glucose et le stockent sous forme de glycogène|Leber- und Muskelzellen nehmen Glucose auf und speichern sie als Glykogen|Le cellule del fegato e dei muscoli assorbono il glucosio e lo immagazzinano come glicogeno|As células do fígado e dos músculos absorvem a glicose e a armazenam como glicogênio|肝细胞和肌肉细胞吸收葡萄糖，并把它储存为糖原', 'Blood glucose falls back to normal|La glucosa en sangre vuelve a bajar a lo normal|La glycémie redescend à la normale|Der Blutzucker sinkt wieder auf den Normalwert|Il glucosio nel sangue torna a scendere al valore normale|A glicose no sangue volta a cair ao normal|血糖降回正常'] },
  { id: 'low', situation: 'when blood glucose is too low|cuando la glucosa en sangre está demasiado baja|quand la glycémie est trop basse|wenn der Blutzucker zu niedrig ist|quando il glucosio nel sangue è troppo basso|quando a glicose no sangue está baixa demais|血糖太低时', steps: ['Blood glucose falls after hours without food|La glucosa en sangre baja tras horas sin comer|La glycémie baisse après des heures sans manger|Der Blutzucker sinkt nach Stunden ohne Essen|Il glucosio nel sangue scende dopo ore senza cibo|A glicose no sangue cai depois de horas sem comer|几个小时没吃东西后血糖下降', 'The pancreas detects the low glucose|El páncreas detecta la glucosa baja|Le pancréas détecte le glucose bas|Die Bauchspeicheldrüse bemerkt den niedrigen Blutzucker|Il pancreas rileva il glucosio basso|O pâncreas detecta a glicose baixa|胰腺察觉到血糖偏低', 'The pancreas releases glucagon into the blood|El páncreas libera glucagón en la sangre|Le pancréas libère du glucagon dans le sang|Die Bauchspeicheldrüse gibt Glukagon ins Blut ab|Il pancreas rilascia glucagone nel sangue|O pâncreas libera glucagon no sangue|胰腺把胰高血糖素释放到血液中', 'The liver turns glycogen back into glucose|El hígado vuelve a convertir el glucógeno en glucosa|Le foie retransforme le glycogène en glucose|Die Leber wandelt Glykogen wieder in Glucose um|Il fegato ritrasforma il glicogeno in glucosio|O fígado transforma o glicogênio de volta em glicose|肝脏把糖原重新转化为葡萄糖', 'Blood glucose rises back to normal|La glucosa en sangre vuelve a subir a lo normal|La glycémie remonte à la normale|Der Blutzucker steigt wieder auf den Normalwert|Il glucosio nel sangue torna a salire al valore normale|A glicose no sangue volta a subir ao normal|血糖升回正常'] },
  { id: 'water', situation: 'when the body is short of water|cuando al cuerpo le falta agua|quand le corps manque d’eau|wenn dem Körper Wasser fehlt|quando al corpo manca acqua|quando falta água ao corpo|身体缺水时', steps: ['Sweating on a hot day leaves the blood short of water|Sudar en un día caluroso deja la sangre con poca agua|Transpirer par une journée chaude laisse le sang à court d’eau|Schwitzen an einem heißen Tag lässt dem Blut zu wenig Wasser|Sudare in una giornata calda lascia il sangue a corto d’acqua|Suar num dia quente deixa o sangue com pouca água|炎热的日子里出汗，血液中的水分不足', _brainReceptors, 'The pituitary gland releases more of the hormone ADH|La hipófisis libera más hormona ADH|L’hypophyse libère davantage d’hormone ADH|Die Hirnanhangdrüse schüttet mehr vom Hormon ADH aus|L’ipofisi rilascia più ormone ADH|A hipófise libera mais do hormônio ADH|垂体释放更多的抗利尿激素（ADH）', 'The kidneys take more water back into the blood|Los riñones devuelven más agua a la sangre|Les reins reprennent plus d’eau dans le sang|Die Nieren holen mehr Wasser ins Blut zurück|I reni riassorbono più acqua nel sangue|Os rins devolvem mais água ao sangue|肾脏把更多的水重吸收回血液', 'Less, darker urine is made and the water level returns to normal|Se produce menos orina, más oscura, y el nivel de agua vuelve a lo normal|Moins d’urine, plus foncée, est produite et le niveau d’eau revient à la normale|Es entsteht weniger, dunklerer Urin und der Wassergehalt des Blutes kehrt zum Normalwert zurück|Si produce meno urina, più scura, e il livello dell’acqua torna normale|Produz-se menos urina, mais escura, e o nível de água volta ao normal|产生的尿液更少、颜色更深，水分水平恢复正常'] },
  { id: 'wet', situation: 'when the body has too much water|cuando el cuerpo tiene demasiada agua|quand le corps a trop d’eau|wenn der Körper zu viel Wasser hat|quando il corpo ha troppa acqua|quando o corpo tem água demais|身体水分过多时', steps: ['Drinking a lot of water leaves the blood too dilute|Beber mucha agua deja la sangre demasiado diluida|Boire beaucoup d’eau rend le sang trop dilué|Viel Wasser zu trinken verdünnt das Blut zu stark|Bere molta acqua rende il sangue troppo diluito|Beber muita água deixa o sangue diluído demais|喝了很多水，血液被冲得太稀', _brainReceptors, 'The pituitary gland releases less ADH|La hipófisis libera menos ADH|L’hypophyse libère moins d’ADH|Die Hirnanhangdrüse schüttet weniger ADH aus|L’ipofisi rilascia meno ADH|A hipófise libera menos ADH|垂体释放的抗利尿激素减少', 'The kidneys take less water back into the blood|Los riñones devuelven menos agua a la sangre|Les reins reprennent moins d’eau dans le sang|Die Nieren holen weniger Wasser ins Blut zurück|I reni riassorbono meno acqua nel sangue|Os rins devolvem menos água ao sangue|肾脏重吸收回血液的水减少', 'More, paler urine is made and the water level returns to normal|Se produce más orina, más clara, y el nivel de agua vuelve a lo normal|Plus d’urine, plus claire, est produite et le niveau d’eau revient à la normale|Es entsteht mehr, hellerer Urin und der Wassergehalt des Blutes kehrt zum Normalwert zurück|Si produce più urina, più chiara, e il livello dell’acqua torna normale|Produz-se mais urina, mais clara, e o nível de água volta ao normal|产生的尿液更多、颜色更浅，水分水平恢复正常'] },
  { id: 'co2', situation: 'when carbon dioxide builds up during exercise|cuando el dióxido de carbono se acumula durante el ejercicio|quand le dioxyde de carbone s’accumule pendant l’effort|wenn sich beim Sport Kohlenstoffdioxid anstaut|quando l’anidride carbonica si accumula durante l’esercizio|quando o dióxido de carbono se acumula durante o exercício|运动时二氧化碳积累起来时', steps: ['Working muscles add carbon dioxide to the blood|Los músculos en actividad añaden dióxido de carbono a la sangre|Les muscles au travail ajoutent du dioxyde de carbone au sang|Arbeitende Muskeln geben Kohlenstoffdioxid ins Blut ab|I muscoli al lavoro aggiungono anidride carbonica al sangue|Os músculos em atividade acrescentam dióxido de carbono ao sangue|工作中的肌肉往血液里增加二氧化碳', 'Receptors in the brain and arteries detect it|Unos receptores del cerebro y de las arterias lo detectan|Des récepteurs du cerveau et des artères le détectent|Rezeptoren in Gehirn und Arterien nehmen es wahr|Recettori nel cervello e nelle arterie lo rilevano|Receptores no cérebro e nas artérias detectam isso|大脑和动脉中的感受器察觉到这一点', 'The breathing centre in the brain sends more impulses|El centro respiratorio del cerebro envía más impulsos|Le centre respiratoire du cerveau envoie plus d’influx|Das Atemzentrum im Gehirn sendet mehr Impulse|Il centro del respiro nel cervello invia più impulsi|O centro respiratório no cérebro envia mais impulsos|大脑中的呼吸中枢发出更多冲动', 'The diaphragm and rib muscles work faster and harder|El diafragma y los músculos de las costillas trabajan más rápido y con más fuerza|Le diaphragme et les muscles des côtes travaillent plus vite et plus fort|Zwerchfell und Zwischenrippenmuskeln arbeiten schneller und kräftiger|Il diaframma e i muscoli delle costole lavorano più in fretta e più forte|O diafragma e os músculos das costelas trabalham mais rápido e com mais força|膈肌和肋间肌工作得更快、更用力', 'More carbon dioxide is breathed out and the level returns to normal|Se espira más dióxido de carbono y el nivel vuelve a lo normal|Plus de dioxyde de carbone est expiré et le niveau revient à la normale|Mehr Kohlenstoffdioxid wird ausgeatmet und der Wert kehrt zum Normalwert zurück|Si espira più anidride carbonica e il livello torna normale|Mais dióxido de carbono é expirado e o nível volta ao normal|呼出更多二氧化碳，含量恢复正常'] },
];

// Gears that rise or fall are named as amounts, so "{a} rises" reads as a sentence in every language.
export const signLoops: readonly SignLoop[] = [
  { id: 'temp', nodes: ['Body temperature|Temperatura corporal|Température du corps|Körpertemperatur|Temperatura corporea|Temperatura do corpo|体温', 'Sweating|Sudoración|Transpiration|Schwitzen|Sudorazione|Transpiração|出汗量'], signs: [true, false] },
  { id: 'glucose', nodes: ['Blood glucose|Glucosa en sangre|Glycémie|Blutzucker|Glucosio nel sangue|Glicose no sangue|血糖', 'Insulin released by the pancreas|Insulina liberada por el páncreas|Insuline libérée par le pancréas|Von der Bauchspeicheldrüse ausgeschüttetes Insulin|Insulina rilasciata dal pancreas|Insulina liberada pelo pâncreas|胰腺释放的胰岛素'], signs: [true, false] },
  {
    id: 'water',
    nodes: [
      'Water in the blood|Agua en la sangre|Eau dans le sang|Wasser im Blut|Acqua nel sangue|Água no sangue|血液中的水分',
      'ADH released|ADH liberada|ADH libérée|Ausgeschüttetes ADH|ADH rilasciato|ADH liberado|释放的抗利尿激素',
      'Water taken back by the kidneys|Agua que recuperan los riñones|Eau reprise par les reins|Von den Nieren zurückgeholtes Wasser|Acqua riassorbita dai reni|Água reabsorvida pelos rins|肾脏重吸收的水',
    ],
    signs: [false, true, true],
  },
  { id: 'co2', nodes: ['Carbon dioxide in the blood|Dióxido de carbono en la sangre|Dioxyde de carbone dans le sang|Kohlenstoffdioxid im Blut|Anidride carbonica nel sangue|Dióxido de carbono no sangue|血液中的二氧化碳', 'Breathing rate|Ritmo respiratorio|Rythme respiratoire|Atemfrequenz|Frequenza respiratoria|Frequência respiratória|呼吸频率'], signs: [true, false] },
  {
    id: 'birth',
    nodes: [
      'Strength of the womb’s contractions|Fuerza de las contracciones del útero|Force des contractions de l’utérus|Stärke der Wehen|Forza delle contrazioni dell’utero|Força das contrações do útero|子宫收缩的强度',
      'Pressure of the baby’s head on the cervix|Presión de la cabeza del bebé sobre el cuello del útero|Pression de la tête du bébé sur le col de l’utérus|Druck des Babykopfes auf den Gebärmutterhals|Pressione della testa del bambino sul collo dell’utero|Pressão da cabeça do bebê sobre o colo do útero|婴儿头部对子宫颈的压力',
      'Oxytocin released|Oxitocina liberada|Ocytocine libérée|Ausgeschüttetes Oxytocin|Ossitocina rilasciata|Ocitocina liberada|释放的催产素',
    ],
    signs: [true, true, true],
  },
  { id: 'clot', nodes: ['Number of platelets at a cut|Número de plaquetas en una herida|Nombre de plaquettes sur une coupure|Zahl der Blutplättchen an einem Schnitt|Numero di piastrine su un taglio|Número de plaquetas num corte|伤口处血小板的数量', 'Amount of clotting chemicals|Cantidad de sustancias coagulantes|Quantité de substances de coagulation|Menge der Gerinnungsstoffe|Quantità di sostanze coagulanti|Quantidade de substâncias coagulantes|凝血物质的数量'], signs: [true, true] },
  {
    id: 'ice',
    nodes: [
      'Earth’s temperature|Temperatura de la Tierra|Température de la Terre|Temperatur der Erde|Temperatura della Terra|Temperatura da Terra|地球的温度',
      'Ice and snow cover|Superficie de hielo y nieve|Couverture de glace et de neige|Eis- und Schneedecke|Copertura di ghiaccio e neve|Cobertura de gelo e neve|冰雪覆盖面积',
      'Sunlight reflected back to space|Luz solar reflejada al espacio|Lumière du Soleil renvoyée dans l’espace|Ins All zurückgeworfenes Sonnenlicht|Luce solare riflessa nello spazio|Luz solar refletida de volta para o espaço|反射回太空的阳光',
    ],
    signs: [false, true, false],
  },
  { id: 'prey', nodes: ['Number of hares|Número de liebres|Nombre de lièvres|Zahl der Hasen|Numero di lepri|Número de lebres|野兔的数量', 'Number of lynx|Número de linces|Nombre de lynx|Zahl der Luchse|Numero di linci|Número de linces|猞猁的数量'], signs: [true, false] },
];

/** The five roles of a step, in a loop's order. */
export const roleLabels: readonly string[] = [
  'Change|Cambio|Changement|Veränderung|Cambiamento|Mudança|变化',
  'Receptor|Receptor|Récepteur|Rezeptor|Recettore|Receptor|感受器',
  'Control centre|Centro de control|Centre de contrôle|Steuerzentrum|Centro di controllo|Centro de controle|控制中枢',
  'Effector|Efector|Effecteur|Effektor|Effettore|Efetor|效应器',
  'Response|Respuesta|Réponse|Reaktion|Risposta|Resposta|反应',
];

let _why: (() => string) | null = null;

/** The praise of a right order or role. */
function _loopWhy(): () => string {
  return (_why ??= t7(
    'Negative feedback: a change is detected, the body responds in the opposite direction, and conditions return to normal.|Retroalimentación negativa: se detecta un cambio, el cuerpo responde en sentido contrario y las condiciones vuelven a la normalidad.|Rétroaction négative : un changement est détecté, le corps réagit dans le sens opposé et les conditions reviennent à la normale.|Negative Rückkopplung: Eine Änderung wird erkannt, der Körper reagiert in die Gegenrichtung, und die Bedingungen kehren zum Normalzustand zurück.|Retroazione negativa: si rileva un cambiamento, il corpo risponde nella direzione opposta e le condizioni tornano normali.|Retroalimentação negativa: uma mudança é detectada, o corpo responde no sentido oposto e as condições voltam ao normal.|负反馈：察觉到变化后，身体朝相反方向作出反应，状况恢复正常。',
  ));
}

const _texts = (packed: readonly string[]) => packed.map((text) => t7(text));

/** The round of step loop `loop` with its first `given` steps in place, to put the rest in order. */
export function orderLoop(loop: number, given: number, level: number): Seed<EngineLoopRound> {
  const { id, situation, steps } = stepLoops[loop]!;
  const prompt = t7(
    'Set the feedback loop’s gears in order: what happens {w}?|Pon en orden los engranajes del bucle de retroalimentación: ¿qué pasa {w}?|Mets dans l’ordre les engrenages de la boucle de rétroaction : que se passe-t-il {w} ?|Bring die Zahnräder des Regelkreises in die richtige Reihenfolge: Was passiert, {w}?|Metti in ordine gli ingranaggi del circuito di retroazione: che cosa succede {w}?|Coloque em ordem as engrenagens do circuito de retroalimentação: o que acontece {w}?|把反馈回路的齿轮按顺序排好：{w}会发生什么？',
    { w: t7(situation) },
  );
  return () => new EngineLoopRound(`order:${id}:${given}:${level}`, level, 'order', _texts(steps), new ModeWords(prompt, { praise: _loopWhy() }), { given });
}

/** The round of step loop `loop` with step `role` (1 receptor, 2 control centre, 3 effector, 4 response) glowing, its job to name. */
export function roleLoop(loop: number, role: number, level: number): Seed<EngineLoopRound> {
  const { id, situation, steps } = stepLoops[loop]!;
  const prompt = t7(
    'What is the glowing gear’s job in the loop {w}?|¿Qué función tiene el engranaje que brilla en el bucle {w}?|Quel est le rôle de l’engrenage lumineux dans la boucle {w} ?|Welche Aufgabe hat das leuchtende Zahnrad im Regelkreis, {w}?|Qual è il compito dell’ingranaggio luminoso nel circuito {w}?|Qual é a função da engrenagem que brilha no circuito {w}?|{w}，发光的齿轮在回路中起什么作用？',
    { w: t7(situation) },
  );
  return () =>
    new EngineLoopRound(`role:${id}:${role}:${level}`, level, 'role', _texts(steps), new ModeWords(prompt, { praise: _loopWhy() }), {
      lit: role,
      options: _texts(roleLabels.slice(1)),
      right: role - 1,
    });
}

/** The kind round of sign loop `loop`, or, given a lit gear and a target, the round that follows a rise from one to the other. */
export function signLoop(loop: number, level: number, effect: readonly [lit: number, target: number] | null = null): Seed<EngineLoopRound> {
  const { id, nodes, signs } = signLoops[loop]!;
  const texts = _texts(nodes);
  if (effect === null) {
    const prompt = t7(
      'More of one gives more (+) or less (−) of the next. Is this loop balancing or reinforcing?|Más de uno da más (+) o menos (−) del siguiente. ¿Este bucle es de equilibrio o de refuerzo?|Plus de l’un donne plus (+) ou moins (−) du suivant. Cette boucle équilibre-t-elle ou renforce-t-elle ?|Mehr vom einen bringt mehr (+) oder weniger (−) vom nächsten. Ist dieser Kreislauf ausgleichend oder verstärkend?|Di più dell’uno dà di più (+) o di meno (−) del successivo. Questo circuito è di equilibrio o di rinforzo?|Mais de um dá mais (+) ou menos (−) do seguinte. Este circuito é de equilíbrio ou de reforço?|一个多了，下一个就多（+）或少（−）。这个回路是平衡回路还是增强回路？',
    );
    return () => new EngineLoopRound(`kind:${id}:${level}`, level, 'kind', texts, new ModeWords(prompt), { signs });
  }
  const [lit, target] = effect;
  // The gears' names are quoted, so each stands as a name in mid-sentence in every language.
  const prompt = t7(
    '“{a}” rises. Follow the arrows: what happens to “{b}”?|«{a}» aumenta. Sigue las flechas: ¿qué le pasa a «{b}»?|«\u202F{a}\u202F» augmente. Suis les flèches : que devient «\u202F{b}\u202F» ?|„{a}“ steigt. Folge den Pfeilen: Was passiert mit „{b}“?|«{a}» aumenta. Segui le frecce: che cosa succede a «{b}»?|“{a}” aumenta. Siga as setas: o que acontece com “{b}”?|“{a}”上升。顺着箭头走：“{b}”会怎样？',
    { a: texts[lit]!, b: texts[target]! },
  );
  return () => new EngineLoopRound(`effect:${id}:${lit}:${target}:${level}`, level, 'effect', texts, new ModeWords(prompt), { signs, lit, target });
}

/** The roles a role round can light, receptor to response: the options stand in the loop's order, so each is asked in turn. */
const _roles = [1, 2, 3, 4];

/**
 * The seeds of `level`: two orders of each step loop at levels 1-3; an order and three roles of each at 4-6, loop i
 * leaving out role i mod 4 + 1; at 7-9 each sign loop's kind and one rise followed from every gear to the gear before
 * it, then role i mod 4 + 1 of step loop i.
 */
export function thermostatMakes(level: number): Seed<EngineLoopRound>[] {
  const loops = stepLoops.map((_, i) => i);
  const turn = (i: number) => _roles[i % _roles.length]!;
  switch (tierOf(level)) {
    case 0:
      return loops.flatMap((i) => [orderLoop(i, 1, level), orderLoop(i, 2, level)]);
    case 1:
      return loops.flatMap((i) => [orderLoop(i, 1, level), ..._roles.filter((role) => role !== turn(i)).map((role) => roleLoop(i, role, level))]);
    default: {
      const signs = signLoops.flatMap(({ nodes }, i) => {
        const n = nodes.length;
        return [signLoop(i, level), ...nodes.map((_, j) => signLoop(i, level, [j, (j + n - 1) % n]))];
      });
      return [...signs, ...loops.map((i) => roleLoop(i, turn(i), level))];
    }
  }
}

export const innerThermostatPack = () => makes(thermostatMakes);
