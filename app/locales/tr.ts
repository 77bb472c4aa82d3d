import type { LocaleTable } from './en';

// Turkish.
export const tr: LocaleTable = {
  continue: 'Devam et',
  cancel: 'İptal',
  done: 'Bitti',
  delete: 'Sil',
  add: 'Ekle',
  yes: 'Evet',
  no: 'Hayır',
  confirm: 'Onayla',
  checkNotificationTitle: 'Bildirimlere izin ver',
  checkNotification:
    "Telefon Ayarları'ndan uygulamamız için bildirimleri açın. Ardından uygulama içinde hatırlatıcıları etkinleştirip ayarlayabilirsiniz.",
  inSettings: 'Ayarlara git',
  allowPhotosAccess: 'Fotoğraflara erişime izin ver',
  allowPhotosAccessDescription:
    "Görselleri cihazınıza kaydetmek için lütfen uygulamanın Fotoğraflar'a erişmesine izin verin. Uygulama ayarlarına gidip gerekli izni verin.",
  deleteAccount: {
    title: 'Hesabı sil',
    areYouSure: 'Hesabınızı silmek istediğinizden emin misiniz?',
    intro: 'Bu işlem, uygulamadaki tüm verilerinizi geri getirme imkânı olmadan hemen silecek',
  },
  settings: {
    title: 'Ayarlar',
    other: 'DİĞER',
    rate: 'Uygulamayı değerlendir',
    support: 'Destekle iletişime geç',
    termsConditions: 'Kullanım Koşulları',
    confidentiality: 'Gizlilik Politikası',
    supportError: {
      title: 'E-posta uygulamanız yapılandırılmamış',
      openMail: 'E-postayı aç',
    },
  },
  onboarding: {
    next: 'İleri',
    skip: 'Atla',
    pages: {
      futureBaby: {
        letsStart: 'Hadi Başlayalım',
        title: 'Tek dokunuşla gelecekteki',
        subtitle: 'bebeğinizin nasıl görüneceğini keşfedin',
      },
      facialAnalysis: {
        title: 'Yüz hatları analizi',
        description:
          'Bebeğin yüz hatlarını etkileyebilecek temel özellikleri anlamak için ebeveynlerin yüzlerindeki boyutları, oranları ve genetik belirteçleri inceliyoruz',
      },
      kinmaker: {
        title: 'Bebek Oluşturucu',
        description: 'Bebeğinizin nasıl görüneceğini görmek için basılı tutun',
        parentalFacialScansAreUnderway: 'Ebeveynlerin yüzleri taranıyor',
        identifyDominantGenes: 'Baskın genler belirleniyor',
        calculateTheBabyAppearance: 'Bebeğin görünümü hesaplanıyor',
      },
      yourChild: {
        title: 'Gelecekteki Çocuğunuz',
      },
      futureOrPast: {
        title: 'Geleceğe ya da Geçmişe Bakın',
      },
      helpOthers: {
        title: 'Başkalarının da bebeklerini görmesine yardım edin',
        description: "Bizi App Store'da değerlendirin!",
      },
      gender: {
        title: 'Anne misiniz, baba mı, yoksa başka biri mi?',
        description: 'Sizi tanıyalım!',
        mom: 'Anne',
        dad: 'Baba',
        both: 'İkimiz de buradayız',
        someoneElse: 'Başka biri',
      },
      goal: {
        title: 'Şu anki durumunuz nedir?',
        description: 'Sizi tanıyalım!',
        fun: 'Sadece eğleniyorum',
        test: 'Uyum Testi',
        baby: 'Yakında bir bebek geliyor',
        future: 'Geleceği merak ediyorum',
      },
      lookLike: {
        title: 'Bebeğinizin kime benzemesini istersiniz?',
        description: 'Hayaliniz!',
        me: 'Bana',
        dad: 'Babaya',
        mom: 'Anneye',
        both: 'İkisine de',
        doesntMatter: 'Fark etmez',
      },
    },
  },
  create: 'Oluştur',
  tovelinGenerator: 'Tovelin Oluşturucu',
  christmasKinmaker: 'Noel\nBebek Oluşturucu',
  featured: 'Öne çıkan',
  shareBannerTitle: 'Yeni efektler çok yakında, güncellemeleri takipte kalın!',
  shareBannerDescription: 'Harika bir yapay zekâ efekti fikriniz mi var?',
  shareWithUs: 'Bizimle Paylaşın',
  comingSoon: 'Çok yakında',
  timeMachine: 'Zaman\nMakinesi',
  comingSoonModalTitle: 'Çok yakında!',
  comingSoonModalDescription:
    'İlginiz için teşekkürler. Bu özelliği gelecekteki bir güncellemeyle ekleyeceğiz.',
  gotIt: 'Anladım',
  uploadPhotoDescription:
    '🔒 Yapay zekâ fotoğraflarınız hazır olur olmaz fotoğraflar sunucumuzdan hemen silinir.',
  mother: 'Anne',
  father: 'Baba',
  beforeMoving: 'Devam Etmeden Önce',
  goodPhotoExamples: '✅ İyi fotoğraf örnekleri',
  goodPhotoExamplesDescription: 'Selfie veya portre, iyi aydınlatılmış ve net',
  badPhotoExamples: '❌ Kötü fotoğraf örnekleri',
  badPhotoExamplesDescription:
    'Grup veya yandan çekim, boydan, çok yakın çekim, hayvanlar, çocuklar, çıplak fotoğraflar',
  chooseBabyGender: 'Bebeğin Cinsiyetini Seçin',
  boy: 'Erkek',
  surprise: 'Sürpriz',
  girl: 'Kız',
  generateBaby: 'Bebeği Oluştur',
  pleaseDontCloseAppOrLockYourDevice: 'Lütfen uygulamayı kapatmayın ve cihazınızı kilitlemeyin',
  kinmakerMagic: {
    one: {
      title: 'Yüz oranları analiz ediliyor',
      description:
        'Temel genetik özellikleri anlamak için şu anda ebeveynlerin yüz ölçülerini ve oranlarını inceliyoruz.',
    },
    two: {
      title: 'Genetik belirteçler belirleniyor',
      description:
        'Her iki ebeveynde bebeğin yüz hatlarını etkileyebilecek belirgin genetik belirteçler belirleniyor.',
    },
    three: {
      title: 'Yüz hatları birleştiriliyor',
      description:
        'Bileşik bir görüntü oluşturmak için her iki ebeveynin yüz hatları birleştiriliyor. Göz şekli, burun yapısı ve daha fazlası buna dahil.',
    },
  },
  uploadParentsPhotos: 'Ebeveyn Fotoğraflarını Yükleyin',
  yourFutureBaby: 'Gelecekteki Bebeğiniz',
  share: 'Paylaş',
  weHaveUpdatedOurAiToNewerVersion: 'Yapay zekâmızı daha yeni bir sürüme güncelledik.',
  pleaseUpdateTheApp: 'Lütfen uygulamayı güncelleyin',
  update: 'Güncelle',
  generationFailed: 'Oluşturma başarısız oldu',
  tryAgainLater: 'Daha sonra tekrar deneyin',
  ok: 'Tamam',
  errorSavingPhoto: 'Fotoğraf Kaydedilemedi',
  errorSavingPhotoDescription:
    'Fotoğraf kaydedilirken bir hata oluştu. Lütfen cihazınızın depolama izinlerini kontrol edip tekrar deneyin. Sorun devam ederse daha fazla yardım için destek ekibiyle iletişime geçin.',
  savedToPhotos: "Fotoğraflar'a kaydedildi",
  createdByNuvoria: 'Nuvoria tarafından oluşturuldu',
  badFacesAlert:
    'Lütfen yalnızca tek bir yüzün net göründüğü fotoğraflar yükleyin. Yüklenen görseller bu koşulu karşılamıyor.',
  stepOf: 'Adım {{number}}/{{count}}',
  uploadPhotos: 'Fotoğrafları Yükleyin',
  selectFourPhotos: 'Her kişi için 1–4 fotoğraf seçin',
  momPhotos: 'Annenin Fotoğrafları',
  dadPhotos: 'Babanın Fotoğrafları',
  babysGender: 'Bebeğin Cinsiyeti',
  meetBoyOrGirl: 'Erkek mi, kız mı — en çok kiminle tanışmayı heyecanla bekliyorsunuz?',
  regenerate: 'Yeniden Oluştur',
  saveImage: 'Görseli Kaydet',
  catReview: 'Oyunu değerlendirmek ister misin? Miyav miyav...',
  '90Accurate': '%90 doğru',
  specialEvent: 'özel etkinlik',
  timeMachineTitle: 'Zaman Makinesi',
  uploadPhoto: 'Fotoğraf Yükleyin',
  selectYourBestPhoto: 'En iyi sonuç için en iyi fotoğrafınızı seçin',
  seeYourselfInOldAge: 'Kendinizi Yaşlılığınızda Görün',
  yourPhoto: 'Fotoğrafınız',
  timeMachineMagic: {
    one: {
      title: 'Mevcut özellikler analiz ediliyor',
      description:
        'Yaşın zamanla size özgü hatlarınızı nasıl etkileyebileceğini anlamak için temel yüz noktaları belirleniyor.',
    },
    two: {
      title: 'Yaşlanma eğilimleri tahmin ediliyor',
      description:
        'Ciltte, kemik yapısında ve yaşlanmayla sıkça ilişkilendirilen diğer özelliklerdeki değişimler simüle ediliyor.',
    },
    three: {
      title: 'Yaşlı görünümünüz hazırlanıyor',
      description:
        'Tüm bulgular bir araya getirilerek onlarca yıl sonraki görünümünüz canlandırılıyor.',
    },
  },
  now: 'Şimdi',
  oldAge: 'Yaşlılık',
  justLeave: "App Store'da bize",
  niceReview: 'güzel bir yorum bırakın',
  insufficientMemoryAlert: {
    title:
      'Lütfen cihazınızda bu işlemi tamamlamaya yetecek kadar bellek olduğundan emin olun ve tekrar deneyin',
    button: 'Tamam',
  },
  features: {
    professions: {
      title: 'Meslekler 💼',
      doctor: 'Doktor',
      firefighter: 'İtfaiyeci',
      builder: 'İnşaat İşçisi',
      sailor: 'Denizci',
      chef: 'Aşçı',
      president: 'Başkan',
      astronaut: 'Astronot',
      police: 'Polis Memuru',
    },
    holidays: {
      title: 'Özel Günler 🎄',
      christmas: 'Noel',
      easterBunny: 'Paskalya Tavşanı',
      chineseNewYear: 'Çin Yeni Yılı',
      valentines: 'Sevgililer Günü',
      halloween: 'Cadılar Bayramı',
      dayOfDead: 'Ölüler Günü',
      saintPatrick: 'Aziz Patrick Günü',
      thanksgiving: 'Şükran Günü',
      independence: 'Bağımsızlık Günü',
    },
    seeAll: 'Tümünü Gör',
  },
};
