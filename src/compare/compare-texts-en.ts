/** The English comparison screen's texts: only its own language ships with it. */
import type { CompareTexts } from './compare-texts.ts';

/**
 * Holds the wording that the comparison's view puts around computed figures when the screen's
 * language is English. The view looks up fixed labels by basis, figure, kind and engagement, and
 * calls the function members for sentences that depend on a result. Long notes on a kind stand as
 * constants ahead of the object that uses them; each is drawn once above the kind's rows, while
 * the engagement texts go on the single rows. Nothing here computes or formats an amount: callers
 * pass amounts in as finished strings.
 */
const EN_AUTHOR =
  "For a fee for an author's work (a text, a translation, a photograph, a design, music or another original creation of the author) or for a licence to it (Zakon o autorskom i srodnim pravima, the Copyright Act). " +
  'The calculation claims normed costs of 43 %, which the Personal Income Tax Act (Zakon o porezu na dohodak građana) allows e.g. for scientific, professional, literary and painted works; for other kinds of works the percentage is chosen on the author\'s contract calculator.';
/**
 * The 20 % is plain prose, not read from the year's figures, so a changed rate would leave this
 * sentence as it is until edited. The same holds for the 43 % of the author's note, which the
 * assumptions repeat.
 */
const EN_WORK =
  "For a defined piece of work with a result: making or repairing a thing, or a physical or intellectual task done independently, outside the payer's own line of business; not for a job an employee would otherwise do within the payer's organisation (Zakon o radu, the Labour Law; Zakon o obligacionim odnosima, the Law of Obligations). " +
  'Normed costs are 20 % of the gross (Zakon o porezu na dohodak građana).';
/**
 * Explains why a monthly entry can stand beside quarterly rules: an amount of 100000 is treated as
 * a quarter of 300000, and the row then shows a third of that result. Its last sentence prepares
 * the reader for the healthBaseMissing message, which takes the place of a row's figures.
 */
const EN_FREELANCE =
  'For income from a payer abroad who withholds no tax in Serbia (from 2023): the person files the quarterly PP OPO-K return and chooses a model for each quarter. ' +
  "The amount is a month's, and a quarter is three such months: the row shows a third of the quarter's calculation, for a person not insured on another basis. Where the year's lowest health base is not in the app, the row is not calculated where it could apply.";

/**
 * The type demands an entry for each kind and each engagement, so adding one to either union stops
 * this object compiling until it has a text. The keys must stay as they are, since the view uses
 * them for lookup; only the values are wording. An engagement's note may be left out, as for the
 * salary, and the view then draws no paragraph for it.
 */
export const COMPARE_EN: CompareTexts = {
  entryHeader: 'Requested amount',
  basisLegend: 'The amount is',
  basis: { net: 'Net', totalCost: 'Total cost' },
  amountLabel: { net: 'Net:', totalCost: 'Total cost:' },
  placeholder: 'input amount...',
  button: 'Calculation',
  rowsHeader: 'Ways of engagement',
  table: {
    caption: { net: 'Lowest total cost first', totalCost: 'Lowest cost per dinar of net first' },
    engagement: 'Way of engagement',
    totalCost: 'Payer spends',
    net: 'Person receives',
    costPerNet: 'Per dinar',
  },
  cheapest: 'Lowest cost',
  figures: {
    net: 'Net:',
    gross: 'Gross:',
    employee: 'Employee - contributions and tax:',
    employer: 'Employer - contributions:',
    levies: 'Tax and contributions in all:',
    totalCost: "Payer's total cost:",
    costPerNet: 'Cost per dinar of net:',
  },
  // Receives the limit already passed through formatNumber. The sentence fills both the row's card
  // and its line in the table, where it spans the three figure columns, so it has to make sense
  // without a label.
  unavailable: (lowest) => `The total cost cannot be below ${lowest} dinars.`,
  // The view chooses this sentence when an unavailable row carries no lowest total cost. The year
  // comes as a plain number and is printed without grouping.
  healthBaseMissing: (year) => `The health base of ${year} is not in the app.`,
  // Handed over with the other texts to ownFiguresNote, whose result goes to the figures line. It
  // matches the calculation, which takes the freelancers' figures from the year's own set.
  ownNotForFreelancerRows: (year) =>
    `The freelancers' rows use the figures and rates of ${year}, as the freelancers' screen does: your own parameters from the settings do not apply to them.`,
  unconfirmed: 'Not confirmed',
  abroad: 'If the payer is abroad',
  // Titles are the full names of the rows marked cheapest, several on a tie, and contain a colon
  // themselves, hence the semicolons between them. The figure belongs to the first: with the net
  // basis and '110' the line starts "Lowest total cost (110 dinars):". The view does not call this
  // when no row is cheapest, so the list is never empty here.
  summary: (basis, titles, figure) =>
    basis === 'net'
      ? `Lowest total cost (${figure} dinars): ${titles.join('; ')}.`
      : `Lowest cost per dinar of net (${figure}): ${titles.join('; ')}.`,
  assumptions:
    "The author's contract is calculated as one with the author, with normed costs of 43 %. The lowest cost is chosen among a domestic payer's ways the app has confirmed. The rows leave out the annual personal income tax and the reliefs for hiring.",
  disclaimerLink: 'Disclaimer',
  kinds: {
    zarada: {
      title: 'Employment',
      note: 'For work done for an employer, within its organisation and under its direction, in working hours. Employment rests on an employment contract, open-ended or fixed-term (Zakon o radu, the Labour Law).',
    },
    privremeni: {
      title: 'Temporary and occasional jobs',
      note: 'For jobs that by their nature last no more than 120 working days in a calendar year. The contract is made with an unemployed person, with an employee working part time (up to full time) or with an old-age pensioner; the calculation here is for an unemployed person (Zakon o radu, the Labour Law).',
    },
    autorski: { title: "Author's contract", note: EN_AUTHOR },
    delo: { title: 'Contract for work', note: EN_WORK },
    frilenser: { title: 'Paid from abroad (freelancer)', note: EN_FREELANCE },
  },
  engagements: {
    zarada: { title: 'Salary', who: 'Who: an employee under an employment contract.' },
    privremeni: {
      title: 'Unemployed person',
      who: 'Who: a person without employment, for temporary and occasional jobs outside employment.',
    },
    autorski_a: {
      title: 'Employed person',
      who: 'Who: an author in employment, and so health-insured on that basis.',
      note: 'Pays the tax and the pension contribution.',
    },
    autorski_b: {
      title: 'Unemployed person',
      who: 'Who: an author neither employed nor insured on another basis.',
      note: 'Pays the tax and the pension and health contributions.',
    },
    autorski_c: {
      title: 'Other',
      who: 'Who: an author whose fee the law charges with the tax only, no contributions. Which persons these are the app has not confirmed: check before paying.',
      note: 'Charged the tax only, no contributions.',
    },
    delo_a: {
      title: 'Insured on another basis',
      who: 'Who: a person insured on another basis, e.g. employed by another employer.',
      note: 'A person insured on another basis (by employment, say) pays no health contribution on this fee.',
    },
    delo_d: {
      title: 'Not insured on another basis',
      who: 'Who: a person neither employed nor insured on another basis.',
      note: 'Also pays the health contribution.',
    },
    frilenser_a: {
      title: 'Model A',
      who: 'Who: an individual paid directly by a payer abroad (not an entrepreneur, not that payer\'s employee), here not insured on another basis.',
      note: 'Normed costs are a fixed amount per quarter; the tax is 20 % of the rest.',
    },
    frilenser_b: {
      title: 'Model B',
      who: 'Who: the same person as under model A, who chooses the model each quarter.',
      note: 'Normed costs are a fixed amount plus 34 % of the income; the tax is 10 % of the rest, and the pension contribution is on at least three lowest monthly bases.',
    },
  },
};
