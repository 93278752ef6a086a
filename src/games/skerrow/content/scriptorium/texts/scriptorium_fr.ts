import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  scrip_heart_of_passage: {
    title: 'Le cœur du texte',
    story: 'Les archivistes ont besoin d’un résumé d’une ligne pour chaque article de la salle de lecture. Trouve l’idée principale et montre la phrase qui la prouve.',
  },
  scrip_margin_clues: {
    title: 'Des indices dans la marge',
    story: 'Chaque texte cache un mot inconnu, et les scribes ont laissé des indices dans les phrases autour. Trouve son sens et marque l’indice.',
  },
  scrip_mending_splice: {
    title: 'Réparer la soudure',
    story: 'Deux phrases ont été cousues ensemble avec une simple virgule, ou sans rien du tout. Pose un diagnostic sur chacune, puis répare la jointure pour que le sens tienne.',
  },
  scrip_root_cellar_words: {
    title: 'La cave aux racines des mots',
    story: 'Tout au fond, sous le Scriptorium, de vieux morceaux de mots grecs et latins sont rangés comme des racines dans une cave. Assemble-les en mots, et sers-t’en pour découvrir des sens.',
  },
  scrip_claim_evidence: {
    title: 'Affirmation, preuves, raisonnement',
    story: 'Un argument est une arche : l’affirmation en est la clé de voûte, les preuves la soutiennent et le raisonnement la bloque en place. Construis des arches qui tiennent, et regarde les pierres fragiles se fissurer.',
  },
  scrip_cracks_arch: {
    title: 'Fissures dans l’arche',
    story: 'Certains arguments semblent solides jusqu’à ce qu’on pose du poids dessus. Trouve le défaut de chaque pierre fissurée : attaquer la personne, déformer un avis, faux choix, suivre la foule, pentes glissantes et conclusions hâtives.',
  },
  scrip_shades_certainty: {
    title: 'Les nuances de la certitude',
    story: 'Le ferry partira-t-il ? Peut-être, normalement, c’est sûr. Place les prévisions sur l’échelle de certitude, d’impossible à certain. Le jeu est en anglais.',
  },
  scrip_brackets_dashes: {
    title: 'Parenthèses, tirets, virgules',
    story: 'Le greffier du port ajoute des informations dans le registre, mais il oublie parfois un signe. Trouve la ligne et répare-la avec une paire de signes identiques. Le jeu est en anglais.',
  },
  scrip_pause_between: {
    title: 'La pause entre deux idées',
    story: 'Entre deux idées, il y a une pause, et le bon signe indique au lecteur de quel genre elle est. Remplis chaque trou avec un point-virgule, un deux-points ou un tiret. Le jeu est en anglais.',
  },
  scrip_between_lines: {
    title: 'Entre les lignes',
    story: 'Les bons lecteurs remarquent ce qu’une histoire ne dit pas à voix haute. Devine ce qui se passe vraiment, puis montre la ligne qui le prouve. Le jeu est en anglais.',
  },
  scrip_what_story_knows: {
    title: 'Ce que sait l’histoire',
    story: 'Chaque histoire sait quelque chose de la vie. Trouve son thème, écrit comme une idée entière et non comme un seul mot, et les lignes où il se montre. Le jeu est en anglais.',
  },
  scrip_characters_compass: {
    title: 'La boussole du personnage',
    story: 'Ce qu’un personnage fait et dit indique, comme une boussole, qui il est vraiment. Lis les indices, nomme le trait de caractère ou le changement, et montre les preuves. Le jeu est en anglais.',
  },
  scrip_whose_eyes: {
    title: 'À travers quels yeux ?',
    story: 'Qui raconte cette histoire, et peux-tu lui faire confiance ? Repère la première et la troisième personne, les narrateurs qui se trompent et les moments où le lecteur en sait plus que les personnages. Le jeu est en anglais.',
  },
  scrip_colour_of_scene: {
    title: 'La couleur d’une scène',
    story: 'Les mots peignent une scène d’ombre ou de lumière. Nomme l’atmosphère que crée un passage et le ton que prend l’écrivain, et montre les mots qui les font naître. Le jeu est en anglais.',
  },
  scrip_mapmakers_summary: {
    title: 'Le résumé du cartographe',
    story: 'Un bon résumé est une carte : il montre tout le voyage, laisse de côté les cailloux et n’ajoute jamais d’opinions. Choisis la meilleure carte de chaque histoire et marque son moment le plus important. Le jeu est en anglais.',
  },
  scrip_critics_lantern: {
    title: 'La lanterne du critique',
    story: 'Un critique ne se demande pas seulement ce que dit un écrivain, mais comment il le dit : pourquoi ce mot, cette phrase courte, cette fin ? Braque la lanterne sur les choix de l’écrivain et trouve les preuves. Le jeu est en anglais.',
  },
  scrip_shape_of_tale: {
    title: 'La forme d’un conte',
    story: 'Chaque conte a une forme : un début, des ennuis qui grandissent, un tournant et une fin. Place les événements le long de la Chronoligne, et démêle les histoires racontées par quelqu’un qui regarde en arrière. Le jeu est en anglais.',
  },
  scrip_charts_in_margin: {
    title: 'Schémas dans la marge',
    story: 'Les archivistes dessinent un schéma dans la marge de chaque article : cause et effet, comparaison, problème et solution, étapes dans l’ordre. Trouve la forme de chaque texte et les mots qui la signalent. Le jeu est en anglais.',
  },
  scrip_why_written: {
    title: 'Pourquoi a-t-il été écrit ?',
    story: 'Chaque texte du panneau du port a été écrit pour une raison : informer, convaincre, divertir ou expliquer. Trouve le but et le public de chaque auteur. Le jeu est en anglais.',
  },
  scrip_echoes_old_stories: {
    title: 'Échos d’histoires anciennes',
    story: 'Un talon d’Achille, un cheval de Troie, un travail herculéen : les histoires anciennes résonnent dans les mots de tous les jours. Retrouve la source de chaque allusion et ce qu’elle apporte. Le jeu est en anglais.',
  },
  scrip_voices_podium: {
    title: 'Voix de la tribune',
    story: 'Les grands discours ont changé l’histoire. Découvre comment ils persuadent, et pourquoi certaines paroles célèbres ne sont pas fiables mot pour mot. Le jeu est en anglais.',
  },
  scrip_gaslight_fog: {
    title: 'Becs de gaz et brouillard',
    story: 'Lis Dickens, Shelley, Stevenson, Conan Doyle et Brontë, avec des notes pour les mots difficiles, et découvre comment ils construisent le décor et les personnages. Le jeu est en anglais.',
  },
  scrip_globe_stage: {
    title: 'Lanternes sur la scène du Globe',
    story: 'Sorcières, amants, rois et esprits disent les vers de William Shakespeare : découvre ce qu’ils veulent dire, pourquoi ils comptent et ce que le public sait alors que les personnages l’ignorent. Le jeu est en anglais.',
  },
  scrip_two_accounts_storm: {
    title: 'Deux récits de la tempête',
    story: 'Journal intime et article, lettre et fiche de musée : deux textes sur un même fait. Trouve ce que chacun souligne, où ils concordent et où ils divergent. Le jeu est en anglais.',
  },
  scrip_poets_toolkit: {
    title: 'La boîte à outils du poète',
    story: 'Les poètes construisent avec des sons et des images : allitération, rime, métaphore et rythme. Lis de courts poèmes et trouve leurs outils. Le jeu est en anglais.',
  },
  scrip_myths_old_world: {
    title: 'Mythes de l’Ancien Monde',
    story: 'Des mythes de Grèce, de Scandinavie, d’Égypte, de Chine, de Polynésie et d’Afrique de l’Ouest. Trouve les héros, les filous, les métamorphoses et ce que chaque mythe explique. Le jeu est en anglais.',
  },
  scrip_clause_surgeon: {
    title: 'Le chirurgien des propositions',
    story: 'Les phrases arrivent au bloc opératoire en morceaux. Compte les propositions de chacune, puis classe-la : simple, composée, complexe, ou les deux à la fois. Le jeu est en anglais.',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: 'Les notes de l’expédition ont besoin de mots de liaison. Choisis who, which, whose, where ou when pour chaque trou, et décide quelles propositions se placent entre virgules. Le jeu est en anglais.',
  },
  scrip_hidden_doer: {
    title: 'L’auteur caché',
    story: 'Qui a cassé la fenêtre ? Certaines phrases te le disent, d’autres cachent exprès celui qui a agi. Sépare la voix active de la voix passive, et démasque les auteurs cachés. Le jeu est en anglais.',
  },
  scrip_if_i_were: {
    title: 'Si j’étais le capitaine',
    story: 'Une phrase peut affirmer, ordonner, demander, imaginer ou souhaiter. Classe les ordres, les questions et les rêveries du capitaine selon leur mode. Le jeu est en anglais.',
  },
  scrip_verbs_disguise: {
    title: 'Verbes déguisés',
    story: 'Certains verbes se glissent dans les phrases déguisés en noms ou en adjectifs. Démasque chacun d’eux : gérondif, participe ou infinitif, ou simple verbe principal. Le jeu est en anglais.',
  },
  scrip_parallel_bridge: {
    title: 'Le pont parallèle',
    story: 'Un pont ne tient debout que si ses deux côtés se répondent. Trouve dans chaque registre la ligne déséquilibrée, l’énumération ou la comparaison qui change de forme en cours de route, et rééquilibre-la. Le jeu est en anglais.',
  },
  scrip_formal_informal: {
    title: 'Soutenu ou familier',
    story: 'Un mot à un ami et une lettre au conseil du port ne demandent pas les mêmes mots. Classe chaque phrase selon son destinataire, et associe les mots de tous les jours à leurs équivalents soutenus. Le jeu est en anglais.',
  },
  scrip_weaving_sentences: {
    title: 'Tisser les phrases',
    story: 'Le registre est plein de phrases courtes et hachées. Tisse-les ensemble pour qu’elles se lisent avec aisance, gardent leur sens et ne perdent rien de vrai. Le jeu est en anglais.',
  },
  scrip_whose_voice: {
    title: 'À qui est cette voix ?',
    story: 'I ou me ? He ou him ? Et qui est «\u202Fthey\u202F», au juste ? Trouve dans chaque registre le pronom qui a dérapé, et remets-le à sa place. Le jeu est en anglais.',
  },
  scrip_misplaced_lantern: {
    title: 'La lanterne égarée',
    story: '«\u202FHanging on the wall, the captain saw the map.\u202F» Le capitaine était-il vraiment accroché au mur ? Trouve les mots descriptifs qui se sont égarés et remets-les à côté de ce qu’ils décrivent. Le jeu est en anglais.',
  },
  scrip_proofreaders_pass: {
    title: 'La relecture du correcteur',
    story: 'Avant que le registre parte aux archives, un correcteur en lit chaque ligne. Repère l’erreur (its ou it’s, there ou their, un verbe mal accordé) et corrige-la. Le jeu est en anglais.',
  },
  scrip_show_dont_tell: {
    title: 'Montre, ne dis pas',
    story: '«\u202FMia was scared.\u202F» «\u202FMia’s hands shook as she reached for the door.\u202F» La première phrase dit, la seconde montre. Sépare les phrases qui disent de celles qui montrent, trouve ce que montre chaque scène et ponctue correctement les dialogues. Le jeu est en anglais.',
  },
  scrip_for_whom: {
    title: 'Pour qui est la lettre ?',
    story: 'La salle du courrier déborde d’écrits : lettres, rapports, journaux intimes, publicités, poèmes. Associe chaque début à son genre de texte, et trouve à quoi il sert. Le jeu est en anglais.',
  },
  scrip_orators_pause: {
    title: 'La pause de l’orateur',
    story: 'Un public qui écoute ne peut pas revenir une page en arrière. Organise chaque discours dans un ordre qu’il peut suivre : une accroche, la thèse, des raisons et une anecdote, l’avis contraire, puis un appel à l’action. Le jeu est en anglais.',
  },
  scrip_keystone: {
    title: 'La phrase clé de voûte',
    story: 'Une dissertation repose sur sa thèse comme une voûte sur sa clé. Distingue les vraies thèses des faits, des affirmations vagues et des annonces creuses. Le jeu est en anglais.',
  },
  scrip_other_side: {
    title: 'Face à l’autre camp',
    story: 'Un argument solide regarde l’autre camp dans les yeux. Classe chaque pierre : la thèse, l’objection, la réfutation qui lui répond et les preuves. Le jeu est en anglais.',
  },
  scrip_rhetoricians_tools: {
    title: 'Les outils du rhéteur',
    story: 'Chaque publicité du port et chaque discours du conseil cherche à te convaincre. Découvre comment : la confiance, l’émotion ou la raison, une question, une histoire, un chiffre. Le jeu est en anglais.',
  },
  scrip_words_with_shadows: {
    title: 'Les mots et leurs ombres',
    story: 'Économe ou radin ? Curieux ou indiscret ? Des mots qui veulent dire la même chose peuvent jeter une lumière chaleureuse ou une ombre. Classe-les selon le sentiment qu’ils portent. Le jeu est en anglais.',
  },
  scrip_figures_speech: {
    title: 'Métaphore, comparaison, personnification',
    story: 'Les poètes du Scriptorium ne disent jamais rien simplement. Nomme chaque figure de style et trouve ce qu’elle veut vraiment dire. Le jeu est en anglais.',
  },
  scrip_family_of_spect: {
    title: 'La famille de «\u202Fspect\u202F»',
    story: '«\u202FInspect\u202F», «\u202Frespect\u202F», «\u202Fspectacle\u202F» : une seule racine, toute une famille. Forme des mots avec des racines et des suffixes, et regarde les règles d’orthographe agir quand les runes s’assemblent. Le jeu est en anglais.',
  },
  scrip_journeys_of_words: {
    title: 'Les voyages des mots',
    story: '«\u202FSky\u202F» est arrivé avec les Vikings, «\u202Fbeef\u202F» avec les Normands, «\u202Fkangaroo\u202F» d’Australie et «\u202Ftsunami\u202F» du Japon. Place chaque mot sur la Chronoligne dans l’ordre où il est entré en anglais.',
  },
  scrip_building_essay: {
    title: 'Bâtir la dissertation',
    story: 'Les paragraphes sont des pierres, et une dissertation est l’arche qu’elles forment. Remets chaque texte dans l’ordre, de l’introduction à la conclusion, et bâtis des paragraphes PEEL : idée, preuve, explication, lien. Le jeu est en anglais.',
  },
  scrip_weaving_words: {
    title: 'Tisser les citations',
    story: 'Les notes d’une critique sont pleines de citations, mais certaines flottent seules, perdent leurs guillemets ou changent les mots de l’auteur. Trouve chacune d’elles et intègre-la comme il faut. Le jeu est en anglais.',
  },
  scrip_researchers_lamp: {
    title: 'La lampe de la chercheuse',
    story: 'Toutes les sources ne méritent pas ta confiance, et toutes les notes ne sont pas écrites avec tes propres mots. Évalue les sources d’une question, et distingue la bonne paraphrase du copié-collé déguisé. Le jeu est en anglais.',
  },
} satisfies GameTextTable;
