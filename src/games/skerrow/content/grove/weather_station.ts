import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Weather Station Ledger's rounds carry. */
export const weatherStationOutcomes: readonly string[] = ['MS-ESS2-5', 'NCE.GE.KS2.HP.1.1', 'AC9HG8S02'];

/** Weather against climate: a year of monthly rainfall or temperature at one of four weather stations, read off a chart. */
export const weatherStation: GameRow = subjectRow(groveDefaults, {
  id: 'grove_weather_station',
  ages: 'NV',
  focuses: ['weather', 'data'],
  codes: weatherStationOutcomes,
  icon: 'thermostat_auto',
  colour: 0xff1b7f86,
  mode: 'ledger',
  pack: () => import('./weather_station_round').then((m) => m.weatherStationPack()),
});
