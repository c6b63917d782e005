// The only file that names Brid's classes. The podspec sets BRID_SDK when the build names Brid's
// pod; otherwise there is no player to make and the app draws the clip's poster in its place.
import UIKit

#if BRID_SDK
import BridSDK

enum BridSdkBridge {
  static let isAvailable = true

  /// The player is built into the view with the app's configuration and reports the SDK's events
  /// by their names, which the app reads as they stand.
  static func makePlayer(
    in container: UIView,
    setup: BridPlayerSetup,
    onEvent: @escaping (String) -> Void
  ) -> BridSdkPlayer? {
    VendorPlayer(container: container, setup: setup, onEvent: onEvent)
  }
}

private final class VendorPlayer: NSObject, BridSdkPlayer, BVPlayerDelegate {
  private let player: BVPlayer
  private let onEvent: (String) -> Void

  init(container: UIView, setup: BridPlayerSetup, onEvent: @escaping (String) -> Void) {
    let data = setup.typeOfPlayer == playlistPlayer
      ? BVData(playerID: Int32(setup.playerID), forPlaylistID: Int32(setup.mediaID))
      : BVData(playerID: Int32(setup.playerID), forVideoID: Int32(setup.mediaID))
    player = BVPlayer(data: data, for: container)
    self.onEvent = onEvent
    super.init()
    player.playerReference = setup.playerReference
    player.setCornerRadius(CGFloat(setup.cornerRadius))
    player.creditsLabelColor = setup.creditsLabelColor
    player.localization = setup.localization
    player.delegate = self
  }

  func playerEvent(_ event: BVPlayerEvent) {
    onEvent(event.name)
  }

  func pause() {
    player.pause()
  }

  func isPlayingAd(_ answer: @escaping (Bool) -> Void) {
    answer(player.isAdInProgress)
  }

  func isPaused(_ answer: @escaping (Bool) -> Void) {
    answer(player.isPaused())
  }

  func loadVideo(playerID: Int, mediaID: Int) {
    player.load(BVData(playerID: Int32(playerID), forVideoID: Int32(mediaID)))
  }

  func loadPlaylist(playerID: Int, playlistID: Int) {
    player.load(BVData(playerID: Int32(playerID), forPlaylistID: Int32(playlistID)))
  }

  func destroy() {
    player.destroy()
  }
}
#else
enum BridSdkBridge {
  static let isAvailable = false

  static func makePlayer(
    in container: UIView,
    setup: BridPlayerSetup,
    onEvent: @escaping (String) -> Void
  ) -> BridSdkPlayer? {
    nil
  }
}
#endif
