import ExpoModulesCore
import Foundation

// iOS gives JavaScript no way to leave the app, yet a conference opened from a
// link must end the app when it ends.
public class CloseAppModule: Module {
  public func definition() -> ModuleDefinition {
    Name("CloseApp")

    Function("exitApp") {
      // Called from the JavaScript thread; the app ends from the main one.
      DispatchQueue.main.async {
        exit(0)
      }
    }
  }
}
