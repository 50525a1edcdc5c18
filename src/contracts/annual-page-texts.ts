/**
 * What the annual tax page says in both languages, written in at build
 * time: the lines of section 3 of the return PPDG-2R with their numbers.
 * The texts the screen changes itself are in annual-texts.ts.
 */
import type { Lang } from '../shell/screens.ts';
import { ANNUAL_TEXTS, type AnnualTexts } from './annual-texts.ts';

/**
 * Sixteen of these keys repeat ANNUAL_AMOUNT_FIELDS in annual-tax.ts, the ids by which the screen
 * looks up the inputs. The other three are no lines of the sum: pdp_NeNote continues the label of
 * pdp_Ne and has no input, prihodi_do40 is the part of the mixed lines named for the relief, and
 * clanovi is a count of people. The union is written out by hand, so an amount field added to the
 * calculation gets no compile error here until its key is added too.
 */
type FieldId =
  | 'zarada'
  | 'pid'
  | 'prihodi_vro'
  | 'pid_Pr'
  | 'opr_Sd'
  | 'pdp_Ne'
  | 'pdp_NeNote'
  | 'pdp'
  | 'licna_Zarada'
  | 'pdp2'
  | 'opr'
  | 'pid_Pr2'
  | 'opr2'
  | 'pid_Pr3'
  | 'opr3'
  | 'p_Pr'
  | 'iznos'
  | 'prihodi_do40'
  | 'clanovi';

type RowId =
  | 'svega32'
  | 'svega34'
  | 'svega36'
  | 'svega38'
  | 'svega310'
  | 'iznos311'
  | 'ukupno'
  | 'neoporeziv_iznos'
  | 'umanjenje_do40'
  | 'iznos_6x_zarade'
  | 'dohodak_do_6x'
  | 'dohodak_preko_6x'
  | 'licni_odbici'
  | 'za_obveznika'
  | 'za_izdrzavane'
  | 'oporeziv_dohodak'
  | 'oporeziv_do_6x'
  | 'oporeziv_preko_6x'
  | 'porez_od_10'
  | 'porez_od_15'
  | 'godisnji_porez';

/**
 * The two picked texts are also used by the screen at run time, so they are taken from
 * ANNUAL_TEXTS rather than written a second time; a changed wording then reaches both the built
 * page and the script. The page starts with the 3.14 label that mentions the reduction, and the
 * screen swaps it when the income year has no relief.
 */
interface AnnualPageTexts extends Pick<AnnualTexts, 'incomeWithRelief' | 'required'> {
  /** A line above the form naming the return, where the screen's language needs it glossed. */
  formNote: string;
  /**
   * A hint is not a value: an amount field still showing it is empty and enters the calculation as
   * 0, while an empty clanovi stops the calculation.
   */
  placeholder: string;
  /**
   * Kept apart from resultsHeading although Serbian has 'Obračun' for both, since English needs
   * 'Calculate' for the action and 'Calculation' for the heading.
   */
  button: string;
  resultsHeading: string;
  helpLabel: string;
  /** The five section headings; the last entry is the note of the fifth. */
  sections: readonly [string, string, string, string, string, string];
  fields: Record<FieldId, string>;
  help: { zarada: string; pid: string };
  /**
   * The sentence is split around the income year, which the screen writes between the halves
   * whenever the year changes. The space ending before must stay, or the year would stick to the
   * month; English ends with the year, so its after is empty. partHelp keeps users from counting
   * income twice: reliefIncome adds salary and self-employment itself, so a salary of 400 less 100
   * and a named part of 50 make 350.
   */
  under40: { heading: string; before: string; after: string; partHelp: string };
  /**
   * The formulas and rates in these labels are plain text, so they must be changed together with
   * annualTax, which has 10% and 15% as constants. For example, a taxable income of 1200 with a
   * limit of 1000 puts 1000 in 3.16.1 and 200 in 3.16.2, giving 100 + 30 = 130 in 3.19.
   */
  rows: Record<RowId, string>;
  /**
   * The screen sets the link's address from a single path for both languages, which is why the
   * English text names the language of the document.
   */
  taxAlert: string;
}

// Read by the build only, so it stays out of the screen's script.
const ANNUAL_PAGES: Record<Lang, AnnualPageTexts> = {
  sr: {
    incomeWithRelief: ANNUAL_TEXTS.sr.incomeWithRelief,
    required: ANNUAL_TEXTS.sr.required,
    formNote: '',
    placeholder: 'unesite iznos...',
    button: 'Obračun',
    resultsHeading: 'Obračun',
    helpLabel: 'Objašnjenje:',
    sections: [
      '3.1. Zarada i prihodi van radnog odnosa',
      '3.3. Oporezivi prihod od samostalne delatnosti',
      '3.5. Ostali oporezivi prihodi po rešenju Poreske uprave',
      '3.7. Oporezivi prihodi za koje je obveznik dužan sam da obračuna i plati porez i doprinose',
      '3.9. Oporezivi prihodi za koje je obračunat i plaćen porez u drugoj državi',
      '(prema potvrdi nadležnog državnog organa te države)',
    ],
    fields: {
      zarada: '3.1.1. Zarada:',
      pid: '3.1.2. Porez i doprinosi na teret zaposlenog:',
      prihodi_vro: '3.1.3. Oporezivi prihodi ostvareni van radnog odnosa:',
      pid_Pr: '3.1.4. Porez i doprinosi na teret primaoca prihoda',
      opr_Sd: '3.3.1. Oporezivi prihod od samostalne delatnosti',
      pdp_Ne: '3.3.2. Porez, doprinosi na teret preduzetnika',
      pdp_NeNote: '(koji nisu priznati kao rashod u poreskom bilansu)',
      pdp: '3.3.3. Porez i doprinosi na teret preduzetnika',
      licna_Zarada: '3.3.4. Lična zarada preduzetnika',
      pdp2: '3.3.5. Porez i doprinosi na teret preduzetnika',
      opr: '3.5.1. Oporezivi prihod',
      pid_Pr2: '3.5.2. Porez i doprinosi na teret primaoca prihoda',
      opr2: '3.7.1. Oporezivi prihodi',
      pid_Pr3: '3.7.2. Porez i doprinosi na teret primaoca prihoda',
      opr3: '3.9.1. Oporezivi prihodi',
      p_Pr: '3.9.2. Porez na teret primaoca prihoda',
      iznos: '3.11. Iznos na osnovu povraćaja doprinosa za obavezno socijalno osiguranje',
      prihodi_do40: 'Od toga u 3.1.3, 3.5, 3.7 i 3.9: zarada i prihodi od autorskih prava, umanjeni za porez i doprinose',
      clanovi: 'Broj izdržavanih članova porodice',
    },
    help: {
      zarada: 'Uneti iznos Poreske osnovice 3.4 iz Potvrde o plaćenim porezima i doprinosima po odbitku',
      pid: 'Uneti zbir Poreza 3.5 i Doprinosa na teret primaoca prihoda 3.6 iz Potvrde o plaćenim porezima i doprinosima po odbitku',
    },
    under40: {
      heading: 'Umanjenje za obveznike mlađe od 40 godina',
      before: 'Obveznik na dan 31. decembra ',
      after: '. godine nije navršio 40 godina',
      partHelp:
        'Zarada (3.1.1 − 3.1.2) i samostalna delatnost (3.4) ulaze u umanjenje same. Ovde unesite samo deo ostalih redova koji potiče od autorskih i srodnih prava ili od zarade, npr. autorski honorar iz 3.1.3; prihodi kao što je zakupnina ne umanjuju se.',
    },
    rows: {
      svega32: '3.2. SVEGA (3.1.1. + 3.1.3. - 3.1.2. - 3.1.4.):',
      svega34: '3.4. SVEGA (3.3.1. - 3.3.2.  - 3.3.3.  + 3.3.4. - 3.3.5.):',
      svega36: '3.6. SVEGA (3.5.1. - 3.5.2.):',
      svega38: '3.8. SVEGA (3.7.1. - 3.7.2.):',
      svega310: '3.10. SVEGA (3.9.1. - 3.9.2.):',
      iznos311: '3.11. Iznos na osnovu povraćaja doprinosa za obavezno socijalno osiguranje:',
      ukupno: '3.12. Ukupno (3.2 + 3.4 + 3.6 + 3.8 + 3.10. + 3.11):',
      neoporeziv_iznos: '3.13. Neoporeziv iznos:',
      umanjenje_do40: 'Umanjenje za obveznika mlađeg od 40 godina:',
      iznos_6x_zarade: 'Iznos šestostruke prosečne godišnje zarade:',
      dohodak_do_6x: 'Dohodak za oporezivanje do šestostruke prosečne godišnje zarade:',
      dohodak_preko_6x: 'Dohodak za oporezivanje preko šestostruke godišnje zarade:',
      licni_odbici: '3.15. Lični odbici (3.15.1 + 3.15.2, a najviše 50% od 3.14.):',
      za_obveznika: '3.15.1. Za poreskog obveznika:',
      za_izdrzavane: '3.15.2. Za izdržavane članove porodice:',
      oporeziv_dohodak: '3.16. Oporeziv dohodak (3.14 - 3.15):',
      oporeziv_do_6x: '3.16.1. Oporezivi dohodak do šestostruke prosečne godišnje zarade:',
      oporeziv_preko_6x: '3.16.2. Oporezivi dohodak preko šestostruke prosečne godišnje zarade:',
      porez_od_10: '3.17. Porez po stopi od 10% (10% na 3.16.1.):',
      porez_od_15: '3.18. Porez po stopi od 15% (15% na 3.16.2.):',
      godisnji_porez: '3.19. Godišnji porez:',
    },
    taxAlert: 'Tax alert',
  },
  en: {
    incomeWithRelief: ANNUAL_TEXTS.en.incomeWithRelief,
    required: ANNUAL_TEXTS.en.required,
    formNote:
      'The lines and their numbers are those of section 3 of the return PPDG-2R (the annual personal income tax return).',
    placeholder: 'enter value...',
    button: 'Calculate',
    resultsHeading: 'Calculation',
    helpLabel: 'Explanation:',
    sections: [
      '3.1. Salary and income outside employment',
      '3.3. Taxable income from self-employment',
      '3.5. Other taxable income assessed by the Tax Administration',
      '3.7. Taxable income on which the taxpayer must calculate and pay the tax and contributions himself',
      '3.9. Taxable income on which tax was calculated and paid in another country',
      '(as certified by the competent authority of that country)',
    ],
    fields: {
      zarada: '3.1.1. Salary:',
      pid: '3.1.2. Tax and contributions borne by the employee:',
      prihodi_vro: '3.1.3. Taxable income earned outside employment:',
      pid_Pr: '3.1.4. Tax and contributions borne by the recipient of the income',
      opr_Sd: '3.3.1. Taxable income from self-employment',
      pdp_Ne: '3.3.2. Tax and contributions borne by the entrepreneur',
      pdp_NeNote: '(not recognised as expenses in the tax balance)',
      pdp: '3.3.3. Tax and contributions borne by the entrepreneur',
      licna_Zarada: '3.3.4. Entrepreneur’s personal salary',
      pdp2: '3.3.5. Tax and contributions borne by the entrepreneur',
      opr: '3.5.1. Taxable income',
      pid_Pr2: '3.5.2. Tax and contributions borne by the recipient of the income',
      opr2: '3.7.1. Taxable income',
      pid_Pr3: '3.7.2. Tax and contributions borne by the recipient of the income',
      opr3: '3.9.1. Taxable income',
      p_Pr: '3.9.2. Tax borne by the recipient of the income',
      iznos: '3.11. Amount from a refund of compulsory social insurance contributions',
      prihodi_do40: 'Of this, in 3.1.3, 3.5, 3.7 and 3.9: salary and income from copyright, less tax and contributions',
      clanovi: 'Number of dependent family members',
    },
    help: {
      zarada: 'Enter the tax base, line 3.4 of the certificate of taxes and contributions withheld (Potvrda o plaćenim porezima i doprinosima po odbitku)',
      pid: 'Enter the sum of the tax, line 3.5, and the contributions borne by the recipient, line 3.6, of the certificate of taxes and contributions withheld',
    },
    under40: {
      heading: 'Reduction for taxpayers under 40',
      before: 'The taxpayer had not turned 40 on 31 December ',
      after: '',
      partHelp:
        'Salary (3.1.1 − 3.1.2) and self-employment (3.4) count towards the reduction by themselves. Enter here only the part of the other lines that comes from copyright and related rights or from salary, such as an author’s fee in 3.1.3; income such as rent is not reduced.',
    },
    rows: {
      svega32: '3.2. TOTAL (3.1.1. + 3.1.3. - 3.1.2. - 3.1.4.):',
      svega34: '3.4. TOTAL (3.3.1. - 3.3.2.  - 3.3.3.  + 3.3.4. - 3.3.5.):',
      svega36: '3.6. TOTAL (3.5.1. - 3.5.2.):',
      svega38: '3.8. TOTAL (3.7.1. - 3.7.2.):',
      svega310: '3.10. TOTAL (3.9.1. - 3.9.2.):',
      iznos311: '3.11. Amount from a refund of compulsory social insurance contributions:',
      ukupno: '3.12. Total (3.2 + 3.4 + 3.6 + 3.8 + 3.10. + 3.11):',
      neoporeziv_iznos: '3.13. Non-taxable amount:',
      umanjenje_do40: 'Reduction for a taxpayer under 40:',
      iznos_6x_zarade: 'Six times the average annual salary:',
      dohodak_do_6x: 'Income for taxation up to six times the average annual salary:',
      dohodak_preko_6x: 'Income for taxation above six times the average annual salary:',
      licni_odbici: '3.15. Personal deductions (3.15.1 + 3.15.2, at most 50% of 3.14.):',
      za_obveznika: '3.15.1. For the taxpayer:',
      za_izdrzavane: '3.15.2. For dependent family members:',
      oporeziv_dohodak: '3.16. Taxable income (3.14 - 3.15):',
      oporeziv_do_6x: '3.16.1. Taxable income up to six times the average annual salary:',
      oporeziv_preko_6x: '3.16.2. Taxable income above six times the average annual salary:',
      porez_od_10: '3.17. Tax at the rate of 10% (10% of 3.16.1.):',
      porez_od_15: '3.18. Tax at the rate of 15% (15% of 3.16.2.):',
      godisnji_porez: '3.19. Annual tax:',
    },
    taxAlert: 'Tax alert (in Serbian)',
  },
};

/**
 * Indexed by language, each entry is a complete set: the Record types turn a missing key into a
 * compile error. An empty string passes that check, as formNote does in Serbian, so whoever prints
 * these texts has to cope with one.
 */
export default ANNUAL_PAGES;
