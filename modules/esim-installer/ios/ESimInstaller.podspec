Pod::Spec.new do |s|
  s.name           = 'ESimInstaller'
  s.version        = '1.0.0'
  s.summary        = 'Installs an eSIM profile on the iPhone from its activation code'
  s.description    = 'The app module RNESimManager over CoreTelephony cellular-plan provisioning'
  s.license        = 'UNLICENSED'
  s.author         = 'Kelvora'
  s.homepage       = 'https://kelvora.example'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'CoreTelephony'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
