import { help, p, ul } from '../markup.ts';
import { page, type SourceLeaf } from '../build-tree.ts';

// The only first-level leaf: what never enters the overview.
export const neEvidentira: SourceLeaf = page(
  'Ne evidentira se u POPDV',
  help(
    p('U pregled obračuna PDV unose se samo promet i nabavke obveznika PDV u poreskom periodu za koji se podnosi poreska prijava. Neki tokovi novca i neke poslovne promene uopšte nisu promet dobara i usluga niti nabavka, pa se ne iskazuju ni u jednom polju obrasca.'),
    p('**Ne unose se, na primer:**'),
    ul(
      'isplata zarada, naknada zarada i drugih primanja zaposlenih, kao i poreza i doprinosa na njih;',
      'primljena ili plaćena naknada štete, ugovorna kazna i zatezna kamata, kada nisu naknada za isporučeno dobro ili pruženu uslugu;',
      'isplata dividende, odnosno udela u dobiti, i uplata ili povraćaj uloga u kapital u novcu;',
      'otplata glavnice primljenog zajma i povraćaj datog zajma (kamata i naknade za odobravanje kredita jesu promet i iskazuju se u delu 2 ili delu 8);',
      'prenos novca između sopstvenih računa i podizanje gotovine;',
      'premeštanje dobara između magacina, prodavnica i drugih poslovnih jedinica istog obveznika;',
      'plaćanje PDV, akcize i drugih javnih prihoda državi (PDV plaćen pri uvozu iskazuje se u delu 6);',
      'promet i nabavke iz perioda u kojem lice nije bilo obveznik PDV.',
    ),
    p('Ako je takav iznos u stvari naknada za neko dobro ili uslugu (na primer „naknada štete“ koja je cena popravke), iskazuje se u polju tog prometa, bez obzira na to kako je nazvan u ugovoru.'),
  ),
  192,
);
