import type { LocaleTable } from './en';

// Swedish.
export const sv: LocaleTable = {
  continue: 'Fortsätt',
  cancel: 'Avbryt',
  done: 'Klar',
  delete: 'Radera',
  add: 'Lägg till',
  yes: 'Ja',
  no: 'Nej',
  confirm: 'Bekräfta',
  checkNotificationTitle: 'Tillåt notiser',
  checkNotification:
    'Aktivera notiser för vår app i telefonens inställningar. Därefter kan du aktivera och ställa in påminnelser i appen.',
  inSettings: 'Öppna Inställningar',
  allowPhotosAccess: 'Tillåt åtkomst till Bilder',
  allowPhotosAccessDescription:
    'För att spara bilder på enheten behöver appen åtkomst till dina bilder. Gå till appens inställningar och ge den behörighet som krävs.',
  deleteAccount: {
    title: 'Radera konto',
    areYouSure: 'Är du säker på att du vill radera ditt konto?',
    intro: 'Detta raderar omedelbart all din data i appen utan möjlighet att återställa den',
  },
  settings: {
    title: 'Inställningar',
    other: 'ÖVRIGT',
    rate: 'Betygsätt appen',
    support: 'Kontakta supporten',
    termsConditions: 'Användarvillkor',
    confidentiality: 'Integritetspolicy',
    supportError: {
      title: 'Din e-postklient är inte konfigurerad',
      openMail: 'Öppna e-post',
    },
  },
  onboarding: {
    next: 'Nästa',
    skip: 'Hoppa över',
    pages: {
      futureBaby: {
        letsStart: 'Nu kör vi',
        title: 'Med ett tryck kan du se hur ditt',
        subtitle: 'framtida barn kommer att se ut',
      },
      facialAnalysis: {
        title: 'Analys av ansiktsdrag',
        description:
          'Vi studerar storlek, proportioner och genetiska markörer i föräldrarnas ansikten för att förstå viktiga egenskaper som kan påverka barnets ansiktsdrag',
      },
      kinmaker: {
        title: 'Kinmaker',
        description: 'Håll in för att se hur ditt barn kommer att se ut',
        parentalFacialScansAreUnderway: 'Föräldrarnas ansikten skannas',
        identifyDominantGenes: 'Identifiera dominanta gener',
        calculateTheBabyAppearance: 'Beräkna barnets utseende',
      },
      yourChild: {
        title: 'Ditt framtida barn',
      },
      futureOrPast: {
        title: 'Blicka in i framtiden eller det förflutna',
      },
      helpOthers: {
        title: 'Hjälp andra att se sitt barn',
        description: 'Betygsätt oss på App Store!',
      },
      gender: {
        title: 'Är du mamma, pappa eller någon annan?',
        description: 'Vi vill lära känna dig!',
        mom: 'Mamma',
        dad: 'Pappa',
        both: 'Vi är här båda två',
        someoneElse: 'Någon annan',
      },
      goal: {
        title: 'Hur ser din situation ut just nu?',
        description: 'Vi vill lära känna dig!',
        fun: 'Har bara kul',
        test: 'Kompatibilitetstest',
        baby: 'Vi väntar barn',
        future: 'Undrar vad framtiden har i sitt sköte',
      },
      lookLike: {
        title: 'Vem vill du att ditt barn ska likna?',
        description: 'Din dröm!',
        me: 'Mig',
        dad: 'Pappa',
        mom: 'Mamma',
        both: 'Båda',
        doesntMatter: 'Spelar ingen roll',
      },
    },
  },
  create: 'Skapa',
  tovelinGenerator: 'Tovelin Generator',
  christmasKinmaker: 'Julens\nKinmaker',
  featured: 'Utvalt',
  shareBannerTitle: 'Nya effekter kommer snart, håll utkik efter uppdateringar!',
  shareBannerDescription: 'Har du förslag på en cool AI-effekt?',
  shareWithUs: 'Dela med oss',
  comingSoon: 'Kommer snart',
  timeMachine: 'Tidsmaskinen',
  comingSoonModalTitle: 'Kommer snart!',
  comingSoonModalDescription:
    'Tack för ditt intresse. Vi lägger till den här funktionen i en kommande uppdatering.',
  gotIt: 'Uppfattat',
  uploadPhotoDescription: '🔒 Bilderna raderas från vår server direkt när dina AI-bilder är klara.',
  mother: 'Mor',
  father: 'Far',
  beforeMoving: 'Innan du fortsätter',
  goodPhotoExamples: '✅ Exempel på bra bilder',
  goodPhotoExamplesDescription: 'Selfies eller porträtt, välbelysta och skarpa',
  badPhotoExamples: '❌ Exempel på dåliga bilder',
  badPhotoExamplesDescription:
    'Gruppbilder eller profilbilder, helfigur, närbilder, djur, barn, nakenbilder',
  chooseBabyGender: 'Välj barnets kön',
  boy: 'Pojke',
  surprise: 'Överraskning',
  girl: 'Flicka',
  generateBaby: 'Skapa barnet',
  pleaseDontCloseAppOrLockYourDevice: 'Stäng inte appen och lås inte enheten',
  kinmakerMagic: {
    one: {
      title: 'Analyserar ansiktsproportioner',
      description:
        'Nu undersöker vi föräldrarnas ansiktsmått och proportioner för att förstå viktiga genetiska drag.',
    },
    two: {
      title: 'Identifierar genetiska markörer',
      description:
        'Identifierar tydliga genetiska markörer från båda föräldrarna som kan påverka barnets ansiktsdrag.',
    },
    three: {
      title: 'Sammanfogar ansiktsdrag',
      description:
        'Sammanfogar båda föräldrarnas ansiktsdrag till en sammansatt bild. Det omfattar ögonform, näsans form med mera.',
    },
  },
  uploadParentsPhotos: 'Ladda upp föräldrarnas bilder',
  yourFutureBaby: 'Din framtida bebis',
  share: 'Dela',
  weHaveUpdatedOurAiToNewerVersion: 'Vi har uppdaterat vår AI till en nyare version.',
  pleaseUpdateTheApp: 'Uppdatera appen',
  update: 'Uppdatera',
  generationFailed: 'Genereringen misslyckades',
  tryAgainLater: 'Försök igen senare',
  ok: 'Ok',
  errorSavingPhoto: 'Kunde inte spara bilden',
  errorSavingPhotoDescription:
    'Ett fel uppstod när bilden skulle sparas. Kontrollera enhetens lagringsbehörigheter och försök igen. Om problemet kvarstår kan du kontakta supporten för mer hjälp.',
  savedToPhotos: 'Sparad i Bilder',
  createdByNuvoria: 'Skapad av Nuvoria',
  badFacesAlert:
    'Ladda upp bilder med bara ett tydligt synligt ansikte. De uppladdade bilderna uppfyller inte det kravet.',
  stepOf: 'Steg {{number}} av {{count}}',
  uploadPhotos: 'Ladda upp bilder',
  selectFourPhotos: 'Välj 1–4 bilder för varje person',
  momPhotos: 'Mammas bilder',
  dadPhotos: 'Pappas bilder',
  babysGender: 'Barnets kön',
  meetBoyOrGirl: 'Pojke eller flicka — vem längtar du mest efter att träffa?',
  regenerate: 'Generera igen',
  saveImage: 'Spara bild',
  catReview: 'Vill du recensera spelet? Mjau-mjau...',
  '90Accurate': '90 % träffsäker',
  specialEvent: 'specialevenemang',
  timeMachineTitle: 'Tidsmaskinen',
  uploadPhoto: 'Ladda upp bild',
  selectYourBestPhoto: 'Välj din bästa bild för bästa resultat',
  seeYourselfInOldAge: 'Se dig själv på äldre dagar',
  yourPhoto: 'Din bild',
  timeMachineMagic: {
    one: {
      title: 'Analyserar nuvarande drag',
      description:
        'Identifierar viktiga punkter i ansiktet för att förstå hur åldern kan påverka dina unika drag över tid.',
    },
    two: {
      title: 'Förutspår åldrandet',
      description:
        'Simulerar förändringar i hud, benstruktur och andra drag som ofta hör ihop med åldrande.',
    },
    three: {
      title: 'Skapar ditt äldre jag',
      description: 'Sammanför alla resultat för att visa hur du kan se ut om flera decennier.',
    },
  },
  now: 'Nu',
  oldAge: 'Ålderdom',
  justLeave: 'Lämna bara en',
  niceReview: 'fin recension på App Store',
  insufficientMemoryAlert: {
    title:
      'Se till att enheten har tillräckligt med minne för att slutföra åtgärden och försök sedan igen',
    button: 'Okej',
  },
  features: {
    professions: {
      title: 'Yrken 💼',
      doctor: 'Läkare',
      firefighter: 'Brandman',
      builder: 'Byggarbetare',
      sailor: 'Sjöman',
      chef: 'Kock',
      president: 'President',
      astronaut: 'Astronaut',
      police: 'Polis',
    },
    holidays: {
      title: 'Högtider 🎄',
      christmas: 'Jul',
      easterBunny: 'Påskharen',
      chineseNewYear: 'Kinesiskt nyår',
      valentines: 'Alla hjärtans dag',
      halloween: 'Halloween',
      dayOfDead: 'De dödas dag',
      saintPatrick: 'S:t Patricks dag',
      thanksgiving: 'Tacksägelsedagen',
      independence: 'Självständighetsdagen',
    },
    seeAll: 'Visa alla',
  },
};
