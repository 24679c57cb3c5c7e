/** Texts of failure answers, worded like the real server's Vietnamese messages. */
export const messages = {
  notFound: 'Không tìm thấy đường dẫn yêu cầu',
  methodNotAllowed: 'Phương thức không được hỗ trợ',
  badJson: 'Dữ liệu gửi lên không hợp lệ',
  serverError: 'Có lỗi xảy ra, vui lòng thử lại sau',
  loginRequired: 'Bạn cần đăng nhập để tiếp tục',
  sessionExpired: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  sessionInvalid: 'Phiên đăng nhập không hợp lệ',
  refreshInvalid: 'Mã làm mới phiên đăng nhập không hợp lệ hoặc đã hết hạn',
  unknownUser: 'Không tìm thấy tài khoản mẫu',
  accountDeleted: 'Tài khoản này đã bị xóa',
  missingQuery: 'Thiếu câu truy vấn GraphQL',
  controlRefused: 'Lệnh kiểm thử chỉ nhận yêu cầu JSON từ chương trình kiểm thử, không từ trang web',
} as const;
