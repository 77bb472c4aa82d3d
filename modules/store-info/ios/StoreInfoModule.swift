import ExpoModulesCore
import StoreKit

// The storefront of the App Store account on this device, as its ISO 3166-1 alpha-3 code.
public class StoreInfoModule: Module {
  public func definition() -> ModuleDefinition {
    Name("StoreInfo")

    AsyncFunction("getCountryCode") { () async throws -> String in
      guard let storefront = await Storefront.current else {
        throw StorefrontUnavailableException()
      }
      return storefront.countryCode
    }
  }
}

internal final class StorefrontUnavailableException: Exception {
  override var reason: String {
    "The App Store storefront is not available"
  }
}
