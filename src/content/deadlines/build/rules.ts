/**
 * The deadline rules of the two lists, in the order their entries stand on a
 * shared day. docs/deadlines.md gives the legal basis of each; the lists are
 * written from them by scripts/generate-deadlines.ts.
 */
import type { TaxpayerKind } from '../../../calendar/taxpayer-kinds.ts';
import type { Bilingual, ListSettings, Rule, RuleItem } from './deadline-rules.ts';

export const SETTINGS: ListSettings = {
  firstYear: 2019,
  lastYear: 2027,
  // The firm's list keeps the business-year line of 1 July 2019 after the entries of 5 July.
  storedAfter: [{ date: '2019-07-01', after: '2019-07-05' }],
};

/** Months after a quarter's end: the 15th of these is a quarterly VAT day. */
const QUARTER_DUE = [1, 4, 7, 10];
const OTHER_MONTHS = [2, 3, 5, 6, 8, 9, 11, 12];

const item = (kinds: readonly TaxpayerKind[], sr: string, en: string): RuleItem => ({ kinds, text: { sr, en } });
const heading = (sr: string, en: string): RuleItem => ({ heading: true, text: { sr, en } });
const line = (sr: string, en: string, kinds?: readonly TaxpayerKind[]): RuleItem => ({ line: true, text: { sr, en }, ...(kinds ? { kinds } : {}) });

const DECREE_NOTE: Bilingual = {
  sr: 'Rok je produžen uredbom donetom za vreme vanrednog stanja zbog epidemije COVID-19.',
  en: 'The deadline was extended by a decree adopted during the COVID-19 state of emergency.',
};
const withDecree = (text: Bilingual): Bilingual => ({ sr: `${text.sr}{br}${DECREE_NOTE.sr}`, en: `${text.en}{br}${DECREE_NOTE.en}` });

const BOOKS = 'preduzetnici koji vode poslovne knjige';
const BOOKS_EN = 'entrepreneurs who keep business books';

// --- The 15th -------------------------------------------------------------------

const VAT_LINE = item(
  ['vat-monthly'],
  'Rok za podnošenje poreske prijave PP PDV sa pregledom obračuna POPDV i za plaćanje PDV.',
  'Deadline for filing the VAT return PP PDV with the POPDV overview and for paying the VAT.',
);

const ELECTRICITY_AND_REFUNDS: Bilingual = {
  sr: 'Do istog dana se, koliko znamo, podnose i prijava za akcizu na električnu energiju za krajnju potrošnju i zahtevi za refakciju, odnosno povraćaj plaćene akcize; taj rok nije potvrđen, pa ga proverite kod Poreske uprave.',
  en: 'As far as we know, the excise return for electricity for final consumption and the requests for a refund of excise paid are due on the same day; that day is not confirmed, so check it with the Tax Administration.',
};

/** The obligations of the 15th other than VAT, one entry each, on a day without the quarterly heading. */
const FIFTEENTH_OTHERS: readonly (readonly [string, RuleItem])[] = [
  ['cit-advance', item(['company'], 'Rok za plaćanje mesečne akontacije poreza na dobit pravnih lica za {prev}.', 'Deadline for paying the monthly corporate income tax advance for {prev}.')],
  ['entrepreneur-advance', item(
    ['entrepreneur'],
    `Rok za plaćanje akontacije poreza na prihode od samostalne delatnosti i doprinosa za penzijsko i invalidsko i za zdravstveno osiguranje za {prev} – ${BOOKS}.`,
    `Deadline for paying the income tax advance on self-employment income and the pension, disability and health insurance contributions for {prev} – ${BOOKS_EN}.`,
  )],
  ['lump-sum-monthly', item(
    ['lump-sum'],
    'Rok za plaćanje poreza i doprinosa utvrđenih rešenjem o paušalnom oporezivanju za {prev} – preduzetnici paušalci.',
    'Deadline for paying the tax and contributions set by the lump-sum taxation decision for {prev} – lump-sum entrepreneurs.',
  )],
  ['pp-od-o', item(
    ['company'],
    'Rok za podnošenje poreske prijave PP OD-O i za plaćanje doprinosa za {prev} – osnivači, odnosno članovi privrednog društva koji u njemu rade, a nisu u radnom odnosu.',
    'Deadline for filing the PP OD-O return and paying the contributions for {prev} – founders or members of a company who work in it without an employment contract.',
  )],
  ['excise-return', item(
    ['excise'],
    `Rok za podnošenje poreske prijave za akcize (obrazac PP OA) za {prev} i za plaćanje akcize za period {second} – obveznici akcize. ${ELECTRICITY_AND_REFUNDS.sr}`,
    `Deadline for filing the excise return (form PP OA) for {prev} and for paying the excise duty for {second} – excise payers. ${ELECTRICITY_AND_REFUNDS.en}`,
  )],
];

/** A quarterly VAT day from 2020: a heading, then one entry per obligation or taxpayer group. */
function groupedFifteenth(popdv: boolean, extra: readonly RuleItem[] = []): RuleItem[] {
  const vat = (period: string, who: string, whoEn: string, kind: TaxpayerKind): RuleItem =>
    popdv
      ? item(
          [kind],
          `Poreska prijava PDV (obrazac PP PDV) sa pregledom obračuna PDV (obrazac POPDV) i plaćanje PDV za ${period} – ${who}.`,
          `VAT return (form PP PDV) with the VAT calculation overview (form POPDV), and payment of the VAT, for ${period} – ${whoEn}.`,
        )
      : item(
          [kind],
          `Poreska prijava PDV (obrazac PP PDV) i plaćanje PDV za ${period} – ${who}. Prijava se podnosi na osnovu prethodne poreske prijave pripremljene u sistemu e-faktura; obrazac POPDV se više ne podnosi.`,
          `VAT return (form PP PDV), and payment of the VAT, for ${period} – ${whoEn}. The return is filed on the basis of the preliminary return prepared in the e-invoicing system; the POPDV form is no longer filed.`,
        );
  return [
    heading('Rokovi za obaveze za {period}, odnosno za {quarter}:', 'Deadlines for {period} and for {quarter}:'),
    vat('{prev}', 'obveznici čiji je poreski period kalendarski mesec', 'taxpayers with a monthly tax period', 'vat-monthly'),
    vat('{prevQuarter}', 'obveznici čiji je poreski period kalendarsko tromesečje', 'taxpayers with a quarterly tax period', 'vat-quarterly'),
    ...extra,
    item(
      ['vat-monthly', 'vat-quarterly'],
      popdv
        ? 'Poreska prijava PP PDV sa pregledom POPDV i plaćanje PDV za {prev}, odnosno za {prevQuarter} – poreski punomoćnici stranih lica koja su obveznici PDV.'
        : 'Poreska prijava PP PDV i plaćanje PDV za {prev}, odnosno za {prevQuarter} – poreski punomoćnici stranih lica koja su obveznici PDV.',
      popdv
        ? 'VAT return PP PDV with the POPDV overview and VAT payment for {prev} or for {prevQuarter} – tax representatives of foreign persons registered for VAT.'
        : 'VAT return PP PDV and VAT payment for {prev} or for {prevQuarter} – tax representatives of foreign persons registered for VAT.',
    ),
    line(
      'Obveznik kod kojeg je prethodni porez veći od obračunatog PDV u prijavi navodi da li traži povraćaj razlike ili je zadržava kao poreski kredit.',
      'A taxpayer whose input VAT exceeds the VAT due states in the return whether it claims a refund of the difference or keeps it as a tax credit.',
    ),
    item(
      ['company'],
      'Mesečna akontacija poreza na dobit za {prev} – pravna lica i stalne poslovne jedinice nerezidentnih pravnih lica.',
      'Monthly corporate income tax advance for {prev} – companies and permanent establishments of non-resident companies.',
    ),
    line(
      'Novoosnovano pravno lice ne plaća akontaciju poreza na dobit do podnošenja poreske prijave za prvu poslovnu godinu.',
      'A newly founded company pays no corporate income tax advances until it files the return for its first business year.',
    ),
    item(
      ['entrepreneur'],
      `Akontacija poreza na prihode od samostalne delatnosti i doprinosi za penzijsko i invalidsko i za zdravstveno osiguranje za {prev} – ${BOOKS}.`,
      `Income tax advance on self-employment income and the pension, disability and health insurance contributions for {prev} – ${BOOKS_EN}.`,
    ),
    item(['lump-sum'], 'Porez i doprinosi utvrđeni rešenjem o paušalnom oporezivanju za {prev} – preduzetnici paušalci.', 'Tax and contributions set by the lump-sum taxation decision for {prev} – lump-sum entrepreneurs.'),
    item(
      ['company'],
      'Poreska prijava PP OD-O i doprinosi za {prev} – osnivači, odnosno članovi privrednog društva koji u njemu rade, a nisu u radnom odnosu.',
      'PP OD-O return and contributions for {prev} – founders or members of a company who work in it without an employment contract.',
    ),
    item(
      ['excise'],
      `Poreska prijava za akcize (obrazac PP OA) za {prev} i plaćanje akcize za period {second} – obveznici akcize. ${ELECTRICITY_AND_REFUNDS.sr}`,
      `Excise return (form PP OA) for {prev} and payment of the excise duty for {second} – excise payers. ${ELECTRICITY_AND_REFUNDS.en}`,
    ),
  ];
}

const POPDV_STILL = line(
  'Za ove periode prijava se, po našem čitanju izmena zakona koje važe od poreskog perioda januar 2027. godine, još podnosi sa obrascem POPDV; to nije potvrđeno.',
  'For these periods the return is, as we read the amendments that apply from the tax period January 2027, still filed with the POPDV form; this is not confirmed.',
  ['vat-monthly', 'vat-quarterly'],
);

// --- Records in the e-invoicing system ----------------------------------------------

const records = (input: boolean, who: string, whoEn: string) => ({
  sr: `Rok za evidentiranje pojedinačne i zbirne evidencije PDV${input ? ' i evidencije prethodnog poreza' : ''} u sistemu e-faktura za {prev} – ${who}.`,
  en: `Deadline for entering the individual and summary VAT records${input ? ' and the input VAT records' : ''} in the e-invoicing system for {prev} – ${whoEn}.`,
});
const MONTHLY_WHO = ['obveznici PDV čiji je poreski period kalendarski mesec', 'VAT payers with a monthly tax period'] as const;
const QUARTERLY_WHO = ['obveznici PDV čiji je poreski period kalendarsko tromesečje', 'VAT payers with a quarterly tax period'] as const;

// --- Property tax ------------------------------------------------------------------

const propertyTax = (remark: boolean): RuleItem =>
  item(
    ['property'],
    `Rok za plaćanje poreza na imovinu za {period}${remark ? ' (45 dana od početka tromesečja; podsetnici navode 14. ili 15. u mesecu, a pošto nije potvrđeno koji je dan tačan, ovde stoji raniji)' : ''}.`,
    `Deadline for paying the property tax instalment for {period}${remark ? ' (45 days from the start of the quarter; reminders give the 14th or the 15th of the month, and as it is not confirmed which is right, the earlier day is listed)' : ''}.`,
  );

// --- Yearly --------------------------------------------------------------------------

const PPDG_1S: Bilingual = {
  sr: `Rok za podnošenje poreske prijave za utvrđivanje poreza na prihode od samostalne delatnosti (obrazac PPDG-1S) za {period}. godinu – ${BOOKS}.`,
  en: `Deadline for filing the return for the tax on self-employment income (form PPDG-1S) for {period} – ${BOOKS_EN}.`,
};
const PDP: Bilingual = {
  sr: 'Rok za podnošenje poreske prijave za porez na dobit pravnih lica (obrazac PDP) sa poreskim bilansom za {period}. godinu i za uplatu razlike između poreza iz prijave i plaćenih akontacija.',
  en: 'Deadline for filing the corporate income tax return (form PDP) with the tax balance for {period}, and for paying the difference between the tax in the return and the advances paid.',
};
const OWN_BUSINESS_YEAR = line(
  'Obveznici kojima je poslovna godina različita od kalendarske podnose poresku prijavu i poreski bilans u roku od 180 dana od isteka svoje poslovne godine.',
  'Taxpayers whose business year differs from the calendar year file the return and the tax balance within 180 days after the end of their business year.',
);
const TRANSFER_PRICING: Bilingual = {
  sr: 'Rok za predaju dokumentacije o transfernim cenama za {period}. godinu, zajedno sa poreskom prijavom za porez na dobit.',
  en: 'Deadline for submitting the transfer pricing documentation for {period}, together with the corporate income tax return.',
};
const STATEMENTS: Bilingual = {
  sr: 'Rok za dostavljanje redovnih godišnjih finansijskih izveštaja za {period}. godinu Agenciji za privredne registre.',
  en: 'Deadline for delivering the regular annual financial statements for {period} to the Business Registers Agency.',
};
const CONSOLIDATED: Bilingual = {
  sr: 'Rok za dostavljanje konsolidovanih finansijskih izveštaja za {period}. godinu Agenciji za privredne registre – matična pravna lica.',
  en: 'Deadline for delivering the consolidated financial statements for {period} to the Business Registers Agency – parent companies.',
};
const INACTIVITY = (day: string, dayEn: string): RuleItem =>
  item(
    ['company', 'entrepreneur'],
    `Rok za dostavljanje izjave o neaktivnosti za {period}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji u toj godini nisu imali poslovnih promena${day}.`,
    `Deadline for submitting the statement of inactivity for {period} to the Business Registers Agency – companies and entrepreneurs who had no business transactions that year${dayEn}.`,
  );
const LUMP_SUM_REQUEST = (remark: boolean): RuleItem =>
  item(
    ['lump-sum', 'entrepreneur'],
    `Rok za podnošenje zahteva za paušalno oporezivanje za {next}. godinu:{br}preduzetnici koji žele da porez plaćaju na paušalno utvrđen prihod podnose zahtev Poreskoj upravi.${
      remark ? '{br}Rok je sa 30. novembra pomeren na 31. oktobar izmenom zakona predviđenom za zahteve od 2021. godine; to nismo potvrdili u objavljenom tekstu zakona, pa rok proverite kod Poreske uprave.' : ''
    }`,
    `Deadline for applying for lump-sum taxation for {next}:&#10;entrepreneurs who wish to pay tax on a lump-sum income file the request with the Tax Administration.${
      remark ? '&#10;The deadline was moved from 30 November to 31 October by an amendment meant for requests from 2021; we have not confirmed this in the published text of the law, so check the deadline with the Tax Administration.' : ''
    }`,
  );
const LUMP_SUM_CHANGE = line(
  'Preduzetnik paušalac kome se promenio promet ili druga okolnost od koje zavisi paušalno utvrđeni prihod prijavljuje promenu Poreskoj upravi; rok za tu prijavu ovde nije potvrđen.',
  'A lump-sum entrepreneur whose turnover or another circumstance on which the lump-sum income depends has changed reports the change to the Tax Administration; the deadline for that report is not confirmed here.',
);
const VAT_PERIOD_REQUEST = (period: string, window: boolean): RuleItem =>
  item(
    ['vat-quarterly'],
    `Rok za podnošenje zahteva za promenu poreskog perioda PDV sa kalendarskog tromesečja na kalendarski mesec za ${period}. godinu${window ? ' (zahtev se podnosi od 20. do 31. decembra)' : ''} – obveznici PDV koji žele da PDV obračunavaju mesečno.`,
    `Deadline for requesting the change of the VAT period from a calendar quarter to a calendar month for ${period}${window ? ' (the request is filed from 20 to 31 December)' : ''} – VAT payers who wish to account for VAT monthly.`,
  );

/** The decree of the 2020 state of emergency set these days in place of the usual ones. */
const DECREE_DAY = '2020-08-04';

export const RULES: readonly Rule[] = [
  // --- Monthly, in the month after the period ---
  {
    id: 'disability-fund',
    schedule: { each: 'month', day: 5, lag: 1 },
    items: [
      item(
        ['employer'],
        'Rok za dostavljanje mesečnog izveštaja o ispunjavanju obaveze zapošljavanja osoba sa invaliditetom i za uplatu sredstava za podsticanje zapošljavanja osoba sa invaliditetom za {prev} – poslodavci sa 20 i više zaposlenih; sredstva uplaćuju oni koji tu obavezu ne ispunjavaju na drugi propisani način.',
        'Deadline for submitting the monthly report on meeting the obligation to employ persons with disabilities and for paying the contribution for their employment for {prev} – employers with 20 or more employees; the contribution is paid by those who do not meet the quota in another prescribed way.',
      ),
    ],
  },
  {
    id: 'insurance-premium-tax',
    schedule: { each: 'month', day: 10, lag: 1 },
    items: [
      item(
        ['insurer'],
        'Rok za podnošenje poreske prijave i plaćanje poreza na premije neživotnih osiguranja za {prev} – društva za osiguranje.',
        'Deadline for filing the return and paying the tax on non-life insurance premiums for {prev} – insurance companies.',
      ),
    ],
  },
  {
    id: 'vat-tax-debtors',
    schedule: { each: 'month', day: 10, lag: 1 },
    items: [
      item(
        ['company', 'entrepreneur', 'lump-sum'],
        'Rok za podnošenje poreske prijave PDV i plaćanje PDV za {prev} – poreski dužnici iz člana 10. Zakona o PDV koji nisu obveznici PDV, ako im je u tom mesecu nastala poreska obaveza (na primer, kao primaocima usluga stranih lica).',
        'Deadline for filing the VAT return and paying the VAT for {prev} – tax debtors under Article 10 of the VAT Law who are not VAT payers, where a tax liability arose in that month (for example as recipients of services from foreign persons).',
      ),
    ],
  },
  { id: 'vat-records-monthly', schedule: { each: 'month', day: 10, lag: 1 }, from: '2023-01', to: '2024-08', items: [item(['vat-monthly'], records(false, ...MONTHLY_WHO).sr, records(false, ...MONTHLY_WHO).en)] },
  { id: 'vat-records-monthly', schedule: { each: 'month', day: 10, lag: 1 }, from: '2024-09', to: '2024-12', items: [item(['vat-monthly'], records(true, ...MONTHLY_WHO).sr, records(true, ...MONTHLY_WHO).en)] },
  { id: 'vat-records-monthly', schedule: { each: 'month', day: 12, lag: 1 }, from: '2025-01', items: [item(['vat-monthly'], records(true, ...MONTHLY_WHO).sr, records(true, ...MONTHLY_WHO).en)] },
  // A quarter's first month is its key: input VAT records from the first quarter that begins after 31 August 2024.
  { id: 'vat-records-quarterly', schedule: { each: 'quarter', day: 10 }, from: '2023-01', to: '2024-07', items: [item(['vat-quarterly'], records(false, ...QUARTERLY_WHO).sr, records(false, ...QUARTERLY_WHO).en)] },
  { id: 'vat-records-quarterly', schedule: { each: 'quarter', day: 10 }, from: '2024-10', to: '2024-10', items: [item(['vat-quarterly'], records(true, ...QUARTERLY_WHO).sr, records(true, ...QUARTERLY_WHO).en)] },
  { id: 'vat-records-quarterly', schedule: { each: 'quarter', day: 12 }, from: '2025-01', items: [item(['vat-quarterly'], records(true, ...QUARTERLY_WHO).sr, records(true, ...QUARTERLY_WHO).en)] },

  // --- The 15th ---
  {
    // Two days of 2019 give the VAT deadline under a heading per tax period; the line under each heading is the same.
    id: 'vat-2019-headings',
    schedule: { each: 'month', day: 15, lag: 1 },
    from: '2018-12',
    to: '2019-09',
    dues: [{ months: [1, 10] }],
    items: [
      heading('Obveznici PDV čiji je poreski period kalendarski mesec, za {period}:', 'VAT payers with a monthly tax period, for {period}:'),
      VAT_LINE,
      heading('Obveznici PDV čiji je poreski period kalendarsko tromesečje, za {quarter}:', 'VAT payers with a quarterly tax period, for {quarter}:'),
      { ...VAT_LINE, kinds: ['vat-quarterly'] },
    ],
  },
  {
    id: 'vat-monthly',
    schedule: { each: 'month', day: 15, lag: 1 },
    to: '2026-12',
    dues: [{ months: OTHER_MONTHS }, { from: '2019-04', to: '2019-07', months: [4, 7] }],
    items: [
      item(
        ['vat-monthly'],
        'Rok za podnošenje poreske prijave PDV (obrazac PP PDV) sa pregledom obračuna PDV (obrazac POPDV) za {prev} i za plaćanje PDV – obveznici čiji je poreski period kalendarski mesec.',
        'Deadline for filing the VAT return (form PP PDV) with the VAT calculation overview (form POPDV) for {prev} and for paying the VAT – taxpayers with a monthly tax period.',
      ),
    ],
  },
  {
    id: 'vat-quarterly',
    schedule: { each: 'quarter', day: 15 },
    from: '2019-01',
    to: '2019-04',
    items: [
      item(
        ['vat-quarterly'],
        'Rok za podnošenje poreske prijave PDV (obrazac PP PDV) sa pregledom obračuna PDV (obrazac POPDV) za {prev} i za plaćanje PDV – obveznici čiji je poreski period kalendarsko tromesečje.',
        'Deadline for filing the VAT return (form PP PDV) with the VAT calculation overview (form POPDV) for {prev} and for paying the VAT – taxpayers with a quarterly tax period.',
      ),
    ],
  },
  {
    id: 'vat-monthly',
    schedule: { each: 'month', day: 15, lag: 1 },
    from: '2027-01',
    dues: [{ months: OTHER_MONTHS }],
    items: [
      item(
        ['vat-monthly'],
        'Rok za podnošenje poreske prijave PDV (obrazac PP PDV) za {prev} i za plaćanje PDV – obveznici čiji je poreski period kalendarski mesec. Prijava se podnosi na osnovu prethodne poreske prijave pripremljene u sistemu e-faktura; obrazac POPDV se više ne podnosi.',
        'Deadline for filing the VAT return (form PP PDV) for {prev} and for paying the VAT – taxpayers with a monthly tax period. The return is filed on the basis of the preliminary return prepared in the e-invoicing system; the POPDV form is no longer filed.',
      ),
    ],
  },
  { id: 'fifteenth-grouped', schedule: { each: 'month', day: 15, lag: 1 }, from: '2019-12', to: '2026-09', dues: [{ months: QUARTER_DUE }], items: groupedFifteenth(true) },
  { id: 'fifteenth-grouped', schedule: { each: 'month', day: 15, lag: 1 }, from: '2026-12', to: '2026-12', items: groupedFifteenth(true, [POPDV_STILL]) },
  { id: 'fifteenth-grouped', schedule: { each: 'month', day: 15, lag: 1 }, from: '2027-01', dues: [{ months: QUARTER_DUE }], items: groupedFifteenth(false) },
  ...FIFTEENTH_OTHERS.map(
    ([id, other]): Rule => ({
      id,
      schedule: { each: 'month', day: 15, lag: 1 },
      dues: [{ months: OTHER_MONTHS }, { to: '2019-12', months: QUARTER_DUE }],
      items: [other],
    }),
  ),

  // --- The end of the month ---
  {
    id: 'excise-first-half',
    schedule: { each: 'month', day: 'last', lag: 0 },
    earlier: true,
    items: [item(['excise'], 'Rok za plaćanje akcize za period {first} – obveznici akcize.{earlier}', 'Deadline for paying the excise duty for {first} – excise payers.{earlier}')],
  },
  {
    id: 'minimum-base',
    schedule: { each: 'month', day: 'last', lag: 1 },
    items: [
      item(
        ['employer'],
        'Rok za obračun i uplatu doprinosa na najnižu mesečnu osnovicu za {prevOrPeriod} i za podnošenje prijave PPP-PD – poslodavci koji do tog dana nisu isplatili zaradu za taj mesec.',
        'Deadline for calculating and paying contributions on the minimum monthly base for {prevOrPeriod} and for filing the PPP-PD return – employers who have not paid the salary for that month by this day.',
      ),
    ],
  },

  // --- Quarterly ---
  { id: 'property-tax', schedule: { each: 'quarter', daysAfterStart: 44 }, quarters: [1, 3, 4], items: [propertyTax(true)] },
  { id: 'property-tax', schedule: { each: 'quarter', daysAfterStart: 44 }, quarters: [2], items: [propertyTax(false)] },
  {
    id: 'pp-opo-k',
    schedule: { each: 'quarter', daysAfterEnd: 30 },
    from: '2023-01',
    items: [
      item(
        ['freelancer'],
        'Rok za podnošenje poreske prijave PP OPO-K za {period} – fizička lica koja prihode ostvaruju od isplatilaca iz inostranstva ili od fizičkih lica koja ne obračunavaju porez (frilenseri).',
        'Deadline for filing the PP OPO-K return for {period} – individuals earning income from payers abroad or from individuals who do not withhold tax (freelancers).',
      ),
    ],
  },

  // --- Yearly ---
  {
    id: 'ppp-po',
    schedule: { each: 'year', month: 1, day: 31, lag: 1 },
    items: [
      item(
        ['employer'],
        'Rok za izdavanje potvrde o isplaćenim prihodima, obračunatom i plaćenom porezu i doprinosima (obrazac PPP-PO) za {period}. godinu zaposlenima i drugim primaocima prihoda.',
        'Deadline for giving employees and other recipients of income the certificate of income paid and of tax and contributions calculated and paid (form PPP-PO) for {period}.',
      ),
    ],
  },
  {
    id: 'vat-period-request',
    schedule: { each: 'year', month: 1, day: 15, lag: 0 },
    to: '2024',
    items: [VAT_PERIOD_REQUEST('{period}', false)],
  },
  {
    id: 'statistical-report',
    schedule: { each: 'year', month: 2, day: 'last', lag: 1 },
    to: '2020',
    items: [
      item(
        ['company', 'entrepreneur'],
        'Rok za dostavljanje izveštaja za statističke potrebe za {period}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji vode dvojno knjigovodstvo.',
        'Deadline for submitting the report for statistical purposes for {period} to the Business Registers Agency – companies and entrepreneurs keeping double-entry books.',
      ),
      INACTIVITY('', ''),
    ],
  },
  { id: 'ppdg-1s', schedule: { each: 'year', month: 3, day: 15, lag: 1 }, dues: [{ to: '2019-12' }, { from: '2021-01' }], items: [item(['entrepreneur'], PPDG_1S.sr, PPDG_1S.en)] },
  {
    id: 'statements',
    schedule: { each: 'year', month: 3, day: 31, lag: 1 },
    from: '2021',
    items: [
      item(
        ['company', 'entrepreneur'],
        'Rok za dostavljanje redovnih godišnjih finansijskih izveštaja i izveštaja za statističke potrebe za {period}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji vode dvojno knjigovodstvo.',
        'Deadline for delivering the regular annual financial statements and the report for statistical purposes for {period} to the Business Registers Agency – companies and entrepreneurs keeping double-entry books.',
      ),
      INACTIVITY('', ''),
    ],
  },
  {
    id: 'ppi-1',
    schedule: { each: 'year', month: 3, day: 31, lag: 0 },
    items: [
      item(
        ['property'],
        'Rok za podnošenje poreske prijave za porez na imovinu (obrazac PPI-1) za {period}. godinu – obveznici koji vode poslovne knjige.',
        'Deadline for filing the property tax return (form PPI-1) for {period} – taxpayers who keep business books.',
      ),
    ],
  },
  { id: 'consolidated', schedule: { each: 'year', month: 4, day: 30, lag: 1 }, from: '2021', items: [item(['company'], CONSOLIDATED.sr, CONSOLIDATED.en)] },
  {
    id: 'ppdg-2r',
    schedule: { each: 'year', month: 5, day: 15, lag: 1 },
    items: [
      item(
        ['all'],
        'Rok za podnošenje poreske prijave za godišnji porez na dohodak građana (obrazac PPDG-2R) za {period}. godinu i za plaćanje poreza.',
        'Deadline for filing the annual personal income tax return (form PPDG-2R) for {period} and for paying the tax.',
      ),
    ],
  },
  {
    id: 'pdp',
    schedule: { each: 'year', daysAfterEnd: 180 },
    dues: [{ to: '2019-12' }, { from: '2021-01' }],
    items: [item(['company'], PDP.sr, PDP.en), OWN_BUSINESS_YEAR, item(['company'], TRANSFER_PRICING.sr, TRANSFER_PRICING.en)],
  },
  { id: 'statements', schedule: { each: 'year', month: 6, day: 30, lag: 1 }, to: '2020', dues: [{ to: '2019-12' }, { from: '2021-01' }], items: [item(['company', 'entrepreneur'], STATEMENTS.sr, STATEMENTS.en)] },
  {
    id: 'statement-documents',
    schedule: { each: 'year', month: 6, day: 30, lag: 1 },
    from: '2021',
    items: [
      item(
        ['company'],
        'Rok za dostavljanje dokumentacije uz redovne godišnje finansijske izveštaje za {period}. godinu (izveštaj revizora i druga propisana dokumentacija) Agenciji za privredne registre.',
        'Deadline for delivering the documents that accompany the regular annual financial statements for {period} (the auditor’s report and the other prescribed documents) to the Business Registers Agency.',
      ),
    ],
  },
  { id: 'consolidated', schedule: { each: 'year', month: 7, day: 31, lag: 1 }, to: '2020', dues: [{ to: '2019-12' }, { from: '2021-01' }], items: [item(['company'], CONSOLIDATED.sr, CONSOLIDATED.en)] },
  {
    id: 'consolidated-documents',
    schedule: { each: 'year', month: 7, day: 31, lag: 1 },
    from: '2021',
    items: [
      item(
        ['company'],
        'Rok za dostavljanje dokumentacije uz konsolidovane finansijske izveštaje za {period}. godinu (izveštaj revizora i druga propisana dokumentacija) Agenciji za privredne registre – matična pravna lica.',
        'Deadline for delivering the documents that accompany the consolidated financial statements for {period} (the auditor’s report and the other prescribed documents) to the Business Registers Agency – parent companies.',
      ),
    ],
  },
  { id: 'lump-sum-request', schedule: { each: 'year', month: 11, day: 30, lag: 0 }, to: '2019', items: [LUMP_SUM_REQUEST(false), LUMP_SUM_CHANGE] },
  { id: 'lump-sum-request', schedule: { each: 'year', month: 10, day: 31, lag: 0 }, from: '2020', to: '2024', items: [LUMP_SUM_REQUEST(true), LUMP_SUM_CHANGE] },
  { id: 'lump-sum-request', schedule: { each: 'year', month: 10, day: 31, lag: 0 }, from: '2025', items: [LUMP_SUM_REQUEST(false), LUMP_SUM_CHANGE] },
  { id: 'vat-period-request', schedule: { each: 'year', month: 12, day: 31, lag: 0 }, from: '2024', items: [VAT_PERIOD_REQUEST('{next}', true)] },

  // --- One-off days ---
  {
    id: 'beneficial-owners',
    schedule: { on: '2019-01-31', period: 2019 },
    items: [
      item(
        ['company'],
        'Rok za upis podataka o stvarnim vlasnicima u Centralnu evidenciju stvarnih vlasnika – privredna društva i drugi registrovani subjekti upisani u registar pre početka primene zakona.',
        'Deadline for entering the beneficial owners in the Central Records of Beneficial Owners – companies and other registered entities entered in the register before the law began to apply.',
      ),
    ],
  },
  {
    id: 'deferred-payroll-taxes',
    schedule: { on: '2021-01-05', period: 2021 },
    fixed: true,
    items: [
      item(
        ['employer'],
        'Napomena za poslodavce koji su odložili plaćanje poreza i doprinosa na zarade za mart, april i maj 2020. godine: odloženi iznosi otplaćuju se u ratama počev od januara 2021. godine; dani dospeća rata ovde nisu potvrđeni, pa ih proverite kod Poreske uprave.',
        'For employers who deferred the taxes and contributions on salaries for March, April and May 2020: the deferred amounts are repaid in instalments from January 2021; the due days of the instalments are not confirmed here, so check them with the Tax Administration.',
      ),
    ],
  },
  {
    id: 'decree-2020',
    schedule: { on: DECREE_DAY, period: 2019 },
    fixed: true,
    items: [
      item(['company'], withDecree(PDP).sr, withDecree(PDP).en),
      OWN_BUSINESS_YEAR,
      item(['company'], withDecree(TRANSFER_PRICING).sr, withDecree(TRANSFER_PRICING).en),
      item(['company', 'entrepreneur'], withDecree(STATEMENTS).sr, withDecree(STATEMENTS).en),
      item(['entrepreneur'], withDecree(PPDG_1S).sr, withDecree(PPDG_1S).en),
    ],
  },
  { id: 'decree-2020', schedule: { on: '2020-09-03', period: 2019 }, fixed: true, items: [item(['company'], withDecree(CONSOLIDATED).sr, withDecree(CONSOLIDATED).en)] },
];
