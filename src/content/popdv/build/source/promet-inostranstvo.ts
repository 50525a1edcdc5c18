/*
 * Builds the branch of the help tree for goods leaving Serbia and for supplies whose place is
 * abroad, with Serbian text for the matching form fields. Each leaf is a constant holding a title
 * and a help body, and the bodies share one pattern: field label, example, rule, then bullets that
 * send neighbouring cases to other fields. The exported group collects the leaves into two
 * subgroups and is the only way out of this module. The leaves have to stay above it, because a
 * module-level constant cannot be read before it is initialised.
 */
import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

/**
 * The advance bullet splits on whether the exemption conditions are met: 1.7 without PDV if they
 * are, 3.9 with PDV if not. avans17 and avans39 in promet-srbija.ts state the same split, so the
 * three texts must change together. A later discount lowers 1.1 itself, whereas taxed supplies use
 * 3.5 and 3.6.
 */
const izvoz11 = page(
  'Izvoz dobara',
  help(
    p('1.1 Promet dobara koja se otpremaju u inostranstvo, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('proizvođač nameštaja prodaje garniture kupcu u Nemačkoj i sam ih šalje kamionom; kupac iz Severne Makedonije preuzima robu u magacinu u Nišu i sam je izvozi.'),
    p('Promet dobara koja isporučilac, kupac ili treće lice po njihovom nalogu šalje ili otprema u inostranstvo oslobođen je PDV uz pravo na odbitak prethodnog poreza (član 24. stav 1. Zakona o porezu na dodatu vrednost). Oslobođenje se dokazuje izvoznom carinskom deklaracijom iz koje se vidi da su dobra izneta iz Srbije.'),
    ul(
      'unosi se naknada za izvezena dobra, i kasnije povećanje ili smanjenje te naknade (na primer odobren rabat stranom kupcu);',
      'avans primljen za izvoz, kada su ispunjeni uslovi za oslobođenje, ne unosi se ovde nego u polje 1.7, bez PDV; kada nisu, na avans se obračunava PDV i on se iskazuje u polju 3.9;',
      'prevoz i druge usluge u vezi sa izvozom iskazuju se u polju 1.4, a usluge stranom kupcu čije je mesto prometa u inostranstvu u polju 11.1;',
      'dobra koja se prodaju stranom kupcu, a ostaju u Srbiji, nisu izvoz: taj promet je oporeziv (polje 3.2).',
    ),
  ),
);

/**
 * The exemption here rests on two tests: the supply must be goods, and the dispatch document must
 * be certified. When the proof is lacking, the supply falls back to 3.2 as an ordinary taxed sale.
 */
const kosovo12 = page(
  'Otprema dobara na Kosovo i Metohiju',
  help(
    p('1.2 Promet dobara koja se otpremaju na teritoriju Autonomne pokrajine Kosovo i Metohija, uključujući i povećanje, odnosno smanjenje naknade za taj promet'),
    primer('veletrgovac iz Kraljeva prodaje građevinski materijal kupcu iz Prištine i robu otprema kamionom preko administrativnog prelaza.'),
    p('Promet dobara koja se otpremaju na Kosovo i Metohiju oslobođen je PDV uz pravo na odbitak prethodnog poreza (član 24. stav 1. Zakona o porezu na dodatu vrednost). Dokaz je isprava o otpremanju koju je overio nadležni organ na administrativnom prelazu, uz propisane podatke o kupcu i dobrima.'),
    ul(
      'oslobođenje se odnosi samo na dobra: usluge pružene licima sa Kosova i Metohije ne iskazuju se ovde;',
      'bez propisanog dokaza promet se oporezuje i iskazuje u polju 3.2.',
    ),
  ),
);

/**
 * Field 1.4 has two leaves. This one covers services tied to export, import and transit, while
 * ostaloOslobodjeno14 in promet-srbija.ts lists the wider set and names these services again.
 * Place of supply is tested before the exemption, so a service to a foreign business can end in
 * 11.1 instead.
 */
const prevozIzvoza14 = page(
  'Prevoz i usluge u vezi sa izvozom, uvozom i tranzitom',
  help(
    p('1.4 Promet dobara i usluga, osim iz tač. 1.1 do 1.3 – usluge u vezi sa izvozom, uvozom i tranzitom'),
    primer('domaći prevoznik vozi robu izvoznika od fabrike u Čačku do kupca u Austriji; špediter obavlja carinjenje robe koja se uvozi; skladište naplaćuje pretovar robe u tranzitu.'),
    p('Usluge prevoza i ostale usluge koje su neposredno povezane sa izvozom, uvozom i tranzitom dobara oslobođene su PDV uz pravo na odbitak prethodnog poreza (član 24. stav 1. Zakona o porezu na dodatu vrednost), kada se to dokazuje carinskom ili prevoznom ispravom. Iskazuje se naknada bez PDV, uključujući naknadna povećanja i smanjenja.'),
    ul(
      'za uvoz usluge su oslobođene kada je njihova vrednost uključena u osnovicu za obračun PDV pri uvozu;',
      'kada je primalac usluge strani obveznik, prvo se proverava mesto prometa: ako ono nije u Srbiji, promet se iskazuje u polju 11.1.',
    ),
  ),
);

/**
 * Field 11.1 is spread over three leaves, told apart by the words after the dash in the label. The
 * advance bullet is identical in all three. With an advance of 40 on a fee of 100, 40 is reported
 * when paid and the remaining 60 in the period of supply.
 */
const uslugeStranomObvezniku = page(
  'Usluge stranom obvezniku',
  help(
    p('11.1 Promet dobara i usluga izvršen van Republike, sa pravom na odbitak prethodnog poreza – usluge čije je mesto prometa u inostranstvu'),
    primer('programer iz Novog Sada izrađuje aplikaciju za firmu iz Švedske; agencija radi istraživanje tržišta za naručioca iz Italije; konsultant savetuje firmu iz Hrvatske.'),
    p('Mesto prometa usluge koja se pruža poreskom obvezniku po pravilu je mesto u kojem primalac ima sedište (član 12. Zakona o porezu na dodatu vrednost). Kada je primalac strani poreski obveznik, mesto prometa je van Srbije, pa se PDV ne obračunava: račun se izdaje bez PDV, uz napomenu o članu zakona.'),
    ul(
      'za ove usluge obveznik ima pravo na odbitak prethodnog poreza kao da je promet izvršen u Srbiji (član 28. Zakona);',
      'primalac mora biti lice koje obavlja delatnost; usluge stranim fizičkim licima po pravilu se oporezuju u Srbiji;',
      'od 1. aprila 2017. i prevoz i usluge kulturnih, umetničkih, sportskih, naučnih, obrazovnih i zabavnih priredbi pružene poreskom obvezniku prate ovo opšte pravilo; posebno mesto prometa zadržavaju usluge na nepokretnostima (mesto nepokretnosti) i ulaznice za priredbe (mesto priredbe), član 12. Zakona;',
      'avans primljen za ovaj promet iskazuje se u ovom polju u periodu naplate, a u periodu prometa iskazuje se samo deo naknade koji avans nije obuhvatio; naknadno povećanje ili smanjenje naknade ovde se ne iskazuje.',
    ),
  ),
);

/**
 * For transported goods the starting point decides, so the Hungary to Romania sale belongs here
 * because transport starts in Hungary. Goods that start their journey in Serbia are an export
 * under 1.1. For assembled goods the place of assembly decides instead.
 */
const dobraVanRepublike = page(
  'Dobra isporučena van Srbije',
  help(
    p('11.1 Promet dobara i usluga izvršen van Republike, sa pravom na odbitak prethodnog poreza – dobra'),
    primer('domaća firma kupuje robu u Mađarskoj i prodaje je kupcu u Rumuniji, a roba se prevozi direktno iz Mađarske u Rumuniju; domaći proizvođač montira opremu u fabrici u Bosni i Hercegovini.'),
    p('Mesto prometa dobara koja se otpremaju je mesto u kojem se dobra nalaze kada počinje otpremanje, a kod dobara koja se ugrađuju ili montiraju mesto gde se ugradnja vrši (član 11. Zakona o porezu na dodatu vrednost). Kada je to mesto van Srbije, promet se ne oporezuje u Srbiji i iskazuje se ovde, po vrednosti iz računa.'),
    ul(
      'avans primljen za ovaj promet iskazuje se u ovom polju u periodu naplate, a u periodu prometa iskazuje se samo deo naknade koji avans nije obuhvatio; naknadno povećanje ili smanjenje naknade ovde se ne iskazuje.',
      'nabavka tih istih dobara van Srbije iskazuje se u polju 8d.3.',
    ),
  ),
);

/**
 * Here the location of the property or event decides, so even a domestic customer leads to 11.1,
 * unlike in uslugeStranomObvezniku. Event services other than tickets follow the customer's seat,
 * which is why the first bullet sends domestic businesses to part 3.
 */
const nepokretnostiVanRepublike = page(
  'Usluge na nepokretnostima i ulaznice za priredbe u inostranstvu',
  help(
    p('11.1 Promet dobara i usluga izvršen van Republike, sa pravom na odbitak prethodnog poreza – usluge vezane za mesto izvršenja'),
    primer('građevinska firma izvodi radove na hotelu u Crnoj Gori; projektant izrađuje projekat za zgradu u Sloveniji; domaći organizator prodaje ulaznice za koncert koji priređuje u Beču.'),
    p('Za usluge u vezi sa nepokretnostima mesto prometa je mesto gde se nepokretnost nalazi, a za ulaznice za kulturne, umetničke, sportske, naučne, obrazovne, zabavne i slične priredbe mesto gde se priredba održava (član 12. Zakona o porezu na dodatu vrednost). Kada je to mesto van Srbije, usluga se iskazuje ovde, bez PDV, i kada je naručilac domaće lice.'),
    ul(
      'od 1. aprila 2017. mesto prometa prevoza i ostalih usluga priredbi (osim ulaznica) pruženih poreskom obvezniku je mesto sedišta primaoca (član 12. Zakona): za domaćeg naručioca obveznika to je Srbija (deo 3), a za stranog naručioca obveznika takva usluga se iskazuje ovde, kao usluga stranom obvezniku;',
      'avans primljen za ovaj promet iskazuje se u ovom polju u periodu naplate, a u periodu prometa iskazuje se samo deo naknade koji avans nije obuhvatio; naknadno povećanje ili smanjenje naknade ovde se ne iskazuje.',
    ),
  ),
);

/**
 * Part 1 of the form is divided between two branches: 1.1, 1.2 and the transport side of 1.4 are
 * here, while 1.3, the rest of 1.4, 1.6 and 1.7 are in prometSrbija. Only the outer group passes a
 * trailing number; the subgroups and leaves in this module omit it.
 */
export const prometInostranstvo: SourceGroup = group(
  'Promet - inostranstvo (DEO 11 POPDV)',
  [
    group('Izvoz i otprema dobara (DEO 1 POPDV)', [izvoz11, kosovo12, prevozIzvoza14]),
    group('Promet van Republike (11.1)', [uslugeStranomObvezniku, dobraVanRepublike, nepokretnostiVanRepublike]),
  ],
  45,
);
