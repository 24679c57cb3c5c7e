// The province, district and ward tree.

/**
 * One record per province-level unit: its single key is the province's name,
 * whose value maps each district's name to the list of its ward names.
 */
export type LocationTree = Record<string, Record<string, string[]>>[];
