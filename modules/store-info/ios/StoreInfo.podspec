Pod::Spec.new do |s|
  s.name           = 'StoreInfo'
  s.version        = '1.0.0'
  s.summary        = 'The App Store storefront country of the signed-in account'
  s.description    = 'Answers the three-letter country code of the current App Store storefront'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = "**/*.{h,m,mm,swift}"
end
