import type { LocaleTable } from './en';

// Vietnamese.
export const vi: LocaleTable = {
  continue: 'Tiếp tục',
  cancel: 'Hủy',
  done: 'Xong',
  delete: 'Xóa',
  add: 'Thêm',
  yes: 'Có',
  no: 'Không',
  confirm: 'Xác nhận',
  checkNotificationTitle: 'Cho phép thông báo',
  checkNotification:
    'Hãy bật thông báo cho ứng dụng của chúng tôi trong Cài đặt của điện thoại. Sau đó, bạn có thể bật và đặt lời nhắc ngay trong ứng dụng.',
  inSettings: 'Mở Cài đặt',
  allowPhotosAccess: 'Cho phép truy cập Ảnh',
  allowPhotosAccessDescription:
    'Để lưu hình ảnh vào thiết bị, vui lòng cho phép ứng dụng truy cập Ảnh của bạn. Hãy vào phần cài đặt của ứng dụng và cấp quyền cần thiết.',
  deleteAccount: {
    title: 'Xóa tài khoản',
    areYouSure: 'Bạn có chắc chắn muốn xóa tài khoản của mình không?',
    intro:
      'Thao tác này sẽ xóa ngay lập tức toàn bộ dữ liệu của bạn trong ứng dụng và không thể khôi phục',
  },
  settings: {
    title: 'Cài đặt',
    other: 'KHÁC',
    rate: 'Đánh giá ứng dụng',
    support: 'Liên hệ hỗ trợ',
    termsConditions: 'Điều khoản và điều kiện',
    confidentiality: 'Chính sách quyền riêng tư',
    supportError: {
      title: 'Ứng dụng email của bạn chưa được thiết lập',
      openMail: 'Mở email',
    },
  },
  onboarding: {
    next: 'Tiếp theo',
    skip: 'Bỏ qua',
    pages: {
      futureBaby: {
        letsStart: 'Bắt đầu thôi',
        title: 'Chỉ một chạm là bạn có thể thấy',
        subtitle: 'em bé tương lai của bạn trông ra sao',
      },
      facialAnalysis: {
        title: 'Phân tích đặc điểm khuôn mặt',
        description:
          'Chúng tôi nghiên cứu kích thước, tỷ lệ và các dấu hiệu di truyền trên khuôn mặt của bố mẹ để hiểu những đặc điểm chính có thể ảnh hưởng đến gương mặt của bé',
      },
      kinmaker: {
        title: 'Trình tạo em bé',
        description: 'Nhấn giữ để xem em bé của bạn trông thế nào',
        parentalFacialScansAreUnderway: 'Đang quét khuôn mặt của bố mẹ',
        identifyDominantGenes: 'Xác định gen trội',
        calculateTheBabyAppearance: 'Tính toán diện mạo của bé',
      },
      yourChild: {
        title: 'Đứa con tương lai của bạn',
      },
      futureOrPast: {
        title: 'Nhìn về tương lai hay quá khứ',
      },
      helpOthers: {
        title: 'Giúp người khác nhìn thấy em bé của họ',
        description: 'Hãy đánh giá chúng tôi trên App Store!',
      },
      gender: {
        title: 'Bạn là mẹ, bố hay một người khác?',
        description: 'Hãy cùng làm quen nhé!',
        mom: 'Mẹ',
        dad: 'Bố',
        both: 'Cả hai chúng tôi',
        someoneElse: 'Người khác',
      },
      goal: {
        title: 'Hiện tại bạn đang ở tình huống nào?',
        description: 'Hãy cùng làm quen nhé!',
        fun: 'Chỉ để cho vui',
        test: 'Kiểm tra độ hợp nhau',
        baby: 'Sắp có em bé',
        future: 'Tò mò về tương lai',
      },
      lookLike: {
        title: 'Bạn muốn em bé giống ai?',
        description: 'Ước mơ của bạn!',
        me: 'Tôi',
        dad: 'Bố',
        mom: 'Mẹ',
        both: 'Cả hai',
        doesntMatter: 'Không quan trọng',
      },
    },
  },
  create: 'Tạo',
  tovelinGenerator: 'Trình tạo em bé',
  christmasKinmaker: 'Trình tạo em bé\nGiáng sinh',
  featured: 'Nổi bật',
  shareBannerTitle: 'Hiệu ứng mới sắp ra mắt, hãy đón chờ các bản cập nhật!',
  shareBannerDescription: 'Bạn có ý tưởng hay cho hiệu ứng AI?',
  shareWithUs: 'Chia sẻ với chúng tôi',
  comingSoon: 'Sắp ra mắt',
  timeMachine: 'Cỗ máy thời gian',
  comingSoonModalTitle: 'Sắp ra mắt!',
  comingSoonModalDescription:
    'Cảm ơn bạn đã quan tâm. Chúng tôi sẽ bổ sung tính năng này trong một bản cập nhật sắp tới.',
  gotIt: 'Đã hiểu',
  uploadPhotoDescription:
    '🔒 Ảnh sẽ được xóa khỏi máy chủ của chúng tôi ngay khi ảnh AI của bạn hoàn tất.',
  mother: 'Mẹ',
  father: 'Bố',
  beforeMoving: 'Trước khi tiếp tục',
  goodPhotoExamples: '✅ Ví dụ ảnh đạt chuẩn',
  goodPhotoExamplesDescription: 'Ảnh selfie hoặc chân dung, đủ sáng và rõ nét',
  badPhotoExamples: '❌ Ví dụ ảnh không đạt',
  badPhotoExamplesDescription:
    'Ảnh nhóm hoặc chụp nghiêng, toàn thân, cận cảnh quá gần, động vật, trẻ em, ảnh khỏa thân',
  chooseBabyGender: 'Chọn giới tính của bé',
  boy: 'Bé trai',
  surprise: 'Bất ngờ',
  girl: 'Bé gái',
  generateBaby: 'Tạo em bé',
  pleaseDontCloseAppOrLockYourDevice: 'Vui lòng không đóng ứng dụng hoặc khóa thiết bị',
  kinmakerMagic: {
    one: {
      title: 'Đang phân tích tỷ lệ khuôn mặt',
      description:
        'Chúng tôi đang xem xét kích thước và tỷ lệ khuôn mặt của bố mẹ để hiểu các đặc điểm di truyền chính.',
    },
    two: {
      title: 'Đang xác định dấu hiệu di truyền',
      description:
        'Đang xác định những dấu hiệu di truyền riêng biệt từ cả bố và mẹ có thể ảnh hưởng đến gương mặt của bé.',
    },
    three: {
      title: 'Đang kết hợp các nét khuôn mặt',
      description:
        'Đang kết hợp các nét khuôn mặt của cả bố và mẹ để tạo nên một hình ảnh tổng hợp, bao gồm dáng mắt, cấu trúc mũi và nhiều hơn nữa.',
    },
  },
  uploadParentsPhotos: 'Tải lên ảnh của bố mẹ',
  yourFutureBaby: 'Em bé tương lai của bạn',
  share: 'Chia sẻ',
  weHaveUpdatedOurAiToNewerVersion: 'Chúng tôi đã nâng cấp AI lên phiên bản mới hơn.',
  pleaseUpdateTheApp: 'Vui lòng cập nhật ứng dụng',
  update: 'Cập nhật',
  generationFailed: 'Tạo ảnh thất bại',
  tryAgainLater: 'Hãy thử lại sau',
  ok: 'Ok',
  errorSavingPhoto: 'Lỗi khi lưu ảnh',
  errorSavingPhotoDescription:
    'Đã xảy ra lỗi khi lưu ảnh. Vui lòng kiểm tra quyền lưu trữ trên thiết bị và thử lại. Nếu sự cố vẫn tiếp diễn, hãy liên hệ bộ phận hỗ trợ để được giúp đỡ thêm.',
  savedToPhotos: 'Đã lưu vào Ảnh',
  createdByNuvoria: 'Được tạo bởi Nuvoria',
  badFacesAlert:
    'Vui lòng tải lên ảnh chỉ có một khuôn mặt hiện rõ. Những ảnh đã tải lên không đáp ứng yêu cầu này.',
  stepOf: 'Bước {{number}} trên {{count}}',
  uploadPhotos: 'Tải ảnh lên',
  selectFourPhotos: 'Chọn 1–4 ảnh cho mỗi người',
  momPhotos: 'Ảnh của mẹ',
  dadPhotos: 'Ảnh của bố',
  babysGender: 'Giới tính của bé',
  meetBoyOrGirl: 'Bé trai hay bé gái — bạn mong được gặp ai nhất?',
  regenerate: 'Tạo lại',
  saveImage: 'Lưu ảnh',
  catReview: 'Muốn đánh giá trò chơi không? Meo meo...',
  '90Accurate': 'chính xác 90%',
  specialEvent: 'sự kiện đặc biệt',
  timeMachineTitle: 'Cỗ máy thời gian',
  uploadPhoto: 'Tải ảnh lên',
  selectYourBestPhoto: 'Chọn bức ảnh đẹp nhất của bạn để có kết quả tốt nhất',
  seeYourselfInOldAge: 'Xem bạn khi về già',
  yourPhoto: 'Ảnh của bạn',
  timeMachineMagic: {
    one: {
      title: 'Đang phân tích các đặc điểm hiện tại',
      description:
        'Đang xác định các điểm mốc quan trọng trên khuôn mặt để hiểu tuổi tác có thể thay đổi những nét riêng của bạn theo thời gian ra sao.',
    },
    two: {
      title: 'Đang dự đoán xu hướng lão hóa',
      description:
        'Đang mô phỏng những thay đổi ở da, cấu trúc xương và các đặc điểm khác thường gắn liền với quá trình lão hóa.',
    },
    three: {
      title: 'Đang tạo diện mạo khi về già',
      description:
        'Kết hợp mọi kết quả phân tích để hình dung diện mạo của bạn sau nhiều thập kỷ nữa.',
    },
  },
  now: 'Hiện tại',
  oldAge: 'Tuổi già',
  justLeave: 'Chỉ cần để lại cho chúng tôi',
  niceReview: 'đánh giá tốt trên App Store',
  insufficientMemoryAlert: {
    title: 'Vui lòng đảm bảo thiết bị còn đủ bộ nhớ để hoàn tất thao tác này rồi thử lại',
    button: 'Đồng ý',
  },
  features: {
    professions: {
      title: 'Nghề nghiệp 💼',
      doctor: 'Bác sĩ',
      firefighter: 'Lính cứu hỏa',
      builder: 'Thợ xây',
      sailor: 'Thủy thủ',
      chef: 'Đầu bếp',
      president: 'Tổng thống',
      astronaut: 'Phi hành gia',
      police: 'Cảnh sát',
    },
    holidays: {
      title: 'Ngày lễ 🎄',
      christmas: 'Giáng sinh',
      easterBunny: 'Thỏ Phục sinh',
      chineseNewYear: 'Tết Nguyên đán',
      valentines: 'Ngày Valentine',
      halloween: 'Halloween',
      dayOfDead: 'Lễ Người chết',
      saintPatrick: 'Ngày Thánh Patrick',
      thanksgiving: 'Lễ Tạ ơn',
      independence: 'Ngày Độc lập',
    },
    seeAll: 'Xem tất cả',
  },
};
