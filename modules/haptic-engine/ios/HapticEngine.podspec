Pod::Spec.new do |s|
  s.name           = 'HapticEngine'
  s.version        = '1.0.0'
  s.summary        = 'Plays haptic patterns on the Core Haptics engine'
  s.description    = 'Plays a list of haptic events as one Core Haptics pattern and stops it on request'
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
