import type { LocaleTable } from './en';

// Polish.
export const pl: LocaleTable = {
  continue: 'Dalej',
  cancel: 'Anuluj',
  done: 'Gotowe',
  delete: 'Usuń',
  add: 'Dodaj',
  yes: 'Tak',
  no: 'Nie',
  confirm: 'Potwierdź',
  checkNotificationTitle: 'Zezwól na powiadomienia',
  checkNotification:
    'Włącz powiadomienia dla naszej aplikacji w Ustawieniach telefonu. Potem możesz włączać i ustawiać przypomnienia w aplikacji.',
  inSettings: 'Otwórz Ustawienia',
  allowPhotosAccess: 'Zezwól na dostęp do Zdjęć',
  allowPhotosAccessDescription:
    'Aby zapisywać obrazy na urządzeniu, zezwól aplikacji na dostęp do Twoich zdjęć. Przejdź do ustawień aplikacji i nadaj wymagane uprawnienie.',
  deleteAccount: {
    title: 'Usuń konto',
    areYouSure: 'Czy na pewno chcesz usunąć swoje konto?',
    intro:
      'Spowoduje to natychmiastowe usunięcie wszystkich Twoich danych w aplikacji bez możliwości ich odzyskania',
  },
  settings: {
    title: 'Ustawienia',
    other: 'INNE',
    rate: 'Oceń aplikację',
    support: 'Kontakt z pomocą techniczną',
    termsConditions: 'Regulamin',
    confidentiality: 'Polityka prywatności',
    supportError: {
      title: 'Twój klient poczty nie jest skonfigurowany',
      openMail: 'Otwórz pocztę',
    },
  },
  onboarding: {
    next: 'Następny',
    skip: 'Pomiń',
    pages: {
      futureBaby: {
        letsStart: 'Zaczynajmy',
        title: 'Jedno dotknięcie i zobaczysz, jak będzie wyglądać',
        subtitle: 'Twoje przyszłe dziecko',
      },
      facialAnalysis: {
        title: 'Analiza rysów twarzy',
        description:
          'Badamy wielkość, proporcje i markery genetyczne twarzy rodziców, aby poznać kluczowe cechy, które mogą wpłynąć na rysy twarzy dziecka',
      },
      kinmaker: {
        title: 'Kreator maluszka',
        description: 'Przytrzymaj, aby zobaczyć, jak będzie wyglądać Twoje dziecko',
        parentalFacialScansAreUnderway: 'Trwa skanowanie twarzy rodziców',
        identifyDominantGenes: 'Identyfikacja dominujących genów',
        calculateTheBabyAppearance: 'Obliczanie wyglądu dziecka',
      },
      yourChild: {
        title: 'Twoje przyszłe dziecko',
      },
      futureOrPast: {
        title: 'Spójrz w przyszłość lub w przeszłość',
      },
      helpOthers: {
        title: 'Pomóż innym zobaczyć ich dziecko',
        description: 'Oceń nas w App Store!',
      },
      gender: {
        title: 'Jesteś mamą, tatą czy kimś innym?',
        description: 'Poznajmy się!',
        mom: 'Mama',
        dad: 'Tata',
        both: 'Jesteśmy tu oboje',
        someoneElse: 'Ktoś inny',
      },
      goal: {
        title: 'Jaka jest teraz Twoja sytuacja?',
        description: 'Poznajmy się!',
        fun: 'Tylko dla zabawy',
        test: 'Test zgodności',
        baby: 'Dziecko w drodze',
        future: 'Ciekawi mnie przyszłość',
      },
      lookLike: {
        title: 'Do kogo ma być podobne Twoje dziecko?',
        description: 'Twoje marzenie!',
        me: 'Do mnie',
        dad: 'Do taty',
        mom: 'Do mamy',
        both: 'Do obojga',
        doesntMatter: 'Bez znaczenia',
      },
    },
  },
  create: 'Utwórz',
  tovelinGenerator: 'Generator Tovelin',
  christmasKinmaker: 'Świąteczny\nKreator maluszka',
  featured: 'Polecane',
  shareBannerTitle: 'Nowe efekty już wkrótce, śledź aktualizacje!',
  shareBannerDescription: 'Masz pomysł na fajny efekt AI?',
  shareWithUs: 'Podziel się z nami',
  comingSoon: 'Już wkrótce',
  timeMachine: 'Wehikuł czasu',
  comingSoonModalTitle: 'Już wkrótce!',
  comingSoonModalDescription:
    'Dziękujemy za zainteresowanie. Dodamy tę funkcję w jednej z przyszłych aktualizacji.',
  gotIt: 'Rozumiem',
  uploadPhotoDescription:
    '🔒 Zdjęcia zostaną usunięte z naszego serwera, gdy tylko Twoje zdjęcia AI będą gotowe.',
  mother: 'Matka',
  father: 'Ojciec',
  beforeMoving: 'Zanim przejdziesz dalej',
  goodPhotoExamples: '✅ Przykłady dobrych zdjęć',
  goodPhotoExamplesDescription: 'Selfie lub portrety, dobrze oświetlone i ostre',
  badPhotoExamples: '❌ Przykłady złych zdjęć',
  badPhotoExamplesDescription:
    'Zdjęcia grupowe lub z profilu, całej sylwetki, zbyt bliskie zbliżenia, zwierzęta, dzieci, akty',
  chooseBabyGender: 'Wybierz płeć dziecka',
  boy: 'Chłopiec',
  surprise: 'Niespodzianka',
  girl: 'Dziewczynka',
  generateBaby: 'Wygeneruj dziecko',
  pleaseDontCloseAppOrLockYourDevice: 'Nie zamykaj aplikacji ani nie blokuj urządzenia',
  kinmakerMagic: {
    one: {
      title: 'Analiza proporcji twarzy',
      description:
        'Badamy teraz wymiary i proporcje twarzy rodziców, aby poznać kluczowe cechy genetyczne.',
    },
    two: {
      title: 'Identyfikacja markerów genetycznych',
      description:
        'Identyfikujemy wyraźne markery genetyczne obojga rodziców, które mogą wpłynąć na rysy twarzy dziecka.',
    },
    three: {
      title: 'Łączenie rysów twarzy',
      description:
        'Łączymy rysy twarzy obojga rodziców, aby stworzyć złożony obraz. Obejmuje to kształt oczu, budowę nosa i nie tylko.',
    },
  },
  uploadParentsPhotos: 'Prześlij zdjęcia rodziców',
  yourFutureBaby: 'Twój przyszły maluszek',
  share: 'Udostępnij',
  weHaveUpdatedOurAiToNewerVersion: 'Zaktualizowaliśmy naszą AI do nowszej wersji.',
  pleaseUpdateTheApp: 'Zaktualizuj aplikację',
  update: 'Aktualizuj',
  generationFailed: 'Generowanie nie powiodło się',
  tryAgainLater: 'Spróbuj ponownie później',
  ok: 'Ok',
  errorSavingPhoto: 'Błąd zapisu zdjęcia',
  errorSavingPhotoDescription:
    'Podczas zapisywania zdjęcia wystąpił błąd. Sprawdź uprawnienia do pamięci urządzenia i spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną.',
  savedToPhotos: 'Zapisano w Zdjęciach',
  createdByNuvoria: 'Stworzone przez Nuvoria',
  badFacesAlert:
    'Prześlij zdjęcia, na których wyraźnie widać tylko jedną twarz. Przesłane obrazy nie spełniają tego wymogu.',
  stepOf: 'Krok {{number}} z {{count}}',
  uploadPhotos: 'Prześlij zdjęcia',
  selectFourPhotos: 'Wybierz 1–4 zdjęcia każdej osoby',
  momPhotos: 'Zdjęcia mamy',
  dadPhotos: 'Zdjęcia taty',
  babysGender: 'Płeć dziecka',
  meetBoyOrGirl: 'Chłopiec czy dziewczynka — kogo najbardziej nie możesz się doczekać?',
  regenerate: 'Wygeneruj ponownie',
  saveImage: 'Zapisz obraz',
  catReview: 'Ocenisz grę? Miau-miau...',
  '90Accurate': '90% trafności',
  specialEvent: 'wydarzenie specjalne',
  timeMachineTitle: 'Wehikuł czasu',
  uploadPhoto: 'Prześlij zdjęcie',
  selectYourBestPhoto: 'Wybierz swoje najlepsze zdjęcie, aby uzyskać najlepszy efekt',
  seeYourselfInOldAge: 'Zobacz siebie na starość',
  yourPhoto: 'Twoje zdjęcie',
  timeMachineMagic: {
    one: {
      title: 'Analiza obecnych cech',
      description:
        'Identyfikujemy kluczowe punkty twarzy, aby zrozumieć, jak wiek może z czasem wpłynąć na Twoje niepowtarzalne rysy.',
    },
    two: {
      title: 'Przewidywanie oznak starzenia',
      description:
        'Symulujemy zmiany skóry, budowy kości i innych cech typowych dla starzenia się.',
    },
    three: {
      title: 'Tworzenie Twojego wyglądu na starość',
      description:
        'Łączymy wszystkie wyniki, aby pokazać, jak możesz wyglądać za kilkadziesiąt lat.',
    },
  },
  now: 'Teraz',
  oldAge: 'Starość',
  justLeave: 'Zostaw nam po prostu',
  niceReview: 'miłą recenzję w App Store',
  insufficientMemoryAlert: {
    title:
      'Upewnij się, że na urządzeniu jest wystarczająco dużo pamięci, aby wykonać tę czynność, i spróbuj ponownie',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Zawody 💼',
      doctor: 'Lekarz',
      firefighter: 'Strażak',
      builder: 'Budowlaniec',
      sailor: 'Marynarz',
      chef: 'Szef kuchni',
      president: 'Prezydent',
      astronaut: 'Astronauta',
      police: 'Policjant',
    },
    holidays: {
      title: 'Święta 🎄',
      christmas: 'Boże Narodzenie',
      easterBunny: 'Zajączek wielkanocny',
      chineseNewYear: 'Chiński Nowy Rok',
      valentines: 'Walentynki',
      halloween: 'Halloween',
      dayOfDead: 'Dzień Zmarłych',
      saintPatrick: 'Dzień Świętego Patryka',
      thanksgiving: 'Święto Dziękczynienia',
      independence: 'Dzień Niepodległości',
    },
    seeAll: 'Wszystkie',
  },
};
