/**
 * Cost of a qualified new employee's salary, without the exemption (the cost
 * of 2023) and under the exemption shares of 2020, 2021 and 2022.
 * The scheme ran 2020–2022; every figure here is that of 2021. The net/gross
 * conversions are the three straight bands of a 2021 salary, which meet at
 * the minimum and maximum contribution bases.
 */
import type { Lang } from '../shell/screens.ts';
import type { TaxParameters } from '../params/parameter-store.ts';
import { EXEMPTION_FIGURES_YEAR, parametersForYear, periodOn, YEAR_DATA } from '../params/years/catalogue.ts';
import { netBandsOf } from '../params/years/derived.ts';
import { fitByCents } from '../numbers/cent-fit.ts';
import { round } from '../numbers/number-helpers.ts';

export type ExemptionParameters = Pick<
  TaxParameters,
  'umanjenjeNeto' | 'minNeto' | 'maxNeto' | 'mind' | 'maxd' | 'noTax' | 'porez' | 'pens' | 'heIns' | 'nez1'
>;

export type ExemptionInput = 'net' | 'gross';

/** The relieved shares of the exemption, for the years that had it (2020–2022). */
export function exemptionShares(): { year: number; taxShare: number; pensionShare: number }[] {
  return YEAR_DATA.flatMap((data) =>
    data.exemption
      ? [{ year: data.year, taxShare: periodOn(data.exemption.taxShare).value, pensionShare: periodOn(data.exemption.pensionShare).value }]
      : [],
  );
}

/** Relieved share of the income tax and of the pension contribution, per year (2020, 2021, 2022). */
export const EXEMPTION_SHARES = exemptionShares();

/** The set the calculator computes with: the catalogue's figures of 2021, whatever year is chosen elsewhere. */
export const exemptionParameters = (): TaxParameters => parametersForYear(EXEMPTION_FIGURES_YEAR);

/** 2021: net = 0.701 × gross + 1830 between the bases, 0.9 × gross - 3822 below, 0.9 × gross - 78914.25 above. */
const BANDS = netBandsOf(exemptionParameters());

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

const MINIMUM_TEXTS: Record<Lang, Record<ExemptionInput, [string, string]>> = {
  sr: { net: [' Neto ne može biti manji od ', ' dinara '], gross: [' Bruto ne može biti manji od ', ' dinara '] },
  en: { net: [' Net can\'t be less then ', ' rsd '], gross: [' Gross can\'t be less then ', ' rsd '] },
};

/** The refusal of an amount under the minimum, the limit as plain decimal text: minimumMessage('sr', 'net', 12647.1) → ' Neto ne može biti manji od 12647.1 dinara '. */
export function minimumMessage(lang: Lang, input: ExemptionInput, limit: number): string {
  const [first, last] = MINIMUM_TEXTS[lang][input];
  return first + String(limit) + last;
}

export interface ExemptionCalculator {
  /** Cost without exemption: net + (gross - noTax) × porez + base × (pens + heIns + nez1). */
  racunanjeTroska2023(net: number, gross: number, base: number): number;
  /** Cost under an exemption: cost - ((gross - noTax) × porez × taxShare + base × pens × pensionShare). */
  racunanjeTroskaSaOslob(cost: number, gross: number, base: number, taxShare: number, pensionShare: number): number;
  /** All nine figures from an entered net or gross, or the minimum message when it is too low. */
  calculate(input: ExemptionInput, amount: number, lang: Lang): ExemptionOutcome;
}

/** Gross of a net, band by band: grossOfNet(21739.8, built-in parameters) → 28402. */
export function grossOfNet(net: number, p: ExemptionParameters): number {
  if (net >= p.minNeto && net <= p.maxNeto) return (net - BANDS.taxRelief) / BANDS.netFactor;
  if (net < p.minNeto) return (net + BANDS.lowDeduction) / BANDS.highFactor;
  return (net + BANDS.highDeduction) / BANDS.highFactor;
}

/** Net of a gross, the inverse of grossOfNet: netOfGross(28402, built-in parameters) → 21739.8. */
export function netOfGross(gross: number, p: ExemptionParameters): number {
  if (gross > p.maxd) return BANDS.highFactor * gross - BANDS.highDeduction;
  if (gross < p.mind) return BANDS.highFactor * gross - BANDS.lowDeduction;
  return BANDS.netFactor * gross + BANDS.taxRelief;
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
      // Every figure to the cent, so that each saving is the difference of the two costs shown;
      // from a net, the smallest gross in cents whose net is that net.
      const netInCents = (g: number) => round(netOfGross(g, p), 2);
      const gross = input === 'net' ? fitByCents(netInCents, amount, grossOfNet(amount, p), 1).amount : round(amount, 2);
      const net = netInCents(gross);
      const base = gross > p.maxd ? p.maxd : gross < p.mind ? p.mind : gross;
      const cost = round(racunanjeTroska2023(net, gross, base), 2);
      const [c2020, c2021, c2022] = EXEMPTION_SHARES.map((share) =>
        round(racunanjeTroskaSaOslob(cost, gross, base, share.taxShare, share.pensionShare), 2),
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
          oslob_2020: round(cost - c2020, 2),
          oslob_2021: round(cost - c2021, 2),
          oslob_2022: round(cost - c2022, 2),
        },
      };
    },
  };
}
