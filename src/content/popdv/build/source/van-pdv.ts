import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

const prenosImovine = page(
  'Prenos celokupne ili dela imovine',
  help(
    p('11.2 Prenos celokupne ili dela imovine u skladu sa članom 6. stav 1. tačka 1) Zakona i promet bez naknade u skladu sa članom 6a Zakona – prenos imovine'),
    primer('preduzetnik osniva društvo s ograničenom odgovornošću i na njega prenosi celu radnju sa opremom, zalihama i zaposlenima; firma prodaje jedan svoj pogon sa mašinama i radnicima drugoj firmi, koja nastavlja istu proizvodnju.'),
    p('Smatra se da promet nije izvršen kada se celokupna imovina ili njen deo prenosi, uz naknadu, bez naknade ili kao ulog, licu koje je obveznik PDV ili tim prenosom postaje obveznik i nastavlja istu delatnost (član 6. stav 1. tačka 1) Zakona o porezu na dodatu vrednost). Sticalac stupa na mesto prenosioca u pogledu PDV.'),
    ul(
      'prenosilac ne obračunava PDV i u ovo polje unosi vrednost prenete imovine;',
      'imovina mora biti celina kojom se može samostalno obavljati delatnost; prodaja pojedinačnih sredstava nije prenos imovine i oporezuje se;',
      'sticalac isti prenos iskazuje u polju 8v.1, a prenosilac nema obavezu ispravke odbitka jer ga nastavlja sticalac.',
    ),
  ),
);

const bezNaknade6a = page(
  'Promet bez naknade koji se ne smatra prometom',
  help(
    p('11.2 Prenos celokupne ili dela imovine u skladu sa članom 6. stav 1. tačka 1) Zakona i promet bez naknade u skladu sa članom 6a Zakona – promet bez naknade'),
    p('Davanje dobara i pružanje usluga bez naknade koje se, pod uslovima iz člana 6a Zakona o porezu na dodatu vrednost, ne smatra prometom, pa se na njega ne obračunava PDV iako je obveznik pri nabavci imao pravo na odbitak. Unosi se vrednost datih dobara i usluga, a propisani dokazi o ispunjenosti uslova čuvaju se uz evidenciju.'),
    p('Ostali promet bez naknade oporezuje se u polju 3.7, ili se, ako je oslobođen, iskazuje u polju 1.6, odnosno 2.6.'),
  ),
);

const ostaloClan6 = page(
  'Ostali promet iz člana 6 Zakona',
  help(
    p('11.3 Promet dobara i usluga iz člana 6. Zakona, osim iz tačke 11.2'),
    p('Član 6. Zakona o porezu na dodatu vrednost, osim prenosa imovine, nabraja i druge slučajeve u kojima se smatra da promet dobara i usluga nije izvršen, pa se PDV ne obračunava. Naknada, odnosno vrednost za takav promet unosi se ovde, da bi pregled pokazao sav promet obveznika u periodu.'),
    ul(
      'pre unosa proveriti da li posao ispunjava sve uslove iz člana 6. Zakona; ako ne ispunjava, to je obično oporeziv promet (deo 3);',
      'iznosi koji nisu naknada ni za kakav promet (na primer naknada štete, zatezna kamata) ne unose se ovde ni u jedno drugo polje.',
    ),
  ),
);

export const prometVanPdv: SourceGroup = group(
  'Promet koji ne podleže PDV-čl.6 (DEO 11 POPDV)',
  [prenosImovine, bezNaknade6a, ostaloClan6],
  170,
);
