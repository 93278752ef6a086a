import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  forge_fraction_forge: {
    title: 'Les fractions à la forge',
    story: 'Les forgerons gravent sur chaque lingot sa valeur, mais chacun à sa façon. Associe la tablette au lingot de même valeur.',
  },
  forge_tide_tower: {
    title: 'La tour des marées',
    story: "La marée monte. Déplace toute la pile d’anneaux jusqu’au piquet avec le drapeau, un anneau à la fois, sans jamais poser un grand anneau sur un plus petit.",
  },
  forge_tidewater_balance: {
    title: 'La balance des marées',
    story: 'La vanne ne s’ouvre que lorsque la balance des marées est en équilibre. Trouve le poids de chaque lingot mystère en faisant la même chose sur les deux plateaux.',
  },
  forge_two_weights: {
    title: 'Deux poids, un mystère',
    story: 'Lingots et pierres libres sont mélangés sur les plateaux. Enlève les pierres, partage ce qui reste, et le poids mystère est à toi.',
  },
  forge_decimal_lanterns: {
    title: 'Les lanternes de la longue jetée',
    story: 'Les pilotes du bac se guident sur les lanternes de la longue jetée, et chaque lanterne est accrochée à un trait précis. Accroche-les juste et lis celles qui sont déjà allumées.',
  },
  forge_integer_currents: {
    title: 'Les courants des entiers',
    story: 'Les courants chauds poussent le bateau vers l’est et les froids le tirent vers l’ouest. Enlever un courant fait faire demi-tour au bateau. Trouve où finit chaque traversée.',
  },
  forge_four_quarters: {
    title: 'Les quatre quarts de la mer',
    story: 'La carte du récif est un quadrillage d’étoiles traversé par deux lignes brillantes. Place exactement les balises du récif et lis celles que les arpenteurs ont laissées.',
  },
  forge_divisibility_gates: {
    title: 'Les portes de la divisibilité',
    story: 'Deux portes gardent la maison des comptes, et chacune ne laisse passer que les nombres qu’elle divise exactement. Envoie chaque nombre à sa place : une porte, les deux, ou aucune.',
  },
  forge_three_faces: {
    title: 'Les trois visages',
    story: 'À la Forge, chaque quantité a trois visages : une fraction, un nombre décimal et un pourcentage. Pose chacun sur le socle de son autre visage. Un des socles est un leurre.',
  },
  forge_tenfold_lift: {
    title: 'L’ascenseur décuple',
    story: 'Dans la maison des comptes, les chiffres prennent un ascenseur en laiton entre les étages de la numération. Chaque engrenage les fait monter ou descendre. Dis où arrive chaque nombre.',
  },
  forge_cogwork_oracle: {
    title: 'L’oracle à engrenages',
    story: 'L’oracle change chaque nombre qu’on lui donne en un autre, toujours avec la même règle cachée. Reconstruis ses engrenages et apprends à le faire tourner à l’envers.',
  },
  forge_nth_beacon: {
    title: 'La énième balise',
    story: 'Des balises bordent la côte, chacune plus brillante que la précédente du même écart. Construis la machine qui donne l’éclat de la balise n, pour n’importe quel n.',
  },
  forge_equal_vats: {
    title: 'Les cuves égales',
    story: 'Le fourneau a besoin de mesures égales, mais chaque cuve est graduée en parts différentes. Verse pour les égaler, et écris chaque mesure sous sa forme la plus simple.',
  },
  forge_quartermasters_share: {
    title: 'La part de l’intendant',
    story: 'L’intendant distribue les vivres de chaque équipage en fractions d’une cuve pleine. Calcule chaque part, et parfois la cuve entière à partir d’une part.',
  },
  forge_pebbles_shore: {
    title: 'Des galets sur le rivage',
    story: 'La gardienne du rivage mesure la pluie chaque jour et tient le registre avec des galets : un pour chaque jour, empilé au-dessus de sa mesure. Construis le registre, puis lis ce qu’il raconte.',
  },
  forge_ledger_of_catches: {
    title: 'Le registre des prises',
    story: 'La prise de chaque bateau est inscrite dans le registre du port. Le capitaine du port a besoin des moyennes, et parfois d’une entrée manquante retrouvée grâce à elles.',
  },
  forge_scale_of_omens: {
    title: 'L’échelle des présages',
    story: 'Le vieux puits garde ses pierres et ses roues pour une seule chose : mesurer à quel point les choses sont probables. Accroche chaque probabilité sur la corde qui va d’impossible à certain, et nomme-la exactement.',
  },
  forge_ferryman_dice: {
    title: 'Les dés jumeaux du passeur',
    story: 'Le passeur ne te fera traverser que si tu sais lui dire la vraie probabilité de ses lancers. Suis les branches, multiplie le long du chemin et vérifie avec mille lancers.',
  },
  forge_starlight_angles: {
    title: 'Les angles de lumière d’étoiles',
    story: 'Des rayons d’étoiles se rejoignent sur l’ardoise du géomètre. Chaque angle entre eux se déduit des autres : trouve-le, et nomme la règle qui le prouve.',
  },
  forge_three_cornered_seal: {
    title: 'Le sceau à trois coins',
    story: 'La forge scelle ses lettres avec des triangles et des tampons à quatre côtés, et chaque coin doit être taillé juste. Trouve chaque coin qui manque à partir des autres.',
  },
  forge_bearings_starlight: {
    title: 'Des caps sous les étoiles',
    story: 'Les voyages de nuit entre les lumières de l’île demandent des caps exacts. Règle des relèvements à trois chiffres, prépare le retour et mesure les distances avec l’échelle.',
  },
  forge_estimate_cargo: {
    title: 'Estimations de cargaison au crépuscule',
    story: 'Le capitaine du port veut le manifeste avant la tombée de la nuit. Arrondis chaque poids à une valeur sensée et fais des estimations rapides pour repérer tout calcul impossible.',
  },
  forge_counting_house: {
    title: 'La maison des comptes',
    story: 'Pièces, caisses et bacs passent par la maison des comptes toute la soirée. Multiplie et divise en colonnes, et décide ce que veut dire un reste pour une vraie cargaison.',
  },
  forge_prime_sieve: {
    title: 'Le tamis des nombres premiers',
    story: 'Un vieux tamis de laiton de la maison des comptes trie les nombres à l’ancienne et sépare les nombres premiers de tous les autres. Décide quels nombres sont premiers, lesquels sont composés, et où vont les carrés.',
  },
  forge_ironwood_roots: {
    title: 'Les racines du bois-de-fer',
    story: 'Chaque nombre est un arbre dont les racines sont des nombres premiers. Suis chacun jusqu’à ses racines et écris-le avec des puissances ; puis sers-toi des racines pour trouver ce que deux nombres ont en commun.',
  },
  forge_bells_together: {
    title: 'Les cloches qui sonnent ensemble',
    story: 'Cloches, balises et lanternes ont chacune leur propre rythme. Trouve quand les rythmes se retrouvent et comment ranger les choses dans les plus grandes caisses égales.',
  },
  forge_sequence_lock: {
    title: 'Le verrou des priorités',
    story: 'La porte du coffre n’obéit qu’aux calculs faits dans le bon ordre. Parenthèses, puissances, multiplier et diviser, additionner et soustraire : trouve le bon ordre et les verrous glissent.',
  },
  forge_below_waterline: {
    title: 'Sous la ligne de flottaison',
    story: 'Le port tient des relevés au-dessus et au-dessous de la mer : corniches de falaise, épaves, nuits glaciales et midis chauds. Place, compare et mesure de part et d’autre de zéro.',
  },
  forge_mirrors_of_sign: {
    title: 'Les miroirs du signe',
    story: 'Dans la machine à miroirs, chaque engrenage négatif reflète un nombre de l’autre côté de zéro. Multiplie et divise avec des signes, et découvre pourquoi deux reflets ramènent un nombre à sa place.',
  },
  forge_rational_bridge: {
    title: 'Le pont de corde des rationnels',
    story: 'Un long pont de corde enjambe la gorge, gradué en demis, en tiers et en centièmes, au-dessous et au-dessus de zéro. Amarre des bateaux à des fractions, des nombres décimaux et des nombres fractionnaires, et range-les dans l’ordre.',
  },
  forge_courtyard_squares: {
    title: 'Les carrés de la cour',
    story: 'Les cours du donjon sont des carrés parfaits, mais toutes les aires ne sont pas des carrés parfaits. Trouve les côtés à partir des aires, et place les racines carrées et cubiques entre deux nombres entiers.',
  },
  forge_unending_decimals: {
    title: 'Les décimales sans fin',
    story: 'Certains nombres ne se posent jamais : leurs décimales continuent à l’infini, sans motif. Coince √2, π et leurs cousins entre des traits de plus en plus fins sur une droite qui zoome.',
  },
  forge_exponent_furnace: {
    title: 'Le fourneau des exposants',
    story: 'Dans le fourneau, les puissances de même base fusionnent selon des lois fixes. Découvre ce que multiplier, diviser et élever des puissances fait à l’exposant, jusqu’à zéro et en dessous.',
  },
  forge_light_years: {
    title: 'Années-lumière et grains de sable',
    story: 'Des atomes jusqu’à la distance des étoiles, l’échelle de l’observatoire grimpe par puissances de dix. Écris des nombres géants et minuscules en notation scientifique et compare-les barreau par barreau.',
  },
  forge_root_cellar: {
    title: 'La cave aux racines',
    story: 'Les bocaux de la cave portent des étiquettes en radicaux et en puissances fractionnaires. Simplifie chaque étiquette, regroupe les racines semblables et chasse les racines du bas des fractions.',
  },
  forge_words_into_runes: {
    title: 'Des mots en runes',
    story: 'Les anciens graveurs de runes écrivaient chaque règle en une courte ligne de symboles. Traduis des phrases en expressions algébriques, en respectant exactement l’ordre et les parenthèses.',
  },
  forge_one_none_infinite: {
    title: 'Une, aucune ou une infinité',
    story: 'Toutes les balances ne peuvent pas s’équilibrer, et certaines restent à l’équilibre quelle que soit la charge. Simplifie chaque équation et décide si elle a une solution, aucune ou une infinité.',
  },
  forge_turning_formula: {
    title: 'La formule qui se retourne',
    story: 'Les ingénieurs ont besoin de chaque formule résolue pour une autre lettre. Change le sujet en défaisant les opérations dans l’ordre inverse, à travers parenthèses, fractions, carrés et racines.',
  },
  forge_growing_lanterns: {
    title: 'Les lanternes qui grandissent',
    story: 'Chaque soir, les allumeurs accrochent de nouvelles lanternes le long de la jetée, étape par étape. Repère comment chaque motif grandit, prédis des étapes lointaines et écris la règle en mots et en symboles.',
  },
  forge_formula_key: {
    title: 'La clé des formules',
    story: 'Chaque serrure de l’Enclume s’ouvre sur une formule. Remplace les lettres par les bonnes valeurs (des entiers, puis des négatifs, des fractions et des puissances) et calcule dans le bon ordre.',
  },
  forge_magic_square_seal: {
    title: 'Le sceau du carré magique',
    story: 'La salle forte est scellée par des carrés magiques et des murs en pyramide. Utilise les opérations inverses et des équations simples pour trouver chaque nombre manquant et briser le sceau.',
  },
  forge_power_ledger: {
    title: 'Le registre des puissances',
    story: 'Les Ateliers tiennent leurs comptes en puissances de x. Applique les lois des exposants à des termes algébriques, avec coefficients, exposant zéro et exposants négatifs.',
  },
  forge_lamplighters_wage: {
    title: 'Le salaire de l’allumeur',
    story: 'Un forfait et un tarif par lampe font un salaire en ligne droite. Interprète coefficients directeurs et ordonnées à l’origine en contexte, compare des tarifs, suis un refroidissement et une combustion, et gère un tarif qui change.',
  },
  forge_rival_towers: {
    title: 'Les tours de signaux rivales',
    story: 'Des tours rivales envoient leurs signaux, l’une sous forme de tableau, l’une sous forme d’équation, l’une sous forme de règle en mots. Compare-les, trouve des taux de variation moyens et vois quand l’une dépasse l’autre.',
  },
  forge_two_kinds_sequence: {
    title: 'Deux sortes de suites',
    story: 'Certaines suites ajoutent toujours la même quantité, d’autres multiplient toujours par le même facteur, et d’autres ne font ni l’un ni l’autre. Distingue-les, trouve le terme suivant, le terme de rang n et la raison, et remonte depuis des termes lointains.',
  },
  forge_true_mappings: {
    title: 'Vraies correspondances',
    story: 'Une fonction envoie chaque entrée vers exactement une sortie. Teste des ensembles de couples, des règles et des graphiques avec le test de la droite verticale, et distingue les vraies fonctions des imposteurs.',
  },
  forge_two_paths_cross: {
    title: 'Là où deux routes se croisent',
    story: 'La route de chaque navire est une droite sur la carte : trace une route à partir de son équation, et choisis l’équation d’une route déjà tracée.',
  },
  forge_twin_scales: {
    title: 'Balances jumelles',
    story: 'Deux balances portent les mêmes poids mystère. Substitue l’une dans l’autre, ou additionne et soustrais les balances pour éliminer une inconnue, puis résous ce qui reste.',
  },
  forge_two_cargoes: {
    title: 'Deux cargaisons inconnues',
    story: 'Les balances jumelles du port portent deux cargaisons inconnues. Additionne les balances pour qu’une inconnue s’élimine, trouve x, puis y.',
  },
  forge_spreading_moss: {
    title: 'La mousse qui s’étend',
    story: 'De la mousse qui double sur les murs, une clôture qui s’allonge chaque jour de la même longueur, une lueur qui faiblit de moitié. Distingue le changement linéaire de l’exponentiel dans des tableaux, des phrases et des graphiques.',
  },
  forge_ledger_to_lattice: {
    title: 'Du registre au quadrillage',
    story: 'Les règles du registre deviennent des droites sur le quadrillage : trace la droite d’une règle, puis lis sa pente et l’endroit où elle coupe l’axe des y.',
  },
  forge_steepness_stairs: {
    title: 'La pente des escaliers',
    story: 'Les Ateliers sont pleins d’escaliers et de rampes, certains raides, d’autres doux, d’autres qui descendent. Mesure la pente comme la montée divisée par l’avancée, et trace une rampe à partir de son équation.',
  },
  forge_lines_of_light: {
    title: 'Lignes de lumière',
    story: 'Des rayons de lumière traversent les Ateliers en ligne droite. Relie y = mx + c à chaque rayon : lis les pentes et les ordonnées à l’origine, choisis l’équation de chaque rayon et trace un rayon à partir de son équation.',
  },
  forge_story_in_graph: {
    title: 'L’histoire du graphique',
    story: 'La forme de chaque graphique raconte comment quelque chose change : droite ou courbe, en montant ou en descendant. Choisis l’équation qui pourrait tracer une courbe, et mesure la pente d’une droite.',
  },
  forge_fx_lens: {
    title: 'La lentille f(x)',
    story: 'Regarde les rayons droits à travers la lentille : trace un rayon à partir de sa règle, choisis la règle d’un rayon et lis où il coupe l’axe des y.',
  },
  forge_fountain_arc: {
    title: 'L’arc de la fontaine',
    story: 'Les arcs de la fontaine sont des paraboles, et certains jets partent tout droit. Regarde dans quel sens chaque arc s’ouvre, s’il est raide et à quelle hauteur il se trouve, puis choisis l’équation qui le trace.',
  },
  forge_shifting_curves: {
    title: 'Les courbes mouvantes des lanternes',
    story: 'Des guirlandes de lanternes pendent en courbes qui s’étirent, se retournent et glissent vers le haut ou vers le bas. Distingue une parabole d’une courbe exponentielle, quel que soit son déplacement, et choisis l’équation qui la trace.',
  },
  forge_sorting_ingots: {
    title: 'Le tri des lingots',
    story: 'Les lingots du forgeron sont de plusieurs sortes : barres x, plaques x² et pierres seules. Rassemble chaque sorte pour simplifier chaque tas, et vois pourquoi des termes non semblables ne fusionnent jamais.',
  },
  forge_distributors_gears: {
    title: 'Les engrenages du distributeur',
    story: 'Les grands engrenages portent un terme sur chaque terme d’une parenthèse. Développe des parenthèses avec le modèle de l’aire, même avec des multiplicateurs négatifs, et simplifie le résultat.',
  },
  forge_common_factor: {
    title: 'La mise en facteur',
    story: 'Chaque expression développée cache la parenthèse d’où elle vient. Trouve le plus grand facteur commun, nombres et lettres compris, et reconstruis la parenthèse en entier.',
  },
  forge_masons_tiles: {
    title: 'Les carreaux du maçon',
    story: 'Le maçon carrelle des rectangles dont les côtés sont des parenthèses. Multiplie des binômes avec le modèle de l’aire, élève des parenthèses au carré et développe une parenthèse par un trinôme.',
  },
  forge_unbuilding_square: {
    title: 'Défaire le carré',
    story: 'Chaque rectangle carrelé peut être ramené à ses deux côtés. Factorise des expressions du second degré, avec la différence de deux carrés, les carrés parfaits et des coefficients dominants 2 et 3.',
  },
  forge_missing_corner: {
    title: 'Le coin manquant',
    story: 'Les tuiles forment presque un carré, mais il manque un coin ou il en reste un. Complète le carré pour écrire un trinôme sous forme canonique et lis son sommet.',
  },
  forge_both_pans: {
    title: 'Des inconnues sur les deux plateaux',
    story: 'Maintenant, les lingots mystère sont sur les deux plateaux. Retire des lingots des deux côtés jusqu’à ce qu’ils soient tous d’un seul côté, développe les parenthèses et résous, même quand la réponse est une fraction.',
  },
  forge_ferryman_riddle: {
    title: 'L’énigme du passeur',
    story: 'Le passeur ne te fera traverser que si tu réponds à ses énigmes. Transforme prix, âges, périmètres et pièces en équation, résous-la sur la balance et vérifie-la dans l’histoire.',
  },
  forge_locked_beam: {
    title: 'Le fléau bloqué',
    story: 'Le fléau penche et se bloque : un côté doit rester le plus lourd. Résous des inégalités en une ou deux étapes, décide si la borne compte et trouve les nombres entiers qui gardent le fléau bloqué.',
  },
  forge_inequality_shores: {
    title: 'Les rives de l’inégalité',
    story: 'La marée décide quelle rive est sûre. Résous des inégalités en plusieurs étapes, avec l’inconnue d’un seul côté ou des deux, et vois pourquoi le signe se retourne quand tu divises par un nombre négatif.',
  },
  forge_unknown_walls: {
    title: 'Des murs de longueur inconnue',
    story: 'Les bâtisseurs ont mesuré le périmètre mais perdu les plans. Écris des expressions du périmètre et de l’aire à partir de murs comme x + 2 et 3x, puis trouve x pour reconstruire chaque pièce.',
  },
  forge_two_roots: {
    title: 'Les deux racines',
    story: 'La plupart des équations du second degré ont deux réponses, et tout l’art est de trouver les deux. Résous avec des racines carrées, en factorisant et en réarrangeant d’abord, et ne perds jamais la racine zéro.',
  },
  forge_keep_floor_plans: {
    title: 'Les plans du donjon',
    story: 'Le donjon est restauré pièce par pièce. Calcule l’aire des sols et la longueur des murs de pièces simples, en L et en U, et découvre qu’une même aire peut cacher des périmètres très différents.',
  },
  forge_island_sails: {
    title: 'Les voiles de l’archipel',
    story: 'Les maîtres voiliers taillent la toile de chaque bateau des îles. Trouve l’aire de triangles, de parallélogrammes et de trapèzes, toujours avec la hauteur perpendiculaire à la base.',
  },
  forge_packing_hold: {
    title: 'Remplir la soute',
    story: 'Avant le long voyage, chaque soute doit être remplie à ras bord. Compte des cubes, utilise longueur × largeur × hauteur, trouve les arêtes manquantes et convertis des centimètres cubes en litres.',
  },
  forge_granary_prisms: {
    title: 'Les greniers prismatiques',
    story: 'Les greniers de l’île sont de longs prismes aux bouts triangulaires, en trapèze ou en L. Trouve leur volume à partir de la section, remonte le calcul jusqu’aux longueurs manquantes et convertis les mesures cubiques en litres.',
  },
  forge_great_wheel: {
    title: 'La jante de la grande roue',
    story: 'La grande roue à aubes fait tourner les marteaux de la forge. Trouve le périmètre et l’aire de cercles, puis de demi-cercles, de quarts de cercle, d’arcs et de secteurs, et donne des réponses en fonction de π.',
  },
  forge_exchange_of_measures: {
    title: 'L’échange des mesures',
    story: 'Des marchands arrivent avec des longueurs, des masses et des durées dans toutes les unités. Convertis entre millimètres, mètres et kilomètres, grammes et kilogrammes, millilitres et litres, heures et minutes, et les vieux milles.',
  },
  forge_rope_stretchers: {
    title: 'Le secret des tendeurs de corde',
    story: 'Une corde nouée à 3, 4 et 5 forme un coin parfait. Utilise le théorème de Pythagore pour trouver des côtés manquants, des échelles, des diagonales et la plus longue tige qui tient dans une caisse.',
  },
  forge_rose_windows: {
    title: 'Les rosaces',
    story: 'Les rosaces de la vieille chapelle sont faites de polygones réguliers. Trouve des angles intérieurs et extérieurs, les angles manquants de vitraux irréguliers et ce qui reste quand des carreaux se rejoignent en un point.',
  },
  forge_surveyors_clinometer: {
    title: 'Le clinomètre de la géomètre',
    story: 'Avec un clinomètre et une ligne de base mesurée, la géomètre relève des falaises, des tours et les distances entre des bateaux. Choisis sinus, cosinus ou tangente, résous des triangles rectangles et trouve des angles avec les fonctions réciproques.',
  },
  forge_wells_watchtowers: {
    title: 'Puits et tours de guet',
    story: 'Les puits de l’île sont des cylindres, ses toits des cônes et ses dômes des demi-sphères. Trouve leurs volumes et leurs aires, souvent en fonction de π, et découvre pourquoi un cône contient le tiers de son cylindre.',
  },
  forge_reliquary_nets: {
    title: 'Déplier le reliquaire',
    story: 'Les boîtes du reliquaire ont été démontées et mises à plat. Décide quels patrons se replient en cubes, puis déplie des boîtes, des prismes et des pyramides pour trouver leur aire totale.',
  },
  forge_old_mine_rails: {
    title: 'Les rails de la vieille mine',
    story: 'Deux rails parallèles s’enfoncent dans la vieille mine, traversés par des poutres en bois. Trouve les angles que font les poutres : correspondants, alternes-internes et intérieurs d’un même côté, puis le x caché dedans.',
  },
  forge_compass_straightedge: {
    title: 'Compas et règle',
    story: 'Le maître d’œuvre ne trace qu’au compas et à la règle non graduée. Avant de tracer un arc, décide si les côtés et les angles donnés forment un triangle, un seul, ou toute une famille.',
  },
  forge_lattice_distance: {
    title: 'Distances sur le réseau d’étoiles',
    story: 'Les étoiles sont accrochées au réseau en des points à coordonnées entières. Trouve la distance entre deux étoiles en traçant le triangle rectangle caché, trouve le point à mi-chemin et mesure un coffre d’un coin à l’autre.',
  },
  forge_mirror_courtyard: {
    title: 'La cour des miroirs',
    story: 'Dans la cour des miroirs, les bannières sont réfléchies, glissées et tournées sur le quadrillage des dalles. Prédis où arrive chaque sommet avant que la bannière ne bouge.',
  },
  forge_lantern_projections: {
    title: 'Projections de lanterne',
    story: 'Une lanterne projette des figures sur le mur, plus grandes qu’elles ne sont. Agrandis chaque point depuis le centre par un facteur d’échelle entier.',
  },
  forge_two_rivers: {
    title: 'Deux rivières se rejoignent',
    story: 'Là où les deux rivières se rejoignent, l’éclusier mesure en demis, en tiers et en douzièmes. Additionne et soustrais des fractions de dénominateurs différents, et aussi des nombres mixtes.',
  },
  forge_fields_within_fields: {
    title: 'Des champs dans les champs',
    story: 'Les fermiers de l’île partagent leur terre encore et encore : deux tiers pour l’orge, et trois quarts de cette part au bord de la rivière. Multiplie des fractions et des nombres mixtes pour savoir ce que vaut chaque parcelle.',
  },
  forge_how_many_flasks: {
    title: 'Combien de flacons remplir ?',
    story: 'L’alchimiste met son tonique dans des flacons de tailles étranges. Trouve combien se remplissent, d’abord en mesurant le long de la droite, puis par la règle de l’inverse.',
  },
  forge_doubling_grain: {
    title: 'Le grain qui double',
    story: 'Un grain sur la première case, deux sur la suivante, et bientôt le grenier déborde. Lis la forme de chaque courbe et distingue la croissance qui multiplie de celle qui additionne.',
  },
  forge_swiftest_ferry: {
    title: 'Le bac le plus rapide',
    story: 'Les bacs traversent entre les îles, chacun à sa vitesse. Trouve la vitesse d’un bac en km par heure, vois lequel de deux est le plus rapide et parcours des doubles droites graduées jusqu’à une distance ou une durée ; de temps en temps, les lampes et l’huile du port se calculent de la même façon.',
  },
  forge_through_origin: {
    title: 'Droit par l’origine',
    story: 'Certaines grandeurs grandissent au même pas : deux fois plus d’heures, deux fois plus d’huile. Trouve la constante k de y = kx à partir de tableaux et de points, utilise-la dans les deux sens et repère le point qui casse la règle.',
  },
  forge_more_oars: {
    title: 'Plus de rames, moins de temps',
    story: 'Deux fois plus de rameurs, et la traversée dure deux fois moins. Lis la forme de chaque courbe et distingue la proportionnalité inverse, y = k/x, d’une droite.',
  },
  forge_twin_keystones: {
    title: 'Les clés de voûte jumelles',
    story: 'Une arche a besoin de deux clés de voûte identiques. D’après les côtés et les angles qui sont les mêmes, décide quel cas d’égalité prouve que les pierres sont identiques, et quand les indices ne suffisent pas.',
  },
  forge_slicing_crystal: {
    title: 'Trancher le cristal',
    story: 'Le tailleur de gemmes tranche les cristaux d’une lame lumineuse. Prédis la forme de chaque face coupée, du simple carré à l’hexagone caché, et lis les vues de dessus, de face et de côté des solides.',
  },
  forge_night_courier: {
    title: 'La messagère de nuit',
    story: 'Une messagère porte des lettres d’un phare à l’autre pendant la nuit. Calcule ses vitesses, ses distances et ses temps, convertis entre km/h et m/s, et trouve sa vraie vitesse moyenne, pauses comprises.',
  },
  forge_harbour_toll: {
    title: 'Le péage du port',
    story: 'Chaque navire paie au port une part de sa cargaison. Calcule les péages comme des pourcentages du tout, en les construisant avec des barres de 10 % et de 5 %, et retrouve la cargaison quand seul le péage est connu.',
  },
  forge_assay_office: {
    title: 'Le bureau de l’essayeur',
    story: 'L’essayeur pèse la poudre d’or et coupe le fil d’argent au gramme et au centimètre près. Multiplie et divise des nombres décimaux, et estime d’abord pour que la virgule tombe au bon endroit.',
  },
  forge_dividing_salvage: {
    title: 'Le partage du butin',
    story: 'Deux équipages ont renfloué l’épave ensemble, mais pas à parts égales. Partage le butin dans un rapport donné, et retrouve le tout à partir d’une part ou de l’écart entre elles.',
  },
  forge_twin_cauldrons: {
    title: 'Les chaudrons jumeaux',
    story: 'Deux chaudrons doivent donner la même couleur : leurs teintures doivent donc garder le même rapport. Partage chaque mélange en parts égales et trouve combien de chaque couleur il faut verser.',
  },
  forge_cartographer_scale: {
    title: 'L’échelle du cartographe',
    story: 'Les cartes du cartographe font tenir des îles entières sur une table. Mesure un trajet sur la carte et change-le en distance réelle, d’abord avec des échelles de 1 cm pour tant de kilomètres, puis avec des échelles comme 1 : 50 000.',
  },
  forge_larger_crew: {
    title: 'Des recettes pour un plus grand équipage',
    story: 'Les recettes de la cambuse ont été écrites pour de petits équipages, et maintenant le navire est plein. Adapte chacune avec des tableaux de proportionnalité, en passant par la quantité pour une personne quand les nombres ne se divisent pas juste.',
  },
  forge_merchants_ledger: {
    title: 'Le registre du marchand',
    story: 'Les vieilles maisons de commerce tenaient leurs livres avec soin. Calcule les bénéfices et les pertes en montants et en pourcentages, l’intérêt simple au fil des années, et lequel de deux prêts coûte vraiment le plus.',
  },
  forge_wheel_of_cargo: {
    title: 'La roue des cargaisons',
    story: 'Le capitaine du port peint le manifeste de chaque navire en roue de cargaison. Transforme les effectifs en angles de secteur et en fractions de toute la cargaison.',
  },
  forge_tide_tables: {
    title: 'Les tables des marées',
    story: 'On relève l’échelle de marée du port toutes les deux heures, du matin au soir. Lis les hauteurs sur le graphique en ligne et calcule de combien l’eau est montée ou descendue.',
  },
  forge_height_of_pines: {
    title: 'La hauteur des pins',
    story: 'Les forestiers mesurent chaque pin et regroupent les hauteurs en classes. Lis le graphique par classes et compte les arbres qui atteignent une hauteur ou plus.',
  },
  forge_whiskers_boxes: {
    title: 'Moustaches et boîtes',
    story: 'Les pêcheurs notent chaque anguille prise au barrage et tracent les prises en boîte à moustaches. Trouve la médiane et l’écart interquartile.',
  },
  forge_every_voyage: {
    title: 'Tous les voyages possibles',
    story: 'Avant chaque voyage, on tire deux pierres du sac du capitaine, en remettant la première avant de tirer la seconde. Complète chaque branche de l’arbre et multiplie le long d’un chemin pour trouver sa probabilité.',
  },
  forge_without_replacement: {
    title: 'Sans remise',
    story: 'Les pierres lumineuses sont tirées du sac de l’oracle sans être remises, donc chaque tirage change le suivant. Complète les branches changeantes de l’arbre et multiplie le long d’un chemin pour trouver sa probabilité.',
  },
  forge_overlapping_tides: {
    title: 'Les marées qui se croisent',
    story: 'Deux marées se rencontrent dans la baie et leurs repères se chevauchent. Range des nombres dans un diagramme de Venn à deux anneaux, puis nomme chaque région en notation ensembliste : et, ou, et non.',
  },
  forge_before_discount: {
    title: 'Avant la remise',
    story: 'Le marché ne garde que les prix finaux ; les archives ont besoin des prix d’origine. Annule des variations en pourcentage avec des multiplicateurs, et suis l’argent et la valeur au fil d’années de croissance et de baisse composées.',
  },
  forge_port_caddis_exchange: {
    title: 'Le change de Port Caddis',
    story: 'Chaque île a sa propre monnaie : couronnes, coquillages et marcs, à des taux écrits à la craie sur le tableau. Convertis dans les deux sens, enchaîne deux changes et traite de la même façon les anciennes mesures.',
  },
  forge_counting_starlings: {
    title: 'Compter les étourneaux',
    story: 'Personne ne peut compter tous les étourneaux ni interroger tous les habitants de l’île. Distingue les échantillons aléatoires équitables des échantillons biaisés, et estime toute une population par marquage et recapture.',
  },
  forge_rising_tides: {
    title: 'Marées montantes, prix descendants',
    story: 'Les marées montent, les prix baissent, et le commis du port note chaque variation. Utilise des multiplicateurs pour les hausses et les baisses en pourcentage, trouve la variation en pourcentage, et vois pourquoi des variations successives ne s’additionnent pas simplement.',
  },
  forge_spread_of_shoal: {
    title: 'L’Étalement du banc',
    story: 'Quel banc de poissons est le plus régulier ? Mesure la dispersion avec l’étendue et l’écart interquartile, et regarde comment un poisson géant entraîne la moyenne mais déplace à peine la médiane.',
  },
  forge_lighthouse_shadows: {
    title: 'Les ombres du phare',
    story: 'Personne ne peut grimper en haut du phare avec un mètre ruban, mais son ombre s’étend sur le sable. Utilise des triangles semblables et des facteurs d’échelle pour trouver des hauteurs et des longueurs, et vois ce qu’un agrandissement fait à l’aire et au volume.',
  },
  forge_two_way_ledger: {
    title: 'Le registre à double entrée',
    story: 'Le maître d’équipage note l’équipage dans un registre à double entrée : l’expérience dans un sens, le quart préféré dans l’autre. Complète les totaux et les cases manquantes, et compare les fréquences relatives des lignes et des colonnes.',
  },
  forge_two_harvests: {
    title: 'Deux îles, deux récoltes',
    story: 'Deux îles se disputent pour savoir qui a les meilleurs vergers. Compare leurs récoltes par le centre et par la dispersion, et juge si la différence est grande par rapport à la variation.',
  },
  forge_line_through_swarm: {
    title: 'La droite dans l’essaim',
    story: 'Une droite d’ajustement traverse l’essaim de points. Interprète son coefficient directeur et son ordonnée à l’origine dans le contexte, fais des prédictions avec elle, mesure des résidus et vois pourquoi prédire loin au-delà des données est risqué.',
  },
  forge_scatter_fireflies: {
    title: 'Le nuage des lucioles',
    story: 'La naturaliste note les lucioles pendant les nuits d’été. Lis des nuages de points pour y voir une corrélation positive, négative ou nulle, ne te laisse pas tromper par les points isolés et souviens-toi qu’une corrélation n’est pas une cause.',
  },
  forge_thousand_spins: {
    title: 'Mille tours de roue',
    story: 'À la foire du port, les roues tournent toute la nuit. Compare ce que prédit la théorie avec ce que montrent les essais, et regarde la fréquence relative se stabiliser à mesure que les tours s’accumulent.',
  },
  forge_is_it_fair: {
    title: 'Le jeu est-il équitable ?',
    story: 'Les jeux de la foire du port promettent d’être loyaux. Calcule la chance de gagner de chaque joueur avec des dés et des roues, et juge quels jeux sont vraiment équitables.',
  },
  forge_lantern_lies: {
    title: 'Mensonges à la lueur de la lanterne',
    story: 'Les affiches des marchands brillent de graphiques impressionnants. Repère les astuces : axes coupés, camemberts penchés, mois choisis, images étirées et échantillons minuscules.',
  },
} satisfies GameTextTable;
