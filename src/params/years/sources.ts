/** Acts that set the figures of the catalogue, as cited in every year's file. */
export const PIT_ACT = 'Zakon o porezu na dohodak građana';
export const CONTRIBUTIONS_ACT = 'Zakon o doprinosima za obavezno socijalno osiguranje';

export const SALARY_TAX_SOURCE = `${PIT_ACT}, čl. 16 (stopa poreza na zarade)`;
export const CONTRIBUTION_RATES_SOURCE = `${CONTRIBUTIONS_ACT}, čl. 44 (stope doprinosa)`;
export const CONTRACT_TAX_SOURCE = `${PIT_ACT}, čl. 56 i 85 (prihodi od autorskih prava i drugi prihodi, stopa 20%)`;
export const EXEMPTION_SOURCE = `${PIT_ACT}, čl. 21ž; ${CONTRIBUTIONS_ACT}, čl. 45đ`;

/** The non-taxable amount of a salary, with the Official Gazette issue where one is known. */
export function nonTaxableSource(gazette?: string): string {
  return `${PIT_ACT}, čl. 15a${gazette ? ` (Sl. glasnik RS ${gazette})` : ''}`;
}

/** The minimum and maximum contribution bases of a year, with the Gazette issue of their notice where known. */
export function basesSource(gazette?: string): string {
  return `${CONTRIBUTIONS_ACT}, čl. 37 i 42${gazette ? ` (objava u Sl. glasniku RS ${gazette})` : ''}`;
}

/** Normed costs of a freelancer paid from abroad, indexed each 1 February. */
export const FREELANCE_FIXED_SOURCE = `${PIT_ACT} (Sl. glasnik RS 138/2022), normirani troškovi prihoda od isplatioca iz inostranstva; iznosi se usklađuju od 1. februara indeksom potrošačkih cena`;

/** The monthly health base of a person not insured on another basis, with its Gazette issue. */
export function freelanceHealthSource(gazette: string): string {
  return `${CONTRIBUTIONS_ACT}, čl. 35b (Sl. glasnik RS ${gazette})`;
}
