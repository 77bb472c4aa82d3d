import type { LocaleTable } from './en';

// Indonesian texts.
export const id: LocaleTable = {
  continue: 'Lanjutkan',
  cancel: 'Batal',
  done: 'Selesai',
  delete: 'Hapus',
  add: 'Tambah',
  yes: 'Ya',
  no: 'Tidak',
  confirm: 'Konfirmasi',
  checkNotificationTitle: 'Izinkan notifikasi',
  checkNotification:
    'Aktifkan notifikasi untuk aplikasi kami di Pengaturan ponselmu. Setelah itu, kamu bisa mengaktifkan dan mengatur pengingat di aplikasi.',
  inSettings: 'Di Pengaturan',
  allowPhotosAccess: 'Izinkan Akses Foto',
  allowPhotosAccessDescription:
    'Untuk menyimpan gambar ke perangkatmu, izinkan aplikasi mengakses Foto. Buka pengaturan aplikasi dan berikan izin yang diperlukan.',
  deleteAccount: {
    title: 'Hapus akun',
    areYouSure: 'Yakin ingin menghapus akunmu?',
    intro: 'Tindakan ini akan langsung menghapus semua datamu di aplikasi tanpa bisa dipulihkan',
  },
  settings: {
    title: 'Pengaturan',
    other: 'LAINNYA',
    rate: 'Beri nilai aplikasi',
    support: 'Hubungi Dukungan',
    termsConditions: 'Syarat dan Ketentuan',
    confidentiality: 'Kebijakan Privasi',
    supportError: {
      title: 'Aplikasi email kamu belum diatur',
      openMail: 'Buka email',
    },
  },
  onboarding: {
    next: 'Berikutnya',
    skip: 'Lewati',
    pages: {
      futureBaby: {
        letsStart: 'Ayo Mulai',
        title: 'Dengan satu sentuhan, kamu bisa melihat',
        subtitle: 'seperti apa bayimu kelak',
      },
      facialAnalysis: {
        title: 'Analisis fitur wajah',
        description:
          'Kami mempelajari ukuran, proporsi, dan penanda genetik wajah orang tua untuk memahami ciri utama yang mungkin memengaruhi fitur wajah bayi',
      },
      kinmaker: {
        title: 'Pencipta Bayi',
        description: 'Tahan untuk melihat seperti apa bayimu nanti',
        parentalFacialScansAreUnderway: 'Pemindaian wajah orang tua sedang berlangsung',
        identifyDominantGenes: 'Mengidentifikasi gen dominan',
        calculateTheBabyAppearance: 'Menghitung penampilan bayi',
      },
      yourChild: {
        title: 'Anakmu di Masa Depan',
      },
      futureOrPast: {
        title: 'Lihat ke Masa Depan atau ke Masa Lalu',
      },
      helpOthers: {
        title: 'Bantu orang lain melihat bayi mereka',
        description: 'Beri kami nilai di App Store!',
      },
      gender: {
        title: 'Kamu ibu, ayah, atau orang lain?',
        description: 'Ayo berkenalan!',
        mom: 'Ibu',
        dad: 'Ayah',
        both: 'Kami berdua ada di sini',
        someoneElse: 'Orang lain',
      },
      goal: {
        title: 'Bagaimana situasimu saat ini?',
        description: 'Ayo berkenalan!',
        fun: 'Sekadar iseng',
        test: 'Tes Kecocokan',
        baby: 'Sedang menanti bayi',
        future: 'Penasaran dengan masa depan',
      },
      lookLike: {
        title: 'Kamu ingin bayimu mirip siapa?',
        description: 'Impianmu!',
        me: 'Aku',
        dad: 'Ayah',
        mom: 'Ibu',
        both: 'Keduanya',
        doesntMatter: 'Tidak masalah',
      },
    },
  },
  create: 'Buat',
  tovelinGenerator: 'Generator Tovelin',
  christmasKinmaker: 'Kinmaker\nNatal',
  featured: 'Unggulan',
  shareBannerTitle: 'Efek baru segera hadir, nantikan pembaruannya!',
  shareBannerDescription: 'Punya ide keren untuk efek AI?',
  shareWithUs: 'Bagikan ke Kami',
  comingSoon: 'Segera hadir',
  timeMachine: 'Mesin Waktu',
  comingSoonModalTitle: 'Segera hadir!',
  comingSoonModalDescription:
    'Terima kasih atas minatmu. Kami akan menambahkan fitur ini di pembaruan mendatang.',
  gotIt: 'Mengerti',
  uploadPhotoDescription:
    '🔒 Foto akan langsung dihapus dari server kami setelah foto AI kamu siap.',
  mother: 'Ibu',
  father: 'Ayah',
  beforeMoving: 'Sebelum Lanjut',
  goodPhotoExamples: '✅ Contoh foto yang bagus',
  goodPhotoExamplesDescription: 'Swafoto atau potret, pencahayaan baik dan fokus',
  badPhotoExamples: '❌ Contoh foto yang buruk',
  badPhotoExamplesDescription:
    'Foto grup atau dari samping, seluruh badan, terlalu dekat, hewan, anak-anak, foto tanpa busana',
  chooseBabyGender: 'Pilih Jenis Kelamin Bayi',
  boy: 'Laki-laki',
  surprise: 'Kejutan',
  girl: 'Perempuan',
  generateBaby: 'Buat Bayi',
  pleaseDontCloseAppOrLockYourDevice: 'Jangan tutup aplikasi atau kunci perangkatmu',
  kinmakerMagic: {
    one: {
      title: 'Menganalisis proporsi wajah',
      description:
        'Kami sedang memeriksa dimensi dan proporsi wajah orang tua untuk memahami ciri genetik utama.',
    },
    two: {
      title: 'Mengidentifikasi penanda genetik',
      description:
        'Mengidentifikasi penanda genetik khas dari kedua orang tua yang mungkin memengaruhi fitur wajah bayi.',
    },
    three: {
      title: 'Menggabungkan fitur wajah',
      description:
        'Menggabungkan fitur wajah kedua orang tua untuk membuat gambar gabungan. Termasuk bentuk mata, struktur hidung, dan lainnya.',
    },
  },
  uploadParentsPhotos: 'Unggah Foto Orang Tua',
  yourFutureBaby: 'Bayimu di Masa Depan',
  share: 'Bagikan',
  weHaveUpdatedOurAiToNewerVersion: 'Kami telah memperbarui AI kami ke versi yang lebih baru.',
  pleaseUpdateTheApp: 'Harap perbarui aplikasi',
  update: 'Perbarui',
  generationFailed: 'Gagal membuat gambar',
  tryAgainLater: 'Coba lagi nanti',
  ok: 'Ok',
  errorSavingPhoto: 'Gagal Menyimpan Foto',
  errorSavingPhotoDescription:
    'Terjadi kesalahan saat mencoba menyimpan foto. Periksa izin penyimpanan perangkatmu dan coba lagi. Jika masalah berlanjut, hubungi dukungan untuk bantuan lebih lanjut.',
  savedToPhotos: 'Tersimpan di Foto',
  createdByNuvoria: 'Dibuat oleh Nuvoria',
  badFacesAlert:
    'Unggah foto yang hanya menampilkan satu wajah yang terlihat jelas. Gambar yang diunggah tidak memenuhi persyaratan ini.',
  stepOf: 'Langkah {{number}} dari {{count}}',
  uploadPhotos: 'Unggah Foto',
  selectFourPhotos: 'Pilih 1–4 foto untuk setiap orang',
  momPhotos: 'Foto Ibu',
  dadPhotos: 'Foto Ayah',
  babysGender: 'Jenis Kelamin Bayi',
  meetBoyOrGirl: 'Laki-laki atau perempuan — siapa yang paling ingin kamu temui?',
  regenerate: 'Buat Ulang',
  saveImage: 'Simpan Gambar',
  catReview: 'Mau memberi ulasan untuk gamenya? Meong-meong...',
  '90Accurate': 'akurat 90%',
  specialEvent: 'acara spesial',
  timeMachineTitle: 'Mesin Waktu',
  uploadPhoto: 'Unggah Foto',
  selectYourBestPhoto: 'Pilih foto terbaikmu untuk hasil terbaik',
  seeYourselfInOldAge: 'Lihat Dirimu di Usia Tua',
  yourPhoto: 'Fotomu',
  timeMachineMagic: {
    one: {
      title: 'Menganalisis fitur saat ini',
      description:
        'Mengidentifikasi titik-titik penting wajah untuk memahami bagaimana usia dapat memengaruhi ciri unikmu seiring waktu.',
    },
    two: {
      title: 'Memprediksi tanda penuaan',
      description:
        'Menyimulasikan perubahan pada kulit, struktur tulang, dan ciri lain yang umumnya terkait dengan penuaan.',
    },
    three: {
      title: 'Membentuk tampilan tuamu',
      description:
        'Menggabungkan semua temuan untuk memvisualisasikan penampilanmu puluhan tahun ke depan.',
    },
  },
  now: 'Sekarang',
  oldAge: 'Usia tua',
  justLeave: 'Cukup berikan kami',
  niceReview: 'ulasan positif di App Store',
  insufficientMemoryAlert: {
    title:
      'Pastikan perangkatmu memiliki memori yang cukup untuk menyelesaikan tindakan ini, lalu coba lagi',
    button: 'Ok',
  },
  features: {
    professions: {
      title: 'Profesi 💼',
      doctor: 'Dokter',
      firefighter: 'Pemadam Kebakaran',
      builder: 'Tukang Bangunan',
      sailor: 'Pelaut',
      chef: 'Koki',
      president: 'Presiden',
      astronaut: 'Antariksawan',
      police: 'Polisi',
    },
    holidays: {
      title: 'Hari Raya 🎄',
      christmas: 'Natal',
      easterBunny: 'Kelinci Paskah',
      chineseNewYear: 'Tahun Baru Imlek',
      valentines: 'Hari Valentine',
      halloween: 'Halloween',
      dayOfDead: 'Hari Orang Mati',
      saintPatrick: 'Hari Santo Patrick',
      thanksgiving: 'Hari Pengucapan Syukur',
      independence: 'Hari Kemerdekaan',
    },
    seeAll: 'Lihat Semua',
  },
};
