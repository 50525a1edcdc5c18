/*
 * Works out what a temporary or occasional job costs from the net payment typed in. The screen
 * name gives the worker, the parameters in force are adjusted to that worker, and the engine built
 * from them finds the gross that the cells derive from.
 */
import '../styles/app.scss';
import './salary.scss';
import { rangeMessage } from '../numbers/check-amount.ts';
import type { ScreenContext } from '../shell/boot.ts';
import { startCalculator } from './calculator-form.dom.ts';
import { temporaryJobLayout, temporaryJobWorker } from './calculator-texts.ts';
import { salaryCalculatorOf } from './salary-calculator.ts';
import { temporaryJobCells, temporaryJobParameters } from './salary-cells.ts';

/** Temporary and occasional jobs: the engine of the salary, with the whole payment taxed. */
export function startTemporaryJob(ctx: ScreenContext): void {
  const { lang } = ctx.screen;
  const worker = temporaryJobWorker(ctx.screen.name);
  startCalculator(ctx, temporaryJobLayout(lang, worker), (data) => {
    // The adjustment has to come first, because the engine copies its rates and bases when it is
    // constructed.
    const engine = salaryCalculatorOf(temporaryJobParameters(data, worker));
    return {
      lowerBound: 0,
      message: rangeMessage(lang, '0'),
      cells: (net) => temporaryJobCells(engine, net),
      answer: { line: 'tot1', with: 'tot0' },
      asked: 'tot0',
    };
  }, 'temporary');
}

export default startTemporaryJob;
