/** The texts of the calendar's profile, export and coming-deadlines blocks. */
export const CALENDAR_TOOL_TEXTS = {
  sr: {
    comingTitle: 'Predstojeći rokovi',
    comingNone: 'Nema predstojećih rokova u kalendaru.',
    exportSummary: 'Izvoz u kalendar telefona',
    exportHint: 'Rokovi izabranog profila kao datoteka za kalendar (.ics). Ponovni uvoz ažurira iste događaje, ne dodaje nove.',
    exportMonth: (month: string) => `Prikazani mesec: ${month}`,
    exportYear: (year: number) => `Cela ${year}. godina`,
    shared: (title: string) => `Podeljeno: ${title}.`,
    saved: (name: string) => `Preuzeta datoteka ${name}.`,
    empty: 'U ovom periodu nema rokova za izabrani profil.',
  },
  en: {
    comingTitle: 'Coming deadlines',
    comingNone: 'No coming deadlines in the calendar.',
    exportSummary: "Export to the phone's calendar",
    exportHint: 'The deadlines of the chosen profile as a calendar file (.ics). Importing it again updates the same events instead of adding them twice.',
    exportMonth: (month: string) => `Shown month: ${month}`,
    exportYear: (year: number) => `The whole year ${year}`,
    shared: (title: string) => `Shared: ${title}.`,
    saved: (name: string) => `Downloaded ${name}.`,
    empty: 'No deadlines of the chosen profile in this period.',
  },
} as const;
