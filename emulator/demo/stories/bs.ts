/*
 * Supplies text only: a map from article id, 6001 to 6012, to a story, and a separate live story
 * made of short entries in place of body paragraphs. Each mapped story has a kicker, title, lead,
 * picture caption and three body paragraphs, all plain strings without markup. The id is the sole
 * link to an article, so a story moved to another key would put its words on a different article.
 * Times are mostly relative, such as "jutros" or "sinoć", which suits articles whose age is
 * counted back from the request. Facts recur between lead and body, and between stories, so a
 * changed figure needs changing in each place.
 */
import type { LiveStory, Stories } from './storyTypes';

// The demo's articles in Bosnian: the edition of Bosnia and Herzegovina's.

export const BS: Stories = {
  6001: {
    kicker: 'Beograd',
    title: 'Novi most preko Save otvoren za saobraćaj',
    lead: 'Nakon dvije godine radova most je pušten u saobraćaj, a prvih dana vozila ga prelaze uz pratnju saobraćajne policije.',
    caption: 'Most na Savi u ranim jutarnjim satima',
    body: [
      'Novi most preko Save otvoren je jutros u šest sati, nakon dvije godine radova i nekoliko pomjeranja roka. Prvi automobili prešli su ga u pratnji saobraćajne policije, a gužve na prilazima trajale su do devet.',
      'Most ima po dvije trake u oba smjera, biciklističku stazu i široke pješačke staze s obje strane. Gradski prevoznik najavljuje da će od ponedjeljka preko njega saobraćati i dvije nove autobuske linije.',
      'Uređenje obale ispod mosta nastavlja se do ljeta, pa će dio šetališta biti zatvoren za pješake. Nadležni mole vozače da prvih dana prate privremenu signalizaciju i poštuju ograničenje od 50 kilometara na sat.',
    ],
  },
  6002: {
    kicker: 'Saobraćaj',
    title: 'Zagreb dobija novu tramvajsku liniju',
    lead: 'Nova linija povezat će centar grada s naseljem na jugu, a prvi tramvaji kreću na proljeće.',
    caption: 'Glavni trg, odakle polazi nova linija',
    body: [
      'Zagreb će na proljeće dobiti novu tramvajsku liniju koja će povezati glavni trg s naseljem na jugu grada. Pruga duga šest kilometara gradi se od ljeta, a radovi su, prema riječima gradskih službi, u roku.',
      'Na liniji će biti jedanaest stajališta, a tramvaji će u špici saobraćati svakih sedam minuta. Vožnja od jednog do drugog kraja trajat će dvadesetak minuta, upola kraće nego autobusom.',
      'Stanari naselja godinama su tražili bolju vezu s centrom. Grad najavljuje da će do kraja godine nabaviti i dvanaest novih niskopodnih tramvaja.',
    ],
  },
  6003: {
    kicker: 'Izbori 2026',
    title: 'Raspisani lokalni izbori za proljeće',
    lead: 'Građani 40 općina birat će nove vijećnike sredinom aprila, a stranke imaju mjesec dana da predaju liste.',
    caption: 'Biračka mjesta bit će otvorena od sedam do dvadeset sati',
    body: [
      'Predsjedavajući skupštine juče je raspisao lokalne izbore u 40 općina, koji će biti održani sredinom aprila. Od danas teku rokovi za sve izborne radnje, a stranke i grupe građana imaju mjesec dana da prikupe potpise i predaju liste.',
      'Za kandidaturu u manjim općinama potrebno je dvjesto ovjerenih potpisa, a u većim gradovima četiristo. Općinske izborne komisije moraju objaviti zbirne liste najkasnije petnaest dana prije glasanja.',
      'Posmatračke organizacije pozvale su nadležne da na vrijeme objave birački spisak i omoguće uvid svakom građaninu. Birači će prvi put na stranici komisije moći provjeriti i adresu svog biračkog mjesta.',
    ],
  },
  6004: {
    kicker: 'Skupština',
    title: 'Skupština usvojila budžet za narednu godinu',
    lead: 'Za budžet je nakon trodnevne rasprave glasalo 140 poslanika; najviše novca ide za infrastrukturu i zdravstvo.',
    caption: 'Sjednica na kojoj je usvojen budžet trajala je do kasno u noć',
    body: [
      'Skupština je kasno sinoć usvojila budžet za narednu godinu. Za prijedlog je glasalo 140 poslanika, protiv je bilo 52, a rasprava je trajala tri dana.',
      'Najveći dio rashoda namijenjen je infrastrukturi i zdravstvu: za puteve i željeznicu predviđeno je dvanaest posto više nego ove godine, a za opremu bolnica i domova zdravlja osam posto više. Plate u javnom sektoru rastu u dva koraka, u januaru i u julu.',
      'Opozicija je predala više od sto amandmana, od kojih je usvojeno sedam. Budžet stupa na snagu prvog januara, a rebalans se očekuje tek na jesen.',
    ],
  },
  6005: {
    kicker: 'Cijene',
    title: 'Inflacija u novembru niža od očekivanja',
    lead: 'Cijene su porasle 0,3 posto na mjesečnom nivou, a godišnja inflacija pala je ispod četiri posto.',
    caption: 'Cijene na pijacama rastu sporije treći mjesec zaredom',
    body: [
      'Potrošačke cijene u novembru porasle su 0,3 posto u odnosu na oktobar, objavila je agencija za statistiku. Analitičari su očekivali rast od pola procenta, pa je godišnja inflacija pala na 3,8 posto.',
      'Najviše su poskupjele usluge i odjeća, dok su cijene goriva i povrća blago pale. Hrana je skuplja nego prošlog novembra za 4,1 posto, što je najmanji rast u posljednje dvije godine.',
      'Centralna banka odlučivat će o referentnoj kamatnoj stopi narednog četvrtka. Ekonomisti smatraju da novi podaci otvaraju prostor za prvo smanjenje stope nakon godinu dana.',
    ],
  },
  6006: {
    kicker: 'Privreda',
    title: 'Novosadska luka bilježi rekordan promet',
    lead: 'Kroz luku u Novom Sadu ove godine prošlo je milion tona robe, najviše otkako je otvorena.',
    caption: 'Kontejnerski terminal radi u dvije smjene',
    body: [
      'Luka u Novom Sadu ove godine prvi put je pretovarila više od milion tona robe. Najveći dio prometa čine žitarice i vještačko gnojivo, a kontejnerski terminal radi u dvije smjene.',
      'Uprava luke kaže da je rekordu doprinio visok vodostaj Dunava tokom ljeta, zbog kojeg su barže mogle ploviti punim kapacitetom. Luka je ove godine zaposlila i trideset novih radnika.',
      'Do kraja naredne godine planirano je postavljanje još jedne obalne dizalice i proširenje skladišta za rasuti teret. Vrijednost ulaganja procjenjuje se na osam miliona eura.',
    ],
  },
  6007: {
    kicker: 'Fudbal',
    title: 'Derbi bez pobjednika na prepunom stadionu',
    lead: 'Utakmica je završena neriješeno, 1:1; domaćin je izjednačio tri minute prije kraja.',
    caption: 'Navijači su ispunili sve tribine',
    body: [
      'Derbi kola završen je neriješeno, 1:1, pred više od četrdeset hiljada gledalaca. Gosti su poveli u 23. minuti golom glavom nakon kornera, a domaćin je izjednačio tri minute prije kraja.',
      'Domaći tim je u drugom poluvremenu imao veći posjed lopte i dva pogotka u stativu. Trener gostiju rekao je nakon utakmice da je bod na ovom stadionu uspjeh, ali da je njegova ekipa mogla i do pobjede.',
      'Nakon 17. kola oba tima imaju po 38 bodova i dijele drugo mjesto na tabeli. Prvenstvo se nastavlja za dvije sedmice, nakon pauze za reprezentacije.',
    ],
  },
  6008: {
    kicker: 'Košarka',
    title: 'Košarkaši Niša u finalu kupa',
    lead: 'Niš je nakon produžetka savladao favorita i prvi put nakon deset godina igra finale kupa.',
    caption: 'Dvorana je bila puna sat vremena prije početka',
    body: [
      'Košarkaši Niša plasirali su se u finale kupa nakon pobjede nad favoritom od 88:84 u produžetku. Domaći su u regularnom dijelu nadoknadili zaostatak od četrnaest poena, a u produžetku su bili sigurniji s linije slobodnih bacanja.',
      'Najefikasniji u pobjedničkom timu bio je krilni centar s 24 poena i jedanaest skokova. Trener je nakon utakmice pohvalio publiku, koja je ispunila dvoranu sat vremena prije početka.',
      'Finale se igra u nedjelju u Beogradu. Klub je najavio da će navijačima obezbijediti autobuse, a ulaznice za njihovu tribinu već su rasprodane.',
    ],
  },
  6009: {
    kicker: 'Video',
    title: 'Video: svečano otvaranje mosta',
    lead: 'Pogledajte snimak svečanosti na kojoj je novi most preko Save predat građanima.',
    caption: 'Svečanost je počela u podne',
    body: [
      'Svečanost otvaranja novog mosta preko Save počela je u podne, uz vojni orkestar i nekoliko hiljada građana na obje obale. Na snimku su i prvi pješaci i biciklisti koji su prešli most prije nego što je pušten saobraćaj.',
      'Gradonačelnik je u kratkom obraćanju zahvalio radnicima koji su na gradilištu radili u tri smjene. Nakon presijecanja vrpce građani su mogli šetati mostom do sumraka.',
      'Navečer je na obali održan koncert, a most je prvi put zasjao pod novom rasvjetom. Cijeli snimak pogledajte iznad teksta.',
    ],
  },
  6010: {
    kicker: 'Nauka',
    title: 'Kragujevac dobija novi naučni park',
    lead: 'Park uz univerzitet zaposlit će 300 istraživača, a prve laboratorije otvaraju se na jesen.',
    caption: 'Naučni park gradi se uz univerzitetski kampus',
    body: [
      'U Kragujevcu je počela izgradnja naučnog parka u kojem će raditi oko 300 istraživača i inženjera. Kompleks od četiri zgrade niče uz univerzitetski kampus, a prve laboratorije trebale bi biti otvorene na jesen.',
      'U parku će biti mjesta za mlada preduzeća iz oblasti softvera, mašinstva i biotehnologije, koja će prve dvije godine prostor koristiti bez zakupnine. Univerzitet očekuje da saradnja s privredom donese i nove studijske programe.',
      'Vrijednost projekta je 22 miliona eura. Grad je obezbijedio zemljište i priključke, a ostatak se finansira iz državnog fonda za inovacije.',
    ],
  },
  6011: {
    kicker: 'Vrijeme',
    title: 'Kiša i vjetar na jugu, sunčano na sjeveru',
    lead: 'Za vikend se na jugu očekuju pljuskovi i jak vjetar, dok će na sjeveru biti sunčano i hladno.',
    caption: 'Na sjeveru hladna jutra i sunčani dani',
    body: [
      'Za vikend se na jugu zemlje očekuju kiša i pljuskovi, a u planinama snijeg iznad 1.200 metara. Vjetar će u subotu poslijepodne imati udare do 70 kilometara na sat, pa meteorolozi upozoravaju vozače na otežane uslove.',
      'Na sjeveru će biti pretežno sunčano, ali hladno: jutarnja temperatura od minus četiri do nule, a najviša dnevna do sedam stepeni. U riječnim dolinama moguća je magla.',
      'Od ponedjeljka se očekuje postepeno zahlađenje u cijeloj zemlji, a krajem sedmice i prvi snijeg u nizinama.',
    ],
  },
  6012: {
    kicker: 'Izbori 2026',
    title: 'Izborna komisija objavila konačne liste',
    lead: 'Na konačnim listama je dvanaest koalicija i stranaka; redoslijed na listiću određen je žrijebom.',
    caption: 'Žrijeb je održan u prisustvu predstavnika svih lista',
    body: [
      'Izborna komisija objavila je konačne liste za predstojeće izbore. Na glasačkom listiću bit će dvanaest koalicija i stranaka, a redoslijed je određen žrijebom u prisustvu predstavnika svih podnosilaca.',
      'Dvije liste odbijene su zbog nedovoljnog broja važećih potpisa, a njihovi predstavnici najavili su žalbu upravnom sudu. Komisija je saopćila da je provjerila više od 80 hiljada potpisa.',
      'Štampanje glasačkih listića počinje naredne sedmice, a materijal će biračkim odborima biti dostavljen najkasnije tri dana prije izbora.',
    ],
  },
};

/**
 * The entries run from newest to oldest: the last one opens the session at ten, the fourth
 * announces a break until noon, and the first says the vote follows that break. They carry no time
 * or id of their own, so their place in the array is all that tells the order here; a later event
 * belongs at the top, and sorting or appending would make the session read out of sequence. The
 * subject is the budget of article 6004, and the 12 percent rise for infrastructure in the third
 * entry is the same figure as in that article's body, so the two should change together.
 */
export const BS_LIVE: LiveStory = {
  title: 'Uživo: Vlada o budžetu za narednu godinu',
  lead: 'Ministri raspravljaju o prijedlogu budžeta; pratite sjednicu uživo.',
  entries: [
    {
      title: 'Glasanje za nekoliko minuta',
      text: 'Predsjedavajući je najavio da glasanje počinje odmah nakon pauze.',
    },
    {
      title: 'Opozicija traži dodatnu raspravu',
      text: 'Poslanici opozicije predali su četiri amandmana na prijedlog budžeta.',
    },
    {
      title: 'Ministar finansija o rashodima',
      text: 'Za infrastrukturu je predviđeno 12 posto više sredstava nego ove godine.',
    },
    {
      title: 'Pauza od pola sata',
      text: 'Sjednica se nastavlja u podne, saopćila je služba za informisanje.',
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
      text: 'Predstavnici svih klubova poslanika imaju po deset minuta za izlaganje.',
    },
    {
      title: 'Sjednica je počela',
      text: 'Predsjedavajući je otvorio sjednicu u deset sati; dnevni red ima tri tačke.',
    },
  ],
};
