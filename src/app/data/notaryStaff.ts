// The notaries of the city's notary offices, keyed by the office's full name exactly as its record holds
// it. Plain data without imports: the backend stand-in seeds its offices under the same names.

export interface NotaryStaffMember {
  name: string
  sex: '男' | '女'
  /** As shown: "1975年3月出生" or "1975年出生". */
  birthday: string
  /** Portrait, a server file path. */
  headUrl: string
  /**
   * Composed by `staff` from the entry, not written by hand.
   */
  introduction: string
}

/**
 * `years` is the length of practice counted to 2025. It and `practice` appear only inside the
 * introduction, not as fields of the member.
 */
type Entry = [name: string, sex: '男' | '女', birthday: string, years: number, practice: string]

/**
 * Both numbers are padded to two digits: the third entry of office 1 has k = 2 and puts 0102 into
 * the path.
 */
const portrait = (office: number, k: number) => `/api/file/Image/annexpic/68f7${String(office).padStart(2, '0')}${String(k).padStart(2, '0')}e4b0f3383e8cac00.jpg`

/**
 * `office` feeds only the portrait paths, so each call needs its own number, or two offices would
 * share pictures.
 */
function staff(office: number, entries: Entry[]): NotaryStaffMember[] {
  // k is the position in the list, so inserting or moving an entry changes the portrait paths of
  // those it shifts. The qualification year is 2025 minus `years`, 1997 for 28; raising `years`
  // alone moves that year back.
  return entries.map(([name, sex, birthday, years, practice], k) => ({
    name,
    sex,
    birthday,
    headUrl: portrait(office, k),
    introduction: `${name}，${sex}，法学学士，${2025 - years}年取得公证员执业资格，执业${years}年，主要办理${practice}等公证事项，熟悉公证法律法规和办证流程，办证严谨规范，服务热情周到。`,
  }))
}

/**
 * The lists are built once, when the module loads. A name not listed here gives undefined, which
 * the Record type does not show.
 */
export const NOTARY_STAFF: Record<string, NotaryStaffMember[]> = {
  朔原市公证处: staff(1, [
    ['赵立新', '男', '1968年5月出生', 28, '涉外民事、继承'],
    ['钱慧敏', '女', '1972年11月出生', 24, '遗嘱、赠与、委托'],
    ['孙建军', '男', '1975年出生', 20, '合同协议、招标投标'],
    ['李雪梅', '女', '1978年2月出生', 18, '学历、经历、身份'],
    ['周文斌', '男', '1981年出生', 15, '证据保全、现场监督'],
    ['吴佳琪', '女', '1985年7月出生', 11, '婚姻状况、亲属关系'],
    ['郑浩然', '男', '1988年出生', 8, '提存、强制执行效力'],
  ]),
  朔原市鼓楼公证处: staff(2, [
    ['王晓东', '男', '1970年9月出生', 26, '继承、遗嘱'],
    ['冯丽娟', '女', '1976年出生', 19, '委托、声明'],
    ['陈志强', '男', '1980年4月出生', 16, '房产买卖、借款合同'],
    ['褚艳红', '女', '1984年出生', 12, '涉外学历、无犯罪记录'],
  ]),
  朔原市新城公证处: staff(3, [
    ['卫国庆', '男', '1969年10月出生', 27, '继承、赠与'],
    ['蒋美玲', '女', '1979年出生', 17, '委托、身份'],
    ['沈天宇', '男', '1986年3月出生', 10, '证据保全'],
  ]),
  朔原市澜湖公证处: staff(4, [
    ['韩振华', '男', '1973年出生', 22, '遗嘱、继承'],
    ['杨秀英', '女', '1977年6月出生', 20, '婚姻状况、亲属关系'],
    ['朱明轩', '男', '1983年出生', 13, '合同协议'],
  ]),
  朔原市开发区公证处: staff(5, [
    ['秦海涛', '男', '1974年8月出生', 21, '公司章程、股权转让'],
    ['尤丽华', '女', '1982年出生', 14, '招标投标、拍卖'],
  ]),
  朔原市平川县公证处: staff(6, [
    ['许永刚', '男', '1971年出生', 25, '继承、土地承包'],
    ['何春燕', '女', '1980年12月出生', 16, '委托、声明'],
  ]),
  朔原市云岭县公证处: staff(7, [
    ['吕建平', '男', '1972年3月出生', 24, '继承、赠与'],
    ['施晓红', '女', '1983年出生', 13, '身份、亲属关系'],
  ]),
  朔原市石门县公证处: staff(8, [
    ['张国华', '男', '1976年出生', 20, '遗嘱、委托'],
    ['孔令芳', '女', '1985年9月出生', 11, '合同协议、证据保全'],
  ]),
  朔原市青原县公证处: staff(9, [['曹文华', '男', '1975年1月出生', 21, '继承、委托、声明']]),
}
