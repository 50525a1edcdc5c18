import { help, p, primer, ul } from '../markup.ts';
import { group, page, type SourceGroup } from '../build-tree.ts';

const odbitak = 'PDV iz računa može se odbiti kao prethodni porez samo ako je nabavka namenjena oporezivom prometu ili prometu oslobođenom uz pravo na odbitak i ako obveznik ima račun izdat u skladu sa zakonom (član 28. Zakona o porezu na dodatu vrednost); za nabavke koje služe i prometu bez prava na odbitak odbitak je srazmeran (član 30. Zakona).';

const prviPrenos8a1 = page(
  'Prvi prenos objekta, PDV obračunao prodavac',
  help(
    p('8a.1 Prvi prenos prava raspolaganja na novoizgrađenim građevinskim objektima'),
    primer('obveznik PDV kupuje novoizgrađeni objekat, a prodavac mu je kao poreski dužnik obračunao PDV u računu.'),
    p('Polje je za prvi prenos novoizgrađenog objekta kod kojeg je PDV obračunao prodavac (član 10. stav 1. tačka 1) Zakona o porezu na dodatu vrednost). Između dva obveznika PDV to je izuzetak, jer je za promet objekata obvezniku PDV poreski dužnik kupac; tada se nabavka iskazuje u polju 8b.1, a PDV u polju 3a.1.'),
    ul(
      'unose se osnovica i PDV iz računa prodavca, po stopi (10% za stambene, 20% za ostale objekte);',
      odbitak,
    ),
  ),
);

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

const bezNaknade8a3 = page(
  'Dobra i usluge primljeni bez naknade od obveznika PDV',
  help(
    p('8a.3 Nabavka dobara i usluga bez naknade'),
    primer('dobavljač daje kupcu bez naknade reklamne stalke i za to obračunava PDV; proizvođač ustupa distributeru robu bez naknade radi promocije.'),
    p('Kada domaći obveznik PDV daje dobra ili usluge bez naknade i za taj promet obračunava PDV (član 4. stav 4. i član 5. stav 4. Zakona o porezu na dodatu vrednost), primalac ovde iskazuje vrednost primljenog. Primalac nema pravo na odbitak PDV koji je obračunao davalac, jer mu taj PDV nije zaračunat u računu.'),
  ),
);

const povecanje8a4 = page(
  'Povećanje osnovice za nabavke od obveznika PDV',
  help(
    p('8a.4 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – povećanje'),
    primer('dobavljač naknadno zaračuna razliku u ceni po ugovoru o isporuci; dobavljač stornira ranije odobren popust.'),
    p('Kada dobavljač poveća osnovicu za već izvršen promet (član 21. Zakona o porezu na dodatu vrednost), kupac povećanje osnovice i PDV iskazuje ovde, u periodu u kojem je primio dokument o povećanju. Ako je nabavka bila namenjena prometu sa pravom na odbitak, kupac za isti iznos povećava prethodni porez.'),
  ),
);

const smanjenje8a5 = page(
  'Smanjenje osnovice za nabavke od obveznika PDV',
  help(
    p('8a.5 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – smanjenje'),
    primer('dobavljač odobri rabat za ispunjen godišnji plan kupovine; kupac vrati neispravnu robu i primi knjižno odobrenje.'),
    p('Kada se osnovica za nabavku naknadno smanji, kupac je dužan da ispravi odbitak prethodnog poreza srazmerno smanjenju, u periodu u kojem je obavešten o smanjenju (član 21. Zakona o porezu na dodatu vrednost). Isporučilac može da smanji svoju obavezu tek kada ima dokaz da je kupac ispravio odbitak, pa ispravku ne treba odlagati.'),
    p('Iznos se unosi kao pozitivan broj; pri sabiranju se oduzima.'),
  ),
);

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

const objekti3a1 = page(
  'PDV za nabavku objekta',
  help(
    p('3a.1 Prenos prava raspolaganja na građevinskim objektima za koji je obveznik PDV primalac poreski dužnik'),
    primer('firma kupuje poslovni prostor u novoj zgradi od investitora koji je obveznik PDV; firma kupuje stari magacin od drugog obveznika, a ugovorom su izabrali oporezivanje.'),
    p('Za promet objekata između obveznika PDV poreski dužnik je kupac (član 10. stav 2. Zakona o porezu na dodatu vrednost). Kupac sam obračunava PDV na osnovicu iz računa prodavca i iskazuje osnovicu i PDV u ovom polju, u periodu u kojem je nastala poreska obaveza, po stopi koja važi za objekat.'),
    ul(
      'istu nabavku kupac iskazuje i u polju 8b.1, a PDV koji je obračunao može da odbije kao prethodni porez pod uslovima iz člana 28. Zakona;',
      'kada je pre prenosa plaćen avans, kupac PDV na avans obračunava u polju 3a.8.',
    ),
  ),
);

const ostalo3a3 = page(
  'PDV za sekundarne sirovine, građevinske usluge i drugo',
  help(
    p('3a.3 Promet dobara i usluga, osim iz tač. 3a.1 i 3a.2, za koji je obveznik PDV primalac poreski dužnik'),
    primer('livnica kupuje otpadni bakar od otkupljivača; investitor plaća izvođaču radove na izgradnji zgrade; izvođač plaća podizvođaču postavljanje instalacija; trgovac kupuje električnu energiju od drugog trgovca.'),
    p('Za promet sekundarnih sirovina i s njima povezanih usluga, promet dobara i usluga iz oblasti građevinarstva, promet električne energije i prirodnog gasa trgovcima i ostali promet iz člana 10. stav 2. Zakona o porezu na dodatu vrednost, osim objekata, poreski dužnik je kupac obveznik PDV. Isporučilac izdaje račun bez PDV, a kupac na tu osnovicu sam obračunava PDV i iskazuje ga ovde.'),
    p('**Da bi obrnuto obračunavanje važilo za građevinarstvo:**'),
    ul(
      'i isporučilac i kupac moraju biti obveznici PDV;',
      'usluge i dobra moraju biti sa popisa dobara i usluga iz oblasti građevinarstva koji je propisao ministar finansija (izgradnja, dogradnja, rekonstrukcija, održavanje objekata, ugradnja instalacija i opreme i slično);',
      'pravilo važi bez obzira na to da li kupac i sam izvodi radove ili je investitor.',
    ),
    p('Kupac istu nabavku iskazuje u polju 8b.2, a obračunati PDV može da odbije kao prethodni porez pod uslovima iz člana 28. Zakona.'),
  ),
);

const povecanje3a4 = page(
  'Povećanje osnovice za PDV koji obračunava kupac',
  help(
    p('3a.4 Povećanje osnovice, odnosno PDV'),
    primer('izvođač radova naknadno zaračuna investitoru dodatne radove po aneksu ugovora; strani pružalac usluge poveća cenu već pružene usluge.'),
    p('Kada se naknadno poveća osnovica za promet za koji je kupac poreski dužnik (polja 3a.1 do 3a.3), kupac obračunava PDV na povećanje u periodu u kojem je do povećanja došlo (član 21. Zakona o porezu na dodatu vrednost) i iskazuje ga ovde. Isto povećanje se iskazuje i u delu nabavki: u polju 8b.4 kada je isporučilac domaći obveznik, a u polju 8g.3 kada je strano lice.'),
  ),
);

const smanjenje3a5 = page(
  'Smanjenje osnovice za PDV koji obračunava kupac',
  help(
    p('3a.5 Smanjenje osnovice, odnosno PDV'),
    primer('otkupljivač sekundarnih sirovina odobri kupcu popust posle isporuke; deo građevinskih radova je posle konačnog obračuna umanjen.'),
    p('Kada se osnovica za promet za koji je kupac poreski dužnik naknadno smanji, kupac u periodu smanjenja smanjuje obračunati PDV u ovom polju (član 21. Zakona o porezu na dodatu vrednost), a za isti iznos ispravlja i odbitak prethodnog poreza u polju 8b.5, odnosno 8g.4. Iznos se unosi kao pozitivan broj.'),
  ),
);

const bezNaknade3a6 = page(
  'PDV za primljen promet bez naknade',
  help(
    p('3a.6 Promet dobara i usluga bez naknade'),
    primer('strana firma bez naknade pruži domaćem obvezniku uslugu obuke zaposlenih u Srbiji; domaći otkupljivač ustupi obvezniku bez naknade tovar sekundarnih sirovina.'),
    p('Kada je kupac poreski dužnik za promet koji je izvršen bez naknade, a taj promet se izjednačava sa prometom uz naknadu (član 4. stav 4. i član 5. stav 4. Zakona o porezu na dodatu vrednost), kupac PDV obračunava na vrednost iz člana 18. Zakona i iskazuje ga ovde. Nabavka se iskazuje u polju 8b.3, odnosno 8g.2.'),
  ),
);

const avans3a8 = page(
  'PDV na dati avans kada je kupac poreski dužnik',
  help(
    p('3a.8 Promet dobara i usluga za koji je PDV obračunat na avans, a poreski dužnik je obveznik PDV primalac'),
    primer('investitor plati izvođaču avans za građevinske radove; firma plati stranom licu unapred godišnju pretplatu na uslugu koja se pruža u Srbiji; kupac plati avans za poslovni prostor prodavcu koji je obveznik PDV.'),
    p('Kada kupac koji je poreski dužnik plati naknadu ili njen deo pre nego što je promet izvršen, poreska obaveza nastaje danom plaćanja (član 16. Zakona o porezu na dodatu vrednost). Kupac tada sam obračunava PDV na plaćeni iznos i iskazuje osnovicu i PDV u ovom polju; kod građevinskih radova i objekata isporučilac izdaje avansni račun bez PDV.'),
    ul(
      'u periodu prometa, u poljima 3a.1 do 3a.3, iskazuje se samo deo osnovice i PDV koji avans nije obuhvatio;',
      'nabavka po avansu iskazuje se u polju 8b.7 (domaći isporučilac), odnosno 8g.6 (strano lice);',
      'kada se avans vrati, obračun se ispravlja u periodu vraćanja.',
    ),
    p('Polje 3a.9 zbir je PDV iz polja 3a.7 i 3a.8: ukupan PDV koji je obveznik obračunao kao primalac.'),
  ),
);

const objekti8b1 = page(
  'Nabavka objekta, poreski dužnik je kupac',
  help(
    p('8b.1 Prenos prava raspolaganja na građevinskim objektima'),
    primer('nabavka poslovnog prostora iz polja 3a.1.'),
    p('Kupac obveznik PDV ovde iskazuje osnovicu i PDV za objekat za koji je sam obračunao PDV u polju 3a.1 (član 10. stav 2. Zakona o porezu na dodatu vrednost). Obračunati PDV može da odbije kao prethodni porez ako će objekat koristiti za promet sa pravom na odbitak (član 28. Zakona); deo koji se odbija ulazi u deo 8e.'),
  ),
);

const ostalo8b2 = page(
  'Nabavka sekundarnih sirovina, građevinskih radova i drugog',
  help(
    p('8b.2 Nabavka dobara i usluga, osim iz tačke 8b.1'),
    primer('nabavka otpadnog bakra, građevinskih radova ili električne energije iz polja 3a.3.'),
    p('Ovde se iskazuju osnovica i PDV za domaće nabavke za koje je kupac poreski dužnik, osim objekata: sekundarne sirovine, građevinarstvo, električna energija i prirodni gas za dalju prodaju (član 10. stav 2. Zakona o porezu na dodatu vrednost). PDV je isti iznos koji je kupac obračunao u polju 3a.3, pa se pri pravu na odbitak obračunati i odbijeni PDV potiru.'),
  ),
);

const bezNaknade8b3 = page(
  'Nabavka bez naknade, poreski dužnik je kupac',
  help(
    p('8b.3 Nabavka dobara i usluga bez naknade'),
    p('Vrednost i PDV za domaći promet bez naknade za koji je kupac poreski dužnik i za koji je PDV obračunao u polju 3a.6 (član 10. stav 2. i član 18. Zakona o porezu na dodatu vrednost).'),
  ),
);

const povecanje8b4 = page(
  'Povećanje osnovice, poreski dužnik je kupac',
  help(
    p('8b.4 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – povećanje'),
    p('Povećanje osnovice i PDV za domaće nabavke iz polja 8b.1 i 8b.2, koje je kupac obračunao u polju 3a.4 (član 21. Zakona o porezu na dodatu vrednost). Odbitak prethodnog poreza povećava se u istom periodu, ako je nabavka namenjena prometu sa pravom na odbitak.'),
  ),
);

const smanjenje8b5 = page(
  'Smanjenje osnovice, poreski dužnik je kupac',
  help(
    p('8b.5 Izmena osnovice za nabavljena dobra i usluge i ispravka odbitka prethodnog poreza po osnovu izmene osnovice – smanjenje'),
    p('Smanjenje osnovice i PDV za domaće nabavke iz polja 8b.1 i 8b.2, koje je kupac iskazao u polju 3a.5; za isti iznos ispravlja se odbitak prethodnog poreza (član 21. Zakona o porezu na dodatu vrednost). Iznos se unosi kao pozitivan broj.'),
  ),
);

const avans8b7 = page(
  'Avans, poreski dužnik je kupac',
  help(
    p('8b.7 Avans za nabavku dobara i usluga za koju je poreski dužnik kupac'),
    primer('avans izvođaču građevinskih radova iz polja 3a.8.'),
    p('Osnovica i PDV plaćenog avansa za domaći promet za koji je kupac poreski dužnik, obračunati u polju 3a.8 (član 16. Zakona o porezu na dodatu vrednost). Obračunati PDV kupac može da odbije kao prethodni porez u istom periodu, ako je nabavka namenjena prometu sa pravom na odbitak. Polje 8b.6 je zbir polja 8b.1 do 8b.5 i popunjava se samo.'),
  ),
);

const prenosImovine8v1 = page(
  'Sticanje celokupne ili dela imovine',
  help(
    p('8v.1 Sticanje celokupne ili dela imovine u skladu sa članom 6. stav 1. tačka 1) Zakona, sa ili bez naknade ili kao ulog'),
    primer('društvo preuzima od osnivača preduzetnika celu radnju i nastavlja istu delatnost.'),
    p('Sticalac imovine koja mu je preneta bez PDV kao celina, prema članu 6. stav 1. tačka 1) Zakona o porezu na dodatu vrednost, ovde iskazuje vrednost stečene imovine. Sticalac stupa na mesto prenosioca: nastavlja ispravku odbitka za opremu i objekte u preostalom periodu (član 32. Zakona). Prenosilac isti prenos iskazuje u polju 11.2.'),
  ),
);

const oslobodjeno8v2 = page(
  'Nabavka od obveznika PDV bez obračunatog PDV',
  help(
    p('8v.2 Nabavka dobara i usluga, osim iz tačke 8v.1'),
    primer('kamata i provizija banke za kredit; premija osiguranja imovine; zakup stana za smeštaj zaposlenog; kupovina polovnog poslovnog prostora bez izbora oporezivanja; kupovina sirovina kao korisnik slobodne zone.'),
    p('Ovde se iskazuju nabavke od domaćih obveznika PDV za koje isporučilac nije obračunao PDV jer je promet oslobođen, sa pravom na odbitak (član 24. Zakona o porezu na dodatu vrednost) ili bez njega (član 25. Zakona). Unosi se naknada iz računa; PDV ovde nema, pa nema ni odbitka.'),
    ul(
      'naknadno povećanje i smanjenje naknade za takve nabavke iskazuje se u poljima dela 8v za izmenu osnovice;',
      'nabavke od domaćih lica koja nisu obveznici PDV ne unose se ovde nego u polje 8d.2.',
    ),
  ),
);

const dobra71 = page(
  'Dobra od poljoprivrednika',
  help(
    p('7.1 Vrednost primljenih dobara, uključujući i povećanje, odnosno smanjenje te vrednosti'),
    primer('mlekara otkupljuje mleko od porodičnog gazdinstva; hladnjača otkupljuje malinu od poljoprivrednika koji nije obveznik PDV.'),
    p('Obveznik PDV koji od poljoprivrednika koji nije u sistemu PDV nabavlja poljoprivredne i šumske proizvode plaća poljoprivredniku PDV nadoknadu od 8% na vrednost primljenih dobara (član 34. Zakona o porezu na dodatu vrednost). Ovde se unosi vrednost primljenih dobara, bez PDV nadoknade, iz priznanice koju obveznik izdaje poljoprivredniku.'),
    ul(
      'poljoprivrednik mora biti upisan u registar poljoprivrednih gazdinstava;',
      'plaćena PDV nadoknada iskazuje se u polju 7.4, a zbir polja 7.1 i 7.2 je polje 7.3;',
      'nabavka od poljoprivrednika koji je obveznik PDV iskazuje se u delu 8a.',
    ),
  ),
);

const usluge72 = page(
  'Usluge od poljoprivrednika',
  help(
    p('7.2 Vrednost primljenih usluga, uključujući i povećanje, odnosno smanjenje te vrednosti'),
    primer('poljoprivrednik svojom mehanizacijom ore i seje zemljište zemljoradničke zadruge koja je obveznik PDV.'),
    p('Poljoprivredne usluge koje pruža poljoprivrednik koji nije obveznik PDV takođe daju pravo na PDV nadoknadu od 8% (član 34. Zakona o porezu na dodatu vrednost). Ovde se unosi vrednost tih usluga bez nadoknade.'),
  ),
);

const nadoknada74 = page(
  'Plaćena PDV nadoknada',
  help(
    p('7.4 Plaćena PDV nadoknada'),
    primer('za otkupljenu malinu vrednu 500.000 dinara hladnjača poljoprivredniku isplati i 40.000 dinara PDV nadoknade.'),
    p('Ovde se unosi PDV nadoknada koja je poljoprivredniku stvarno isplaćena u poreskom periodu. Obveznik je može odbiti kao prethodni porez (član 34. Zakona o porezu na dodatu vrednost) kada je isplatio i vrednost dobara, odnosno usluga i nadoknadu, na račun poljoprivrednika; iznos se prenosi u deo 9a.'),
  ),
);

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

const povecanjeOdbitka = page(
  'Ispravka odbitka: povećanje prethodnog poreza',
  help(
    p('8e Ispravka odbitka – povećanje prethodnog poreza, osim po osnovu izmene osnovice'),
    primer('poslovni prostor koji je dve godine bio izdavan kao stan počinje da se izdaje kao poslovni prostor; lice koje je postalo obveznik PDV ima u zalihama dobra nabavljena pre toga.'),
    p('Kada se u odnosu na ranije uslove poveća pravo na odbitak, obveznik u periodu promene povećava prethodni porez (član 32. Zakona o porezu na dodatu vrednost). Za opremu se ispravka vrši za period od pet, a za objekte od deset godina od nabavke, srazmerno preostalim godinama.'),
    ul(
      'ispravke zbog naknadne promene cene nisu ovde nego u poljima izmene osnovice (8a.4, 8b.4, 8g.3);',
      'ispravka se iskazuje u delu 8e, u polju za povećanje prethodnog poreza, i prenosi u deo 9a.',
    ),
  ),
);

const smanjenjeOdbitka = page(
  'Ispravka odbitka: smanjenje prethodnog poreza',
  help(
    p('8e Ispravka odbitka – smanjenje prethodnog poreza, osim po osnovu izmene osnovice'),
    primer('obveznik prodaje bez izbora oporezivanja objekat za koji je pre četiri godine odbio PDV; roba je ukradena ili uništena iznad dozvoljenog kala i rastura; oprema se počinje koristiti samo za promet oslobođen bez prava na odbitak.'),
    p('Kada se uslovi za odbitak promene tako da obveznik više nema pravo na odbitak ili ga ima u manjem iznosu, dužan je da u periodu promene smanji prethodni porez (član 32. Zakona o porezu na dodatu vrednost). Kod opreme i objekata ispravlja se samo deo PDV koji odgovara preostalom delu perioda od pet, odnosno deset godina.'),
    ul(
      'ispravka se iskazuje u delu 8e, u polju za smanjenje prethodnog poreza, kao pozitivan broj;',
      'smanjenje zbog naknadnog popusta ili vraćanja robe iskazuje se u polju 8a.5, 8b.5 ili 8g.4.',
    ),
  ),
);

const zbirnaNabavke = page(
  'Zbirna polja nabavki, prethodni porez i poreska obaveza',
  help(
    p('6.3, 7.3, 8đ, 8e, 9, 9a i 10 – zbirna polja nabavki'),
    p('Ova polja obrazac popunjava sam, iz iskazanih nabavki; obveznik proverava da li zbirovi odgovaraju evidenciji.'),
    ul(
      '6.3 zbraja uvoz sa PDV (6.2.1 i 6.2.2, uz oduzimanje 6.2.3), a 7.3 vrednost dobara i usluga od poljoprivrednika (7.1 i 7.2);',
      '8đ zbraja osnovice svih nabavki iz delova 8a do 8d;',
      '8e iskazuje PDV iz nabavki u Srbiji koji se može odbiti, sa ispravkama odbitka;',
      '9 je ukupna vrednost nabavki, uključujući uvoz i nabavke od poljoprivrednika;',
      '9a je prethodni porez koji se odbija u poreskom periodu: PDV plaćen pri uvozu (iz dela 6), PDV nadoknada (iz dela 7) i PDV iz nabavki u Srbiji (iz dela 8e);',
      '10 je poreska obaveza: obračunati PDV iz dela 5 umanjen za prethodni porez iz dela 9a.',
    ),
    p('Ako je prethodni porez veći od obračunatog PDV, u polju 10 iskazuje se negativan iznos, a u poreskoj prijavi obveznik bira povraćaj ili prenos u naredni period kao poreski kredit (član 52. Zakona o porezu na dodatu vrednost).'),
  ),
);

export const nabavkaSrbija: SourceGroup = group(
  'Nabavka - Srbija',
  [
    group('PDV obračunao isporučilac (DEO 8a POPDV)', [prviPrenos8a1, nabavka8a2, bezNaknade8a3, povecanje8a4, smanjenje8a5, avans8a]),
    group('PDV obračunava kupac (DEO 3a i 8b POPDV)', [
      group('Obračun PDV za promet drugog lica (DEO 3a)', [objekti3a1, ostalo3a3, povecanje3a4, smanjenje3a5, bezNaknade3a6, avans3a8]),
      group('Iskazivanje nabavke (DEO 8b)', [objekti8b1, ostalo8b2, bezNaknade8b3, povecanje8b4, smanjenje8b5, avans8b7]),
    ]),
    group('Nabavka bez obaveze obračuna PDV (DEO 8v POPDV)', [prenosImovine8v1, oslobodjeno8v2]),
    group('Nabavka od poljoprivrednika (DEO 7 POPDV)', [dobra71, usluge72, nadoknada74]),
    nabavka8d2,
    group('Ispravka odbitka prethodnog poreza (DEO 8e POPDV)', [povecanjeOdbitka, smanjenjeOdbitka]),
    zbirnaNabavke,
  ],
  75,
);
