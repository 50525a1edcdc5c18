/*
 * Checks writtenRateFaults from both sides: the shipped Serbian and English tables must give no
 * fault, and a table spoiled in one respect must give the fault that names it. Each spoiled set is
 * passed alone, in place of the default pair, so only its own language is checked in that call.
 */
import { describe, expect, it } from 'vitest';
import { porezEn } from '../../content/rates/porez-en.ts';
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
    // Each row is copied, because writing to the imported table would carry the wrong rate into
    // later cases.
    const rows = (porezSr[table as keyof typeof porezSr] as readonly (readonly string[])[]).map((r) => [...r]);
    const changed = rows[row];
    if (changed) changed[cell] = value;
    // Rows count from 0 here and from 1 in the message: row 0, cell 1 set to "12%" is reported as
    // "porezilica row 1". The patterns stop before the year, so they do not depend on it.
    expect(writtenRateFaults({ sr: { ...porezSr, [table]: rows } }).join('\n')).toMatch(fault);
  });

  it('finds an income kind that one language lacks, though the rates line up', () => {
    // Temporary jobs and self-employment are both taxed at 10 %: a table with one in place of the other reads right by its rates.
    const withoutSelfEmployment = porezSr.porezilica.filter(([kind]) => !kind.includes('samostalne'));
    // The six remaining rows get a substitute at index 2, which makes seven again with 10% where
    // 10% is expected. Neither the row count nor that rate can give it away, only the label.
    const faults = writtenRateFaults({ sr: { ...porezSr, porezilica: [...withoutSelfEmployment.slice(0, 2), ['Prihod od kapitala', '10%'], ...withoutSelfEmployment.slice(2)] } });
    expect(faults.join('\n')).toMatch(/sr porezilica row 3: "Prihod od kapitala" is not the kind/);
    expect(writtenRateFaults({ sr: { ...porezSr, porezilica: withoutSelfEmployment } }).join('\n')).toMatch(/sr porezilica: 6 rows, not 7/);
  });

  it.each([
    { title: 'the lease of business premises among the exempt', lang: 'sr', table: 'pdv', row: 3, cell: 1, from: 'zakup stambenog prostora', to: 'izdavanje stanova, poslovnog prostora', fault: /sr pdv row 4 does not name residential lease\nsr pdv row 4 names business premises/ },
    { title: 'the liquidation surplus in one language only', lang: 'sr', table: 'porezidobit', row: 1, cell: 2, from: ' i likvidacionog ostatka privrednog društva u likvidaciji', to: '', fault: /^sr porezidobit row 2 does not name liquidation surplus$/ },
    { title: 'the preferential rate on the listed services only', lang: 'en', table: 'porezidobit', row: 2, cell: 2, from: ', and on fees for all services (not only those listed with the 20% rate), wherever supplied, used or received', to: '', fault: /^en porezidobit row 3 does not name fees for all services$/ },
  ])('finds $title', ({ lang, table, row, cell, from, to, fault }) => {
    const set = lang === 'sr' ? porezSr : porezEn;
    const rows = (set[table as keyof typeof set] as readonly (readonly string[])[]).map((r) => [...r]);
    const changed = rows[row];
    if (changed) {
      // If the table's wording changes, replace would alter nothing; this stops the case at the
      // cause.
      expect(changed[cell]).toContain(from);
      changed[cell] = (changed[cell] ?? '').replace(from, to);
    }
    // Faults are joined by line breaks, so a pattern with ^ and $ also proves that nothing else
    // was reported.
    expect(writtenRateFaults({ [lang]: { ...set, [table]: rows } }).join('\n')).toMatch(fault);
  });

  it('finds a missing row', () => {
    // Rate and description checks skip absent rows, so the count is the only fault.
    expect(writtenRateFaults({ sr: { ...porezSr, porezidobit: porezSr.porezidobit.slice(0, 2) } })).toEqual(['sr porezidobit: 2 rows, not 3']);
  });
});
