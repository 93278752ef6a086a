import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  lab_element_compound_mixture: {
    title: 'Élément, composé ou mélange ?',
    story: 'Les bocaux de l’alchimiste ont perdu leurs étiquettes, mais la loupe montre chaque particule à l’intérieur. Trie les bocaux selon ce dont leurs particules sont faites.',
  },
  lab_separators_art: {
    title: 'L’art de séparer',
    story: 'Une caisse de balayures du port est arrivée sur la paillasse : sable, sel, fer et plus encore, tout mélangé. Choisis la bonne technique pour chaque partie, et le bon ordre.',
  },
  lab_three_states: {
    title: 'Trois états, une substance',
    story: 'Dans la boîte de verre de l’alchimiste, tu vois les particules elles-mêmes. Réchauffe-les et elles s’écartent ; refroidis-les et elles se rangent en rangées.',
  },
  lab_atom_forge: {
    title: 'La forge des atomes',
    story: 'À la forge, on construit les atomes avec trois sortes de particules. Compte-les bien : les protons donnent l’élément, protons et neutrons ensemble la masse, et les électrons remplissent les couches.',
  },
  lab_conservation_scales: {
    title: 'La balance de la conservation',
    story: 'Dans une réaction, aucun atome n’est créé ni perdu : ils sont seulement réarrangés. Tourne les molettes jusqu’à ce que chaque sorte d’atome pèse autant sur les deux plateaux.',
  },
  lab_shells_of_light: {
    title: 'Couches de lumière',
    story: 'Le grand mur du laboratoire a une case pour chaque élément, rangées en lignes et en colonnes qui n’ont rien de hasardeux. Apprends à lire le mur, et il te dira comment se comporte chaque élément.',
  },
  lab_racing_reactions: {
    title: 'Réactions en course',
    story: 'Écrase le marbre, chauffe l’acide, ajoute un catalyseur : la réaction s’emballe. Recueille le gaz minute après minute, lis les courbes et mesure la vitesse de chaque réaction, et pourquoi elle ralentit à la fin.',
  },
  lab_warm_cold_flask: {
    title: 'Fiole chaude, fiole froide',
    story: 'Certaines réactions dégagent de la chaleur et réchauffent la fiole ; d’autres en absorbent et la refroidissent jusqu’à ce qu’elle soit froide au toucher. Lis les relevés de température de l’alchimiste et mesure combien chaque réaction donne ou prend.',
  },
  lab_dilution_chain: {
    title: 'La chaîne de dilutions',
    story: 'Une solution mère d’un bleu profond passe de fiole en fiole le long de la paillasse et pâlit à chaque étape. Calcule quelle fraction de chaque fiole est de la solution mère, la concentration de chacune et celle que devait avoir la solution mère.',
  },
  lab_middle_meeting: {
    title: 'Rencontre au milieu',
    story: 'Verse la base dans l’acide goutte à goutte et ils se rencontrent au milieu : pH 7, un sel et de l’eau. Mesure la base en parts de fiole et trouve exactement combien il en faut à chaque acide.',
  },
  lab_hidden_colours: {
    title: 'Les couleurs cachées de l’encre',
    story: 'Quelqu’un a laissé un mot à l’encre noire. Trempe le papier dans un solvant : le noir se sépare en couleurs cachées, qui montent chacune à leur propre hauteur. Lis les chromatogrammes et mesure chaque colorant.',
  },
  lab_melting_ledger: {
    title: 'Le registre des fusions',
    story: 'L’alchimiste chauffe et refroidit ses acides et ses cristaux en notant la température chaque minute. Il se passe quelque chose d’étrange : pendant qu’ils fondent ou se solidifient, le thermomètre ne bouge plus. Lis son registre et trouve le point de fusion de chaque substance.',
  },
  lab_cabbage_indicator: {
    title: 'L’indicateur au chou rouge',
    story: 'Fais bouillir un chou rouge et tu obtiens une potion magique : elle devient rouge dans le jus de citron et verte dans le savon. Teste tout ce qu’il y a dans le placard, lis les couleurs et place chaque liquide sur l’échelle de pH.',
  },
  lab_nothing_lost: {
    title: 'Rien ne se perd',
    story: '«\u202FRien ne se perd, rien ne se crée, tout se transforme.\u202F» Pèse les flacons de l’alchimiste avant et après chaque transformation, fermés et ouverts, et trouve où est passé chaque gramme.',
  },
  lab_four_kinds: {
    title: 'Quatre sortes de transformations',
    story: 'Le carnet de l’alchimiste est rempli de réactions de cinq grandes familles : la combustion, l’oxydation lente, la neutralisation, la décomposition par la chaleur et le déplacement. Au début, chaque page en montre trois ou quatre, et plus tard les cinq. Range chaque note dans sa famille.',
  },
  lab_into_thin_water: {
    title: 'Dissous dans l’eau',
    story: 'Verse du sel dans l’eau et il disparaît, pourtant l’eau en a le goût. Verse du sable et il coule sans changer. Teste les bocaux de l’alchimiste et apprends les mots pour ce qui se dissout, ce qui dissout et ce que l’on obtient.',
  },
  lab_undone: {
    title: 'Peut-on revenir en arrière ?',
    story: 'Certaines transformations sont comme une porte qu’on peut repasser : la glace fond puis gèle à nouveau. D’autres se referment derrière toi : personne ne peut débrûler du bois ni décuire un œuf. Trie les transformations de l’alchimiste.',
  },
  lab_new_substance: {
    title: 'Les signes d’une nouvelle substance',
    story: 'Des bulles, une couleur soudaine, un flacon qui chauffe tout seul : l’alchimiste guette les indices que les atomes se sont réarrangés en quelque chose de nouveau. Mais attention, l’eau qui bout fait aussi des bulles. Sépare les vrais signes des fausses alertes.',
  },
  lab_materials_expedition: {
    title: 'Les matériaux de l’expédition',
    story: 'L’expédition part à l’aube et chaque pièce de l’équipement doit être faite de la bonne matière : une corde qui ne casse pas, des manteaux qui arrêtent la pluie, un fil qui porte le courant de la radio. Teste les matériaux et choisis.',
  },
  lab_fire_triangle: {
    title: 'Le triangle du feu',
    story: 'Tout feu repose sur trois pieds : le combustible, l’oxygène et la chaleur. Retire-en un et il tombe. Découvre comment marche chaque façon de combattre le feu, et ce que produit la combustion quand l’air est abondant, et quand il manque.',
  },
  lab_air_we_share: {
    title: 'L’air que nous partageons',
    story: 'L’air semble n’être rien du tout, pourtant c’est un mélange de gaz, chacun avec son test. Identifie les gaz de l’alchimiste grâce à leurs tours révélateurs, et découvre de quoi est vraiment fait l’air que nous partageons tous.',
  },
  lab_reading_formula: {
    title: 'Lire la formule',
    story: 'Une formule chimique est une recette écrite en abrégé : des symboles pour les éléments, des petits nombres pour dire combien, des parenthèses pour les groupes qui voyagent ensemble. Lis les étiquettes de l’alchimiste et compte chaque atome.',
  },
  lab_wall_of_elements: {
    title: 'Le mur des éléments',
    story: 'Les symboles se sont effacés du grand mur ; il ne reste que les numéros atomiques. Sers-toi des indices de colonne et de ligne, des noms de famille et des couches d’électrons pour trouver la case de chaque élément.',
  },
  lab_pattern_in_wall: {
    title: 'Les régularités du mur',
    story: 'Lis une colonne du mur de haut en bas : les éléments changent pas à pas. Les métaux alcalins deviennent plus sauvages, les halogènes plus calmes, les gaz nobles plus lourds. Trouve les régularités et prédis des éléments que tu n’as jamais rencontrés.',
  },
  lab_unlabelled_jar: {
    title: 'Le bocal sans étiquette',
    story: 'Les étiquettes se sont décollées des bocaux de l’alchimiste. Il ne reste que ses notes : l’aspect de chaque élément, son comportement et sa place sur le mur. Suis les indices et trouve la bonne case pour chaque bocal.',
  },
  lab_ladder_of_metals: {
    title: 'L’échelle des métaux',
    story: 'Le potassium s’enflamme sur l’eau ; l’or reste intact pendant des milliers d’années. Chaque métal a son barreau sur l’échelle de la réactivité. Grimpe-la pour prévoir quel métal peut en chasser un autre de ses composés, et comment chacun est tiré de son minerai.',
  },
  lab_ball_and_stick: {
    title: 'L’atelier boules et bâtonnets',
    story: 'Dans l’atelier, les boules colorées sont des atomes et les bâtonnets sont les liaisons qui les tiennent ensemble. Lis les modèles et les formules qu’ils représentent, nomme les composés et compte les atomes de chaque molécule.',
  },
  lab_words_of_reaction: {
    title: 'Les mots de la réaction',
    story: 'Avant les symboles, les alchimistes écrivaient leurs réactions en mots : ce qui entre, une flèche, ce qui sort. Apprends les règles qui permettent de prévoir les produits d’une réaction que tu n’as jamais vue, et remonte le fil à partir de ce qui reste dans le flacon.',
  },
  lab_charged_travellers: {
    title: 'Jumeaux et voyageurs chargés',
    story: 'Certains atomes sont des jumeaux qui ne diffèrent que par leurs neutrons ; d’autres ont perdu ou gagné des électrons pendant leurs voyages et portent une charge. Construis des ions et des isotopes, et découvre pourquoi le chlore pèse 35,5.',
  },
  lab_giving_sharing: {
    title: 'Donner et partager',
    story: 'Les atomes restent liés de trois façons : un métal donne des électrons à un non-métal, des non-métaux les partagent, ou des atomes de métal les mettent en commun dans une mer. Décide comment chaque substance tient ensemble, et sers-t’en pour expliquer son comportement.',
  },
} satisfies GameTextTable;
