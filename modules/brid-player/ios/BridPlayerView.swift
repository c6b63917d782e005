import ExpoModulesCore
import UIKit

let playlistPlayer = "Playlist"

/// The player's configuration as the app hands it over.
struct BridPlayerConfig: Record {
  @Field var playerReference: String = ""
  @Field var playerID: Int = 0
  @Field var mediaID: Int = 0
  @Field var typeOfPlayer: String = "Single"
  @Field var setCornerRadius: Double = 0
  /// A hexadecimal colour without "#".
  @Field var creditsLabelColor: String = ""
  @Field var localization: String = ""
}

/// The configuration as a plain value: a record's fields are shared between its copies.
struct BridPlayerSetup: Equatable {
  var playerReference: String
  var playerID: Int
  var mediaID: Int
  var typeOfPlayer: String
  var cornerRadius: Double
  var creditsLabelColor: String
  var localization: String

  init(_ config: BridPlayerConfig) {
    playerReference = config.playerReference
    playerID = config.playerID
    mediaID = config.mediaID
    typeOfPlayer = config.typeOfPlayer
    cornerRadius = config.setCornerRadius
    creditsLabelColor = config.creditsLabelColor
    localization = config.localization
  }
}

/// What the view asks of one Brid player; `BridSdkBridge` makes one over the SDK.
protocol BridSdkPlayer: AnyObject {
  func pause()
  func isPlayingAd(_ answer: @escaping (Bool) -> Void)
  func isPaused(_ answer: @escaping (Bool) -> Void)
  func loadVideo(playerID: Int, mediaID: Int)
  func loadPlaylist(playerID: Int, playlistID: Int)
  func destroy()
}

public final class BridPlayerView: ExpoView {
  let onPlayerEvent = EventDispatcher()
  private var setup: BridPlayerSetup?
  private(set) var player: BridSdkPlayer?

  /// What the SDK draws into: a view of this one's own, so that whatever the SDK holds on to
  /// cannot keep this view, and with it the player, alive.
  private lazy var playerContainer: UIView = {
    let container = UIView(frame: bounds)
    container.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    addSubview(container)
    return container
  }()

  // React Native drops an unmounted view (Expo views are not recycled): the player goes with it,
  // or a clip left playing would go on being heard after its screen is gone.
  deinit {
    player?.destroy()
  }

  func configure(_ config: BridPlayerConfig) {
    let next = BridPlayerSetup(config)
    if next == setup {
      return
    }
    setup = next
    destroyPlayer()
    player = makePlayer(next)
  }

  func destroyPlayer() {
    player?.destroy()
    player = nil
  }

  /// A player destroyed by the app (its screen lost focus) is made again for the ids it loads.
  func load(playerID: Int, mediaID: Int, playlist: Bool) {
    if let player {
      if playlist {
        player.loadPlaylist(playerID: playerID, playlistID: mediaID)
      } else {
        player.loadVideo(playerID: playerID, mediaID: mediaID)
      }
      return
    }
    guard var reloaded = setup else {
      return
    }
    reloaded.playerID = playerID
    reloaded.mediaID = mediaID
    reloaded.typeOfPlayer = playlist ? playlistPlayer : "Single"
    player = makePlayer(reloaded)
  }

  private func makePlayer(_ setup: BridPlayerSetup) -> BridSdkPlayer? {
    let reference = setup.playerReference
    return BridSdkBridge.makePlayer(in: playerContainer, setup: setup) { [weak self] name in
      self?.onPlayerEvent(["name": name, "playerReference": reference])
    }
  }
}
