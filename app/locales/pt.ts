import type { LocaleTable } from './en';
import { pt_br } from './pt_br';
import { localeVariant } from './variant';

// Portuguese, in Brazilian usage with a more neutral wording.
export const pt: LocaleTable = localeVariant(pt_br, {
  done: 'Pronto',
  checkNotification:
    'Ative as notificações do nosso aplicativo nos Ajustes do telefone. Depois, você poderá ativar e definir lembretes no aplicativo.',
  inSettings: 'Ir para Ajustes',
  allowPhotosAccessDescription:
    'Para salvar imagens no dispositivo, permita que o aplicativo acesse suas Fotos. Acesse os ajustes do aplicativo e conceda a permissão necessária.',
  deleteAccount: {
    intro:
      'Todos os seus dados no aplicativo serão excluídos imediatamente, sem possibilidade de recuperação',
  },
  settings: {
    rate: 'Avaliar o aplicativo',
    support: 'Contatar o suporte',
    supportError: {
      title: 'Seu cliente de e-mail não está configurado',
    },
  },
  onboarding: {
    pages: {
      futureBaby: {
        title: 'Com um só toque, você pode ver como será',
        subtitle: 'o seu futuro bebê',
      },
      kinmaker: {
        description: 'Mantenha pressionado para ver como será o seu bebê',
      },
      gender: {
        description: 'Vamos conhecer você!',
      },
      goal: {
        description: 'Vamos conhecer você!',
        fun: 'Apenas me divertindo',
      },
      lookLike: {
        doesntMatter: 'Não importa',
      },
    },
  },
  shareBannerDescription: 'Tem uma sugestão legal de efeito de IA?',
  shareWithUs: 'Compartilhe Conosco',
  comingSoonModalDescription:
    'Agradecemos seu interesse. Este recurso será adicionado em uma atualização futura.',
  pleaseDontCloseAppOrLockYourDevice: 'Não feche o aplicativo nem bloqueie o dispositivo',
  pleaseUpdateTheApp: 'Atualize o aplicativo',
  errorSavingPhotoDescription:
    'Ocorreu um erro ao tentar salvar a foto. Verifique as permissões de armazenamento do dispositivo e tente novamente. Se o problema persistir, entre em contato com o suporte para obter mais ajuda.',
  selectFourPhotos: 'Selecione 1–4 fotos para cada pessoa',
  regenerate: 'Gerar novamente',
  catReview: 'Que tal avaliar o jogo? Miau-miau...',
  seeYourselfInOldAge: 'Veja-se na Velhice',
  justLeave: 'Deixe uma',
  niceReview: 'boa avaliação para nós na App Store',
  insufficientMemoryAlert: {
    title:
      'Certifique-se de que o dispositivo tenha memória suficiente para concluir esta ação e tente novamente',
  },
});
