// Kept while tests written against the old place land; the helpers live in jest/.
export * from '../../jest/restore';
