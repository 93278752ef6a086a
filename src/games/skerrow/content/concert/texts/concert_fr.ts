import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in French. */
export default {
  concert_measure_loom: {
    title: 'Le métier des mesures',
    story: 'Le grand métier à tisser de la Salle de concert tisse la musique mesure après mesure. Chaque mesure doit contenir exactement le bon nombre de temps : aucun fil trop long, aucun trou.',
  },
  concert_lines_of_stave: {
    title: 'Les lignes de la portée',
    story: 'Cinq fils d’argent traversent le métier, et chaque orbe musical qui s’y pose porte un nom. Apprends à les lire en clé de sol et en clé de fa.',
  },
  concert_distance_between: {
    title: 'La distance entre les notes',
    story: 'Les piliers de la Salle de concert résonnent quand deux notes sont frappées ensemble, et chaque paire sonne à sa propre distance. Apprends à mesurer l’écart : compte les notes pour le nombre, compte les demi-tons pour la qualité, et accroche chaque intervalle à un air que tu connais.',
  },
  concert_three_notes: {
    title: 'Trois notes, une voix',
    story: 'Trois piliers sonnent ensemble et deviennent un seul accord. Empile des tierces en accords de trois sons, entends la différence entre majeur et mineur, trouve les accords principaux I, IV et V de chaque tonalité et nomme les accords qui portent une mélodie.',
  },
  concert_how_music_ends: {
    title: 'Comment finit la musique',
    story: 'Chaque phrase que tisse le métier se pose quelque part : un point, une virgule, un doux amen ou une surprise. Lis les deux derniers accords et nomme la cadence, puis choisis l’accord qui finit une phrase comme tu le veux.',
  },
  concert_off_beat: {
    title: 'À côté du temps',
    story: 'Certains rythmes de la salle boitent, sautillent et penchent : les points, les liaisons et la syncope poussent l’accent à côté du temps. Calcule combien de temps dure chaque note, repère la mesure syncopée et découvre le ragtime, le «\u202FScotch snap\u202F» et la habanera.',
  },
  concert_loud_swift: {
    title: 'Fort, doux, vif, lent',
    story: 'La partition du chef est pleine de mots italiens : piano, forte, allegro, adagio. Apprends ce que chacun demande aux musiciens, range-les dans l’ordre, écoute des tempos joués et lis les indications au-dessus de chaque mesure.',
  },
  concert_following_score: {
    title: 'Suivre la partition',
    story: 'Une lanterne court le long de la partition pendant que le métier joue. Garde ta place, repère la mesure où le musicien s’écarte de la page et lis les indications de la partition : qui joue, à quel volume et où arrive le point culminant.',
  },
  concert_second_voice: {
    title: 'La seconde voix',
    story: 'Une mélodie solitaire flotte sur l’eau ; donne-lui une seconde voix. Choisis les accords I, IV et V pour que chaque temps fort tienne dans son accord, puis referme la phrase sur une cadence qui sonne comme un retour à la maison.',
  },
  concert_waltz_or_march: {
    title: 'Valse ou marche ?',
    story: 'Les danseurs de l’amphithéâtre en ruine attendent : le prochain air sera-t-il une valse ou une marche ? Sens les temps forts, compte les mesures, distingue les mesures simples des composées et entends la mesure dans les enregistrements de la salle.',
  },
  concert_keys_harbour: {
    title: 'Les clés du port',
    story: 'Chaque lanterne du port est accordée dans une tonalité. Construis des gammes à partir de leur suite de tons et de demi-tons, lis les armures, parcours le cycle des quintes et trouve la tonalité mineure cachée dans chaque majeure.',
  },
  concert_ages_of_music: {
    title: 'Les âges de la musique',
    story: 'Les piliers de l’amphithéâtre en ruine gardent l’écho de mille ans de musique, du plain-chant à Claude Debussy. Relie les traits à leurs périodes, place les compositeurs dans leur époque et écoute les enregistrements de la salle pour trouver les indices de chaque style.',
  },
  concert_threads_sound: {
    title: 'Les fils du son',
    story: 'Sur le métier de lumière, chaque voix est un fil lumineux. Un fil seul, des fils qui bougent ensemble, des fils qui s’entrelacent chacun à sa façon : écoute et regarde les textures de la musique, puis construis-en une à ton tour.',
  },
  concert_orchestra_fog: {
    title: 'L’orchestre dans le brouillard',
    story: 'Le brouillard de mer a envahi l’amphithéâtre et caché l’orchestre. Nomme chaque instrument par sa forme quand le brouillard se lève et par son son quand il reste, range-les en cordes, bois, cuivres et percussions, et trouve où chaque famille est placée.',
  },
  concert_endless_ostinato: {
    title: 'L’Ostinato sans fin',
    story: 'Dans le vieil amphithéâtre, les tambours ne s’arrêtent jamais : chaque musicien répète un court motif, un ostinato, et les motifs s’emboîtent. Construis sur la grille des boucles superposées qui respectent toutes les cartes, puis laisse-les jouer.',
  },
  concert_lighthouse_tune: {
    title: 'Une mélodie pour le phare',
    story: 'La gardienne du phare veut une mélodie à elle, qui résonne sur l’eau. Compose-la sur la grille, une note par temps, en suivant les cartes de règles : notes de la maison, pas et sauts, une question et une réponse, un point culminant. Puis réécoute-la.',
  },
  concert_architecture_sound: {
    title: 'L’Architecture du son',
    story: 'Chaque morceau de la salle est bâti comme un édifice : des sections qui se tiennent côte à côte, reviennent ou changent. Lis les plans en blocs colorés, écoute les sections qui reviennent, et nomme la forme binaire, la forme ternaire, le rondo, les variations et les parties de la forme sonate.',
  },
  concert_rhythms_across_sea: {
    title: 'Rythmes d’outre-mer',
    story: 'Les navires apportent des rythmes d’outre-mer, chacun avec sa façon de marquer le temps : les polyrythmies et les motifs de cloche d’Afrique de l’Ouest, les cycles de gongs du gamelan javanais, les frappes et les gestes de la main d’un tala indien, la clave cubaine. Construis-les, écoute-les et découvre d’où ils viennent.',
  },
  concert_listeners_report: {
    title: 'Le compte rendu d’écoute',
    story: 'La Salle de concert garde un livre de comptes rendus d’auditeurs. Apprends les éléments de la musique et range les preuves sous chacun d’eux ; quand tu les connaîtras, écoute les enregistrements de la salle et décide quelles phrases d’un compte rendu la musique confirme vraiment.',
  },
  concert_composers_lives: {
    title: 'Vies des compositeurs',
    story: 'De Hildegarde de Bingen dans son abbaye à Lili Boulanger à Paris, huit cents ans de compositeurs s’alignent sur la Chronoligne : Machaut, Josquin et Palestrina, Vivaldi à Venise, Bach et Haendel, Mozart, Tyagaraja dans le sud de l’Inde, Beethoven, Chopin et Debussy. Remets-les dans l’ordre et à leur place.',
  },
} satisfies GameTextTable;
