/*
 * Explains where a VAT payer enters a purchase made in Serbia, sorted by who owes the VAT: the
 * supplier (8a), the buyer (3a with 8b) or nobody (8v and 8d.2), followed by the deduction and the
 * totals; farmers have a part of their own. A reverse-charge purchase is spread over several
 * pages: VAT in 3a, base in 8b, deduction in 8e.2. The texts refer to each other by field number,
 * and buildHelpTree does not check those numbers, so related pages must be edited together. The 3a
 * pages on changes, free supplies and advances also serve foreign suppliers and point to part 8g.
 */
import { example, help, p, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * One list item shared by firstTransfer8a1 and purchase8a2, so an edit changes both pages. It must
 * stay plain text and stand above them: ul passes it through inline, which would encode a
 * ready-made reference a second time, and the pages read it while the module loads. Proportional
 * means that of 50.000 of VAT on a purchase used 60% for supplies with the right to deduct, 30.000
 * is deducted.
 */
const deduction =
  'The VAT on an invoice may be deducted as input VAT only if the purchase serves taxable supplies or supplies exempt with the right to deduct and the VAT payer holds an invoice issued as the law requires (Article 28 of the VAT Law, Zakon o porezu na dodatu vrednost); for purchases that also serve supplies without the right to deduct the deduction is proportional (Article 30 of the Law).';

/**
 * The seller owes the VAT here, so the purchase stays in part 8a even though the buyer is a VAT
 * payer too. A flat with a base of 10.000.000 is entered with 1.000.000 of VAT at 10%. The
 * exception for enforced sales is repeated in buildings3a1, advance3a8 and buildings8b1, and the
 * four must keep the same boundary.
 */
const firstTransfer8a1 = page(
  'First transfer of a building, VAT charged by the seller',
  help(
    p('8a.1 First transfer of the right of disposal of newly built buildings'),
    example('a VAT payer buys a newly built building, and the seller, as the person liable, charged it VAT on the invoice.'),
    p('On the first transfer of the right of disposal of a newly built building the VAT is charged by the seller as the person liable for it (Article 10(1) point 1 of the VAT Law), also when the buyer is a VAT payer; the seller enters the supply in field 3.1. A buyer who is a VAT payer enters that purchase here.'),
    ul(
      'the base and the VAT from the seller’s invoice are entered, by rate (10% for residential, 20% for other buildings);',
      'only when the buyer is the person liable, as on a first transfer in the enforced sale of a mortgaged building, does the buyer enter the purchase in field 8b.1 and the VAT it calculates itself in field 3a.1;',
      deduction,
    ),
  ),
);

/**
 * Entering VAT and deducting it are separate steps. Fuel for a passenger car with 2.000 of VAT is
 * entered here with its VAT, yet nothing of it reaches the deduction in part 8e. The last two
 * items send away purchases that look similar: to 8b when the buyer owes the VAT, to 8d.2 when the
 * seller is no VAT payer.
 */
const purchase8a2 = page(
  'Purchases of goods and services with VAT on the invoice',
  help(
    p('8a.2 Purchases of goods and services, other than those of 8a.1'),
    example('a supplier’s invoice for goods for resale; an invoice for electricity, telephone, business premises rent, bookkeeping or equipment maintenance; an invoice for a machine bought.'),
    p('This field holds purchases from domestic VAT payers that charged VAT on the invoice as the persons liable for it. The base and the VAT from the invoice are entered, by rate, in the period in which the supply was made and the VAT payer holds the invoice.'),
    ul(
      deduction,
      'VAT that cannot be deducted (for instance on passenger cars, their fuel and parts, or on entertainment, Article 29 of the Law) is entered in this field but is not input VAT; the part of the VAT that is deducted the form carries to part 8e;',
      'purchases on which the buyer is liable for the VAT are not entered here but in part 8b;',
      'an invoice with VAT received from a person who is not a VAT payer gives no right to deduct: that purchase is entered in field 8d.2.',
    ),
  ),
);

/**
 * The field has a base and a VAT column, but that does not settle whether the VAT may be deducted,
 * and the text says openly that this is unconfirmed. Keep the caution unless the point is settled.
 * It applies only where the giver charged VAT; gifts with no obligation to calculate it go to
 * 8v.3.
 */
const withoutConsideration8a3 = page(
  'Goods and services received without consideration from a VAT payer',
  help(
    p('8a.3 Purchases of goods and services without consideration'),
    example('a supplier gives a buyer display stands free of charge and charges VAT on them; a producer lets a distributor have goods free of charge for a promotion.'),
    p('When a domestic VAT payer gives goods or services without consideration and charges VAT on that supply (Article 4(4) and Article 5(4) of the VAT Law), the recipient enters the value of what it received here.'),
    p('Whether the recipient may deduct the VAT the giver charged is not confirmed: a deduction needs an invoice showing the VAT (Article 28 of the Law), and one earlier reading allows the giver to issue the recipient an invoice for that purpose. Before you enter that VAT as input VAT, check the current reading of the Ministry of Finance.'),
  ),
);

/**
 * Holds the difference only: a price raised from 100.000 to 120.000 gives a base of 20.000 and, at
 * 20%, 4.000 of VAT. The period is the one in which the document arrived, so the amounts entered
 * for the original purchase stay as they were.
 */
const increase8a4 = page(
  'Increase of the base of purchases from VAT payers',
  help(
    p('8a.4 Change of the base of goods and services purchased and adjustment of the input VAT deducted because of it – increase'),
    example('a supplier later charges a price difference under the supply contract; a supplier cancels a discount granted earlier.'),
    p('When the supplier raises the base of a supply already made (Article 21 of the VAT Law), the buyer enters the increase of the base and the VAT here, in the period in which it received the document of the increase. If the purchase served supplies with the right to deduct, the buyer raises its input VAT by the same amount.'),
  ),
);

/**
 * The order between the parties matters: the buyer adjusts its deduction first, and the supplier
 * may lower its own liability only with proof of that. A rebate of 50.000 at 20% lowers the base
 * by 50.000 and the input VAT by 10.000. The same case is excluded from 8e.4, so it is not counted
 * twice.
 */
const decrease8a5 = page(
  'Decrease of the base of purchases from VAT payers',
  help(
    p('8a.5 Change of the base of goods and services purchased and adjustment of the input VAT deducted because of it – decrease'),
    example('a supplier grants a rebate for meeting the yearly purchase target; the buyer returns faulty goods and receives a credit note.'),
    p('When the base of a purchase is later reduced, the buyer must adjust its input VAT in proportion to the decrease, in the period in which it was told of the decrease (Article 21 of the VAT Law). The supplier may reduce its own liability only once it has proof that the buyer adjusted the deduction, so the adjustment should not be put off.'),
    p('This field holds the amount by which the base is decreased and the VAT by which the input VAT falls.'),
  ),
);

/**
 * Traced for a machine with a base of 1.000.000 and VAT of 200.000, half paid in advance: 500.000
 * and 100.000 go into 8a.7 in the period of payment, and 8a.2 later holds the remaining 500.000
 * and 100.000. Entering the whole final invoice in 8a.2 would count the advance twice. The last
 * item stands in for a page on the totals 8a.6 and 8a.8.
 */
const advance8a = page(
  'Advance paid to a VAT payer',
  help(
    p('8a.7 Advance for purchases of goods and services'),
    example('a company pays a supplier 50% of the price of a machine before delivery and receives an advance invoice with VAT.'),
    p('When a VAT payer pays an advance to a domestic VAT payer, the supplier charges VAT on the advance and issues an advance invoice (Article 16 of the VAT Law). The buyer enters the base and VAT from the advance invoice in this field, in the period of payment, and may deduct them as input VAT if it holds the advance invoice and the purchase serves supplies with the right to deduct (Article 28 of the Law).'),
    ul(
      'in the period of the supply, on the final invoice, field 8a.2 holds the base and VAT less what was already entered as an advance;',
      'when the supplier refunds the advance, the buyer adjusts the VAT it deducted on the advance invoice;',
      'the total fields of part 8a (base and VAT of all the purchases of that part) fill themselves and are carried to fields 8đ and 8e.',
    ),
  ),
);

/**
 * For a warehouse bought for 5.000.000 with the option to tax, 1.000.000 of VAT at 20% goes here,
 * the 5.000.000 goes into 8b.1, and with a full right to deduct 1.000.000 goes into 8e.2. The word
 * "chiefly" keeps the list of cases open, since the text names two cases and not the whole of
 * Article 10(2).
 */
const buildings3a1 = page(
  'VAT on the purchase of a building',
  help(
    p('3a.1 Transfer of the right of disposal of buildings for which the VAT payer recipient is the person liable for the VAT'),
    example('a company buys an old warehouse from another VAT payer, and they opted by contract to tax the sale; in an enforced sale a company buys mortgaged business premises transferred for the first time.'),
    p('A buyer who is a VAT payer is liable for the VAT on a building only in the cases that Article 10(2) of the VAT Law lists, chiefly: the supply of a building that seller and buyer have opted by contract to tax, and the first transfer of the right of disposal of a building in the enforced sale of a mortgaged building. The buyer then calculates the VAT itself on the base from the seller’s invoice, at the rate of the building, and enters only that VAT in this field, in the period in which the liability arose. Part 3a has no column for the base.'),
    ul(
      'the first transfer of a newly built building outside an enforced sale is not entered here: the seller charged the VAT (field 3.1), and the buyer enters the purchase in field 8a.1;',
      'the base of the same purchase is entered in field 8b.1;',
      'the VAT of this field goes into field 3a.9, and when the buyer has the right to deduct (Article 28 of the Law), it deducts the same amount as input VAT in field 8e.2;',
      'when an advance was paid before the transfer, the buyer calculates the VAT on the advance in field 3a.8.',
    ),
  ),
);

/**
 * Defined by exclusion: what is neither a building (3a.1) nor a supply by a foreign person (3a.2)
 * lands here. Scrap bought for 300.000 gives 60.000 of VAT here at 20% and a base of 300.000 in
 * 8b.2. For construction the status of both parties and the Minister's list must be met together.
 * The gold example names its own starting date, so it does not hold for earlier periods.
 */
const other3a3 = page(
  'VAT on secondary raw materials, construction services and others (reverse charge)',
  help(
    p('3a.3 Supplies of goods and services, other than those of 3a.1 and 3a.2, for which the VAT payer recipient is the person liable for the VAT'),
    example('a foundry buys scrap copper from a collector; an investor pays a contractor for work on a new building; a contractor pays a subcontractor for fitting installations; from 1 April 2026 also buying investment gold from another VAT payer, where that supply is taxed.'),
    p('For supplies of secondary raw materials and the services linked with them, supplies of goods and services in construction and the other supplies of Article 10(2) of the VAT Law, except buildings, the buyer who is a VAT payer is the person liable for the VAT. The supplier issues an invoice without VAT, and the buyer calculates the VAT on that base itself and enters only the VAT here.'),
    p('**For the reverse charge to apply to construction:**'),
    ul(
      'the supplier must be a VAT payer, and the buyer a VAT payer or a body of Article 9(1) of the Law; a buyer who is not a VAT payer files no POPDV, but reports and pays the VAT it calculated separately, as the person liable;',
      'the services and goods must be on the list of goods and services in construction laid down by the Minister of Finance (building, extension, reconstruction, maintenance of buildings, fitting installations and equipment and the like);',
      'the rule applies whether the buyer does construction work itself or is an investor.',
    ),
    p('The buyer enters the base of the same purchase in field 8b.2. The VAT calculated goes into field 3a.9 and, where the right to deduct exists (Article 28 of the Law), is deducted as input VAT in field 8e.2.'),
  ),
);

/**
 * One VAT field with two possible partners: extra work of 50.000 by a domestic contractor gives
 * 10.000 here at 20% and 50.000 in 8b.4, while the same increase from a foreign provider puts the
 * base in 8g.3. The supplier decides the base field, not the kind of purchase.
 */
const increase3a4 = page(
  'Increase of the base where the buyer calculates the VAT',
  help(
    p('3a.4 Increase of the base, or of the VAT'),
    example('a contractor later charges the investor for extra work under an annex to the contract; a foreign provider raises the price of a service already supplied.'),
    p('When the base of a supply on which the buyer is liable for the VAT (fields 3a.1 to 3a.3) is later raised, the buyer calculates the VAT on the increase in the period in which the increase occurred (Article 21 of the VAT Law) and enters only that VAT here. The increase of the base is entered among the purchases: in field 8b.4 when the supplier is a domestic VAT payer, and in field 8g.3 when it is a foreign person.'),
  ),
);

/**
 * Splits like the increase, with the base in 8b.5 or 8g.4. The deduction needs no correction of
 * its own: 8e.2 follows the total 3a.9, so a discount of 10.000 that takes 2.000 off the VAT at
 * 20% takes the same 2.000 off a full deduction.
 */
const decrease3a5 = page(
  'Decrease of the base where the buyer calculates the VAT',
  help(
    p('3a.5 Decrease of the base, or of the VAT'),
    example('a collector of secondary raw materials grants the buyer a discount after delivery (a credit note); part of the construction work is reduced after the final account.'),
    p('When the base of a supply on which the buyer is liable for the VAT is later reduced, the buyer enters here, in the period of the decrease, the VAT by which the VAT it calculated falls (Article 21 of the VAT Law). The decrease of the base is entered in field 8b.5 or 8g.4; since the total VAT of field 3a.9 is deducted in field 8e.2, the deduction falls as well.'),
  ),
);

/**
 * The numbers do not run in parallel here: 3a.4 and 3a.5 match 8b.4 and 8b.5, but 3a.6 matches
 * 8b.3 and, for a foreign person, 8g.2. Both conditions must hold: the buyer owes the VAT, and the
 * gift counts as a supply for consideration. A free sample, which is no supply, goes to 8v.3.
 */
const withoutConsideration3a6 = page(
  'VAT on a supply received without consideration',
  help(
    p('3a.6 Supplies of goods and services without consideration'),
    example('a foreign company trains a domestic VAT payer’s staff in Serbia free of charge; a domestic collector lets a VAT payer have a load of secondary raw materials free of charge.'),
    p('When the buyer is liable for the VAT on a supply made without consideration, and that supply is treated as a supply for consideration (Article 4(4) and Article 5(4) of the VAT Law), the buyer calculates the VAT on the value of Article 18 of the Law and enters only that VAT here; the amount in this field is never negative. The value of the purchase is entered in field 8b.3 or 8g.2.'),
  ),
);

/**
 * On construction work of 1.000.000 with 400.000 paid in advance, 80.000 of VAT at 20% goes here
 * in the period of payment and the 400.000 into 8b.7. In the period of the supply 3a.3 takes only
 * the VAT on the remaining 600.000, which is 120.000. If payment and supply fall in one period,
 * this field is skipped. The closing paragraph explains 3a.9, on which 8e.2 depends.
 */
const advance3a8 = page(
  'VAT on an advance paid where the buyer is liable',
  help(
    p('3a.8 Supplies of goods and services for which VAT was calculated on an advance and the VAT payer recipient is the person liable'),
    example('an investor pays a contractor an advance for construction work; a company pays a foreign person a year’s subscription in advance for a service supplied in Serbia; a buyer pays another VAT payer an advance for an old warehouse, the two having opted by contract to tax that sale.'),
    p('When a buyer who is the person liable pays the consideration, or part of it, before the supply is made, the liability arises on the day of payment (Article 16 of the VAT Law). The buyer then calculates the VAT on the amount paid itself and enters only that VAT here; for construction work and buildings the supplier issues an advance invoice without VAT.'),
    ul(
      'the advance is not entered here when the supply is made in the same tax period in which the advance was paid: all the VAT is then entered in the field of the supply (3a.1 to 3a.3);',
      'for a building the buyer is the person liable only when seller and buyer have opted by contract to tax the supply and on a first transfer in the enforced sale of a mortgaged building; in other cases the VAT on an advance for a building is charged by the seller (field 3.9), and the buyer enters the advance in field 8a.7;',
      'in the period of the supply, fields 3a.1 to 3a.3 hold only the VAT on the part of the base that the advance did not cover;',
      'the base of the advance is entered in field 8b.7 (domestic supplier) or 8g.6 (foreign person);',
      'when the advance is refunded, the calculation is corrected in the period of the refund.',
    ),
    p('Field 3a.9 is the total of the VAT of fields 3a.7 and 3a.8: all the VAT the VAT payer calculated as a recipient. Where the right to deduct exists, the same amount is deducted as input VAT in field 8e.2.'),
  ),
);

/**
 * The base half of 3a.1; entering the VAT here as well would be wrong, because part 8b has only a
 * base column. The same building reaches 8a.1 instead when the seller owes the VAT, so the two
 * fields exclude each other for one purchase.
 */
const buildings8b1 = page(
  'Purchase of a building, the buyer liable for the VAT',
  help(
    p('8b.1 Transfer of the right of disposal of buildings'),
    example('the purchase of old business premises with the option to tax agreed, or of mortgaged business premises bought in an enforced sale, on which the buyer calculated the VAT in field 3a.1.'),
    p('A buyer who is a VAT payer enters here only the base of a building on which it is the person liable and calculated the VAT itself in field 3a.1, chiefly when seller and buyer have opted by contract to tax the supply of the building, and on a first transfer in the enforced sale of a mortgaged building (Article 10(2) of the VAT Law); part 8b has no column for the VAT. The first transfer of a newly built building outside an enforced sale is not entered here: the seller charges the VAT, and the buyer enters the purchase in field 8a.1. The VAT calculated, when the building will serve supplies with the right to deduct (Article 28 of the Law), is deducted as input VAT in field 8e.2, out of the total of field 3a.9.'),
  ),
);

/**
 * The base is entered even when the VAT is nil, so 8b.2 can hold an amount with nothing beside it
 * in 3a.3, as for a supply exempt under Article 24. The two fields therefore need not be in a
 * fixed proportion. Calculated and deducted VAT cancel out only with a full right to deduct.
 */
const other8b2 = page(
  'Purchases of secondary raw materials, construction work and others',
  help(
    p('8b.2 Purchases of goods and services, other than those of 8b.1'),
    example('a purchase of scrap copper or of construction work on which the buyer calculated the VAT in field 3a.3.'),
    p('This field holds only the base of domestic purchases on which the buyer is the person liable for the VAT, other than buildings: secondary raw materials, construction and the other supplies of Article 10(2) of the VAT Law. The buyer entered the VAT on those purchases in field 3a.3; with the right to deduct, the same amount is deducted in field 8e.2, so the VAT calculated and the VAT deducted cancel out.'),
    ul(
      'the base is entered also when no VAT was calculated because the supply is exempt under Article 24 of the Law;',
      'an advance for such a purchase is entered in field 8b.7.',
    ),
  ),
);

/**
 * The domestic counterpart of 8g.2; the two share the VAT field 3a.6. Goods worth 40.000 received
 * free give 40.000 here and 8.000 there at 20%. Where the supplier owes the VAT on the gift, the
 * field is 8a.3.
 */
const withoutConsideration8b3 = page(
  'Purchases without consideration, the buyer liable',
  help(
    p('8b.3 Purchases of goods and services without consideration'),
    p('Only the value (the base) of a domestic supply without consideration on which the buyer is the person liable for the VAT; the buyer calculated the VAT on that supply in field 3a.6 (Article 10(2) and Article 18 of the VAT Law).'),
  ),
);

/**
 * Covers increases of both 8b.1 and 8b.2, so the type of purchase no longer matters once the base
 * changes. The VAT goes the long way round, through 3a.4 and the total 3a.9, before it can be
 * deducted in 8e.2 in the same period.
 */
const increase8b4 = page(
  'Increase of the base, the buyer liable',
  help(
    p('8b.4 Change of the base of goods and services purchased and adjustment of the input VAT deducted because of it – increase'),
    p('Only the increase of the base of the domestic purchases of fields 8b.1 and 8b.2; the buyer calculated the VAT on the increase in field 3a.4 (Article 21 of the VAT Law). When the purchase serves supplies with the right to deduct, that VAT is deducted through field 3a.9 in field 8e.2 in the same period.'),
  ),
);

/**
 * Reached from decrease3a5 when the supplier is domestic. A reduction of 30.000 is entered here,
 * with 6.000 in 3a.5 at 20%. The VAT and the deduction fall together, so with a full right to
 * deduct the amount to pay does not change.
 */
const decrease8b5 = page(
  'Decrease of the base, the buyer liable',
  help(
    p('8b.5 Change of the base of goods and services purchased and adjustment of the input VAT deducted because of it – decrease'),
    p('Only the decrease of the base of the domestic purchases of fields 8b.1 and 8b.2; the buyer enters the VAT by which the calculation falls in field 3a.5, and with it the deduction in field 8e.2 falls too (Article 21 of the VAT Law).'),
  ),
);

/**
 * The total 8b.6 adds 8b.1 to 8b.5 and therefore leaves this advance out, just as 8g.5 leaves out
 * 8g.6. Calculation and deduction fall in the period of payment, before the work is done; an
 * advance to a supplier that charges the VAT itself belongs in 8a.7.
 */
const advance8b7 = page(
  'Advance, the buyer liable',
  help(
    p('8b.7 Advance for purchases of goods and services on which the buyer is the person liable'),
    example('an advance to a construction contractor, as in field 3a.8.'),
    p('Only the base of an advance paid for a domestic supply on which the buyer is the person liable; the buyer calculated the VAT on the advance in field 3a.8 (Article 16 of the VAT Law) and, if the purchase serves supplies with the right to deduct, deducts it in the same period in field 8e.2. Field 8b.6 is the total of fields 8b.1 to 8b.5 and fills itself.'),
  ),
);

/**
 * Mirrors two pages of outside-vat.ts, transferOfBusiness and publicPrivatePartnership: what the
 * other side enters in 11.2 is entered here. The acquirer also inherits the running adjustment
 * period: equipment taken over after two of its five years leaves three years in which a change of
 * use still has to be adjusted.
 */
const transfer8v1 = page(
  'Acquisition of the whole or part of a business',
  help(
    p('8v.1 Acquisition of the whole or part of the assets under Article 6(1) point 1 of the Law and purchases under Article 6a of the Law, with or without consideration'),
    example('a company takes over the whole business of its founder, a sole trader, and carries on the same activity; a public partner receives goods or services within a public-private partnership with elements of a concession, without VAT being calculated.'),
    p('The acquirer of assets transferred to it without VAT as a whole, under Article 6(1) point 1 of the VAT Law, enters here the value of the assets acquired, whether they were transferred for consideration, without it or as a contribution in kind. The acquirer steps into the transferor’s place: it carries on the adjustment of the deduction for equipment and buildings over the rest of the period (Article 32 of the Law). The transferor enters the same transfer in field 11.2.'),
    p('The same field also holds a purchase within a public-private partnership with elements of a concession that Article 6a of the Law treats as no supply; the supplier enters it in field 11.2.'),
  ),
);

/**
 * A single amount without VAT, so a later discount or surcharge is netted in this same field and
 * not in a separate one as in 8a or 8b. Three questions lead here: the seller is a domestic VAT
 * payer, the supply is exempt, and something was paid. A no to the first leads to 8d.2, a no to
 * the last to 8v.3.
 */
const exempt8v2 = page(
  'Purchases from VAT payers without VAT charged',
  help(
    p('8v.2 Purchases of goods and services, other than those of 8v.1'),
    example('a bank’s interest and commission on a loan; an insurance premium on property; renting a flat to house an employee; buying used business premises without the option to tax; buying raw materials as a user of a free zone.'),
    p('This field holds purchases for consideration from domestic VAT payers on which the supplier charged no VAT because the supply is exempt, with the right to deduct (Article 24 of the VAT Law) or without it (Article 25 of the Law). The consideration on the invoice is entered; there is no VAT here, and so no deduction.'),
    ul(
      'a later increase or decrease of the consideration for such purchases is entered in this same field: part 8v has no separate fields for a change of the base;',
      'the same kind of purchase without consideration is entered in field 8v.3;',
      'purchases from domestic persons that are not VAT payers are not entered here but in field 8d.2.',
    ),
  ),
);

/**
 * Collects two different reasons for having no VAT: the supply would be exempt, or the gift is no
 * supply at all. For the second, the supplier's side is the guarantee, samples and advertising
 * pages of outside-vat.ts under 11.3. A gift on which the supplier charges VAT is entered in 8a.3
 * instead. The last paragraph covers the total 8v.4, which has no page of its own.
 */
const withoutConsideration8v3 = page(
  'Exempt purchases without consideration',
  help(
    p('8v.3 Purchases of goods and services without consideration, other than those of 8v.1, on which there is no obligation to calculate VAT'),
    example('a VAT payer receives from another VAT payer, free of charge, a service that would be exempt from VAT had it been paid for; a trader receives free business samples or advertising material from a supplier; a buyer receives a new appliance in place of a faulty one within the guarantee period.'),
    p('This field holds the value of goods and services received without consideration from domestic VAT payers on which there is no obligation to calculate VAT:'),
    ul(
      'a supply without consideration that would be exempt from VAT (Article 24 or 25 of the VAT Law);',
      'goods received without consideration that are not supplies: replacement of goods under guarantee, business samples, advertising material and low-value gifts (Article 6(1) points 2 to 4 of the Law); the supplier enters them in field 11.3;',
      'investment gold received without consideration, where no VAT is calculated on that supply (Article 36b of the Law).',
    ),
    p('Purchases of the same kind for consideration are entered in field 8v.2.'),
    p('Field 8v.4 is the total of part 8v and fills itself.'),
  ),
);

/**
 * Follows receipt, not payment: raspberries worth 100.000 received this month and paid for next
 * month are entered this month, without the compensation. The amount counts towards field 9,
 * whereas the compensation is dealt with in 7.3 and 7.4. The VAT status of the farmer decides
 * between part 7 and part 8a.
 */
const received71 = page(
  'Goods and services received from farmers',
  help(
    p('7.1 Value of the goods and services received from farmers, including the increase or decrease of that value'),
    example('a dairy buys milk from a family farm; a cold store buys raspberries from a farmer who is not a VAT payer; a farmer ploughs a cooperative’s land with his machinery.'),
    p('A VAT payer that buys farm and forest products or farm services from a farmer outside the VAT system pays the farmer, on top of the value, a VAT compensation at the rate of Article 34 of the VAT Law. This field holds the value of the goods and services received, without the VAT compensation, from the receipt the VAT payer issues to the farmer, in the period in which the goods and services were received.'),
    ul(
      'the farmer must be entered in the register of agricultural holdings;',
      'the value of this field goes into the total purchases of field 9;',
      'the VAT compensation paid is entered in field 7.3, and the part of it that may be deducted in field 7.4;',
      'a purchase from a farmer who is a VAT payer is entered in part 8a.',
    ),
  ),
);

/**
 * FORM_FIELDS marks 7.2 as inferred, and the text says so in its first paragraph; the wording and
 * the mark should change together. Unlike 7.1 it follows payment: of 100.000 received with 60.000
 * paid in the period, 60.000 would be entered. The second paragraph rests on the law and does not
 * depend on that reading.
 */
const paid72 = page(
  'Value paid to farmers',
  help(
    p('7.2 Value of the goods and services from farmers paid in the tax period'),
    p('As far as we could establish, this field holds the value of the goods and services of field 7.1 actually paid to the farmer in the period, without the VAT compensation; this is not confirmed in the published guide, so check the meaning of the field on the form.'),
    p('Payment is also the condition of the deduction: the VAT compensation may be deducted only once the value and the compensation have been paid to the farmer (Article 34 of the VAT Law).'),
  ),
);

/**
 * Records the payment in full, whatever may be deducted. At a compensation rate of 8%, a value of
 * 100.000 gives 8.000 here even when 7.4 takes only part of it or nothing. Keeping the two apart
 * is what makes the undeducted part visible.
 */
const compensation73 = page(
  'VAT compensation paid',
  help(
    p('7.3 VAT compensation paid to farmers in the tax period'),
    example('in the same month a cold store pays a farmer the value of the raspberries bought and, with it, the VAT compensation calculated on that value.'),
    p('This field holds all the VAT compensation actually paid to farmers in the tax period (Article 34 of the VAT Law), however much of it may be deducted. The part deducted as input VAT is entered apart, in field 7.4.'),
  ),
);

/**
 * Cannot exceed 7.3, because it is the deductible share of it: with 8.000 paid and 75% of the
 * purchase serving supplies with the right to deduct, 6.000 is entered. Both the value and the
 * compensation must have been paid first. The text names part 9a as a whole, since the numbers
 * 9a.1 to 9a.3 are marked as inferred.
 */
const deduction74 = page(
  'VAT compensation that may be deducted',
  help(
    p('7.4 Part of the VAT compensation paid that may be deducted as input VAT'),
    example('the cold store deducts the compensation of field 7.3 in full, because it sells the raspberries with VAT; a cooperative that uses part of what it buys for exempt supplies deducts only the proportional part.'),
    p('This field holds the part of the VAT compensation of field 7.3 that the VAT payer may deduct as input VAT (Article 34 of the VAT Law): the condition is that the value of the goods or services and the compensation have been paid to the farmer, and that the purchase serves supplies with the right to deduct. The amount goes into the input VAT of part 9a.'),
  ),
);

/**
 * The status of the seller decides, not the invoice: VAT shown by a person who is no VAT payer
 * gives no deduction, and the whole consideration is entered as one amount, for instance 12.000
 * and not 10.000 plus 2.000. purchase8a2 sends such invoices here. Farmers who receive a
 * compensation are the exception and go to part 7.
 */
const purchase8d2 = page(
  'Purchases from persons who are not VAT payers',
  help(
    p('8d.2 Purchases of goods and services in the Republic from persons who are not VAT payers'),
    example('renting business premises from an individual; the service of a craftsman taxed at a flat rate; buying goods from a small sole trader outside the VAT system; a purchase from an association that is not a VAT payer.'),
    p('This field holds the value of purchases from domestic persons who are not VAT payers and so charge no VAT (Article 33 of the VAT Law): sole traders with a small turnover, those taxed at a flat rate, individuals, associations and others.'),
    ul(
      'the whole consideration is entered, including a later increase and decrease; there is no input VAT;',
      'a purchase from a farmer with a VAT compensation is entered in part 7;',
      'if such a person shows VAT on its invoice all the same, that VAT cannot be deducted.',
    ),
  ),
);

/**
 * Collects the VAT of the 3a fields, from domestic and foreign suppliers together. The 24.000 of
 * the example is 20% of a base of 120.000: the base goes into 8g.1, the VAT through 3a.2 and 3a.9
 * to here. If only 60% of the use gave the right to deduct, 14.400 would be entered. What may not
 * be deducted still stays in part 3a.
 */
const recipientVat8e2 = page(
  'VAT calculated as a recipient that is deducted',
  help(
    p('8e.2 VAT of field 3a.9 that may be deducted as input VAT'),
    example('a company calculated 24.000 dinars of VAT in field 3a.2 on the service of a foreign consultant that it uses for taxable supplies: it deducts the same amount here.'),
    p('The VAT a VAT payer calculated as a recipient, on another person’s supply (in total in field 3a.9), may be deducted as input VAT in the same period, when the purchase serves supplies with the right to deduct (Article 28 of the VAT Law); no invoice showing the VAT is needed for this. The amount deducted is entered here.'),
    ul(
      'when the purchase also serves supplies without the right to deduct, the proportional part is deducted (Article 30 of the Law);',
      'for purchases on which the deduction is excluded (Article 29 of the Law) the VAT is calculated in part 3a but not deducted here;',
      'the bases of those purchases are entered in part 8b (domestic supplier) or 8g (foreign person), which have no column for the VAT.',
    ),
  ),
);

/**
 * The flat of the example was let for two of the ten years, so eight tenths of the VAT can still
 * be recovered: 800.000 out of 1.000.000. FORM_FIELDS marks 8e.3 as inferred, and the last item
 * tells the reader so; if the number is confirmed or changed, the heading, that item and the mark
 * belong together.
 */
const deductionIncrease = page(
  'Adjustment of the deduction: increase of input VAT',
  help(
    p('8e.3 Adjustment of the deduction – increase of input VAT, other than because of a change of the base'),
    example('premises let as a flat for two years start to be let as business premises; a person that has become a VAT payer holds in stock goods bought before that.'),
    p('When the right to deduct grows compared with the earlier conditions, the VAT payer raises its input VAT in the period of the change (Article 32 of the VAT Law). For equipment the adjustment covers five years and for buildings ten years from the purchase, in proportion to the years that remain.'),
    ul(
      'adjustments because of a later change of price are not entered here but in the fields of a change of the base (8a.4, 8b.4, 8g.3);',
      'the adjustment is entered in part 8e, in the field of the increase of input VAT, and carried to part 9a; the number of that field (8e.3) is inferred from the layout of the form and not confirmed in the published guide.',
    ),
  ),
);

/**
 * The reverse of the page above. For the building sold four years after the deduction, six of ten
 * years remain, so 600.000 out of 1.000.000 goes back. The amount entered is VAT, not a base.
 * Price changes are kept out because 8a.5, 8b.5 and 8g.4 already deal with them.
 */
const deductionDecrease = page(
  'Adjustment of the deduction: decrease of input VAT',
  help(
    p('8e.4 Adjustment of the deduction – decrease of input VAT, other than because of a change of the base'),
    example('a VAT payer sells, without opting to tax, a building on which it deducted VAT four years ago; goods are stolen or destroyed beyond the allowed shrinkage and breakage; equipment starts to be used only for supplies exempt without the right to deduct.'),
    p('When the conditions of the deduction change so that the VAT payer no longer has the right to deduct, or has it for a smaller amount, it must reduce its input VAT in the period of the change (Article 32 of the VAT Law). For equipment and buildings only the part of the VAT that matches the rest of the five- or ten-year period is adjusted.'),
    ul(
      'this field holds the amount of VAT by which the input VAT falls;',
      'a decrease because of a later discount or returned goods is not entered here but in field 8a.5, 8b.5 or 8g.4.',
    ),
  ),
);

/**
 * Gathers total fields that the other pages mention only in passing. With 100.000 in 6.3, 20.000
 * in 7.1 and 300.000 in 8đ, field 9 shows 420.000. With 50.000 of output VAT in 5.7 and 80.000 of
 * input VAT in 9a.4, field 10 shows minus 30.000, the case of the last paragraph. Because the form
 * fills these fields, the page tells the reader to check them, not to enter them.
 */
const purchaseTotals = page(
  'Totals of the purchases, input VAT and the tax liability',
  help(
    p('6.3, 8v.4, 8đ, 8e, 9, 9a and 10 – total fields of the purchases'),
    p('The form fills these fields itself from the purchases entered; the VAT payer checks that the totals agree with its records.'),
    ul(
      '6.3 is the total of part 6 and goes into the total purchases of field 9;',
      '8a.6 and 8a.8, 8b.6, 8v.4, 8g.5 and 8d.4 are the totals of their parts, and 8đ is the total base of the purchases of part 8;',
      'part 8e holds the input VAT from the purchases of part 8a and from the calculation in part 3a, with the adjustments of the deduction: the VAT calculated as a recipient (field 3a.9) is deducted in field 8e.2, and a decrease of input VAT that is not due to a change of the base is entered in field 8e.4;',
      '9 is the total value of the purchases: the total of fields 6.3, 7.1 and 8đ;',
      '9a is the input VAT deducted in the tax period: the VAT paid at import that may be deducted (field 6.4), the VAT compensation that may be deducted (field 7.4) and the VAT of part 8e; the total input VAT is in field 9a.4;',
      '10 is the tax liability: the total output VAT of field 5.7 less the input VAT of field 9a.4.',
    ),
    p('If the input VAT exceeds the output VAT, field 10 shows a negative amount, and in the VAT return (PP PDV) the VAT payer chooses a refund or a carry-forward to the next period as a tax credit (Article 52 of the VAT Law).'),
  ),
);

/**
 * The order of the arrays is the reading order and decides the numbering. Built alone with the
 * default firstId, the 8a group gets 9, the reverse-charge group 16 with its halves at 17 and 24,
 * the 8v group 31, the farmers 35, purchase8d2 40, the 8e group 41 and purchaseTotals 45. The
 * children may have lower ids than their parent's 75, since only siblings are compared. A page
 * inserted here moves the unnumbered ids after it, in later branches too.
 */
export const purchasesSerbia: SourceGroup = group(
  'Purchases - Serbia',
  [
    group('VAT charged by the supplier (PART 8a POPDV)', [firstTransfer8a1, purchase8a2, withoutConsideration8a3, increase8a4, decrease8a5, advance8a]),
    group('VAT calculated by the buyer (PART 3a and 8b POPDV)', [
      group('VAT on another person’s supply (PART 3a)', [buildings3a1, other3a3, increase3a4, decrease3a5, withoutConsideration3a6, advance3a8]),
      group('The purchase (PART 8b)', [buildings8b1, other8b2, withoutConsideration8b3, increase8b4, decrease8b5, advance8b7]),
    ]),
    group('Purchases with no obligation to calculate VAT (PART 8v POPDV)', [transfer8v1, exempt8v2, withoutConsideration8v3]),
    group('Purchases from farmers (PART 7 POPDV)', [received71, paid72, compensation73, deduction74]),
    purchase8d2,
    group('Input VAT and adjustment of the deduction (PART 8e POPDV)', [recipientVat8e2, deductionIncrease, deductionDecrease]),
    purchaseTotals,
  ],
  75,
);
