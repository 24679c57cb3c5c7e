/*
 * Supplies the texts of the FAQ screen and the rule for which of them is open. Both are plain
 * functions without state: the screen keeps the open position itself and passes it in. The
 * position refers to the order of the returned array.
 */
import { env } from '@/core/services/env';

/**
 * `question` also serves as the row's React key, so no two entries may share one. `answer` is
 * plain text, and addresses inside it are turned into links on display.
 */
export type FaqEntry = { question: string; answer: string };

/** The questions collaborators ask most, in the order they usually come. */
export function faqEntries(returnPolicyUrl: string = env.RETURN_POLICY_URL): FaqEntry[] {
  // The last entry takes the return policy's address. It stands at the very end after a space,
  // with no full stop behind it that could be read as part of the link.
  return [
    {
      question: 'VKX Dropship là gì?',
      answer:
        'VKX Dropship là ứng dụng dành cho cộng tác viên bán hàng: bạn chọn sản phẩm từ các nhà cung cấp sỉ, đăng bán cho khách của mình và lên đơn ngay trên ứng dụng. Bạn không cần nhập hàng, không cần kho bãi, nhà cung cấp đóng gói và giao hàng tận tay khách.',
    },
    {
      question: 'Tôi kiếm tiền với VKX Dropship như thế nào?',
      answer:
        'Bạn tự đặt giá bán cho khách, cao hơn giá sỉ của nhà cung cấp. Khi đơn giao thành công, phần chênh lệch (tiền lời) được cộng vào số dư của bạn sau thời gian đối soát. Bạn còn nhận thưởng khi mời bạn bè cùng bán hàng.',
    },
    {
      question: 'Hàng hóa trên VKX Dropship đến từ đâu?',
      answer:
        'Sản phẩm do các nhà cung cấp, xưởng sản xuất và nhà phân phối trong nước đăng bán. Mỗi nhà cung cấp đều được xác minh thông tin kinh doanh và được đánh giá bởi cộng tác viên sau mỗi đơn hàng.',
    },
    {
      question: 'Làm sao để rút tiền?',
      answer:
        'Vào Tài khoản > Quản lý số dư, thêm tài khoản ngân hàng đứng tên bạn rồi chọn Rút tiền. Tài khoản cần được định danh trước khi rút. Yêu cầu rút tiền được xử lý trong 1 đến 3 ngày làm việc.',
    },
    {
      question: 'Khách không nhận hàng thì tôi có mất tiền không?',
      answer:
        'Bạn không phải trả phí cho những đơn khách từ chối nhận hàng, trừ khi tỉ lệ hoàn của bạn vượt mức cho phép trong tháng. Hãy gọi xác nhận với khách trước khi lên đơn để hạn chế đơn hoàn.',
    },
    {
      question: 'Chính sách đổi trả sản phẩm như thế nào?',
      answer: `Sản phẩm lỗi, sai mẫu hoặc hư hỏng khi vận chuyển được đổi mới hoặc hoàn tiền trong 7 ngày kể từ khi khách nhận hàng. Xem chi tiết tại ${returnPolicyUrl}`,
    },
  ];
}

/** The entry open after a tap on entry `tapped`: it opens, or closes when it was the open one. */
export function toggledEntry(open: number | null, tapped: number): number | null {
  // With entry 0 open, a tap on 2 gives 2, which also closes 0; a second tap on 2 gives null. With
  // none open, a tap on 0 gives 0.
  return open === tapped ? null : tapped;
}
