import type { LocaleTable } from './en';

// Ukrainian.
export const uk: LocaleTable = {
  continue: 'Продовжити',
  cancel: 'Скасувати',
  done: 'Готово',
  delete: 'Видалити',
  add: 'Додати',
  yes: 'Так',
  no: 'Ні',
  confirm: 'Підтвердити',
  checkNotificationTitle: 'Дозвольте сповіщення',
  checkNotification:
    'Увімкніть сповіщення для нашого застосунку в налаштуваннях телефона. Після цього ви зможете вмикати й налаштовувати нагадування в застосунку.',
  inSettings: 'До налаштувань',
  allowPhotosAccess: 'Дозвольте доступ до фото',
  allowPhotosAccessDescription:
    'Щоб зберігати зображення на пристрій, дозвольте застосунку доступ до ваших фото. Перейдіть у налаштування застосунку й надайте потрібний дозвіл.',
  deleteAccount: {
    title: 'Видалити акаунт',
    areYouSure: 'Ви впевнені, що хочете видалити свій акаунт?',
    intro: 'Усі ваші дані в застосунку буде негайно видалено без можливості відновлення',
  },
  settings: {
    title: 'Налаштування',
    other: 'ІНШЕ',
    rate: 'Оцінити застосунок',
    support: "Зв'язатися з підтримкою",
    termsConditions: 'Умови використання',
    confidentiality: 'Політика конфіденційності',
    supportError: {
      title: 'Поштовий клієнт не налаштовано',
      openMail: 'Відкрити пошту',
    },
  },
  onboarding: {
    next: 'Далі',
    skip: 'Пропустити',
    pages: {
      futureBaby: {
        letsStart: 'Почнімо',
        title: 'Лише один дотик — і ви побачите,',
        subtitle: 'якою буде ваша майбутня дитина',
      },
      facialAnalysis: {
        title: 'Аналіз рис обличчя',
        description:
          'Ми вивчаємо розмір, пропорції та генетичні маркери облич батьків, щоб зрозуміти ключові риси, які можуть вплинути на зовнішність дитини',
      },
      kinmaker: {
        title: 'Генератор малюків',
        description: 'Утримуйте, щоб побачити, якою буде ваша дитина',
        parentalFacialScansAreUnderway: 'Триває сканування облич батьків',
        identifyDominantGenes: 'Визначення домінантних генів',
        calculateTheBabyAppearance: 'Розрахунок зовнішності дитини',
      },
      yourChild: {
        title: 'Ваша майбутня дитина',
      },
      futureOrPast: {
        title: 'Погляд у майбутнє чи в минуле',
      },
      helpOthers: {
        title: 'Допоможіть іншим побачити їхню дитину',
        description: 'Оцініть нас в App Store!',
      },
      gender: {
        title: 'Ви мама, тато чи хтось інший?',
        description: 'Познайомимося ближче!',
        mom: 'Мама',
        dad: 'Тато',
        both: 'Ми обоє тут',
        someoneElse: 'Хтось інший',
      },
      goal: {
        title: 'Яка у вас зараз ситуація?',
        description: 'Познайомимося ближче!',
        fun: 'Просто розважаюся',
        test: 'Тест на сумісність',
        baby: 'Чекаємо на дитину',
        future: 'Цікаво, що чекає в майбутньому',
      },
      lookLike: {
        title: 'На кого має бути схожа ваша дитина?',
        description: 'Ваша мрія!',
        me: 'На мене',
        dad: 'На тата',
        mom: 'На маму',
        both: 'На обох',
        doesntMatter: 'Неважливо',
      },
    },
  },
  create: 'Створити',
  tovelinGenerator: 'Генератор малюків',
  christmasKinmaker: 'Різдвяний\nгенератор малюків',
  featured: 'Рекомендоване',
  shareBannerTitle: 'Незабаром — нові ефекти, слідкуйте за оновленнями!',
  shareBannerDescription: 'Маєте ідею крутого ШІ-ефекту?',
  shareWithUs: 'Поділіться з нами',
  comingSoon: 'Незабаром',
  timeMachine: 'Машина часу',
  comingSoonModalTitle: 'Незабаром!',
  comingSoonModalDescription:
    'Дякуємо за інтерес. Ми додамо цю функцію в одному з наступних оновлень.',
  gotIt: 'Зрозуміло',
  uploadPhotoDescription:
    '🔒 Фото буде одразу видалено з нашого сервера, щойно ваші ШІ-фото будуть готові.',
  mother: 'Мати',
  father: 'Батько',
  beforeMoving: 'Перш ніж продовжити',
  goodPhotoExamples: '✅ Приклади вдалих фото',
  goodPhotoExamplesDescription: 'Селфі або портрети, добре освітлені та чіткі',
  badPhotoExamples: '❌ Приклади невдалих фото',
  badPhotoExamplesDescription:
    'Групові фото або профіль, на весь зріст, надто близько, тварини, діти, оголені фото',
  chooseBabyGender: 'Оберіть стать дитини',
  boy: 'Хлопчик',
  surprise: 'Сюрприз',
  girl: 'Дівчинка',
  generateBaby: 'Згенерувати дитину',
  pleaseDontCloseAppOrLockYourDevice: 'Будь ласка, не закривайте застосунок і не блокуйте пристрій',
  kinmakerMagic: {
    one: {
      title: 'Аналіз пропорцій обличчя',
      description:
        'Зараз ми досліджуємо розміри й пропорції облич батьків, щоб зрозуміти ключові генетичні риси.',
    },
    two: {
      title: 'Визначення генетичних маркерів',
      description:
        'Визначаємо характерні генетичні маркери обох батьків, які можуть вплинути на риси обличчя дитини.',
    },
    three: {
      title: 'Поєднання рис обличчя',
      description:
        "Поєднуємо риси облич обох батьків, щоб створити об'єднане зображення. Це форма очей, будова носа та інше.",
    },
  },
  uploadParentsPhotos: 'Завантажте фото батьків',
  yourFutureBaby: 'Ваша майбутня дитина',
  share: 'Поділитися',
  weHaveUpdatedOurAiToNewerVersion: 'Ми оновили наш ШІ до новішої версії.',
  pleaseUpdateTheApp: 'Будь ласка, оновіть застосунок',
  update: 'Оновити',
  generationFailed: 'Не вдалося згенерувати',
  tryAgainLater: 'Спробуйте пізніше',
  ok: 'Гаразд',
  errorSavingPhoto: 'Помилка збереження фото',
  errorSavingPhotoDescription:
    "Під час збереження фото сталася помилка. Перевірте дозволи на доступ до сховища пристрою та спробуйте ще раз. Якщо проблема не зникне, зв'яжіться зі службою підтримки.",
  savedToPhotos: 'Збережено у Фото',
  createdByNuvoria: 'Створено в Nuvoria',
  badFacesAlert:
    'Завантажте фото, на яких чітко видно лише одне обличчя. Завантажені зображення не відповідають цій вимозі.',
  stepOf: 'Крок {{number}} з {{count}}',
  uploadPhotos: 'Завантажте фото',
  selectFourPhotos: 'Виберіть 1–4 фото для кожної людини',
  momPhotos: 'Фото мами',
  dadPhotos: 'Фото тата',
  babysGender: 'Стать дитини',
  meetBoyOrGirl: 'Хлопчик чи дівчинка — з ким вам найбільше хочеться познайомитися?',
  regenerate: 'Згенерувати ще раз',
  saveImage: 'Зберегти зображення',
  catReview: 'Хочеш оцінити гру? Няв-няв...',
  '90Accurate': 'точність 90%',
  specialEvent: 'особлива подія',
  timeMachineTitle: 'Машина часу',
  uploadPhoto: 'Завантажте фото',
  selectYourBestPhoto: 'Виберіть найкраще фото для найкращого результату',
  seeYourselfInOldAge: 'Побачте себе в старості',
  yourPhoto: 'Ваше фото',
  timeMachineMagic: {
    one: {
      title: 'Аналіз поточних рис',
      description:
        'Визначаємо ключові орієнтири обличчя, щоб зрозуміти, як вік може змінити ваші неповторні риси з часом.',
    },
    two: {
      title: 'Прогнозування ознак старіння',
      description:
        'Моделюємо зміни шкіри, будови кісток та інших рис, які зазвичай супроводжують старіння.',
    },
    three: {
      title: 'Створення вашого образу в старості',
      description:
        'Поєднуємо всі результати, щоб показати, який вигляд ви матимете за десятиліття.',
    },
  },
  now: 'Зараз',
  oldAge: 'Старість',
  justLeave: 'Просто залиште нам',
  niceReview: 'гарний відгук в App Store',
  insufficientMemoryAlert: {
    title: "Переконайтеся, що на пристрої достатньо пам'яті для цієї дії, і спробуйте ще раз",
    button: 'Гаразд',
  },
  features: {
    professions: {
      title: 'Професії 💼',
      doctor: 'Лікар',
      firefighter: 'Пожежник',
      builder: 'Будівельник',
      sailor: 'Моряк',
      chef: 'Шеф-кухар',
      president: 'Президент',
      astronaut: 'Астронавт',
      police: 'Поліцейський',
    },
    holidays: {
      title: 'Свята 🎄',
      christmas: 'Різдво',
      easterBunny: 'Великодній кролик',
      chineseNewYear: 'Китайський Новий рік',
      valentines: 'День святого Валентина',
      halloween: 'Гелловін',
      dayOfDead: 'День мертвих',
      saintPatrick: 'День святого Патрика',
      thanksgiving: 'День подяки',
      independence: 'День незалежності',
    },
    seeAll: 'Дивитися всі',
  },
};
