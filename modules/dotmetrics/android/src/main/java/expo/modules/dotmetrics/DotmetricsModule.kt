package expo.modules.dotmetrics

import android.content.Context
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The audience-measurement bridge. On Android the starts take no key: the SDK reads its
// configuration from the app. Each call resolves once the SDK has taken it and rejects with the
// SDK's error; a build without the SDK rejects every call with DotmetricsUnavailable, which the
// app hands to its callback.
class DotmetricsModule : Module() {
  private val context: Context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("DotmetricsModule")

    AsyncFunction("init") { promise: Promise ->
      settle(promise) { sdk, done -> sdk.start(context, underConsentFramework = false, done = done) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("tcfInit") { promise: Promise ->
      settle(promise) { sdk, done -> sdk.start(context, underConsentFramework = true, done = done) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("enableAudienceMeasurements") { promise: Promise ->
      settle(promise) { sdk, done -> sdk.setMeasurementsEnabled(context, enabled = true, done = done) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("disableAudienceMeasurements") { promise: Promise ->
      settle(promise) { sdk, done -> sdk.setMeasurementsEnabled(context, enabled = false, done = done) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("tagPageViewWithAttributes") { attributes: Map<String, Any?>, promise: Promise ->
      settle(promise) { sdk, done -> sdk.tagPageView(attributeTexts(attributes), done) }
    }.runOnQueue(Queues.MAIN)
  }

  private fun settle(promise: Promise, call: (DotmetricsSdk, (Throwable?) -> Unit) -> Unit) {
    val sdk = DotmetricsSdkBridge.sdk
    if (sdk == null) {
      promise.reject(DotmetricsUnavailableException())
      return
    }
    try {
      call(sdk) { error ->
        if (error == null) promise.resolve(null) else promise.reject(DotmetricsSdkException(error))
      }
    } catch (error: Throwable) {
      promise.reject(DotmetricsSdkException(error))
    }
  }
}

/** The vendor SDK as the module uses it; DotmetricsSdkBridge holds one when the build carries it. */
internal interface DotmetricsSdk {
  fun start(context: Context, underConsentFramework: Boolean, done: (Throwable?) -> Unit)

  fun setMeasurementsEnabled(context: Context, enabled: Boolean, done: (Throwable?) -> Unit)

  fun tagPageView(attributes: Map<String, String>, done: (Throwable?) -> Unit)
}

// The page's ids come from JavaScript as doubles; the SDK is given them as the page wrote them.
internal fun attributeTexts(attributes: Map<String, Any?>): Map<String, String> =
  attributes.entries.mapNotNull { (key, value) ->
    when (value) {
      null -> null
      is Double -> key to (if (value % 1.0 == 0.0) value.toLong().toString() else value.toString())
      else -> key to value.toString()
    }
  }.toMap()

internal class DotmetricsUnavailableException :
  CodedException("DotmetricsUnavailable", "The audience-measurement SDK is not part of this build", null)

internal class DotmetricsSdkException(cause: Throwable) :
  CodedException("DotmetricsSdkError", cause.message ?: cause.toString(), cause)
