import type { LocaleTable } from './en';

// Czech texts.
export const cs: LocaleTable = {
  continue: 'Pokračovat',
  cancel: 'Zrušit',
  done: 'Hotovo',
  delete: 'Smazat',
  add: 'Přidat',
  yes: 'Ano',
  no: 'Ne',
  confirm: 'Potvrdit',
  checkNotificationTitle: 'Povolit oznámení',
  checkNotification:
    'Povol oznámení pro naši aplikaci v Nastavení telefonu. Poté si můžeš v aplikaci zapnout a nastavit připomínky.',
  inSettings: 'V Nastavení',
  allowPhotosAccess: 'Povolit přístup k fotkám',
  allowPhotosAccessDescription:
    'Chceš-li ukládat obrázky do zařízení, povol aplikaci přístup k fotkám. Přejdi do nastavení aplikace a uděl potřebné oprávnění.',
  deleteAccount: {
    title: 'Smazat účet',
    areYouSure: 'Opravdu chceš smazat svůj účet?',
    intro: 'Tímto okamžitě smažeš všechna svá data v aplikaci bez možnosti jejich obnovení',
  },
  settings: {
    title: 'Nastavení',
    other: 'OSTATNÍ',
    rate: 'Ohodnotit aplikaci',
    support: 'Kontaktovat podporu',
    termsConditions: 'Obchodní podmínky',
    confidentiality: 'Zásady ochrany osobních údajů',
    supportError: {
      title: 'Tvůj e-mailový klient není nastavený',
      openMail: 'Otevřít poštu',
    },
  },
  onboarding: {
    next: 'Další',
    skip: 'Přeskočit',
    pages: {
      futureBaby: {
        letsStart: 'Začněme',
        title: 'Jedním dotykem uvidíš, jak bude',
        subtitle: 'vypadat tvé budoucí miminko',
      },
      facialAnalysis: {
        title: 'Analýza rysů obličeje',
        description:
          'Zkoumáme velikost, proporce a genetické markery obličejů rodičů, abychom pochopili klíčové rysy, které mohou ovlivnit obličej miminka',
      },
      kinmaker: {
        title: 'Tvůrce potomků',
        description: 'Podrž prst a uvidíš, jak bude vypadat tvé miminko',
        parentalFacialScansAreUnderway: 'Probíhá skenování obličejů rodičů',
        identifyDominantGenes: 'Určení dominantních genů',
        calculateTheBabyAppearance: 'Výpočet vzhledu miminka',
      },
      yourChild: {
        title: 'Tvé budoucí dítě',
      },
      futureOrPast: {
        title: 'Podívej se do budoucnosti nebo do minulosti',
      },
      helpOthers: {
        title: 'Pomoz ostatním uvidět jejich miminko',
        description: 'Ohodnoť nás v App Storu!',
      },
      gender: {
        title: 'Jsi máma, táta, nebo někdo jiný?',
        description: 'Pojďme se poznat!',
        mom: 'Máma',
        dad: 'Táta',
        both: 'Jsme tu oba',
        someoneElse: 'Někdo jiný',
      },
      goal: {
        title: 'Jaká je teď tvoje situace?',
        description: 'Pojďme se poznat!',
        fun: 'Jen se bavím',
        test: 'Test kompatibility',
        baby: 'Čekáme miminko',
        future: 'Zajímá mě, co přinese budoucnost',
      },
      lookLike: {
        title: 'Komu má být tvé miminko podobné?',
        description: 'Tvůj sen!',
        me: 'Mně',
        dad: 'Tátovi',
        mom: 'Mámě',
        both: 'Oběma',
        doesntMatter: 'Na tom nezáleží',
      },
    },
  },
  create: 'Vytvořit',
  tovelinGenerator: 'Generátor Tovelin',
  christmasKinmaker: 'Vánoční\nKinmaker',
  featured: 'Doporučené',
  shareBannerTitle: 'Brzy přibudou nové efekty, sleduj novinky!',
  shareBannerDescription: 'Máš nápad na skvělý AI efekt?',
  shareWithUs: 'Napiš nám',
  comingSoon: 'Již brzy',
  timeMachine: 'Stroj času',
  comingSoonModalTitle: 'Již brzy!',
  comingSoonModalDescription:
    'Děkujeme za tvůj zájem. Tuto funkci přidáme v některé z příštích aktualizací.',
  gotIt: 'Rozumím',
  uploadPhotoDescription:
    '🔒 Jakmile budou tvé AI fotky hotové, fotky se z našeho serveru okamžitě smažou.',
  mother: 'Matka',
  father: 'Otec',
  beforeMoving: 'Než budeš pokračovat',
  goodPhotoExamples: '✅ Příklady dobrých fotek',
  goodPhotoExamplesDescription: 'Selfie nebo portréty, dobře osvětlené a ostré',
  badPhotoExamples: '❌ Příklady špatných fotek',
  badPhotoExamplesDescription:
    'Skupinové fotky nebo z profilu, celá postava, detailní záběry, zvířata, děti, akty',
  chooseBabyGender: 'Vyber pohlaví miminka',
  boy: 'Chlapec',
  surprise: 'Překvapení',
  girl: 'Dívka',
  generateBaby: 'Vytvořit miminko',
  pleaseDontCloseAppOrLockYourDevice: 'Nezavírej prosím aplikaci a nezamykej zařízení',
  kinmakerMagic: {
    one: {
      title: 'Analýza proporcí obličeje',
      description:
        'Právě zkoumáme rozměry a proporce obličejů rodičů, abychom pochopili klíčové genetické rysy.',
    },
    two: {
      title: 'Určování genetických markerů',
      description:
        'Určujeme výrazné genetické markery obou rodičů, které mohou ovlivnit rysy obličeje miminka.',
    },
    three: {
      title: 'Spojování rysů obličeje',
      description:
        'Spojujeme rysy obličejů obou rodičů do jednoho složeného obrázku. Patří sem tvar očí, stavba nosu a další.',
    },
  },
  uploadParentsPhotos: 'Nahrát fotky rodičů',
  yourFutureBaby: 'Tvé budoucí miminko',
  share: 'Sdílet',
  weHaveUpdatedOurAiToNewerVersion: 'Aktualizovali jsme naši AI na novější verzi.',
  pleaseUpdateTheApp: 'Aktualizuj prosím aplikaci',
  update: 'Aktualizovat',
  generationFailed: 'Generování se nezdařilo',
  tryAgainLater: 'Zkus to později',
  ok: 'Ok',
  errorSavingPhoto: 'Chyba při ukládání fotky',
  errorSavingPhotoDescription:
    'Při ukládání fotky došlo k chybě. Zkontroluj oprávnění k úložišti v zařízení a zkus to znovu. Pokud problém přetrvává, obrať se na podporu, která ti ráda pomůže.',
  savedToPhotos: 'Uloženo do Fotek',
  createdByNuvoria: 'Vytvořila Nuvoria',
  badFacesAlert:
    'Nahraj prosím fotky, na kterých je jen jeden dobře viditelný obličej. Nahrané obrázky tento požadavek nesplňují.',
  stepOf: 'Krok {{number}} z {{count}}',
  uploadPhotos: 'Nahrát fotky',
  selectFourPhotos: 'Vyber 1–4 fotky každé osoby',
  momPhotos: 'Fotky mámy',
  dadPhotos: 'Fotky táty',
  babysGender: 'Pohlaví miminka',
  meetBoyOrGirl: 'Kluk, nebo holka — na koho se těšíš víc?',
  regenerate: 'Vytvořit znovu',
  saveImage: 'Uložit obrázek',
  catReview: 'Nechceš ohodnotit hru? Mňau-mňau...',
  '90Accurate': 'přesnost 90 %',
  specialEvent: 'speciální událost',
  timeMachineTitle: 'Stroj času',
  uploadPhoto: 'Nahrát fotku',
  selectYourBestPhoto: 'Vyber svou nejlepší fotku pro co nejlepší výsledek',
  seeYourselfInOldAge: 'Podívej se na sebe ve stáří',
  yourPhoto: 'Tvoje fotka',
  timeMachineMagic: {
    one: {
      title: 'Analýza současných rysů',
      description:
        'Určujeme klíčové body obličeje, abychom pochopili, jak může věk časem ovlivnit tvé jedinečné rysy.',
    },
    two: {
      title: 'Předpověď stárnutí',
      description:
        'Simulujeme změny pleti, stavby kostí a dalších rysů, které obvykle souvisejí se stárnutím.',
    },
    three: {
      title: 'Vytváření tvé starší podoby',
      description:
        'Spojujeme všechna zjištění a ukazujeme, jak budeš vypadat za několik desetiletí.',
    },
  },
  now: 'Teď',
  oldAge: 'Stáří',
  justLeave: 'Zanech nám',
  niceReview: 'hezké hodnocení v App Storu',
  insufficientMemoryAlert: {
    title: 'Ujisti se, že máš v zařízení dost paměti k dokončení této akce, a zkus to znovu',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Povolání 💼',
      doctor: 'Lékař',
      firefighter: 'Hasič',
      builder: 'Stavitel',
      sailor: 'Námořník',
      chef: 'Šéfkuchař',
      president: 'Prezident',
      astronaut: 'Kosmonaut',
      police: 'Policista',
    },
    holidays: {
      title: 'Svátky 🎄',
      christmas: 'Vánoce',
      easterBunny: 'Velikonoční zajíček',
      chineseNewYear: 'Čínský Nový rok',
      valentines: 'Valentýn',
      halloween: 'Halloween',
      dayOfDead: 'Den mrtvých',
      saintPatrick: 'Den svatého Patrika',
      thanksgiving: 'Den díkůvzdání',
      independence: 'Den nezávislosti',
    },
    seeAll: 'Zobrazit vše',
  },
};
