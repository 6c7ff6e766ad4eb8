/*
 * Keeps card details in a static field and passes them, with two further arguments, to the native
 * Everypay module. setCreditCard must run before pay, which otherwise throws.
 */
import { NativeModules } from 'react-native';

interface EverypayNativeModule {
  pay(
    fullName: string,
    cardNumber: string,
    expMonth: string,
    expYear: string,
    cvc: string,
    first: unknown,
    second: unknown,
  ): Promise<unknown>;
}

/** Bridge to a native card-payment module; the card payment workflow does not use it. */
export class EveryPay {
  /**
   * The order matches the first five parameters of the native pay, because the tuple is spread
   * into that call.
   */
  private static card: [string, string, string, string, string] | null = null;

  static setCreditCard(
    fullName: string,
    cardNumber: string,
    expMonth: string,
    expYear: string,
    cvc: string,
  ): typeof EveryPay {
    EveryPay.card = [fullName, cardNumber, expMonth, expYear, cvc];
    // Returning the class lets pay be chained onto this call.
    return EveryPay;
  }

  static async pay(first: unknown, second: unknown): Promise<unknown> {
    const native = (NativeModules as { Everypay?: EverypayNativeModule }).Everypay;
    if (!native) throw new Error('The native card-payment module is not available');
    if (!EveryPay.card) throw new Error('No card has been set');
    return native.pay(...EveryPay.card, first, second);
  }
}
