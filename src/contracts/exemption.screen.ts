/*
 * Connects the exemption page's controls to the calculator. A tab click sets the shared `input`,
 * and the form's callbacks read it when they run, so one binding serves both net and gross entry.
 * An accepted amount goes through the calculator into the result cells; a refused one leaves a
 * message beside the field. The link in the address is handled last, once the tabs and the form
 * have their handlers.
 */
import '../styles/app.scss';
import './contracts.scss';
import { bindAmountForm, type AmountForm } from '../numbers/amount-form.dom.ts';
import { appLink, submitFromLink } from '../numbers/amount-link.dom.ts';
import { amountQuery, linkedValue } from '../numbers/amount-link.ts';
import { markField, rangeMessage } from '../numbers/check-amount.ts';
import { screenHeading } from '../numbers/shared-page.dom.ts';
import { screenUrl } from '../shell/screens.ts';
import { mountFiguresLine } from '../params/figures-line.dom.ts';
import { byId, type ScreenContext } from '../shell/boot.ts';
import { siteAddress } from '../shell/config.ts';
import { clearCells, writeCells } from './contract-screen.dom.ts';
import { EXEMPTION_ALERT_PATH, exemptionCalculator, exemptionParameters, type ExemptionInput } from './exemption.ts';
import { EXEMPTION_LINE_KEY, exemptionView } from './exemption-figures.ts';
import { EXEMPTION_TEXTS } from './exemption-texts.ts';

/** Link parameter of the entry tab: "bruto" for the gross, the net otherwise. */
const ENTRY_PARAMETER = 'unos';

/**
 * The same nine names as the keys of `ExemptionResult`. A figure added there needs its id here
 * too, or a tab change leaves its cell filled.
 */
const RESULT_IDS = [
  'neto',
  'bruto',
  'trosak_2023',
  'trosak_2020_o',
  'trosak_2021_o',
  'trosak_2022_o',
  'oslob_2020',
  'oslob_2021',
  'oslob_2022',
] as const;

/** The exemption calculator, in the language of its map entry. */
export function startExemption({ platform, screen }: ScreenContext): void {
  // Bound below: a new tab empties the results, which leaves nothing stale or to share.
  let bound: AmountForm | null = null;
  const { lang } = screen;
  const texts = EXEMPTION_TEXTS[lang];
  const calculator = exemptionCalculator(exemptionParameters());
  const amount = byId('vrednost', HTMLInputElement);
  const feedback = byId('feedback', HTMLElement);
  const tabs: Record<ExemptionInput, HTMLElement> = { net: byId('tab1', HTMLElement), gross: byId('tab2', HTMLElement) };
  // Nothing below marks a tab at load, so the page has to arrive with the net tab active to agree
  // with this.
  let input: ExemptionInput = 'net';

  for (const kind of ['net', 'gross'] as const) {
    tabs[kind].addEventListener('click', () => {
      input = kind;
      for (const other of ['net', 'gross'] as const) {
        const active = other === kind;
        // Spelled with an underscore, so `dataset` doesn't reach it; selectors have to use this
        // exact name.
        tabs[other].setAttribute('data_active', active ? '1' : '0');
        tabs[other].setAttribute('aria-selected', String(active));
        tabs[other].classList.toggle('active', active);
      }
      byId('text_Input', HTMLElement).textContent = texts.tabs[kind].heading;
      byId('input_Label', HTMLElement).textContent = texts.tabs[kind].label;
      markField(amount, false);
      // A number typed as a net would otherwise be read as a gross. Setting the value from script
      // fires no input event, hence the explicit `cleared()` below.
      amount.value = '';
      clearCells(RESULT_IDS);
      bound?.cleared();
    });
  }

  byId('disclaimer', HTMLElement).addEventListener('click', (event) => {
    event.preventDefault();
    void platform.alert(texts.disclaimer);
  });
  const lawChanges = document.getElementById('izmena');
  if (lawChanges instanceof HTMLAnchorElement) lawChanges.href = siteAddress(EXEMPTION_ALERT_PATH);

  // The scheme's figures are those of one year: the line says which, and offers no other.
  const results = byId('ukupno-naslov', HTMLElement).closest('section');
  if (results) mountFiguresLine(results, () => exemptionView(lang), undefined, EXEMPTION_LINE_KEY);

  const form = byId('obracun', HTMLFormElement);
  const cell = (id: string) => byId(id, HTMLElement);
  bound = bindAmountForm(form, () => ({
    checks: [{ field: amount, feedback, message: rangeMessage(lang, '0'), lowerBound: 0 }],
    compute([value = 0]) {
      // The form's own bound is 0, the scheme's minimum is higher: a net of 10000 is refused here,
      // as it is under 12647.1.
      const outcome = calculator.calculate(input, value, lang);
      if (!outcome.ok) {
        feedback.textContent = outcome.message;
        markField(amount, true);
        return false;
      }
      writeCells({ ...outcome.result });
      return true;
    },
    // The figure found from the one typed, with the other beside it.
    answer:
      input === 'net'
        ? { line: byId('bruto', HTMLElement), with: byId('neto', HTMLElement) }
        : { line: byId('neto', HTMLElement), with: byId('bruto', HTMLElement) },
  }), {
    lang,
    ...(results ? { results: [results] } : {}),
    share: {
      platform,
      // The link names the tab only for a gross; without the parameter the page opens on net, its
      // starting state.
      describe: ([value = 0]) =>
        ({
          title: screenHeading(screen),
          inputs: [amount],
          results: [cell('neto'), cell('bruto'), cell('trosak_2023'), cell('trosak_2022_o'), cell('oslob_2022')],
          link: appLink(screenUrl(screen.name), amountQuery(value, input === 'gross' ? { [ENTRY_PARAMETER]: 'bruto' } : {})),
        }),
    },
  });
  // The tab comes before the submission: its click handler empties the amount and the results, and
  // would wipe a calculation already made.
  if (linkedValue(window.location.search, ENTRY_PARAMETER) === 'bruto') tabs.gross.click();
  submitFromLink(form, amount);
}

export default startExemption;
