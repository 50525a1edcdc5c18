import { help, p, ul } from '../markup.ts';
import { page, type SourceLeaf } from '../build-tree.ts';

// The only first-level leaf: what never enters the overview.
export const notEntered: SourceLeaf = page(
  'Not entered in POPDV',
  help(
    p('The overview of the VAT calculation (POPDV, filed with the VAT return PP PDV) holds only the supplies and purchases of a VAT payer in the tax period of the return. Some flows of money and some business events are no supply of goods or services and no purchase at all, so they are entered in no field of the form.'),
    p('**Not entered, for instance:**'),
    ul(
      'payment of salaries, salary compensations and other employee receipts, and of the taxes and contributions on them;',
      'damages, contractual penalties and default interest received or paid, where they are not the consideration for goods delivered or services supplied;',
      'payment of dividends or shares in profit, and paying in or returning capital contributions in money;',
      'repayment of the principal of a loan received and the return of a loan given (interest and fees for granting credit are supplies and are entered in part 2 or part 8);',
      'transfers of money between one’s own accounts and cash withdrawals;',
      'moving goods between warehouses, shops and other business units of the same VAT payer;',
      'payment of VAT, excise and other public revenues to the state (VAT paid at import is entered in part 6);',
      'supplies and purchases of a period in which the person was not a VAT payer.',
    ),
    p('If such an amount is in fact the consideration for some goods or service (for instance “damages” that are the price of a repair), it is entered in the field of that supply, whatever the contract calls it.'),
  ),
  192,
);
