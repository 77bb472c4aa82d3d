// Key paths of the texts that the kit's own alerts show.
export const I18nKeys = {
  checkNotificationTitle: 'checkNotificationTitle',
  checkNotification: 'checkNotification',
  cancel: 'cancel',
  inSettings: 'inSettings',
  deleteAccount_areYouSure: 'deleteAccount.areYouSure',
  deleteAccount_intro: 'deleteAccount.intro',
  deleteAccount_title: 'deleteAccount.title',
  // The support-mail alert has a title only; this member names that title.
  settings_supportError_description: 'settings.supportError.title',
  settings_supportError_openMail: 'settings.supportError.openMail',
} as const;
