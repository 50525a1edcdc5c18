import '../styles/app.scss';
import './salary.scss';
import { rangeMessage } from '../numbers/check-amount.ts';
import { formatNumber } from '../numbers/number-helpers.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { startCalculator } from './calculator-form.dom.ts';
import { salaryEntry, salaryLayout } from './calculator-texts.ts';
import { salaryCalculatorOf } from './salary-calculator.ts';
import { askedCell } from './asked-figure.ts';
import { lowerBound, salaryCells } from './salary-cells.ts';

/** The net, gross and total-cost tabs: the bound of the parameters in force, then every cell from the engine. */
export function startSalary(ctx: ScreenContext): void {
  const { lang } = ctx.screen;
  const entry = salaryEntry(ctx.screen.name);
  startCalculator(ctx, salaryLayout(lang, entry), (data) => {
    const engine = salaryCalculatorOf(data);
    const bound = lowerBound(entry, engine);
    return {
      lowerBound: bound,
      message: rangeMessage(lang, entry === 'net' ? '0' : formatNumber(bound)),
      cells: (value) => salaryCells(entry, engine, value),
      // The figure found from the one typed: the gross from a net or a total cost, the net from a gross.
      answer: entry === 'gross' ? { line: 'tot0', with: 'tot1' } : { line: 'tot1', with: 'tot0' },
      asked: askedCell(entry),
    };
  });
}

export default startSalary;
