/*
 * Builds the help branch for supplies within Serbia: taxed sales, exempt supplies, margin schemes
 * and the totals that the form computes. A leaf explains one field, or one use of a field, and
 * often names the field that takes the cases it excludes, so the leaves form a web of
 * cross-references that has to stay consistent. The exported tree splits first by tax treatment
 * and then, within taxed supplies, by who owes the PDV. Its arrays set the grouping and do not
 * always follow declaration order, but each leaf must be initialised before the final group reads
 * it.
 */
import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * The buyer's status does not matter here: the seller owes the PDV unless the sale falls under the
 * elected taxation or forced sale cases of 3.3. objekti33, objekti23 and promet32PosebnaStopa
 * repeat this split. Example at 10%: a flat costs 11,000,000 with PDV and 1,100,000 is paid in
 * advance. Field 3.9 takes a base of 1,000,000 and PDV of 100,000, and 3.1 later takes the
 * remaining 9,000,000 and 900,000.
 */
const prviPrenosObjekta = page(
  'Prvi prenos prava raspolaganja na novoizgrađenom objektu',
  help(
    p('3.1 Prvi prenos prava raspolaganja na novoizgrađenim građevinskim objektima za koji je poreski dužnik obveznik PDV koji vrši taj promet'),
    primer('investitor prodaje stan u novoj zgradi fizičkom licu; građevinsko preduzeće prodaje novoizgrađeni poslovni prostor preduzeću koje je obveznik PDV; investitor prodaje lokal u novoj zgradi udruženju koje nije obveznik PDV.'),
    p('Prvi prenos prava raspolaganja na novoizgrađenom objektu je oporeziv (član 25. stav 2. tačka 3) Zakona o porezu na dodatu vrednost), a svaki naredni prenos je oslobođen bez prava na odbitak. PDV na prvi prenos obračunava i plaća prodavac kao poreski dužnik (član 10. stav 1. tačka 1) Zakona), pa se promet unosi ovde bez obzira na to ko je kupac: fizičko lice, lice koje nije obveznik PDV ili obveznik PDV.'),
    ul(
      'kupac koji je obveznik PDV istu nabavku iskazuje u polju 8a.1, sa osnovicom i PDV iz računa prodavca;',
      'prodavac promet objekta iskazuje u polju 3.3, a ne ovde, samo u slučajevima u kojima zakon poresku obavezu prenosi na kupca obveznika PDV, pre svega: kada su prodavac i kupac ugovorom izabrali oporezivanje prometa objekta koji bi inače bio oslobođen, i kod prvog prenosa prava raspolaganja u postupku prinudne prodaje objekta pod hipotekom;',
      'za stanove i druge stambene objekte primenjuje se posebna stopa od 10% (član 23. stav 2. Zakona), za poslovni prostor opšta stopa od 20%;',
      'poreska obaveza nastaje danom prenosa prava raspolaganja, a ako je kupac platio pre toga, danom naplate (član 16. Zakona); primljeni avans iskazuje se u polju 3.9, a u periodu prometa ovde se iskazuje preostali deo osnovice i PDV.',
    ),
    p('Osnovica i PDV unose se u kolone prema stopi; zbir polja 3.1 do 3.7 prenosi se u polje 3.8.'),
  ),
  14,
);

/**
 * Field 3.2 is what remains after several tests: the place of supply is in Serbia, no exemption
 * applies, the supplier owes the PDV, and the supply is not a first transfer of a new building. A
 * base of 100,000 gives PDV of 20,000. Price changes after the supply never reopen this field;
 * they go to 3.5 and 3.6. Three leaves share the 3.2 label, two split by rate and one for
 * commission sales.
 */
const promet32OpstaStopa = page(
  'Promet dobara i usluga po opštoj stopi (20%)',
  help(
    p('3.2 Promet dobara i usluga, osim iz tačke 3.1, za koji je poreski dužnik obveznik PDV koji vrši taj promet – kolone za opštu stopu'),
    primer('prodaja robe iz magacina kupcu u Srbiji; usluga servisa, reklame, zakupa poslovnog prostora, računovodstva ili prevoza u zemlji; promet preko fiskalne kase u maloprodaji.'),
    p('Ovo je polje većine svakodnevnih računa: promet za koji je mesto prometa u Republici (čl. 11. i 12. Zakona), koji nije oslobođen PDV, i za koji PDV obračunava sam isporučilac (član 10. stav 1. tačka 1) Zakona). Osnovica je naknada bez PDV (član 17. Zakona), a PDV se obračunava po stopi od 20% (član 23. stav 1. Zakona).'),
    ul(
      'poreska obaveza nastaje danom prometa ili danom naplate, ako je naplata bila ranije (član 16. Zakona);',
      'kada je pre prometa naplaćen avans, on se iskazuje u polju 3.9 u periodu naplate, a ovde, u periodu prometa, samo deo osnovice i PDV koji avansom nisu obuhvaćeni;',
      'promet za koji je poreski dužnik kupac (objekti, sekundarne sirovine, građevinarstvo obvezniku PDV ili licu iz člana 9. stav 1. Zakona) ne unosi se ovde nego u polja 3.3 i 3.4;',
      'naknadno povećanje i smanjenje osnovice ne unosi se ovde nego u polja 3.5 i 3.6.',
    ),
  ),
  15,
);

/**
 * The field number is the same as in promet32OpstaStopa, but the columns differ, which is why the
 * reduced rate has its own leaf. An invoice with a base of 1,000 at 20% and 500 at 10% is split
 * into PDV of 200 and 50, each in its own columns. Transport included in the price of bread
 * follows the bread and takes 10%. New flats are taxed at 10% too, yet belong to 3.1.
 */
const promet32PosebnaStopa = page(
  'Promet dobara i usluga po posebnoj stopi (10%)',
  help(
    p('3.2 Promet dobara i usluga, osim iz tačke 3.1, za koji je poreski dužnik obveznik PDV koji vrši taj promet – kolone za posebnu stopu'),
    primer('prodaja hleba, mleka, šećera ili jestivog ulja; prodaja lekova i udžbenika; isporuka prirodnog gasa ili ogrevnog drveta; usluga smeštaja u hotelu; prodaja dnevnih novina.'),
    p('Posebna stopa PDV od 10% primenjuje se samo na dobra i usluge koje nabraja član 23. stav 2. Zakona o porezu na dodatu vrednost; za sve ostalo važi opšta stopa od 20%. Promet po posebnoj stopi unosi se u istom polju 3.2, ali u zasebne kolone za osnovicu i PDV po posebnoj stopi.'),
    ul(
      'kada jedan račun obuhvata dobra po obe stope, osnovica i PDV se dele po stopama i unose u odgovarajuće kolone;',
      'prateća usluga koja je deo jedinstvenog prometa (na primer prevoz koji je uračunat u cenu robe) deli stopu glavnog prometa;',
      'prvi prenos prava raspolaganja na stanu iskazuje se u polju 3.1 (u prinudnoj prodaji stana pod hipotekom kupcu obvezniku PDV u polju 3.3), ne ovde.',
    ),
  ),
  16,
);

/**
 * One sale to a customer counts as two supplies, so both parties report in 3.2. Leaving PDV aside,
 * if the shop sells for 1,000 and keeps 100, it reports a sale of 1,000 and a purchase of 900, and
 * the supplier reports 900. The supplier's liability waits until the shop sells, not until the
 * goods are handed over. The deciding test is acting in one's own name: an agent acting in
 * another's name reports only the 100.
 */
const komisionaProdaja = page(
  'Komisiona prodaja dobara',
  help(
    p('3.2 Promet dobara i usluga, osim iz tačke 3.1, za koji je poreski dužnik obveznik PDV koji vrši taj promet – komisiona prodaja'),
    primer('prodavnica prodaje robu dobavljača u svoje ime, a za račun dobavljača (komitenta), i dobavljaču prenosi cenu umanjenu za proviziju.'),
    p('Kod komisione prodaje smatra se da je izvršen promet dobara od komitenta komisionaru i od komisionara kupcu (član 4. stav 3. tačka 3) Zakona o porezu na dodatu vrednost). Oba prometa su oporeziva po stopi koja važi za ta dobra.'),
    ul(
      'komisionar u polju 3.2 iskazuje prodaju kupcu, po ceni po kojoj je prodao dobra;',
      'komitent koji je obveznik PDV u polju 3.2 iskazuje promet komisionaru, a poreska obaveza za njega nastaje kada komisionar proda dobra;',
      'komisionar nabavku od komitenta iskazuje u delu 8a, a od komitenta koji nije obveznik PDV u polju 8d.2;',
      'kada posrednik radi u tuđe ime i za tuđi račun, on ne prodaje dobra nego pruža uslugu posredovanja, pa u polju 3.2 iskazuje samo svoju proviziju.',
    ),
  ),
  107,
);

/**
 * The right to deduct PDV at purchase is the gate: without it, a gift is not a supply and is not
 * reported at all. Once the gate is passed, the entry has two shapes, base with PDV when the giver
 * owes the tax, or base alone when the recipient does and calculates it in 3a.6. Exempt gifts go
 * to 1.6 or 2.6, described in bezNaknade16 and bezNaknade26, while samples and gifts of small
 * value go to 11.3.
 */
const bezNaknade37 = page(
  'Promet bez naknade',
  help(
    p('3.7 Promet dobara i usluga bez naknade'),
    primer('vlasnik uzima robu iz prodavnice za sebe; firma poklanja poslovnim partnerima praznične pakete veće vrednosti od propisane za poklone manje vrednosti; zaposleni koristi službeni automobil za privatni odmor, kada je firma pri nabavci tog automobila imala pravo na odbitak PDV (bez tog prava privatna upotreba nije promet); robu nabavljenu za prodaju firma daje bez naknade humanitarnoj organizaciji.'),
    p('Davanje dobara i pružanje usluga bez naknade izjednačeno je sa prometom uz naknadu kada je obveznik pri nabavci tih dobara, odnosno njihovih delova, imao pravo na odbitak prethodnog poreza u celini ili srazmerno (član 4. stav 4. i član 5. stav 4. Zakona o porezu na dodatu vrednost). Osnovica je nabavna cena, odnosno cena koštanja u trenutku prometa, bez PDV (član 18. Zakona). PDV obračunava obveznik koji daje dobro ili uslugu, osim kada je za taj promet poreski dužnik primalac (član 10. stav 2. Zakona).'),
    ul(
      'kada je poreski dužnik obveznik koji daje dobro ili uslugu, u polje se unose osnovica i PDV, po stopi koja važi za ta dobra ili usluge;',
      'kada je poreski dužnik primalac (na primer sekundarne sirovine ili građevinske usluge date bez naknade obvezniku PDV), u polje se unosi samo osnovica, a PDV obračunava primalac, u polju 3a.6;',
      'zamena dobara u garantnom roku, poslovni uzorci bez naknade, reklamni materijal i pokloni manje vrednosti ne smatraju se prometom (član 6. stav 1. tač. 2) do 4) Zakona): ne iskazuju se ovde nego u polju 11.3;',
      'ako obveznik nije imao pravo na odbitak pri nabavci, davanje bez naknade nije promet i ne iskazuje se;',
      'oslobođen promet bez naknade iskazuje se u polju 1.6 ili 2.6.',
    ),
  ),
);

/**
 * The amount received already contains PDV, so the tax is extracted, not added: 120,000 × 16.6667%
 * gives 20,000 and leaves a base of 100,000. If the furniture costs 300,000 with PDV, the later
 * entry in 3.2 is the rest, a base of 150,000 and PDV of 30,000. Reporting the full price again
 * would tax the advance twice. When the buyer owes the tax, there is nothing to extract and only
 * the base is entered. Exempt advances go to 1.7 or 2.7.
 */
const avans39 = page(
  'Primljeni avans',
  help(
    p('3.9 Promet dobara i usluga za koji je naknada ili deo naknade naplaćen pre izvršenog prometa (avans)'),
    primer('kupac uplati 120.000 dinara unapred za nameštaj koji će biti isporučen sledećeg meseca; turistički objekat naplati unapred deo cene smeštaja; investitor primi uplatu za stan u izgradnji od fizičkog lica.'),
    p('Poreska obaveza nastaje danom naplate ako je naknada, ili njen deo, naplaćena pre nego što je promet izvršen (član 16. stav 1. tačka 3) Zakona o porezu na dodatu vrednost). Isporučilac u periodu naplate izdaje avansni račun i obračunava PDV iz primljenog iznosa, jer avans sadrži PDV: osnovica je primljeni iznos umanjen za sadržani porez, a PDV se dobija primenom preračunate stope (16,6667% za opštu i 9,0909% za posebnu stopu).'),
    p('**Kako se avans iskazuje:**'),
    ul(
      'u periodu naplate osnovica i PDV avansa unose se ovde, u kolone stope koja važi za promet na koji se avans odnosi;',
      'avans se ovde ne iskazuje kada je promet izvršen u istom poreskom periodu u kojem je avans naplaćen: tada se ceo promet iskazuje samo u svom polju;',
      'u periodu u kojem je promet izvršen, u polju 3.1 ili 3.2 iskazuje se samo deo osnovice i PDV koji nisu bili obuhvaćeni avansom, jer je PDV na avans već obračunat;',
      'kada se avans vrati kupcu ili kada promet ne bude izvršen, obračunati PDV na avans se ispravlja u periodu vraćanja, uz dokaz o vraćanju novca;',
      'avans za promet koji je oslobođen sa pravom na odbitak (polja 1.1 do 1.4) ne unosi se ovde nego u polje 1.7, kada su ispunjeni uslovi za oslobođenje; kada nisu, na avans se obračunava PDV i on se iskazuje ovde;',
      'avans za promet oslobođen bez prava na odbitak iskazuje se u polju 2.7;',
      'za avans za promet za koji je poreski dužnik kupac (polja 3.3 i 3.4) isporučilac ne obračunava PDV, ali ovde iskazuje osnovicu avansa, bez PDV; PDV na taj avans obračunava kupac, u polju 3a.8.',
    ),
    p('Polje 3.10 zbir je PDV iz polja 3.8 i 3.9, dakle ukupan PDV koji je obveznik obračunao kao isporučilac.'),
  ),
);

/**
 * Two questions lead to a field. A first transfer goes to 3.1 unless it is a forced sale to a PDV
 * payer, which comes here. A later transfer goes to 2.3 unless both parties are PDV payers and
 * elect taxation, which also brings it here. The election needs a buyer who can deduct the whole
 * PDV on the building. The new building in the example qualifies only because of the forced sale,
 * so that condition must stay in the text.
 */
const objekti33 = page(
  'Promet objekta kupcu koji je obveznik PDV',
  help(
    p('3.3 Prenos prava raspolaganja na građevinskim objektima za koji obveznik PDV koji vrši taj promet nije poreski dužnik'),
    primer('obveznik prodaje stari magacin drugom obvezniku PDV, a ugovorom su izabrali oporezivanje; poslovni prostor u novoj zgradi, pod hipotekom, prvi put se prenosi kupcu obvezniku PDV u postupku prinudne prodaje.'),
    p('Kupac obveznik PDV poreski je dužnik za promet objekata samo u slučajevima koje navodi član 10. stav 2. Zakona o porezu na dodatu vrednost, a to su pre svega: promet objekta za koji su prodavac i kupac, obveznici PDV, ugovorom izabrali oporezivanje, i prvi prenos prava raspolaganja na objektu u postupku prinudne prodaje objekta pod hipotekom. Tada prodavac PDV ne obračunava i na računu navodi da PDV obračunava primalac, a u ovo polje unosi samo osnovicu, bez PDV.'),
    ul(
      'prvi prenos prava raspolaganja na novoizgrađenom objektu van prinudne prodaje nije ovde: PDV obračunava prodavac i promet iskazuje u polju 3.1, i kada je kupac obveznik PDV;',
      'naredni prenos objekta oslobođen je bez prava na odbitak (član 25. stav 2. tačka 3) Zakona), ali prodavac i kupac koji su obveznici PDV mogu ugovorom izabrati da se promet oporezuje, kada kupac ima pravo da PDV za taj objekat odbije u celini kao prethodni porez; tada se iskazuje ovde, a bez izbora u polju 2.3;',
      'kupac isti promet iskazuje u poljima 3a.1 (PDV) i 8b.1 (osnovica).',
    ),
  ),
);

/**
 * The supplier enters a base and no PDV, because the tax is calculated on the buyer's side. For
 * facade work worth 500,000 at 20%, the supplier enters 500,000 here, and the buyer enters PDV of
 * 100,000 in 3a.3 and the base of 500,000 in 8b.2. Buyers who are not PDV payers normally send the
 * supply back to 3.2. Construction for the bodies listed in Article 9 is the exception and stays
 * here even when they are not PDV payers.
 */
const obrnutoOpterecenje34 = page(
  'Sekundarne sirovine, građevinarstvo i drugi promet kupcu dužniku',
  help(
    p('3.4 Promet dobara i usluga, osim iz tačke 3.3, za koji obveznik PDV koji vrši taj promet nije poreski dužnik'),
    primer('otkupljivač prodaje otpadno gvožđe ili stari papir obvezniku PDV; podizvođač izvodi fasaderske radove za izvođača ili investitora koji je obveznik PDV; izvođač rekonstruiše školu za opštinu.'),
    p('Za neke vrste prometa zakon poresku obavezu prenosi na kupca (član 10. stav 2. Zakona o porezu na dodatu vrednost). Isporučilac tada izdaje račun bez PDV, sa napomenom da PDV obračunava primalac, a u ovo polje unosi samo osnovicu; PDV ovde nema.'),
    ul(
      'promet sekundarnih sirovina i usluga koje su s njima neposredno povezane, obvezniku PDV;',
      'promet dobara i usluga iz oblasti građevinarstva, prema popisu koji propisuje ministar finansija, obvezniku PDV;',
      'promet dobara i usluga iz oblasti građevinarstva licu iz člana 9. stav 1. Zakona (državni organi, organi autonomne pokrajine i lokalne samouprave i drugi tamo navedeni), i kada to lice nije obveznik PDV;',
      'od 1. aprila 2026. i promet investicionog zlata između obveznika PDV, kada se oporezuje;',
      'ostali promet iz člana 10. stav 2. Zakona, osim objekata, koji se iskazuje u polju 3.3.',
    ),
    p('Kada kupac nije obveznik PDV, pravilo po pravilu ne važi: isporučilac obračunava PDV i promet iskazuje u polju 3.2. Izuzetak je građevinarstvo za lice iz člana 9. stav 1. Zakona, koje ostaje ovde. Primljeni avans za ovaj promet isporučilac iskazuje u polju 3.9, takođe samo osnovicu. Kupac obveznik PDV isti promet iskazuje u poljima 3a.3 (PDV) i 8b.2 (osnovica).'),
  ),
);

/**
 * The increase belongs to the period in which it arises, so the earlier entry in 3.1 or 3.2 is
 * left as it was. Raising a base from 100,000 to 110,000 at 20% puts 10,000 and 2,000 here. The
 * rate columns follow the original supply. The bullets keep out increases that have their own
 * place: exempt supplies, supplies where the buyer owes the tax, and the special schemes of part
 * 4.
 */
const povecanje35 = page(
  'Povećanje osnovice',
  help(
    p('3.5 Povećanje osnovice, odnosno PDV'),
    primer('posle isporuke dogovorena je viša cena zbog ugovorene klizne skale; kupcu je naknadno zaračunat trošak prevoza koji je deo naknade za isporučenu robu; poništen je ranije odobren rabat.'),
    p('Kada se posle izvršenog prometa poveća naknada, isporučilac koji je bio poreski dužnik ispravlja osnovicu i PDV u poreskom periodu u kojem je do povećanja došlo (član 21. Zakona o porezu na dodatu vrednost). Povećanje za promet iz polja 3.1 i 3.2 ne iskazuje se u tim poljima nego ovde, u kolone stope po kojoj je promet oporezovan.'),
    ul(
      'povećanje naknade za oslobođen promet iskazuje se u polju tog prometa u delu 1, odnosno delu 2;',
      'ako je kupac poreski dužnik, povećanje obračunava kupac u polju 3a.4;',
      'povećanje koje se odnosi na promet iz posebnog postupka (deo 4) iskazuje se u delu 4.',
    ),
  ),
);

/**
 * A decrease carries conditions that povecanje35 does not have: proof that the buyer was notified
 * and, for a buyer in the PDV system, proof that the input tax was corrected by the same amount.
 * The amount entered lowers the total in 3.8. With a base of 100,000 in 3.2 and a decrease of
 * 10,000 at 20%, field 3.8 shows a base of 90,000 and PDV of 18,000.
 */
const smanjenje36 = page(
  'Smanjenje osnovice',
  help(
    p('3.6 Smanjenje osnovice, odnosno PDV'),
    primer('kupac vrati deo robe; posle isporuke odobren je rabat za ostvareni godišnji obim kupovine; potraživanje od kupca nad kojim je zaključen stečajni postupak postalo je nenaplativo.'),
    p('Isporučilac može da smanji osnovicu i PDV u periodu u kojem je smanjenje nastalo, ali samo ako ima dokaz da je kupca obavestio o smanjenju i, kada je kupac obveznik PDV, da je kupac za isti iznos ispravio prethodni porez (član 21. Zakona o porezu na dodatu vrednost). Ovde se iskazuju iznos smanjenja osnovice i PDV za koji se obaveza smanjuje, u kolone stope po kojoj je promet oporezovan.'),
    ul(
      'smanjenje zbog vraćanja dobara, popusta i rabata posle prometa;',
      'smanjenje zbog nenaplativog potraživanja, kada je nenaplativost utvrđena u skladu sa zakonom;',
      'smanjenje za oslobođen promet iskazuje se u polju tog prometa u delu 1, odnosno delu 2;',
      'ako je kupac poreski dužnik, smanjenje iskazuje kupac u polju 3a.5.',
    ),
  ),
);

/**
 * Direction decides the field. Goods going into the zone and supplies inside it belong to 1.3,
 * while goods leaving the zone for the rest of Serbia count as an import that the buyer reports in
 * part 6. The exemption also depends on the goods serving the zone user's business, which that
 * user has to prove to the supplier. Later price changes stay in 1.3 and do not go to 3.5 or 3.6.
 */
const slobodnaZona13 = page(
  'Promet u slobodnu zonu i u slobodnoj zoni',
  help(
    p('1.3 Promet dobara koja se otpremaju u slobodnu zonu i promet dobara i usluga u slobodnoj zoni, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('proizvođač iz Beograda isporučuje sirovine fabrici koja je korisnik slobodne zone; prevoznik naplaćuje prevoz tih dobara do zone; korisnik zone prodaje proizvod drugom korisniku zone.'),
    p('Promet dobara koja se unose u slobodnu zonu i promet dobara i usluga korisnicima slobodne zone oslobođeni su PDV, uz pravo na odbitak prethodnog poreza, kada su namenjeni obavljanju delatnosti korisnika zone (član 24. stav 1. Zakona o porezu na dodatu vrednost). Uslovi i dokazi propisani su podzakonskim aktom: korisnik zone dostavlja isporučiocu dokaz o nameni dobara, a dobra se unose u zonu uz carinski nadzor.'),
    ul(
      'unosi se naknada za promet, bez PDV;',
      'naknadno povećanje i smanjenje naknade za taj promet iskazuje se u istom polju;',
      'promet dobara iz slobodne zone u ostali deo Srbije nije ovde: to je uvoz, koji kupac iskazuje u delu 6.',
    ),
  ),
);

/**
 * Field 1.4 collects exempt supplies with deduction that 1.1 to 1.3 do not take. Its first bullet
 * overlaps with prevozIzvoza14 in promet-inostranstvo.ts, which explains the same services in
 * detail, so a change to their treatment concerns both leaves. Investment gold appears here when
 * exempt and in obrnutoOpterecenje34 when taxed between PDV payers. Each exemption needs its
 * prescribed proof; without it the supply is taxed.
 */
const ostaloOslobodjeno14 = page(
  'Ostali promet oslobođen sa pravom na odbitak',
  help(
    p('1.4 Promet dobara i usluga, osim iz tač. 1.1 do 1.3, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('isporuka robe diplomatsko-konzularnom predstavništvu uz potvrdu nadležnog organa; promet po ugovoru o donaciji zaključenom sa Republikom Srbijom; usluga popravke pokretnog dobra stranog naručioca koje se posle popravke otprema u inostranstvo; snabdevanje broda u međunarodnom saobraćaju.'),
    p('Ovde se iskazuje promet koji je oslobođen PDV uz pravo na odbitak prethodnog poreza prema članu 24. Zakona o porezu na dodatu vrednost, a nije izvoz dobara (1.1), otprema na Kosovo i Metohiju (1.2) niti promet u vezi sa slobodnom zonom (1.3). Najčešće su to:'),
    ul(
      'usluge prevoza i ostale usluge koje su neposredno povezane sa izvozom, uvozom i tranzitom dobara;',
      'usluge na pokretnim dobrima koja su uvezena radi obrade ili popravke i posle toga se otpremaju u inostranstvo;',
      'promet dobara i usluga za potrebe brodova i vazduhoplova u međunarodnom saobraćaju;',
      'promet diplomatskim i konzularnim predstavništvima i međunarodnim organizacijama, kada je uređeno međunarodnim ugovorom;',
      'promet po ugovorima o donaciji i o kreditu, odnosno zajmu, zaključenim sa Republikom Srbijom, kada je tim ugovorima predviđeno da se PDV ne plaća;',
      'promet investicionog zlata, kada je oslobođen po članu 36b Zakona.',
    ),
    p('Za svaki od ovih prometa postoje propisani dokazi (ugovor, potvrda, carinska isprava); bez njih se promet oporezuje. Unosi se naknada bez PDV, uključujući i naknadna povećanja i smanjenja; zbir polja 1.1 do 1.4 je polje 1.5. Avans primljen za ovaj promet iskazuje se u polju 1.7.'),
  ),
);

/**
 * The test is hypothetical: would the supply be exempt under Article 24 if it had been paid for?
 * Since there is no fee, the entry uses the purchase price or cost at the time of supply. The
 * example excludes samples because bezNaknade37 sends those to 11.3. The amount stays outside 1.5,
 * which adds up paid supplies only, and zbirnaPolja repeats that exclusion.
 */
const bezNaknade16 = page(
  'Promet bez naknade oslobođen sa pravom na odbitak',
  help(
    p('1.6 Promet dobara i usluga bez naknade'),
    primer('izvoznik bez naknade otprema stranom partneru robu iz svog redovnog asortimana (ne uzorke), a pri nabavci te robe imao je pravo na odbitak; firma poklanja robu diplomatskom predstavništvu uz propisanu potvrdu.'),
    p('Promet bez naknade koji se prema članu 4. stav 4. i članu 5. stav 4. Zakona o porezu na dodatu vrednost izjednačava sa prometom uz naknadu, a koji bi, da je izvršen uz naknadu, bio oslobođen po članu 24. Zakona. Iskazuje se vrednost po članu 18. Zakona: nabavna cena, odnosno cena koštanja u trenutku prometa.'),
    p('Ovaj iznos se ne sabira u polje 1.5, jer se u njemu zbraja samo promet uz naknadu.'),
  ),
);

/**
 * No PDV is extracted here, so the amount received is entered whole: 30% of a machine priced at
 * 2,000,000 gives 600,000. Unlike the text for 3.1 and 3.2, the last bullet does not reduce the
 * later supply by the advance. The total is not inflated by this, because 1.5 leaves out 1.7. An
 * advance that fails the exemption conditions becomes a taxed one in 3.9.
 */
const avans17 = page(
  'Primljeni avans za oslobođen promet sa pravom na odbitak',
  help(
    p('1.7 Primljeni avans za promet iz tač. 1.1 do 1.4'),
    primer('izvoznik primi od kupca iz Austrije 30% cene mašine pre nego što je mašina izvezena; prevoznik naplati unapred prevoz robe koja se izvozi.'),
    p('Kada je za promet koji je oslobođen PDV sa pravom na odbitak prethodnog poreza (izvoz, otprema na Kosovo i Metohiju, slobodna zona i ostali promet iz člana 24. Zakona o porezu na dodatu vrednost) naknada ili njen deo naplaćen pre prometa, primljeni iznos unosi se ovde, u periodu naplate. PDV se na njega ne obračunava.'),
    ul(
      'avans se ovde iskazuje samo kada su ispunjeni uslovi za oslobođenje tog prometa;',
      'avans se ne iskazuje kada je promet izvršen u istom poreskom periodu u kojem je avans primljen;',
      'kada uslovi nisu ispunjeni, na avans se obračunava PDV, a avans se iskazuje u polju 3.9;',
      'u periodu u kojem je promet izvršen, promet se iskazuje u svom polju (1.1 do 1.4).',
    ),
  ),
);

/**
 * For a loan, only the price of the money counts. On a loan of 1,000,000 with interest of 50,000,
 * the entry is 50,000, and repayment of the principal is not reported, as neEvidentira also says.
 * This field can matter even to firms with mainly taxed sales, because exempt income without
 * deduction makes the deduction of input PDV proportional.
 */
const novacKapital21 = page(
  'Promet novca i kapitala',
  help(
    p('2.1 Promet novca i kapitala, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('kamata na zajam koji je firma odobrila povezanom licu; naknada banke za vođenje računa i obradu kredita; prodaja udela u privrednom društvu; prodaja akcija i obveznica; naknada za izdatu garanciju.'),
    p('Usluge novca i kapitala oslobođene su PDV bez prava na odbitak prethodnog poreza (član 25. stav 1. Zakona o porezu na dodatu vrednost). Tu spadaju:'),
    ul(
      'odobravanje kredita i zajmova, uključujući kamatu, i posredovanje u tim poslovima;',
      'depozitni poslovi, vođenje računa, platni promet i prenos novca;',
      'izdavanje garancija i drugih obezbeđenja;',
      'promet akcija, udela, obveznica i drugih hartija od vrednosti;',
      'poslovi sa devizama, novčanicama i kovanim novcem koji je zakonsko sredstvo plaćanja.',
    ),
    p('Unosi se ukupna naknada za te usluge (za zajam: kamata i naknade, ne glavnica). Zbog ovog prometa obveznik koji ima i oporeziv promet prethodni porez odbija srazmerno (član 30. Zakona).'),
  ),
);

/**
 * The field is for land without a building. Once a building stands on it, the land follows the
 * building's treatment, so one sale is not split between two fields. Selling a plot with an old
 * warehouse therefore leads to 2.3, or to 3.3 if the parties elect taxation. The same idea applies
 * to leases: land that belongs to rented business premises is taxed with them in 3.2.
 */
const zemljiste22 = page(
  'Promet i zakup zemljišta',
  help(
    p('2.2 Promet zemljišta i davanje u zakup zemljišta, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('prodaja poljoprivrednog ili građevinskog zemljišta bez objekta; izdavanje parcele u zakup za parking ili za obradu.'),
    p('Promet zemljišta (poljoprivrednog, građevinskog, šumskog) i davanje zemljišta u zakup oslobođeni su PDV bez prava na odbitak (član 25. stav 2. tačka 2) Zakona o porezu na dodatu vrednost).'),
    ul(
      'zemljište na kojem se nalazi objekat deli sudbinu objekta: prodaje se zajedno sa njim i oporezuje se ili oslobađa kao i objekat (polja 3.1, 3.3 ili 2.3);',
      'zakup poslovnog prostora zajedno sa pripadajućim zemljištem je oporeziv promet (polje 3.2).',
    ),
  ),
);

/**
 * This is the default for any transfer of a building after the first. In the second example the
 * buyer is not a PDV payer, so taxation cannot be elected and the sale stays in 2.3. Election
 * requires both parties to be PDV payers and the buyer to have full deduction. Skipping it can
 * have a cost for the seller, since input tax deducted earlier on the building may need
 * correction. Keep this aligned with objekti33.
 */
const objekti23 = page(
  'Promet građevinskih objekata koji nije prvi prenos',
  help(
    p('2.3 Promet objekata, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('firma prodaje stan koji je kupila pre pet godina i izdavala ga; obveznik prodaje polovni poslovni prostor kupcu koji nije obveznik PDV.'),
    p('Prenos prava raspolaganja na građevinskim objektima oslobođen je PDV bez prava na odbitak, osim prvog prenosa prava raspolaganja na novoizgrađenim objektima (član 25. stav 2. tačka 3) Zakona o porezu na dodatu vrednost).'),
    ul(
      'prvi prenos novoizgrađenog objekta je oporeziv i iskazuje se u polju 3.1 (u prinudnoj prodaji objekta pod hipotekom kupcu obvezniku PDV u polju 3.3);',
      'kada su prodavac i kupac obveznici PDV, a kupac ima pravo da PDV za taj objekat odbije u celini kao prethodni porez, mogu ugovorom izabrati oporezivanje; tada je kupac poreski dužnik, a prodavac promet iskazuje u polju 3.3;',
      'prodaja objekta bez izbora oporezivanja može da povuče ispravku odbitka prethodnog poreza koji je ranije odbijen za taj objekat (član 32. Zakona).',
    ),
  ),
);

/**
 * Part 2 ends its list of paid supplies with this remainder field, where the exemption depends on
 * the purpose and the provider, not just the kind of service. Letting a flat for living belongs
 * here, while a hotel stay is taxed at 10% in 3.2, as promet32PosebnaStopa shows. If the legal
 * conditions are not met, the supply is taxable. Fields 2.1 to 2.4 feed 2.5.
 */
const ostaloBezOdbitka24 = page(
  'Ostali promet oslobođen bez prava na odbitak',
  help(
    p('2.4 Promet dobara i usluga, osim iz tač. 2.1 do 2.3, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('firma izdaje stan u zakup fizičkom licu za stanovanje; osiguravajuće društvo naplaćuje premiju; privatna škola naplaćuje školarinu; privatna ordinacija naplaćuje lekarski pregled; priređivač igara na sreću naplaćuje uplate.'),
    p('Ovde se iskazuje promet oslobođen PDV bez prava na odbitak prethodnog poreza iz člana 25. stav 2. Zakona o porezu na dodatu vrednost koji nije promet zemljišta niti objekata, a najčešće:'),
    ul(
      'usluge osiguranja i reosiguranja, sa posredovanjem;',
      'davanje u zakup stanova i stambenih prostorija za stanovanje, osim kratkog smeštaja u hotelima i sličnim objektima;',
      'zdravstvene usluge koje pružaju ustanove i privatna praksa, i s njima povezan promet lekova i pomagala;',
      'usluge obrazovanja i usluge socijalne zaštite koje pružaju registrovane ustanove;',
      'igre na sreću i poštanske marke koje se prodaju po nominalnoj vrednosti.',
    ),
    p('Oslobođenje važi samo kada su ispunjeni uslovi iz zakona (vrsta pružaoca, namena); inače je promet oporeziv. Unosi se naknada bez PDV; zbir polja 2.1 do 2.4 je polje 2.5.'),
  ),
);

/**
 * This is the counterpart of bezNaknade16, with Article 25 as the exemption instead of Article 24.
 * The free flat fits because letting a flat for living would be exempt under 2.4 if rent were
 * charged. The amount is a value set by Article 18, since no price is paid, and it stays out of
 * 2.5.
 */
const bezNaknade26 = page(
  'Promet bez naknade oslobođen bez prava na odbitak',
  help(
    p('2.6 Promet dobara i usluga bez naknade'),
    primer('firma ustupa zaposlenom stan bez plaćanja zakupnine.'),
    p('Promet bez naknade koji se izjednačava sa prometom uz naknadu (član 4. stav 4. i član 5. stav 4. Zakona o porezu na dodatu vrednost), a koji bi, da je izvršen uz naknadu, bio oslobođen po članu 25. Zakona. Iskazuje se vrednost po članu 18. Zakona, a ne ulazi u polje 2.5.'),
  ),
);

/**
 * The figures continue in troskovi412: 36,000 from the traveller less 9,000 for transport and
 * 18,000 for the hotel leaves 9,000. That margin contains PDV, so 9,000 × 16.6667% gives 1,500 and
 * a base of 7,500. The field takes the full 36,000 with PDV, because the form works out the margin
 * and tax in 4.1.3 and 4.1.4. Selling as an agent in another's name falls outside the scheme, and
 * only the commission goes to 3.2.
 */
const putnici411 = page(
  'Turistička agencija: naknada koju plaćaju putnici',
  help(
    p('4.1.1 Naknada koju plaćaju putnici, uključujući i povećanje, odnosno smanjenje te naknade'),
    primer('agencija prodaje aranžman za Zlatibor (prevoz i smeštaj koje je kupila od prevoznika i hotela) po ceni od 36.000 dinara po putniku.'),
    p('Turistička agencija koja u svoje ime i za račun putnika pruža usluge putovanja koristeći usluge drugih obveznika (prevoz, smeštaj, ishranu) primenjuje poseban postupak iz člana 35. Zakona o porezu na dodatu vrednost. U ovo polje unosi ukupnu naknadu koju su putnici platili za takva putovanja, sa PDV, uključujući i kasnije povećanje ili smanjenje te naknade.'),
    ul(
      'osnovica je razlika između naknade koju plaćaju putnici i stvarnih troškova prethodnih turističkih usluga (polje 4.1.2), umanjena za PDV sadržan u njoj; razlika i PDV na nju iskazuju se u poljima 4.1.3 i 4.1.4, koja obrazac izračunava;',
      'PDV se obračunava po opštoj stopi, primenom preračunate stope na razliku;',
      'agencija u računu putniku ne iskazuje PDV i nema pravo na odbitak PDV za prethodne turističke usluge;',
      'usluge koje agencija pruža kao posrednik, u tuđe ime i za tuđi račun, ne spadaju ovde: provizija se iskazuje u polju 3.2.',
    ),
  ),
);

/**
 * Costs are entered with PDV because the agency cannot deduct that tax; the margin in putnici411
 * is worked out from gross amounts on both sides. Only services the traveller uses directly count.
 * Office rent or advertising would wrongly shrink the margin, and belongs in part 8 with
 * deduction. If a trip earns 30,000 and costs 32,000, there is no base and no PDV for it. Change
 * the example amounts together with putnici411.
 */
const troskovi412 = page(
  'Turistička agencija: stvarni troškovi prethodnih usluga',
  help(
    p('4.1.2 Stvarni troškovi za prethodne turističke usluge, uključujući i povećanje, odnosno smanjenje tih troškova'),
    primer('za aranžman iz polja 4.1.1 agencija je platila prevozniku 9.000, a hotelu 18.000 dinara po putniku.'),
    p('Prethodne turističke usluge su usluge drugih obveznika koje putnik neposredno koristi: prevoz, smeštaj, ishrana, ulaznice, vodič (član 35. Zakona o porezu na dodatu vrednost). Unose se u iznosu koji je agencija platila, sa PDV.'),
    ul(
      'troškovi poslovanja same agencije (zakup kancelarije, reklama, telefon) nisu prethodne turističke usluge: iskazuju se u delu 8, uz pravo na odbitak;',
      'kada su troškovi veći od naknade putnika, razlika nije osnovica i PDV se za to putovanje ne obračunava.',
    ),
  ),
);

/**
 * Together with nabavnaCena422 the example gives 1,440,000 − 1,200,000 = 240,000. PDV is contained
 * in that difference: 240,000 × 16.666667% is 40,000, leaving a base of 200,000. The scheme
 * depends on how the goods were bought, from someone who charged no PDV. Goods bought with
 * deductible PDV are sold under 3.2 on the full price, since their input tax could already be
 * recovered.
 */
const prodajnaCena421 = page(
  'Polovna dobra: prodajna cena',
  help(
    p('4.2.1 Prodajna cena dobara, uključujući i povećanje, odnosno smanjenje te cene'),
    primer('trgovac polovnim automobilima prodaje vozilo kupljeno od fizičkog lica za 1.440.000 dinara; antikvarnica prodaje staru sliku kupljenu od kolekcionara.'),
    p('Obveznik preprodavac koji polovna dobra, umetnička dela, kolekcionarska dobra i antikvitete nabavlja od lica koja mu nisu obračunala PDV (fizička lica, obveznici koji nisu u sistemu PDV, drugi preprodavci u istom postupku) može da PDV obračunava samo na razliku u ceni (član 36. Zakona o porezu na dodatu vrednost). Ovde se unosi prodajna cena tih dobara, sa PDV.'),
    ul(
      'osnovica je razlika između prodajne cene i nabavne cene (polje 4.2.2), umanjena za PDV sadržan u njoj; razlika se iskazuje u polju 4.2.3, a PDV na nju obračunava se po preračunatoj stopi od 16,666667%;',
      'u računu se PDV ne iskazuje posebno, a preprodavac nema pravo na odbitak PDV za ta dobra;',
      'dobra nabavljena sa PDV koji je mogao biti odbijen ne prodaju se u ovom postupku nego u polju 3.2.',
    ),
  ),
);

/**
 * Purchase prices are matched to the goods sold in the period, not to what was bought in it. If
 * cars were bought for 1,200,000 and 900,000 and only the first was sold, the entry is 1,200,000.
 * A loss does not become negative tax: selling that car for 1,100,000 makes the difference zero,
 * not −100,000.
 */
const nabavnaCena422 = page(
  'Polovna dobra: nabavna cena',
  help(
    p('4.2.2 Nabavna cena dobara, uključujući i povećanje, odnosno smanjenje te cene'),
    primer('trgovac je automobil iz polja 4.2.1 kupio od fizičkog lica za 1.200.000 dinara.'),
    p('Unosi se nabavna cena dobara prodatih u poreskom periodu po posebnom postupku iz člana 36. Zakona o porezu na dodatu vrednost, a ne vrednost svih nabavki u tom periodu. Kada je nabavna cena veća od prodajne, razlika je nula i PDV se ne obračunava.'),
  ),
);

/**
 * There is no example of a transaction here because nobody enters these fields; the form derives
 * them. PDV of 18,000 in 3.8 and 20,000 in 3.9 makes 38,000 in 3.10. The total in 3a.9 is tax owed
 * as a buyer and, where deduction is allowed, returns as input tax in 8e.2, so the two can cancel
 * out. Field 10 subtracts 9a.4 from 5.7, and its sign decides between payment and overpayment. A
 * change in what a field includes must be checked against these sums.
 */
const zbirnaPolja = page(
  'Zbirna polja prometa i ukupno obračunati PDV',
  help(
    p('1.5, 2.5, 3.8, 3.10, 3a.7, 3a.9 i DEO 5 – zbirna polja'),
    p('U zbirna polja ne unosi se nijedan posao: obrazac ih sam izračunava iz polja u koja su iskazani pojedinačni prometi.'),
    ul(
      '1.5 je zbir polja 1.1 do 1.4 (oslobođen promet sa pravom na odbitak, bez prometa bez naknade iz polja 1.6 i bez avansa iz polja 1.7);',
      '2.5 je zbir polja 2.1 do 2.4 (oslobođen promet bez prava na odbitak, bez polja 2.6 i 2.7);',
      '3.8 je ukupan iznos osnovica i PDV iz polja 3.1 do 3.7, u kojem smanjenje iz polja 3.6 umanjuje ukupan iznos; 3.10 je ukupan PDV iz polja 3.8 i 3.9;',
      '3a.7 je ukupan PDV iz polja 3a.1 do 3a.6, u kojem smanjenje iz polja 3a.5 umanjuje ukupan iznos; 3a.9 je ukupan PDV iz polja 3a.7 i 3a.8, i isti iznos se, kada postoji pravo na odbitak, odbija kao prethodni porez u polju 8e.2;',
      'deo 5 sabira promet i obračunati PDV iz delova 1 do 4 po stopama; polje 5.7 je ukupan obračunati PDV.',
    ),
    p('Poreska obaveza u polju 10 je ukupan obračunati PDV iz polja 5.7 umanjen za ukupan prethodni porez iz polja 9a.4 (član 48. Zakona o porezu na dodatu vrednost): pozitivan iznos se plaća, a negativan je preplata, za koju se u poreskoj prijavi bira povraćaj ili poreski kredit.'),
  ),
);

/**
 * Refunds work differently here than in avans39, where returned money corrects the PDV. If school
 * fees of 12,000 are received in one period and returned in the next, the earlier entry stands and
 * no negative amount is entered. If they are returned within the same period, nothing is reported.
 * The leaf is declared after zbirnaPolja, but its place in the tree comes from the array of the
 * exempt group below.
 */
const avans27 = page(
  'Primljeni avans za oslobođen promet bez prava na odbitak',
  help(
    p('2.7 Primljeni avans za promet oslobođen bez prava na odbitak'),
    primer('osiguravajuće društvo primi premiju pre početka osiguranja; zakupodavac stana za stanovanje naplati zakupninu unapred; privatna škola naplati školarinu za naredni semestar.'),
    p('Naknada ili njen deo naplaćen pre nego što je izvršen promet oslobođen PDV bez prava na odbitak prethodnog poreza (član 25. Zakona o porezu na dodatu vrednost) unosi se ovde, u periodu naplate, bez PDV.'),
    ul(
      'iznos u ovom polju nikad nije negativan;',
      'kada se avans vrati, ovo polje se ne ispravlja;',
      'avans se ne iskazuje kada je vraćen u istom poreskom periodu u kojem je primljen;',
      'u periodu u kojem je promet izvršen, promet se iskazuje u svom polju (2.1 do 2.4).',
    ),
  ),
);

/**
 * A new leaf has to be listed in one of these arrays, because this group is the module's only
 * export. Free supplies and advances sit beside the group for paid supplies, as neither is a
 * completed paid supply, but still under the supplier as debtor. Corrections 3.5 and 3.6 stand
 * outside both debtor groups. The totals leaf hangs directly from the root because its sums cross
 * several parts. The trailing number is optional, so keep it on the right closing bracket when
 * moving a group.
 */
export const prometSrbija: SourceGroup = group(
  'Promet - Srbija',
  [
    group(
      'Oporezivi promet (DEO 3 POPDV)',
      [
        group(
          'Poreski dužnik je isporučilac',
          [group('Promet uz naknadu', [prviPrenosObjekta, promet32OpstaStopa, promet32PosebnaStopa, komisionaProdaja], 13), bezNaknade37, avans39],
          12,
        ),
        group('Poreski dužnik je kupac', [objekti33, obrnutoOpterecenje34]),
        povecanje35,
        smanjenje36,
      ],
      11,
    ),
    group('Oslobođen promet sa pravom na odbitak (DEO 1 POPDV)', [slobodnaZona13, ostaloOslobodjeno14, bezNaknade16, avans17]),
    group('Oslobođen promet bez prava na odbitak (DEO 2 POPDV)', [novacKapital21, zemljiste22, objekti23, ostaloBezOdbitka24, bezNaknade26, avans27]),
    group('Posebni postupci oporezivanja (DEO 4 POPDV)', [putnici411, troskovi412, prodajnaCena421, nabavnaCena422]),
    zbirnaPolja,
  ],
  10,
);
