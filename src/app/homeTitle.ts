import type { HomeTitles } from './homeTitle.types';

export const HOME_HEADER_TITLE: HomeTitles['HOME_HEADER_TITLE'] = 'VKX Dropship - Cùng bạn bán hàng';
// The browser tab speaks to people arriving from search engines.
export const HOME_TITLE: HomeTitles['HOME_TITLE'] = 'VKX Dropship - Làm CTV bán hàng online không cần vốn';
