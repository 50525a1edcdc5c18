/*
 * Builds the branch of POPDV help for taxable supplies in Serbia on which the supplier owes the
 * VAT. Four leaf pages are made first, then wrapped in four nested groups, and the outermost group
 * is exported for the tree source, which lists it first under its root. One page explains field
 * 3.1 and three divide field 3.2 between the general rate, the special rate and commission sales.
 * Pages and groups here all carry explicit numbers, which must stay unique in the whole tree.
 */
import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * The buyer's status picks the field: a buyer outside the VAT system keeps the sale in 3.1, a
 * VAT-registered one moves it to 3.3. Both opening examples therefore need buyers who are not
 * registered. Field 3.8 sums 3.1 to 3.7, so an advance entered in 3.9 stays out of that total.
 */
const prviPrenosObjekta = page(
  'Prvi prenos prava raspolaganja na novoizgrađenom objektu',
  help(
    p('3.1 Prvi prenos prava raspolaganja na novoizgrađenim građevinskim objektima za koji je poreski dužnik obveznik PDV koji vrši taj promet'),
    primer('investitor prodaje stan u novoj zgradi fizičkom licu; građevinsko preduzeće prodaje novoizgrađeni poslovni prostor udruženju koje nije obveznik PDV.'),
    p('Prvi prenos prava raspolaganja na novoizgrađenom objektu je oporeziv (član 25. stav 2. tačka 3) Zakona o porezu na dodatu vrednost), a svaki naredni prenos je oslobođen bez prava na odbitak. U ovo polje unosi se prvi prenos samo kada je kupac lice koje nije obveznik PDV, jer tada PDV obračunava i plaća prodavac (član 10. stav 1. tačka 1) Zakona).'),
    ul(
      'ako je kupac obveznik PDV, poreski dužnik je kupac, a prodavac promet iskazuje u polju 3.3;',
      'za stanove i druge stambene objekte primenjuje se posebna stopa od 10% (član 23. stav 2. Zakona), za poslovni prostor i garaže koje se ne prodaju uz stan opšta stopa od 20%;',
      'poreska obaveza nastaje danom prenosa prava raspolaganja, a ako je kupac platio pre toga, danom naplate (član 16. Zakona); primljeni avans iskazuje se u polju 3.9, a u periodu prometa ovde se iskazuje preostali deo osnovice i PDV.',
    ),
    p('Osnovica i PDV unose se u kolone prema stopi; zbir polja 3.1 do 3.7 prenosi se u polje 3.8.'),
  ),
  14,
);

/**
 * An advance splits one sale over two fields. With a base of 100,000 of which 40,000 was covered
 * by an earlier advance, the 40,000 goes to 3.9 in the period of payment, and only 60,000 with
 * 12,000 VAT is entered here in the period of supply.
 */
const promet32OpstaStopa = page(
  'Promet dobara i usluga po opštoj stopi (20%)',
  help(
    p('3.2 Promet dobara i usluga, osim iz tačke 3.1, za koji je poreski dužnik obveznik PDV koji vrši taj promet &ndash; kolone za opštu stopu'),
    primer('prodaja robe iz magacina kupcu u Srbiji; usluga servisa, reklame, zakupa poslovnog prostora, računovodstva ili prevoza u zemlji; promet preko fiskalne kase u maloprodaji.'),
    p('Ovo je polje većine svakodnevnih računa: promet za koji je mesto prometa u Republici (čl. 11. i 12. Zakona), koji nije oslobođen PDV, i za koji PDV obračunava sam isporučilac (član 10. stav 1. tačka 1) Zakona). Osnovica je naknada bez PDV (član 17. Zakona), a PDV se obračunava po stopi od 20% (član 23. stav 1. Zakona).'),
    ul(
      'poreska obaveza nastaje danom prometa ili danom naplate, ako je naplata bila ranije (član 16. Zakona);',
      'kada je pre prometa naplaćen avans, on se iskazuje u polju 3.9 u periodu naplate, a ovde, u periodu prometa, samo deo osnovice i PDV koji avansom nisu obuhvaćeni;',
      'promet za koji je poreski dužnik kupac (objekti, sekundarne sirovine, građevinske usluge između obveznika) ne unosi se ovde nego u polja 3.3 i 3.4;',
      'naknadno povećanje i smanjenje osnovice ne unosi se ovde nego u polja 3.5 i 3.6.',
    ),
  ),
  15,
);

/**
 * Same field as the page above but separate columns, so a mixed invoice has to be split: a base of
 * 1,000 at 20% and 500 at 10% gives 200 and 50 of VAT, each in its own columns. Flats also bear
 * the 10% rate, yet the text keeps their first transfer in 3.1 or 3.3.
 */
const promet32PosebnaStopa = page(
  'Promet dobara i usluga po posebnoj stopi (10%)',
  help(
    p('3.2 Promet dobara i usluga, osim iz tačke 3.1, za koji je poreski dužnik obveznik PDV koji vrši taj promet &ndash; kolone za posebnu stopu'),
    primer('prodaja hleba, mleka, šećera ili jestivog ulja; prodaja lekova i udžbenika; isporuka prirodnog gasa ili ogrevnog drveta; usluga smeštaja u hotelu; prodaja dnevnih novina; komunalna usluga odvoženja smeća.'),
    p('Posebna stopa PDV od 10% primenjuje se samo na dobra i usluge koje nabraja član 23. stav 2. Zakona o porezu na dodatu vrednost; za sve ostalo važi opšta stopa od 20%. Promet po posebnoj stopi unosi se u istom polju 3.2, ali u zasebne kolone za osnovicu i PDV po posebnoj stopi.'),
    ul(
      'kada jedan račun obuhvata dobra po obe stope, osnovica i PDV se dele po stopama i unose u odgovarajuće kolone;',
      'prateća usluga koja je deo jedinstvenog prometa (na primer prevoz koji je uračunat u cenu robe) deli stopu glavnog prometa;',
      'prvi prenos prava raspolaganja na stanu iskazuje se u polju 3.1 ili 3.3, ne ovde.',
    ),
  ),
  16,
);

/**
 * Turns on whose name the seller acts in. A shop selling consigned goods in its own name for 1,000
 * with a commission of 100 reports the full 1,000 in 3.2; an agent acting in the supplier's name
 * reports only the 100. The number 107 does not continue the run of 14 to 16, so it can't be
 * inferred from the page's position.
 */
const komisionaProdaja = page(
  'Komisiona prodaja dobara',
  help(
    p('3.2 Promet dobara i usluga, osim iz tačke 3.1, za koji je poreski dužnik obveznik PDV koji vrši taj promet &ndash; komisiona prodaja'),
    primer('prodavnica prodaje robu dobavljača u svoje ime, a za račun dobavljača (komitenta), i dobavljaču prenosi cenu umanjenu za proviziju.'),
    p('Kod komisione prodaje smatra se da je izvršen promet dobara od komitenta komisionaru i od komisionara kupcu (član 4. stav 3. tačka 4) Zakona o porezu na dodatu vrednost). Oba prometa su oporeziva po stopi koja važi za ta dobra.'),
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
 * Numbers run from 10 on the outside to 13 on the innermost group, with the pages following from
 * 14. A group holds its children as an array even when there is just one, which is why single
 * groups sit in brackets.
 */
export const prometSrbija: SourceGroup = group(
  'Promet - Srbija',
  [
    group(
      'Oporezivi promet (DEO 3 POPDV)',
      [
        group(
          'Poreski dužnik je isporučilac',
          [group('Promet uz naknadu', [prviPrenosObjekta, promet32OpstaStopa, promet32PosebnaStopa, komisionaProdaja], 13)],
          12,
        ),
      ],
      11,
    ),
  ],
  10,
);
