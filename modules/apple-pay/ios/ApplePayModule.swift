import ExpoModulesCore
import PassKit

struct PaymentSummaryItemRecord: Record {
  @Field var label: String = ""
  @Field var amount: String = ""
}

struct ApplePayRequestRecord: Record {
  @Field var merchantIdentifier: String = ""
  @Field var countryCode: String = ""
  @Field var currencyCode: String = ""
  @Field var paymentSummaryItems: [PaymentSummaryItemRecord] = []
}

final class ApplePayCancelledException: Exception {
  override var reason: String { "The customer closed the Apple Pay sheet" }
}

final class ApplePayNotPresentedException: Exception {
  override var reason: String { "The Apple Pay sheet could not be shown" }
}

final class ApplePayBusyException: Exception {
  override var reason: String { "An Apple Pay sheet is already open" }
}

final class ApplePayAmountException: GenericException<String> {
  override var reason: String { "Not a decimal amount: \(param)" }
}

// canMakePayments answers whether the device can pay with a card of the accepted networks;
// startApplePay shows the sheet and yields the payment token (the payment data as JSON text),
// or fails when the customer closes the sheet without paying.
public class ApplePayModule: Module {
  private var session: ApplePaySheet?

  public func definition() -> ModuleDefinition {
    Name("ApplePayModule")

    AsyncFunction("canMakePayments") { () -> Bool in
      PKPaymentAuthorizationController.canMakePayments(usingNetworks: ApplePaySheet.networks)
    }

    AsyncFunction("startApplePay") { (request: ApplePayRequestRecord, promise: Promise) in
      guard self.session == nil else {
        promise.reject(ApplePayBusyException())
        return
      }
      let paymentRequest: PKPaymentRequest
      do {
        paymentRequest = try ApplePaySheet.paymentRequest(from: request)
      } catch {
        promise.reject(error)
        return
      }
      let sheet = ApplePaySheet(request: paymentRequest) { [weak self] result in
        self?.session = nil
        switch result {
        case .success(let token):
          promise.resolve(token)
        case .failure(let error):
          promise.reject(error)
        }
      }
      self.session = sheet
      sheet.present()
    }.runOnQueue(.main)
  }
}

final class ApplePaySheet: NSObject, PKPaymentAuthorizationControllerDelegate {
  static let networks: [PKPaymentNetwork] = [.amex, .masterCard, .visa]

  private let controller: PKPaymentAuthorizationController
  private let completion: (Result<String, Exception>) -> Void
  private var token: String?
  private var isFinished = false

  init(request: PKPaymentRequest, completion: @escaping (Result<String, Exception>) -> Void) {
    self.controller = PKPaymentAuthorizationController(paymentRequest: request)
    self.completion = completion
    super.init()
    controller.delegate = self
  }

  static func paymentRequest(from record: ApplePayRequestRecord) throws -> PKPaymentRequest {
    let request = PKPaymentRequest()
    request.merchantIdentifier = record.merchantIdentifier
    request.countryCode = record.countryCode
    request.currencyCode = record.currencyCode
    request.supportedNetworks = networks
    request.merchantCapabilities = .capability3DS
    request.paymentSummaryItems = try record.paymentSummaryItems.map { item in
      let amount = NSDecimalNumber(string: item.amount, locale: Locale(identifier: "en_US_POSIX"))
      if amount == NSDecimalNumber.notANumber {
        throw ApplePayAmountException(item.amount)
      }
      return PKPaymentSummaryItem(label: item.label, amount: amount)
    }
    return request
  }

  func present() {
    controller.present { isPresented in
      if !isPresented {
        self.finish(.failure(ApplePayNotPresentedException()))
      }
    }
  }

  func paymentAuthorizationController(
    _ controller: PKPaymentAuthorizationController,
    didAuthorizePayment payment: PKPayment,
    handler completion: @escaping (PKPaymentAuthorizationResult) -> Void
  ) {
    token = String(data: payment.token.paymentData, encoding: .utf8)
    completion(PKPaymentAuthorizationResult(status: token == nil ? .failure : .success, errors: nil))
  }

  func paymentAuthorizationControllerDidFinish(_ controller: PKPaymentAuthorizationController) {
    controller.dismiss {
      if let token = self.token {
        self.finish(.success(token))
      } else {
        self.finish(.failure(ApplePayCancelledException()))
      }
    }
  }

  private func finish(_ result: Result<String, Exception>) {
    guard !isFinished else { return }
    isFinished = true
    completion(result)
  }
}
