package expo.modules.dotmetrics

import android.content.Context
import com.dotmetrics.analytics.DotmetricsProvider

// The only file that names the vendor's classes, built only when the build names the SDK
// (dotmetricsAndroidSdk). The app's calls are named after the SDK entry object's operations;
// they return once the SDK has taken them, and a throw reaches the app's callback.
internal object DotmetricsSdkBridge {
  val sdk: DotmetricsSdk? = object : DotmetricsSdk {
    override fun start(context: Context, underConsentFramework: Boolean, done: (Throwable?) -> Unit) {
      if (underConsentFramework) DotmetricsProvider.tcfInit(context) else DotmetricsProvider.init(context)
      done(null)
    }

    override fun setMeasurementsEnabled(context: Context, enabled: Boolean, done: (Throwable?) -> Unit) {
      if (enabled) {
        DotmetricsProvider.enableAudienceMeasurements(context)
      } else {
        DotmetricsProvider.disableAudienceMeasurements(context)
      }
      done(null)
    }

    override fun tagPageView(attributes: Map<String, String>, done: (Throwable?) -> Unit) {
      DotmetricsProvider.tagPageViewWithAttributes(attributes)
      done(null)
    }
  }
}
