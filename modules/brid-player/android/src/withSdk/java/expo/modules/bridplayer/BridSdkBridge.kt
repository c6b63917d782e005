package expo.modules.bridplayer

import android.graphics.Color
import android.view.ViewGroup
import tv.brid.sdk.api.BridPlayer
import tv.brid.sdk.api.BridPlayerBuilder
import tv.brid.sdk.api.BridPlayerEventListener

// The only file that names Brid's classes, built only when the build names the SDK
// (bridAndroidSdk). The player is built into the view with the app's configuration and reports
// the SDK's events by their names, which the app reads as they stand.
internal object BridSdkBridge {
  const val isAvailable = true

  fun create(container: ViewGroup, config: BridPlayerConfig, onEvent: (String) -> Unit): BridSdkPlayer? {
    val builder = BridPlayerBuilder(container.context, container)
      .playerId(config.playerID)
      .playerReference(config.playerReference)
      .cornerRadius(config.setCornerRadius.toFloat())
      .localization(config.localization)
    runCatching { Color.parseColor("#${config.creditsLabelColor}") }.getOrNull()?.let(builder::creditsLabelColor)
    val player = if (config.typeOfPlayer == PLAYLIST) {
      builder.buildPlaylist(config.mediaID)
    } else {
      builder.buildVideo(config.mediaID)
    }
    player.setEventListener(BridPlayerEventListener { event -> onEvent(event.name) })
    return VendorPlayer(player)
  }
}

private class VendorPlayer(private val player: BridPlayer) : BridSdkPlayer {
  override fun pause() {
    player.pause()
  }

  override fun isPlayingAd(answer: (Boolean) -> Unit) {
    answer(player.isPlayingAd())
  }

  override fun isPaused(answer: (Boolean) -> Unit) {
    answer(player.isPaused())
  }

  override fun loadVideo(playerID: Int, mediaID: Int) {
    player.loadVideo(playerID, mediaID)
  }

  override fun loadPlaylist(playerID: Int, playlistID: Int) {
    player.loadPlaylist(playerID, playlistID)
  }

  override fun destroy() {
    player.destroyPlayer()
  }
}
