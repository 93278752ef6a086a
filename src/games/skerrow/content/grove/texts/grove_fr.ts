import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  grove_raindrop_journey: {
    title: 'Le voyage d’une goutte de pluie',
    story: 'Suis l’eau de l’île de la mer jusqu’au ciel, et retour. Nomme chaque étape du voyage que le Soleil et la gravité font avancer.',
  },
  grove_otters_vanished: {
    title: 'Quand les loutres ont disparu',
    story: 'Quand une population change, l’effet se propage dans le réseau alimentaire. Prédis quelles populations augmentent et lesquelles diminuent, comme nous l’ont appris les loutres de mer et les loups.',
  },
  grove_web_beneath: {
    title: 'Le réseau sous la canopée',
    story: 'L’ardoise du naturaliste montre qui mange qui dans les milieux de l’île. Remets les chaînes dans l’ordre, nomme chaque rôle et trace les flèches d’énergie qui manquent.',
  },
  grove_red_river: {
    title: 'La rivière rouge',
    story: 'Le sang parcourt le corps comme une rivière à deux boucles : l’une passe par les poumons, l’autre par le corps, et le cœur en est la pompe. Nomme les cavités et suis le courant.',
  },
  grove_living_lantern: {
    title: 'Dans la lanterne vivante',
    story: 'Sous la lentille de laiton, une seule cellule brille comme une lanterne. Nomme ses parties, trouve-les et découvre le rôle de chacune, dans les cellules animales et végétales.',
  },
  grove_cell_to_creature: {
    title: 'De la cellule à l’être vivant',
    story: 'Chaque être vivant du bosquet est construit par niveaux : les cellules forment des tissus, les tissus forment des organes, et les organes travaillent ensemble en systèmes. Construis chaque échelle à partir du barreau du bas.',
  },
  grove_deep_time: {
    title: 'La corde des temps profonds',
    story: 'Une corde traverse tout le bosquet : un bout est la naissance de la Terre, l’autre est aujourd’hui. Accroche chaque grand événement de la vie à sa place, et vois comme les dinosaures sont arrivés tard.',
  },
  grove_heredity_loom: {
    title: 'Le métier à tisser de l’hérédité',
    story: 'Le métier à tisser du bosquet tisse les fils de l’hérédité des parents à leurs petits. Croise des plants de pois, comme Gregor Mendel dans son jardin aux débuts de la génétique, et les papillons lumineux du bosquet, et prédis à quoi ressembleront les descendants.',
  },
  grove_spiral_ladder: {
    title: 'L’échelle en spirale',
    story: 'L’ADN est une échelle torsadée dont les barreaux sont des paires de bases. Construis chaque brin complémentaire, et trouve la seule lettre qui a changé dans une copie.',
  },
  grove_reading_cliff: {
    title: 'Lire la falaise',
    story: 'La mer a ouvert la falaise de l’île comme un gâteau. Ses couches, ses failles et ses dykes racontent une histoire : remets les chapitres dans l’ordre.',
  },
  grove_plates_meet: {
    title: 'Là où les plaques se rencontrent',
    story: 'Écarte les plaques, rapproche-les et fais-les glisser l’une contre l’autre, et vois ce que la Terre construit et brise là où elles se rencontrent.',
  },
  grove_journey_core: {
    title: 'Voyage au centre de la Terre',
    story: 'Personne n’a creusé plus loin que quelques kilomètres, mais les ondes des séismes nous disent ce qu’il y a dessous. Traverse les couches de la Terre jusqu’au centre.',
  },
  grove_bottled_sunlight: {
    title: 'La lumière en bouteille',
    story: 'Les feuilles vertes captent la lumière du Soleil et la stockent sous forme de sucre, en dégageant de l’oxygène pendant leur travail. Compte les bulles de la plante aquatique sous la lampe et découvre ce qui limite la vitesse à laquelle une plante fabrique sa nourriture.',
  },
  grove_hare_island: {
    title: 'Essor et déclin sur l’île aux Lièvres',
    story: 'Sur l’île aux Lièvres, les lièvres pullulent, puis les lynx qui les chassent pullulent à leur tour, puis tous deux s’effondrent et la roue tourne à nouveau. Lis les graphiques de population de l’île (un modèle tiré de vrais registres du commerce des fourrures) et découvre les schémas des prédateurs et des proies.',
  },
  grove_ten_percent: {
    title: 'La pyramide des dix pour cent',
    story: 'La lumière du soleil captée par les plantes grimpe la chaîne alimentaire une marche à la fois, et à chaque marche la plus grande partie s’échappe. Lis les pyramides d’énergie et découvre pourquoi il y a si peu d’aigles et tant d’herbe.',
  },
  grove_drifting_dye: {
    title: 'Le colorant à la dérive',
    story: 'Une goutte de colorant se répand dans l’eau immobile sans que personne ne remue, et la pomme de terre trempée dans de l’eau sucrée rétrécit. Lis le registre de laboratoire de l’expédition pour voir la diffusion et l’osmose à l’œuvre.',
  },
  grove_slow_fire: {
    title: 'Le feu lent intérieur',
    story: 'Chaque cellule vivante brûle son carburant lentement, sans flammes : c’est la respiration. Compare la voie qui a besoin d’oxygène avec celle qui s’en passe, dans les muscles d’un sprinteur et dans la levure du boulanger.',
  },
  grove_provisioners_table: {
    title: 'La table de l’intendant',
    story: 'L’expédition a besoin de nourriture pour chaque travail du corps : l’énergie, la croissance et la réparation, et la bonne santé. Trie les provisions selon le nutriment que chacune apporte surtout à table.',
  },
  grove_unseen_travellers: {
    title: 'Voyageurs invisibles',
    story: 'Certains passagers traversent la mer sans être vus : bactéries, virus, champignons et protistes. Découvre ce que chacun provoque, comment il passe d’une personne à l’autre, et comment le corps et l’île se défendent.',
  },
  grove_great_families: {
    title: 'Les grandes familles du vivant',
    story: 'Du chêne à l’amibe, chaque être vivant a sa place dans les grandes familles du vivant, et un nom en deux mots connu dans toutes les langues. Range-les par règnes, gravis les rangs et écris les noms comme les naturalistes.',
  },
  grove_built_for_edge: {
    title: 'Taillés pour les extrêmes',
    story: 'Certains êtres vivants prospèrent là où d’autres ne tiendraient pas un jour : déserts brûlants, glace polaire, grands fonds noirs, cimes ruisselantes. Range leurs outils de survie selon les lieux qui les ont façonnés.',
  },
  grove_weather_station: {
    title: 'Le registre de la station météo',
    story: 'La météo, c’est ce qui se passe aujourd’hui ; le climat, c’est ce qui se passe d’habitude, année après année. Lis les registres de pluie et de température des stations météo de l’île et de pays lointains, et trouve leurs mois les plus pluvieux et leurs plus grands écarts.',
  },
  grove_reading_warnings: {
    title: 'Lire les alertes',
    story: 'Un fleuve qui monte peu à peu sur son échelle, un essaim de petites secousses sous un volcan : les signes d’alerte sont dans les données bien avant la catastrophe. Lis les instruments de l’île et décide quand donner l’alarme.',
  },
  grove_ice_cores: {
    title: 'Carottes de glace et cernes des arbres',
    story: 'Aucun thermomètre ne remonte jusqu’à une glaciation, et pourtant la planète a tenu ses propres archives : des bulles d’air ancien dans la glace de l’Antarctique, des cernes larges et étroits dans les vieux arbres. Lis les indices et distingue une vraie tendance d’une seule année bizarre.',
  },
  grove_mill_moths: {
    title: 'Les phalènes de la ville des filatures',
    story: 'Quand les filatures ont noirci les arbres de suie, les phalènes du bouleau claires se voyaient de loin et les oiseaux les trouvaient. En une cinquantaine d’années, soit une cinquantaine de générations, la plupart des phalènes proches des filatures sont devenues sombres. Compte les survivantes, calcule les probabilités et regarde la sélection naturelle à l’œuvre.',
  },
  grove_deck_of_life: {
    title: 'Battre le jeu de la vie',
    story: 'La mitose distribue des copies exactes pour grandir et guérir ; la méiose bat les cartes et coupe le jeu en deux pour faire des ovules et des spermatozoïdes : chaque enfant est une nouvelle main. Calcule les nombres de chromosomes, de cellules et de combinaisons.',
  },
  grove_belts_of_world: {
    title: 'Les ceintures du monde',
    story: 'De l’équateur étouffant aux pôles gelés, le monde est entouré de ceintures de climat, chacune avec ses forêts, ses déserts ou sa glace. Range les récits des voyageurs dans leurs ceintures, puis résous les énigmes où la latitude seule se trompe.',
  },
  grove_air_masses: {
    title: 'Le choc des masses d’air',
    story: 'D’immenses masses d’air dérivent au-dessus de l’île depuis les mers polaires et les déserts tropicaux, et là où elles se rencontrent, le temps change. Lis les notes de la station et distingue la haute pression de la basse, un front chaud d’un front froid, et quelle masse d’air est arrivée.',
  },
  grove_glass_blanket: {
    title: 'La couverture de verre',
    story: 'Sans sa couverture de gaz à effet de serre, la Terre serait environ 33 °C plus froide et gelée. Si la couverture est trop épaisse, elle se réchauffe. Trie les gaz, les activités qui épaississent la couverture, et la lumière qui entre et la chaleur qui tente de sortir.',
  },
  grove_patient_sculptor: {
    title: 'Le sculpteur patient',
    story: 'Les rivières, la glace, les vagues et le vent travaillent si lentement que personne ne les voit sculpter, et pourtant ils ont façonné chaque vallée et chaque côte de l’île. Nomme le sculpteur de chaque relief, et les façons dont la roche se brise avant d’être emportée.',
  },
  grove_fire_mountain: {
    title: 'Montagne de feu, terre qui tremble',
    story: 'Les volcans et les séismes ne sont pas dispersés au hasard : ils se regroupent là où les plaques de la Terre se rencontrent. Trouve la ceinture de feu, découvre ce qui fait trembler le sol, et comment les gens mesurent le danger et restent en sécurité.',
  },
  grove_continents_puzzle: {
    title: 'Le puzzle des continents',
    story: 'Il y a plus de cent ans, le scientifique Alfred Wegener affirma que les continents avaient été réunis puis s’étaient lentement éloignés, mais peu de gens le crurent. Rassemble ses indices et ceux trouvés plus tard au fond de l’océan, et trie les preuves que les terres du monde n’en formaient qu’une.',
  },
  grove_three_fires: {
    title: 'Les trois feux de la pierre',
    story: 'Chaque pierre de l’île est née de l’une de trois façons : fondue puis refroidie, déposée puis tassée, ou cuite puis écrasée. Lis les indices de chaque échantillon et rends-le au feu qui l’a fait naître.',
  },
  grove_dividing_lantern: {
    title: 'La lanterne qui se divise',
    story: 'Une racine pousse et une coupure guérit parce que les cellules se copient exactement. Regarde une cellule en devenir deux à chaque étape de la mitose, et remets les étapes dans leur vrai ordre.',
  },
  grove_four_spheres: {
    title: 'Quatre sphères, un seul monde',
    story: 'Roche, eau, air et vie enveloppent la planète de quatre sphères, et rien ne se passe dans l’une sans toucher une autre : un volcan assombrit le ciel, les racines retiennent le sol, le plancton remplit l’air d’oxygène. Range le monde dans ses sphères et découvre comment elles se façonnent les unes les autres.',
  },
  grove_carbon_wheel: {
    title: 'La roue du carbone',
    story: 'Le carbone du souffle d’un cerf a peut-être été autrefois dans une veine de charbon, un poisson ou une feuille. Suis les flèches de la roue du carbone à travers la forêt, l’océan et la ferme, et nomme chaque processus qui la fait tourner.',
  },
  grove_hinges_levers: {
    title: 'Charnières et leviers du corps',
    story: 'Chaque pas, chaque charge soulevée, chaque signe de la main, c’est le squelette et ses muscles qui travaillent ensemble. Nomme les os et les articulations, trouve ce que chacun protège et vois pourquoi les muscles travaillent toujours par paires.',
  },
  grove_naturalists_key: {
    title: 'La clé du naturaliste',
    story: 'La vieille clé du naturaliste change un casse-tête de créatures en un chemin de questions simples : des plumes ou des poils ? six pattes ou huit ? Sers-t’en pour ranger chaque animal de l’île dans son groupe.',
  },
  grove_inner_thermostat: {
    title: 'Le thermostat intérieur',
    story: 'Ton corps reste stable comme un moteur bien réglé : trop chaud, il se refroidit ; trop de sucre, il le met en réserve. Mets dans l’ordre les engrenages de chaque boucle de rétroaction et regarde le corps revenir à la normale.',
  },
  grove_bones_in_cliff: {
    title: 'Des os dans la falaise',
    story: 'Il y a deux cents ans, une jeune chasseuse de fossiles a trouvé le squelette d’un dragon des mers dans les falaises qui s’effritaient. Comment est-il arrivé là, et que nous disent les couches au-dessus et en dessous sur la vie d’autrefois ?',
  },
  grove_bellows: {
    title: 'Le soufflet de la poitrine',
    story: 'Ta poitrine fonctionne comme le soufflet d’un forgeron : elle aspire l’air et le rejette environ douze fois par minute. Suis l’air jusqu’aux plus petits sacs et découvre ce qui rend possible chaque respiration.',
  },
  grove_long_passage: {
    title: 'Le long passage',
    story: 'Un repas fait un voyage de plusieurs mètres à travers le corps. Suis-le dès la première bouchée, nomme chaque organe qu’il traverse et chacun de ceux qui aident sur le côté, et trouve où ses bienfaits rejoignent le sang.',
  },
  grove_lantern_moths: {
    title: 'Les caractères des papillons lanternes',
    story: 'Il n’y a pas deux papillons lanternes qui brillent tout à fait pareil, ni deux personnes d’ailleurs. Certaines différences viennent des parents, par les gènes ; d’autres viennent de la vie elle-même. Trie-les, puis suis la lueur des parents jusqu’aux petits.',
  },
  grove_messenger_network: {
    title: 'Le réseau des messagers',
    story: 'Avant même que tu sentes la chaleur, ta main a déjà fait un bond en arrière. Suis le message le long des nerfs, de la peau à la moelle épinière puis jusqu’au muscle, et découvre pourquoi un réflexe n’attend jamais le cerveau.',
  },
  grove_five_fingers: {
    title: 'Cinq doigts, tant d’ailes',
    story: 'Une main, une aile, une nageoire : elles ne se ressemblent pas du tout, et pourtant les mêmes os s’y trouvent, dans le même ordre. Associe-les os par os et lis l’indice qu’ils laissent sur des ancêtres communs.',
  },
  grove_moonflower: {
    title: 'Anatomie d’une fleur de lune',
    story: 'La fleur de lune s’ouvre au crépuscule pour les papillons de nuit. Démonte-la pétale par pétale, trouve les parties qui fabriquent le pollen et celles qui l’attrapent, et suis le pollen jusqu’à la graine.',
  },
  grove_brass_microscope: {
    title: 'À travers le microscope de laiton',
    story: 'La serre garde un vieux microscope en laiton pour observer la peau d’oignon et l’eau de mare. Apprends ses parties, suis la lumière jusqu’à ton œil et choisis les lentilles qui donnent le grossissement voulu.',
  },
  grove_endless_wheel: {
    title: 'La roue sans fin des roches',
    story: 'Les grains de sable de la plage étaient autrefois une montagne, et un jour ils seront peut-être du quartzite. Suis le cycle des roches tout autour de sa roue et nomme chaque processus qui change une roche en une autre.',
  },
  grove_keepers_pedigree: {
    title: 'L’arbre généalogique des gardiens de phare',
    story: 'Depuis cinq générations, la même famille garde le phare de l’île, et son livre de famille note qui avait les yeux couleur verre de mer, un sixième orteil ou une mèche blanche. Lis l’histoire de la famille (les caractères sont inventés, la génétique est réelle) et calcule les probabilités pour le prochain gardien.',
  },
  grove_letter_changed: {
    title: 'Une lettre a changé',
    story: 'L’ADN est un message écrit avec quatre lettres, A, T, C et G, recopié chaque fois qu’une cellule se divise. D’habitude, la copie est parfaite ; de temps en temps, une lettre change. Apparie les brins et traque chaque mutation.',
  },
} satisfies GameTextTable;
