import type { GameTextTable } from '../../../../game_row';

/** The titles and intro stories of the island's games in Italian. */
export default {
  archive_bce_to_ce: {
    title: 'Da a.C. a d.C.',
    story: 'L’archivio custodisce i suoi reperti su una linea luminosa degli anni. Mettili in ordine, conta gli anni che li separano e ricorda: non c’è mai stato un anno zero.',
  },
  archive_archivists_questions: {
    title: 'Le domande dell’archivista',
    story: 'Ogni oggetto dell’archivio è stato fatto da qualcuno, in un certo momento, per un certo motivo. Fai le domande dell’archivista: chi, quando, perché, per chi, e quanto possiamo fidarci?',
  },
  archive_gifts_of_nile: {
    title: 'I doni del Nilo',
    story: 'L’Egitto viveva secondo l’anno del fiume: piena, crescita, raccolto. Manda ogni lavoro nella sua stagione e abbina le caratteristiche del fiume a ciò che significavano per contadini, viaggiatori e re.',
  },
  archive_scribes_tablet: {
    title: 'La tavoletta dello scriba',
    story: 'Per secoli nessuno seppe leggere i geroglifici. Esamina la stele, i pennelli, le pareti delle tombe e le lettere degli studiosi: chi ha fatto ciascuno di essi, e che cosa può dirci davvero?',
  },
  archive_indus_cities: {
    title: 'Le città pianificate dell’Indo',
    story: 'Mohenjo-daro e Harappa furono pianificate con fognature, pozzi e pesi standard, eppure la loro scrittura non si sa ancora leggere. Separa ciò che le prove mostrano da ciò che è dibattuto e da ciò che nessuno sa.',
  },
  archive_athens_sparta: {
    title: 'Atene e Sparta',
    story: 'Due città greche, due modi di vivere e di governare. Ascolta il consiglio, smista ciò che apparteneva a ciascuna città e metti alla prova ciò che sai di entrambe.',
  },
  archive_greek_legacy: {
    title: 'Ciò che ci hanno lasciato i Greci',
    story: 'La cripta custodisce ciò che l’antica Grecia ha dato al mondo. Smista ogni eredità per campo, abbina i pensatori alla loro opera e decidi che cosa è nato davvero in Grecia e che cosa si usa ancora oggi.',
  },
  archive_two_rivers: {
    title: 'Tra due fiumi',
    story: 'Tra il Tigri e l’Eufrate, Sumer costruì le prime città. Metti i suoi oggetti sotto la lente: chi li ha fatti, perché, per chi, e che cosa possono dirci davvero?',
  },
  archive_edge_of_empire: {
    title: 'Ai confini dell’Impero',
    story: 'Per quasi quattrocento anni la Britannia fu il confine nord-occidentale dell’Impero romano. Trova sulla mappa dove avvennero le sue svolte e di’ quale venne prima, avanti e dopo Cristo.',
  },
  archive_oracle_bones: {
    title: 'Le ossa oracolari degli Shang',
    story: 'Più di 3.000 anni fa i re Shang incidevano sulle ossa domande per i loro antenati. Esamina le ossa, i bronzi e le giade: che cosa può dirci ciascuno, e che cosa no?',
  },
  archive_spqr: {
    title: 'SPQR',
    story: 'Il Senato e il Popolo di Roma condivisero il potere per quasi cinquecento anni, finché un solo uomo lo ebbe tutto. Separa la Repubblica dall’Impero e chiedi al consiglio come e perché cambiò.',
  },
  archive_rainforest_cities: {
    title: 'Città nella foresta pluviale',
    story: 'I maya costruirono città di pietra nella foresta pluviale e scrissero con glifi e con numeri che comprendevano lo zero. Esamina le loro pietre, i loro libri e le loro coppe, e il racconto di un frate spagnolo: che cosa può dirci ciascuno?',
  },
  archive_benin_bronzes: {
    title: 'I bronzi del Benin',
    story: 'Per secoli i fonditori e gli intagliatori del regno del Benin lavorarono ottone e avorio per il palazzo dell’oba. Esamina le placche, le teste e i racconti, e chiediti chi ha fatto ciascuno, perché e quale punto di vista offre.',
  },
  archive_house_of_wisdom: {
    title: 'La Casa della Sapienza',
    story: 'Intorno all’anno 900 gli studiosi di Baghdad tradussero i libri del mondo e ne scrissero di nuovi su algebra, medicina e stelle. Esamina i loro libri, la loro carta e i loro strumenti: che cosa ci dice ciascuno, e che cosa no?',
  },
  archive_three_claimants: {
    title: '1066: tre pretendenti',
    story: 'Il vecchio re è morto, e tre uomini reclamano la corona d’Inghilterra. Ascolta ogni causa, ordina le pretese e scopri perché l’anno finì con il duca normanno incoronato a Westminster.',
  },
  archive_who_owes_whom: {
    title: 'Chi deve a chi?',
    story: 'Nell’Inghilterra medievale la terra si riceveva in cambio di un servizio, e i doveri salivano e scendevano dal re al contadino. Manda ogni dovere a chi lo doveva e abbina le parole della tenuta.',
  },
  archive_castle_anatomy: {
    title: 'Anatomia di un castello',
    story: 'Dalla terra e dal legno del 1066 ai mastii di pietra e poi ai castelli con due anelli di mura: gira ogni castello sul tavolo, dai un nome alle sue parti, di’ a che cosa servivano e segui la via d’ingresso.',
  },
  archive_great_mortality: {
    title: 'La Grande Moria',
    story: 'Tra il 1347 e il 1351 la peste nera si diffuse in Europa lungo le rotte commerciali. Separa ciò che la gente credeva allora da ciò che sappiamo oggi e da ciò che accadde poi a chi sopravvisse.',
  },
  archive_king_parliament: {
    title: 'Il re contro il Parlamento',
    story: 'Carlo I e il Parlamento litigarono su denaro, religione e potere finché nel 1642 scoppiò la guerra. Ascolta le due parti, separa i punti di vista realisti da quelli parlamentari e segui la strada fino al 1649 e al 1660.',
  },
  archive_shoguns: {
    title: 'Shogun e samurai',
    story: 'Per oltre 250 anni gli shogun Tokugawa mantennero il Giappone in pace, dando a signori, samurai, contadini, artigiani e mercanti il loro posto. Ascolta il consiglio, dividi i ceti e scopri come gli shogun mantenevano il controllo.',
  },
  archive_why_britain: {
    title: 'Perché prima la Gran Bretagna?',
    story: 'Vapore, carbone e fabbriche cambiarono la Gran Bretagna prima di qualsiasi altro luogo. Ascolta il consiglio soppesare le cause, separa la geografia da persone, denaro e idee e metti alla prova le affermazioni con le prove contrarie.',
  },
  archive_six_colonies: {
    title: 'Sei colonie, una nazione',
    story: 'Negli anni Novanta dell’Ottocento sei colonie britanniche discussero se diventare un’unica nazione. Ascolta le voci a favore e contro, dividi gli argomenti e scopri come nacque la federazione nel 1901, e chi ne restò escluso.',
  },
  archive_who_mattered: {
    title: 'Chi ha contato e perché',
    story: 'La fama non è la stessa cosa dell’importanza. Usa i criteri degli storici per giudicare persone ed eventi: quante persone hanno toccato, quanto profondamente, per quanto tempo e che cosa rivelano.',
  },
  archive_runnymede: {
    title: 'La carta di Runnymede',
    story: 'Nel giugno 1215 i baroni ribelli costrinsero re Giovanni ad accettare a Runnymede una carta di promesse. Esamina la carta e le voci intorno a essa, dal papa a una didascalia di museo, e scopri perché fu fatta e perché finì per contare.',
  },
  archive_two_chroniclers: {
    title: 'Due cronisti, un assedio',
    story: 'Nell’ottobre 1187 la città di Gerusalemme si arrese al sultano Saladino, e gli autori delle due parti raccontarono la storia in modo molto diverso. Leggi i loro racconti, chiediti chi ha scritto ciascuno e perché, e scopri su che cosa concordano.',
  },
  archive_patrons_florence: {
    title: 'I mecenati di Firenze',
    story: 'La lana, le banche e la rivalità resero ricca Firenze, e i suoi mecenati pagarono cupole, dipinti e idee nuove. Esamina una cupola, i conti di una famiglia, un dipinto e un taccuino, e spiega come il mecenatismo diede forma al Rinascimento.',
  },
  archive_saint_domingue: {
    title: 'La rivoluzione di Saint-Domingue',
    story: 'Nel 1791 le persone ridotte in schiavitù nella colonia più ricca della Francia si ribellarono. Nel 1804 vi avevano abolito la schiavitù e fondato Haiti, la prima repubblica nera libera. Esamina leggi, proclami e lettere di tutte le parti, e chiediti chi ha scritto ciascuno e perché.',
  },
  archive_chain_of_invention: {
    title: 'La catena delle invenzioni',
    story: 'Ogni invenzione dell’era industriale rese utile la successiva: pompe per le miniere, macchine per le filande, ferrovie per il carbone. Metti le invenzioni sulla Cronolinea e segui la catena dal carbone alle città.',
  },
  archive_liberty_equality: {
    title: 'Libertà, uguaglianza, fraternità',
    story: 'Debiti, fame e idee nuove portarono la Francia alla rivoluzione nel 1789, e un generale al potere dieci anni dopo. Metti in ordine le svolte, e anche i mesi del 1789.',
  },
  archive_road_to_timbuktu: {
    title: 'La via dell’oro per Timbuctù',
    story: 'Le carovane attraversavano il Sahara fino all’Impero del Mali per scambiare sale con oro, e Timbuctù divenne una città di studiosi. Manda ogni merce e ogni parte della vita cittadina al suo posto, e abbina le persone e i luoghi del Mali.',
  },
  archive_middle_passage: {
    title: 'Il Passaggio di mezzo',
    story: 'Per più di due secoli, milioni di africani furono portati a forza al di là dell’Atlantico e ridotti in schiavitù. Scopri come funzionava la tratta, come resistettero le persone ridotte in schiavitù e come gli attivisti, molti dei quali un tempo ridotti in schiavitù, lottarono per porvi fine.',
  },
  archive_broad_street: {
    title: 'La pompa di Broad Street',
    story: 'Nel 1854 il colera, una malattia che si prende dall’acqua sporca, colpì Soho, a Londra. Quasi tutti davano la colpa all’aria cattiva, ma un medico seguì le prove fino a una pompa dell’acqua. Trova i luoghi sulla sua mappa, separa le prove dalla vecchia idea e da ciò che venne dopo, e abbina ogni persona al suo ruolo.',
  },
  archive_house_divided: {
    title: 'Una casa divisa',
    story: 'La schiavitù divise gli Stati Uniti finché nel 1861 scoppiò la guerra. Metti in ordine la lunga strada: i compromessi, le voci di chi fuggì dalla schiavitù, la guerra, l’emancipazione e i diritti conquistati e poi negati.',
  },
  archive_gold_fever: {
    title: 'La febbre dell’oro',
    story: 'Nell’Ottocento l’oro spinse molte persone ad attraversare gli oceani: dalla California ai giacimenti dell’Australia, al Klondike e al Sudafrica. Metti in ordine sulla mappa le corse all’oro e scopri come spostarono le persone, fecero nascere città e cambiarono il voto, e come furono trattati i minatori cinesi.',
  },
  archive_weight_of_causes: {
    title: 'Il peso delle cause',
    story: 'I grandi eventi hanno cause a lungo termine che crescono per anni, cause a breve termine nei mesi precedenti e un innesco che li fa scoppiare. Ordina le cause di tre rivolte e guerre e abbina le parole che gli storici usano per le cause.',
  },
  archive_ninety_five: {
    title: 'Le novantacinque tesi',
    story: 'Nel 1517 l’elenco di argomenti di un monaco avviò cambiamenti che divisero la Chiesa nell’Europa occidentale e che, in Inghilterra, si intrecciarono con la politica di un re. Metti in ordine gli eventi e misura gli anni che li separano.',
  },
  archive_no_taxation: {
    title: 'Nessuna tassa senza rappresentanza',
    story: 'Tra il 1763 e il 1787 tredici colonie britanniche discussero, protestarono, combatterono e diventarono una nuova nazione, mentre i lealisti, le persone schiavizzate e i popoli nativi andavano incontro a futuri molto diversi. Metti in ordine gli eventi.',
  },
  archive_sun_at_centre: {
    title: 'Il Sole al centro',
    story: 'Per secoli gli studiosi misero la Terra al centro del cielo. Poi osservazioni, misure e matematica cambiarono le idee. Metti in ordine le tappe della rivoluzione scientifica.',
  },
  archive_mill_bell: {
    title: 'La campana della fabbrica',
    story: 'Negli anni Trenta dell’Ottocento la Gran Bretagna discuteva dei bambini che lavoravano nelle fabbriche. Valuta la testimonianza di un operaio, un difensore dei proprietari, un’inchiesta del governo e la legge stessa, e giudica quanto ogni fonte sia utile e affidabile.',
  },
  archive_petitions_vote: {
    title: 'Petizioni per il voto',
    story: 'Molto prima del 1900, donne e uomini in America, Gran Bretagna, Nuova Zelanda e Australia si batterono per il voto alle donne. Esamina dichiarazioni, petizioni, la lettera di una regina e nuove leggi, e valuta gli argomenti di entrambe le parti.',
  },
  archive_two_accounts_empire: {
    title: 'Due racconti dell’impero',
    story: 'Nel 1857 una rivolta contro il dominio della Compagnia delle Indie Orientali si diffuse nell’India settentrionale. Gli autori britannici la chiamarono ammutinamento; altri, più tardi, guerra d’indipendenza. Confronta le fonti, i loro scopi e le loro parole, e scopri perché i nomi sono diversi.',
  },
  archive_steppe_empire: {
    title: 'L’impero della steppa',
    story: 'Nell’arco di una sola vita i mongoli costruirono il più grande impero di terra che il mondo avesse mai visto, collegato da stazioni di posta dalla Cina all’Europa. Trova sulla carta dove avvennero la sua ascesa e la sua caduta, e di’ quale evento venne prima.',
  },
  archive_ironplaten: {
    title: 'Gutenberg e la rivoluzione della stampa',
    story: 'La stampa nacque in Cina e in Corea, prima con blocchi di legno e poi con caratteri mobili. Verso il 1450 la pressa di Johannes Gutenberg a Magonza cambiò l’Europa. Metti in ordine la storia della stampa e segui la sua catena di conseguenze, dai libri più economici alle idee nuove.',
  },
  archive_flint_to_iron: {
    title: 'Dalla selce al ferro',
    story: 'Diecimila anni di Gran Bretagna prima della scrittura: cacciatori vicino a un lago, i primi agricoltori, le pietre di Stonehenge, il bronzo e poi il ferro. Metti in ordine i cambiamenti sulla Cronolinea e misura gli anni che li separano.',
  },
  archive_raiders_traders: {
    title: 'Predoni, mercanti, coloni',
    story: 'Dalla fine della Britannia romana al 1066, anglosassoni e vichinghi fecero razzie, commerciarono, si stabilirono e si contesero l’Inghilterra. Metti in ordine le svolte e misura gli anni che le separano.',
  },
  archive_great_voyages: {
    title: 'Le rotte dei grandi viaggi',
    story: 'Nel Quattrocento e nel Cinquecento flotte della Cina, del Portogallo e della Spagna attraversarono gli oceani. Abbina ogni navigatore al suo viaggio e ordina come navigavano, perché partivano e che cosa seguì, nel bene e nel male.',
  },
  archive_pacific_wayfinders: {
    title: 'I navigatori del Pacifico',
    story: 'Senza strumenti, i navigatori polinesiani leggevano stelle, onde, uccelli e nuvole per popolare isole nel più grande oceano della Terra. Ordina i segni che leggevano e abbina le parole della navigazione.',
  },
  archive_ships_to_warrane: {
    title: 'Navi verso Warrane',
    story: 'Nel gennaio 1788 alcune navi britanniche gettarono l’ancora a Warrane, sulla terra dei Gadigal, e fondarono una colonia. Esamina le fonti dei coloni e dei popoli della baia, e chiediti di chi è il punto di vista che ognuna dà e di chi quello che lascia fuori.',
  },
  archive_great_exchange: {
    title: 'Il grande scambio',
    story: 'Dopo il 1492 piante, animali e malattie attraversarono l’Atlantico in entrambe le direzioni e cambiarono la vita in ogni continente. Manda ciascuno nella direzione in cui viaggiò e abbinalo a ciò che seguì.',
  },
  archive_smoke_cities: {
    title: 'Il fumo delle città',
    story: 'Nell’Ottocento le città inglesi crebbero più in fretta che mai, e le strade sovraffollate con l’acqua sporca fecero ammalare molte persone. Leggi le barre del censimento per vedere quanto in fretta crebbe la popolazione, e i dati di un rapporto del 1842 su quanto a lungo viveva la gente.',
  },
} satisfies GameTextTable;
