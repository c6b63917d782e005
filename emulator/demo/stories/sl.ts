/*
 * Supplies the Slovenian wording as plain data, with no functions and no state that changes at run
 * time. The import brings in types only and vanishes when compiled, so loading this module pulls
 * in nothing else; the annotations on both constants make the compiler check their shape. Articles
 * sit under ids 6001 to 6012, matching the Croatian and Serbian tables story by story, so an id
 * added, dropped or given another subject here would break that correspondence. Numbers are
 * written into the sentences in local form, such as 0,3 with a decimal comma, so no formatting
 * step is needed for them.
 */
import type { LiveStory, Stories } from './storyTypes';

// The demo's articles in Slovenian: the Slovenian edition's.

export const SL: Stories = {
  6001: {
    kicker: 'Beograd',
    title: 'Novi most čez Savo odprt za promet',
    lead: 'Po dveh letih del je most odprt za promet, prve dni pa vozila čezenj spremlja prometna policija.',
    caption: 'Most na Savi v zgodnjih jutranjih urah',
    body: [
      'Novi most čez Savo so odprli danes ob šestih zjutraj, po dveh letih del in nekaj prestavljenih rokih. Prve avtomobile je čez most pospremila prometna policija, gneča na dovozih pa je trajala do devetih.',
      'Most ima v vsako smer po dva pasova, kolesarsko stezo in široke pločnike na obeh straneh. Mestni prevoznik napoveduje, da bosta od ponedeljka čezenj vozili tudi dve novi avtobusni progi.',
      'Urejanje brežine pod mostom se nadaljuje do poletja, zato bo del nabrežja zaprt za sprehajalce. Pristojni voznike prosijo, naj prve dni upoštevajo začasno signalizacijo in omejitev 50 kilometrov na uro.',
    ],
  },
  6002: {
    kicker: 'Promet',
    title: 'Zagreb dobiva novo tramvajsko progo',
    lead: 'Nova proga bo povezala središče mesta z naseljem na jugu, prvi tramvaji pa bodo zapeljali spomladi.',
    caption: 'Glavni trg, od koder bo vozila nova proga',
    body: [
      'Zagreb bo spomladi dobil novo tramvajsko progo, ki bo glavni trg povezala z naseljem na jugu mesta. Šest kilometrov dolgo progo gradijo od poletja, dela pa po besedah mestnih služb potekajo po načrtu.',
      'Na progi bo enajst postajališč, v prometnih konicah pa bodo tramvaji vozili na sedem minut. Vožnja od enega do drugega konca bo trajala okoli dvajset minut, pol manj kot z avtobusom.',
      'Prebivalci naselja so boljšo povezavo s središčem zahtevali že leta. Mesto napoveduje, da bo do konca leta kupilo tudi dvanajst novih nizkopodnih tramvajev.',
    ],
  },
  6003: {
    kicker: 'Volitve 2026',
    title: 'Razpisane lokalne volitve za pomlad',
    lead: 'Prebivalci 40 občin bodo sredi aprila volili nove svetnike, stranke pa imajo mesec dni za vložitev list.',
    caption: 'Volišča bodo odprta od sedmih do dvajsetih',
    body: [
      'Predsednik skupščine je včeraj razpisal lokalne volitve v 40 občinah, ki bodo sredi aprila. Od danes tečejo roki za vsa volilna opravila, stranke in skupine volivcev pa imajo mesec dni, da zberejo podpise in vložijo liste.',
      'Za kandidaturo v manjših občinah je treba zbrati dvesto overjenih podpisov, v večjih mestih pa štiristo. Občinske volilne komisije morajo skupne liste objaviti najpozneje petnajst dni pred glasovanjem.',
      'Opazovalne organizacije so pristojne pozvale, naj volilni imenik objavijo pravočasno in omogočijo vpogled vsakemu državljanu. Volivci bodo na spletni strani komisije prvič lahko preverili tudi naslov svojega volišča.',
    ],
  },
  6004: {
    kicker: 'Skupščina',
    title: 'Skupščina sprejela proračun za prihodnje leto',
    lead: 'Za proračun je po tridnevni razpravi glasovalo 140 poslancev; največ denarja gre za infrastrukturo in zdravstvo.',
    caption: 'Seja, na kateri so sprejeli proračun, je trajala pozno v noč',
    body: [
      'Skupščina je pozno sinoči sprejela proračun za prihodnje leto. Za predlog je glasovalo 140 poslancev, proti jih je bilo 52, razprava pa je trajala tri dni.',
      'Največji del odhodkov je namenjen infrastrukturi in zdravstvu: za ceste in železnice je predvidenih dvanajst odstotkov več kot letos, za opremo bolnišnic in zdravstvenih domov pa osem odstotkov več. Plače v javnem sektorju se bodo zvišale v dveh korakih, januarja in julija.',
      'Opozicija je vložila več kot sto amandmajev, sprejetih je bilo sedem. Proračun začne veljati prvega januarja, rebalans pa pričakujejo šele jeseni.',
    ],
  },
  6005: {
    kicker: 'Cene',
    title: 'Inflacija novembra nižja od pričakovanj',
    lead: 'Cene so se na mesečni ravni zvišale za 0,3 odstotka, letna inflacija pa je padla pod štiri odstotke.',
    caption: 'Cene na tržnicah že tretji mesec zapored rastejo počasneje',
    body: [
      'Cene življenjskih potrebščin so se novembra glede na oktober zvišale za 0,3 odstotka, je objavil statistični urad. Analitiki so pričakovali rast za pol odstotka, tako da je letna inflacija padla na 3,8 odstotka.',
      'Najbolj so se podražile storitve in oblačila, cene goriv in zelenjave pa so se rahlo znižale. Hrana je dražja kot lani novembra za 4,1 odstotka, kar je najmanjša rast v zadnjih dveh letih.',
      'Centralna banka bo o ključni obrestni meri odločala prihodnji četrtek. Ekonomisti menijo, da novi podatki odpirajo prostor za prvo znižanje obrestne mere po enem letu.',
    ],
  },
  6006: {
    kicker: 'Gospodarstvo',
    title: 'Rekorden promet v pristanišču Novi Sad',
    lead: 'Skozi pristanišče v Novem Sadu je letos šlo milijon ton blaga, največ, odkar obratuje.',
    caption: 'Kontejnerski terminal dela v dveh izmenah',
    body: [
      'Pristanišče v Novem Sadu je letos prvič pretovorilo več kot milijon ton blaga. Največ prometa ustvarijo žita in umetna gnojila, kontejnerski terminal pa dela v dveh izmenah.',
      'Uprava pristanišča pravi, da je k rekordu pripomogel visok vodostaj Donave poleti, zaradi katerega so lahko barže plule s polno zmogljivostjo. Pristanišče je letos zaposlilo tudi trideset novih delavcev.',
      'Do konca prihodnjega leta nameravajo postaviti še eno obalno dvigalo in razširiti skladišče za razsuti tovor. Naložba je ocenjena na osem milijonov evrov.',
    ],
  },
  6007: {
    kicker: 'Nogomet',
    title: 'Derbi brez zmagovalca na razprodanem stadionu',
    lead: 'Tekma se je končala neodločeno, 1:1; domačini so izenačili tri minute pred koncem.',
    caption: 'Navijači so napolnili vse tribune',
    body: [
      'Derbi kroga se je pred več kot štirideset tisoč gledalci končal neodločeno, 1:1. Gostje so povedli v 23. minuti z golom z glavo po kotu, domačini pa so izenačili tri minute pred koncem.',
      'Domača ekipa je imala v drugem polčasu več posesti in dva zadetka v vratnico. Trener gostov je po tekmi dejal, da je točka na tem stadionu uspeh, a da bi njegova ekipa lahko tudi zmagala.',
      'Po 17. krogu imata obe ekipi po 38 točk in si delita drugo mesto na lestvici. Prvenstvo se nadaljuje čez dva tedna, po premoru za reprezentance.',
    ],
  },
  6008: {
    kicker: 'Košarka',
    title: 'Košarkarji Niša v finalu pokala',
    lead: 'Niš je po podaljšku premagal favorita in prvič po desetih letih igra v finalu pokala.',
    caption: 'Dvorana je bila polna že uro pred začetkom',
    body: [
      'Košarkarji Niša so se uvrstili v finale pokala po zmagi nad favoritom z 88:84 po podaljšku. Domačini so v rednem delu nadoknadili štirinajst točk zaostanka, v podaljšku pa so bili zanesljivejši s črte prostih metov.',
      'Najučinkovitejši v zmagoviti ekipi je bil krilni center s 24 točkami in enajstimi skoki. Trener je po tekmi pohvalil gledalce, ki so dvorano napolnili že uro pred začetkom.',
      'Finale bo v nedeljo v Beogradu. Klub je napovedal, da bo navijačem priskrbel avtobuse, vstopnice za njihovo tribuno pa so že razprodane.',
    ],
  },
  6009: {
    kicker: 'Video',
    title: 'Video: slovesno odprtje mostu',
    lead: 'Oglejte si posnetek slovesnosti, na kateri so novi most čez Savo predali meščanom.',
    caption: 'Slovesnost se je začela opoldne',
    body: [
      'Slovesnost ob odprtju novega mostu čez Savo se je začela opoldne, ob vojaškem orkestru in nekaj tisoč ljudeh na obeh bregovih. Na posnetku so tudi prvi pešci in kolesarji, ki so most prečkali, preden so ga odprli za promet.',
      'Župan se je v kratkem nagovoru zahvalil delavcem, ki so na gradbišču delali v treh izmenah. Po prerezu traku so se meščani lahko po mostu sprehajali do mraka.',
      'Zvečer je bil na nabrežju koncert, most pa je prvič zasijal v novi razsvetljavi. Celoten posnetek si oglejte nad besedilom.',
    ],
  },
  6010: {
    kicker: 'Znanost',
    title: 'Kragujevac dobiva nov znanstveni park',
    lead: 'Park ob univerzi bo zaposlil 300 raziskovalcev, prvi laboratoriji pa bodo odprti jeseni.',
    caption: 'Znanstveni park raste ob univerzitetnem kampusu',
    body: [
      'V Kragujevcu so začeli graditi znanstveni park, v katerem bo delalo okoli 300 raziskovalcev in inženirjev. Kompleks štirih stavb raste ob univerzitetnem kampusu, prvi laboratoriji pa naj bi bili odprti jeseni.',
      'V parku bo prostor za zagonska podjetja s področij programske opreme, strojništva in biotehnologije, ki bodo prostore prvi dve leti uporabljala brez najemnine. Univerza pričakuje, da bo sodelovanje z gospodarstvom prineslo tudi nove študijske programe.',
      'Vrednost projekta je 22 milijonov evrov. Mesto je zagotovilo zemljišče in priključke, preostanek pa financira državni sklad za inovacije.',
    ],
  },
  6011: {
    kicker: 'Vreme',
    title: 'Dež in veter na jugu, sončno na severu',
    lead: 'Za konec tedna na jugu napovedujejo plohe in močan veter, na severu pa bo sončno in mrzlo.',
    caption: 'Na severu mrzla jutra in sončni dnevi',
    body: [
      'Za konec tedna na jugu države pričakujejo dež in plohe, v gorah pa sneg nad 1200 metri. Veter bo v soboto popoldne pihal v sunkih do 70 kilometrov na uro, zato meteorologi voznike opozarjajo na težje razmere.',
      'Na severu bo pretežno sončno, a mrzlo: jutranje temperature od minus štiri do nič, najvišje dnevne do sedem stopinj. V rečnih dolinah bo mogoča megla.',
      'Od ponedeljka pričakujejo postopno ohladitev po vsej državi, ob koncu tedna pa tudi prvi sneg po nižinah.',
    ],
  },
  6012: {
    kicker: 'Volitve 2026',
    title: 'Volilna komisija objavila končne liste',
    lead: 'Na končnih listah je dvanajst koalicij in strank; vrstni red na glasovnici so določili z žrebom.',
    caption: 'Žreb je potekal ob navzočnosti predstavnikov vseh list',
    body: [
      'Volilna komisija je objavila končne liste za bližnje volitve. Na glasovnici bo dvanajst koalicij in strank, vrstni red pa so določili z žrebom ob navzočnosti predstavnikov vseh predlagateljev.',
      'Dve listi so zavrnili zaradi premajhnega števila veljavnih podpisov, njuni predstavniki pa so napovedali pritožbo na upravno sodišče. Komisija je sporočila, da je preverila več kot 80 tisoč podpisov.',
      'Tiskanje glasovnic se začne prihodnji teden, gradivo pa bodo volilni odbori prejeli najpozneje tri dni pred volitvami.',
    ],
  },
};

/**
 * Same eight moments in the same order as the Croatian and Serbian reports, latest at the top, so
 * the entry at a given index tells the same event in each language. For example, index 3 is the
 * half-hour break in all three, and index 7 is the opening of the session. Inserting or moving an
 * entry in one language alone shifts the later ones out of step. The text also leans on the order:
 * the top entry places the vote after a break that is only reported three entries further down.
 */
export const SL_LIVE: LiveStory = {
  title: 'V živo: vlada o proračunu za prihodnje leto',
  lead: 'Ministri razpravljajo o predlogu proračuna; sejo spremljajte v živo.',
  entries: [
    {
      title: 'Glasovanje čez nekaj minut',
      text: 'Predsedujoči je napovedal, da se glasovanje začne takoj po odmoru.',
    },
    {
      title: 'Opozicija zahteva dodatno razpravo',
      text: 'Opozicijski poslanci so k predlogu proračuna vložili štiri amandmaje.',
    },
    {
      title: 'Finančni minister o odhodkih',
      text: 'Za infrastrukturo je predvidenih 12 odstotkov več sredstev kot letos.',
    },
    { title: 'Polurni odmor', text: 'Seja se nadaljuje opoldne, je sporočila služba za obveščanje.' },
    {
      title: 'Razprava o zdravstvu',
      text: 'Sredstva za bolnišnice se povečujejo, denar je namenjen tudi opremi zdravstvenih domov.',
    },
    {
      title: 'Sindikati pred stavbo',
      text: 'Nekaj sto članov sindikatov se je zbralo na mirnem shodu pred vhodom.',
    },
    {
      title: 'Prvi govorniki',
      text: 'Predstavniki vseh poslanskih skupin imajo za predstavitev po deset minut.',
    },
    { title: 'Seja se je začela', text: 'Predsednik je sejo odprl ob desetih; dnevni red ima tri točke.' },
  ],
};
