/**
 * The texts of the author's contract and contract for work in both
 * languages: the messages the screens write, and what their pages say,
 * written in at build time.
 */
import type { Lang } from '../shell/screens.ts';

/**
 * The small part that a screen needs at run time. The page texts extend it, so the message is
 * written once per language and spread into the larger object.
 */
export interface ContractScreenTexts {
  /** The agency commission's range message. */
  percentMessage: string;
}

/**
 * The Record type makes the compiler demand an entry for each language. The bounds named in the
 * message repeat the 0 and 100 of the commission check on the author's screen, so the two must
 * change together.
 */
export const CONTRACT_TEXTS: Record<Lang, ContractScreenTexts> = {
  sr: { percentMessage: 'Procenat mora biti između 0 i 100%' },
  en: { percentMessage: 'The percentage must be between 0 and 100%' },
};

/**
 * One choice of a select: the letter the code works with and the wording the visitor reads.
 */
interface Option {
  /**
   * Not unique within a list: the contract for work has two entries each for a, b and e. A search
   * by value finds the first of them only, so a value cannot tell which wording was picked.
   */
  value: string;
  label: string;
}

/**
 * Typing both languages with this one shape means that a text added for one and forgotten in the
 * other fails to compile.
 */
interface ContractPageTexts extends ContractScreenTexts {
  statusLabel: string;
  /**
   * For the amount field; the commission field has its own wording in percentPlaceholder, as it
   * takes a percentage.
   */
  placeholder: string;
  button: string;
  /** The entry field and the answer row, by the tab. */
  net: { label: string; total: string };
  /**
   * The two texts name opposite sides: on the gross tab the label stands by the gross entered,
   * while the total names the net that is found.
   */
  gross: { label: string; total: string };
  resultsHeading: string;
  /**
   * The keys are the cell ids that contractCells returns, so renaming one means renaming it there
   * too. The answer row is not among them, because its wording depends on the tab. Under cost kind
   * c the figure for st1 is the agency commission, since the result keeps it in the same field as
   * actual costs.
   */
  rows: { pio1: string; zdr1: string; pdg1: string; nt1: string; st1: string; op1: string };
  author: {
    /**
     * The letters select the levies in contractLevies: a pays tax and pension, b pays health as
     * well, and c pays tax only. On a taxable income of 200 with tax at 20% and pension at 25.5%,
     * status a pays 40 and 51, status c just 40.
     */
    statuses: readonly Option[];
    payerLabel: string;
    /**
     * Both languages list b first. A select with no option marked opens on its first one, and the
     * author's screen counts on opening with payer kind b, so sorting this list by letter could
     * change how the page starts.
     */
    payers: readonly Option[];
    costLabel: string;
    /**
     * Plain texts without letters, unlike the statuses and payers. The third wording is kept apart
     * because it is given per tab.
     */
    costs: { normed: string; actual: string };
    /** The third cost kind, worded as each tab has it. */
    costsBoth: { net: string; gross: string };
    percentLabel: string;
    /**
     * These are labels only and must not serve as the option's value: the screen compares the
     * value with "34" and converts it with Number. Number("43% - …") is NaN, which would make the
     * calculation fall back to 50.
     */
    percents: { p50: string; p43: string; p34: string };
    /**
     * The long form of the mark that the p34 label carries in brackets. If the standing of a rate
     * changes, the label and this note must change together, in both languages.
     */
    unconfirmed: string;
    /**
     * Wording for the entry field; the result row has its own text under rows.st1, so one can be
     * reworded without the other.
     */
    actualLabel: string;
    /**
     * The commission is entered in percent of the gross, not as a fraction: 10 on a gross of 500
     * means 50.
     */
    commissionLabel: string;
    percentPlaceholder: string;
  };
  /**
   * Eight entries share five letters, a to e. These letters are a separate set from the author's
   * statuses: c is an insured farmer here but "other" there, so neither list can stand in for the
   * other.
   */
  work: { statuses: readonly Option[] };
}

// Read by the build only, so it stays out of the screens' scripts.
const CONTRACT_PAGES: Record<Lang, ContractPageTexts> = {
  sr: {
    ...CONTRACT_TEXTS.sr,
    statusLabel: 'Status lica za koje se vrši obračun:',
    placeholder: 'unesite iznos...',
    button: 'Obračun',
    net: { label: 'Neto:', total: 'Bruto prihod:' },
    gross: { label: 'Bruto:', total: 'Neto prihod:' },
    resultsHeading: 'Troškovi',
    rows: {
      pio1: 'PIO fond:',
      zdr1: 'Zdravstveno:',
      pdg1: 'Porez na dohodak građana:',
      nt1: 'Normirani troškovi:',
      st1: 'Stvarni troškovi:',
      op1: 'Oporezivi prihod:',
    },
    author: {
      statuses: [
        { value: 'a', label: 'zaposleno lice' },
        { value: 'b', label: 'nezaposleno lice' },
        { value: 'c', label: 'ostalo' },
      ],
      payerLabel: 'Vrsta obveznika:',
      payers: [
        { value: 'b', label: 'naslednik imovinskog autorskog i srodnog prava i svako drugo lice koje ostvaruje naknadu po tim osnovama' },
        { value: 'a', label: 'autori i nosioci srodnih prava' },
        { value: 'c', label: 'vlasnik prava industrijske svojine (autor ili bilo koji drugi)' },
      ],
      costLabel: 'Vrsta troškova:',
      costs: { normed: 'normirani troškovi', actual: 'stvarni troškovi' },
      costsBoth: { net: 'normirani i stvarni troškovi (provizija agencije)', gross: 'normirani i strani troškovi (provizija agencije)' },
      percentLabel: 'Procenat od bruto prihoda',
      percents: {
        p50: '50% - Vajarska dela, tapiserije, umetničku keramiku, keramoplastiku, mozaik i vitraž, za umetničku fotografiju, zidno slikarstvo i slikarstvo u prostoru u tehnikama: freska, grafika, intaerzija, emajl, intarzirane i emajlirane predmete, kostimografiju, modno kreatorstvo i umetničku obradu tekstila',
        p43: '43% - Za slikarska dela, grafička dela, industrijsko oblikovanje sa izradom modela i maketa, sitnu plastiku, radove vizuelnih komunikacija, radove u oblasti unutrašnje arhitekture i obrade fasada, oblikovanje prostora, radove na području hortikulture, vršenje umetničkog nadzora nad izvođenjem radova u oblasti unutrašnje i fasadne arhitekture, oblikovanje prostora i hortikulture sa izradom modela i maketa, umetnička rešenja za scenografiju, naučna, stručna, književna i publicistička dela i restauratorska i konzervatorska dela u oblasti kulture i umetnosti, za izvođenje umetničkih dela (sviranje i pevanje, pozorišna i filmska gluma, recitovanje), snimanje filmova i idejne skice za tapiseriju i kostimografiju kada se ne izvode u materijalu',
        p34: '34% (nije potvrđeno) -\u00a0Za interpretaciju, odnosno izvođenje estradnih programa zabavne i narodne muzike, proizvodnju fonograma, proizvodnju videograma, proizvodnju emisije, proizvodnju baze podataka i za druga autorska i srodna prava koja nisu navedena u prethodnim tačkama',
      },
      unconfirmed:
        'Stopa normiranih troškova od 34% nije potvrđena: za nju nismo našli objavljen izvor, dok su stope od 50% i 43% potvrđene. Proverite je pre nego što se oslonite na ovaj obračun.',
      actualLabel: 'Stvarni troškovi:',
      commissionLabel: 'Provizija agencije(%):',
      percentPlaceholder: 'unesite procenat...',
    },
    work: {
      statuses: [
        { value: 'a', label: 'lice koje je obavezno socijalno osigurano po osnovu zaposlenja' },
        { value: 'a', label: 'penzioner koji je penziju stekao kod fonda zaposlenih' },
        { value: 'b', label: 'osiguranik samostalnih delatnosti' },
        { value: 'b', label: 'penzioner koji je penziju stekao kod fonda samostalnih delatnosti' },
        { value: 'c', label: 'osiguranik poljoprivrednik' },
        { value: 'd', label: 'rezident koji nije osiguran po drugom osnovu' },
        { value: 'e', label: 'samostalni umetnik' },
        {
          value: 'e',
          label:
            'osiguranik koji podnese na uvid potvrdu o prestanku plaćanja doprinosa za PIO na ugovorene naknade, dobijenu od nadležnog fonda PIO po kojoj je izmirio godišnju obavezu (za tekuću godinu) po osnovu doprinosa za PIO',
        },
      ],
    },
  },
  en: {
    ...CONTRACT_TEXTS.en,
    statusLabel: 'Status of the person the calculation is for:',
    placeholder: 'enter value...',
    button: 'Calculate',
    net: { label: 'Net:', total: 'Gross income:' },
    gross: { label: 'Gross:', total: 'Net income:' },
    resultsHeading: 'Taxes and contributions',
    rows: {
      pio1: 'Pension and disability insurance (PIO):',
      zdr1: 'Health insurance:',
      pdg1: 'Personal income tax:',
      nt1: 'Standardised costs:',
      st1: 'Actual costs:',
      op1: 'Taxable income:',
    },
    author: {
      statuses: [
        { value: 'a', label: 'employed person' },
        { value: 'b', label: 'unemployed person' },
        { value: 'c', label: 'other' },
      ],
      payerLabel: 'Kind of taxpayer:',
      payers: [
        { value: 'b', label: 'heir of an author’s or related property right, and any other person paid a fee on these grounds' },
        { value: 'a', label: 'authors and holders of related rights' },
        { value: 'c', label: 'owner of an industrial property right (the author or anyone else)' },
      ],
      costLabel: 'Kind of costs:',
      costs: { normed: 'standardised costs', actual: 'actual costs' },
      costsBoth: { net: 'standardised and actual costs (agency commission)', gross: 'standardised and actual costs (agency commission)' },
      percentLabel: 'Percentage of the gross income',
      percents: {
        p50: '50% - Sculpture, tapestry, art ceramics, ceramic sculpture, mosaic and stained glass, art photography, murals and spatial painting in fresco, printmaking, intarsia and enamel, inlaid and enamelled objects, costume design, fashion design and artistic textile work',
        p43: '43% - Paintings, prints, industrial design with models and mock-ups, small sculpture, visual communication, interior architecture and façade work, spatial design, horticulture, artistic supervision of interior, façade, spatial and horticultural work with models and mock-ups, artistic solutions for stage design, scientific, professional, literary and journalistic works, restoration and conservation in culture and the arts, performing artistic works (playing and singing, stage and film acting, recitation), film-making, and concept sketches for tapestry and costume design not executed in material',
        p34: '34% (unconfirmed) -\u00a0Interpretation or performance of popular and folk entertainment programmes, production of phonograms, videograms, broadcasts and databases, and other author’s and related rights not listed above',
      },
      unconfirmed:
        'The 34% rate of standardised costs is unconfirmed: we found no published source for it, while the rates of 50% and 43% are confirmed. Check it before you rely on this calculation.',
      actualLabel: 'Actual costs:',
      commissionLabel: 'Agency commission (%):',
      percentPlaceholder: 'enter percentage...',
    },
    work: {
      statuses: [
        { value: 'a', label: 'person compulsorily insured on the grounds of employment' },
        { value: 'a', label: 'pensioner whose pension comes from the employees’ fund' },
        { value: 'b', label: 'insured self-employed person' },
        { value: 'b', label: 'pensioner whose pension comes from the self-employed persons’ fund' },
        { value: 'c', label: 'insured farmer' },
        { value: 'd', label: 'resident not insured on any other grounds' },
        { value: 'e', label: 'self-employed artist' },
        {
          value: 'e',
          label:
            'insured person who shows the pension fund’s (PIO) confirmation that the year’s pension contributions are paid in full (for the current year), so that no more are due on contract fees',
        },
      ],
    },
  },
};

/**
 * The long page texts are the default export, while the short screen texts are exported by name. A
 * screen should import only the named one: using the default would pull all the labels of both
 * languages into its script.
 */
export default CONTRACT_PAGES;
