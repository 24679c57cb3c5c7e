/** Asks "Thêm vào giỏ các sản phẩm tương tự?" and runs `onAgree` on "Đồng ý". */
export type ConfirmReorder = (onAgree: () => void) => void;

export const CONFIRM_TITLE = 'Thêm vào giỏ';
export const CONFIRM_MESSAGE = 'Thêm vào giỏ các sản phẩm tương tự?';
