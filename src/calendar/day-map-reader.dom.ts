
/** Name of the user-timing measure of parsing a list and building its day map (read by the benchmark). */
export const PARSE_MEASURE = 'deadlines-parse';

// The pieces of parsing of one task (at start the split, the shown month and the coming days; later a month on
// first use) add up to one measure, written when the task's script is done: a measure apiece costs more than a piece.
let spent = 0;
let since = 0;
export const measured = <T>(work: () => T): T => {
  const start = performance.now();
  if (spent === 0) {
    since = start;
    queueMicrotask(() => {
      performance.measure(PARSE_MEASURE, { start: since, duration: spent });
      spent = 0;
    });
  }
  try {
    return work();
  } finally {
    spent += performance.now() - start || Number.MIN_VALUE;
  }
};
