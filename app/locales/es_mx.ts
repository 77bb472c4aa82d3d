import type { LocaleTable } from './en';

// Latin American Spanish texts.
export const es_mx: LocaleTable = {
  continue: 'Continuar',
  cancel: 'Cancelar',
  done: 'Hecho',
  delete: 'Borrar',
  add: 'Agregar',
  yes: 'Sí',
  no: 'No',
  confirm: 'Confirmar',
  checkNotificationTitle: 'Permitir notificaciones',
  checkNotification:
    'Activa las notificaciones de nuestra aplicación en la Configuración de tu teléfono. Después podrás activar y programar recordatorios en la aplicación.',
  inSettings: 'En Configuración',
  allowPhotosAccess: 'Permitir acceso a Fotos',
  allowPhotosAccessDescription:
    'Para guardar imágenes en tu dispositivo, permite que la aplicación acceda a tus fotos. Ve a la configuración de la aplicación y otorga el permiso necesario.',
  deleteAccount: {
    title: 'Borrar cuenta',
    areYouSure: '¿Estás seguro de que quieres borrar tu cuenta?',
    intro:
      'Esto borrará de inmediato todos tus datos en la aplicación, sin posibilidad de recuperarlos',
  },
  settings: {
    title: 'Configuración',
    other: 'OTROS',
    rate: 'Calificar la aplicación',
    support: 'Contactar a soporte',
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
        letsStart: 'Comencemos',
        title: 'Con un solo toque puedes ver cómo se verá',
        subtitle: 'tu futuro bebé',
      },
      facialAnalysis: {
        title: 'Análisis de rasgos faciales',
        description:
          'Estudiamos el tamaño, las proporciones y los marcadores genéticos de las caras de los padres para entender los rasgos clave que podrían influir en las facciones del bebé',
      },
      kinmaker: {
        title: 'Creador de bebés',
        description: 'Mantén presionado para ver cómo se verá tu bebé',
        parentalFacialScansAreUnderway: 'Escaneando las caras de los padres',
        identifyDominantGenes: 'Identificar genes dominantes',
        calculateTheBabyAppearance: 'Calcular la apariencia del bebé',
      },
      yourChild: {
        title: 'Tu Futuro Hijo',
      },
      futureOrPast: {
        title: 'Mira al futuro o al pasado',
      },
      helpOthers: {
        title: 'Ayuda a otros a ver a su bebé',
        description: '¡Califícanos en la App Store!',
      },
      gender: {
        title: '¿Eres la mamá, el papá u otra persona?',
        description: '¡Vamos a conocerte!',
        mom: 'Mamá',
        dad: 'Papá',
        both: 'Estamos los dos aquí',
        someoneElse: 'Otra persona',
      },
      goal: {
        title: '¿Cuál es tu situación en este momento?',
        description: '¡Vamos a conocerte!',
        fun: 'Solo por diversión',
        test: 'Test de compatibilidad',
        baby: 'Tenemos un bebé en camino',
        future: 'Me pregunto qué nos depara el futuro',
      },
      lookLike: {
        title: '¿A quién quieres que se parezca tu bebé?',
        description: '¡Tu sueño!',
        me: 'A mí',
        dad: 'A papá',
        mom: 'A mamá',
        both: 'A los dos',
        doesntMatter: 'No importa',
      },
    },
  },
  create: 'Crear',
  tovelinGenerator: 'Generador Tovelin',
  christmasKinmaker: 'Kinmaker\nde Navidad',
  featured: 'Destacado',
  shareBannerTitle: '¡Muy pronto habrá nuevos efectos, mantente al tanto de las actualizaciones!',
  shareBannerDescription: '¿Tienes una idea increíble para un efecto de IA?',
  shareWithUs: 'Compártela con nosotros',
  comingSoon: 'Próximamente',
  timeMachine: 'Máquina del tiempo',
  comingSoonModalTitle: '¡Próximamente!',
  comingSoonModalDescription:
    'Gracias por tu interés. Agregaremos esta función en una próxima actualización.',
  gotIt: 'Entendido',
  uploadPhotoDescription:
    '🔒 Las fotos se borrarán de nuestro servidor en cuanto estén listas tus fotos con IA.',
  mother: 'Madre',
  father: 'Padre',
  beforeMoving: 'Antes de continuar',
  goodPhotoExamples: '✅ Ejemplos de fotos buenas',
  goodPhotoExamplesDescription: 'Selfies o retratos, bien iluminados y nítidos',
  badPhotoExamples: '❌ Ejemplos de fotos malas',
  badPhotoExamplesDescription:
    'Fotos grupales o de perfil, de cuerpo completo, muy de cerca, animales, niños, desnudos',
  chooseBabyGender: 'Elige el género del bebé',
  boy: 'Niño',
  surprise: 'Sorpresa',
  girl: 'Niña',
  generateBaby: 'Generar bebé',
  pleaseDontCloseAppOrLockYourDevice:
    'Por favor, no cierre la aplicación ni bloquee su dispositivo',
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
        'Combinamos los rasgos faciales de ambos padres para crear una imagen compuesta. Esto incluye la forma de los ojos, la estructura de la nariz y más.',
    },
  },
  uploadParentsPhotos: 'Subir fotos de los padres',
  yourFutureBaby: 'Tu futuro bebé',
  share: 'Compartir',
  weHaveUpdatedOurAiToNewerVersion: 'Hemos actualizado nuestra IA a una versión más reciente.',
  pleaseUpdateTheApp: 'Actualiza la aplicación',
  update: 'Actualizar',
  generationFailed: 'Error al generar',
  tryAgainLater: 'Inténtalo de nuevo más tarde',
  ok: 'Ok',
  errorSavingPhoto: 'Error al guardar la foto',
  errorSavingPhotoDescription:
    'Ocurrió un error al intentar guardar la foto. Revisa los permisos de almacenamiento de tu dispositivo e inténtalo de nuevo. Si el problema continúa, comunícate con soporte para recibir más ayuda.',
  savedToPhotos: 'Se guardó en Fotos',
  createdByNuvoria: 'Creado por Nuvoria',
  badFacesAlert:
    'Sube fotos que muestren solo una cara claramente visible. Las imágenes que subiste no cumplen con este requisito.',
  stepOf: 'Paso {{number}} de {{count}}',
  uploadPhotos: 'Subir Fotos',
  selectFourPhotos: 'Selecciona de una a cuatro fotos por persona',
  momPhotos: 'Fotos de mamá',
  dadPhotos: 'Fotos de papá',
  babysGender: 'Género del Bebé',
  meetBoyOrGirl: 'Niño o niña — ¿a quién tienes más ganas de conocer?',
  regenerate: 'Volver a generar',
  saveImage: 'Guardar Imagen',
  catReview: '¿Quieres calificar el juego? Miau-miau...',
  '90Accurate': '90 % de precisión',
  specialEvent: 'evento especial',
  timeMachineTitle: 'Máquina del Tiempo',
  uploadPhoto: 'Subir foto',
  selectYourBestPhoto: 'Elige tu mejor foto para obtener los mejores resultados',
  seeYourselfInOldAge: 'Mira cómo te verás de grande',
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
      title: 'Creando tu apariencia envejecida',
      description:
        'Combinamos todos los hallazgos para visualizar tu apariencia dentro de varias décadas.',
    },
  },
  now: 'Ahora',
  oldAge: 'De mayor',
  justLeave: 'Solo déjanos una',
  niceReview: 'buena calificación en la App Store',
  insufficientMemoryAlert: {
    title:
      'Asegúrese de que su dispositivo tenga suficiente memoria para completar esta acción y vuelva a intentarlo',
    button: 'Aceptar',
  },
  features: {
    professions: {
      title: 'Profesiones 💼',
      doctor: 'Médico',
      firefighter: 'Bombero',
      builder: 'Constructor',
      sailor: 'Marinero',
      chef: 'Chef',
      president: 'Presidente',
      astronaut: 'Astronauta',
      police: 'Policía',
    },
    holidays: {
      title: 'Días festivos 🎄',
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
    seeAll: 'Ver todos',
  },
};
