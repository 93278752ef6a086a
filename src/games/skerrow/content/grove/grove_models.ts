// Review: The Messenger Network's reflex arc: the effector's job, that it contracts and pulls the body part away, in
//   the place of the hand, as the pin, thorn, nettle and spark reflexes are not the hand's; in seven languages
import type { Argb } from '../../../../core/colour';
import { l7 } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { Specimen, type MarkPart, type SpecimenPart } from '../../mechanics/specimen/specimen_model';

// The grove's anatomy specimens, each drawn in one plane facing the viewer from three primitives. A part's hit box
// comes after its shapes, so the stage points at the box: it sets both where a part is easiest to tap and where the
// game points at it.

/** A point of the model's plane. */
export type P2 = readonly [number, number];

/** A part from two packed texts. */
export function sp(id: string, name7: string, job7: string): SpecimenPart {
  return { id, name: l7(name7), job: l7(job7) };
}

interface Look {
  bias?: number;
  glow?: number;
  opacity?: number;
  z?: number;
}

/** An ellipsoid with semi-axes w, h and sz. */
export function _blob(at: P2, color: Argb, w: number, h: number, { bias = 0, glow = 0.15, opacity = 1, rot = 0, sz = 0.12, z = 0 }: Look & { rot?: number; sz?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.sphere({ segments: 14, rings: 9 }), color, glow, opacity, bias, position: new Vec3(at[0], at[1], z), rotation: new Vec3(0, 0, rot), scale: new Vec3(w, h, sz) });
}

/** A rod of radius t from a to b. */
export function _seg(a: P2, b: P2, color: Argb, t: number, { bias = 0, glow = 0.15, opacity = 1, z = 0 }: Look = {}): Node3 {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  return new Node3({
    mesh: Mesh.cylinder(8),
    color,
    glow,
    opacity,
    bias,
    position: new Vec3((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, z),
    rotation: new Vec3(0, 0, Math.atan2(-dx, dy)),
    scale: new Vec3(t, Math.hypot(dx, dy), t),
  });
}

/** An invisible tap box, w wide and h high. */
export function _hit(at: P2, w: number, h: number, { z = 0.15 }: { z?: number } = {}): Node3 {
  return new Node3({ mesh: Mesh.box(), hitOnly: true, position: new Vec3(at[0], at[1], z), scale: new Vec3(w, h, 0.1) });
}

/** Gathers the nodes into one group under the root and reports it as the part. */
export function _part(root: Node3, callback: MarkPart, id: string, nodes: readonly Node3[]): Node3 {
  const group = new Node3();
  for (const node of nodes) {
    node.removeFromParent();
    group.add(node);
  }
  root.add(group);
  callback(id, group);
  return group;
}

/** A plain node of one of the engine's meshes; whatever is not given keeps the node's defaults. */
const _plain = (mesh: Mesh, color: Argb, position: readonly [number, number, number], scale: readonly [number, number, number], extra: { glow?: number; bias?: number; rotation?: Vec3 } = {}) =>
  new Node3({ mesh, color, position: new Vec3(...position), scale: new Vec3(...scale), glow: extra.glow ?? 0, bias: extra.bias ?? 0, rotation: extra.rotation });

/** A piece of a model: a part's id and its nodes, or null and scenery that belongs to no part. */
type Piece = readonly [string | null, () => Node3[]];

/** A specimen of this file: scale 1.2, its builder making the pieces afresh in their order. */
function _specimen(id: string, parts: readonly SpecimenPart[], pieces: readonly Piece[]): Specimen {
  return new Specimen({
    id,
    parts,
    scale: 1.2,
    build: (root, mark) => {
      for (const [partId, make] of pieces) {
        if (partId === null) root.addAll(make());
        else _part(root, mark, partId, make());
      }
    },
  });
}

const _range = (n: number) => Array.from({ length: n }, (_, i) => i);
const _sides = [-1, 1] as const;

// ---------------------------------------------------------------------------
// The skeleton, with the viewer's right arm bent at the elbow

const _bone = 0xffede3c8;
const _boneDark = 0xffd6c9a6;
const _joint = 0xff8fc3e8;
const _armRoll = Math.atan2(-0.32, -0.56);

export const skeletonParts: readonly SpecimenPart[] = [
  sp('skull', 'skull|cráneo|crâne|Schädel|cranio|crânio|颅骨', 'Protects the brain.|Protege el cerebro.|Protège le cerveau.|Schützt das Gehirn.|Fa da scudo al cervello.|Serve de escudo para o cérebro.|保护大脑。'),
  sp('spine', 'spine (backbone)|columna vertebral|colonne vertébrale|Wirbelsäule|colonna vertebrale|coluna vertebral|脊柱', 'Holds the body upright and protects the spinal cord.|Mantiene el cuerpo erguido y protege la médula espinal.|Tient le corps droit et protège la moelle épinière.|Hält den Körper aufrecht und schützt das Rückenmark.|Tiene il corpo eretto e protegge il midollo spinale.|Mantém o corpo ereto e protege a medula espinhal.|使身体保持直立，并保护脊髓。'),
  sp('ribs', 'ribcage|caja torácica|cage thoracique|Brustkorb|gabbia toracica|caixa torácica|胸廓', 'Protects the heart and lungs.|Protege el corazón y los pulmones.|Protège le cœur et les poumons.|Schützt Herz und Lunge.|Protegge il cuore e i polmoni.|Protege o coração e os pulmões.|保护心脏和肺。'),
  sp('pelvis', 'pelvis|pelvis|bassin|Becken|bacino|pelve|骨盆', 'Supports the body’s weight and joins the legs to the spine.|Sostiene el peso del cuerpo y une las piernas a la columna.|Porte le poids du corps et relie les jambes à la colonne.|Trägt das Gewicht des Körpers und verbindet die Beine mit der Wirbelsäule.|Sostiene il peso del corpo e unisce le gambe alla colonna.|Sustenta o peso do corpo e liga as pernas à coluna.|支撑身体的重量，并把腿和脊柱连在一起。'),
  sp('femur', 'femur (thigh bone)|fémur (hueso del muslo)|fémur (os de la cuisse)|Oberschenkelknochen|femore (osso della coscia)|fêmur (osso da coxa)|股骨（大腿骨）', 'The longest bone; its marrow makes blood cells.|El hueso más largo; su médula fabrica células sanguíneas.|L’os le plus long ; sa moelle fabrique des cellules sanguines.|Der längste Knochen; sein Mark bildet Blutzellen.|L’osso più lungo; il suo midollo produce cellule del sangue.|O osso mais longo; sua medula produz células do sangue.|人体最长的骨；它的骨髓能制造血细胞。'),
  sp('humerus', 'humerus (upper arm bone)|húmero (hueso del brazo)|humérus (os du bras)|Oberarmknochen|omero (osso del braccio)|úmero (osso do braço)|肱骨（上臂骨）', 'Runs from the shoulder to the elbow; the biceps and triceps lie along it.|Va del hombro al codo; el bíceps y el tríceps se extienden a lo largo de él.|Va de l’épaule au coude ; le biceps et le triceps s’étendent tout le long.|Reicht von der Schulter bis zum Ellenbogen; Bizeps und Trizeps liegen an ihm entlang.|Va dalla spalla al gomito; il bicipite e il tricipite corrono lungo di esso.|Vai do ombro ao cotovelo; o bíceps e o tríceps ficam ao longo dele.|从肩膀延伸到肘部；肱二头肌和肱三头肌沿着它分布。'),
  sp('radius', 'radius and ulna (forearm bones)|radio y cúbito (huesos del antebrazo)|radius et cubitus (os de l’avant-bras)|Speiche und Elle (Unterarmknochen)|radio e ulna (ossa dell’avambraccio)|rádio e ulna (ossos do antebraço)|桡骨和尺骨（前臂骨）', 'Two bones between the elbow and the wrist; they let the hand twist.|Dos huesos entre el codo y la muñeca; permiten girar la mano.|Deux os entre le coude et le poignet ; ils permettent à la main de tourner.|Zwei Knochen zwischen Ellenbogen und Handgelenk; mit ihnen lässt sich die Hand drehen.|Due ossa tra il gomito e il polso; permettono alla mano di ruotare.|Dois ossos entre o cotovelo e o pulso; permitem que a mão gire.|肘部和手腕之间的两根骨；它们让手能够转动。'),
  sp('shoulder', 'shoulder joint|articulación del hombro|articulation de l’épaule|Schultergelenk|articolazione della spalla|articulação do ombro|肩关节', 'A ball-and-socket joint: the arm can swing in almost every direction.|Una articulación esférica: el brazo puede moverse en casi todas las direcciones.|Une articulation sphérique : le bras peut bouger dans presque toutes les directions.|Ein Kugelgelenk: Der Arm kann in fast jede Richtung schwingen.|Un’articolazione sferica: il braccio può muoversi in quasi tutte le direzioni.|Uma articulação esferoidal: o braço pode se mover em quase todas as direções.|球窝关节：手臂几乎可以向各个方向摆动。'),
  sp('elbow', 'elbow joint|articulación del codo|articulation du coude|Ellenbogengelenk|articolazione del gomito|articulação do cotovelo|肘关节', 'A hinge joint: it bends and straightens in one direction only, like a door.|Una articulación en bisagra: se dobla y se estira en una sola dirección, como una puerta.|Une articulation en charnière : elle se plie et se tend dans une seule direction, comme une porte.|Ein Scharniergelenk: Es beugt und streckt sich nur in eine Richtung, wie eine Tür.|Un’articolazione a cerniera: si piega e si distende in una sola direzione, come una porta.|Uma articulação em dobradiça: dobra e estica numa só direção, como uma porta.|屈戌关节（铰链关节）：像门一样，只能朝一个方向弯曲和伸直。'),
  sp('biceps', 'biceps|bíceps|biceps|Bizeps|bicipite|bíceps|肱二头肌', 'Contracts to bend the arm at the elbow; the triceps relaxes.|Se contrae para doblar el brazo por el codo; el tríceps se relaja.|Se contracte pour plier le bras au coude ; le triceps se relâche.|Zieht sich zusammen, um den Arm im Ellenbogen zu beugen; der Trizeps entspannt sich.|Si contrae per piegare il braccio al gomito; il tricipite si rilassa.|Contrai-se para dobrar o braço no cotovelo; o tríceps relaxa.|收缩时使手臂在肘部弯曲；这时肱三头肌放松。'),
  sp('triceps', 'triceps|tríceps|triceps|Trizeps|tricipite|tríceps|肱三头肌', 'Contracts to straighten the arm; the biceps relaxes. Muscles can only pull, so they work in pairs.|Se contrae para estirar el brazo; el bíceps se relaja. Los músculos solo pueden tirar, por eso trabajan en parejas.|Se contracte pour tendre le bras ; le biceps se relâche. Les muscles ne peuvent que tirer, alors ils travaillent par paires.|Zieht sich zusammen, um den Arm zu strecken; der Bizeps entspannt sich. Muskeln können nur ziehen, darum arbeiten sie paarweise.|Si contrae per distendere il braccio; il bicipite si rilassa. I muscoli possono solo tirare, perciò lavorano in coppia.|Contrai-se para esticar o braço; o bíceps relaxa. Os músculos só podem puxar, por isso trabalham em pares.|收缩时使手臂伸直；这时肱二头肌放松。肌肉只能拉，不能推，所以它们成对工作。'),
];

export const skeleton = _specimen('skeleton', skeletonParts, [
  ['skull', () => [_blob([0, 2.18], _bone, 0.2, 0.22, { sz: 0.18 })]],
  ['spine', () => [..._range(9).map((i) => _blob([0, 1.92 - 0.12 * i], _boneDark, 0.06, 0.045, { sz: 0.05, z: -0.12 })), _hit([0, 1.15], 0.14, 0.3)]],
  ['ribs', () => [...[1.75, 1.62, 1.49, 1.36].flatMap((y) => _sides.map((s) => _seg([0.06 * s, y], [0.3 * s, y - 0.07], _bone, 0.02, { z: 0.02 }))), _hit([-0.2, 1.55], 0.25, 0.3)]],
  ['pelvis', () => [_blob([0, 0.88], _bone, 0.3, 0.1, { sz: 0.12 })]],
  ['femur', () => [_seg([-0.16, 0.8], [-0.2, 0.22], _bone, 0.045), _seg([0.16, 0.8], [0.2, 0.22], _bone, 0.045), _hit([-0.18, 0.5], 0.2, 0.5)]],
  ['shoulder', () => [_blob([0.4, 1.8], _joint, 0.07, 0.07, { sz: 0.07, z: 0.12, glow: 0.4, bias: 0.5 }), _hit([0.4, 1.8], 0.2, 0.2, { z: 0.3 })]],
  ['humerus', () => [_seg([0.4, 1.8], [0.72, 1.24], _bone, 0.045)]],
  ['elbow', () => [_blob([0.72, 1.24], _joint, 0.06, 0.06, { sz: 0.06, z: 0.12, glow: 0.4, bias: 0.5 }), _hit([0.72, 1.24], 0.2, 0.2, { z: 0.3 })]],
  ['radius', () => [_seg([0.73, 1.27], [1.16, 1.58], _bone, 0.028), _seg([0.75, 1.21], [1.18, 1.52], _boneDark, 0.028), _blob([1.25, 1.6], _bone, 0.08, 0.06, { sz: 0.04 }), _hit([0.95, 1.4], 0.3, 0.2)]],
  ['biceps', () => [_blob([0.66, 1.57], 0xffc0504a, 0.075, 0.22, { sz: 0.06, rot: _armRoll, z: 0.1, bias: 0.3 })]],
  ['triceps', () => [_blob([0.47, 1.47], 0xff9e3a36, 0.07, 0.22, { sz: 0.06, rot: _armRoll, z: 0.1, bias: 0.3 })]],
]);

// ---------------------------------------------------------------------------
// The breathing system, its alveoli enlarged at the upper right

const _airway = 0xffd7c9e8;

export const breathingParts: readonly SpecimenPart[] = [
  sp('trachea', 'trachea (windpipe)|tráquea|trachée|Luftröhre|trachea|traqueia|气管', 'Carries air down to the lungs; rings of cartilage keep it open.|Lleva el aire hasta los pulmones; unos anillos de cartílago la mantienen abierta.|Conduit l’air jusqu’aux poumons ; des anneaux de cartilage la gardent ouverte.|Leitet die Luft hinunter zur Lunge; Knorpelringe halten sie offen.|Porta l’aria giù fino ai polmoni; anelli di cartilagine la tengono aperta.|Leva o ar até os pulmões; anéis de cartilagem a mantêm aberta.|把空气向下送到肺；软骨环使它保持张开。'),
  sp('bronchi', 'bronchi|bronquios|bronches|Bronchien|bronchi|brônquios|支气管', 'The two branches of the windpipe, one into each lung.|Las dos ramas de la tráquea, una hacia cada pulmón.|Les deux branches de la trachée, une dans chaque poumon.|Die zwei Äste der Luftröhre, einer in jeden Lungenflügel.|I due rami della trachea, uno per ciascun polmone.|Os dois ramos da traqueia, um para cada pulmão.|气管的两个分支，分别通向左右两肺。'),
  sp('bronchioles', 'bronchioles|bronquiolos|bronchioles|Bronchiolen|bronchioli|bronquíolos|细支气管', 'Ever smaller tubes that carry air deep into the lungs.|Tubos cada vez más finos que llevan el aire al interior de los pulmones.|Des tubes de plus en plus fins qui mènent l’air au fond des poumons.|Immer feinere Röhrchen, die die Luft tief in die Lunge leiten.|Tubicini sempre più sottili che portano l’aria in profondità nei polmoni.|Tubos cada vez mais finos que levam o ar para o fundo dos pulmões.|越分越细的小管，把空气送到肺的深处。'),
  sp('alveoli', 'alveoli (air sacs)|alvéolos|alvéoles pulmonaires|Lungenbläschen|alveoli|alvéolos|肺泡', 'Tiny pockets with thin, moist walls and many capillaries, where oxygen enters the blood and carbon dioxide leaves it.|Bolsitas diminutas de paredes finas y húmedas, con muchos capilares, donde el oxígeno pasa a la sangre y el dióxido de carbono sale de ella.|De minuscules poches aux parois fines et humides, entourées de capillaires, où l’oxygène entre dans le sang et le dioxyde de carbone en sort.|Winzige Bläschen mit dünnen, feuchten Wänden und vielen Kapillaren: Hier geht Sauerstoff ins Blut und Kohlenstoffdioxid aus dem Blut heraus.|Minuscole sacche dalle pareti sottili e umide, con molti capillari, dove l’ossigeno entra nel sangue e l’anidride carbonica ne esce.|Bolsinhas minúsculas de paredes finas e úmidas, com muitos capilares, onde o oxigênio entra no sangue e o dióxido de carbono sai dele.|壁薄而湿润、布满毛细血管的小囊，氧气在这里进入血液，二氧化碳从血液中排出。'),
  sp('lungs', 'lungs|pulmones|poumons|Lunge|polmoni|pulmões|肺', 'Spongy organs that fill with air; their huge inner surface is for gas exchange.|Órganos esponjosos que se llenan de aire; su enorme superficie interior sirve para el intercambio de gases.|Des organes spongieux qui se remplissent d’air ; leur immense surface intérieure sert aux échanges gazeux.|Schwammige Organe, die sich mit Luft füllen; ihre riesige innere Oberfläche dient dem Gasaustausch.|Organi spugnosi che si riempiono d’aria; la loro enorme superficie interna serve allo scambio dei gas.|Órgãos esponjosos que se enchem de ar; sua enorme superfície interna serve para a troca de gases.|像海绵一样充满空气的器官；它们巨大的内表面用于气体交换。'),
  sp('ribs', 'ribs|costillas|côtes|Rippen|costole|costelas|肋骨', 'A cage of bones that protects the lungs and heart and moves when you breathe.|Una jaula de huesos que protege los pulmones y el corazón y se mueve al respirar.|Une cage d’os qui protège les poumons et le cœur et bouge quand tu respires.|Ein Käfig aus Knochen, der Lunge und Herz schützt und sich beim Atmen bewegt.|Una gabbia di ossa che protegge i polmoni e il cuore e si muove quando respiri.|Uma gaiola de ossos que protege os pulmões e o coração e se move quando você respira.|一个由骨头组成的笼子，保护肺和心脏，呼吸时会移动。'),
  sp('intercostals', 'intercostal muscles|músculos intercostales|muscles intercostaux|Zwischenrippenmuskeln|muscoli intercostali|músculos intercostais|肋间肌', 'Muscles between the ribs: they contract to lift the ribs up and out when you breathe in.|Músculos entre las costillas: se contraen para subir las costillas y abrirlas hacia fuera al inspirar.|Des muscles entre les côtes : ils se contractent pour soulever les côtes vers le haut et l’extérieur quand tu inspires.|Muskeln zwischen den Rippen: Beim Einatmen ziehen sie sich zusammen und heben die Rippen nach oben und außen.|Muscoli tra le costole: si contraggono per sollevare le costole in alto e in fuori quando inspiri.|Músculos entre as costelas: eles se contraem para levantar as costelas para cima e para fora quando você inspira.|肋骨之间的肌肉：吸气时它们收缩，把肋骨向上、向外提起。'),
  sp('diaphragm', 'diaphragm|diafragma|diaphragme|Zwerchfell|diaframma|diafragma|膈', 'A dome of muscle under the lungs: it contracts and flattens to draw air in.|Una cúpula de músculo bajo los pulmones: se contrae y se aplana para hacer entrar el aire.|Un dôme de muscle sous les poumons : il se contracte et s’aplatit pour faire entrer l’air.|Eine Muskelkuppel unter der Lunge: Sie zieht sich zusammen und flacht ab, damit Luft einströmt.|Una cupola di muscolo sotto i polmoni: si contrae e si appiattisce per far entrare l’aria.|Uma cúpula de músculo sob os pulmões: ele se contrai e se achata para puxar o ar para dentro.|肺下方的穹顶状肌肉：它收缩变平，把空气吸进来。'),
  sp('nose', 'nasal cavity|cavidad nasal|cavité nasale|Nasenhöhle|cavità nasale|cavidade nasal|鼻腔', 'Warms and moistens the air; hairs and mucus trap dust.|Calienta y humedece el aire; los pelos y la mucosidad atrapan el polvo.|Réchauffe et humidifie l’air ; les poils et le mucus retiennent la poussière.|Wärmt und befeuchtet die Luft; Härchen und Schleim fangen Staub ab.|Riscalda e inumidisce l’aria; peli e muco trattengono la polvere.|Aquece e umedece o ar; pelos e muco prendem a poeira.|使空气变暖、变湿润；鼻毛和黏液会粘住灰尘。'),
  sp('larynx', 'larynx (voice box)|laringe|larynx|Kehlkopf|laringe|laringe|喉', 'At the top of the windpipe; air passing its vocal cords lets you speak.|Está en lo alto de la tráquea; el aire que pasa por sus cuerdas vocales te permite hablar.|En haut de la trachée ; l’air qui passe par ses cordes vocales te permet de parler.|Oben an der Luftröhre; die Luft, die an seinen Stimmbändern vorbeiströmt, lässt dich sprechen.|In cima alla trachea; l’aria che passa tra le sue corde vocali ti permette di parlare.|No alto da traqueia; o ar que passa pelas suas cordas vocais permite que você fale.|位于气管顶端；空气经过其中的声带，让你能够说话。'),
  sp('heart', 'heart|corazón|cœur|Herz|cuore|coração|心脏', 'Lies between the lungs and pumps blood through them to pick up oxygen.|Está entre los pulmones y bombea la sangre a través de ellos para que recoja oxígeno.|Se trouve entre les poumons et y pompe le sang pour qu’il se charge en oxygène.|Liegt zwischen den Lungenflügeln und pumpt Blut durch sie, damit es Sauerstoff aufnimmt.|Sta tra i polmoni e vi pompa il sangue perché si carichi di ossigeno.|Fica entre os pulmões e bombeia o sangue por eles para captar oxigênio.|位于两肺之间，把血液泵入肺中去获取氧气。'),
];

export const breathing = _specimen('breathing', breathingParts, [
  ['lungs', () => [..._sides.map((s) => _blob([0.48 * s, 1.3], 0xffe79aa8, 0.38, 0.62, { z: -0.25, opacity: 0.55, bias: -1.0 })), _hit([-0.62, 1.0], 0.3, 0.4)]],
  ['nose', () => [_blob([-0.22, 2.36], 0xffe3b79a, 0.16, 0.06, { sz: 0.06, z: 0.05 }), _hit([-0.22, 2.36], 0.35, 0.15, { z: 0.3 })]],
  ['trachea', () => [_seg([0, 2.32], [0, 1.78], _airway, 0.07), _hit([0, 1.92], 0.2, 0.25)]],
  ['larynx', () => [_plain(Mesh.box(), 0xffb9a6d9, [0, 2.15, 0.1], [0.2, 0.14, 0.08], { glow: 0.2, bias: 0.3 }), _hit([0, 2.15], 0.25, 0.18, { z: 0.3 })]],
  ['heart', () => [_blob([0.1, 1.15], 0xffc0504a, 0.18, 0.2, { rot: -0.3, z: -0.1, bias: -0.5 }), _hit([0.1, 1.05], 0.2, 0.15, { z: 0.1 })]],
  ['bronchi', () => [..._sides.map((s) => _seg([0, 1.78], [0.38 * s, 1.52], _airway, 0.05, { bias: 0.2 })), _hit([-0.2, 1.65], 0.3, 0.18, { z: 0.3 })]],
  [
    'bronchioles',
    () => [
      ..._sides.flatMap((s) =>
        ([[0.2, -0.3], [0, -0.4], [-0.12, -0.28], [0.3, -0.15]] as const).map(([dx, dy]) => _seg([0.38 * s, 1.52], [s * (0.38 + dx), 1.52 + dy], _airway, 0.02, { bias: 0.25 })),
      ),
      _hit([0.45, 1.25], 0.3, 0.3, { z: 0.3 }),
    ],
  ],
  [
    'alveoli',
    () => [
      _seg([1.05, 2.35], [1.1, 2.1], _airway, 0.025),
      ...([[1.0, 2.0], [1.12, 1.98], [1.22, 2.06], [1.06, 1.9], [1.18, 1.88], [0.95, 1.92]] as const).map((at) => _blob(at, 0xfff2b8c6, 0.065, 0.065, { sz: 0.06, z: 0.05, glow: 0.3 })),
      _hit([1.1, 1.97], 0.4, 0.3, { z: 0.3 }),
    ],
  ],
  ['ribs', () => [...[1.7, 1.45, 1.2, 0.95].flatMap((y) => _sides.map((s) => _seg([0.18 * s, y + 0.05], [0.98 * s, y - 0.08], _bone, 0.025, { z: 0.25, bias: 0.6 }))), _hit([-0.85, 1.45], 0.3, 0.3, { z: 0.4 })]],
  ['intercostals', () => [...[1.57, 1.32, 1.07].flatMap((y) => _sides.map((s) => _plain(Mesh.box(), 0xffb8463e, [0.9 * s, y, 0.22], [0.14, 0.12, 0.04], { glow: 0.2, bias: 0.5 }))), _hit([0.9, 1.32], 0.25, 0.5, { z: 0.4 })]],
  ['diaphragm', () => [_plain(Mesh.dome({ segments: 18, rings: 5 }), 0xffa9483e, [0, 0.6, 0], [1.05, 0.28, 0.5], { glow: 0.15, bias: 0.1 }), _hit([0, 0.7], 1.2, 0.2)]],
]);

// ---------------------------------------------------------------------------
// The digestive system in a faint body outline

export const digestiveParts: readonly SpecimenPart[] = [
  sp('mouth', 'mouth|boca|bouche|Mund|bocca|boca|口腔', 'Teeth break food into pieces and saliva starts to digest starch.|Los dientes trocean la comida y la saliva empieza a digerir el almidón.|Les dents coupent les aliments en morceaux et la salive commence à digérer l’amidon.|Die Zähne zerkleinern die Nahrung, und der Speichel beginnt, Stärke zu verdauen.|I denti spezzano il cibo e la saliva comincia a digerire l’amido.|Os dentes quebram o alimento em pedaços e a saliva começa a digerir o amido.|牙齿把食物嚼碎，唾液开始消化淀粉。'),
  sp('oesophagus', 'oesophagus (gullet)|esófago|œsophage|Speiseröhre|esofago|esôfago|食道', 'A muscular tube that squeezes food down to the stomach.|Un tubo muscular que empuja la comida hacia el estómago.|Un tube musclé qui pousse les aliments jusqu’à l’estomac.|Ein Muskelschlauch, der die Nahrung hinunter in den Magen drückt.|Un tubo muscolare che spinge il cibo giù fino allo stomaco.|Um tubo muscular que empurra o alimento até o estômago.|一根肌肉管道，把食物挤压着送到胃里。'),
  sp('stomach', 'stomach|estómago|estomac|Magen|stomaco|estômago|胃', 'Churns food with acid and enzymes that begin to digest protein.|Remueve la comida con ácido y enzimas que empiezan a digerir las proteínas.|Brasse les aliments avec de l’acide et des enzymes qui commencent à digérer les protéines.|Durchmischt die Nahrung mit Säure und Enzymen, die mit der Verdauung der Eiweiße beginnen.|Rimescola il cibo con acido ed enzimi che cominciano a digerire le proteine.|Mistura o alimento com ácido e enzimas que começam a digerir as proteínas.|用胃酸和酶搅拌食物，开始消化蛋白质。'),
  sp('liver', 'liver|hígado|foie|Leber|fegato|fígado|肝脏', 'Makes bile, which breaks fat into small droplets.|Fabrica la bilis, que rompe la grasa en gotitas.|Fabrique la bile, qui divise les graisses en petites gouttelettes.|Bildet Galle, die Fett in kleine Tröpfchen zerteilt.|Produce la bile, che riduce i grassi in goccioline.|Produz a bile, que quebra a gordura em gotinhas.|制造胆汁，胆汁把脂肪分散成小油滴。'),
  sp('pancreas', 'pancreas|páncreas|pancréas|Bauchspeicheldrüse|pancreas|pâncreas|胰腺', 'Makes enzymes that pour into the small intestine to digest food.|Fabrica enzimas que llegan al intestino delgado para digerir la comida.|Fabrique des enzymes qui se déversent dans l’intestin grêle pour digérer les aliments.|Bildet Enzyme, die in den Dünndarm fließen und die Nahrung verdauen.|Produce enzimi che si riversano nell’intestino tenue per digerire il cibo.|Produz enzimas que vão para o intestino delgado digerir o alimento.|制造消化酶，这些酶流入小肠消化食物。'),
  sp('small', 'small intestine|intestino delgado|intestin grêle|Dünndarm|intestino tenue|intestino delgado|小肠', 'Finishes digestion and absorbs nutrients into the blood through its villi.|Termina la digestión y absorbe los nutrientes hacia la sangre a través de sus vellosidades.|Termine la digestion et fait passer les nutriments dans le sang par ses villosités.|Beendet die Verdauung und nimmt die Nährstoffe über seine Zotten ins Blut auf.|Completa la digestione e assorbe i nutrienti nel sangue attraverso i suoi villi.|Termina a digestão e absorve os nutrientes para o sangue pelas suas vilosidades.|完成消化，并通过肠壁上的绒毛把养分吸收到血液中。'),
  sp('large', 'large intestine|intestino grueso|gros intestin|Dickdarm|intestino crasso|intestino grosso|大肠', 'Absorbs water from what is left, forming faeces.|Absorbe el agua de lo que queda y forma las heces.|Absorbe l’eau de ce qui reste et forme les selles.|Nimmt aus dem Rest Wasser auf, sodass Kot entsteht.|Assorbe l’acqua da ciò che resta, formando le feci.|Absorve a água do que sobra, formando as fezes.|从剩下的残渣中吸收水分，形成粪便。'),
  sp('rectum', 'rectum|recto|rectum|Mastdarm|retto|reto|直肠', 'Stores faeces until they leave the body.|Guarda las heces hasta que salen del cuerpo.|Garde les selles jusqu’à ce qu’elles quittent le corps.|Speichert den Kot, bis er den Körper verlässt.|Trattiene le feci finché non escono dal corpo.|Guarda as fezes até que saiam do corpo.|储存粪便，直到它们排出体外。'),
  sp('anus', 'anus|ano|anus|After|ano|ânus|肛门', 'The opening through which faeces leave the body.|La abertura por la que las heces salen del cuerpo.|L’ouverture par laquelle les selles quittent le corps.|Die Öffnung, durch die der Kot den Körper verlässt.|L’apertura attraverso cui le feci escono dal corpo.|A abertura por onde as fezes saem do corpo.|粪便排出体外的开口。'),
];

export const digestive = _specimen('digestive', digestiveParts, [
    [null, () => [_blob([0, 1.25], 0xff2c3550, 0.95, 1.15, { sz: 0.05, z: -0.5, opacity: 0.6, bias: -2.0 })]],
    ['mouth', () => [_blob([0, 2.25], 0xffd9606a, 0.2, 0.08), _hit([0, 2.25], 0.4, 0.2)]],
    ['oesophagus', () => [_seg([0, 2.16], [0.1, 1.62], 0xffe8a0a0, 0.05), _hit([0.05, 1.9], 0.2, 0.45)]],
    ['liver', () => [_blob([-0.38, 1.5], 0xff8a3b32, 0.38, 0.2, { z: -0.05 })]],
    ['stomach', () => [_blob([0.3, 1.45], 0xffe58a7a, 0.3, 0.2, { rot: -0.4, z: 0.08, bias: 0.3 })]],
    ['pancreas', () => [_blob([0.18, 1.17], 0xffe9c46a, 0.28, 0.05, { rot: 0.15, z: 0.02 }), _hit([0.18, 1.17], 0.5, 0.14, { z: 0.2 })]],
    ['large', () => [...([[[-0.5, 0.5], [-0.5, 1.02]], [[-0.5, 1.02], [0.5, 1.02]], [[0.5, 1.02], [0.5, 0.5]]] as const).map(([a, b]) => _seg(a, b, 0xffb9785e, 0.08)), _hit([-0.5, 0.75], 0.2, 0.5)]],
    [
      'small',
      () => [
        ..._range(3).flatMap((i) => _range(2).map((j) => _plain(Mesh.torus(14, 5, 0.25), 0xfff0a8b8, [0.22 * i - 0.22, 0.2 * j + 0.62, 0.1], [0.11, 0.11, 0.11], { glow: 0.15, bias: 0.2 }))),
        _hit([0, 0.72], 0.7, 0.4, { z: 0.3 }),
      ],
    ],
    ['rectum', () => [_seg([0.5, 0.5], [0.1, 0.32], 0xff9c6450, 0.07), _hit([0.3, 0.4], 0.3, 0.16)]],
    ['anus', () => [_blob([0.06, 0.24], 0xff5a3a30, 0.05, 0.05, { z: 0.1 }), _hit([0.06, 0.24], 0.2, 0.16, { z: 0.3 })]],
]);

// ---------------------------------------------------------------------------
// The brass microscope

const _brass = 0xffc9a04e;
const _steel = 0xff9aa4b2;
const _dark = 0xff3b3f4a;
const _facing = () => new Vec3(Math.PI / 2, 0, 0);

export const microscopeParts: readonly SpecimenPart[] = [
  sp('eyepiece', 'eyepiece lens|ocular|oculaire|Okular|oculare|ocular|目镜', 'The lens you look through; it usually magnifies ten times.|La lente por la que miras; suele aumentar diez veces.|La lentille dans laquelle tu regardes ; elle grossit en général dix fois.|Die Linse, durch die du schaust; sie vergrößert meist zehnfach.|La lente in cui guardi; di solito ingrandisce dieci volte.|A lente pela qual você olha; geralmente aumenta dez vezes.|你用眼睛看的那个镜头；通常放大十倍。'),
  sp('tube', 'body tube|tubo|tube|Tubus|tubo|tubo|镜筒', 'Holds the eyepiece at the right distance from the objective lenses.|Mantiene el ocular a la distancia justa de los objetivos.|Maintient l’oculaire à la bonne distance des objectifs.|Hält das Okular im richtigen Abstand zu den Objektiven.|Tiene l’oculare alla giusta distanza dagli obiettivi.|Mantém a ocular à distância certa das objetivas.|使目镜和物镜保持合适的距离。'),
  sp('low', 'low-power objective (×4)|objetivo de poco aumento (×4)|objectif faible (×4)|schwaches Objektiv (×4)|obiettivo a basso ingrandimento (×4)|objetiva de pequeno aumento (×4)|低倍物镜（×4）', 'The shortest objective: the widest view, used first to find the specimen.|El objetivo más corto: el campo más amplio, se usa primero para encontrar la muestra.|L’objectif le plus court : le champ le plus large, utilisé d’abord pour trouver l’échantillon.|Das kürzeste Objektiv: das größte Blickfeld, zuerst benutzt, um das Präparat zu finden.|L’obiettivo più corto: il campo più ampio, si usa per primo per trovare il campione.|A objetiva mais curta: o campo mais amplo, usada primeiro para encontrar a amostra.|最短的物镜：视野最宽，先用它来找到标本。'),
  sp('medium', 'medium-power objective (×10)|objetivo de aumento medio (×10)|objectif moyen (×10)|mittleres Objektiv (×10)|obiettivo a medio ingrandimento (×10)|objetiva de médio aumento (×10)|中倍物镜（×10）', 'Magnifies ten times, for a closer look once the specimen is found.|Aumenta diez veces, para mirar más de cerca una vez encontrada la muestra.|Grossit dix fois, pour regarder de plus près une fois l’échantillon trouvé.|Vergrößert zehnfach, für einen genaueren Blick, sobald das Präparat gefunden ist.|Ingrandisce dieci volte, per guardare più da vicino quando il campione è stato trovato.|Aumenta dez vezes, para olhar mais de perto depois de encontrar a amostra.|放大十倍，找到标本后用来看得更仔细。'),
  sp('high', 'high-power objective (×40)|objetivo de gran aumento (×40)|objectif fort (×40)|starkes Objektiv (×40)|obiettivo ad alto ingrandimento (×40)|objetiva de grande aumento (×40)|高倍物镜（×40）', 'The longest objective: forty times, for the finest detail; focus it only with the fine knob.|El objetivo más largo: cuarenta veces, para los detalles más finos; enfócalo solo con el tornillo micrométrico.|L’objectif le plus long : quarante fois, pour les plus fins détails ; fais la mise au point seulement avec la vis micrométrique.|Das längste Objektiv: vierzigfach, für die feinsten Einzelheiten; stelle es nur mit dem Feintrieb scharf.|L’obiettivo più lungo: quaranta volte, per i dettagli più fini; mettilo a fuoco solo con la vite micrometrica.|A objetiva mais longa: quarenta vezes, para os detalhes mais finos; foque-a só com o parafuso micrométrico.|最长的物镜：放大四十倍，看最细微的部分；只能用细准焦螺旋调焦。'),
  sp('stage', 'stage|platina|platine|Objekttisch|tavolino|platina|载物台', 'The flat platform where the slide sits.|La plataforma plana donde se coloca el portaobjetos.|Le plateau plat où l’on pose la lame.|Die flache Plattform, auf der der Objektträger liegt.|Il piano su cui si appoggia il vetrino.|A plataforma plana onde fica a lâmina.|放玻片的平台。'),
  sp('clips', 'stage clips|pinzas|valets|Klemmen|pinze fermavetrino|presilhas|压片夹', 'Hold the slide still on the stage.|Sujetan el portaobjetos quieto sobre la platina.|Maintiennent la lame immobile sur la platine.|Halten den Objektträger auf dem Tisch fest.|Tengono fermo il vetrino sul tavolino.|Prendem a lâmina firme na platina.|把玻片固定在载物台上。'),
  sp('lamp', 'light|lámpara|lampe|Lampe|lampada|lâmpada|光源', 'Shines up through the slide from below so the specimen can be seen.|Hace pasar luz hacia arriba a través del portaobjetos para que se vea la muestra.|Envoie la lumière vers le haut à travers la lame pour qu’on voie l’échantillon.|Strahlt Licht von unten durch den Objektträger, damit man das Präparat sieht.|Manda luce verso l’alto attraverso il vetrino, così il campione si vede.|Lança luz para cima através da lâmina para que a amostra possa ser vista.|从下往上透过玻片照亮，让人看得见标本。'),
  sp('coarse', 'coarse focus knob|tornillo macrométrico|vis macrométrique|Grobtrieb|vite macrometrica|parafuso macrométrico|粗准焦螺旋', 'The big knob: moves the stage a long way to bring the image roughly into focus.|El tornillo grande: mueve mucho la platina para enfocar la imagen a grandes rasgos.|La grosse vis : déplace beaucoup la platine pour faire une mise au point grossière.|Der große Knopf: Er bewegt den Tisch weit, um das Bild grob scharf zu stellen.|La vite grande: sposta molto il tavolino per mettere a fuoco l’immagine a grandi linee.|O parafuso grande: move bastante a platina para focar a imagem de modo aproximado.|大螺旋：使载物台移动较大的距离，把像大致调清楚。'),
  sp('fine', 'fine focus knob|tornillo micrométrico|vis micrométrique|Feintrieb|vite micrometrica|parafuso micrométrico|细准焦螺旋', 'The small knob: tiny movements to make the image sharp.|El tornillo pequeño: movimientos diminutos para que la imagen quede nítida.|La petite vis : de tout petits mouvements pour rendre l’image nette.|Der kleine Knopf: winzige Bewegungen, damit das Bild scharf wird.|La vite piccola: movimenti minimi per rendere nitida l’immagine.|O parafuso pequeno: movimentos mínimos para deixar a imagem nítida.|小螺旋：做很小的移动，使像变清晰。'),
  sp('arm', 'arm|brazo|potence|Stativ|braccio|braço|镜臂', 'The handle that joins the top to the base; carry the microscope by it.|El asa que une la parte de arriba con la base; lleva el microscopio sujetándolo por ahí.|La poignée qui relie le haut au pied ; c’est par là qu’on porte le microscope.|Der Griff, der das Oberteil mit dem Fuß verbindet; daran trägst du das Mikroskop.|La maniglia che unisce la parte alta alla base; si porta il microscopio tenendolo da qui.|A alça que liga a parte de cima à base; carregue o microscópio por ela.|连接上部和镜座的把手；搬显微镜时要握住它。'),
  sp('base', 'base|base|pied|Fuß|base|base|镜座', 'The heavy foot that keeps the microscope steady.|El pie pesado que mantiene firme el microscopio.|La partie lourde, tout en bas, qui garde le microscope stable.|Der schwere untere Teil, der das Mikroskop standfest hält.|Il piede pesante che tiene fermo il microscopio.|O pé pesado que mantém o microscópio firme.|沉重的底座，使显微镜保持稳定。'),
];

export const microscope = _specimen('microscope', microscopeParts, [
    ['base', () => [_plain(Mesh.box(), _dark, [-0.1, 0.1, 0], [1.7, 0.2, 0.9])]],
    ['arm', () => [_seg([-0.62, 0.2], [-0.62, 1.95], _brass, 0.12), _seg([-0.62, 1.95], [0.08, 1.75], _brass, 0.1), _hit([-0.62, 1.6], 0.3, 0.6)]],
    ['lamp', () => [_blob([0.2, 0.42], 0xffffe9a0, 0.13, 0.1, { glow: 1.0, z: 0.1 }), _hit([0.2, 0.42], 0.35, 0.3)]],
    ['stage', () => [_plain(Mesh.box(), _dark, [0.2, 0.92, 0], [1.05, 0.08, 0.7]), _hit([0.6, 0.92], 0.4, 0.2)]],
    ['clips', () => [...([-0.08, 0.48] as const).map((x) => _plain(Mesh.box(), _steel, [x, 0.98, 0.15], [0.22, 0.03, 0.1], { bias: 0.3 })), _hit([-0.08, 1.0], 0.3, 0.16, { z: 0.3 })]],
    ['tube', () => [_seg([0.2, 1.42], [0.2, 2.02], _brass, 0.14)]],
    ['eyepiece', () => [_seg([0.2, 2.02], [0.2, 2.32], _steel, 0.09, { bias: 0.2 }), _hit([0.2, 2.2], 0.3, 0.3, { z: 0.3 })]],
    [null, () => [_plain(Mesh.cylinder(16), _brass, [0.2, 1.38, 0], [0.22, 0.06, 0.22])]],
    ['low', () => [_seg([0.02, 1.36], [-0.02, 1.22], _steel, 0.05, { z: 0.1, bias: 0.4 }), _hit([-0.01, 1.27], 0.16, 0.22, { z: 0.35 })]],
    ['medium', () => [_seg([0.2, 1.36], [0.2, 1.15], _steel, 0.055, { z: 0.12, bias: 0.4 }), _hit([0.2, 1.24], 0.16, 0.26, { z: 0.35 })]],
    ['high', () => [_seg([0.38, 1.36], [0.44, 1.07], _steel, 0.06, { z: 0.1, bias: 0.4 }), _hit([0.42, 1.2], 0.16, 0.3, { z: 0.35 })]],
    ['coarse', () => [_plain(Mesh.cylinder(18), _brass, [-0.62, 1.25, 0.18], [0.2, 0.08, 0.2], { glow: 0.2, bias: 0.5, rotation: _facing() }), _hit([-0.62, 1.25], 0.4, 0.4, { z: 0.3 })]],
    ['fine', () => [_plain(Mesh.cylinder(14), _steel, [-0.62, 0.9, 0.18], [0.11, 0.08, 0.11], { glow: 0.2, bias: 0.5, rotation: _facing() }), _hit([-0.62, 0.9], 0.26, 0.26, { z: 0.3 })]],
]);

// ---------------------------------------------------------------------------
// The reflex arc: a fingertip over a candle flame, the spinal cord at the right

export const reflexParts: readonly SpecimenPart[] = [
  sp('receptor', 'receptor (in the skin)|receptor (en la piel)|récepteur (dans la peau)|Rezeptor (in der Haut)|recettore (nella pelle)|receptor (na pele)|感受器（在皮肤里）', 'Detects the stimulus, such as heat or a sharp point.|Detecta el estímulo, como el calor o una punta afilada.|Détecte le stimulus, comme la chaleur ou une pointe.|Nimmt den Reiz wahr, zum Beispiel Hitze oder eine spitze Stelle.|Rileva lo stimolo, come il calore o una punta.|Detecta o estímulo, como o calor ou uma ponta afiada.|感受刺激，例如热或尖锐的东西。'),
  sp('sensory', 'sensory neuron|neurona sensitiva|neurone sensoriel|sensorisches Neuron|neurone sensitivo|neurônio sensorial|感觉神经元', 'Carries the impulse from the receptor to the spinal cord.|Lleva el impulso del receptor a la médula espinal.|Transmet l’influx du récepteur à la moelle épinière.|Leitet den Impuls vom Rezeptor zum Rückenmark.|Porta l’impulso dal recettore al midollo spinale.|Leva o impulso do receptor até a medula espinhal.|把神经冲动从感受器传到脊髓。'),
  sp('relay', 'relay neuron|neurona de relevo|neurone relais|Schaltneuron|neurone di collegamento|neurônio de associação|中间神经元', 'Inside the spinal cord, passes the impulse straight on to the motor neuron.|Dentro de la médula espinal, pasa el impulso directamente a la neurona motora.|Dans la moelle épinière, transmet aussitôt l’influx au neurone moteur.|Gibt den Impuls im Rückenmark direkt an das motorische Neuron weiter.|Dentro il midollo spinale, passa subito l’impulso al neurone motorio.|Dentro da medula espinhal, passa o impulso direto para o neurônio motor.|在脊髓里，把冲动直接传给运动神经元。'),
  sp('cord', 'spinal cord|médula espinal|moelle épinière|Rückenmark|midollo spinale|medula espinhal|脊髓', 'Part of the central nervous system; reflexes are coordinated here without waiting for the brain.|Forma parte del sistema nervioso central; aquí se coordinan los reflejos sin esperar al cerebro.|Fait partie du système nerveux central ; les réflexes y sont coordonnés sans attendre le cerveau.|Teil des zentralen Nervensystems; hier werden Reflexe gesteuert, ohne auf das Gehirn zu warten.|Fa parte del sistema nervoso centrale; qui i riflessi sono coordinati senza aspettare il cervello.|Faz parte do sistema nervoso central; aqui os reflexos são coordenados sem esperar pelo cérebro.|中枢神经系统的一部分；反射在这里完成协调，不必等待大脑。'),
  sp('motor', 'motor neuron|neurona motora|neurone moteur|motorisches Neuron|neurone motorio|neurônio motor|运动神经元', 'Carries the impulse from the spinal cord to the effector.|Lleva el impulso de la médula espinal al efector.|Transmet l’influx de la moelle épinière à l’effecteur.|Leitet den Impuls vom Rückenmark zum Effektor.|Porta l’impulso dal midollo spinale all’effettore.|Leva o impulso da medula espinhal até o efetor.|把冲动从脊髓传到效应器。'),
  sp('effector', 'effector (muscle)|efector (músculo)|effecteur (muscle)|Effektor (Muskel)|effettore (muscolo)|efetor (músculo)|效应器（肌肉）', 'Carries out the response: it contracts and pulls the body part away.|Da la respuesta: se contrae y aparta la parte del cuerpo.|Produit la réponse : il se contracte et retire la partie du corps.|Führt die Antwort aus: Er zieht sich zusammen und zieht den Körperteil weg.|Esegue la risposta: si contrae e allontana la parte del corpo.|Executa a resposta: ele se contrai e afasta a parte do corpo.|作出反应：它收缩，把身体部位缩回来。'),
  sp('brain', 'brain|cerebro|cerveau|Gehirn|cervello|cérebro|大脑', 'Receives the message a moment later, which is when you feel the pain.|Recibe el mensaje un instante después, que es cuando sientes el dolor.|Reçoit le message un instant plus tard : c’est alors que tu sens la douleur.|Bekommt die Nachricht einen Augenblick später, und erst dann spürst du den Schmerz.|Riceve il messaggio un attimo dopo, ed è allora che senti il dolore.|Recebe a mensagem um instante depois, e é aí que você sente a dor.|稍后才收到信息，这时你才感到疼。'),
];

export const reflexArc = _specimen('reflex', reflexParts, [
  [
    null,
    () => [
      _blob([-1.22, 1.0], 0xffe3b79a, 0.16, 0.08, { sz: 0.08, z: -0.05 }),
      _plain(Mesh.cone(10), 0xffffb347, [-1.25, 0.72, 0], [0.06, 0.2, 0.06], { glow: 1.0 }),
      _seg([-1.25, 0.42], [-1.25, 0.6], _bone, 0.05),
    ],
  ],
  ['receptor', () => [_blob([-1.22, 0.93], 0xffffe066, 0.05, 0.05, { sz: 0.05, z: 0.1, glow: 0.8, bias: 0.5 }), _hit([-1.22, 0.93], 0.2, 0.2, { z: 0.3 })]],
  [
    'sensory',
    () => [
      _seg([-1.18, 0.98], [-0.4, 1.4], 0xff6fb7ff, 0.025, { glow: 0.4 }),
      _seg([-0.4, 1.4], [0.22, 1.35], 0xff6fb7ff, 0.025, { glow: 0.4 }),
      _blob([-0.05, 1.38], 0xff6fb7ff, 0.05, 0.05, { sz: 0.05, z: 0.05, glow: 0.4 }),
      _hit([-0.6, 1.3], 0.4, 0.2),
    ],
  ],
  ['cord', () => [_seg([0.4, 0.45], [0.4, 1.95], 0xff7d8494, 0.14, { z: -0.1, opacity: 0.8, bias: -0.5 }), _hit([0.48, 0.7], 0.2, 0.4)]],
  ['relay', () => [_seg([0.3, 1.33], [0.36, 1.12], 0xffe9b44c, 0.025, { glow: 0.5, z: 0.1, bias: 0.4 }), _hit([0.33, 1.22], 0.16, 0.24, { z: 0.3 })]],
  ['motor', () => [_seg([0.3, 1.1], [-0.35, 0.82], 0xffe8735a, 0.025, { glow: 0.4 }), _seg([-0.35, 0.82], [-0.85, 0.62], 0xffe8735a, 0.025, { glow: 0.4 }), _hit([-0.3, 0.82], 0.4, 0.2)]],
  ['effector', () => [_blob([-0.98, 0.58], 0xffc0504a, 0.16, 0.08, { rot: 0.3, z: 0.02 })]],
  ['brain', () => [_blob([0.4, 2.15], 0xffe6a1b0, 0.26, 0.2, { sz: 0.15 })]],
]);

// ---------------------------------------------------------------------------
// The moonflower

const _leaf = 0xff5e9e4a;
const _carpel = 0xff8cc06a;

export const flowerParts: readonly SpecimenPart[] = [
  sp('petal', 'petal|pétalo|pétale|Blütenblatt|petalo|pétala|花瓣', 'Pale and scented, to attract the night moths that carry pollen.|Claro y perfumado, para atraer a las polillas nocturnas que llevan el polen.|Pâle et parfumé, pour attirer les papillons de nuit qui transportent le pollen.|Hell und duftend, um die Nachtfalter anzulocken, die den Pollen tragen.|Chiaro e profumato, per attirare le falene notturne che portano il polline.|Clara e perfumada, para atrair as mariposas noturnas que levam o pólen.|颜色浅淡、有香味，吸引夜里传播花粉的蛾子。'),
  sp('sepal', 'sepal|sépalo|sépale|Kelchblatt|sepalo|sépala|萼片', 'Protects the flower while it is still a bud.|Protege la flor mientras todavía es un capullo.|Protège la fleur quand elle n’est encore qu’un bouton.|Schützt die Blüte, solange sie noch eine Knospe ist.|Protegge il fiore quando è ancora un bocciolo.|Protege a flor enquanto ela ainda é um botão.|在花还是花蕾时保护它。'),
  sp('anther', 'anther|antera|anthère|Staubbeutel|antera|antera|花药', 'Makes the pollen, which holds the male sex cells.|Produce el polen, que contiene las células sexuales masculinas.|Fabrique le pollen, qui contient les cellules sexuelles mâles.|Bildet den Pollen, der die männlichen Geschlechtszellen enthält.|Produce il polline, che contiene le cellule sessuali maschili.|Produz o pólen, que contém as células sexuais masculinas.|产生花粉，花粉里有雄性生殖细胞。'),
  sp('filament', 'filament|filamento|filet|Staubfaden|filamento|filete|花丝', 'The stalk that holds the anther up where insects or wind can reach it.|El tallito que sostiene la antera en alto, donde llegan los insectos o el viento.|La tige qui tient l’anthère en hauteur, là où les insectes ou le vent peuvent l’atteindre.|Der Stiel, der den Staubbeutel hochhält, wo Insekten oder Wind ihn erreichen.|Lo stelo che tiene l’antera in alto, dove insetti o vento possono raggiungerla.|A hastezinha que segura a antera no alto, onde insetos ou o vento a alcançam.|托起花药的细柄，让昆虫或风能碰到花药。'),
  sp('stigma', 'stigma|estigma|stigmate|Narbe|stimma|estigma|柱头', 'The sticky top of the carpel that catches pollen.|La punta pegajosa del carpelo que atrapa el polen.|Le sommet collant du carpelle qui retient le pollen.|Die klebrige Spitze des Fruchtblatts, an der Pollen hängen bleibt.|La punta appiccicosa del carpello che cattura il polline.|A ponta pegajosa do carpelo que prende o pólen.|心皮顶端黏黏的部分，能粘住花粉。'),
  sp('style', 'style|estilo|style|Griffel|stilo|estilete|花柱', 'The stalk joining the stigma to the ovary; a pollen tube grows down through it.|El tallito que une el estigma con el ovario; por él baja el tubo polínico.|La tige qui relie le stigmate à l’ovaire ; un tube pollinique y descend.|Der Stiel zwischen Narbe und Fruchtknoten; durch ihn wächst ein Pollenschlauch hinab.|Lo stelo che unisce lo stimma all’ovario; al suo interno scende un tubetto pollinico.|A haste que liga o estigma ao ovário; por ela desce um tubo polínico.|连接柱头和子房的细柄；花粉管从里面向下长。'),
  sp('ovary', 'ovary|ovario|ovaire|Fruchtknoten|ovario|ovário|子房', 'Holds the ovules; after fertilisation it becomes the fruit.|Contiene los óvulos; tras la fecundación se convierte en el fruto.|Contient les ovules ; après la fécondation, il devient le fruit.|Enthält die Samenanlagen; nach der Befruchtung wird er zur Frucht.|Contiene gli ovuli; dopo la fecondazione diventa il frutto.|Guarda os óvulos; depois da fecundação vira o fruto.|里面有胚珠；受精后发育成果实。'),
  sp('ovule', 'ovule|óvulo|ovule|Samenanlage|ovulo|óvulo|胚珠', 'Holds the female sex cell; after fertilisation it becomes a seed.|Contiene la célula sexual femenina; tras la fecundación se convierte en una semilla.|Contient la cellule sexuelle femelle ; après la fécondation, il devient une graine.|Enthält die weibliche Geschlechtszelle; nach der Befruchtung wird sie zum Samen.|Contiene la cellula sessuale femminile; dopo la fecondazione diventa un seme.|Contém a célula sexual feminina; depois da fecundação vira uma semente.|里面有雌性生殖细胞；受精后发育成种子。'),
  sp('nectary', 'nectary|nectario|nectaire|Nektardrüse|nettario|nectário|蜜腺', 'Makes sugary nectar that rewards visiting insects.|Produce néctar azucarado que premia a los insectos que la visitan.|Fabrique un nectar sucré qui récompense les insectes qui viennent.|Bildet süßen Nektar, der die besuchenden Insekten belohnt.|Produce un nettare zuccherino che ricompensa gli insetti in visita.|Produz néctar açucarado que recompensa os insetos visitantes.|分泌甜甜的花蜜，作为给来访昆虫的奖赏。'),
  sp('stem', 'stem|tallo|tige|Stängel|stelo|caule|茎', 'Holds the flower up and carries water and food to it.|Sostiene la flor y le lleva agua y alimento.|Tient la fleur et lui apporte l’eau et la nourriture.|Hält die Blüte hoch und bringt ihr Wasser und Nährstoffe.|Sostiene il fiore e gli porta acqua e nutrimento.|Sustenta a flor e leva água e alimento até ela.|撑起花朵，并把水和养料运给它。'),
];

/** The petals' angles: five spread evenly round the flower's centre, the first straight up. */
export const petalAngles: readonly number[] = _range(5).map((i) => (2 * Math.PI * i) / 5 + Math.PI / 2);

export const moonflower = _specimen('flower', flowerParts, [
  ['stem', () => [_seg([0, 0.05], [0, 1.02], _leaf, 0.05), _hit([0, 0.5], 0.2, 0.6)]],
  ['sepal', () => [_blob([-0.24, 1.02], _leaf, 0.16, 0.05, { rot: 0.5, z: 0.05 }), _blob([0.24, 1.02], _leaf, 0.16, 0.05, { rot: -0.5, z: 0.05 }), _hit([-0.24, 1.02], 0.25, 0.15, { z: 0.2 })]],
  ['petal', () => [...petalAngles.map((a) => _blob([0.55 * Math.cos(a), 1.45 + 0.35 * Math.sin(a)], 0xffe8e2f5, 0.3, 0.16, { sz: 0.06, rot: a, z: -0.3, opacity: 0.85, bias: -1.0 })), _hit([-0.75, 1.55], 0.3, 0.3, { z: 0 })]],
  // The ovules' box covers the ovary's middle, so the ovary is tapped, and pointed at, on its left side.
  ['ovary', () => [_blob([0, 1.22], _carpel, 0.16, 0.13, { opacity: 0.85 }), _hit([-0.12, 1.22], 0.07, 0.18, { z: 0.3 })]],
  ['ovule', () => [...([[-0.06, 1.24], [0.05, 1.27], [0, 1.17]] as const).map((at) => _blob(at, 0xfffff4d6, 0.03, 0.03, { sz: 0.03, z: 0.16, glow: 0.4, bias: 0.6 })), _hit([0, 1.22], 0.16, 0.12, { z: 0.35 })]],
  ['nectary', () => [_blob([0, 1.08], 0xffe9a23b, 0.12, 0.03, { sz: 0.04, z: 0.06, glow: 0.4, bias: 0.3 }), _hit([0.18, 1.08], 0.14, 0.1, { z: 0.3 })]],
  ['style', () => [_seg([0, 1.34], [0, 1.86], _carpel, 0.025, { z: 0.05, bias: 0.2 }), _hit([0, 1.6], 0.12, 0.35, { z: 0.3 })]],
  ['stigma', () => [_blob([0, 1.92], 0xffb5d46a, 0.07, 0.05, { sz: 0.06, z: 0.05, glow: 0.3 }), _hit([0, 1.92], 0.2, 0.14, { z: 0.3 })]],
  ['filament', () => [..._sides.map((s) => _seg([0.12 * s, 1.24], [0.38 * s, 1.72], 0xfff2ebc9, 0.015, { z: 0.04 })), _hit([0.27, 1.5], 0.14, 0.3, { z: 0.3 })]],
  ['anther', () => [..._sides.map((s) => _blob([0.4 * s, 1.77], 0xffe9b44c, 0.07, 0.04, { sz: 0.04, z: 0.06, glow: 0.4 })), _hit([-0.4, 1.77], 0.2, 0.14, { z: 0.3 })]],
]);
