// The browser runs the same expo-sqlite API on its wasm build.
export { expoDatabase as database } from './expoSqlite';
