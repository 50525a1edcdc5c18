/**
 * The line under a calculator's results that says what was asked for and
 * what the gross found gives, where no gross gives it to the cent. Made on
 * the first such result (most never need it), hidden after a result that
 * gives what was asked.
 */
export function missedNote(): (text: string | null, after: Element | null | undefined) => void {
  let note: HTMLElement | null = null;
  return (text, after) => {
    if (text === null) {
      if (note) note.hidden = true;
      return;
    }
    if (!note) {
      note = document.createElement('p');
      note.className = 'result-asked';
      note.id = 'trazeno';
      after?.after(note);
    }
    note.textContent = text;
    note.hidden = false;
  };
}
