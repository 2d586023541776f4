export * from './battleTables';
export * from './battleRules';
