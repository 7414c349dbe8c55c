// Kept while tests written against the old place land; the helpers live in jest/screens/.
export * from '../../../jest/screens/discovery';
