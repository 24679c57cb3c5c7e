// What each leaf category sells, by which shop, at which prices: the raw material of the catalog.

export interface OptionValueSeed {
  /**
   * This text is both what a value is called and what tells it apart, since a seed has no separate
   * code for it. Values within one axis therefore have to differ, as they do in each list below.
   */
  value: string;
  /** Multiplies the product's base price for variants with this value. */
  priceFactor?: number;
}

/**
 * One way in which a product varies, such as colour or size, with the pool its values are drawn
 * from. The take bounds have to fit that pool: at least 1, and no more than the number of values.
 * The phone model axis goes right to the edge with [3, 5] on five values, so removing a model
 * there means lowering the upper bound too.
 */
export interface OptionAxisSeed {
  /**
   * Names the kind of axis independently of its label: the clothing, baby, nappy and bedding axes
   * are all "size", though their labels read "Kích cỡ", "Size" and "Kích thước". Within one
   * template the names differ, as "model" and "color" do for phone cases.
   */
  name: string;
  /**
   * The label is more than decoration: publicPostTemplates looks for "màu" in an option's display
   * name to write its colour line. "Màu sắc" and the make-up label "Màu" both contain it, while
   * "Dòng máy" does not.
   */
  display_name: string;
  /**
   * Where factors are used, the lists run from the cheapest value to the dearest. A value without
   * a factor has no price change of its own, the same as the 1 written out for 500g and 100ml.
   */
  values: OptionValueSeed[];
  /** How many values a product takes from the list, at least and at most. */
  take: [number, number];
}

/**
 * Everything products of one leaf category have in common, with the titles as the part that
 * differs between them. Unit, type, price range, axes and specifications apply to all titles of
 * the template, so a title that needs other values belongs in a template of its own.
 */
export interface LeafTemplate {
  /**
   * Each slug occurs once in leafTemplates, giving a category a single template. More products for
   * a category go into its titles, not into a second entry.
   */
  leafSlug: string;
  /**
   * Unlike the leaf slug this one repeats: "my-pham-la-xanh" supplies skin care, make-up and hair
   * care. A shop's range is therefore spread over several entries, and renaming a shop means
   * changing each of them.
   */
  shopSlug: string;
  /**
   * A bare Vietnamese counting word such as "chiếc", "bộ" or "gói", without a number or slash. It
   * reads correctly straight after a price, the way the second post template prints a price and a
   * unit name with "/" between them.
   */
  unit: string;
  /**
   * Two levels, the broad group and the leaf, joined by one slash with no spaces around it. The
   * hashtags function splits a product type on that same character, so a slash inside a level
   * would turn into an extra tag. The "&" in some group names is part of the level.
   */
  productType: string;
  /** Supplier price range in đồng. */
  price: [number, number];
  /**
   * One or two axes per template. With two, the possible combinations multiply: a dress takes 2 to
   * 3 colours and 3 to 4 sizes, which allows 6 to 12, and a phone case takes 3 to 5 models and 1
   * to 3 colours, which allows 3 to 15. A third axis would multiply that again.
   */
  axes: OptionAxisSeed[];
  /**
   * Order matters, because a post prints only the first three specifications of a product. No
   * template lists more than three at present; a fourth would not show up in the post.
   */
  specifications: { name: string; value: string }[];
  /**
   * Set only on the two clothing templates, the ones that use clothingSizes. Nappies, baby clothes
   * and bedding also have a size axis but leave this out, so a size axis alone does not imply a
   * chart.
   */
  sizeChart?: boolean;
  /**
   * Five titles in each template, no two alike. The print-on-demand title in the women's tops
   * template has to stay identical, letter for letter, to customizableTitle at the end, since the
   * two are separate strings and editing one alone would break the match.
   */
  titles: string[];
}

/**
 * A function rather than a constant because the number of colours differs by category: [1, 3] for
 * phone cases, [2, 4] for bags. Each call builds a new axis with new value objects, so templates
 * don't share them. No colour has a price factor.
 */
const colours = (take: [number, number]): OptionAxisSeed => ({
  name: 'color',
  display_name: 'Màu sắc',
  values: ['Đen', 'Trắng', 'Be', 'Hồng phấn', 'Xanh navy', 'Xanh mint', 'Đỏ đô'].map((value) => ({ value })),
  take,
});

/**
 * One object shared by both clothing templates, so a change made to it through either shows in the
 * other. Only XL costs more: a base price of 200,000 gives 210,000. With take at [3, 4], at most
 * one of the four sizes is left out.
 */
const clothingSizes: OptionAxisSeed = {
  name: 'size',
  display_name: 'Kích cỡ',
  values: [{ value: 'S' }, { value: 'M' }, { value: 'L' }, { value: 'XL', priceFactor: 1.05 }],
  take: [3, 4],
};

/**
 * Factors are relative to 500g and grow more slowly than the weight, so larger packs cost less per
 * gram: at a base of 100,000 the packs cost 55,000, 100,000 and 190,000. Variant prices can
 * therefore leave the template's price range; the cheapest snack base of 29,000 gives 15,950 for
 * 250g. Shared by the three food templates.
 */
const weights: OptionAxisSeed = {
  name: 'weight',
  display_name: 'Khối lượng',
  values: [
    { value: '250g', priceFactor: 0.55 },
    { value: '500g', priceFactor: 1 },
    { value: '1kg', priceFactor: 1.9 },
  ],
  take: [2, 3],
};

/**
 * Works like the weights, with 100ml as the base size: 100,000 gives 60,000 for 50ml and 175,000
 * for 200ml. Skin care and hair care share this one object.
 */
const volumes: OptionAxisSeed = {
  name: 'volume',
  display_name: 'Dung tích',
  values: [
    { value: '50ml', priceFactor: 0.6 },
    { value: '100ml', priceFactor: 1 },
    { value: '200ml', priceFactor: 1.75 },
  ],
  take: [2, 3],
};

/**
 * For goods without a natural size or colour, here toys and kitchenware. The two-piece combo costs
 * 1.85 times the base, a little less than two single pieces, so a base of 100,000 gives 135,000
 * for the premium edition and 185,000 for the combo.
 */
const editions: OptionAxisSeed = {
  name: 'edition',
  display_name: 'Phân loại',
  values: [{ value: 'Tiêu chuẩn' }, { value: 'Cao cấp', priceFactor: 1.35 }, { value: 'Combo 2 chiếc', priceFactor: 1.85 }],
  take: [2, 3],
};

/**
 * Eighteen templates with five titles each make 90 titles, spread over eight shops. Axes used by
 * several categories come from the constants above, while those that fit a single category, such
 * as nappy sizes, bed sizes, lipstick shades and phone models, are written in place. Price pairs
 * run from low to high in whole đồng, and the underscores only group digits. To add a category,
 * give it an unused leaf slug and keep each take within its list of values.
 */
export const leafTemplates: LeafTemplate[] = [
  {
    leafSlug: 'vay-dam',
    shopSlug: 'xuong-may-ha-anh',
    unit: 'chiếc',
    productType: 'Thời trang nữ/Váy đầm',
    price: [135_000, 320_000],
    axes: [colours([2, 3]), clothingSizes],
    specifications: [
      { name: 'Chất liệu', value: 'Voan lụa hai lớp' },
      { name: 'Xuất xứ', value: 'Việt Nam' },
      { name: 'Kiểu dáng', value: 'Dáng suông, tôn dáng' },
    ],
    sizeChart: true,
    titles: [
      'Váy maxi hoa nhí cổ vuông dáng dài đi biển',
      'Đầm suông linen cổ tròn tay lỡ',
      'Váy công sở chữ A xếp ly thanh lịch',
      'Đầm babydoll tay phồng vải voan',
      'Váy body ôm dáng cổ yếm dự tiệc',
    ],
  },
  {
    leafSlug: 'ao-kieu-nu',
    shopSlug: 'xuong-may-ha-anh',
    unit: 'chiếc',
    productType: 'Thời trang nữ/Áo kiểu',
    price: [89_000, 215_000],
    axes: [colours([2, 4]), clothingSizes],
    specifications: [
      { name: 'Chất liệu', value: 'Lụa satin mềm' },
      { name: 'Xuất xứ', value: 'Việt Nam' },
    ],
    sizeChart: true,
    titles: [
      'Áo sơ mi lụa cổ nơ tay dài',
      'Áo kiểu croptop tay bồng phong cách Hàn Quốc',
      'Áo blouse trắng cổ sen viền ren',
      'Áo len mỏng cổ lọ dệt kim',
      'Áo thun in hình theo yêu cầu',
    ],
  },
  {
    leafSlug: 'tui-xach-nu',
    shopSlug: 'xuong-may-ha-anh',
    unit: 'chiếc',
    productType: 'Thời trang nữ/Túi xách',
    price: [75_000, 390_000],
    axes: [colours([2, 4])],
    specifications: [
      { name: 'Chất liệu', value: 'Da PU cao cấp' },
      { name: 'Kích thước', value: '24 x 16 x 8 cm' },
    ],
    titles: [
      'Túi tote vải canvas in chữ',
      'Túi đeo chéo da PU mini khóa xoay',
      'Balo nữ thời trang chống nước',
      'Ví cầm tay nữ dáng dài nhiều ngăn',
      'Túi cói đi biển quai da',
    ],
  },
  {
    leafSlug: 'do-so-sinh',
    shopSlug: 'kho-me-bong',
    unit: 'bộ',
    productType: 'Mẹ & Bé/Đồ sơ sinh',
    price: [45_000, 180_000],
    axes: [
      {
        name: 'size',
        display_name: 'Kích cỡ',
        values: [{ value: '0-3 tháng' }, { value: '3-6 tháng' }, { value: '6-12 tháng', priceFactor: 1.1 }],
        take: [2, 3],
      },
    ],
    specifications: [
      { name: 'Chất liệu', value: '100% cotton hữu cơ' },
      { name: 'Độ tuổi', value: '0 - 12 tháng' },
    ],
    titles: [
      'Bộ body cotton sơ sinh cài vai (set 3 chiếc)',
      'Khăn xô sữa 6 lớp cho bé (set 5 chiếc)',
      'Túi ngủ chũn cho bé sơ sinh',
      'Mũ sơ sinh len mềm kèm bao tay bao chân',
      'Yếm ăn dặm silicon chống thấm',
    ],
  },
  {
    leafSlug: 'do-choi-tre-em',
    shopSlug: 'kho-me-bong',
    unit: 'hộp',
    productType: 'Mẹ & Bé/Đồ chơi',
    price: [65_000, 450_000],
    axes: [editions],
    specifications: [
      { name: 'Độ tuổi', value: 'Từ 3 tuổi' },
      { name: 'Tiêu chuẩn', value: 'Đạt chuẩn an toàn CR' },
    ],
    titles: [
      'Bộ xếp hình gỗ 100 chi tiết',
      'Đồ chơi nấu ăn nhà bếp mini cho bé',
      'Xe chòi chân có nhạc cho bé 1-3 tuổi',
      'Bảng vẽ từ tính xóa được',
      'Gấu bông Teddy lông xù 60cm',
    ],
  },
  {
    leafSlug: 'bim-ta',
    shopSlug: 'kho-me-bong',
    unit: 'bịch',
    productType: 'Mẹ & Bé/Bỉm tã',
    price: [85_000, 310_000],
    axes: [
      {
        name: 'size',
        display_name: 'Size',
        values: [{ value: 'M' }, { value: 'L' }, { value: 'XL', priceFactor: 1.08 }, { value: 'XXL', priceFactor: 1.15 }],
        take: [2, 4],
      },
    ],
    specifications: [
      { name: 'Thương hiệu', value: 'Bông Nhí' },
      { name: 'Xuất xứ', value: 'Việt Nam' },
    ],
    titles: [
      'Bỉm quần size L 54 miếng siêu thấm',
      'Tã dán sơ sinh NB 70 miếng',
      'Khăn ướt không mùi cho bé (lốc 10 gói)',
      'Bỉm vải ban ngày chống tràn',
      'Miếng lót phân su cho bé sơ sinh',
    ],
  },
  {
    leafSlug: 'dung-cu-nha-bep',
    shopSlug: 'gia-dung-minh-phat',
    unit: 'chiếc',
    productType: 'Nhà cửa & Đời sống/Nhà bếp',
    price: [55_000, 890_000],
    axes: [editions],
    specifications: [
      { name: 'Chất liệu', value: 'Inox 304' },
      { name: 'Bảo hành', value: '12 tháng' },
    ],
    titles: [
      'Chảo chống dính đáy từ 26cm',
      'Bộ dao inox 6 món kèm giá đỡ',
      'Nồi chiên không dầu 6 lít',
      'Hộp đựng thực phẩm thủy tinh (set 5 hộp)',
      'Máy xay sinh tố cầm tay mini sạc USB',
    ],
  },
  {
    leafSlug: 'chan-ga-goi',
    shopSlug: 'chan-ga-hoang-gia-viet',
    unit: 'bộ',
    productType: 'Nhà cửa & Đời sống/Chăn ga gối',
    price: [120_000, 760_000],
    axes: [
      {
        name: 'size',
        display_name: 'Kích thước',
        values: [{ value: '1m6 x 2m' }, { value: '1m8 x 2m', priceFactor: 1.12 }, { value: '2m x 2m2', priceFactor: 1.25 }],
        take: [2, 3],
      },
    ],
    specifications: [
      { name: 'Chất liệu', value: 'Cotton lụa Tencel' },
      { name: 'Xuất xứ', value: 'Nam Định, Việt Nam' },
    ],
    titles: [
      'Bộ chăn ga gối cotton lụa 5 món',
      'Gối cao su non chống đau cổ',
      'Chăn hè đũi mát mềm 2m x 2m2',
      'Ga chun bọc đệm chống thấm',
      'Ruột gối lông vũ nhân tạo 50x70',
    ],
  },
  {
    leafSlug: 'do-dung-phong-tam',
    shopSlug: 'gia-dung-minh-phat',
    unit: 'chiếc',
    productType: 'Nhà cửa & Đời sống/Phòng tắm',
    price: [35_000, 260_000],
    axes: [colours([2, 3])],
    specifications: [{ name: 'Chất liệu', value: 'Nhựa ABS, inox' }],
    titles: [
      'Thảm chùi chân nhà tắm siêu thấm',
      'Kệ để đồ nhà tắm dán tường không khoan',
      'Khăn tắm cotton 70x140 mềm mịn',
      'Vòi sen tăng áp 3 chế độ',
      'Bộ cốc bàn chải đánh răng gốm sứ',
    ],
  },
  {
    leafSlug: 'cham-soc-da',
    shopSlug: 'my-pham-la-xanh',
    unit: 'chai',
    productType: 'Sức khỏe & Làm đẹp/Chăm sóc da',
    price: [79_000, 345_000],
    axes: [volumes],
    specifications: [
      { name: 'Loại da', value: 'Mọi loại da' },
      { name: 'Hạn sử dụng', value: '36 tháng kể từ ngày sản xuất' },
    ],
    titles: [
      'Sữa rửa mặt trà xanh dịu nhẹ 150ml',
      'Serum vitamin C sáng da 30ml',
      'Kem chống nắng nâng tông SPF50+ PA++++',
      'Mặt nạ ngủ dưỡng ẩm nha đam',
      'Nước tẩy trang bí đao 500ml',
    ],
  },
  {
    leafSlug: 'trang-diem',
    shopSlug: 'my-pham-la-xanh',
    unit: 'cây',
    productType: 'Sức khỏe & Làm đẹp/Trang điểm',
    price: [59_000, 280_000],
    axes: [
      {
        name: 'shade',
        display_name: 'Màu',
        values: ['Đỏ gạch', 'Hồng đất', 'Cam cháy', 'Nude', 'Đỏ rượu'].map((value) => ({ value })),
        take: [2, 4],
      },
    ],
    specifications: [{ name: 'Xuất xứ', value: 'Việt Nam' }],
    titles: [
      'Son kem lì mịn môi lâu trôi',
      'Phấn phủ kiềm dầu dạng nén',
      'Kẻ mắt nước chống trôi đầu mảnh',
      'Cushion che phủ tốt tông tự nhiên',
      'Bảng phấn mắt 12 ô tông cam đất',
    ],
  },
  {
    leafSlug: 'cham-soc-toc',
    shopSlug: 'my-pham-la-xanh',
    unit: 'chai',
    productType: 'Sức khỏe & Làm đẹp/Chăm sóc tóc',
    price: [49_000, 210_000],
    axes: [volumes],
    specifications: [{ name: 'Thành phần', value: 'Bồ kết, vỏ bưởi, hương nhu' }],
    titles: [
      'Dầu gội bồ kết thảo dược 500ml',
      'Tinh dầu bưởi kích thích mọc tóc 100ml',
      'Ủ tóc phục hồi hư tổn hương dừa',
      'Lược gỗ đàn hương chống rụng tóc',
      'Xịt dưỡng tóc vỏ bưởi',
    ],
  },
  {
    leafSlug: 'dac-san-vung-mien',
    shopSlug: 'dac-san-co-tu',
    unit: 'hũ',
    productType: 'Thực phẩm/Đặc sản',
    price: [65_000, 420_000],
    axes: [weights],
    specifications: [
      { name: 'Bảo quản', value: 'Ngăn mát tủ lạnh' },
      { name: 'Hạn sử dụng', value: '6 tháng' },
    ],
    titles: [
      'Mắm ruốc Huế xào sả ớt',
      'Chả mực Hạ Long giã tay',
      'Nem chua Thanh Hóa',
      'Mật ong rừng U Minh nguyên chất',
      'Bánh pía sầu riêng Sóc Trăng',
    ],
  },
  {
    leafSlug: 'ca-phe-tra',
    shopSlug: 'ca-phe-buon-ma',
    unit: 'gói',
    productType: 'Thực phẩm/Cà phê & Trà',
    price: [55_000, 360_000],
    axes: [weights],
    specifications: [
      { name: 'Vùng trồng', value: 'Buôn Ma Thuột, Đắk Lắk' },
      { name: 'Độ rang', value: 'Rang vừa' },
    ],
    titles: [
      'Cà phê Robusta rang mộc Buôn Ma Thuột',
      'Cà phê Arabica Cầu Đất rang xay',
      'Trà Shan tuyết cổ thụ Hà Giang',
      'Trà ô long Bảo Lộc túi zip',
      'Cà phê muối hòa tan 3in1',
    ],
  },
  {
    leafSlug: 'do-an-vat',
    shopSlug: 'dac-san-co-tu',
    unit: 'túi',
    productType: 'Thực phẩm/Đồ ăn vặt',
    price: [29_000, 185_000],
    axes: [weights],
    specifications: [{ name: 'Hạn sử dụng', value: '4 tháng' }],
    titles: [
      'Bánh tráng trộn Tây Ninh',
      'Khô gà lá chanh',
      'Hạt điều rang muối Bình Phước',
      'Mít sấy giòn Đà Lạt',
      'Rong biển sấy giòn ăn liền',
    ],
  },
  {
    leafSlug: 'op-lung',
    shopSlug: 'phu-kien-so-tan-binh',
    unit: 'chiếc',
    productType: 'Phụ kiện điện thoại/Ốp lưng',
    price: [25_000, 145_000],
    axes: [
      {
        name: 'model',
        display_name: 'Dòng máy',
        values: ['iPhone 13', 'iPhone 14', 'iPhone 15', 'iPhone 15 Pro Max', 'Samsung S24'].map((value) => ({ value })),
        take: [3, 5],
      },
      colours([1, 3]),
    ],
    specifications: [{ name: 'Chất liệu', value: 'TPU dẻo, viền chống sốc' }],
    titles: [
      'Ốp lưng trong suốt chống sốc viền dẻo',
      'Ốp lưng silicon in hình cute',
      'Ốp lưng MagSafe nhám chống vân tay',
      'Ốp ví da nắp gập có ngăn thẻ',
      'Ốp lưng kèm giá đỡ nhẫn xoay 360',
    ],
  },
  {
    leafSlug: 'tai-nghe',
    shopSlug: 'phu-kien-so-tan-binh',
    unit: 'chiếc',
    productType: 'Phụ kiện điện thoại/Tai nghe',
    price: [69_000, 690_000],
    axes: [colours([2, 3])],
    specifications: [
      { name: 'Kết nối', value: 'Bluetooth 5.3' },
      { name: 'Bảo hành', value: '6 tháng 1 đổi 1' },
    ],
    titles: [
      'Tai nghe bluetooth nhét tai chống ồn',
      'Tai nghe chụp tai có mic gaming',
      'Tai nghe có dây jack 3.5mm bass mạnh',
      'Tai nghe thể thao móc tai chống nước',
      'Tai nghe truyền dẫn xương',
    ],
  },
  {
    leafSlug: 'sac-cap',
    shopSlug: 'phu-kien-so-tan-binh',
    unit: 'chiếc',
    productType: 'Phụ kiện điện thoại/Sạc & Cáp',
    price: [39_000, 420_000],
    axes: [colours([2, 3])],
    specifications: [{ name: 'Bảo hành', value: '12 tháng' }],
    titles: [
      'Củ sạc nhanh 20W cổng Type-C',
      'Cáp sạc nhanh Type-C to Lightning 1m bọc dù',
      'Sạc dự phòng 10000mAh mini',
      'Đế sạc không dây 15W',
      'Cáp sạc 3 đầu đa năng 1.2m',
    ],
  },
];

/** The one print-on-demand product: add-to-cart opens the studio for it. */
export const customizableTitle = 'Áo thun in hình theo yêu cầu';
