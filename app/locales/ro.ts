import type { LocaleTable } from './en';

// Romanian, with s and t comma below.
export const ro: LocaleTable = {
  continue: 'Continuă',
  cancel: 'Anulează',
  done: 'Gata',
  delete: 'Șterge',
  add: 'Adaugă',
  yes: 'Da',
  no: 'Nu',
  confirm: 'Confirmă',
  checkNotificationTitle: 'Permite notificările',
  checkNotification:
    'Activează notificările pentru aplicația noastră din Setările telefonului. După aceea, poți activa și configura mementouri în aplicație.',
  inSettings: 'Deschide Setările',
  allowPhotosAccess: 'Permite accesul la Poze',
  allowPhotosAccessDescription:
    'Pentru a salva imagini pe dispozitiv, permite aplicației accesul la pozele tale. Accesează setările aplicației și acordă permisiunea necesară.',
  deleteAccount: {
    title: 'Șterge contul',
    areYouSure: 'Sigur vrei să îți ștergi contul?',
    intro:
      'Toate datele tale din aplicație vor fi șterse imediat, fără posibilitatea de a le recupera',
  },
  settings: {
    title: 'Setări',
    other: 'ALTELE',
    rate: 'Evaluează aplicația',
    support: 'Contactează asistența',
    termsConditions: 'Termeni și condiții',
    confidentiality: 'Politica de confidențialitate',
    supportError: {
      title: 'Clientul tău de e-mail nu este configurat',
      openMail: 'Deschide e-mailul',
    },
  },
  onboarding: {
    next: 'Următorul',
    skip: 'Omite',
    pages: {
      futureBaby: {
        letsStart: 'Să începem',
        title: 'O singură atingere și poți vedea cum va arăta',
        subtitle: 'viitorul tău bebeluș',
      },
      facialAnalysis: {
        title: 'Analiza trăsăturilor faciale',
        description:
          'Studiem dimensiunile, proporțiile și markerii genetici ai fețelor părinților pentru a înțelege trăsăturile-cheie care ar putea influența chipul bebelușului',
      },
      kinmaker: {
        title: 'Generatorul de bebeluși',
        description: 'Ține apăsat ca să vezi cum va arăta bebelușul tău',
        parentalFacialScansAreUnderway: 'Scanarea fețelor părinților este în curs',
        identifyDominantGenes: 'Identificarea genelor dominante',
        calculateTheBabyAppearance: 'Calcularea înfățișării bebelușului',
      },
      yourChild: {
        title: 'Viitorul tău copil',
      },
      futureOrPast: {
        title: 'Privește spre viitor sau spre trecut',
      },
      helpOthers: {
        title: 'Ajută-i și pe alții să își vadă bebelușul',
        description: 'Evaluează-ne în App Store!',
      },
      gender: {
        title: 'Ești mama, tata sau altcineva?',
        description: 'Hai să ne cunoaștem!',
        mom: 'Mama',
        dad: 'Tata',
        both: 'Suntem amândoi aici',
        someoneElse: 'Altcineva',
      },
      goal: {
        title: 'Care este situația ta acum?',
        description: 'Hai să ne cunoaștem!',
        fun: 'Doar mă distrez',
        test: 'Test de compatibilitate',
        baby: 'Avem un bebeluș pe drum',
        future: 'Mă întreb ce ne rezervă viitorul',
      },
      lookLike: {
        title: 'Cu cine vrei să semene bebelușul tău?',
        description: 'Visul tău!',
        me: 'Cu mine',
        dad: 'Cu tata',
        mom: 'Cu mama',
        both: 'Cu amândoi',
        doesntMatter: 'Nu contează',
      },
    },
  },
  create: 'Creează',
  tovelinGenerator: 'Generatorul Tovelin',
  christmasKinmaker: 'Generatorul de bebeluși\nde Crăciun',
  featured: 'Recomandat',
  shareBannerTitle: 'Efecte noi în curând, rămâi pe aproape pentru actualizări!',
  shareBannerDescription: 'Ai o idee tare de efect AI?',
  shareWithUs: 'Spune-ne și nouă',
  comingSoon: 'În curând',
  timeMachine: 'Mașina timpului',
  comingSoonModalTitle: 'În curând!',
  comingSoonModalDescription:
    'Îți mulțumim pentru interes. Vom adăuga această funcție într-o actualizare viitoare.',
  gotIt: 'Am înțeles',
  uploadPhotoDescription:
    '🔒 Pozele vor fi șterse imediat de pe serverul nostru după ce pozele tale AI sunt gata.',
  mother: 'Mamă',
  father: 'Tată',
  beforeMoving: 'Înainte de a continua',
  goodPhotoExamples: '✅ Exemple de poze bune',
  goodPhotoExamplesDescription: 'Selfie-uri sau portrete, bine luminate și clare',
  badPhotoExamples: '❌ Exemple de poze nepotrivite',
  badPhotoExamplesDescription:
    'Poze de grup sau din profil, în picioare, prim-planuri prea apropiate, animale, copii, nuduri',
  chooseBabyGender: 'Alege sexul bebelușului',
  boy: 'Băiat',
  surprise: 'Surpriză',
  girl: 'Fată',
  generateBaby: 'Generează bebelușul',
  pleaseDontCloseAppOrLockYourDevice:
    'Te rugăm să nu închizi aplicația și să nu blochezi dispozitivul',
  kinmakerMagic: {
    one: {
      title: 'Analizăm proporțiile feței',
      description:
        'Acum examinăm dimensiunile și proporțiile fețelor părinților pentru a înțelege trăsăturile genetice-cheie.',
    },
    two: {
      title: 'Identificăm markerii genetici',
      description:
        'Identificăm markerii genetici distinctivi ai ambilor părinți care ar putea influența trăsăturile bebelușului.',
    },
    three: {
      title: 'Combinăm trăsăturile faciale',
      description:
        'Combinăm trăsăturile faciale ale ambilor părinți pentru a crea o imagine compusă. Aceasta include forma ochilor, structura nasului și multe altele.',
    },
  },
  uploadParentsPhotos: 'Încarcă pozele părinților',
  yourFutureBaby: 'Viitorul tău bebeluș',
  share: 'Distribuie',
  weHaveUpdatedOurAiToNewerVersion: 'Ne-am actualizat AI-ul la o versiune mai nouă.',
  pleaseUpdateTheApp: 'Te rugăm să actualizezi aplicația',
  update: 'Actualizează',
  generationFailed: 'Generarea a eșuat',
  tryAgainLater: 'Încearcă din nou mai târziu',
  ok: 'Ok',
  errorSavingPhoto: 'Eroare la salvarea pozei',
  errorSavingPhotoDescription:
    'A apărut o eroare la salvarea pozei. Verifică permisiunile de stocare ale dispozitivului și încearcă din nou. Dacă problema persistă, contactează asistența pentru ajutor suplimentar.',
  savedToPhotos: 'Salvată în Poze',
  createdByNuvoria: 'Creat de Nuvoria',
  badFacesAlert:
    'Încarcă poze cu o singură față clar vizibilă. Imaginile încărcate nu îndeplinesc această cerință.',
  stepOf: 'Pasul {{number}} din {{count}}',
  uploadPhotos: 'Încarcă pozele',
  selectFourPhotos: 'Selectează 1–4 poze pentru fiecare persoană',
  momPhotos: 'Pozele mamei',
  dadPhotos: 'Pozele tatălui',
  babysGender: 'Sexul bebelușului',
  meetBoyOrGirl: 'Băiat sau fată — pe cine abia aștepți să cunoști?',
  regenerate: 'Generează din nou',
  saveImage: 'Salvează imaginea',
  catReview: 'Vrei să lași o recenzie jocului? Miau-miau...',
  '90Accurate': 'precizie 90%',
  specialEvent: 'eveniment special',
  timeMachineTitle: 'Mașina timpului',
  uploadPhoto: 'Încarcă o poză',
  selectYourBestPhoto: 'Alege cea mai bună poză pentru cele mai bune rezultate',
  seeYourselfInOldAge: 'Vezi-te la bătrânețe',
  yourPhoto: 'Poza ta',
  timeMachineMagic: {
    one: {
      title: 'Analizăm trăsăturile actuale',
      description:
        'Identificăm reperele-cheie ale feței pentru a înțelege cum îți poate influența vârsta trăsăturile unice în timp.',
    },
    two: {
      title: 'Anticipăm semnele îmbătrânirii',
      description:
        'Simulăm schimbările pielii, ale structurii osoase și ale altor trăsături asociate de obicei cu îmbătrânirea.',
    },
    three: {
      title: 'Îți creăm aspectul la bătrânețe',
      description:
        'Combinăm toate rezultatele pentru a-ți arăta cum vei arăta peste câteva decenii.',
    },
  },
  now: 'Acum',
  oldAge: 'Bătrânețe',
  justLeave: 'Lasă-ne doar o',
  niceReview: 'recenzie frumoasă în App Store',
  insufficientMemoryAlert: {
    title:
      'Asigură-te că dispozitivul are suficientă memorie pentru a finaliza această acțiune, apoi încearcă din nou',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Profesii 💼',
      doctor: 'Doctor',
      firefighter: 'Pompier',
      builder: 'Constructor',
      sailor: 'Marinar',
      chef: 'Bucătar-șef',
      president: 'Președinte',
      astronaut: 'Astronaut',
      police: 'Polițist',
    },
    holidays: {
      title: 'Sărbători 🎄',
      christmas: 'Crăciun',
      easterBunny: 'Iepurașul de Paște',
      chineseNewYear: 'Anul Nou Chinezesc',
      valentines: 'Ziua Îndrăgostiților',
      halloween: 'Halloween',
      dayOfDead: 'Ziua Morților',
      saintPatrick: 'Ziua Sfântului Patrick',
      thanksgiving: 'Ziua Recunoștinței',
      independence: 'Ziua Independenței',
    },
    seeAll: 'Vezi tot',
  },
};
