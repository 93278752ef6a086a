import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  obs_first_light: {
    title: 'Première lumière sur le métier',
    story: 'Le métier à éclairs de la Salle des machines est éteint. Comble ses espaces avec les bons matériaux, prédis quelles lampes brilleront et apprends les symboles que dessinent les ingénieurs.',
  },
  obs_copper_resistance: {
    title: 'La résistance du cuivre',
    story: 'Il faut lire les compteurs du métier avant de câbler la balise. Utilise V = RI pour trouver l’intensité, la tension ou la résistance qui manque, en série et en dérivation.',
  },
  obs_other_worlds_weight: {
    title: 'Se peser sur d’autres mondes',
    story: 'La balance de voyage de l’observatoire suit l’exploratrice partout. Ta masse ne change jamais, mais le cadran raconte une autre histoire sur chaque monde.',
  },
  obs_lighthouse_lever: {
    title: 'Le levier du gardien de phare',
    story: 'Le gardien soulève des barils d’huile avec une grande poutre. Équilibre-la : une petite force loin du pivot peut égaler une grande force tout près.',
  },
  obs_two_winds: {
    title: 'Le bras de fer des deux vents',
    story: 'Les chars à voile filent sur la piste de la falaise, poussés par le vent et freinés par le frottement. Additionne les flèches des forces et dis ce que fera chaque char.',
  },
  obs_mirror_maze: {
    title: 'Le labyrinthe de miroirs',
    story: 'La lanterne de signal doit atteindre la balise de l’autre côté du banc. La lumière se propage en ligne droite : tourne les miroirs pour l’y guider.',
  },
  obs_prism_gate: {
    title: 'La porte du prisme',
    story: 'Ce soir, les bannières de la fête pendent sous des lampes colorées. Trouve de quelle couleur paraîtra chaque bannière avant qu’on allume les lampes.',
  },
  obs_wave_tank: {
    title: 'La cuve à ondes',
    story: 'La longue cuve de la salle des machines fait des ondes à la demande. Mesure-les sur le tableau gradué et utilise v = f × λ pour trouver leur vitesse.',
  },
  obs_brass_orrery: {
    title: 'L’orrery de laiton',
    story: 'Le grand orrery de l’observatoire a été démonté pour être nettoyé. Remets les planètes sur leurs anneaux et réponds aux questions de l’astronome à leur sujet.',
  },
  obs_moon_nights: {
    title: 'Les vingt-neuf nuits de la Lune',
    story: 'Le Soleil éclaire toujours la moitié de la Lune. Quand la Lune tourne autour de la Terre, nous voyons plus ou moins de cette moitié éclairée. Déplace la Lune, puis regarde-la depuis la Terre.',
  },
  obs_tilted_world: {
    title: 'Le monde penché',
    story: 'Fais faire le tour de la lampe-Soleil au globe penché. Son axe pointe toujours dans la même direction : c’est tout le secret des saisons.',
  },
  obs_moon_hides_sun: {
    title: 'Quand la Lune cache le Soleil',
    story: 'Aligne le Soleil, la Lune et la Terre sur le rail de l’orrery. Quel ordre plonge le jour dans le noir, et lequel rougit la pleine lune ?',
  },
  obs_energy_ledger: {
    title: 'Le registre de l’énergie',
    story: 'La salle des machines tient un registre de l’énergie : où elle est stockée, et comment elle passe d’un réservoir à l’autre. Range nourriture, ressorts, vagues et lampes dans les bons coffres, et suis chaque transfert.',
  },
  obs_warm_lantern: {
    title: 'Garder la lanterne au chaud',
    story: 'Les nuits froides, l’huile de la lanterne s’épaissit et les lumières faiblissent. Découvre comment la chaleur s’échappe, par conduction, convection et rayonnement, et conçois une housse qui la garde à l’intérieur.',
  },
  obs_where_energy_goes: {
    title: 'Où va l’énergie ?',
    story: 'Aucune machine ne transforme toute son énergie en ce que l’on veut : une partie chauffe toujours la pièce ou fait trembler les murs. Équilibre les comptes d’énergie des lampes, des bouilloires et des moteurs, et calcule le rendement de chacun.',
  },
  obs_reading_wake: {
    title: 'Lire le sillage',
    story: 'Chaque bateau qui quitte le port écrit son voyage dans le journal de bord : distances, vitesses, arrêts. Retransforme les graphiques du journal en traversée : à quelle vitesse, jusqu’où, et quand il a attendu.',
  },
  obs_lives_of_stars: {
    title: 'La vie des étoiles',
    story: 'Chaque étoile naît, brille et s’éteint, et sa fin est écrite dans sa masse. Dispose les vies des étoiles le long du ruban, du nuage de poussière à la naine blanche, à l’étoile à neutrons ou au trou noir.',
  },
  obs_arrows_of_force: {
    title: 'Les flèches des forces',
    story: 'Dessine chaque force comme une flèche dont la longueur est sa grandeur, et la résultante te dit tout : accélérer, ralentir ou garder sa vitesse. Lis les flèches des bateaux, des luges et des planeurs.',
  },
  obs_pushes_back: {
    title: 'Chaque poussée a sa réponse',
    story: 'Rameurs, fusées et nageurs avancent tous en poussant quelque chose dans l’autre sens. Associe chaque force à celle qui lui répond, et apprends à repérer deux forces qui ont seulement l’air d’une paire.',
  },
  obs_slipway: {
    title: 'La cale de halage',
    story: 'Tout ce qui bouge dans le port est poussé par une force et retenu par d’autres : le frottement sur la glace, la résistance de l’air, la traînée de l’eau. Pèse-les et dis ce que chaque charge va faire ensuite.',
  },
  obs_comet_launcher: {
    title: 'Le lanceur de comètes',
    story: 'Le lanceur de la fête projette des comètes-lanternes lumineuses au-dessus de la baie. Sur le côté, elles filent à vitesse constante, tandis que la gravité les tire vers le bas de plus en plus vite. Calcule où chaque comète va atterrir.',
  },
  obs_diving_bell: {
    title: 'Sous la cloche de plongée',
    story: 'L’expédition descend sa cloche de plongée en laiton dans la baie. Calcule la pression sous les raquettes à neige et les ancres, l’eau qui serre de plus en plus fort avec la profondeur, et la poussée d’Archimède qui fait flotter les tonneaux.',
  },
  obs_weighted_cart: {
    title: 'Le chariot lesté',
    story: 'Charge le chariot, tire-le, et la deuxième loi de Newton te dit à quelle vitesse il prend de l’élan. Calcule forces, masses et accélérations sur la voie de la salle des machines, et n’oublie pas le frottement.',
  },
  obs_collisions_ice: {
    title: 'Collisions sur la glace',
    story: 'Sur le port gelé, luges et pierres de curling se heurtent, restent collées ou rebondissent, mais leur quantité de mouvement totale ne change jamais. Sers-t’en pour prévoir chaque collision et pour concevoir des barrières qui arrêtent une luge en douceur.',
  },
  obs_two_paths_current: {
    title: 'Deux chemins pour le courant',
    story: 'Le phare peut être câblé en une seule longue boucle ou en branches côte à côte. Découvre quelles lampes restent allumées quand l’une tombe en panne, où le courant se partage et comment la tension se répartit.',
  },
  obs_tidepool_light: {
    title: 'La lumière brisée de la mare',
    story: 'Dans la mare, une rame semble cassée et les crabes paraissent plus proches qu’ils ne le sont. Suis la lumière quand elle passe de l’air à l’eau et au verre, et distingue quand elle dévie et quand elle rebondit.',
  },
  obs_invisible_rainbow: {
    title: 'L’arc-en-ciel invisible',
    story: 'La lumière visible n’est qu’une mince bande d’un arc-en-ciel bien plus large, des ondes radio plus longues que des navires aux rayons gamma plus petits que des atomes. Range les couleurs invisibles et associe chacune à son travail.',
  },
  obs_cliff_coaster: {
    title: 'Les montagnes russes des falaises',
    story: 'On hisse un wagon en haut de la voie de la falaise, puis on le lâche. Suis son énergie du réservoir gravitationnel au réservoir cinétique et retour, et découvre où les frottements prélèvent discrètement leur part.',
  },
  obs_sea_cave_echoes: {
    title: 'Échos dans la grotte marine',
    story: 'Le son est une onde d’air comprimé et étiré, et dans la grotte marine il te revient. Chronomètre les échos pour mesurer la grotte, calcule les longueurs d’onde des cornes de brume et sonde la profondeur de la baie au sonar.',
  },
  obs_coil_of_power: {
    title: 'La bobine de puissance',
    story: 'Enroule un fil autour d’une tige de fer, fais-y passer un courant, et tu obtiens un aimant que tu peux allumer et éteindre. Règle l’électroaimant pour la grue du port, puis fais-le tourner comme un moteur.',
  },
  obs_lodestone_field: {
    title: 'Le champ de la pierre d’aimant',
    story: 'La pierre d’aimant des navigateurs attire certaines choses et en ignore d’autres, et deux aimants peuvent se repousser sans se toucher. Teste des matériaux, associe des pôles et sépare les notes vraies des fausses.',
  },
  obs_reddening_light: {
    title: 'La lumière qui rougit',
    story: 'La lumière des galaxies lointaines arrive étirée, ses raies glissées vers le rouge. Mesure l’étirement, transforme-le en vitesse et en distance, et lis la preuve que l’univers est en expansion.',
  },
  obs_turning_lamp: {
    title: 'La lampe qui tourne',
    story: 'La grande lampe de la coupole représente le Soleil, et le globe de laiton tourne au-dessous. Trouve où le jour se lève, où tombent les ombres et de combien le monde tourne en une heure.',
  },
  obs_brightness_riddle: {
    title: 'L’énigme de l’éclat',
    story: 'Une étoile pâle peut être une faible lanterne toute proche ou une lanterne éblouissante très lointaine. Place des lanternes le long de la falaise, lis les couleurs des étoiles et démêle ce qui fait briller une étoile à nos yeux.',
  },
  obs_islands_of_stars: {
    title: 'Îles d’étoiles',
    story: 'Chaque étoile que tu peux voir appartient à une même île d’étoiles, la Voie lactée, et au-delà s’en trouvent d’innombrables autres. Envole-toi par la pensée, échelon après échelon, et découvre les formes des grandes îles d’étoiles.',
  },
  obs_pull_of_moon: {
    title: 'L’attraction de la Lune',
    story: 'Le capitaine du port a besoin de la table des marées avant que les bateaux de pêche prennent la mer. Aligne le Soleil, la Lune et la Terre, et trouve quand l’eau sera haute et quand elle sera basse.',
  },
  obs_invisible_thread: {
    title: 'Retenue par un fil invisible',
    story: 'Aucune corde n’attache la Lune à la Terre, et pourtant elle ne s’éloigne jamais. Mets le fil invisible à l’épreuve : change la distance et les masses, et décide ce que fera chaque lune.',
  },
  obs_how_far: {
    title: 'Loin, c’est loin comment ?',
    story: 'L’expédition veut une maquette du système solaire le long du mur du port, et un tableau du temps que met la lumière des étoiles pour voyager. Réduis les distances, garde une échelle juste et découvre à quel point loin, c’est loin.',
  },
  obs_laws_of_wanderers: {
    title: 'Les lois des astres errants',
    story: 'Les Anciens appelaient les planètes des astres errants, car elles vagabondent lentement parmi les étoiles fixes. Pourtant, chaque astre errant obéit à trois lois : il parcourt une ellipse, il balaie des aires égales en des temps égaux, et son année est d’autant plus longue qu’il est loin du Soleil. Sers-toi de ces lois pour prédire les années de mondes que personne n’a jamais visités.',
  },
  obs_old_navigators: {
    title: 'Dede Zodezu des anciens navigateurs',
    story: 'Bien avant les boussoles, les navigateurs lisaient le ciel nocturne. Trouve l’étoile Polaire et la Croix du Sud, lis ta latitude dans les étoiles et découvre pourquoi le ciel tourne au fil de la nuit et de l’année.',
  },
} satisfies GameTextTable;
