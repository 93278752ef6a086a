import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  archive_bce_to_ce: {
    title: 'D’av. J.-C. à apr. J.-C.',
    story: 'Les archives rangent leurs objets sur une ligne lumineuse des années. Mets-les dans l’ordre, compte les années qui les séparent, et souviens-toi : il n’y a jamais eu d’année zéro.',
  },
  archive_archivists_questions: {
    title: 'Les questions de l’archiviste',
    story: 'Chaque objet des archives a été fait par quelqu’un, à un moment donné, pour une raison. Pose les questions de l’archiviste : qui, quand, pourquoi, pour qui, et jusqu’où peut-on lui faire confiance ?',
  },
  archive_gifts_of_nile: {
    title: 'Les dons du Nil',
    story: 'L’Égypte vivait au rythme de l’année du fleuve : crue, croissance, récolte. Envoie chaque tâche à sa saison et associe les traits du fleuve à ce qu’ils signifiaient pour les paysans, les voyageurs et les rois.',
  },
  archive_scribes_tablet: {
    title: 'La tablette du scribe',
    story: 'Pendant des siècles, personne ne savait lire les hiéroglyphes. Examine la pierre, les pinceaux, les murs des tombes et les lettres des savants : qui a fait chacun d’eux, et que peut-il vraiment nous apprendre ?',
  },
  archive_indus_cities: {
    title: 'Les villes planifiées de l’Indus',
    story: 'Mohenjo-daro et Harappa ont été planifiées avec des égouts, des puits et des poids standard, mais personne ne sait encore lire leur écriture. Sépare ce que montrent les preuves de ce qui fait débat et de ce que personne ne sait.',
  },
  archive_athens_sparta: {
    title: 'Athènes et Sparte',
    story: 'Deux cités grecques, deux façons de vivre et de gouverner. Écoute le conseil, range ce qui appartenait à chaque cité et teste ce que tu sais des deux.',
  },
  archive_greek_legacy: {
    title: 'Ce que les Grecs nous ont laissé',
    story: 'La salle forte garde ce que la Grèce antique a donné au monde. Range chaque héritage par domaine, associe les penseurs à leur œuvre et décide ce qui est vraiment né en Grèce et ce qui sert encore aujourd’hui.',
  },
  archive_two_rivers: {
    title: 'Entre deux fleuves',
    story: 'Entre le Tigre et l’Euphrate, Sumer a bâti les premières villes. Passe ses objets à la loupe : qui les a faits, pourquoi, pour qui, et que peuvent-ils vraiment nous apprendre ?',
  },
  archive_edge_of_empire: {
    title: 'Aux confins de l’Empire',
    story: 'Pendant près de quatre cents ans, la Grande-Bretagne fut la limite nord-ouest de l’Empire romain. Trouve sur la carte où se sont passés ses grands tournants, et dis lequel est venu en premier, avant et après J.-C.',
  },
  archive_oracle_bones: {
    title: 'Les os oraculaires des Shang',
    story: 'Il y a plus de trois mille ans, les rois Shang gravaient sur des os des questions pour leurs ancêtres. Examine les os, les bronzes et les jades : que peut nous dire chacun, et que ne peut-il pas nous dire ?',
  },
  archive_spqr: {
    title: 'SPQR',
    story: 'Le Sénat et le Peuple de Rome ont partagé le pouvoir pendant près de cinq cents ans, jusqu’à ce qu’un seul homme le détienne tout entier. Sépare la République de l’Empire, et interroge le conseil : comment et pourquoi cela a-t-il changé ?',
  },
  archive_rainforest_cities: {
    title: 'Des cités dans la forêt tropicale',
    story: 'Les Mayas ont bâti des cités de pierre dans la forêt tropicale et écrit avec des glyphes et des nombres qui comprenaient le zéro. Examine leurs pierres, leurs livres et leurs coupes, ainsi que le récit d’un moine espagnol : que peut nous apprendre chacun ?',
  },
  archive_benin_bronzes: {
    title: 'Les bronzes du Bénin',
    story: 'Pendant des siècles, les fondeurs et les sculpteurs du royaume du Bénin ont travaillé le laiton et l’ivoire pour le palais de l’oba. Examine les plaques, les têtes et les récits, et demande-toi qui a fait chacun, pourquoi, et quel point de vue il donne.',
  },
  archive_house_of_wisdom: {
    title: 'La Maison de la sagesse',
    story: 'Vers l’an 900, les savants de Bagdad ont traduit les livres du monde entier et en ont écrit de nouveaux sur l’algèbre, la médecine et les étoiles. Examine leurs livres, leur papier et leurs instruments : que nous apprend chacun, et que ne nous apprend-il pas ?',
  },
  archive_three_claimants: {
    title: '1066 : trois prétendants',
    story: 'Le vieux roi est mort, et trois hommes réclament la couronne d’Angleterre. Écoute chaque cause, trie les revendications et découvre pourquoi l’année s’est terminée avec le duc normand couronné à Westminster.',
  },
  archive_who_owes_whom: {
    title: 'Qui doit quoi à qui ?',
    story: 'Dans l’Angleterre médiévale, on tenait la terre en échange d’un service, et les devoirs montaient et descendaient du roi au paysan. Envoie chaque devoir à celui qui le devait, et associe les mots de la seigneurie.',
  },
  archive_castle_anatomy: {
    title: 'Anatomie d’un château',
    story: 'De la terre et du bois en 1066 aux donjons de pierre, puis aux châteaux à deux enceintes : fais tourner chaque château sur la table, nomme ses parties, dis à quoi elles servaient et suis le chemin pour y entrer.',
  },
  archive_great_mortality: {
    title: 'La Grande Mortalité',
    story: 'De 1347 à 1351, la peste noire s’est répandue en Europe le long des routes commerciales. Sépare ce que les gens croyaient alors de ce que nous savons aujourd’hui, et de ce qui est arrivé ensuite à ceux qui ont survécu.',
  },
  archive_king_parliament: {
    title: 'Le roi contre le Parlement',
    story: 'Charles Ier et le Parlement se sont disputés sur l’argent, la religion et le pouvoir, jusqu’à la guerre de 1642. Écoute les deux camps, sépare les points de vue royalistes des points de vue parlementaires et suis la route jusqu’en 1649 et 1660.',
  },
  archive_shoguns: {
    title: 'Shoguns et samouraïs',
    story: 'Pendant plus de 250 ans, les shoguns Tokugawa ont maintenu le Japon en paix en donnant à chacun sa place : seigneurs, samouraïs, paysans, artisans et marchands. Écoute le conseil, classe les groupes et découvre comment les shoguns gardaient le contrôle.',
  },
  archive_why_britain: {
    title: 'Pourquoi la Grande-Bretagne d’abord ?',
    story: 'La vapeur, le charbon et les usines ont transformé la Grande-Bretagne avant tout autre pays. Écoute le conseil peser les causes, sépare la géographie des gens, de l’argent et des idées, et confronte chaque affirmation aux contre-exemples.',
  },
  archive_six_colonies: {
    title: 'Six colonies, une nation',
    story: 'Dans les années 1890, six colonies britanniques ont débattu : fallait-il devenir une seule nation ? Écoute les voix pour et contre, classe les arguments et découvre comment la fédération est née en 1901, et qui en a été exclu.',
  },
  archive_who_mattered: {
    title: 'Qui a compté, et pourquoi',
    story: 'La célébrité n’est pas la même chose que l’importance. Utilise les critères des historiens pour juger des personnes et des événements : combien de gens ils ont touchés, à quel point, pendant combien de temps, et ce qu’ils révèlent.',
  },
  archive_runnymede: {
    title: 'La charte de Runnymede',
    story: 'En juin 1215, des barons révoltés ont forcé le roi Jean à accepter une charte de promesses à Runnymede. Examine la charte et les voix qui l’entourent, du pape à un cartel de musée, et trouve pourquoi elle a été faite et pourquoi elle a fini par compter.',
  },
  archive_two_chroniclers: {
    title: 'Deux chroniqueurs, un siège',
    story: 'En octobre 1187, la ville de Jérusalem s’est rendue au sultan Saladin, et les auteurs de chaque camp ont raconté l’histoire de façon très différente. Lis leurs récits, demande-toi qui a écrit chacun d’eux et pourquoi, et trouve sur quoi ils sont d’accord.',
  },
  archive_patrons_florence: {
    title: 'Les mécènes de Florence',
    story: 'La laine, la banque et la rivalité ont enrichi Florence, et ses mécènes ont payé des coupoles, des tableaux et des idées nouvelles. Examine une coupole, des comptes de famille, un tableau et un carnet, et explique comment le mécénat a façonné la Renaissance.',
  },
  archive_saint_domingue: {
    title: 'La révolution de Saint-Domingue',
    story: 'En 1791, les personnes réduites en esclavage dans la plus riche colonie de la France se sont soulevées. En 1804, elles y avaient mis fin à l’esclavage et fondé Haïti, la première république noire libre. Examine des lois, des proclamations et des lettres de tous les camps, et demande-toi qui a écrit chacune et pourquoi.',
  },
  archive_chain_of_invention: {
    title: 'La chaîne des inventions',
    story: 'Chaque invention de l’ère industrielle a rendu la suivante utile : des pompes pour les mines, des machines pour les filatures, des chemins de fer pour le charbon. Place les inventions sur la Chronoligne et suis la chaîne du charbon jusqu’aux villes.',
  },
  archive_liberty_equality: {
    title: 'Liberté, Égalité, Fraternité',
    story: 'Les dettes, la faim et des idées nouvelles ont mené la France à la révolution en 1789, et un général au pouvoir dix ans plus tard. Remets les tournants dans l’ordre, et les mois de 1789 aussi.',
  },
  archive_road_to_timbuktu: {
    title: 'La route de l’or vers Tombouctou',
    story: 'Des caravanes traversaient le Sahara jusqu’à l’Empire du Mali pour échanger du sel contre de l’or, et Tombouctou devint une ville de savants. Envoie chaque marchandise et chaque aspect de la vie des villes à sa place, et relie les personnes et les lieux du Mali.',
  },
  archive_middle_passage: {
    title: 'Le passage du milieu',
    story: 'Pendant plus de deux siècles, des millions d’Africains ont été emmenés de force de l’autre côté de l’Atlantique et réduits en esclavage. Découvre comment fonctionnait ce commerce, comment les personnes réduites en esclavage ont résisté et comment des militants, dont beaucoup avaient eux-mêmes été réduits en esclavage, se sont battus pour y mettre fin.',
  },
  archive_broad_street: {
    title: 'La pompe de Broad Street',
    story: 'En 1854, le choléra, une maladie qu’on attrape par l’eau sale, frappa Soho, à Londres. Presque tout le monde accusait le mauvais air, mais un médecin suivit les preuves jusqu’à une pompe à eau. Trouve les lieux de sa carte, trie les preuves, la vieille idée et ce qui vint ensuite, et relie chaque personne à son rôle.',
  },
  archive_house_divided: {
    title: 'Une maison divisée',
    story: 'L’esclavage a divisé les États-Unis jusqu’à la guerre de 1861. Remets le long chemin dans l’ordre : les compromis, les voix de celles et ceux qui ont fui l’esclavage, la guerre, l’émancipation, et les droits gagnés puis refusés.',
  },
  archive_gold_fever: {
    title: 'La fièvre de l’or',
    story: 'Au XIXᵉ siècle, l’or a fait traverser les océans à des foules de gens : de la Californie aux champs aurifères d’Australie, au Klondike et à l’Afrique du Sud. Remets les ruées vers l’or dans l’ordre sur la carte et découvre comment elles ont déplacé les gens, fait naître des villes et changé le vote, et comment les mineurs chinois ont été traités.',
  },
  archive_weight_of_causes: {
    title: 'Le poids des causes',
    story: 'Les grands événements ont des causes profondes qui s’accumulent pendant des années, des causes immédiates dans les mois qui précèdent et un élément déclencheur qui les fait éclater. Classe les causes de trois révoltes et guerres, et associe les mots que les historiens emploient pour parler des causes.',
  },
  archive_ninety_five: {
    title: 'Les quatre-vingt-quinze thèses',
    story: 'En 1517, la liste d’arguments d’un moine a lancé des changements qui ont divisé l’Église en Europe de l’Ouest et qui, en Angleterre, se sont mêlés à la politique d’un roi. Remets les événements dans l’ordre et mesure les années qui les séparent.',
  },
  archive_no_taxation: {
    title: 'Pas d’impôt sans représentation',
    story: 'Entre 1763 et 1787, treize colonies britanniques ont débattu, protesté, combattu et sont devenues une nouvelle nation, tandis que les loyalistes, les personnes réduites en esclavage et les nations autochtones connaissaient des avenirs très différents. Remets les événements dans l’ordre.',
  },
  archive_sun_at_centre: {
    title: 'Le Soleil au centre',
    story: 'Pendant des siècles, les savants ont placé la Terre au centre du ciel. Puis les observations, les mesures et les mathématiques ont fait changer les idées. Remets dans l’ordre les étapes de la révolution scientifique.',
  },
  archive_mill_bell: {
    title: 'La cloche de la filature',
    story: 'Dans les années 1830, la Grande-Bretagne débattait du travail des enfants dans les filatures. Pèse le témoignage d’un ouvrier, un défenseur des propriétaires, une enquête du gouvernement et la loi elle-même, et juge à quel point chaque source est utile et fiable.',
  },
  archive_petitions_vote: {
    title: 'Des pétitions pour le vote',
    story: 'Bien avant 1900, des femmes et des hommes d’Amérique, de Grande-Bretagne, de Nouvelle-Zélande et d’Australie ont fait campagne pour le vote des femmes. Examine des déclarations, des pétitions, la lettre d’une reine et de nouvelles lois, et pèse les arguments des deux camps.',
  },
  archive_two_accounts_empire: {
    title: 'Deux récits d’empire',
    story: 'En 1857, un soulèvement contre le pouvoir de la Compagnie des Indes orientales s’est étendu au nord de l’Inde. Les auteurs britanniques l’ont appelé une mutinerie ; d’autres l’ont plus tard nommé guerre d’indépendance. Compare les sources, leurs buts et leurs mots, et découvre pourquoi les noms diffèrent.',
  },
  archive_steppe_empire: {
    title: 'L’Empire de la steppe',
    story: 'En une seule vie, les Mongols ont bâti le plus grand empire terrestre que le monde ait connu, relié par des relais de poste de la Chine à l’Europe. Trouve sur la carte où se sont joués son essor et sa chute, et dis quel événement est venu en premier.',
  },
  archive_ironplaten: {
    title: 'Gutenberg et la révolution de l’imprimerie',
    story: 'L’imprimerie est née en Chine et en Corée, d’abord avec des planches de bois, puis avec des caractères mobiles. Vers 1450, la presse de Johannes Gutenberg à Mayence a changé l’Europe. Remets l’histoire de l’imprimerie dans l’ordre et suis sa chaîne de conséquences, des livres moins chers aux idées nouvelles.',
  },
  archive_flint_to_iron: {
    title: 'Du silex au fer',
    story: 'Dix mille ans de Grande-Bretagne avant l’écriture : des chasseurs au bord d’un lac, les premiers agriculteurs, les pierres de Stonehenge, le bronze, puis le fer. Remets les changements dans l’ordre sur la Chronoligne et mesure les années qui les séparent.',
  },
  archive_raiders_traders: {
    title: 'Pillards, marchands, colons',
    story: 'De la fin de la Bretagne romaine à 1066, Anglo-Saxons et Vikings ont pillé, commercé, se sont installés et se sont disputé l’Angleterre. Remets les tournants dans l’ordre et mesure les années qui les séparent.',
  },
  archive_great_voyages: {
    title: 'Les routes des grands voyages',
    story: 'Aux XVe et XVIe siècles, des flottes de Chine, du Portugal et d’Espagne ont traversé les océans. Associe chaque navigateur à son voyage, et trie comment ils naviguaient, pourquoi ils partaient et ce qui a suivi, en bien comme en mal.',
  },
  archive_pacific_wayfinders: {
    title: 'Les navigateurs du Pacifique',
    story: 'Sans instruments, les navigateurs polynésiens lisaient les étoiles, la houle, les oiseaux et les nuages pour peupler des îles sur le plus grand océan de la Terre. Trie les signes qu’ils lisaient, et associe les mots de la navigation.',
  },
  archive_ships_to_warrane: {
    title: 'Des navires à Warrane',
    story: 'En janvier 1788, des navires britanniques jettent l’ancre à Warrane, sur le pays gadigal, et fondent une colonie. Examine des sources des colons et des peuples de la baie, et demande-toi de qui chacune donne le point de vue, et de qui elle le laisse de côté.',
  },
  archive_great_exchange: {
    title: 'Le grand échange',
    story: 'Après 1492, des plantes, des animaux et des maladies ont traversé l’Atlantique dans les deux sens et changé la vie sur tous les continents. Envoie chacun dans le sens où il a voyagé, et associe-le à ce qui a suivi.',
  },
  archive_smoke_cities: {
    title: 'La fumée des villes',
    story: 'Au XIXe siècle, les villes d’Angleterre ont grandi plus vite que jamais, et les rues surpeuplées à l’eau sale ont rendu beaucoup de gens malades. Lis les barres du recensement pour voir à quelle vitesse la population a augmenté, et les chiffres d’un rapport de 1842 sur la durée de la vie.',
  },
} satisfies GameTextTable;
