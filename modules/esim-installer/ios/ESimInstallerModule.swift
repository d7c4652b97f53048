import CoreTelephony
import ExpoModulesCore

// The install request as the app sends it: the profile's server, its matching id (absent when the
// activation code names none) and the SIM card number.
struct ESimSetupRequest: Record {
  @Field var address: String = ""
  @Field var matchingId: String?
  @Field var iccid: String?
}

// Installs an eSIM profile on this iPhone through the system's own cellular-plan sheet. Adding a plan
// needs the carrier's eSIM entitlement, which the host app's signing brings; without it the system
// answers that it failed. Nothing of the request is logged.
public class ESimInstallerModule: Module {
  // Held by the module: the system answers an added plan later, on this object.
  private let provisioning = CTCellularPlanProvisioning()

  public func definition() -> ModuleDefinition {
    Name("RNESimManager")

    AsyncFunction("isEsimSupported") { () -> Bool in
      self.provisioning.supportsCellularPlan()
    }

    // The app reads 0 (unknown), 1 (failed) and 2 (installed); any later answer of the system is unknown.
    AsyncFunction("setupEsim") { (request: ESimSetupRequest, promise: Promise) in
      let plan = CTCellularPlanProvisioningRequest()
      plan.address = request.address
      plan.matchingID = request.matchingId
      plan.iccid = request.iccid
      self.provisioning.addPlan(with: plan) { result in
        switch result {
        case .success:
          promise.resolve(2)
        case .fail:
          promise.resolve(1)
        default:
          promise.resolve(0)
        }
      }
    }.runOnQueue(.main)
  }
}
