package qa.kelvora.smscodereader

import android.app.Activity
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.os.Build
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CONSENT_REQUEST = 24601

// Reads one verification SMS per start through the SMS User Consent API: the phone asks the user before
// it hands the message over, and the app holds no SMS permission. The message text goes to JavaScript
// only, never to a log.
class SmsCodeReaderModule : Module() {
  private var receiver: BroadcastReceiver? = null
  private var registeredIn: Activity? = null

  override fun definition() = ModuleDefinition {
    Name("KelvoraSmsCodeReader")
    Events("onSmsReceived")

    AsyncFunction("startListening") { promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(CodedException("ERR_SMS_READER_NO_ACTIVITY", "No activity to listen in", null))
        return@AsyncFunction
      }
      SmsRetriever.getClient(activity)
        .startSmsUserConsent(null)
        .addOnSuccessListener {
          register(activity)
          promise.resolve(null)
        }
        .addOnFailureListener { failure ->
          promise.reject(CodedException("ERR_SMS_READER_START", "The SMS reader could not start", failure))
        }
    }

    Function("stopListening") { unregister() }

    OnActivityResult { _, payload ->
      if (payload.requestCode != CONSENT_REQUEST || payload.resultCode != Activity.RESULT_OK) return@OnActivityResult
      val message = payload.data?.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE) ?: return@OnActivityResult
      sendEvent("onSmsReceived", mapOf("message" to message))
    }

    OnDestroy { unregister() }
  }

  private fun register(activity: Activity) {
    unregister()
    val next = object : BroadcastReceiver() {
      override fun onReceive(context: Context, intent: Intent) {
        if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) return
        val extras = intent.extras ?: return
        @Suppress("DEPRECATION")
        val status = extras.get(SmsRetriever.EXTRA_STATUS) as? Status ?: return
        if (status.statusCode != CommonStatusCodes.SUCCESS) return
        @Suppress("DEPRECATION")
        val consent = extras.getParcelable<Intent>(SmsRetriever.EXTRA_CONSENT_INTENT) ?: return
        // Only the Play services' own consent screen may be started from the broadcast.
        if (consent.resolveActivity(activity.packageManager)?.packageName != "com.google.android.gms") return
        activity.startActivityForResult(consent, CONSENT_REQUEST)
      }
    }
    val filter = IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION)
    // Only Play services, holding this permission, can send the broadcast.
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      activity.registerReceiver(next, filter, SmsRetriever.SEND_PERMISSION, null, Context.RECEIVER_EXPORTED)
    } else {
      activity.registerReceiver(next, filter, SmsRetriever.SEND_PERMISSION, null)
    }
    receiver = next
    registeredIn = activity
  }

  private fun unregister() {
    val held = receiver ?: return
    val activity = registeredIn
    receiver = null
    registeredIn = null
    try {
      activity?.unregisterReceiver(held)
    } catch (_: IllegalArgumentException) {
      // Already gone with its activity.
    }
  }
}
