/**
 * Texts of the comparison screens, and the note on each kind of engagement:
 * when the law lets a payer use it, with the act that says so. Each language
 * in a module of its own (compare-texts-sr.ts, compare-texts-en.ts), so that a
 * screen carries only its own.
 */
import type { Basis, Engagement, Kind } from './comparison.ts';

/** A kind of engagement: its name and when the law lets a payer use it. */
export interface KindTexts {
  /**
   * Stands alone as the heading of the kind's group, and rowTitle puts it before the row's own
   * title with a colon, as in "Ugovor o delu: Osiguran po drugom osnovu".
   */
  title: string;
  /**
   * Printed once under the kind's heading, above its rows, so it has to hold for every status
   * within the kind; what differs by status belongs in the row's own texts.
   */
  note: string;
}

/** A row within its kind: the person's status, who may be engaged that way, and what that status pays. */
export interface EngagementTexts {
  /**
   * Unique only within its kind: "Nezaposleno lice" names both privremeni and autorski_b. Outside
   * the kind's group, use rowTitle, which adds the kind.
   */
  title: string;
  /** One line: who may be engaged this way. */
  who: string;
  /**
   * Left out for zarada and privremeni; rowView then draws no paragraph for it, while the line
   * above is drawn in any case.
   */
  note?: string;
}

/** The summary table above the cards: its caption by basis and its column heads. */
export interface TableTexts {
  /**
   * Has to name the measure the rows are sorted by: tableView picks the caption with the same
   * basis that it hands to cheapestFirst.
   */
  caption: Record<Basis, string>;
  engagement: string;
  /**
   * This head and the next two are also written into the data-label attribute of the cells below
   * them, so they must be plain text that makes sense beside a single figure.
   */
  totalCost: string;
  net: string;
  /**
   * The cell under this head can hold a dash instead of a number, when the row's cost per net is
   * null.
   */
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
    /**
     * "?" beside this label means nothing has been calculated yet, a dash that the row has no such
     * ratio (null).
     */
    costPerNet: string;
  };
  /** A kind that cannot pay out the total cost entered, with its lowest total cost. */
  unavailable(lowest: string): string;
  /** A freelancer's row that rests on a health base the app does not have. */
  healthBaseMissing(year: number): string;
  /** The note under the figures line while the calculators use the user's own figures: the freelancers' rows keep the year's. */
  ownNotForFreelancerRows(year: number): string;
  /** The mark of a row the app has not confirmed (never the cheapest). */
  unconfirmed: string;
  /** The heading of the rows only a payer abroad uses, apart from the ranking. */
  abroad: string;
  /** The line naming the cheapest rows after a calculation. */
  summary(basis: Basis, titles: readonly string[], figure: string): string;
  assumptions: string;
  disclaimerLink: string;
  kinds: Record<Kind, KindTexts>;
  engagements: Record<Engagement, EngagementTexts>;
}
