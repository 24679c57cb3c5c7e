/*
 * Holds what the native and the web icon have in common: their props, the component type both are
 * checked against, and the path data, so one string decides the shape on every platform.
 */
import type { ReactElement } from 'react';

export type CurrencyOffIconProps = { size: number; color: string };
export type CurrencyOffIconComponent = (props: CurrencyOffIconProps) => ReactElement;

// The crossed-out dollar sign, on a 24-unit square.
export const CURRENCY_OFF_PATH =
  'M3 4.27 4.27 3 21 19.73 19.73 21 16.08 17.34Q15.05 18.42 13.5 18.8V21H10.5V18.8Q8.95 18.42 7.97 17.37Q6.98 16.31 6.98 15H9Q9 15.8 9.89 16.41Q10.78 17.02 12 17.02Q12.84 17.02 13.55 16.71Q14.25 16.41 14.67 15.94L11.67 12.94Q10.22 12.61 9.52 12.28Q8.34 11.81 7.73 11.11Q6.98 10.27 6.98 9Q6.98 8.53 7.08 8.34ZM10.5 5.2V3H13.5V5.2Q15.05 5.58 16.03 6.63Q17.02 7.69 17.02 9H15Q15 8.2 14.11 7.59Q13.22 6.98 12 6.98Q11.48 6.98 10.97 7.12L9.42 5.58Z';
