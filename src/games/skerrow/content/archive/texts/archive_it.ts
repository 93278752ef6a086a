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
  archive_three_claimants: {
    title: '1066: tre pretendenti',
    story: 'Il vecchio re è morto, e tre uomini reclamano la corona d’Inghilterra. Ascolta ogni causa, ordina le pretese e scopri perché l’anno finì con il duca normanno incoronato a Westminster.',
  },
} satisfies GameTextTable;
