import type { Customer, CustomerAddress } from '@/core/api/types/customer';
import { formatPhoneString } from '@/core/services/formatting';

/** A server text; numbers are written out, anything else reads as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Ids compare as texts: the server sends some as numbers and links carry them as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

type Named = { first_name?: unknown; last_name?: unknown } | null | undefined;

export function fullName(person: Named): string {
  return [textOf(person?.first_name), textOf(person?.last_name)].filter(Boolean).join(' ');
}

/** Street, ward, district and province; an empty part keeps its separator. */
export function addressLine(address: Partial<CustomerAddress> | null | undefined): string {
  return [address?.address1, address?.ward, address?.province, address?.city].map(textOf).join(', ');
}

/** The phone laid into "#### ### #####" without the blanks left over. */
export function phoneLine(address: Partial<CustomerAddress> | null | undefined): string {
  return formatPhoneString(textOf(address?.phone)).trim();
}

/** Past ten customers a search field helps; while a text is typed it stays. */
export function showsSearchField(firstPageTotal: number | undefined, typed: string): boolean {
  return (firstPageTotal ?? 0) > 10 || typed !== '';
}

/** The customers of all pages, once each, in page order. */
export function customersOfPages(pages: readonly { customers: Customer[] }[] | undefined): Customer[] {
  const seen = new Set<string>();
  const list: Customer[] = [];
  for (const page of pages ?? []) {
    for (const customer of page.customers) {
      const key = String(customer.id);
      if (seen.has(key)) continue;
      seen.add(key);
      list.push(customer);
    }
  }
  return list;
}

/** The addresses with the default moved to `addressId`. */
export function withDefaultAddress(addresses: readonly CustomerAddress[], addressId: unknown): CustomerAddress[] {
  return addresses.map((address) => {
    const isDefault = sameId(address.id, addressId);
    return address.default === isDefault ? address : { ...address, default: isDefault };
  });
}

/** A customer's addresses as a list, whatever the server sent. */
export function addressesOf(customer: Customer | null | undefined): CustomerAddress[] | null {
  const addresses = customer?.addresses;
  return Array.isArray(addresses) ? addresses.filter((a) => typeof a === 'object' && a !== null) : null;
}
