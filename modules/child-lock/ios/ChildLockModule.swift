import ExpoModulesCore
import UIKit

// An iOS app cannot pin itself: only a grown-up starts Guided Access. The child lock asks whether it is on,
// to tell the parent how to start it when it is not.
public final class ChildLockModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ChildLock")

    // UIKit's state is read on the main thread.
    AsyncFunction("isGuidedAccessEnabled") { () -> Bool in
      UIAccessibility.isGuidedAccessEnabled
    }.runOnQueue(.main)
  }
}
