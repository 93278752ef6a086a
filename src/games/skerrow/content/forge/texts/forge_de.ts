import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in German. */
export default {
  forge_fraction_forge: {
    title: 'Brüche in der Schmiede',
    story: 'Die Schmiede prägen jedem Barren seinen Wert auf, aber jeder auf seine eigene Art. Finde den Barren, der genauso viel wert ist wie die Tafel.',
  },
  forge_tide_tower: {
    title: 'Der Gezeitenturm',
    story: 'Die Flut kommt. Bring den ganzen Ringstapel zum Stab mit der Fahne, immer nur einen Ring auf einmal und nie einen größeren Ring auf einen kleineren.',
  },
  forge_tidewater_balance: {
    title: 'Die Gezeitenwaage',
    story: 'Das Schleusentor öffnet sich nur, wenn die Gezeitenwaage im Gleichgewicht ist. Finde das Gewicht jedes geheimnisvollen Barrens und mach dabei mit beiden Waagschalen dasselbe.',
  },
  forge_two_weights: {
    title: 'Zwei Gewichte, ein Rätsel',
    story: 'Barren und lose Steine liegen gemischt auf den Waagschalen. Räum die Steine weg, teile, was übrig bleibt, und das geheimnisvolle Gewicht gehört dir.',
  },
  forge_decimal_lanterns: {
    title: 'Die Laternen am langen Steg',
    story: 'Die Fährleute steuern nach den Laternen am langen Steg, und jede Laterne hängt an einem genauen Strich. Häng sie richtig auf und lies die ab, die schon leuchten.',
  },
  forge_integer_currents: {
    title: 'Die Strömungen der ganzen Zahlen',
    story: 'Warme Strömungen schieben das Boot nach Osten, kalte ziehen es nach Westen. Eine Strömung abziehen dreht das Boot um. Finde heraus, wo jede Fahrt endet.',
  },
  forge_four_quarters: {
    title: 'Die vier Quadranten des Meeres',
    story: 'Die Riffkarte ist ein Gitter aus Sternen, durchzogen von zwei hellen Linien. Setz die Riffmarken genau und lies die ab, die die Vermesser hinterlassen haben.',
  },
  forge_divisibility_gates: {
    title: 'Die Tore der Teilbarkeit',
    story: 'Zwei Tore bewachen das Zählhaus, und jedes lässt nur die Zahlen durch, die es ohne Rest teilt. Schick jede Zahl an ihren Platz: ein Tor, beide oder keins.',
  },
  forge_three_faces: {
    title: 'Die drei Gesichter',
    story: 'In der Schmiede trägt jede Menge drei Gesichter: einen Bruch, eine Dezimalzahl und einen Prozentwert. Stell jedes auf den Sockel seines anderen Gesichts. Ein Sockel ist eine Falle.',
  },
  forge_tenfold_lift: {
    title: 'Der Zehnerlift',
    story: 'Im Zählhaus fahren Ziffern mit einem Messinglift zwischen den Stockwerken der Stellenwerte. Jedes Zahnrad schickt sie hinauf oder hinunter. Sag, wo jede Zahl ankommt.',
  },
  forge_cogwork_oracle: {
    title: 'Das Zahnradorakel',
    story: 'Das Orakel verwandelt jede Zahl, die man ihm gibt, in eine andere, immer nach derselben geheimen Regel. Bau seine Zahnräder nach und lerne, es rückwärts laufen zu lassen.',
  },
  forge_nth_beacon: {
    title: 'Das n-te Leuchtfeuer',
    story: 'Leuchtfeuer säumen die Küste, jedes um denselben Schritt heller als das vorige. Bau die Maschine, die die Helligkeit von Leuchtfeuer n angibt, für jedes n.',
  },
  forge_equal_vats: {
    title: 'Die gleichen Bottiche',
    story: 'Der Schmelzofen braucht gleiche Maße, aber jeder Bottich ist in andere Teile eingeteilt. Gieß passend ein und schreib jedes Maß vollständig gekürzt.',
  },
  forge_quartermasters_share: {
    title: 'Der Anteil des Quartiermeisters',
    story: 'Der Quartiermeister teilt jeder Mannschaft die Vorräte in Bruchteilen eines vollen Bottichs zu. Rechne jeden Anteil aus und manchmal aus einem Anteil den ganzen Bottich.',
  },
  forge_pebbles_shore: {
    title: 'Kiesel am Strand',
    story: 'Die Strandwärterin misst jeden Tag den Regen und führt Buch mit Kieseln: einer für jeden Tag, gestapelt über seinem Messwert. Bau die Aufzeichnung und lies dann, was sie verrät.',
  },
  forge_ledger_of_catches: {
    title: 'Das Fangbuch',
    story: 'Der Fang jedes Bootes kommt ins Hafenbuch. Der Hafenmeister braucht die Mittelwerte und manchmal einen fehlenden Eintrag, der aus ihnen errechnet wird.',
  },
  forge_scale_of_omens: {
    title: 'Die Skala der Vorzeichen',
    story: 'Der alte Brunnen hütet seine Steine und Glücksräder für einen einzigen Zweck: zu messen, wie wahrscheinlich etwas ist. Häng jede Wahrscheinlichkeit an das Seil von unmöglich bis sicher und nenne sie genau.',
  },
  forge_ferryman_dice: {
    title: 'Die Zwillingswürfel des Fährmanns',
    story: 'Der Fährmann bringt dich nur hinüber, wenn du ihm die wahre Wahrscheinlichkeit seiner Würfe nennen kannst. Folge den Ästen, multipliziere entlang des Weges und prüfe es mit tausend Würfen.',
  },
  forge_starlight_angles: {
    title: 'Die Sternenlicht-Winkel',
    story: 'Strahlen aus Sternenlicht treffen sich auf der Schiefertafel des Geometers. Jeder Winkel zwischen ihnen lässt sich aus den anderen bestimmen: Finde ihn und nenne die Regel, die es beweist.',
  },
  forge_three_cornered_seal: {
    title: 'Das dreieckige Siegel',
    story: 'Die Schmiede versiegelt ihre Briefe mit Dreiecken und viereckigen Stempeln, und jede Ecke muss genau geschnitten sein. Berechne jede fehlende Ecke aus den anderen.',
  },
  forge_bearings_starlight: {
    title: 'Peilung im Sternenlicht',
    story: 'Nachtfahrten zwischen den Lichtern der Insel brauchen genaue Kurse. Stell dreistellige Peilungen ein, plane den Heimweg und miss die Entfernungen mit dem Maßstab.',
  },
  forge_estimate_cargo: {
    title: 'Frachtschätzungen in der Dämmerung',
    story: 'Der Hafenmeister braucht die Frachtliste, bevor es dunkel wird. Runde jedes Gewicht auf eine sinnvolle Zahl und erwische mit schnellen Schätzungen jede Rechnung, die nicht stimmen kann.',
  },
  forge_counting_house: {
    title: 'Das Zählhaus',
    story: 'Münzen, Kisten und Fähren gehen den ganzen Abend durch das Zählhaus. Multipliziere und dividiere schriftlich und entscheide, was ein Rest für echte Fracht bedeutet.',
  },
  forge_prime_sieve: {
    title: 'Das Primzahlsieb',
    story: 'Ein altes Messingsieb im Kontorhaus sortiert Zahlen auf die uralte Art und schüttelt die Primzahlen aus allen anderen heraus. Entscheide, welche Zahlen Primzahlen sind, welche zusammengesetzt sind und wohin die Quadratzahlen gehören.',
  },
  forge_ironwood_roots: {
    title: 'Die Wurzeln des Eisenholzbaums',
    story: 'Jede Zahl ist ein Baum, dessen Wurzeln Primzahlen sind. Verfolge jede bis zu ihren Wurzeln und schreib sie in Potenzschreibweise; dann finde mit den Wurzeln heraus, was zwei Zahlen gemeinsam haben.',
  },
  forge_bells_together: {
    title: 'Glocken, die zusammen läuten',
    story: 'Glocken, Leuchtfeuer und Laternen haben alle ihren eigenen Takt. Finde heraus, wann die Takte wieder zusammentreffen und wie man Dinge in die größten gleichen Kisten packt.',
  },
  forge_sequence_lock: {
    title: 'Das Reihenfolgeschloss',
    story: 'Die Tresortür gehorcht nur Rechnungen, die in der richtigen Reihenfolge gemacht werden. Klammern, Potenzen, Mal und Geteilt, Plus und Minus: Halte die Reihenfolge ein, und die Riegel gleiten zurück.',
  },
  forge_below_waterline: {
    title: 'Unter der Wasserlinie',
    story: 'Der Hafen führt Buch über und unter dem Meer: Felsvorsprünge, Wracks, frostige Nächte und warme Mittage. Setze, vergleiche und miss über die Null hinweg.',
  },
  forge_mirrors_of_sign: {
    title: 'Die Spiegel der Vorzeichen',
    story: 'In der Spiegelmaschine spiegelt jedes negative Zahnrad eine Zahl auf die andere Seite der Null. Multipliziere und dividiere mit Vorzeichen und sieh, warum zwei Spiegelungen eine Zahl zurückbringen.',
  },
  forge_rational_bridge: {
    title: 'Die Seilbrücke der rationalen Zahlen',
    story: 'Eine lange Seilbrücke spannt sich über die Schlucht, eingeteilt in Halbe, Drittel und Hundertstel, unter null und darüber. Mach Boote an Brüchen, Dezimalzahlen und gemischten Zahlen fest und ordne sie.',
  },
  forge_courtyard_squares: {
    title: 'Die Quadrate des Burghofs',
    story: 'Die Höfe der Burg sind perfekte Quadrate, aber nicht jede Fläche ist eine Quadratzahl. Finde Seiten aus Flächen und setze Quadrat- und Kubikwurzeln zwischen ganze Zahlen.',
  },
  forge_unending_decimals: {
    title: 'Die endlosen Dezimalzahlen',
    story: 'Manche Zahlen kommen nie zur Ruhe: Ihre Nachkommastellen laufen endlos weiter, ohne Muster. Fang √2, π und ihre Verwandten zwischen immer feineren Strichen auf einem heranzoomenden Zahlenstrahl.',
  },
  forge_exponent_furnace: {
    title: 'Der Potenzofen',
    story: 'Im Ofen verschmelzen Potenzen mit gleicher Basis nach festen Gesetzen. Lerne, was Multiplizieren, Dividieren und Potenzieren mit der Hochzahl macht, bis hinunter zu null und darunter.',
  },
  forge_light_years: {
    title: 'Lichtjahre und Sandkörner',
    story: 'Von den Atomen bis zur Entfernung der Sterne steigt die Leiter der Sternwarte in Zehnerpotenzen. Schreib riesige und winzige Zahlen in wissenschaftlicher Schreibweise und vergleiche sie Sprosse für Sprosse.',
  },
  forge_root_cellar: {
    title: 'Der Wurzelkeller',
    story: 'Die Gläser im Keller sind mit Wurzeln und Bruchpotenzen beschriftet. Vereinfache jedes Etikett, fasse gleiche Wurzeln zusammen und mach den Nenner eines Bruchs wurzelfrei.',
  },
  forge_words_into_runes: {
    title: 'Worte in Runen',
    story: 'Die alten Runenschnitzer schrieben jede Regel als kurze Zeile aus Zeichen. Übersetze Sätze in algebraische Terme und achte dabei genau auf Reihenfolge und Klammern.',
  },
  forge_one_none_infinite: {
    title: 'Eine, keine oder unendlich viele',
    story: 'Nicht jede Waage lässt sich ausgleichen, und manche stehen im Gleichgewicht, egal was du auflegst. Vereinfache jede Gleichung und entscheide, ob sie eine Lösung, keine oder unendlich viele hat.',
  },
  forge_turning_formula: {
    title: 'Die gewendete Formel',
    story: 'Die Ingenieure brauchen jede Formel nach einem anderen Buchstaben aufgelöst. Stelle um, indem du die Rechnungen rückwärts rückgängig machst, durch Klammern, Brüche, Quadrate und Wurzeln.',
  },
  forge_growing_lanterns: {
    title: 'Die wachsenden Laternen',
    story: 'Jeden Abend hängen die Laternenanzünder Schritt für Schritt mehr Laternen am Steg auf. Erkenne, wie jedes Muster wächst, sag ferne Schritte voraus und schreib die Regel in Worten und Zeichen.',
  },
  forge_formula_key: {
    title: 'Der Formelschlüssel',
    story: 'Jedes Schloss im Amboss öffnet sich mit einer Formel. Setz die richtigen Werte ein (ganze Zahlen, dann negative, Brüche und Potenzen) und rechne in der richtigen Reihenfolge.',
  },
  forge_magic_square_seal: {
    title: 'Das Siegel des magischen Quadrats',
    story: 'Das Gewölbe ist mit magischen Quadraten und Zahlenmauern versiegelt. Finde mit Umkehraufgaben und einfachen Gleichungen jede fehlende Zahl und brich das Siegel.',
  },
  forge_power_ledger: {
    title: 'Das Buch der Potenzen',
    story: 'Die Werke führen ihre Bücher in Potenzen von x. Wende die Potenzgesetze auf algebraische Terme an, mit Vorzahlen, der Hochzahl null und negativen Hochzahlen.',
  },
  forge_lamplighters_wage: {
    title: 'Der Lohn des Laternenanzünders',
    story: 'Ein fester Grundbetrag und ein Betrag pro Lampe ergeben einen Lohn, dessen Graph eine Gerade ist. Deute Steigung und Achsenabschnitt im Zusammenhang, vergleiche Tarife, verfolge Abkühlen und Abbrennen und rechne mit einem Betrag pro Lampe, der sich ändert.',
  },
  forge_rival_towers: {
    title: 'Rivalisierende Signaltürme',
    story: 'Rivalisierende Türme senden ihre Signale: einer als Tabelle, einer als Gleichung, einer als Regel in Worten. Vergleiche sie, finde mittlere Änderungsraten und sieh, wann einer den anderen überholt.',
  },
  forge_two_kinds_sequence: {
    title: 'Zwei Arten von Folgen',
    story: 'Manche Folgen addieren jedes Mal denselben Betrag, manche multiplizieren mit demselben Faktor und manche tun keines von beiden. Unterscheide sie, finde nächste Glieder, n-te Glieder und Quotienten und rechne von weit entfernten Gliedern zurück.',
  },
  forge_true_mappings: {
    title: 'Echte Zuordnungen',
    story: 'Eine Funktion ordnet jeder Eingabe genau eine Ausgabe zu. Prüfe Mengen von Paaren, Regeln und Graphen mit dem Test der senkrechten Linie und unterscheide echte Funktionen von Hochstaplern.',
  },
  forge_two_paths_cross: {
    title: 'Wo sich zwei Kurse kreuzen',
    story: 'Der Kurs jedes Schiffs ist eine Gerade auf der Seekarte: Zeichne einen Kurs nach seiner Gleichung und wähle die Gleichung eines gezeichneten Kurses.',
  },
  forge_twin_scales: {
    title: 'Zwillingswaagen',
    story: 'Zwei Waagen tragen dieselben geheimnisvollen Gewichte. Setze eine in die andere ein oder addiere und subtrahiere Waagen, um eine Unbekannte wegfallen zu lassen, und löse dann den Rest.',
  },
  forge_two_cargoes: {
    title: 'Zwei unbekannte Ladungen',
    story: 'Die Zwillingswaagen des Hafens tragen zwei unbekannte Ladungen. Addiere die Waagen, sodass eine Unbekannte wegfällt, löse nach x auf und finde dann y.',
  },
  forge_spreading_moss: {
    title: 'Das wuchernde Moos',
    story: 'Moos, das sich an den Mauern verdoppelt, ein Zaun, der jeden Tag um gleich viel wächst, ein Leuchten, das sich halbiert. Unterscheide lineare von exponentieller Veränderung in Tabellen, Sätzen und Graphen.',
  },
  forge_ledger_to_lattice: {
    title: 'Vom Rechnungsbuch zum Gitter',
    story: 'Die Regeln des Rechnungsbuchs werden zu Geraden auf dem Gitter: Zeichne die Gerade einer Regel und lies ihre Steigung ab und wo sie die y-Achse schneidet.',
  },
  forge_steepness_stairs: {
    title: 'Die Steilheit der Treppen',
    story: 'Die Werke sind voller Treppen und Geländer, manche steil, manche flach, manche abwärts. Bestimme die Steigung mit einem Steigungsdreieck und zeichne ein Geländer nach seiner Gleichung.',
  },
  forge_lines_of_light: {
    title: 'Lichtlinien',
    story: 'Lichtstrahlen durchqueren die Werke in geraden Linien. Verbinde y = mx + c mit jedem Strahl: Lies Steigungen und y-Achsenabschnitte ab, wähle die Gleichung jedes Strahls und zeichne einen Strahl nach seiner Gleichung.',
  },
  forge_story_in_graph: {
    title: 'Die Geschichte im Graphen',
    story: 'Die Form jedes Graphen erzählt, wie sich etwas ändert: gerade oder gekrümmt, steigend oder fallend. Wähle die Gleichung, die eine Kurve zeichnen könnte, und miss, wie steil eine Gerade ansteigt.',
  },
  forge_fx_lens: {
    title: 'Die f(x)-Linse',
    story: 'Schau durch die Linse auf gerade Strahlen: Zeichne einen Strahl nach seiner Regel, wähle die Regel eines Strahls und lies ab, wo er die y-Achse schneidet.',
  },
  forge_fountain_arc: {
    title: 'Der Bogen des Brunnens',
    story: 'Die Bögen des Brunnens sind Parabeln, und manche Strahlen schießen gerade. Sieh, wohin sich jeder Bogen öffnet, wie steil er ist und wie hoch er liegt, und wähle die Gleichung, die ihn zeichnet.',
  },
  forge_shifting_curves: {
    title: 'Die wandernden Laternenkurven',
    story: 'Laternenketten hängen in Kurven, die sich strecken, umklappen und nach oben oder unten gleiten. Unterscheide eine Parabel von einer Exponentialkurve, wie auch immer sie verschoben ist, und wähle die Gleichung, die sie zeichnet.',
  },
  forge_sorting_ingots: {
    title: 'Die Barren sortieren',
    story: 'Die Barren des Schmieds gibt es in Sorten: x-Stäbe, x²-Platten und einzelne Steine. Leg Gleiches zu Gleichem, um jeden Haufen zu vereinfachen, und sieh, warum ungleichartige Terme nie verschmelzen.',
  },
  forge_distributors_gears: {
    title: 'Die Zahnräder des Verteilers',
    story: 'Die großen Zahnräder multiplizieren einen Term mit jedem Term einer Klammer. Multipliziere einzelne Klammern mit dem Flächenmodell aus, auch mit negativen Faktoren, und vereinfache das Ergebnis.',
  },
  forge_common_factor: {
    title: 'Den gemeinsamen Faktor ausklammern',
    story: 'Jeder ausmultiplizierte Term verbirgt die Klammer, aus der er kam. Finde den größten gemeinsamen Faktor, Zahlen wie Buchstaben, und baue die Klammer vollständig wieder auf.',
  },
  forge_masons_tiles: {
    title: 'Die Fliesen des Steinmetzes',
    story: 'Der Steinmetz fliest Rechtecke, deren Seiten Klammern sind. Multipliziere Binome mit dem Flächenmodell, quadriere Klammern und multipliziere eine Klammer mit einem Trinom aus.',
  },
  forge_unbuilding_square: {
    title: 'Das Quadrat zerlegen',
    story: 'Jedes geflieste Rechteck lässt sich auf seine zwei Seiten zurückführen. Faktorisiere quadratische Terme, auch Differenzen zweier Quadrate, Quadrate von Summen und Leitkoeffizienten 2 und 3.',
  },
  forge_missing_corner: {
    title: 'Die fehlende Ecke',
    story: 'Die Plättchen ergeben fast ein Quadrat, aber eine Ecke fehlt oder bleibt übrig. Ergänze quadratisch, schreib quadratische Terme in Scheitelpunktform und lies den Scheitelpunkt ab.',
  },
  forge_both_pans: {
    title: 'Unbekannte auf beiden Waagschalen',
    story: 'Jetzt liegen die geheimnisvollen Barren auf beiden Waagschalen. Nimm auf beiden Seiten Barren weg, bis alle auf einer liegen, löse die Klammern auf und rechne die Lösung aus, auch wenn sie ein Bruch ist.',
  },
  forge_ferryman_riddle: {
    title: 'Das Rätsel des Fährmanns',
    story: 'Der Fährmann bringt dich nur hinüber, wenn du seine Rätsel löst. Mach aus Fahrpreisen, Altersangaben, Umfängen und Münzen eine Gleichung, löse sie auf der Waage und prüfe sie in der Geschichte.',
  },
  forge_locked_beam: {
    title: 'Der gesperrte Waagebalken',
    story: 'Der Balken kippt und rastet ein: Eine Seite muss schwerer bleiben. Löse Ungleichungen in einem und zwei Schritten, entscheide, ob die Grenze dazugehört, und finde die ganzen Zahlen, die den Balken gesperrt halten.',
  },
  forge_inequality_shores: {
    title: 'Die Ufer der Ungleichung',
    story: 'Die Flut entscheidet, welches Ufer sicher ist. Löse Ungleichungen in mehreren Schritten, mit der Unbekannten auf einer Seite oder auf beiden, und sieh, warum sich das Zeichen umdreht, wenn du durch eine negative Zahl teilst.',
  },
  forge_unknown_walls: {
    title: 'Wände unbekannter Länge',
    story: 'Die Baumeister haben den Umfang gemessen, aber die Pläne verloren. Stelle aus Wänden wie x + 2 und 3x Terme für Umfang und Fläche auf und löse dann nach x auf, um jeden Raum wieder aufzubauen.',
  },
  forge_two_roots: {
    title: 'Die zwei Lösungen',
    story: 'Die meisten quadratischen Gleichungen haben zwei Lösungen, und der Trick ist, beide zu finden. Löse mit Quadratwurzeln, durch Faktorisieren und durch vorheriges Umstellen, und verliere nie die Lösung null.',
  },
  forge_keep_floor_plans: {
    title: 'Die Grundrisse der Burg',
    story: 'Die Burg wird Raum für Raum wiederhergestellt. Berechne Bodenflächen und Wandlängen von einfachen, L-förmigen und U-förmigen Räumen und entdecke, dass sich hinter derselben Fläche ganz verschiedene Umfänge verbergen können.',
  },
  forge_island_sails: {
    title: 'Die Segel des Archipels',
    story: 'Die Segelmacher schneiden Tuch für jedes Boot der Inseln zu. Berechne die Flächen von Dreiecken, Parallelogrammen und Trapezen, immer mit der Höhe senkrecht zur Grundseite.',
  },
  forge_packing_hold: {
    title: 'Den Laderaum packen',
    story: 'Vor der langen Reise muss jeder Laderaum dicht gepackt sein. Zähl Würfel, rechne Länge × Breite × Höhe, finde fehlende Kanten und rechne Kubikzentimeter in Liter um.',
  },
  forge_granary_prisms: {
    title: 'Die Prismenspeicher',
    story: 'Die Speicher der Insel sind lange Prismen mit dreieckigen, trapezförmigen und L-förmigen Grundflächen. Berechne ihr Volumen aus dem Querschnitt, rechne rückwärts auf fehlende Längen und wandle Kubikmaße in Liter um.',
  },
  forge_great_wheel: {
    title: 'Der Rand des großen Rades',
    story: 'Das große Wasserrad treibt die Hämmer der Schmiede an. Berechne Umfänge und Flächen von Kreisen, dann von Halbkreisen, Viertelkreisen, Bögen und Kreisausschnitten, und gib Ergebnisse mit π an.',
  },
  forge_exchange_of_measures: {
    title: 'Der Maßtausch',
    story: 'Händler kommen mit Längen, Gewichten und Zeiten in allen Einheiten. Rechne um zwischen Millimetern, Metern und Kilometern, Gramm und Kilogramm, Millilitern und Litern, Stunden und Minuten und alten Meilen.',
  },
  forge_rope_stretchers: {
    title: 'Das Geheimnis der Seilspanner',
    story: 'Ein Seil mit Knoten bei 3, 4 und 5 ergibt eine perfekte Ecke. Finde mit dem Satz des Pythagoras fehlende Seiten, Leitern, Diagonalen und die längste Stange in einer Kiste.',
  },
  forge_rose_windows: {
    title: 'Die Fensterrosen',
    story: 'Die Fensterrosen der alten Kapelle sind aus regelmäßigen Vielecken gebaut. Finde Innen- und Außenwinkel, fehlende Winkel unregelmäßiger Scheiben und was übrig bleibt, wenn Fliesen an einem Punkt zusammentreffen.',
  },
  forge_surveyors_clinometer: {
    title: 'Der Neigungsmesser der Vermesserin',
    story: 'Mit einem Neigungsmesser und einer gemessenen Standlinie vermisst die Vermesserin Klippen, Türme und die Abstände zwischen Booten. Wähle Sinus, Kosinus oder Tangens, löse rechtwinklige Dreiecke und finde Winkel mit den Umkehrfunktionen.',
  },
  forge_wells_watchtowers: {
    title: 'Brunnen und Wachtürme',
    story: 'Die Brunnen der Insel sind Zylinder, ihre Dächer Kegel und ihre Kuppeln Halbkugeln. Finde ihre Volumen und Oberflächen, oft als Vielfache von π, und sieh, warum ein Kegel ein Drittel seines Zylinders fasst.',
  },
  forge_reliquary_nets: {
    title: 'Den Reliquienschrein entfalten',
    story: 'Die Kästchen des Reliquienschreins wurden zerlegt und flach hingelegt. Entscheide, welche Netze sich wieder zu Würfeln falten lassen, und falte dann Kästen, Prismen und Pyramiden auf, um ihre Oberfläche zu finden.',
  },
  forge_old_mine_rails: {
    title: 'Die Schienen der alten Mine',
    story: 'Zwei parallele Schienen führen in die alte Mine, gekreuzt von Holzbalken. Finde die Winkel, die die Balken bilden: Stufenwinkel, Wechselwinkel und entgegengesetzte Winkel, und dann das x, das in ihnen steckt.',
  },
  forge_compass_straightedge: {
    title: 'Zirkel und Lineal',
    story: 'Der Baumeister zeichnet nur mit Zirkel und Lineal ohne Skala. Bevor du einen Bogen schlägst, entscheide, ob die gegebenen Seiten und Winkel überhaupt ein Dreieck ergeben, genau eines oder eine ganze Familie.',
  },
  forge_lattice_distance: {
    title: 'Abstände im Sternengitter',
    story: 'Die Sterne hängen im Gitter an Punkten mit ganzzahligen Koordinaten. Finde heraus, wie weit zwei Sterne auseinander sind, indem du das versteckte rechtwinklige Dreieck zeichnest, finde den Punkt genau in der Mitte und miss eine Truhe von Ecke zu Ecke.',
  },
  forge_mirror_courtyard: {
    title: 'Der Spiegelhof',
    story: 'Im Spiegelhof werden Banner über das Pflastergitter gespiegelt, verschoben und gedreht. Sag voraus, wo jede Ecke landet, bevor sich das Banner bewegt.',
  },
  forge_lantern_projections: {
    title: 'Laternenprojektionen',
    story: 'Eine Laterne wirft Figuren an die Wand, größer, als sie sind. Vergrößere jeden Punkt vom Zentrum aus mit einem ganzzahligen Streckfaktor.',
  },
  forge_two_rivers: {
    title: 'Zwei Flüsse treffen sich',
    story: 'Wo die beiden Flüsse zusammenfließen, misst der Schleusenwärter in Halben, Dritteln und Zwölfteln. Addiere und subtrahiere Brüche mit verschiedenen Nennern und auch gemischte Zahlen.',
  },
  forge_fields_within_fields: {
    title: 'Felder in Feldern',
    story: 'Die Bauern der Insel teilen ihr Land immer wieder: zwei Drittel für Gerste, drei Viertel davon am Fluss. Multipliziere Brüche und gemischte Zahlen, um zu wissen, wie viel jedes Stück wert ist.',
  },
  forge_how_many_flasks: {
    title: 'Wie viele Flaschen werden voll?',
    story: 'Die Alchemistin füllt Stärkungstrank in Flaschen von seltsamer Größe. Finde heraus, wie viele voll werden, erst durch Messen entlang der Zahlengeraden, dann mit der Kehrwertregel.',
  },
  forge_doubling_grain: {
    title: 'Das sich verdoppelnde Korn',
    story: 'Ein Korn auf dem ersten Feld, zwei auf dem nächsten, und bald fasst der Speicher es nicht mehr. Lies die Form jeder Kurve und unterscheide Wachstum, das multipliziert, von Wachstum, das addiert.',
  },
  forge_swiftest_ferry: {
    title: 'Die schnellste Fähre',
    story: 'Fähren fahren zwischen den Inseln hin und her, jede mit ihrer eigenen Geschwindigkeit. Berechne die Geschwindigkeit einer Fähre in km pro Stunde, finde heraus, welche von zwei schneller ist, und lauf an doppelten Zahlengeraden zu einer Strecke oder einer Zeit; ab und zu werden auch die Lampen und das Öl des Hafens so berechnet.',
  },
  forge_through_origin: {
    title: 'Gerade durch den Ursprung',
    story: 'Manche Größen wachsen im Gleichschritt: doppelt so viele Stunden, doppelt so viel Öl. Finde die Konstante k in y = kx aus Tabellen und Punkten, nutze sie in beide Richtungen und entdecke den Punkt, der aus der Reihe fällt.',
  },
  forge_more_oars: {
    title: 'Mehr Ruder, weniger Zeit',
    story: 'Doppelt so viele Ruderer, und die Überfahrt dauert halb so lang. Lies die Form jeder Kurve und unterscheide die umgekehrte Proportionalität, y = k/x, von einer Geraden.',
  },
  forge_twin_keystones: {
    title: 'Die Zwillingsschlusssteine',
    story: 'Ein Bogen braucht zwei gleiche Schlusssteine. Entscheide anhand der übereinstimmenden Seiten und Winkel, welcher Kongruenzsatz beweist, dass die Steine gleich sind, und wann die Hinweise nicht reichen.',
  },
  forge_slicing_crystal: {
    title: 'Den Kristall schneiden',
    story: 'Der Edelsteinschleifer schneidet Kristalle mit einer leuchtenden Klinge. Sag die Form jeder Schnittfläche voraus, vom einfachen Quadrat bis zum versteckten Sechseck, und lies Drauf-, Vorder- und Seitenansichten von Körpern.',
  },
  forge_night_courier: {
    title: 'Die Nachtkurierin',
    story: 'Eine Kurierin bringt nachts Briefe von Leuchtturm zu Leuchtturm. Berechne ihre Geschwindigkeiten, Strecken und Zeiten, rechne zwischen km/h und m/s um und finde ihre wahre Durchschnittsgeschwindigkeit, Rasten eingeschlossen.',
  },
  forge_harbour_toll: {
    title: 'Der Hafenzoll',
    story: 'Jedes Schiff zahlt dem Hafen einen Anteil seiner Ladung. Berechne Zölle als Prozentsätze des Ganzen, bau sie aus 10-%- und 5-%-Balken auf und finde die Ladung, wenn nur der Zoll bekannt ist.',
  },
  forge_assay_office: {
    title: 'Das Prüfamt',
    story: 'Der Prüfer wiegt Goldstaub und schneidet Silberdraht aufs Gramm und den Zentimeter genau. Multipliziere und teile Dezimalzahlen und schätze zuerst, damit das Komma an der richtigen Stelle landet.',
  },
  forge_dividing_salvage: {
    title: 'Die Teilung des Bergeguts',
    story: 'Zwei Mannschaften haben das Wrack gemeinsam gehoben, aber nicht zu gleichen Teilen. Teile das Bergegut in einem gegebenen Verhältnis und schließe aus einem Anteil oder aus dem Unterschied zwischen ihnen auf das Ganze.',
  },
  forge_twin_cauldrons: {
    title: 'Die Zwillingskessel',
    story: 'Zwei Kessel müssen dieselbe Farbe brauen, also müssen ihre Farbstoffe im selben Verhältnis bleiben. Teile jede Mischung in gleiche Teile und finde heraus, wie viel von jeder Farbe hineinkommt.',
  },
  forge_cartographer_scale: {
    title: 'Der Maßstab des Kartografen',
    story: 'Die Karten des Kartografen schrumpfen ganze Inseln auf Tischgröße. Miss eine Strecke auf der Karte und rechne sie in eine echte Entfernung um, zuerst mit Maßstäben wie 1 cm für so viele Kilometer, dann mit Maßstäben wie 1 : 50 000.',
  },
  forge_larger_crew: {
    title: 'Rezepte für eine größere Mannschaft',
    story: 'Die Rezepte der Kombüse wurden für kleine Mannschaften geschrieben, und jetzt ist das Schiff voll. Rechne jedes mit Verhältnistabellen um, über die Menge für eine Person, wenn die Zahlen nicht glatt aufgehen.',
  },
  forge_merchants_ledger: {
    title: 'Das Hauptbuch des Händlers',
    story: 'Die alten Handelshäuser führten sorgfältig Buch. Berechne Gewinn und Verlust als Beträge und in Prozent, einfache Zinsen über die Jahre und welches von zwei Darlehen wirklich mehr kostet.',
  },
  forge_wheel_of_cargo: {
    title: 'Das Frachtrad',
    story: 'Der Hafenmeister malt die Ladeliste jedes Schiffs als Frachtrad. Mach aus Anzahlen Sektorwinkel und Bruchteile der ganzen Fracht.',
  },
  forge_tide_tables: {
    title: 'Gezeitentafeln',
    story: 'Der Pegel im Hafen wird vom Morgen bis zum Abend alle zwei Stunden abgelesen. Lies die Höhen im Liniendiagramm ab und rechne aus, wie weit das Wasser gestiegen oder gefallen ist.',
  },
  forge_height_of_pines: {
    title: 'Die Höhe der Kiefern',
    story: 'Die Förster messen jede Kiefer und teilen die Höhen in Klassen ein. Lies das Klassendiagramm und zähle die Bäume, die eine Höhe erreichen oder überragen.',
  },
  forge_whiskers_boxes: {
    title: 'Boxplots am Wehr',
    story: 'Die Fischer schreiben jeden Aal am Wehr auf und zeichnen die Fänge als Boxplot. Finde den Median und den Interquartilsabstand.',
  },
  forge_every_voyage: {
    title: 'Jede mögliche Reise',
    story: 'Vor jeder Reise werden zwei Steine aus dem Beutel des Kapitäns gezogen; der erste wird vor dem zweiten zurückgelegt. Füll jeden Zweig des Baumdiagramms aus und multipliziere entlang eines Pfads, um seine Wahrscheinlichkeit zu finden.',
  },
  forge_without_replacement: {
    title: 'Ohne Zurücklegen',
    story: 'Leuchtende Steine werden aus dem Beutel des Orakels gezogen und nicht zurückgelegt, also verändert jeder Zug den nächsten. Füll die wechselnden Zweige des Baumdiagramms aus und multipliziere entlang eines Pfads, um seine Wahrscheinlichkeit zu finden.',
  },
  forge_overlapping_tides: {
    title: 'Überlappende Gezeiten',
    story: 'Zwei Gezeiten treffen sich in der Bucht, und ihre Marken überlappen sich. Sortiere Zahlen in ein Venn-Diagramm mit zwei Ringen und benenne dann jeden Bereich in Mengenschreibweise: und, oder und nicht.',
  },
  forge_before_discount: {
    title: 'Vor dem Rabatt',
    story: 'Der Markt bewahrt nur die Endpreise auf; das Archiv braucht die ursprünglichen. Mach prozentuale Änderungen mit Faktoren rückgängig und verfolge Geld und Wert durch Jahre mit Zinseszins-Wachstum und Wertverlust.',
  },
  forge_port_caddis_exchange: {
    title: 'Die Wechselstube von Port Caddis',
    story: 'Jede Insel hat ihr eigenes Geld: Kronen, Muscheln und Mark, zu Kursen, die mit Kreide an der Tafel stehen. Rechne in beide Richtungen um, verkette zwei Umtausche und behandle alte Maße genauso.',
  },
  forge_counting_starlings: {
    title: 'Die Stare zählen',
    story: 'Niemand kann jeden Star zählen oder alle Inselbewohner fragen. Unterscheide faire Zufallsstichproben von verzerrten und schätze eine ganze Population durch Markieren und Wiederfangen.',
  },
  forge_rising_tides: {
    title: 'Steigende Flut, fallende Preise',
    story: 'Die Flut steigt, die Preise fallen, und der Hafenschreiber hält jede Änderung fest. Nutze Faktoren für prozentuale Zu- und Abnahmen, finde die prozentuale Änderung und sieh, warum sich aufeinanderfolgende Änderungen nicht einfach addieren.',
  },
  forge_spread_of_shoal: {
    title: 'Die Streuung des Schwarms',
    story: 'Welcher Schwarm ist gleichmäßiger? Miss die Streuung mit der Spannweite und dem Interquartilsabstand und sieh zu, wie ein Riesenfisch den Mittelwert mitzieht, den Median aber kaum bewegt.',
  },
  forge_lighthouse_shadows: {
    title: 'Die Schatten des Leuchtturms',
    story: 'Niemand kann mit einem Maßband auf den Leuchtturm klettern, aber sein Schatten liegt im Sand. Nutze ähnliche Dreiecke und Streckfaktoren, um Höhen und Längen zu finden, und sieh, was eine Vergrößerung mit Fläche und Volumen macht.',
  },
  forge_two_way_ledger: {
    title: 'Die Vierfeldertafel',
    story: 'Der Bootsmann trägt die Mannschaft in eine Vierfeldertafel ein: Erfahrung in die eine Richtung, Lieblingswache in die andere. Ergänze Summen und fehlende Felder und vergleiche relative Häufigkeiten in Zeilen und Spalten.',
  },
  forge_two_harvests: {
    title: 'Zwei Inseln, zwei Ernten',
    story: 'Zwei Inseln streiten, wessen Obstgärten besser sind. Vergleiche ihre Ernten nach Mitte und Streuung und beurteile, ob der Unterschied groß ist im Vergleich zur Schwankung.',
  },
  forge_line_through_swarm: {
    title: 'Die Gerade durch den Schwarm',
    story: 'Eine Ausgleichsgerade verläuft durch den Schwarm der Datenpunkte. Deute ihre Steigung und ihren y-Achsenabschnitt im Zusammenhang, sage mit ihr voraus, miss Residuen und erkenne, warum Vorhersagen weit über die Daten hinaus riskant sind.',
  },
  forge_scatter_fireflies: {
    title: 'Die Streuung der Glühwürmchen',
    story: 'Die Naturforscherin notiert in Sommernächten die Glühwürmchen. Lies Streudiagramme auf positive, negative oder keine Korrelation, lass dich von einzelnen Ausreißern nicht täuschen und denk daran: Korrelation ist keine Ursache.',
  },
  forge_thousand_spins: {
    title: 'Tausend Drehungen',
    story: 'Auf dem Hafenjahrmarkt drehen sich die Glücksräder die ganze Nacht. Vergleiche, was die Theorie vorhersagt, mit dem, was die Versuche zeigen, und sieh zu, wie sich die relative Häufigkeit einpendelt, je mehr Drehungen es werden.',
  },
  forge_is_it_fair: {
    title: 'Ist das Spiel fair?',
    story: 'Die Spiele auf dem Hafenjahrmarkt versprechen faires Spiel. Berechne mit Würfeln und Glücksrädern die Gewinnchance jedes Spielers und beurteile, welche Spiele wirklich fair sind.',
  },
  forge_lantern_lies: {
    title: 'Lügen im Laternenlicht',
    story: 'Die Plakate der Händler leuchten mit eindrucksvollen Diagrammen. Entdecke die Tricks: abgeschnittene Achsen, gekippte Kreisdiagramme, ausgesuchte Monate, gestreckte Bilder und winzige Stichproben.',
  },
} satisfies GameTextTable;
