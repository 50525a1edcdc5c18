/*
 * Builds the branch of POPDV help for supplies that count as not made, so that no VAT is charged
 * on them. Five leaf pages, each a title plus help markup, are held in constants and gathered by
 * one exported group, which the build tree source places last under its root group. The first two
 * pages explain field 11.2 and the other three field 11.3. The pages lean on each other and on
 * other sections only through field numbers written in the prose, so a renumbered field has to be
 * changed by hand.
 */
import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * Covers only a whole that can carry on a business by itself: a plant sold with its machines and
 * workers belongs here, one machine sold alone is taxed. The recipient's side is field 8v.1, which
 * the next page names too.
 */
const prenosImovine = page(
  'Prenos celokupne ili dela imovine',
  help(
    p('11.2 Prenos celokupne ili dela imovine u skladu sa članom 6. stav 1. tačka 1) Zakona i promet u skladu sa članom 6a Zakona – prenos imovine'),
    primer('preduzetnik osniva društvo s ograničenom odgovornošću i na njega prenosi celu radnju sa opremom, zalihama i zaposlenima; firma prodaje jedan svoj pogon sa mašinama i radnicima drugoj firmi, koja nastavlja istu proizvodnju.'),
    p('Smatra se da promet nije izvršen kada se celokupna imovina ili njen deo prenosi, uz naknadu, bez naknade ili kao ulog, licu koje je obveznik PDV ili tim prenosom postaje obveznik i nastavlja istu delatnost (član 6. stav 1. tačka 1) Zakona o porezu na dodatu vrednost). Sticalac stupa na mesto prenosioca u pogledu PDV.'),
    ul(
      'prenosilac ne obračunava PDV i u ovo polje unosi vrednost prenete imovine;',
      'imovina mora biti celina kojom se može samostalno obavljati delatnost; prodaja pojedinačnih sredstava nije prenos imovine i oporezuje se;',
      'sticalac isti prenos iskazuje u polju 8v.1, a prenosilac nema obavezu ispravke odbitka jer ga nastavlja sticalac.',
    ),
  ),
);

/**
 * Shares field 11.2 with the page above but rests on article 6a, so the test is the partnership
 * contract and its conditions, not whether a price was paid. When the conditions fail, the text
 * sends the reader back to parts 1, 2 or 3.
 */
const javnoPrivatnoPartnerstvo = page(
  'Javno-privatno partnerstvo sa elementima koncesije',
  help(
    p('11.2 Prenos celokupne ili dela imovine u skladu sa članom 6. stav 1. tačka 1) Zakona i promet u skladu sa članom 6a Zakona – javno-privatno partnerstvo'),
    primer('privatni partner, u okviru ugovora o javno-privatnom partnerstvu sa elementima koncesije, predaje javnom partneru izgrađeni objekat.'),
    p('Član 6a Zakona o porezu na dodatu vrednost uređuje promet dobara i usluga u okviru javno-privatnog partnerstva sa elementima koncesije: pod uslovima iz tog člana smatra se da taj promet nije izvršen, pa se PDV ne obračunava. To nije pravilo o prometu bez naknade; odlučuje ugovor o partnerstvu i ispunjenost uslova iz člana 6a.'),
    ul(
      'isporučilac u ovo polje unosi vrednost takvog prometa, a propisane isprave čuva uz evidenciju;',
      'primalac istu nabavku iskazuje u polju 8v.1;',
      'kada uslovi iz člana 6a nisu ispunjeni, promet se oporezuje (deo 3) ili je oslobođen (delovi 1 i 2), po opštim pravilima.',
    ),
  ),
);

/**
 * The exemption holds only while nothing is paid. If a replacement costs 5,000 more and the buyer
 * pays that difference, the 5,000 is consideration for a taxable supply and goes to part 3.
 */
const garancija = page(
  'Zamena dobara u garantnom roku',
  help(
    p('11.3 Promet iz člana 6. stav 1. tač. 2) do 4) Zakona – zamena dobara u garantnom roku'),
    primer('prodavac kupcu bez naknade zamenjuje neispravan frižider novim, u garantnom roku; servis ugrađuje novi deo umesto neispravnog, bez naplate, po garanciji.'),
    p('Davanje dobara bez naknade radi zamene u garantnom roku ne smatra se prometom (član 6. stav 1. Zakona o porezu na dodatu vrednost), pa se PDV ne obračunava. Vrednost zamenjenih dobara unosi se ovde.'),
    ul(
      'zamena mora biti obaveza iz garancije, a dobra se daju bez naknade;',
      'ako kupac za zamenu plaća razliku u ceni, ta razlika je naknada za oporeziv promet (deo 3).',
    ),
  ),
);

/**
 * Separates samples from ordinary products given away: the latter are treated as supplies for
 * consideration and go to 3.7, or to 1.6 or 2.6 when exempt.
 */
const uzorci = page(
  'Poslovni uzorci bez naknade',
  help(
    p('11.3 Promet iz člana 6. stav 1. tač. 2) do 4) Zakona – poslovni uzorci'),
    primer('proizvođač boja daje prodavnicama bez naknade uzorke novih nijansi radi ispitivanja; dobavljač šalje kupcu bez naknade nekoliko komada nove ambalaže na probu.'),
    p('Davanje uzoraka bez naknade, u okviru poslovanja i radi ispitivanja ili predstavljanja proizvoda, ne smatra se prometom (član 6. stav 1. Zakona o porezu na dodatu vrednost), pa se PDV ne obračunava. Vrednost datih uzoraka unosi se ovde.'),
    p('Kada dobra daje bez naknade, a ne radi se o uzorku nego o redovnom proizvodu, promet se izjednačava sa prometom uz naknadu i iskazuje u polju 3.7 (ili 1.6, odnosno 2.6, kada je oslobođen).'),
  ),
);

/**
 * The value limit decides the field: gifts within it stay in 11.3, dearer ones move to 3.7 if
 * input VAT was deductible on purchase. The text leaves the limit unquoted and refers to the
 * minister's rules.
 */
const reklamniMaterijal = page(
  'Reklamni materijal i pokloni manje vrednosti',
  help(
    p('11.3 Promet iz člana 6. stav 1. tač. 2) do 4) Zakona – reklamni materijal i pokloni manje vrednosti'),
    primer('firma deli na sajmu hemijske olovke i kataloge sa svojim znakom; poslovnim partnerima za praznike poklanja kalendare i rokovnike male vrednosti.'),
    p('Davanje reklamnog materijala i poklona manje vrednosti, u granicama koje propisuje ministar finansija, ne smatra se prometom (član 6. stav 1. Zakona o porezu na dodatu vrednost), pa se PDV ne obračunava. Vrednost datog materijala i poklona unosi se ovde.'),
    p('Pokloni veće vrednosti od propisane, kada je obveznik pri njihovoj nabavci imao pravo na odbitak, izjednačavaju se sa prometom uz naknadu i iskazuju u polju 3.7.'),
  ),
);

/**
 * The array order is the order in which the pages are handed to the tree. The pages pass no number
 * of their own; only the group does, and 170 is also what the other tree source gives its group of
 * the same label.
 */
export const prometVanPdv: SourceGroup = group(
  'Promet koji ne podleže PDV-čl.6 (DEO 11 POPDV)',
  [prenosImovine, javnoPrivatnoPartnerstvo, garancija, uzorci, reklamniMaterijal],
  170,
);
