/** A Vietnamese mobile number as the forms accept it, the whole text and nothing else. */
export const MOBILE_PHONE_PATTERN = /^0(3|5|7|8|9)\d{8}$/;

/**
 * The number as people paste it ("+84 912.345.678", "84912345678") written the
 * local way: white space and dots dropped, one leading "84" or "+84" turned into "0".
 */
export function standardizePhone(phone: string): string {
  return phone.replace(/[\s.]/g, '').replace(/^\+?84/, '0');
}

/** Whether the text, once standardised, is a mobile number. */
export function isMobilePhone(phone: string): boolean {
  return MOBILE_PHONE_PATTERN.test(standardizePhone(phone));
}
