import type { LocaleTable } from './en';

// German texts.
export const de: LocaleTable = {
  continue: 'Weiter',
  cancel: 'Abbrechen',
  done: 'Fertig',
  delete: 'Löschen',
  add: 'Hinzufügen',
  yes: 'Ja',
  no: 'Nein',
  confirm: 'Bestätigen',
  checkNotificationTitle: 'Mitteilungen erlauben',
  checkNotification:
    'Aktiviere Mitteilungen für unsere App in den Einstellungen deines Telefons. Danach kannst du in der App Erinnerungen aktivieren und einstellen.',
  inSettings: 'In den Einstellungen',
  allowPhotosAccess: 'Zugriff auf Fotos erlauben',
  allowPhotosAccessDescription:
    'Um Bilder auf deinem Gerät zu speichern, erlaube der App bitte den Zugriff auf deine Fotos. Öffne dazu die App-Einstellungen und erteile die erforderliche Berechtigung.',
  deleteAccount: {
    title: 'Konto löschen',
    areYouSure: 'Bist du sicher, dass du dein Konto löschen möchtest?',
    intro:
      'Dadurch werden alle deine Daten in der App sofort gelöscht, ohne dass sie wiederhergestellt werden können',
  },
  settings: {
    title: 'Einstellungen',
    other: 'SONSTIGES',
    rate: 'App bewerten',
    support: 'Support kontaktieren',
    termsConditions: 'Allgemeine Geschäftsbedingungen',
    confidentiality: 'Datenschutzerklärung',
    supportError: {
      title: 'Dein E-Mail-Programm ist nicht eingerichtet',
      openMail: 'Mail öffnen',
    },
  },
  onboarding: {
    next: 'Weiter',
    skip: 'Auslassen',
    pages: {
      futureBaby: {
        letsStart: 'Los geht’s',
        title: 'Mit nur einer Berührung siehst du, wie dein',
        subtitle: 'zukünftiges Baby aussehen wird',
      },
      facialAnalysis: {
        title: 'Analyse der Gesichtszüge',
        description:
          'Wir untersuchen Größe, Proportionen und genetische Merkmale der Gesichter beider Eltern, um wichtige Eigenschaften zu verstehen, die die Gesichtszüge des Babys beeinflussen könnten',
      },
      kinmaker: {
        title: 'Der Kinmaker',
        description: 'Halte gedrückt, um zu sehen, wie dein Baby aussehen wird',
        parentalFacialScansAreUnderway: 'Die Gesichter der Eltern werden gescannt',
        identifyDominantGenes: 'Dominante Gene bestimmen',
        calculateTheBabyAppearance: 'Aussehen des Babys berechnen',
      },
      yourChild: {
        title: 'Dein zukünftiges Kind',
      },
      futureOrPast: {
        title: 'Blick in die Zukunft oder in die Vergangenheit',
      },
      helpOthers: {
        title: 'Hilf anderen, ihr Baby zu sehen',
        description: 'Bewerte uns im App Store!',
      },
      gender: {
        title: 'Bist du die Mama, der Papa oder jemand anderes?',
        description: 'Lass uns dich kennenlernen!',
        mom: 'Mama',
        dad: 'Papa',
        both: 'Wir sind beide hier',
        someoneElse: 'Jemand anderes',
      },
      goal: {
        title: 'Wie ist deine Situation gerade?',
        description: 'Lass uns dich kennenlernen!',
        fun: 'Einfach nur Spaß',
        test: 'Kompatibilitätstest',
        baby: 'Ein Baby ist unterwegs',
        future: 'Neugierig auf die Zukunft',
      },
      lookLike: {
        title: 'Wem soll dein Baby ähnlich sehen?',
        description: 'Dein Traum!',
        me: 'Mir',
        dad: 'Papa',
        mom: 'Mama',
        both: 'Beiden',
        doesntMatter: 'Egal',
      },
    },
  },
  create: 'Erstellen',
  tovelinGenerator: 'Tovelin-Generator',
  christmasKinmaker: 'Weihnachts-\nKinmaker',
  featured: 'Empfohlen',
  shareBannerTitle: 'Bald gibt es neue Effekte, bleib dran für Updates!',
  shareBannerDescription: 'Hast du eine coole Idee für einen KI-Effekt?',
  shareWithUs: 'Teile sie mit uns',
  comingSoon: 'Demnächst',
  timeMachine: 'Zeit-\nmaschine',
  comingSoonModalTitle: 'Demnächst verfügbar!',
  comingSoonModalDescription:
    'Danke für dein Interesse. Wir werden diese Funktion in einem zukünftigen Update hinzufügen.',
  gotIt: 'Verstanden',
  uploadPhotoDescription:
    '🔒 Die Fotos werden sofort von unserem Server gelöscht, sobald deine KI-Fotos fertig sind.',
  mother: 'Mutter',
  father: 'Vater',
  beforeMoving: 'Bevor es weitergeht',
  goodPhotoExamples: '✅ Beispiele für gute Fotos',
  goodPhotoExamplesDescription: 'Selfies oder Porträts, gut ausgeleuchtet und scharf',
  badPhotoExamples: '❌ Beispiele für schlechte Fotos',
  badPhotoExamplesDescription:
    'Gruppenfotos oder Seitenansicht, Ganzkörperaufnahmen, Nahaufnahmen, Tiere, Kinder, Nacktfotos',
  chooseBabyGender: 'Geschlecht des Babys wählen',
  boy: 'Junge',
  surprise: 'Überraschung',
  girl: 'Mädchen',
  generateBaby: 'Baby generieren',
  pleaseDontCloseAppOrLockYourDevice: 'Bitte schließe die App nicht und sperre dein Gerät nicht',
  kinmakerMagic: {
    one: {
      title: 'Gesichtsproportionen werden analysiert',
      description:
        'Wir untersuchen jetzt die Gesichtsmaße und Proportionen der Eltern, um wichtige genetische Merkmale zu verstehen.',
    },
    two: {
      title: 'Genetische Marker werden bestimmt',
      description:
        'Wir bestimmen die markanten genetischen Marker beider Eltern, die die Gesichtszüge des Babys beeinflussen könnten.',
    },
    three: {
      title: 'Gesichtszüge werden kombiniert',
      description:
        'Wir kombinieren die Gesichtszüge beider Eltern zu einem zusammengesetzten Bild. Dazu gehören Augenform, Nasenstruktur und vieles mehr.',
    },
  },
  uploadParentsPhotos: 'Fotos der Eltern hochladen',
  yourFutureBaby: 'Dein zukünftiges Baby',
  share: 'Teilen',
  weHaveUpdatedOurAiToNewerVersion: 'Wir haben unsere KI auf eine neuere Version aktualisiert.',
  pleaseUpdateTheApp: 'Bitte aktualisiere die App',
  update: 'Aktualisieren',
  generationFailed: 'Generierung fehlgeschlagen',
  tryAgainLater: 'Versuche es später noch einmal',
  ok: 'Ok',
  errorSavingPhoto: 'Fehler beim Speichern des Fotos',
  errorSavingPhotoDescription:
    'Beim Versuch, das Foto zu speichern, ist ein Fehler aufgetreten. Bitte überprüfe die Speicherberechtigungen deines Geräts und versuche es erneut. Wenn das Problem weiterhin besteht, wende dich bitte an unseren Support, um weitere Unterstützung zu erhalten.',
  savedToPhotos: 'In Fotos gesichert',
  createdByNuvoria: 'Erstellt von Nuvoria',
  badFacesAlert:
    'Bitte lade Fotos hoch, auf denen nur ein einziges, deutlich sichtbares Gesicht zu sehen ist. Die hochgeladenen Bilder erfüllen diese Anforderung nicht.',
  stepOf: 'Schritt {{number}} von {{count}}',
  uploadPhotos: 'Fotos hochladen',
  selectFourPhotos: 'Wähle 1–4 Fotos pro Person',
  momPhotos: 'Fotos von Mama',
  dadPhotos: 'Fotos von Papa',
  babysGender: 'Geschlecht des Babys',
  meetBoyOrGirl: 'Junge oder Mädchen – auf wen freust du dich am meisten?',
  regenerate: 'Neu generieren',
  saveImage: 'Bild speichern',
  catReview: 'Möchtest du das Spiel bewerten? Miau-miau...',
  '90Accurate': '90 % genau',
  specialEvent: 'besonderes Ereignis',
  timeMachineTitle: 'Zeitmaschine',
  uploadPhoto: 'Foto hochladen',
  selectYourBestPhoto: 'Wähle dein bestes Foto für die besten Ergebnisse',
  seeYourselfInOldAge: 'Sieh dich im Alter',
  yourPhoto: 'Dein Foto',
  timeMachineMagic: {
    one: {
      title: 'Aktuelle Gesichtszüge werden analysiert',
      description:
        'Wir bestimmen wichtige Merkmale deines Gesichts, um zu verstehen, wie das Alter deine einzigartigen Züge im Laufe der Zeit verändern kann.',
    },
    two: {
      title: 'Alterungstrends werden vorhergesagt',
      description:
        'Wir simulieren Veränderungen der Haut, der Knochenstruktur und anderer Merkmale, die typischerweise mit dem Altern einhergehen.',
    },
    three: {
      title: 'Dein gealterter Look entsteht',
      description:
        'Wir kombinieren alle Erkenntnisse, um dein Aussehen in einigen Jahrzehnten sichtbar zu machen.',
    },
  },
  now: 'Jetzt',
  oldAge: 'Im Alter',
  justLeave: 'Hinterlasse uns einfach eine',
  niceReview: 'nette Bewertung im App Store',
  insufficientMemoryAlert: {
    title:
      'Bitte stelle sicher, dass dein Gerät über genügend Speicher verfügt, um diese Aktion abzuschließen, und versuche es dann erneut',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Berufe 💼',
      doctor: 'Arzt',
      firefighter: 'Feuerwehrmann',
      builder: 'Bauarbeiter',
      sailor: 'Seemann',
      chef: 'Koch',
      president: 'Präsident',
      astronaut: 'Astronaut',
      police: 'Polizist',
    },
    holidays: {
      title: 'Feiertage 🎄',
      christmas: 'Weihnachten',
      easterBunny: 'Osterhase',
      chineseNewYear: 'Chinesisches Neujahr',
      valentines: 'Valentinstag',
      halloween: 'Halloween',
      dayOfDead: 'Tag der Toten',
      saintPatrick: 'St.-Patricks-Tag',
      thanksgiving: 'US-Erntedankfest',
      independence: 'Unabhängigkeitstag',
    },
    seeAll: 'Alle ansehen',
  },
};
