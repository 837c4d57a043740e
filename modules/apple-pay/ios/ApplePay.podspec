Pod::Spec.new do |s|
  s.name           = 'ApplePay'
  s.version        = '1.0.0'
  s.summary        = "The app's Apple Pay sheet: whether the device can pay, and the payment token"
  s.description    = s.summary
  s.author         = 'Motavink'
  s.homepage       = 'https://github.com/motavink/app'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'PassKit'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.{h,m,mm,swift}'
end
