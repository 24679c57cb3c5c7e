/*
 * Builds the two-level category list that the catalog starts from. A constant tree holds numbers,
 * titles and slugs; createCategories flattens it into separate records linked by parent_id, with
 * the ids on both sides of the link made by one helper. The slugs matter outside this list as
 * well, because the smart collections pick their products by category slug.
 */
import type { Category } from './catalogTypes';

interface CategorySeed {
  number: number;
  title: string;
  slug: string;
  children: { number: number; title: string; slug: string }[];
}

const tree: CategorySeed[] = [
  {
    number: 100,
    title: 'Thời trang nữ',
    slug: 'thoi-trang-nu',
    children: [
      { number: 101, title: 'Váy đầm', slug: 'vay-dam' },
      { number: 102, title: 'Áo kiểu nữ', slug: 'ao-kieu-nu' },
      { number: 103, title: 'Túi xách nữ', slug: 'tui-xach-nu' },
    ],
  },
  {
    number: 200,
    title: 'Mẹ & Bé',
    slug: 'me-va-be',
    children: [
      { number: 201, title: 'Đồ sơ sinh', slug: 'do-so-sinh' },
      { number: 202, title: 'Đồ chơi trẻ em', slug: 'do-choi-tre-em' },
      { number: 203, title: 'Bỉm & Tã', slug: 'bim-ta' },
    ],
  },
  {
    number: 300,
    title: 'Nhà cửa & Đời sống',
    slug: 'nha-cua-doi-song',
    children: [
      { number: 301, title: 'Dụng cụ nhà bếp', slug: 'dung-cu-nha-bep' },
      { number: 302, title: 'Chăn ga gối', slug: 'chan-ga-goi' },
      { number: 303, title: 'Đồ dùng phòng tắm', slug: 'do-dung-phong-tam' },
    ],
  },
  {
    number: 400,
    title: 'Sức khỏe & Làm đẹp',
    slug: 'suc-khoe-lam-dep',
    children: [
      { number: 401, title: 'Chăm sóc da', slug: 'cham-soc-da' },
      { number: 402, title: 'Trang điểm', slug: 'trang-diem' },
      { number: 403, title: 'Chăm sóc tóc', slug: 'cham-soc-toc' },
    ],
  },
  {
    number: 500,
    title: 'Thực phẩm & Đồ uống',
    slug: 'thuc-pham-do-uong',
    children: [
      { number: 501, title: 'Đặc sản vùng miền', slug: 'dac-san-vung-mien' },
      { number: 502, title: 'Cà phê & Trà', slug: 'ca-phe-tra' },
      { number: 503, title: 'Đồ ăn vặt', slug: 'do-an-vat' },
    ],
  },
  {
    number: 600,
    title: 'Phụ kiện điện thoại',
    slug: 'phu-kien-dien-thoai',
    children: [
      { number: 601, title: 'Ốp lưng', slug: 'op-lung' },
      { number: 602, title: 'Tai nghe', slug: 'tai-nghe' },
      { number: 603, title: 'Sạc & Cáp', slug: 'sac-cap' },
    ],
  },
];

/**
 * Used for id and for parent_id alike, so a child's link matches its parent's id exactly: 100
 * gives "cat-100", which "Váy đầm" (101) carries as parent_id.
 */
const categoryKey = (number: number): string => `cat-${number}`;

/** Both levels, parents first; `total_product` is filled in once the catalog is built. */
export function createCategories(): Category[] {
  // New objects on every call, so totals written into one catalog's categories don't show up in
  // another's.
  const result: Category[] = [];
  for (const parent of tree) {
    result.push({
      id: categoryKey(parent.number),
      category_id: parent.number,
      title: parent.title,
      thumb_image_src: `${parent.slug}.png`,
      slug: parent.slug,
      level: 1,
      parent_id: null,
      total_product: 0,
    });
  }
  // A second pass rather than a nested push in the first loop, which would interleave the levels.
  // With this tree the 6 parents take indexes 0 to 5 and the 18 children follow at 6 to 23.
  for (const parent of tree) {
    for (const child of parent.children) {
      result.push({
        id: categoryKey(child.number),
        category_id: child.number,
        title: child.title,
        thumb_image_src: `${child.slug}.png`,
        slug: child.slug,
        level: 2,
        parent_id: categoryKey(parent.number),
        total_product: 0,
      });
    }
  }
  return result;
}
