package expo.modules.storeinfo

import com.android.billingclient.api.BillingClient
import com.android.billingclient.api.BillingClientStateListener
import com.android.billingclient.api.BillingResult
import com.android.billingclient.api.GetBillingConfigParams
import com.android.billingclient.api.PendingPurchasesParams
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.atomic.AtomicBoolean

// The country of the Google Play account, from the billing configuration (ISO 3166-1 alpha-2).
class StoreInfoModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("StoreInfoModule")

    AsyncFunction("getCountryCode") { promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("ERR_NO_CONTEXT", "Unable to get billing client", null)
        return@AsyncFunction
      }
      val client = BillingClient.newBuilder(context)
        .setListener { _, _ -> }
        .enablePendingPurchases(PendingPurchasesParams.newBuilder().enableOneTimeProducts().build())
        .build()
      // The client may report a disconnection after it has answered: settle the promise once.
      val settled = AtomicBoolean(false)
      fun settle(block: () -> Unit) {
        if (settled.compareAndSet(false, true)) {
          block()
          client.endConnection()
        }
      }

      client.startConnection(object : BillingClientStateListener {
        override fun onBillingSetupFinished(result: BillingResult) {
          if (result.responseCode != BillingClient.BillingResponseCode.OK) {
            settle { promise.reject("ERR_BILLING_CLIENT", "Unable to get billing client", null) }
            return
          }
          client.getBillingConfigAsync(GetBillingConfigParams.newBuilder().build()) { configResult, config ->
            if (configResult.responseCode == BillingClient.BillingResponseCode.OK && config != null) {
              settle { promise.resolve(config.countryCode) }
            } else {
              settle { promise.reject("ERR_BILLING_CONFIG", "Unable to get billing config", null) }
            }
          }
        }

        override fun onBillingServiceDisconnected() {
          settle { promise.reject("ERR_BILLING_CLIENT", "Unable to get billing client", null) }
        }
      })
    }
  }
}
