import type { LocaleTable } from './en';
import { es } from './es';
import { localeVariant } from './variant';

// Latin American Spanish texts.
export const es_mx: LocaleTable = localeVariant(es, {
  delete: 'Borrar',
  add: 'Agregar',
  checkNotification:
    'Activa las notificaciones de nuestra aplicación en la Configuración de tu teléfono. Después podrás activar y programar recordatorios en la aplicación.',
  inSettings: 'En Configuración',
  allowPhotosAccessDescription:
    'Para guardar imágenes en tu dispositivo, permite que la aplicación acceda a tus fotos. Ve a la configuración de la aplicación y otorga el permiso necesario.',
  deleteAccount: {
    title: 'Borrar cuenta',
    areYouSure: '¿De verdad quieres borrar tu cuenta?',
    intro:
      'Esto borrará de inmediato todos tus datos en la aplicación, sin posibilidad de recuperarlos',
  },
  settings: {
    title: 'Configuración',
    rate: 'Calificar la aplicación',
    support: 'Contactar a soporte',
  },
  onboarding: {
    pages: {
      futureBaby: {
        letsStart: 'Comencemos',
        title: 'Con un solo toque puedes ver cómo se verá',
      },
      kinmaker: {
        description: 'Mantén presionado para ver cómo se verá tu bebé',
      },
      yourChild: {
        title: 'Tu Futuro Hijo',
      },
      helpOthers: {
        description: '¡Califícanos en la App Store!',
      },
      gender: {
        description: '¡Vamos a conocerte!',
        both: 'Estamos los dos aquí',
      },
      goal: {
        title: '¿Cuál es tu situación en este momento?',
        description: '¡Vamos a conocerte!',
        baby: 'Tenemos un bebé en camino',
        future: 'Me pregunto qué nos depara el futuro',
      },
      lookLike: {
        doesntMatter: 'No importa',
      },
    },
  },
  shareBannerTitle: '¡Muy pronto habrá nuevos efectos, mantente al tanto de las actualizaciones!',
  shareBannerDescription: '¿Tienes una idea increíble para un efecto de IA?',
  comingSoonModalDescription:
    'Gracias por tu interés. Agregaremos esta función en una próxima actualización.',
  uploadPhotoDescription:
    '🔒 Las fotos se borrarán de nuestro servidor en cuanto estén listas tus fotos con IA.',
  goodPhotoExamplesDescription: 'Selfies o retratos, bien iluminados y nítidos',
  badPhotoExamplesDescription:
    'Fotos grupales o de perfil, de cuerpo completo, muy de cerca, animales, niños, desnudos',
  chooseBabyGender: 'Elige el género del bebé',
  pleaseDontCloseAppOrLockYourDevice:
    'Por favor, no cierre la aplicación ni bloquee su dispositivo',
  kinmakerMagic: {
    three: {
      description:
        'Combinamos los rasgos faciales de ambos padres para crear una imagen compuesta. Esto incluye la forma de los ojos, la estructura de la nariz y más.',
    },
  },
  pleaseUpdateTheApp: 'Actualiza la aplicación',
  errorSavingPhotoDescription:
    'Ocurrió un error al intentar guardar la foto. Revisa los permisos de almacenamiento de tu dispositivo e inténtalo de nuevo. Si el problema continúa, comunícate con soporte para recibir más ayuda.',
  savedToPhotos: 'Se guardó en Fotos',
  badFacesAlert:
    'Sube fotos que muestren solo una cara claramente visible. Las imágenes que subiste no cumplen con este requisito.',
  uploadPhotos: 'Subir Fotos',
  selectFourPhotos: 'Selecciona de una a cuatro fotos por persona',
  babysGender: 'Género del Bebé',
  saveImage: 'Guardar Imagen',
  catReview: '¿Quieres calificar el juego? Miau-miau...',
  timeMachineTitle: 'Máquina del Tiempo',
  seeYourselfInOldAge: 'Mira cómo te verás en la vejez',
  timeMachineMagic: {
    three: {
      title: 'Creando tu apariencia envejecida',
      description:
        'Combinamos todos los hallazgos para visualizar tu apariencia dentro de varias décadas.',
    },
  },
  niceReview: 'buena calificación en la App Store',
  insufficientMemoryAlert: {
    title:
      'Asegúrese de que su dispositivo tenga suficiente memoria para completar esta acción y vuelva a intentarlo',
  },
  features: {
    professions: {
      builder: 'Constructor',
    },
    holidays: {
      title: 'Días festivos 🎄',
    },
    seeAll: 'Ver todos',
  },
});
