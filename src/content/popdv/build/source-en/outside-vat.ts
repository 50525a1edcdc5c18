/*
 * Builds the help branch for amounts that are no supply under Article 6 and go into fields 11.2
 * and 11.3. Its five pages are composed when the module loads: p, example and ul encode their
 * plain text, help joins the pieces, and page pairs the result with a label. The pages carry no id
 * and leave the numbering to buildHelpTree; the group has a fixed one. The exported group reads
 * the constants above it, so it must stay below them.
 */
import { example, help, p, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * Shares field 11.2 with the next page, so the heading repeats the title of the field and names
 * the case after the dash. Its mirror is transfer8v1 in purchases-serbia.ts: one transfer, entered
 * by the transferor in 11.2 and by the acquirer in 8v.1. A change to one side has to be made on
 * the other.
 */
const transferOfBusiness = page(
  'Transfer of the whole or part of a business',
  help(
    p('11.2 Transfer of the whole or part of the assets under Article 6(1) point 1 of the Law and supplies under Article 6a of the Law – transfer of assets'),
    example('a sole trader founds a limited liability company and transfers the whole business to it with its equipment, stock and staff; a company sells one of its plants with its machines and workers to another company, which carries on the same production.'),
    p('No supply is made when the whole of the assets or a part of them is transferred, for consideration, without it or as a contribution in kind, to a person who is a VAT payer or becomes one by the transfer and carries on the same business (Article 6(1) point 1 of the VAT Law, Zakon o porezu na dodatu vrednost). The acquirer steps into the transferor’s place as regards VAT.'),
    ul(
      'the transferor charges no VAT and enters the value of the assets transferred in this field;',
      'the assets must be a whole with which a business can be carried on on its own; selling single assets is no transfer of a business and is taxed;',
      'the acquirer enters the same transfer in field 8v.1, and the transferor need not adjust its deduction because the acquirer carries the adjustment on.',
    ),
  ),
);

/**
 * Rests on Article 6a, not on Article 6(1) as the page above does. Its last list item is the
 * fallback: when the conditions fail, the supply leaves part 11 for part 1, 2 or 3.
 */
const publicPrivatePartnership = page(
  'Public-private partnership with elements of a concession',
  help(
    p('11.2 Transfer of the whole or part of the assets under Article 6(1) point 1 of the Law and supplies under Article 6a of the Law – public-private partnership'),
    example('a private partner, under a contract of public-private partnership with elements of a concession, hands a finished building over to the public partner.'),
    p('Article 6a of the VAT Law governs supplies of goods and services within a public-private partnership with elements of a concession: under the conditions of that article such a supply is treated as not made, so no VAT is charged. It is not a rule on supplies without consideration; what decides is the partnership contract and whether the conditions of Article 6a are met.'),
    ul(
      'the supplier enters the value of such a supply in this field and keeps the prescribed documents with its records;',
      'the recipient enters the same purchase in field 8v.1;',
      'when the conditions of Article 6a are not met, the supply is taxed (part 3) or exempt (parts 1 and 2) under the general rules.',
    ),
  ),
);

/**
 * Where the buyer pays 5.000 dinars extra for a better fridge, those 5.000 are consideration and
 * belong in part 3. The recipient's side of a free replacement is field 8v.3.
 */
const guarantee = page(
  'Replacement of goods under guarantee',
  help(
    p('11.3 Supplies of Article 6(1) points 2 to 4 of the Law – replacement of goods under guarantee'),
    example('a seller replaces a faulty fridge with a new one free of charge within the guarantee period; a service centre fits a new part in place of a faulty one at no charge, under the guarantee.'),
    p('Giving goods without consideration to replace them within the guarantee period is not a supply (Article 6(1) of the VAT Law), so no VAT is charged. The value of the replacement goods is entered here.'),
    ul(
      'the replacement must be an obligation under the guarantee, and the goods are given without consideration;',
      'if the buyer pays a difference in price for the replacement, that difference is the consideration for a taxable supply (part 3).',
    ),
  ),
);

/**
 * What was given decides the field, not that it was free: a sample stays in 11.3, which takes one
 * amount without VAT, while a regular product goes to 3.7, which takes a base and VAT.
 */
const samples = page(
  'Free business samples',
  help(
    p('11.3 Supplies of Article 6(1) points 2 to 4 of the Law – business samples'),
    example('a paint maker gives shops free samples of new shades for testing; a supplier sends a buyer a few pieces of new packaging free of charge to try out.'),
    p('Giving samples without consideration, in the course of business and to test or present a product, is not a supply (Article 6(1) of the VAT Law), so no VAT is charged. The value of the samples given is entered here.'),
    p('When goods are given without consideration and they are not a sample but a regular product, the supply is treated as a supply for consideration and entered in field 3.7 (or in 1.6 or 2.6 when it is exempt).'),
  ),
);

/**
 * The limit is mentioned without a figure, so the text stays true when the Minister changes it.
 * The second paragraph ties field 3.7 to an earlier right to deduct on the gifts.
 */
const advertising = page(
  'Advertising material and low-value gifts',
  help(
    p('11.3 Supplies of Article 6(1) points 2 to 4 of the Law – advertising material and low-value gifts'),
    example('a company hands out ballpoint pens and catalogues with its logo at a fair; it gives its business partners calendars and diaries of low value for the holidays.'),
    p('Giving advertising material and low-value gifts, within the limits the Minister of Finance lays down, is not a supply (Article 6(1) of the VAT Law), so no VAT is charged. The value of the material and gifts given is entered here.'),
    p('Gifts worth more than the limit, where the VAT payer had the right to deduct when it bought them, are treated as a supply for consideration and entered in field 3.7.'),
  ),
);

/**
 * Built alone with the default firstId, the five pages get the ids 9 to 13 and the group's
 * redosled is '17000'. Sibling ids must ascend, so beside purchasesAbroad (125) and notEntered
 * (192) this group has to stand between them, or buildHelpTree throws.
 */
export const suppliesOutsideVat: SourceGroup = group(
  'Supplies outside VAT - art. 6 (PART 11 POPDV)',
  [transferOfBusiness, publicPrivatePartnership, guarantee, samples, advertising],
  170,
);
