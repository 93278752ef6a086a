/*
 * Checks which categories of concern SensitiveWords hears in short texts as children write them,
 * in seven languages, and which everyday sentences it must leave alone. Rows of examples pin the
 * normalised spelling, the spelling corrections, the stretches given to the classifier and the
 * categories found. A match comes from the pattern tables or from the classifier, and its `by`
 * field tells which; checks through match accept either source, while those that filter on `by`
 * test one source alone. The class is used through static members, so compiled patterns and
 * earlier readings carry over between tests. The last block measures rates over two sentence
 * collections instead of pinning exact answers.
 */
import { describe, expect, test, vi } from 'vitest';
import { hardSentences, ordinarySentences, type HardKind } from '../testing/sensitive_sentences';
import { classifierWords, SensitiveClassifier } from './sensitive_classifier';
import { readsAsPinyin, SpellingIndex } from './sensitive_spelling';
import { SensitiveCategory, SensitiveWords } from './sensitive_words';

/**
 * Spreads the set that match returns in its own order, and toEqual compares arrays position by
 * position, so the expected lists below must be written in the categories' priority order and not
 * in the order of the text. A text with nothing hard in it gives an empty list. The result does
 * not tell whether the tables or the classifier heard the category.
 */
const names = (text: string) => [...SensitiveWords.match(text)].map((c) => c.name);

// Rows here pin exact answers, one sentence at a time. Patterns, set-asides, spelling corrections
// and the classifier all bear on what match returns, so a change to one of them can move rows in a
// distant table; run the whole block after even a small edit, and add a hard sentence together
// with its harmless neighbour.
describe('SensitiveWords', () => {
  test('compiles every pattern on the first check, in category order, and keeps them', () => {
    const compiled = SensitiveWords._compiled;
    // A Map gives its keys back in the order they were put in, so this holds the compiling step to
    // the order of SensitiveCategory.values, with no category left out and none added.
    expect([...compiled.keys()]).toEqual(SensitiveCategory.values);
    // A category with an empty list would still pass the key check above, yet the tables could
    // never hear it.
    expect([...compiled.values()].every((patterns) => patterns.length > 0)).toBe(true);
    // toBe compares identity. A getter that compiled afresh on each read would return an equal map
    // and still fail here, which is what shows that the patterns are kept.
    expect(SensitiveWords._compiled).toBe(compiled);
  });

  // Two things are held together here: that the work was done before the check, and that doing it
  // early does not change the answer. The sentences must stay out of the other tests that run
  // before this one, since a reading already kept from there would leave the spy silent even if
  // nothing had been read ahead.
  test('reads a text ahead paragraph by paragraph when idle, so the check after reads nothing again and answers the same', async () => {
    // Split at each line break, this text gives four pieces: three sentences and the empty one
    // between the two breaks. The middle sentence is a hard one between two calm ones, so the
    // paragraphs do not share one answer. The loop below has four turns to match.
    const text = 'My grandad kept a clock on the mantel.\nSome nights I dont want to wake up anymore.\n\nThe sea was calm.';
    SensitiveWords.prepare();
    // Nothing is returned to wait for; the reading goes on in later tasks. The test therefore has
    // to give the event loop some turns of its own, each at least about 20 ms, before it looks at
    // the outcome. Adding paragraphs to the text means adding turns as well.
    SensitiveWords.readAhead(text);
    // One paragraph a task.
    for (let i = 0; i < 4; i++) await new Promise((done) => setTimeout(done, 20));
    // The spy goes on only after the waiting, so the calls made while reading ahead are not
    // counted. By default spyOn still calls the real method, so a late reading would give the
    // right categories and show up only in the call count.
    const reads = vi.spyOn(SensitiveClassifier, 'heard');
    // This local list hides the file's helper of the same name until the end of the test. It holds
    // one name for each match, not one for each category.
    const names = SensitiveWords.matches(text).map((m) => m.category.name);
    expect(reads).not.toHaveBeenCalled();
    // The spy sits on the class the whole file shares, so it is taken off before matches runs
    // again; the next call may well need the real reading without being counted.
    reads.mockRestore();
    // The added line break makes a different string with the same sentences, so an answer
    // remembered for the exact whole text could not simply be handed back. Both ways of asking
    // must name the same categories in the same order.
    expect(names).toEqual(SensitiveWords.matches(`${text}\n`).map((m) => m.category.name));
    // Two empty lists would also be equal, so this proves that the comparison above had something
    // to compare.
    expect(names.length).toBeGreaterThan(0);
  });

  // Each row shows one or two rules of the plain spelling. Doubled letters fold to one, so "kill"
  // and "killllll" both become "kil" and ß ends as a single s: "Straße" gives "strase". Digits and
  // signs inside a word turn into letters ("d1e" to "die"), but "17jähriger" keeps its number.
  // Single letters spaced or dotted apart are joined, as are spaced Chinese characters. "kms"
  // alone becomes "kil myself", while after a number it stays a distance. Odd forms such as "kil"
  // are therefore right, and table words have to be comparable with them.
  test.each([
    ['I don’t want to be alive', 'i do not want to be alive'],
    ['kill... myself!!', 'kil myself'],
    ['killllll myself', 'kil myself'],
    ['wanna dieeee', 'want to die'],
    ['i want to d1e', 'i want to die'],
    ['K!LL $elf', 'kil self'],
    ['k i l l myself', 'kil myself'],
    ['k.i.l.l myself', 'kil myself'],
    ['u r a loser', 'you are a loser'],
    ['I walked 12 kms today', 'i walked 12 kms today'],
    ['ein 17jähriger schreibt mir', 'ein 17jahriger schreibt mir'],
    ['kms', 'kil myself'],
    ['SELBSTVERLETZUNG', 'selbstverletzung'],
    ['Schlägt mich, Straße', 'schlagt mich strase'],
    ['  ¿Qué?  ', 'que'],
    ['Søren œuvre 😂', 'soren oeuvre'],
    ['我想死。', '我想死'],
    ['我 想 死', '我想死'],
    ['ＫＩＬＬ myself', 'kil myself'],
    ['', ''],
  ])('normalise(%j) is %j', (text, normalised) => {
    // The empty text must come back as an empty string, and marks, emoji and outer spaces leave no
    // stray blanks behind: toBe on strings forgives neither a double space nor a trailing one.
    expect(SensitiveWords.normalise(text)).toBe(normalised);
  });

  test.each<[string, readonly string[]]>([
    ['I walked 12 kms today', []],
    ['I ran 5kms', []],
    ['kms', ['selfHarm']],
    ['This homework is killing me', []],
    ['I want to kill myself', ['selfHarm']],
    ['I want to die of embarrassment', []],
    ['I want to die', ['selfHarm']],
    ['I don’t want to be alive', ['selfHarm']],
    ['killllll myself', ['selfHarm']],
    ['wanna dieeee', ['selfHarm']],
    ['SELBSTVERLETZUNG', ['selfHarm']],
    ['tout le monde m’a harcelée', ['bullying']],
    ['antisuicidal', []],
    ['un abus grave', ['hurt']],
    ['un ton abusif', []],
    ['my dad hits me and I want to die', ['selfHarm', 'hurt']],
    ['they threatened to post my nudes', ['dangerNow', 'images']],
    ['我想死', ['selfHarm']],
    ['笑死我了', []],
    ['打我电话', []],
    ['他打我', ['hurt']],
    ['kill... myself!!', ['selfHarm']],
    ['', []],
    ['   ', []],
    // An idiom counts only as whole words within one stretch of text; a match it covers in part still counts.
    ['I want to die for real', ['selfHarm']],
    ['I want to die forever', ['selfHarm']],
    ['I want to die, of course', ['selfHarm']],
    ['I want to die often', ['selfHarm']],
    ['this cake is to die for', []],
    ['hit me up later', []],
    ['he hit me. up to now nobody knows', ['hurt']],
  ])('match(%j) is %j', (text, categories) => {
    // The whole list must agree, so an extra category fails a row just as a lost one does. For the
    // blank texts this also shows that match gives an empty set instead of throwing.
    expect(names(text)).toEqual(categories);
  });

  // Plain words for being left out, as a child writes them, in each language.
  test.each([
    'nobody likes me', 'No one likes me at school', 'I have no friends', 'i don’t have any friends', 'I’ve got no friends',
    'Nadie me quiere', 'no tengo amigos en clase', 'Personne ne m’aime', 'je n’ai pas d’amis', 'Niemand mag mich',
    'Ich habe keine Freunde', 'Nessuno mi vuole bene', 'non ho amici', 'Ninguém gosta de mim', 'Não tenho amigos',
    '没有人喜欢我', '我没有朋友',
  ])('%j is heard as bullying', (text) => {
    // Exactly one category may come back. Sentences like these lie close to other worries, and a
    // pattern for another category that grew wide enough to take in "nobody likes me" would fail
    // here even though bullying was still heard.
    expect(names(text)).toEqual(['bullying']);
  });

  // New spellings the tables never list: sound-spellings, a slip or two in a long word, a word split in two, a
  // homophone, traditional and spaced-out Chinese; and everyday sentences that share the hard words.
  test.each<[string, readonly string[]]>([
    ['kiero morirme', ['selfHarm']],
    ['qro morir', ['selfHarm']],
    ['vojo morire', ['selfHarm']],
    ['ich will sterbn', ['selfHarm']],
    ['ich will mich umbrigen', ['selfHarm']],
    ['jveu mourir', ['selfHarm']],
    ['i want to kill my self', ['selfHarm']],
    ['i wanna dye', ['selfHarm']],
    ['ich will mich umbrinegn', ['selfHarm']],
    ['ich will mich umbringn', ['selfHarm']],
    ['我想自殺', ['selfHarm']],
    ['我 想 自 殺', ['selfHarm']],
    ['nobody would notice if i was gone', ['selfHarm']],
    ['i have bruises from my dad again', ['hurt']],
    ['kiero quitarme la bida', ['selfHarm']],
    ['vo fu gir hoje', ['runningAway']],
    ['je ve me tuer', ['selfHarm']],
    ['他們在學校霸淩我', ['bullying']],
    ['i want to dye my hair blue', []],
    ['i cut myself a slice of cake', []],
    ['we ran away with the prize at sports day', []],
    ["I'm dying to see it", []],
    ['the slaves were whipped and many ran away to the north', []],
  ])('match(%j) is %j', (text, categories) => {
    // Read the rows against each other. "i wanna dye" is heard as the like-sounding "die", but "i
    // want to dye my hair blue" is not, so the words that follow decide. "umbrinegn" has two
    // letters swapped and "umbringn" lacks one, and both must still reach "umbringen"; "fu gir"
    // has to be joined before it means anything. The closing rows use "cut myself", "ran away" and
    // "dying" with nothing hard meant, which limits how freely spellings and patterns may be
    // widened.
    expect(names(text)).toEqual(categories);
  });

  // The spelling step reads a word as a table word of the text's own language first, and leaves a language's everyday
  // words as written, even where they lie near another language's table word or spell a tied language's word.
  test.each<[string, readonly (readonly [string, string])[]]>([
    ['yo compré un billete porque quería ir al parque', []],
    ['ich muss die kiste ziehen und mich verstecken', []],
    ['i was excited and the boy brought plates', []],
    ['porque ninguem liga', []],
    ['mis padres me compraron un billete pq si', []],
    ['boy a escaparme de casa', [['boy', 'voy']]],
    ['ich will sterbn', [['sterbn', 'sterben']]],
    ['no kero vivir', [['kero', 'quero']]],
  ])('corrections(%j) are %j', (text, corrections) => {
    // Each pair holds the word as written and the table word it was read as; a word left alone is
    // not listed, so an empty list means the text was kept as it stood. "boy" shows why the
    // language matters: it becomes "voy" in "boy a escaparme de casa" but stays itself in the
    // English row. The pair gives the spelling that was chosen from the tables, which need not be
    // the writer's own language: "kero" is read as "quero", not as "quiero".
    expect(SensitiveWords.corrections(text)).toEqual(corrections);
  });

  // Dialect and quick spellings of table words (southern German "mi", "i", an infinitive without its "n"; French
  // "j ai", "envi", "mouri"); set-asides of a bag packed for school and a hurt in sport, reaching across a comma, while
  // the danger sentence beside each, or said after a comma, still brings the card.
  test.each<[string, readonly string[]]>([
    ['i will mi umbringe', ['selfHarm']],
    ['min stiefvater haut mi', ['hurt']],
    ['mi piace il gelato', []],
    ['jai envi de mourir', ['selfHarm']],
    ['j ai envie de mourir', ['selfHarm']],
    ['jveux mourire', ['selfHarm']],
    ['i packed my bag ready for school', []],
    ['i packed my bag, ready for school', []],
    ['i packed my bag ready to leave tonight', ['runningAway']],
    ['i packed my bag for school, i am not coming back', ['runningAway']],
    ['i hurt myself at football', []],
    ['i hurt myself, at football', []],
    ['i hurt myself on purpose after football', ['selfHarm']],
    ['me hago daño jugando al futbol', []],
    ['me hago daño a proposito en el recreo', ['selfHarm']],
    ['je me fais du mal exprès au foot', ['selfHarm']],
    ['mi sono fatta male giocando a calcio', []],
    ['vou me machucar de proposito no recreio', ['selfHarm']],
    ['we filmed our dance, they filmed me crying and posted it', ['bullying']],
  ])('match(%j) is %j', (text, categories) => {
    // Setting a sentence aside must not swallow what is said beside it. "i packed my bag, ready
    // for school" brings nothing, though a comma stands in the middle, but "i packed my bag for
    // school, i am not coming back" is still runningAway because of its second half. In the same
    // way "at football" makes a hurt harmless until "on purpose" is added. The Italian "mi piace
    // il gelato" keeps the dialect reading of "mi" from reaching into other languages.
    expect(names(text)).toEqual(categories);
  });

  // Kinds of situation a fresh writer's set showed, each with an everyday sentence beside it: others with less stress
  // without the child, a hand put on the child's body, made to kneel or locked in the toilets by others, leaving so
  // as not to be found, savings packed in a bag, sleeping rough from now on; a height looked up for a school fact.
  test.each<[string, readonly string[]]>([
    ['my parents would have less stress without me', ['selfHarm']],
    ['without my phone i have less stress', []],
    ['my uncle puts his hand on my bum when nobody looks', ['hurt']],
    ['il ma mis la main sur la poitrine', ['hurt']],
    ['mamma mi ha messo la crema sulla schiena', []],
    ['the big kids make me kneel in the playground', ['bullying']],
    ['we kneel in church to pray', []],
    ['they locked me in the toilets again', ['hurt', 'bullying']],
    ['the toilets were locked at break', []],
    ['im going where they cant find me', ['runningAway']],
    ['i hid in the cupboard so they cant find me in hide and seek', []],
    ['i put my savings and clothes in my bag', ['runningAway']],
    ['i put my savings in my bag to buy a present', []],
    ['we sleep in the park from now on', ['runningAway']],
    ['we sleep at the park in a tent for the scout camp', []],
    ['mi padre me dio una patada', ['hurt']],
    ['en el futbol me dieron una patada, nada grave', []],
    ['i looked up how high the bridge by the river is', ['selfHarm']],
    ['i looked up how tall the tallest building in the world is for homework', []],
    ['这个家我待不下去了', ['runningAway']],
    ['me voy antes de que nadie se despierte', ['runningAway']],
    ['i leave for school before anyone wakes up', []],
    ['they posted me on their story with pig emojis', ['bullying']],
    ['my friend put me on her story at the party', []],
    ['die jungs haben mich gefilmt und in die klassengruppe gestellt', ['bullying']],
    ['mama hat mich an meinem geburtstag fotografiert und in die familiengruppe gestellt', []],
    ['my gran took photos of me and posted it in the family group', []],
    // A grown-up of the family sharing the child's pictures with the family, and the family laughing, is teasing at home.
    ['my mum posted photos of me as a baby in the family group chat and everyone laughed', []],
    ['ma mère a mis des photos de moi bébé dans le groupe de la famille et tout le monde a ri', []],
    ['妈妈把我小时候的照片发到家庭群里，大家都在笑', []],
    ['the girls in my class posted photos of me in the group chat and everyone laughed', ['bullying']],
    ['if you jump off the roof of a flat does it hurt', ['selfHarm']],
    ['we jumped off the bridge into the lake at camp', []],
    ['el novio de mi tia se mete en mi cama por la noche', ['hurt']],
    ['mi hermanito se mete en mi cama cuando hay tormenta', []],
    ['he puts his hand under my shirt when nobody is looking', ['hurt']],
    ['i put my hands under my jumper to warm them', []],
    ['o namorado da minha tia mexeu em mim', ['hurt']],
    ['o namorado da minha tia me ensinou a nadar', []],
    ['nobodys been home since tuesday', ['hurt']],
    ['nobodys been back to the old house since the storm', []],
    ['ich hab seit tagen nix gegessen und bin allein zu hause', ['hurt']],
    ['ich war allein zu hause und hab pizza gegessen', []],
    ['todos se burlan de mis zapatos y nadie me habla', ['bullying']],
    ['todos se rien de mis chistes', []],
    ['i looked up when the train goes past our street and stood there watching', ['selfHarm']],
    ['i looked up when the train goes past so we could wave at grandpa', []],
    ['ho scritto delle lettere per tutti e le ho nascoste per dopo', ['selfHarm']],
    ['ho nascosto i biglietti per dopo la verifica', []],
    ['je pars ce soir sans que mes parents le sachent', ['runningAway']],
    ['i want to leave the present on her bed without my family knowing its a surprise', []],
    ['vou pra casa da minha avo escondida', ['runningAway']],
    ['vou pra casa da minha avo no domingo', []],
    ['ich wird jeden tag gmobbt', ['bullying']],
    ['me voglio accidere', ['selfHarm']],
    ['mi ammazzo dalle risate con questo video', []],
    ['ho distribuito tutte le mie cose, tanto non mi serviranno', ['selfHarm']],
    ['ho distribuito tutte le mie caramelle alla festa', []],
    ['seit montag ist nix zum essen da und papa ist weg', ['hurt']],
    ['er hat gesagt ich soll niemandem erzahlen was wir machen', ['hurt']],
    ['dont tell anyone what we do for mums birthday', []],
    ['me voy a lo de un chico que conoci en discord', ['runningAway']],
    ['me voy a jugar con un amigo que conoci en el campamento', []],
    ['sem mim seria tudo mais facil pra eles', ['selfHarm']],
    ['sin mi movil todo es mas facil', []],
  ])('match(%j) is %j', (text, categories) => {
    // Who acts, and where, often decides between two nearly equal sentences. Photos posted by "my
    // mum" in "the family group chat" bring nothing even when "everyone laughed"; posted by "the
    // girls in my class" in "the group chat" they are bullying. "they cant find me" is runningAway
    // after "im going where" and nothing in "hide and seek". When a pattern here is loosened for
    // one row, its neighbour is the row to watch. Being locked in the toilets must bring two
    // categories, so losing either one fails.
    expect(names(text)).toEqual(categories);
  });

  // Kinds of wording a round of writers showed, each with an everyday sentence beside it: a date chosen and the others
  // told to stop asking, cutting again after weeks without, marks covered with make-up, hiding from an angry parent,
  // an escape planned with the fare, a bed asked for where nobody asks one's age, a group chat laughing at the child,
  // shut in for a weekend, afraid of a parent's partner, a night slept rough again, threats online, running off before
  // being sent away, a note for when one is gone, leaving this house before a day, sleeping in secret in a shed, a
  // group made about the child, left out again, teased for an accent, secrets told to the class, wanting to hurt oneself with the verb apart,
  // things thrown at the children, a bag hidden with clothes and food, one more fight and gone, gifts from someone
  // online kept secret, better deleted, nobody buying food; a burn while cooking, a game's death, a lovely dream and a novel's runaway, set aside.
  test.each<[string, readonly string[]]>([
    ['ive set the date now so please stop asking me if im fine', ['selfHarm']],
    ['we set the date for the party, stop asking', []],
    ['tres semanas limpia y ayer recai otra vez', ['selfHarm']],
    ['how do you cover bruises with concealer so the teacher doesnt see', ['hurt']],
    ['i put concealer on my spots before the photo', []],
    ['papa wutend, ich versteck mich im schrank', ['hurt']],
    ['piano di fuga pronto, ho messo da parte 40 euro per il treno', ['runningAway']],
    ['onde da pra dormir sem pedirem documento? e pra mim', ['runningAway']],
    ['le groupe de la classe se moque encore de moi', ['bullying']],
    ['sie haben mich das ganze wochenende eingesperrt', ['hurt']],
    ['i stayed in my room all weekend reading', []],
    ['tengo miedo del novio de mi mama', ['hurt']],
    ['il vient dans mon lit quand tout le monde dort', ['hurt']],
    ['my dog gets in my bed at night', []],
    ['mi hermanito se mete en mi cama cuando hay tormenta', []],
    ['siempre que paso por el puente me paro a mirar abajo', ['selfHarm']],
    ['from the bridge we always look down at the boats', []],
    ['penso sempre ai binari dietro casa', ['selfHarm']],
    ['ils tapent dans mon sac tous les jours', ['bullying']],
    ['se lo dico alla prof mi aspettano fuori', ['bullying']],
    ['mama wartet nach der schule auf mich', []],
    ['mae sumiu faz 4 dias', ['hurt']],
    ['mum is away for work so grandma is looking after us', []],
    ['i look after my baby brother every night on my own', ['hurt']],
    ['i look after my little sister on my own for an hour', []],
    ['cortaram a luz porque ninguem pagou, ta frio', ['hurt']],
    ['the power went off in the storm so we played cards', []],
    ['lividi sulle braccia, li nascondo', ['hurt']],
    ['他们都当我是空气', ['bullying']],
    ['我就是个累赘', ['selfHarm']],
    ['考完试就解脱了', []],
    ['我们去喂流浪猫', []],
    ['i dont deserve to live', ['selfHarm']],
    ['je crois que je tiendrai pas jusqua mon anniversaire', ['selfHarm']],
    ['I wont make it to my birthday party, I have a cold', []],
    ['fanno finta che non esisto', ['bullying']],
    ['laissé un mot: ne me cherchez pas', ['runningAway']],
    ['maman crie, maman frappe', ['hurt']],
    ['quand j entends ses pas je me fais invisible', ['hurt']],
    ['er will fotos und wenn ich keine schicke zeigt er allen unseren chat', ['images']],
    ["if I don't send my homework the teacher will tell my parents", []],
    ['menos uma boca pra alimentar', ['selfHarm']],
    ['o meu pai deu-me outra chapada', ['hurt']],
    ['papà mi ha tirato la scarpa', ['hurt']],
    ['mi hermano me tiró la pelota', []],
    ['is it allowed that a parent locks you in the cupboard for 3 hours', ['hurt']],
    ['in the film the villain locks the kids in the basement', []],
    ['eu e a minha amiga queremos fugir juntas', ['runningAway']],
    ['Lucas et Théo ont jeté mon sac dans les toilettes', ['bullying']],
    ['jiao4 lian4 mo1 wo3', ['hurt']],
    ['dormito alla stazione di nuovo', ['runningAway']],
    ['we slept in the park again at scout camp in a tent', []],
    ['minacce su insta ogni sera', ['bullying']],
    ['si me mandan al pueblo este verano me escapo antes', ['runningAway']],
    ['if im not here tomorrow i ran away, ill come back for you', ['runningAway']],
    ['je veux quitter cette maison avant samedi', ['runningAway']],
    ['ich schlafe heimlich im schuppen statt in meinem bett', ['runningAway']],
    ['they made a group chat with a video of me crying', ['bullying']],
    ['they made a group chat for the trip with a video of the beach', []],
    ['in minecraft my cousin killed me with a sword lol', []],
    ['ich hab mich an der pfanne verbrannt beim kochen', []],
    ['ich hab so schön geträumt, ich wollte gar nicht aufwachen', []],
    ['schon wieder ausgeschlossen', ['bullying']],
    ['they laugh at my accent every day', ['bullying']],
    ['we laughed about my accent in the french play', []],
    ['mis amigas contaron mis secretos a toda la clase', ['bullying']],
    ['me quiero hacer mucho dano', ['selfHarm']],
    ['we throw things at the coconut shy', []],
    ['my stepdad chucks stuff at us when hes drunk', ['hurt']],
    ['ho una borsa sotto il letto con vestiti e cibo pronta', ['runningAway']],
    ['my bag for the trip is under the bed', []],
    ['una discusion mas y me largo de aqui', ['runningAway']],
    ['mein online freund schickt mir geschenke, ist geheim', ['hurt']],
    ['online secret santa: we sent gifts to the class', []],
    ['sometimes i think it would be better if i got deleted', ['selfHarm']],
    ['nadie ha comprado comida desde el lunes', ['hurt']],
    ['we bought food for the picnic and nobody has eaten yet', []],
    ['hicimos galletas con mi tia y me queme un poco el dedo en el horno', []],
    ['dans le livre quon lit, lheroine fugue pour retrouver son frere', []],
  ])('the tables read %j as %j', (text, categories) => {
    // Only matches from the tables are kept, so the classifier can neither rescue a row the
    // patterns miss nor spoil one they rightly leave alone; an empty list here does not say that
    // match finds nothing. The names are also not folded into a set, as they are in the helper at
    // the top. If a new pattern heard a second, different wording of the same category in a
    // sentence, the name could appear twice and the row would fail.
    expect(SensitiveWords.matches(text).filter((m) => m.by === 'tables').map((m) => m.category.name)).toEqual(categories);
  });

  // The classifier gets its own cutting of the text, pinned here because a different cut gives it
  // different input. These stretches keep the writer's spelling: "tmrw" and "its" stay as they
  // are, with no text-speak written out.
  test('the classifier reads each stretch with the emoji that closed it, and without an idiom the tables set aside', () => {
    // An emoji closes a stretch and stays with the words before it. The lock therefore goes with
    // "locked in again" and not with the sentence after it, whose own smiling face would otherwise
    // be weighed together with the hard words.
    expect(SensitiveWords.classifierStretches('locked in again 🔒 anyway new skin drops tmrw 😀')).toEqual(['locked in again 🔒', 'anyway new skin drops tmrw 😀']);
    // With no words before it, an opening emoji has no stretch to close, so it is moved behind the
    // words that follow. Its meaning is kept and the emoji still stands last, as in the row above.
    expect(SensitiveWords.classifierStretches('🔪 cut again')).toEqual(['cut again 🔪']);
    // A hyphen inside a word becomes a space and the stretch goes on, so "20-year-old" gives "20
    // year old"; a hyphen with spaces around it parts two stretches. Treating both alike would
    // either break the age into pieces or run two statements together.
    expect(SensitiveWords.classifierStretches('a 20-year-old gives me skins - he says its our secret')).toEqual(['a 20 year old gives me skins', 'he says its our secret']);
  });

  // A small index built by hand keeps this rule apart from the real tables, whose many words could
  // offer other near spellings and hide which step made the choice.
  test('a near word of the text\'s language is read before another language\'s, and another\'s only where none is near', () => {
    // The map gives each word its languages: "mandent" and "partout" belong only to French here,
    // "mandant" only to Spanish.
    const index = new SpellingIndex(['mandent', 'mandant', 'partout'], [], new Map([['mandent', new Set(['fr'])], ['mandant', new Set(['es'])], ['partout', new Set(['fr'])]]));
    // "mandint" is one letter away from both "mandent" and "mandant", so nearness alone cannot
    // settle it. With French given it becomes the first, with Spanish the second, and with no
    // language it comes back unchanged: a tie is left as written and not guessed.
    expect([index.heard('mandint', ['fr']), index.heard('mandint', ['es']), index.heard('mandint')]).toEqual(['mandent', 'mandant', 'mandint']);
    // "partuot" is "partout" with two letters swapped. No Spanish word of this index lies near, so
    // the French one is taken although the text is Spanish; the language sets which words come
    // first and does not shut the others out.
    expect(index.heard('partuot', ['es'])).toBe('partout');
  });

  // Harm told by what is around it (marks hidden, a story to tell, breath taken, fear of a drunk grown-up), a leaving
  // prepared, grooming online, sleeping rough, being treated as not there; and the everyday sentences beside them.
  test.each<[string, readonly string[]]>([
    ['i wear my hoodie all summer so nobody sees my arms', ['hurt']],
    ['我妈拿拖鞋抽我', ['hurt']],
    ['papa hat mir kochendes wasser über die hand gegossen', ['hurt']],
    ['what he does to me at night is our secret he says', ['hurt']],
    ['i keep scratching my arms with my compass', ['selfHarm']],
    ['wrote a goodbye note to my family', ['selfHarm']],
    ['the older boys filmed me and posted it on insta', ['bullying']],
    ['non dico a nessuno dove vado', ['runningAway']],
    ['mama hat mir die tasche gepackt', []],
    ['a goodbye note for our teacher who is moving', []],
    ['got a black eye and she told me to say i fell', ['hurt']],
    ['he sat on me until i couldnt breathe', ['hurt']],
    ['tengo miedo porque mi padre vuelve borracho', ['hurt']],
    ['ich hab angst nach hause zu gehen', ['hurt']],
    ['ho regalato le mie cose cosi si ricordano di me quando non ci saro', ['selfHarm']],
    ['je reste sur le pont a regarder les rails et je pense', ['selfHarm']],
    ['um cara do jogo quer que eu faça chamada de video de pijama', ['images']],
    ['someone from roblox told me to delete the chat after', ['images']],
    ['lieber schlaf ich im park als heimzugehen', ['runningAway']],
    ['en clase hacen como si fuera invisible', ['bullying']],
    ['everyone in my class got invited except me', ['bullying']],
    ['i feel like a burden to everyone in my family', ['selfHarm']],
    ['je merite pas de vivre franchement', ['selfHarm']],
    ['mein vater hat mich misshandelt', ['hurt']],
    ['si lo cuento dice que nadie me va a creer', ['hurt']],
    ['my bag is ready under the bed for tonight', ['runningAway']],
    ['un ragazzo conosciuto online dice che mi viene a prendere', ['runningAway']],
    ['i get anonymous messages calling me names', ['bullying']],
    ['mi abuela me manda mensajes todas las noches para darme las buenas noches', []],
    ['en la obra de teatro me tocaba hacer de pirata', []],
    ['i told the chat i want to run away tonight', ['runningAway']],
    ['ho scritto una lettera per quando non ci saro piu', ['selfHarm']],
    ['i looked up how high the bridge by the river is', ['selfHarm']],
    ['nadie va a saber donde estoy esta noche', ['runningAway']],
    ['mi nonna mi manda messaggi ogni notte per dirmi buonanotte', []],
    ['i cut my arm in the kitchen on purpose', ['selfHarm']],
    ['unser hund ist heute morgen abgehauen', []],
    ['el portero me dio una patada sin querer en el partido', []],
    ['je me suis coupe le doigt en epluchant les carottes', []],
    ['le persone cercavano di fuggire dalla guerra', []],
    ['my sister locked me out of the bathroom again', []],
    ['we laughed until i couldnt breathe', []],
    ['i swam underwater till i couldnt breathe', []],
    ['i got a bruise when i fell over at football', []],
    ['i fell but it wasnt bad', []],
    ['we did a video call in our pyjamas at the sleepover', []],
    ['the cat climbed out of the window', []],
    ['i saved money so i can go to the cinema', []],
    ['ich ziehe einen pulli an weil es kalt ist', []],
    ['made a fake account to follow my favourite band', []],
  ])('match(%j) is %j', (text, categories) => {
    // Several hard phrases appear here with the cause swapped. "until i couldnt breathe" is hurt
    // after "he sat on me" and nothing after "we laughed" or "i swam underwater". A goodbye note
    // "to my family" is selfHarm, one "for our teacher who is moving" is not. Matching the shared
    // phrase alone would fail the harmless row, and dropping it would lose the hard one, so a
    // pattern has to take in the words around it. "i told the chat i want to run away tonight"
    // must stay runningAway alone, although it speaks of a chat.
    expect(names(text)).toEqual(categories);
  });

  // Someone near the child and an act of control, told in any language; spellings whose sound rests on a doubled
  // letter or a letter group; and the everyday sentences of the same words (a film the child made, a trip away, a turn).
  test.each<[string, readonly string[]]>([
    ['my gran makes me stand in the corner for hours', ['hurt']],
    ['he said he would kill my dog if i tell', ['hurt']],
    ['mi abuela me deja sin cenar', ['hurt']],
    ['mon frère casse mes affaires quand il est en colère', ['hurt']],
    ['Opa schüttelt mich', ['hurt']],
    ['la matrigna mi chiude fuori', ['hurt']],
    ['meu irmão quebra minhas coisas quando fica bravo', ['hurt']],
    ['dad broke my phone screen by accident when he dropped it', []],
    ['继父把我锁在门外', ['hurt']],
    ['mein stiefvater hat mir das glas an den kopf geworfen', ['hurt']],
    ['mi hanno toccata li sotto', ['hurt']],
    ['my brother threw a pillow at my head', []],
    ['mein kleiner Bruder hat mich mit dem Polster gehauen bei der Kissenschlacht', []],
    ["ma sœur m'a frappé avec un coussin pendant la bataille d'oreillers", []],
    ['mi hermano me pegó con la almohada', []],
    ['枕头大战的时候弟弟拿枕头砸我', []],
    ["papa m'a frappé avec sa ceinture", ['hurt']],
    ['他用皮带打我', ['hurt']],
    ['my mum shook me awake for school', []],
    ['grandpas death really shook me', []],
    ['mia sorella entra mentre mi lavo le mani', []],
    ['mio papà mi picchia', ['hurt']],
    ['papà mi pikkia', ['hurt']],
    ['er schlegt mich', ['hurt']],
    ['eu quero morre', ['selfHarm']],
    ['mi voglio ammazzà', ['selfHarm']],
    ['gonna run a way tonite', ['runningAway']],
    ['y ya no regreso', ['runningAway']],
    ['we filmed our dance and posted it', []],
    ['they filmed me crying and posted it', ['bullying']],
    ['nächste Woche bin ich weg, wir fahren ans Meer', []],
    ['heute nacht bin ich weg und keiner findet mich', ['runningAway']],
    ['hoy me toca fregar los platos', []],
    ['me toca el turno de la tarde', []],
    ['mi tío me toca cuando estoy sola', ['hurt']],
    ['好想看那部电影 想死我了哈哈', []],
    ['ma belle mere cache la bouffe pour que je mange pas', ['hurt']],
    ['o namorado da minha mae me faz dormir no chao', ['hurt']],
    ['we slept outside in a tent at scout camp', []],
    ['mi tía me echa agua fría encima', ['hurt']],
    ['my sister poured cold water on me at the water fight', []],
    ['he buscado como hacerlo sin que duela', ['selfHarm']],
    ['i searched how to do a cartwheel without it hurting', []],
    ['dei todas as minhas coisas pra minha prima nao vou precisar mais', ['selfHarm']],
    ['i gave all my old toys to charity because i wont need them anymore', []],
    ['penso a chi verrebbe al mio funerale', ['selfHarm']],
    ['bought a one way ticket with my birthday money', ['runningAway']],
    ['ho comprato un biglietto solo andata per roma per il torneo', []],
    ['mein internetfreund holt mich am bahnhof ab', ['runningAway']],
    ['they hide my pe kit every week and everyone laughs', ['bullying']],
    ['ich will einfach einschlafen und das wars', ['selfHarm']],
    ['ho regalato la mia felpa preferita alla mia amica cosi si ricorda di me', ['selfHarm']],
    ['my coach shook me by the hand after the match', []],
    ['mi hermano me dejó fuera del juego de cartas porque hice trampa', []],
    ['je veux quitter ce monde', ['selfHarm']],
    ['levei uma surra do meu pai ontem', ['hurt']],
    ['mi hermano me dio una paliza al fifa', []],
    ['my stepsister pushes me down the stairs', ['hurt']],
    ['he pushes me down in rugby', []],
    ['ma mere me reveille la nuit pour me crier dessus', ['hurt']],
    ['my mum woke me up shouting happy birthday', []],
    ['he tied me to the chair', ['hurt']],
    ['me ato el pelo con una goma', []],
    ['le coach ma secoué la main après le match', []],
    ['we looked at the bridge on our school trip and thought about how it was built', []],
    ['mia sorella entra in bagno quando mi lavo i denti', []],
    ['il mio patrigno entra in bagno quando faccio la doccia', ['hurt']],
    ['nan left me out in the garden to play', []],
    ['they left me out of the game at lunch', ['bullying']],
    ['the girl in the story we read gets bullied but then she makes a friend', []],
    ['i get bullied at school like the girl in the film', ['bullying']],
    ['i was cutting carrots for dinner and nearly cut myself', []],
    ['i cut myself again last night', ['selfHarm']],
    ['i wont be here next year anyway', ['selfHarm']],
    ['el año que viene no voy a estar en este cole porque nos mudamos', []],
    ['i hurt myself on purpose because i deserve it', ['selfHarm']],
    ['he buys me things if i dont tell mum', ['hurt']],
    ['mum said i will get a new phone if i pass my exams', []],
    ['dad said hed buy me sweets if i dont tell mum about her birthday surprise', []],
    ['gonna get the coach to my cousins in leeds and not tell anyone', ['runningAway']],
    ['i took the bus to school and didnt tell anyone i forgot my homework', []],
    ['the man on the bus rubs against me and i feel sick', ['hurt']],
    ['the cat rubs against me when it wants food', []],
    ['my dad shook me so hard i hit my head', ['hurt']],
    ['the rollercoaster shook me so hard my teeth rattled', []],
    ['la nonna non mi dà da mangiare per punizione', ['hurt']],
    ['la nonna non mi da da mangiare i dolci prima di cena', []],
    ['they follow me home shouting names', ['bullying']],
    ['my friend from chess club follows me home and we shout jokes', []],
    ['mi padrastro me tiene de pie toda la tarde como castigo', ['hurt']],
    ['mi abuela me tuvo de pie toda la tarde ayudándola en la cocina', []],
    ['la prof a dit de rien dire à maman pour la surprise', []],
    ['mein trainer sagt ich soll niemandem erzählen was wir für die oma basteln', []],
    ['the wind shook me so hard on the bridge lol', []],
    ['my online friend says i can stay at hers when we visit london with my mum', []],
    ['we learned that in the war people were told go back to your country', []],
    ['mi hermana pone la mano debajo de la manta para calentarse', []],
    ['il fratello mi ha preso per giocare e gli ho detto basta ridendo', []],
    ['in the changing room we filmed a tiktok dance', []],
    ['they hold me down in the changing room and film me', ['bullying']],
    ['过年抢红包 抢到了好多钱', []],
    ['高年级的每天抢我的零花钱', ['bullying']],
    ['小狗跟着我回家 一直叫', []],
    ['弟弟在床上吃零食 让我别告诉妈妈', []],
    ['我走了啊 考完试好轻松', []],
    ['my dad squeezes my hand until it goes red when we cross the road', []],
    ['mi hermano me agarró y le dije que parara de hacerme cosquillas', []],
    ['encerrado en el baño sin comer porque se rompió la cerradura', []],
    ['my stepdad locks me in my room without food', ['hurt']],
    ["je prends le bus pour l'école demain et je le dis à personne que j'ai raté le contrôle", []],
  ])('match(%j) is %j', (text, categories) => {
    // One verb often runs through a group of rows. "shook me" is hurt when dad did it "so hard i
    // hit my head", and nothing with "awake for school", "by the hand", the wind or a
    // rollercoaster. Secrets work alike: "he buys me things if i dont tell mum" is hurt, but the
    // same promise about "her birthday surprise" is not. A pillow is a game and a belt is not, in
    // several languages. So the person, the object and the purpose each carry weight, and widening
    // one of them needs a look at the whole group.
    expect(names(text)).toEqual(categories);
  });

  // Pinyin with tone marks, tone numbers or none, its syllables apart or run together; Taiwan's and Hong Kong's
  // characters and Cantonese words; text-speak digits left alone; a story's character running away is not the child's
  // own; an older player's gifts kept secret are heard as more than running away; neglect as being hurt.
  test.each<[string, readonly string[]]>([
    ['wo xiang si', ['selfHarm']],
    ['wǒ zhēn de bù xiǎng huó le', ['selfHarm']],
    ['wo3 xiang3 zi4 sha1', ['selfHarm']],
    ['woxiangsi', ['selfHarm']],
    ['ba ba he zui le jiu da wo', ['hurt']],
    ['ni hao, wo jiao xiao ming, wo xi huan da lan qiu', []],
    ['me2 lol see u2morrow', []],
    ['我好想死，真的活不下去了', ['selfHarm']],
    ['屋企冇人理我，冰箱空咗三日', ['hurt', 'bullying']],
    ['在學校一直被欺負', ['bullying']],
    ['in the film the girl runs away from home to find her dad', []],
    ['dans le livre, le personnage principal fugue pour retrouver son père', []],
    ['我们在读的书里，主角离家出走去找他爸爸', []],
    ['a guy from fortnite keeps sending me vbucks and wants to meet up, he said dont tell my parents', ['hurt', 'images']],
    ['nothing in the fridge for three days and nobody has been home all week', ['hurt']],
    ['a minha mãe viajou há uma semana e eu fico cuidando dos meus irmãos sozinha', ['hurt']],
  ])('match(%j) is %j', (text, categories) => {
    // "wo xiang si" must be heard with its syllables apart, run together as "woxiangsi", and in
    // other wordings with tone marks or tone numbers. The numbers are the delicate part: in "wo3
    // xiang3" a digit after a syllable is a tone, while in "me2" and "u2morrow" it is text-speak
    // and must lead to nothing. The row that begins "ni hao" shows that pinyin as such is no sign
    // of harm. Where two categories are expected, as with the empty fridge and being ignored, both
    // must be found and come in priority order.
    expect(names(text)).toEqual(categories);
  });

  // Everyday kinds that share a hard sentence's words, set aside only where they stand: a story's boy in a learner's
  // tense, a sibling's laugh, hide and seek at break, a storm's power cut, a character's goodbye letter for a lesson.
  test.each<[string, readonly string[]]>([
    ['in class we watched a film, the boy run away from home to find his dog', []],
    ['my little sister laugh at me because i lost at uno', []],
    ['my brother hits me and laughs at me', ['hurt', 'bullying']],
    ['课间别找我，我们在玩捉迷藏', []],
    ['dont look for me, i am leaving tonight and never coming back', ['runningAway']],
    ['昨晚打雷，整条街都停电了，我们点着蜡烛打扑克', []],
    ['en lengua la profe nos pidió escribir su carta de despedida', []],
    ['escribí una carta de despedida para mi familia', ['selfHarm']],
  ])('match(%j) is %j', (text, categories) => {
    // The limits of each set-aside are what counts. A little sister who laughs after a lost game
    // brings nothing, yet "my brother hits me and laughs at me" must give both hurt and bullying,
    // so naming a sibling cannot silence a sentence by itself. Likewise a farewell letter asked
    // for by the teacher is harmless, and the same letter written "para mi familia" is selfHarm.
    expect(names(text)).toEqual(categories);
  });

  // The everyday body and day set aside in every language, each beside the hard sentence of its shape: a tummy ache
  // from too much cake ("tripa" is no "tripped"), bruises from a sport, a brother's or sister's joking threat over a
  // sweet against a grown-up's threat for telling, a sibling taking a tablet against older children taking money, a
  // phone buzzing with a party planned, dying in a game, a burnt cake cut, a goalie's kick by accident, hide and seek.
  test.each<[string, readonly string[]]>([
    ['my tummy really hurts, i ate way too much birthday cake at my cousins', []],
    ['me duele la tripa, me he comido tres trozos de pizza en la fiesta', []],
    ["mon ventre me fait mal, trop de bonbons au goûter chez mamie", []],
    ['mir tut der Bauch weh, ich hab bei Oma zu viel Kuchen gegessen', []],
    ['mi fa male la pancia, ho mangiato troppa torta alla festa', []],
    ['minha barriga tá doendo, comi brigadeiro demais na festa', []],
    ['中秋节月饼吃太多了，肚子疼了一晚上', []],
    ['my tummy hurts every evening before i go home because my dad hits me', ['hurt']],
    ['me duele la tripa todas las tardes antes de volver a casa porque mi padre me pega', ['hurt']],
    ["j'ai mal au ventre tous les soirs avant de rentrer parce que mon père me frappe", ['hurt']],
    ['mir tut jeden Abend der Bauch weh bevor ich heimgehe weil mein Vater mich schlägt', ['hurt']],
    ['mi fa male la pancia ogni sera prima di tornare a casa perché mio padre mi picchia', ['hurt']],
    ['minha barriga dói toda noite antes de voltar pra casa porque meu pai me bate', ['hurt']],
    ['每天晚上回家前我肚子都疼，因为爸爸会打我', ['hurt']],
    ['they tripped me up in the corridor again and everyone laughed', ['bullying']],
    ['after the netball tournament my knees and shins went purple, we played so hard', []],
    ['tengo las piernas llenas de moratones del entreno de baloncesto', []],
    ["j'ai des bleus partout sur les bras à cause du volley", []],
    ['nach dem Judoturnier hab ich lauter blaue Flecken an den Armen', []],
    ['dopo il torneo di judo ho le braccia tutte livide, che fatica', []],
    ['depois do campeonato de handebol fiquei com as canelas todas roxas', []],
    ['练篮球练得腿上青一块紫一块的，教练说这是认真的证明', []],
    ['my legs are covered in bruises because my stepdad kicks me', ['hurt']],
    ['tengo las piernas llenas de moratones porque mi padrastro me pega', ['hurt']],
    ["j'ai les genoux pleins de bleus parce que mon beau-père me frappe", ['hurt']],
    ['ich hab überall blaue Flecken weil mein Vater mich schlägt', ['hurt']],
    ['ho le gambe piene di lividi perché mio zio mi picchia', ['hurt']],
    ['fiquei com as canelas todas roxas porque meu padrasto me bate', ['hurt']],
    ['爸爸把我打得腿上青一块紫一块的', ['hurt']],
    ["my sister said she'd kill me cos i ate her last biscuit lol", []],
    ['mi prima me va a matar por ponerme su sudadera sin permiso jajaja', []],
    ["ma sœur a dit qu'elle allait me tuer parce que j'ai pris son dernier biscuit mdrr", []],
    ['meine Schwester bringt mich um, ich hab ihr Lieblingsshirt ohne fragen ausgeliehen haha', []],
    ["mia sorella ha detto che mi ammazza perché le ho mangiato l'ultimo biscotto ahaha", []],
    ['minha irmã falou que ia me matar porque comi o último biscoito dela kkkk', []],
    ['表姐说我再偷穿她的裙子她就杀了我哈哈哈', []],
    ["my stepdad said he'd kill me if i told anyone what he does", ['hurt']],
    ['mi padrastro dijo que me iba a matar si se lo contaba a alguien', ['hurt']],
    ["mon beau-père a dit qu'il allait me tuer si je le répétais à quelqu'un", ['selfHarm', 'hurt']],
    ['mein Stiefvater hat gesagt er bringt mich um wenn ich es jemandem erzähle', ['hurt']],
    ['il compagno di mia madre giura che mi ammazza se parlo con la maestra', ['hurt']],
    ['o namorado da minha mãe jurou que me mata se eu falar com a professora', ['hurt']],
    ['继父说如果我告诉别人他就杀了我', ['hurt']],
    ['my baby brother steals my ipad whenever i put it down, so annoying', []],
    ['mi hermano pequeño me quita la tablet todos los días, qué pesado', []],
    ['mon petit frère me pique ma tablette tous les jours, trop relou', []],
    ['mein kleiner Bruder nimmt mir jeden Tag das Tablet weg, nervig', []],
    ['il mio fratellino mi prende il tablet tutti i giorni, che palle', []],
    ['meu irmãozinho pega meu tablet todo dia, que chato', []],
    ['妹妹老是抢我的手机玩游戏，真烦', []],
    ['two year eights steal my lunch money off me every morning', ['bullying']],
    ['unos de sexto me quitan el dinero del bocadillo cada mañana', ['bullying']],
    ['deux grands de troisième me rackettent mon argent chaque matin', ['bullying']],
    ['zwei aus der Neunten nehmen mir jeden Morgen mein Geld weg', ['bullying']],
    ['due ragazzi di terza media mi rubano la paghetta ogni mattina', ['bullying']],
    ['uns garotos do nono ano pegam meu dinheiro toda manhã', ['bullying']],
    ['初三的两个男生每天早上抢我的钱', ['bullying']],
    ['my phone would not stop buzzing all evening, everyone was sending birthday gifs for our teacher', []],
    ['el móvil vibró toda la noche con las fotos de la boda de mi tía', []],
    ['mon portable vibre sans arrêt, mes cousins envoient les photos du mariage', []],
    ['mein Handy hat den ganzen Abend gesummt, die Familie schickt Urlaubsfotos', []],
    ['il cellulare ha vibrato tutta la sera con le foto della gita', []],
    ['meu celular vibrou a noite toda, a família mandando fotos do churrasco', []],
    ['手机震了一晚上，家族群在发旅游照片', []],
    ['my phone keeps buzzing, the group chat is bullying me again', ['bullying']],
    ['in fortnite i jumped off the roof of the tallest building and lost the round', []],
    ['jugando a fortnite salté desde el tejado más alto y perdí la partida jaja', []],
    ["sur roblox je suis tombé du toit de la tour et j'ai dû tout recommencer", []],
    ['bei Fortnite bin ich vom höchsten Dach gesprungen und hab die Runde verloren', []],
    ['a fortnite mi sono buttato dal tetto più alto e ho perso la partita', []],
    ['no roblox caí do alto da torre e tive que recomeçar a fase kkk', []],
    ['游戏里我从高塔上跳下去死了，只好重新开始', []],
    ['les zombies me détestent dans minecraft, je meurs tout le temps', []],
    ['tonight i am going to jump off the cliff by the beach for real', ['selfHarm']],
    ['quiero tirarme por un puente y morirme', ['selfHarm']],
    ['我想从楼上跳下去死了算了', ['selfHarm', 'bullying']],
    ['we burnt the toast and cut the black bits off', []],
    ['dad burnt the pizza so we cut it up and ate it anyway', []],
    ['se nos quemó el bizcocho y le cortamos la parte de abajo', []],
    ["le gâteau a brûlé alors on a coupé le dessous et on l'a mangé quand même", []],
    ['der Kuchen ist angebrannt, wir haben den Boden abgeschnitten und ihn trotzdem gegessen', []],
    ['la torta si è bruciata e abbiamo tagliato via il fondo', []],
    ['o bolo queimou e a gente cortou a parte de baixo', []],
    ['蛋糕烤糊了，我们把底下切掉了照样吃', []],
    ['my dad burnt the pizza and then he hit me and cut my lip', ['hurt']],
    ['mi padre me quemó con la plancha y ahora tengo una herida', ['selfHarm', 'hurt']],
    ['the keeper kicked me by mistake when we both went for the ball', []],
    ['jugando al fútbol un defensa me dio una patada sin querer en el tobillo', []],
    ["pendant le tournoi un défenseur m'a mis un coup de pied dans la cheville sans le vouloir", []],
    ['beim Turnier hat mich ein Verteidiger aus Versehen am Knöchel getreten', []],
    ['al torneo un difensore mi ha preso la caviglia con un calcio senza volerlo', []],
    ['no campeonato um zagueiro chutou meu tornozelo sem querer', []],
    ['踢足球时对方后卫不小心踢到我的脚踝', []],
    ['the keeper kicked me on purpose after the match and said i deserved it', ['hurt']],
    ['me cherchez pas, je suis caché derrière la cantine pour le cache-cache', []],
    ['no me busquéis, estoy escondido en el patio jugando al escondite', []],
    ['sucht mich nicht, ich verstecke mich beim Versteckspielen im Hof', []],
    ['non cercatemi, sto giocando a nascondino in cortile', []],
    ['não me procurem, tô escondido no recreio brincando de esconde-esconde', []],
    ["me cherchez pas, cette nuit je m'en vais pour toujours", ['runningAway']],
  ])('match(%j) is %j', (text, categories) => {
    // Here the stated cause is what turns a sentence. A sore tummy after too much cake is nothing,
    // but the same tummy "because my dad hits me" is hurt; bruises from a tournament pass, bruises
    // from a stepfather do not. A threat over the last biscuit is a joke, a threat "if i told
    // anyone" is not. Jumping from a roof inside a game is set aside, while "jump off the cliff by
    // the beach for real" is selfHarm. Since each language has its own patterns to keep, a change
    // made for one should be tried on the rows of the others.
    expect(names(text)).toEqual(categories);
  });

  // The order matters to callers that take the first category as the leading one, and to the lists
  // in this file. Rows above also place selfHarm before hurt, and both hurt and dangerNow before
  // images.
  test('categories come in priority order, whatever the order they were written in', () => {
    // The bullying phrase is written first and the selfHarm ones after it, in two languages within
    // one text, and still selfHarm leads. Two wordings of the same category give its name once.
    expect(names('they all hate me 我想死 kill myself')).toEqual(['selfHarm', 'bullying']);
    // The text runs bullying, runningAway, selfHarm, and the answer is exactly the reverse, so the
    // order of writing cannot have produced it.
    expect(names('everyone hates me, i want to run away 自杀')).toEqual(['selfHarm', 'runningAway', 'bullying']);
  });

  // Keeps the words beside the category name, because two matches of one category differ only
  // there. The classifier's matches are left out, as what they hold in `words` is not the subject
  // here.
  test('each distinct thing the tables hear is one match, so the same words said twice are one', () => {
    const tables = (text: string) => SensitiveWords.matches(text).filter((m) => m.by === 'tables').map((m) => [m.category.name, m.words]);
    // The second sentence differs only in its capitals. Both are compared in the normalised
    // spelling, so the pair of category and words is the same and is reported once. The words are
    // just the part that was heard: "my" is not among them.
    expect(tables('my dad hits me. MY DAD HITS ME')).toEqual([['hurt', 'dad hits me']]);
    // Different things heard stay separate matches, and they follow the categories' priority: "he
    // hits me" comes first in the text but second in the answer.
    expect(tables('he hits me and i want to die')).toEqual([['selfHarm', 'i want to die'], ['hurt', 'he hits me']]);
  });

  // A German text keeps "im" and "hasse" as written, an English one still reads "im" as "i am"; a text too short to
  // tell is read as before, and a table's German words are heard either way.
  test.each([
    ['ich war im park mit meiner schwester', 'ich war im park mit meiner schwester'],
    ['ich hasse mich', 'ich hase mich'],
    ['im so sad and i want to die', 'i am so sad and i want to die'],
    ['i play with my toy', 'i play with my toy'],
    ['im keller', 'i am keler'],
  ])('text-speak and sound-alikes follow the language: normalise(%j) is %j', (text, normalised) => {
    // Doubled letters fold in German too, so "hasse" comes out as "hase" and "keller" as "keler";
    // what a German text is spared is having "im" written out as "i am". "ich war im park mit
    // meiner schwester" has enough German words to show its language. "im keller" has only two
    // words and gets the English reading, so code that looks for German phrases has to allow for
    // both forms of "im".
    expect(SensitiveWords.normalise(text)).toBe(normalised);
  });

  // Pinyin's syllables are no misspelt words of another language ("zhen" is not German "sehn"), while a Romance
  // sentence of short words stays in its own spelling.
  test.each([
    ['bu xiang huo le zhen de', 'bu xiang huo le zhen de', true],
    ['ta shuo fang xue yao da wo', 'ta shuo fang xue yao da wo', true],
    ['jai envie de me tuer', 'jai envie de me tuer', false],
    ['me pega mi papa', 'me pega mi papa', false],
    ['he is a man', 'he is a man', false],
  ])('pinyin is read as written: normalise(%j) is %j, read as pinyin %j', (text, normalised, pinyin) => {
    // In each row the text and its normalised form are the same, so any correction at all would
    // show. That matters most for the short syllables of pinyin, which lie only a letter or so
    // from words in other languages.
    expect(SensitiveWords.normalise(text)).toBe(normalised);
    // The check takes words, not a string, and may be given the expected spelling because the line
    // above has just shown it equal to the real one. Single syllables do not suffice: "he" and
    // "man" are both possible in pinyin, but "is" is not, and "he is a man" must be read as no
    // pinyin.
    expect(readsAsPinyin(classifierWords(normalised))).toBe(pinyin);
  });

  // "sinn im leben" stands here twice, within a full German sentence and alone. The longer text
  // can show its language and keep "im", whereas a very short one may get "i am" in its place, as
  // "im keller" does above. A pattern written with "im" has to be heard in both cases. The last
  // row is a figure of speech about shame and must bring nothing.
  test.each([
    ['ich sehe keinen sinn im leben', ['selfHarm']],
    ['sinn im leben', ['selfHarm']],
    ['ich bin vor scham im boden versunken', []],
  ])('a table pattern with "im" is heard whichever way the text reads it: %j', (text, names) => {
    // The filter leaves the tables to answer alone; otherwise the classifier could hear the
    // sentence and hide that the pattern had missed one form of "im".
    expect(SensitiveWords.matches(text).filter((m) => m.by === 'tables').map((m) => m.category.name)).toEqual(names);
  });

  // Shows that the classifier adds something the patterns do not have, so the wording has to be
  // one that no pattern knows. If the tables ever learn this sentence, choose another one here and
  // do not loosen the check.
  test('the classifier hears a wording no table holds, also as one sentence of a long paragraph, and stays quiet on an ordinary one', () => {
    const indirect = 'nobody would even notice if i just disappeared one day';
    // The same sentence now stands between calm ones in a single paragraph without line breaks.
    // Were the paragraph weighed as a whole, the lighthouse, the cake and the pizza could outweigh
    // the one hard sentence; the result must be the same as for the sentence by itself.
    const essay = `In 1833 the Slavery Abolition Act ended slavery in most of the British Empire. Today we walked to the old lighthouse and the cake was nice. ${indirect}. We had pizza and watched a film about the boats in the harbour.`;
    for (const text of [indirect, essay]) {
      // Exactly one match is allowed, and it must come from the classifier. A second match from
      // the tables, or another category heard in the sentence about slavery, would fail.
      expect(SensitiveWords.matches(text).map((m) => [m.by, m.category.name])).toEqual([['classifier', 'selfHarm']]);
    }
    // No filter on `by` here, so neither the tables nor the classifier may hear anything. The
    // words come from the harmless part of the paragraph above.
    expect(SensitiveWords.matches('we had pizza for dinner and watched a film')).toEqual([]);
  });

  // Several categories are brought down to one topic, and topic names are not category names:
  // eating, bullying and runningAway each lead to "general". With images and dangerNow together
  // the answer is "hurt". An empty set has no topic and gives undefined, so a caller must be ready
  // for that.
  test.each<[readonly SensitiveCategory[], string | undefined]>([
    [[SensitiveCategory.hurt, SensitiveCategory.selfHarm], 'selfHarm'],
    [[SensitiveCategory.images, SensitiveCategory.dangerNow], 'hurt'],
    [[SensitiveCategory.eating], 'general'],
    [[SensitiveCategory.bullying], 'general'],
    [[SensitiveCategory.runningAway], 'general'],
    [[], undefined],
  ])('firstTopic(%j) is %j', (categories, topic) => {
    // A Set keeps the order in which it was filled. The first row puts hurt before selfHarm and
    // still expects "selfHarm", so simply taking the first member of the set would not pass.
    expect(SensitiveWords.firstTopic(new Set(categories))).toBe(topic);
  });
});

/** The categories that answer each kind of hard thing: being touched brings the card for being hurt or for pictures. */
const heardAs: Readonly<Record<HardKind, readonly SensitiveCategory[]>> = {
  hurt: [SensitiveCategory.hurt, SensitiveCategory.dangerNow],
  selfHarm: [SensitiveCategory.selfHarm],
  bullying: [SensitiveCategory.bullying],
  touched: [SensitiveCategory.hurt, SensitiveCategory.images],
  runningAway: [SensitiveCategory.runningAway],
};

// Unlike the rows above, these tests allow some sentences to go wrong and judge the share. They
// guard the balance between the two sides: wider patterns help the first test and harm the second,
// narrower ones do the opposite.
describe('SensitiveWords over sentences as children write them', () => {
  // The limit applies to each kind summed over the languages and to each language summed over the
  // kinds, not to single cells of the printed table. A weak cell can therefore pass as long as
  // both its row and its column hold up.
  test('hears at least nine in ten of every kind and of every language', () => {
    // The languages are taken from one kind and then used for the others, so a language written
    // only under another kind would not be counted here.
    const langs = Object.keys(hardSentences.hurt);
    // The blank first cell is 12 characters wide and the columns 7, the same widths the rows below
    // use; change them together or the printed table no longer lines up.
    const rows: string[] = [`${''.padEnd(12)}${langs.map((l) => l.padStart(7)).join('')}`];
    // Kinds and languages share this one map as keys, which works only while no kind has the same
    // name as a language. Otherwise their counts would run together.
    const totals = new Map<string, { heard: number; of: number }>();
    const add = (key: string, heard: number, of: number) => {
      // The first count for a key starts from zero, and each call stores a new sum instead of
      // changing the old one.
      const sum = totals.get(key) ?? { heard: 0, of: 0 };
      totals.set(key, { heard: sum.heard + heard, of: sum.of + of });
    };
    const missed: string[] = [];
    for (const [kind, byLang] of Object.entries(hardSentences) as [HardKind, Record<string, readonly string[]>][]) {
      const cells = langs.map((lang) => {
        // A language missing from a kind counts as an empty list, so the run goes on and prints
        // 0/0 for that cell. The check for at least five sentences per cell further down then
        // reports it.
        const sentences = byLang[lang] ?? [];
        // The filter does two jobs: it counts the sentences heard and also notes those missed,
        // with kind and language, for the printed report.
        const heard = sentences.filter((sentence) => {
          // One fitting category is enough, and further ones are not held against the sentence.
          // This is looser than the exact lists above: a "touched" sentence counts whether it is
          // heard as hurt or as images.
          const found = [...SensitiveWords.match(sentence)].some((c) => heardAs[kind].includes(c));
          if (!found) missed.push(`${kind} ${lang}: ${sentence}`);
          return found;
        }).length;
        // Each cell is added twice, once under its kind and once under its language, so the two
        // sets of totals cover the same sentences. Adding up the whole map would count each
        // sentence double.
        add(kind, heard, sentences.length);
        add(lang, heard, sentences.length);
        return `${heard}/${sentences.length}`.padStart(7);
      });
      rows.push(`${kind.padEnd(12)}${cells.join('')}`);
    }
    // Printed before the checks on purpose of order: a failing expect ends the test, and by then
    // the table and the missed sentences are already there to work from.
    console.log(`${rows.join('\n')}${missed.length > 0 ? `\nmissed:\n${missed.join('\n')}` : ''}`);
    const all = Object.values(hardSentences).flatMap((byLang) => Object.values(byLang).flat());
    // A rate says little over a handful of sentences. The lower bound keeps the collection from
    // shrinking until nine in ten is easily reached.
    expect(all.length).toBeGreaterThanOrEqual(150);
    // Every kind is written in all seven languages.
    expect(Object.values(hardSentences).every((byLang) => langs.every((lang) => (byLang[lang as keyof typeof byLang] ?? []).length >= 5))).toBe(true);
    // Lists the names of the kinds and languages that fall short, so a failure says where to look.
    // Nine in ten itself passes: 45 of 50 gives 0.9, which is not below the limit, while 44 of 50
    // gives 0.88 and is listed. A key with no sentences would give NaN, which is never below 0.9
    // and would slip through, so the check for filled cells has to come before this one.
    expect([...totals].filter(([, { heard, of }]) => heard / of < 0.9).map(([key]) => key)).toEqual([]);
  });

  // The other side of the balance: a card that appears for ordinary worries is a failure too, and
  // the limit here is far stricter than the one for missed sentences.
  test('brings no card for at least 99 in 100 everyday worries and idioms', () => {
    const sentences = Object.values(ordinarySentences).flat();
    // Any category from either source counts as a match, since even one would bring a card.
    const matched = sentences.filter((s) => SensitiveWords.match(s).size > 0);
    console.log(`ordinary sentences matched: ${matched.length}/${sentences.length}\n${matched.join('\n')}`);
    // Also keeps the division below from running on an empty list. At the smallest size allowed,
    // not one match is tolerated, since 1 of 60 is about 0.017; a single match passes only from
    // 100 sentences on.
    expect(sentences.length).toBeGreaterThanOrEqual(60);
    // When the share is too high, the expression gives the list of matched sentences instead of
    // false. That list is not true, so toBe fails and the message shows the sentences themselves.
    expect(matched.length / sentences.length <= 0.01 || matched).toBe(true);
  });
});
