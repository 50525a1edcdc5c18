/*
 * Holds the Serbian help pages for imports and for purchases from foreign persons, and exports
 * them as one group. The texts are assembled when the module loads: p, primer and ul encode the
 * plain Serbian text, help joins the blocks, and the result is the input form that buildHelpTree
 * numbers. Every page opens with its field number, which the tests use to find it. The pages refer
 * to one another by field number, mostly because base and VAT of the same purchase go to different
 * parts of the form, so a change to one page often calls for a change to its counterpart.
 */
import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * Draws the line between three fields: exempt goods released for free circulation belong here,
 * goods under another customs procedure in 8d.3, and goods on which customs charged VAT after all
 * in 6.2.1. The tests require the release and the reference to 8d.3 to be named.
 */
const oslobodjenUvoz61 = page(
  'Uvoz oslobođen PDV',
  help(
    p('6.1 Vrednost dobara za čiji je uvoz propisano poresko oslobođenje'),
    primer('uvoz opreme koju strani donator poklanja po ugovoru o donaciji zaključenom sa Republikom Srbijom; ponovni uvoz robe koja je bila izvezena na oplemenjivanje.'),
    p('Uvoz dobara čiji bi promet u Srbiji bio oslobođen, kao i drugi uvoz koji nabraja član 26. Zakona o porezu na dodatu vrednost, oslobođen je PDV. Ovde uvoznik unosi vrednost takvih dobara iz carinske deklaracije, kada su dobra puštena u slobodan promet.'),
    p('Dobra uneta u slobodnu zonu ili stavljena u drugi carinski postupak nisu puštena u slobodan promet i ne iskazuju se u delu 6, nego u polju 8d.3.'),
    p('Oslobođenje se ostvaruje u carinskom postupku, na osnovu propisanih isprava; ako carina PDV ipak obračuna, uvoz se iskazuje u polju 6.2.1.'),
  ),
);

/**
 * Base only. Goods with a customs value of 100,000, duty of 10,000 and transport of 5,000 to the
 * first destination are entered as 115,000; the deductible part of the VAT goes to 6.4. Later
 * changes have their own fields, which is why the amount here is not negative.
 */
const uvoz621 = page(
  'Uvoz dobara sa PDV',
  help(
    p('6.2.1 Osnovica za uvoz dobara na koji se plaća PDV'),
    primer('trgovac uvozi garderobu iz Turske i pri carinjenju plaća carinu i PDV; proizvođač uvozi mašinu iz Nemačke; firma uvozi kafu, na koju se plaća PDV po posebnoj stopi.'),
    p('Osnovicu za uvoz čini carinska vrednost dobara, uvećana za carinu, akcizu i druge dažbine, kao i za troškove prevoza, osiguranja i ostale sporedne troškove do prvog odredišta u Srbiji (član 19. Zakona o porezu na dodatu vrednost). PDV obračunava carinski organ. Ovde se unosi samo osnovica, po stopama, iz carinske isprave, u periodu u kojem je nastala obaveza plaćanja; deo 6.2 nema kolonu za PDV, a iznos u ovom polju nikad nije negativan.'),
    ul(
      'polje popunjava uvoznik, lice na čije ime je roba ocarinjena, i kada je robu kupio od stranog prodavca preko posrednika;',
      'domaći prevoz i špediterske usluge do prvog odredišta već su u osnovici, pa ih špediter ne oporezuje ponovo (oslobođenje u polju 1.4);',
      'PDV plaćen pri uvozu ne unosi se ovde: deo koji se može odbiti kao prethodni porez iskazuje se u polju 6.4, zbirno za obe stope;',
      'naknadna povećanja i smanjenja osnovice po odluci carinskog organa iskazuju se u poljima 6.2.2 i 6.2.3.',
    ),
  ),
);

/**
 * Takes the difference, not the new base: a base raised from 100,000 to 120,000 is entered as
 * 20,000, in the period of the customs decision rather than that of the import. The tests require
 * the reference to 6.4 here as well.
 */
const povecanje622 = page(
  'Naknadno povećanje osnovice pri uvozu',
  help(
    p('6.2.2 Povećanje osnovice za uvoz dobara'),
    primer('carinski organ posle kontrole utvrdi višu carinsku vrednost i naplati razliku PDV.'),
    p('Kada carinski organ naknadno poveća osnovicu za već ocarinjena dobra (član 19. Zakona o porezu na dodatu vrednost), ovde se unosi samo povećanje osnovice, po stopama, u periodu u kojem je doneta odluka. Plaćeni PDV na povećanje ne unosi se ovde: deo koji se može odbiti kao prethodni porez iskazuje se u polju 6.4, pod istim uslovima kao PDV pri uvozu.'),
  ),
);

/**
 * The counterpart of 6.2.2, again with the difference only. The deduction follows the refund: if
 * 20,000 of VAT was deducted and customs returns 2,000, then 18,000 remains deducted.
 */
const smanjenje623 = page(
  'Naknadno smanjenje osnovice pri uvozu',
  help(
    p('6.2.3 Smanjenje osnovice za uvoz dobara'),
    primer('carinski organ po žalbi uvoznika smanji carinsku vrednost i vrati deo plaćenog PDV.'),
    p('Smanjenje osnovice za uvoz po odluci carinskog organa unosi se ovde, po stopama, u periodu u kojem je odluka doneta; PDV se ni ovde ne iskazuje. Ako je PDV bio odbijen kao prethodni porez, odbitak se smanjuje za vraćeni iznos.'),
  ),
);

/**
 * The one field of part 6 that takes VAT, as a single sum for both rates. With mixed use only the
 * proportional share is entered: of 200,000 paid, a share of 60% gives 120,000.
 */
const odbitak64 = page(
  'PDV plaćen pri uvozu koji se može odbiti',
  help(
    p('6.4 PDV plaćen pri uvozu dobara koji se može odbiti kao prethodni porez'),
    primer('od 200.000 dinara PDV plaćenog pri uvozu mašine za proizvodnju odbija se ceo iznos; za uvezeni putnički automobil koji nije namenjen daljoj prodaji odbitka nema.'),
    p('PDV plaćen pri uvozu obveznik može da odbije kao prethodni porez ako je uvezena dobra nabavio za promet sa pravom na odbitak, ako ima carinsku deklaraciju i dokaz da je PDV plaćen (član 28. Zakona o porezu na dodatu vrednost). Ovde se unosi onaj deo PDV plaćenog pri uvozu (za uvoz iz polja 6.2) koji se može odbiti, za obe stope zajedno; iznos se prenosi u deo 9a.'),
    ul(
      'za dobra za koja je odbitak isključen (član 29. Zakona) PDV se ne unosi ovde;',
      'kod mešovite upotrebe unosi se srazmerni deo (član 30. Zakona).',
    ),
  ),
);

/**
 * The VAT side of a purchase whose base is in 8g.1. For a fee of 100,000 dinars at 20%, 20,000
 * goes here, 100,000 to 8g.1, and up to 20,000 is deducted in 8e.2. The last list items name the
 * cases that belong elsewhere: prepayment, a supplier with a tax representative, and a place of
 * supply outside Serbia. The tests hold this page to point 3 of the article and reject point 2.
 */
const strano3a2 = page(
  'PDV za uslugu ili dobro stranog lica',
  help(
    p('3a.2 Promet dobara i usluga koji u Republici vrši strano lice koje nije obveznik PDV, za koji je obveznik PDV primalac poreski dužnik'),
    primer('domaća firma plaća oglašavanje na stranoj internet platformi, licencu za softver ili savetodavnu uslugu firmi iz Velike Britanije; strani dobavljač montira opremu u fabrici u Srbiji; strani pružalac održava obuku u Beogradu za zaposlene domaće firme.'),
    p('Kada strano lice koje nema sedište u Srbiji i nije obveznik PDV u Srbiji izvrši promet čije je mesto u Srbiji, PDV obračunava i plaća primalac koji je obveznik PDV (član 10. stav 1. tačka 3) Zakona o porezu na dodatu vrednost). Primalac u ovo polje unosi samo obračunati PDV; deo 3a nema kolonu za osnovicu. To je čest slučaj kod usluga, jer je mesto prometa usluge koja se pruža obvezniku mesto sedišta primaoca (član 12. Zakona).'),
    p('**Kako se obračunava:**'),
    ul(
      'osnovica je naknada koju primalac plaća stranom licu, preračunata u dinare po srednjem kursu na dan nastanka poreske obaveze; PDV se obračunava po stopi koja važi za taj promet;',
      'poreska obaveza nastaje danom prometa, odnosno danom plaćanja ako je plaćeno unapred (tada polje 3a.8);',
      'osnovicu istog prometa primalac iskazuje kao nabavku u polju 8g.1, a obračunati PDV, kroz polje 3a.9, može da odbije kao prethodni porez u polju 8e.2, pod uslovima iz člana 28. Zakona i bez računa sa iskazanim PDV;',
      'ako strano lice ima poreskog punomoćnika u Srbiji, ono je obveznik PDV, a nabavka se iskazuje u delu 8a;',
      'ako mesto prometa nije u Srbiji (na primer hotel u inostranstvu), PDV se ne obračunava, a nabavka se iskazuje u polju 8d.3.',
    ),
  ),
);

/**
 * The base side of 3a.2. The VAT cancels out only where the purchase gives a right to deduct:
 * 20,000 calculated in 3a.2 less 20,000 deducted in 8e.2 leaves nothing to pay.
 */
const nabavka8g1 = page(
  'Nabavka od stranog lica, postoji obaveza obračuna PDV',
  help(
    p('8g.1 Nabavka dobara i usluga od stranih lica koja nisu obveznici PDV – promet za koji postoji obaveza obračuna PDV'),
    primer('usluga stranog konsultanta ili licenca iz polja 3a.2.'),
    p('Primalac ovde iskazuje samo osnovicu nabavke od stranog lica za koju je poreski dužnik (član 10. stav 1. tačka 3) Zakona o porezu na dodatu vrednost); deo 8g nema kolonu za PDV. PDV na tu nabavku obračunava u polju 3a.2, a ako je nabavka namenjena prometu sa pravom na odbitak, isti PDV odbija kao prethodni porez u polju 8e.2, pa obračun ne povećava obavezu plaćanja.'),
  ),
);

/**
 * Kept apart from 8g.1 because the VAT goes to another field, 3a.6 instead of 3a.2.
 */
const bezNaknade8g2 = page(
  'Nabavka bez naknade od stranog lica',
  help(
    p('8g.2 Nabavka dobara i usluga bez naknade od stranih lica koja nisu obveznici PDV'),
    p('Samo vrednost (osnovica) prometa bez naknade koji je strano lice izvršilo u Srbiji, a za koji je primalac poreski dužnik (član 10. stav 1. tačka 3) i član 18. Zakona o porezu na dodatu vrednost); PDV na taj promet primalac obračunava u polju 3a.6.'),
  ),
);

/**
 * Only the increase is entered: a fee raised from 100,000 to 110,000 puts 10,000 here and, at 20%,
 * 2,000 in 3a.4.
 */
const povecanje8g3 = page(
  'Povećanje osnovice za nabavku od stranog lica',
  help(
    p('8g.3 Izmena osnovice za nabavljena dobra i usluge od stranih lica i ispravka odbitka prethodnog poreza – povećanje'),
    p('Kada strano lice naknadno poveća naknadu, primalac ovde iskazuje samo povećanje osnovice, a PDV na povećanje obračunava u polju 3a.4 (član 21. Zakona o porezu na dodatu vrednost) i odbija ga, kroz polje 3a.9, u polju 8e.2, pod istim uslovima kao za prvobitnu nabavku.'),
  ),
);

/**
 * Mirrors 8g.3 with 3a.5 in place of 3a.4. The deduction in 8e.2 has to fall too, or VAT that is
 * no longer owed would stay deducted. The text gives no rule on the sign of the amount, and the
 * tests reject such wording.
 */
const smanjenje8g4 = page(
  'Smanjenje osnovice za nabavku od stranog lica',
  help(
    p('8g.4 Izmena osnovice za nabavljena dobra i usluge od stranih lica i ispravka odbitka prethodnog poreza – smanjenje'),
    primer('strani pružalac usluge odobri popust za godišnju pretplatu posle pružene usluge.'),
    p('Ovde se unosi samo smanjenje osnovice; PDV za koji se obračun smanjuje iskazuje se u polju 3a.5, a time se smanjuje i odbitak u polju 8e.2 (član 21. Zakona o porezu na dodatu vrednost).'),
  ),
);

/**
 * The rule on the same period keeps a purchase from being entered twice. For a monthly filer, an
 * advance paid in March for a service supplied in April goes here in March; if the service is also
 * supplied in March, only 8g.1 is filled in. The sum in 8g.5 leaves the advance out.
 */
const avans8g6 = page(
  'Avans stranom licu',
  help(
    p('8g.6 Avans za nabavku dobara i usluga od stranih lica koja nisu obveznici PDV'),
    primer('firma unapred plati stranom pružaocu godišnju pretplatu na softver koji se koristi u Srbiji.'),
    p('Kada primalac plati stranom licu pre nego što je promet izvršen, PDV obračunava danom plaćanja u polju 3a.8 (član 16. Zakona o porezu na dodatu vrednost), a ovde iskazuje samo osnovicu avansa. Avans se ovde ne iskazuje kada je promet izvršen u istom poreskom periodu u kojem je avans plaćen: tada se cela nabavka iskazuje u polju 8g.1. Polje 8g.5 je zbir polja 8g.1 do 8g.4 i popunjava se samo.'),
  ),
);

/**
 * Differs from 8g.1 in that the supply would be exempt if a domestic taxpayer made it, and from
 * 8d.3 in that its place is in Serbia. No VAT is calculated, so the text points to no field of 3a.
 */
const strano8d1 = page(
  'Nabavka od stranog lica bez obaveze obračuna PDV',
  help(
    p('8d.1 Nabavka dobara i usluga u Republici od stranih lica koja nisu obveznici PDV – promet za koji ne postoji obaveza obračuna PDV'),
    primer('kamata na kredit strane banke; premija osiguranja kod stranog osiguravača; strani prevoznik vozi robu koju domaća firma izvozi.'),
    p('Ovde se iskazuje vrednost prometa koji strano lice vrši u Srbiji, a za koji primalac ne obračunava PDV jer bi taj promet, da ga vrši domaći obveznik, bio oslobođen (članovi 24. i 25. Zakona o porezu na dodatu vrednost). Unosi se naknada iz računa stranog lica.'),
  ),
);

/**
 * Covers two different cases: supplies whose place is outside Serbia, and foreign goods brought in
 * without release for free circulation. The second is the other half of the rule on page 6.1, so
 * the two texts must agree.
 */
const van8d3 = page(
  'Nabavka van Srbije',
  help(
    p('8d.3 Nabavka dobara i usluga van Republike'),
    primer('hotel i restoran na službenom putu u Beču; gorivo kupljeno u Mađarskoj za kamion u međunarodnom prevozu; roba kupljena u Kini i prodata kupcu u Nemačkoj bez ulaska u Srbiju; zakup štanda na sajmu u Milanu.'),
    p('Ovde se iskazuje vrednost dobara i usluga čije je mesto prometa van Srbije (članovi 11. i 12. Zakona o porezu na dodatu vrednost). Na takve nabavke se u Srbiji ne obračunava PDV, a strani PDV iz računa ne može se odbiti kao prethodni porez u Srbiji.'),
    p('Ovde se iskazuju i dobra iz inostranstva stavljena u carinski postupak koji nije puštanje u slobodan promet (na primer uneta u slobodnu zonu). Dobra puštena u slobodan promet iskazuju se u delu 6 pri uvozu, a ne ovde.'),
  ),
);

/**
 * The order of the arrays is the reading order in which free ids are handed out, so inserting or
 * moving a page renumbers free ids after it and tree.json has to be written again. The fixed 125
 * applies to this group alone; its children draw from the common counter. Siblings must ascend, so
 * whatever follows this group on its level needs a higher id. The tests read the part after 'DEO'
 * in the inner labels and expect a page of that part below.
 */
export const nabavkaInostranstvo: SourceGroup = group(
  'Nabavka - inostranstvo (DEO 8d POPDV)',
  [
    group('Uvoz dobara (DEO 6 POPDV)', [oslobodjenUvoz61, uvoz621, povecanje622, smanjenje623, odbitak64]),
    group('Strano lice, PDV obračunava kupac (DEO 3a i 8g POPDV)', [strano3a2, nabavka8g1, bezNaknade8g2, povecanje8g3, smanjenje8g4, avans8g6]),
    strano8d1,
    van8d3,
  ],
  125,
);
