import type { LocaleTable } from './en';

// Danish texts.
export const da: LocaleTable = {
  continue: 'Fortsæt',
  cancel: 'Annuller',
  done: 'Færdig',
  delete: 'Slet',
  add: 'Tilføj',
  yes: 'Ja',
  no: 'Nej',
  confirm: 'Bekræft',
  checkNotificationTitle: 'Tillad notifikationer',
  checkNotification:
    'Slå notifikationer til for vores app under Indstillinger på din telefon. Derefter kan du slå påmindelser til og indstille dem i appen.',
  inSettings: 'I Indstillinger',
  allowPhotosAccess: 'Giv adgang til Fotos',
  allowPhotosAccessDescription:
    'For at gemme billeder på din enhed skal du give appen adgang til dine fotos. Gå til appens indstillinger, og giv den nødvendige tilladelse.',
  deleteAccount: {
    title: 'Slet konto',
    areYouSure: 'Er du sikker på, at du vil slette din konto?',
    intro: 'Dette sletter straks alle dine data i appen, uden mulighed for at gendanne dem',
  },
  settings: {
    title: 'Indstillinger',
    other: 'ANDET',
    rate: 'Bedøm appen',
    support: 'Kontakt support',
    termsConditions: 'Vilkår og betingelser',
    confidentiality: 'Privatlivspolitik',
    supportError: {
      title: 'Din mailklient er ikke konfigureret',
      openMail: 'Åbn mail',
    },
  },
  onboarding: {
    next: 'Næste',
    skip: 'Spring over',
    pages: {
      futureBaby: {
        letsStart: 'Lad os starte',
        title: 'Med ét tryk kan du se, hvordan din',
        subtitle: 'fremtidige baby vil se ud',
      },
      facialAnalysis: {
        title: 'Analyse af ansigtstræk',
        description:
          'Vi undersøger størrelsen, proportionerne og de genetiske markører i forældrenes ansigter for at forstå de vigtigste træk, der kan påvirke babyens ansigtstræk',
      },
      kinmaker: {
        title: 'Kinmaker',
        description: 'Hold fingeren nede for at se, hvordan din baby vil se ud',
        parentalFacialScansAreUnderway: 'Forældrenes ansigter bliver scannet',
        identifyDominantGenes: 'Find dominante gener',
        calculateTheBabyAppearance: 'Beregn babyens udseende',
      },
      yourChild: {
        title: 'Dit fremtidige barn',
      },
      futureOrPast: {
        title: 'Se ind i fremtiden eller fortiden',
      },
      helpOthers: {
        title: 'Hjælp andre med at se deres baby',
        description: 'Bedøm os i App Store!',
      },
      gender: {
        title: 'Er du mor, far eller en anden?',
        description: 'Lad os lære dig at kende!',
        mom: 'Mor',
        dad: 'Far',
        both: 'Vi er her begge to',
        someoneElse: 'En anden',
      },
      goal: {
        title: 'Hvad er din situation lige nu?',
        description: 'Lad os lære dig at kende!',
        fun: 'Bare for sjov',
        test: 'Kompatibilitetstest',
        baby: 'Vi venter en baby',
        future: 'Nysgerrig efter, hvad fremtiden bringer',
      },
      lookLike: {
        title: 'Hvem skal din baby ligne?',
        description: 'Din drøm!',
        me: 'Mig',
        dad: 'Far',
        mom: 'Mor',
        both: 'Begge',
        doesntMatter: 'Det er lige meget',
      },
    },
  },
  create: 'Opret',
  tovelinGenerator: 'Tovelin-generator',
  christmasKinmaker: 'Kinmaker\ntil jul',
  featured: 'Udvalgt',
  shareBannerTitle: 'Nye effekter kommer snart, så hold øje med opdateringerne!',
  shareBannerDescription: 'Har du en fed idé til en AI-effekt?',
  shareWithUs: 'Del med os',
  comingSoon: 'Kommer snart',
  timeMachine: 'Tidsmaskine',
  comingSoonModalTitle: 'Kommer snart!',
  comingSoonModalDescription:
    'Tak for din interesse. Vi tilføjer denne funktion i en kommende opdatering.',
  gotIt: 'Forstået',
  uploadPhotoDescription:
    '🔒 Billederne slettes straks fra vores server, når dine AI-billeder er klar.',
  mother: 'Mor',
  father: 'Far',
  beforeMoving: 'Før du går videre',
  goodPhotoExamples: '✅ Eksempler på gode billeder',
  goodPhotoExamplesDescription: 'Selfies eller portrætter, godt belyst og skarpe',
  badPhotoExamples: '❌ Eksempler på dårlige billeder',
  badPhotoExamplesDescription:
    'Gruppebilleder eller profilbilleder, helfigur, nærbilleder, dyr, børn, nøgenbilleder',
  chooseBabyGender: 'Vælg babyens køn',
  boy: 'Dreng',
  surprise: 'Overraskelse',
  girl: 'Pige',
  generateBaby: 'Skab baby',
  pleaseDontCloseAppOrLockYourDevice: 'Luk ikke appen, og lås ikke din enhed',
  kinmakerMagic: {
    one: {
      title: 'Analyserer ansigtets proportioner',
      description:
        'Vi undersøger nu forældrenes ansigtsmål og proportioner for at forstå vigtige genetiske træk.',
    },
    two: {
      title: 'Finder genetiske markører',
      description:
        'Vi finder tydelige genetiske markører hos begge forældre, som kan påvirke babyens ansigtstræk.',
    },
    three: {
      title: 'Sammensmelter ansigtstræk',
      description:
        'Vi smelter ansigtstræk fra begge forældre sammen til ét samlet billede. Det omfatter øjenform, næsens facon og meget mere.',
    },
  },
  uploadParentsPhotos: 'Upload forældrenes billeder',
  yourFutureBaby: 'Din fremtidige baby',
  share: 'Del',
  weHaveUpdatedOurAiToNewerVersion: 'Vi har opdateret vores AI til en nyere version.',
  pleaseUpdateTheApp: 'Opdater venligst appen',
  update: 'Opdater',
  generationFailed: 'Genereringen mislykkedes',
  tryAgainLater: 'Prøv igen senere',
  ok: 'Ok',
  errorSavingPhoto: 'Fejl ved lagring af billede',
  errorSavingPhotoDescription:
    'Der opstod en fejl, da billedet skulle gemmes. Tjek lagertilladelserne på din enhed, og prøv igen. Hvis problemet fortsætter, kan du kontakte support for at få yderligere hjælp.',
  savedToPhotos: 'Gemt i Fotos',
  createdByNuvoria: 'Skabt af Nuvoria',
  badFacesAlert:
    'Upload billeder med kun ét tydeligt synligt ansigt. De uploadede billeder opfylder ikke dette krav.',
  stepOf: 'Trin {{number}} af {{count}}',
  uploadPhotos: 'Upload billeder',
  selectFourPhotos: 'Vælg 1–4 billeder af hver person',
  momPhotos: 'Mors billeder',
  dadPhotos: 'Fars billeder',
  babysGender: 'Babyens køn',
  meetBoyOrGirl: 'Dreng eller pige — hvem glæder du dig mest til at møde?',
  regenerate: 'Generer igen',
  saveImage: 'Gem billede',
  catReview: 'Vil du bedømme spillet? Miav-miav...',
  '90Accurate': '90 % præcis',
  specialEvent: 'særlig begivenhed',
  timeMachineTitle: 'Tidsmaskine',
  uploadPhoto: 'Upload billede',
  selectYourBestPhoto: 'Vælg dit bedste billede for at få de bedste resultater',
  seeYourselfInOldAge: 'Se dig selv som gammel',
  yourPhoto: 'Dit billede',
  timeMachineMagic: {
    one: {
      title: 'Analyserer dine nuværende træk',
      description:
        'Vi finder vigtige punkter i ansigtet for at forstå, hvordan alderen med tiden kan påvirke dine unikke træk.',
    },
    two: {
      title: 'Forudsiger tegn på aldring',
      description:
        'Vi simulerer ændringer i hud, knoglestruktur og andre træk, der typisk hænger sammen med aldring.',
    },
    three: {
      title: 'Skaber dit ældre udseende',
      description: 'Vi samler alle resultaterne for at vise, hvordan du vil se ud om flere årtier.',
    },
  },
  now: 'Nu',
  oldAge: 'Alderdom',
  justLeave: 'Giv os bare en',
  niceReview: 'god anmeldelse i App Store',
  insufficientMemoryAlert: {
    title:
      'Sørg for, at din enhed har nok hukommelse til at fuldføre handlingen, og prøv derefter igen',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Erhverv 💼',
      doctor: 'Læge',
      firefighter: 'Brandmand',
      builder: 'Bygningsarbejder',
      sailor: 'Sømand',
      chef: 'Kok',
      president: 'Præsident',
      astronaut: 'Astronaut',
      police: 'Politibetjent',
    },
    holidays: {
      title: 'Højtider 🎄',
      christmas: 'Jul',
      easterBunny: 'Påskeharen',
      chineseNewYear: 'Kinesisk nytår',
      valentines: 'Valentinsdag',
      halloween: 'Halloween',
      dayOfDead: 'De dødes dag',
      saintPatrick: 'Sankt Patricks dag',
      thanksgiving: 'Thanksgiving',
      independence: 'Uafhængighedsdag',
    },
    seeAll: 'Se alle',
  },
};
