/** The Serbian comparison screen's texts: only its own language ships with it. */
import type { CompareTexts } from './compare-texts.ts';

/**
 * Supplies the Serbian wording for the comparison, and is also what the page build falls back to
 * for a screen whose language is not English. The built page already carries the entry card with
 * the net labels from here; at start the screen draws the rows, and redraws the entry only if the
 * remembered basis differs. Later a switch of basis swaps just the amount label, while a new
 * calculation redraws the rows with their caption and summary. The long notes are constants placed
 * into the kinds further down.
 */
const SR_AUTHOR =
  'Za naknadu za autorsko delo (tekst, prevod, fotografiju, dizajn, muziku i drugu originalnu tvorevinu autora) ili za ustupanje prava na njemu (Zakon o autorskom i srodnim pravima). ' +
  'Obračun priznaje normirane troškove od 43%, koje Zakon o porezu na dohodak građana daje npr. za naučna, stručna, književna i slikarska dela; za druge vrste dela procenat se bira u obračunu autorskog ugovora.';
/**
 * Shown once for the kind, above both of its rows, so it covers only what they share: the nature
 * of the job and the normed costs. The difference in health contribution belongs in the notes of
 * delo_a and delo_d.
 */
const SR_WORK =
  'Za određeni posao sa rezultatom: izradu ili opravku stvari ili samostalno obavljen fizički ili intelektualni posao, van delatnosti naručioca; ne za posao koji bi u njegovoj organizaciji inače obavljao zaposleni (Zakon o radu, Zakon o obligacionim odnosima). ' +
  'Normirani troškovi su 20% bruto iznosa (Zakon o porezu na dohodak građana).';
/**
 * The condition at the end, a person not insured on another basis, applies to both models and is
 * repeated in the line on who may use model A. Changing the assumption in the calculation means
 * changing both places.
 */
const SR_FREELANCE =
  'Za prihod od isplatioca iz inostranstva koji ne obračunava porez u Srbiji (od 2023): lice samo podnosi kvartalnu prijavu PP OPO-K i za svaki kvartal bira model. ' +
  'Iznos je mesečni, a kvartal su tri takva meseca: red prikazuje trećinu kvartalnog obračuna, za lice koje nije osigurano po drugom osnovu. Gde najniža osnovica za zdravstveno te godine nije u aplikaciji, red se ne obračunava ako bi ona mogla da važi.';

/**
 * Both bases need their own wording in three places: the switch, the amount label and the table's
 * caption. The caption must describe the order cheapestFirst produces, by total cost for a net and
 * by cost per dinar for a total cost. The employee and employer labels appear only on the zarada
 * and privremeni cards; the other cards show the levies as one sum.
 */
export const COMPARE_SR: CompareTexts = {
  entryHeader: 'Unos iznosa',
  basisLegend: 'Iznos je',
  basis: { net: 'Neto', totalCost: 'Ukupan trošak' },
  amountLabel: { net: 'Neto:', totalCost: 'Ukupan trošak:' },
  placeholder: 'unesite iznos...',
  button: 'Obračun',
  rowsHeader: 'Načini angažovanja',
  table: {
    caption: { net: 'Od najnižeg ukupnog troška', totalCost: 'Od najnižeg troška po dinaru neto iznosa' },
    engagement: 'Način angažovanja',
    totalCost: 'Isplatilac plaća',
    net: 'Lice prima',
    costPerNet: 'Po dinaru',
  },
  cheapest: 'Najniži trošak',
  figures: {
    net: 'Neto:',
    gross: 'Bruto:',
    employee: 'Zaposleni - doprinosi i porez:',
    employer: 'Poslodavac - doprinosi:',
    levies: 'Porez i doprinosi ukupno:',
    totalCost: 'Ukupan trošak isplatioca:',
    costPerNet: 'Trošak po dinaru neto iznosa:',
  },
  // The noun is fixed in the form "dinara", whatever number comes before it. The limit arrives as
  // text, so no arithmetic or rounding can be done on it here.
  unavailable: (lowest) => `Ukupan trošak ne može biti manji od ${lowest} dinara.`,
  // The full stop after the year is the Serbian ordinal mark, not the end of the sentence: 2026
  // gives "za 2026. nije u aplikaciji". Removing it would break the spelling, and the word after
  // it stays in lower case.
  healthBaseMissing: (year) => `Osnovica za zdravstveno za ${year}. nije u aplikaciji.`,
  // Speaks of both freelancer rows at once and names the year whose amounts and rates they use.
  // The other rows do follow the user's own parameters, so the sentence must stay limited to the
  // freelancers.
  ownNotForFreelancerRows: (year) =>
    `Redovi frilensera računaju se po iznosima i stopama za ${year}. godinu, kao na ekranu frilensera: vaši parametri iz podešavanja ne primenjuju se na njih.`,
  unconfirmed: 'Nije potvrđeno',
  abroad: 'Ako je isplatilac u inostranstvu',
  // The basis decides what the figure means, so the two wordings cannot be merged: a total in
  // dinars for a net, a ratio without a unit for a total cost. With 999.99 spent and 800 received
  // the ratio is about 1.25. This line is also the screen's answer after a calculation and the
  // result that sharing passes on, so it has to be readable on its own, away from the table.
  summary: (basis, titles, figure) =>
    basis === 'net'
      ? `Najniži ukupan trošak (${figure} dinara): ${titles.join('; ')}.`
      : `Najniži trošak po dinaru neto iznosa (${figure}): ${titles.join('; ')}.`,
  assumptions:
    'Autorski ugovor je obračunat kao ugovor sa autorom, uz normirane troškove od 43%. Najniži trošak se bira među načinima domaćeg isplatioca koje je aplikacija potvrdila. Redovi ne uzimaju u obzir godišnji porez na dohodak građana ni olakšice za zapošljavanje.',
  disclaimerLink: 'Disclaimer',
  kinds: {
    zarada: {
      title: 'Radni odnos',
      note: 'Za posao koji lice obavlja kod poslodavca, u njegovoj organizaciji i po njegovim uputstvima, u radnom vremenu. Radni odnos se zasniva ugovorom o radu, na neodređeno ili određeno vreme (Zakon o radu).',
    },
    privremeni: {
      title: 'Privremeni i povremeni poslovi',
      note: 'Za poslove koji po svojoj prirodi ne traju duže od 120 radnih dana u kalendarskoj godini. Ugovor se zaključuje sa nezaposlenim licem, sa zaposlenim koji radi nepuno radno vreme (do punog) ili sa korisnikom starosne penzije; ovde je obračun za nezaposleno lice (Zakon o radu).',
    },
    autorski: { title: 'Autorski ugovor', note: SR_AUTHOR },
    delo: { title: 'Ugovor o delu', note: SR_WORK },
    frilenser: { title: 'Isplata iz inostranstva (frilenser)', note: SR_FREELANCE },
  },
  engagements: {
    zarada: { title: 'Zarada', who: 'Ko: zaposleni sa ugovorom o radu.' },
    privremeni: {
      title: 'Nezaposleno lice',
      who: 'Ko: lice koje nije zaposleno, za privremene i povremene poslove van radnog odnosa.',
    },
    autorski_a: {
      title: 'Zaposleno lice',
      who: 'Ko: autor koji je u radnom odnosu, pa je zdravstveno osiguran po tom osnovu.',
      note: 'Plaća porez i doprinos za PIO.',
    },
    autorski_b: {
      title: 'Nezaposleno lice',
      who: 'Ko: autor koji nije zaposlen niti je osiguran po drugom osnovu.',
      note: 'Plaća porez i doprinose za PIO i za zdravstveno osiguranje.',
    },
    autorski_c: {
      title: 'Ostalo',
      who: 'Ko: autor za čiju naknadu zakon ne propisuje doprinose, već samo porez. Koja su to lica, aplikacija nije potvrdila: proverite pre isplate.',
      note: 'Obračunava se samo porez, bez doprinosa.',
    },
    delo_a: {
      title: 'Osiguran po drugom osnovu',
      who: 'Ko: lice koje je osigurano po drugom osnovu, npr. zaposleno kod drugog poslodavca.',
      note: 'Lice osigurano po drugom osnovu (npr. zaposlenjem) ne plaća doprinos za zdravstveno osiguranje na ovu naknadu.',
    },
    delo_d: {
      title: 'Nije osiguran po drugom osnovu',
      who: 'Ko: lice koje nije zaposleno niti je osigurano po drugom osnovu.',
      note: 'Plaća i doprinos za zdravstveno osiguranje.',
    },
    frilenser_a: {
      title: 'Model A',
      who: 'Ko: fizičko lice koje prima naknadu neposredno od isplatioca iz inostranstva (ne preduzetnik, ne zaposleni kod tog isplatioca), ovde neosigurano po drugom osnovu.',
      note: 'Normirani troškovi su fiksni iznos za kvartal; porez je 20% od ostatka.',
    },
    frilenser_b: {
      title: 'Model B',
      who: 'Ko: isto lice kao u modelu A; model bira samo, za svaki kvartal.',
      note: 'Normirani troškovi su fiksni iznos i 34% prihoda; porez je 10% od ostatka, a doprinos za PIO najmanje na tri najniže mesečne osnovice.',
    },
  },
};
