import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in English. */
export default {
  scrip_heart_of_passage: {
    title: 'The Heart of the Passage',
    story: 'The archivists need a one-line summary for every article in the reading room. Find the main idea, and show the sentence that proves it.',
  },
  scrip_margin_clues: {
    title: 'Clues in the Margin',
    story: 'An unfamiliar word sits in each passage, and the scribes left clues in the sentences around it. Work out the meaning and mark the clue.',
  },
  scrip_mending_splice: {
    title: 'Mending the Splice',
    story: 'Two sentences have been stitched together with only a comma, or with nothing at all. Diagnose each one, then mend the joint so the meaning holds.',
  },
  scrip_root_cellar_words: {
    title: 'The Root Cellar of Words',
    story: 'Deep under the Scriptorium, old Greek and Latin word parts are kept like roots in a cellar. Join them into words, and use them to unlock meanings.',
  },
  scrip_claim_evidence: {
    title: 'Claim, Evidence, Reasoning',
    story: 'An argument is an arch: the claim is the keystone, evidence holds it up and reasoning locks it in place. Build arches that hold, and watch weak stones crack.',
  },
  scrip_cracks_arch: {
    title: 'Cracks in the Arch',
    story: 'Some arguments look solid until weight is put on them. Find the flaw in each cracked stone: attacking the person, twisting a view, false choices, following the crowd, slippery slopes and hasty conclusions.',
  },
  scrip_shades_certainty: {
    title: 'Shades of Certainty',
    story: 'Will the ferry sail? It might, it should, it definitely will. Lay the forecasts along the certainty scale, from no chance to certain.',
  },
  scrip_brackets_dashes: {
    title: 'Brackets, Dashes, Commas',
    story: 'The harbour clerk adds extra information to the log, but sometimes forgets a mark. Find the line, and mend it with a matching pair.',
  },
  scrip_pause_between: {
    title: 'The Pause Between',
    story: 'Between two thoughts there is a pause, and the right mark tells the reader what kind. Fill each gap with a semicolon, a colon or a dash.',
  },
  scrip_between_lines: {
    title: 'Between the Lines',
    story: 'Good readers notice what a story does not say out loud. Work out what is really going on, then show the line that proves it.',
  },
  scrip_what_story_knows: {
    title: 'What the Story Knows',
    story: 'Every story knows something about life. Find its theme, written as a whole idea and not a single word, and the lines where it shows.',
  },
  scrip_characters_compass: {
    title: 'The Character’s Compass',
    story: 'What a character does and says points like a compass to who they really are. Read the clues, name the trait or the change, and show the evidence.',
  },
  scrip_whose_eyes: {
    title: 'Through Whose Eyes?',
    story: 'Who is telling this story, and can you trust them? Spot first and third person, narrators who get it wrong, and the moments when the reader knows more than the characters.',
  },
  scrip_colour_of_scene: {
    title: 'The Colour of a Scene',
    story: 'Words paint a scene in light or shadow. Name the mood a passage creates and the tone the writer takes, and point to the words that do it.',
  },
  scrip_mapmakers_summary: {
    title: 'The Mapmaker’s Summary',
    story: 'A good summary is a map: it shows the whole journey, leaves out the pebbles and never adds opinions. Choose the best map of each story, and mark its most important moment.',
  },
  scrip_critics_lantern: {
    title: 'The Critic’s Lantern',
    story: 'A critic asks not just what a writer says but how: why this word, this short sentence, this ending? Shine the lantern on the writer’s choices and find the evidence.',
  },
  scrip_shape_of_tale: {
    title: 'The Shape of a Tale',
    story: 'Every tale has a shape: an opening, rising trouble, a turning point and an ending. Lay the events along the Chronoline, and untangle the stories that are told looking back.',
  },
  scrip_charts_in_margin: {
    title: 'Charts in the Margin',
    story: 'The archivists sketch a chart in the margin of every article: cause and effect, compare and contrast, problem and solution, steps in order. Find each text’s shape and the words that signal it.',
  },
  scrip_why_written: {
    title: 'Why Was It Written?',
    story: 'Every text on the harbour noticeboard was written for a reason: to inform, to persuade, to entertain or to explain. Work out each writer’s purpose and audience, and how they show their view.',
  },
  scrip_echoes_old_stories: {
    title: 'Echoes of Old Stories',
    story: 'An Achilles heel, a Trojan horse, a Herculean task: old stories echo through everyday words. Trace each allusion to its source and say what it adds.',
  },
  scrip_voices_podium: {
    title: 'Voices From the Podium',
    story: 'Great speeches changed history: Abraham Lincoln at Gettysburg, Elizabeth I at Tilbury, Frederick Douglass at Rochester. Study how they persuade, and why some famous words cannot be trusted word for word.',
  },
  scrip_gaslight_fog: {
    title: 'Gaslight and Fog',
    story: 'Fog rolls through Victorian London and gaslight flickers on old pages. Read Dickens, Shelley, Stevenson, Conan Doyle and Brontë, with glosses for the harder words, and see how they build setting and character.',
  },
  scrip_globe_stage: {
    title: 'Lanterns on the Globe Stage',
    story: 'The lanterns are lit on the Globe stage. Witches, lovers, kings and spirits speak William Shakespeare’s lines: work out what they mean, why they matter, and what the audience knows that the characters do not.',
  },
  scrip_two_accounts_storm: {
    title: 'Two Accounts of the Storm',
    story: 'A diary and a newspaper, a letter and a museum card: two texts about the same event never tell it the same way. Find what each one stresses, where they agree, and where they clash.',
  },
  scrip_poets_toolkit: {
    title: 'The Poet’s Toolkit',
    story: 'Poets build with sound and image: alliteration, rhyme, metaphor, rhythm. Read poems written in the manner of Tennyson, Rossetti, Dickinson, Wordsworth, Blake, Stevenson and Shakespeare, and find the tools at work.',
  },
  scrip_myths_old_world: {
    title: 'Myths of the Old World',
    story: 'Persephone and the seasons, Anansi and the stories, Māui and the sun: myths from Greece, Scandinavia, Egypt, China, Polynesia and West Africa. Find the heroes, the tricksters, the transformations and what each myth explains.',
  },
  scrip_clause_surgeon: {
    title: 'The Clause Surgeon',
    story: 'Sentences come into the Surgery in pieces. Count the clauses in each, then sort it: simple, compound, complex, or both at once.',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: 'The expedition’s notes need joining words. Choose who, which, whose, where or when for each gap, and decide which clauses need commas round them.',
  },
  scrip_hidden_doer: {
    title: 'The Hidden Doer',
    story: 'Who broke the window? Some sentences tell you, and some hide the doer on purpose. Sort the active from the passive, and catch the doers in hiding.',
  },
  scrip_if_i_were: {
    title: 'If I Were the Captain',
    story: 'A sentence can state, command, ask, imagine or wish. Sort the captain’s orders, questions and daydreams by their mood.',
  },
  scrip_verbs_disguise: {
    title: 'Verbs in Disguise',
    story: 'Some verbs slip into sentences dressed as nouns or adjectives. Unmask each one: gerund, participle or infinitive, or a plain main verb.',
  },
  scrip_parallel_bridge: {
    title: 'The Parallel Bridge',
    story: 'A bridge stands only if both sides match. Find the unbalanced line in each log, the list or comparison that changes its shape halfway, and level it.',
  },
  scrip_formal_informal: {
    title: 'Formal and Informal',
    story: 'A note to a friend and a letter to the harbour council need different words. Sort each line by who should receive it, and match everyday words with their formal partners.',
  },
  scrip_weaving_sentences: {
    title: 'Weaving Sentences',
    story: 'The log is full of short, choppy sentences. Weave them together so they read smoothly, keep their meaning and lose nothing true.',
  },
  scrip_whose_voice: {
    title: 'Whose Voice Is It?',
    story: 'I or me? He or him? And who is "they", exactly? Find the pronoun in each log that has slipped, and set it right.',
  },
  scrip_misplaced_lantern: {
    title: 'The Misplaced Lantern',
    story: '"Hanging on the wall, the captain saw the map." Did the captain really hang on the wall? Find the describing words that have wandered and put them back beside the right thing.',
  },
  scrip_proofreaders_pass: {
    title: 'The Proofreader’s Pass',
    story: 'Before the log goes to the archive, a proofreader reads every line. Spot the slip, its or it’s, there or their, a verb that does not agree, and mend it.',
  },
  scrip_show_dont_tell: {
    title: 'Show, Don’t Tell',
    story: '"Mia was scared." "Mia’s hands shook as she reached for the door." The first sentence tells; the second shows. Sort the telling from the showing, find what each scene shows, and set out the dialogue properly.',
  },
  scrip_for_whom: {
    title: 'For Whom the Letter',
    story: 'The post room is full of writing: letters, reports, diaries, adverts, poems. Match each opening to its form, and work out what it is for.',
  },
  scrip_orators_pause: {
    title: 'The Orator’s Pause',
    story: 'A listening audience cannot turn back a page. Plan each speech in an order they can follow: a hook, the claim, reasons and a story, the other side, and a call to action.',
  },
  scrip_keystone: {
    title: 'The Keystone Sentence',
    story: 'An essay hangs on its thesis, as an arch hangs on its keystone. Tell real theses from facts, vague statements and empty announcements.',
  },
  scrip_other_side: {
    title: 'Meeting the Other Side',
    story: 'A strong argument looks the other side in the eye. Sort each stone: the claim, the counterclaim, the rebuttal that answers it, and the evidence.',
  },
  scrip_rhetoricians_tools: {
    title: 'The Rhetorician’s Tools',
    story: 'Every harbour advert and council speech is trying to win you over. Find out how: trust, feeling or reason, a question, a story, a number.',
  },
  scrip_words_with_shadows: {
    title: 'Words With Shadows',
    story: 'Thrifty or stingy? Curious or nosy? Words that mean the same thing can cast warm light or a shadow. Sort them by the feeling they carry.',
  },
  scrip_figures_speech: {
    title: 'Metaphor, Simile, Personification',
    story: 'The Scriptorium’s poets never say anything plainly. Name each figure of speech, and work out what it really means.',
  },
  scrip_family_of_spect: {
    title: 'The Family of ‘Spect’',
    story: 'Inspect, respect, spectacle: one root, a whole family. Build words from roots and suffixes, and watch the spelling rules work as the runes join.',
  },
  scrip_journeys_of_words: {
    title: 'The Journeys of Words',
    story: 'Sky came with the Vikings, beef with the Normans, kangaroo from Australia, tsunami from Japan. Lay each word on the Chronoline in the order it arrived in English.',
  },
  scrip_building_essay: {
    title: 'Building the Essay',
    story: 'Paragraphs are stones, and an essay is the arch they make. Put each essay in order, from introduction to conclusion, and build PEEL paragraphs: point, evidence, explain, link.',
  },
  scrip_weaving_words: {
    title: 'Weaving In the Words',
    story: 'A critic’s notes are full of quotations, but some float loose, lose their quotation marks or change the writer’s words. Find each one and weave it in properly.',
  },
  scrip_researchers_lamp: {
    title: 'The Researcher’s Lamp',
    story: 'Not every source deserves your trust, and not every note is in your own words. Weigh the sources for a question, and tell fair paraphrase from patchwriting.',
  },
} satisfies GameTextTable;
