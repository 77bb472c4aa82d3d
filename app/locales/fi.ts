import type { LocaleTable } from './en';

// Finnish texts.
export const fi: LocaleTable = {
  continue: 'Jatka',
  cancel: 'Peruuta',
  done: 'Valmis',
  delete: 'Poista',
  add: 'Lisää',
  yes: 'Kyllä',
  no: 'Ei',
  confirm: 'Vahvista',
  checkNotificationTitle: 'Salli ilmoitukset',
  checkNotification:
    'Ota sovelluksemme ilmoitukset käyttöön puhelimesi asetuksista. Sen jälkeen voit ottaa muistutukset käyttöön ja määrittää ne sovelluksessa.',
  inSettings: 'Asetuksiin',
  allowPhotosAccess: 'Salli pääsy kuviin',
  allowPhotosAccessDescription:
    'Jotta voit tallentaa kuvia laitteellesi, salli sovellukselle pääsy kuviisi. Siirry sovelluksen asetuksiin ja myönnä tarvittava lupa.',
  deleteAccount: {
    title: 'Poista tili',
    areYouSure: 'Haluatko varmasti poistaa tilisi?',
    intro: 'Tämä poistaa välittömästi kaikki tietosi sovelluksesta, eikä niitä voi palauttaa',
  },
  settings: {
    title: 'Asetukset',
    other: 'MUUT',
    rate: 'Arvioi sovellus',
    support: 'Ota yhteyttä tukeen',
    termsConditions: 'Käyttöehdot',
    confidentiality: 'Tietosuojakäytäntö',
    supportError: {
      title: 'Sähköpostisovellustasi ei ole määritetty',
      openMail: 'Avaa sähköposti',
    },
  },
  onboarding: {
    next: 'Seuraava',
    skip: 'Ohita',
    pages: {
      futureBaby: {
        letsStart: 'Aloitetaan',
        title: 'Yhdellä kosketuksella näet, miltä',
        subtitle: 'tuleva vauvasi näyttää',
      },
      facialAnalysis: {
        title: 'Kasvonpiirteiden analyysi',
        description:
          'Tutkimme vanhempien kasvojen kokoa, mittasuhteita ja geneettisiä merkkejä ymmärtääksemme keskeiset piirteet, jotka voivat vaikuttaa vauvan kasvonpiirteisiin',
      },
      kinmaker: {
        title: 'Vauvakone',
        description: 'Pidä painettuna ja näe, miltä vauvasi näyttää',
        parentalFacialScansAreUnderway: 'Vanhempien kasvoja skannataan',
        identifyDominantGenes: 'Tunnista vallitsevat geenit',
        calculateTheBabyAppearance: 'Laske vauvan ulkonäkö',
      },
      yourChild: {
        title: 'Tuleva lapsesi',
      },
      futureOrPast: {
        title: 'Katso tulevaisuuteen tai menneisyyteen',
      },
      helpOthers: {
        title: 'Auta muita näkemään vauvansa',
        description: 'Arvioi meidät App Storessa!',
      },
      gender: {
        title: 'Oletko äiti, isä vai joku muu?',
        description: 'Tutustutaan!',
        mom: 'Äiti',
        dad: 'Isä',
        both: 'Olemme molemmat täällä',
        someoneElse: 'Joku muu',
      },
      goal: {
        title: 'Mikä on tilanteesi juuri nyt?',
        description: 'Tutustutaan!',
        fun: 'Ihan vain huvin vuoksi',
        test: 'Yhteensopivuustesti',
        baby: 'Vauva on tulossa',
        future: 'Mietin, mitä tulevaisuus tuo tullessaan',
      },
      lookLike: {
        title: 'Kenen näköinen haluaisit vauvasi olevan?',
        description: 'Unelmasi!',
        me: 'Minun',
        dad: 'Isän',
        mom: 'Äidin',
        both: 'Molempien',
        doesntMatter: 'Ei väliä',
      },
    },
  },
  create: 'Luo',
  tovelinGenerator: 'Tovelin-generaattori',
  christmasKinmaker: 'Joulun\nKinmaker',
  featured: 'Suositeltu',
  shareBannerTitle: 'Uusia efektejä on tulossa pian, pysy kuulolla!',
  shareBannerDescription: 'Onko sinulla siisti idea tekoälyefektiksi?',
  shareWithUs: 'Kerro meille',
  comingSoon: 'Tulossa pian',
  timeMachine: 'Aikakone',
  comingSoonModalTitle: 'Tulossa pian!',
  comingSoonModalDescription:
    'Kiitos kiinnostuksestasi. Lisäämme tämän ominaisuuden tulevassa päivityksessä.',
  gotIt: 'Selvä',
  uploadPhotoDescription:
    '🔒 Kuvat poistetaan palvelimeltamme heti, kun tekoälykuvasi ovat valmiita.',
  mother: 'Äiti',
  father: 'Isä',
  beforeMoving: 'Ennen kuin jatkat',
  goodPhotoExamples: '✅ Esimerkkejä hyvistä kuvista',
  goodPhotoExamplesDescription: 'Selfiet tai muotokuvat, hyvin valaistut ja tarkat',
  badPhotoExamples: '❌ Esimerkkejä huonoista kuvista',
  badPhotoExamplesDescription:
    'Ryhmä- tai sivukuvat, kokovartalokuvat, lähikuvat, eläimet, lapset, alastonkuvat',
  chooseBabyGender: 'Valitse vauvan sukupuoli',
  boy: 'Poika',
  surprise: 'Yllätys',
  girl: 'Tyttö',
  generateBaby: 'Luo vauva',
  pleaseDontCloseAppOrLockYourDevice: 'Älä sulje sovellusta tai lukitse laitettasi',
  kinmakerMagic: {
    one: {
      title: 'Kasvojen mittasuhteiden analysointi',
      description:
        'Tutkimme nyt vanhempien kasvojen mittoja ja mittasuhteita ymmärtääksemme keskeiset geneettiset piirteet.',
    },
    two: {
      title: 'Geneettisten merkkien tunnistaminen',
      description:
        'Tunnistamme kummankin vanhemman erityiset geneettiset merkit, jotka voivat vaikuttaa vauvan kasvonpiirteisiin.',
    },
    three: {
      title: 'Kasvonpiirteiden yhdistäminen',
      description:
        'Yhdistämme kummankin vanhemman kasvonpiirteet yhdeksi kuvaksi. Mukana ovat muun muassa silmien muoto ja nenän rakenne.',
    },
  },
  uploadParentsPhotos: 'Lataa vanhempien kuvat',
  yourFutureBaby: 'Tuleva vauvasi',
  share: 'Jaa',
  weHaveUpdatedOurAiToNewerVersion: 'Olemme päivittäneet tekoälymme uudempaan versioon.',
  pleaseUpdateTheApp: 'Päivitä sovellus',
  update: 'Päivitä',
  generationFailed: 'Luominen epäonnistui',
  tryAgainLater: 'Yritä myöhemmin uudelleen',
  ok: 'Ok',
  errorSavingPhoto: 'Virhe kuvan tallennuksessa',
  errorSavingPhotoDescription:
    'Kuvan tallentamisessa tapahtui virhe. Tarkista laitteesi tallennusoikeudet ja yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä tukeen saadaksesi lisäapua.',
  savedToPhotos: 'Tallennettu Kuviin',
  createdByNuvoria: 'Luonut Nuvoria',
  badFacesAlert:
    'Lataa kuvia, joissa näkyvät selvästi vain yhdet kasvot. Ladatut kuvat eivät täytä tätä vaatimusta.',
  stepOf: 'Vaihe {{number}} / {{count}}',
  uploadPhotos: 'Lataa kuvat',
  selectFourPhotos: 'Valitse 1–4 kuvaa kustakin henkilöstä',
  momPhotos: 'Äidin kuvat',
  dadPhotos: 'Isän kuvat',
  babysGender: 'Vauvan sukupuoli',
  meetBoyOrGirl: 'Poika vai tyttö — kumman haluaisit eniten tavata?',
  regenerate: 'Luo uudelleen',
  saveImage: 'Tallenna kuva',
  catReview: 'Haluatko arvioida pelin? Miau-miau...',
  '90Accurate': '90 % tarkka',
  specialEvent: 'erikoistapahtuma',
  timeMachineTitle: 'Aikakone',
  uploadPhoto: 'Lataa kuva',
  selectYourBestPhoto: 'Valitse paras kuvasi parhaan tuloksen saamiseksi',
  seeYourselfInOldAge: 'Näe itsesi vanhana',
  yourPhoto: 'Oma kuvasi',
  timeMachineMagic: {
    one: {
      title: 'Nykyisten piirteiden analysointi',
      description:
        'Tunnistamme kasvojen keskeiset kohdat ymmärtääksemme, miten ikä voi ajan myötä vaikuttaa ainutlaatuisiin piirteisiisi.',
    },
    two: {
      title: 'Ikääntymisen ennustaminen',
      description:
        'Simuloimme ihon, luuston rakenteen ja muiden ikääntymiseen tavallisesti liittyvien piirteiden muutoksia.',
    },
    three: {
      title: 'Ikääntyneen ulkonäkösi luominen',
      description: 'Yhdistämme kaikki havainnot ja näytämme, miltä näytät vuosikymmenten päästä.',
    },
  },
  now: 'Nyt',
  oldAge: 'Vanhana',
  justLeave: 'Jätä meille vain',
  niceReview: 'hyvä arvio App Storessa',
  insufficientMemoryAlert: {
    title:
      'Varmista, että laitteessasi on riittävästi muistia tämän toiminnon suorittamiseen, ja yritä sitten uudelleen',
    button: 'Selvä',
  },
  features: {
    professions: {
      title: 'Ammatit 💼',
      doctor: 'Lääkäri',
      firefighter: 'Palomies',
      builder: 'Rakentaja',
      sailor: 'Merimies',
      chef: 'Kokki',
      president: 'Presidentti',
      astronaut: 'Astronautti',
      police: 'Poliisi',
    },
    holidays: {
      title: 'Juhlapäivät 🎄',
      christmas: 'Joulu',
      easterBunny: 'Pääsiäispupu',
      chineseNewYear: 'Kiinalainen uusivuosi',
      valentines: 'Ystävänpäivä',
      halloween: 'Halloween',
      dayOfDead: 'Kuolleiden päivä',
      saintPatrick: 'Pyhän Patrikin päivä',
      thanksgiving: 'Kiitospäivä',
      independence: 'Itsenäisyyspäivä',
    },
    seeAll: 'Näytä kaikki',
  },
};
