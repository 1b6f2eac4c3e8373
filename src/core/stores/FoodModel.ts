// Placeholder until this store is built.
export class FoodModelStore {}

const FoodModel = new FoodModelStore();
export default FoodModel;
