/*
 * Takes a waybill label for a marketplace order and serves labels back by name. An upload looks
 * the order up among the signed-in user's own, then checks the form, the order's state, the size
 * and the leading bytes, and only after that stores the file and writes its address into the
 * order. Both routes share one store kept in the state, so the name built by the upload is the key
 * the download looks up. A name of digits plus ".pdf" with no stored file is answered with a PDF
 * built on the spot.
 */
import { familyStore } from '../familyStore';
import { findOrder } from '../data/orders/orderStore';
import { HttpError } from '../http/HttpError';
import { readMultipart } from '../http/multipart';
import type { RouteContext, RouteFamily } from '../http/Router';

/**
 * 2,097,152 bytes; a file of exactly this size still passes, because the check below uses a strict
 * comparison.
 */
const MAX_LABEL_BYTES = 2 * 1024 * 1024;
// Uploads live in memory; the oldest go first so a long demo cannot grow without end.
const KEEP_LAST = 100;

const text = {
  notFound: 'Không tìm thấy đơn hàng',
  missing: 'Vui lòng chọn ảnh hoặc tệp PDF vận đơn',
  notNeeded: 'Chỉ đơn hàng từ sàn thương mại điện tử mới cần tải vận đơn',
  notReady: 'Đơn hàng cần được thanh toán và nhà cung cấp xác nhận trước khi gửi phiếu in vận đơn',
  badType: 'Phiếu in vận đơn chỉ nhận ảnh JPG, PNG, WEBP hoặc tệp PDF',
  tooLarge: 'Tệp phiếu in vận đơn tối đa 2 MB',
  badForm: 'Dữ liệu gửi lên không hợp lệ',
  noLabel: 'Không tìm thấy phiếu in vận đơn',
};

type LabelKind = { type: string; extension: string };

// The file's own first bytes decide what it is; the name and declared type only have to agree.
const KINDS: { kind: LabelKind; matches: (data: Buffer) => boolean }[] = [
  { kind: { type: 'image/jpeg', extension: 'jpg' }, matches: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { kind: { type: 'image/png', extension: 'png' }, matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { kind: { type: 'image/webp', extension: 'webp' }, matches: (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
  { kind: { type: 'application/pdf', extension: 'pdf' }, matches: (d) => d.subarray(0, 5).toString('latin1') === '%PDF-' },
];

/**
 * Keyed by the type found from the bytes. Each type in KINDS needs an entry here, since
 * labelKindOf indexes this record without a fallback.
 */
const DECLARED: Record<string, string[]> = {
  'image/jpeg': ['image/jpeg', 'image/jpg', 'image/pjpeg'],
  'image/png': ['image/png'],
  'image/webp': ['image/webp'],
  'application/pdf': ['application/pdf'],
};

/**
 * PNG bytes declared as "image/jpeg" give null, while "IMAGE/PNG; x=1" is cut at the semicolon,
 * lowercased and accepted. With no declared type the bytes decide alone.
 */
export function labelKindOf(data: Buffer, declaredType: string | null): LabelKind | null {
  // A file shorter than a signature simply fails to match: subarray clamps to the end and a
  // missing byte reads as undefined.
  const found = KINDS.find((entry) => entry.matches(data))?.kind;
  if (!found) return null;
  const declared = (declaredType ?? '').split(';')[0]!.trim().toLowerCase();
  // Phones may send a generic type for a picked document.
  if (declared !== '' && declared !== 'application/octet-stream' && !DECLARED[found.type]!.includes(declared)) return null;
  return found;
}

/**
 * The counter only goes up, so a name is not given out twice, even after its file has been
 * evicted.
 */
interface LabelStore {
  files: Map<string, { data: Buffer; type: string }>;
  next: number;
}

const labelsOf = familyStore('labels', (): LabelStore => ({ files: new Map(), next: 1 }));

/**
 * The order is looked up before the body is read, and nothing is written until the last check has
 * passed, so a refused upload leaves both the order and the store as they were.
 */
async function uploadLabel(ctx: RouteContext) {
  const { state, user, params } = ctx;
  const order = user ? findOrder(state, user.key, params.id ?? '') : undefined;
  if (!order) throw new HttpError(404, text.notFound);
  const parts = await readMultipart(ctx.req, text.badForm);
  // A plain text field that happens to be called "label" has no filename and is passed over; an
  // empty file counts as missing.
  const label = parts.find((part) => part.name === 'label' && part.filename !== null);
  if (!label || label.data.length === 0) throw new HttpError(422, text.missing);
  if (!order.dropship_marketplace) throw new HttpError(422, text.notNeeded);
  if (order.financial_status !== 'paid' || order.confirm_status !== 'confirmed' || order.status === 'cancelled') {
    throw new HttpError(422, text.notReady);
  }
  if (label.data.length > MAX_LABEL_BYTES) throw new HttpError(413, text.tooLarge);
  const kind = labelKindOf(label.data, label.contentType);
  if (!kind) throw new HttpError(415, text.badType);

  const store = labelsOf(state);
  // With order 1042, a PNG and the counter at 7, the name is "1042-7.png". The dash also keeps
  // uploaded names apart from the digits-only pattern of the sample labels.
  const name = `${order.id}-${store.next++}.${kind.extension}`;
  // Buffer.from copies the bytes, so the stored label does not share memory with the parsed
  // request.
  store.files.set(name, { data: Buffer.from(label.data), type: kind.type });
  // A Map iterates in insertion order, so its first key is the oldest upload. One file is added
  // per call, so removing one is enough to return to the limit.
  if (store.files.size > KEEP_LAST) store.files.delete(store.files.keys().next().value!);
  // A second upload for the same order replaces this address, while the earlier file stays in the
  // store until it is evicted.
  order.shipping.bill_of_lading.bill_of_lading = `${state.apiUrl}/labels/${name}`;
  return { success: true, shipping: order.shipping };
}

/** A one-page PDF standing in for the labels of the sample orders. */
function sampleLabelPdf(orderId: string): Buffer {
  // Kept to unaccented text because its length is written as the stream's byte count. The route
  // passes only digits as the order id, so no parenthesis can end the PDF string early.
  const content = `BT /F1 18 Tf 40 100 Td (Phieu in van don - don ${orderId}) Tj ET`;
  // Position decides the object number: the first entry is object 1, the second object 2.
  // Reordering them breaks references such as "2 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Offsets are taken from the string length, which equals the byte position only while each
  // character is one byte. The header is 9 characters long, so object 1 starts at 9.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Each table entry must be exactly 20 bytes, so the space before the newline matters: offset 9
  // becomes "0000000009 00000 n " plus the newline. The count is 6 for five objects, as the free
  // entry 0 is included.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const labelRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/v2/order/api/orders/:id/fulfillment_label.json',
    auth: 'required',
    handle: uploadLabel,
  },
  {
    // The labels sent, and the sample orders' own ("<order id>.pdf").
    method: 'GET',
    path: '/labels/:name',
    auth: 'public',
    untracked: true,
    // A stored file wins over a generated sample. Past the 404 check one of the two exists, which
    // is what the non-null assertion on the sample relies on.
    handle: ({ params, res, state }) => {
      const name = params.name ?? '';
      const stored = labelsOf(state).files.get(name);
      const sample = /^(\d+)\.pdf$/.exec(name);
      if (!stored && !sample) throw new HttpError(404, text.noLabel);
      const data = stored?.data ?? sampleLabelPdf(sample![1]!);
      res.writeHead(200, {
        'content-type': stored?.type ?? 'application/pdf',
        'content-length': data.length,
        'content-disposition': 'inline',
        'x-content-type-options': 'nosniff',
      });
      res.end(data);
      return undefined;
    },
  },
];
