import { getMarketPlaceKey, getMarketPlaceLabel } from '@/core/api/orderUtils';
import type { SalesOrder } from '@/core/api/types/order';
import { isHttpUrl } from '@/core/services/url';

type ProgressFields = Partial<Pick<SalesOrder, 'financial_status' | 'confirm_status' | 'shipping' | 'source_name'>>;

export type MarketplaceProgress = {
  paid: boolean;
  confirmed: boolean;
  /** The label may be sent once the order is paid and confirmed. */
  uploadAllowed: boolean;
  labelSent: boolean;
  /** The address of the label already sent; "" while none is. */
  labelUrl: string;
};

export function marketplaceProgress(order: ProgressFields): MarketplaceProgress {
  const paid = order.financial_status === 'paid';
  const confirmed = order.confirm_status === 'confirmed';
  const sent = order.shipping?.bill_of_lading?.bill_of_lading;
  const labelUrl = typeof sent === 'string' ? sent.trim() : '';
  return { paid, confirmed, uploadAllowed: paid && confirmed, labelSent: labelUrl !== '', labelUrl };
}

export type ProgressStep = { step: number; text: string; isComplete: boolean; isActive: boolean };

/** The three steps of the card; completeness and activity are read independently. */
export function progressSteps(progress: MarketplaceProgress): ProgressStep[] {
  const { paid, confirmed, labelSent } = progress;
  return [
    { step: 1, text: 'Thanh toán đơn hàng', isComplete: paid, isActive: !paid },
    { step: 2, text: 'Đợi nhà cung cấp xác nhận đơn', isComplete: confirmed, isActive: paid && !confirmed },
    { step: 3, text: 'Gửi phiếu in vận đơn cho nhà cung cấp', isComplete: labelSent, isActive: paid && confirmed },
  ];
}

/** The marketplace's name for the download hint; "" for a key the table lacks. */
export function marketplaceLabelOf(order: ProgressFields): string {
  return getMarketPlaceLabel(getMarketPlaceKey(order.source_name)) ?? '';
}

/** Only a web address is opened: the label address comes from the server and is shown as a link. */
export function openableLabelUrl(labelUrl: string): string | null {
  return isHttpUrl(labelUrl) ? labelUrl.trim() : null;
}
