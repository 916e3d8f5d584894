Pod::Spec.new do |s|
  s.name           = 'ChildLock'
  s.version        = '1.0.0'
  s.summary        = 'Whether Guided Access is on, for the child lock'
  s.description    = 'Whether Guided Access is on, for the child lock'
  s.license        = 'GPL-3.0-or-later'
  s.author         = 'Tobrinka'
  s.homepage       = 'https://tobrinka.app'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
