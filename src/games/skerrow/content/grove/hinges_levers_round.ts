import { skeleton } from './grove_models';
import { askRound, specimenPack, specimenSeeds, traceRound, type SpecMaker, type SpecSeed } from './grove_specimen_kit';
import { hingesLeversOutcomes } from './hinges_levers';

// The skeleton's own questions, asked at levels 7-9. The model's "radius" stands for both forearm bones, so the
// question that asks for two bones is answered by that one part.

/** The game's fifteen own questions, in their order. */
export function _hingesOwn(): SpecMaker[] {
  const q = (key: string, part: string, prompt: string, praise: string): SpecMaker => (level) => askRound(skeleton, key, part, prompt, praise, level, hingesLeversOutcomes);
  const trace = (key: string, path: readonly string[], prompt: string, praise: string): SpecMaker => (level) => traceRound(skeleton, key, path, prompt, praise, level, hingesLeversOutcomes);
  return [
    trace(
      'arm',
      ['shoulder', 'humerus', 'elbow', 'radius'],
      'Trace down the arm from the shoulder joint to the forearm.|Recorre el brazo hacia abajo, desde la articulación del hombro hasta el antebrazo.|Descends le long du bras, de l’articulation de l’épaule jusqu’à l’avant-bras.|Fahre den Arm hinunter, vom Schultergelenk bis zum Unterarm.|Percorri il braccio verso il basso, dall’articolazione della spalla fino all’avambraccio.|Percorra o braço de cima para baixo, da articulação do ombro até o antebraço.|沿着手臂往下，从肩关节一直点到前臂。',
      'Shoulder joint, humerus, elbow joint, then the radius and ulna.|Articulación del hombro, húmero, articulación del codo y, por último, el radio y el cúbito.|Articulation de l’épaule, humérus, articulation du coude, puis le radius et le cubitus.|Schultergelenk, Oberarmknochen, Ellenbogengelenk, dann Speiche und Elle.|Articolazione della spalla, omero, articolazione del gomito, poi il radio e l’ulna.|Articulação do ombro, úmero, articulação do cotovelo e, por fim, o rádio e a ulna.|肩关节、肱骨、肘关节，然后是桡骨和尺骨。',
    ),
    trace(
      'trunk',
      ['skull', 'spine', 'pelvis', 'femur'],
      'Trace the skeleton from the top of the head down to the thigh.|Recorre el esqueleto desde lo alto de la cabeza hasta el muslo.|Parcours le squelette du haut de la tête jusqu’à la cuisse.|Fahre das Skelett vom Scheitel bis hinunter zum Oberschenkel entlang.|Percorri lo scheletro dalla cima della testa giù fino alla coscia.|Percorra o esqueleto do alto da cabeça até a coxa.|从头顶一直往下点到大腿，追踪这副骨骼。',
      'Skull, spine, pelvis, femur.|Cráneo, columna vertebral, pelvis, fémur.|Crâne, colonne vertébrale, bassin, fémur.|Schädel, Wirbelsäule, Becken, Oberschenkelknochen.|Cranio, colonna vertebrale, bacino, femore.|Crânio, coluna vertebral, pelve, fêmur.|颅骨、脊柱、骨盆、股骨。',
    ),
    q(
      'bend',
      'biceps',
      'Which muscle contracts when you bend your arm to lift a mug?|¿Qué músculo se contrae cuando doblas el brazo para levantar una taza?|Quel muscle se contracte quand tu plies le bras pour soulever une tasse ?|Welcher Muskel zieht sich zusammen, wenn du den Arm beugst, um eine Tasse zu heben?|Quale muscolo si contrae quando pieghi il braccio per sollevare una tazza?|Qual músculo se contrai quando você dobra o braço para levantar uma caneca?|弯曲手臂端起杯子时，哪块肌肉在收缩？',
      'The biceps contracts and pulls the forearm up, while the triceps relaxes.|El bíceps se contrae y tira del antebrazo hacia arriba, mientras el tríceps se relaja.|Le biceps se contracte et tire l’avant-bras vers le haut, pendant que le triceps se relâche.|Der Bizeps zieht sich zusammen und zieht den Unterarm hoch, während der Trizeps sich entspannt.|Il bicipite si contrae e tira su l’avambraccio, mentre il tricipite si rilassa.|O bíceps se contrai e puxa o antebraço para cima, enquanto o tríceps relaxa.|肱二头肌收缩，把前臂向上拉，同时肱三头肌放松。',
    ),
    q(
      'straighten',
      'triceps',
      'Which muscle contracts to straighten your arm when you push a door open?|¿Qué músculo se contrae para estirar el brazo cuando empujas una puerta para abrirla?|Quel muscle se contracte pour tendre le bras quand tu pousses une porte pour l’ouvrir ?|Welcher Muskel zieht sich zusammen, um deinen Arm zu strecken, wenn du eine Tür aufdrückst?|Quale muscolo si contrae per distendere il braccio quando spingi una porta per aprirla?|Qual músculo se contrai para esticar o braço quando você empurra uma porta para abri-la?|推开一扇门、把手臂伸直时，哪块肌肉在收缩？',
      'The triceps contracts and straightens the arm; muscles can only pull, so the biceps cannot do it.|El tríceps se contrae y estira el brazo; los músculos solo pueden tirar, así que el bíceps no puede hacerlo.|Le triceps se contracte et tend le bras ; les muscles ne peuvent que tirer, donc le biceps ne peut pas le faire.|Der Trizeps zieht sich zusammen und streckt den Arm; Muskeln können nur ziehen, also kann der Bizeps das nicht.|Il tricipite si contrae e distende il braccio; i muscoli possono solo tirare, quindi il bicipite non può farlo.|O tríceps se contrai e estica o braço; os músculos só podem puxar, então o bíceps não consegue fazer isso.|肱三头肌收缩，使手臂伸直；肌肉只能拉，所以肱二头肌做不到。',
    ),
    q(
      'hinge',
      'elbow',
      'Which joint moves like a door hinge, in one direction only?|¿Qué articulación se mueve como la bisagra de una puerta, en una sola dirección?|Quelle articulation bouge comme la charnière d’une porte, dans une seule direction ?|Welches Gelenk bewegt sich wie ein Türscharnier, nur in eine Richtung?|Quale articolazione si muove come la cerniera di una porta, in una sola direzione?|Qual articulação se move como a dobradiça de uma porta, numa só direção?|哪个关节像门的合页一样，只朝一个方向活动？',
      'The elbow is a hinge joint (so is the knee).|El codo es una articulación en bisagra (la rodilla también).|Le coude est une articulation en charnière (le genou aussi).|Der Ellenbogen ist ein Scharniergelenk (das Knie auch).|Il gomito è un’articolazione a cerniera (anche il ginocchio).|O cotovelo é uma articulação em dobradiça (o joelho também).|肘关节是屈戌关节（膝关节也是）。',
    ),
    q(
      'ball',
      'shoulder',
      'Which joint lets your arm swing round in a full circle?|¿Qué articulación permite que el brazo gire dando una vuelta completa?|Quelle articulation permet à ton bras de faire un tour complet ?|Welches Gelenk lässt deinen Arm einen ganzen Kreis schwingen?|Quale articolazione permette al braccio di girare in un cerchio completo?|Qual articulação deixa o braço girar num círculo completo?|哪个关节能让手臂转一整圈？',
      'The shoulder is a ball-and-socket joint (so is the hip).|El hombro es una articulación esférica (la cadera también).|L’épaule est une articulation sphérique (la hanche aussi).|Die Schulter ist ein Kugelgelenk (die Hüfte auch).|La spalla è un’articolazione sferica (anche l’anca).|O ombro é uma articulação esferoidal (o quadril também).|肩关节是球窝关节（髋关节也是）。',
    ),
    q(
      'brainbox',
      'skull',
      'Which bone protects the brain?|¿Qué hueso protege el cerebro?|Quel os protège le cerveau ?|Welcher Knochen schützt das Gehirn?|Quale osso protegge il cervello?|Qual osso protege o cérebro?|哪块骨保护大脑？',
      'The skull is a hard case of fused bones around the brain.|El cráneo es una caja dura de huesos soldados que rodea el cerebro.|Le crâne est une boîte dure d’os soudés autour du cerveau.|Der Schädel ist eine harte Kapsel aus verwachsenen Knochen um das Gehirn.|Il cranio è una scatola dura di ossa saldate intorno al cervello.|O crânio é uma caixa dura de ossos unidos em volta do cérebro.|颅骨是由愈合在一起的骨头构成的坚硬外壳，包着大脑。',
    ),
    q(
      'blood',
      'femur',
      'Inside which long bone is there marrow that makes blood cells?|¿Dentro de qué hueso largo hay médula que fabrica células sanguíneas?|Dans quel os long y a-t-il de la moelle qui fabrique des cellules sanguines ?|In welchem langen Knochen ist Mark, das Blutzellen bildet?|Dentro quale osso lungo c’è il midollo che produce le cellule del sangue?|Dentro de qual osso longo há medula que produz células do sangue?|哪根长骨里面有能制造血细胞的骨髓？',
      'Long bones such as the femur hold marrow that makes blood cells.|Los huesos largos como el fémur tienen médula que fabrica células sanguíneas.|Les os longs comme le fémur contiennent de la moelle qui fabrique des cellules sanguines.|Lange Knochen wie der Oberschenkelknochen enthalten Mark, das Blutzellen bildet.|Le ossa lunghe come il femore contengono midollo che produce le cellule del sangue.|Ossos longos como o fêmur têm medula que produz células do sangue.|像股骨这样的长骨里有骨髓，能制造血细胞。',
    ),
    q(
      'cord',
      'spine',
      'Which part of the skeleton protects the spinal cord?|¿Qué parte del esqueleto protege la médula espinal?|Quelle partie du squelette protège la moelle épinière ?|Welcher Teil des Skeletts schützt das Rückenmark?|Quale parte dello scheletro protegge il midollo spinale?|Qual parte do esqueleto protege a medula espinhal?|骨骼的哪一部分保护脊髓？',
      'The spinal cord runs through the hollow column of the spine’s vertebrae.|La médula espinal pasa por el conducto hueco que forman las vértebras de la columna.|La moelle épinière passe dans le canal creux formé par les vertèbres de la colonne.|Das Rückenmark verläuft durch den hohlen Kanal der Wirbel der Wirbelsäule.|Il midollo spinale passa nel canale cavo formato dalle vertebre della colonna.|A medula espinhal passa pelo canal oco formado pelas vértebras da coluna.|脊髓从脊柱椎骨围成的中空管道中穿过。',
    ),
    q(
      'lungscage',
      'ribs',
      'Which bones form a cage around the heart and lungs?|¿Qué huesos forman una jaula alrededor del corazón y los pulmones?|Quels os forment une cage autour du cœur et des poumons ?|Welche Knochen bilden einen Käfig um Herz und Lunge?|Quali ossa formano una gabbia intorno al cuore e ai polmoni?|Quais ossos formam uma gaiola em volta do coração e dos pulmões?|哪些骨在心脏和肺的周围围成一个笼子？',
      'The ribcage protects the heart and lungs and moves when you breathe.|La caja torácica protege el corazón y los pulmones y se mueve al respirar.|La cage thoracique protège le cœur et les poumons et bouge quand tu respires.|Der Brustkorb schützt Herz und Lunge und bewegt sich beim Atmen.|La gabbia toracica protegge il cuore e i polmoni e si muove quando respiri.|A caixa torácica protege o coração e os pulmões e se move quando você respira.|胸廓保护心脏和肺，呼吸时会移动。',
    ),
    q(
      'hips',
      'pelvis',
      'Which bone carries the weight of your upper body down to your legs?|¿Qué hueso lleva el peso de la parte de arriba del cuerpo hasta las piernas?|Quel os transmet le poids du haut de ton corps jusqu’à tes jambes ?|Welcher Knochen leitet das Gewicht deines Oberkörpers hinunter zu den Beinen?|Quale osso porta il peso della parte superiore del corpo giù fino alle gambe?|Qual osso leva o peso da parte de cima do corpo até as pernas?|哪块骨把上半身的重量传到双腿？',
      'The pelvis joins the spine to the legs and carries the upper body’s weight.|La pelvis une la columna con las piernas y carga con el peso de la parte de arriba del cuerpo.|Le bassin relie la colonne aux jambes et porte le poids du haut du corps.|Das Becken verbindet die Wirbelsäule mit den Beinen und trägt das Gewicht des Oberkörpers.|Il bacino unisce la colonna alle gambe e porta il peso della parte superiore del corpo.|A pelve liga a coluna às pernas e sustenta o peso da parte de cima do corpo.|骨盆把脊柱和双腿连在一起，承受上半身的重量。',
    ),
    q(
      'pair',
      'triceps',
      'The biceps has just bent the arm. Which muscle must now contract to straighten it again?|El bíceps acaba de doblar el brazo. ¿Qué músculo tiene que contraerse ahora para volver a estirarlo?|Le biceps vient de plier le bras. Quel muscle doit maintenant se contracter pour le tendre à nouveau ?|Der Bizeps hat den Arm gerade gebeugt. Welcher Muskel muss sich jetzt zusammenziehen, um ihn wieder zu strecken?|Il bicipite ha appena piegato il braccio. Quale muscolo deve ora contrarsi per distenderlo di nuovo?|O bíceps acabou de dobrar o braço. Qual músculo precisa se contrair agora para esticá-lo de novo?|肱二头肌刚刚让手臂弯曲。现在要把手臂再伸直，哪块肌肉必须收缩？',
      'Muscles work in antagonistic pairs: the triceps pulls the other way.|Los músculos trabajan en parejas antagonistas: el tríceps tira en sentido contrario.|Les muscles travaillent par paires antagonistes : le triceps tire dans l’autre sens.|Muskeln arbeiten als Gegenspieler-Paare: Der Trizeps zieht in die andere Richtung.|I muscoli lavorano in coppie antagoniste: il tricipite tira nell’altro senso.|Os músculos trabalham em pares antagonistas: o tríceps puxa para o outro lado.|肌肉成对地拮抗工作：肱三头肌朝相反的方向拉。',
    ),
    q(
      'upper',
      'humerus',
      'Which single bone is in your upper arm?|¿Qué hueso, uno solo, hay en la parte superior del brazo?|Quel os, un seul, se trouve dans le haut de ton bras ?|Welcher einzelne Knochen steckt in deinem Oberarm?|Qual è l’unico osso della parte superiore del braccio?|Qual é o único osso da parte de cima do braço?|上臂里唯一的那根骨是哪一根？',
      'The humerus runs from the shoulder to the elbow.|El húmero va del hombro al codo.|L’humérus va de l’épaule au coude.|Der Oberarmknochen reicht von der Schulter bis zum Ellenbogen.|L’omero va dalla spalla al gomito.|O úmero vai do ombro ao cotovelo.|肱骨从肩膀延伸到肘部。',
    ),
    q(
      'twist',
      'radius',
      'Which two bones cross over each other when you turn your palm face down?|¿Qué dos huesos se cruzan cuando giras la palma de la mano hacia abajo?|Quels sont les deux os qui se croisent quand tu tournes la paume vers le bas ?|Welche zwei Knochen überkreuzen sich, wenn du die Handfläche nach unten drehst?|Quali due ossa si incrociano quando giri il palmo verso il basso?|Quais dois ossos se cruzam quando você vira a palma da mão para baixo?|把手掌翻过来朝下时，哪两根骨会交叉？',
      'The radius rolls over the ulna to turn the hand.|El radio gira por encima del cúbito para dar la vuelta a la mano.|Le radius roule par-dessus le cubitus pour tourner la main.|Die Speiche dreht sich über die Elle, um die Hand zu wenden.|Il radio ruota sopra l’ulna per girare la mano.|O rádio gira por cima da ulna para virar a mão.|桡骨绕着尺骨转过去，使手翻转。',
    ),
    q(
      'longbone',
      'femur',
      'Which is the longest and strongest bone in the body?|¿Cuál es el hueso más largo y más fuerte del cuerpo?|Quel est l’os le plus long et le plus solide du corps ?|Welcher ist der längste und stärkste Knochen des Körpers?|Qual è l’osso più lungo e più forte del corpo?|Qual é o osso mais longo e mais forte do corpo?|人体最长、最结实的骨是哪一根？',
      'The femur, the thigh bone, is the longest and strongest.|El fémur, el hueso del muslo, es el más largo y el más fuerte.|Le fémur, l’os de la cuisse, est le plus long et le plus solide.|Der Oberschenkelknochen ist der längste und stärkste.|Il femore, l’osso della coscia, è il più lungo e il più forte.|O fêmur, o osso da coxa, é o mais longo e o mais forte.|股骨，也就是大腿骨，是最长、最结实的骨。',
    ),
  ];
}

/** A level's seeds on the skeleton, its own questions at 7-9. */
export function hingesMakes(level: number): SpecSeed[] {
  return specimenSeeds(skeleton, level, hingesLeversOutcomes, _hingesOwn());
}

export const hingesLeversPack = () => specimenPack(hingesMakes);
