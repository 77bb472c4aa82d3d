import type { LocaleTable } from './en';

// French texts.
export const fr: LocaleTable = {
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
    "Activez les notifications de notre application dans les réglages de votre téléphone. Vous pourrez ensuite activer et programmer des rappels dans l'application.",
  inSettings: 'Dans les réglages',
  allowPhotosAccess: "Autoriser l'accès aux photos",
  allowPhotosAccessDescription:
    "Pour enregistrer des images sur votre appareil, veuillez autoriser l'application à accéder à vos photos. Rendez-vous dans les réglages de l'application et accordez l'autorisation requise.",
  deleteAccount: {
    title: 'Supprimer le compte',
    areYouSure: 'Voulez-vous vraiment supprimer votre compte ?',
    intro:
      "Toutes vos données dans l'application seront immédiatement supprimées, sans possibilité de les récupérer",
  },
  settings: {
    title: 'Réglages',
    other: 'AUTRES',
    rate: "Noter l'application",
    support: "Contacter l'assistance",
    termsConditions: 'Conditions générales',
    confidentiality: 'Politique de confidentialité',
    supportError: {
      title: "Votre messagerie n'est pas configurée",
      openMail: 'Ouvrir le mail',
    },
  },
  onboarding: {
    next: 'Suivant',
    skip: 'Passer',
    pages: {
      futureBaby: {
        letsStart: "C'est parti",
        title: "D'une simple touche, découvrez à quoi",
        subtitle: 'ressemblera votre futur bébé',
      },
      facialAnalysis: {
        title: 'Analyse des traits du visage',
        description:
          "Nous étudions la taille, les proportions et les marqueurs génétiques du visage des parents afin de comprendre les caractéristiques clés susceptibles d'influencer les traits du visage du bébé",
      },
      kinmaker: {
        title: 'Créateur de bébés',
        description: 'Maintenez appuyé pour découvrir à quoi ressemblera votre bébé',
        parentalFacialScansAreUnderway: 'Analyse du visage des parents en cours',
        identifyDominantGenes: 'Identifier les gènes dominants',
        calculateTheBabyAppearance: "Calculer l'apparence du bébé",
      },
      yourChild: {
        title: 'Votre futur enfant',
      },
      futureOrPast: {
        title: 'Regardez vers le futur ou vers le passé',
      },
      helpOthers: {
        title: 'Aidez les autres à découvrir leur bébé',
        description: "Notez-nous sur l'App Store!",
      },
      gender: {
        title: "Êtes-vous la maman, le papa ou quelqu'un d'autre ?",
        description: 'Faisons connaissance!',
        mom: 'Maman',
        dad: 'Papa',
        both: 'Nous sommes là tous les deux',
        someoneElse: "Quelqu'un d'autre",
      },
      goal: {
        title: 'Quelle est votre situation actuelle ?',
        description: 'Faisons connaissance!',
        fun: 'Juste pour le plaisir',
        test: 'Test de compatibilité',
        baby: 'Un bébé est en route',
        future: "Envie de connaître l'avenir",
      },
      lookLike: {
        title: 'À qui aimeriez-vous que votre bébé ressemble ?',
        description: 'Votre rêve!',
        me: 'À moi',
        dad: 'Au papa',
        mom: 'À la maman',
        both: 'Aux deux',
        doesntMatter: 'Peu importe',
      },
    },
  },
  create: 'Créer',
  tovelinGenerator: 'Générateur Tovelin',
  christmasKinmaker: 'Kinmaker\nde Noël',
  featured: 'À la une',
  shareBannerTitle:
    "De nouveaux effets arrivent bientôt, restez à l'écoute pour les prochaines mises à jour!",
  shareBannerDescription: "Vous avez une idée géniale d'effet IA ?",
  shareWithUs: 'Partagez-la avec nous',
  comingSoon: 'Bientôt disponible',
  timeMachine: 'Machine à voyager dans le temps',
  comingSoonModalTitle: 'Bientôt disponible!',
  comingSoonModalDescription:
    "Merci de votre intérêt. Nous ajouterons cette fonctionnalité lors d'une prochaine mise à jour.",
  gotIt: 'Compris',
  uploadPhotoDescription:
    '🔒 Les photos seront immédiatement supprimées de notre serveur dès que vos photos IA seront prêtes.',
  mother: 'Mère',
  father: 'Père',
  beforeMoving: 'Avant de continuer',
  goodPhotoExamples: '✅ Exemples de bonnes photos',
  goodPhotoExamplesDescription: 'Selfies ou portraits, bien éclairés et nets',
  badPhotoExamples: '❌ Exemples de mauvaises photos',
  badPhotoExamplesDescription:
    'Photos de groupe ou de profil, en pied, en gros plan, animaux, enfants, nus',
  chooseBabyGender: 'Choisissez le sexe du bébé',
  boy: 'Garçon',
  surprise: 'Surprise',
  girl: 'Fille',
  generateBaby: 'Générer le bébé',
  pleaseDontCloseAppOrLockYourDevice:
    "Veuillez ne pas fermer l'application ni verrouiller votre appareil",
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
        'Nous fusionnons les traits du visage des deux parents pour créer une image composite. Cela comprend la forme des yeux, la structure du nez et bien plus encore.',
    },
  },
  uploadParentsPhotos: 'Importer les photos des parents',
  yourFutureBaby: 'Votre futur bébé',
  share: 'Partager',
  weHaveUpdatedOurAiToNewerVersion: 'Nous avons mis à jour notre IA vers une version plus récente.',
  pleaseUpdateTheApp: "Veuillez mettre à jour l'application",
  update: 'Mettre à jour',
  generationFailed: 'La génération a échoué',
  tryAgainLater: 'Réessayez plus tard',
  ok: 'Ok',
  errorSavingPhoto: "Erreur lors de l'enregistrement de la photo",
  errorSavingPhotoDescription:
    "Une erreur s'est produite lors de l'enregistrement de la photo. Veuillez vérifier les autorisations de stockage de votre appareil et réessayer. Si le problème persiste, contactez l'assistance pour obtenir de l'aide.",
  savedToPhotos: 'Enregistrée dans Photos',
  createdByNuvoria: 'Créé par Nuvoria',
  badFacesAlert:
    "Veuillez importer des photos ne montrant qu'un seul visage bien visible. Les images importées ne répondent pas à cette exigence.",
  stepOf: 'Étape {{number}} sur {{count}}',
  uploadPhotos: 'Importer des photos',
  selectFourPhotos: 'Sélectionnez une à quatre photos par personne',
  momPhotos: 'Photos de maman',
  dadPhotos: 'Photos de papa',
  babysGender: 'Sexe du bébé',
  meetBoyOrGirl: 'Garçon ou fille — qui avez-vous le plus hâte de rencontrer ?',
  regenerate: 'Régénérer',
  saveImage: "Enregistrer l'image",
  catReview: 'Envie de noter le jeu ? Miaou-miaou...',
  '90Accurate': '90 % de précision',
  specialEvent: 'événement spécial',
  timeMachineTitle: 'Machine à remonter le temps',
  uploadPhoto: 'Importer une photo',
  selectYourBestPhoto: 'Choisissez votre meilleure photo pour obtenir les meilleurs résultats',
  seeYourselfInOldAge: 'Découvrez votre visage vieilli',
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
  justLeave: 'Laissez-nous simplement',
  niceReview: "un bel avis sur l'App Store",
  insufficientMemoryAlert: {
    title:
      'Veuillez vous assurer que votre appareil dispose de suffisamment de mémoire pour effectuer cette action, puis réessayez',
    button: "D'accord",
  },
  features: {
    professions: {
      title: 'Professions 💼',
      doctor: 'Médecin',
      firefighter: 'Pompier',
      builder: 'Maçon',
      sailor: 'Marin',
      chef: 'Chef cuisinier',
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
