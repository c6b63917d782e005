package expo.modules.dotmetrics

// A build that does not name the vendor's SDK: no SDK, so every call answers unavailable.
internal object DotmetricsSdkBridge {
  val sdk: DotmetricsSdk? = null
}
