import type { RateDataSet } from './types.ts';

/**
 * Serbian rate tables. Every cell is shown as stored, separators included
 * ("4.941.288.00" beside "2.470.644,00" is the firm's own writing).
 * The `doprinosi` total row adds up its columns: 11.50 + 5.15 + 0.00 = 16.65
 * on the employer's side and 25.50 + 10.30 + 0.75 = 36.55 in all.
 */
export const porezSr = {
  godisnjilica: [
    ['0.00', '2.470.644,00', '0%'],
    ['2.470.644,00', '4.941.288.00', '10%'],
    ['Preko 4.941.288.00', '', '15%'],
  ],
  godisnjilica_2020: [
    ['0.00', '2.729.304,00', '0%'],
    ['2.729.304,00', '5.458.608.00', '10%'],
    ['Preko 5.458.608.00', '', '15%'],
  ],
  porezilica: [
    ['Zarada', '10%'],
    ['Prihod po privremenim i povremenim poslovima', '10%'],
    ['Prihod od autorskog dela', '20%'],
    ['Prihod od kapitala', '15%'],
    ['Prihod od kapitalne dobiti', '15%'],
    ['Drugi oporezivi prihod', '20%'],
  ],
  doprinosi: [
    ['Penzijsko osiguranje', '11.50%', '14.00%', '25.50%'],
    ['Zdravstveno osiguranje', '5.15%', '5.15%', '10.30%'],
    ['Osiguranje za slučaj nezaposlenosti', '0.00%', '0.75%', '0.75%'],
    ['Ukupno', '16.65%', '19.90%', '36.55%'],
  ],
  porezidobit: [
    ['Porez na dobit pravnih lica', '15%', 'jednoobrazna'],
    [
      'Porez po odbitku',
      '20%',
      'za dividende/učešće u dobiti, autorske naknade, prihod od kamate, naknadu za usluge pružene ili korišćene u Srbiji, prihod od raspodele stečajnog viška, prihod od iznajmljivanja nepokretnosti i druge imovine nerezidentima, osim ukoliko Ugovor o izbegavanju dvostrukog oporezivanja ne propisuje sniženu stopu ili izuzeće.',
    ],
  ],
  pdv: [
    ['20%', 'standardna stopa'],
    [
      '10%',
      'snižena stopa PDV se primenjuje na osnovne namirnice, dnevne novine, lekove, publikacije, usluge javnog prevoza, komunalne usluge itd.',
    ],
    [
      '0%',
      'sa pravom odbitka ulaznog PDV primenjuje se na izvoz dobara, transport i druge usluge direktno vezane za izvoz, međunarodno avio-saobraćaj itd.',
    ],
    [
      '0%',
      'Bez prava odbitka ulaznog PDV primenjuje se na trgovinu akcijama i drugim hartijama od vrednosti, osiguranje i reosiguranje, izdavanje stanova, poslovnog prostora itd.',
    ],
  ],
} as const satisfies RateDataSet;
