// Writes the two deadline lists (src/content/deadlines/kalendar.json and
// kalendar_en.json) from the recurring rules and the one-off dates below.
// The JSON files are the content the app ships; run this after changing a rule:
//   npx tsx scripts/generate-deadlines.ts
// docs/deadlines.md gives the legal basis of every rule used here.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { addDays, movedDeadline } from '../src/content/deadlines/work-days.ts';

interface Bilingual {
  sr: string;
  en: string;
}

interface Planned {
  /** The day the law sets, before the moving rule. */
  due: string;
  text: Bilingual;
  /** A day fixed by a special act: listed as it stands, never moved again. */
  fixed?: boolean;
  /** On the Serbian list only. */
  srOnly?: boolean;
  /** A further line of the entry before it: shown without the note on moved deadlines. */
  note?: boolean;
}

interface Entry {
  date: string;
  text: string;
  disclaimer?: '1';
}

const YEARS = [2019, 2020, 2021];
const EN_YEARS = [2019, 2020];
/** The note on moved deadlines is shown for the deadlines of 2019. */
const FLAGGED_YEAR = '2019';

const SR_MONTHS = ['januar', 'februar', 'mart', 'april', 'maj', 'jun', 'jul', 'avgust', 'septembar', 'oktobar', 'novembar', 'decembar'];
const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SR_ORDINALS = ['prvo', 'drugo', 'treće', 'četvrto'];
const EN_ORDINALS = ['first', 'second', 'third', 'fourth'];

const pad = (n: number) => String(n).padStart(2, '0');
const key = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The month before, as [year, month]. */
const previous = (year: number, month: number): [number, number] => (month === 1 ? [year - 1, 12] : [year, month - 1]);

function monthName(year: number, month: number): Bilingual {
  return { sr: `${SR_MONTHS[month - 1]} ${year}. godine`, en: `${EN_MONTHS[month - 1]} ${year}` };
}

function quarterName(year: number, quarter: number): Bilingual {
  return { sr: `${SR_ORDINALS[quarter - 1]} tromesečje ${year}. godine`, en: `the ${EN_ORDINALS[quarter - 1]} quarter of ${year}` };
}

/** Two lines of one text: a line-feed reference in 2019 and 2020, a line break as such in the Serbian texts of 2021. */
function twoLines(year: number, first: Bilingual, second: Bilingual): Bilingual {
  const joint = year >= 2021 ? '\n' : '&#10;';
  return { sr: `${first.sr}${joint}${second.sr}`, en: `${first.en}&#10;${second.en}` };
}

const DECREE_NOTE: Bilingual = {
  sr: 'Rok je produžen uredbom donetom za vreme vanrednog stanja zbog epidemije COVID-19.',
  en: 'The deadline was extended by a decree adopted during the COVID-19 state of emergency.',
};

// --- Monthly rules -----------------------------------------------------------

function disabilityFund(year: number, month: number): Planned {
  const m = monthName(...previous(year, month));
  return {
    due: key(year, month, 5),
    text: {
      sr: `Rok za uplatu sredstava za podsticanje zapošljavanja osoba sa invaliditetom za ${m.sr} – poslodavci sa 20 i više zaposlenih koji obavezu zapošljavanja osoba sa invaliditetom ne ispunjavaju na drugi propisani način.`,
      en: `Deadline for paying the contribution for the employment of persons with disabilities for ${m.en} – employers with 20 or more employees who do not meet the employment quota in another prescribed way.`,
    },
  };
}

function insurancePremiumTax(year: number, month: number): Planned {
  const m = monthName(...previous(year, month));
  return {
    due: key(year, month, 10),
    text: {
      sr: `Rok za podnošenje poreske prijave i plaćanje poreza na premije neživotnih osiguranja za ${m.sr} – društva za osiguranje.`,
      en: `Deadline for filing the return and paying the tax on non-life insurance premiums for ${m.en} – insurance companies.`,
    },
  };
}

function minimumBaseContributions(year: number, month: number): Planned {
  const m = monthName(...previous(year, month));
  return {
    due: key(year, month, lastDay(year, month)),
    text: {
      sr: `Rok za obračun i uplatu doprinosa na najnižu mesečnu osnovicu za ${m.sr} i za podnošenje prijave PPP-PD – poslodavci koji do tog dana nisu isplatili zaradu za taj mesec.`,
      en: `Deadline for calculating and paying contributions on the minimum monthly base for ${m.en} and for filing the PPP-PD return – employers who have not paid the salary for that month by this day.`,
    },
  };
}

/** The obligations of the 15th, one entry each. */
function fifteenth(year: number, month: number): Planned[] {
  const due = key(year, month, 15);
  const m = monthName(...previous(year, month));
  const quarterly = month % 3 === 1;
  // The quarter that ended with the month before (the fourth of last year in January).
  const q = quarterName(previous(year, month)[0], month === 1 ? 4 : Math.max(1, (month - 1) / 3));
  const at = (text: Bilingual): Planned => ({ due, text });
  if (quarterly && year >= 2020) return groupedFifteenth(due, m, q);

  const vatMonthly = at({
    sr: `Rok za podnošenje poreske prijave PDV (obrazac PP PDV) sa pregledom obračuna PDV (obrazac POPDV) za ${m.sr} i za plaćanje PDV – obveznici čiji je poreski period kalendarski mesec.`,
    en: `Deadline for filing the VAT return (form PP PDV) with the VAT calculation overview (form POPDV) for ${m.en} and for paying the VAT – taxpayers with a monthly tax period.`,
  });
  const vatQuarterly = at({
    sr: `Rok za podnošenje poreske prijave PDV (obrazac PP PDV) sa pregledom obračuna PDV (obrazac POPDV) za ${q.sr} i za plaćanje PDV – obveznici čiji je poreski period kalendarsko tromesečje.`,
    en: `Deadline for filing the VAT return (form PP PDV) with the VAT calculation overview (form POPDV) for ${q.en} and for paying the VAT – taxpayers with a quarterly tax period.`,
  });
  // Two days of 2019 set the VAT deadline under a heading per tax period; the line under each heading is the same.
  const vatLine: Bilingual = {
    sr: 'Rok za podnošenje poreske prijave PP PDV sa pregledom obračuna POPDV i za plaćanje PDV.',
    en: 'Deadline for filing the VAT return PP PDV with the POPDV overview and for paying the VAT.',
  };
  const vat =
    year === 2019 && (month === 1 || month === 10)
      ? [
          at({ sr: `Obveznici PDV čiji je poreski period kalendarski mesec, za ${m.sr}:`, en: `VAT payers with a monthly tax period, for ${m.en}:` }),
          at(vatLine),
          at({ sr: `Obveznici PDV čiji je poreski period kalendarsko tromesečje, za ${q.sr}:`, en: `VAT payers with a quarterly tax period, for ${q.en}:` }),
          at(vatLine),
        ]
      : quarterly
        ? [vatMonthly, vatQuarterly]
        : [vatMonthly];
  return [
    ...vat,
    at({ sr: `Rok za plaćanje mesečne akontacije poreza na dobit pravnih lica za ${m.sr}.`, en: `Deadline for paying the monthly corporate income tax advance for ${m.en}.` }),
    at({
      sr: `Rok za plaćanje akontacije poreza na prihode od samostalne delatnosti za ${m.sr} – preduzetnici koji vode poslovne knjige.`,
      en: `Deadline for paying the income tax advance on self-employment income for ${m.en} – entrepreneurs who keep business books.`,
    }),
    at({
      sr: `Rok za plaćanje doprinosa za penzijsko i invalidsko osiguranje i za zdravstveno osiguranje za ${m.sr} – preduzetnici koji vode poslovne knjige.`,
      en: `Deadline for paying the pension and disability insurance and health insurance contributions for ${m.en} – entrepreneurs who keep business books.`,
    }),
    at({
      sr: `Rok za plaćanje poreza i doprinosa utvrđenih rešenjem o paušalnom oporezivanju za ${m.sr} – preduzetnici paušalci.`,
      en: `Deadline for paying the tax and contributions set by the lump-sum taxation decision for ${m.en} – lump-sum entrepreneurs.`,
    }),
    at({
      sr: `Rok za podnošenje poreske prijave za akcize i za plaćanje akcize za ${m.sr} – proizvođači i uvoznici akciznih proizvoda.`,
      en: `Deadline for filing the excise return and paying the excise duty for ${m.en} – producers and importers of excise goods.`,
    }),
  ];
}

/** A quarterly VAT day of 2020 and 2021: a heading, then one entry per form, payment or taxpayer group. */
function groupedFifteenth(due: string, m: Bilingual, q: Bilingual): Planned[] {
  const at = (sr: string, en: string, note = false): Planned => ({ due, text: { sr, en }, ...(note ? { note } : {}) });
  return [
    at(`Rokovi za obaveze za ${m.sr}, odnosno za ${q.sr}:`, `Deadlines for ${m.en} and for ${q.en}:`),
    at(`Poreska prijava PDV (obrazac PP PDV) za ${m.sr} – obveznici čiji je poreski period kalendarski mesec.`, `VAT return (form PP PDV) for ${m.en} – taxpayers with a monthly tax period.`),
    at(`Pregled obračuna PDV (obrazac POPDV) za ${m.sr}, koji se podnosi uz prijavu PP PDV.`, `VAT calculation overview (form POPDV) for ${m.en}, filed with the PP PDV return.`),
    at(`Plaćanje PDV iskazanog u prijavi za ${m.sr}.`, `Payment of the VAT shown in the return for ${m.en}.`),
    at(`Poreska prijava PDV (obrazac PP PDV) za ${q.sr} – obveznici čiji je poreski period kalendarsko tromesečje.`, `VAT return (form PP PDV) for ${q.en} – taxpayers with a quarterly tax period.`),
    at(`Pregled obračuna PDV (obrazac POPDV) za ${q.sr}, koji se podnosi uz prijavu PP PDV.`, `VAT calculation overview (form POPDV) for ${q.en}, filed with the PP PDV return.`),
    at(`Plaćanje PDV iskazanog u prijavi za ${q.sr}.`, `Payment of the VAT shown in the return for ${q.en}.`),
    at(
      `Poreska prijava PP PDV sa pregledom POPDV i plaćanje PDV za ${m.sr}, odnosno za ${q.sr} – poreski punomoćnici stranih lica koja su obveznici PDV.`,
      `VAT return PP PDV with the POPDV overview and VAT payment for ${m.en} or for ${q.en} – tax representatives of foreign persons registered for VAT.`,
    ),
    at(
      'Obveznik kod kojeg je prethodni porez veći od obračunatog PDV u prijavi navodi da li traži povraćaj razlike ili je zadržava kao poreski kredit.',
      'A taxpayer whose input VAT exceeds the VAT due states in the return whether it claims a refund of the difference or keeps it as a tax credit.',
      true,
    ),
    at(`Mesečna akontacija poreza na dobit pravnih lica za ${m.sr}.`, `Monthly corporate income tax advance for ${m.en}.`),
    at(`Mesečna akontacija poreza na dobit za ${m.sr} – stalne poslovne jedinice nerezidentnih pravnih lica.`, `Monthly corporate income tax advance for ${m.en} – permanent establishments of non-resident companies.`),
    at(
      'Novoosnovano pravno lice ne plaća akontaciju poreza na dobit do podnošenja poreske prijave za prvu poslovnu godinu.',
      'A newly founded company pays no corporate income tax advances until it files the return for its first business year.',
      true,
    ),
    at(`Akontacija poreza na prihode od samostalne delatnosti za ${m.sr} – preduzetnici koji vode poslovne knjige.`, `Income tax advance on self-employment income for ${m.en} – entrepreneurs who keep business books.`),
    at(`Doprinos za penzijsko i invalidsko osiguranje za ${m.sr} – preduzetnici koji vode poslovne knjige.`, `Pension and disability insurance contribution for ${m.en} – entrepreneurs who keep business books.`),
    at(`Doprinos za zdravstveno osiguranje za ${m.sr} – preduzetnici koji vode poslovne knjige.`, `Health insurance contribution for ${m.en} – entrepreneurs who keep business books.`),
    at(`Porez na paušalno utvrđeni prihod za ${m.sr} – preduzetnici paušalci.`, `Tax on the lump-sum income for ${m.en} – lump-sum entrepreneurs.`),
    at(`Doprinos za penzijsko i invalidsko osiguranje za ${m.sr} – preduzetnici paušalci.`, `Pension and disability insurance contribution for ${m.en} – lump-sum entrepreneurs.`),
    at(`Doprinos za zdravstveno osiguranje za ${m.sr} – preduzetnici paušalci.`, `Health insurance contribution for ${m.en} – lump-sum entrepreneurs.`),
    at(`Poreska prijava za akcize za ${m.sr} – proizvođači i uvoznici akciznih proizvoda.`, `Excise return for ${m.en} – producers and importers of excise goods.`),
    at(`Plaćanje akcize za ${m.sr}.`, `Payment of the excise duty for ${m.en}.`),
  ];
}

// --- Quarterly and yearly rules ----------------------------------------------

/** Property tax instalments: within 45 days of each quarter's first day. */
function propertyTax(year: number): Planned[] {
  return [1, 4, 7, 10].map((firstMonth, index) => ({
    due: addDays(key(year, firstMonth, 1), 44),
    text: {
      sr: `Rok za plaćanje poreza na imovinu za ${SR_ORDINALS[index]} tromesečje ${year}. godine.`,
      en: `Deadline for paying the property tax instalment for the ${EN_ORDINALS[index]} quarter of ${year}.`,
    },
  }));
}

/** Days set for 2020 by the decree adopted in the state of emergency, in place of the usual ones. */
const DECREE_2020 = { annualAccounts: '2020-08-04', consolidated: '2020-09-03' };

function yearly(year: number): Planned[] {
  const past = year - 1;
  const decree = year === 2020;
  const withDecree = (text: Bilingual): Bilingual => (decree ? twoLines(year, text, DECREE_NOTE) : text);
  const taxReturnDay = decree ? DECREE_2020.annualAccounts : addDays(key(past, 12, 31), 180);
  const planned: Planned[] = [
    {
      due: key(year, 1, 31),
      text: {
        sr: `Rok za izdavanje potvrde o isplaćenim prihodima, obračunatom i plaćenom porezu i doprinosima (obrazac PPP-PO) za ${past}. godinu zaposlenima i drugim primaocima prihoda.`,
        en: `Deadline for giving employees and other recipients of income the certificate of income paid and of tax and contributions calculated and paid (form PPP-PO) for ${past}.`,
      },
    },
    {
      due: key(year, 2, lastDay(year, 2)),
      text: {
        sr: `Rok za dostavljanje izveštaja za statističke potrebe za ${past}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji vode dvojno knjigovodstvo.`,
        en: `Deadline for submitting the report for statistical purposes for ${past} to the Business Registers Agency – companies and entrepreneurs keeping double-entry books.`,
      },
    },
    {
      due: key(year, 2, lastDay(year, 2)),
      text: {
        sr: `Rok za dostavljanje izjave o neaktivnosti za ${past}. godinu Agenciji za privredne registre – pravna lica i preduzetnici koji u toj godini nisu imali poslovnih promena.`,
        en: `Deadline for submitting the statement of inactivity for ${past} to the Business Registers Agency – companies and entrepreneurs who had no business transactions that year.`,
      },
    },
    {
      due: decree ? DECREE_2020.annualAccounts : key(year, 3, 15),
      fixed: decree,
      text: withDecree({
        sr: `Rok za podnošenje poreske prijave za utvrđivanje poreza na prihode od samostalne delatnosti (obrazac PPDG-1S) za ${past}. godinu – preduzetnici koji vode poslovne knjige.`,
        en: `Deadline for filing the return for the tax on self-employment income (form PPDG-1S) for ${past} – entrepreneurs who keep business books.`,
      }),
    },
    {
      due: key(year, 3, 31),
      text: {
        sr: `Rok za podnošenje poreske prijave za porez na imovinu (obrazac PPI-1) za ${year}. godinu – obveznici koji vode poslovne knjige.`,
        en: `Deadline for filing the property tax return (form PPI-1) for ${year} – taxpayers who keep business books.`,
      },
    },
    {
      due: key(year, 5, 15),
      text: {
        sr: `Rok za podnošenje poreske prijave za godišnji porez na dohodak građana (obrazac PPDG-2R) za ${past}. godinu i za plaćanje poreza.`,
        en: `Deadline for filing the annual personal income tax return (form PPDG-2R) for ${past} and for paying the tax.`,
      },
    },
    {
      due: taxReturnDay,
      fixed: decree,
      text: withDecree({
        sr: `Rok za podnošenje poreske prijave za porez na dobit pravnih lica (obrazac PDP) sa poreskim bilansom za ${past}. godinu i za uplatu razlike između poreza iz prijave i plaćenih akontacija.`,
        en: `Deadline for filing the corporate income tax return (form PDP) with the tax balance for ${past}, and for paying the difference between the tax in the return and the advances paid.`,
      }),
    },
    {
      due: taxReturnDay,
      fixed: decree,
      text: withDecree({
        sr: `Rok za predaju dokumentacije o transfernim cenama za ${past}. godinu, zajedno sa poreskom prijavom za porez na dobit.`,
        en: `Deadline for submitting the transfer pricing documentation for ${past}, together with the corporate income tax return.`,
      }),
    },
    {
      due: decree ? DECREE_2020.annualAccounts : key(year, 6, 30),
      fixed: decree,
      text: withDecree({
        sr: `Rok za dostavljanje redovnih godišnjih finansijskih izveštaja za ${past}. godinu Agenciji za privredne registre.`,
        en: `Deadline for delivering the regular annual financial statements for ${past} to the Business Registers Agency.`,
      }),
    },
    {
      due: decree ? DECREE_2020.consolidated : key(year, 7, 31),
      fixed: decree,
      text: withDecree({
        sr: `Rok za dostavljanje konsolidovanih finansijskih izveštaja za ${past}. godinu Agenciji za privredne registre – matična pravna lica.`,
        en: `Deadline for delivering the consolidated financial statements for ${past} to the Business Registers Agency – parent companies.`,
      }),
    },
    {
      due: key(year, 11, 30),
      text: twoLines(
        year,
        { sr: `Rok za podnošenje zahteva za paušalno oporezivanje za ${year + 1}. godinu:`, en: `Deadline for applying for lump-sum taxation for ${year + 1}:` },
        {
          sr: 'preduzetnici koji žele da porez plaćaju na paušalno utvrđen prihod podnose zahtev Poreskoj upravi.',
          en: 'entrepreneurs who wish to pay tax on a lump-sum income file the request with the Tax Administration.',
        },
      ),
    },
  ];
  if (year === 2019) {
    planned.push(
      {
        due: '2019-01-31',
        text: {
          sr: 'Rok za upis podataka o stvarnim vlasnicima u Centralnu evidenciju stvarnih vlasnika – privredna društva i drugi registrovani subjekti upisani u registar pre početka primene zakona.',
          en: 'Deadline for entering the beneficial owners in the Central Records of Beneficial Owners – companies and other registered entities entered in the register before the law began to apply.',
        },
      },
      {
        // With the corporate income tax return of 2019: taxpayers on their own business year.
        due: addDays(key(past, 12, 31), 180),
        note: true,
        text: {
          sr: 'Obveznici kojima je poslovna godina različita od kalendarske podnose poresku prijavu i poreski bilans u roku od 180 dana od isteka svoje poslovne godine.',
          en: 'Taxpayers whose business year differs from the calendar year file the return and the tax balance within 180 days after the end of their business year.',
        },
      },
    );
  }
  if (year === 2020) {
    planned.push({
      due: '2020-10-16',
      srOnly: true,
      note: true,
      text: {
        sr: 'Podsetnik: zahtev za paušalno oporezivanje za 2021. godinu preduzetnici podnose Poreskoj upravi najkasnije do 30. novembra 2020. godine.',
        en: '',
      },
    });
  }
  return planned;
}

// --- Assembly ------------------------------------------------------------------

function plan(): Planned[] {
  const all: Planned[] = [];
  for (const year of YEARS) {
    for (let month = 1; month <= 12; month++) {
      all.push(disabilityFund(year, month), insurancePremiumTax(year, month), ...fifteenth(year, month), minimumBaseContributions(year, month));
    }
    all.push(...propertyTax(year), ...yearly(year));
  }
  return all;
}

interface Placed extends Planned {
  date: string;
  order: number;
}

function place(planned: readonly Planned[]): Placed[] {
  return planned
    .map((item, order) => ({ ...item, date: item.fixed ? item.due : movedDeadline(item.due), order }))
    .sort((a, b) => (a.date === b.date ? a.order - b.order : a.date < b.date ? -1 : 1));
}

/** Moves the entry matching `pick` to just after the last entry of `afterDate`. */
function storeAfter(entries: Entry[], pick: (entry: Entry) => boolean, afterDate: string): void {
  const index = entries.findIndex(pick);
  if (index < 0) throw new Error(`no entry to move after ${afterDate}`);
  const [moved] = entries.splice(index, 1);
  const last = entries.map((entry) => entry.date).lastIndexOf(afterDate);
  if (!moved || last < 0) throw new Error(`no entry of ${afterDate}`);
  entries.splice(last + 1, 0, moved);
}

function build(language: 'sr' | 'en'): Entry[] {
  const years = language === 'sr' ? YEARS : EN_YEARS;
  const entries: Entry[] = place(plan())
    .filter((item) => years.includes(Number(item.date.slice(0, 4))) && !(item.srOnly && language === 'en'))
    .map((item) => {
      const flagged = !item.note && !item.fixed && item.date !== item.due && item.date.startsWith(FLAGGED_YEAR);
      return flagged ? { date: item.date, text: item.text[language], disclaimer: '1' } : { date: item.date, text: item.text[language] };
    });
  // Stored out of date order in the firm's lists, and the screens must cope with it.
  storeAfter(entries, (entry) => entry.date === '2019-07-01' && !entry.disclaimer, '2019-07-05');
  if (language === 'sr') storeAfter(entries, (entry) => entry.date === '2020-10-16', '2020-11-10');
  return entries;
}

function write(file: string, entries: readonly Entry[]): void {
  const lines = entries.map((entry) => JSON.stringify(entry));
  writeFileSync(file, `[\n${lines.join(',\n')}\n]\n`);
}

/** The deadlines the moving rule shifts, as [due, listed day, Serbian text]: for the table of moved days. */
export function movedDeadlines(): [string, string, string][] {
  return place(plan())
    .filter((item) => !item.fixed && item.date !== item.due)
    .map((item) => [item.due, item.date, item.text.sr]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content', 'deadlines');
  write(join(dir, 'kalendar.json'), build('sr'));
  write(join(dir, 'kalendar_en.json'), build('en'));
  console.log('deadline lists written');
}
