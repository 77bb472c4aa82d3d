import type { LocaleTable } from './en';

// Brazilian Portuguese, in the everyday wording of the region.
export const pt_br: LocaleTable = {
  continue: 'Continuar',
  cancel: 'Cancelar',
  done: 'Concluído',
  delete: 'Excluir',
  add: 'Adicionar',
  yes: 'Sim',
  no: 'Não',
  confirm: 'Confirmar',
  checkNotificationTitle: 'Permitir notificações',
  checkNotification:
    'Ative as notificações do nosso app nos Ajustes do celular. Depois disso, você poderá ativar e configurar lembretes no app.',
  inSettings: 'Abrir Ajustes',
  allowPhotosAccess: 'Permitir acesso às Fotos',
  allowPhotosAccessDescription:
    'Para salvar imagens no seu aparelho, permita que o app acesse suas Fotos. Vá até os ajustes do app e conceda a permissão necessária.',
  deleteAccount: {
    title: 'Excluir conta',
    areYouSure: 'Tem certeza de que deseja excluir sua conta?',
    intro:
      'Isso vai excluir imediatamente todos os seus dados no app, sem possibilidade de recuperação',
  },
  settings: {
    title: 'Ajustes',
    other: 'OUTROS',
    rate: 'Avaliar o app',
    support: 'Falar com o suporte',
    termsConditions: 'Termos e Condições',
    confidentiality: 'Política de Privacidade',
    supportError: {
      title: 'Seu app de e-mail não está configurado',
      openMail: 'Abrir e-mail',
    },
  },
  onboarding: {
    next: 'Próximo',
    skip: 'Pular',
    pages: {
      futureBaby: {
        letsStart: 'Vamos começar',
        title: 'Com um toque, você descobre como vai ser',
        subtitle: 'o rosto do seu futuro bebê',
      },
      facialAnalysis: {
        title: 'Análise de traços faciais',
        description:
          'Estudamos o tamanho, as proporções e os marcadores genéticos do rosto dos pais para entender os principais traços que podem influenciar as feições do bebê',
      },
      kinmaker: {
        title: 'Criador de Bebês',
        description: 'Segure para ver como o seu bebê vai ser',
        parentalFacialScansAreUnderway: 'Escaneando o rosto dos pais',
        identifyDominantGenes: 'Identificando genes dominantes',
        calculateTheBabyAppearance: 'Calculando a aparência do bebê',
      },
      yourChild: {
        title: 'Seu Futuro Filho',
      },
      futureOrPast: {
        title: 'Olhe para o Futuro ou para o Passado',
      },
      helpOthers: {
        title: 'Ajude outras pessoas a verem o bebê delas',
        description: 'Avalie a gente na App Store!',
      },
      gender: {
        title: 'Você é a mãe, o pai ou outra pessoa?',
        description: 'Queremos conhecer você!',
        mom: 'Mãe',
        dad: 'Pai',
        both: 'Nós dois estamos aqui',
        someoneElse: 'Outra pessoa',
      },
      goal: {
        title: 'Qual é a sua situação agora?',
        description: 'Queremos conhecer você!',
        fun: 'Só por diversão',
        test: 'Teste de Compatibilidade',
        baby: 'Tem um bebê a caminho',
        future: 'Curiosidade sobre o futuro',
      },
      lookLike: {
        title: 'Com quem você quer que seu bebê se pareça?',
        description: 'Seu sonho!',
        me: 'Comigo',
        dad: 'Com o pai',
        mom: 'Com a mãe',
        both: 'Com os dois',
        doesntMatter: 'Tanto faz',
      },
    },
  },
  create: 'Criar',
  tovelinGenerator: 'Gerador Tovelin',
  christmasKinmaker: 'Criador de Bebês\nde Natal',
  featured: 'Destaque',
  shareBannerTitle: 'Novos efeitos em breve, fique de olho nas atualizações!',
  shareBannerDescription: 'Tem uma ideia legal de efeito com IA?',
  shareWithUs: 'Envie pra gente',
  comingSoon: 'Em breve',
  timeMachine: 'Máquina do Tempo',
  comingSoonModalTitle: 'Em breve!',
  comingSoonModalDescription:
    'Obrigado pelo seu interesse. Vamos adicionar este recurso em uma próxima atualização.',
  gotIt: 'Entendi',
  uploadPhotoDescription:
    '🔒 As fotos serão excluídas do nosso servidor assim que suas fotos com IA ficarem prontas.',
  mother: 'Mãe',
  father: 'Pai',
  beforeMoving: 'Antes de continuar',
  goodPhotoExamples: '✅ Exemplos de fotos boas',
  goodPhotoExamplesDescription: 'Selfies ou retratos, bem iluminados e nítidos',
  badPhotoExamples: '❌ Exemplos de fotos ruins',
  badPhotoExamplesDescription:
    'Em grupo ou de perfil, de corpo inteiro, muito de perto, animais, crianças, nudez',
  chooseBabyGender: 'Escolha o sexo do bebê',
  boy: 'Menino',
  surprise: 'Surpresa',
  girl: 'Menina',
  generateBaby: 'Gerar bebê',
  pleaseDontCloseAppOrLockYourDevice: 'Não feche o app nem bloqueie o celular',
  kinmakerMagic: {
    one: {
      title: 'Analisando as proporções do rosto',
      description:
        'Estamos examinando as dimensões e proporções do rosto dos pais para entender os principais traços genéticos.',
    },
    two: {
      title: 'Identificando marcadores genéticos',
      description:
        'Identificando marcadores genéticos marcantes dos dois pais que podem influenciar as feições do bebê.',
    },
    three: {
      title: 'Combinando traços faciais',
      description:
        'Combinando os traços faciais dos pais para criar uma imagem única. Isso inclui formato dos olhos, estrutura do nariz e muito mais.',
    },
  },
  uploadParentsPhotos: 'Envie as fotos dos pais',
  yourFutureBaby: 'Seu Futuro Bebê',
  share: 'Compartilhar',
  weHaveUpdatedOurAiToNewerVersion: 'Atualizamos nossa IA para uma versão mais nova.',
  pleaseUpdateTheApp: 'Atualize o app',
  update: 'Atualizar',
  generationFailed: 'Falha na geração',
  tryAgainLater: 'Tente novamente mais tarde',
  ok: 'Ok',
  errorSavingPhoto: 'Erro ao salvar a foto',
  errorSavingPhotoDescription:
    'Ocorreu um erro ao tentar salvar a foto. Verifique as permissões de armazenamento do aparelho e tente novamente. Se o problema continuar, fale com o suporte para receber ajuda.',
  savedToPhotos: 'Salva em Fotos',
  createdByNuvoria: 'Criado por Nuvoria',
  badFacesAlert:
    'Envie fotos com apenas um rosto bem visível. As imagens enviadas não atendem a esse requisito.',
  stepOf: 'Etapa {{number}} de {{count}}',
  uploadPhotos: 'Enviar Fotos',
  selectFourPhotos: 'Selecione de uma a quatro fotos de cada pessoa',
  momPhotos: 'Fotos da Mãe',
  dadPhotos: 'Fotos do Pai',
  babysGender: 'Sexo do Bebê',
  meetBoyOrGirl: 'Menino ou menina — quem você mal pode esperar para conhecer?',
  regenerate: 'Gerar de novo',
  saveImage: 'Salvar Imagem',
  catReview: 'Bora avaliar o jogo? Miau-miau...',
  '90Accurate': '90% de precisão',
  specialEvent: 'evento especial',
  timeMachineTitle: 'Máquina do Tempo',
  uploadPhoto: 'Enviar Foto',
  selectYourBestPhoto: 'Escolha sua melhor foto para ter o melhor resultado',
  seeYourselfInOldAge: 'Veja Como Você Vai Envelhecer',
  yourPhoto: 'Sua Foto',
  timeMachineMagic: {
    one: {
      title: 'Analisando seus traços atuais',
      description:
        'Identificando pontos-chave do rosto para entender como a idade pode mudar seus traços únicos com o tempo.',
    },
    two: {
      title: 'Prevendo os sinais do envelhecimento',
      description:
        'Simulando mudanças na pele, na estrutura óssea e em outros traços comuns do envelhecimento.',
    },
    three: {
      title: 'Criando seu visual envelhecido',
      description:
        'Juntando todas as descobertas para mostrar sua aparência daqui a algumas décadas.',
    },
  },
  now: 'Agora',
  oldAge: 'Velhice',
  justLeave: 'É só deixar uma',
  niceReview: 'avaliação legal na App Store',
  insufficientMemoryAlert: {
    title:
      'Verifique se o seu aparelho tem memória suficiente para concluir esta ação e tente novamente',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Profissões 💼',
      doctor: 'Médico',
      firefighter: 'Bombeiro',
      builder: 'Pedreiro',
      sailor: 'Marinheiro',
      chef: 'Chef de Cozinha',
      president: 'Presidente',
      astronaut: 'Astronauta',
      police: 'Policial',
    },
    holidays: {
      title: 'Datas Comemorativas 🎄',
      christmas: 'Natal',
      easterBunny: 'Coelhinho da Páscoa',
      chineseNewYear: 'Ano-Novo Chinês',
      valentines: 'Dia dos Namorados',
      halloween: 'Halloween',
      dayOfDead: 'Dia dos Mortos',
      saintPatrick: 'Dia de São Patrício',
      thanksgiving: 'Dia de Ação de Graças',
      independence: 'Dia da Independência',
    },
    seeAll: 'Ver tudo',
  },
};
