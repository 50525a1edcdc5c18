/** The Serbian freelancers' screen's texts: only its own language ships with it. */
import { newFiguresTexts } from '../params/new-figures-texts.ts';
import type { FreelanceTexts } from './freelance-texts.ts';

/**
 * Has the same keys as the English object, and the FreelanceTexts type makes a key added to one a
 * compile error until the other has it. Several of these sentences are compared in full by the
 * tests, so punctuation counts.
 */
export const FREELANCE_SR: FreelanceTexts = {
  lang: 'sr',
  model: { A: 'Model A', B: 'Model B' },
  // Reached when the health contribution is known and one model costs less; equal totals give the
  // text below, and no income the one after it.
  cheaper: (model, saving) => `Povoljniji je ${model}: za ovaj kvartal plaćate ${saving} dinara manje.`,
  same: 'Oba modela za ovaj kvartal koštaju isto.',
  nothingDue: 'Za kvartal bez prihoda prijava se ne podnosi i ništa se ne plaća.',
  // No stop follows the day, because the Serbian form brings its own: "petak, 30.7.2027." The
  // quarter's name also ends in one, hence "2. kvartal 2027.:" before the day.
  deadline: (quarter, day) => `Rok za prijavu PP OPO-K i plaćanje za ${quarter}: ${day}`,
  // The second sentence starts right after the day, whose own stop closes the first.
  deadlineUnknown: (quarter, day) =>
    `Rok za prijavu PP OPO-K i plaćanje za ${quarter}: ${day} Ako taj dan bude neradan, rok se pomera na prvi sledeći radni dan.`,
  // The base is the quarter's, already multiplied by three: 40.143,00 a month in 2024 gives
  // 120.429,00 here.
  pensionFloor: (base) => `Doprinos za PIO u modelu B obračunat je na najnižu kvartalnu osnovicu od ${base} dinara (tri najniže mesečne osnovice).`,
  healthFloor: (base) =>
    `Doprinos za zdravstveno obračunat je na najnižu kvartalnu osnovicu od ${base} dinara (tri mesečne osnovice za lice koje nije osigurano po drugom osnovu).`,
  // The seen amounts may be several, joined beforehand with the word in "and" below; they are
  // contributions, whereas reach is a taxable income.
  healthUnknown: (year, seen, reach) =>
    seen && reach
      ? `Najniža osnovica za zdravstveno lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji; izvori za kvartal navode najniži doprinos od ${seen} dinara. Dok je oporezivi prihod manji od ${reach} dinara, doprinos bi mogao biti veći od 10,3% tog prihoda, pa se on, ukupno za plaćanje i ostatak ne prikazuju.`
      : `Najniža osnovica za zdravstveno lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji, a doprinos nije manji od doprinosa na tri takve osnovice, pa se on, ukupno za plaćanje i ostatak ne prikazuju.`,
  healthBeyondReach: (year, seen) =>
    `Najniža osnovica za zdravstveno lica koje nije osigurano po drugom osnovu za ${year}. godinu nije u aplikaciji; izvori za kvartal navode najniži doprinos od ${seen} dinara. Doprinos je na oporezivi prihod, jer je veći od svakog od tih iznosa.`,
  unknownAnswer: 'Koji je model povoljniji ne može se reći bez doprinosa za zdravstveno (vidite napomenu).',
  and: ' i ',
  pensioner:
    'Penzioner ne plaća doprinos za zdravstveno osiguranje. Doprinos za PIO obračunat je kao za ostala lica; pravilo za penzionere nije potvrđeno.',
  // Serves two places: the note of the figures line, and the list under the form when a
  // calculation finds no figures for the year.
  yearMissing: (year, takesPublished) =>
    `Iznosi za frilensere za ${year}. godinu još nisu objavljeni, pa obračun za kvartale te godine nije moguć. ${newFiguresTexts('sr', takesPublished).arrival}`,
  // The opening differs by origin: the year's rules for built-in figures, the publishing day and
  // source for a published set.
  line: (opening, fixedA, fixedB, pension, health) =>
    `${opening}: model A ${fixedA}, model B ${fixedB} + 34%; PIO ${pension}, zdravstveno ${health}`,
  // Stands in for the whole line, so it takes no opening.
  lineMissing: (year) => `Iznosi za ${year}. godinu još nisu objavljeni`,
  heading: 'Iznosi i izvori',
  yearLabel: 'Godina:',
  figureLabels: {
    fixedA: 'Model A: normirani troškovi za kvartal',
    fixedB: 'Model B: fiksni deo normiranih troškova za kvartal',
    healthBase: 'Mesečna osnovica za zdravstveno, lice koje nije osigurano po drugom osnovu',
    lowestBase: 'Najniža mesečna osnovica doprinosa',
    pension: 'PIO',
    health: 'Zdravstveno',
  },
  notPublished: 'nije u aplikaciji',
  lowestBaseSource: 'u modelu B osnovica za PIO je najmanje tri takve osnovice za kvartal (Zakon o doprinosima za obavezno socijalno osiguranje, čl. 28)',
  ownNotApplied: (year) => `Vaši parametri iz podešavanja ne primenjuju se na frilensere: obračun je po iznosima i stopama za ${year}. godinu.`,
};
