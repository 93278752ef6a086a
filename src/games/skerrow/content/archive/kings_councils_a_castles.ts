// Review: Anatomy of a Castle: the castle words in Spanish, French, German, Italian, Portuguese and Chinese, such as
//   motte, bailey, keep, curtain wall, gatehouse, battlements and the inner and outer wards, as each language’s
//   castle books name them
import type { Argb } from '../../../../core/colour';
import type { RandomSource } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { ModeWords } from '../../kit/mode_words';
import { peelLayers } from '../../mechanics/specimen/specimen_check';
import { Specimen, type SpecimenPart, type SpecimenTask } from '../../mechanics/specimen/specimen_model';
import { SpecimenPeelRound } from '../../mechanics/specimen/specimen_peel_round';
import { SpecimenRound, type SpecimenRoundFields } from '../../mechanics/specimen/specimen_round';
import { otherParts, othersApart } from '../../mechanics/specimen/specimen_sets';
import { HumPack } from '../kit/humanities/hum_pack';
import { f7, l7, t7 } from '../kit/humanities/hum_texts';
import { spread } from '../kit/tiers';
import { castleAnatomyOutcomes } from './kings_councils_a_codes';

// Anatomy of a Castle: three castle models of medieval England (earth and timber from 1066, the stone keep, the castle
// with two rings of walls), their parts named and explained in seven languages, the way a visitor walks in, and the
// two-ring castle's defences peeled from the outside in. Sizes are model units before the specimen's scale, y up and
// +z the front, where the gate is.
// Check: the castle words in Spanish, French, German, Italian, Portuguese and Chinese (motte, bailey, keep, curtain
// wall, gatehouse, wall towers, battlements, inner and outer ward) are the terms castle books in each language use.

type V = readonly [number, number, number];
/**
 * Each call makes a new Vec3, so no two nodes built through the helpers below share a position,
 * scale or rotation object, and changing one node's vector leaves the others alone.
 */
const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** A part of a castle: its id, its name and its job, both packed in seven languages. */
export function _cp(id: string, name: string, job: string): SpecimenPart {
  // Both strings hold seven wordings separated by "|", in the order English, Spanish, French,
  // German, Italian, Portuguese, Chinese. A new part must keep that order and that count, and no
  // wording may contain a "|" of its own. The id has to match the one used for the same part in
  // the castle's build table, and in `_wayIn` if the visitor passes it.
  return { id, name: l7(name), job: l7(job) };
}

/** A box of full size (sx, sy, sz) centred at (x, y, z), turned `ry` about the vertical. */
export function _box(colour: Argb, x: number, y: number, z: number, sx: number, sy: number, sz: number, { bias = 0, ry = 0 }: { bias?: number; ry?: number } = {}): Node3 {
  // The centre is given, not the base, so a box standing on the ground needs y at half its height:
  // the keep is 1.2 high and sits at y 0.6. Only a turn about the vertical can be passed in. A
  // tilted piece has to have its rotation replaced afterwards, as the bridge deck does.
  return new Node3({ mesh: Mesh.box(), color: colour, position: v3(x, y, z), scale: v3(sx, sy, sz), rotation: v3(0, ry, 0), bias });
}

/** An unseen box that only takes taps, for a part too thin or low to hit easily. */
export function _hitBox(x: number, y: number, z: number, sx: number, sy: number, sz: number): Node3 {
  // It goes into the same group as the visible pieces of its part, so the one registration of that
  // group covers both. Position and size follow the same centre and full-size rule as `_box`, but
  // there is no turn, so it stays square to the axes even beside a slanted or curved piece.
  return new Node3({ mesh: Mesh.box(), hitOnly: true, position: v3(x, y, z), scale: v3(sx, sy, sz) });
}

/** Any mesh at a position and size, as the tables of the models give them. */
function _mesh(mesh: Mesh, colour: Argb, [x, y, z]: V, [sx, sy, sz]: V, { bias = 0, glow = 0, ry = 0 }: { bias?: number; glow?: number; ry?: number } = {}): Node3 {
  // The three sizes scale the mesh separately, which is how a round torus or disc becomes the oval
  // of a castle's ground plan: the keep's moat is stretched 1.6 in x and 1.2 in z, and flattened
  // to 0.3 in y. Glow stays 0 unless asked for; the two moats ask for 0.2.
  return new Node3({ mesh, color: colour, position: v3(x, y, z), scale: v3(sx, sy, sz), rotation: v3(0, ry, 0), bias, glow });
}

/**
 * Walls, round towers and the body of the keep use this lighter stone. The darker one below marks
 * what has to stand out against it, such as battlements, the blocks between gate towers and the
 * hall in the inner ward. All four colours have a full alpha byte, so they are opaque.
 */
const _stone = 0xffb4aa98;
const _darkStone = 0xff8e8676;
const _timber = 0xff8a6238;
const _water = 0xff3d7fb0;

/** Whether slot angle θ falls in the gateway of a ring whose gate is at `gate` (a negative gate: no gateway). */
function _inGate(theta: number, gate: number): boolean {
  // The tolerance is 0.2 radians to either side. With 16 slots the spacing is about 0.39 and with
  // 20 about 0.31, so a gate lying on a slot opens just that one; from 32 slots up its neighbours
  // would vanish as well. The difference is not wrapped at a full turn, which suits the gates
  // here, all at π/2.
  return gate >= 0 && Math.abs(theta - gate) < 0.2;
}

/**
 * A ring of `n` wall segments on an ellipse of x radius `r` (z radius 0.75 r), `h` high, the slot at the gate's angle
 * left open; with `merlons`, a merlon on each segment. Every node goes straight under `node`.
 */
export function _wallRing(node: Node3, r: number, h: number, gate: number, { n = 16, merlons = false }: { n?: number; merlons?: boolean } = {}): void {
  // The length is an equal share of a circle of radius r, plus 5 per cent so that neighbours
  // overlap. For r 1.25 and 16 segments that is 1.05 × 7.854 / 16, about 0.515. The ellipse is
  // shorter round than the circle, so the overlap grows towards the left and right ends, where
  // slots lie closer together.
  const length = (1.05 * 2 * Math.PI * r) / n;
  for (let i = 0; i < n; i++) {
    // Slots start at angle 0, on the +x side, and pass through π/2, the front, where the gates
    // are. A slot falls exactly on π/2 only if n is a multiple of 4: slot 4 of 16, slot 5 of 20.
    const theta = (i * 2 * Math.PI) / n;
    // Skipping the slot leaves out its merlon along with its wall segment, so nothing hangs over
    // the gateway.
    if (_inGate(theta, gate)) continue;
    // The turn lays a segment's long side along the ring: at angle 0 it is a quarter turn, so the
    // wall runs front to back, and at π/2 it is zero, so the wall runs left to right. It is worked
    // out for a circle, so between those points it only approximates the ellipse.
    const [x, z, ry] = [r * Math.cos(theta), 0.75 * r * Math.sin(theta), Math.PI / 2 - theta];
    node.add(_box(_stone, x, h / 2, z, length, h, 0.12, { ry }));
    // A merlon is 0.1 high and centred 0.05 above the wall, so it rests exactly on the top edge.
    // Covering 0.4 of the segment's length, it leaves the notches between one merlon and the next.
    if (merlons) node.add(_box(_stone, x, h + 0.05, z, 0.4 * length, 0.1, 0.12, { bias: 0.1, ry }));
  }
}

/** A round tower, or one of a gate's two towers. */
const _tower = (colour: Argb, at: V, size: V, bias: number) => _mesh(Mesh.cylinder(10), colour, at, size, { bias });

/** Towers on an ellipse of x radius `r` and z radius `rz` at the given angles. */
const _towersAt = (angles: readonly number[], r: number, rz: number, y: number, size: V, bias: number) =>
  angles.map((theta) => _tower(_stone, [r * Math.cos(theta), y, rz * Math.sin(theta)], size, bias));

/** Builds each part as one group under the root, in the order listed, registering it. */
function _builder(pieces: readonly (readonly [string, (group: Node3) => void])[]): Specimen['build'] {
  return (root, mark) => {
    for (const [id, make] of pieces) {
      // Each part gets a group of its own, added to the root before it is filled, so the order of
      // the table is the order of the root's children. All of a part's pieces must go into this
      // group, since the group is what gets registered under the part's id.
      const group = root.add(new Node3());
      make(group);
      // The id comes from the build table and is not compared here with the specimen's list of
      // parts, so adding or renaming a part means changing both places.
      mark(id, group);
    }
  };
}

// ---------------------------------------------------------------------------
// Motte and bailey

const _motteParts: readonly SpecimenPart[] = [
  _cp('motte',
    'motte (earth mound)|mota (montículo de tierra)|motte (butte de terre)|Motte (Erdhügel)|motta (collinetta di terra)|mota (monte de terra)|土丘（人工土墩）',
    'A tall earth mound giving a lookout and a last place to hold.|Un alto montículo de tierra que servía de puesto de vigía y de último lugar que defender.|Une haute butte de terre qui servait de poste de guet et de dernier endroit à tenir.|Ein hoher Erdhügel: ein Ausguck und der letzte Ort, den man halten konnte.|Un’alta collinetta di terra che offriva un punto di osservazione e un ultimo luogo da difendere.|Um alto monte de terra que servia de posto de vigia e de último lugar a defender.|一座高高的土墩，可以瞭望，也是最后坚守的地方。'),
  _cp('tower_wood',
    'wooden tower|torre de madera|tour en bois|Holzturm|torre di legno|torre de madeira|木塔',
    'The lord’s strong point on top of the motte.|El punto fuerte del señor, en lo alto de la mota.|Le point fort du seigneur, au sommet de la motte.|Der feste Platz des Burgherrn oben auf der Motte.|Il punto forte del signore, in cima alla motta.|O ponto forte do senhor, no alto da mota.|领主的坚固据点，建在土丘顶上。'),
  _cp('bailey',
    'bailey (courtyard)|patio de armas (recinto)|basse-cour (cour)|Vorburg (Hof)|bassa corte (cortile)|pátio de armas (recinto)|围场（庭院）',
    'An enclosed yard where people lived and worked, with stables and kitchens.|Un patio cercado donde la gente vivía y trabajaba, con establos y cocinas.|Une cour fermée où l’on vivait et travaillait, avec des écuries et des cuisines.|Ein umschlossener Hof, in dem Menschen lebten und arbeiteten, mit Ställen und Küchen.|Un cortile recintato dove la gente viveva e lavorava, con stalle e cucine.|Um pátio cercado onde as pessoas viviam e trabalhavam, com estábulos e cozinhas.|一个围起来的院子，人们在这里生活和干活，有马厩和厨房。'),
  _cp('palisade',
    'palisade (wooden fence)|empalizada (valla de madera)|palissade (clôture en bois)|Palisade (Holzzaun)|palizzata (recinto di legno)|paliçada (cerca de madeira)|木栅栏（木头围墙）',
    'A fence of strong stakes around the bailey.|Una cerca de estacas fuertes alrededor del patio de armas.|Une clôture de solides pieux autour de la basse-cour.|Ein Zaun aus kräftigen Pfählen rund um die Vorburg.|Un recinto di robusti pali intorno alla bassa corte.|Uma cerca de estacas fortes em volta do pátio de armas.|围在围场四周、用结实木桩做成的围栏。'),
  _cp('ditch',
    'ditch|zanja|fossé|Graben|fosso|vala|壕沟',
    'A deep trench dug around the outside to slow attackers.|Una trinchera profunda cavada alrededor, por fuera, para frenar a los atacantes.|Une tranchée profonde creusée tout autour, à l’extérieur, pour ralentir les assaillants.|Eine tiefe Rinne, außen rundherum in den Boden gegraben, um Angreifer aufzuhalten.|Una trincea profonda scavata tutt’intorno all’esterno per rallentare gli assalitori.|Uma trincheira funda cavada em volta, por fora, para atrasar os atacantes.|在外围挖的一道深沟，用来拖慢进攻的人。'),
  _cp('bridge',
    'bridge to the motte|puente a la mota|pont vers la motte|Brücke zur Motte|ponte verso la motta|ponte para a mota|通往土丘的桥',
    'A walkway from the bailey up to the tower, easy to remove.|Una pasarela del patio de armas hasta la torre, fácil de quitar.|Une passerelle qui montait de la basse-cour à la tour, facile à retirer.|Ein Steg von der Vorburg hinauf zum Turm, leicht zu entfernen.|Una passerella dalla bassa corte fino alla torre, facile da togliere.|Uma passarela do pátio de armas até a torre, fácil de retirar.|从围场通到塔楼的走道，很容易拆掉。'),
];

/** The palisade's 22 stake slots round the bailey, without the five facing the motte. */
function _stakes(): readonly (readonly [number, number])[] {
  const at: [number, number][] = [];
  for (let i = 0; i < 22; i++) {
    const theta = (i * 2 * Math.PI) / 22;
    // The stakes stand on an ellipse centred at (0.55, 0.1), with radius 0.95 in x and 0.75 in z,
    // which surrounds the bailey's disc and leans away from the motte at x -0.75.
    const x = 0.55 + 0.95 * Math.cos(theta);
    // The cut at x -0.15 makes the opening for the bridge. Slot 8 lies at x about -0.07 and stays,
    // slot 9 at about -0.25 and goes; slots 9 to 13 are dropped, leaving 17 stakes.
    if (x >= -0.15) at.push([x, 0.1 + 0.75 * Math.sin(theta)]);
  }
  return at;
}

/**
 * The motte stands on the left at x -0.75 and the bailey on the right around x 0.55. Heights are
 * written out by hand and depend on each other: the mound is 0.7 high, the tower's box runs from
 * 0.7 to 1.2, and the roof starts just under 1.2. Changing the mound's height means moving tower,
 * roof and bridge too. The roof is a four-sided cone turned by π/4 so that its edges line up with
 * the square tower.
 */
export const motteBailey = new Specimen({
  id: 'motte_bailey',
  parts: _motteParts,
  scale: 1.1,
  build: _builder([
    ['ditch', (g) => g.addAll([_mesh(Mesh.torus(32, 4, 0.09), 0xff5a4532, [0.2, 0.02, 0], [1.55, 0.3, 1.1], { bias: -3 }), _hitBox(1.7, 0.05, 0.4, 0.3, 0.2, 0.6)])],
    ['bailey', (g) => g.addAll([
      _mesh(Mesh.disc({ segments: 28 }), 0xff6e8a4c, [0.55, 0.04, 0.1], [0.95, 1, 0.8], { bias: -2 }),
      _box(_timber, 0.8, 0.12, 0.3, 0.3, 0.2, 0.2),
      _box(_timber, 0.35, 0.1, 0.55, 0.25, 0.16, 0.18),
      _hitBox(0.6, 0.1, 0.3, 0.8, 0.2, 0.5),
    ])],
    ['palisade', (g) => {
      // Each stake is 0.34 high and centred at 0.18, so it reaches from 0.01 to 0.35. They are
      // thin and set apart, which is why the part also has a tap box.
      for (const [x, z] of _stakes()) g.add(_box(_timber, x, 0.18, z, 0.06, 0.34, 0.06, { bias: 0.2 }));
      // The tap box stands at the right-hand end, the side away from the motte, so it keeps clear
      // of the bridge. The ditch has its own box further out, at x 1.7.
      g.add(_hitBox(1.45, 0.2, 0.1, 0.15, 0.4, 0.9));
    }],
    ['motte', (g) => g.add(_mesh(Mesh.cylinder(18, { top: 0.45 }), 0xff6e8a4c, [-0.75, 0.35, -0.1], [0.75, 0.7, 0.6]))],
    ['tower_wood', (g) => g.addAll([
      _box(_timber, -0.75, 0.95, -0.1, 0.36, 0.5, 0.36, { bias: 0.5 }),
      _mesh(Mesh.cylinder(4, { top: 0 }), 0xff6b4a2e, [-0.75, 1.32, -0.1], [0.3, 0.25, 0.3], { bias: 0.6, ry: Math.PI / 4 }),
    ])],
    ['bridge', (g) => {
      // The deck is 0.75 long. Once tilted by 0.55 radians it spans about 0.64 in x and 0.39 in
      // height, from roughly (0.10, 0.22) at the bailey end to (-0.54, 0.62) near the top of the
      // mound, passing through the gap in the palisade.
      const deck = _box(0xff9c7448, -0.22, 0.42, 0.05, 0.75, 0.05, 0.16, { bias: 0.8 });
      // Tilted to climb from the bailey (+x) up to the motte's top.
      deck.rotation = v3(0, 0, -0.55);
      // The tap box shares the deck's centre but stays level. It is 0.2 high and 0.25 deep against
      // the deck's 0.05 and 0.16, so it covers the middle of the slope with some margin rather
      // than its two ends.
      g.addAll([deck, _hitBox(-0.22, 0.42, 0.05, 0.7, 0.2, 0.25)]);
    }],
  ]),
});

// ---------------------------------------------------------------------------
// Stone keep

const _keepParts: readonly SpecimenPart[] = [
  _cp('keep',
    'stone keep|torre del homenaje|donjon de pierre|steinerner Wohnturm|mastio di pietra|torre de menagem|石砌主塔',
    'A great stone tower, the lord’s home and strongest place.|Una gran torre de piedra, hogar del señor y su lugar más fuerte.|Une grande tour de pierre, demeure du seigneur et sa place la plus forte.|Ein großer Turm aus Stein: das Zuhause des Burgherrn und der stärkste Teil der Burg.|Una grande torre di pietra, dimora del signore e suo luogo più forte.|Uma grande torre de pedra, a casa do senhor e o seu lugar mais forte.|一座高大的石塔，是领主的家，也是最坚固的地方。'),
  _cp('curtain',
    'curtain wall|muralla|courtine|Ringmauer|cortina muraria|muralha|城墙（幕墙）',
    'A high stone wall around the castle.|Un alto muro de piedra alrededor del castillo.|Un haut mur de pierre autour du château.|Eine hohe Steinmauer rund um die Burg.|Un alto muro di pietra intorno al castello.|Um muro alto de pedra em volta do castelo.|围着城堡的一道高高的石墙。'),
  _cp('gatehouse',
    'gatehouse|puerta fortificada|châtelet d’entrée|Torhaus|porta fortificata|porta fortificada|门楼',
    'A strong building guarding the only way in.|Un edificio fuerte que guardaba la única entrada.|Un bâtiment solide qui gardait la seule entrée.|Ein festes Gebäude, das den einzigen Eingang bewachte.|Un edificio robusto che sorvegliava l’unico ingresso.|Um edifício forte que guardava a única entrada.|守卫唯一入口的坚固建筑。'),
  _cp('towers',
    'wall towers|torres de la muralla|tours de l’enceinte|Mauertürme|torri delle mura|torres da muralha|城墙塔楼',
    'Towers along the wall that let defenders see along its face.|Torres a lo largo de la muralla desde las que los defensores veían toda su cara exterior.|Des tours le long du mur, d’où les défenseurs voyaient toute sa face extérieure.|Türme entlang der Mauer, von denen aus die Verteidiger an ihrer Außenseite entlangsehen konnten.|Torri lungo le mura da cui i difensori vedevano tutta la loro faccia esterna.|Torres ao longo da muralha de onde os defensores viam toda a sua face externa.|沿着城墙建的塔楼，守军可以从这里看清整段墙面。'),
  _cp('moat',
    'moat|foso|douves|Wassergraben|fossato|fosso|护城河',
    'A water-filled ditch that kept attackers away from the walls.|Una zanja llena de agua que mantenía a los atacantes lejos de los muros.|Un fossé rempli d’eau qui tenait les assaillants loin des murs.|Ein mit Wasser gefüllter Graben, der Angreifer von den Mauern fernhielt.|Un fosso pieno d’acqua che teneva gli assalitori lontani dalle mura.|Uma vala cheia de água que mantinha os atacantes longe das muralhas.|一道注满水的沟，让进攻的人靠近不了城墙。'),
  _cp('drawbridge',
    'drawbridge|puente levadizo|pont-levis|Zugbrücke|ponte levatoio|ponte levadiça|吊桥',
    'A bridge over the moat that could be raised.|Un puente sobre el foso que se podía levantar.|Un pont au-dessus des douves que l’on pouvait relever.|Eine Brücke über den Wassergraben, die man hochziehen konnte.|Un ponte sul fossato che si poteva sollevare.|Uma ponte sobre o fosso que podia ser erguida.|架在护城河上、可以拉起来的桥。'),
  _cp('battlements',
    'battlements|almenas|créneaux|Zinnen|merli|ameias|城垛',
    'The notched top of a wall that sheltered defenders.|La parte alta dentada de un muro, que protegía a los defensores.|Le sommet dentelé d’un mur, qui abritait les défenseurs.|Der gezackte obere Rand einer Mauer, hinter dem die Verteidiger Schutz fanden.|La cima dentellata di un muro, che riparava i difensori.|A parte de cima recortada de um muro, que protegia os defensores.|墙顶上一凹一凸的部分，可以掩护守军。'),
  _cp('inner_yard',
    'inner courtyard|patio interior|cour intérieure|Innenhof|cortile interno|pátio interno|内院',
    'The open space inside the walls, with halls, stores and a well.|El espacio abierto dentro de las murallas, con salas, almacenes y un pozo.|L’espace ouvert à l’intérieur des murs, avec des salles, des réserves et un puits.|Der freie Platz innerhalb der Mauern, mit Hallen, Vorratsräumen und einem Brunnen.|Lo spazio aperto dentro le mura, con sale, magazzini e un pozzo.|O espaço aberto dentro das muralhas, com salões, depósitos e um poço.|城墙里面的空地，有大厅、仓库和一口井。'),
];

/**
 * The ring wall, the battlements, the towers and the gatehouse are separate parts that have to fit
 * one ellipse, 1.25 in x and about 0.94 in z (0.75 × 1.25, rounded). That size is repeated in each
 * entry, so a change to one must be made in all of them. The four wall towers stand at the two
 * sides and along the back, leaving the front to the gatehouse.
 */
export const stoneKeep = new Specimen({
  id: 'stone_keep',
  parts: _keepParts,
  scale: 1.1,
  build: _builder([
    ['moat', (g) => g.addAll([_mesh(Mesh.torus(36, 4, 0.1), _water, [0, 0.02, 0], [1.6, 0.3, 1.2], { bias: -3, glow: 0.2 }), _hitBox(-1.55, 0.05, 0.2, 0.3, 0.2, 0.7)])],
    ['inner_yard', (g) => g.addAll([_mesh(Mesh.disc({ segments: 28 }), 0xff8c8a6a, [0, 0.03, 0], [1.25, 1, 0.94], { bias: -2 }), _hitBox(-0.65, 0.05, 0.35, 0.4, 0.1, 0.3)])],
    ['curtain', (g) => {
      // No merlons are asked for, because here the battlements are a part of their own and must
      // not be registered as curtain wall. The open slot at π/2 leaves a gap about 0.48 wide at
      // the front, and the gatehouse towers at x -0.22 and 0.22 stand at its two edges.
      _wallRing(g, 1.25, 0.45, Math.PI / 2);
      g.add(_hitBox(-1.2, 0.25, 0, 0.2, 0.5, 0.8));
    }],
    ['battlements', (g) => {
      // The count has to match the default 16 segments of `_wallRing`, so that each block sits in
      // the middle of a wall segment.
      for (let i = 0; i < 16; i++) {
        const theta = (i * 2 * Math.PI) / 16;
        // The same gate test as for the wall leaves out the block over the gateway, giving 15
        // blocks. The wall is 0.45 high; a block centred at 0.51 and 0.1 high covers 0.46 to 0.56,
        // just above it, and its depth of 0.13 is slightly more than the wall's 0.12.
        if (!_inGate(theta, Math.PI / 2)) g.add(_box(_darkStone, 1.25 * Math.cos(theta), 0.51, 0.94 * Math.sin(theta), 0.16, 0.1, 0.13, { bias: 0.2, ry: Math.PI / 2 - theta }));
      }
      // This tap box is on the right and the curtain wall's is on the left, so the two parts, one
      // lying directly on the other, each have a side where a tap is meant for them.
      g.add(_hitBox(1.2, 0.55, -0.2, 0.2, 0.15, 0.8));
    }],
    ['towers', (g) => g.addAll(_towersAt([0, Math.PI, 1.2 * Math.PI, 1.8 * Math.PI], 1.25, 0.94, 0.35, [0.2, 0.7, 0.2], 0.4))],
    ['gatehouse', (g) => g.addAll([
      _tower(_stone, [-0.22, 0.38, 0.94], [0.17, 0.76, 0.17], 0.6),
      _tower(_stone, [0.22, 0.38, 0.94], [0.17, 0.76, 0.17], 0.6),
      _box(_darkStone, 0, 0.55, 0.94, 0.3, 0.3, 0.2, { bias: 0.6 }),
    ])],
    ['drawbridge', (g) => g.add(_box(_timber, 0, 0.06, 1.2, 0.26, 0.04, 0.42, { bias: 0.7 }))],
    ['keep', (g) => {
      // The body reaches from the ground to 1.2, and its front face lies at z 0.125 (-0.15 plus
      // half of 0.55). The two lines that follow are placed from these figures and need moving if
      // the body changes.
      g.add(_box(_stone, 0, 0.6, -0.15, 0.62, 1.2, 0.55, { bias: 0.3 }));
      // Four merlons stand along the front edge only. Centred at 1.26 and 0.12 high, they begin
      // exactly at the body's top.
      for (const x of [-0.24, -0.08, 0.08, 0.24]) g.add(_box(_darkStone, x, 1.26, 0.1, 0.09, 0.12, 0.06, { bias: 0.4 }));
      // Two rows of two dark slits. Each is 0.01 deep and centred at z 0.13, so its back touches
      // the keep's front face and the rest stands out from it; set any further back, it would sink
      // into the stone.
      for (const y of [0.45, 0.85]) for (const x of [0.14, -0.14]) g.add(_box(0xff2a2420, x, y, 0.13, 0.03, 0.14, 0.01, { bias: 0.5 }));
    }],
  ]),
});

// ---------------------------------------------------------------------------
// The castle with two rings of walls

const _concentricParts: readonly SpecimenPart[] = [
  _cp('inner_wall',
    'inner wall|muralla interior|enceinte intérieure|innere Mauer|cinta interna|muralha interna|内城墙',
    'The higher inner ring of walls, so defenders could see over the outer wall.|El anillo interior de murallas, más alto, para que los defensores vieran por encima de la muralla exterior.|Le cercle intérieur de murs, plus haut, pour que les défenseurs voient par-dessus l’enceinte extérieure.|Der höhere innere Mauerring, damit die Verteidiger über die äußere Mauer hinwegsehen konnten.|L’anello interno di mura, più alto, perché i difensori potessero vedere oltre la cinta esterna.|O anel interno de muralhas, mais alto, para que os defensores vissem por cima da muralha externa.|里面那圈更高的城墙，让守军能越过外城墙往外看。'),
  _cp('outer_wall',
    'outer wall|muralla exterior|enceinte extérieure|äußere Mauer|cinta esterna|muralha externa|外城墙',
    'A lower outer ring of walls: attackers had to break through two.|Un anillo exterior de murallas, más bajo: los atacantes tenían que romper dos.|Un cercle extérieur de murs, plus bas : les assaillants devaient en franchir deux.|Ein niedrigerer äußerer Mauerring: Angreifer mussten zwei Mauern durchbrechen.|Un anello esterno di mura, più basso: gli assalitori dovevano sfondarne due.|Um anel externo de muralhas, mais baixo: os atacantes tinham de romper duas.|外面那圈较矮的城墙：进攻的人必须攻破两道墙。'),
  _cp('inner_ward',
    'inner ward|recinto interior|cour intérieure|innerer Burghof|cortile interno|pátio interno|内庭',
    'The central space inside the inner wall, where the main halls stood.|El espacio central dentro de la muralla interior, donde estaban las salas principales.|L’espace central à l’intérieur de l’enceinte intérieure, où se dressaient les grandes salles.|Der Platz in der Mitte, innerhalb der inneren Mauer, wo die großen Hallen standen.|Lo spazio centrale dentro la cinta interna, dove sorgevano le sale principali.|O espaço central dentro da muralha interna, onde ficavam os salões principais.|内城墙里面的中央空地，主要的大厅都在这里。'),
  _cp('outer_ward',
    'outer ward|recinto exterior|lices|Zwinger|cortile esterno|pátio externo|外庭',
    'The narrow space between the two walls.|El estrecho espacio entre las dos murallas.|L’étroit espace entre les deux enceintes.|Der schmale Raum zwischen den beiden Mauern.|Lo stretto spazio tra le due cinte.|O espaço estreito entre as duas muralhas.|两道城墙之间狭窄的空地。'),
  _cp('c_gatehouse',
    'great gatehouse|gran puerta fortificada|grand châtelet|großes Torhaus|grande porta fortificata|grande porta fortificada|大门楼',
    'A massive gatehouse with doors and passages to slow anyone entering.|Una enorme puerta fortificada, con portones y pasadizos para frenar a quien entrara.|Un énorme châtelet d’entrée, avec des portes et des passages pour ralentir quiconque entrait.|Ein mächtiges Torhaus mit Toren und Gängen, die jeden aufhielten, der hineinwollte.|Un’enorme porta fortificata, con portoni e passaggi per rallentare chiunque entrasse.|Uma enorme porta fortificada, com portões e passagens para atrasar quem entrasse.|一座巨大的门楼，里面的门和通道能拖慢任何进来的人。'),
  _cp('c_towers',
    'round towers|torres redondas|tours rondes|Rundtürme|torri rotonde|torres redondas|圆塔',
    'Towers along the walls whose curved faces stand up to attack better than square corners.|Torres a lo largo de las murallas, con caras curvas que resisten mejor que las esquinas cuadradas.|Des tours le long des murs, dont les faces courbes résistent mieux que des angles carrés.|Runde Türme auf den Mauern, widerstandsfähiger als rechtwinklige Ecken.|Torri lungo le mura, con pareti curve che resistono meglio degli angoli squadrati.|Torres ao longo das muralhas, com faces curvas que resistem melhor que cantos quadrados.|建在城墙上的圆形塔楼，比方形墙角更坚固。'),
  _cp('c_moat',
    'moat|foso|douves|Wassergraben|fossato|fosso|护城河',
    'Water around the outer wall, keeping attackers back.|Agua alrededor de la muralla exterior, que mantenía a raya a los atacantes.|De l’eau autour de l’enceinte extérieure, qui tenait les assaillants à distance.|Wasser rund um die äußere Mauer, das Angreifer auf Abstand hielt.|Acqua intorno alla cinta esterna, che teneva lontani gli assalitori.|Água em volta da muralha externa, que mantinha os atacantes afastados.|环绕外城墙的水，把进攻的人挡在外面。'),
];

/**
 * Ground pieces are stacked from the outside in, each a little higher and with a larger bias than
 * the last: moat at 0.02 with -4, outer ward at 0.03 with -3, inner ward at 0.05 with -2. The
 * outer ward is a whole disc, and it reads as a ring because the inner ward's disc covers its
 * middle. Each disc reaches as far as its wall, 1.38 and 0.82, so wall and ward sizes change
 * together.
 */
export const concentric = new Specimen({
  id: 'concentric',
  parts: _concentricParts,
  scale: 1.1,
  build: _builder([
    ['c_moat', (g) => g.addAll([_mesh(Mesh.torus(36, 4, 0.09), _water, [0, 0.02, 0], [1.65, 0.3, 1.25], { bias: -4, glow: 0.2 }), _hitBox(1.6, 0.05, -0.2, 0.3, 0.2, 0.7)])],
    ['outer_ward', (g) => g.addAll([_mesh(Mesh.disc({ segments: 30 }), 0xff7e8a5e, [0, 0.03, 0], [1.38, 1, 1.04], { bias: -3 }), _hitBox(1.1, 0.05, 0.5, 0.25, 0.1, 0.25)])],
    ['inner_ward', (g) => g.addAll([
      _mesh(Mesh.disc({ segments: 28 }), 0xff9a9672, [0, 0.05, 0], [0.82, 1, 0.62], { bias: -2 }),
      _box(_darkStone, -0.25, 0.15, -0.2, 0.4, 0.25, 0.22, { bias: 0.1 }),
      _hitBox(0.2, 0.06, 0.1, 0.4, 0.1, 0.3),
    ])],
    ['outer_wall', (g) => {
      // Twenty segments instead of 16 keep the pieces of this longer ring short, about 0.46 each.
      // With its merlons the wall tops out at 0.42, well below the inner wall.
      _wallRing(g, 1.38, 0.32, Math.PI / 2, { n: 20, merlons: true });
      g.add(_hitBox(-1.35, 0.2, 0.1, 0.2, 0.4, 0.7));
    }],
    ['inner_wall', (g) => {
      // At 0.7 this wall is more than twice as high as the outer one, which is what the part's
      // explanation tells the player. The merlons belong to the wall's own group, since this
      // castle has no separate battlements part. The round towers on the same ellipse reach 0.96,
      // above the merlons at 0.8.
      _wallRing(g, 0.82, 0.7, Math.PI / 2, { merlons: true });
      g.add(_hitBox(-0.8, 0.4, 0, 0.2, 0.7, 0.6));
    }],
    ['c_towers', (g) => g.addAll(_towersAt([0, Math.PI, 0.7 * Math.PI, 1.3 * Math.PI, 1.7 * Math.PI], 0.82, 0.62, 0.48, [0.17, 0.96, 0.17], 0.5))],
    ['c_gatehouse', (g) => g.addAll([
      _tower(_stone, [-0.18, 0.5, 0.62], [0.16, 1, 0.16], 0.7),
      _tower(_stone, [0.18, 0.5, 0.62], [0.16, 1, 0.16], 0.7),
      _box(_darkStone, 0, 0.7, 0.62, 0.24, 0.4, 0.2, { bias: 0.7 }),
      _box(_darkStone, 0, 0.3, 1.04, 0.3, 0.3, 0.15, { bias: 0.6 }),
    ])],
  ]),
});

/** The three castles in the order castles were built in England. */
export const _castles: readonly Specimen[] = [motteBailey, stoneKeep, concentric];

/** The parts a visitor passes, from outside to the heart of each castle. */
export const _wayIn: Readonly<Record<string, readonly string[]>> = {
  motte_bailey: ['ditch', 'palisade', 'bailey', 'bridge', 'motte', 'tower_wood'],
  stone_keep: ['moat', 'drawbridge', 'gatehouse', 'inner_yard', 'keep'],
  concentric: ['c_moat', 'c_gatehouse', 'outer_ward', 'inner_wall', 'inner_ward'],
};

/** What the trace rounds follow: "Trace the path of a visitor into the castle …". */
export function _intoCastle(): string {
  // This is a phrase to be set into a longer sentence, so no wording starts as a sentence or ends
  // with a full stop. Trace rounds are handed the function itself, not its result, so the text is
  // fetched when a round asks for it.
  return f7('of a visitor into the castle|de un visitante hasta el interior del castillo|d’un visiteur jusque dans le château|eines Besuchers in die Burg|di un visitatore fin dentro il castello|de um visitante até o interior do castelo|访客进入城堡');
}

// ---------------------------------------------------------------------------
// The rounds

/** One round of the game: its difficulty rank and the round it makes at a level. */
export interface CastleEntry {
  /**
   * Castle number c, counted from 0, uses ranks 2c to 2c + 4, so neighbouring castles overlap: 0
   * to 4, 2 to 6 and 4 to 8. The peel rounds sit at 5 and 6. `spread` chooses by this number.
   */
  readonly rank: number;
  /**
   * Nothing is built until this is called, so listing the entries costs little and each call gives
   * a new round. Only the name and function rounds draw on `rng`, for their wrong options.
   */
  readonly make: (level: number, rng: RandomSource) => SpecimenRound;
}

const _orderPrompt =
  'An attacker must get through every ring. Peel the defences away from the outside in.|Un atacante tiene que atravesar todos los anillos. Quita las defensas de fuera hacia dentro.|Un assaillant doit franchir chaque enceinte. Enlève les défenses de l’extérieur vers l’intérieur.|Ein Angreifer muss durch jeden Ring. Nimm die Verteidigungsanlagen von außen nach innen ab.|Un assalitore deve superare ogni anello. Togli le difese da fuori verso dentro.|Um atacante precisa atravessar todos os anéis. Tire as defesas de fora para dentro.|攻击者必须突破每一圈防线。从外往里，把防御工事一层层拿掉。';
/**
 * Only the round that peels the whole castle in order gets this praise; the rounds about a single
 * layer are made without any.
 */
const _orderPraise =
  'Each ring could be defended on its own: attackers who crossed the moat and outer wall were trapped in the outer ward under fire from the higher inner wall.|Cada anillo se podía defender por sí solo: los atacantes que cruzaban el foso y la muralla exterior quedaban atrapados en el recinto exterior, bajo los disparos de la muralla interior, más alta.|Chaque enceinte pouvait se défendre seule : les assaillants qui franchissaient les douves et l’enceinte extérieure se retrouvaient pris dans les lices, sous les tirs de l’enceinte intérieure, plus haute.|Jeder Ring ließ sich für sich verteidigen: Angreifer, die Wassergraben und äußere Mauer überwanden, saßen im Zwinger fest, unter Beschuss von der höheren inneren Mauer.|Ogni anello si poteva difendere da solo: gli assalitori che superavano il fossato e la cinta esterna restavano intrappolati nel cortile esterno, sotto il tiro della cinta interna, più alta.|Cada anel podia ser defendido sozinho: os atacantes que cruzavam o fosso e a muralha externa ficavam presos no pátio externo, sob os disparos da muralha interna, mais alta.|每一圈都能单独防守：越过护城河和外城墙的进攻者会被困在外庭，遭到更高的内城墙上守军的攻击。';

/**
 * "What does an attacker meet just inside the {x}?" for each layer but the last, written out in each language so the
 * name takes its own article and case.
 */
const _insidePrompts: Readonly<Record<string, string>> = {
  c_moat: 'What does an attacker meet just inside the moat? Peel the layers and tap it.|¿Qué encuentra un atacante nada más cruzar el foso? Quita las capas y toca tu respuesta.|Que rencontre un assaillant juste après les douves ? Enlève les couches et touche ta réponse.|Worauf trifft ein Angreifer gleich hinter dem Wassergraben? Nimm die Schichten ab und tippe deine Antwort an.|Che cosa incontra un assalitore subito dopo il fossato? Togli gli strati e tocca la tua risposta.|O que um atacante encontra logo depois do fosso? Tire as camadas e toque na sua resposta.|攻击者刚越过护城河，首先会遇到什么？拿掉几层，再点你的答案。',
  outer_wall: 'What does an attacker meet just inside the outer wall? Peel the layers and tap it.|¿Qué encuentra un atacante nada más cruzar la muralla exterior? Quita las capas y toca tu respuesta.|Que rencontre un assaillant juste après l’enceinte extérieure ? Enlève les couches et touche ta réponse.|Worauf trifft ein Angreifer gleich hinter der äußeren Mauer? Nimm die Schichten ab und tippe deine Antwort an.|Che cosa incontra un assalitore subito dopo la cinta esterna? Togli gli strati e tocca la tua risposta.|O que um atacante encontra logo depois da muralha externa? Tire as camadas e toque na sua resposta.|攻击者刚越过外城墙，首先会遇到什么？拿掉几层，再点你的答案。',
  outer_ward: 'What does an attacker meet just inside the outer ward? Peel the layers and tap it.|¿Qué encuentra un atacante nada más cruzar el recinto exterior? Quita las capas y toca tu respuesta.|Que rencontre un assaillant juste après les lices ? Enlève les couches et touche ta réponse.|Worauf trifft ein Angreifer gleich hinter dem Zwinger? Nimm die Schichten ab und tippe deine Antwort an.|Che cosa incontra un assalitore subito dopo il cortile esterno? Togli gli strati e tocca la tua risposta.|O que um atacante encontra logo depois do pátio externo? Tire as camadas e toque na sua resposta.|攻击者刚穿过外庭，首先会遇到什么？拿掉几层，再点你的答案。',
  inner_wall: 'What does an attacker meet just inside the inner wall? Peel the layers and tap it.|¿Qué encuentra un atacante nada más cruzar la muralla interior? Quita las capas y toca tu respuesta.|Que rencontre un assaillant juste après l’enceinte intérieure ? Enlève les couches et touche ta réponse.|Worauf trifft ein Angreifer gleich hinter der inneren Mauer? Nimm die Schichten ab und tippe deine Antwort an.|Che cosa incontra un assalitore subito dopo la cinta interna? Togli gli strati e tocca la tua risposta.|O que um atacante encontra logo depois da muralha interna? Tire as camadas e toque na sua resposta.|攻击者刚越过内城墙，首先会遇到什么？拿掉几层，再点你的答案。',
};

/** Every round of the game, a fresh list on each call: each castle's parts found, named and explained, its way in traced, then the peels. */
export function _castleRounds(): CastleEntry[] {
  const entries: CastleEntry[] = [];
  // Ties every specimen round to this game's outcomes, so the entries below state only what
  // differs between them. The peel rounds do not go through it.
  const round = (level: number, fields: SpecimenRoundFields) => new SpecimenRound(level, castleAnatomyOutcomes, fields);
  _castles.forEach((specimen, c) => {
    // Each castle starts two ranks above the one before. Finding a part of the stone keep is rank
    // 2, the same as explaining a part of the motte castle, so a new castle begins before the
    // previous one's hardest rounds are over.
    const a = 2 * c;
    specimen.parts.forEach(({ id: part }) => {
      // Four options from level 4; the first castle's three at any level, where a set at level 4 borrows its rounds too.
      const others = (level: number) => (specimen === motteBailey || level <= 3 ? 2 : 3);
      // The asked part comes first and `otherParts` supplies the wrong ones for the same task. For
      // the stone keep, level 3 gives two others and so three options, while level 4 gives three
      // others and four options.
      const options = (task: SpecimenTask, level: number, rng: RandomSource) => [part, ...otherParts(specimen, task, part, others(level), rng)];
      // Three entries for every part, each a rank harder than the last. For the stone keep, where
      // a is 2, finding is rank 2, naming 3 and explaining 4. With 6, 8 and 7 parts the three
      // castles give 63 such entries.
      entries.push(
        { rank: a, make: (level) => round(level, { specimen, task: 'find', part }) },
        { rank: a + 1, make: (level, rng) => round(level, { specimen, task: 'name', part, options: options('name', level, rng) }) },
        { rank: a + 2, make: (level, rng) => round(level, { specimen, task: 'function', part, options: options('function', level, rng) }) },
      );
    });
    // The assertion relies on `_wayIn` having a path under the id of each castle in `_castles`. A
    // castle added without one would leave this undefined, and the `slice` on the next line would
    // throw.
    const way = _wayIn[specimen.id]!;
    // Two trace rounds per castle: a shorter one that stops before the last place, and the whole
    // way one rank higher. For the stone keep, rank 5 ends at the inner yard and rank 6 goes on to
    // the keep.
    for (const [rank, path] of [[a + 3, way.slice(0, -1)], [a + 4, way]] as const) {
      entries.push({ rank, make: (level) => round(level, { specimen, task: 'trace', path, pathName: _intoCastle }) });
    }
  });
  // Only the castle with two rings is peeled, so its specimen and the "concentric" in the round's
  // key are fixed here. The words are made inside `make`, along with the round.
  entries.push({ rank: 5, make: (level) => new SpecimenPeelRound('concentric:order', level, 'order', concentric, new ModeWords(t7(_orderPrompt), { praise: t7(_orderPraise) })) });
  // Takes the first id of each layer. The last layer is left out because nothing lies further
  // inside it to ask about.
  for (const [of] of peelLayers.slice(0, -1)) {
    // `_insidePrompts` needs an entry for every id that reaches this line. The lookup happens when
    // the round is made, not when the list is built, so a missing prompt would show only once that
    // round is chosen. The id is also part of the round's key, which keeps the keys of these
    // rounds apart.
    entries.push({ rank: 6, make: (level) => new SpecimenPeelRound(`concentric:under:${of!}`, level, 'under', concentric, new ModeWords(t7(_insidePrompts[of!]!)), { of }) });
  }
  return entries;
}

/** The game's pack: at each level the rounds `spread` gives it by rank, each made afresh at that level. */
export function castleAnatomyPack(): HumPack<SpecimenRound> {
  // The list is built again whenever the pack asks for a level, and each chosen entry is wrapped
  // so that the level is fixed and only `rng` is still to come. `_CastlePack` is declared further
  // down, and a class cannot be used before its declaration has run, so this function must not be
  // called while the module is still loading.
  return new _CastlePack((level) => spread(_castleRounds(), level, (entry) => entry.rank).map((entry) => (rng: RandomSource) => entry.make(level, rng)), null, 0.5, 8);
}

/** The game's sets, whose name and job rounds offer no part the set named or explained before. */
class _CastlePack extends HumPack<SpecimenRound> {
  protected override buildSet(level: number, count: number, rng: RandomSource, had?: ReadonlySet<string>): SpecimenRound[] {
    // The set is built first, because wrong options can be kept apart only when all its rounds are
    // known. Both steps draw from the same `rng`, the base class before `othersApart`, so a seeded
    // source gives the same set only while that order holds. `had` goes to both unchanged and may
    // be undefined.
    return othersApart(super.buildSet(level, count, rng, had), rng, { had });
  }
}
