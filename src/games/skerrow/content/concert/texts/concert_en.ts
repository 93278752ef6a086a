import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  concert_measure_loom: {
    title: 'The Measure Loom',
    story: 'The Concert Hall’s great loom weaves music bar by bar. Each bar must hold exactly the right number of beats: no thread too long, no gap left.',
  },
  concert_lines_of_stave: {
    title: 'Lines of the Stave',
    story: 'Five silver threads run across the loom, and every note-orb that lands on them has a name. Learn to read them on the treble and bass staves.',
  },
  concert_distance_between: {
    title: 'The Distance Between Notes',
    story: 'The Concert Hall’s pillars ring when two notes are struck together, and each pair rings at its own distance. Learn to measure the gap: count letters for the number, count semitones for the quality, and anchor each interval to a tune you know.',
  },
  concert_three_notes: {
    title: 'Three Notes, One Voice',
    story: 'Three pillars ring together and become one chord. Stack thirds into triads, hear the difference between major and minor, find the primary chords I, IV and V in each key, and label the chords that hold a melody up.',
  },
  concert_how_music_ends: {
    title: 'How Music Ends',
    story: 'Every phrase the loom weaves comes to rest somewhere: a full stop, a comma, a gentle amen or a surprise. Read the last two chords and name the cadence, then choose the chord that ends a phrase the way you want.',
  },
  concert_off_beat: {
    title: 'Off the Beat',
    story: 'Some of the hall’s rhythms limp, skip and lean: dots, ties and syncopation push the accent off the beat. Work out how long each note lasts, spot the syncopated bar, and meet ragtime, the Scotch snap and the habanera.',
  },
  concert_loud_swift: {
    title: 'Loud, Soft, Swift, Slow',
    story: 'The conductor’s score is full of Italian words: piano, forte, allegro, adagio. Learn what each one asks of the players, put them in order, hear tempos played back, and read the markings over each bar.',
  },
  concert_following_score: {
    title: 'Following the Score',
    story: 'A lantern runs along the score as the loom plays. Keep your place, catch the bar where the player strays from the page, and read the score’s directions: who plays, how loud, and where the climax comes.',
  },
  concert_second_voice: {
    title: 'The Second Voice',
    story: 'A lone melody drifts over the water; give it a second voice. Choose chords I, IV and V so every strong beat sits inside its chord, then close the phrase with a cadence that sounds like home.',
  },
  concert_waltz_or_march: {
    title: 'Waltz or March?',
    story: 'The dancers in the ruined amphitheatre are waiting: is the next tune a waltz or a march? Feel the strong beats, count the bars, tell simple time from compound, and hear the metre in the hall’s own recordings.',
  },
  concert_keys_harbour: {
    title: 'Keys to the Harbour',
    story: 'Every harbour lantern is tuned to a key. Build scales from their pattern of tones and semitones, read key signatures, walk the circle of fifths and find the minor key hiding inside each major one.',
  },
  concert_ages_of_music: {
    title: 'Ages of Music',
    story: 'The pillars of the ruined amphitheatre hold echoes of a thousand years of music, from plainchant to Claude Debussy. Match features to their periods, place composers in their age, and listen to the hall’s recordings for the clues of each style.',
  },
  concert_threads_sound: {
    title: 'Threads of Sound',
    story: 'On the light-loom every voice is a glowing thread. One thread alone, threads moving together, threads weaving apart: hear and see the textures of music, then build one yourself.',
  },
  concert_orchestra_fog: {
    title: 'The Orchestra in the Fog',
    story: 'Sea fog has rolled into the amphitheatre and hidden the orchestra. Name each instrument by its shape when the fog lifts and by its sound when it does not, sort them into strings, woodwind, brass and percussion, and find where each family sits.',
  },
  concert_endless_ostinato: {
    title: 'The Endless Ostinato',
    story: 'In the old amphitheatre the drums never stop: each player repeats a short pattern, an ostinato, and the patterns lock together. Build layered loops on the grid that meet every card, then let them play.',
  },
  concert_lighthouse_tune: {
    title: 'A Tune for the Lighthouse',
    story: 'The lighthouse keeper wants a tune of her own to ring out over the water. Compose it on the grid, one note a beat, following the constraint cards: home notes, steps and leaps, a question and an answer, a climax. Then play it back.',
  },
  concert_architecture_sound: {
    title: 'The Architecture of Sound',
    story: 'Every piece in the hall is built like a building: sections that stand side by side, return, or change. Read the plans as coloured blocks, listen for the sections that come back, and label binary, ternary, rondo, variations and the parts of sonata form.',
  },
  concert_rhythms_across_sea: {
    title: 'Rhythms Across the Sea',
    story: 'Ships bring rhythms from across the sea, each with its own way of keeping time: West African cross-rhythms and bell patterns, the gong cycles of the Javanese gamelan, the claps and waves of an Indian tala, the Cuban clave. Build them, hear them, and learn where they come from.',
  },
  concert_listeners_report: {
    title: 'The Listener’s Report',
    story: 'The Concert Hall keeps a book of listeners’ reports. Learn the elements of music and sort evidence under each one; once you know them, listen to the hall’s recordings and decide which sentences in a report the music really supports.',
  },
  concert_composers_lives: {
    title: 'Lives of the Composers',
    story: 'From Hildegard of Bingen in her abbey to Lili Boulanger in Paris, eight hundred years of composers line the Chronoline: Machaut, Josquin and Palestrina, Vivaldi in Venice, Bach and Handel, Mozart, Tyagaraja in South India, Beethoven, Chopin and Debussy. Put them in order and in their place.',
  },
} satisfies GameTextTable;
