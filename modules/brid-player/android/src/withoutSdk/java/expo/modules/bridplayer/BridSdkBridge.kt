package expo.modules.bridplayer

import android.view.ViewGroup

// A build that does not name Brid's SDK: there is no player to make, and the app draws the clip's
// poster in its place.
internal object BridSdkBridge {
  const val isAvailable = false

  @Suppress("UNUSED_PARAMETER")
  fun create(container: ViewGroup, config: BridPlayerConfig, onEvent: (String) -> Unit): BridSdkPlayer? = null
}
