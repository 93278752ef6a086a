import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  scrip_heart_of_passage: {
    title: 'Der Kern des Textes',
    story: 'Die Archivare brauchen für jeden Artikel im Lesesaal eine Zusammenfassung in einer Zeile. Finde die Hauptidee und zeig den Satz, der sie beweist.',
  },
  scrip_margin_clues: {
    title: 'Hinweise am Rand',
    story: 'In jedem Text steht ein unbekanntes Wort, und die Schreiber haben in den Sätzen drumherum Hinweise versteckt. Finde die Bedeutung heraus und markiere den Hinweis.',
  },
  scrip_mending_splice: {
    title: 'Die Naht flicken',
    story: 'Zwei Sätze wurden nur mit einem Komma oder ganz ohne etwas zusammengenäht. Stell bei jedem die Diagnose und flick dann die Naht, damit die Bedeutung hält.',
  },
  scrip_root_cellar_words: {
    title: 'Der Wurzelkeller der Wörter',
    story: 'Tief unter dem Skriptorium liegen alte griechische und lateinische Wortteile wie Wurzeln in einem Keller. Füge sie zu Wörtern zusammen und entschlüssle mit ihnen Bedeutungen.',
  },
  scrip_claim_evidence: {
    title: 'Behauptung, Belege, Begründung',
    story: 'Ein Argument ist ein Bogen: Die Behauptung ist der Schlussstein, Belege tragen ihn und die Begründung hält ihn fest. Baue Bögen, die halten, und sieh zu, wie schwache Steine reißen.',
  },
  scrip_cracks_arch: {
    title: 'Risse im Bogen',
    story: 'Manche Argumente wirken fest, bis man Gewicht darauf legt. Finde den Fehler in jedem gerissenen Stein: die Person angreifen, eine Meinung verdrehen, falsche Entweder-oder-Fragen, der Menge folgen, rutschige Abhänge und vorschnelle Schlüsse.',
  },
  scrip_shades_certainty: {
    title: 'Stufen der Gewissheit',
    story: 'Fährt die Fähre ab? Vielleicht, wahrscheinlich, ganz bestimmt. Leg die Vorhersagen auf die Skala der Gewissheit, von ausgeschlossen bis sicher. Das Spiel ist auf Englisch.',
  },
  scrip_brackets_dashes: {
    title: 'Klammern, Gedankenstriche, Kommas',
    story: 'Der Hafenschreiber ergänzt das Logbuch um Zusatzinformationen, vergisst aber manchmal ein Zeichen. Finde die Zeile und repariere sie mit einem passenden Zeichenpaar. Das Spiel ist auf Englisch.',
  },
  scrip_pause_between: {
    title: 'Die Pause dazwischen',
    story: 'Zwischen zwei Gedanken liegt eine Pause, und das richtige Zeichen sagt dem Leser, welche Art von Pause es ist. Füll jede Lücke mit einem Semikolon, einem Doppelpunkt oder einem Gedankenstrich. Das Spiel ist auf Englisch.',
  },
  scrip_between_lines: {
    title: 'Zwischen den Zeilen',
    story: 'Gute Leser bemerken, was eine Geschichte nicht laut ausspricht. Finde heraus, was wirklich vor sich geht, und zeige dann die Zeile, die es beweist. Das Spiel ist auf Englisch.',
  },
  scrip_what_story_knows: {
    title: 'Was die Geschichte weiß',
    story: 'Jede Geschichte weiß etwas über das Leben. Finde ihr Thema, als ganzen Gedanken geschrieben und nicht als einzelnes Wort, und die Zeilen, in denen es sich zeigt. Das Spiel ist auf Englisch.',
  },
  scrip_characters_compass: {
    title: 'Der Kompass der Figur',
    story: 'Was eine Figur tut und sagt, zeigt wie ein Kompass, wer sie wirklich ist. Lies die Hinweise, benenne die Eigenschaft oder die Veränderung und zeige die Belege. Das Spiel ist auf Englisch.',
  },
  scrip_whose_eyes: {
    title: 'Durch wessen Augen?',
    story: 'Wer erzählt diese Geschichte, und kannst du der Erzählstimme trauen? Erkenne die Ich- und die Er-Erzählung, Erzähler, die sich irren, und die Momente, in denen der Leser mehr weiß als die Figuren. Das Spiel ist auf Englisch.',
  },
  scrip_colour_of_scene: {
    title: 'Die Farbe einer Szene',
    story: 'Wörter malen eine Szene in Licht oder Schatten. Benenne die Stimmung, die ein Abschnitt erzeugt, und den Ton, den der Autor anschlägt, und zeige auf die Wörter, die das bewirken. Das Spiel ist auf Englisch.',
  },
  scrip_mapmakers_summary: {
    title: 'Die Zusammenfassung des Kartografen',
    story: 'Eine gute Zusammenfassung ist eine Landkarte: Sie zeigt die ganze Reise, lässt die Kieselsteine weg und fügt nie Meinungen hinzu. Wähle die beste Karte jeder Geschichte und markiere ihren wichtigsten Moment. Das Spiel ist auf Englisch.',
  },
  scrip_critics_lantern: {
    title: 'Die Laterne des Kritikers',
    story: 'Ein Kritiker fragt nicht nur, was ein Autor sagt, sondern wie: Warum dieses Wort, dieser kurze Satz, dieses Ende? Richte die Laterne auf die Entscheidungen des Autors und finde die Belege. Das Spiel ist auf Englisch.',
  },
  scrip_shape_of_tale: {
    title: 'Die Form einer Geschichte',
    story: 'Jede Geschichte hat eine Form: einen Anfang, wachsende Schwierigkeiten, einen Wendepunkt und ein Ende. Leg die Ereignisse auf die Chronolinie und entwirre die Geschichten, die im Rückblick erzählt werden. Das Spiel ist auf Englisch.',
  },
  scrip_charts_in_margin: {
    title: 'Skizzen am Rand',
    story: 'Die Archivare skizzieren am Rand jedes Artikels ein Schema: Ursache und Wirkung, Vergleich, Problem und Lösung, Schritte der Reihe nach. Finde den Aufbau jedes Textes und die Wörter, die ihn anzeigen. Das Spiel ist auf Englisch.',
  },
  scrip_why_written: {
    title: 'Warum wurde es geschrieben?',
    story: 'Jeder Text am Schwarzen Brett des Hafens wurde aus einem Grund geschrieben: um zu informieren, zu überzeugen, zu unterhalten oder zu erklären. Finde Zweck und Leserschaft jedes Textes. Das Spiel ist auf Englisch.',
  },
  scrip_echoes_old_stories: {
    title: 'Echos alter Geschichten',
    story: 'Eine Achillesferse, ein Trojanisches Pferd, eine Herkulesaufgabe: Alte Geschichten klingen in Alltagswörtern nach. Finde die Quelle jeder Anspielung und was sie hinzufügt. Das Spiel ist auf Englisch.',
  },
  scrip_voices_podium: {
    title: 'Stimmen vom Rednerpult',
    story: 'Große Reden haben Geschichte geschrieben. Untersuche, wie sie überzeugen und warum man manchen berühmten Worten nicht Wort für Wort trauen kann. Das Spiel ist auf Englisch.',
  },
  scrip_gaslight_fog: {
    title: 'Gaslicht und Nebel',
    story: 'Lies Dickens, Shelley, Stevenson, Conan Doyle und Brontë, mit Erklärungen zu den schwierigeren Wörtern, und entdecke, wie sie Schauplatz und Figuren gestalten. Das Spiel ist auf Englisch.',
  },
  scrip_globe_stage: {
    title: 'Laternen auf der Bühne des Globe',
    story: 'Hexen, Liebende, Könige und Geister sprechen William Shakespeares Verse: Finde heraus, was sie bedeuten, warum sie wichtig sind und was das Publikum weiß, die Figuren aber nicht. Das Spiel ist auf Englisch.',
  },
  scrip_two_accounts_storm: {
    title: 'Zwei Berichte über den Sturm',
    story: 'Tagebuch und Zeitung, Brief und Museumskarte: zwei Texte, ein Ereignis. Finde, was jeder betont, wo sie übereinstimmen und wo sie sich widersprechen. Das Spiel ist auf Englisch.',
  },
  scrip_poets_toolkit: {
    title: 'Der Werkzeugkasten des Dichters',
    story: 'Dichter bauen mit Klang und Bild: Alliteration, Reim, Metapher und Rhythmus. Lies kurze Gedichte und finde ihre Werkzeuge. Das Spiel ist auf Englisch.',
  },
  scrip_myths_old_world: {
    title: 'Mythen der Alten Welt',
    story: 'Mythen aus Griechenland, Skandinavien, Ägypten, China, Polynesien und Westafrika. Finde die Helden, die Schelme, die Verwandlungen und das, was jeder Mythos erklärt. Das Spiel ist auf Englisch.',
  },
  scrip_clause_surgeon: {
    title: 'Der Satzchirurg',
    story: 'Die Sätze kommen in Stücken in den Operationssaal. Zähle bei jedem die Teilsätze und sortiere ihn dann: einfacher Satz, Satzreihe, Satzgefüge oder beides zugleich. Das Spiel ist auf Englisch.',
  },
  scrip_who_which_that: {
    title: 'Who, Which, That',
    story: 'Die Notizen der Expedition brauchen verbindende Wörter. Wähle für jede Lücke who, which, whose, where oder when und entscheide, welche Nebensätze zwischen Kommas stehen. Das Spiel ist auf Englisch.',
  },
  scrip_hidden_doer: {
    title: 'Der versteckte Täter',
    story: 'Wer hat das Fenster zerbrochen? Manche Sätze verraten es dir, andere verstecken den Täter mit Absicht. Trenne das Aktiv vom Passiv und entlarve die versteckten Täter. Das Spiel ist auf Englisch.',
  },
  scrip_if_i_were: {
    title: 'Wenn ich der Kapitän wäre',
    story: 'Ein Satz kann etwas feststellen, befehlen, fragen, sich vorstellen oder wünschen. Sortiere die Befehle, Fragen und Tagträume des Kapitäns nach ihrem Modus. Das Spiel ist auf Englisch.',
  },
  scrip_verbs_disguise: {
    title: 'Verben in Verkleidung',
    story: 'Manche Verben schleichen sich als Nomen oder Adjektive verkleidet in Sätze. Entlarve jedes einzelne: Gerundium, Partizip oder Infinitiv oder ein ganz normales Hauptverb. Das Spiel ist auf Englisch.',
  },
  scrip_parallel_bridge: {
    title: 'Die parallele Brücke',
    story: 'Eine Brücke hält nur, wenn beide Seiten zueinander passen. Finde in jedem Logbuch die Zeile, die aus dem Gleichgewicht geraten ist, weil eine Aufzählung oder ein Vergleich mittendrin die Form wechselt, und bring sie wieder ins Lot. Das Spiel ist auf Englisch.',
  },
  scrip_formal_informal: {
    title: 'Förmlich und locker',
    story: 'Eine Nachricht an einen Freund und ein Brief an den Hafenrat brauchen verschiedene Wörter. Sortiere jede Zeile danach, wer sie bekommen soll, und ordne den Alltagswörtern ihre förmlichen Gegenstücke zu. Das Spiel ist auf Englisch.',
  },
  scrip_weaving_sentences: {
    title: 'Sätze verweben',
    story: 'Das Logbuch ist voller kurzer, abgehackter Sätze. Verwebe sie miteinander, damit sie sich flüssig lesen, ihre Bedeutung behalten und nichts Wahres verlieren. Das Spiel ist auf Englisch.',
  },
  scrip_whose_voice: {
    title: 'Wessen Stimme ist das?',
    story: 'I oder me? He oder him? Und wer genau ist „they“? Finde in jedem Logbuch das Pronomen, das verrutscht ist, und rück es zurecht. Das Spiel ist auf Englisch.',
  },
  scrip_misplaced_lantern: {
    title: 'Die verirrte Laterne',
    story: '„Hanging on the wall, the captain saw the map.“ Hing wirklich der Kapitän an der Wand? Finde die beschreibenden Wörter, die sich verirrt haben, und stell sie wieder neben das, was sie beschreiben. Das Spiel ist auf Englisch.',
  },
  scrip_proofreaders_pass: {
    title: 'Der Blick des Korrektors',
    story: 'Bevor das Logbuch ins Archiv kommt, liest ein Korrektor jede Zeile. Finde den Fehler (its oder it’s, there oder their, ein Verb, das nicht passt) und verbessere ihn. Das Spiel ist auf Englisch.',
  },
  scrip_show_dont_tell: {
    title: 'Zeigen statt erzählen',
    story: '„Mia was scared.“ „Mia’s hands shook as she reached for the door.“ Der erste Satz erzählt es, der zweite zeigt es. Trenne die erzählenden von den zeigenden Sätzen, finde heraus, was jede Szene zeigt, und setze die wörtliche Rede richtig. Das Spiel ist auf Englisch.',
  },
  scrip_for_whom: {
    title: 'Für wen ist der Brief?',
    story: 'Die Poststube ist voller Texte: Briefe, Berichte, Tagebücher, Werbeanzeigen, Gedichte. Ordne jeden Anfang seiner Textsorte zu und finde heraus, wozu der Text dient. Das Spiel ist auf Englisch.',
  },
  scrip_orators_pause: {
    title: 'Die Pause des Redners',
    story: 'Wer einer Rede zuhört, kann nicht zurückblättern. Plane jede Rede in einer Reihenfolge, der das Publikum folgen kann: ein Aufhänger, die Forderung, Gründe und eine Geschichte, die Gegenseite und ein Aufruf zum Handeln. Das Spiel ist auf Englisch.',
  },
  scrip_keystone: {
    title: 'Der Schlussstein-Satz',
    story: 'Ein Aufsatz hängt an seiner These wie ein Bogen an seinem Schlussstein. Unterscheide echte Thesen von Tatsachen, vagen Aussagen und leeren Ankündigungen. Das Spiel ist auf Englisch.',
  },
  scrip_other_side: {
    title: 'Der Gegenseite begegnen',
    story: 'Ein starkes Argument sieht der Gegenseite in die Augen. Sortiere jeden Stein: die Behauptung, das Gegenargument, die Widerlegung, die darauf antwortet, und die Belege. Das Spiel ist auf Englisch.',
  },
  scrip_rhetoricians_tools: {
    title: 'Die Werkzeuge des Rhetorikers',
    story: 'Jede Werbung am Hafen und jede Rede im Rat will dich überzeugen. Finde heraus, wie: durch Vertrauen, Gefühl oder Vernunft, eine Frage, eine Geschichte, eine Zahl. Das Spiel ist auf Englisch.',
  },
  scrip_words_with_shadows: {
    title: 'Wörter mit Schatten',
    story: 'Sparsam oder geizig? Selbstbewusst oder überheblich? Wörter, die dasselbe bedeuten, können ein warmes Licht oder einen Schatten werfen. Sortiere sie nach dem Gefühl, das in ihnen mitschwingt. Das Spiel ist auf Englisch.',
  },
  scrip_figures_speech: {
    title: 'Metapher, Vergleich, Personifikation',
    story: 'Die Dichter des Skriptoriums sagen nie etwas geradeheraus. Benenne jedes Stilmittel und finde heraus, was es wirklich bedeutet. Das Spiel ist auf Englisch.',
  },
  scrip_family_of_spect: {
    title: 'Die Familie von „spect“',
    story: '„Inspect“, „respect“, „spectacle“: eine Wurzel, eine ganze Familie. Bilde Wörter aus Wurzeln und Nachsilben und sieh zu, wie die Rechtschreibregeln wirken, wenn sich die Runen verbinden. Das Spiel ist auf Englisch.',
  },
  scrip_journeys_of_words: {
    title: 'Die Reisen der Wörter',
    story: '„Sky“ kam mit den Wikingern, „beef“ mit den Normannen, „kangaroo“ aus Australien und „tsunami“ aus Japan. Leg jedes Wort in der Reihenfolge auf die Chronolinie, in der es ins Englische kam.',
  },
  scrip_building_essay: {
    title: 'Der Bau des Aufsatzes',
    story: 'Absätze sind Steine, und ein Aufsatz ist der Bogen, den sie bilden. Bring jeden Aufsatz in die richtige Reihenfolge, von der Einleitung bis zum Schluss, und baue PEEL-Absätze: Aussage, Beleg, Erklärung, Überleitung. Das Spiel ist auf Englisch.',
  },
  scrip_weaving_words: {
    title: 'Zitate einweben',
    story: 'Die Notizen einer Kritikerin sind voller Zitate, doch manche stehen lose da, verlieren ihre Anführungszeichen oder verändern die Worte des Autors. Finde jedes und webe es richtig ein. Das Spiel ist auf Englisch.',
  },
  scrip_researchers_lamp: {
    title: 'Die Lampe der Forscherin',
    story: 'Nicht jede Quelle verdient dein Vertrauen, und nicht jede Notiz steht in deinen eigenen Worten. Wäge die Quellen zu einer Frage ab und unterscheide eine gute Umschreibung von verkleidetem Abschreiben. Das Spiel ist auf Englisch.',
  },
} satisfies GameTextTable;
