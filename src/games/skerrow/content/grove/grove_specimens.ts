import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { l7, t7 } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { DeckPack } from '../../../round_pack';
import { buildParts, Specimen, type SpecimenPart, type SpecimenTask } from '../../mechanics/specimen/specimen_model';
import { SpecimenRound } from '../../mechanics/specimen/specimen_round';
import { othersApart } from '../../mechanics/specimen/specimen_sets';
import { livingLanternOutcomes, redRiverOutcomes } from './grove_specimens_codes';

type V = readonly [number, number, number];
const v = ([x, y, z]: V) => new Vec3(x, y, z);
const part = (id: string, name: string, job: string): SpecimenPart => ({ id, name: l7(name), job: l7(job) });

/** A tube from `from` to `to`, tilted within the x-y plane only. */
export function _tube(from: V, to: V, color: Argb, { r = 0.11 }: { r?: number } = {}): Node3 {
  const [dx, dy, dz] = [to[0] - from[0], to[1] - from[1], to[2] - from[2]];
  const node = new Node3({ position: new Vec3((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, (from[2] + to[2]) / 2), rotation: new Vec3(0, 0, Math.atan2(dy, dx) - Math.PI / 2) });
  node.add(new Node3({ mesh: Mesh.cylinder(10), color, glow: 0.1, scale: new Vec3(r, Math.hypot(dx, dy, dz), r) }));
  return node;
}

export function _blob(color: Argb, position: V, size: V, { bias = 0, glow = 0.1 }: { bias?: number; glow?: number } = {}): Node3 {
  const small = size[0] < 0.1;
  return new Node3({ mesh: Mesh.sphere({ segments: small ? 6 : 14, rings: small ? 4 : 9 }), color, position: v(position), scale: v(size), opacity: 1, bias, glow });
}

export function _hit(position: V, size: V): Node3 {
  return new Node3({ mesh: Mesh.box(), hitOnly: true, position: v(position), scale: v(size) });
}

/** Four bars of depth 0.25 framing a box round (0, 1.38, z). */
export function frame(w: number, h: number, t: number, color: Argb, { bias = 0, z = 0 }: { bias?: number; z?: number } = {}): Node3 {
  const group = new Node3();
  const bar = (x: number, y: number, sx: number, sy: number) => group.add(new Node3({ mesh: Mesh.box(), color, bias, position: new Vec3(x, y, z), scale: new Vec3(sx, sy, 0.25) }));
  bar(0, 1.38 + h / 2, w, t);
  bar(0, 1.38 - h / 2, w, t);
  bar(-w / 2, 1.38, t, h);
  bar(w / 2, 1.38, t, h);
  return group;
}

const _box = (color: Argb, position: V, size: V, extra: { glow?: number; bias?: number; opacity?: number; rotation?: V } = {}) =>
  new Node3({ mesh: Mesh.box(), color, position: v(position), scale: v(size), glow: extra.glow ?? 0, bias: extra.bias ?? 0, opacity: extra.opacity ?? 1, rotation: extra.rotation === undefined ? undefined : v(extra.rotation) });
const _sphere = (segments: number, rings: number, color: Argb, position: V, size: V, extra: { glow?: number; rotation?: V } = {}) =>
  new Node3({ mesh: Mesh.sphere({ segments, rings }), color, position: v(position), scale: v(size), glow: extra.glow ?? 0, rotation: extra.rotation === undefined ? undefined : v(extra.rotation) });

const _blue = 0xff5a6fb5;
const _red = 0xffc0504d;

export const heart = new Specimen({
  id: 'heart',
  parts: [
    part('venaCava', 'vena cava|vena cava|veine cave|Hohlvene|vena cava|veia cava|腔静脉', 'Brings oxygen-poor blood back from the body to the heart.|Devuelve la sangre pobre en oxígeno del cuerpo al corazón.|Ramène le sang pauvre en oxygène du corps vers le cœur.|Bringt sauerstoffarmes Blut aus dem Körper zum Herzen zurück.|Riporta il sangue povero di ossigeno dal corpo al cuore.|Traz o sangue pobre em oxigênio do corpo de volta ao coração.|把缺氧的血液从身体送回心脏。'),
    part('rightAtrium', 'right atrium|aurícula derecha|oreillette droite|rechter Vorhof|atrio destro|átrio direito|右心房', 'Receives oxygen-poor blood returning from the body.|Recibe la sangre pobre en oxígeno que vuelve del cuerpo.|Reçoit le sang pauvre en oxygène qui revient du corps.|Nimmt das sauerstoffarme Blut auf, das aus dem Körper zurückkommt.|Riceve il sangue povero di ossigeno che torna dal corpo.|Recebe o sangue pobre em oxigênio que volta do corpo.|接收从身体流回的缺氧血液。'),
    part('rightVentricle', 'right ventricle|ventrículo derecho|ventricule droit|rechte Herzkammer|ventricolo destro|ventrículo direito|右心室', 'Pumps blood to the lungs.|Bombea la sangre hacia los pulmones.|Pompe le sang vers les poumons.|Pumpt das Blut zur Lunge.|Pompa il sangue verso i polmoni.|Bombeia o sangue para os pulmões.|把血液泵到肺。'),
    part('pulmonaryArtery', 'pulmonary artery|arteria pulmonar|artère pulmonaire|Lungenarterie|arteria polmonare|artéria pulmonar|肺动脉', 'Carries oxygen-poor blood from the heart to the lungs.|Lleva la sangre pobre en oxígeno del corazón a los pulmones.|Transporte le sang pauvre en oxygène du cœur vers les poumons.|Führt sauerstoffarmes Blut vom Herzen zur Lunge.|Porta il sangue povero di ossigeno dal cuore ai polmoni.|Leva o sangue pobre em oxigênio do coração aos pulmões.|把缺氧的血液从心脏运到肺。'),
    part('lungs', 'lungs|pulmones|poumons|Lunge|polmoni|pulmões|肺', 'Where blood takes in oxygen and gives up carbon dioxide.|Donde la sangre toma oxígeno y suelta dióxido de carbono.|Là où le sang prend de l’oxygène et rend du dioxyde de carbone.|Hier nimmt das Blut Sauerstoff auf und gibt Kohlenstoffdioxid ab.|Dove il sangue prende ossigeno e cede anidride carbonica.|Onde o sangue recebe oxigênio e libera dióxido de carbono.|血液在这里吸收氧气、放出二氧化碳。'),
    part('pulmonaryVein', 'pulmonary vein|vena pulmonar|veine pulmonaire|Lungenvene|vena polmonare|veia pulmonar|肺静脉', 'Brings oxygen-rich blood from the lungs back to the heart.|Devuelve la sangre rica en oxígeno de los pulmones al corazón.|Ramène le sang riche en oxygène des poumons vers le cœur.|Bringt sauerstoffreiches Blut aus der Lunge zum Herzen zurück.|Riporta il sangue ricco di ossigeno dai polmoni al cuore.|Traz o sangue rico em oxigênio dos pulmões de volta ao coração.|把富氧的血液从肺送回心脏。'),
    part('leftAtrium', 'left atrium|aurícula izquierda|oreillette gauche|linker Vorhof|atrio sinistro|átrio esquerdo|左心房', 'Receives oxygen-rich blood from the lungs.|Recibe la sangre rica en oxígeno de los pulmones.|Reçoit le sang riche en oxygène venant des poumons.|Nimmt sauerstoffreiches Blut aus der Lunge auf.|Riceve il sangue ricco di ossigeno dai polmoni.|Recebe o sangue rico em oxigênio dos pulmões.|接收来自肺的富氧血液。'),
    part('leftVentricle', 'left ventricle|ventrículo izquierdo|ventricule gauche|linke Herzkammer|ventricolo sinistro|ventrículo esquerdo|左心室', 'Pumps oxygen-rich blood out to the whole body; its wall is the thickest.|Bombea la sangre rica en oxígeno a todo el cuerpo; su pared es la más gruesa.|Pompe le sang riche en oxygène vers tout le corps ; sa paroi est la plus épaisse.|Pumpt sauerstoffreiches Blut in den ganzen Körper; ihre Wand ist die dickste.|Pompa il sangue ricco di ossigeno in tutto il corpo; la sua parete è la più spessa.|Bombeia o sangue rico em oxigênio para o corpo todo; sua parede é a mais grossa.|把富氧的血液泵到全身；它的壁最厚。'),
    part('aorta', 'aorta|aorta|aorte|Aorta|aorta|aorta|主动脉', 'Carries oxygen-rich blood from the heart to the body.|Lleva la sangre rica en oxígeno del corazón al cuerpo.|Transporte le sang riche en oxygène du cœur vers le corps.|Führt sauerstoffreiches Blut vom Herzen in den Körper.|Porta il sangue ricco di ossigeno dal cuore al corpo.|Leva o sangue rico em oxigênio do coração ao corpo.|把富氧的血液从心脏运到身体。'),
    part('body', 'body|cuerpo|corps|Körper|corpo|corpo|身体', 'Its cells take oxygen from the blood and give up carbon dioxide.|Sus células toman oxígeno de la sangre y sueltan dióxido de carbono.|Ses cellules prennent l’oxygène du sang et rendent du dioxyde de carbone.|Seine Zellen nehmen Sauerstoff aus dem Blut auf und geben Kohlenstoffdioxid ab.|Le sue cellule prendono ossigeno dal sangue e cedono anidride carbonica.|Suas células tiram oxigênio do sangue e liberam dióxido de carbono.|身体的细胞从血液中获取氧气，并放出二氧化碳。'),
  ],
  build: buildParts({
    body: () => [_box(0xff3b7a7a, [0, 0.15, 0.1], [3.2, 0.3, 0.7]), _box(0xff6fb0a8, [0, 0.31, 0.1], [2.9, 0.02, 0.5], { glow: 0.2, bias: 0.2 })],
    lungs: () => [_blob(0xffe59aa6, [-2.05, 2.05, -0.5], [0.55, 0.85, 0.35]), _blob(0xffe59aa6, [2.05, 2.05, -0.5], [0.55, 0.85, 0.35])],
    venaCava: () => [_tube([-1.05, 0.35, 0], [-1.05, 1.85, 0], _blue, { r: 0.13 }), _tube([-1.05, 1.85, 0], [-0.75, 1.95, 0], _blue, { r: 0.12 })],
    rightAtrium: () => [_blob(_blue, [-0.55, 2.0, 0], [0.36, 0.32, 0.32])],
    rightVentricle: () => [_blob(_blue, [-0.45, 1.25, 0.05], [0.48, 0.55, 0.42])],
    pulmonaryArtery: () => [_tube([-0.2, 1.65, 0.25], [-0.35, 2.6, 0.25], _blue), _tube([-0.35, 2.6, 0.25], [-1.6, 2.35, -0.2], _blue)],
    pulmonaryVein: () => [_tube([1.6, 2.3, -0.2], [0.85, 2.05, 0], _red)],
    leftAtrium: () => [_blob(_red, [0.55, 2.0, -0.05], [0.34, 0.3, 0.3])],
    leftVentricle: () => [_blob(_red, [0.45, 1.15, 0], [0.56, 0.66, 0.48])],
    aorta: () => [_tube([0.15, 1.7, 0.3], [0.15, 2.75, 0.3], _red, { r: 0.13 }), _tube([0.15, 2.75, 0.3], [1.15, 2.75, 0.3], _red, { r: 0.13 }), _tube([1.15, 2.75, 0.3], [1.15, 0.35, 0.3], _red, { r: 0.13 })],
  }),
});

/** The parts both cells may have; an id means the same part, with the same texts, in each. */
const _cellPart: Record<string, SpecimenPart> = Object.fromEntries(
  [
    part('wall', 'cell wall|pared celular|paroi cellulaire|Zellwand|parete cellulare|parede celular|细胞壁', 'Strengthens and supports the plant cell.|Refuerza y sostiene la célula vegetal.|Renforce et soutient la cellule végétale.|Stärkt und stützt die Pflanzenzelle.|Rinforza e sostiene la cellula vegetale.|Reforça e sustenta a célula vegetal.|加固并支撑植物细胞。'),
    part('membrane', 'cell membrane|membrana celular|membrane cellulaire|Zellmembran|membrana cellulare|membrana celular|细胞膜', 'Controls what enters and leaves the cell.|Controla lo que entra y sale de la célula.|Contrôle ce qui entre dans la cellule et ce qui en sort.|Steuert, was in die Zelle hinein- und herausgeht.|Controlla che cosa entra ed esce dalla cellula.|Controla o que entra e sai da célula.|控制物质进出细胞。'),
    part('cytoplasm', 'cytoplasm|citoplasma|cytoplasme|Zytoplasma|citoplasma|citoplasma|细胞质', 'A jelly where many of the cell’s chemical reactions happen.|Una gelatina donde ocurren muchas de las reacciones químicas de la célula.|Une gelée où ont lieu beaucoup des réactions chimiques de la cellule.|Eine Art Gel, in dem viele chemische Reaktionen der Zelle ablaufen.|Una gelatina dove avvengono molte reazioni chimiche della cellula.|Uma geleia onde acontecem muitas das reações químicas da célula.|一种胶状物质，细胞的许多化学反应在这里进行。'),
    part('vacuole', 'vacuole|vacuola|vacuole|Vakuole|vacuolo|vacúolo|液泡', 'Stores cell sap and helps keep the cell firm.|Guarda savia celular y ayuda a mantener firme la célula.|Stocke le suc cellulaire et aide la cellule à rester ferme.|Speichert Zellsaft und hilft, die Zelle prall zu halten.|Conserva il succo cellulare e aiuta a mantenere la cellula turgida.|Guarda o suco celular e ajuda a manter a célula firme.|储存细胞液，帮助细胞保持坚挺。'),
    part('chloroplasts', 'chloroplasts|cloroplastos|chloroplastes|Chloroplasten|cloroplasti|cloroplastos|叶绿体', 'Where photosynthesis happens.|Donde ocurre la fotosíntesis.|Là où se fait la photosynthèse.|Hier findet die Fotosynthese statt.|Dove avviene la fotosintesi.|Onde acontece a fotossíntese.|进行光合作用的地方。'),
    part('nucleus', 'nucleus|núcleo|noyau|Zellkern|nucleo|núcleo|细胞核', 'Contains the genetic material and controls the cell.|Contiene el material genético y controla la célula.|Contient le matériel génétique et commande la cellule.|Enthält das Erbgut und steuert die Zelle.|Contiene il materiale genetico e controlla la cellula.|Contém o material genético e controla a célula.|含有遗传物质，控制着细胞。'),
    part('mitochondria', 'mitochondria|mitocondrias|mitochondries|Mitochondrien|mitocondri|mitocôndrias|线粒体', 'Where respiration releases energy for the cell.|Donde la respiración libera energía para la célula.|Là où la respiration libère de l’énergie pour la cellule.|Hier setzt die Zellatmung Energie für die Zelle frei.|Dove la respirazione libera energia per la cellula.|Onde a respiração libera energia para a célula.|呼吸作用在这里为细胞释放能量。'),
    part('ribosomes', 'ribosomes|ribosomas|ribosomes|Ribosomen|ribosomi|ribossomos|核糖体', 'Where proteins are made.|Donde se fabrican las proteínas.|Là où sont fabriquées les protéines.|Hier werden Proteine hergestellt.|Dove si producono le proteine.|Onde as proteínas são feitas.|制造蛋白质的地方。'),
  ].map((p) => [p.id, p]),
);
const _cellParts = (ids: string) => ids.split(' ').map((id) => _cellPart[id]!);

export const plantCell = new Specimen({
  id: 'plant_cell',
  parts: _cellParts('wall membrane cytoplasm vacuole chloroplasts nucleus mitochondria'),
  build: buildParts({
    cytoplasm: () => [_box(0xffb8d9a8, [0, 1.38, -0.25], [2.5, 1.85, 0.05], { glow: 0.1, bias: -2.0 }), _hit([-0.85, 0.73, -0.1], [0.5, 0.4, 0.1])],
    wall: () => [frame(2.7, 2.05, 0.16, 0xff6e8b3d, { bias: 0.2 })],
    membrane: () => [frame(2.4, 1.75, 0.05, 0xffe58fb0, { z: 0.03, bias: 0.4 })],
    vacuole: () => [_box(0xff7fb8e0, [0.25, 1.33, -0.12], [1.3, 1.05, 0.08], { opacity: 0.75, glow: 0.2 })],
    chloroplasts: () => [[-1.05, 1.95], [-0.35, 2.2], [0.95, 2.2], [1.1, 0.6], [-0.2, 0.55]].map(([x, y]) => _sphere(14, 9, 0xff3f9e4d, [x!, y!, -0.05], [0.2, 0.1, 0.1], { glow: 0.15 })),
    nucleus: () => [_blob(0xff6b4fa2, [-0.9, 1.4, -0.05], [0.26, 0.24, 0.12])],
    mitochondria: () => [_sphere(10, 6, 0xffe08a4b, [-0.75, 0.75, -0.04], [0.16, 0.08, 0.08]), _sphere(10, 6, 0xffe08a4b, [0.45, 2.15, -0.04], [0.16, 0.08, 0.08])],
  }),
});

export const animalCell = new Specimen({
  id: 'animal_cell',
  parts: _cellParts('nucleus membrane cytoplasm mitochondria ribosomes'),
  build: buildParts({
    cytoplasm: () => [
      new Node3({ mesh: Mesh.dome({ segments: 22, rings: 7 }), color: 0xffb9a6d9, glow: 0.15, doubleSided: true, position: new Vec3(0, 1.35, 0), rotation: new Vec3(-Math.PI / 2, 0, 0), scale: new Vec3(1.32, 0.55, 1.05), bias: -1.5 }),
      _hit([0.75, 0.75, -0.1], [0.6, 0.5, 0.1]),
    ],
    membrane: () => [
      new Node3({ mesh: Mesh.torus(36, 6, 0.05), color: 0xffe58fb0, glow: 0.2, position: new Vec3(0, 1.35, 0.02), rotation: new Vec3(Math.PI / 2, 0, 0), scale: new Vec3(1.34, 1, 1.07), bias: 0.5 }),
      ...[0, 1.3, 2.6, 3.9, 5.2].map((a) => _hit([1.34 * Math.cos(a), 1.35 + 1.07 * Math.sin(a), 0.1], [0.35, 0.35, 0.1])),
    ],
    nucleus: () => [_blob(0xff6b4fa2, [-0.35, 1.5, -0.18], [0.42, 0.38, 0.3]), _blob(0xff3e2c66, [-0.28, 1.55, 0.06], [0.12, 0.12, 0.12], { bias: 0.4 })],
    mitochondria: () =>
      ([[0.6, 1.85, 0.4], [0.75, 1.0, -0.5], [-0.7, 0.85, 0.2]] as const).flatMap(([x, y, turn]) => [
        _sphere(12, 7, 0xffe08a4b, [x, y, -0.15], [0.3, 0.13, 0.13], { glow: 0.1, rotation: [0, 0, turn] }),
        _box(0xff9a4f23, [x, y, -0.03], [0.36, 0.02, 0.01], { bias: 0.3, rotation: [0, 0, turn] }),
      ]),
    ribosomes: () => {
      // The same dots at every build.
      const dots = new SeededRandom(4);
      const spheres = Array.from({ length: 12 }, () => {
        const d1 = dots.nextDouble();
        const d2 = dots.nextDouble();
        return _sphere(6, 4, 0xff2e3a8c, [0.15 + 0.5 * d1, 1.15 + 0.45 * d2, -0.1], [0.04, 0.04, 0.04], { glow: 0.1 });
      });
      return [...spheres, _hit([0.4, 1.38, 0], [0.6, 0.5, 0.1])];
    },
  }),
});

// ---------------------------------------------------------------------------
// The decks

const _blood = t7('of the blood|de la sangre|du sang|des Blutes|del sangue|do sangue|血液');

/**
 * `p` with the `k` parts that follow it in `list`, round from its end to its start: each part is offered as often
 * as the others, so no part is the answer more often than another where it is offered.
 */
const withOthers = (p: string, list: readonly string[], k: number) => {
  const at = list.indexOf(p);
  return [p, ...Array.from({ length: k }, (_, i) => list[(at + 1 + i) % list.length]!)];
};

const _chambers = ['rightAtrium', 'rightVentricle', 'leftAtrium', 'leftVentricle'];
const _vessels = ['venaCava', 'pulmonaryArtery', 'pulmonaryVein', 'aorta'];
const _circulation = ['venaCava', 'rightAtrium', 'rightVentricle', 'pulmonaryArtery', 'lungs', 'pulmonaryVein', 'leftAtrium', 'leftVentricle', 'aorta', 'body'];

function _heartRound(level: number, task: SpecimenTask, part: string | null, options: readonly string[] = [], path: readonly string[] = []): SpecimenRound {
  return new SpecimenRound(level, redRiverOutcomes, { specimen: heart, task, part, options, path, pathName: task === 'trace' ? _blood : null });
}

/** The fixed rounds of each level on the heart; the deck deals a set from them. */
export function _heartRounds(level: number): SpecimenRound[] {
  const nameAndFind = (list: readonly string[]) => list.flatMap((p) => [_heartRound(level, 'name', p, withOthers(p, list, 3)), _heartRound(level, 'find', p)]);
  if (level <= 1) return nameAndFind(_chambers);
  if (level === 2) return nameAndFind([..._vessels, 'lungs']);
  if (level === 3) {
    // The lungs are offered where they are not the answer too, or naming them would give them away.
    const parts = [..._chambers, ..._vessels, 'lungs'];
    return parts.map((p) => _heartRound(level, 'function', p, withOthers(p, parts, 3)));
  }
  const n = level === 4 ? 4 : level === 5 ? 5 : level <= 7 ? 7 : 10;
  const traces = _circulation.map((_, i) => _heartRound(level, 'trace', null, [], Array.from({ length: n }, (_, j) => _circulation[(i + j) % 10]!)));
  if (level < 6) return traces;
  const reversed = [..._vessels, ..._chambers].reverse();
  return [...traces, ...[..._chambers, ..._vessels].map((p) => _heartRound(level, 'function', p, withOthers(p, reversed, 3)))];
}

/** The fixed rounds of each level on the two cells. */
export function _cellRounds(level: number): SpecimenRound[] {
  const specimens = level <= 1 ? [animalCell] : level === 2 ? [plantCell] : [animalCell, plantCell];
  const firstTasks: readonly SpecimenTask[] = ['name', 'find', 'function'];
  return specimens.flatMap((specimen) => {
    const ids = specimen.parts.map((p) => p.id);
    const round = (task: SpecimenTask, p: string, others: number) => new SpecimenRound(level, livingLanternOutcomes, { specimen, task, part: p, options: task === 'find' ? [] : withOthers(p, ids, others) });
    return ids.flatMap((p) => {
      const task: SpecimenTask = level <= 2 ? 'name' : level === 3 ? 'find' : level <= 5 ? 'function' : firstTasks[(specimen.id.length + p.length) % 3]!;
      const first = round(task, p, level <= 3 ? 2 : 3);
      if (level >= 3 && level < 6) return [first];
      const second = level < 3 || task === 'function' ? round('find', p, 0) : round('function', p, 3);
      return [first, second];
    });
  });
}

/**
 * Sets whose name and job rounds offer no part the set named or explained before: the parts the level asks the same
 * of first, then the rest of the model once those run out. A deck of fixed neighbours would offer each answer of a
 * set again as a wrong option later in it, and always beside the same few parts.
 */
class _ApartPack extends DeckPack<SpecimenRound> {
  override build(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): SpecimenRound[] {
    const deck = [...this.roundsFor(level)];
    const asked = (round: SpecimenRound) =>
      deck.flatMap((other) => (other.task === round.task && other.specimen === round.specimen && other.part !== null ? [other.part] : []));
    return othersApart(super.build(level, count, rng, had), rng, { had, near: asked });
  }
}

export const redRiverPack = () => new _ApartPack(_heartRounds, 6, 9);
export const livingLanternPack = () => new _ApartPack(_cellRounds, 8, 9);
