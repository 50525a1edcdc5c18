/*
 * Builds six help pages on supplies that leave Serbia or take place outside it, and gathers them
 * into one nested group. Every page has the same shape: a title, then a help body with the field
 * heading, an example, the rule and a list of special cases. The pages are module constants
 * evaluated on import, so each must be declared before the group at the end that refers to it.
 * Only that group is exported, so a new page also has to be added to one of its arrays. Field
 * numbers inside the prose are plain text, and nothing here links them to the pages they mention.
 */
import { example, help, p, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * The list sends neighbouring cases to other fields, so its numbers must agree with the pages
 * below: 1.4 for linked transport, 11.1 for services supplied abroad. Unlike the 11.1 pages, later
 * changes of the consideration do belong here: an export of 1,000 followed by a rebate of 100 is
 * entered as 1,000 and then as a decrease of 100. Advances are split by whether the exemption
 * conditions are met, giving 1.7 or 3.9.
 */
const export11 = page(
  'Export of goods',
  help(
    p('1.1 Supplies of goods dispatched abroad, including the increase or decrease of the consideration for them'),
    example('a furniture maker sells suites to a buyer in Germany and ships them by its own lorry; a buyer from North Macedonia collects the goods at a warehouse in Niš and exports them itself.'),
    p('A supply of goods that the supplier, the buyer or a third party on their behalf sends or dispatches abroad is exempt from VAT with the right to deduct input VAT (Article 24(1) of the VAT Law, Zakon o porezu na dodatu vrednost). The exemption is proved by the export customs declaration showing that the goods left Serbia.'),
    ul(
      'the consideration for the exported goods is entered, and any later increase or decrease of it (for instance a rebate granted to the foreign buyer);',
      'an advance received for an export, when the conditions of the exemption are met, is not entered here but in field 1.7, without VAT; when they are not met, VAT is charged on the advance and it is entered in field 3.9;',
      'transport and other services linked with the export are entered in field 1.4, and services to a foreign buyer whose place of supply is abroad in field 11.1;',
      'goods sold to a foreign buyer that stay in Serbia are no export: that supply is taxable (field 3.2).',
    ),
  ),
);

/**
 * Rests on the same article as the export page but on a different proof, a certified dispatch
 * document instead of a customs declaration, so the two texts can't be merged. A sale of 1,000
 * without that document moves from this field to 3.2 and is taxed.
 */
const kosovo12 = page(
  'Dispatch of goods to Kosovo and Metohija',
  help(
    p('1.2 Supplies of goods dispatched to the territory of the Autonomous Province of Kosovo and Metohija, including the increase or decrease of the consideration for them'),
    example('a wholesaler from Kraljevo sells building materials to a buyer from Priština and dispatches the goods by lorry through the administrative crossing.'),
    p('A supply of goods dispatched to Kosovo and Metohija is exempt from VAT with the right to deduct input VAT (Article 24(1) of the VAT Law). The proof is the dispatch document certified by the competent body at the administrative crossing, with the prescribed particulars of the buyer and the goods.'),
    ul(
      'the exemption covers goods only: services supplied to persons from Kosovo and Metohija are not entered here;',
      'without the prescribed proof the supply is taxed and entered in field 3.2.',
    ),
  ),
);

/**
 * The last list item sets an order of checks: the place of supply is settled before the exemption
 * is considered, so a service to a foreign taxable person can end up in 11.1 even when it concerns
 * an export. The curly apostrophe in the example is needed because a straight one would end the
 * single-quoted string.
 */
const exportTransport14 = page(
  'Transport and services linked with export, import and transit',
  help(
    p('1.4 Supplies of goods and services, other than those of 1.1 to 1.3 – services linked with export, import and transit'),
    example('a domestic carrier takes an exporter’s goods from the factory in Čačak to the buyer in Austria; a forwarding agent clears goods being imported through customs; a warehouse charges for transhipping goods in transit.'),
    p('Transport and other services directly linked with the export, import and transit of goods are exempt from VAT with the right to deduct input VAT (Article 24(1) of the VAT Law), where this is proved by a customs or transport document. The consideration is entered without VAT, including later increases and decreases.'),
    ul(
      'for an import the services are exempt when their value is included in the base on which VAT is calculated at import;',
      'when the recipient of the service is a foreign taxable person, check the place of supply first: if it is not in Serbia, the supply is entered in field 11.1.',
    ),
  ),
);

/**
 * Holds the general rule for 11.1, where the recipient's seat decides; the exceptions it names are
 * worked out in propertyAbroad, which repeats the changeover date, so edit both together. The
 * advance rule prevents double entry: with 300 collected in advance on a supply of 1,000, 300 is
 * entered on collection and 700 in the period of the supply.
 */
const servicesForeignBusiness = page(
  'Services to a foreign taxable person',
  help(
    p('11.1 Supplies of goods and services made outside the Republic, with the right to deduct input VAT – services whose place of supply is abroad'),
    example('a programmer from Novi Sad builds an app for a company from Sweden; an agency does market research for a customer from Italy; a consultant advises a company from Croatia.'),
    p('The place of supply of a service supplied to a taxable person is as a rule the place where the recipient is established (Article 12 of the VAT Law). When the recipient is a foreign taxable person, the place of supply is outside Serbia and no VAT is charged: the invoice is issued without VAT, with a note of the article of the law.'),
    ul(
      'for these services the VAT payer has the right to deduct input VAT as if the supply had been made in Serbia (Article 28 of the Law);',
      'the recipient must be a person carrying on a business; services to foreign individuals are as a rule taxed in Serbia;',
      'since 1 April 2017 transport and the services of cultural, artistic, sports, scientific, educational and entertainment events supplied to a taxable person also follow this general rule; only services on immovable property (the place of the property) and admission to events (the place of the event) keep a place of their own, Article 12 of the Law;',
      'an advance received for such a supply is entered in this field in the period of collection, and in the period of the supply only the part of the consideration the advance did not cover; a later increase or decrease of the consideration is not shown here.',
    ),
  ),
);

/**
 * Here the location of the goods decides, not the customer: goods sent from Hungary to Romania
 * never start in Serbia, so the sale is entered here and the purchase in 8d.3. The advance
 * sentence matches the other two 11.1 pages except that it ends in a semicolon, because another
 * item follows it.
 */
const goodsOutsideSerbia = page(
  'Goods supplied outside Serbia',
  help(
    p('11.1 Supplies of goods and services made outside the Republic, with the right to deduct input VAT – goods'),
    example('a domestic company buys goods in Hungary and sells them to a buyer in Romania, the goods going straight from Hungary to Romania; a domestic producer installs equipment in a factory in Bosnia and Herzegovina.'),
    p('The place of supply of goods that are dispatched is where the goods are when the dispatch begins, and for goods that are installed or assembled, where they are installed (Article 11 of the VAT Law). When that place is outside Serbia, the supply is not taxed in Serbia and is entered here, at the value on the invoice.'),
    ul(
      'an advance received for such a supply is entered in this field in the period of collection, and in the period of the supply only the part of the consideration the advance did not cover; a later increase or decrease of the consideration is not shown here;',
      'the purchase of those same goods outside Serbia is entered in field 8d.3.',
    ),
  ),
);

/**
 * The customer's status doesn't matter for property and admission, so plans for a building in
 * Slovenia are entered here even for a domestic client. For transport and other event services it
 * does: a domestic taxable customer leads to part 3, a foreign one back to 11.1.
 */
const propertyAbroad = page(
  'Services on immovable property and admission to events abroad',
  help(
    p('11.1 Supplies of goods and services made outside the Republic, with the right to deduct input VAT – services bound to the place of performance'),
    example('a construction company works on a hotel in Montenegro; a designer draws up the plans of a building in Slovenia; a domestic promoter sells tickets to a concert it stages in Vienna.'),
    p('For services connected with immovable property the place of supply is where the property is, and for admission to cultural, artistic, sports, scientific, educational, entertainment and similar events, where the event takes place (Article 12 of the VAT Law). When that place is outside Serbia, the service is entered here, without VAT, also when the customer is a domestic person.'),
    ul(
      'since 1 April 2017 the place of supply of transport and of the other services of events (other than admission) supplied to a taxable person is where the recipient is established (Article 12 of the Law): for a domestic taxable customer that is Serbia (part 3), and for a foreign taxable customer such a service is entered here, as a service to a foreign taxable person;',
      'an advance received for such a supply is entered in this field in the period of collection, and in the period of the supply only the part of the consideration the advance did not cover; a later increase or decrease of the consideration is not shown here.',
    ),
  ),
);

/**
 * Nests two subgroups, one for fields 1.1, 1.2 and 1.4 and one for the three pages that share
 * field 11.1 and are told apart by their titles. Only the outer call passes a third argument.
 */
export const suppliesAbroad: SourceGroup = group(
  'Supplies - abroad (PART 11 POPDV)',
  [
    group('Export and dispatch of goods (PART 1 POPDV)', [export11, kosovo12, exportTransport14]),
    group('Supplies outside the Republic (11.1)', [servicesForeignBusiness, goodsOutsideSerbia, propertyAbroad]),
  ],
  45,
);
