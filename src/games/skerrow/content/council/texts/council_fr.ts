import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  council_six_figures: {
    title: 'Six chiffres jusqu’à la source',
    story: 'Les géomètres du conseil ont cartographié une nouvelle île. Trouve les carreaux et donne des références exactes pour que l’expédition atteigne la source.',
  },
  council_counting_votes: {
    title: 'Compter les voix',
    story: 'L’île a voté pour choisir un gardien du port. Compte les mêmes bulletins de trois façons, et vois comment les règles du décompte peuvent changer le gagnant.',
  },
  council_small_island: {
    title: 'Des choix sur une petite île',
    story: 'Une petite île n’a qu’un peu de bois, de terre et de temps. Sépare ce dont les habitants ont besoin de ce dont ils ont envie, et dis à quoi chaque choix renonce.',
  },
  council_lines_on_globe: {
    title: 'Des lignes sur le globe',
    story: 'Des lignes imaginaires font le tour du globe : l’équateur, les tropiques, les cercles polaires et le méridien de Greenwich. Sers-t’en pour placer les ports du monde dans leurs hémisphères et leurs zones.',
  },
  council_seven_and_five: {
    title: 'Les sept et les cinq',
    story: 'Sept continents et cinq océans forment la carte du monde. Envoie pays, fleuves et montagnes vers leur continent, et relie chaque océan et chaque continent à ce qui le distingue.',
  },
  council_living_biomes: {
    title: 'Les biomes du monde vivant',
    story: 'Le climat façonne les grands biomes, de la toundra gelée à la forêt tropicale fumante. Range chaque indice sur le climat, les plantes et les animaux dans son biome, et relie des lieux célèbres au leur.',
  },
  council_source_to_sea: {
    title: 'De la source à la mer',
    story: 'Un fleuve change en coulant des collines jusqu’à la mer : il creuse des vallées et des cascades, dessine des méandres et bâtit des plaines d’inondation et des deltas. Envoie chaque forme de relief à son cours et relie chaque travail du fleuve à son nom.',
  },
  council_three_keys: {
    title: 'Trois clés du pouvoir',
    story: 'Aux États-Unis, au Royaume-Uni et en Australie, le pouvoir est partagé en trois : une branche fait les lois, une autre les applique, une autre juge selon elles. Envoie chaque fonction et chaque institution à sa branche.',
  },
  council_rights_duties: {
    title: 'Droits et devoirs',
    story: 'Chaque droit s’accompagne de responsabilités, et la loi s’applique à tous, dirigeants compris. Trie les droits, les responsabilités et l’État de droit, et associe chaque droit au devoir qui le protège.',
  },
  council_levels_government: {
    title: 'Les niveaux de gouvernement',
    story: 'Qui vide les poubelles, qui imprime la monnaie, qui gère les hôpitaux ? Envoie chaque tâche au niveau de gouvernement qui s’en charge, aux États-Unis, au Royaume-Uni et en Australie.',
  },
  council_rights_today: {
    title: 'Les droits dans notre monde',
    story: 'Les droits de l’homme appartiennent à tous, et les tribunaux, les parlements, les constitutions et une presse libre aident à les protéger. Regroupe les droits, dis qui les protège et associe chaque droit à un exemple de la vie de tous les jours.',
  },
  council_where_build: {
    title: 'Où bâtirais-tu ?',
    story: 'Chaque ville est née d’un choix : l’eau, un terrain sec, la défense, un passage sur la rivière ou un port. Sur des îles inventées, trouve le site qui a chaque atout, choisis le meilleur endroit pour un port, un fort ou un village de paysans, et réponds aux questions du conseil sur la croissance des villes et des villages.',
  },
  council_market_day: {
    title: 'Jour de marché',
    story: 'Le jour du marché, toute l’île fait du commerce. Qui produit et qui consomme ? Pourquoi payer des chaussures avec de l’argent plutôt qu’avec du poisson ? Écoute le conseil, sépare les biens des services et découvre comment la spécialisation produit plus pour tout le monde.',
  },
  council_island_assembly: {
    title: 'L’assemblée de l’île',
    story: 'Sur une île inventée, l’assemblée doit décider du mur fissuré du port, des horaires de la bibliothèque et de la pêche qui diminue. Écoute les parties prenantes, sépare les preuves des opinions, amende et vote, et réfléchis aux conséquences.',
  },
  council_hall_of_justice: {
    title: 'La salle de justice',
    story: 'Lors d’un procès inventé sur une île, un pêcheur est accusé d’avoir pris les filets d’un voisin. Écoute le conseil expliquer comment fonctionne une justice équitable : innocent jusqu’à preuve du contraire, des preuves et non des rumeurs, et les rôles différents du juge et du jury.',
  },
  council_price_of_pepper: {
    title: 'Le prix du poivre',
    story: 'Dans un port d’épices inventé, les tempêtes, les récoltes et les modes font monter et baisser le prix du poivre. Écoute le conseil des marchands, décide ce que chaque changement fait à l’offre ou à la demande, et prédis le nouveau prix.',
  },
  council_lighthouse_tax: {
    title: 'Qui paie le phare ?',
    story: 'Tous les navires voient le phare, mais qui doit le payer ? Sur une île inventée, écoute le conseil débattre des biens publics, des passagers clandestins, des impôts et des budgets, et sépare ce que tout le monde partage de ce que chacun achète.',
  },
  council_planned_ahead: {
    title: 'L’île qui voyait loin',
    story: 'Une île inventée vit de ses poissons, de ses forêts et de son eau douce. Si l’on prend trop maintenant, il en restera moins plus tard. Écoute le conseil peser les quotas, les périodes de fermeture de la pêche et le reboisement, et sépare les choix qui durent de ceux qui s’épuisent.',
  },
  council_push_pull: {
    title: 'Répulsion et attraction',
    story: 'Les gens partent parce que quelque chose les pousse à quitter leur foyer ou les attire ailleurs, et certains sont forcés de partir sans aucun choix. Trie les raisons de vraies migrations du XVIIe au XIXe siècle.',
  },
  council_two_regions: {
    title: 'Deux régions comparées',
    story: 'Le Lake District, en Angleterre, et les Alpes suisses sont deux terres de montagnes et de lacs, pourtant très différentes. Trie ce qu’elles partagent et ce qui rend chacune unique, et distingue la géographie physique de la géographie humaine.',
  },
  council_merchant_winds: {
    title: 'Les vents des marchands',
    story: 'Pendant des siècles, des caravanes ont traversé les routes de la soie et des navires ont franchi l’océan Indien portés par les vents de mousson. Envoie chaque marchandise vers la terre d’où elle venait, et relie les mots du commerce.',
  },
  council_reading_hills: {
    title: 'Lire les collines',
    story: 'Sur une carte, les courbes de niveau relient les lieux situés à la même altitude. Regarde si elles sont serrées ou espacées pour juger la pente, et relie chaque motif à la colline, la vallée ou le plateau qu’il montre.',
  },
  council_many_harbours: {
    title: 'Tant de ports, tant de façons',
    story: 'Chaque culture a ses propres façons de fêter, de se souvenir et d’accueillir. Observe de près une lampe de Diwali, une enveloppe rouge, une ofrenda, des douceurs de l’Aïd, un bâton de message, un wharenui et un guide de voyage, et demande-toi ce que chacun nous apprend, et ce qu’il ne peut pas nous apprendre.',
  },
  council_harbour_rumour: {
    title: 'Rumeur sur le port',
    story: 'Sur l’île inventée de Gullstone, un tract annonce que la nouvelle digue du port va inonder la ville. Pèse le tract, un rapport d’étude, une publicité, un avis, des ragots, un journal et une image : qui a fait chacun, à qui profite-t-il, et que peut-on vérifier ?',
  },
  council_words_that_bind: {
    title: 'Des mots qui lient une nation',
    story: 'Une constitution fixe les règles de toute une nation et la façon dont ces règles peuvent changer. Lis la Constitution et la Déclaration des droits des États-Unis, l’article 128 de l’Australie et la Déclaration des droits de l’Angleterre, et demande-toi pourquoi chacune a été écrite.',
  },
  council_idea_to_law: {
    title: 'De l’idée à la loi',
    story: 'Un projet de loi doit franchir de nombreuses étapes avant de devenir une loi, et ces étapes diffèrent au Royaume-Uni, aux États-Unis et en Australie. Remets dans l’ordre les étapes de chaque pays.',
  },
  council_population_pyramid: {
    title: 'La pyramide des âges',
    story: 'Combien d’enfants, de travailleurs et de personnes âgées vivent sur une île ? Lis les graphiques des âges d’îles inventées, additionne des groupes et repère si une population est jeune, équilibrée ou vieillissante, et ce que cela veut dire pour les écoles, l’emploi et les soins.',
  },
  council_good_life: {
    title: 'Mesurer une bonne vie',
    story: 'Quelle île inventée offre la meilleure vie ? Compare l’espérance de vie, la lecture, le revenu et l’eau potable, classe les îles et découvre pourquoi une seule mesure peut tromper.',
  },
  council_expedition_purse: {
    title: 'La bourse de l’expédition',
    story: 'Une équipe d’expédition inventée reçoit chaque mois une bourse de coquillages. Lis son budget, calcule ce qui est dépensé et ce qui reste, et prévois combien de temps il lui faut pour économiser de quoi acheter une nouvelle voile.',
  },
  council_noon_other_side: {
    title: 'Midi de l’autre côté',
    story: 'Quand le soleil est au plus haut au-dessus de ton port, c’est déjà le soir loin vers l’est. La Terre tourne de 15° chaque heure, et dans les années 1880 les chemins de fer ont amené le monde à s’accorder sur les fuseaux horaires. Donne des longitudes à la machine et calcule l’heure de l’autre côté.',
  },
} satisfies GameTextTable;
