/*
 * Builds the help tree for domestic supplies as nested groups of pages, each page pairing a title
 * with help content made of paragraphs, an example and lists. The pages are module-private
 * constants, and the group exported at the end is what ties them into one tree. That group is
 * evaluated when the module loads, so a page constant has to be declared above it. Pages refer to
 * one another by form field number inside plain strings, so changing a rule or a field number in
 * one page means searching the other texts for it. Dinar amounts use a dot for thousands, while
 * percentages use it as the decimal sign.
 */
import { example, help, p, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * Who sells, not who buys, decides this field, which is why the example names three kinds of
 * buyer. An advance splits the entry over two periods. For a flat with a base of 10.000.000 dinars
 * at 10%, an earlier advance with a base of 3.000.000 puts 3.000.000 and 300.000 VAT in field 3.9,
 * leaving 7.000.000 and 700.000 to enter here. Field 3.9 is named here, in the general-rate,
 * reverse-charge, exempt-advance and totals pages, so a change to the advance rule touches all of
 * them.
 */
const firstTransfer31 = page(
  'First transfer of the right of disposal of a newly built building',
  help(
    p('3.1 First transfer of the right of disposal of newly built buildings, for which the VAT payer making the supply is the person liable for the VAT'),
    example('an investor sells a flat in a new building to an individual; a construction company sells newly built business premises to a company that is a VAT payer; an investor sells a shop in a new building to an association that is not a VAT payer.'),
    p('The first transfer of the right of disposal of a newly built building is taxable (Article 25(2) point 3 of the VAT Law, Zakon o porezu na dodatu vrednost); every later transfer is exempt without the right to deduct. The VAT on the first transfer is charged and paid by the seller as the person liable for it (Article 10(1) point 1 of the Law), so the supply is entered here whoever the buyer is: an individual, a person who is not a VAT payer, or a VAT payer.'),
    ul(
      'a buyer who is a VAT payer enters the same purchase in field 8a.1, with the base and the VAT from the seller’s invoice;',
      'the seller enters the supply of the building in field 3.3, not here, only in the cases in which the law moves the liability to a buyer who is a VAT payer, chiefly: when seller and buyer have opted by contract to tax the supply of a building that would otherwise be exempt, and the first transfer of the right of disposal in the enforced sale of a mortgaged building;',
      'flats and other residential buildings are taxed at the reduced rate of 10% (Article 23(2) of the Law), business premises at the general rate of 20%;',
      'the liability arises on the day the right of disposal is transferred or, if the buyer paid earlier, on the day of payment (Article 16 of the Law); an advance received is entered in field 3.9, and in the period of the supply only the rest of the base and its VAT are entered here.',
    ),
    p('Base and VAT go into the columns of their rate; the total of fields 3.1 to 3.7 is carried to field 3.8.'),
  ),
  14,
);

/**
 * Acts as the default for taxed supplies, so its list works by exclusion: advances, buyer-liable
 * supplies and later corrections each go to another field. If an invoice has a base of 100.000
 * dinars and 20.000 VAT, and 60.000 was collected in an earlier period, field 3.9 took 50.000 and
 * 10.000 then, and the remaining 50.000 and 10.000 are entered here. Without that split the same
 * VAT would be charged twice.
 */
const supply32General = page(
  'Supplies of goods and services at the general rate (20%)',
  help(
    p('3.2 Supplies of goods and services, other than those of 3.1, for which the VAT payer making the supply is the person liable for the VAT – columns of the general rate'),
    example('sale of goods from a warehouse to a buyer in Serbia; a repair, advertising, business premises lease, accounting or domestic transport service; retail sales through a fiscal cash register.'),
    p('This is the field of most everyday invoices: supplies whose place of supply is in Serbia (Articles 11 and 12 of the VAT Law), that are not exempt, and on which the supplier itself charges the VAT (Article 10(1) point 1 of the Law). The base is the consideration without VAT (Article 17 of the Law); the VAT is charged at the rate of 20% (Article 23(1) of the Law).'),
    ul(
      'the liability arises on the day of the supply, or on the day of payment if the payment came first (Article 16 of the Law);',
      'when an advance was collected before the supply, it is entered in field 3.9 in the period of collection, and here, in the period of the supply, only the part of the base and VAT that the advance did not cover;',
      'supplies on which the buyer is liable for the VAT (buildings, secondary raw materials, construction for a VAT payer or for a body of Article 9(1) of the Law) are not entered here but in fields 3.3 and 3.4;',
      'a later increase or decrease of the base is not entered here but in fields 3.5 and 3.6.',
    ),
  ),
  15,
);

/**
 * Field 3.2 has separate pages for the two rates because the form keeps one field with separate
 * columns, so both titles must name their rate. An invoice with 50.000 dinars of bread and 20.000
 * of goods at the general rate gives 5.000 VAT in the reduced columns and 4.000 in the general
 * ones. Transport included in the price of the bread is not split off: it follows the bread at
 * 10%.
 */
const supply32Reduced = page(
  'Supplies of goods and services at the reduced rate (10%)',
  help(
    p('3.2 Supplies of goods and services, other than those of 3.1, for which the VAT payer making the supply is the person liable for the VAT – columns of the reduced rate'),
    example('sale of bread, milk, sugar or edible oil; sale of medicines and textbooks; delivery of natural gas or firewood; hotel accommodation; sale of daily newspapers.'),
    p('The reduced VAT rate of 10% applies only to the goods and services that Article 23(2) of the VAT Law lists; everything else is taxed at the general rate of 20%. Supplies at the reduced rate are entered in the same field 3.2, in separate columns for the base and the VAT at the reduced rate.'),
    ul(
      'when one invoice covers goods at both rates, the base and the VAT are split by rate and entered in their columns;',
      'an ancillary service that is part of a single supply (for instance transport included in the price of the goods) takes the rate of the main supply;',
      'the first transfer of the right of disposal of a flat is entered in field 3.1 (in the enforced sale of a mortgaged flat to a buyer who is a VAT payer, in field 3.3), not here.',
    ),
  ),
  16,
);

/**
 * A third page on field 3.2, kept apart because one sale to a buyer counts as two supplies here.
 * What matters is in whose name the seller acts. If goods sell for 100 and the commission is 20, a
 * commission agent enters the full 100, while an intermediary acting in another's name enters only
 * 20. The number 107 does not continue the run of 14 to 16 on its siblings, so it cannot be worked
 * out from the page's position in the group.
 */
const commissionSale = page(
  'Sale of goods on commission',
  help(
    p('3.2 Supplies of goods and services, other than those of 3.1, for which the VAT payer making the supply is the person liable for the VAT – sale on commission'),
    example('a shop sells a supplier’s goods in its own name but for the supplier’s account (the consignor) and passes the price on to the supplier less its commission.'),
    p('In a sale on commission the goods are treated as supplied by the consignor to the commission agent and by the agent to the buyer (Article 4(3) point 3 of the VAT Law). Both supplies are taxable at the rate of those goods.'),
    ul(
      'the commission agent enters the sale to the buyer in field 3.2, at the price at which the goods were sold;',
      'a consignor who is a VAT payer enters its supply to the agent in field 3.2; its liability arises when the agent sells the goods;',
      'the agent enters its purchase from the consignor in part 8a, or in field 8d.2 where the consignor is not a VAT payer;',
      'an intermediary acting in another’s name and for another’s account does not sell goods but supplies a service of intermediation, so it enters only its commission in field 3.2.',
    ),
  ),
  107,
);

/**
 * The cases are best read as a chain of tests. Without a right to deduct at purchase there is no
 * supply at all; guarantee replacements, samples and low-value gifts leave for field 11.3; exempt
 * supplies go to 1.6 or 2.6. What remains is entered here, with VAT only if the giver is liable.
 * The selling price plays no part: goods that cost 5.000 dinars and normally sell for 8.000 give a
 * base of 5.000 and, at 20%, VAT of 1.000.
 */
const withoutConsideration37 = page(
  'Supplies without consideration (self-supply)',
  help(
    p('3.7 Supplies of goods and services without consideration'),
    example('the owner takes goods from the shop for private use; a company gives its business partners holiday hampers worth more than the limit for low-value gifts; an employee uses a company car for a private holiday, where the company had the right to deduct the VAT when it bought that car (without that right private use is no supply); goods bought for resale are given free of charge to a charity.'),
    p('Giving goods and supplying services without consideration is treated as a supply for consideration where the VAT payer had the right to deduct input VAT, in full or in part, when it acquired those goods or their parts (Article 4(4) and Article 5(4) of the VAT Law). The base is the purchase price or the cost price at the time of the supply, without VAT (Article 18 of the Law). The VAT is charged by the VAT payer that gives the goods or service, except where the recipient is the person liable for the VAT on that supply (Article 10(2) of the Law).'),
    ul(
      'where the VAT payer giving the goods or service is the person liable for the VAT, the base and the VAT are entered in this field, at the rate of those goods or services;',
      'where the recipient is the person liable (for instance secondary raw materials or construction services given without consideration to a VAT payer), only the base is entered in this field, and the recipient calculates the VAT, in field 3a.6;',
      'replacement of goods under guarantee, free business samples, advertising material and low-value gifts are not supplies (Article 6(1) points 2 to 4 of the Law): they are entered in field 11.3, not here;',
      'if the VAT payer had no right to deduct when it acquired the goods, giving them without consideration is no supply and is not entered;',
      'an exempt supply without consideration is entered in field 1.6 or 2.6.',
    ),
  ),
);

/**
 * VAT is taken out of the amount received, not added to it, hence the recalculated rates: 20/120
 * is 16.6667% and 10/110 is 9.0909%. The 120.000 dinars for furniture, at the general rate, hold
 * 20.000 VAT and a base of 100.000. Applying 20% directly would give 24.000, which is too much.
 * Where the buyer is liable, the advance holds no VAT to take out, so the whole amount is the
 * base. Exempt advances have fields of their own, 1.7 and 2.7, unless the conditions for 1.7 are
 * not met.
 */
const advance39 = page(
  'Advance received',
  help(
    p('3.9 Supplies of goods and services for which the consideration or part of it was collected before the supply (advance)'),
    example('a customer pays 120.000 dinars in advance for furniture to be delivered next month; a tourist lodging collects part of the price of accommodation in advance; an investor receives a payment for a flat under construction from an individual.'),
    p('The liability arises on the day of collection if the consideration, or part of it, is collected before the supply is made (Article 16(1) point 3 of the VAT Law). In the period of collection the supplier issues an advance invoice and calculates the VAT out of the amount received, because the advance includes VAT: the base is the amount received less the VAT it contains, and the VAT is found with the recalculated rate (16.6667% for the general rate and 9.0909% for the reduced rate).'),
    p('**How the advance is entered:**'),
    ul(
      'in the period of collection the base and VAT of the advance are entered here, in the columns of the rate of the supply the advance is for;',
      'the advance is not entered here when the supply is made in the same tax period in which the advance was collected: the whole supply is then entered only in its own field;',
      'in the period in which the supply is made, field 3.1 or 3.2 holds only the part of the base and VAT that the advance did not cover, because the VAT on the advance has already been charged;',
      'when the advance is refunded or the supply is not made, the VAT charged on the advance is corrected in the period of the refund, with proof that the money was returned;',
      'an advance for a supply exempt with the right to deduct (fields 1.1 to 1.4) is not entered here but in field 1.7, when the conditions of the exemption are met; when they are not, VAT is charged on the advance and it is entered here;',
      'an advance for a supply exempt without the right to deduct is entered in field 2.7;',
      'for an advance for a supply on which the buyer is liable for the VAT (fields 3.3 and 3.4) the supplier charges no VAT, but enters the base of the advance here, without VAT; the buyer calculates the VAT on that advance, in field 3a.8.',
    ),
    p('Field 3.10 is the total of the VAT in fields 3.8 and 3.9: all the VAT the VAT payer charged as a supplier (output VAT).'),
  ),
);

/**
 * Two fields compete with this one, and the list separates them: a first transfer outside an
 * enforced sale belongs in 3.1, and a later transfer without the option to tax belongs in 2.3. The
 * two sides of one deal must mirror each other. For a warehouse sold at 20.000.000 dinars and
 * taxed at 20%, the seller enters 20.000.000 here and no VAT, while the buyer enters 4.000.000 in
 * 3a.1 and 20.000.000 in 8b.1.
 */
const buildings33 = page(
  'Supply of a building to a buyer who is a VAT payer',
  help(
    p('3.3 Transfer of the right of disposal of buildings for which the VAT payer making the supply is not the person liable for the VAT'),
    example('a VAT payer sells an old warehouse to another VAT payer, and they have opted by contract to tax the sale; business premises in a new mortgaged building are transferred for the first time to a buyer who is a VAT payer in an enforced sale.'),
    p('A buyer who is a VAT payer is liable for the VAT on a building only in the cases that Article 10(2) of the VAT Law lists, chiefly: the supply of a building that seller and buyer, both VAT payers, have opted by contract to tax, and the first transfer of the right of disposal of a building in the enforced sale of a mortgaged building. The seller then charges no VAT, states on the invoice that the VAT is calculated by the recipient, and enters only the base in this field, without VAT.'),
    ul(
      'the first transfer of the right of disposal of a newly built building outside an enforced sale is not entered here: the seller charges the VAT and enters the supply in field 3.1, also when the buyer is a VAT payer;',
      'a later transfer of a building is exempt without the right to deduct (Article 25(2) point 3 of the Law), but a seller and a buyer who are VAT payers may opt by contract to tax it, when the buyer has the right to deduct the VAT on that building in full as input VAT; the supply is then entered here, and without the option in field 2.3;',
      'the buyer enters the same supply in fields 3a.1 (the VAT) and 8b.1 (the base).',
    ),
  ),
);

/**
 * Both the kind of supply and the buyer have to qualify. Scrap sold to a person who is not a VAT
 * payer fails the second test and goes to field 3.2 with VAT. Construction for a body of Article
 * 9(1) is the exception, since there the buyer's VAT status does not matter. With a base of
 * 100.000 dinars at 20%, the supplier enters 100.000 here, and a VAT-paying buyer enters 20.000 in
 * 3a.3 and 100.000 in 8b.2. The investment gold item is the only one with a start date, so it
 * holds only from then on.
 */
const reverseCharge34 = page(
  'Secondary raw materials, construction and other supplies with the buyer liable (reverse charge)',
  help(
    p('3.4 Supplies of goods and services, other than those of 3.3, for which the VAT payer making the supply is not the person liable for the VAT'),
    example('a collector sells scrap iron or waste paper to a VAT payer; a subcontractor does facade work for a contractor or an investor who is a VAT payer; a contractor renovates a school for a municipality.'),
    p('For some kinds of supply the law moves the liability to the buyer (Article 10(2) of the VAT Law): the reverse charge. The supplier then issues an invoice without VAT, noting that the VAT is calculated by the recipient, and enters only the base in this field; there is no VAT here.'),
    ul(
      'supplies of secondary raw materials and of the services directly linked with them, to a VAT payer;',
      'supplies of goods and services in construction, by the list the Minister of Finance lays down, to a VAT payer;',
      'supplies of goods and services in construction to a body of Article 9(1) of the Law (state bodies, bodies of the autonomous province and of local government and the others listed there), also when that body is not a VAT payer;',
      'from 1 April 2026 also supplies of investment gold between VAT payers, where the supply is taxed;',
      'the other supplies of Article 10(2) of the Law, except buildings, which are entered in field 3.3.',
    ),
    p('When the buyer is not a VAT payer, the rule as a rule does not apply: the supplier charges the VAT and enters the supply in field 3.2. The exception is construction for a body of Article 9(1) of the Law, which stays here. An advance received for such a supply is entered by the supplier in field 3.9, also as the base only. A buyer who is a VAT payer enters the same supply in fields 3a.3 (the VAT) and 8b.2 (the base).'),
  ),
);

/**
 * The correction belongs to the period of the change and leaves the original entry alone. If a
 * delivery taxed at 20% on 100.000 dinars is later repriced to 110.000, only the extra 10.000 and
 * 2.000 VAT are entered here. The rate follows the original supply, so an increase on goods taxed
 * at 10% stays in the reduced columns. Exempt supplies have no separate correction field and take
 * the increase in their own field.
 */
const increase35 = page(
  'Increase of the base',
  help(
    p('3.5 Increase of the base, or of the VAT'),
    example('after delivery a higher price is agreed under a sliding-scale clause; the buyer is later charged for transport that is part of the consideration for the goods delivered; a discount granted earlier is cancelled.'),
    p('When the consideration rises after the supply was made, the supplier who was liable for the VAT corrects the base and the VAT in the tax period in which the increase occurred (Article 21 of the VAT Law). An increase for a supply of field 3.1 or 3.2 is not entered in those fields but here, in the columns of the rate at which the supply was taxed.'),
    ul(
      'an increase of the consideration for an exempt supply is entered in the field of that supply in part 1 or part 2;',
      'if the buyer is the person liable for the VAT, the buyer calculates the increase in field 3a.4;',
      'an increase for a supply under a special scheme (part 4) is entered in part 4.',
    ),
  ),
);

/**
 * Unlike an increase, a decrease depends on proof: the buyer must have been informed and, if a VAT
 * payer, must have corrected its input VAT by the same amount. Without this the supplier cannot
 * lower its VAT yet. The field holds the size of the reduction, and the total in 3.8 falls by it.
 * Goods returned with a base of 15.000 dinars at 20% give 15.000 and 3.000 here, so 3.8 drops by
 * those amounts.
 */
const decrease36 = page(
  'Decrease of the base',
  help(
    p('3.6 Decrease of the base, or of the VAT'),
    example('the buyer returns part of the goods; after delivery a rebate is granted for the yearly volume of purchases (a credit note); a claim on a buyer whose bankruptcy proceedings have been closed has become uncollectable.'),
    p('The supplier may reduce the base and the VAT in the period in which the decrease occurred, but only if it holds proof that it informed the buyer of the decrease and, where the buyer is a VAT payer, that the buyer corrected its input VAT by the same amount (Article 21 of the VAT Law). This field holds the amount by which the base is decreased and the VAT by which the liability falls, in the columns of the rate at which the supply was taxed.'),
    ul(
      'a decrease because goods were returned, or because of discounts and rebates after the supply;',
      'a decrease because a claim has become uncollectable, where that has been established as the law requires;',
      'a decrease for an exempt supply is entered in the field of that supply in part 1 or part 2;',
      'if the buyer is the person liable for the VAT, the buyer enters the decrease in field 3a.5.',
    ),
  ),
);

/**
 * Direction decides the treatment. Goods going into the zone, or moving between users inside it,
 * are exempt and entered here, but goods leaving it for the rest of Serbia count as an import and
 * are reported by the buyer in part 6. The exemption also hangs on the zone user's own business
 * and on its proof of purpose. There is no correction field for exempt supplies, so a later price
 * change returns to 1.3.
 */
const freeZone13 = page(
  'Supplies into a free zone and within a free zone',
  help(
    p('1.3 Supplies of goods dispatched into a free zone and supplies of goods and services within a free zone, including the increase or decrease of the consideration for them'),
    example('a producer from Belgrade delivers raw materials to a factory that is a user of a free zone; a carrier charges for transporting those goods to the zone; a zone user sells a product to another zone user.'),
    p('Supplies of goods brought into a free zone and supplies of goods and services to users of a free zone are exempt from VAT with the right to deduct input VAT, when they serve the zone user’s business (Article 24(1) of the VAT Law). The conditions and the proof are laid down in a bylaw: the zone user gives the supplier proof of what the goods are for, and the goods enter the zone under customs supervision.'),
    ul(
      'the consideration for the supply is entered, without VAT;',
      'a later increase or decrease of the consideration for that supply is entered in the same field;',
      'a supply of goods from a free zone into the rest of Serbia is not entered here: it is an import, which the buyer enters in part 6.',
    ),
  ),
);

/**
 * Field 1.4 is defined by what is left after 1.1 to 1.3, so those three must be ruled out first.
 * The list opens with "Most often", which means a supply missing from it is not thereby excluded.
 * Proof is a condition, not a formality: the same delivery to an embassy is exempt with the
 * confirmation and taxed without it. Free supplies and advances stay out of the total in 1.5, as
 * they have fields 1.6 and 1.7.
 */
const otherExempt14 = page(
  'Other supplies exempt with the right to deduct',
  help(
    p('1.4 Supplies of goods and services, other than those of 1.1 to 1.3, including the increase or decrease of the consideration for them'),
    example('delivery of goods to a diplomatic or consular mission with the confirmation of the competent body; a supply under a donation agreement concluded with the Republic of Serbia; repair of a foreign customer’s movable goods that are sent abroad after the repair; supplies to a ship in international traffic.'),
    p('This field holds the supplies exempt from VAT with the right to deduct input VAT under Article 24 of the VAT Law that are not an export of goods (1.1), a dispatch to Kosovo and Metohija (1.2) or a supply linked with a free zone (1.3). Most often these are:'),
    ul(
      'transport and other services directly linked with the export, import and transit of goods;',
      'services on movable goods imported for processing or repair and then sent abroad;',
      'supplies of goods and services for ships and aircraft in international traffic;',
      'supplies to diplomatic and consular missions and international organisations, where an international agreement provides for it;',
      'supplies under donation and credit or loan agreements concluded with the Republic of Serbia, where those agreements provide that no VAT is paid;',
      'supplies of investment gold, where exempt under Article 36b of the Law.',
    ),
    p('Each of these supplies has its prescribed proof (a contract, a confirmation, a customs document); without it the supply is taxed. The consideration is entered without VAT, including later increases and decreases; the total of fields 1.1 to 1.4 is field 1.5. An advance received for such a supply is entered in field 1.7.'),
  ),
);

/**
 * Two tests have to pass in order: the gift must count as a supply at all, which needs a right to
 * deduct at purchase, and the same supply made for payment would have to be exempt. That is why
 * the example rules out samples and mentions the deduction. Since no price exists, cost is used as
 * the value. With 300.000 dinars in fields 1.1 to 1.4 and 20.000 here, field 1.5 still shows
 * 300.000.
 */
const withoutConsideration16 = page(
  'Supplies without consideration exempt with the right to deduct',
  help(
    p('1.6 Supplies of goods and services without consideration'),
    example('an exporter sends a foreign partner, free of charge, goods from its regular range (not samples), having had the right to deduct when it bought them; a company gives goods to a diplomatic mission with the prescribed confirmation.'),
    p('A supply without consideration that Article 4(4) and Article 5(4) of the VAT Law treat as a supply for consideration, and that would be exempt under Article 24 of the Law had it been made for consideration. The value under Article 18 of the Law is entered: the purchase price or the cost price at the time of the supply.'),
    p('This amount is not added into field 1.5, which totals only the supplies for consideration.'),
  ),
);

/**
 * Mirrors field 3.9 for exempt supplies, with no VAT to extract, so the full amount received is
 * entered. Of a machine priced at 1.000.000 dinars, the 30% paid ahead puts 300.000 here. If the
 * exemption conditions are not met at that point, the same 300.000 moves to 3.9 and is split into
 * base and VAT. The last list item, unlike the texts for 3.1 and 3.2, does not ask for the advance
 * to be taken off the later supply.
 */
const advance17 = page(
  'Advance received for a supply exempt with the right to deduct',
  help(
    p('1.7 Advance received for supplies of 1.1 to 1.4'),
    example('an exporter receives 30% of the price of a machine from a buyer in Austria before the machine is exported; a carrier collects in advance for transporting goods that are exported.'),
    p('When the consideration, or part of it, for a supply exempt from VAT with the right to deduct input VAT (export, dispatch to Kosovo and Metohija, a free zone and the other supplies of Article 24 of the VAT Law) is collected before the supply, the amount received is entered here, in the period of collection. No VAT is charged on it.'),
    ul(
      'the advance is entered here only when the conditions of the exemption of that supply are met;',
      'the advance is not entered when the supply is made in the same tax period in which the advance was received;',
      'when the conditions are not met, VAT is charged on the advance and the advance is entered in field 3.9;',
      'in the period in which the supply is made, the supply is entered in its own field (1.1 to 1.4).',
    ),
  ),
);

/**
 * The figure entered is what the lender earns, not what changes hands. A borrower repaying
 * 1.000.000 dinars of principal with 50.000 interest and a 5.000 fee adds 55.000 to this field.
 * Including the principal would also distort the proportional deduction, because exempt turnover
 * reduces the share of input VAT that a business with mixed supplies may deduct. This is why a
 * company that merely lends to a related party needs this page.
 */
const moneyCapital21 = page(
  'Money and capital transactions',
  help(
    p('2.1 Supplies of money and capital, including the increase or decrease of the consideration for them'),
    example('interest on a loan the company granted to a related party; a bank’s fee for keeping an account and processing a loan; sale of a share in a company; sale of shares and bonds; a fee for a guarantee given.'),
    p('Money and capital services are exempt from VAT without the right to deduct input VAT (Article 25(1) of the VAT Law). They include:'),
    ul(
      'granting credits and loans, interest included, and intermediation in them;',
      'deposit business, keeping accounts, payments and money transfers;',
      'issuing guarantees and other securities;',
      'supplies of shares, holdings, bonds and other securities;',
      'dealings in foreign currency, banknotes and coins that are legal tender.',
    ),
    p('The whole consideration for those services is entered (for a loan: interest and fees, not the principal). Because of these supplies a VAT payer that also has taxable supplies deducts input VAT in proportion (Article 30 of the Law).'),
  ),
);

/**
 * Whether a building stands on the land is the first question. Bare land is exempt and entered
 * here, but land under a building has no treatment of its own and follows the building to 3.1, 3.3
 * or 2.3. Leases split the same way: a bare plot belongs here, while land let together with
 * business premises goes to 3.2 with VAT. The example therefore says "without a building" on
 * purpose.
 */
const land22 = page(
  'Supply and lease of land',
  help(
    p('2.2 Supplies of land and lease of land, including the increase or decrease of the consideration for them'),
    example('sale of agricultural or building land without a building; leasing a plot for parking or for farming.'),
    p('Supplies of land (agricultural, building or forest land) and the lease of land are exempt from VAT without the right to deduct (Article 25(2) point 2 of the VAT Law).'),
    ul(
      'land on which a building stands shares the building’s treatment: it is sold with it and taxed or exempt as the building is (fields 3.1, 3.3 or 2.3);',
      'the lease of business premises together with the land that belongs to them is a taxable supply (field 3.2).',
    ),
  ),
);

/**
 * Catches building sales that neither 3.1 nor 3.3 takes. A first transfer of a new building is
 * taxed, and a later one moves to 3.3 only if both sides are VAT payers, the buyer can deduct in
 * full and they choose tax by contract. If one of these is missing, as with the buyer in the
 * second example who is not a VAT payer, the sale stays here. Exemption has a cost, since VAT
 * deducted earlier on the building may need adjusting.
 */
const buildings23 = page(
  'Supply of buildings other than the first transfer',
  help(
    p('2.3 Supplies of buildings, including the increase or decrease of the consideration for them'),
    example('a company sells a flat it bought five years ago and has been letting; a VAT payer sells used business premises to a buyer who is not a VAT payer.'),
    p('The transfer of the right of disposal of buildings is exempt from VAT without the right to deduct, except the first transfer of the right of disposal of newly built buildings (Article 25(2) point 3 of the VAT Law).'),
    ul(
      'the first transfer of a newly built building is taxable and entered in field 3.1 (in the enforced sale of a mortgaged building to a buyer who is a VAT payer, in field 3.3);',
      'when seller and buyer are VAT payers and the buyer has the right to deduct the VAT on that building in full as input VAT, they may opt by contract to tax the supply; the buyer is then liable for the VAT, and the seller enters the supply in field 3.3;',
      'selling a building without opting to tax may call for an adjustment of the input VAT deducted earlier for that building (Article 32 of the Law).',
    ),
  ),
);

/**
 * Another field filled by elimination, here after 2.1 to 2.3. Small differences change the answer:
 * a flat let to live in is exempt, a hotel stay is taxed at the reduced rate in 3.2, and a lease
 * of business premises is taxed at the general rate. For schools and clinics, who supplies counts
 * as much as what is supplied, so an identical service outside the conditions is taxable. Amounts
 * here feed the total in 2.5.
 */
const otherExempt24 = page(
  'Other supplies exempt without the right to deduct',
  help(
    p('2.4 Supplies of goods and services, other than those of 2.1 to 2.3, including the increase or decrease of the consideration for them'),
    example('a company lets a flat to an individual to live in; an insurer collects a premium; a private school collects tuition; a private practice charges for a medical examination; a games-of-chance operator collects stakes.'),
    p('This field holds the supplies exempt from VAT without the right to deduct input VAT under Article 25(2) of the VAT Law that are not supplies of land or buildings, most often:'),
    ul(
      'insurance and reinsurance services, with intermediation;',
      'letting flats and residential rooms to live in, except short stays in hotels and similar lodgings;',
      'health services provided by institutions and private practices, and the medicines and aids supplied with them;',
      'education and social welfare services provided by registered institutions;',
      'games of chance, and postage stamps sold at their face value.',
    ),
    p('The exemption applies only when the conditions of the law are met (who supplies, for what purpose); otherwise the supply is taxable. The consideration is entered without VAT; the total of fields 2.1 to 2.4 is field 2.5.'),
  ),
);

/**
 * The tests match those for field 1.6, except that the exemption comes from Article 25 instead of
 * Article 24. The example works because letting a flat to live in for rent would be exempt in 2.4,
 * so dropping the rent moves the supply here rather than making it taxable in 3.7. The value is
 * based on cost, not on the rent that could have been charged, and it does not enter the total in
 * 2.5.
 */
const withoutConsideration26 = page(
  'Supplies without consideration exempt without the right to deduct',
  help(
    p('2.6 Supplies of goods and services without consideration'),
    example('a company lets an employee live in a flat without paying rent.'),
    p('A supply without consideration that is treated as a supply for consideration (Article 4(4) and Article 5(4) of the VAT Law), and that would be exempt under Article 25 of the Law had it been made for consideration. The value under Article 18 of the Law is entered; it is not part of field 2.5.'),
  ),
);

/**
 * The whole price is entered although only the margin is taxed, because the form subtracts the
 * costs itself. The example continues in field 4.1.2: 36.000 less 9.000 for the carrier and 18.000
 * for the hotel leaves 9.000. At 20/120 that margin holds 1.500 VAT, so the base is 7.500. The two
 * pages share these figures, so a change in one example has to be matched in the other.
 */
const travellers411 = page(
  'Travel agency: consideration paid by travellers',
  help(
    p('4.1.1 Consideration paid by travellers, including the increase or decrease of that consideration'),
    example('an agency sells a package to Zlatibor (transport and accommodation bought from a carrier and a hotel) at 36.000 dinars per traveller.'),
    p('A travel agency that supplies travel services in its own name and for the traveller’s account, using the services of other taxable persons (transport, accommodation, meals), applies the special scheme of Article 35 of the VAT Law. In this field it enters the whole consideration the travellers paid for such trips, with VAT, including a later increase or decrease of that consideration.'),
    ul(
      'the base is the difference between the consideration paid by the travellers and the actual cost of the bought-in travel services (field 4.1.2), less the VAT it contains; the difference and its VAT are shown in fields 4.1.3 and 4.1.4, which the form works out;',
      'the VAT is charged at the general rate, by applying the recalculated rate to the difference;',
      'the agency does not show VAT on the traveller’s invoice and has no right to deduct the VAT on the bought-in travel services;',
      'services the agency supplies as an intermediary, in another’s name and for another’s account, do not belong here: the commission is entered in field 3.2.',
    ),
  ),
);

/**
 * Supplies the second half of the margin in 4.1.3. A cost counts only if the traveller uses the
 * service directly: the hotel bill does, the rent of the agency's office does not. The split
 * matters for deduction as well, since VAT on running costs can be deducted in part 8 and VAT on
 * bought-in services cannot. A trip sold at 36.000 dinars that cost 40.000 gives no base and no
 * negative VAT.
 */
const costs412 = page(
  'Travel agency: actual cost of bought-in services',
  help(
    p('4.1.2 Actual cost of the bought-in travel services, including the increase or decrease of that cost'),
    example('for the package of field 4.1.1 the agency paid the carrier 9.000 and the hotel 18.000 dinars per traveller.'),
    p('Bought-in travel services are the services of other taxable persons that the traveller uses directly: transport, accommodation, meals, tickets, a guide (Article 35 of the VAT Law). They are entered at the amount the agency paid, with VAT.'),
    ul(
      'the agency’s own running costs (office rent, advertising, telephone) are not bought-in travel services: they are entered in part 8, with the right to deduct;',
      'when the cost exceeds the travellers’ consideration, the difference is no base and no VAT is charged on that trip.',
    ),
  ),
);

/**
 * Follows the same pattern as travel: a gross price here, a gross cost in the next field and VAT
 * taken out of the difference. The car sold for 1.440.000 dinars and bought for 1.200.000 leaves
 * 240.000, which holds 40.000 VAT and a base of 200.000. The scheme depends on how the goods were
 * bought. If the seller charged deductible VAT, the resale leaves the scheme and is taxed on its
 * full price in 3.2.
 */
const sellingPrice421 = page(
  'Second-hand goods: selling price',
  help(
    p('4.2.1 Selling price of the goods, including the increase or decrease of that price'),
    example('a dealer in used cars sells a vehicle bought from an individual for 1.440.000 dinars; an antiques shop sells an old painting bought from a collector.'),
    p('A VAT payer reselling second-hand goods, works of art, collectors’ items and antiques that it buys from persons who charged it no VAT (individuals, taxable persons outside the VAT system, other resellers under the same scheme) may charge VAT on the margin only (Article 36 of the VAT Law). This field holds the selling price of those goods, with VAT.'),
    ul(
      'the base is the difference between the selling price and the purchase price (field 4.2.2), less the VAT it contains; the difference is shown in field 4.2.3, and its VAT is calculated at the recalculated rate of 16.666667%;',
      'the invoice does not show VAT separately, and the reseller has no right to deduct VAT on those goods;',
      'goods bought with VAT that could be deducted are not sold under this scheme but in field 3.2.',
    ),
  ),
);

/**
 * Purchases are matched to sales, not to the period in which they were bought. A dealer who buys
 * one car for 1.200.000 dinars and another for 900.000, but sells only the first, enters 1.200.000
 * and leaves the second until it is sold. Entering both would shrink the margin of the sold car. A
 * loss stops at zero, so it produces no negative VAT. The 1.200.000 is also the cost behind the
 * example in field 4.2.1.
 */
const purchasePrice422 = page(
  'Second-hand goods: purchase price',
  help(
    p('4.2.2 Purchase price of the goods, including the increase or decrease of that price'),
    example('the dealer bought the car of field 4.2.1 from an individual for 1.200.000 dinars.'),
    p('The purchase price of the goods sold in the tax period under the special scheme of Article 36 of the VAT Law is entered, not the value of all purchases of that period. When the purchase price exceeds the selling price, the difference is zero and no VAT is charged.'),
  ),
);

/**
 * The only page without an example, since no transaction is ever entered in a total. Suppose 3.2
 * holds 500.000 and 100.000 VAT, 3.6 holds 50.000 and 10.000, and 3.9 holds 20.000 VAT. Then 3.8
 * shows 450.000 and 90.000, and 3.10 shows 110.000. If that were also the whole of field 5.7 and
 * input VAT came to 130.000, field 10 would be minus 20.000, an overpayment. A field added to
 * parts 1 to 3a would need its place in these sums checked.
 */
const supplyTotals = page(
  'Totals of the supplies and the total output VAT',
  help(
    p('1.5, 2.5, 3.8, 3.10, 3a.7, 3a.9 and PART 5 – total fields'),
    p('No transaction is entered in a total field: the form works them out itself from the fields in which the single supplies are entered.'),
    ul(
      '1.5 is the total of fields 1.1 to 1.4 (supplies exempt with the right to deduct, without the supplies without consideration of field 1.6 and the advances of field 1.7);',
      '2.5 is the total of fields 2.1 to 2.4 (supplies exempt without the right to deduct, without fields 2.6 and 2.7);',
      '3.8 is the total of the bases and VAT of fields 3.1 to 3.7, in which the decrease of field 3.6 lowers the total; 3.10 is the total VAT of fields 3.8 and 3.9;',
      '3a.7 is the total VAT of fields 3a.1 to 3a.6, in which the decrease of field 3a.5 lowers the total; 3a.9 is the total VAT of fields 3a.7 and 3a.8, and where the right to deduct exists the same amount is deducted as input VAT in field 8e.2;',
      'part 5 adds up the supplies and the VAT charged in parts 1 to 4 by rate; field 5.7 is the total output VAT.',
    ),
    p('The tax liability in field 10 is the total output VAT of field 5.7 less the total input VAT of field 9a.4 (Article 48 of the VAT Law): a positive amount is paid, and a negative one is an overpayment, for which the VAT return (PP PDV) asks whether it is to be refunded or carried forward as a tax credit.'),
  ),
);

/**
 * Refunds work differently here from field 3.9. No VAT was charged on the advance, so there is
 * nothing to correct later. A 50.000 dinar premium received in one period and returned in the next
 * stays in the first period's field, and no minus amount follows. Returned within the same period,
 * it is never entered at all. The landlord and school examples pair with the supplies of field
 * 2.4, where the service itself is reported once it is made.
 */
const advance27 = page(
  'Advance received for a supply exempt without the right to deduct',
  help(
    p('2.7 Advance received for supplies exempt without the right to deduct'),
    example('an insurer receives the premium before the cover starts; a landlord letting a flat to live in collects the rent in advance; a private school collects tuition for the next term.'),
    p('The consideration, or part of it, collected before a supply exempt from VAT without the right to deduct input VAT (Article 25 of the VAT Law) is made, is entered here, in the period of collection, without VAT.'),
    ul(
      'the amount in this field is never negative;',
      'when the advance is refunded, this field is not corrected;',
      'the advance is not entered when it is refunded in the same tax period in which it was received;',
      'in the period in which the supply is made, the supply is entered in its own field (2.1 to 2.4).',
    ),
  ),
);

/**
 * Array order sets the order of the tree, and it differs from both the form and the declarations
 * above: part 3 comes before parts 1, 2 and 4. A page left out of these arrays is unreachable,
 * because only this group is exported. Groups and single pages may be siblings, as with the
 * corrections beside the two liability groups. The totals page sits at the top level because it
 * covers fields from several parts. Trailing numbers run from 10 to 16 in nesting order, except
 * 107, and many nodes have none.
 */
export const suppliesSerbia: SourceGroup = group(
  'Supplies - Serbia',
  [
    group(
      'Taxable supplies (PART 3 POPDV)',
      [
        group(
          'The supplier is liable for the VAT',
          [group('Supplies for consideration', [firstTransfer31, supply32General, supply32Reduced, commissionSale], 13), withoutConsideration37, advance39],
          12,
        ),
        group('The buyer is liable for the VAT', [buildings33, reverseCharge34]),
        increase35,
        decrease36,
      ],
      11,
    ),
    group('Exempt supplies with the right to deduct (PART 1 POPDV)', [freeZone13, otherExempt14, withoutConsideration16, advance17]),
    group('Exempt supplies without the right to deduct (PART 2 POPDV)', [moneyCapital21, land22, buildings23, otherExempt24, withoutConsideration26, advance27]),
    group('Special schemes (PART 4 POPDV)', [travellers411, costs412, sellingPrice421, purchasePrice422]),
    supplyTotals,
  ],
  10,
);
