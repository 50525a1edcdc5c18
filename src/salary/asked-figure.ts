/**
 * The figure a salary screen was asked for, where it finds the gross from it:
 * which cell shows it, and whether the gross found gives it to the cent.
 */
import { round } from '../numbers/number-helpers.ts';
import type { Cells, SalaryEntry } from './salary-cells.ts';

/** The cell that shows the figure the user typed, on a screen that finds the gross from it. */
export type AskedCell = 'tot0' | 'tot2';

/** Where a screen's figure was asked for, and what was asked, when no gross gives it to the cent. */
export interface AskedFigure {
  cell: AskedCell;
  asked: number;
  gives: number;
}

/**
 * The figure asked for, when the gross found gives another one: no gross
 * gives a total cost of 100 000 in 2026 to the cent (86 843,24 gives
 * 99 999,99). Null when the cells show what was asked, or nothing was asked.
 */
export function missedFigure(cell: AskedCell | null, asked: number, cells: Cells): AskedFigure | null {
  if (!cell) return null;
  const gives = round(cells[cell], 2);
  return gives === round(asked, 2) ? null : { cell, asked: round(asked, 2), gives };
}

/** Which cell of a salary screen shows the figure typed, where the gross is found from it. */
export function askedCell(entry: SalaryEntry): AskedCell | null {
  return entry === 'net' ? 'tot0' : entry === 'totalCost' ? 'tot2' : null;
}
