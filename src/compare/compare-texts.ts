/**
 * Texts of the comparison screens, and the note on each kind of engagement:
 * when the law lets a payer use it, with the act that says so.
 */
import type { Lang } from '../shell/screens.ts';
import type { Basis, Engagement, Kind } from './comparison.ts';

/** A kind of engagement: its name and when the law lets a payer use it. */
export interface KindTexts {
  title: string;
  note: string;
}

/** A row within its kind: the person's status, who may be engaged that way, and what that status pays. */
export interface EngagementTexts {
  title: string;
  /** One line: who may be engaged this way. */
  who: string;
  note?: string;
}

/** The summary table above the cards: its caption by basis and its column heads. */
export interface TableTexts {
  caption: Record<Basis, string>;
  engagement: string;
  totalCost: string;
  net: string;
  costPerNet: string;
}

export interface CompareTexts {
  entryHeader: string;
  basisLegend: string;
  basis: Record<Basis, string>;
  amountLabel: Record<Basis, string>;
  placeholder: string;
  button: string;
  rowsHeader: string;
  table: TableTexts;
  cheapest: string;
  figures: {
    net: string;
    gross: string;
    /** Salary-engine kinds: the person's tax and contributions, the payer's contributions. */
    employee: string;
    employer: string;
    levies: string;
    totalCost: string;
    costPerNet: string;
  };
  /** A kind that cannot pay out the total cost entered, with its lowest total cost. */
  unavailable(lowest: string): string;
  /** A freelancer's row that rests on a health base the app does not have. */
  healthBaseMissing(year: number): string;
  /** The same, short, for the table. */
  healthBaseMissingShort(year: number): string;
  /** The mark of a row the app has not confirmed, and why it is never the cheapest. */
  unconfirmed: string;
  unconfirmedNote: string;
  /** The rows only a payer abroad uses: their heading apart from the ranking, and a line on why. */
  abroad: string;
  abroadNote: string;
  /** A row whose figure is not the amount asked: the amount, and what the row comes to. */
  missed(basis: Basis, asked: string, gives: string): string;
  /** The line naming the cheapest rows after a calculation. */
  summary(basis: Basis, titles: readonly string[], figure: string): string;
  assumptions: string;
  disclaimerLink: string;
  kinds: Record<Kind, KindTexts>;
  engagements: Record<Engagement, EngagementTexts>;
}

const SR_AUTHOR =
  'Za naknadu za autorsko delo (tekst, prevod, fotografiju, dizajn, muziku i drugu originalnu tvorevinu autora) ili za ustupanje prava na njemu (Zakon o autorskom i srodnim pravima). ' +
  'Obračun priznaje normirane troškove od 43%, koje Zakon o porezu na dohodak građana daje npr. za naučna, stručna, književna i slikarska dela; za druge vrste dela procenat se bira u obračunu autorskog ugovora.';
const EN_AUTHOR =
  "For a fee for an author's work (a text, a translation, a photograph, a design, music or another original creation of the author) or for a licence to it (Zakon o autorskom i srodnim pravima, the Copyright Act). " +
  'The calculation claims normed costs of 43 %, which the Personal Income Tax Act (Zakon o porezu na dohodak građana) allows e.g. for scientific, professional, literary and painted works; for other kinds of works the percentage is chosen on the author\'s contract calculator.';
const SR_WORK =
  'Za određeni posao sa rezultatom: izradu ili opravku stvari ili samostalno obavljen fizički ili intelektualni posao, van delatnosti naručioca; ne za posao koji bi u njegovoj organizaciji inače obavljao zaposleni (Zakon o radu, Zakon o obligacionim odnosima). ' +
  'Normirani troškovi su 20% bruto iznosa (Zakon o porezu na dohodak građana).';
const EN_WORK =
  "For a defined piece of work with a result: making or repairing a thing, or a physical or intellectual task done independently, outside the payer's own line of business; not for a job an employee would otherwise do within the payer's organisation (Zakon o radu, the Labour Law; Zakon o obligacionim odnosima, the Law of Obligations). " +
  'Normed costs are 20 % of the gross (Zakon o porezu na dohodak građana).';

const SR_FREELANCE =
  'Za prihod od isplatioca iz inostranstva koji ne obračunava porez u Srbiji (od 2023): lice samo podnosi kvartalnu prijavu PP OPO-K i za svaki kvartal bira model. ' +
  'Iznos je mesečni, a kvartal su tri takva meseca: red prikazuje trećinu kvartalnog obračuna, za lice koje nije osigurano po drugom osnovu. Gde najniža osnovica za zdravstveno te godine nije u aplikaciji, red se obračunava samo kada je doprinos na oporezivi prihod veći od svakog iznosa te osnovice iz izvora.';
const EN_FREELANCE =
  'For income from a payer abroad who withholds no tax in Serbia (from 2023): the person files the quarterly PP OPO-K return and chooses a model for each quarter. ' +
  "The amount is a month's, and a quarter is three such months: the row shows a third of the quarter's calculation, for a person not insured on another basis. Where the year's lowest health base is not in the app, the row is calculated only where the contribution on the taxable income is above every amount of that minimum the sources give.";

export const COMPARE_TEXTS: Record<Lang, CompareTexts> = {
  sr: {
    entryHeader: 'Unos iznosa',
    basisLegend: 'Iznos je',
    basis: { net: 'Neto', totalCost: 'Ukupan trošak' },
    amountLabel: { net: 'Neto:', totalCost: 'Ukupan trošak:' },
    placeholder: 'unesite iznos...',
    button: 'Obračun',
    rowsHeader: 'Načini angažovanja',
    table: {
      caption: { net: 'Od najnižeg ukupnog troška', totalCost: 'Od najnižeg troška po dinaru neto iznosa' },
      engagement: 'Način angažovanja',
      totalCost: 'Isplatilac plaća',
      net: 'Lice prima',
      costPerNet: 'Po dinaru',
    },
    cheapest: 'Najniži trošak',
    figures: {
      net: 'Neto:',
      gross: 'Bruto:',
      employee: 'Zaposleni - doprinosi i porez:',
      employer: 'Poslodavac - doprinosi:',
      levies: 'Porez i doprinosi ukupno:',
      totalCost: 'Ukupan trošak isplatioca:',
      costPerNet: 'Trošak po dinaru neto iznosa:',
    },
    unavailable: (lowest) => `Ukupan trošak ne može biti manji od ${lowest} dinara.`,
    healthBaseMissing: (year) =>
      `Najniža osnovica doprinosa za zdravstveno osiguranje lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji, pa se za ovaj iznos red ne može obračunati.`,
    healthBaseMissingShort: (year) => `Osnovica za zdravstveno za ${year}. nije u aplikaciji.`,
    unconfirmed: 'Nije potvrđeno',
    unconfirmedNote: 'Aplikacija nije potvrdila na koga se ovaj red odnosi, pa nije u izboru najnižeg troška.',
    abroad: 'Ako je isplatilac u inostranstvu',
    abroadNote: 'Ove redove može da koristi samo isplatilac iz inostranstva, pa nisu u poređenju sa načinima angažovanja domaćeg isplatioca.',
    missed: (basis, asked, gives) =>
      basis === 'net'
        ? `Nijedan bruto iznos ne daje tačno neto od ${asked}; ovde je najbliži, sa neto iznosom ${gives}.`
        : `Nijedan bruto iznos ne daje tačno ukupan trošak od ${asked}; ovde je najbliži, sa ukupnim troškom ${gives}.`,
    summary: (basis, titles, figure) =>
      basis === 'net'
        ? `Najniži ukupan trošak (${figure} dinara): ${titles.join('; ')}.`
        : `Najniži trošak po dinaru neto iznosa (${figure}): ${titles.join('; ')}.`,
    assumptions:
      'Autorski ugovor je obračunat kao ugovor sa autorom, uz normirane troškove od 43%. Najniži trošak se bira među načinima koje domaći isplatilac može da koristi i koje je aplikacija potvrdila. Redovi ne uzimaju u obzir godišnji porez na dohodak građana ni olakšice za zapošljavanje.',
    disclaimerLink: 'Disclaimer',
    kinds: {
      zarada: {
        title: 'Radni odnos',
        note: 'Za posao koji lice obavlja kod poslodavca, u njegovoj organizaciji i po njegovim uputstvima, u radnom vremenu. Radni odnos se zasniva ugovorom o radu, na neodređeno ili određeno vreme (Zakon o radu).',
      },
      privremeni: {
        title: 'Privremeni i povremeni poslovi',
        note: 'Za poslove koji po svojoj prirodi ne traju duže od 120 radnih dana u kalendarskoj godini. Ugovor se zaključuje sa nezaposlenim licem, sa zaposlenim koji radi nepuno radno vreme (do punog) ili sa korisnikom starosne penzije; ovde je obračun za nezaposleno lice (Zakon o radu).',
      },
      autorski: { title: 'Autorski ugovor', note: SR_AUTHOR },
      delo: { title: 'Ugovor o delu', note: SR_WORK },
      frilenser: { title: 'Isplata iz inostranstva (frilenser)', note: SR_FREELANCE },
    },
    engagements: {
      zarada: { title: 'Zarada', who: 'Ko: zaposleni sa ugovorom o radu.' },
      privremeni: {
        title: 'Nezaposleno lice',
        who: 'Ko: lice koje nije zaposleno, za privremene i povremene poslove van radnog odnosa.',
      },
      autorski_a: {
        title: 'Zaposleno lice',
        who: 'Ko: autor koji je u radnom odnosu, pa je zdravstveno osiguran po tom osnovu.',
        note: 'Plaća porez i doprinos za PIO.',
      },
      autorski_b: {
        title: 'Nezaposleno lice',
        who: 'Ko: autor koji nije zaposlen niti je osiguran po drugom osnovu.',
        note: 'Plaća porez i doprinose za PIO i za zdravstveno osiguranje.',
      },
      autorski_c: {
        title: 'Ostalo',
        who: 'Ko: autor za čiju naknadu zakon ne propisuje doprinose, već samo porez. Koja su to lica, aplikacija nije potvrdila: proverite pre isplate.',
        note: 'Obračunava se samo porez, bez doprinosa.',
      },
      delo_a: {
        title: 'Osiguran po drugom osnovu',
        who: 'Ko: lice koje je osigurano po drugom osnovu, npr. zaposleno kod drugog poslodavca.',
        note: 'Lice osigurano po drugom osnovu (npr. zaposlenjem) ne plaća doprinos za zdravstveno osiguranje na ovu naknadu.',
      },
      delo_d: {
        title: 'Nije osiguran po drugom osnovu',
        who: 'Ko: lice koje nije zaposleno niti je osigurano po drugom osnovu.',
        note: 'Plaća i doprinos za zdravstveno osiguranje.',
      },
      frilenser_a: {
        title: 'Model A',
        who: 'Ko: fizičko lice koje prima naknadu neposredno od isplatioca iz inostranstva (ne preduzetnik, ne zaposleni kod tog isplatioca), ovde neosigurano po drugom osnovu.',
        note: 'Normirani troškovi su fiksni iznos za kvartal; porez je 20% od ostatka.',
      },
      frilenser_b: {
        title: 'Model B',
        who: 'Ko: isto lice kao u modelu A; model bira samo, za svaki kvartal.',
        note: 'Normirani troškovi su fiksni iznos i 34% prihoda; porez je 10% od ostatka, a doprinos za PIO najmanje na tri najniže mesečne osnovice.',
      },
    },
  },
  en: {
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
    unavailable: (lowest) => `The total cost cannot be below ${lowest} dinars.`,
    healthBaseMissing: (year) =>
      `The lowest health contribution base of a person not insured on another basis for ${year} is not in the app, so this row cannot be calculated for this amount.`,
    healthBaseMissingShort: (year) => `The health base of ${year} is not in the app.`,
    unconfirmed: 'Not confirmed',
    unconfirmedNote: 'The app has not confirmed whom this row concerns, so it is left out of the choice of the lowest cost.',
    abroad: 'If the payer is abroad',
    abroadNote: 'Only a payer abroad can use these rows, so they are not compared with the ways a domestic payer may engage someone.',
    missed: (basis, asked, gives) =>
      basis === 'net'
        ? `No gross gives a net of exactly ${asked}; this is the nearest, with a net of ${gives}.`
        : `No gross gives a total cost of exactly ${asked}; this is the nearest, with a total cost of ${gives}.`,
    summary: (basis, titles, figure) =>
      basis === 'net'
        ? `Lowest total cost (${figure} dinars): ${titles.join('; ')}.`
        : `Lowest cost per dinar of net (${figure}): ${titles.join('; ')}.`,
    assumptions:
      "The author's contract is calculated as one with the author, with normed costs of 43 %. The lowest cost is chosen among the ways a domestic payer may use that the app has confirmed. The rows leave out the annual personal income tax and the reliefs for hiring.",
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
  },
};

/** The disclaimer of the English screen, as the English calculator menu shows it. */
export { ENGLISH_DISCLAIMER } from '../shell/disclaimer.ts';
