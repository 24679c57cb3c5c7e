/*
 * Supplies the source name that a fresh order draft starts from.
 */
import type { BaseSource } from './baseSourceName.types';

export const BASE_SOURCE_NAME: BaseSource['BASE_SOURCE_NAME'] = 'dropship_web';
