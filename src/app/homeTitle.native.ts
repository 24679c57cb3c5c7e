/*
 * Phones use one text for both titles, so editing the header changes both.
 */
import type { HomeTitles } from './homeTitle.types';

export const HOME_HEADER_TITLE: HomeTitles['HOME_HEADER_TITLE'] = 'VKX Dropship - Cùng bạn bán hàng';
export const HOME_TITLE: HomeTitles['HOME_TITLE'] = HOME_HEADER_TITLE;
