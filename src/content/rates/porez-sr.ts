import type { RateDataSet } from './types.ts';

/**
 * Serbian rate tables written as text, every cell shown as stored. The
 * annual brackets and the contributions follow from the tax-year catalogue
 * and are built beside the layout.
 */
export const porezSr = {
  porezilica: [
    ['Zarada', '10%'],
    ['Prihod po privremenim i povremenim poslovima', '10%'],
    ['Prihod od samostalne delatnosti', '10%'],
    ['Prihod od autorskog dela', '20%'],
    ['Prihod od kapitala', '15%'],
    ['Prihod od kapitalne dobiti', '15%'],
    ['Drugi oporezivi prihod', '20%'],
  ],
  porezidobit: [
    ['Porez na dobit pravnih lica', '15%', 'jednoobrazna'],
    [
      'Porez po odbitku',
      '20%',
      'za dividende/učešće u dobiti, autorske naknade, prihod od kamate, naknadu za usluge istraživanja tržišta, računovodstvene i revizorske usluge i druge usluge pravnog i poslovnog savetovanja, prihod od raspodele stečajnog viška privrednog društva u stečaju i likvidacionog ostatka privrednog društva u likvidaciji, prihod od iznajmljivanja nepokretnosti i druge imovine nerezidentima, osim ukoliko Ugovor o izbegavanju dvostrukog oporezivanja ne propisuje sniženu stopu ili izuzeće.',
    ],
    [
      'Porez po odbitku',
      '25%',
      'na iste prihode, i na naknade za sve usluge (ne samo one navedene uz stopu od 20%), bez obzira na mesto pružanja, korišćenja ili ostvarivanja, kada ih ostvaruje nerezident sa sedištem ili prebivalištem u jurisdikciji sa preferencijalnim poreskim sistemom.',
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
      'Bez prava odbitka ulaznog PDV primenjuje se na trgovinu akcijama i drugim hartijama od vrednosti, osiguranje i reosiguranje, zakup stambenog prostora itd.',
    ],
  ],
} as const satisfies RateDataSet;
