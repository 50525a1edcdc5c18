/*
 * Runs the build-time check on the shipped tables, where it must return no faults, and then on
 * damaged copies of the Serbian set, where the matching fault must appear. Each damaged set
 * replaces one table and leaves the others as shipped.
 */
import { describe, expect, it } from 'vitest';
import { porezSr } from '../../content/rates/porez-sr.ts';
import { writtenRateFaults } from './written-rates.ts';

describe('written rates', () => {
  it('agree with the catalogue and the law in both languages', () => {
    expect(writtenRateFaults()).toEqual([]);
  });

  it.each([
    { title: 'a stale salary tax rate', table: 'porezilica', row: 0, cell: 1, value: '12%', fault: /porezilica row 1: "12%" is not 10%/ },
    { title: 'a reduced VAT rate changed', table: 'pdv', row: 1, cell: 0, value: '8%', fault: /pdv row 2: "8%" is not 10%/ },
    { title: 'the preferential withholding rate changed', table: 'porezidobit', row: 2, cell: 1, value: '20%', fault: /porezidobit row 3: "20%" is not 25%/ },
  ])('finds $title', ({ table, row, cell, value, fault }) => {
    // The rows are copied too, because `porezSr` is shared by the tests here and writing a cell
    // into it would leak into later cases.
    const rows = (porezSr[table as keyof typeof porezSr] as readonly (readonly string[])[]).map((r) => [...r]);
    const changed = rows[row];
    if (changed) changed[cell] = value;
    expect(writtenRateFaults({ sr: { ...porezSr, [table]: rows } }).join('\n')).toMatch(fault);
  });

  it('finds an income kind that one language lacks, though the rates line up', () => {
    // Temporary jobs and self-employment are both taxed at 10 %: a table with one in place of the other reads right by its rates.
    const withoutSelfEmployment = porezSr.porezilica.filter(([kind]) => !kind.includes('samostalne'));
    // Six rows remain after the filter, and the one put in at index 2 makes seven again. Its 10%
    // equals the rate expected there, so only the label check can notice it.
    const faults = writtenRateFaults({ sr: { ...porezSr, porezilica: [...withoutSelfEmployment.slice(0, 2), ['Prihod od kapitala', '10%'], ...withoutSelfEmployment.slice(2)] } });
    expect(faults.join('\n')).toMatch(/sr porezilica row 3: "Prihod od kapitala" is not the kind/);
    expect(writtenRateFaults({ sr: { ...porezSr, porezilica: withoutSelfEmployment } }).join('\n')).toMatch(/sr porezilica: 6 rows, not 7/);
  });

  it('finds a missing row', () => {
    // The two rows left still match their rates and the absent third cell is skipped, so the row
    // count is the single fault.
    expect(writtenRateFaults({ sr: { ...porezSr, porezidobit: porezSr.porezidobit.slice(0, 2) } })).toEqual(['sr porezidobit: 2 rows, not 3']);
  });
});
