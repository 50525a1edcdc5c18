import type { NotKept } from '../platform/store-write.ts';

/** The texts of the calendar's coming-deadlines block, its notes under the month and the export's closed control. */
export const CALENDAR_TOOL_TEXTS = {
  sr: {
    comingTitle: 'Predstojeći rokovi',
    comingNone: 'Nema predstojećih rokova u kalendaru.',
    exportSummary: 'Izvoz u kalendar telefona',
    standingTitle: 'Obaveze bez kalendarskog dana',
    /** After the list's last day: the deadlines of the next year are not in the app yet. */
    // The last day ends with its year's period, which closes the sentence as well.
    listEnd: (year: number, last: string) => `Rokovi za ${year}. godinu još nisu u aplikaciji: kalendar sadrži rokove do ${last}`,
    holiday: (day: string, name: string) => `${day}: ${name}, neradni dan.`,
    /** A tapped day the full store could not hand over to the details screen. */
    dayNotOpened: (day: string, why: NotKept) =>
      `Rokovi za ${day} ne mogu da se otvore: ${why === 'full' ? 'prostor uređaja je pun' : 'pregledač ne dozvoljava čuvanje na uređaju'}.`,
    /** A profile or a month the store did not keep. */
    // The figures line's words (params/figures-line-texts.ts): the calendar does not load the calculators' chunk.
    notKept: {
      full: 'Izbor nije sačuvan: prostor uređaja je pun. Važi samo na ovoj stranici.',
      page: 'Izbor važi samo dok je ova stranica otvorena: pregledač ne dozvoljava čuvanje na uređaju.',
    },
  },
  en: {
    comingTitle: 'Coming deadlines',
    comingNone: 'No coming deadlines in the calendar.',
    exportSummary: "Export to the phone's calendar",
    standingTitle: 'Obligations without a calendar day',
    listEnd: (year: number, last: string) => `The deadlines of ${year} are not in the app yet: the calendar holds the deadlines up to ${last}.`,
    holiday: (day: string, name: string) => `${day}: ${name}, a non-working day.`,
    dayNotOpened: (day: string, why: NotKept) =>
      `The deadlines of ${day} cannot be opened: ${why === 'full' ? 'the device storage is full' : 'the browser does not allow keeping them on the device'}.`,
    notKept: {
      full: 'The choice was not saved: the device storage is full. It applies on this page only.',
      page: 'The choice holds only while this page is open: the browser does not allow keeping it on the device.',
    },
  },
} as const;
