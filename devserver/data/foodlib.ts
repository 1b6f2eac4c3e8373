/** The food catalogue of the food library and the add-food page: classes, foods, hot words. */

export interface DemoFoodClass {
  classId: number;
  name: string;
  /** Picture file under /oss/food/. */
  picture: string;
}

/** The classes in the order the server lists them; `classId` is the class's own id, not its place. */
export const FOOD_CLASSES: readonly DemoFoodClass[] = [
  { classId: 11, name: '主食类', picture: 'staple.svg' },
  { classId: 23, name: '肉蛋类', picture: 'meat.svg' },
  { classId: 35, name: '蔬菜菌藻', picture: 'veg.svg' },
  { classId: 47, name: '水果类', picture: 'fruit.svg' },
  { classId: 52, name: '奶类', picture: 'milk.svg' },
  { classId: 64, name: '坚果大豆', picture: 'nut.svg' },
  { classId: 76, name: '饮料类', picture: 'drink.svg' },
  { classId: 88, name: '零食点心', picture: 'snack.svg' },
];

/** Base foods of each class: name and kcal per 100 克. */
const BASE_FOODS: Record<number, readonly [string, number][]> = {
  11: [['米饭', 116], ['馒头', 223], ['面条', 110], ['小米粥', 46], ['全麦面包', 246], ['玉米', 112], ['红薯', 86], ['燕麦片', 377], ['糙米饭', 111], ['花卷', 214], ['包子', 227], ['饺子', 240], ['土豆', 77], ['荞麦面', 116], ['油条', 388]],
  23: [['鸡蛋', 144], ['鸡胸肉', 133], ['牛肉', 125], ['猪里脊', 155], ['三文鱼', 139], ['虾仁', 48], ['鸭肉', 240], ['羊肉', 203], ['鹌鹑蛋', 160], ['带鱼', 127], ['鸡腿', 181], ['猪排骨', 278], ['鲫鱼', 108], ['牛腱子', 122], ['火腿肠', 212]],
  35: [['西兰花', 36], ['菠菜', 28], ['黄瓜', 16], ['西红柿', 20], ['生菜', 15], ['胡萝卜', 39], ['芹菜', 22], ['大白菜', 18], ['香菇', 26], ['茄子', 23], ['青椒', 22], ['冬瓜', 12], ['海带', 13], ['豆芽', 18], ['南瓜', 23]],
  47: [['苹果', 53], ['香蕉', 93], ['橙子', 48], ['葡萄', 44], ['西瓜', 31], ['草莓', 32], ['猕猴桃', 61], ['梨', 51], ['火龙果', 55], ['芒果', 35], ['桃子', 42], ['柚子', 42], ['蓝莓', 57], ['菠萝', 44], ['哈密瓜', 34]],
  52: [['纯牛奶', 65], ['脱脂牛奶', 33], ['酸奶', 72], ['奶酪', 328], ['羊奶', 59], ['无糖酸奶', 60], ['低脂牛奶', 43], ['奶粉', 478]],
  64: [['核桃', 646], ['杏仁', 578], ['花生', 574], ['腰果', 559], ['豆腐', 82], ['豆浆', 31], ['黄豆', 390], ['开心果', 614], ['腐竹', 461], ['毛豆', 131]],
  76: [['绿茶', 1], ['美式咖啡', 2], ['可乐', 43], ['橙汁', 46], ['拿铁', 58], ['椰子水', 19], ['柠檬水', 9], ['奶茶', 82]],
  88: [['薯片', 548], ['饼干', 435], ['蛋糕', 348], ['巧克力', 589], ['面包片', 274], ['蛋挞', 375], ['冰淇淋', 127], ['沙琪玛', 507]],
};

/** Ways of making a food; each gives the catalogue one more row per base food. */
const PREPARATIONS: readonly [string, number][] = [
  ['', 1],
  ['清蒸', 1.05],
  ['红烧', 1.45],
];

export interface DemoFoodVariant {
  id: number;
  food_name: string;
  food_measure: number;
  food_unit: string;
  food_calorie: number;
  img: string;
}

export interface DemoFood extends DemoFoodVariant {
  classId: number;
  remark: string;
  details: DemoFoodVariant[];
}

/** A bowl is taken as 200 克 of the food. */
const BOWL_GRAMS = 200;

function buildFoods(): DemoFood[] {
  const foods: DemoFood[] = [];
  let next = 1001;
  for (const cls of FOOD_CLASSES) {
    for (const [prefix, factor] of PREPARATIONS) {
      // Fruit, milk and drinks are not cooked.
      if (prefix && [47, 52, 76, 88].includes(cls.classId)) continue;
      for (const [base, kcal] of BASE_FOODS[cls.classId] ?? []) {
        const id = next++;
        const name = `${prefix}${base}`;
        const calorie = Math.round(kcal * factor);
        const img = prefix === '' && foods.length % 4 === 3 ? '' : cls.picture;
        const gram: DemoFoodVariant = { id, food_name: name, food_measure: 100, food_unit: '克', food_calorie: calorie, img };
        const bowl: DemoFoodVariant = {
          id: id + 500000,
          food_name: name,
          food_measure: 1,
          food_unit: '碗',
          food_calorie: Math.round((calorie * BOWL_GRAMS) / 100),
          img,
        };
        foods.push({ ...gram, classId: cls.classId, remark: '2', details: [gram, bowl] });
      }
    }
  }
  return foods;
}

let catalogue: DemoFood[] | null = null;

/** Every food of the catalogue (built on first use). */
export function allFoods(): DemoFood[] {
  catalogue ??= buildFoods();
  return catalogue;
}

/** The user's often-eaten foods by id, newest last. */
const COMMON_NAMES = ['米饭', '鸡蛋', '纯牛奶', '苹果', '西兰花', '鸡胸肉', '全麦面包', '香蕉', '豆浆', '酸奶', '玉米', '清蒸三文鱼'];

export function commonFoodIds(): number[] {
  const byName = new Map(allFoods().map((f) => [f.food_name, f.id]));
  return COMMON_NAMES.map((n) => byName.get(n)).filter((id): id is number => id !== undefined);
}

/** The server's hot search words. */
export const HOT_SEARCH_WORDS: readonly string[] = ['鸡蛋', '米饭', '苹果', '牛奶', '香蕉', '鸡胸肉', '燕麦片', '红薯'];

export interface FoodPage {
  count: number;
  rows: DemoFood[];
}

function page(list: DemoFood[], pageindex: number, pagesize: number): FoodPage {
  const size = pagesize > 0 ? pagesize : 20;
  const index = pageindex > 0 ? pageindex : 1;
  return { count: list.length, rows: list.slice((index - 1) * size, index * size) };
}

/** GET /food/findWebFood: a class (or every class for an empty id), filtered by name. */
export function findWebFood(classId: string, search: string, pageindex: number, pagesize: number): FoodPage {
  const text = search.trim();
  const list = allFoods().filter(
    (f) => (classId === '' || String(f.classId) === classId) && (!text || f.food_name.includes(text)),
  );
  return page(list, pageindex, pagesize);
}

/** GET /bodyfat/findFood with type 2: the often-eaten foods, marked common. */
export function findCommonFood(search: string, pageindex: number, pagesize: number): FoodPage {
  const text = search.trim();
  const byId = new Map(allFoods().map((f) => [f.id, f]));
  const list = commonFoodIds()
    .map((id) => byId.get(id))
    .filter((f): f is DemoFood => !!f && (!text || f.food_name.includes(text)))
    .map((f) => ({ ...f, remark: '1' }));
  return page(list, pageindex, pagesize);
}
