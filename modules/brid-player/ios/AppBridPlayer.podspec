require 'json'

package = JSON.parse(File.read(File.join(__dir__, '..', 'package.json')))
# The config plugin writes Brid's pod here when the build names it.
podfile_properties = JSON.parse(File.read("#{Pod::Config.instance.installation_root}/Podfile.properties.json")) rescue {}
vendor_pod = podfile_properties['brid.iosPod'].to_s.strip

Pod::Spec.new do |s|
  s.name           = 'AppBridPlayer'
  s.version        = package['version']
  s.summary        = package['description']
  s.description    = package['description']
  s.license        = 'UNLICENSED'
  s.author         = 'Orbel & Lumo news reader'
  s.homepage       = 'https://localhost'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'

  xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
  # Without Brid's pod the module is built alone: it reports no SDK and the app draws the clip's
  # poster in the player's place.
  unless vendor_pod.empty?
    s.dependency vendor_pod
    xcconfig['SWIFT_ACTIVE_COMPILATION_CONDITIONS'] = '$(inherited) BRID_SDK'
  end
  s.pod_target_xcconfig = xcconfig
end
