import { l7 } from '../../../../l10n/seven';
import { t7 } from '../kit/science/sci_kit';
import { SpecQ } from '../kit/science/sci_rounds';
import { askRound, namedJob, specimenPack, specimenSeeds, traceRound, type SpecMaker, type SpecSeed } from './grove_specimen_kit';
import { reflexArc } from './grove_models';
import { messengerNetworkOutcomes } from './messenger_network';

// The nervous system on the reflex arc: its parts named, found and matched with their jobs, the part that plays a role
// in an everyday reflex tapped, then the arc traced from each mishap and thirteen questions on the arc and the brain.

/** An everyday mishap that sets a reflex off. */
export interface Situation {
  readonly id: string;
  readonly text: string;
}

/** A part's role in the arc, as a phrase that ends "tap the part that …". */
export interface Role {
  readonly part: string;
  readonly phrase: string;
}

const _situation = (id: string, text: string): Situation => ({ id, text });

/** The situations, in their order. */
export const situations: readonly Situation[] = [
  _situation('pan', 'Your fingers touch a hot pan handle|Tus dedos tocan el mango de una sartén caliente|Tes doigts touchent la poignée d’une poêle brûlante|Deine Finger berühren den heißen Griff einer Pfanne|Le tue dita toccano il manico di una padella rovente|Seus dedos tocam o cabo de uma panela quente|你的手指碰到了滚烫的锅柄'),
  _situation('pin', 'You sit on a sharp pin|Te sientas sobre un alfiler afilado|Tu t’assois sur une épingle pointue|Du setzt dich auf eine spitze Stecknadel|Ti siedi su uno spillo appuntito|Você se senta num alfinete pontudo|你坐到了一枚尖尖的大头针上'),
  _situation('thorn', 'Your bare foot steps on a thorn|Tu pie descalzo pisa una espina|Ton pied nu marche sur une épine|Dein nackter Fuß tritt auf einen Dorn|Il tuo piede nudo calpesta una spina|Seu pé descalço pisa num espinho|你光着的脚踩到了一根刺'),
  _situation('steam', 'Steam from a kettle reaches your hand|El vapor de una tetera te llega a la mano|La vapeur d’une bouilloire atteint ta main|Dampf aus einem Wasserkessel trifft deine Hand|Il vapore di un bollitore ti arriva sulla mano|O vapor de uma chaleira chega à sua mão|水壶冒出的蒸汽扑到你的手上'),
  _situation('cactus', 'Your hand brushes a cactus|Tu mano roza un cactus|Ta main frôle un cactus|Deine Hand streift einen Kaktus|La tua mano sfiora un cactus|Sua mão roça num cacto|你的手擦过一棵仙人掌'),
  _situation('nettle', 'Your arm brushes a stinging nettle|Tu brazo roza una ortiga|Ton bras frôle une ortie|Dein Arm streift eine Brennnessel|Il tuo braccio sfiora un’ortica|Seu braço roça numa urtiga|你的手臂擦过一株荨麻'),
  _situation('ember', 'A spark from the forge lands on your wrist|Una chispa de la fragua te cae en la muñeca|Une étincelle de la forge tombe sur ton poignet|Ein Funke aus der Schmiede landet auf deinem Handgelenk|Una scintilla della fucina ti cade sul polso|Uma faísca da forja cai no seu pulso|锻炉里溅出的一颗火星落在你的手腕上'),
  _situation('splinter', 'A splinter jabs your palm|Una astilla se te clava en la palma|Une écharde te pique la paume|Ein Splitter sticht dir in die Handfläche|Una scheggia ti punge il palmo|Uma farpa espeta a palma da sua mão|一根木刺扎进了你的手掌'),
];

/** The roles, in their order: receptor, effector, relay. */
export const roles: readonly Role[] = [
  { part: 'receptor', phrase: 'detects the stimulus|detecta el estímulo|détecte le stimulus|den Reiz wahrnimmt|rileva lo stimolo|detecta o estímulo|感受刺激' },
  { part: 'effector', phrase: 'makes the response|produce la respuesta|produit la réponse|die Reaktion ausführt|produce la risposta|produz a resposta|作出反应' },
  { part: 'relay', phrase: 'links the incoming and outgoing neurons|une las neuronas que llegan con las que salen|relie les neurones qui arrivent à ceux qui repartent|die ankommenden mit den abgehenden Neuronen verbindet|collega i neuroni in arrivo con quelli in uscita|liga os neurônios que chegam aos que saem|连接传入神经元和传出神经元' },
];

const _rolePrompt = '{w}. In this reflex, tap the part that {r}.|{w}. En este reflejo, toca la parte que {r}.|{w}. Dans ce réflexe, touche la partie qui {r}.|{w}. Tippe bei diesem Reflex den Teil an, der {r}.|{w}. In questo riflesso, tocca la parte che {r}.|{w}. Neste reflexo, toque na parte que {r}.|{w}。在这个反射中，点出{r}的部分。';

/** The round of the part that plays `role` in `situation`: praised with the part's name and its job, read from the model. */
export function _role(situation: Situation, role: Role, _level: number): SpecSeed {
  const part = reflexArc.byId(role.part);
  const vars = { w: l7(situation.text), r: l7(role.phrase) };
  return (_rng, at) =>
    new SpecQ({ ask: t7(_rolePrompt, vars), key: `role:${situation.id}:${role.part}`, level: at, outcomes: messengerNetworkOutcomes, specimen: reflexArc, task: 'find', part: part.id, why: namedJob(part) });
}

const _arcPath = ['receptor', 'sensory', 'relay', 'motor', 'effector'];
const _tracePrompt = '{w}. Trace the reflex arc, from stimulus to response.|{w}. Sigue el arco reflejo, del estímulo a la respuesta.|{w}. Suis l’arc réflexe, du stimulus à la réponse.|{w}. Verfolge den Reflexbogen, vom Reiz bis zur Reaktion.|{w}. Segui l’arco riflesso, dallo stimolo alla risposta.|{w}. Siga o arco reflexo, do estímulo à resposta.|{w}。从刺激到反应，追踪这条反射弧。';
const _tracePraise = 'Receptor, sensory neuron, relay neuron, motor neuron, effector: the brain is not on the path, so the reflex is fast and automatic.|Receptor, neurona sensitiva, neurona de relevo, neurona motora, efector: el cerebro no está en el camino, por eso el reflejo es rápido y automático.|Récepteur, neurone sensoriel, neurone relais, neurone moteur, effecteur : le cerveau n’est pas sur le trajet, alors le réflexe est rapide et automatique.|Rezeptor, sensorisches Neuron, Schaltneuron, motorisches Neuron, Effektor: Das Gehirn liegt nicht auf dem Weg, darum ist der Reflex schnell und automatisch.|Recettore, neurone sensitivo, neurone di collegamento, neurone motorio, effettore: il cervello non è sul percorso, perciò il riflesso è rapido e automatico.|Receptor, neurônio sensorial, neurônio de associação, neurônio motor, efetor: o cérebro não está no caminho, por isso o reflexo é rápido e automático.|感受器、感觉神经元、中间神经元、运动神经元、效应器：大脑不在这条通路上，所以反射又快又自动。';

const trace = (situation: Situation): SpecMaker => (level) =>
  traceRound(reflexArc, `arc:${situation.id}`, _arcPath, _tracePrompt, _tracePraise, level, messengerNetworkOutcomes, { vars: { w: l7(situation.text) } });
const ask = (key: string, part: string, prompt: string, praise: string): SpecMaker => (level) => askRound(reflexArc, key, part, prompt, praise, level, messengerNetworkOutcomes);

/** The game's own rounds, in their order: the arc traced from each situation, then thirteen questions. */
export const _messengerOwn = (): SpecMaker[] => [
  ...situations.map(trace),
  ask('fast', 'cord',
    'Why is a reflex so fast? Tap where it is coordinated without waiting for the brain.|¿Por qué un reflejo es tan rápido? Toca dónde se coordina sin esperar al cerebro.|Pourquoi un réflexe est-il si rapide ? Touche l’endroit où il est coordonné sans attendre le cerveau.|Warum ist ein Reflex so schnell? Tippe an, wo er gesteuert wird, ohne auf das Gehirn zu warten.|Perché un riflesso è così rapido? Tocca dove viene coordinato senza aspettare il cervello.|Por que um reflexo é tão rápido? Toque onde ele é coordenado sem esperar o cérebro.|反射为什么这么快？点出不用等大脑就能协调反射的地方。',
    'The spinal cord coordinates the reflex, so the response does not wait for the brain to decide.|La médula espinal coordina el reflejo, así que la respuesta no espera a que el cerebro decida.|La moelle épinière coordonne le réflexe, donc la réponse n’attend pas que le cerveau décide.|Das Rückenmark steuert den Reflex, darum wartet die Reaktion nicht, bis das Gehirn entscheidet.|Il midollo spinale coordina il riflesso, così la risposta non aspetta che il cervello decida.|A medula espinhal coordena o reflexo, então a resposta não espera o cérebro decidir.|脊髓协调反射，所以反应不必等大脑作决定。'),
  ask('pain', 'brain',
    'You pull your hand away first and feel the pain a moment later. Where does that feeling happen?|Primero apartas la mano y un momento después sientes el dolor. ¿Dónde se produce esa sensación?|Tu retires d’abord ta main et tu sens la douleur un instant plus tard. Où cette sensation se produit-elle ?|Du ziehst die Hand zuerst weg und spürst den Schmerz einen Moment später. Wo entsteht dieses Gefühl?|Prima ritrai la mano e un attimo dopo senti il dolore. Dove nasce quella sensazione?|Primeiro você afasta a mão e só um instante depois sente a dor. Onde essa sensação acontece?|你先把手缩回来，过一会儿才感到疼。这种感觉是在哪里产生的？',
    'The message also travels up the cord to the brain, which makes you aware of the pain.|El mensaje también sube por la médula hasta el cerebro, que te hace consciente del dolor.|Le message remonte aussi la moelle jusqu’au cerveau, qui te fait prendre conscience de la douleur.|Die Nachricht läuft auch das Rückenmark hinauf zum Gehirn, das dir den Schmerz bewusst macht.|Il messaggio sale anche lungo il midollo fino al cervello, che ti fa accorgere del dolore.|A mensagem também sobe pela medula até o cérebro, que faz você perceber a dor.|信息也会沿着脊髓向上传到大脑，大脑让你意识到疼痛。'),
  ask('muscle', 'effector',
    'In the hot-pan reflex, which part is a muscle?|En el reflejo de la sartén caliente, ¿qué parte es un músculo?|Dans le réflexe de la poêle brûlante, quelle partie est un muscle ?|Welcher Teil ist beim Reflex mit der heißen Pfanne ein Muskel?|Nel riflesso della padella rovente, quale parte è un muscolo?|No reflexo da panela quente, qual parte é um músculo?|在碰到热锅的反射中，哪个部分是肌肉？',
    'The effector is the muscle that contracts and pulls the hand away.|El efector es el músculo que se contrae y aparta la mano.|L’effecteur est le muscle qui se contracte et retire la main.|Der Effektor ist der Muskel, der sich zusammenzieht und die Hand wegzieht.|L’effettore è il muscolo che si contrae e allontana la mano.|O efetor é o músculo que se contrai e afasta a mão.|效应器就是那块收缩、把手缩回来的肌肉。'),
  ask('cns', 'cord',
    'The brain and which other part make up the central nervous system?|¿Qué otra parte forma, junto con el cerebro, el sistema nervioso central?|Le cerveau et quelle autre partie forment le système nerveux central ?|Das Gehirn und welcher andere Teil bilden das zentrale Nervensystem?|Il cervello e quale altra parte formano il sistema nervoso centrale?|Qual outra parte forma, junto com o cérebro, o sistema nervoso central?|大脑和哪个部分一起组成中枢神经系统？',
    'The central nervous system is the brain and the spinal cord.|El sistema nervioso central es el cerebro y la médula espinal.|Le système nerveux central, c’est le cerveau et la moelle épinière.|Das zentrale Nervensystem besteht aus Gehirn und Rückenmark.|Il sistema nervoso centrale è formato da cervello e midollo spinale.|O sistema nervoso central é o cérebro e a medula espinhal.|中枢神经系统由大脑和脊髓组成。'),
  ask('into', 'sensory',
    'Which neuron carries the impulse into the spinal cord?|¿Qué neurona lleva el impulso hasta la médula espinal?|Quel neurone apporte l’influx jusqu’à la moelle épinière ?|Welches Neuron leitet den Impuls ins Rückenmark?|Quale neurone porta l’impulso nel midollo spinale?|Qual neurônio leva o impulso até a medula espinhal?|哪个神经元把冲动传进脊髓？',
    'The sensory neuron carries impulses from receptors to the central nervous system.|La neurona sensitiva lleva los impulsos desde los receptores hasta el sistema nervioso central.|Le neurone sensoriel transmet l’influx des récepteurs au système nerveux central.|Das sensorische Neuron leitet Impulse von den Rezeptoren zum zentralen Nervensystem.|Il neurone sensitivo porta gli impulsi dai recettori al sistema nervoso centrale.|O neurônio sensorial leva os impulsos dos receptores ao sistema nervoso central.|感觉神经元把冲动从感受器传到中枢神经系统。'),
  ask('outof', 'motor',
    'Which neuron carries the impulse out from the spinal cord to the muscle?|¿Qué neurona lleva el impulso desde la médula espinal hasta el músculo?|Quel neurone transmet l’influx de la moelle épinière jusqu’au muscle ?|Welches Neuron leitet den Impuls aus dem Rückenmark hinaus zum Muskel?|Quale neurone porta l’impulso fuori dal midollo spinale fino al muscolo?|Qual neurônio leva o impulso da medula espinhal até o músculo?|哪个神经元把冲动从脊髓传出到肌肉？',
    'The motor neuron carries impulses from the central nervous system to effectors.|La neurona motora lleva los impulsos desde el sistema nervioso central hasta los efectores.|Le neurone moteur transmet l’influx du système nerveux central aux effecteurs.|Das motorische Neuron leitet Impulse vom zentralen Nervensystem zu den Effektoren.|Il neurone motorio porta gli impulsi dal sistema nervoso centrale agli effettori.|O neurônio motor leva os impulsos do sistema nervoso central aos efetores.|运动神经元把冲动从中枢神经系统传到效应器。'),
  ask('gland', 'effector',
    'Muscles or glands can play this part. Which part of the arc is it?|Los músculos o las glándulas pueden cumplir este papel. ¿Qué parte del arco es?|Des muscles ou des glandes peuvent jouer ce rôle. Quelle partie de l’arc est-ce ?|Muskeln oder Drüsen können diese Rolle spielen. Welcher Teil des Bogens ist es?|Muscoli o ghiandole possono avere questo ruolo. Quale parte dell’arco è?|Músculos ou glândulas podem fazer esse papel. Qual parte do arco é essa?|肌肉或腺体都可以担当这个角色。它是反射弧的哪个部分？',
    'Effectors are muscles that contract or glands that release substances.|Los efectores son músculos que se contraen o glándulas que liberan sustancias.|Les effecteurs sont des muscles qui se contractent ou des glandes qui libèrent des substances.|Effektoren sind Muskeln, die sich zusammenziehen, oder Drüsen, die Stoffe abgeben.|Gli effettori sono muscoli che si contraggono o ghiandole che rilasciano sostanze.|Efetores são músculos que se contraem ou glândulas que liberam substâncias.|效应器是会收缩的肌肉或会分泌物质的腺体。'),
  ask('sense', 'receptor',
    'Light-sensitive cells in your eye are an example of which part?|¿De qué parte son un ejemplo las células sensibles a la luz de tu ojo?|Les cellules de ton œil sensibles à la lumière sont un exemple de quelle partie ?|Für welchen Teil sind die lichtempfindlichen Zellen in deinem Auge ein Beispiel?|Di quale parte sono un esempio le cellule del tuo occhio sensibili alla luce?|As células do seu olho sensíveis à luz são um exemplo de qual parte?|你眼睛里对光敏感的细胞是哪个部分的例子？',
    'Receptors detect stimuli: light in the eye, heat and pressure in the skin, sound in the ear.|Los receptores detectan estímulos: la luz en el ojo, el calor y la presión en la piel, el sonido en el oído.|Les récepteurs détectent les stimulus : la lumière dans l’œil, la chaleur et la pression dans la peau, le son dans l’oreille.|Rezeptoren nehmen Reize wahr: Licht im Auge, Wärme und Druck in der Haut, Schall im Ohr.|I recettori rilevano gli stimoli: la luce nell’occhio, il calore e la pressione nella pelle, il suono nell’orecchio.|Os receptores detectam estímulos: a luz no olho, o calor e a pressão na pele, o som no ouvido.|感受器感受各种刺激：眼睛里的光，皮肤上的热和压力，耳朵里的声音。'),
  ask('decide', 'brain',
    'Catching a ball is a choice, not a reflex. Which part makes the decision?|Atrapar una pelota es una decisión, no un reflejo. ¿Qué parte toma la decisión?|Attraper un ballon est un choix, pas un réflexe. Quelle partie prend la décision ?|Einen Ball zu fangen ist eine Entscheidung, kein Reflex. Welcher Teil trifft die Entscheidung?|Prendere una palla è una scelta, non un riflesso. Quale parte prende la decisione?|Pegar uma bola é uma escolha, não um reflexo. Qual parte toma a decisão?|接球是一种选择，不是反射。哪个部分作出这个决定？',
    'Voluntary actions are decided by the brain; reflexes are automatic.|Las acciones voluntarias las decide el cerebro; los reflejos son automáticos.|Les actions volontaires sont décidées par le cerveau ; les réflexes sont automatiques.|Willkürliche Handlungen entscheidet das Gehirn; Reflexe laufen automatisch ab.|Le azioni volontarie le decide il cervello; i riflessi sono automatici.|As ações voluntárias são decididas pelo cérebro; os reflexos são automáticos.|有意识的动作由大脑决定；反射是自动发生的。'),
  ask('protects', 'cord',
    'The spine’s bones protect which part of the nervous system?|¿Qué parte del sistema nervioso protegen los huesos de la columna?|Quelle partie du système nerveux les os de la colonne vertébrale protègent-ils ?|Welchen Teil des Nervensystems schützen die Knochen der Wirbelsäule?|Quale parte del sistema nervoso proteggono le ossa della colonna vertebrale?|Qual parte do sistema nervoso os ossos da coluna protegem?|脊柱的骨头保护着神经系统的哪个部分？',
    'The vertebrae enclose and protect the spinal cord.|Las vértebras rodean y protegen la médula espinal.|Les vertèbres entourent et protègent la moelle épinière.|Die Wirbel umschließen und schützen das Rückenmark.|Le vertebre racchiudono e proteggono il midollo spinale.|As vértebras envolvem e protegem a medula espinhal.|椎骨包围并保护着脊髓。'),
  ask('short', 'relay',
    'Which short neuron lies entirely inside the spinal cord?|¿Qué neurona corta está entera dentro de la médula espinal?|Quel neurone court se trouve tout entier dans la moelle épinière ?|Welches kurze Neuron liegt ganz im Rückenmark?|Quale neurone corto si trova tutto dentro il midollo spinale?|Qual neurônio curto fica inteiro dentro da medula espinhal?|哪个短短的神经元完全位于脊髓里面？',
    'The relay neuron links the sensory and motor neurons inside the cord.|La neurona de relevo une la neurona sensitiva y la motora dentro de la médula.|Le neurone relais relie le neurone sensoriel et le neurone moteur dans la moelle.|Das Schaltneuron verbindet im Rückenmark das sensorische mit dem motorischen Neuron.|Il neurone di collegamento unisce il neurone sensitivo e quello motorio dentro il midollo.|O neurônio de associação liga o neurônio sensorial ao motor dentro da medula.|中间神经元在脊髓里连接感觉神经元和运动神经元。'),
  ask('ends', 'effector',
    'Where does the reflex arc end?|¿Dónde termina el arco reflejo?|Où l’arc réflexe se termine-t-il ?|Wo endet der Reflexbogen?|Dove finisce l’arco riflesso?|Onde termina o arco reflexo?|反射弧在哪里结束？',
    'It ends at the effector, which carries out the response.|Termina en el efector, que lleva a cabo la respuesta.|Il se termine à l’effecteur, qui produit la réponse.|Er endet am Effektor, der die Reaktion ausführt.|Finisce nell’effettore, che esegue la risposta.|Termina no efetor, que executa a resposta.|它在效应器结束，由效应器完成反应。'),
  ask('starts', 'receptor',
    'Where does the reflex arc begin?|¿Dónde empieza el arco reflejo?|Où l’arc réflexe commence-t-il ?|Wo beginnt der Reflexbogen?|Dove comincia l’arco riflesso?|Onde começa o arco reflexo?|反射弧从哪里开始？',
    'It begins at a receptor that detects the stimulus.|Empieza en un receptor que detecta el estímulo.|Il commence à un récepteur qui détecte le stimulus.|Er beginnt an einem Rezeptor, der den Reiz wahrnimmt.|Comincia da un recettore che rileva lo stimolo.|Começa num receptor que detecta o estímulo.|它从感受刺激的感受器开始。'),
];

/** The role rounds of situations `from` to `from + 3`, each asking the receptor, the effector and the relay, the last two situations without the relay. */
function _roleMakers(from: number): SpecMaker[] {
  return situations.slice(from, from + 4).flatMap((situation, i) => roles.slice(0, i < 2 ? 3 : 2).map((role): SpecMaker => (level) => _role(situation, role, level)));
}

/** A level's seeds: the kit's rounds on the seven parts and the role rounds of the first (1-3) or last four situations (4-6), then the game's own (7-9). */
export const messengerMakes = (level: number): SpecSeed[] =>
  specimenSeeds(reflexArc, level, messengerNetworkOutcomes, _messengerOwn(), { extra0: _roleMakers(0), extra1: _roleMakers(4) });

export const messengerNetworkPack = () => specimenPack(messengerMakes);
