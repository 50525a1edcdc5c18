/**
 * The deadline rules of the two lists, in the order their entries stand on a
 * shared day. docs/deadlines.md gives the legal basis of each; the lists are
 * written from them by scripts/generate-deadlines.ts.
 */
import type { TaxpayerKind } from '../../../calendar/taxpayer-kinds.ts';
import { DAYS_TO_FILE } from '../../../freelance/quarters.ts';
import type { Bilingual, ListSettings, Rule, RuleItem } from './deadline-rules.ts';

/**
 * These limits shape the lists in lists.ts as well. listYears counts from firstYear up to the
 * first four characters of lastDay, so it yields 2019 to 2028 even though lastYear is 2027.
 * lastDay must therefore stay an ISO date that begins with its year, and moving it into 2029 would
 * add another year to what listYears returns. Because of storedAfter, code that reads the stored
 * order can't assume strictly rising dates around July 2019.
 */
export const SETTINGS: ListSettings = {
  firstYear: 2019,
  lastYear: 2027,
  lastDay: '2028-01-31',
  // The firm's list keeps the business-year line of 1 July 2019 after the entries of 5 July.
  storedAfter: [{ date: '2019-07-01', after: '2019-07-05' }],
};

/** Months after a quarter's end: the 15th of these is a quarterly VAT day. */
const QUARTER_DUE = [1, 4, 7, 10];
/**
 * Together with QUARTER_DUE these eight months must cover the year exactly once. The rules of the
 * 15th pick their due months from one of the two arrays: 15 March gets a separate entry for each
 * obligation, while 15 April 2021 gets the single grouped rule. A month in both arrays would list
 * its obligations twice from 2020 on, and a month in neither would lose them.
 */
const OTHER_MONTHS = [2, 3, 5, 6, 8, 9, 11, 12];

/** A deadline: its kinds, its text in both languages and its short title ({short} is its period, {shortQuarter} the period's quarter). */
const item = (kinds: readonly TaxpayerKind[], sr: string, en: string, title: Bilingual, key?: string): RuleItem => ({ kinds, text: { sr, en }, title, ...(key ? { key } : {}) });
/**
 * Takes Serbian first and English second, like the other helpers here; both are plain strings, so
 * the compiler won't notice them swapped. Placeholders such as {short} have no dollar sign and so
 * remain literal text even in a template string, while ${...} is evaluated when this module loads.
 */
const titled = (sr: string, en: string): Bilingual => ({ sr, en });
/**
 * A heading carries neither kinds nor title nor key: it introduces the items that follow it in the
 * same rule. Its place in the items array therefore decides what it stands over.
 */
const heading = (sr: string, en: string): RuleItem => ({ heading: true, text: { sr, en } });
/**
 * Same result as item, with the title moved to the front so that it reads first in a rule. Mind
 * the different argument order when changing a call from one helper to the other. Without a key,
 * item leaves the property out altogether instead of setting it to undefined.
 */
const titledItem = (title: Bilingual, kinds: readonly TaxpayerKind[], sr: string, en: string, key?: string): RuleItem => item(kinds, sr, en, title, key);
/**
 * A note has kinds but no title and no key. The rule for deferred payroll taxes uses it, where
 * there is a remark to show to employers but no confirmed due day for the instalments.
 */
const note = (kinds: readonly TaxpayerKind[], sr: string, en: string): RuleItem => ({ note: true, kinds, text: { sr, en } });
/**
 * A line adds a remark to the items around it and has no title or key. When kinds is not passed
 * the property is absent, which differs from an empty array. POPDV_STILL is the one line here that
 * passes kinds; the others leave them out.
 */
const line = (sr: string, en: string, kinds?: readonly TaxpayerKind[]): RuleItem => ({ line: true, text: { sr, en }, ...(kinds ? { kinds } : {}) });

/**
 * Held apart from the obligation texts because those also serve the ordinary years, in which no
 * decree applies. It is a full sentence with its own full stop, so withDecree can put it after a
 * finished text.
 */
const DECREE_NOTE: Bilingual = {
  sr: 'Rok je produžen uredbom donetom za vreme vanrednog stanja zbog epidemije COVID-19.',
  en: 'The deadline was extended by a decree adopted during the COVID-19 state of emergency.',
};
/**
 * Builds a new pair and leaves its argument unchanged. That matters because PDP, STATEMENTS and
 * the other texts passed in are shared with the yearly rules; changing them in place would put the
 * decree remark on every year. The {br} marker separates the original text from the remark in both
 * languages.
 */
const withDecree = (text: Bilingual): Bilingual => ({ sr: `${text.sr}{br}${DECREE_NOTE.sr}`, en: `${text.en}{br}${DECREE_NOTE.en}` });

/**
 * Closing words for the entrepreneur texts, placed after a dash. They start in lower case and have
 * no full stop, since each template adds its own. A change here reaches the monthly advance on
 * both kinds of 15th and the PPDG-1S return.
 */
const BOOKS = 'preduzetnici koji vode poslovne knjige';
/**
 * English half of BOOKS, used in the same three places. The two are separate constants, so a
 * change of meaning in one has to be carried over to the other by hand.
 */
const BOOKS_EN = 'entrepreneurs who keep business books';

// --- The 15th -------------------------------------------------------------------

const VAT_LINE = item(
  ['vat-monthly'],
  'Rok za podnošenje poreske prijave PP PDV sa pregledom obračuna POPDV i za plaćanje PDV.',
  'Deadline for filing the VAT return PP PDV with the POPDV overview and for paying the VAT.',
  titled('PP PDV i plaćanje PDV za {short}', 'VAT return and payment for {short}'),
  'vat-monthly',
);

/**
 * Added after the excise text, behind a space, both in the separate entry of the 15th and in the
 * grouped one, so it has to remain a complete sentence. "The same day" refers to the day of the
 * entry it is attached to and would make no sense on its own.
 */
const ELECTRICITY: Bilingual = {
  sr: 'Do istog dana se podnosi i prijava za akcizu na električnu energiju za krajnju potrošnju (obrazac PP OAEL).',
  en: 'The excise return for electricity for final consumption (form PP OAEL) is due on the same day.',
};
/**
 * The title names just the month of the return, although the entry also covers paying the duty for
 * {second}. The duty for {first}, the 1st to the 15th, has its own rule, excise-first-half, due on
 * the last day of the same month. For March, the first part falls at the end of March and the
 * return with the second part on 15 April.
 */
const EXCISE_TITLE = titled('PP OA i plaćanje akcize za {short}', 'Excise return PP OA and payment for {short}');

/**
 * Used by the separate entry and by the grouped one, so the title stays the same whichever rule
 * produces the day: February's advance on 15 March and March's on 15 April read alike. The grouped
 * item also passes the key cit-advance, which equals the id of the separate rule.
 */
const CIT_ADVANCE_TITLE = titled('Akontacija poreza na dobit za {short}', 'Corporate income tax advance for {short}');
/**
 * Covers the tax advance and the contributions in one title, because both texts that use it treat
 * them as one payment. It is for entrepreneurs with business books; those taxed on a lump sum have
 * LUMP_SUM_TITLE and a different kind.
 */
const ENTREPRENEUR_TITLE = titled('Akontacija poreza i doprinosi preduzetnika za {short}', 'Entrepreneurs’ tax advance and contributions for {short}');
/**
 * Belongs to the monthly payment, whose id and key are lump-sum-monthly. The yearly application
 * for lump-sum taxation is a different obligation with the id lump-sum-request and builds its own
 * title.
 */
const LUMP_SUM_TITLE = titled('Porez i doprinosi paušalaca za {short}', 'Lump-sum tax and contributions for {short}');
/**
 * The entry is given the kind company although the people concerned are founders or members who
 * work in the company without employment. Both places that use this title set the same kind, so
 * the obligation doesn't change audience between a grouped day and an ordinary one.
 */
const PP_OD_O_TITLE = titled('PP OD-O i doprinosi osnivača za {short}', 'PP OD-O and founders’ contributions for {short}');
/**
 * VAT_LINE is built above this constant and could not read it at that point, so it holds the same
 * words itself; change both together. In the vat-quarterly rule of 2019 this title also suits a
 * quarter, because that rule is scheduled by quarter and its {short} is then the quarter.
 */
const VAT_TITLE = titled('PP PDV i plaćanje PDV za {short}', 'VAT return and payment for {short}');
/**
 * Needed where a quarterly VAT entry sits in a rule scheduled by month. On 15 April the period of
 * such a rule is March, so {short} would name March, while the return covers January to March.
 * {shortQuarter} names that quarter instead. The grouped days and the two 2019 days with headings
 * depend on this.
 */
const VAT_QUARTER_TITLE = titled('PP PDV i plaćanje PDV za {shortQuarter}', 'VAT return and payment for {shortQuarter}');

/** The obligations of the 15th other than VAT, one entry each, on a day without the quarterly heading. */
const FIFTEENTH_OTHERS: readonly (readonly [string, RuleItem])[] = [
  ['cit-advance', item(['company'], 'Rok za plaćanje mesečne akontacije poreza na dobit pravnih lica za {prev}.', 'Deadline for paying the monthly corporate income tax advance for {prev}.', CIT_ADVANCE_TITLE)],
  ['entrepreneur-advance', item(
    ['entrepreneur'],
    `Rok za plaćanje akontacije poreza na prihode od samostalne delatnosti i doprinosa za penzijsko i invalidsko i za zdravstveno osiguranje za {prev} – ${BOOKS}.`,
    `Deadline for paying the income tax advance on self-employment income and the pension, disability and health insurance contributions for {prev} – ${BOOKS_EN}.`,
    ENTREPRENEUR_TITLE,
  )],
  ['lump-sum-monthly', item(
    ['lump-sum'],
    'Rok za plaćanje poreza i doprinosa utvrđenih rešenjem o paušalnom oporezivanju za {prev} – preduzetnici paušalci.',
    'Deadline for paying the tax and contributions set by the lump-sum taxation decision for {prev} – lump-sum entrepreneurs.',
    LUMP_SUM_TITLE,
  )],
  ['pp-od-o', item(
    ['company'],
    'Rok za podnošenje poreske prijave PP OD-O i za plaćanje doprinosa za {prev} – osnivači, odnosno članovi privrednog društva koji u njemu rade, a nisu u radnom odnosu.',
    'Deadline for filing the PP OD-O return and paying the contributions for {prev} – founders or members of a company who work in it without an employment contract.',
    PP_OD_O_TITLE,
  )],
  ['excise-return', item(
    ['excise'],
    `Rok za podnošenje poreske prijave za akcize (obrazac PP OA) za {prev} i za plaćanje akcize za period {second} – obveznici akcize. ${ELECTRICITY.sr}`,
    `Deadline for filing the excise return (form PP OA) for {prev} and for paying the excise duty for {second} – excise payers. ${ELECTRICITY.en}`,
    EXCISE_TITLE,
  )],
];

/** From the tax period January 2027 the return rests on the preliminary return of the e-invoicing system. */
const PRELIMINARY: Bilingual = {
  sr: 'Prijava se podnosi na osnovu preliminarne poreske prijave PDV pripremljene u sistemu e-faktura; obrazac POPDV se više ne podnosi.',
  en: 'The return is filed on the basis of the preliminary VAT return prepared in the e-invoicing system; the POPDV form is no longer filed.',
};

/** A quarterly VAT day from 2020: a heading, then one entry per obligation or taxpayer group. */
function groupedFifteenth(popdv: boolean, extra: readonly RuleItem[] = []): RuleItem[] {
  // Wraps vatItem and overrides its title, adds a key and, for quarterly payers, the quarterly
  // flag. The spread has to come first, or the title set by vatItem would win over the quarterly
  // one. The key is the kind itself, which equals the id of the separate VAT rules. "as const"
  // keeps the flag's type as the literal true, since it would widen to boolean inside the
  // conditional spread. vatItem is declared further down, which works because vat is first called
  // in the return statement, after both constants are set.
  const vat = (period: string, who: string, whoEn: string, kind: TaxpayerKind): RuleItem => ({
    ...vatItem(period, who, whoEn, kind),
    title: kind === 'vat-quarterly' ? VAT_QUARTER_TITLE : VAT_TITLE,
    key: kind,
    ...(kind === 'vat-quarterly' ? { quarterly: true as const } : {}),
  });
  // Chooses the wording by tax period, not by due day. With popdv true the text names the POPDV
  // form; with false it drops the form and adds the sentence on the preliminary return. The
  // December 2026 period, due in January 2027, still uses true, and the first grouped day with
  // false is April 2027, for March and the first quarter. VAT_TITLE is set here only because item
  // requires a title; vat replaces it where needed.
  const vatItem = (period: string, who: string, whoEn: string, kind: TaxpayerKind): RuleItem =>
    popdv
      ? item(
          [kind],
          `Poreska prijava PDV (obrazac PP PDV) sa pregledom obračuna PDV (obrazac POPDV) i plaćanje PDV za ${period} – ${who}.`,
          `VAT return (form PP PDV) with the VAT calculation overview (form POPDV), and payment of the VAT, for ${period} – ${whoEn}.`,
          VAT_TITLE,
        )
      : item(
          [kind],
          `Poreska prijava PDV (obrazac PP PDV) i plaćanje PDV za ${period} – ${who}. ${PRELIMINARY.sr}`,
          `VAT return (form PP PDV), and payment of the VAT, for ${period} – ${whoEn}. ${PRELIMINARY.en}`,
          VAT_TITLE,
        );
  // The order of this array is the order shown under the heading. extra comes right after the two
  // VAT entries because POPDV_STILL speaks of "these periods" and must follow them. Each line
  // stands directly below the entry it explains, so move the two together. Apart from
  // vat-representatives, which exists on grouped days alone, the keys repeat the ids of the
  // separate rules, such as pp-od-o, so an obligation keeps one name on both kinds of day. On 15
  // April 2021 {prev} is March and {prevQuarter} the first quarter.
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
      titled('PP PDV i plaćanje PDV poreskih punomoćnika stranih lica', 'VAT return and payment of foreign persons’ tax representatives'),
      'vat-representatives',
    ),
    line(
      'Obveznik kod kojeg je prethodni porez veći od obračunatog PDV u prijavi navodi da li traži povraćaj razlike ili je zadržava kao poreski kredit.',
      'A taxpayer whose input VAT exceeds the VAT due states in the return whether it claims a refund of the difference or keeps it as a tax credit.',
    ),
    item(
      ['company'],
      'Mesečna akontacija poreza na dobit za {prev} – pravna lica i stalne poslovne jedinice nerezidentnih pravnih lica.',
      'Monthly corporate income tax advance for {prev} – companies and permanent establishments of non-resident companies.',
      CIT_ADVANCE_TITLE,
      'cit-advance',
    ),
    line(
      'Novoosnovano pravno lice ne plaća akontaciju poreza na dobit do podnošenja poreske prijave za prvu poslovnu godinu.',
      'A newly founded company pays no corporate income tax advances until it files the return for its first business year.',
    ),
    item(
      ['entrepreneur'],
      `Akontacija poreza na prihode od samostalne delatnosti i doprinosi za penzijsko i invalidsko i za zdravstveno osiguranje za {prev} – ${BOOKS}.`,
      `Income tax advance on self-employment income and the pension, disability and health insurance contributions for {prev} – ${BOOKS_EN}.`,
      ENTREPRENEUR_TITLE,
      'entrepreneur-advance',
    ),
    item(['lump-sum'], 'Porez i doprinosi utvrđeni rešenjem o paušalnom oporezivanju za {prev} – preduzetnici paušalci.', 'Tax and contributions set by the lump-sum taxation decision for {prev} – lump-sum entrepreneurs.', LUMP_SUM_TITLE, 'lump-sum-monthly'),
    item(
      ['company'],
      'Poreska prijava PP OD-O i doprinosi za {prev} – osnivači, odnosno članovi privrednog društva koji u njemu rade, a nisu u radnom odnosu.',
      'PP OD-O return and contributions for {prev} – founders or members of a company who work in it without an employment contract.',
      PP_OD_O_TITLE,
      'pp-od-o',
    ),
    item(
      ['excise'],
      `Poreska prijava za akcize (obrazac PP OA) za {prev} i plaćanje akcize za period {second} – obveznici akcize. ${ELECTRICITY.sr}`,
      `Excise return (form PP OA) for {prev} and payment of the excise duty for {second} – excise payers. ${ELECTRICITY.en}`,
      EXCISE_TITLE,
      'excise-return',
    ),
  ];
}

/**
 * Passed as extra to one rule only, the one whose period starts and ends with December 2026. Its
 * due day lies in January 2027, when a reader could expect the new procedure to apply already. The
 * kinds limit the remark to VAT payers, although the grouped day also lists taxes of other
 * taxpayers.
 */
const POPDV_STILL = line(
  'Za ove periode prijava se još podnosi sa obrascem POPDV: izmene zakona primenjuju se od poreskog perioda januar 2027. godine.',
  'For these periods the return is still filed with the POPDV form: the amendments of the law apply from the tax period January 2027.',
  ['vat-monthly', 'vat-quarterly'],
);

// --- Records in the e-invoicing system ----------------------------------------------

const records = (input: boolean, who: string, whoEn: string): RuleItem => ({
  text: {
    sr: `Rok za evidentiranje pojedinačne i zbirne evidencije PDV${input ? ' i evidencije prethodnog poreza' : ''} u sistemu e-faktura za {prev} – ${who}.`,
    en: `Deadline for entering the individual and summary VAT records${input ? ' and the input VAT records' : ''} in the e-invoicing system for {prev} – ${whoEn}.`,
  },
  title: titled('Evidencije PDV u sistemu e-faktura za {short}', 'VAT records in the e-invoicing system for {short}'),
});
/**
 * Serbian and English wording, spread into the last two parameters of records. "as const" makes
 * this a tuple of exactly two strings; as an ordinary string array the compiler would refuse the
 * spread. Monthly payers get the input VAT wording from the period September 2024, and the day
 * moves from the 10th to the 12th from January 2025, so their rules are split at both points.
 */
const MONTHLY_WHO = ['obveznici PDV čiji je poreski period kalendarski mesec', 'VAT payers with a monthly tax period'] as const;
/**
 * Same shape as MONTHLY_WHO, but the spans of the quarterly rules count by a quarter's first
 * month. 2024-07 stands for July to September 2024, still without input VAT records, though
 * monthly payers already have them for September. 2024-10 is a rule for that one quarter: the
 * input records are included, but the day is still the 10th. From 2025-01 it is the 12th.
 */
const QUARTERLY_WHO = ['obveznici PDV čiji je poreski period kalendarsko tromesečje', 'VAT payers with a quarterly tax period'] as const;

// --- Property tax ------------------------------------------------------------------

const propertyTax = (remark: boolean): RuleItem =>
  titledItem(titled('Porez na imovinu za {short}', 'Property tax instalment for {short}'),
    ['property'],
    `Rok za plaćanje poreza na imovinu za {period}${remark ? ' (45 dana od početka tromesečja; podsetnici navode 14. ili 15. u mesecu, a pošto nije potvrđeno koji je dan tačan, ovde stoji raniji)' : ''}.`,
    `Deadline for paying the property tax instalment for {period}${remark ? ' (45 days from the start of the quarter; reminders give the 14th or the 15th of the month, and as it is not confirmed which is right, the earlier day is listed)' : ''}.`,
  );

// --- Yearly --------------------------------------------------------------------------

const PPDG_1S: Bilingual = {
  sr: `Rok za podnošenje poreske prijave za utvrđivanje poreza na prihode od samostalne delatnosti (obrazac PPDG-1S) za {period}. godinu – ${BOOKS}.`,
  en: `Deadline for filing the return for the tax on self-employment income (form PPDG-1S) for {period} – ${BOOKS_EN}.`,
};
/**
 * The usual day is counted, not fixed: 180 days after 31 December 2018 is 29 June 2019, but after
 * 31 December 2023 it is 28 June 2024, because of the leap day. The pdp rule leaves out due days
 * in 2020, where decree-2020 lists the same text with the decree remark for the period 2019.
 */
const PDP: Bilingual = {
  sr: 'Rok za podnošenje poreske prijave za porez na dobit pravnih lica (obrazac PDP) sa poreskim bilansom za {period}. godinu i za uplatu razlike između poreza iz prijave i plaćenih akontacija.',
  en: 'Deadline for filing the corporate income tax return (form PDP) with the tax balance for {period}, and for paying the difference between the tax in the return and the advances paid.',
};
/**
 * Shared by the yearly rule of 15 March and the decree day. The yearly rule skips due days in
 * 2020, so the return for 2019 appears once, on 4 August 2020. There the rule states period 2019
 * explicitly, because the year of the date alone would give 2020.
 */
const PPDG_1S_TITLE = titled('PPDG-1S preduzetnika za {short}', 'Entrepreneurs’ PPDG-1S return for {short}');
/**
 * The decree entry pairs this title with the key pdp, which is the id of the yearly rule. That
 * gives the return for 2019 the same name as those of other years, though it comes from a rule
 * with a different id.
 */
const PDP_TITLE = titled('Prijava poreza na dobit (PDP) i poreski bilans za {short}', 'Corporate income tax return (PDP) for {short}');
/**
 * Transfer pricing shares a rule with the corporate tax return, both in the yearly pdp rule and on
 * the decree day. Both entries pass the key transfer-pricing, so the documentation is told apart
 * from the return it accompanies.
 */
const TRANSFER_PRICING_TITLE = titled('Dokumentacija o transfernim cenama za {short}', 'Transfer pricing documentation for {short}');
/**
 * For periods up to 2020, when the statements had their own day, 30 June. From the period 2021 the
 * rule with the same id falls on 31 March and joins them with the statistical report, under a
 * different title. So the statements for 2020 are due in June 2021 and those for 2021 in March
 * 2022.
 */
const STATEMENTS_TITLE = titled('Godišnji finansijski izveštaji za {short}', 'Annual financial statements for {short}');
/**
 * Serves three rules: 31 July for periods up to 2020, 30 April from the period 2021, and the
 * decree day of 3 September 2020 for the period 2019. The obligation is the same in all three;
 * what changes is the day and, for the decree, the added remark.
 */
const CONSOLIDATED_TITLE = titled('Konsolidovani finansijski izveštaji za {short}', 'Consolidated financial statements for {short}');
/**
 * A function because the two request rules name different years: the January one passes {period}
 * and the December one {next}. Pass the placeholder without a full stop, since the Serbian title
 * adds the one that follows a year.
 */
const VAT_PERIOD_TITLE = (period: string) => titled(`Zahtev za mesečni poreski period PDV za ${period}.`, `Request for a monthly VAT period for ${period}`);
/**
 * Stands between the tax return and the transfer pricing entry in both rules that use it, because
 * it qualifies the return just above. On the decree day it is listed without the decree remark, as
 * it speaks of the general 180 days and not of the extended date.
 */
const OWN_BUSINESS_YEAR = line(
  'Obveznici kojima je poslovna godina različita od kalendarske podnose poresku prijavu i poreski bilans u roku od 180 dana od isteka svoje poslovne godine.',
  'Taxpayers whose business year differs from the calendar year file the return and the tax balance within 180 days after the end of their business year.',
);
/**
 * The text ties the documentation to the tax return, so it has no schedule of its own and follows
 * the day of the rule that holds it. If the return ever moves to a different rule, this item has
 * to move with it.
 */
const TRANSFER_PRICING: Bilingual = {
  sr: 'Rok za predaju dokumentacije o transfernim cenama za {period}. godinu, zajedno sa poreskom prijavom za porez na dobit.',
  en: 'Deadline for submitting the transfer pricing documentation for {period}, together with the corporate income tax return.',
};
/**
 * Used for the separate June day and the decree day. The combined entry that applies from the
 * period 2021 has its own text, which also names the statistical report, so a change of wording
 * here doesn't reach the later years.
 */
const STATEMENTS: Bilingual = {
  sr: 'Rok za dostavljanje redovnih godišnjih finansijskih izveštaja za {period}. godinu Agenciji za privredne registre.',
  en: 'Deadline for delivering the regular annual financial statements for {period} to the Business Registers Agency.',
};
/**
 * One text for all three days on which the consolidated statements appear. It mentions no date or
 * month, and must not, since the day differs between the rules. The auditor's report is left to a
 * separate rule, consolidated-documents, from the period 2021.
 */
const CONSOLIDATED: Bilingual = {
  sr: 'Rok za dostavljanje konsolidovanih finansijskih izveštaja za {period}. godinu Agenciji za privredne registre – matična pravna lica.',
  en: 'Deadline for delivering the consolidated financial statements for {period} to the Business Registers Agency – parent companies.',
};
/**
 * A function that returns a fresh item for two rules: statistical-report, at the end of February
 * for periods up to 2020, and statements, on 31 March from the period 2021. It is the second
 * obligation in both, so it passes its own key, which also stays the same when the rule around it
 * changes. day and dayEn are set directly before the closing full stop and would need to bring
 * their own leading space.
 */
const INACTIVITY = (day: string, dayEn: string): RuleItem =>
  titledItem(titled('Izjava o neaktivnosti za {short}', 'Statement of inactivity for {short}'),
    ['company', 'entrepreneur'],
    `Rok za dostavljanje izjave o neaktivnosti za {period}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji u toj godini nisu imali poslovnih promena${day}.`,
    `Deadline for submitting the statement of inactivity for {period} to the Business Registers Agency – companies and entrepreneurs who had no business transactions that year${dayEn}.`,
    'inactivity',
  );
/**
 * The rules using this have lag 0, so {period} is the year of filing and {next} the year the
 * request is for: 31 October 2020 concerns 2021. remark adds the paragraph on the moved deadline
 * and is true for filing years 2020 to 2024. The 2019 rule, still on 30 November, and the rules
 * from 2025 leave it out. Both kinds are given because entrepreneurs who keep books may apply as
 * well as those already taxed on a lump sum.
 */
const LUMP_SUM_REQUEST = (remark: boolean): RuleItem =>
  titledItem(titled('Zahtev za paušalno oporezivanje za {next}.', 'Request for lump-sum taxation for {next}'),
    ['lump-sum', 'entrepreneur'],
    `Rok za podnošenje zahteva za paušalno oporezivanje za {next}. godinu:{br}preduzetnici koji žele da porez plaćaju na paušalno utvrđen prihod podnose zahtev Poreskoj upravi.${
      remark ? '{br}Rok je sa 30. novembra pomeren na 31. oktobar izmenom zakona predviđenom za zahteve od 2021. godine; to nismo potvrdili u objavljenom tekstu zakona, pa rok proverite kod Poreske uprave.' : ''
    }`,
    `Deadline for applying for lump-sum taxation for {next}:&#10;entrepreneurs who wish to pay tax on a lump-sum income file the request with the Tax Administration.${
      remark ? '&#10;The deadline was moved from 30 November to 31 October by an amendment meant for requests from 2021; we have not confirmed this in the published text of the law, so check the deadline with the Tax Administration.' : ''
    }`,
  );
/**
 * Follows the request in all three lump-sum rules, whatever their day. It is a line and not an
 * entry because it has no known deadline: it tells of a duty to report changes, and a title of its
 * own would present the day of the request as the due day of that report.
 */
const LUMP_SUM_CHANGE = line(
  'Preduzetnik paušalac kome se promenio promet ili druga okolnost od koje zavisi paušalno utvrđeni prihod prijavljuje promenu Poreskoj upravi; rok za tu prijavu ovde nije potvrđen.',
  'A lump-sum entrepreneur whose turnover or another circumstance on which the lump-sum income depends has changed reports the change to the Tax Administration; the deadline for that report is not confirmed here.',
);
/**
 * period is a placeholder and not a year: {period} in January, {next} in December. Both rules have
 * lag 0 and both apply in 2024, so 15 January 2024 asks for monthly VAT in 2024 and 31 December
 * 2024 asks for 2025. window adds the filing dates and also selects the separate key, so pass true
 * for the December request alone.
 */
const VAT_PERIOD_REQUEST = (period: string, window: boolean): RuleItem =>
  titledItem(VAT_PERIOD_TITLE(period),
    ['vat-quarterly'],
    `Rok za podnošenje zahteva za promenu poreskog perioda PDV sa kalendarskog tromesečja na kalendarski mesec za ${period}. godinu${window ? ' (zahtev se podnosi od 20. do 31. decembra)' : ''} – obveznici PDV koji žele da PDV obračunavaju mesečno.`,
    `Deadline for requesting the change of the VAT period from a calendar quarter to a calendar month for ${period}${window ? ' (the request is filed from 20 to 31 December)' : ''} – VAT payers who wish to account for VAT monthly.`,
    // The request of December names the year after its own: its key must not meet the January one of that year.
    window ? 'vat-period-request-december' : undefined,
  );

/**
 * The caller splits on the due day, not on the period. The refund for November 2021, due on 20
 * December 2021, has no remark, while the one for December 2021, due on 20 January 2022, already
 * carries it. Splitting by period would place the change a month later.
 */
const exciseRefunds = (unconfirmed: boolean): RuleItem =>
  item(
    ['excise'],
    `Rok za podnošenje zahteva za refakciju, odnosno povraćaj akcize (obrasci REF-G, REF-ETE i REF-I) za {prev}.${unconfirmed ? ' Da se ovaj rok posle 2021. godine nije promenio, nismo potvrdili, pa ga proverite kod Poreske uprave.' : ''}`,
    `Deadline for filing the requests for a refund of excise (forms REF-G, REF-ETE and REF-I) for {prev}.${unconfirmed ? ' We have not confirmed that this deadline stayed the same after 2021, so check it with the Tax Administration.' : ''}`,
    titled('Zahtevi za refakciju i povraćaj akcize za {short}', 'Excise refund requests for {short}'),
  );

/** The decree of the 2020 state of emergency set these days in place of the usual ones. */
const DECREE_DAY = '2020-08-04';

/**
 * from and to limit the period, while dues limits the due day, and its parts are alternatives. So
 * vat-2019-headings has from 2018-12 because that period is due in January 2019. Rules that share
 * an id must not overlap: each new wording or day closes the old rule and opens another. The
 * yearly rules moved by the decree leave 2020 out of dues. Property tax is split by quarter
 * because 44 days after 1 January is 14 February, but after 1 April it is 15 May, where the remark
 * on the earlier day would not fit.
 */
export const RULES: readonly Rule[] = [
  // --- Monthly, in the month after the period ---
  {
    id: 'disability-fund',
    schedule: { each: 'month', day: 5, lag: 1 },
    items: [
      titledItem(titled('Zapošljavanje osoba sa invaliditetom za {short}', 'Disability employment report and payment for {short}'),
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
      titledItem(titled('Porez na premije neživotnih osiguranja za {short}', 'Non-life insurance premium tax for {short}'),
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
      titledItem(titled('PDV poreskih dužnika koji nisu obveznici PDV za {short}', 'VAT of tax debtors who are not VAT payers for {short}'),
        ['company', 'entrepreneur', 'lump-sum'],
        'Rok za podnošenje poreske prijave PDV i plaćanje PDV za {prev} – poreski dužnici iz člana 10. Zakona o PDV koji nisu obveznici PDV, ako im je u tom mesecu nastala poreska obaveza (na primer, kao primaocima usluga stranih lica).',
        'Deadline for filing the VAT return and paying the VAT for {prev} – tax debtors under Article 10 of the VAT Law who are not VAT payers, where a tax liability arose in that month (for example as recipients of services from foreign persons).',
      ),
    ],
  },
  { id: 'vat-records-monthly', schedule: { each: 'month', day: 10, lag: 1 }, from: '2023-01', to: '2024-08', items: [{ kinds: ['vat-monthly'], ...records(false, ...MONTHLY_WHO) }] },
  { id: 'vat-records-monthly', schedule: { each: 'month', day: 10, lag: 1 }, from: '2024-09', to: '2024-12', items: [{ kinds: ['vat-monthly'], ...records(true, ...MONTHLY_WHO) }] },
  { id: 'vat-records-monthly', schedule: { each: 'month', day: 12, lag: 1 }, from: '2025-01', items: [{ kinds: ['vat-monthly'], ...records(true, ...MONTHLY_WHO) }] },
  // A quarter's first month is its key: input VAT records from the first quarter that begins after 31 August 2024.
  { id: 'vat-records-quarterly', schedule: { each: 'quarter', day: 10 }, from: '2023-01', to: '2024-07', items: [{ kinds: ['vat-quarterly'], ...records(false, ...QUARTERLY_WHO) }] },
  { id: 'vat-records-quarterly', schedule: { each: 'quarter', day: 10 }, from: '2024-10', to: '2024-10', items: [{ kinds: ['vat-quarterly'], ...records(true, ...QUARTERLY_WHO) }] },
  { id: 'vat-records-quarterly', schedule: { each: 'quarter', day: 12 }, from: '2025-01', items: [{ kinds: ['vat-quarterly'], ...records(true, ...QUARTERLY_WHO) }] },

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
      { ...VAT_LINE, kinds: ['vat-quarterly'], title: VAT_QUARTER_TITLE, key: 'vat-quarterly', quarterly: true },
    ],
  },
  {
    id: 'vat-monthly',
    schedule: { each: 'month', day: 15, lag: 1 },
    to: '2026-12',
    dues: [{ months: OTHER_MONTHS }, { from: '2019-04', to: '2019-07', months: [4, 7] }],
    items: [
      titledItem(VAT_TITLE,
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
      titledItem(VAT_TITLE,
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
      titledItem(VAT_TITLE,
        ['vat-monthly'],
        'Rok za podnošenje poreske prijave PDV (obrazac PP PDV) za {prev} i za plaćanje PDV – obveznici čiji je poreski period kalendarski mesec. ' + PRELIMINARY.sr,
        'Deadline for filing the VAT return (form PP PDV) for {prev} and for paying the VAT – taxpayers with a monthly tax period. ' + PRELIMINARY.en,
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

  // --- The 20th ---
  // The Tax Administration's calendars up to 2021 give the refund requests this day; later ones were not seen.
  { id: 'excise-refunds', schedule: { each: 'month', day: 20, lag: 1 }, dues: [{ to: '2021-12' }], items: [exciseRefunds(false)] },
  { id: 'excise-refunds', schedule: { each: 'month', day: 20, lag: 1 }, dues: [{ from: '2022-01' }], items: [exciseRefunds(true)] },

  // --- The end of the month ---
  {
    id: 'excise-first-half',
    schedule: { each: 'month', day: 'last', lag: 0 },
    earlier: true,
    items: [item(['excise'], 'Rok za plaćanje akcize za period {first} – obveznici akcize.{earlier}', 'Deadline for paying the excise duty for {first} – excise payers.{earlier}', titled('Plaćanje akcize za 1–15. dan, {short}', 'Excise payment for the 1st to the 15th, {short}'))],
  },
  {
    id: 'minimum-base',
    schedule: { each: 'month', day: 'last', lag: 1 },
    items: [
      titledItem(titled('Doprinosi na najnižu osnovicu i PPP-PD za {short}', 'Contributions on the minimum base and PPP-PD for {short}'),
        ['employer'],
        'Rok za obračun i uplatu doprinosa na najnižu mesečnu osnovicu za {prevOrPeriod} i za podnošenje prijave PPP-PD – poslodavci koji do tog dana nisu isplatili zaradu za taj mesec.',
        'Deadline for calculating and paying contributions on the minimum monthly base for {prevOrPeriod} and for filing the PPP-PD return (the return of taxes and contributions withheld) – employers who have not paid the salary for that month by this day.',
      ),
    ],
  },

  // --- Quarterly ---
  { id: 'property-tax', schedule: { each: 'quarter', daysAfterStart: 44 }, quarters: [1, 3, 4], items: [propertyTax(true)] },
  { id: 'property-tax', schedule: { each: 'quarter', daysAfterStart: 44 }, quarters: [2], items: [propertyTax(false)] },
  {
    id: 'pp-opo-k',
    schedule: { each: 'quarter', daysAfterEnd: DAYS_TO_FILE },
    from: '2023-01',
    items: [
      titledItem(titled('PP OPO-K frilensera za {short}', 'Freelancers’ PP OPO-K return for {short}'),
        ['freelancer'],
        'Rok za podnošenje poreske prijave PP OPO-K za {period} – fizička lica koja prihode ostvaruju od isplatilaca iz inostranstva ili od fizičkih lica koja ne obračunavaju porez (frilenseri).',
        'Deadline for filing the PP OPO-K return (the return of tax and contributions the taxpayer assesses himself) for {period} – individuals earning income from payers abroad or from individuals who do not withhold tax (freelancers).',
      ),
    ],
  },

  // --- Yearly ---
  {
    id: 'ppp-po',
    schedule: { each: 'year', month: 1, day: 31, lag: 1 },
    items: [
      titledItem(titled('Potvrde PPP-PO o isplaćenim prihodima za {short}', 'PPP-PO certificates of income paid for {short}'),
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
      titledItem(titled('Izveštaj za statističke potrebe za {short}', 'Report for statistical purposes for {short}'),
        ['company', 'entrepreneur'],
        'Rok za dostavljanje izveštaja za statističke potrebe za {period}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji vode dvojno knjigovodstvo.',
        'Deadline for submitting the report for statistical purposes for {period} to the Business Registers Agency – companies and entrepreneurs keeping double-entry books.',
      ),
      INACTIVITY('', ''),
    ],
  },
  { id: 'ppdg-1s', schedule: { each: 'year', month: 3, day: 15, lag: 1 }, dues: [{ to: '2019-12' }, { from: '2021-01' }], items: [item(['entrepreneur'], PPDG_1S.sr, PPDG_1S.en, PPDG_1S_TITLE)] },
  {
    id: 'statements',
    schedule: { each: 'year', month: 3, day: 31, lag: 1 },
    from: '2021',
    items: [
      titledItem(titled('Finansijski i statistički izveštaj za {short}', 'Financial statements and statistical report for {short}'),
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
      titledItem(titled('Prijava poreza na imovinu PPI-1 za {short}', 'Property tax return PPI-1 for {short}'),
        ['property'],
        'Rok za podnošenje poreske prijave za porez na imovinu (obrazac PPI-1) za {period}. godinu – obveznici koji vode poslovne knjige.',
        'Deadline for filing the property tax return (form PPI-1) for {period} – taxpayers who keep business books.',
      ),
    ],
  },
  { id: 'consolidated', schedule: { each: 'year', month: 4, day: 30, lag: 1 }, from: '2021', items: [item(['company'], CONSOLIDATED.sr, CONSOLIDATED.en, CONSOLIDATED_TITLE)] },
  {
    id: 'ppdg-2r',
    schedule: { each: 'year', month: 5, day: 15, lag: 1 },
    items: [
      titledItem(titled('Godišnji porez na dohodak građana (PPDG-2R) za {short}', 'Annual personal income tax return (PPDG-2R) for {short}'),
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
    items: [item(['company'], PDP.sr, PDP.en, PDP_TITLE), OWN_BUSINESS_YEAR, item(['company'], TRANSFER_PRICING.sr, TRANSFER_PRICING.en, TRANSFER_PRICING_TITLE, 'transfer-pricing')],
  },
  { id: 'statements', schedule: { each: 'year', month: 6, day: 30, lag: 1 }, to: '2020', dues: [{ to: '2019-12' }, { from: '2021-01' }], items: [item(['company', 'entrepreneur'], STATEMENTS.sr, STATEMENTS.en, STATEMENTS_TITLE)] },
  {
    id: 'statement-documents',
    schedule: { each: 'year', month: 6, day: 30, lag: 1 },
    from: '2021',
    items: [
      titledItem(titled('Dokumentacija uz finansijske izveštaje za {short}', 'Documents with the financial statements for {short}'),
        ['company'],
        'Rok za dostavljanje dokumentacije uz redovne godišnje finansijske izveštaje za {period}. godinu (izveštaj revizora i druga propisana dokumentacija) Agenciji za privredne registre.',
        'Deadline for delivering the documents that accompany the regular annual financial statements for {period} (the auditor’s report and the other prescribed documents) to the Business Registers Agency.',
      ),
    ],
  },
  { id: 'consolidated', schedule: { each: 'year', month: 7, day: 31, lag: 1 }, to: '2020', dues: [{ to: '2019-12' }, { from: '2021-01' }], items: [item(['company'], CONSOLIDATED.sr, CONSOLIDATED.en, CONSOLIDATED_TITLE)] },
  {
    id: 'consolidated-documents',
    schedule: { each: 'year', month: 7, day: 31, lag: 1 },
    from: '2021',
    items: [
      titledItem(titled('Dokumentacija uz konsolidovane izveštaje za {short}', 'Documents with the consolidated statements for {short}'),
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
      titledItem(titled('Upis stvarnih vlasnika u Centralnu evidenciju', 'Beneficial owners in the Central Records'),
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
      note(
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
      item(['company'], withDecree(PDP).sr, withDecree(PDP).en, PDP_TITLE, 'pdp'),
      OWN_BUSINESS_YEAR,
      item(['company'], withDecree(TRANSFER_PRICING).sr, withDecree(TRANSFER_PRICING).en, TRANSFER_PRICING_TITLE, 'transfer-pricing'),
      item(['company', 'entrepreneur'], withDecree(STATEMENTS).sr, withDecree(STATEMENTS).en, STATEMENTS_TITLE, 'statements'),
      item(['entrepreneur'], withDecree(PPDG_1S).sr, withDecree(PPDG_1S).en, PPDG_1S_TITLE, 'ppdg-1s'),
    ],
  },
  { id: 'decree-2020', schedule: { on: '2020-09-03', period: 2019 }, fixed: true, items: [item(['company'], withDecree(CONSOLIDATED).sr, withDecree(CONSOLIDATED).en, CONSOLIDATED_TITLE, 'consolidated')] },
];
