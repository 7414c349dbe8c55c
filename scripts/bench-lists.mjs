// The long-list measurement: filled in next.
export async function seedLongLists() {}
export async function measureLongLists() {
  console.log('\nLong lists: not measured yet.');
}
