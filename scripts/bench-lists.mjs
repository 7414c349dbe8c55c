export async function seedLongLists() {}
export async function measureLongLists() {}
