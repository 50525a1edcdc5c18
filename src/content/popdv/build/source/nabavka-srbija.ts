/*
 * Builds the Serbian help texts for the parts of the POPDV form that deal with purchases in
 * Serbia, and exports them as one nested group. Everything runs once, when the module loads: a
 * shared sentence comes first, then page constants that pair a title with a help body, and last
 * the group() call that arranges them in a tree. The pages depend on each other only through the
 * field numbers in their prose, as when VAT entered in 3a.1 passes through 3a.9 into 8e.2. No code
 * here checks those references, so a change to one field number or rule has to be carried by hand
 * into the other texts that cite it. The page constants are not exported and reach importers only
 * through the group.
 */
import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * Used as a list item by both prviPrenos8a1 and nabavka8a2, so an edit changes two pages at once
 * and must suit new buildings as well as ordinary goods. It has to stay above them, because the
 * help() calls read it while the module loads and a const cannot be read before its declaration
 * has run. Other pages word the deduction condition for themselves, with the same article 28, and
 * do not follow a change made here.
 */
const odbitak = 'PDV iz računa može se odbiti kao prethodni porez samo ako je nabavka namenjena oporezivom prometu ili prometu oslobođenom uz pravo na odbitak i ako obveznik ima račun izdat u skladu sa zakonom (član 28. Zakona o porezu na dodatu vrednost); za nabavke koje služe i prometu bez prava na odbitak odbitak je srazmeran (član 30. Zakona).';

/**
 * Covers the normal case for a new building, where the seller charges the VAT even if the buyer is
 * a VAT payer. With a base of 10,000,000, a flat at 10% gives 1,000,000 of VAT and another
 * building at 20% gives 2,000,000. The forced sale of a mortgaged building is the exception that
 * moves the purchase to 8b.1 and its VAT to 3a.1. objekti3a1, avans3a8 and objekti8b1 draw the
 * same border from the other side, so change these texts together.
 */
const prviPrenos8a1 = page(
  'Prvi prenos objekta, PDV obračunao prodavac',
  help(
    p('8a.1 Prvi prenos prava raspolaganja na novoizgrađenim građevinskim objektima'),
    primer('obveznik PDV kupuje novoizgrađeni objekat, a prodavac mu je kao poreski dužnik obračunao PDV u računu.'),
    p('Za prvi prenos prava raspolaganja na novoizgrađenom objektu PDV obračunava prodavac kao poreski dužnik (član 10. stav 1. tačka 1) Zakona o porezu na dodatu vrednost), i kada je kupac obveznik PDV; prodavac promet iskazuje u polju 3.1. Kupac obveznik PDV tu nabavku iskazuje ovde.'),
    ul(
      'unose se osnovica i PDV iz računa prodavca, po stopi (10% za stambene, 20% za ostale objekte);',
      'samo kada je poreski dužnik kupac, kao kod prvog prenosa u postupku prinudne prodaje objekta pod hipotekom, kupac nabavku iskazuje u polju 8b.1, a PDV koji sam obračuna u polju 3a.1;',
      odbitak,
    ),
  ),
);

/**
 * The general field for domestic invoices that carry VAT. Entering an invoice and deducting its
 * VAT are separate steps: VAT on a passenger car is still entered here, but is left out of the
 * amount carried to 8e. Two kinds of purchase are sent elsewhere: those where the buyer owes the
 * VAT go to 8b, and invoices from suppliers who are not VAT payers go to 8d.2, which nabavka8d2
 * confirms from its side.
 */
const nabavka8a2 = page(
  'Nabavka dobara i usluga sa PDV iz računa',
  help(
    p('8a.2 Nabavka dobara i usluga, osim iz tačke 8a.1'),
    primer('račun dobavljača robe za preprodaju; račun za struju, telefon, zakup poslovnog prostora, knjigovodstvene usluge ili održavanje opreme; račun za kupljenu mašinu.'),
    p('Ovde se iskazuju nabavke od domaćih obveznika PDV koji su u računu obračunali PDV kao poreski dužnici. Unose se osnovica i iznos PDV iz računa, po stopama, u periodu u kojem je promet izvršen i u kojem obveznik ima račun.'),
    ul(
      odbitak,
      'PDV koji se ne može odbiti (na primer za nabavku putničkih automobila, goriva i delova za njih, ili za reprezentaciju, član 29. Zakona) iskazuje se u ovom polju, ali ne ulazi u prethodni porez; deo PDV koji se odbija obrazac prenosi u deo 8e;',
      'nabavke za koje je poreski dužnik kupac ne unose se ovde nego u deo 8b;',
      'račun sa PDV primljen od lica koje nije obveznik PDV ne daje pravo na odbitak: ta nabavka se iskazuje u polju 8d.2.',
    ),
  ),
);

/**
 * The last paragraph is deliberately hedged: it says that the right to deduct VAT charged by the
 * giver is not confirmed and sends the reader to the current interpretation. Keep that wording
 * unless the rule has been verified, since a plain statement would tell users to claim a deduction
 * the text itself does not vouch for. Free supplies on which no VAT is due belong to
 * bezNaknade8v3, and those where the recipient owes the VAT to bezNaknade3a6.
 */
const bezNaknade8a3 = page(
  'Dobra i usluge primljeni bez naknade od obveznika PDV',
  help(
    p('8a.3 Nabavka dobara i usluga bez naknade'),
    primer('dobavljač daje kupcu bez naknade reklamne stalke i za to obračunava PDV; proizvođač ustupa distributeru robu bez naknade radi promocije.'),
    p('Kada domaći obveznik PDV daje dobra ili usluge bez naknade i za taj promet obračunava PDV (član 4. stav 4. i član 5. stav 4. Zakona o porezu na dodatu vrednost), primalac ovde iskazuje vrednost primljenog.'),
    p('Da li primalac može da odbije PDV koji je obračunao davalac nije potvrđeno: za odbitak je potreban račun sa iskazanim PDV (član 28. Zakona), a jedno ranije tumačenje dopušta da davalac primaocu za tu svrhu izda račun. Pre nego što taj PDV iskažete kao prethodni porez, proverite važeće tumačenje Ministarstva finansija.'),
  ),
);

/**
 * Timing is the point of this page: the increase is entered in the period when the buyer received
 * the document about it, not in the period of the original supply. If a supplier later adds 50,000
 * at 20%, the buyer enters 50,000 and 10,000 here, and input tax rises by 10,000 when the purchase
 * serves supplies with a right to deduct.
 */
const povecanje8a4 = page(
  'Povećanje osnovice za nabavke od obveznika PDV',
  help(
    p('8a.4 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – povećanje'),
    primer('dobavljač naknadno zaračuna razliku u ceni po ugovoru o isporuci; dobavljač stornira ranije odobren popust.'),
    p('Kada dobavljač poveća osnovicu za već izvršen promet (član 21. Zakona o porezu na dodatu vrednost), kupac povećanje osnovice i PDV iskazuje ovde, u periodu u kojem je primio dokument o povećanju. Ako je nabavka bila namenjena prometu sa pravom na odbitak, kupac za isti iznos povećava prethodni porez.'),
  ),
);

/**
 * The mirror of povecanje8a4, but here the correction is a duty of the buyer. A rebate of 100,000
 * at 20% means entering 100,000 and 20,000, and the deduction drops by 20,000. The warning against
 * delay follows from the rule in the same paragraph: the supplier may lower its own liability only
 * with proof that the buyer has corrected the deduction.
 */
const smanjenje8a5 = page(
  'Smanjenje osnovice za nabavke od obveznika PDV',
  help(
    p('8a.5 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – smanjenje'),
    primer('dobavljač odobri rabat za ispunjen godišnji plan kupovine; kupac vrati neispravnu robu i primi knjižno odobrenje.'),
    p('Kada se osnovica za nabavku naknadno smanji, kupac je dužan da ispravi odbitak prethodnog poreza srazmerno smanjenju, u periodu u kojem je obavešten o smanjenju (član 21. Zakona o porezu na dodatu vrednost). Isporučilac može da smanji svoju obavezu tek kada ima dokaz da je kupac ispravio odbitak, pa ispravku ne treba odlagati.'),
    p('Ovde se iskazuju iznos smanjenja osnovice i PDV za koji se smanjuje prethodni porez.'),
  ),
);

/**
 * Describes field 8a.7, although the constant name gives only the part. The first list item
 * prevents double counting between the advance and the final invoice. For a machine with a base of
 * 1,000,000 and half paid ahead, 500,000 and 100,000 of VAT go here in the payment period, and
 * only the remaining 500,000 and 100,000 go to 8a.2 in the period of supply. The last item
 * explains the totals of part 8a, which have no page of their own in this group.
 */
const avans8a = page(
  'Avans dat obvezniku PDV',
  help(
    p('8a.7 Avans za nabavku dobara i usluga'),
    primer('firma uplati dobavljaču 50% cene mašine pre isporuke i primi avansni račun sa PDV.'),
    p('Kada obveznik plati avans domaćem obvezniku PDV, isporučilac obračunava PDV na avans i izdaje avansni račun (član 16. Zakona o porezu na dodatu vrednost). Kupac osnovicu i PDV iz avansnog računa iskazuje u ovom polju, u periodu plaćanja, i može ih odbiti kao prethodni porez ako ima avansni račun i ako je nabavka namenjena prometu sa pravom na odbitak (član 28. Zakona).'),
    ul(
      'u periodu prometa, po konačnom računu, u polju 8a.2 iskazuje se osnovica i PDV umanjeni za ono što je već iskazano kao avans;',
      'kada dobavljač vrati avans, kupac ispravlja odbitak PDV koji je odbio po avansnom računu;',
      'zbirna polja dela 8a (osnovica i PDV svih nabavki iz tog dela) popunjavaju se sama i prenose u polja 8đ i 8e.',
    ),
  ),
);

/**
 * Part 3a holds only VAT, so each purchase described here needs a second entry for its base, in
 * this case in 8b.1. A building with a base of 5,000,000 taxed at 20% gives 1,000,000 here and
 * 5,000,000 in 8b.1. The same 1,000,000 then enters 3a.9 and can be deducted in 8e.2, which leaves
 * nothing to pay when the right to deduct is full.
 */
const objekti3a1 = page(
  'PDV za nabavku objekta',
  help(
    p('3a.1 Prenos prava raspolaganja na građevinskim objektima za koji je obveznik PDV primalac poreski dužnik'),
    primer('firma kupuje stari magacin od drugog obveznika, a ugovorom su izabrali oporezivanje; firma u postupku prinudne prodaje kupuje poslovni prostor pod hipotekom koji se prvi put prenosi.'),
    p('Kupac obveznik PDV poreski je dužnik za promet objekata samo u slučajevima koje navodi član 10. stav 2. Zakona o porezu na dodatu vrednost, a to su pre svega: promet objekta za koji su prodavac i kupac ugovorom izabrali oporezivanje, i prvi prenos prava raspolaganja na objektu u postupku prinudne prodaje objekta pod hipotekom. Kupac tada sam obračunava PDV na osnovicu iz računa prodavca, po stopi koja važi za objekat, i u ovo polje unosi samo taj PDV, u periodu u kojem je nastala poreska obaveza. Deo 3a nema kolonu za osnovicu.'),
    ul(
      'prvi prenos novoizgrađenog objekta van prinudne prodaje nije ovde: PDV je obračunao prodavac (polje 3.1), a kupac nabavku iskazuje u polju 8a.1;',
      'osnovica iste nabavke iskazuje se u polju 8b.1;',
      'PDV iz ovog polja ulazi u polje 3a.9, a kada kupac ima pravo na odbitak (član 28. Zakona), isti iznos odbija kao prethodni porez u polju 8e.2;',
      'kada je pre prenosa plaćen avans, kupac PDV na avans obračunava u polju 3a.8.',
    ),
  ),
);

/**
 * Its partner for the base is 8b.2, not a field with the same final digit, so the numbers of parts
 * 3a and 8b cannot be matched by pattern. The list gives conditions for construction work only,
 * and the emphasised lead-in marks that limit; scrap and the other supplies named above it are not
 * bound by them. The example about investment gold holds only from the start date written in it,
 * so the text depends on time.
 */
const ostalo3a3 = page(
  'PDV za sekundarne sirovine, građevinske usluge i drugo',
  help(
    p('3a.3 Promet dobara i usluga, osim iz tač. 3a.1 i 3a.2, za koji je obveznik PDV primalac poreski dužnik'),
    primer('livnica kupuje otpadni bakar od otkupljivača; investitor plaća izvođaču radove na izgradnji zgrade; izvođač plaća podizvođaču postavljanje instalacija; od 1. aprila 2026. i kupovina investicionog zlata od drugog obveznika PDV, kada se taj promet oporezuje.'),
    p('Za promet sekundarnih sirovina i s njima povezanih usluga, promet dobara i usluga iz oblasti građevinarstva i ostali promet iz člana 10. stav 2. Zakona o porezu na dodatu vrednost, osim objekata, poreski dužnik je kupac obveznik PDV. Isporučilac izdaje račun bez PDV, a kupac na tu osnovicu sam obračunava PDV i ovde iskazuje samo PDV.'),
    p('**Da bi obrnuto obračunavanje važilo za građevinarstvo:**'),
    ul(
      'isporučilac mora biti obveznik PDV, a kupac obveznik PDV ili lice iz člana 9. stav 1. Zakona; kupac koji nije obveznik PDV ne podnosi POPDV, nego obračunati PDV prijavljuje i plaća posebno, kao poreski dužnik;',
      'usluge i dobra moraju biti sa popisa dobara i usluga iz oblasti građevinarstva koji je propisao ministar finansija (izgradnja, dogradnja, rekonstrukcija, održavanje objekata, ugradnja instalacija i opreme i slično);',
      'pravilo važi bez obzira na to da li kupac i sam izvodi radove ili je investitor.',
    ),
    p('Osnovicu iste nabavke kupac iskazuje u polju 8b.2. Obračunati PDV ulazi u polje 3a.9 i, kada postoji pravo na odbitak (član 28. Zakona), odbija se kao prethodni porez u polju 8e.2.'),
  ),
);

/**
 * Covers later increases for fields 3a.1 to 3a.3 together, so the original field is left as it
 * was. The base goes to one of two places, depending on the supplier: 8b.4 for a domestic one,
 * 8g.3 for a foreign one. Extra work worth 200,000 at 20% gives 40,000 here and 200,000 in 8b.4.
 */
const povecanje3a4 = page(
  'Povećanje osnovice za PDV koji obračunava kupac',
  help(
    p('3a.4 Povećanje osnovice, odnosno PDV'),
    primer('izvođač radova naknadno zaračuna investitoru dodatne radove po aneksu ugovora; strani pružalac usluge poveća cenu već pružene usluge.'),
    p('Kada se naknadno poveća osnovica za promet za koji je kupac poreski dužnik (polja 3a.1 do 3a.3), kupac obračunava PDV na povećanje u periodu u kojem je do povećanja došlo (član 21. Zakona o porezu na dodatu vrednost) i ovde iskazuje samo taj PDV. Povećanje osnovice iskazuje se u delu nabavki: u polju 8b.4 kada je isporučilac domaći obveznik, a u polju 8g.3 kada je strano lice.'),
  ),
);

/**
 * A reduction works on both sides of the return, because 8e.2 takes its amount from the total in
 * 3a.9. A discount of 50,000 at 20% puts 10,000 here and 50,000 in 8b.5; 3a.9 falls by 10,000, and
 * so does the deduction when it was taken in full. For a foreign supplier the base goes to 8g.4
 * instead.
 */
const smanjenje3a5 = page(
  'Smanjenje osnovice za PDV koji obračunava kupac',
  help(
    p('3a.5 Smanjenje osnovice, odnosno PDV'),
    primer('otkupljivač sekundarnih sirovina odobri kupcu popust posle isporuke; deo građevinskih radova je posle konačnog obračuna umanjen.'),
    p('Kada se osnovica za promet za koji je kupac poreski dužnik naknadno smanji, kupac u periodu smanjenja ovde iskazuje PDV za koji se obračunati PDV smanjuje (član 21. Zakona o porezu na dodatu vrednost). Smanjenje osnovice iskazuje se u polju 8b.5, odnosno 8g.4; kako se ukupan PDV iz polja 3a.9 odbija u polju 8e.2, smanjuje se i odbitak.'),
  ),
);

/**
 * No price exists for a free supply, so the VAT is worked out on the value set by article 18, and
 * the text states that the amount is never negative. The value itself goes to 8b.3 for a domestic
 * supplier or 8g.2 for a foreign one, which is why the example names one of each.
 */
const bezNaknade3a6 = page(
  'PDV za primljen promet bez naknade',
  help(
    p('3a.6 Promet dobara i usluga bez naknade'),
    primer('strana firma bez naknade pruži domaćem obvezniku uslugu obuke zaposlenih u Srbiji; domaći otkupljivač ustupi obvezniku bez naknade tovar sekundarnih sirovina.'),
    p('Kada je kupac poreski dužnik za promet koji je izvršen bez naknade, a taj promet se izjednačava sa prometom uz naknadu (član 4. stav 4. i član 5. stav 4. Zakona o porezu na dodatu vrednost), kupac PDV obračunava na vrednost iz člana 18. Zakona i ovde iskazuje samo taj PDV; iznos u ovom polju nikad nije negativan. Vrednost nabavke iskazuje se u polju 8b.3, odnosno 8g.2.'),
  ),
);

/**
 * The first and third list items keep VAT from being counted twice. For works of 1,000,000 at 20%
 * with 400,000 paid in an earlier period, 80,000 goes here and 400,000 to 8b.7; in the period of
 * supply only 120,000, on the remaining 600,000, goes to 3a.3. If payment and supply fall in the
 * same period, this field is skipped and the whole 200,000 goes to 3a.3. The closing paragraph
 * also explains the total 3a.9, on which the deduction texts rely.
 */
const avans3a8 = page(
  'PDV na dati avans kada je kupac poreski dužnik',
  help(
    p('3a.8 Promet dobara i usluga za koji je PDV obračunat na avans, a poreski dužnik je obveznik PDV primalac'),
    primer('investitor plati izvođaču avans za građevinske radove; firma plati stranom licu unapred godišnju pretplatu na uslugu koja se pruža u Srbiji; kupac plati avans za stari magacin drugom obvezniku PDV, a ugovorom su izabrali oporezivanje tog prometa.'),
    p('Kada kupac koji je poreski dužnik plati naknadu ili njen deo pre nego što je promet izvršen, poreska obaveza nastaje danom plaćanja (član 16. Zakona o porezu na dodatu vrednost). Kupac tada sam obračunava PDV na plaćeni iznos i ovde iskazuje samo taj PDV; kod građevinskih radova i objekata isporučilac izdaje avansni račun bez PDV.'),
    ul(
      'avans se ovde ne iskazuje kada je promet izvršen u istom poreskom periodu u kojem je avans plaćen: tada se ceo PDV iskazuje u polju prometa (3a.1 do 3a.3);',
      'za objekat je kupac poreski dužnik samo kada su prodavac i kupac ugovorom izabrali oporezivanje i kod prvog prenosa u postupku prinudne prodaje objekta pod hipotekom; u ostalim slučajevima PDV na avans za objekat obračunava prodavac (polje 3.9), a kupac avans iskazuje u polju 8a.7;',
      'u periodu prometa, u poljima 3a.1 do 3a.3, iskazuje se samo PDV na deo osnovice koji avans nije obuhvatio;',
      'osnovica avansa iskazuje se u polju 8b.7 (domaći isporučilac), odnosno 8g.6 (strano lice);',
      'kada se avans vrati, obračun se ispravlja u periodu vraćanja.',
    ),
    p('Polje 3a.9 zbir je PDV iz polja 3a.7 i 3a.8: ukupan PDV koji je obveznik obračunao kao primalac. Kada postoji pravo na odbitak, isti iznos odbija se kao prethodni porez u polju 8e.2.'),
  ),
);

/**
 * The base side of objekti3a1. Part 8b has no VAT column, so the text must send the reader to 3a.1
 * for the tax and to 8e.2 for the deduction. It repeats the two main cases in which the buyer owes
 * the VAT, a contract that chooses taxation and a first transfer in a forced sale; keep that list
 * in step with objekti3a1 and avans3a8.
 */
const objekti8b1 = page(
  'Nabavka objekta, poreski dužnik je kupac',
  help(
    p('8b.1 Prenos prava raspolaganja na građevinskim objektima'),
    primer('nabavka starog poslovnog prostora uz ugovoreno oporezivanje, ili poslovnog prostora pod hipotekom kupljenog u prinudnoj prodaji, za koju je kupac PDV obračunao u polju 3a.1.'),
    p('Kupac obveznik PDV ovde iskazuje samo osnovicu za objekat za koji je on poreski dužnik i sam je obračunao PDV u polju 3a.1, pre svega kada su prodavac i kupac ugovorom izabrali oporezivanje prometa objekta, i kod prvog prenosa u postupku prinudne prodaje objekta pod hipotekom (član 10. stav 2. Zakona o porezu na dodatu vrednost); deo 8b nema kolonu za PDV. Prvi prenos novoizgrađenog objekta van prinudne prodaje nije ovde: PDV obračunava prodavac, a kupac nabavku iskazuje u polju 8a.1. Obračunati PDV, kada će objekat koristiti za promet sa pravom na odbitak (član 28. Zakona), odbija se kao prethodni porez u polju 8e.2, iz zbira polja 3a.9.'),
  ),
);

/**
 * The base side of ostalo3a3. The first list item breaks the usual pairing: a supply exempt under
 * article 24 still has its base entered here, although no VAT was calculated for 3a.3. A filled
 * 8b.2 beside an empty 3a.3 is therefore not an error in itself.
 */
const ostalo8b2 = page(
  'Nabavka sekundarnih sirovina, građevinskih radova i drugog',
  help(
    p('8b.2 Nabavka dobara i usluga, osim iz tačke 8b.1'),
    primer('nabavka otpadnog bakra ili građevinskih radova za koju je kupac PDV obračunao u polju 3a.3.'),
    p('Ovde se iskazuje samo osnovica za domaće nabavke za koje je kupac poreski dužnik, osim objekata: sekundarne sirovine, građevinarstvo i ostali promet iz člana 10. stav 2. Zakona o porezu na dodatu vrednost. PDV na te nabavke kupac je iskazao u polju 3a.3; pri pravu na odbitak isti iznos se odbija u polju 8e.2, pa se obračunati i odbijeni PDV potiru.'),
    ul(
      'osnovica se iskazuje i kada PDV nije obračunat jer je promet oslobođen po članu 24. Zakona;',
      'avans za takvu nabavku iskazuje se u polju 8b.7.',
    ),
  ),
);

/**
 * Takes the value whose VAT was entered in 3a.6, for domestic suppliers only. The body has no
 * example line, as on a few other short pages, so primer() is an optional part of a help text
 * here.
 */
const bezNaknade8b3 = page(
  'Nabavka bez naknade, poreski dužnik je kupac',
  help(
    p('8b.3 Nabavka dobara i usluga bez naknade'),
    p('Samo vrednost (osnovica) domaćeg prometa bez naknade za koji je kupac poreski dužnik; PDV na taj promet kupac je obračunao u polju 3a.6 (član 10. stav 2. i član 18. Zakona o porezu na dodatu vrednost).'),
  ),
);

/**
 * Completes povecanje3a4 for domestic purchases. Only the change is entered, not the new full
 * base: if works rise from 1,000,000 to 1,200,000, this field gets 200,000. The VAT on it is
 * calculated and deducted in the same period, so the two cancel out when the right to deduct is
 * full.
 */
const povecanje8b4 = page(
  'Povećanje osnovice, poreski dužnik je kupac',
  help(
    p('8b.4 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – povećanje'),
    p('Samo povećanje osnovice za domaće nabavke iz polja 8b.1 i 8b.2; PDV na povećanje kupac je obračunao u polju 3a.4 (član 21. Zakona o porezu na dodatu vrednost). Kada je nabavka namenjena prometu sa pravom na odbitak, taj PDV se kroz polje 3a.9 odbija u polju 8e.2 u istom periodu.'),
  ),
);

/**
 * The counterpart of povecanje8b4, tied to 3a.5 for the VAT. No separate deduction entry is
 * described, because the lower VAT already reaches 8e.2 through the total. Supplies from abroad
 * are left out on purpose of scope, since their reductions go to 8g.4.
 */
const smanjenje8b5 = page(
  'Smanjenje osnovice, poreski dužnik je kupac',
  help(
    p('8b.5 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – smanjenje'),
    p('Samo smanjenje osnovice za domaće nabavke iz polja 8b.1 i 8b.2; PDV za koji se obračun smanjuje kupac iskazuje u polju 3a.5, a time se smanjuje i odbitak u polju 8e.2 (član 21. Zakona o porezu na dodatu vrednost).'),
  ),
);

/**
 * Holds the base of the advance whose VAT is in 3a.8, for domestic suppliers; advances to foreign
 * ones go to 8g.6. The last sentence explains 8b.6, a total that covers 8b.1 to 8b.5 only, so the
 * advance entered here is not part of that sum.
 */
const avans8b7 = page(
  'Avans, poreski dužnik je kupac',
  help(
    p('8b.7 Avans za nabavku dobara i usluga za koju je poreski dužnik kupac'),
    primer('avans izvođaču građevinskih radova iz polja 3a.8.'),
    p('Samo osnovica plaćenog avansa za domaći promet za koji je kupac poreski dužnik; PDV na avans kupac je obračunao u polju 3a.8 (član 16. Zakona o porezu na dodatu vrednost) i, ako je nabavka namenjena prometu sa pravom na odbitak, odbija ga u istom periodu u polju 8e.2. Polje 8b.6 je zbir polja 8b.1 do 8b.5 i popunjava se samo.'),
  ),
);

/**
 * Joins two cases that share a field because neither counts as a supply: property taken over as a
 * whole under article 6, and purchases under article 6a in a public-private partnership with
 * elements of a concession. Payment makes no difference, so a transfer without payment stays here
 * and does not go to 8v.3. The acquirer also takes over the correction period for equipment and
 * buildings, which links this page to povecanjeOdbitka and smanjenjeOdbitka.
 */
const prenosImovine8v1 = page(
  'Sticanje celokupne ili dela imovine',
  help(
    p('8v.1 Sticanje celokupne ili dela imovine u skladu sa članom 6. stav 1. tačka 1) Zakona i nabavka u skladu sa članom 6a Zakona, sa naknadom ili bez nje'),
    primer('društvo preuzima od osnivača preduzetnika celu radnju i nastavlja istu delatnost; javni partner prima dobra ili usluge u okviru javno-privatnog partnerstva sa elementima koncesije, bez obračuna PDV.'),
    p('Sticalac imovine koja mu je preneta bez PDV kao celina, prema članu 6. stav 1. tačka 1) Zakona o porezu na dodatu vrednost, ovde iskazuje vrednost stečene imovine, bez obzira na to da li je preneta uz naknadu, bez nje ili kao ulog. Sticalac stupa na mesto prenosioca: nastavlja ispravku odbitka za opremu i objekte u preostalom periodu (član 32. Zakona). Prenosilac isti prenos iskazuje u polju 11.2.'),
    p('U isto polje unosi se i nabavka u okviru javno-privatnog partnerstva sa elementima koncesije koja se prema članu 6a Zakona ne smatra prometom; isporučilac je iskazuje u polju 11.2.'),
  ),
);

/**
 * Two tests lead here: the supplier is a domestic VAT payer, and the supply was exempt. If the
 * supplier is not a VAT payer, the purchase goes to 8d.2 even though that invoice shows no VAT
 * either. Later price changes stay in this field, unlike in 8a and 8b: a fee of 10,000 later cut
 * by 1,000 ends as 9,000 here.
 */
const oslobodjeno8v2 = page(
  'Nabavka od obveznika PDV bez obračunatog PDV',
  help(
    p('8v.2 Nabavka dobara i usluga, osim iz tačke 8v.1'),
    primer('kamata i provizija banke za kredit; premija osiguranja imovine; zakup stana za smeštaj zaposlenog; kupovina polovnog poslovnog prostora bez izbora oporezivanja; kupovina sirovina kao korisnik slobodne zone.'),
    p('Ovde se iskazuju nabavke uz naknadu od domaćih obveznika PDV za koje isporučilac nije obračunao PDV jer je promet oslobođen, sa pravom na odbitak (član 24. Zakona o porezu na dodatu vrednost) ili bez njega (član 25. Zakona). Unosi se naknada iz računa; PDV ovde nema, pa nema ni odbitka.'),
    ul(
      'naknadno povećanje i smanjenje naknade za takve nabavke iskazuje se u ovom istom polju: deo 8v nema posebna polja za izmenu osnovice;',
      'ista vrsta nabavke bez naknade iskazuje se u polju 8v.3;',
      'nabavke od domaćih lica koja nisu obveznici PDV ne unose se ovde nego u polje 8d.2.',
    ),
  ),
);

/**
 * Takes free supplies of two different kinds: those that would be exempt if paid for, and those
 * that the law does not treat as a supply, such as samples and warranty replacements. The opening
 * condition, that no VAT has to be charged, separates this page from nabavka8a3 territory, where
 * the giver does charge it. The last paragraph covers the total 8v.4.
 */
const bezNaknade8v3 = page(
  'Oslobođena nabavka bez naknade',
  help(
    p('8v.3 Nabavka dobara i usluga bez naknade, osim iz tačke 8v.1, za koju ne postoji obaveza obračuna PDV'),
    primer('obveznik primi bez naknade od drugog obveznika uslugu koja bi, da je plaćena, bila oslobođena PDV; trgovac primi od dobavljača besplatne poslovne uzorke ili reklamni materijal; kupac primi novi aparat umesto neispravnog u garantnom roku.'),
    p('Ovde se iskazuje vrednost dobara i usluga primljenih bez naknade od domaćih obveznika PDV, za koje ne postoji obaveza obračuna PDV:'),
    ul(
      'promet bez naknade koji bi bio oslobođen PDV (član 24. ili 25. Zakona o porezu na dodatu vrednost);',
      'dobra primljena bez naknade koja se ne smatraju prometom: zamena dobara u garantnom roku, poslovni uzorci, reklamni materijal i pokloni manje vrednosti (član 6. stav 1. tač. 2) do 4) Zakona); isporučilac ih iskazuje u polju 11.3;',
      'investiciono zlato primljeno bez naknade, kada se na taj promet ne obračunava PDV (član 36b Zakona).',
    ),
    p('Nabavke iste vrste uz naknadu iskazuju se u polju 8v.2.'),
    p('Polje 8v.4 je ukupan iznos dela 8v i popunjava se samo.'),
  ),
);

/**
 * Entered by the period of receipt, whether or not the farmer has been paid, while 7.2 and 7.3
 * follow payment. Goods worth 100,000 received now and paid for later therefore appear here first.
 * The VAT compensation is left out of this amount, and since 7.1 feeds the total in field 9,
 * adding it would inflate total purchases. A farmer who is a VAT payer is treated like any other
 * supplier in 8a.
 */
const primljeno71 = page(
  'Dobra i usluge primljeni od poljoprivrednika',
  help(
    p('7.1 Vrednost primljenih dobara i usluga od poljoprivrednika, uključujući i povećanje, odnosno smanjenje te vrednosti'),
    primer('mlekara otkupljuje mleko od porodičnog gazdinstva; hladnjača otkupljuje malinu od poljoprivrednika koji nije obveznik PDV; poljoprivrednik svojom mehanizacijom ore zemljište zadruge.'),
    p('Obveznik PDV koji od poljoprivrednika koji nije u sistemu PDV nabavlja poljoprivredne i šumske proizvode ili poljoprivredne usluge plaća poljoprivredniku, uz vrednost, i PDV nadoknadu po stopi iz člana 34. Zakona o porezu na dodatu vrednost. Ovde se unosi vrednost primljenih dobara i usluga, bez PDV nadoknade, iz priznanice koju obveznik izdaje poljoprivredniku, u periodu u kojem su dobra i usluge primljeni.'),
    ul(
      'poljoprivrednik mora biti upisan u registar poljoprivrednih gazdinstava;',
      'vrednost iz ovog polja ulazi u ukupne nabavke u polju 9;',
      'isplaćena PDV nadoknada iskazuje se u polju 7.3, a deo nje koji se može odbiti u polju 7.4;',
      'nabavka od poljoprivrednika koji je obveznik PDV iskazuje se u delu 8a.',
    ),
  ),
);

/**
 * The meaning given for this field is marked as unconfirmed, and the text asks the reader to check
 * the form. Keep that reservation until the meaning is verified. The second paragraph says why
 * payment matters at all: without payment of both the value and the compensation there is no
 * deduction in 7.4.
 */
const isplaceno72 = page(
  'Isplaćena vrednost poljoprivredniku',
  help(
    p('7.2 Vrednost dobara i usluga od poljoprivrednika isplaćena u poreskom periodu'),
    p('Koliko smo mogli da utvrdimo, u ovo polje unosi se vrednost dobara i usluga iz polja 7.1 koja je poljoprivredniku stvarno isplaćena u periodu, bez PDV nadoknade; to nije potvrđeno u objavljenom uputstvu, pa značenje polja treba proveriti u obrascu.'),
    p('Isplata je i uslov za odbitak: PDV nadoknada može se odbiti tek kada su vrednost i nadoknada isplaćeni poljoprivredniku (član 34. Zakona o porezu na dodatu vrednost).'),
  ),
);

/**
 * Shows the full compensation paid, before any limit on deduction, so that 7.4 can be read as a
 * part of it. If 8,000 was paid and only three quarters relates to taxable supplies, 8,000 stays
 * here and 6,000 goes to 7.4.
 */
const nadoknada73 = page(
  'Plaćena PDV nadoknada',
  help(
    p('7.3 PDV nadoknada plaćena poljoprivredniku u poreskom periodu'),
    primer('hladnjača u istom mesecu poljoprivredniku isplati vrednost otkupljene maline i, uz nju, PDV nadoknadu obračunatu na tu vrednost.'),
    p('Ovde se unosi ukupna PDV nadoknada koja je poljoprivrednicima stvarno isplaćena u poreskom periodu (član 34. Zakona o porezu na dodatu vrednost), bez obzira na to koliki se njen deo može odbiti. Deo koji se odbija kao prethodni porez iskazuje se posebno, u polju 7.4.'),
  ),
);

/**
 * Can be at most equal to 7.3, because it is the deductible part of what was paid. Both conditions
 * must hold: the farmer has received the value and the compensation, and the purchase serves
 * supplies with a right to deduct. The amount goes straight to 9a and does not pass through 8e,
 * which matches the sum given in zbirnaNabavke.
 */
const odbitak74 = page(
  'PDV nadoknada koja se može odbiti',
  help(
    p('7.4 Deo plaćene PDV nadoknade koji se može odbiti kao prethodni porez'),
    primer('nadoknadu iz polja 7.3 hladnjača odbija u celom iznosu, jer otkupljenu malinu prodaje uz PDV; zadruga koja deo otkupa koristi za oslobođen promet odbija samo srazmerni deo.'),
    p('Ovde se unosi onaj deo PDV nadoknade iz polja 7.3 koji obveznik može da odbije kao prethodni porez (član 34. Zakona o porezu na dodatu vrednost): uslov je da su vrednost dobara, odnosno usluga i nadoknada isplaćeni poljoprivredniku, a nabavka namenjena prometu sa pravom na odbitak. Iznos ulazi u prethodni porez u delu 9a.'),
  ),
);

/**
 * The status of the supplier decides this field, not the look of the invoice: VAT shown by someone
 * who is not a VAT payer gives no deduction, and the full price is entered. Later increases and
 * decreases are included in the same amount. Farmers who receive VAT compensation are the
 * exception and go to part 7.
 */
const nabavka8d2 = page(
  'Nabavka od lica koja nisu obveznici PDV',
  help(
    p('8d.2 Nabavka dobara i usluga u Republici od lica koja nisu obveznici PDV'),
    primer('zakup poslovnog prostora od fizičkog lica; usluga zanatlije paušalca; kupovina robe od malog preduzetnika koji nije u sistemu PDV; nabavka od udruženja koje nije obveznik.'),
    p('Ovde se iskazuje vrednost nabavki od domaćih lica koja nisu obveznici PDV i zato ne obračunavaju PDV (član 33. Zakona o porezu na dodatu vrednost): preduzetnici sa malim prometom, paušalno oporezovani, fizička lica, udruženja i drugi.'),
    ul(
      'unosi se ukupna naknada, uključujući kasnije povećanje i smanjenje; prethodnog poreza nema;',
      'nabavka od poljoprivrednika sa PDV nadoknadom iskazuje se u delu 7;',
      'ako takvo lice ipak iskaže PDV u računu, taj PDV se ne može odbiti.',
    ),
  ),
);

/**
 * The point where the VAT entered in part 3a comes back as a deduction, without an invoice that
 * shows VAT. The 24,000 in the example matches a base of 120,000 at 20%; with full use for taxable
 * supplies, 24,000 is both owed and deducted. If only half of the use gives a right to deduct,
 * 12,000 goes here and the other 12,000 remains payable. Excluded purchases under article 29 still
 * create VAT in 3a but add nothing here.
 */
const obracunatKaoPrimalac8e2 = page(
  'PDV obračunat kao primalac koji se odbija',
  help(
    p('8e.2 PDV iz polja 3a.9 koji se može odbiti kao prethodni porez'),
    primer('firma je u polju 3a.2 obračunala 24.000 dinara PDV na uslugu stranog konsultanta koju koristi za oporeziv promet: isti iznos odbija ovde.'),
    p('PDV koji je obveznik obračunao kao primalac, za tuđi promet (ukupno u polju 3a.9), može u istom periodu da odbije kao prethodni porez, kada je nabavka namenjena prometu sa pravom na odbitak (član 28. Zakona o porezu na dodatu vrednost); račun sa iskazanim PDV za to nije potreban. Odbijeni iznos unosi se ovde.'),
    ul(
      'kada se nabavka koristi i za promet bez prava na odbitak, odbija se srazmerni deo (član 30. Zakona);',
      'za nabavke za koje je odbitak isključen (član 29. Zakona) PDV se obračunava u delu 3a, ali se ovde ne odbija;',
      'osnovice tih nabavki iskazuju se u delu 8b (domaći isporučilac) ili 8g (strano lice), koji nemaju kolonu za PDV.',
    ),
  ),
);

/**
 * Corrects a deduction because the use or status changed, not the price; price changes are sent to
 * 8a.4, 8b.4 and 8g.3. For a building after two of the ten years, eight tenths remain, so VAT of
 * 1,000,000 allows an increase of 800,000. The note that the number 8e.3 was derived from the
 * layout of the form also applies to the heading above it, so the two must be updated together if
 * the number is confirmed.
 */
const povecanjeOdbitka = page(
  'Ispravka odbitka: povećanje prethodnog poreza',
  help(
    p('8e.3 Ispravka odbitka – povećanje prethodnog poreza, osim po osnovu izmene osnovice'),
    primer('poslovni prostor koji je dve godine bio izdavan kao stan počinje da se izdaje kao poslovni prostor; lice koje je postalo obveznik PDV ima u zalihama dobra nabavljena pre toga.'),
    p('Kada se u odnosu na ranije uslove poveća pravo na odbitak, obveznik u periodu promene povećava prethodni porez (član 32. Zakona o porezu na dodatu vrednost). Za opremu se ispravka vrši za period od pet, a za objekte od deset godina od nabavke, srazmerno preostalim godinama.'),
    ul(
      'ispravke zbog naknadne promene cene nisu ovde nego u poljima izmene osnovice (8a.4, 8b.4, 8g.3);',
      'ispravka se iskazuje u delu 8e, u polju za povećanje prethodnog poreza, i prenosi u deo 9a; broj tog polja (8e.3) izveden je iz rasporeda obrasca i nije potvrđen u objavljenom uputstvu.',
    ),
  ),
);

/**
 * The reverse of povecanjeOdbitka, with the same periods of five years for equipment and ten for
 * buildings. In the example of a building sold after four years, six tenths remain, so a deduction
 * of 1,000,000 is cut by 600,000. Discounts and returned goods are kept out, because 8a.5, 8b.5
 * and 8g.4 already lower the tax for them and a second entry would reduce it twice.
 */
const smanjenjeOdbitka = page(
  'Ispravka odbitka: smanjenje prethodnog poreza',
  help(
    p('8e.4 Ispravka odbitka – smanjenje prethodnog poreza, osim po osnovu izmene osnovice'),
    primer('obveznik prodaje bez izbora oporezivanja objekat za koji je pre četiri godine odbio PDV; roba je ukradena ili uništena iznad dozvoljenog kala i rastura; oprema se počinje koristiti samo za promet oslobođen bez prava na odbitak.'),
    p('Kada se uslovi za odbitak promene tako da obveznik više nema pravo na odbitak ili ga ima u manjem iznosu, dužan je da u periodu promene smanji prethodni porez (član 32. Zakona o porezu na dodatu vrednost). Kod opreme i objekata ispravlja se samo deo PDV koji odgovara preostalom delu perioda od pet, odnosno deset godina.'),
    ul(
      'ovde se iskazuje iznos PDV za koji se prethodni porez smanjuje;',
      'smanjenje zbog naknadnog popusta ili vraćanja robe nije ovde nego u polju 8a.5, 8b.5 ili 8g.4.',
    ),
  ),
);

/**
 * Explains how the totals follow from the entries on the other pages, so a change to the flow
 * described there has to be repeated in this list. Purchases of 100,000 in 6.3, 200,000 in 7.1 and
 * 700,000 in 8đ give 1,000,000 in field 9. Field 10 is 5.7 less 9a.4: 300,000 less 340,000 gives
 * -40,000, and the last paragraph says what the taxpayer can then choose.
 */
const zbirnaNabavke = page(
  'Zbirna polja nabavki, prethodni porez i poreska obaveza',
  help(
    p('6.3, 8v.4, 8đ, 8e, 9, 9a i 10 – zbirna polja nabavki'),
    p('Ova polja obrazac popunjava sam, iz iskazanih nabavki; obveznik proverava da li zbirovi odgovaraju evidenciji.'),
    ul(
      '6.3 je ukupan iznos dela 6 i ulazi u ukupne nabavke u polju 9;',
      '8a.6 i 8a.8, 8b.6, 8v.4, 8g.5 i 8d.4 su ukupni iznosi svojih delova, a 8đ ukupna osnovica nabavki iz dela 8;',
      'deo 8e iskazuje prethodni porez iz nabavki iz dela 8a i iz obračuna u delu 3a, sa ispravkama odbitka: PDV obračunat kao primalac (polje 3a.9) odbija se u polju 8e.2, a smanjenje prethodnog poreza koje nije posledica izmene osnovice iskazuje se u polju 8e.4;',
      '9 je ukupna vrednost nabavki: zbir polja 6.3, 7.1 i 8đ;',
      '9a je prethodni porez koji se odbija u poreskom periodu: PDV plaćen pri uvozu koji se može odbiti (polje 6.4), PDV nadoknada koja se može odbiti (polje 7.4) i PDV iz dela 8e; ukupan prethodni porez je u polju 9a.4;',
      '10 je poreska obaveza: ukupan obračunati PDV iz polja 5.7 umanjen za prethodni porez iz polja 9a.4.',
    ),
    p('Ako je prethodni porez veći od obračunatog PDV, u polju 10 iskazuje se negativan iznos, a u poreskoj prijavi obveznik bira povraćaj ili prenos u naredni period kao poreski kredit (član 52. Zakona o porezu na dodatu vrednost).'),
  ),
);

/**
 * The tree lists its pages by hand, so a new page constant appears nowhere until it is added to
 * one of these arrays. Pages and groups can stand side by side: nabavka8d2 and zbirnaNabavke sit
 * directly at the top level, and the buyer-owes-VAT group is split again so that the VAT entries
 * of 3a and the base entries of 8b stay next to each other. Only the outer call passes a third
 * argument. This statement must remain last, since it reads the constants above as it runs.
 */
export const nabavkaSrbija: SourceGroup = group(
  'Nabavka - Srbija',
  [
    group('PDV obračunao isporučilac (DEO 8a POPDV)', [prviPrenos8a1, nabavka8a2, bezNaknade8a3, povecanje8a4, smanjenje8a5, avans8a]),
    group('PDV obračunava kupac (DEO 3a i 8b POPDV)', [
      group('Obračun PDV za promet drugog lica (DEO 3a)', [objekti3a1, ostalo3a3, povecanje3a4, smanjenje3a5, bezNaknade3a6, avans3a8]),
      group('Iskazivanje nabavke (DEO 8b)', [objekti8b1, ostalo8b2, bezNaknade8b3, povecanje8b4, smanjenje8b5, avans8b7]),
    ]),
    group('Nabavka bez obaveze obračuna PDV (DEO 8v POPDV)', [prenosImovine8v1, oslobodjeno8v2, bezNaknade8v3]),
    group('Nabavka od poljoprivrednika (DEO 7 POPDV)', [primljeno71, isplaceno72, nadoknada73, odbitak74]),
    nabavka8d2,
    group('Prethodni porez i ispravka odbitka (DEO 8e POPDV)', [obracunatKaoPrimalac8e2, povecanjeOdbitka, smanjenjeOdbitka]),
    zbirnaNabavke,
  ],
  75,
);
