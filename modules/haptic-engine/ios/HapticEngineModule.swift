import CoreHaptics
import ExpoModulesCore

// Plays the kit's haptic patterns: events with Core Haptics' raw event types and parameter ids,
// times in seconds. The script side repeats a pattern for a loop and calls `stop` to end it.
public class HapticEngineModule: Module {
  private var engine: CHHapticEngine?
  private var player: CHHapticPatternPlayer?

  public func definition() -> ModuleDefinition {
    Name("HapticEngine")

    // Haptics are a nicety: nothing here throws back to the caller.
    Function("playPattern") { (pattern: HapticPatternRecord) in
      DispatchQueue.main.async {
        self.play(pattern)
      }
    }

    Function("stop") {
      DispatchQueue.main.async {
        self.stopPlayer()
      }
    }

    OnDestroy {
      self.stopPlayer()
      self.engine?.stop()
    }
  }

  private func startedEngine() -> CHHapticEngine? {
    guard CHHapticEngine.capabilitiesForHardware().supportsHaptics else {
      return nil
    }
    if let engine {
      return engine
    }
    guard let engine = try? CHHapticEngine() else {
      return nil
    }
    engine.isAutoShutdownEnabled = true
    engine.resetHandler = { [weak self] in
      self?.player = nil
      try? self?.engine?.start()
    }
    engine.stoppedHandler = { [weak self] _ in
      self?.player = nil
    }
    self.engine = engine
    return engine
  }

  private func play(_ record: HapticPatternRecord) {
    guard let engine = startedEngine() else {
      return
    }
    let events = record.hapticEvents.map { event in
      CHHapticEvent(
        eventType: CHHapticEvent.EventType(rawValue: event.eventType.rawValue),
        parameters: event.parameters.map { parameter in
          CHHapticEventParameter(
            parameterID: CHHapticEvent.ParameterID(rawValue: parameter.parameterID.rawValue),
            value: Float(parameter.value)
          )
        },
        relativeTime: event.relativeTime,
        duration: event.duration
      )
    }
    stopPlayer()
    guard let pattern = try? CHHapticPattern(events: events, parameters: []),
      let player = try? engine.makePlayer(with: pattern)
    else {
      return
    }
    try? engine.start()
    try? player.start(atTime: CHHapticTimeImmediate)
    self.player = player
  }

  private func stopPlayer() {
    try? player?.stop(atTime: CHHapticTimeImmediate)
    player = nil
  }
}

struct RawValueRecord: Record {
  @Field var rawValue: String = ""
}

struct HapticParameterRecord: Record {
  @Field var parameterID: RawValueRecord = RawValueRecord()
  @Field var value: Double = 0
}

struct HapticEventRecord: Record {
  @Field var duration: Double = 0
  @Field var relativeTime: Double = 0
  @Field var eventType: RawValueRecord = RawValueRecord()
  @Field var parameters: [HapticParameterRecord] = []
}

struct HapticPatternRecord: Record {
  @Field var hapticEvents: [HapticEventRecord] = []
}
