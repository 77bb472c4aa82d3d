import type { LocaleTable } from './en';

// Canadian English: English with US spellings and two texts of its own.
export const en_ca: LocaleTable = {
  continue: 'Continue',
  cancel: 'Cancel',
  done: 'Done',
  delete: 'Delete',
  add: 'Add',
  yes: 'Yes',
  no: 'No',
  confirm: 'Confirm',
  checkNotificationTitle: 'Allow notifications',
  checkNotification:
    'Enable notifications for our application in your Phone Settings. After that, you can enable and set reminders in the App.',
  inSettings: 'In Settings',
  allowPhotosAccess: 'Allow Photos Access',
  allowPhotosAccessDescription:
    'To save images to your device, please allow the app access to your Photos. Please go to the app settings and grant the required permission.',
  deleteAccount: {
    title: 'Delete account',
    areYouSure: 'Are you sure you want to delete your account?',
    intro:
      'This will immediately delete all your data in the app without the possibility of recovering it',
  },
  settings: {
    title: 'Settings',
    other: 'OTHER',
    rate: 'Rate the app',
    support: 'Contact Support',
    termsConditions: 'Terms and Conditions',
    confidentiality: 'Privacy Policy',
    supportError: {
      title: 'Your mail client is not configured',
      openMail: 'Open mail',
    },
  },
  onboarding: {
    next: 'Next',
    skip: 'Skip',
    pages: {
      futureBaby: {
        letsStart: 'Let’s Start',
        title: 'One touch and you can see what your',
        subtitle: 'Future Baby will look like',
      },
      facialAnalysis: {
        title: 'Facial feature analysis',
        description:
          "We study the size, proportions, and genetic markers of the parents' faces to understand key traits that might influence the baby's facial features",
      },
      kinmaker: {
        title: 'Kinmaker',
        description: 'Hold to see what your baby will look like',
        parentalFacialScansAreUnderway: 'Parental facial scans are underway',
        identifyDominantGenes: 'Identify dominant genes',
        calculateTheBabyAppearance: "Calculate the baby's appearance",
      },
      yourChild: {
        title: 'Your Future Child',
      },
      futureOrPast: {
        title: 'Look to the Future or to the Past',
      },
      helpOthers: {
        title: 'Help others to see their baby',
        description: 'Rate us on the App Store!',
      },
      gender: {
        title: 'Are you the mom, dad, or someone else?',
        description: "Let's get to know you!",
        mom: 'Mom',
        dad: 'Dad',
        both: 'We’re both here',
        someoneElse: 'Someone else',
      },
      goal: {
        title: 'What’s your situation right now?',
        description: "Let's get to know you!",
        fun: 'Just having fun',
        test: 'Compatibility Test',
        baby: 'Got a baby on the way',
        future: 'Wondering what the future holds',
      },
      lookLike: {
        title: 'Who do you want your baby to look like?',
        description: 'Your dream!',
        me: 'Me',
        dad: 'Dad',
        mom: 'Mom',
        both: 'Both',
        doesntMatter: "Doesn't matter",
      },
    },
  },
  create: 'Create',
  tovelinGenerator: 'Tovelin Generator',
  christmasKinmaker: 'Christmas\nKinmaker',
  featured: 'Featured',
  shareBannerTitle: 'New effects coming soon, stay tuned for updates!',
  shareBannerDescription: 'Got a cool Al Effect suggestion?',
  shareWithUs: 'Share With Us',
  comingSoon: 'Coming soon',
  timeMachine: 'Time\nMachine',
  comingSoonModalTitle: 'Coming soon!',
  comingSoonModalDescription:
    'Thank you for your interest. We will be adding this feature in a future update.',
  gotIt: 'Got It',
  uploadPhotoDescription:
    '🔒 Photos will be immediately deleted from our server after your AI photos are ready.',
  mother: 'Mother',
  father: 'Father',
  beforeMoving: 'Before Moving',
  goodPhotoExamples: '✅ Good photo examples',
  goodPhotoExamplesDescription: 'Selfies or portraits, well-lit and in focus',
  badPhotoExamples: '❌ Bad photo examples',
  badPhotoExamplesDescription:
    'Group or side view, full-length, close up, animals, children, nudes',
  chooseBabyGender: "Choose Baby's Gender",
  boy: 'Boy',
  surprise: 'Surprise',
  girl: 'Girl',
  generateBaby: 'Generate Baby',
  pleaseDontCloseAppOrLockYourDevice: "Please don't close app or lock your device",
  kinmakerMagic: {
    one: {
      title: 'Analyzing face proportions',
      description:
        "We're now examining the facial dimensions and proportions of the parents to understand key genetic traits.",
    },
    two: {
      title: 'Identifying genetic markers',
      description:
        "Identifying distinct genetic markers from both parents that might influence the baby's facial features.",
    },
    three: {
      title: 'Merging facial features',
      description:
        'Merging facial features from both parents to create a composite image. This includes eye shape, nose structure, and more.',
    },
  },
  uploadParentsPhotos: "Upload Parents' Photos",
  yourFutureBaby: 'Your Future Baby',
  share: 'Share',
  weHaveUpdatedOurAiToNewerVersion: "We've updated our AI to a newer version.",
  pleaseUpdateTheApp: 'Please update the app',
  update: 'Update',
  generationFailed: 'Generation failed',
  tryAgainLater: 'Try again later',
  ok: 'Ok',
  errorSavingPhoto: 'Error Saving Photo',
  errorSavingPhotoDescription:
    "An error occurred while trying to save the photo. Please check your device's storage permissions and try again. If the problem persists, contact support for further assistance.",
  savedToPhotos: 'Saved to Photos',
  createdByNuvoria: 'Created by Nuvoria',
  badFacesAlert:
    'Please upload photos with only one clearly visible face. The uploaded images do not meet this requirement.',
  stepOf: 'Step {{number}} of {{count}}',
  uploadPhotos: 'Upload Photos',
  selectFourPhotos: 'Select 1–4 photos for each person',
  momPhotos: "Mom's Photos",
  dadPhotos: "Dad's Photos",
  babysGender: "Baby's Gender",
  meetBoyOrGirl: 'Boy or girl — who are you most excited to meet?',
  regenerate: 'Regenerate',
  saveImage: 'Save Image',
  catReview: 'Wanna review the game? Miu-miu...',
  '90Accurate': '90% accurate',
  specialEvent: 'special event',
  timeMachineTitle: 'Time Machine',
  uploadPhoto: 'Upload Photo',
  selectYourBestPhoto: 'Select your best photo for the best results',
  seeYourselfInOldAge: 'See Yourself in Old Age',
  yourPhoto: 'Your Photo',
  timeMachineMagic: {
    one: {
      title: 'Analyzing current features',
      description:
        'Identifying key facial landmarks to understand how age may influence your unique features over time.',
    },
    two: {
      title: 'Predicting aging trends',
      description:
        'Simulating changes in skin, bone structure, and other traits commonly associated with aging.',
    },
    three: {
      title: 'Crafting your aged look',
      description: 'Combining all findings to visualize your appearance decades into the future.',
    },
  },
  now: 'Now',
  oldAge: 'Old age',
  justLeave: 'Just leave us a',
  niceReview: 'nice review on the App Store',
  insufficientMemoryAlert: {
    title:
      'Please ensure that your device has sufficient memory to complete this action and then try again.',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Professions 💼',
      doctor: 'Doctor',
      firefighter: 'Firefighter',
      builder: 'Builder',
      sailor: 'Sailor',
      chef: 'Chef',
      president: 'President',
      astronaut: 'Astronaut',
      police: 'Police Officer',
    },
    holidays: {
      title: 'Holidays 🎄',
      christmas: 'Christmas',
      easterBunny: 'Easter Bunny',
      chineseNewYear: 'Chinese New Year',
      valentines: "Valentine's Day",
      halloween: 'Halloween',
      dayOfDead: 'Day of the Dead',
      saintPatrick: "Saint Patrick's Day",
      thanksgiving: 'Thanksgiving',
      independence: 'Independence Day',
    },
    seeAll: 'See All',
  },
};
