import ExpoModulesCore
import Foundation

// The audience-measurement bridge. On iOS the starts take the portal's API key. Each call
// resolves once the SDK has answered and rejects with the SDK's error; a build without the SDK
// rejects every call with DotmetricsUnavailable, which the app hands to its callback.
public class DotmetricsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("DotmetricsModule")

    AsyncFunction("init") { (apiKey: String?, promise: Promise) in
      settle(promise) { sdk, done in
        sdk.start(apiKey: apiKey ?? "", underConsentFramework: false, done: done)
      }
    }.runOnQueue(.main)

    AsyncFunction("tcfInit") { (apiKey: String?, promise: Promise) in
      settle(promise) { sdk, done in
        sdk.start(apiKey: apiKey ?? "", underConsentFramework: true, done: done)
      }
    }.runOnQueue(.main)

    AsyncFunction("enableAudienceMeasurements") { (promise: Promise) in
      settle(promise) { sdk, done in sdk.setMeasurementsEnabled(true, done: done) }
    }.runOnQueue(.main)

    AsyncFunction("disableAudienceMeasurements") { (promise: Promise) in
      settle(promise) { sdk, done in sdk.setMeasurementsEnabled(false, done: done) }
    }.runOnQueue(.main)

    AsyncFunction("tagPageViewWithAttributes") { (attributes: [String: Any], promise: Promise) in
      settle(promise) { sdk, done in sdk.tagPageView(attributeTexts(attributes), done: done) }
    }.runOnQueue(.main)
  }
}

/// The vendor SDK as the module uses it; `DotmetricsSdkBridge` holds one when the build carries it.
protocol DotmetricsSdk {
  func start(apiKey: String, underConsentFramework: Bool, done: @escaping (Error?) -> Void)
  func setMeasurementsEnabled(_ enabled: Bool, done: @escaping (Error?) -> Void)
  func tagPageView(_ attributes: [String: String], done: @escaping (Error?) -> Void)
}

private func settle(_ promise: Promise, _ call: (DotmetricsSdk, @escaping (Error?) -> Void) throws -> Void) {
  guard let sdk = DotmetricsSdkBridge.sdk else {
    promise.reject(DotmetricsUnavailableException())
    return
  }
  do {
    try call(sdk) { error in
      if let error {
        promise.reject(DotmetricsSdkException(error))
      } else {
        promise.resolve()
      }
    }
  } catch {
    promise.reject(DotmetricsSdkException(error))
  }
}

// The page's ids come from JavaScript as numbers; the SDK is given them as the page wrote them.
private func attributeTexts(_ attributes: [String: Any]) -> [String: String] {
  attributes.reduce(into: [:]) { texts, entry in
    switch entry.value {
    case let text as String:
      texts[entry.key] = text
    case let number as NSNumber:
      let value = number.doubleValue
      let whole = value.rounded() == value && abs(value) < 1e15
      texts[entry.key] = whole ? String(Int64(value)) : number.stringValue
    case is NSNull:
      break
    default:
      texts[entry.key] = "\(entry.value)"
    }
  }
}

final class DotmetricsUnavailableException: Exception, @unchecked Sendable {
  override var code: String { "DotmetricsUnavailable" }
  override var reason: String { "The audience-measurement SDK is not part of this build" }
}

final class DotmetricsSdkException: GenericException<Error>, @unchecked Sendable {
  override var code: String { "DotmetricsSdkError" }
  override var reason: String { param.localizedDescription }
}
