/*
 * Explains where a purchase from abroad is entered, split by who calculates the VAT: customs at
 * import, the buyer by reverse charge, or nobody. The reverse-charge pages work in pairs, because
 * the form keeps the VAT in part 3a and the base in part 8g; the VAT then passes through field
 * 3a.9 to the deduction in 8e.2. The texts also point to 3a.4, 3a.5, 3a.6 and 3a.8, whose pages
 * are in purchases-serbia.ts, so both files must tell the same story. The exported group reads the
 * constants above it and must follow them.
 */
import { example, help, p, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * Release for free circulation is the dividing line: released goods belong in part 6, goods under
 * another procedure in 8d.3, and outside8d3 repeats the rule from its side. VAT charged in spite
 * of an exemption moves the import from 6.1 to 6.2.1.
 */
const exemptImport61 = page(
  'Import exempt from VAT',
  help(
    p('6.1 Value of the goods whose import is exempt by law'),
    example('import of equipment that a foreign donor gives under a donation agreement concluded with the Republic of Serbia; re-import of goods that were exported for processing.'),
    p('The import of goods whose supply in Serbia would be exempt, and the other imports that Article 26 of the VAT Law (Zakon o porezu na dodatu vrednost) lists, are exempt from VAT. The importer enters here the value of such goods from the customs declaration, when the goods are released for free circulation.'),
    p('Goods brought into a free zone or placed under another customs procedure are not released for free circulation and are not entered in part 6, but in field 8d.3.'),
    p('The exemption is granted in the customs procedure, on the prescribed documents; if customs charges VAT all the same, the import is entered in field 6.2.1.'),
  ),
);

/**
 * With a customs value of 1.000.000, duty of 100.000 and transport of 50.000 to the first
 * destination, the base entered is 1.150.000. At 20% customs charges 230.000 of VAT, which does
 * not go here; its deductible part goes to 6.4. This matches FORM_FIELDS, where the 6.2 fields
 * hold a base only.
 */
const import621 = page(
  'Import of goods with VAT',
  help(
    p('6.2.1 Base of imports of goods on which VAT is paid'),
    example('a trader imports clothing from Turkey and pays customs duty and VAT at clearance; a producer imports a machine from Germany; a company imports coffee, on which VAT is paid at the reduced rate.'),
    p('The base of an import is the customs value of the goods, plus customs duty, excise and other charges, and the costs of transport, insurance and other incidental costs up to the first destination in Serbia (Article 19 of the VAT Law). The VAT is calculated by the customs authority. Only the base is entered here, by rate, from the customs document, in the period in which the obligation to pay arose; field 6.2 has no column for the VAT, and the amount in this field is never negative.'),
    ul(
      'the field is filled by the importer, the person in whose name the goods were cleared, also when it bought them from a foreign seller through an intermediary;',
      'domestic transport and forwarding services up to the first destination are already in the base, so the forwarder does not tax them again (the exemption of field 1.4);',
      'the VAT paid at import is not entered here: the part that may be deducted as input VAT is entered in field 6.4, both rates together;',
      'later increases and decreases of the base by a decision of the customs authority are entered in fields 6.2.2 and 6.2.3.',
    ),
  ),
);

/**
 * Takes the difference, not the new total: a customs value raised from 1.000.000 to 1.200.000
 * gives 200.000 here and, at 20%, up to 40.000 in 6.4. The period is that of the decision, not of
 * the clearance.
 */
const increase622 = page(
  'Later increase of the import base',
  help(
    p('6.2.2 Increase of the base of imports of goods'),
    example('after an audit the customs authority finds a higher customs value and collects the difference in VAT.'),
    p('When the customs authority later raises the base of goods already cleared (Article 19 of the VAT Law), only the increase of the base is entered here, by rate, in the period in which the decision was made. The VAT paid on the increase is not entered here: the part that may be deducted as input VAT is entered in field 6.4, on the same conditions as the VAT at import.'),
  ),
);

/**
 * The effect on the deduction is conditional: if customs refunds 40.000 on goods whose VAT was
 * deducted, the input VAT falls by 40.000; on a car without a deduction it does not change.
 */
const decrease623 = page(
  'Later decrease of the import base',
  help(
    p('6.2.3 Decrease of the base of imports of goods'),
    example('on the importer’s appeal the customs authority lowers the customs value and refunds part of the VAT paid.'),
    p('A decrease of the import base by a decision of the customs authority is entered here, by rate, in the period in which the decision was made; the VAT is not shown here either. If the VAT was deducted as input VAT, the deduction falls by the amount refunded.'),
  ),
);

/**
 * Holds tax, while the 6.2 fields hold bases, so the two are not comparable amounts. If goods
 * taxed with 200.000 at import serve supplies with the right to deduct for 70%, 140.000 is
 * entered. The text sends the amount to part 9a without a line number; FORM_FIELDS marks 9a.1 to
 * 9a.3 as inferred. The dot in such figures separates thousands.
 */
const deduction64 = page(
  'Import VAT that may be deducted',
  help(
    p('6.4 VAT paid at the import of goods that may be deducted as input VAT'),
    example('of 200.000 dinars of VAT paid at the import of a production machine the whole amount is deducted; for an imported passenger car not meant for resale there is no deduction.'),
    p('A VAT payer may deduct the VAT paid at import as input VAT if it imported the goods for supplies with the right to deduct, and holds the customs declaration and proof that the VAT was paid (Article 28 of the VAT Law). This field holds the part of the VAT paid at import (for the imports of field 6.2) that may be deducted, both rates together; the amount is carried to part 9a.'),
    ul(
      'for goods on which the deduction is excluded (Article 29 of the Law) the VAT is not entered here;',
      'for mixed use the proportional part is entered (Article 30 of the Law).',
    ),
  ),
);

/**
 * The central reverse-charge page; the 8g pages assume its rules. Traced with a fee of 1.000 euros
 * at a middle rate of 117: the base is 117.000 dinars and goes to 8g.1, the VAT at 20% is 23.400
 * and goes here, and with a full right to deduct the same 23.400 comes back in 8e.2. An advance
 * swaps the pair for 3a.8 and 8g.6.
 */
const foreign3a2 = page(
  'VAT on a service or goods of a foreign person (reverse charge)',
  help(
    p('3a.2 Supplies of goods and services made in the Republic by a foreign person not registered for VAT, for which the VAT payer recipient is the person liable for the VAT'),
    example('a domestic company pays for advertising on a foreign internet platform, a software licence or advice from a company in the United Kingdom; a foreign supplier installs equipment in a factory in Serbia; a foreign provider holds a training course in Belgrade for a domestic company’s staff.'),
    p('When a foreign person with no seat in Serbia and not registered for VAT in Serbia makes a supply whose place is in Serbia, the VAT is calculated and paid by the recipient who is a VAT payer (Article 10(1) point 3 of the VAT Law): the reverse charge. The recipient enters only the VAT it calculated in this field; part 3a has no column for the base. This is common with services, because the place of supply of a service supplied to a taxable person is where the recipient is established (Article 12 of the Law).'),
    p('**How it is calculated:**'),
    ul(
      'the base is the consideration the recipient pays the foreign person, converted into dinars at the middle exchange rate on the day the liability arises; the VAT is calculated at the rate of that supply;',
      'the liability arises on the day of the supply, or on the day of payment if it was paid in advance (then field 3a.8);',
      'the recipient enters the base of the same supply as a purchase in field 8g.1, and may deduct the VAT calculated, through field 3a.9, as input VAT in field 8e.2, on the conditions of Article 28 of the Law and without an invoice showing the VAT;',
      'if the foreign person has a tax representative in Serbia, it is a VAT payer, and the purchase is entered in part 8a;',
      'if the place of supply is not in Serbia (for instance a hotel abroad), no VAT is calculated, and the purchase is entered in field 8d.3.',
    ),
  ),
);

/**
 * The base half of the pair with 3a.2. A base of 120.000 here goes with 24.000 of VAT there at
 * 20%; with a full deduction in 8e.2 the two VAT amounts cancel, which is what the closing words
 * of the text rest on.
 */
const purchase8g1 = page(
  'Purchase from a foreign person, VAT to be calculated',
  help(
    p('8g.1 Purchases of goods and services from foreign persons not registered for VAT – supplies on which VAT must be calculated'),
    example('the service of a foreign consultant or the licence of field 3a.2.'),
    p('The recipient enters here only the base of a purchase from a foreign person on which it is the person liable (Article 10(1) point 3 of the VAT Law); part 8g has no column for the VAT. It calculates the VAT on that purchase in field 3a.2, and if the purchase serves supplies with the right to deduct, deducts the same VAT as input VAT in field 8e.2, so the calculation does not raise what it has to pay.'),
  ),
);

/**
 * Paired with 3a.6, not 3a.2. Field 3a.6 serves domestic and foreign suppliers alike, and the base
 * is what separates them: 8g.2 for a foreign person, 8b.3 for a domestic one. With no price to
 * start from, the value comes from Article 18.
 */
const withoutConsideration8g2 = page(
  'Purchase without consideration from a foreign person',
  help(
    p('8g.2 Purchases of goods and services without consideration from foreign persons not registered for VAT'),
    p('Only the value (the base) of a supply without consideration that a foreign person made in Serbia and on which the recipient is the person liable (Article 10(1) point 3 and Article 18 of the VAT Law); the recipient calculates the VAT on that supply in field 3a.6.'),
  ),
);

/**
 * A fee raised from 100.000 to 130.000 puts 30.000 here and, at 20%, 6.000 in 3a.4. Field 3a.4 is
 * shared with domestic purchases, whose base goes to 8b.4 instead.
 */
const increase8g3 = page(
  'Increase of the base of a purchase from a foreign person',
  help(
    p('8g.3 Change of the base of goods and services purchased from foreign persons and adjustment of the input VAT – increase'),
    p('When the foreign person later raises the consideration, the recipient enters here only the increase of the base, calculates the VAT on the increase in field 3a.4 (Article 21 of the VAT Law) and deducts it, through field 3a.9, in field 8e.2, on the same conditions as for the original purchase.'),
  ),
);

/**
 * A credit note of 10.000 puts 10.000 here and 2.000 in 3a.5 at 20%, and the deduction in 8e.2
 * drops by the same 2.000. It is not entered again in 8e.4, whose page excludes later discounts.
 */
const decrease8g4 = page(
  'Decrease of the base of a purchase from a foreign person',
  help(
    p('8g.4 Change of the base of goods and services purchased from foreign persons and adjustment of the input VAT – decrease'),
    example('a foreign service provider grants a discount on a yearly subscription after the service was supplied (a credit note).'),
    p('Only the decrease of the base is entered here; the VAT by which the calculation falls is entered in field 3a.5, and with it the deduction in field 8e.2 falls too (Article 21 of the VAT Law).'),
  ),
);

/**
 * Timing picks the field. Paid in one period and supplied in the next, the base goes here and the
 * VAT to 3a.8 on the day of payment; paid and supplied in the same period, the purchase goes
 * straight to 8g.1. The page also explains the total 8g.5, which leaves the advance out because it
 * adds 8g.1 to 8g.4.
 */
const advance8g6 = page(
  'Advance to a foreign person',
  help(
    p('8g.6 Advance for purchases of goods and services from foreign persons not registered for VAT'),
    example('a company pays a foreign provider a year’s subscription in advance for software used in Serbia.'),
    p('When the recipient pays a foreign person before the supply is made, it calculates the VAT on the day of payment in field 3a.8 (Article 16 of the VAT Law), and enters here only the base of the advance. The advance is not entered here when the supply is made in the same tax period in which the advance was paid: the whole purchase is then entered in field 8g.1. Field 8g.5 is the total of fields 8g.1 to 8g.4 and fills itself.'),
  ),
);

/**
 * The test is hypothetical: would the supply be exempt if a domestic VAT payer made it? If so, as
 * with loan interest, it goes here with no entry in 3a or 8g; if not, it becomes the pair 3a.2 and
 * 8g.1. That is why the page stands outside the reverse-charge group.
 */
const foreign8d1 = page(
  'Purchase from a foreign person, no VAT to be calculated',
  help(
    p('8d.1 Purchases of goods and services in the Republic from foreign persons not registered for VAT – supplies on which no VAT is to be calculated'),
    example('interest on a loan from a foreign bank; a premium to a foreign insurer; a foreign carrier transports goods that a domestic company exports.'),
    p('This field holds the value of a supply a foreign person makes in Serbia on which the recipient calculates no VAT, because that supply would be exempt if a domestic VAT payer made it (Articles 24 and 25 of the VAT Law). The consideration on the foreign person’s invoice is entered.'),
  ),
);

/**
 * The place of supply decides, not the seller's seat: a hotel in Vienna belongs here, while a
 * foreign consultant advising a Serbian company supplies in Serbia and falls under 8g.1. Its last
 * paragraph must agree with exemptImport61 on goods in a free zone.
 */
const outside8d3 = page(
  'Purchases outside Serbia',
  help(
    p('8d.3 Purchases of goods and services outside the Republic'),
    example('hotel and restaurant on a business trip to Vienna; fuel bought in Hungary for a lorry in international transport; goods bought in China and sold to a buyer in Germany without entering Serbia; renting a stand at a fair in Milan.'),
    p('This field holds the value of goods and services whose place of supply is outside Serbia (Articles 11 and 12 of the VAT Law). No VAT is calculated on them in Serbia, and foreign VAT on the invoice cannot be deducted as input VAT in Serbia.'),
    p('Goods from abroad placed under a customs procedure other than release for free circulation (for instance brought into a free zone) are entered here as well. Goods released for free circulation are entered in part 6 at import, not here.'),
  ),
);

/**
 * Two subgroups are followed by two loose pages; buildHelpTree tells them apart by the presence of
 * children. Built alone with the default firstId, the import group gets 9 and its pages 10 to 14,
 * the foreign-person group 15 and its pages 16 to 21, and the last two pages 22 and 23. The
 * counter runs through the whole tree, so a page added here shifts the unnumbered nodes after it,
 * while 125 stays.
 */
export const purchasesAbroad: SourceGroup = group(
  'Purchases - abroad (PART 8d POPDV)',
  [
    group('Import of goods (PART 6 POPDV)', [exemptImport61, import621, increase622, decrease623, deduction64]),
    group('Foreign person, VAT calculated by the buyer (PART 3a and 8g POPDV)', [foreign3a2, purchase8g1, withoutConsideration8g2, increase8g3, decrease8g4, advance8g6]),
    foreign8d1,
    outside8d3,
  ],
  125,
);
