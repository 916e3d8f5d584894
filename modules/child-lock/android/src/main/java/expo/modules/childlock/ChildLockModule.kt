package expo.modules.childlock

import android.app.ActivityManager
import android.content.Context
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Android's screen pinning for the child lock. Without device-owner rights startLockTask() is ordinary pinning:
// the system asks the user first and shows how to unpin, so the app needs no permission for it.
class ChildLockModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ChildLock")

    AsyncFunction("startLockTask") {
      appContext.throwingActivity.startLockTask()
      return@AsyncFunction
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopLockTask") {
      // The parent may have unpinned already with the system's gesture: then there is nothing to stop.
      if (isLockTaskOn()) appContext.throwingActivity.stopLockTask()
      return@AsyncFunction
    }.runOnQueue(Queues.MAIN)

    AsyncFunction<Boolean>("isLockTaskOn") {
      isLockTaskOn()
    }
  }

  private fun isLockTaskOn(): Boolean {
    val context = appContext.reactContext ?: return false
    val activityManager = context.getSystemService(Context.ACTIVITY_SERVICE) as ActivityManager
    return activityManager.lockTaskModeState != ActivityManager.LOCK_TASK_MODE_NONE
  }
}
