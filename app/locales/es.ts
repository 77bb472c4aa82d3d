import type { LocaleTable } from './en';

// Spanish texts (Spain).
export const es: LocaleTable = {
  continue: 'Continuar',
  cancel: 'Cancelar',
  done: 'Hecho',
  delete: 'Eliminar',
  add: 'Añadir',
  yes: 'Sí',
  no: 'No',
  confirm: 'Confirmar',
  checkNotificationTitle: 'Permitir notificaciones',
  checkNotification:
    'Activa las notificaciones de nuestra aplicación en los Ajustes del teléfono. Después podrás activar y configurar recordatorios en la app.',
  inSettings: 'En Ajustes',
  allowPhotosAccess: 'Permitir acceso a Fotos',
  allowPhotosAccessDescription:
    'Para guardar imágenes en tu dispositivo, permite que la app acceda a tus fotos. Ve a los ajustes de la app y concede el permiso necesario.',
  deleteAccount: {
    title: 'Eliminar cuenta',
    areYouSure: '¿Seguro que quieres eliminar tu cuenta?',
    intro: 'Se eliminarán de inmediato todos tus datos de la app sin posibilidad de recuperarlos',
  },
  settings: {
    title: 'Ajustes',
    other: 'OTROS',
    rate: 'Valorar la app',
    support: 'Contactar con soporte',
    termsConditions: 'Términos y condiciones',
    confidentiality: 'Política de privacidad',
    supportError: {
      title: 'Tu cliente de correo no está configurado',
      openMail: 'Abrir correo',
    },
  },
  onboarding: {
    next: 'Siguiente',
    skip: 'Omitir',
    pages: {
      futureBaby: {
        letsStart: 'Empecemos',
        title: 'Con un solo toque puedes ver cómo será',
        subtitle: 'tu futuro bebé',
      },
      facialAnalysis: {
        title: 'Análisis de rasgos faciales',
        description:
          'Estudiamos el tamaño, las proporciones y los marcadores genéticos de las caras de los padres para entender los rasgos clave que podrían influir en las facciones del bebé',
      },
      kinmaker: {
        title: 'Creador de bebés',
        description: 'Mantén pulsado para ver cómo será tu bebé',
        parentalFacialScansAreUnderway: 'Escaneando las caras de los padres',
        identifyDominantGenes: 'Identificar genes dominantes',
        calculateTheBabyAppearance: 'Calcular la apariencia del bebé',
      },
      yourChild: {
        title: 'Tu futuro hijo',
      },
      futureOrPast: {
        title: 'Mira al futuro o al pasado',
      },
      helpOthers: {
        title: 'Ayuda a otros a ver a su bebé',
        description: '¡Valóranos en la App Store!',
      },
      gender: {
        title: '¿Eres la mamá, el papá u otra persona?',
        description: '¡Queremos conocerte!',
        mom: 'Mamá',
        dad: 'Papá',
        both: 'Estamos los dos',
        someoneElse: 'Otra persona',
      },
      goal: {
        title: '¿Cuál es tu situación ahora mismo?',
        description: '¡Queremos conocerte!',
        fun: 'Solo por diversión',
        test: 'Test de compatibilidad',
        baby: 'Esperamos un bebé',
        future: 'Me pregunto qué depara el futuro',
      },
      lookLike: {
        title: '¿A quién quieres que se parezca tu bebé?',
        description: '¡Tu sueño!',
        me: 'A mí',
        dad: 'A papá',
        mom: 'A mamá',
        both: 'A los dos',
        doesntMatter: 'Me da igual',
      },
    },
  },
  create: 'Crear',
  tovelinGenerator: 'Generador Tovelin',
  christmasKinmaker: 'Kinmaker\nde Navidad',
  featured: 'Destacado',
  shareBannerTitle: '¡Pronto llegarán nuevos efectos, no te pierdas las novedades!',
  shareBannerDescription: '¿Tienes una idea genial para un efecto de IA?',
  shareWithUs: 'Compártela con nosotros',
  comingSoon: 'Próximamente',
  timeMachine: 'Máquina del tiempo',
  comingSoonModalTitle: '¡Próximamente!',
  comingSoonModalDescription:
    'Gracias por tu interés. Añadiremos esta función en una próxima actualización.',
  gotIt: 'Entendido',
  uploadPhotoDescription:
    '🔒 Las fotos se eliminarán de nuestro servidor en cuanto tus fotos con IA estén listas.',
  mother: 'Madre',
  father: 'Padre',
  beforeMoving: 'Antes de continuar',
  goodPhotoExamples: '✅ Ejemplos de fotos buenas',
  goodPhotoExamplesDescription: 'Selfis o retratos, bien iluminados y enfocados',
  badPhotoExamples: '❌ Ejemplos de fotos malas',
  badPhotoExamplesDescription:
    'Fotos de grupo o de perfil, de cuerpo entero, muy de cerca, animales, niños, desnudos',
  chooseBabyGender: 'Elige el sexo del bebé',
  boy: 'Niño',
  surprise: 'Sorpresa',
  girl: 'Niña',
  generateBaby: 'Generar bebé',
  pleaseDontCloseAppOrLockYourDevice: 'No cierres la app ni bloquees el dispositivo',
  kinmakerMagic: {
    one: {
      title: 'Analizando las proporciones faciales',
      description:
        'Estamos examinando las dimensiones y proporciones faciales de los padres para entender sus rasgos genéticos clave.',
    },
    two: {
      title: 'Identificando marcadores genéticos',
      description:
        'Identificamos los marcadores genéticos distintivos de ambos padres que podrían influir en las facciones del bebé.',
    },
    three: {
      title: 'Combinando rasgos faciales',
      description:
        'Combinamos los rasgos faciales de ambos padres para crear una imagen compuesta. Esto incluye la forma de los ojos, la estructura de la nariz y mucho más.',
    },
  },
  uploadParentsPhotos: 'Subir fotos de los padres',
  yourFutureBaby: 'Tu futuro bebé',
  share: 'Compartir',
  weHaveUpdatedOurAiToNewerVersion: 'Hemos actualizado nuestra IA a una versión más reciente.',
  pleaseUpdateTheApp: 'Actualiza la app',
  update: 'Actualizar',
  generationFailed: 'Error al generar',
  tryAgainLater: 'Inténtalo de nuevo más tarde',
  ok: 'Ok',
  errorSavingPhoto: 'Error al guardar la foto',
  errorSavingPhotoDescription:
    'Se ha producido un error al intentar guardar la foto. Comprueba los permisos de almacenamiento del dispositivo y vuelve a intentarlo. Si el problema continúa, ponte en contacto con soporte para obtener más ayuda.',
  savedToPhotos: 'Guardada en Fotos',
  createdByNuvoria: 'Creado por Nuvoria',
  badFacesAlert:
    'Sube fotos en las que solo aparezca una cara claramente visible. Las imágenes subidas no cumplen este requisito.',
  stepOf: 'Paso {{number}} de {{count}}',
  uploadPhotos: 'Subir fotos',
  selectFourPhotos: 'Selecciona 1–4 fotos de cada persona',
  momPhotos: 'Fotos de mamá',
  dadPhotos: 'Fotos de papá',
  babysGender: 'Sexo del bebé',
  meetBoyOrGirl: 'Niño o niña — ¿a quién tienes más ganas de conocer?',
  regenerate: 'Volver a generar',
  saveImage: 'Guardar imagen',
  catReview: '¿Quieres valorar el juego? Miau-miau...',
  '90Accurate': '90 % de precisión',
  specialEvent: 'evento especial',
  timeMachineTitle: 'Máquina del tiempo',
  uploadPhoto: 'Subir foto',
  selectYourBestPhoto: 'Elige tu mejor foto para obtener los mejores resultados',
  seeYourselfInOldAge: 'Descubre cómo serás de mayor',
  yourPhoto: 'Tu foto',
  timeMachineMagic: {
    one: {
      title: 'Analizando los rasgos actuales',
      description:
        'Identificamos los puntos clave de tu rostro para entender cómo la edad puede influir en tus rasgos únicos con el tiempo.',
    },
    two: {
      title: 'Prediciendo el envejecimiento',
      description:
        'Simulamos cambios en la piel, la estructura ósea y otros rasgos que suelen asociarse al envejecimiento.',
    },
    three: {
      title: 'Creando tu aspecto envejecido',
      description:
        'Combinamos todos los resultados para visualizar tu aspecto dentro de unas décadas.',
    },
  },
  now: 'Ahora',
  oldAge: 'De mayor',
  justLeave: 'Solo déjanos una',
  niceReview: 'buena reseña en la App Store',
  insufficientMemoryAlert: {
    title:
      'Asegúrate de que tu dispositivo tenga memoria suficiente para completar esta acción y vuelve a intentarlo',
    button: 'Aceptar',
  },
  features: {
    professions: {
      title: 'Profesiones 💼',
      doctor: 'Médico',
      firefighter: 'Bombero',
      builder: 'Albañil',
      sailor: 'Marinero',
      chef: 'Chef',
      president: 'Presidente',
      astronaut: 'Astronauta',
      police: 'Policía',
    },
    holidays: {
      title: 'Festividades 🎄',
      christmas: 'Navidad',
      easterBunny: 'Conejo de Pascua',
      chineseNewYear: 'Año Nuevo chino',
      valentines: 'San Valentín',
      halloween: 'Halloween',
      dayOfDead: 'Día de Muertos',
      saintPatrick: 'San Patricio',
      thanksgiving: 'Acción de Gracias',
      independence: 'Día de la Independencia',
    },
    seeAll: 'Ver todo',
  },
};
