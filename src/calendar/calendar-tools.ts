/** The texts of the calendar's coming-deadlines block and of the export's closed control. */
export const CALENDAR_TOOL_TEXTS = {
  sr: {
    comingTitle: 'Predstojeći rokovi',
    comingNone: 'Nema predstojećih rokova u kalendaru.',
    exportSummary: 'Izvoz u kalendar telefona',
  },
  en: {
    comingTitle: 'Coming deadlines',
    comingNone: 'No coming deadlines in the calendar.',
    exportSummary: "Export to the phone's calendar",
  },
} as const;
