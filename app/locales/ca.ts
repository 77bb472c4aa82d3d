import type { LocaleTable } from './en';

// Catalan texts.
export const ca: LocaleTable = {
  continue: 'Continua',
  cancel: 'Cancel·la',
  done: 'Fet',
  delete: 'Suprimeix',
  add: 'Afegeix',
  yes: 'Sí',
  no: 'No',
  confirm: 'Confirma',
  checkNotificationTitle: 'Permet les notificacions',
  checkNotification:
    "Activa les notificacions de la nostra aplicació a la configuració del telèfon. Després podràs activar i programar recordatoris a l'app.",
  inSettings: 'A la configuració',
  allowPhotosAccess: "Permet l'accés a les fotos",
  allowPhotosAccessDescription:
    "Per desar imatges al dispositiu, permet que l'app accedeixi a les teves fotos. Ves a la configuració de l'app i concedeix el permís necessari.",
  deleteAccount: {
    title: 'Elimina el compte',
    areYouSure: 'Segur que vols eliminar el teu compte?',
    intro:
      "Se suprimiran immediatament totes les teves dades de l'app sense possibilitat de recuperar-les",
  },
  settings: {
    title: 'Configuració',
    other: 'ALTRES',
    rate: "Valora l'app",
    support: "Contacta amb l'assistència",
    termsConditions: 'Termes i condicions',
    confidentiality: 'Política de privadesa',
    supportError: {
      title: 'El teu client de correu no està configurat',
      openMail: 'Obre el correu',
    },
  },
  onboarding: {
    next: 'Següent',
    skip: 'Omet',
    pages: {
      futureBaby: {
        letsStart: 'Comencem',
        title: 'Amb un sol toc pots veure com serà',
        subtitle: 'el teu futur nadó',
      },
      facialAnalysis: {
        title: 'Anàlisi dels trets facials',
        description:
          'Estudiem la mida, les proporcions i els marcadors genètics de les cares dels pares per entendre els trets clau que podrien influir en les faccions del nadó',
      },
      kinmaker: {
        title: 'Creador de família',
        description: 'Mantén premut per veure com serà el teu nadó',
        parentalFacialScansAreUnderway: "S'estan escanejant les cares dels pares",
        identifyDominantGenes: 'Identifica els gens dominants',
        calculateTheBabyAppearance: "Calcula l'aspecte del nadó",
      },
      yourChild: {
        title: 'El teu futur fill',
      },
      futureOrPast: {
        title: 'Mira cap al futur o cap al passat',
      },
      helpOthers: {
        title: 'Ajuda els altres a veure el seu nadó',
        description: "Valora'ns a l’App Store!",
      },
      gender: {
        title: 'Ets la mare, el pare o una altra persona?',
        description: 'Volem conèixer-te!',
        mom: 'Mare',
        dad: 'Pare',
        both: 'Som tots dos aquí',
        someoneElse: 'Una altra persona',
      },
      goal: {
        title: 'Quina és la teva situació ara mateix?',
        description: 'Volem conèixer-te!',
        fun: 'Només per divertir-me',
        test: 'Test de compatibilitat',
        baby: 'Esperem un nadó',
        future: 'Em pregunto què ens depara el futur',
      },
      lookLike: {
        title: "A qui vols que s'assembli el teu nadó?",
        description: 'El teu somni!',
        me: 'A mi',
        dad: 'Al pare',
        mom: 'A la mare',
        both: 'A tots dos',
        doesntMatter: 'No importa',
      },
    },
  },
  create: 'Crea',
  tovelinGenerator: 'Generador Tovelin',
  christmasKinmaker: 'Kinmaker de Nadal',
  featured: 'Destacat',
  shareBannerTitle: 'Aviat arribaran efectes nous, estigues atent a les actualitzacions!',
  shareBannerDescription: "Tens una bona idea per a un efecte d'IA?",
  shareWithUs: 'Comparteix-la',
  comingSoon: 'Properament',
  timeMachine: 'Màquina del temps',
  comingSoonModalTitle: 'Properament!',
  comingSoonModalDescription:
    'Gràcies pel teu interès. Afegirem aquesta funció en una actualització futura.',
  gotIt: 'Entesos',
  uploadPhotoDescription:
    "🔒 Les fotos s'eliminaran del nostre servidor tan bon punt les teves fotos d'IA estiguin llestes.",
  mother: 'Mare',
  father: 'Pare',
  beforeMoving: 'Abans de continuar',
  goodPhotoExamples: '✅ Exemples de fotos bones',
  goodPhotoExamplesDescription: 'Selfies o retrats, ben il·luminats i enfocats',
  badPhotoExamples: '❌ Exemples de fotos dolentes',
  badPhotoExamplesDescription:
    'Fotos de grup o de perfil, de cos sencer, massa properes, animals, infants, nus',
  chooseBabyGender: 'Tria el sexe del nadó',
  boy: 'Nen',
  surprise: 'Sorpresa',
  girl: 'Nena',
  generateBaby: 'Genera el nadó',
  pleaseDontCloseAppOrLockYourDevice: "No tanquis l'app ni bloquegis el dispositiu",
  kinmakerMagic: {
    one: {
      title: 'Analitzant les proporcions de la cara',
      description:
        "Ara examinem les dimensions i les proporcions facials dels pares per entendre'n els trets genètics clau.",
    },
    two: {
      title: 'Identificant marcadors genètics',
      description:
        'Identifiquem els marcadors genètics distintius de tots dos pares que podrien influir en les faccions del nadó.',
    },
    three: {
      title: 'Combinant els trets facials',
      description:
        "Combinem els trets facials de tots dos pares per crear una imatge composta. Inclou la forma dels ulls, l'estructura del nas i molt més.",
    },
  },
  uploadParentsPhotos: 'Puja les fotos dels pares',
  yourFutureBaby: 'El teu futur nadó',
  share: 'Comparteix',
  weHaveUpdatedOurAiToNewerVersion: 'Hem actualitzat la nostra IA a una versió més nova.',
  pleaseUpdateTheApp: "Actualitza l'app",
  update: 'Actualitza',
  generationFailed: "No s'ha pogut generar",
  tryAgainLater: 'Torna-ho a provar més tard',
  ok: "D'acord",
  errorSavingPhoto: 'Error en desar la foto',
  errorSavingPhotoDescription:
    "S'ha produït un error en intentar desar la foto. Comprova els permisos d'emmagatzematge del dispositiu i torna-ho a provar. Si el problema persisteix, contacta amb l'assistència per obtenir més ajuda.",
  savedToPhotos: "S'ha desat a Fotos",
  createdByNuvoria: 'Creat per Nuvoria',
  badFacesAlert:
    'Puja fotos amb una sola cara ben visible. Les imatges que has pujat no compleixen aquest requisit.',
  stepOf: 'Pas {{number}} de {{count}}',
  uploadPhotos: 'Puja fotos',
  selectFourPhotos: "Selecciona d'una a quatre fotos per a cada persona",
  momPhotos: 'Fotos de la mare',
  dadPhotos: 'Fotos del pare',
  babysGender: 'Sexe del nadó',
  meetBoyOrGirl: 'Nen o nena — qui tens més ganes de conèixer?',
  regenerate: 'Torna a generar',
  saveImage: 'Desa la imatge',
  catReview: 'Vols valorar el joc? Miau-miau...',
  '90Accurate': '90% de precisió',
  specialEvent: 'esdeveniment especial',
  timeMachineTitle: 'Màquina del temps',
  uploadPhoto: 'Puja una foto',
  selectYourBestPhoto: 'Tria la teva millor foto per obtenir els millors resultats',
  seeYourselfInOldAge: 'Mira com seràs de gran',
  yourPhoto: 'La teva foto',
  timeMachineMagic: {
    one: {
      title: 'Analitzant els trets actuals',
      description:
        "Identifiquem els punts clau de la cara per entendre com l'edat pot influir en els teus trets únics amb el temps.",
    },
    two: {
      title: "Predient l'envelliment",
      description:
        "Simulem els canvis a la pell, l'estructura òssia i altres trets associats habitualment a l'envelliment.",
    },
    three: {
      title: 'Creant el teu aspecte envellit',
      description:
        "Combinem totes les dades per visualitzar el teu aspecte d'aquí a unes quantes dècades.",
    },
  },
  now: 'Ara',
  oldAge: 'Vellesa',
  justLeave: "Deixa'ns",
  niceReview: 'una bona valoració a l’App Store',
  insufficientMemoryAlert: {
    title:
      "Assegura't que el dispositiu té prou memòria per completar aquesta acció i torna-ho a provar",
    button: "D'acord",
  },
  features: {
    professions: {
      title: 'Professions 💼',
      doctor: 'Metge',
      firefighter: 'Bomber',
      builder: 'Paleta',
      sailor: 'Mariner',
      chef: 'Xef',
      president: 'President',
      astronaut: 'Astronauta',
      police: 'Policia',
    },
    holidays: {
      title: 'Festes 🎄',
      christmas: 'Nadal',
      easterBunny: 'Conill de Pasqua',
      chineseNewYear: 'Any Nou xinès',
      valentines: 'Sant Valentí',
      halloween: 'Halloween',
      dayOfDead: 'Dia de Morts',
      saintPatrick: 'Sant Patrici',
      thanksgiving: 'Acció de Gràcies',
      independence: 'Dia de la Independència',
    },
    seeAll: 'Mostra-ho tot',
  },
};
