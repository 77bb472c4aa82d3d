import type { LocaleTable } from './en';
import { fr } from './fr';
import { localeVariant } from './variant';

// Canadian French texts.
export const fr_ca: LocaleTable = localeVariant(fr, {
  checkNotification:
    "Activez les notifications de notre application dans les paramètres de votre cellulaire. Vous pourrez ensuite activer et régler des rappels dans l'application.",
  inSettings: 'Dans les paramètres',
  allowPhotosAccessDescription:
    "Pour enregistrer des images sur votre appareil, permettez à l'application d'accéder à vos photos. Allez dans les paramètres de l'application et accordez l'autorisation nécessaire.",
  deleteAccount: {
    areYouSure: 'Voulez-vous vraiment supprimer votre compte?',
    intro:
      "Cette action supprimera immédiatement toutes vos données dans l'application, sans possibilité de les récupérer",
  },
  settings: {
    title: 'Paramètres',
    rate: "Évaluer l'application",
    support: 'Joindre le soutien technique',
    termsConditions: "Conditions d'utilisation",
    supportError: {
      title: "Votre application de courriel n'est pas configurée",
      openMail: 'Ouvrir le courriel',
    },
  },
  onboarding: {
    skip: 'Ignorer',
    pages: {
      futureBaby: {
        letsStart: 'On commence',
        title: "D'un seul toucher, voyez à quoi",
      },
      kinmaker: {
        description: 'Maintenez le doigt appuyé pour voir à quoi ressemblera votre bébé',
      },
      yourChild: {
        title: 'Votre Futur Enfant',
      },
      futureOrPast: {
        title: "Regardez vers l'Avenir ou vers le Passé",
      },
      helpOthers: {
        description: "Évaluez-nous dans l'App Store!",
      },
      gender: {
        title: "Êtes-vous la maman, le papa ou quelqu'un d'autre?",
        description: 'Apprenons à vous connaître!',
        both: 'On est là tous les deux',
      },
      goal: {
        title: 'Quelle est votre situation en ce moment?',
        description: 'Apprenons à vous connaître!',
        fun: "Juste pour m'amuser",
        baby: 'Un bébé est en chemin',
        future: "Envie de savoir ce que l'avenir réserve",
      },
      lookLike: {
        title: 'À qui voulez-vous que votre bébé ressemble?',
        doesntMatter: "Ça m'est égal",
      },
    },
  },
  featured: 'En vedette',
  shareBannerTitle: 'De nouveaux effets arrivent bientôt, restez branchés pour les mises à jour!',
  shareBannerDescription: "Vous avez une bonne idée d'effet IA ?",
  shareWithUs: 'Faites-nous-en part',
  gotIt: "J'ai compris",
  uploadPhotoDescription:
    '🔒 Les photos seront supprimées de notre serveur aussitôt que vos photos IA seront prêtes.',
  goodPhotoExamplesDescription: 'Égoportraits ou portraits, bien éclairés et nets',
  pleaseDontCloseAppOrLockYourDevice:
    "Ne fermez pas l'application et ne verrouillez pas votre appareil",
  kinmakerMagic: {
    three: {
      description:
        'Nous fusionnons les traits du visage des deux parents pour créer une image composite. Cela inclut la forme des yeux, la structure du nez et plus encore.',
    },
  },
  uploadParentsPhotos: 'Téléverser les photos des parents',
  yourFutureBaby: 'Votre Futur Bébé',
  pleaseUpdateTheApp: "Mettez à jour l'application",
  errorSavingPhotoDescription:
    "Une erreur est survenue pendant l'enregistrement de la photo. Vérifiez les autorisations de stockage de votre appareil et réessayez. Si le problème persiste, joignez le soutien technique pour obtenir de l'aide.",
  badFacesAlert:
    'Téléversez des photos où un seul visage est bien visible. Les images téléversées ne respectent pas cette exigence.',
  uploadPhotos: 'Téléverser des photos',
  selectFourPhotos: 'Choisissez de une à quatre photos par personne',
  meetBoyOrGirl: 'Garçon ou fille — qui avez-vous le plus hâte de rencontrer?',
  catReview: 'Ça vous tente de noter le jeu? Miaou-miaou...',
  '90Accurate': 'précision de 90 %',
  uploadPhoto: 'Téléverser une photo',
  seeYourselfInOldAge: 'Découvrez votre visage âgé',
  justLeave: 'Laissez-nous juste',
  niceReview: "une belle évaluation dans l'App Store",
  insufficientMemoryAlert: {
    title:
      'Assurez-vous que votre appareil a assez de mémoire pour effectuer cette action, puis réessayez',
  },
  features: {
    professions: {
      builder: 'Ouvrier de la construction',
      chef: 'Chef',
    },
  },
});
