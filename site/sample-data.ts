// Sample content of the stand-in site, written for trying the app out. Every
// post and document is marked as a sample; none of it is advice.

/** Category numbers of the firm's news: Serbian and English. */
export const CATEGORY_SR = 56;
/**
 * Used as the key of the English list in SAMPLE_POSTS below, as the Serbian number is for its own
 * list. The two must differ, or the later entry would replace the earlier one there.
 */
export const CATEGORY_EN = 58;

/**
 * Only the title is required. The builders below set title, excerpt, content and date, and leave
 * `link` to be generated.
 */
export interface PostInput {
  title: string;
  /**
   * Excerpt and content hold HTML, paragraph tags included, and the titles carry entities such as
   * `&#8211;`. Plain text with a bare `<` or `&` would have to be escaped before it is put here.
   */
  excerpt?: string;
  content?: string;
  /** Date and time as WordPress gives it ("2021-03-01T09:30:00"); generated when absent. */
  date?: string;
  /** The article's address; generated from the slug when absent. */
  link?: string;
}

/**
 * `file` has three states that must stay apart: a path, an explicit null, and absent. A truthiness
 * test would merge the last two.
 */
export interface MediaInput {
  title: string;
  /**
   * Required, though it may be the empty string, as it is for the sample pictures. The `tax-alert`
   * marker stands here, not in the title, so the caption is what sets the alerts apart from other
   * documents.
   */
  caption: string;
  /** Path of the file on the site, or null for an item without `source_url`; generated when absent. */
  file?: string | null;
  /**
   * The sample pictures set it to `image/jpeg`; the PDF entries leave it out.
   */
  mime_type?: string;
  /**
   * sampleMedia pushes its items without a date and fills this in at the end, from each item's
   * place in the list.
   */
  date?: string;
  /** The item's alternative text, as the REST answer gives it. */
  alt_text?: string;
  /** The file's content, for a text file (`.txt`) of the library. */
  text?: string;
}

/**
 * Goes at the end of a post's content only. The excerpt does not carry it, so there the title's
 * "Primer" is what marks the sample.
 */
const SAMPLE_NOTE_SR = '<p><em>Primer vesti za isprobavanje aplikacije; nije poreski savet.</em></p>';
const SAMPLE_NOTE_EN = '<p><em>Sample article for trying out the app; not tax advice.</em></p>';

/** [title, first paragraph, second paragraph] of the Serbian sample posts. */
const SR: Array<[string, string, string]> = [
  ['Primer: Rok za godišnji porez na dohodak građana', 'Građani čiji je prihod u prošloj godini prešao neoporezivi iznos podnose prijavu PPDG-2R do 15. maja.', 'Ako rok padne u neradni dan, pomera se na prvi sledeći radni dan.'],
  ['Primer: Nova neoporeziva zarada od januara', 'Od 1. januara važi novi neoporezivi iznos zarade, pa se menja i obračun poreza na zarade.', 'Poslodavci primenjuju novi iznos na zarade isplaćene od tog dana.'],
  ['Primer: Najniža i najviša osnovica doprinosa', 'Objavljene su najniža i najviša mesečna osnovica doprinosa za obavezno socijalno osiguranje.', 'Osnovice se primenjuju od prvog dana narednog meseca.'],
  ['Primer: PDV prijava i POPDV obrazac', 'Poreska prijava PDV se podnosi zajedno sa obrascem POPDV u roku od 15 dana po isteku poreskog perioda.', 'Obveznici koji su promenili poreski period treba da provere od kada važi promena.'],
  ['Primer: Olakšice za kvalifikovana novozaposlena lica', 'Poslodavci koji zaposle kvalifikovano novozaposleno lice mogu da ostvare oslobođenje od dela poreza i doprinosa.', 'Procenat oslobođenja se smanjuje iz godine u godinu, pa je važno pratiti koji se primenjuje.'],
  ['Primer: Autorski ugovor &#8211; normirani troškovi', 'Kod autorskog ugovora priznaju se normirani troškovi, osim ako se dokažu stvarni troškovi.', 'Visina normiranih troškova zavisi od vrste autorskog dela.'],
  ['Primer: Ugovor o delu i osiguranje', 'Obračun doprinosa kod ugovora o delu zavisi od toga da li je lice već osigurano po drugom osnovu.', 'Penzioneri i zaposleni plaćaju manji skup doprinosa od neosiguranih lica.'],
  ['Primer: Privremeni i povremeni poslovi', 'Ugovor o privremenim i povremenim poslovima mogu da zaključe nezaposleni, penzioneri i članovi zadruge.', 'Obračun se razlikuje za nezaposlena lica i za penzionere.'],
  ['Primer: Porez na imovinu &#8211; prva rata', 'Porez na imovinu se plaća tromesečno, a prva rata dospeva u roku od 45 dana od početka tromesečja.', 'Rešenje izdaje lokalna poreska administracija.'],
  ['Primer: Poreski bilans i prijava poreza na dobit', 'Prijava poreza na dobit sa poreskim bilansom podnosi se u roku od 180 dana od isteka poreskog perioda.', 'Uz prijavu se, kada je potrebno, dostavlja i dokumentacija o transfernim cenama.'],
  ['Primer: Finansijski izveštaji za prethodnu godinu', 'Redovni godišnji finansijski izveštaji dostavljaju se do kraja juna.', 'Konsolidovani izveštaji imaju rok do kraja jula.'],
  ['Primer: Statistički izveštaj do kraja februara', 'Privredna društva dostavljaju statistički izveštaj za prethodnu godinu do kraja februara.', 'Izveštaj se predaje elektronski.'],
  ['Primer: Paušalno oporezivanje &#8211; zahtev do 30. novembra', 'Preduzetnik koji želi da pređe na paušalno oporezivanje podnosi zahtev do 30. novembra tekuće godine.', 'Rešenje važi za narednu godinu.'],
  ['Primer: Pomeranje rokova koji padaju vikendom', 'Rok koji padne u subotu, nedelju ili praznik pomera se na prvi sledeći radni dan.', 'Ovo pravilo važi i za poreske prijave i za plaćanje.'],
  ['Primer: Elektronske fakture', 'Prelazak na elektronske fakture zahteva pripremu poslovnih procesa i softvera.', 'Savetujemo da se priprema počne na vreme.'],
  ['Primer: Akontacije poreza na dobit', 'Mesečne akontacije poreza na dobit plaćaju se do 15. u mesecu za prethodni mesec.', 'Iznos akontacije određuje se na osnovu poslednjeg poreskog bilansa.'],
  ['Primer: Porez na premije neživotnog osiguranja', 'Porez na premije neživotnog osiguranja plaća se do 10. u mesecu za prethodni mesec.', 'Obveznik je društvo za osiguranje.'],
  ['Primer: Prijava PPP-PD pre svake isplate', 'Prijava PPP-PD se podnosi pre svake isplate zarade ili drugog prihoda fizičkom licu.', 'Na osnovu nje se generiše broj odobrenja za plaćanje.'],
  ['Primer: Doprinosi preduzetnika', 'Preduzetnici plaćaju akontacije poreza i doprinosa mesečno, do 15. u mesecu.', 'Visina akontacije zavisi od načina oporezivanja.'],
  ['Primer: Odloženo plaćanje poreskog duga', 'Poreski obveznik može da zatraži odloženo plaćanje duga na rate uz odgovarajuće obezbeđenje.', 'O zahtevu odlučuje poreska uprava.'],
  ['Primer: Uvoz i PDV', 'PDV pri uvozu obračunava carinski organ, a obveznik ga može odbiti kao prethodni porez.', 'Iznosi se prikazuju u posebnom delu obrasca POPDV.'],
  ['Primer: Transferne cene &#8220;van dohvata ruke&#8221;', 'Transakcije sa povezanim licima treba da budu po cenama koje bi ugovorila nepovezana lica.', 'Dokumentacija se priprema uz poreski bilans.'],
  ['Primer: Godišnji pregled poreskih promena', 'Na početku godine dajemo pregled najvažnijih izmena poreskih propisa.', 'Detalje o svakoj izmeni objavljujemo u posebnim vestima.'],
];

/**
 * Shorter than the Serbian list (16 rows against 23) and not paired with it by position: row 12 is
 * lump-sum taxation here and the statistical report there. Position also sets the date, so the
 * first row is the newest and the last, 60 days earlier, falls on 2021-01-19. A row inserted in
 * the middle makes every later one four days older.
 */
const EN: Array<[string, string, string]> = [
  ['Sample: Annual personal income tax return due in May', 'Individuals whose income last year exceeded the threshold file the annual return by 15 May.', 'A deadline that falls on a non-working day moves to the next working day.'],
  ['Sample: New non-taxable salary amount', 'A new non-taxable amount of salary applies from 1 January.', 'Employers apply it to salaries paid from that day on.'],
  ['Sample: Minimum and maximum contribution bases', 'The lowest and highest monthly bases for social insurance contributions have been published.', 'They apply from the first day of the following month.'],
  ['Sample: VAT return and the POPDV form', 'The VAT return is filed together with the POPDV form within 15 days after the tax period.', 'Taxpayers who changed their tax period should check when the change applies.'],
  ['Sample: Relief for qualified new employees', 'Employers hiring qualified new employees may be relieved of part of the payroll tax and contributions.', 'The share of the relief falls from year to year.'],
  ['Sample: Author&#8217;s contracts and standard costs', 'Author&#8217;s contracts recognise standard costs unless actual costs are proven.', 'The rate of standard costs depends on the kind of work.'],
  ['Sample: Contracts for work and insurance status', 'Contributions on a contract for work depend on whether the person is already insured.', 'Pensioners and employees pay fewer contributions than uninsured persons.'],
  ['Sample: Temporary and occasional jobs', 'Unemployed persons, pensioners and cooperative members may work under such contracts.', 'The calculation differs between the unemployed and pensioners.'],
  ['Sample: Property tax instalments', 'Property tax is paid quarterly, within 45 days of the start of each quarter.', 'The local tax administration issues the assessment.'],
  ['Sample: Corporate income tax return', 'The corporate income tax return with the tax balance is due within 180 days after the year end.', 'Transfer pricing documentation is attached where required.'],
  ['Sample: Annual financial statements', 'Regular annual financial statements are due by the end of June.', 'Consolidated statements are due by the end of July.'],
  ['Sample: Lump-sum taxation requests', 'Entrepreneurs wishing to be taxed on a lump-sum basis apply by 30 November.', 'The decision applies to the following year.'],
  ['Sample: Deadlines on weekends', 'A deadline falling on a Saturday, Sunday or public holiday moves to the next working day.', 'This applies to returns and payments alike.'],
  ['Sample: Electronic invoicing', 'Moving to electronic invoices requires changes to business processes and software.', 'We advise starting the preparation early.'],
  ['Sample: Monthly corporate tax advances', 'Monthly corporate income tax advances are paid by the 15th for the previous month.', 'The advance is based on the latest tax balance.'],
  ['Sample: A year of tax changes &#8211; overview', 'At the start of each year we summarise the main changes in tax law.', 'Each change is covered in a separate article.'],
];

/** A WordPress-like date and time, `index` steps of four days back from a start date. */
function dateBefore(start: string, index: number): string {
  // The `Z` pins the time to UTC, and the UTC getters and setters below keep it there, so the
  // result is the same in any time zone and across clock changes. `start` must be a plain
  // `YYYY-MM-DD`; an invalid date would make toISOString throw.
  const date = new Date(`${start}T09:30:00Z`);
  // A day below 1 rolls back into earlier months. From 2021-03-20 with index 5 the day becomes 20
  // - 20 = 0, which is 2021-02-28.
  date.setUTCDate(date.getUTCDate() - 4 * index);
  // Cuts `.000Z` off the ISO string, leaving 19 characters with no zone mark, such as
  // `2021-03-20T09:30:00`.
  return date.toISOString().slice(0, 19);
}

/**
 * The first paragraph is used twice, as the excerpt and as the opening of the content, so the two
 * always agree. Row texts go into the markup unescaped and must already be valid HTML.
 */
function samplePosts(rows: Array<[string, string, string]>, note: string, lang: 'sr' | 'en'): PostInput[] {
  const readMore = lang === 'sr' ? 'Više na našem sajtu' : 'More on our site';
  // The index becomes the age: row 0 is dated 2021-03-20, row 1 2021-03-16, so the result runs
  // from newest to oldest.
  return rows.map(([title, first, second], index) => ({
    title,
    excerpt: `<p>${first} [&hellip;]</p>\n`,
    content: `<p>${first}</p>\n<p>${second}</p>\n<p><a href="/${lang}/">${readMore}</a></p>\n${note}`,
    date: dateBefore('2021-03-20', index),
  }));
}

/** `count` generated sample posts (for paging tests and benchmarks). */
export function generatedPosts(count: number, lang: 'sr' | 'en' = 'sr'): PostInput[] {
  // A count of 0 gives an empty list. Each call builds new objects, unlike the shared
  // SAMPLE_POSTS.
  return Array.from({ length: count }, (_, index) => {
    // Titles count from 1 while dates count from 0, so number 1 is the newest post, and number 100
    // is 99 * 4 = 396 days older, on 2020-02-18.
    const n = index + 1;
    const title = lang === 'sr' ? `Primer vesti ${n}` : `Sample article ${n}`;
    const note = lang === 'sr' ? SAMPLE_NOTE_SR : SAMPLE_NOTE_EN;
    return {
      title,
      excerpt: `<p>${title}: kratak uvod u temu. [&hellip;]</p>\n`,
      content: `<p>${title}: ceo tekst vesti.</p>\n${note}`,
      date: dateBefore('2021-03-20', index),
    };
  });
}

/**
 * Built once when the module loads, so importers share these arrays and a change made by one is
 * seen by the others. Any number but the two categories gives undefined.
 */
export const SAMPLE_POSTS: Record<number, PostInput[]> = {
  [CATEGORY_SR]: samplePosts(SR, SAMPLE_NOTE_SR, 'sr'),
  [CATEGORY_EN]: samplePosts(EN, SAMPLE_NOTE_EN, 'en'),
};

/**
 * A topic's position feeds its file name, its upload folder and its date. Append new topics at the
 * end to keep the existing file names; the dates of the items pushed after the alerts shift even
 * then.
 */
const ALERT_TOPICS = [
  'Izmene Zakona o porezu na dohodak građana',
  'Nova neoporeziva zarada',
  'Osnovice doprinosa za narednu godinu',
  'Rokovi za godišnje prijave',
  'Elektronske fakture &#8211; prvi koraci',
  'Olakšice za nova zaposlenja',
  'Porez na imovinu &#8211; rate i rokovi',
  'Transferne cene i dokumentacija',
  'PDV pri uvozu usluga',
  'Paušalno oporezivanje preduzetnika',
  'Izmene Zakona o PDV',
];

/** About thirty media items: a dozen tax alerts, other documents, and pictures. */
function sampleMedia(): MediaInput[] {
  // The order of the pushes matters, since dates are given by position at the end: 11 alerts, 2
  // marker cases, 8 brochures and 8 pictures make 29 items.
  const items: MediaInput[] = [];
  ALERT_TOPICS.forEach((topic, index) => {
    // Counts down from December: index 0 gives `12`, index 10 gives `02`. The remainder keeps the
    // month within 1 to 12, so a thirteenth topic would start again at `12`. This is only the
    // folder; the item's date is worked out separately.
    const month = String(12 - (index % 12)).padStart(2, '0');
    items.push({
      title: `Primer: Tax alert &#8211; ${topic}`,
      caption: '<p>tax-alert</p>\n',
      file: `/wp-content/uploads/2020/${month}/primer-tax-alert-${index + 1}.pdf`,
    });
  });
  // The marker inside a longer phrase still counts.
  items.push({ title: 'Primer: Pregled poreskih alarma 2020', caption: '<p>Zbirni tax-alerts-2020 dokument</p>\n', file: '/wp-content/uploads/2021/01/primer-pregled-2020.pdf' });
  // Capitals are not the marker.
  items.push({ title: 'Primer: Tax Alert u štampanom obliku', caption: '<p>Tax-Alert</p>\n', file: '/wp-content/uploads/2020/06/primer-stampano.pdf' });
  // The `0${n}` in the path makes a two-digit month only up to 9; a longer run would need padding
  // as in the alerts.
  for (let n = 1; n <= 8; n++) {
    // The caption lacks the marker, so these are documents that a search for alerts should pass
    // over.
    items.push({ title: `Primer: Brošura ${n}`, caption: '<p>brošura o uslugama</p>\n', file: `/wp-content/uploads/2019/0${n}/primer-brosura-${n}.pdf` });
  }
  for (let n = 1; n <= 8; n++) {
    // An empty caption and an image type: neither the caption nor the type fits an alert document.
    items.push({ title: `Primer: Fotografija ${n}`, caption: '', file: `/wp-content/uploads/2019/0${n}/primer-foto-${n}.jpg`, mime_type: 'image/jpeg' });
  }
  // A date set on an item would win over the generated one. Index 0 gets 2021-03-10 and the last,
  // index 28, is 112 days older, on 2020-11-18.
  return items.map((item, index) => ({ ...item, date: item.date ?? dateBefore('2021-03-10', index) }));
}

/**
 * One list made at load and shared by its importers; copy it before sorting or changing it.
 */
export const SAMPLE_MEDIA: MediaInput[] = sampleMedia();
