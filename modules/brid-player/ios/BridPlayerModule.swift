import ExpoModulesCore

// The Brid player view: the app configures it, hears the SDK's events by name and calls the
// handful of operations below. Each operation does nothing once the player is gone; the two
// questions then answer "paused, no ad".
public class BridPlayerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("BridPlayer")

    // Asked once by the app: without the SDK it draws the clip's poster instead of this view.
    Function("isSdkAvailable") { () -> Bool in
      BridSdkBridge.isAvailable
    }

    View(BridPlayerView.self) {
      Events("onPlayerEvent")

      Prop("config") { (view: BridPlayerView, config: BridPlayerConfig) in
        view.configure(config)
      }

      AsyncFunction("pause") { (view: BridPlayerView) in
        view.player?.pause()
      }.runOnQueue(.main)

      AsyncFunction("isPlayingAd") { (view: BridPlayerView, promise: Promise) in
        guard let player = view.player else {
          promise.resolve(false)
          return
        }
        player.isPlayingAd { promise.resolve($0) }
      }.runOnQueue(.main)

      AsyncFunction("isPaused") { (view: BridPlayerView, promise: Promise) in
        guard let player = view.player else {
          promise.resolve(true)
          return
        }
        player.isPaused { promise.resolve($0) }
      }.runOnQueue(.main)

      AsyncFunction("destroyPlayer") { (view: BridPlayerView) in
        view.destroyPlayer()
      }.runOnQueue(.main)

      AsyncFunction("loadVideo") { (view: BridPlayerView, playerID: Int, mediaID: Int) in
        view.load(playerID: playerID, mediaID: mediaID, playlist: false)
      }.runOnQueue(.main)

      AsyncFunction("loadPlaylist") { (view: BridPlayerView, playerID: Int, playlistID: Int) in
        view.load(playerID: playerID, mediaID: playlistID, playlist: true)
      }.runOnQueue(.main)
    }
  }
}
