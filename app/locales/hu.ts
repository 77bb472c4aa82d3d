import type { LocaleTable } from './en';

// Hungarian texts.
export const hu: LocaleTable = {
  continue: 'Tovább',
  cancel: 'Mégse',
  done: 'Kész',
  delete: 'Törlés',
  add: 'Hozzáadás',
  yes: 'Igen',
  no: 'Nem',
  confirm: 'Megerősítés',
  checkNotificationTitle: 'Értesítések engedélyezése',
  checkNotification:
    'Engedélyezd az alkalmazásunk értesítéseit a telefonod beállításaiban. Ezután az alkalmazásban bekapcsolhatod és beállíthatod az emlékeztetőket.',
  inSettings: 'A Beállításokban',
  allowPhotosAccess: 'Hozzáférés a fotókhoz',
  allowPhotosAccessDescription:
    'Ha képeket szeretnél menteni az eszközödre, engedélyezd, hogy az alkalmazás hozzáférjen a fotóidhoz. Nyisd meg az alkalmazás beállításait, és add meg a szükséges engedélyt.',
  deleteAccount: {
    title: 'Fiók törlése',
    areYouSure: 'Biztosan törölni szeretnéd a fiókodat?',
    intro:
      'Ezzel azonnal törlődik minden adatod az alkalmazásban, és nem lesz lehetőség a visszaállításukra',
  },
  settings: {
    title: 'Beállítások',
    other: 'EGYÉB',
    rate: 'Az alkalmazás értékelése',
    support: 'Kapcsolat az ügyfélszolgálattal',
    termsConditions: 'Felhasználási feltételek',
    confidentiality: 'Adatvédelmi irányelvek',
    supportError: {
      title: 'A levelezőprogramod nincs beállítva',
      openMail: 'Levelezés megnyitása',
    },
  },
  onboarding: {
    next: 'Következő',
    skip: 'Kihagyás',
    pages: {
      futureBaby: {
        letsStart: 'Kezdjük!',
        title: 'Egyetlen érintéssel megnézheted, hogyan fog kinézni',
        subtitle: 'a jövőbeli babád',
      },
      facialAnalysis: {
        title: 'Arcvonások elemzése',
        description:
          'Megvizsgáljuk a szülők arcának méretét, arányait és genetikai markereit, hogy megértsük azokat a fő jellemzőket, amelyek befolyásolhatják a baba arcvonásait',
      },
      kinmaker: {
        title: 'Babaalkotó',
        description: 'Tartsd lenyomva, és nézd meg, hogyan fog kinézni a babád',
        parentalFacialScansAreUnderway: 'Folyamatban van a szülők arcának szkennelése',
        identifyDominantGenes: 'Domináns gének azonosítása',
        calculateTheBabyAppearance: 'A baba külsejének kiszámítása',
      },
      yourChild: {
        title: 'A jövőbeli gyermeked',
      },
      futureOrPast: {
        title: 'Tekints a jövőbe vagy a múltba',
      },
      helpOthers: {
        title: 'Segíts másoknak, hogy láthassák a babájukat',
        description: 'Értékelj minket az App Store-ban!',
      },
      gender: {
        title: 'Te vagy az anya, az apa vagy valaki más?',
        description: 'Ismerkedjünk meg!',
        mom: 'Anya',
        dad: 'Apa',
        both: 'Mindketten itt vagyunk',
        someoneElse: 'Valaki más',
      },
      goal: {
        title: 'Mi a helyzeted most?',
        description: 'Ismerkedjünk meg!',
        fun: 'Csak szórakozásból',
        test: 'Összeillési teszt',
        baby: 'Babát várunk',
        future: 'Kíváncsi vagyok, mit hoz a jövő',
      },
      lookLike: {
        title: 'Kire hasonlítson a babád?',
        description: 'Az álmod!',
        me: 'Rám',
        dad: 'Apára',
        mom: 'Anyára',
        both: 'Mindkettőre',
        doesntMatter: 'Mindegy',
      },
    },
  },
  create: 'Létrehozás',
  tovelinGenerator: 'Tovelin Generátor',
  christmasKinmaker: 'Karácsonyi\nKinmaker',
  featured: 'Kiemelt',
  shareBannerTitle: 'Hamarosan új effektek érkeznek, kövesd a frissítéseket!',
  shareBannerDescription: 'Van egy jó ötleted egy MI-effektre?',
  shareWithUs: 'Oszd meg velünk',
  comingSoon: 'Hamarosan',
  timeMachine: 'Időgép',
  comingSoonModalTitle: 'Hamarosan!',
  comingSoonModalDescription:
    'Köszönjük az érdeklődésedet. Ezt a funkciót egy későbbi frissítésben adjuk hozzá.',
  gotIt: 'Értem',
  uploadPhotoDescription:
    '🔒 A fotókat azonnal töröljük a szerverünkről, amint elkészültek az MI-fotóid.',
  mother: 'Anya',
  father: 'Apa',
  beforeMoving: 'Mielőtt továbblépnél',
  goodPhotoExamples: '✅ Példák jó fotókra',
  goodPhotoExamplesDescription: 'Szelfik vagy portrék, jól megvilágítva és élesen',
  badPhotoExamples: '❌ Példák rossz fotókra',
  badPhotoExamplesDescription:
    'Csoportképek vagy profilképek, egész alakos képek, túl közeli képek, állatok, gyerekek, aktképek',
  chooseBabyGender: 'Válaszd ki a baba nemét',
  boy: 'Fiú',
  surprise: 'Meglepetés',
  girl: 'Lány',
  generateBaby: 'Baba generálása',
  pleaseDontCloseAppOrLockYourDevice:
    'Kérjük, ne zárd be az alkalmazást, és ne zárold le az eszközödet',
  kinmakerMagic: {
    one: {
      title: 'Az arcarányok elemzése',
      description:
        'Most vizsgáljuk a szülők arcának méreteit és arányait, hogy megértsük a fő genetikai jellemzőket.',
    },
    two: {
      title: 'Genetikai markerek azonosítása',
      description:
        'Azonosítjuk mindkét szülő jellegzetes genetikai markereit, amelyek befolyásolhatják a baba arcvonásait.',
    },
    three: {
      title: 'Az arcvonások egyesítése',
      description:
        'Egyesítjük mindkét szülő arcvonásait, hogy összetett képet hozzunk létre. Ebbe beletartozik a szem formája, az orr felépítése és még sok más.',
    },
  },
  uploadParentsPhotos: 'A szülők fotóinak feltöltése',
  yourFutureBaby: 'A jövőbeli babád',
  share: 'Megosztás',
  weHaveUpdatedOurAiToNewerVersion:
    'Frissítettük a mesterséges intelligenciánkat egy újabb verzióra.',
  pleaseUpdateTheApp: 'Kérjük, frissítsd az alkalmazást',
  update: 'Frissítés',
  generationFailed: 'A generálás nem sikerült',
  tryAgainLater: 'Próbáld újra később',
  ok: 'Ok',
  errorSavingPhoto: 'Hiba a fotó mentésekor',
  errorSavingPhotoDescription:
    'Hiba történt a fotó mentése közben. Ellenőrizd az eszközöd tárhely-engedélyeit, és próbáld újra. Ha a probléma továbbra is fennáll, további segítségért fordulj az ügyfélszolgálathoz.',
  savedToPhotos: 'Mentve a Fotókba',
  createdByNuvoria: 'Készítette: Nuvoria',
  badFacesAlert:
    'Kérjük, olyan fotókat tölts fel, amelyeken csak egy jól látható arc szerepel. A feltöltött képek nem felelnek meg ennek a követelménynek.',
  stepOf: '{{number}}/{{count}}. lépés',
  uploadPhotos: 'Fotók feltöltése',
  selectFourPhotos: 'Válassz személyenként 1–4 fotót',
  momPhotos: 'Anya fotói',
  dadPhotos: 'Apa fotói',
  babysGender: 'A baba neme',
  meetBoyOrGirl: 'Fiú vagy lány — kivel találkoznál a legszívesebben?',
  regenerate: 'Újragenerálás',
  saveImage: 'Kép mentése',
  catReview: 'Értékelnéd a játékot? Miau-miau...',
  '90Accurate': '90%-os pontosság',
  specialEvent: 'különleges esemény',
  timeMachineTitle: 'Időgép',
  uploadPhoto: 'Fotó feltöltése',
  selectYourBestPhoto: 'A legjobb eredményért válaszd ki a legjobb fotódat',
  seeYourselfInOldAge: 'Nézd meg magad idős korodban',
  yourPhoto: 'A fotód',
  timeMachineMagic: {
    one: {
      title: 'A jelenlegi vonások elemzése',
      description:
        'Azonosítjuk az arc fő pontjait, hogy megértsük, hogyan befolyásolhatja az idő múlása az egyedi vonásaidat.',
    },
    two: {
      title: 'Az öregedés előrejelzése',
      description:
        'Szimuláljuk a bőr, a csontszerkezet és más, jellemzően az öregedéssel járó tulajdonságok változásait.',
    },
    three: {
      title: 'Az idősebb külsőd megalkotása',
      description:
        'Minden eredményt egyesítünk, hogy megmutassuk, hogyan fogsz kinézni évtizedek múlva.',
    },
  },
  now: 'Most',
  oldAge: 'Idős korban',
  justLeave: 'Csak hagyj nekünk egy',
  niceReview: 'kedves értékelést az App Store-ban',
  insufficientMemoryAlert: {
    title:
      'Győződj meg arról, hogy az eszközödön van elég memória a művelet végrehajtásához, majd próbáld újra',
    button: 'Rendben',
  },
  features: {
    professions: {
      title: 'Foglalkozások 💼',
      doctor: 'Orvos',
      firefighter: 'Tűzoltó',
      builder: 'Építőmunkás',
      sailor: 'Tengerész',
      chef: 'Séf',
      president: 'Elnök',
      astronaut: 'Űrhajós',
      police: 'Rendőr',
    },
    holidays: {
      title: 'Ünnepek 🎄',
      christmas: 'Karácsony',
      easterBunny: 'Húsvéti nyuszi',
      chineseNewYear: 'Kínai újév',
      valentines: 'Valentin-nap',
      halloween: 'Halloween',
      dayOfDead: 'Halottak napja',
      saintPatrick: 'Szent Patrik-nap',
      thanksgiving: 'Hálaadás',
      independence: 'Függetlenség napja',
    },
    seeAll: 'Összes',
  },
};
