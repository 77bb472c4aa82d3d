import type { LocaleTable } from './en';

// Canadian French texts.
export const fr_ca: LocaleTable = {
  continue: 'Continuer',
  cancel: 'Annuler',
  done: 'Terminé',
  delete: 'Supprimer',
  add: 'Ajouter',
  yes: 'Oui',
  no: 'Non',
  confirm: 'Confirmer',
  checkNotificationTitle: 'Autoriser les notifications',
  checkNotification:
    "Activez les notifications de notre application dans les paramètres de votre cellulaire. Vous pourrez ensuite activer et régler des rappels dans l'application.",
  inSettings: 'Dans les paramètres',
  allowPhotosAccess: "Autoriser l'accès aux photos",
  allowPhotosAccessDescription:
    "Pour enregistrer des images sur votre appareil, permettez à l'application d'accéder à vos photos. Allez dans les paramètres de l'application et accordez l'autorisation nécessaire.",
  deleteAccount: {
    title: 'Supprimer le compte',
    areYouSure: 'Voulez-vous vraiment supprimer votre compte?',
    intro:
      "Cette action supprimera immédiatement toutes vos données dans l'application, sans possibilité de les récupérer",
  },
  settings: {
    title: 'Paramètres',
    other: 'AUTRES',
    rate: "Évaluer l'application",
    support: 'Joindre le soutien technique',
    termsConditions: "Conditions d'utilisation",
    confidentiality: 'Politique de confidentialité',
    supportError: {
      title: "Votre application de courriel n'est pas configurée",
      openMail: 'Ouvrir le courriel',
    },
  },
  onboarding: {
    next: 'Suivant',
    skip: 'Ignorer',
    pages: {
      futureBaby: {
        letsStart: 'On commence',
        title: "D'un seul toucher, voyez à quoi",
        subtitle: 'ressemblera votre futur bébé',
      },
      facialAnalysis: {
        title: 'Analyse des traits du visage',
        description:
          "Nous étudions la taille, les proportions et les marqueurs génétiques du visage des parents afin de comprendre les caractéristiques clés susceptibles d'influencer les traits du visage du bébé",
      },
      kinmaker: {
        title: 'Créateur de bébés',
        description: 'Maintenez le doigt appuyé pour voir à quoi ressemblera votre bébé',
        parentalFacialScansAreUnderway: 'Analyse du visage des parents en cours',
        identifyDominantGenes: 'Identifier les gènes dominants',
        calculateTheBabyAppearance: "Calculer l'apparence du bébé",
      },
      yourChild: {
        title: 'Votre Futur Enfant',
      },
      futureOrPast: {
        title: "Regardez vers l'Avenir ou vers le Passé",
      },
      helpOthers: {
        title: 'Aidez les autres à découvrir leur bébé',
        description: "Évaluez-nous dans l'App Store!",
      },
      gender: {
        title: "Êtes-vous la maman, le papa ou quelqu'un d'autre?",
        description: 'Apprenons à vous connaître!',
        mom: 'Maman',
        dad: 'Papa',
        both: 'On est là tous les deux',
        someoneElse: "Quelqu'un d'autre",
      },
      goal: {
        title: 'Quelle est votre situation en ce moment?',
        description: 'Apprenons à vous connaître!',
        fun: "Juste pour m'amuser",
        test: 'Test de compatibilité',
        baby: 'Un bébé est en chemin',
        future: "Curieux de savoir ce que l'avenir réserve",
      },
      lookLike: {
        title: 'À qui voulez-vous que votre bébé ressemble?',
        description: 'Votre rêve!',
        me: 'À moi',
        dad: 'Au papa',
        mom: 'À la maman',
        both: 'Aux deux',
        doesntMatter: "Ça m'est égal",
      },
    },
  },
  create: 'Créer',
  tovelinGenerator: 'Générateur Tovelin',
  christmasKinmaker: 'Kinmaker\nde Noël',
  featured: 'En vedette',
  shareBannerTitle: 'De nouveaux effets arrivent bientôt, restez branchés pour les mises à jour!',
  shareBannerDescription: "Vous avez une bonne idée d'effet IA ?",
  shareWithUs: 'Faites-nous-en part',
  comingSoon: 'Bientôt disponible',
  timeMachine: 'Machine à voyager dans le temps',
  comingSoonModalTitle: 'Bientôt disponible!',
  comingSoonModalDescription:
    "Merci de votre intérêt. Nous ajouterons cette fonctionnalité lors d'une prochaine mise à jour.",
  gotIt: "J'ai compris",
  uploadPhotoDescription:
    '🔒 Les photos seront supprimées de notre serveur aussitôt que vos photos IA seront prêtes.',
  mother: 'Mère',
  father: 'Père',
  beforeMoving: 'Avant de continuer',
  goodPhotoExamples: '✅ Exemples de bonnes photos',
  goodPhotoExamplesDescription: 'Égoportraits ou portraits, bien éclairés et nets',
  badPhotoExamples: '❌ Exemples de mauvaises photos',
  badPhotoExamplesDescription:
    'Photos de groupe ou de profil, en pied, en gros plan, animaux, enfants, nus',
  chooseBabyGender: 'Choisissez le sexe du bébé',
  boy: 'Garçon',
  surprise: 'Surprise',
  girl: 'Fille',
  generateBaby: 'Générer le bébé',
  pleaseDontCloseAppOrLockYourDevice:
    "Ne fermez pas l'application et ne verrouillez pas votre appareil",
  kinmakerMagic: {
    one: {
      title: 'Analyse des proportions du visage',
      description:
        'Nous examinons actuellement les dimensions et les proportions du visage des parents afin de comprendre leurs principaux traits génétiques.',
    },
    two: {
      title: 'Identification des marqueurs génétiques',
      description:
        'Nous identifions les marqueurs génétiques distinctifs des deux parents qui pourraient influencer les traits du visage du bébé.',
    },
    three: {
      title: 'Fusion des traits du visage',
      description:
        'Nous fusionnons les traits du visage des deux parents pour créer une image composite. Cela inclut la forme des yeux, la structure du nez et plus encore.',
    },
  },
  uploadParentsPhotos: 'Téléverser les photos des parents',
  yourFutureBaby: 'Votre Futur Bébé',
  share: 'Partager',
  weHaveUpdatedOurAiToNewerVersion: 'Nous avons mis à jour notre IA vers une version plus récente.',
  pleaseUpdateTheApp: "Mettez à jour l'application",
  update: 'Mettre à jour',
  generationFailed: 'La génération a échoué',
  tryAgainLater: 'Réessayez plus tard',
  ok: 'Ok',
  errorSavingPhoto: "Erreur lors de l'enregistrement de la photo",
  errorSavingPhotoDescription:
    "Une erreur est survenue pendant l'enregistrement de la photo. Vérifiez les autorisations de stockage de votre appareil et réessayez. Si le problème persiste, joignez le soutien technique pour obtenir de l'aide.",
  savedToPhotos: 'Enregistrée dans Photos',
  createdByNuvoria: 'Créé par Nuvoria',
  badFacesAlert:
    'Téléversez des photos où un seul visage est bien visible. Les images téléversées ne respectent pas cette exigence.',
  stepOf: 'Étape {{number}} sur {{count}}',
  uploadPhotos: 'Téléverser des photos',
  selectFourPhotos: 'Choisissez de une à quatre photos par personne',
  momPhotos: 'Photos de maman',
  dadPhotos: 'Photos de papa',
  babysGender: 'Sexe du bébé',
  meetBoyOrGirl: 'Garçon ou fille — qui avez-vous le plus hâte de rencontrer?',
  regenerate: 'Régénérer',
  saveImage: "Enregistrer l'image",
  catReview: 'Ça vous tente de noter le jeu? Miaou-miaou...',
  '90Accurate': 'précision de 90 %',
  specialEvent: 'événement spécial',
  timeMachineTitle: 'Machine à remonter le temps',
  uploadPhoto: 'Téléverser une photo',
  selectYourBestPhoto: 'Choisissez votre meilleure photo pour obtenir les meilleurs résultats',
  seeYourselfInOldAge: 'Voyez-vous à un âge avancé',
  yourPhoto: 'Votre photo',
  timeMachineMagic: {
    one: {
      title: 'Analyse des traits actuels',
      description:
        "Nous repérons les points clés de votre visage pour comprendre comment l'âge pourrait influencer vos traits uniques au fil du temps.",
    },
    two: {
      title: 'Prédiction du vieillissement',
      description:
        "Nous simulons l'évolution de la peau, de la structure osseuse et d'autres caractéristiques souvent associées au vieillissement.",
    },
    three: {
      title: 'Création de votre apparence âgée',
      description:
        'Nous combinons toutes les analyses pour visualiser votre apparence dans plusieurs décennies.',
    },
  },
  now: "Aujourd'hui",
  oldAge: 'Vieillesse',
  justLeave: 'Laissez-nous juste',
  niceReview: "une belle évaluation dans l'App Store",
  insufficientMemoryAlert: {
    title:
      'Assurez-vous que votre appareil a assez de mémoire pour effectuer cette action, puis réessayez',
    button: 'OK',
  },
  features: {
    professions: {
      title: 'Professions 💼',
      doctor: 'Médecin',
      firefighter: 'Pompier',
      builder: 'Ouvrier de la construction',
      sailor: 'Marin',
      chef: 'Chef',
      president: 'Président',
      astronaut: 'Astronaute',
      police: 'Policier',
    },
    holidays: {
      title: 'Fêtes 🎄',
      christmas: 'Noël',
      easterBunny: 'Lapin de Pâques',
      chineseNewYear: 'Nouvel An chinois',
      valentines: 'Saint-Valentin',
      halloween: 'Halloween',
      dayOfDead: 'Jour des Morts',
      saintPatrick: 'Saint-Patrick',
      thanksgiving: 'Action de grâce',
      independence: "Fête de l'Indépendance",
    },
    seeAll: 'Tout voir',
  },
};
