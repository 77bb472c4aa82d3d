import type { LocaleTable } from './en';

// Russian.
export const ru: LocaleTable = {
  continue: 'Продолжить',
  cancel: 'Отмена',
  done: 'Готово',
  delete: 'Удалить',
  add: 'Добавить',
  yes: 'Да',
  no: 'Нет',
  confirm: 'Подтвердить',
  checkNotificationTitle: 'Разрешите уведомления',
  checkNotification:
    'Включите уведомления для нашего приложения в настройках телефона. После этого вы сможете включать и настраивать напоминания в приложении.',
  inSettings: 'Открыть настройки',
  allowPhotosAccess: 'Разрешите доступ к фото',
  allowPhotosAccessDescription:
    'Чтобы сохранять изображения на устройство, разрешите приложению доступ к вашим фото. Перейдите в настройки приложения и предоставьте нужное разрешение.',
  deleteAccount: {
    title: 'Удалить аккаунт',
    areYouSure: 'Вы уверены, что хотите удалить свой аккаунт?',
    intro: 'Все ваши данные в приложении будут немедленно удалены без возможности восстановления',
  },
  settings: {
    title: 'Настройки',
    other: 'ДРУГОЕ',
    rate: 'Оценить приложение',
    support: 'Связаться с поддержкой',
    termsConditions: 'Условия использования',
    confidentiality: 'Политика конфиденциальности',
    supportError: {
      title: 'Почтовый клиент не настроен',
      openMail: 'Открыть почту',
    },
  },
  onboarding: {
    next: 'Далее',
    skip: 'Пропустить',
    pages: {
      futureBaby: {
        letsStart: 'Начнём',
        title: 'Одно касание — и вы увидите,',
        subtitle: 'как будет выглядеть ваш будущий малыш',
      },
      facialAnalysis: {
        title: 'Анализ черт лица',
        description:
          'Мы изучаем размеры, пропорции и генетические маркеры лиц родителей, чтобы понять ключевые черты, которые могут повлиять на внешность малыша',
      },
      kinmaker: {
        title: 'Кинмейкер',
        description: 'Удерживайте, чтобы увидеть, как будет выглядеть ваш малыш',
        parentalFacialScansAreUnderway: 'Идёт сканирование лиц родителей',
        identifyDominantGenes: 'Определение доминантных генов',
        calculateTheBabyAppearance: 'Расчёт внешности малыша',
      },
      yourChild: {
        title: 'Ваш будущий ребёнок',
      },
      futureOrPast: {
        title: 'Загляните в будущее или в прошлое',
      },
      helpOthers: {
        title: 'Помогите другим увидеть своего малыша',
        description: 'Оцените нас в App Store!',
      },
      gender: {
        title: 'Вы мама, папа или кто-то другой?',
        description: 'Давайте познакомимся!',
        mom: 'Мама',
        dad: 'Папа',
        both: 'Мы здесь вдвоём',
        someoneElse: 'Кто-то другой',
      },
      goal: {
        title: 'Какая у вас сейчас ситуация?',
        description: 'Давайте познакомимся!',
        fun: 'Просто развлекаюсь',
        test: 'Тест на совместимость',
        baby: 'Ждём малыша',
        future: 'Интересно, что ждёт в будущем',
      },
      lookLike: {
        title: 'На кого должен быть похож ваш малыш?',
        description: 'Ваша мечта!',
        me: 'На меня',
        dad: 'На папу',
        mom: 'На маму',
        both: 'На обоих',
        doesntMatter: 'Неважно',
      },
    },
  },
  create: 'Создать',
  tovelinGenerator: 'Генератор Tovelin',
  christmasKinmaker: 'Рождественский\nКинмейкер',
  featured: 'Рекомендуем',
  shareBannerTitle: 'Скоро появятся новые эффекты — следите за обновлениями!',
  shareBannerDescription: 'Есть идея для крутого ИИ-эффекта?',
  shareWithUs: 'Поделитесь с нами',
  comingSoon: 'Скоро',
  timeMachine: 'Машина времени',
  comingSoonModalTitle: 'Скоро!',
  comingSoonModalDescription:
    'Спасибо за интерес. Мы добавим эту функцию в одном из следующих обновлений.',
  gotIt: 'Понятно',
  uploadPhotoDescription:
    '🔒 Фото будут сразу удалены с нашего сервера, как только ваши ИИ-фото будут готовы.',
  mother: 'Мать',
  father: 'Отец',
  beforeMoving: 'Прежде чем продолжить',
  goodPhotoExamples: '✅ Примеры удачных фото',
  goodPhotoExamplesDescription: 'Селфи или портреты, хорошо освещённые и чёткие',
  badPhotoExamples: '❌ Примеры неудачных фото',
  badPhotoExamplesDescription:
    'Групповые фото или в профиль, в полный рост, слишком крупный план, животные, дети, обнажённые фото',
  chooseBabyGender: 'Выберите пол малыша',
  boy: 'Мальчик',
  surprise: 'Сюрприз',
  girl: 'Девочка',
  generateBaby: 'Создать малыша',
  pleaseDontCloseAppOrLockYourDevice:
    'Пожалуйста, не закрывайте приложение и не блокируйте устройство',
  kinmakerMagic: {
    one: {
      title: 'Анализ пропорций лица',
      description:
        'Сейчас мы изучаем размеры и пропорции лиц родителей, чтобы понять ключевые генетические черты.',
    },
    two: {
      title: 'Определение генетических маркеров',
      description:
        'Определяем характерные генетические маркеры обоих родителей, которые могут повлиять на черты лица малыша.',
    },
    three: {
      title: 'Объединение черт лица',
      description:
        'Объединяем черты лиц обоих родителей, чтобы создать общее изображение. Это форма глаз, строение носа и многое другое.',
    },
  },
  uploadParentsPhotos: 'Загрузите фото родителей',
  yourFutureBaby: 'Ваш будущий малыш',
  share: 'Поделиться',
  weHaveUpdatedOurAiToNewerVersion: 'Мы обновили наш ИИ до новой версии.',
  pleaseUpdateTheApp: 'Пожалуйста, обновите приложение',
  update: 'Обновить',
  generationFailed: 'Не удалось создать изображение',
  tryAgainLater: 'Попробуйте позже',
  ok: 'ОК',
  errorSavingPhoto: 'Ошибка сохранения фото',
  errorSavingPhotoDescription:
    'При сохранении фото произошла ошибка. Проверьте разрешения на доступ к хранилищу устройства и повторите попытку. Если проблема не исчезнет, обратитесь за помощью в службу поддержки.',
  savedToPhotos: 'Сохранено в «Фото»',
  createdByNuvoria: 'Создано в Nuvoria',
  badFacesAlert:
    'Загрузите фото, на которых чётко видно только одно лицо. Загруженные изображения не соответствуют этому требованию.',
  stepOf: 'Шаг {{number}} из {{count}}',
  uploadPhotos: 'Загрузите фото',
  selectFourPhotos: 'Выберите от 1 до 4 фото для каждого человека',
  momPhotos: 'Фото мамы',
  dadPhotos: 'Фото папы',
  babysGender: 'Пол малыша',
  meetBoyOrGirl: 'Мальчик или девочка — с кем вам больше всего хочется познакомиться?',
  regenerate: 'Создать заново',
  saveImage: 'Сохранить изображение',
  catReview: 'Хочешь оценить игру? Мяу-мяу...',
  '90Accurate': 'точность 90%',
  specialEvent: 'особое событие',
  timeMachineTitle: 'Машина времени',
  uploadPhoto: 'Загрузите фото',
  selectYourBestPhoto: 'Выберите лучшее фото для лучшего результата',
  seeYourselfInOldAge: 'Увидьте себя в старости',
  yourPhoto: 'Ваше фото',
  timeMachineMagic: {
    one: {
      title: 'Анализ текущих черт',
      description:
        'Определяем ключевые точки лица, чтобы понять, как возраст может со временем изменить ваши уникальные черты.',
    },
    two: {
      title: 'Прогноз возрастных изменений',
      description:
        'Моделируем изменения кожи, строения костей и других черт, обычно связанных со старением.',
    },
    three: {
      title: 'Создание вашего образа в старости',
      description:
        'Объединяем все результаты, чтобы показать, как вы будете выглядеть через десятилетия.',
    },
  },
  now: 'Сейчас',
  oldAge: 'Старость',
  justLeave: 'Просто оставьте нам',
  niceReview: 'хороший отзыв в App Store',
  insufficientMemoryAlert: {
    title: 'Убедитесь, что на устройстве достаточно памяти для этого действия, и повторите попытку',
    button: 'ОК',
  },
  features: {
    professions: {
      title: 'Профессии 💼',
      doctor: 'Врач',
      firefighter: 'Пожарный',
      builder: 'Строитель',
      sailor: 'Моряк',
      chef: 'Шеф-повар',
      president: 'Президент',
      astronaut: 'Астронавт',
      police: 'Полицейский',
    },
    holidays: {
      title: 'Праздники 🎄',
      christmas: 'Рождество',
      easterBunny: 'Пасхальный кролик',
      chineseNewYear: 'Китайский Новый год',
      valentines: 'День святого Валентина',
      halloween: 'Хеллоуин',
      dayOfDead: 'День мёртвых',
      saintPatrick: 'День святого Патрика',
      thanksgiving: 'День благодарения',
      independence: 'День независимости',
    },
    seeAll: 'Смотреть все',
  },
};
