/*
 * Gives the Serbian text in the same two-part form: articles keyed by number and a separate live
 * report that has no id of its own. The keys are whole numbers, so JavaScript lists them in
 * ascending order however they are written, and moving an article within the literal does not
 * change its place when the table is enumerated. Some stories depend on each other: 6001 and 6009
 * both cover the new bridge, and 6003 and 6012 follow one election under the same label, which
 * must stay identical if they are to read as a series. The last paragraph of 6009 sends readers to
 * footage above the text, so it presumes a page laid out that way.
 */
import type { LiveStory, Stories } from './storyTypes';

// The demo's articles in Serbian (Latin script): the Serbian edition's and the Lumo portal's.

export const SR: Stories = {
  6001: {
    kicker: 'Beograd',
    title: 'Novi most preko Save otvoren za saobraćaj',
    lead: 'Posle dve godine radova most je pušten u saobraćaj, a prvih dana vozila ga prelaze uz pratnju saobraćajne policije.',
    caption: 'Most na Savi u prvim jutarnjim satima',
    body: [
      'Novi most preko Save otvoren je jutros u šest časova, posle dve godine radova i nekoliko pomeranja roka. Prvi automobili prešli su ga u pratnji saobraćajne policije, a gužve na prilazima trajale su do devet.',
      'Most ima po dve trake u oba smera, biciklističku stazu i široke pešačke staze sa obe strane. Gradski prevoznik najavljuje da će od ponedeljka preko njega saobraćati i dve nove autobuske linije.',
      'Uređenje obale ispod mosta nastavlja se do leta, pa će deo keja biti zatvoren za šetače. Nadležni mole vozače da prvih dana prate privremenu signalizaciju i poštuju ograničenje od 50 kilometara na sat.',
    ],
  },
  6002: {
    kicker: 'Saobraćaj',
    title: 'Zagreb dobija novu tramvajsku liniju',
    lead: 'Nova linija povezaće centar grada sa naseljem na jugu, a prvi tramvaji krenuće na proleće.',
    caption: 'Glavni trg, odakle polazi nova linija',
    body: [
      'Zagreb će na proleće dobiti novu tramvajsku liniju koja će povezati glavni trg sa naseljem na jugu grada. Pruga duga šest kilometara gradi se od leta, a radovi su, prema rečima gradskih službi, u roku.',
      'Na liniji će biti jedanaest stajališta, a tramvaji će u špicu saobraćati na svakih sedam minuta. Vožnja od jednog do drugog kraja trajaće oko dvadeset minuta, upola kraće nego autobusom.',
      'Stanari naselja godinama su tražili bolju vezu sa centrom. Grad najavljuje da će do kraja godine nabaviti i dvanaest novih niskopodnih tramvaja.',
    ],
  },
  6003: {
    kicker: 'Izbori 2026',
    title: 'Raspisani lokalni izbori za proleće',
    lead: 'Građani 40 opština biraće nove odbornike sredinom aprila, a stranke imaju mesec dana da predaju liste.',
    caption: 'Biračka mesta biće otvorena od sedam do dvadeset časova',
    body: [
      'Predsednik skupštine raspisao je juče lokalne izbore u 40 opština, koji će biti održani sredinom aprila. Od danas teku rokovi za sve izborne radnje, a stranke i grupe građana imaju mesec dana da prikupe potpise i predaju liste.',
      'Za kandidaturu u manjim opštinama potrebno je dvesta overenih potpisa, a u većim gradovima četiristo. Opštinske izborne komisije moraju da objave zbirne liste najkasnije petnaest dana pre glasanja.',
      'Posmatračke organizacije pozvale su nadležne da na vreme objave birački spisak i omoguće uvid svakom građaninu. Birači će prvi put na sajtu komisije moći da provere i adresu svog biračkog mesta.',
    ],
  },
  6004: {
    kicker: 'Skupština',
    title: 'Skupština usvojila budžet za narednu godinu',
    lead: 'Za budžet je posle trodnevne rasprave glasalo 140 poslanika; najviše novca ide za infrastrukturu i zdravstvo.',
    caption: 'Sednica na kojoj je usvojen budžet trajala je do kasno u noć',
    body: [
      'Skupština je kasno sinoć usvojila budžet za narednu godinu. Za predlog je glasalo 140 poslanika, protiv je bilo 52, a rasprava je trajala tri dana.',
      'Najveći deo rashoda namenjen je infrastrukturi i zdravstvu: za puteve i železnicu predviđeno je dvanaest odsto više nego ove godine, a za opremu bolnica i domova zdravlja osam odsto više. Plate u javnom sektoru rastu u dva koraka, u januaru i u julu.',
      'Opozicija je predala više od sto amandmana, od kojih je usvojeno sedam. Budžet stupa na snagu prvog januara, a rebalans se očekuje tek na jesen.',
    ],
  },
  6005: {
    kicker: 'Cene',
    title: 'Inflacija u novembru niža od očekivanja',
    lead: 'Cene su porasle 0,3 odsto na mesečnom nivou, a međugodišnja inflacija pala je ispod četiri odsto.',
    caption: 'Cene na pijacama rastu sporije treći mesec zaredom',
    body: [
      'Potrošačke cene u novembru porasle su 0,3 odsto u odnosu na oktobar, objavio je zavod za statistiku. Analitičari su očekivali rast od pola procenta, pa je međugodišnja inflacija pala na 3,8 odsto.',
      'Najviše su poskupele usluge i odeća, dok su cene goriva i povrća blago pale. Hrana je skuplja nego prošlog novembra za 4,1 odsto, što je najmanji rast u poslednje dve godine.',
      'Centralna banka odlučivaće o referentnoj kamatnoj stopi sledećeg četvrtka. Ekonomisti smatraju da novi podaci otvaraju prostor za prvo smanjenje stope posle godinu dana.',
    ],
  },
  6006: {
    kicker: 'Privreda',
    title: 'Novosadska luka beleži rekordan promet',
    lead: 'Kroz luku u Novom Sadu ove godine prošlo je milion tona robe, najviše od njenog otvaranja.',
    caption: 'Kontejnerski terminal radi u dve smene',
    body: [
      'Luka u Novom Sadu ove godine prvi put je pretovarila više od milion tona robe. Najveći deo prometa čine žitarice i veštačko đubrivo, a kontejnerski terminal radi u dve smene.',
      'Uprava luke kaže da je rekordu doprineo visok vodostaj Dunava tokom leta, zbog kog su barže mogle da plove punim kapacitetom. Luka je ove godine zaposlila i trideset novih radnika.',
      'Do kraja sledeće godine planirano je postavljanje još jedne obalne dizalice i proširenje skladišta za rasuti teret. Vrednost ulaganja procenjuje se na osam miliona evra.',
    ],
  },
  6007: {
    kicker: 'Fudbal',
    title: 'Derbi bez pobednika na prepunom stadionu',
    lead: 'Utakmica je završena nerešeno, 1:1; domaćin je izjednačio tri minuta pre kraja.',
    caption: 'Navijači su ispunili sve tribine',
    body: [
      'Derbi kola završen je nerešeno, 1:1, pred više od četrdeset hiljada gledalaca. Gosti su poveli u 23. minutu golom glavom posle kornera, a domaćin je izjednačio tri minuta pre kraja.',
      'Domaći tim je u drugom poluvremenu imao veći posed lopte i dva pogotka u stativu. Trener gostiju rekao je posle utakmice da je bod na ovom stadionu uspeh, ali da je njegova ekipa mogla i do pobede.',
      'Posle 17. kola oba tima imaju po 38 bodova i dele drugo mesto na tabeli. Prvenstvo se nastavlja za dve nedelje, posle pauze za reprezentacije.',
    ],
  },
  6008: {
    kicker: 'Košarka',
    title: 'Košarkaši Niša u finalu kupa',
    lead: 'Niš je posle produžetka savladao favorita i prvi put posle deset godina igra finale kupa.',
    caption: 'Hala je bila puna sat vremena pre početka',
    body: [
      'Košarkaši Niša plasirali su se u finale kupa posle pobede nad favoritom od 88:84 u produžetku. Domaći su u regularnom delu nadoknadili zaostatak od četrnaest poena, a u produžetku su bili sigurniji sa linije slobodnih bacanja.',
      'Najefikasniji u pobedničkom timu bio je krilni centar sa 24 poena i jedanaest skokova. Trener je posle utakmice pohvalio publiku, koja je ispunila halu sat vremena pre početka.',
      'Finale se igra u nedelju u Beogradu. Klub je najavio da će navijačima obezbediti autobuse, a ulaznice za njihovu tribinu već su rasprodate.',
    ],
  },
  6009: {
    kicker: 'Video',
    title: 'Video: svečano otvaranje mosta',
    lead: 'Pogledajte snimak svečanosti na kojoj je novi most preko Save predat građanima.',
    caption: 'Svečanost je počela u podne',
    body: [
      'Svečanost otvaranja novog mosta preko Save počela je u podne, uz vojni orkestar i nekoliko hiljada građana na obe obale. Na snimku su i prvi pešaci i biciklisti koji su prešli most pre nego što je pušten saobraćaj.',
      'Gradonačelnik je u kratkom obraćanju zahvalio radnicima koji su na gradilištu radili u tri smene. Posle presecanja trake građani su mogli da šetaju mostom do sumraka.',
      'Uveče je na obali održan koncert, a most je prvi put zasijao pod novom rasvetom. Ceo snimak pogledajte iznad teksta.',
    ],
  },
  6010: {
    kicker: 'Nauka',
    title: 'Kragujevac dobija novi naučni park',
    lead: 'Park uz univerzitet zaposliće 300 istraživača, a prve laboratorije otvaraju se na jesen.',
    caption: 'Naučni park gradi se uz univerzitetski kampus',
    body: [
      'U Kragujevcu je počela izgradnja naučnog parka u kom će raditi oko 300 istraživača i inženjera. Kompleks od četiri zgrade niče uz univerzitetski kampus, a prve laboratorije trebalo bi da budu otvorene na jesen.',
      'U parku će biti mesta za mlada preduzeća iz oblasti softvera, mašinstva i biotehnologije, koja će prve dve godine prostor koristiti bez zakupnine. Univerzitet očekuje da saradnja sa privredom donese i nove studijske programe.',
      'Vrednost projekta je 22 miliona evra. Grad je obezbedio zemljište i priključke, a ostatak se finansira iz državnog fonda za inovacije.',
    ],
  },
  6011: {
    kicker: 'Vreme',
    title: 'Kiša i vetar na jugu, sunčano na severu',
    lead: 'Za vikend se na jugu očekuju pljuskovi i jak vetar, dok će na severu biti sunčano i hladno.',
    caption: 'Na severu hladna jutra i sunčani dani',
    body: [
      'Za vikend se na jugu zemlje očekuju kiša i pljuskovi, a u planinama sneg iznad 1.200 metara. Vetar će u subotu posle podne imati udare do 70 kilometara na sat, pa meteorolozi upozoravaju vozače na otežane uslove.',
      'Na severu će biti pretežno sunčano, ali hladno: jutarnja temperatura od minus četiri do nula, a najviša dnevna do sedam stepeni. U rečnim dolinama moguća je magla.',
      'Od ponedeljka se očekuje postepeno zahlađenje u celoj zemlji, a krajem nedelje i prvi sneg u nizijama.',
    ],
  },
  6012: {
    kicker: 'Izbori 2026',
    title: 'Izborna komisija objavila konačne liste',
    lead: 'Na konačnim listama je dvanaest koalicija i stranaka; redosled na listiću određen je žrebom.',
    caption: 'Žreb je održan u prisustvu predstavnika svih lista',
    body: [
      'Izborna komisija objavila je konačne liste za predstojeće izbore. Na glasačkom listiću biće dvanaest koalicija i stranaka, a redosled je određen žrebom u prisustvu predstavnika svih podnosilaca.',
      'Dve liste odbijene su zbog nedovoljnog broja važećih potpisa, a njihovi predstavnici najavili su žalbu upravnom sudu. Komisija je saopštila da je proverila više od 80 hiljada potpisa.',
      'Štampanje glasačkih listića počinje sledeće nedelje, a materijal će biračkim odborima biti dostavljen najkasnije tri dana pre izbora.',
    ],
  },
};

/**
 * This report shows the budget debate still under way, while article 6004 tells of the budget
 * already adopted, so the two are different stages of one story and not copies. That is why the
 * top entry stops at the announcement of a vote and gives no result; adding the 140 to 52 outcome
 * from 6004 would contradict the lead, which says ministers are still debating. Unlike the article
 * table, the entries form an array, so their written order is kept exactly: index 0 is the latest
 * and the last index is the opening at ten.
 */
export const SR_LIVE: LiveStory = {
  title: 'Uživo: Vlada o budžetu za narednu godinu',
  lead: 'Ministri raspravljaju o predlogu budžeta; pratite sednicu uživo.',
  entries: [
    {
      title: 'Glasanje za nekoliko minuta',
      text: 'Predsedavajući je najavio da glasanje počinje odmah posle pauze.',
    },
    {
      title: 'Opozicija traži dodatnu raspravu',
      text: 'Poslanici opozicije predali su četiri amandmana na predlog budžeta.',
    },
    {
      title: 'Ministar finansija o rashodima',
      text: 'Za infrastrukturu je predviđeno 12 odsto više sredstava nego ove godine.',
    },
    {
      title: 'Pauza od pola sata',
      text: 'Sednica se nastavlja u podne, saopštila je služba za informisanje.',
    },
    {
      title: 'Rasprava o zdravstvu',
      text: 'Izdvajanja za bolnice rastu, a novac je namenjen i opremi domova zdravlja.',
    },
    {
      title: 'Sindikati ispred zgrade',
      text: 'Nekoliko stotina članova sindikata okupilo se na mirnom skupu ispred ulaza.',
    },
    {
      title: 'Prvi govornici',
      text: 'Predstavnici svih poslaničkih grupa imaju po deset minuta za izlaganje.',
    },
    {
      title: 'Sednica je počela',
      text: 'Predsednik je otvorio sednicu u deset časova; dnevni red ima tri tačke.',
    },
  ],
};
