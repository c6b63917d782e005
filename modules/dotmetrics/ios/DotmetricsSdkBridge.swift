// The only file that names the vendor's classes. The podspec sets DOTMETRICS_SDK when the build
// names the vendor's pod; otherwise the module has no SDK and answers every call as unavailable.

#if DOTMETRICS_SDK
import DotmetricsSDK

enum DotmetricsSdkBridge {
  static let sdk: DotmetricsSdk? = VendorDotmetrics()
}

// The app's calls are named after the SDK's operations; its completion blocks carry nothing on
// success and the error otherwise.
private struct VendorDotmetrics: DotmetricsSdk {
  func start(apiKey: String, underConsentFramework: Bool, done: @escaping (Error?) -> Void) {
    if underConsentFramework {
      DotmetricsProvider.tcfInit(apiKey: apiKey, completion: done)
    } else {
      DotmetricsProvider.initialize(apiKey: apiKey, completion: done)
    }
  }

  func setMeasurementsEnabled(_ enabled: Bool, done: @escaping (Error?) -> Void) {
    if enabled {
      DotmetricsProvider.enableAudienceMeasurements(completion: done)
    } else {
      DotmetricsProvider.disableAudienceMeasurements(completion: done)
    }
  }

  func tagPageView(_ attributes: [String: String], done: @escaping (Error?) -> Void) {
    DotmetricsProvider.tagPageView(attributes: attributes)
    done(nil)
  }
}
#else
enum DotmetricsSdkBridge {
  static let sdk: DotmetricsSdk? = nil
}
#endif
