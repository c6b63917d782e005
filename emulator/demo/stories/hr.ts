/*
 * Holds fixed Croatian text as two constants: a table of articles looked up by numeric id, and one
 * running live report. Each article carries a short label, headline, lead, picture caption and
 * three body paragraphs in reading order. The ids 6001 to 6012 are the same ones the Slovenian and
 * Serbian tables use, and each id tells the same story in all three, so the id links the
 * translations while labels and headlines differ by language. Facts recur within an article and
 * across articles, so a changed figure must be followed through: 6005 says yearly inflation fell
 * below four percent in its lead and gives 3,8 in its body.
 */
import type { LiveStory, Stories } from './storyTypes';

// The demo's articles in Croatian: the Croatian edition's.

export const HR: Stories = {
  6001: {
    kicker: 'Beograd',
    title: 'Novi most preko Save otvoren za promet',
    lead: 'Nakon dvije godine radova most je pušten u promet, a prvih dana vozila ga prelaze uz pratnju prometne policije.',
    caption: 'Most na Savi u ranim jutarnjim satima',
    body: [
      'Novi most preko Save otvoren je jutros u šest sati, nakon dvije godine radova i nekoliko pomicanja roka. Prvi automobili prešli su ga u pratnji prometne policije, a gužve na prilazima trajale su do devet.',
      'Most ima po dvije trake u oba smjera, biciklističku stazu i široke pješačke staze s obje strane. Gradski prijevoznik najavljuje da će od ponedjeljka preko njega voziti i dvije nove autobusne linije.',
      'Uređenje obale ispod mosta nastavlja se do ljeta, pa će dio šetnice biti zatvoren za pješake. Nadležni mole vozače da prvih dana prate privremenu signalizaciju i poštuju ograničenje od 50 kilometara na sat.',
    ],
  },
  6002: {
    kicker: 'Promet',
    title: 'Zagreb dobiva novu tramvajsku liniju',
    lead: 'Nova linija povezat će središte grada s naseljem na jugu, a prvi tramvaji kreću u proljeće.',
    caption: 'Glavni trg, odakle polazi nova linija',
    body: [
      'Zagreb će u proljeće dobiti novu tramvajsku liniju koja će povezati glavni trg s naseljem na jugu grada. Pruga duga šest kilometara gradi se od ljeta, a radovi su, prema riječima gradskih službi, u roku.',
      'Na liniji će biti jedanaest stajališta, a tramvaji će u vršnim satima voziti svakih sedam minuta. Vožnja s jednog kraja na drugi trajat će dvadesetak minuta, upola kraće nego autobusom.',
      'Stanari naselja godinama su tražili bolju vezu sa središtem grada. Grad najavljuje da će do kraja godine nabaviti i dvanaest novih niskopodnih tramvaja.',
    ],
  },
  6003: {
    kicker: 'Izbori 2026',
    title: 'Raspisani lokalni izbori za proljeće',
    lead: 'Građani 40 općina birat će nove vijećnike sredinom travnja, a stranke imaju mjesec dana za predaju lista.',
    caption: 'Biračka mjesta bit će otvorena od sedam do dvadeset sati',
    body: [
      'Predsjednik skupštine jučer je raspisao lokalne izbore u 40 općina, koji će se održati sredinom travnja. Od danas teku rokovi za sve izborne radnje, a stranke i skupine birača imaju mjesec dana da prikupe potpise i predaju liste.',
      'Za kandidaturu u manjim općinama potrebno je dvjesto ovjerenih potpisa, a u većim gradovima četiristo. Općinska izborna povjerenstva moraju objaviti zbirne liste najkasnije petnaest dana prije glasovanja.',
      'Promatračke organizacije pozvale su nadležne da na vrijeme objave popis birača i omoguće uvid svakom građaninu. Birači će prvi put na stranicama povjerenstva moći provjeriti i adresu svog biračkog mjesta.',
    ],
  },
  6004: {
    kicker: 'Parlament',
    title: 'Parlament izglasao proračun za iduću godinu',
    lead: 'Za proračun je nakon trodnevne rasprave glasovalo 140 zastupnika; najviše novca ide u infrastrukturu i zdravstvo.',
    caption: 'Sjednica na kojoj je izglasan proračun trajala je do kasno u noć',
    body: [
      'Parlament je kasno sinoć izglasao proračun za iduću godinu. Za prijedlog je glasovalo 140 zastupnika, protiv ih je bilo 52, a rasprava je trajala tri dana.',
      'Najveći dio rashoda namijenjen je infrastrukturi i zdravstvu: za ceste i željeznicu predviđeno je dvanaest posto više nego ove godine, a za opremu bolnica i domova zdravlja osam posto više. Plaće u javnom sektoru rastu u dva koraka, u siječnju i u srpnju.',
      'Oporba je predala više od sto amandmana, od kojih je prihvaćeno sedam. Proračun stupa na snagu prvog siječnja, a rebalans se očekuje tek na jesen.',
    ],
  },
  6005: {
    kicker: 'Cijene',
    title: 'Inflacija u studenome niža od očekivanja',
    lead: 'Cijene su porasle 0,3 posto na mjesečnoj razini, a godišnja inflacija pala je ispod četiri posto.',
    caption: 'Cijene na tržnicama rastu sporije treći mjesec zaredom',
    body: [
      'Potrošačke cijene u studenome porasle su 0,3 posto u odnosu na listopad, objavio je zavod za statistiku. Analitičari su očekivali rast od pola posto, pa je godišnja inflacija pala na 3,8 posto.',
      'Najviše su poskupjele usluge i odjeća, dok su cijene goriva i povrća blago pale. Hrana je skuplja nego prošlog studenog za 4,1 posto, što je najmanji rast u posljednje dvije godine.',
      'Središnja banka o referentnoj kamatnoj stopi odlučivat će idućeg četvrtka. Ekonomisti smatraju da novi podaci otvaraju prostor za prvo smanjenje stope nakon godinu dana.',
    ],
  },
  6006: {
    kicker: 'Gospodarstvo',
    title: 'Novosadska luka bilježi rekordan promet',
    lead: 'Kroz luku u Novom Sadu ove je godine prošlo milijun tona robe, najviše otkad je otvorena.',
    caption: 'Kontejnerski terminal radi u dvije smjene',
    body: [
      'Luka u Novom Sadu ove je godine prvi put pretovarila više od milijun tona robe. Najveći dio prometa čine žitarice i umjetno gnojivo, a kontejnerski terminal radi u dvije smjene.',
      'Uprava luke kaže da je rekordu pridonio visok vodostaj Dunava tijekom ljeta, zbog kojeg su teglenice mogle ploviti punim kapacitetom. Luka je ove godine zaposlila i trideset novih radnika.',
      'Do kraja iduće godine planira se postavljanje još jedne obalne dizalice i proširenje skladišta za rasuti teret. Vrijednost ulaganja procjenjuje se na osam milijuna eura.',
    ],
  },
  6007: {
    kicker: 'Nogomet',
    title: 'Derbi bez pobjednika na prepunom stadionu',
    lead: 'Utakmica je završila neriješeno, 1:1; domaćin je izjednačio tri minute prije kraja.',
    caption: 'Navijači su ispunili sve tribine',
    body: [
      'Derbi kola završio je neriješeno, 1:1, pred više od četrdeset tisuća gledatelja. Gosti su poveli u 23. minuti pogotkom glavom nakon kornera, a domaćin je izjednačio tri minute prije kraja.',
      'Domaća momčad u drugom je poluvremenu imala više posjeda i dva pogotka u vratnicu. Trener gostiju rekao je nakon utakmice da je bod na ovom stadionu uspjeh, ali da je njegova momčad mogla i do pobjede.',
      'Nakon 17. kola obje momčadi imaju po 38 bodova i dijele drugo mjesto na ljestvici. Prvenstvo se nastavlja za dva tjedna, nakon stanke za reprezentacije.',
    ],
  },
  6008: {
    kicker: 'Košarka',
    title: 'Košarkaši Niša u finalu kupa',
    lead: 'Niš je nakon produžetka svladao favorita i prvi put nakon deset godina igra finale kupa.',
    caption: 'Dvorana je bila puna sat vremena prije početka',
    body: [
      'Košarkaši Niša plasirali su se u finale kupa nakon pobjede nad favoritom od 88:84 u produžetku. Domaći su u regularnom dijelu nadoknadili zaostatak od četrnaest koševa, a u produžetku su bili sigurniji s linije slobodnih bacanja.',
      'Najučinkovitiji u pobjedničkoj momčadi bio je krilni centar s 24 koša i jedanaest skokova. Trener je nakon utakmice pohvalio publiku, koja je ispunila dvoranu sat vremena prije početka.',
      'Finale se igra u nedjelju u Beogradu. Klub je najavio da će navijačima osigurati autobuse, a ulaznice za njihovu tribinu već su rasprodane.',
    ],
  },
  6009: {
    kicker: 'Video',
    title: 'Video: svečano otvaranje mosta',
    lead: 'Pogledajte snimku svečanosti na kojoj je novi most preko Save predan građanima.',
    caption: 'Svečanost je počela u podne',
    body: [
      'Svečanost otvaranja novog mosta preko Save počela je u podne, uz vojni orkestar i nekoliko tisuća građana na obje obale. Na snimci su i prvi pješaci i biciklisti koji su prešli most prije nego što je pušten promet.',
      'Gradonačelnik je u kratkom obraćanju zahvalio radnicima koji su na gradilištu radili u tri smjene. Nakon rezanja vrpce građani su mogli šetati mostom do sumraka.',
      'Navečer je na obali održan koncert, a most je prvi put zasjao pod novom rasvjetom. Cijelu snimku pogledajte iznad teksta.',
    ],
  },
  6010: {
    kicker: 'Znanost',
    title: 'Kragujevac dobiva novi znanstveni park',
    lead: 'Park uz sveučilište zaposlit će 300 istraživača, a prvi laboratoriji otvaraju se na jesen.',
    caption: 'Znanstveni park gradi se uz sveučilišni kampus',
    body: [
      'U Kragujevcu je počela gradnja znanstvenog parka u kojem će raditi oko 300 istraživača i inženjera. Kompleks od četiri zgrade niče uz sveučilišni kampus, a prvi laboratoriji trebali bi se otvoriti na jesen.',
      'U parku će biti mjesta za mlade tvrtke iz područja softvera, strojarstva i biotehnologije, koje će prve dvije godine prostor koristiti bez najamnine. Sveučilište očekuje da će suradnja s gospodarstvom donijeti i nove studijske programe.',
      'Vrijednost projekta je 22 milijuna eura. Grad je osigurao zemljište i priključke, a ostatak se financira iz državnog fonda za inovacije.',
    ],
  },
  6011: {
    kicker: 'Vrijeme',
    title: 'Kiša i vjetar na jugu, sunčano na sjeveru',
    lead: 'Za vikend se na jugu očekuju pljuskovi i jak vjetar, a na sjeveru će biti sunčano i hladno.',
    caption: 'Na sjeveru hladna jutra i sunčani dani',
    body: [
      'Za vikend se na jugu zemlje očekuju kiša i pljuskovi, a u planinama snijeg iznad 1200 metara. Vjetar će u subotu poslijepodne imati udare do 70 kilometara na sat, pa meteorolozi upozoravaju vozače na otežane uvjete.',
      'Na sjeveru će biti pretežno sunčano, ali hladno: jutarnja temperatura od minus četiri do nule, a najviša dnevna do sedam stupnjeva. U riječnim dolinama moguća je magla.',
      'Od ponedjeljka se očekuje postupno zahlađenje u cijeloj zemlji, a krajem tjedna i prvi snijeg u nizinama.',
    ],
  },
  6012: {
    kicker: 'Izbori 2026',
    title: 'Izborno povjerenstvo objavilo konačne liste',
    lead: 'Na konačnim listama je dvanaest koalicija i stranaka; redoslijed na listiću određen je ždrijebom.',
    caption: 'Ždrijeb je održan u nazočnosti predstavnika svih lista',
    body: [
      'Izborno povjerenstvo objavilo je konačne liste za nadolazeće izbore. Na glasačkom listiću bit će dvanaest koalicija i stranaka, a redoslijed je određen ždrijebom u nazočnosti predstavnika svih predlagatelja.',
      'Dvije liste odbijene su zbog nedovoljnog broja valjanih potpisa, a njihovi predstavnici najavili su žalbu upravnom sudu. Povjerenstvo je priopćilo da je provjerilo više od 80 tisuća potpisa.',
      'Tiskanje glasačkih listića počinje idućeg tjedna, a materijal će biračkim odborima biti dostavljen najkasnije tri dana prije izbora.',
    ],
  },
};

/**
 * Entries run newest first, and the array order is the only record of that, since no entry carries
 * a time or an id. Read from the bottom up, the session opens at ten, the first speakers follow, a
 * half-hour break lasts until noon, and the top entry announces the vote right after the break. A
 * new development therefore goes at the start of the array; appended at the end, it would read as
 * older than the opening. The 12 percent rise for infrastructure matches the figure article 6004
 * spells out in words, so the two change together.
 */
export const HR_LIVE: LiveStory = {
  title: 'Uživo: Vlada o proračunu za iduću godinu',
  lead: 'Ministri raspravljaju o prijedlogu proračuna; pratite sjednicu uživo.',
  entries: [
    {
      title: 'Glasovanje za nekoliko minuta',
      text: 'Predsjedavajući je najavio da glasovanje počinje odmah nakon stanke.',
    },
    {
      title: 'Oporba traži dodatnu raspravu',
      text: 'Oporbeni zastupnici predali su četiri amandmana na prijedlog proračuna.',
    },
    {
      title: 'Ministar financija o rashodima',
      text: 'Za infrastrukturu je predviđeno 12 posto više sredstava nego ove godine.',
    },
    {
      title: 'Stanka od pola sata',
      text: 'Sjednica se nastavlja u podne, priopćila je služba za informiranje.',
    },
    {
      title: 'Rasprava o zdravstvu',
      text: 'Izdvajanja za bolnice rastu, a novac je namijenjen i opremi domova zdravlja.',
    },
    {
      title: 'Sindikati ispred zgrade',
      text: 'Nekoliko stotina članova sindikata okupilo se na mirnom skupu ispred ulaza.',
    },
    {
      title: 'Prvi govornici',
      text: 'Predstavnici svih klubova zastupnika imaju po deset minuta za izlaganje.',
    },
    {
      title: 'Sjednica je počela',
      text: 'Predsjednik je otvorio sjednicu u deset sati; dnevni red ima tri točke.',
    },
  ],
};
