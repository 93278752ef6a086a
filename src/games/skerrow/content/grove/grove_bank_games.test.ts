import { describeBankGames } from '../testing/bank_games';
import { provisionersTableGame } from './provisioners_table_round';
import { threeFiresGame } from './three_fires_round';

describeBankGames([
  ['grove_three_fires', threeFiresGame],
  ['grove_provisioners_table', provisionersTableGame],
]);
