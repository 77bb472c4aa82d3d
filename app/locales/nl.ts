import type { LocaleTable } from './en';

// Dutch.
export const nl: LocaleTable = {
  continue: 'Doorgaan',
  cancel: 'Annuleren',
  done: 'Klaar',
  delete: 'Verwijderen',
  add: 'Toevoegen',
  yes: 'Ja',
  no: 'Nee',
  confirm: 'Bevestigen',
  checkNotificationTitle: 'Meldingen toestaan',
  checkNotification:
    'Schakel meldingen voor onze app in via de Instellingen van je telefoon. Daarna kun je in de app herinneringen inschakelen en instellen.',
  inSettings: 'Naar Instellingen',
  allowPhotosAccess: "Toegang tot Foto's toestaan",
  allowPhotosAccessDescription:
    'Geef de app toegang tot je fotobibliotheek om afbeeldingen op je apparaat te bewaren. Ga naar de app-instellingen en geef de vereiste toestemming.',
  deleteAccount: {
    title: 'Account verwijderen',
    areYouSure: 'Weet je zeker dat je je account wilt verwijderen?',
    intro:
      'Hiermee worden al je gegevens in de app direct verwijderd, zonder mogelijkheid tot herstel',
  },
  settings: {
    title: 'Instellingen',
    other: 'OVERIG',
    rate: 'Beoordeel de app',
    support: 'Contact met support',
    termsConditions: 'Algemene voorwaarden',
    confidentiality: 'Privacybeleid',
    supportError: {
      title: 'Je e-mailapp is niet ingesteld',
      openMail: 'Mail openen',
    },
  },
  onboarding: {
    next: 'Volgende',
    skip: 'Overslaan',
    pages: {
      futureBaby: {
        letsStart: 'Laten we beginnen',
        title: 'Met één tik zie je hoe jouw',
        subtitle: 'toekomstige baby eruit zal zien',
      },
      facialAnalysis: {
        title: 'Analyse van gelaatstrekken',
        description:
          'We bestuderen de grootte, verhoudingen en genetische markers van de gezichten van de ouders om de belangrijkste kenmerken te begrijpen die de gelaatstrekken van je baby kunnen beïnvloeden',
      },
      kinmaker: {
        title: 'Kinmaker',
        description: 'Houd ingedrukt om te zien hoe je baby eruit zal zien',
        parentalFacialScansAreUnderway: 'De gezichten van de ouders worden gescand',
        identifyDominantGenes: 'Dominante genen bepalen',
        calculateTheBabyAppearance: 'Het uiterlijk van de baby berekenen',
      },
      yourChild: {
        title: 'Je toekomstige kind',
      },
      futureOrPast: {
        title: 'Kijk naar de toekomst of naar het verleden',
      },
      helpOthers: {
        title: 'Help anderen hun baby te zien',
        description: 'Beoordeel ons in de App Store!',
      },
      gender: {
        title: 'Ben je de mama, papa of iemand anders?',
        description: 'Laten we kennismaken!',
        mom: 'Mama',
        dad: 'Papa',
        both: 'We zijn hier allebei',
        someoneElse: 'Iemand anders',
      },
      goal: {
        title: 'Wat is je situatie op dit moment?',
        description: 'Laten we kennismaken!',
        fun: 'Gewoon voor de lol',
        test: 'Compatibiliteitstest',
        baby: 'Er is een baby op komst',
        future: 'Benieuwd wat de toekomst brengt',
      },
      lookLike: {
        title: 'Op wie wil je dat je baby lijkt?',
        description: 'Jouw droom!',
        me: 'Op mij',
        dad: 'Op papa',
        mom: 'Op mama',
        both: 'Op allebei',
        doesntMatter: 'Maakt niet uit',
      },
    },
  },
  create: 'Maken',
  tovelinGenerator: 'Tovelin-generator',
  christmasKinmaker: 'Kerst\nKinmaker',
  featured: 'Uitgelicht',
  shareBannerTitle: 'Binnenkort nieuwe effecten, houd de updates in de gaten!',
  shareBannerDescription: 'Heb je een gaaf idee voor een AI-effect?',
  shareWithUs: 'Deel het met ons',
  comingSoon: 'Binnenkort beschikbaar',
  timeMachine: 'Tijdmachine',
  comingSoonModalTitle: 'Binnenkort beschikbaar!',
  comingSoonModalDescription:
    'Bedankt voor je interesse. We voegen deze functie toe in een toekomstige update.',
  gotIt: 'Begrepen',
  uploadPhotoDescription:
    "🔒 Foto's worden direct van onze server verwijderd zodra je AI-foto's klaar zijn.",
  mother: 'Moeder',
  father: 'Vader',
  beforeMoving: 'Voordat je verdergaat',
  goodPhotoExamples: "✅ Voorbeelden van goede foto's",
  goodPhotoExamplesDescription: 'Selfies of portretten, goed belicht en scherp',
  badPhotoExamples: "❌ Voorbeelden van slechte foto's",
  badPhotoExamplesDescription:
    "Groepsfoto's of zijaanzicht, ten voeten uit, te dichtbij, dieren, kinderen, naaktbeelden",
  chooseBabyGender: 'Kies het geslacht van de baby',
  boy: 'Jongen',
  surprise: 'Verrassing',
  girl: 'Meisje',
  generateBaby: 'Baby genereren',
  pleaseDontCloseAppOrLockYourDevice: 'Sluit de app niet en vergrendel je apparaat niet',
  kinmakerMagic: {
    one: {
      title: 'Gezichtsverhoudingen analyseren',
      description:
        'We onderzoeken nu de afmetingen en verhoudingen van de gezichten van de ouders om belangrijke genetische eigenschappen te begrijpen.',
    },
    two: {
      title: 'Genetische markers identificeren',
      description:
        'We identificeren onderscheidende genetische markers van beide ouders die de gelaatstrekken van de baby kunnen beïnvloeden.',
    },
    three: {
      title: 'Gelaatstrekken samenvoegen',
      description:
        'We voegen de gelaatstrekken van beide ouders samen tot één samengestelde afbeelding. Denk aan oogvorm, neusvorm en meer.',
    },
  },
  uploadParentsPhotos: "Foto's van de ouders uploaden",
  yourFutureBaby: 'Je toekomstige baby',
  share: 'Delen',
  weHaveUpdatedOurAiToNewerVersion: 'We hebben onze AI bijgewerkt naar een nieuwere versie.',
  pleaseUpdateTheApp: 'Werk de app bij',
  update: 'Bijwerken',
  generationFailed: 'Genereren mislukt',
  tryAgainLater: 'Probeer het later opnieuw',
  ok: 'Oké',
  errorSavingPhoto: 'Fout bij opslaan van foto',
  errorSavingPhotoDescription:
    'Er is een fout opgetreden bij het opslaan van de foto. Controleer de opslagrechten van je apparaat en probeer het opnieuw. Blijft het probleem bestaan, neem dan contact op met support voor verdere hulp.',
  savedToPhotos: "Bewaard in Foto's",
  createdByNuvoria: 'Gemaakt door Nuvoria',
  badFacesAlert:
    'Upload afbeeldingen met slechts één duidelijk zichtbaar gezicht. De geüploade afbeeldingen voldoen niet aan deze eis.',
  stepOf: 'Stap {{number}} van {{count}}',
  uploadPhotos: "Foto's uploaden",
  selectFourPhotos: "Selecteer 1–4 foto's per persoon",
  momPhotos: "Mama's foto's",
  dadPhotos: "Papa's foto's",
  babysGender: 'Geslacht van de baby',
  meetBoyOrGirl: 'Jongen of meisje — wie wil je het liefst ontmoeten?',
  regenerate: 'Opnieuw genereren',
  saveImage: 'Afbeelding opslaan',
  catReview: 'Zin om de game te beoordelen? Miauw-miauw...',
  '90Accurate': '90% nauwkeurig',
  specialEvent: 'speciaal evenement',
  timeMachineTitle: 'Tijdmachine',
  uploadPhoto: 'Foto uploaden',
  selectYourBestPhoto: 'Kies je beste foto voor het beste resultaat',
  seeYourselfInOldAge: 'Zie jezelf op hoge leeftijd',
  yourPhoto: 'Jouw foto',
  timeMachineMagic: {
    one: {
      title: 'Huidige kenmerken analyseren',
      description:
        'We bepalen belangrijke punten in je gezicht om te begrijpen hoe leeftijd je unieke kenmerken in de loop van de tijd kan beïnvloeden.',
    },
    two: {
      title: 'Veroudering voorspellen',
      description:
        'We simuleren veranderingen in huid, botstructuur en andere kenmerken die vaak met ouder worden samenhangen.',
    },
    three: {
      title: 'Je oudere look creëren',
      description:
        'We combineren alle bevindingen om te laten zien hoe je er over tientallen jaren uitziet.',
    },
  },
  now: 'Nu',
  oldAge: 'Op leeftijd',
  justLeave: 'Laat gewoon een',
  niceReview: 'mooie review achter in de App Store',
  insufficientMemoryAlert: {
    title:
      'Zorg ervoor dat je apparaat genoeg geheugen heeft om deze actie te voltooien en probeer het daarna opnieuw',
    button: 'Oké',
  },
  features: {
    professions: {
      title: 'Beroepen 💼',
      doctor: 'Dokter',
      firefighter: 'Brandweerman',
      builder: 'Bouwvakker',
      sailor: 'Zeeman',
      chef: 'Chef-kok',
      president: 'President',
      astronaut: 'Astronaut',
      police: 'Politieagent',
    },
    holidays: {
      title: 'Feestdagen 🎄',
      christmas: 'Kerstmis',
      easterBunny: 'Paashaas',
      chineseNewYear: 'Chinees Nieuwjaar',
      valentines: 'Valentijnsdag',
      halloween: 'Halloween',
      dayOfDead: 'Dag van de Doden',
      saintPatrick: 'Sint-Patricksdag',
      thanksgiving: 'Thanksgiving',
      independence: 'Onafhankelijkheidsdag',
    },
    seeAll: 'Alles bekijken',
  },
};
