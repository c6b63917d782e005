package expo.modules.bridplayer

import android.content.Context
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

const val PLAYLIST = "Playlist"

/** The player's configuration as the app hands it over. */
data class BridPlayerConfig(
  @Field val playerReference: String = "",
  @Field val playerID: Int = 0,
  @Field val mediaID: Int = 0,
  @Field val typeOfPlayer: String = "Single",
  @Field val setCornerRadius: Double = 0.0,
  // A hexadecimal colour without "#".
  @Field val creditsLabelColor: String = "",
  @Field val localization: String = "",
) : Record

/** What the view asks of one Brid player; BridSdkBridge makes one over the SDK. */
internal interface BridSdkPlayer {
  fun pause()

  fun isPlayingAd(answer: (Boolean) -> Unit)

  fun isPaused(answer: (Boolean) -> Unit)

  fun loadVideo(playerID: Int, mediaID: Int)

  fun loadPlaylist(playerID: Int, playlistID: Int)

  fun destroy()
}

class BridPlayerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  private val onPlayerEvent by EventDispatcher()
  private var config: BridPlayerConfig? = null

  internal var player: BridSdkPlayer? = null
    private set

  // The SDK lays out its own views inside this one.
  override val shouldUseAndroidLayout = true

  fun configure(next: BridPlayerConfig) {
    if (next == config) return
    config = next
    destroyPlayer()
    player = create(next)
  }

  fun destroyPlayer() {
    player?.destroy()
    player = null
  }

  /** A player destroyed by the app (its screen lost focus) is made again for the ids it loads. */
  fun load(playerID: Int, mediaID: Int, playlist: Boolean) {
    val current = player
    if (current != null) {
      if (playlist) current.loadPlaylist(playerID, mediaID) else current.loadVideo(playerID, mediaID)
      return
    }
    val base = config ?: return
    val typeOfPlayer = if (playlist) PLAYLIST else "Single"
    player = create(base.copy(playerID = playerID, mediaID = mediaID, typeOfPlayer = typeOfPlayer))
  }

  // A player the SDK refuses to make leaves the view empty; the app's calls then do nothing.
  private fun create(config: BridPlayerConfig): BridSdkPlayer? =
    runCatching {
      BridSdkBridge.create(this, config) { name ->
        onPlayerEvent(mapOf("name" to name, "playerReference" to config.playerReference))
      }
    }.getOrNull()
}
