/**
 * Cost of a qualified new employee's salary, without the exemption (the cost
 * of 2023) and under the exemption shares of 2020, 2021 and 2022.
 * The net/gross conversions are fixed literals of this calculator, in three
 * bands that meet at the minimum and maximum contribution bases.
 */
import type { TaxParameters } from '../params/parameter-store.ts';

export type ExemptionParameters = Pick<
  TaxParameters,
  'umanjenjeNeto' | 'minNeto' | 'maxNeto' | 'mind' | 'maxd' | 'noTax' | 'porez' | 'pens' | 'heIns' | 'nez1'
>;

export type ExemptionLanguage = 'sr' | 'en';
export type ExemptionInput = 'net' | 'gross';

/** Relieved share of the income tax and of the pension contribution, per year. */
export const EXEMPTION_SHARES = [
  { year: 2020, taxShare: 0.7, pensionShare: 1 },
  { year: 2021, taxShare: 0.65, pensionShare: 0.95 },
  { year: 2022, taxShare: 0.6, pensionShare: 0.85 },
] as const;

/** Where the firm's alert on the amended laws lies on its site. */
export const EXEMPTION_ALERT_PATH = '/wp-content/uploads/2019/12/TAX-ALERT-Izmena-seta-zakona_06122019-.pdf';

/** The nine result cells, by id. */
export interface ExemptionResult {
  neto: number;
  bruto: number;
  trosak_2023: number;
  trosak_2020_o: number;
  trosak_2021_o: number;
  trosak_2022_o: number;
  oslob_2020: number;
  oslob_2021: number;
  oslob_2022: number;
}

export type ExemptionOutcome = { ok: true; result: ExemptionResult } | { ok: false; message: string };

const MINIMUM_TEXTS: Record<ExemptionLanguage, Record<ExemptionInput, [string, string]>> = {
  sr: { net: [' Neto ne može biti manji od ', ' dinara '], gross: [' Bruto ne može biti manji od ', ' dinara '] },
  en: { net: [' Net can\'t be less then ', ' rsd '], gross: [' Gross can\'t be less then ', ' rsd '] },
};

/** The refusal of an amount under the minimum, the limit as plain decimal text: minimumMessage('sr', 'net', 12647.1) → ' Neto ne može biti manji od 12647.1 dinara '. */
export function minimumMessage(lang: ExemptionLanguage, input: ExemptionInput, limit: number): string {
  const [first, last] = MINIMUM_TEXTS[lang][input];
  return first + String(limit) + last;
}

export interface ExemptionCalculator {
  /** Cost without exemption: net + (gross - noTax) × porez + base × (pens + heIns + nez1). */
  racunanjeTroska2023(net: number, gross: number, base: number): number;
  /** Cost under an exemption: cost - ((gross - noTax) × porez × taxShare + base × pens × pensionShare). */
  racunanjeTroskaSaOslob(cost: number, gross: number, base: number, taxShare: number, pensionShare: number): number;
  /** All nine figures from an entered net or gross, or the minimum message when it is too low. */
  calculate(input: ExemptionInput, amount: number, lang: ExemptionLanguage): ExemptionOutcome;
}

/** Gross of a net, band by band: grossOfNet(21739.8, built-in parameters) → 28402. */
export function grossOfNet(net: number, p: ExemptionParameters): number {
  if (net >= p.minNeto && net <= p.maxNeto) return (net - 1830) / 0.701;
  if (net < p.minNeto) return (net + 3822) / 0.9;
  return (net + 78914.25) / 0.9;
}

/** Net of a gross, the inverse of grossOfNet: netOfGross(28402, built-in parameters) → 21739.8. */
export function netOfGross(gross: number, p: ExemptionParameters): number {
  if (gross > p.maxd) return 0.9 * gross - 78914.25;
  if (gross < p.mind) return 0.9 * gross - 3822;
  return 0.701 * gross + 1830;
}

/** The calculator over the parameters read at load: exemptionCalculator(p).calculate('net', 50000, 'sr'). */
export function exemptionCalculator(p: ExemptionParameters): ExemptionCalculator {
  const racunanjeTroska2023 = (net: number, gross: number, base: number): number =>
    net + (gross - p.noTax) * p.porez + base * (p.pens + p.heIns + p.nez1);
  const racunanjeTroskaSaOslob = (
    cost: number,
    gross: number,
    base: number,
    taxShare: number,
    pensionShare: number,
  ): number => cost - ((gross - p.noTax) * p.porez * taxShare + base * p.pens * pensionShare);

  return {
    racunanjeTroska2023,
    racunanjeTroskaSaOslob,
    calculate(input, amount, lang) {
      const lowest = input === 'net' ? p.umanjenjeNeto : p.noTax - 1;
      if (amount < lowest) return { ok: false, message: minimumMessage(lang, input, lowest) };
      const gross = input === 'net' ? grossOfNet(amount, p) : amount;
      const net = input === 'net' ? amount : netOfGross(amount, p);
      const base = gross > p.maxd ? p.maxd : gross < p.mind ? p.mind : gross;
      const cost = racunanjeTroska2023(net, gross, base);
      const [c2020, c2021, c2022] = EXEMPTION_SHARES.map((share) =>
        racunanjeTroskaSaOslob(cost, gross, base, share.taxShare, share.pensionShare),
      ) as [number, number, number];
      return {
        ok: true,
        result: {
          neto: net,
          bruto: gross,
          trosak_2023: cost,
          trosak_2020_o: c2020,
          trosak_2021_o: c2021,
          trosak_2022_o: c2022,
          oslob_2020: cost - c2020,
          oslob_2021: cost - c2021,
          oslob_2022: cost - c2022,
        },
      };
    },
  };
}
