package expo.modules.bridplayer

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The Brid player view: the app configures it, hears the SDK's events by name and calls the
// handful of operations below. Each operation does nothing once the player is gone; the two
// questions then answer "paused, no ad".
class BridPlayerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("BridPlayer")

    // Asked once by the app: without the SDK it draws the clip's poster instead of this view.
    Function("isSdkAvailable") { BridSdkBridge.isAvailable }

    View(BridPlayerView::class) {
      Events("onPlayerEvent")

      Prop("config") { view: BridPlayerView, config: BridPlayerConfig ->
        view.configure(config)
      }

      AsyncFunction("pause") { view: BridPlayerView ->
        view.player?.pause()
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("isPlayingAd") { view: BridPlayerView, promise: Promise ->
        val player = view.player
        if (player == null) promise.resolve(false) else player.isPlayingAd { promise.resolve(it) }
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("isPaused") { view: BridPlayerView, promise: Promise ->
        val player = view.player
        if (player == null) promise.resolve(true) else player.isPaused { promise.resolve(it) }
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("destroyPlayer") { view: BridPlayerView ->
        view.destroyPlayer()
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("loadVideo") { view: BridPlayerView, playerID: Int, mediaID: Int ->
        view.load(playerID, mediaID, playlist = false)
      }.runOnQueue(Queues.MAIN)

      AsyncFunction("loadPlaylist") { view: BridPlayerView, playerID: Int, playlistID: Int ->
        view.load(playerID, playlistID, playlist = true)
      }.runOnQueue(Queues.MAIN)

      OnViewDestroys { view -> view.destroyPlayer() }
    }
  }
}
