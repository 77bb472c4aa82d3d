import type { LocaleTable } from './en';

// Italian texts.
export const it: LocaleTable = {
  continue: 'Continua',
  cancel: 'Annulla',
  done: 'Fatto',
  delete: 'Elimina',
  add: 'Aggiungi',
  yes: 'Sì',
  no: 'No',
  confirm: 'Conferma',
  checkNotificationTitle: 'Consenti le notifiche',
  checkNotification:
    "Attiva le notifiche della nostra app nelle Impostazioni del telefono. Dopodiché potrai attivare e impostare i promemoria nell'app.",
  inSettings: 'In Impostazioni',
  allowPhotosAccess: "Consenti l'accesso alle foto",
  allowPhotosAccessDescription:
    "Per salvare le immagini sul dispositivo, consenti all'app di accedere alle tue foto. Vai nelle impostazioni dell'app e concedi l'autorizzazione necessaria.",
  deleteAccount: {
    title: 'Elimina account',
    areYouSure: 'Vuoi davvero eliminare il tuo account?',
    intro:
      "Tutti i tuoi dati nell'app verranno eliminati immediatamente, senza possibilità di recuperarli",
  },
  settings: {
    title: 'Impostazioni',
    other: 'ALTRO',
    rate: "Valuta l'app",
    support: "Contatta l'assistenza",
    termsConditions: 'Termini e condizioni',
    confidentiality: 'Informativa sulla privacy',
    supportError: {
      title: 'Il tuo client di posta non è configurato',
      openMail: 'Apri la posta',
    },
  },
  onboarding: {
    next: 'Avanti',
    skip: 'Salta',
    pages: {
      futureBaby: {
        letsStart: 'Iniziamo',
        title: 'Con un solo tocco puoi vedere come sarà',
        subtitle: 'il tuo futuro bambino',
      },
      facialAnalysis: {
        title: 'Analisi dei tratti del viso',
        description:
          'Studiamo dimensioni, proporzioni e marcatori genetici dei volti dei genitori per capire i tratti chiave che potrebbero influenzare i lineamenti del bambino',
      },
      kinmaker: {
        title: 'Creatore di bambini',
        description: 'Tieni premuto per vedere come sarà il tuo bambino',
        parentalFacialScansAreUnderway: 'Scansione dei volti dei genitori in corso',
        identifyDominantGenes: 'Identificazione dei geni dominanti',
        calculateTheBabyAppearance: "Calcolo dell'aspetto del bambino",
      },
      yourChild: {
        title: 'Il tuo futuro figlio',
      },
      futureOrPast: {
        title: 'Guarda al futuro o al passato',
      },
      helpOthers: {
        title: 'Aiuta gli altri a vedere il loro bambino',
        description: "Valutaci sull'App Store!",
      },
      gender: {
        title: 'Sei la mamma, il papà o qualcun altro?',
        description: 'Conosciamoci!',
        mom: 'Mamma',
        dad: 'Papà',
        both: 'Siamo qui entrambi',
        someoneElse: 'Qualcun altro',
      },
      goal: {
        title: 'Qual è la tua situazione in questo momento?',
        description: 'Conosciamoci!',
        fun: 'Solo per divertimento',
        test: 'Test di compatibilità',
        baby: 'Aspettiamo un bambino',
        future: 'Curiosità sul futuro',
      },
      lookLike: {
        title: 'A chi vorresti che somigliasse il tuo bambino?',
        description: 'Il tuo sogno!',
        me: 'A me',
        dad: 'Al papà',
        mom: 'Alla mamma',
        both: 'A entrambi',
        doesntMatter: 'Non importa',
      },
    },
  },
  create: 'Crea',
  tovelinGenerator: 'Generatore Tovelin',
  christmasKinmaker: 'Kinmaker\ndi Natale',
  featured: 'In evidenza',
  shareBannerTitle: 'Nuovi effetti in arrivo, resta sintonizzato per gli aggiornamenti!',
  shareBannerDescription: "Hai un'idea fantastica per un effetto IA?",
  shareWithUs: 'Condividila con noi',
  comingSoon: 'Prossimamente',
  timeMachine: 'Macchina del tempo',
  comingSoonModalTitle: 'Prossimamente!',
  comingSoonModalDescription:
    'Grazie per il tuo interesse. Aggiungeremo questa funzione in un prossimo aggiornamento.',
  gotIt: 'Ho capito',
  uploadPhotoDescription:
    '🔒 Le foto verranno eliminate dal nostro server non appena le tue foto IA saranno pronte.',
  mother: 'Madre',
  father: 'Padre',
  beforeMoving: 'Prima di continuare',
  goodPhotoExamples: '✅ Esempi di foto adatte',
  goodPhotoExamplesDescription: 'Selfie o ritratti, ben illuminati e a fuoco',
  badPhotoExamples: '❌ Esempi di foto non adatte',
  badPhotoExamplesDescription:
    'Foto di gruppo o di profilo, a figura intera, primi piani ravvicinati, animali, bambini, nudi',
  chooseBabyGender: 'Scegli il sesso del bambino',
  boy: 'Maschio',
  surprise: 'Sorpresa',
  girl: 'Femmina',
  generateBaby: 'Genera il bambino',
  pleaseDontCloseAppOrLockYourDevice: "Non chiudere l'app e non bloccare il dispositivo",
  kinmakerMagic: {
    one: {
      title: 'Analisi delle proporzioni del viso',
      description:
        'Stiamo esaminando le dimensioni e le proporzioni del viso dei genitori per capire i tratti genetici principali.',
    },
    two: {
      title: 'Identificazione dei marcatori genetici',
      description:
        'Identifichiamo i marcatori genetici distintivi di entrambi i genitori che potrebbero influenzare i lineamenti del bambino.',
    },
    three: {
      title: 'Fusione dei tratti del viso',
      description:
        "Uniamo i tratti del viso di entrambi i genitori per creare un'immagine composita. Sono inclusi la forma degli occhi, la struttura del naso e altro ancora.",
    },
  },
  uploadParentsPhotos: 'Carica le foto dei genitori',
  yourFutureBaby: 'Il tuo futuro bambino',
  share: 'Condividi',
  weHaveUpdatedOurAiToNewerVersion: 'Abbiamo aggiornato la nostra IA a una versione più recente.',
  pleaseUpdateTheApp: "Aggiorna l'app",
  update: 'Aggiorna',
  generationFailed: 'Generazione non riuscita',
  tryAgainLater: 'Riprova più tardi',
  ok: 'Ok',
  errorSavingPhoto: 'Errore durante il salvataggio della foto',
  errorSavingPhotoDescription:
    "Si è verificato un errore durante il salvataggio della foto. Controlla le autorizzazioni di archiviazione del dispositivo e riprova. Se il problema persiste, contatta l'assistenza per ricevere ulteriore aiuto.",
  savedToPhotos: 'Salvata in Foto',
  createdByNuvoria: 'Creato da Nuvoria',
  badFacesAlert:
    'Carica foto con un solo volto ben visibile. Le immagini caricate non soddisfano questo requisito.',
  stepOf: 'Passo {{number}} di {{count}}',
  uploadPhotos: 'Carica le foto',
  selectFourPhotos: 'Seleziona 1–4 foto per ogni persona',
  momPhotos: 'Foto della mamma',
  dadPhotos: 'Foto del papà',
  babysGender: 'Sesso del bambino',
  meetBoyOrGirl: "Maschio o femmina — chi non vedi l'ora di conoscere?",
  regenerate: 'Rigenera',
  saveImage: 'Salva immagine',
  catReview: 'Ti va di recensire il gioco? Miao-miao...',
  '90Accurate': 'precisione al 90%',
  specialEvent: 'evento speciale',
  timeMachineTitle: 'Macchina del tempo',
  uploadPhoto: 'Carica una foto',
  selectYourBestPhoto: 'Scegli la tua foto migliore per ottenere risultati migliori',
  seeYourselfInOldAge: 'Scopri il tuo aspetto in vecchiaia',
  yourPhoto: 'La tua foto',
  timeMachineMagic: {
    one: {
      title: 'Analisi dei tratti attuali',
      description:
        "Identifichiamo i punti chiave del viso per capire come l'età potrebbe influenzare i tuoi tratti unici nel tempo.",
    },
    two: {
      title: "Previsione dell'invecchiamento",
      description:
        "Simuliamo i cambiamenti della pelle, della struttura ossea e di altri tratti comunemente associati all'invecchiamento.",
    },
    three: {
      title: 'Creazione del tuo aspetto invecchiato',
      description:
        'Combiniamo tutti i risultati per visualizzare il tuo aspetto tra qualche decennio.',
    },
  },
  now: 'Oggi',
  oldAge: 'Vecchiaia',
  justLeave: 'Basta lasciarci',
  niceReview: "una bella recensione sull'App Store",
  insufficientMemoryAlert: {
    title:
      'Assicurati che il dispositivo abbia memoria sufficiente per completare questa azione, quindi riprova',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Professioni 💼',
      doctor: 'Medico',
      firefighter: 'Vigile del fuoco',
      builder: 'Muratore',
      sailor: 'Marinaio',
      chef: 'Cuoco',
      president: 'Presidente',
      astronaut: 'Astronauta',
      police: 'Poliziotto',
    },
    holidays: {
      title: 'Festività 🎄',
      christmas: 'Natale',
      easterBunny: 'Coniglietto pasquale',
      chineseNewYear: 'Capodanno cinese',
      valentines: 'San Valentino',
      halloween: 'Halloween',
      dayOfDead: 'Giorno dei Morti',
      saintPatrick: 'San Patrizio',
      thanksgiving: 'Giorno del Ringraziamento',
      independence: "Giorno dell'Indipendenza",
    },
    seeAll: 'Vedi tutto',
  },
};
