/** A row of a rate table: a fixed number of text cells, shown exactly as stored. */
export type RateRow = readonly string[];

/** A rate table: its rows in display order. */
export type RateTable = readonly RateRow[];

/** One language's data set: its tables by name (`godisnjilica`, `doprinosi`, `pdv`, ...). */
export type RateDataSet = Readonly<Record<string, RateTable>>;
